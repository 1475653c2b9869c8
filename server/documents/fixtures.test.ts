/*
 * Checks the shipped sample data against the seeded households, then the parser against broken
 * input. The first tests read the already parsed fixtures and look up their case numbers, PINs and
 * user IDs in two indexes built from the seed, so a change to either data set can fail them. The
 * last ones parse a small object built here, once as it stands and then with one top-level key
 * replaced per row.
 */
import { describe, expect, it } from 'vitest';
import { documentsFixtures, parseDocumentsFixtures, submittedDocuments } from './fixtures';
import { seedHouseholds } from '../households/households';

const seededCases = new Map(seedHouseholds.flatMap((h) => h.cases.map((c) => [c.caseNumber, c])));
const seededUsers = new Set(seedHouseholds.map((h) => h.userId));

/**
 * Leaves out "failingSubmittedCases", which the parser takes as an empty list when absent.
 * "scannedUploadPdf" must name an entry of "pdfs", so the two change together.
 */
const minimal = {
  batchByteLimit: 30_000_000,
  scannedUploadPdf: 'scan',
  uploadOtherFlag: {},
  neededProofs: {},
  otherProofs: [],
  submitted: {},
  // "%PDF-1.4"
  pdfs: { scan: 'JVBERi0xLjQ=' },
};

const proof = {
  proofTypeCode: 'IN',
  proofDescription: 'Proof of income',
  pendType: 'V',
  noticeText: '',
  referenceType: '',
  pinNumber: '0004829130',
  dueDateList: [{ dueDate: 'today+3' }],
};

describe('documents fixtures', () => {
  it.each(['neededProofs', 'submitted'] as const)('key %s only by seeded cases', (key) => {
    for (const caseNumber of Object.keys(documentsFixtures[key])) {
      expect(seededCases.has(caseNumber)).toBe(true);
    }
  });

  it('give proofs only for persons of their case', () => {
    for (const [caseNumber, entry] of Object.entries(documentsFixtures.neededProofs)) {
      // A list on the entry wins even when empty, since ?? falls back only on null or undefined.
      // For an unseeded case the list ends up empty, so a proof there fails the expectation below.
      const persons = (entry.individualsList ?? seededCases.get(caseNumber)?.individuals ?? []).map(
        (p) => p.pinNumber,
      );
      for (const p of entry.proofs) expect(persons).toContain(p.pinNumber);
    }
  });

  it('name only seeded users in "uploadOtherFlag"', () => {
    for (const userId of Object.keys(documentsFixtures.uploadOtherFlag)) {
      expect(seededUsers).toContain(userId);
    }
  });

  it('hold what the samples are for', () => {
    const documents = submittedDocuments(documentsFixtures);
    const statuses = new Set(documents.map((d) => d.statCode));
    const channels = new Set(documents.map((d) => d.channelInd));
    const ages = new Set(documents.map((d) => d.uploadedDaysAgo));
    // An exact match: a sample with a new status code fails here until the code is added to this
    // list. Sorting makes the order in the file irrelevant.
    expect([...statuses].sort()).toEqual(['DS', 'MV', 'RC']);
    expect([...channels].sort()).toEqual(['A', 'F', 'M', 'O', 'S']);
    // Undefined stands for a document without "uploadedDaysAgo", which the parser allows. Other
    // ages may be added freely.
    for (const age of [89, 90, 91, 0, undefined]) expect(ages).toContain(age);
    expect(documentsFixtures.otherProofs.length).toBeGreaterThan(7);
    // The reference must stand undecoded in a plain text: String() turns an {"en", "es"}
    // description into "[object Object]", which cannot match.
    expect(
      documentsFixtures.otherProofs.some((p) => String(p.proofDescription).includes('&#8057;')),
    ).toBe(true);
    const cases = Object.values(documentsFixtures.neededProofs);
    // Only a value written in the file counts, because the parser leaves an absent "caseAccess"
    // absent.
    expect(cases.some((c) => c.caseAccess === 'T')).toBe(true);
    expect(cases.some((c) => c.caseNumberAsSent !== undefined)).toBe(true);
  });

  it('parse the minimal file', () => {
    // Shows that the base object passes, so a refusal below comes from the row's change.
    expect(parseDocumentsFixtures(minimal).batchByteLimit).toBe(30_000_000);
  });

  it.each<[string, object]>([
    ['a case number that is not 10 digits', { neededProofs: { '123': { proofs: [] } } }],
    [
      'a proof without "noticeText"',
      { neededProofs: { '0012345671': { proofs: [{ ...proof, noticeText: undefined }] } } },
    ],
    [
      'a proof PIN that is not 10 digits',
      { neededProofs: { '0012345671': { proofs: [{ ...proof, pinNumber: '4829130' }] } } },
    ],
    [
      'a due date that is no date',
      {
        neededProofs: {
          '0012345671': { proofs: [{ ...proof, dueDateList: [{ dueDate: 'soon' }] }] },
        },
      },
    ],
    [
      'an access that is neither "F" nor "T"',
      { neededProofs: { '0012345671': { caseAccess: 'X', proofs: [] } } },
    ],
    [
      'an other proof with a long code',
      { otherProofs: [{ proofTypeCode: 'INC', proofDescription: 'Income' }] },
    ],
    ['a PDF that is not Base64', { pdfs: { scan: 'not base64!' } }],
    ['a PDF that is no PDF', { pdfs: { scan: 'aGVsbG8=' } }],
    ['an unknown scanned-upload PDF', { scannedUploadPdf: 'missing' }],
    ['a batch limit that is not bytes', { batchByteLimit: '30MB' }],
    [
      'a document naming an unknown PDF',
      {
        submitted: {
          '0012345671': [
            { documentDetails: [{ documentId: 'A', proofTypeCode: 'IN', pdf: 'missing' }] },
          ],
        },
      },
    ],
    [
      'a document ID used twice',
      {
        submitted: {
          '0012345671': [{ documentDetails: [{ documentId: 'A', proofTypeCode: 'IN' }] }],
          '0023456782': [{ documentDetails: [{ documentId: ' A', proofTypeCode: 'IN' }] }],
        },
      },
    ],
  ])('refuse %s', (_name, change) => {
    // The spread is shallow: a row's key replaces the whole value of the same key. Any error
    // satisfies toThrow, so a row should break one rule only. In the last row " A" and "A" collide
    // across two cases because IDs are trimmed before they are compared.
    expect(() => parseDocumentsFixtures({ ...minimal, ...change })).toThrow();
  });
});
