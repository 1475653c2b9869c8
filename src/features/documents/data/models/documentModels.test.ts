/*
 * Pins how the documents answers are read from JSON: which keys may be absent, which make the
 * whole answer throw `JsonReadError`, and how numbers, dates and texts come out. Many cases start
 * from a complete object and then drop or override one key, so a throw can be traced to that key
 * alone. The numbers follow two rules that look alike: proofs and persons turn ten zeros into the
 * empty text, while submitted documents keep them.
 */
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { AddDocumentPageResponse } from './AddDocumentPageResponse';
import { CloseDocumentBatchResponse } from './CloseDocumentBatchResponse';
import { CreateDocumentBatchResponse } from './CreateDocumentBatchResponse';
import { DeleteDocumentPageResponse } from './DeleteDocumentPageResponse';
import { Case, Individual } from './DocUploadCase';
import { GetOtherDocListResponse, OtherProof } from './GetOtherDocListResponse';
import { GetProofNeededResponse } from './GetProofNeededResponse';
import { GetSubmittedDocListResponseV2, SubmittedDoc } from './GetSubmittedDocListResponseV2';
import { Proof } from './Proof';
import { sameTenDigitNumber } from './tenDigitNumber';

/**
 * A complete proof shared by the tests below, which copy it and never change it. Both numbers are
 * shorter than ten digits so that padding shows: "4829130" reads as "0004829130" and "12345671" as
 * "0012345671".
 */
const proofJson: JsonObject = {
  proofTypeCode: 'IN',
  proofDescription: 'Proof of relaci&#8057;n',
  pendType: 'V',
  pendCodeList: [{ pendCode: 'W2', pendCodeDesc: 'Wages' }],
  noticeText: ' Notice ',
  referenceType: 'NOT ',
  dueDateList: [
    {
      dueDate: '2024-03-07',
      programList: [{ programCode: 'HV', programName: 'Harvo food assistance' }],
    },
  ],
  pinNumber: '4829130',
  caseNumber: '12345671',
  docList: [{ docCode: 'PS', docDesc: 'Pay stubs' }],
};

/**
 * Copies the object without one key, which is then truly absent and not merely undefined. The
 * argument keeps the key, so the shared proof stays complete for the next test.
 */
function without(json: JsonObject, key: string): JsonObject {
  // The computed key is bound to `_gone` just to keep it out of `rest`.
  const { [key]: _gone, ...rest } = json;
  return rest;
}

describe('the ten-digit rule', () => {
  // The middle column is spread into a larger object, so `{}` stands for a missing key and differs
  // from the row with an explicit null.
  it.each<[string, JsonObject, string]>([
    ['the text 123', { pinNumber: '123' }, '0000000123'],
    ['ten digits', { pinNumber: '0004829130' }, '0004829130'],
    ['ten zeros', { pinNumber: '0000000000' }, ''],
    ['a single zero', { pinNumber: '0' }, ''],
    ['no key', {}, ''],
    ['null', { pinNumber: null }, ''],
  ])('reads %s', (_name, pin, expected) => {
    expect(Individual.fromJson({ fullName: 'Julia Morales', ...pin }).pinNumber).toBe(expected);
    // The fixture's own PIN has to go first: spreading `{}` over it would remove nothing, and the
    // "no key" row would read "0004829130".
    expect(Proof.fromJson({ ...without(proofJson, 'pinNumber'), ...pin }).pinNumber).toBe(expected);
  });

  it('refuses a JSON number, which has lost its zeros', () => {
    // 4829130 could have been "4829130" or "0004829130" at the source; a number can't tell, so it
    // is refused and not padded.
    expect(() => Individual.fromJson({ fullName: 'Julia Morales', pinNumber: 4829130 })).toThrow(
      JsonReadError,
    );
    expect(() => Proof.fromJson({ ...proofJson, caseNumber: 12345671 })).toThrow(JsonReadError);
  });

  it('keeps a case’s number as sent and finds it by its padded form', () => {
    const sent = Case.fromJson({ caseNumber: '123' });
    expect(sent.caseNumber).toBe('123');
    // Padding goes on the left, so "123" matches "0000000123". The same digits followed by zeros,
    // as in the next check, are another number.
    expect(sent.hasCaseNumber('0000000123')).toBe(true);
    expect(sent.hasCaseNumber('1230000000')).toBe(false);
    // Both sides normalise to the empty text and so are equal; the result is false because an
    // empty number is ruled out before the comparison.
    expect(sameTenDigitNumber('', '0000000000')).toBe(false);
  });
});

describe('Case', () => {
  it.each<[string | undefined, boolean, boolean]>([
    ['F', true, false],
    ['T', false, true],
    ['X', false, false],
    [undefined, false, false],
  ])('with access %s: full view %s, target view %s', (caseAccess, full, target) => {
    // Spreading undefined adds nothing, so the last row has no "caseAccess" key at all.
    const read = Case.fromJson({ caseNumber: '1', ...(caseAccess && { caseAccess }) });
    // An unknown or absent access value grants neither view; the two getters are not opposites of
    // each other.
    expect([read.hasFullViewAccess, read.hasTargetViewAccess]).toEqual([full, target]);
    expect(read.individualsList).toEqual([]);
  });
});

describe('Proof and OtherProof', () => {
  it('reads a proof as sent: white space kept, "&#8057;" left alone', () => {
    const proof = Proof.fromJson(proofJson);
    expect(proof).toMatchObject({
      proofDescription: 'Proof of relaci&#8057;n',
      noticeText: ' Notice ',
      referenceType: 'NOT ',
      caseNumber: '0012345671',
    });
    // The fixture's program carries no sub-program code, and that absence reads as undefined
    // instead of throwing.
    expect(proof.dueDateList[0]?.programList[0]?.subProgramCode).toBeUndefined();
  });

  it('gives an other proof’s description its "ó"', () => {
    // The entity occurs twice in the text, so replacing just the first occurrence would fail here.
    // A needed proof, tested above, keeps the same entity as it came.
    const other = OtherProof.fromJson({
      proofTypeCode: 'SC',
      proofDescription: 'Inscripci&#8057;n and relaci&#8057;n',
    });
    expect(other.proofDescription).toBe('Inscripción and relación');
    expect(other.pendCodeList).toEqual([]);
    expect(other.docList).toEqual([]);
  });

  it.each(['pendCodeList', 'dueDateList', 'docList'])(
    'reads a proof without %s as empty',
    (key) => {
      // The key is a plain string here, so the proof is cast to a record that can be indexed by
      // it.
      expect(
        (Proof.fromJson(without(proofJson, key)) as unknown as Record<string, unknown>)[key],
      ).toEqual([]);
    },
  );

  it.each(['proofTypeCode', 'proofDescription', 'pendType', 'noticeText', 'referenceType'])(
    'finds a needed-proofs answer unreadable with a proof without %s',
    (key) => {
      // Everything else in this answer is valid, so the throw can come only from the dropped key.
      // It also shows that a bad proof is not skipped: the whole answer fails with it.
      const answer = {
        status: true,
        caseProofList: { uploadOtherFlag: true, proofList: [without(proofJson, key)] },
      };
      expect(() => GetProofNeededResponse.fromJson(answer)).toThrow(JsonReadError);
    },
  );
});

describe('GetProofNeededResponse', () => {
  it('reads the cases and proofs, the lists defaulting to empty', () => {
    const answer = GetProofNeededResponse.fromJson({
      status: true,
      caseProofList: {
        uploadOtherFlag: false,
        caseList: [
          {
            caseNumber: '12345671',
            caseAccess: 'F',
            individualsList: [{ pinNumber: '4829130', fullName: 'Julia Morales' }],
          },
        ],
        proofList: [proofJson],
        documentBadge: '2',
      },
    });
    const { caseList, proofList, documentBadge, uploadOtherFlag } = answer.caseProofList;
    expect(caseList[0]?.individualsList[0]?.pinNumber).toBe('0004829130');
    // The case still holds "12345671" while the proof reads "0012345671", so comparing the two
    // with `===` would find no match.
    expect(caseList[0]?.hasCaseNumber(proofList[0]!.caseNumber)).toBe(true);
    expect([documentBadge, uploadOtherFlag]).toEqual(['2', false]);

    // The smallest readable answer: both flags and the nested object, nothing else.
    const bare = GetProofNeededResponse.fromJson({
      status: true,
      caseProofList: { uploadOtherFlag: true },
    });
    expect([bare.caseProofList.caseList, bare.caseProofList.proofList]).toEqual([[], []]);
    expect(bare.caseProofList.documentBadge).toBeUndefined();
  });

  // Each row breaks one thing. A flag must be a real boolean, so "Y" is not converted, and a fault
  // deep in a case or a person reaches the top just as a missing outer key does.
  it.each<[string, JsonObject]>([
    ['without "caseProofList"', { status: true }],
    ['with a list for "caseProofList"', { status: true, caseProofList: [] }],
    ['without "status"', { caseProofList: { uploadOtherFlag: true } }],
    ['without "uploadOtherFlag"', { status: true, caseProofList: {} }],
    ['with "uploadOtherFlag" as "Y"', { status: true, caseProofList: { uploadOtherFlag: 'Y' } }],
    [
      'with a case without a number',
      { status: true, caseProofList: { uploadOtherFlag: true, caseList: [{}] } },
    ],
    [
      'with a person without a name',
      {
        status: true,
        caseProofList: {
          uploadOtherFlag: true,
          caseList: [{ caseNumber: '1', individualsList: [{ pinNumber: '1' }] }],
        },
      },
    ],
  ])('is unreadable %s', (_name, answer) => {
    expect(() => GetProofNeededResponse.fromJson(answer)).toThrow(JsonReadError);
  });
});

describe('GetOtherDocListResponse', () => {
  it('needs both flags', () => {
    expect(
      GetOtherDocListResponse.fromJson({ successFlag: true, status: true }).otherProofList,
    ).toEqual([]);
    // Each of these two answers lacks one flag, which shows that neither flag stands in for the
    // other.
    expect(() => GetOtherDocListResponse.fromJson({ status: true })).toThrow(JsonReadError);
    expect(() => GetOtherDocListResponse.fromJson({ successFlag: true })).toThrow(JsonReadError);
  });
});

describe('GetSubmittedDocListResponseV2', () => {
  // Has no case number or PIN unless `extra` brings them, so the defaults apply. `extra` is spread
  // last and wins over the keys above it.
  const document = (documentId: string, extra: JsonObject = {}) => ({
    proofTypeCode: 'INW2',
    documentId,
    uploadDate: '03/07/2024',
    ...extra,
  });

  it('flattens the persons’ documents in order, with the answer’s case and the sent PIN as defaults', () => {
    // The second person has a null list and the third has none; both add no documents and don't
    // stop the fourth from being read.
    const answer = GetSubmittedDocListResponseV2.fromJson(
      {
        appNumber: '12345671',
        status: true,
        indivDocumentDetails: [
          {
            documentDetails: [
              document('A'),
              document('B', { caseNumber: '23456782', pinNum: '7712541' }),
            ],
          },
          { documentDetails: null },
          {},
          { documentDetails: [document('C')] },
        ],
      },
      '4829130',
    );
    // A and C take the answer's "12345671" and the sent "4829130", padded. B has its own numbers,
    // which win over the defaults and are padded too.
    expect(answer.documentDetails.map((d) => [d.documentId, d.caseNumber, d.pinNum])).toEqual([
      ['A', '0012345671', '0004829130'],
      ['B', '0023456782', '0007712541'],
      ['C', '0012345671', '0004829130'],
    ]);
    expect(answer.errorList).toEqual([]);
  });

  it('pads with no conversion of all zeros, and keeps the error list as it came', () => {
    const answer = GetSubmittedDocListResponseV2.fromJson(
      {
        appNumber: '0',
        status: false,
        errorList: [{ code: 'E1' }, 'text'],
        indivDocumentDetails: [{ documentDetails: [document('A')] }],
      },
      '',
    );
    // "0" pads to ten zeros and stays so. `tenDigitText` would have given the empty text, so the
    // two rules can't be swapped.
    expect(answer.documentDetails[0]?.caseNumber).toBe('0000000000');
    expect(answer.documentDetails[0]?.pinNum).toBe('0000000000');
    expect(answer.errorList).toEqual([{ code: 'E1' }, 'text']);
  });

  it('reads "uploadDate" as local midnight, and no date from a missing or other text', () => {
    // Leaves the key out for undefined, so that case tests a missing key and not an undefined
    // value.
    const read = (uploadDate: unknown) =>
      SubmittedDoc.fromJson(
        uploadDate === undefined ? { proofTypeCode: 'IN' } : { proofTypeCode: 'IN', uploadDate },
        '1',
        '1',
      ).uploadDate;
    // The month of the `Date` constructor counts from zero: 2 is March. Its arguments are local
    // time, as the reader's result must be.
    expect(read('03/07/2024')).toEqual(new Date(2024, 2, 7));
    // "2024-03-07" and "3/7/2024" fail the pattern. "02/30/2024" and "13/01/2024" pass it and
    // become "2024-02-30" and "2024-13-01", which the date parser then turns down.
    for (const text of [undefined, '', '2024-03-07', '3/7/2024', '02/30/2024', '13/01/2024']) {
      expect(read(text)).toBeUndefined();
    }
    // Only text is forgiven. A value of another type throws while the text is being read, before
    // the pattern is tried.
    expect(() => read(20240307)).toThrow(JsonReadError);
  });

  it('reads the title from "mobileTitle" and the optional texts as empty', () => {
    const doc = SubmittedDoc.fromJson({ proofTypeCode: 'IN', mobileTitle: 'Pay stubs' }, '1', '1');
    expect(doc).toMatchObject({
      proofDescription: 'Pay stubs',
      documentId: '',
      statCode: '',
      mobileDocCode: '',
      docDescription: '',
      channelInd: '',
    });
    expect(doc.copyWith({ proofDescription: 'Proof of Income' }).proofDescription).toBe(
      'Proof of Income',
    );
  });

  it.each<[string, JsonObject]>([
    ['without "appNumber"', { status: true }],
    ['without "status"', { appNumber: '1' }],
    [
      'with a document without "proofTypeCode"',
      { appNumber: '1', status: true, indivDocumentDetails: [{ documentDetails: [{}] }] },
    ],
    ['with persons that are no list', { appNumber: '1', status: true, indivDocumentDetails: {} }],
    ['with an error list that is no list', { appNumber: '1', status: true, errorList: 'E1' }],
  ])('is unreadable %s', (_name, answer) => {
    // Optional lists may be absent, as the next test shows, but a value of the wrong type in their
    // place is refused.
    expect(() => GetSubmittedDocListResponseV2.fromJson(answer, '1')).toThrow(JsonReadError);
  });

  it('reads an answer without "indivDocumentDetails" as no documents', () => {
    expect(
      GetSubmittedDocListResponseV2.fromJson({ appNumber: '1', status: true }, '1').documentDetails,
    ).toEqual([]);
  });
});

describe('the batch answers', () => {
  // The `fromJson` functions are handed over detached from their classes, so they must work
  // without `this`.
  it.each<[string, (json: JsonObject) => unknown, JsonObject, string[]]>([
    [
      'create batch',
      CreateDocumentBatchResponse.fromJson,
      { batNum: 'B1', docID: 'D1', status: true },
      ['batNum', 'docID', 'status'],
    ],
    ['add page', AddDocumentPageResponse.fromJson, { successFlag: true }, ['successFlag']],
    [
      'delete pages',
      DeleteDocumentPageResponse.fromJson,
      { successFlag: true, batNum: 'B1' },
      ['successFlag', 'batNum'],
    ],
    [
      'close batch',
      CloseDocumentBatchResponse.fromJson,
      { batNum: 'B1', successFlag: true, status: true },
      ['batNum', 'successFlag', 'status'],
    ],
  ])('%s needs every key', (_name, read, answer, keys) => {
    expect(read(answer)).toMatchObject(answer);
    // Drops one key at a time. The second argument of `expect` names that key when the check
    // fails.
    for (const key of keys) expect(() => read(without(answer, key)), key).toThrow(JsonReadError);
  });
});
