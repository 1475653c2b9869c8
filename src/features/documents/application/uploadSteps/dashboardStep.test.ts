/*
 * Checks the documents dashboard at two levels: first the pure helpers that filter submitted
 * documents by age and rename them, then the state notifier driven against a fake repository. The
 * builders at the top produce answer JSON with defaults, and each test overrides only the fields
 * it is about. A test loads the dashboard first, since the Submitted tab queries the cases that
 * load stored and a tapped proof is matched against them. Where timing matters, the repository's
 * `hold` keeps answers waiting and `release()` lets them through, so states between two answers
 * can be checked. Results are read from the state, the navigation stack and the recorded
 * repository calls.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { localDateTime } from '../../../../utilities/dateParsing';
import { OtherProof } from '../../data/models/GetOtherDocListResponse';
import { SubmittedDoc } from '../../data/models/GetSubmittedDocListResponseV2';
import { Proof } from '../../data/models/Proof';
import { DocumentProviders } from '../../documentProviders';
import { neededAnswer, submittedAnswer } from '../../testing/FakeDocumentUploadRepository';
import { setUpDocuments, userPin } from '../../testing/documentsTestHarness';
import {
  DocumentUploadError,
  DocumentsDashboardSubmittedTabError,
  DocumentsDashboardTab,
} from '../documentEnums';
import { DocumentUploadStateLoaded, DocumentUploadStateLoading } from '../DocumentUploadState';
import { isRecentlySubmitted, withOtherProofTitle } from './dashboardStep';

/**
 * Fixed at 10:00 rather than midnight, so every age computed against it carries ten extra hours
 * that a whole-day count has to ignore.
 */
const now = localDateTime(2026, 2, 7, 10, 0);
/**
 * The day argument goes to zero or below for larger ages (90 gives 7 - 90 = -83), so this relies
 * on `localDateTime` rolling back into earlier months. A negative age gives a later day: -1 is day
 * 8, tomorrow.
 */
const daysBefore = (days: number) => localDateTime(2026, 2, 7 - days);

/**
 * Each person is a pair in the order PIN, then full name; swapping them still compiles, because
 * both are strings.
 */
const caseJson = (caseNumber: string, persons: [string, string][] = [], caseAccess = 'F') => ({
  caseNumber,
  caseAccess,
  individualsList: persons.map(([pinNumber, fullName]) => ({ pinNumber, fullName })),
});

/**
 * `fields` is spread last, so it overrides any default. The title is derived from the id, so
 * "Title D1" showing up in a result means the document was not renamed.
 */
const documentJson = (documentId: string, fields: JsonObject = {}): JsonObject => ({
  proofTypeCode: 'IN',
  documentId,
  statCode: 'RC',
  uploadDate: '03/01/2026',
  mobileTitle: `Title ${documentId}`,
  channelInd: 'M',
  ...fields,
});

/**
 * The default case number is padded with zeros while the cases in these tests are mostly sent as
 * "12345671", so the two match only when leading zeros are ignored. The default PIN is the one the
 * tests give Mateo Morales.
 */
const proofJson = (fields: JsonObject = {}): JsonObject => ({
  proofTypeCode: 'IN',
  proofDescription: 'income',
  pendType: 'V',
  pendCodeList: [],
  noticeText: '',
  referenceType: '',
  dueDateList: [],
  pinNumber: '0004829131',
  caseNumber: '0012345671',
  docList: [],
  ...fields,
});

const otherProof = (code: string, description: string, pendCodes: string[]) =>
  OtherProof.fromJson({
    proofTypeCode: code,
    proofDescription: description,
    pendCodeList: pendCodes.map((pendCode) => ({ pendCode, pendCodeDesc: pendCode })),
  });

const submittedDoc = (proofTypeCode: string) =>
  SubmittedDoc.fromJson(documentJson('D1', { proofTypeCode }), '1', '1');

describe('isRecentlySubmitted', () => {
  // The limit is inclusive: at 10:00, midnight 90 days earlier is 90 days and 10 hours old and is
  // kept, while 91 days and 10 hours is dropped. A date in the future or one that could not be
  // read is kept too, so a document is hidden only when it is known to be old.
  it.each<[string, Date | undefined, boolean]>([
    ['today', daysBefore(0), true],
    ['90 whole days ago', daysBefore(90), true],
    ['91 whole days ago', daysBefore(91), false],
    ['tomorrow', daysBefore(-1), true],
    ['no readable date', undefined, true],
  ])('%s', (_, uploadDate, kept) => {
    expect(isRecentlySubmitted(uploadDate, now)).toBe(kept);
  });

  it('counts whole days: 90 days and 23 hours is still 90', () => {
    // The latest minute of the day is the hardest case: rounding to the nearest day, instead of
    // cutting the fraction off, would give 91 and drop the document.
    expect(isRecentlySubmitted(daysBefore(90), localDateTime(2026, 2, 7, 23, 59))).toBe(true);
  });
});

describe('withOtherProofTitle', () => {
  // Two entries share both the type SH and the pend code RT on purpose, so that which match wins
  // becomes visible in the title.
  const others = [
    otherProof('IN', 'Income', ['W2', 'SE']),
    otherProof('SH', 'Shelter costs', ['RT']),
    otherProof('SH', 'Housing', ['RT']),
  ];
  // The code is read as two letters of type plus the rest as a pend code: "INW2" is IN with W2,
  // which the first entry lists, so the title becomes "Proof of Income". Both parts have to match;
  // "INXX" finds the type but not the code, and "IN" leaves no code to look up, so both keep the
  // title they came with.
  it.each<[string, string, boolean, string]>([
    ['a two-letter type and one of its pend codes', 'INW2', true, 'Proof of Income'],
    ['the same in Spanish', 'INSE', false, 'Prueba de Income'],
    ['two matching other proofs: the last wins', 'SHRT', true, 'Proof of Housing'],
    ['a pend code of no matching proof', 'INXX', true, 'Title D1'],
    ['no other proof of its two letters', 'CZCT', true, 'Title D1'],
    ['only the two letters', 'IN', true, 'Title D1'],
    ['a code shorter than two letters', 'I', true, 'Title D1'],
  ])('%s (%s)', (_, code, isEnglish, title) => {
    const document = submittedDoc(code);
    const renamed = withOtherProofTitle(document, others, isEnglish);
    expect(renamed.proofDescription).toBe(title);
    // A new value: the one in the answer stays as it came.
    expect(document.proofDescription).toBe('Title D1');
  });
});

describe('DocumentUploadStateNotifier', () => {
  // `keepAlive` holds the state for the whole test; once that hold is released and time passes,
  // the state is disposed, as the last test shows.
  function setUp() {
    const test = setUpDocuments({ now });
    test.keepAlive();
    return test;
  }

  describe('goToDocumentsDashboard', () => {
    it('loads the proofs, opens the dashboard alone, then loads the other proofs', async () => {
      const test = setUp();
      // Puts a screen on the stack beforehand, so the later check proves that the dashboard
      // replaces what was there instead of being pushed over it.
      void test.navigator.pushNamed('/benefits/dashboard');
      test.repository.needed = neededAnswer({
        caseList: [caseJson('12345671', [['0004829131', 'Mateo Morales']])],
        proofList: [proofJson()],
        uploadOtherFlag: false,
      });
      test.repository.others = {
        otherProofList: [{ proofTypeCode: 'IN', proofDescription: 'Income' }],
        successFlag: true,
        status: true,
      };
      test.repository.hold = true;
      // Not awaited: with the repository holding its answers, awaiting here would never get to the
      // `release()` calls below.
      const done = test.notifier().goToDocumentsDashboard(true);
      expect(test.state()).toBeInstanceOf(DocumentUploadStateLoading);
      await test.repository.release();
      expect(test.state().proofsNeeded).toHaveLength(1);
      expect(test.state().uploadOtherEnabled).toBe(false);
      // The other proofs are still on their way: the dashboard is already open.
      expect(test.stack()).toEqual(['/documents/document_dashboard']);
      expect(test.state()).toBeInstanceOf(DocumentUploadStateLoading);
      await test.repository.release();
      await done;
      expect(test.state()).toBeInstanceOf(DocumentUploadStateLoaded);
      expect(test.state().otherProofs.map((other) => other.proofDescription)).toEqual(['Income']);
      expect(test.repository.calls).toEqual(['getProofNeeded', 'getOtherDocList']);
    });

    it('keeps what it held and opens nothing when the proofs fail; other proofs fail to empty', async () => {
      const test = setUp();
      void test.navigator.pushNamed('/benefits/dashboard');
      test.repository.needed = neededAnswer({ proofList: [proofJson()] });
      // The argument decides whether the dashboard is opened. With false the proofs are still
      // loaded and stored, which gives the failing visit below something to keep.
      await test.notifier().goToDocumentsDashboard(false);
      expect(test.stack()).toEqual(['/benefits/dashboard']);

      test.repository.needed = 'failure';
      test.repository.others = 'failure';
      await test.notifier().goToDocumentsDashboard(true);
      expect(test.stack()).toEqual(['/benefits/dashboard']);
      // The two failures are treated differently: the needed proofs keep the one loaded by the
      // earlier visit, while the other proofs end as an empty list and no error is thrown to the
      // caller.
      expect(test.state().proofsNeeded).toHaveLength(1);
      expect(test.state().otherProofs).toEqual([]);
      expect(test.state()).toBeInstanceOf(DocumentUploadStateLoaded);
    });

    it('starts each visit with no selection, no pages and the Submitted tab unloaded', async () => {
      const test = setUp();
      test.repository.needed = neededAnswer({
        caseList: [caseJson('12345671', [['0004829131', 'Mateo Morales']])],
        proofList: [proofJson()],
      });
      await test.notifier().goToDocumentsDashboard(false);
      // Fills the selected case, proof and person, so that the checks after the second visit show
      // a real reset and not values that were never set.
      test.notifier().onNeededDocumentTapped(test.state().proofsNeeded[0]!);
      await test.notifier().onDocumentsDashboardTabChanged(DocumentsDashboardTab.submitted, true);
      // An empty list means loaded with nothing to show, while undefined means not loaded yet. The
      // second visit has to bring back undefined, or the tab would go on showing the old answer
      // without a query.
      expect(test.state().submittedDocuments).toEqual([]);

      await test.notifier().goToDocumentsDashboard(false);
      const state = test.state();
      expect(state.selectedCase).toBeUndefined();
      expect(state.selectedProof).toBeUndefined();
      expect([state.individualName, state.individualPin]).toEqual(['', '']);
      expect(state.submittedDocuments).toBeUndefined();
    });
  });

  describe('the Submitted tab', () => {
    const cases = [caseJson('12345671'), caseJson('23456782')];

    // `submitted` maps a case number to that case's answer. The load error needs at least one
    // query and every one of them failing: a single success hides the other case's failure, and
    // having no cases at all counts as empty, not as failed.
    it.each<{
      name: string;
      cases: JsonObject[];
      submitted: Record<string, JsonObject | 'failure'>;
      documents: string[];
      tabError: DocumentsDashboardSubmittedTabError | undefined;
    }>([
      {
        name: 'one case failing, the other with documents: the documents, no error',
        cases,
        submitted: {
          '12345671': 'failure',
          '23456782': submittedAnswer([documentJson('A'), documentJson('B'), documentJson('C')]),
        },
        documents: ['A', 'B', 'C'],
        tabError: undefined,
      },
      {
        name: 'documents of both cases, case by case, each old one dropped',
        cases,
        submitted: {
          '12345671': submittedAnswer([
            documentJson('A'),
            documentJson('old', { uploadDate: '11/01/2025' }),
          ]),
          '23456782': submittedAnswer([documentJson('B')]),
        },
        documents: ['A', 'B'],
        tabError: undefined,
      },
      {
        name: 'all empty: empty, no error',
        cases,
        submitted: {},
        documents: [],
        tabError: undefined,
      },
      {
        name: 'all failing: the load error',
        cases,
        submitted: { '12345671': 'failure', '23456782': 'failure' },
        documents: [],
        tabError: DocumentsDashboardSubmittedTabError.loadFailure,
      },
      {
        name: 'no cases: no query, empty, no error',
        cases: [],
        submitted: {},
        documents: [],
        tabError: undefined,
      },
    ])('$name', async (row) => {
      const test = setUp();
      test.repository.needed = neededAnswer({ caseList: row.cases });
      test.repository.submitted = row.submitted;
      await test.notifier().goToDocumentsDashboard(false);
      await test.notifier().onDocumentsDashboardTabChanged(DocumentsDashboardTab.submitted, true);

      const state = test.state();
      expect(state).toBeInstanceOf(DocumentUploadStateLoaded);
      // While the tab is unloaded, the optional chain yields undefined, which does not equal an
      // empty array, so the rows expecting no documents also prove that loading finished.
      expect(state.submittedDocuments?.map((document) => document.documentId)).toEqual(
        row.documents,
      );
      expect((state as DocumentUploadStateLoaded).submittedTabError).toBe(row.tabError);
      // Compares the whole list, so the queries must follow the order of the cases with none
      // repeated, and the row without cases must send none. The space at the end of the expected
      // text is part of the recorded call.
      expect(test.repository.calls.filter((call) => call.startsWith('getSubmitted'))).toEqual(
        row.cases.map((c) => `getSubmittedDocList2 ${String(c.caseNumber)} ${userPin} `),
      );
    });

    it('sends one query at a time, and only once per visit however often the tab changes', async () => {
      const test = setUp();
      test.repository.needed = neededAnswer({ caseList: cases });
      await test.notifier().goToDocumentsDashboard(false);
      // Set only after the dashboard has loaded; set earlier, the awaited load above would wait
      // for a release that never comes.
      test.repository.hold = true;
      const notifier = test.notifier();
      // A function and not a stored array, because the calls are filtered afresh at each check as
      // more of them arrive.
      const queries = () => test.repository.calls.filter((call) => call.startsWith('getSubmitted'));

      void notifier.onDocumentsDashboardTabChanged(DocumentsDashboardTab.submitted, true);
      void notifier.onDocumentsDashboardTabChanged(DocumentsDashboardTab.needed, true);
      void notifier.onDocumentsDashboardTabChanged(DocumentsDashboardTab.submitted, true);
      expect(test.state()).toBeInstanceOf(DocumentUploadStateLoading);
      expect(queries()).toHaveLength(1);
      await test.repository.release();
      // The second case is queried only once the first has answered, so the count goes from 1 to 2
      // here even though the tab was chosen twice.
      expect(queries()).toHaveLength(2);
      await test.repository.release();
      expect(test.state()).toBeInstanceOf(DocumentUploadStateLoaded);

      // Loaded (empty here): shown again without a query.
      await notifier.onDocumentsDashboardTabChanged(DocumentsDashboardTab.submitted, true);
      expect(queries()).toHaveLength(2);
    });

    it('renames documents by the other proofs held when its last query returns', async () => {
      const test = setUp();
      test.repository.needed = neededAnswer({ caseList: [caseJson('12345671')] });
      test.repository.others = {
        otherProofList: [
          {
            proofTypeCode: 'IN',
            proofDescription: 'Ingresos',
            pendCodeList: [{ pendCode: 'W2', pendCodeDesc: '' }],
          },
        ],
        successFlag: true,
        status: true,
      };
      test.repository.submitted = {
        '12345671': submittedAnswer([documentJson('A', { proofTypeCode: 'INW2' })]),
      };
      await test.notifier().goToDocumentsDashboard(false);
      // The false asks for the Spanish title: "INW2" splits into IN and W2, both found in the
      // other proof above, so "Title A" becomes "Prueba de Ingresos".
      await test.notifier().onDocumentsDashboardTabChanged(DocumentsDashboardTab.submitted, false);
      expect(test.state().submittedDocuments?.[0]?.proofDescription).toBe('Prueba de Ingresos');
    });

    it('waits while the other proofs are still loading, and keeps a tab error that came first', async () => {
      const test = setUp();
      test.repository.needed = neededAnswer({ caseList: [caseJson('12345671')] });
      test.repository.submitted = { '12345671': 'failure' };
      test.repository.hold = true;
      const dashboard = test.notifier().goToDocumentsDashboard(false);
      await test.repository.release(); // the needed proofs; the other proofs now wait
      const tab = test
        .notifier()
        .onDocumentsDashboardTabChanged(DocumentsDashboardTab.submitted, true);
      await test.repository.release(1); // the other proofs answer while the query waits
      // The other proofs finishing must not end the loading state while the tab's own query is
      // still waiting, or the tab would look loaded too early.
      expect(test.state()).toBeInstanceOf(DocumentUploadStateLoading);
      await test.repository.release();
      await Promise.all([dashboard, tab]);
      const state = test.state() as DocumentUploadStateLoaded;
      // The only case failed, so all queries failed and the load error is due, although the other
      // proofs loaded without trouble.
      expect(state.submittedTabError).toBe(DocumentsDashboardSubmittedTabError.loadFailure);
    });
  });

  it('onDocumentsGetSubmitted returns the state of one query and stores nothing', async () => {
    const test = setUp();
    test.repository.submitted = { T1: submittedAnswer([documentJson('A')]) };
    const before = test.state();
    const result = await test.notifier().onDocumentsGetSubmitted('T1', userPin, 'CMB');
    expect(result.submittedDocuments?.map((document) => document.documentId)).toEqual(['A']);
    // `toBe` compares identity, so even storing an equal copy of the state would fail here.
    expect(test.state()).toBe(before);
    expect(test.repository.calls).toEqual([`getSubmittedDocList2 T1 ${userPin} CMB`]);
  });

  it.each([
    ['padded', '0012345671'],
    ['unpadded', '12345671'],
  ])('a tapped proof finds its case sent %s, and its person', async (_, sentAs) => {
    const test = setUp();
    // The proof's case number is unpadded in both runs, so the padded run passes only if leading
    // zeros are ignored. Julia comes first with a PIN one lower, so simply taking the first person
    // of the case would give the wrong name.
    test.repository.needed = neededAnswer({
      caseList: [
        caseJson(sentAs, [
          ['4829130', 'Julia Morales'],
          ['0004829131', 'Mateo Morales'],
        ]),
      ],
      proofList: [proofJson({ caseNumber: '12345671' })],
    });
    await test.notifier().goToDocumentsDashboard(false);
    const proof = test.state().proofsNeeded[0]!;
    test.notifier().onNeededDocumentTapped(proof);
    const state = test.state();
    // The selected case keeps its number exactly as it was sent; padding is ignored for the
    // comparison and not rewritten in the result.
    expect(state.selectedCase?.caseNumber).toBe(sentAs);
    expect(state.individualName).toBe('Mateo Morales');
    expect(state.individualPin).toBe('0004829131');
    expect(state.selectedProof).toBeInstanceOf(Proof);
    expect(test.stack()).toEqual(['/documents/document_details']);
  });

  describe('onViewSubmittedDocument', () => {
    it('opens the saved PDF in the system viewer and logs it', async () => {
      const test = setUp();
      await test.notifier().onViewSubmittedDocument(submittedDoc('IN'));
      expect(test.fileOpener.opened).toEqual(['/temporary/SubmittedDocument.pdf']);
      expect(test.analytics.names('screen_view')).toContain('E_24_DocsSubmitted_Review');
      expect(test.state()).toBeInstanceOf(DocumentUploadStateLoaded);
    });

    it('keeps a failure as the error, cleared at the start of the next try', async () => {
      const test = setUp();
      test.repository.pdf = undefined;
      const errors: (DocumentUploadError | undefined)[] = [];
      test.notifier().addListener((state) => errors.push(state.error));
      await test.notifier().onViewSubmittedDocument(submittedDoc('IN'));
      await test.notifier().onViewSubmittedDocument(submittedDoc('IN'));
      // Each try adds two entries, the cleared error and then the failure. The undefined in third
      // place shows that the second try removes the old error before its own answer is in.
      expect(errors).toEqual([
        undefined,
        DocumentUploadError.submittedDocPdfFailure,
        undefined,
        DocumentUploadError.submittedDocPdfFailure,
      ]);
      expect(test.fileOpener.opened).toEqual([]);
    });
  });

  it('drops an answer that arrives after the state was disposed', async () => {
    // Built without the shared `setUp`, because this test needs the function `keepAlive` returns
    // to let go of the state midway.
    const test = setUpDocuments({ now });
    const stop = test.keepAlive();
    test.repository.hold = true;
    const done = test.notifier().goToDocumentsDashboard(true);
    stop();
    // Letting go does not dispose the state at once; the test clock has to move on first, and the
    // next check confirms the state is gone before the answer is released.
    test.clock.advance(200);
    expect(test.container.exists(DocumentProviders.documentUploadState)).toBe(false);
    await test.repository.release();
    await expect(done).resolves.toBeUndefined();
    // The dashboard was asked to open, so an empty stack shows that the late answer caused no
    // navigation, and the call still completed without throwing.
    expect(test.stack()).toEqual([]);
  });
});
