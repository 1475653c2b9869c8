// The documents calls: the proofs the signed-in household still needs, the proof types of
// "something else", the documents each case submitted and their PDFs, and the upload batches
// (create, add and delete pages, close). Everything answers only for the signed-in household:
// 401 without a session, 403 for another household's case, PIN, document, batch or docID.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { BodyLimit } from '../bodyLimits';
import { answerLanguage, inLanguage } from '../languages';
import { localDay, resolveRelativeDay } from '../relativeDates';
import { isStrictBase64, type DocumentBatch } from './batches';
import { documentsFixtures, submittedDocuments, type DocumentsFixtures } from './fixtures';
import type { Case, Household } from '../households/households';
import { isTrackedCaseOf, trackedApplication } from '../statusTracker/fixtures';
import { defineRoutes, type SessionContext } from '../router';
import { ownCaseOr403, ownPinOr403, padTo10, requireSession, type SignedIn } from '../session';
import {
  MessageCode,
  WireError,
  apiError,
  messageCodeForStatus,
  ok,
  readRequestMap,
  textAt,
  type RequestMap,
  type TextOptions,
  type WireAnswer,
} from '../wire';

/** The agency's code for a page that would take its batch past the batch limit. */
export const BATCH_TOO_LARGE = 'AM052';
/** The largest page the agency takes, in bytes (before Base64). */
export const PAGE_BYTE_LIMIT = 10_000_000;
/** A page call carries up to one page in Base64 (a third more) and the other fields. */
export const PAGE_BODY_LIMIT = BodyLimit.documentPage;

const badRequest = () => new WireError(400, MessageCode.badRequest);
const forbidden = () => new WireError(403, MessageCode.forbidden);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A local day as the documents calls write upload dates: "03/05/2026". */
function usDay(day: Date): string {
  return `${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getDate())}/${day.getFullYear()}`;
}

// The documents view of a case: its number as "caseList" writes it, its persons and access.

function documentsIndividuals(fixtures: DocumentsFixtures, c: Case) {
  return (
    fixtures.neededProofs[c.caseNumber]?.individualsList ??
    c.individuals.map(({ pinNumber, fullName }) => ({ pinNumber, fullName }))
  );
}

function caseListEntry(fixtures: DocumentsFixtures, c: Case): WireAnswer {
  const entry = fixtures.neededProofs[c.caseNumber];
  return {
    caseNumber: entry?.caseNumberAsSent ?? c.caseNumber,
    individualsList: structuredClone(documentsIndividuals(fixtures, c)),
    caseAccess: entry?.caseAccess ?? (c.caseAccessLevelCd === '20' ? 'F' : 'T'),
  };
}

export function proofsNeededAnswer(
  fixtures: DocumentsFixtures,
  household: Household,
  now: number,
): WireAnswer {
  const proofList = household.cases.flatMap((c) =>
    (fixtures.neededProofs[c.caseNumber]?.proofs ?? []).map((proof) => {
      const { dueDateList, ...fields } = structuredClone(proof);
      return {
        ...fields,
        caseNumber: c.caseNumber,
        dueDateList: ((dueDateList ?? []) as WireAnswer[]).map((due) => ({
          ...due,
          dueDate: resolveRelativeDay(String(due.dueDate), now),
        })),
      };
    }),
  );
  return {
    status: true,
    caseProofList: {
      uploadOtherFlag: fixtures.uploadOtherFlag[household.userId] ?? true,
      caseList: household.cases.map((c) => caseListEntry(fixtures, c)),
      proofList,
      ...(typeof household.documentBadge === 'string'
        ? { documentBadge: household.documentBadge }
        : {}),
    },
  };
}

/** A fixture document as the wire carries it: its date written out, the fixture keys gone. */
function wireDocument(document: WireAnswer, now: number): WireAnswer {
  const { uploadedDaysAgo, pdf: _pdf, filedUnder: _filedUnder, ...fields } = document;
  return {
    ...structuredClone(fields),
    ...(typeof uploadedDaysAgo === 'number'
      ? { uploadDate: usDay(localDay(now, -uploadedDaysAgo)) }
      : {}),
  };
}

/** A closed batch as a submitted document: received today through this app. */
function uploadedDocument(batch: DocumentBatch): WireAnswer {
  const { proofType, pendCode, docType } = batch.request;
  return {
    proofTypeCode: `${proofType ?? ''}${pendCode ?? ''}`,
    caseNumber: batch.caseNumber,
    pinNum: batch.pinNumber,
    documentId: batch.docID,
    statCode: 'RC',
    uploadDate: usDay(localDay(batch.closedAt ?? 0, 0)),
    mobileTitle: 'Uploaded document',
    mobileDocCode: docType ?? '',
    docDescription: 'Uploaded document',
    channelInd: 'M',
  };
}

export function submittedAnswer(
  fixtures: DocumentsFixtures,
  found: Case,
  uploads: readonly DocumentBatch[],
  now: number,
): WireAnswer {
  const persons = (fixtures.submitted[found.caseNumber] ?? []).map((person) => {
    const documents = person.documentDetails as WireAnswer[] | null | undefined;
    return {
      ...person,
      documentDetails: documents?.map((document) => wireDocument(document, now)) ?? null,
    };
  });
  const ofCase = uploads.filter((batch) => batch.caseNumber === found.caseNumber);
  if (ofCase.length > 0) persons.push({ documentDetails: ofCase.map(uploadedDocument) });
  return {
    // The agency writes the application number without its leading zeros.
    appNumber: found.caseNumber.replace(/^0+(?=\d)/, ''),
    indivDocumentDetails: persons,
    errorList: [],
    status: true,
  };
}

/** The documents calls take texts of any length: a page's Base64 runs to megabytes. */
const ANY_LENGTH: TextOptions = { maxLength: Number.POSITIVE_INFINITY };

function text(map: RequestMap, key: string): string {
  return textAt(map, key, ANY_LENGTH);
}

function proofsNeeded(context: SessionContext) {
  const answer = proofsNeededAnswer(
    documentsFixtures,
    context.household,
    context.request.server.pellwin.now(),
  );
  return inLanguage(answer, answerLanguage(context.request));
}

function submittedList(context: SessionContext) {
  const { requestMap, household, store } = context;
  ownPinOr403(context, requestMap.PinNum);
  text(requestMap, 'appType');
  // The status tracker asks by an application's tracking number: the documents of its case.
  const application = trackedApplication(household.userId, requestMap.applTrackingNumber);
  if (application !== undefined && !isTrackedCaseOf(household, application)) {
    return {
      appNumber: application.appTrackingNumber,
      indivDocumentDetails: [],
      errorList: [],
      status: true,
    };
  }
  const found = ownCaseOr403(
    context,
    application === undefined ? requestMap.applTrackingNumber : application.caseNumber,
  );
  if (documentsFixtures.failingSubmittedCases.includes(found.caseNumber)) {
    return apiError(context.reply, MessageCode.serviceUnavailable);
  }
  const uploads = store.documentBatches.closedOf(household.userId);
  const answer = submittedAnswer(
    documentsFixtures,
    found,
    uploads,
    context.request.server.pellwin.now(),
  );
  return inLanguage(answer, answerLanguage(context.request));
}

function viewPdf(context: SessionContext) {
  const { household, store } = context;
  const id = context.params.documentId ?? '';
  const cases = new Set(household.cases.map((c) => c.caseNumber));
  const document = submittedDocuments(documentsFixtures).find(
    (d) => cases.has(d.filedUnder) && String(d.documentId).trim() === id,
  );
  if (document) {
    const pdf = typeof document.pdf === 'string' ? documentsFixtures.pdfs[document.pdf] : undefined;
    // Only documents sent electronically have a PDF.
    if (pdf === undefined) return { successFlag: false, status: false };
    return { status: true, submittedImage: pdf };
  }
  const upload = store.documentBatches.closedOf(household.userId).find((b) => b.docID === id);
  if (!upload) throw forbidden();
  // A closed batch keeps no pages: every upload is shown as the agency's copy of scanned pages.
  return {
    status: true,
    submittedImage: documentsFixtures.pdfs[documentsFixtures.scannedUploadPdf],
  };
}

function createBatch(context: SessionContext) {
  const { requestMap, household, store } = context;
  const fields = [
    'caseNumber',
    'language',
    'pinNumber',
    'proofType',
    'docType',
    'pendCode',
    'noticeText',
    'referenceType',
  ];
  const request = Object.fromEntries(fields.map((key) => [key, text(requestMap, key)]));
  const found = ownCaseOr403(context, request.caseNumber);
  // The person must be one the case's documents view names.
  const pinNumber = padTo10(request.pinNumber);
  const persons = documentsIndividuals(documentsFixtures, found);
  if (!persons.some((person) => person.pinNumber === pinNumber)) throw forbidden();
  // Sessions that have expired take their open batches with them first.
  context.request.server.pellwin.sessions.endExpired();
  const batch = store.documentBatches.create({
    owner: household.userId,
    sessionId: context.session.id,
    caseNumber: found.caseNumber,
    pinNumber,
    request,
  });
  return { status: true, batNum: batch.batNum, docID: batch.docID };
}

/** A batch of the signed-in household by its number; 403 for any other. */
function ownBatch(signedIn: SignedIn, batch: DocumentBatch | undefined): DocumentBatch {
  if (!batch || batch.owner !== signedIn.household.userId) throw forbidden();
  return batch;
}

function openBatch(batch: DocumentBatch): DocumentBatch {
  if (batch.closedAt !== undefined) throw badRequest();
  return batch;
}

function closeBatch(context: SessionContext) {
  const { requestMap, store } = context;
  const batch = ownBatch(context, store.documentBatches.byBatNum(context.params.batNum ?? ''));
  if (text(requestMap, 'batNum') !== batch.batNum) throw badRequest();
  openBatch(batch);
  if (batch.pages.size === 0) throw badRequest();
  store.documentBatches.close(batch, context.request.server.pellwin.now());
  return { status: true, batNum: batch.batNum };
}

/** The open batch of a page call: the docID of the path and the batch number of the body. */
function pageBatch(request: FastifyRequest, signedIn: SignedIn, requestMap: RequestMap) {
  const batches = request.server.pellwin.store.documentBatches;
  const { docID } = request.params as { docID: string };
  const batch = ownBatch(signedIn, batches.byDocID(docID));
  const batNum = text(requestMap, 'batNum');
  if (batNum !== batch.batNum) {
    ownBatch(signedIn, batches.byBatNum(batNum));
    throw badRequest();
  }
  return openBatch(batch);
}

function pageNumberText(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) throw badRequest();
  return value;
}

function addPage(request: FastifyRequest, reply: FastifyReply) {
  const signedIn = requireSession(request);
  const requestMap = readRequestMap(request);
  const batch = pageBatch(request, signedIn, requestMap);
  if (text(requestMap, 'docID') !== batch.docID) throw badRequest();
  const pageNum = pageNumberText(requestMap.pageNum);
  const fileType = text(requestMap, 'fileType');
  if (fileType !== 'tif' && fileType !== 'pdf') throw badRequest();
  const image = text(requestMap, 'documentImage');
  // Checked on the text first, so an oversized page is never decoded.
  if (image.length > (Math.ceil(PAGE_BYTE_LIMIT / 3) + 1) * 4 || !isStrictBase64(image)) {
    throw badRequest();
  }
  const bytes = Buffer.from(image, 'base64');
  if (bytes.length === 0 || bytes.length > PAGE_BYTE_LIMIT) throw badRequest();
  const refused = request.server.pellwin.store.documentBatches.putPage(
    batch,
    pageNum,
    { fileType, bytes },
    documentsFixtures.batchByteLimit,
  );
  if (refused === 'batchTooLarge') return apiError(reply, BATCH_TOO_LARGE);
  if (refused === 'serverFull') throw new WireError(413, messageCodeForStatus(413));
  return ok(reply);
}

function deletePages(request: FastifyRequest, reply: FastifyReply) {
  const signedIn = requireSession(request);
  const requestMap = readRequestMap(request);
  const batch = pageBatch(request, signedIn, requestMap);
  const pages = requestMap.pages;
  if (!Array.isArray(pages)) throw badRequest();
  const numbers = pages.map(pageNumberText);
  const batches = request.server.pellwin.store.documentBatches;
  for (const number of numbers) batches.deletePage(batch, number);
  return ok(reply, { batNum: batch.batNum });
}

function otherDocuments(context: SessionContext) {
  const otherProofList = inLanguage(documentsFixtures.otherProofs, answerLanguage(context.request));
  return { status: true, otherProofList };
}

export const documentsRoutes = defineRoutes((mw) => {
  mw.get('document/userId', proofsNeeded, { auth: 'session' });
  mw.get('document/otherDocuments', otherDocuments, { auth: 'session' });
  mw.post('document/getSubmittedDocuemtsList', submittedList, { auth: 'session' });
  mw.get('document/:documentId/viewPdf', viewPdf, { auth: 'session' });
  mw.post('docBatches/createDocumentBatch/v2', createBatch, { auth: 'session' });
  mw.put('docBatches/:batNum', closeBatch, { auth: 'session' });
});

/** The page calls have no version suffix, so they are plain routes behind the session. */
export const documentPagesRoutes: FastifyPluginAsync = (app) => {
  // A session that ends takes the batches it left open with it.
  app.pellwin.sessions.onEnded((session) => {
    app.pellwin.store.documentBatches.endSession(session.id);
  });
  app.post('/mw/documents/:docID/pages', { bodyLimit: PAGE_BODY_LIMIT }, addPage);
  app.put('/mw/documents/:docID/pages', { bodyLimit: PAGE_BODY_LIMIT }, deletePages);
  return Promise.resolve();
};
