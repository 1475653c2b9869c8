/*
 * Tests the path from choosing a proof, person or document type to an opened upload batch. The
 * first groups check pure helpers: the values a batch is created with, labels with spelled-out
 * acronyms, and the persons a case offers. The remaining tests seed the documents state with
 * `setForTest` where a step depends on it, call the notifier, then read the state, the batches the
 * repository recorded, the page stack and the dialogs. Seeding comes first because the steps take
 * the case, proof and PIN from that state rather than as arguments.
 */
import { Case, Individual } from '../../data/models/DocUploadCase';
import { OtherProof } from '../../data/models/GetOtherDocListResponse';
import { Doc, Proof } from '../../data/models/Proof';
import { setUpDocuments, userPin } from '../../testing/documentsTestHarness';
import { DocumentUploadMethod } from '../documentEnums';
import { DocumentUploadStateLoaded } from '../DocumentUploadState';
import { batchValuesOf, getSubstringByString } from '../uploadBatchValues';
import { offeredPersons } from '../../presentation/upload/UploadOtherSteps';

/**
 * Repeated codes are kept here, so the removal of duplicates is left to the code under test.
 */
const pend = (...codes: string[]) => codes.map((pendCode) => ({ pendCode, pendCodeDesc: '' }));

/**
 * The doubled X and the spaces in `noticeText` and `referenceType` matter: a batch must carry "XY"
 * with each code once, but pass both texts on untrimmed.
 */
const neededProof = Proof.fromJson({
  proofTypeCode: 'IN',
  proofDescription: 'income',
  pendType: 'V',
  pendCodeList: pend('X', 'X', 'Y'),
  noticeText: '  N1 ',
  referenceType: 'NOT ',
  pinNumber: '0004829131',
  caseNumber: '0012345671',
  docList: [{ docCode: 'PS', docDesc: 'Pay stubs' }],
});
/**
 * Carries no notice text or reference type, so a batch for it sends empty strings there. The codes
 * RT, MG, RT become "RTMG", in order of first appearance.
 */
const otherProof = OtherProof.fromJson({
  proofTypeCode: 'SH',
  proofDescription: 'Shelter costs',
  pendCodeList: pend('RT', 'MG', 'RT'),
  docList: [{ docCode: 'LE', docDesc: 'Lease' }],
});
const payStubs = new Doc({ docCode: 'PS', docDesc: 'Pay stubs' });

/**
 * With no access given, the `caseAccess` key is left out entirely instead of being present with
 * the value undefined.
 */
const caseOf = (caseAccess: string | undefined, persons: [string, string][]) =>
  Case.fromJson({
    caseNumber: '12345671',
    ...(caseAccess === undefined ? {} : { caseAccess }),
    individualsList: persons.map(([pinNumber, fullName]) => ({ pinNumber, fullName })),
  });
/**
 * The user stands in the middle, so taking the first person, the last person or the user gives
 * three different PINs.
 */
const family: [string, string][] = [
  ['0004829131', 'Mateo Morales'],
  [userPin, 'Julia Morales'],
  ['0004829132', 'Ana Morales'],
];

describe('batch values', () => {
  // Two fallbacks show in these rows: without a document type `docType` is "ZZ", and without a
  // proof `proofType` is "OT" with the other texts empty.
  it.each([
    [
      'a needed proof and a type',
      neededProof,
      payStubs,
      {
        docType: 'PS',
        noticeText: '  N1 ',
        pendCode: 'XY',
        proofType: 'IN',
        referenceType: 'NOT ',
      },
    ],
    [
      'a needed proof and "Something else"',
      neededProof,
      undefined,
      {
        docType: 'ZZ',
        noticeText: '  N1 ',
        pendCode: 'XY',
        proofType: 'IN',
        referenceType: 'NOT ',
      },
    ],
    [
      'an other proof and a type',
      otherProof,
      payStubs,
      { docType: 'PS', noticeText: '', pendCode: 'RTMG', proofType: 'SH', referenceType: '' },
    ],
    [
      'no proof',
      undefined,
      undefined,
      { docType: 'ZZ', noticeText: '', pendCode: '', proofType: 'OT', referenceType: '' },
    ],
  ])('%s', (_, proof, doc, values) => {
    expect(batchValuesOf(proof, doc)).toEqual(values);
  });
});

// Every letter of a listed acronym gets a comma, the last one too, at each occurrence in the text;
// a text without one comes back unchanged.
it.each([
  ['Social Security card (SSN)', 'Social Security card (S,S,N,)'],
  ['SSN or SNAP letter', 'S,S,N, or SNAP letter'],
  ['SNAP and SNAP', 'S,N,A,P, and S,N,A,P,'],
  ['HEC letter', 'H,E,C, letter'],
  ['QDWI form', 'Q,D,W,I, form'],
  ['Pay stubs', 'Pay stubs'],
])('getSubstringByString("%s") is "%s"', (text, label) => {
  expect(getSubstringByString(text)).toBe(label);
});

describe('the persons a case offers', () => {
  it.each<[string, string | undefined, string[], boolean]>([
    [
      'full view: everyone, and "Someone else"',
      'F',
      ['Mateo Morales', 'Julia Morales', 'Ana Morales'],
      true,
    ],
    ['target view: only the user', 'T', ['Julia Morales'], false],
    [
      'other access: everyone, no "Someone else"',
      'X',
      ['Mateo Morales', 'Julia Morales', 'Ana Morales'],
      false,
    ],
    [
      'no access given: everyone, no "Someone else"',
      undefined,
      ['Mateo Morales', 'Julia Morales', 'Ana Morales'],
      false,
    ],
  ])('%s', (_, access, names, someoneElse) => {
    // The second argument is the user's name; in the target view row it narrows the three persons
    // down to Julia Morales.
    const offered = offeredPersons(caseOf(access, family), 'Julia Morales');
    expect(offered.persons.map((person) => person.fullName)).toEqual(names);
    expect(offered.someoneElse).toBe(someoneElse);
  });
});

describe('starting an upload', () => {
  // A step drops its result after a wait if the state's holder was disposed meanwhile, so
  // `keepAlive` comes before any step. The locale ends up in upper case as the batch's language.
  function setUp(locale: 'en' | 'es' = 'en') {
    const test = setUpDocuments({ locale });
    test.keepAlive();
    return test;
  }

  it('a needed proof: its types, then a batch with its values, then the method step', async () => {
    const test = setUp('es');
    // The PIN is seeded separately because the batch takes it from the state's `individualPin`,
    // not from the proof.
    test.notifier().setForTest({
      selectedCase: caseOf('F', family),
      selectedProof: neededProof,
      individualPin: '0004829131',
    });
    test.notifier().onStartNeededProofUpload();
    expect(test.state().applicableDocumentTypes).toEqual([payStubs]);
    expect(test.stack()).toEqual(['/documents/document_upload_step1']);

    await test.notifier().selectDocumentType(payStubs);
    // Order of the values: case number, document type, language, notice text, pend codes, PIN,
    // proof type, reference type.
    expect(test.repository.batches).toEqual([
      ['12345671', 'PS', 'ES', '  N1 ', 'XY', '0004829131', 'IN', 'NOT '],
    ]);
    expect(test.state()).toBeInstanceOf(DocumentUploadStateLoaded);
    expect([test.state().batNum, test.state().docId]).toEqual(['B-1', 'D-1']);
    expect(test.state().selectedDocumentType).toEqual(payStubs);
    expect(test.stack()).toEqual([
      '/documents/document_upload_step1',
      '/documents/select_upload_method',
    ]);

    test.notifier().selectUploadMethod(DocumentUploadMethod.pdf);
    expect(test.state().uploadMethod).toBe(DocumentUploadMethod.pdf);
    expect(test.stack().at(-1)).toBe('/documents/document_upload_step2');
  });

  it('says the connection failed when the batch gets no answer', async () => {
    const test = setUp();
    test.notifier().setForTest({ selectedCase: caseOf('F', family), selectedProof: neededProof });
    test.repository.batch = 'no connection';
    await test.notifier().selectDocumentType(payStubs);
    // The step does not wait for the dialog it asks for, so the dialog may appear only after
    // `selectDocumentType` has resolved.
    await vi.waitFor(() => {
      expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
        '/documents/dialogs/connection_error',
      ]);
    });
  });

  it('creates one batch for two quick choices, and says so when it fails, keeping the choice', async () => {
    const test = setUp();
    test.notifier().setForTest({ selectedCase: caseOf('F', family), selectedProof: neededProof });
    test.repository.batch = 'failure';
    // Holding the repository's answer keeps the first call open, so the second choice arrives
    // while a batch is still being created.
    test.repository.hold = true;
    const first = test.notifier().selectDocumentType(payStubs);
    // This call returns before it writes anything; otherwise its undefined would replace the pay
    // stubs checked below.
    const second = test.notifier().selectDocumentType(undefined);
    await test.repository.release();
    await Promise.all([first, second]);
    expect(test.repository.batches).toHaveLength(1);
    expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([]);
    await vi.waitFor(() => {
      expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
        '/documents/dialogs/general_error',
      ]);
    });
    expect(test.state().selectedDocumentType).toEqual(payStubs);
    expect(test.stack()).toEqual([]);

    // The retry works because the guard against a second batch is released after a failure as
    // well.
    test.repository.hold = false;
    test.repository.batch = { batNum: 'B-2', docID: 'D-2', status: true };
    await test.notifier().selectDocumentType(payStubs);
    expect(test.state().batNum).toBe('B-2');
  });

  // Only a list of exactly one case selects that case and skips the case step; none and several
  // both lead to the case step.
  it.each([
    [
      'several cases: the case step',
      [caseOf('F', family), caseOf('T', family)],
      '/documents/upload_other_step1',
      undefined,
    ],
    [
      'one case: its person step',
      [caseOf('F', family)],
      '/documents/upload_other_step2',
      '12345671',
    ],
    ['no case: the case step, nothing selected', [], '/documents/upload_other_step1', undefined],
  ])('something else with %s, and no proof left from before', (_, cases, step, selected) => {
    const test = setUp();
    // Leftovers of a needed proof opened earlier; they must be gone whichever step opens.
    test.notifier().setForTest({
      cases,
      selectedProof: neededProof,
      selectedDocumentType: payStubs,
    });
    test.notifier().beginUploadingOther();
    expect(test.stack()).toEqual([step]);
    expect(test.state().selectedCase?.caseNumber).toBe(selected);
    expect(test.state().selectedProof).toBeUndefined();
    expect(test.state().selectedDocumentType).toBeUndefined();
  });

  it('a person: the proof types, with the name kept empty in a target view', async () => {
    const test = setUp();
    test.repository.others = {
      otherProofList: [{ proofTypeCode: 'SH', proofDescription: 'Shelter costs' }],
      successFlag: true,
      status: true,
    };
    test.notifier().setForTest({ selectedCase: caseOf('T', family) });
    await test
      .notifier()
      .selectIndividual(new Individual({ pinNumber: userPin, fullName: 'Julia Morales' }));
    // The PIN is stored in a target view too; only the name stays empty.
    expect([test.state().individualPin, test.state().individualName]).toEqual([userPin, '']);
    expect(test.stack()).toEqual(['/documents/upload_other_step3']);

    test.notifier().setForTest({ selectedCase: caseOf('F', family) });
    await test
      .notifier()
      .selectIndividual(new Individual({ pinNumber: userPin, fullName: 'Julia Morales' }));
    expect(test.state().individualName).toBe('Julia Morales');
  });

  it('a failed proof-types load leaves the person step with the general error', async () => {
    const test = setUp();
    // Puts the person step on the stack first, so the check below can show that the failure
    // neither left it nor opened the proof step.
    void test.navigator.pushNamed('/documents/upload_other_step2');
    test.repository.others = 'failure';
    test.notifier().setForTest({ selectedCase: caseOf('F', family) });
    await test
      .notifier()
      .selectIndividual(new Individual({ pinNumber: userPin, fullName: 'Julia Morales' }));
    expect(test.state().otherProofs).toEqual([]);
    expect(test.stack()).toEqual(['/documents/upload_other_step2']);
    await vi.waitFor(() => {
      expect(test.navigator.dialogs).toHaveLength(1);
    });
  });

  it.each([
    ['"Someone else" on a full-view case: the first person', 'F', undefined, '0004829131'],
    ['"Something else" on the more proofs: the chosen person', 'F', 'more', '0004829132'],
  ])('%s, an "OT" batch at once', async (_, access, shortcut, pin) => {
    const test = setUp();
    // The seeded PIN belongs to the last person, not the first, so the recorded batch reveals
    // whether the PIN came from the case's list or from the state. The selected proof must not
    // reach the batch either.
    test.notifier().setForTest({
      selectedCase: caseOf(access, family),
      individualPin: '0004829132',
      selectedProof: otherProof,
    });
    // `selectOtherProof` without a proof uses the PIN in the state, while `selectIndividual`
    // without a person takes the first one of a full-view case.
    if (shortcut === 'more') await test.notifier().selectOtherProof(undefined);
    else await test.notifier().selectIndividual(undefined);
    expect(test.repository.batches).toEqual([['12345671', 'ZZ', 'EN', '', '', pin, 'OT', '']]);
    expect(test.stack()).toEqual(['/documents/select_upload_method']);
  });

  it('an other proof: its document types next', async () => {
    // A given proof only opens its document types; no batch is created until one of them is
    // chosen.
    const test = setUp();
    await test.notifier().selectOtherProof(otherProof);
    expect(test.state().selectedProof).toBe(otherProof);
    expect(test.state().applicableDocumentTypes.map((doc) => doc.docCode)).toEqual(['LE']);
    expect(test.stack()).toEqual(['/documents/document_upload_step1']);
  });
});
