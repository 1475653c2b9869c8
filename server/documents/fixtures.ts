// Sample data of the documents calls, keyed by the case numbers of households.json: the
// proofs each case still needs, the proof types offered for "something else", the documents
// each case has submitted and small PDFs in Base64. Dates are kept relative to today so the
// samples never age: due dates as "today", "today+N" or "today-N" (or a fixed ISO date), and
// submitted documents as "uploadedDaysAgo". Stored in the wire's own shape; routes copy what
// they send.
import { isStrictBase64 } from './batches';
import { isSeedText } from '../languages';
import { isObject, type WireAnswer } from '../wire';
import { byCaseNumber, byUserId, readTopicFile } from '../topicFile';

export interface NeededProofsOfCase {
  /** How "caseList" writes the case number; the padded number when absent. */
  caseNumberAsSent?: string;
  /** "F" full view or "T" target view; from the case's access level when absent. */
  caseAccess?: string;
  /** The persons "caseList" names for the case; the case's individuals when absent. */
  individualsList?: { pinNumber: string; fullName: string }[];
  /** The proofs without "caseNumber" (the key's), due dates still relative. */
  proofs: WireAnswer[];
}

export interface DocumentsFixtures {
  /** Largest total of page bytes one batch may hold; a page beyond it answers "AM052". */
  batchByteLimit: number;
  /** The entry of "pdfs" shown for an uploaded batch of scanned pages. */
  scannedUploadPdf: string;
  /** User ID → "uploadOtherFlag"; true for everyone else. */
  uploadOtherFlag: Record<string, boolean>;
  neededProofs: Record<string, NeededProofsOfCase>;
  otherProofs: WireAnswer[];
  /** Case number → its persons' entries of "indivDocumentDetails", dates still relative. */
  submitted: Record<string, WireAnswer[]>;
  /** Cases whose submitted-documents query always answers an agency error. */
  failingSubmittedCases: string[];
  /** Name → Base64 of a PDF file. */
  pdfs: Record<string, string>;
}

const tenDigits = /^\d{10}$/;
const dueDatePattern = /^(today([+-]\d+)?|\d{4}-\d{2}-\d{2})$/;

function fail(at: string, expected: string): never {
  throw new Error(`documents.${at}: expected ${expected}`);
}

function objectAt(value: unknown, at: string): Record<string, unknown> {
  if (!isObject(value)) fail(at, 'an object');
  return value;
}

function listAt(value: unknown, at: string): unknown[] {
  if (!Array.isArray(value)) fail(at, 'a list');
  return value;
}

function textAt(value: unknown, at: string): string {
  if (typeof value !== 'string') fail(at, 'a text');
  return value;
}

/** A text the app shows: plain, or {"en", "es"} when it differs by language. */
function shownTextAt(value: unknown, at: string): void {
  if (!isSeedText(value)) fail(at, 'a text, or {"en", "es"} texts');
}

function proof(value: unknown, at: string): WireAnswer {
  const item = objectAt(value, at);
  for (const key of ['proofTypeCode', 'pendType']) textAt(item[key], `${at}.${key}`);
  for (const key of ['proofDescription', 'noticeText']) shownTextAt(item[key], `${at}.${key}`);
  textAt(item.referenceType, `${at}.referenceType`);
  if (!tenDigits.test(textAt(item.pinNumber, `${at}.pinNumber`))) {
    fail(`${at}.pinNumber`, '10 digits');
  }
  listAt(item.dueDateList ?? [], `${at}.dueDateList`).forEach((entry, i) => {
    const dueDate = textAt(objectAt(entry, `${at}.dueDateList[${i}]`).dueDate, `${at}.dueDate`);
    if (!dueDatePattern.test(dueDate)) fail(`${at}.dueDateList[${i}]`, 'today, today±N or a date');
  });
  return item;
}

function neededProofsOfCase(value: unknown, at: string): NeededProofsOfCase {
  const entry = objectAt(value, at);
  if (entry.caseNumberAsSent !== undefined)
    textAt(entry.caseNumberAsSent, `${at}.caseNumberAsSent`);
  if (entry.caseAccess !== undefined && entry.caseAccess !== 'F' && entry.caseAccess !== 'T') {
    fail(`${at}.caseAccess`, '"F" or "T"');
  }
  if (entry.individualsList !== undefined) {
    listAt(entry.individualsList, `${at}.individualsList`).forEach((person, i) => {
      const where = `${at}.individualsList[${i}]`;
      const fields = objectAt(person, where);
      if (!tenDigits.test(textAt(fields.pinNumber, `${where}.pinNumber`))) {
        fail(`${where}.pinNumber`, '10 digits');
      }
      textAt(fields.fullName, `${where}.fullName`);
    });
  }
  const proofs = listAt(entry.proofs, `${at}.proofs`).map((p, i) => proof(p, `${at}.proofs[${i}]`));
  const checked: NeededProofsOfCase = { ...entry, proofs };
  return checked;
}

function otherProof(value: unknown, at: string): WireAnswer {
  const item = objectAt(value, at);
  if (!/^[A-Z]{2}$/.test(textAt(item.proofTypeCode, `${at}.proofTypeCode`))) {
    fail(`${at}.proofTypeCode`, 'two capital letters');
  }
  shownTextAt(item.proofDescription, `${at}.proofDescription`);
  return item;
}

function submittedPersons(pdfs: Record<string, string>) {
  return (value: unknown, at: string): WireAnswer[] =>
    listAt(value, at).map((person, i) => {
      const where = `${at}[${i}]`;
      const entry = objectAt(person, where);
      if (entry.documentDetails === null) return entry;
      listAt(entry.documentDetails, `${where}.documentDetails`).forEach((document, k) => {
        const place = `${where}.documentDetails[${k}]`;
        const fields = objectAt(document, place);
        textAt(fields.documentId, `${place}.documentId`);
        textAt(fields.proofTypeCode, `${place}.proofTypeCode`);
        const daysAgo = fields.uploadedDaysAgo;
        if (daysAgo !== undefined && !Number.isInteger(daysAgo)) {
          fail(`${place}.uploadedDaysAgo`, 'a whole number');
        }
        if (fields.pdf !== undefined && !(textAt(fields.pdf, `${place}.pdf`) in pdfs)) {
          fail(`${place}.pdf`, 'the name of an entry of "pdfs"');
        }
      });
      return entry;
    });
}

function pdfTable(value: unknown): Record<string, string> {
  const table = objectAt(value, 'pdfs');
  for (const [name, text] of Object.entries(table)) {
    if (!isStrictBase64(textAt(text, `pdfs.${name}`))) fail(`pdfs.${name}`, 'Base64');
    if (
      !Buffer.from(text as string, 'base64')
        .subarray(0, 5)
        .equals(Buffer.from('%PDF-'))
    ) {
      fail(`pdfs.${name}`, 'a PDF file');
    }
  }
  return table as Record<string, string>;
}

export function parseDocumentsFixtures(json: unknown): DocumentsFixtures {
  const root = objectAt(json, '(root)');
  const limit = root.batchByteLimit;
  if (!Number.isInteger(limit) || (limit as number) <= 0) fail('batchByteLimit', 'bytes');
  const uploadOtherFlag = byUserId(
    root,
    'uploadOtherFlag',
    (flag, at) => {
      if (typeof flag !== 'boolean') throw new Error(`${at}: expected true or false`);
      return flag;
    },
    'documents.uploadOtherFlag',
  );
  const pdfs = pdfTable(root.pdfs);
  const scannedUploadPdf = textAt(root.scannedUploadPdf, 'scannedUploadPdf');
  if (!(scannedUploadPdf in pdfs)) fail('scannedUploadPdf', 'the name of an entry of "pdfs"');
  const fixtures: DocumentsFixtures = {
    batchByteLimit: limit as number,
    scannedUploadPdf,
    uploadOtherFlag,
    neededProofs: byCaseNumber(root, 'neededProofs', neededProofsOfCase, 'documents.neededProofs'),
    otherProofs: listAt(root.otherProofs, 'otherProofs').map((p, i) =>
      otherProof(p, `otherProofs[${i}]`),
    ),
    submitted: byCaseNumber(root, 'submitted', submittedPersons(pdfs), 'documents.submitted'),
    failingSubmittedCases: listAt(root.failingSubmittedCases ?? [], 'failingSubmittedCases').map(
      (caseNumber, i) => {
        const at = `failingSubmittedCases[${i}]`;
        if (!tenDigits.test(textAt(caseNumber, at))) fail(at, '10 digits');
        return caseNumber as string;
      },
    ),
    pdfs,
  };
  const ids = submittedDocuments(fixtures).map((d) => String(d.documentId).trim());
  const repeated = ids.find((id, i) => ids.indexOf(id) !== i);
  if (repeated !== undefined) throw new Error(`documents: documentId ${repeated} appears twice`);
  return fixtures;
}

/** Every submitted document of the fixtures, with the case it is filed under. */
export function submittedDocuments(
  fixtures: DocumentsFixtures,
): (WireAnswer & { readonly filedUnder: string })[] {
  return Object.entries(fixtures.submitted).flatMap(([caseNumber, persons]) =>
    persons.flatMap((person) =>
      ((person.documentDetails as WireAnswer[] | null | undefined) ?? []).map((document) => ({
        ...document,
        filedUnder: caseNumber,
      })),
    ),
  );
}

/** As shipped; never changed by the routes. */
export const documentsFixtures: DocumentsFixtures = readTopicFile(
  new URL('./documents.json', import.meta.url),
  parseDocumentsFixtures,
);
