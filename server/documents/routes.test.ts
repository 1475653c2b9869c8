/*
 * Sends the documents and upload batch calls to an in-process server through inject, then checks
 * the wire answers and, for uploads, the batch store behind them. Small builders make the
 * requests, `as` signs a user in and returns a caller that carries the cookie, and `openBatch`
 * yields the batch number and docID that the page and close calls need. The server and the clock
 * are module variables set afresh before each test, so dates follow from NOW unless a test moves
 * the clock. A batch is created, gets its pages and is then closed, in that order. Refusals take
 * two forms: an error status such as 400 or 403, or a 200 whose body carries a message code.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';
import type { UploadLimits } from './batches';

// 7 March 2024, noon local time: due dates and upload dates are written from it.
const NOW = new Date(2024, 2, 7, 12).getTime();

let app: FastifyInstance;
let clock: number;
// The clock goes back to NOW here because the expiry case moves it forward. Waiting for ready()
// lets the plugins finish loading before a test reads `app.pellwin`.
beforeEach(async () => {
  clock = NOW;
  // The function reads `clock` whenever the server asks for the time, so assigning the variable
  // moves the server's time without building it again.
  app = buildServer({ distDir: '/nonexistent', now: () => clock, testControl: true });
  await app.ready();
});
// `app` is read when the hook runs, so this closes whichever server is current, including one that
// `serverWith` put in place.
afterEach(() => app.close());

// jmorales: case 0012345671 (whole case), PINs 0004829130 and 0004829131.
// dokafor: cases 0023456782 (whole case; Daniel 0007712540, Grace 0007712541) and 0034567893
// (own records: target view).
type Call = {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  payload?: object;
};
const get = (url: string): Call => ({ method: 'GET', url });
/**
 * The handlers read their fields from `requestMap`, so the builders wrap them here and tests pass
 * only the fields themselves.
 */
const post = (url: string, requestMap: object): Call => ({
  method: 'POST',
  url,
  payload: { requestMap },
});
const put = (url: string, requestMap: object): Call => ({
  method: 'PUT',
  url,
  payload: { requestMap },
});

/**
 * The spelling of the path is the one the route is registered under, so the two have to change
 * together. The handler checks the PIN before the number, which means a wrong PIN alone is enough
 * for a 403.
 */
const submittedList = (applTrackingNumber: string, PinNum = '0004829130') =>
  post('/mw/document/getSubmittedDocuemtsList/v2', { applTrackingNumber, PinNum, appType: 'CMB' });
/**
 * The default case number has no leading zeros while the refusal tests pass padded ones, so both
 * forms are covered. `proofType` and `pendCode` return joined as "INW2SE" once the batch is closed
 * and listed.
 */
const createBatch = (caseNumber = '12345671', pinNumber = '0004829130') =>
  post('/mw/docBatches/createDocumentBatch/v2', {
    caseNumber,
    language: 'EN',
    pinNumber,
    proofType: 'IN',
    docType: 'PS',
    pendCode: 'W2SE',
    noticeText: ' Send proof of every job in the last 30 days. ',
    referenceType: 'NOT ',
  });
/**
 * The docID goes into both the path and the body. `page` is spread last, so a test can replace any
 * body field, even the docID, while the path keeps the argument.
 */
const addPage = (docID: string, batNum: string, page: Partial<Record<string, string>> = {}) =>
  post(`/mw/documents/${docID}/pages`, {
    batNum,
    docID,
    pageNum: '1',
    documentImage: Buffer.from('page one').toString('base64'),
    fileType: 'tif',
    ...page,
  });
/**
 * `pages` is typed unknown so that tests can also send a bare string or a list of numbers, which
 * the handler must refuse.
 */
const deletePages = (docID: string, batNum: string, pages: unknown = ['1']) =>
  put(`/mw/documents/${docID}/pages`, { batNum, pages });
/**
 * The handler compares the batch number of the path with the one in the body and answers 400 when
 * they differ. By default both are the same.
 */
const closeBatch = (batNum: string, bodyBatNum = batNum) =>
  put(`/mw/docBatches/${batNum}/v2`, { batNum: bodyBatNum });

type Caller = (call: Call) => Promise<LightMyRequestResponse>;

/**
 * Signs in once and keeps the cookie, so all calls of one Caller belong to one session. The cookie
 * is known only to the server that was current at sign-in, so sign in after `serverWith`, not
 * before.
 */
async function as(userId: string): Promise<Caller> {
  const cookie = await signedIn(app, userId);
  return (call: Call) => app.inject({ ...call, headers: { cookie } });
}

/**
 * Checking the status here makes a failed set-up show itself at once, not later as a puzzling
 * answer to a page call made with undefined numbers.
 */
async function openBatch(call: Caller, request = createBatch()) {
  const response = await call(request);
  expect(response.statusCode).toBe(200);
  return response.json<{ batNum: string; docID: string; status: boolean }>();
}

/** Base64 of `size` bytes that differ from page to page. */
function pageOf(size: number, seed = 1): string {
  // The buffer starts as zeros and one byte in every 4096 is set. Ten bytes with seed 2 become a 2
  // followed by nine zeros; 10,000,000 bytes get 2442 marks. Pages of equal size differ only if
  // their seeds do.
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 4096) bytes[i] = (i / 4096 + seed) % 256;
  return bytes.toString('base64');
}

describe('documents calls', () => {
  // No batch or document has to exist for these rows: the session is checked before anything is
  // looked up, so the made-up numbers still give 401 and not 403.
  it.each<[string, Call]>([
    ['the needed proofs', get('/mw/document/userId/v2')],
    ['the other proofs', get('/mw/document/otherDocuments/v2')],
    ['the submitted documents', submittedList('0012345671')],
    ['a submitted document', get('/mw/document/DOC-7001/viewPdf/v2')],
    ['creating a batch', createBatch()],
    ['adding a page', addPage('D000001', 'B000001')],
    ['deleting pages', deletePages('D000001', 'B000001')],
    ['closing a batch', closeBatch('B000001')],
  ])('%s needs a session', async (_name, call) => {
    const response = await app.inject(call);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // The two batch rows stop at different checks: the first at the case number, the second at the
  // PIN, which is not among the persons of the caller's own case. An unknown document gets the
  // same 403 as another household's, so the answer does not tell which ids exist.
  it.each<[string, Call]>([
    ['the submitted documents of another case', submittedList('0023456782')],
    ['the submitted documents with another PIN', submittedList('0012345671', '0007712540')],
    ['another household’s document', get('/mw/document/DOC-8001/viewPdf/v2')],
    ['an unknown document', get('/mw/document/DOC-0000/viewPdf/v2')],
    ['a batch for another case', createBatch('0023456782', '0007712541')],
    ['a batch for someone of another case', createBatch('0012345671', '0007712541')],
  ])('refuses %s', async (_name, call) => {
    const jmorales = await as('jmorales');
    const response = await jmorales(call);
    expect(response.statusCode).toBe(403);
    expect(messageCode(response)).toBe('AM403');
  });

  it('refuses another household’s batch, docID and batch number', async () => {
    const dokafor = await as('dokafor');
    const theirs = await openBatch(dokafor, createBatch('0023456782', '0007712541'));
    const jmorales = await as('jmorales');
    const mine = await openBatch(jmorales);

    // The docID of the path is looked up first, then the batch number of the body. With my docID
    // and their batch number the first check passes and the numbers differ; ownership of the named
    // batch is then tested before the mismatch is reported, which gives 403 and not 400.
    for (const call of [
      addPage(theirs.docID, theirs.batNum),
      addPage(theirs.docID, mine.batNum),
      // My docID with their batch number.
      addPage(mine.docID, theirs.batNum),
      deletePages(theirs.docID, theirs.batNum),
      deletePages(mine.docID, theirs.batNum),
      closeBatch(theirs.batNum),
    ]) {
      const response = await jmorales(call);
      expect(response.statusCode, call.url).toBe(403);
    }
    // The status alone would not show that nothing was written, so the store is read directly:
    // their batch must still be open and without pages.
    expect(app.pellwin.store.documentBatches.byBatNum(theirs.batNum)?.pages.size).toBe(0);
    expect(app.pellwin.store.documentBatches.byBatNum(theirs.batNum)?.closedAt).toBeUndefined();
  });
});

describe('the needed proofs', () => {
  it('lists every case, one number as sent, and pads the proofs’ case numbers', async () => {
    const jmorales = await as('jmorales');
    const answer = (await jmorales(get('/mw/document/userId/v2'))).json<{
      successFlag: boolean;
      status: boolean;
      caseProofList: {
        uploadOtherFlag: boolean;
        documentBadge: string;
        caseList: { caseNumber: string; caseAccess: string; individualsList: object[] }[];
        proofList: { caseNumber: string; pinNumber: string; dueDateList: { dueDate: string }[] }[];
      };
    }>();
    expect(answer).toMatchObject({ successFlag: true, status: true });
    const { caseList, proofList, uploadOtherFlag, documentBadge } = answer.caseProofList;
    expect(uploadOtherFlag).toBe(true);
    expect(documentBadge).toBe('3');
    // These numbers are the ones written in the fixture for `caseList`, while the proofs below
    // carry the household's own ten-digit number. A client that joins the two lists has to pad
    // first.
    expect(caseList).toEqual([
      {
        caseNumber: '12345671',
        caseAccess: 'F',
        individualsList: [
          { pinNumber: '0004829130', fullName: 'Julia Morales' },
          { pinNumber: '0004829131', fullName: 'Mateo Morales' },
        ],
      },
    ]);
    expect(new Set(proofList.map((p) => p.caseNumber))).toEqual(new Set(['0012345671']));
    // The fixture's due dates are resolved against the clock: from 7 March 2024, 30 days ahead is
    // 6 April and 5 days back is 2 March. The order is that of the cases, then their proofs, then
    // each proof's dates.
    expect(proofList.flatMap((p) => p.dueDateList.map((d) => d.dueDate))).toEqual([
      '2024-03-07',
      '2024-04-06',
      '2024-03-02',
      '9999-12-31',
    ]);
  });

  it('gives a target-view case with a proof for someone else', async () => {
    const dokafor = await as('dokafor');
    const { caseList, proofList } = (await dokafor(get('/mw/document/userId/v2'))).json<{
      caseProofList: {
        caseList: { caseNumber: string; caseAccess: string }[];
        proofList: { caseNumber: string; pinNumber: string }[];
      };
    }>().caseProofList;
    expect(caseList.map((c) => [c.caseNumber, c.caseAccess])).toEqual([
      ['0023456782', 'F'],
      ['0034567893', 'T'],
    ]);
    expect(proofList.filter((p) => p.caseNumber === '0034567893').map((p) => p.pinNumber)).toEqual([
      '0007712541',
      '0007712540',
    ]);
  });

  it('answers a household without documents and turns "something else" off where set', async () => {
    const pnguyen = await as('pnguyen');
    const answer = (await pnguyen(get('/mw/document/userId/v2'))).json<{
      caseProofList: { uploadOtherFlag: boolean; proofList: unknown[] };
    }>();
    // The flag is true for a household with no entry in the fixture. The lookup uses ??, so a
    // stored false survives; with || it would turn into true.
    expect(answer.caseProofList).toMatchObject({ uploadOtherFlag: false, proofList: [] });
  });

  it('offers the other proofs', async () => {
    const jmorales = await as('jmorales');
    const answer = (await jmorales(get('/mw/document/otherDocuments/v2'))).json<{
      successFlag: boolean;
      otherProofList: { proofDescription: string }[];
    }>();
    expect(answer.successFlag).toBe(true);
    expect(answer.otherProofList.length).toBeGreaterThan(7);
  });
});

describe('the submitted documents', () => {
  it('writes the upload dates as MM/DD/YYYY from today, person by person', async () => {
    const jmorales = await as('jmorales');
    // Both numbers are sent without their leading zeros and still match the household's padded
    // ones.
    const response = await jmorales(submittedList('12345671', '4829130'));
    const answer = response.json<{
      appNumber: string;
      status: boolean;
      errorList: unknown[];
      indivDocumentDetails: { documentDetails: Record<string, unknown>[] }[];
    }>();
    expect(answer).toMatchObject({ appNumber: '12345671', status: true, errorList: [] });
    const [julia, mateo] = answer.indivDocumentDetails;
    // Ids are trimmed before they become keys, as the PDF call also trims them before comparing,
    // so padding in the fixture does not matter.
    const dates = Object.fromEntries(
      (julia?.documentDetails ?? []).map((d) => [String(d.documentId).trim(), d.uploadDate]),
    );
    // Dates count back in local days from 7 March 2024 across the leap day: 30 days gives
    // 02/06/2024, and 89, 90 and 91 days give 12/09, 12/08 and 12/07/2023. A document gets a date
    // only if its fixture entry has a number of days, hence the undefined one.
    expect(dates).toEqual({
      'DOC-7001': '03/07/2024',
      'DOC-7002': '02/06/2024',
      'DOC-7003': '12/09/2023',
      'DOC-7004': '12/08/2023',
      'DOC-7005': '12/07/2023',
      'DOC-7006': '02/26/2024',
      'DOC-7007': undefined,
      'DOC-7008': '03/07/2024',
    });
    expect(mateo?.documentDetails.map((d) => d.documentId)).toEqual(['DOC-7009']);
    // The fixture's own keys stay at home.
    expect(JSON.stringify(answer)).not.toMatch(/uploadedDaysAgo|"pdf"|filedUnder/);
  });

  it('sends a submitted document’s PDF, and no data for one sent by mail', async () => {
    const jmorales = await as('jmorales');
    const pdf = (await jmorales(get('/mw/document/DOC-7002/viewPdf/v2'))).json<{
      status: boolean;
      submittedImage: string;
    }>();
    expect(pdf.status).toBe(true);
    // A PDF file begins with these five characters, so decoding the start is enough to tell that
    // the answer holds a PDF.
    expect(Buffer.from(pdf.submittedImage, 'base64').subarray(0, 5).toString()).toBe('%PDF-');

    const mailed = (await jmorales(get('/mw/document/DOC-7003/viewPdf/v2'))).json<unknown>();
    // toEqual also rules out a `submittedImage` key with data in it. A missing PDF is an ordinary
    // answer with false flags, unlike an unknown id, which is refused.
    expect(mailed).toEqual({ successFlag: false, status: false });
  });

  it('always fails for mpena’s case, after the same checks as any other', async () => {
    const mpena = await as('mpena');
    // The PIN and the case are checked before the list of failing cases is consulted. The failure
    // itself is written with `apiError`, so the status stays 200 and only the code in the body
    // tells.
    const failing = await mpena(submittedList('101234560', '0003207890'));
    expect(failing.statusCode).toBe(200);
    expect(messageCode(failing)).toBe('AM503');
    // Another household still gets its 403 first.
    expect((await mpena(submittedList('12345671', '0003207890'))).statusCode).toBe(403);
  });

  it('gives pnguyen documents older than 90 days only', async () => {
    const pnguyen = await as('pnguyen');
    const answer = (await pnguyen(submittedList('45678904', '0005530120'))).json<{
      indivDocumentDetails: { documentDetails: { uploadDate: string }[] }[];
    }>();
    // Counted from 7 March 2024 these are 91 and 200 days back.
    expect(answer.indivDocumentDetails[0]?.documentDetails.map((d) => d.uploadDate)).toEqual([
      '12/07/2023',
      '08/20/2023',
    ]);
  });
});

describe('the documents calls’ texts', () => {
  // Picks the texts to compare out of an answer, so that one test body can serve three calls whose
  // answers are shaped differently.
  type Texts = (answer: Record<string, unknown>) => unknown;
  const neededTexts: Texts = (answer) => {
    const [income] = (answer.caseProofList as { proofList: Record<string, unknown>[] }).proofList;
    const docs = income?.docList as { docDesc: string }[];
    return [income?.proofDescription, income?.noticeText, docs.map((d) => d.docDesc)];
  };
  const otherTexts: Texts = (answer) =>
    (answer.otherProofList as { proofDescription: string }[])
      .map((p) => p.proofDescription)
      .slice(0, 2);
  const submittedTexts: Texts = (answer) => {
    const [julia] = answer.indivDocumentDetails as { documentDetails: Record<string, unknown>[] }[];
    const [first] = julia?.documentDetails ?? [];
    return [first?.mobileTitle, first?.docDescription];
  };

  it.each<[string, string | undefined, Call, Texts, unknown]>([
    [
      'needed proofs',
      'ES',
      get('/mw/document/userId/v2'),
      neededTexts,
      [
        'ingresos',
        ' Envíe prueba de cada trabajo de los últimos 30 días. ',
        ['Talones de pago', 'Carta de su empleador', 'Declaración de impuestos'],
      ],
    ],
    [
      'needed proofs',
      undefined,
      get('/mw/document/userId/v2'),
      neededTexts,
      [
        'income',
        ' Send proof of every job in the last 30 days. ',
        ['Pay stubs', 'Letter from your employer', 'Tax return'],
      ],
    ],
    [
      'other proofs',
      'es',
      get('/mw/document/otherDocuments/v2'),
      otherTexts,
      ['Ingresos', 'Identidad'],
    ],
    [
      'other proofs',
      'EN',
      get('/mw/document/otherDocuments/v2'),
      otherTexts,
      ['Income', 'Identity'],
    ],
    [
      'submitted documents',
      'ES',
      submittedList('12345671', '4829130'),
      submittedTexts,
      ['Talones de pago', 'Talones de pago'],
    ],
    [
      'submitted documents',
      'EN',
      submittedList('12345671', '4829130'),
      submittedTexts,
      ['Pay stubs', 'Pay stubs'],
    ],
  ])('%s with deviceLang %s', async (_name, deviceLang, call, texts, expected) => {
    const cookie = await signedIn(app, 'jmorales');
    // With no language the header is left out altogether, which is the case that must fall back to
    // English. `as` sends only the cookie, so this test signs in and injects by itself.
    const headers = deviceLang === undefined ? { cookie } : { cookie, devicelang: deviceLang };
    const response = await app.inject({ ...call, headers });
    expect(response.statusCode).toBe(200);
    expect(texts(response.json())).toEqual(expected);
  });
});

describe('an upload batch', () => {
  it('is created, filled, trimmed and closed, then listed as received today', async () => {
    const jmorales = await as('jmorales');
    const batch = await openBatch(jmorales);
    expect(batch.status).toBe(true);

    // Exactly the largest page allowed, so this also shows that the limit itself is accepted.
    const page = pageOf(10_000_000);
    const added = await jmorales(addPage(batch.docID, batch.batNum, { documentImage: page }));
    expect(added.json()).toEqual({ successFlag: true });
    const pdfPage = Buffer.from('%PDF-1.4 uploaded').toString('base64');
    await jmorales(
      addPage(batch.docID, batch.batNum, { pageNum: '2', documentImage: pdfPage, fileType: 'pdf' }),
    );
    await jmorales(addPage(batch.docID, batch.batNum, { pageNum: '3' }));

    // This is the live batch object, not a snapshot: the later checks on `stored` see the deletion
    // and the closing through it.
    const stored = app.pellwin.store.documentBatches.byBatNum(batch.batNum);
    // Comparing digests keeps a failure message to two short strings instead of ten million bytes.
    const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
    expect(digest(stored!.pages.get('1')!.bytes)).toBe(digest(Buffer.from(page, 'base64')));

    // Page 7 was never added. Deleting a page that is not there is no error, so a repeated delete
    // gets the same answer.
    const deleted = await jmorales(deletePages(batch.docID, batch.batNum, ['3', '7']));
    expect(deleted.json()).toEqual({ successFlag: true, batNum: batch.batNum });
    expect([...stored!.pages.keys()]).toEqual(['1', '2']);

    const closed = await jmorales(closeBatch(batch.batNum));
    expect(closed.json()).toEqual({ successFlag: true, status: true, batNum: batch.batNum });
    // A closed batch takes no more pages.
    expect((await jmorales(addPage(batch.docID, batch.batNum))).statusCode).toBe(400);
    expect((await jmorales(closeBatch(batch.batNum))).statusCode).toBe(400);

    const list = (await jmorales(submittedList('0012345671'))).json<{
      indivDocumentDetails: { documentDetails: Record<string, unknown>[] }[];
    }>();
    // Uploads are added after the fixture's persons as one more group, so the last entry holds
    // them whoever they were filed for. The date comes from the moment of closing, and the type
    // code joins "IN" and "W2SE".
    expect(list.indivDocumentDetails.at(-1)?.documentDetails).toEqual([
      expect.objectContaining({
        documentId: batch.docID,
        proofTypeCode: 'INW2SE',
        statCode: 'RC',
        channelInd: 'M',
        uploadDate: '03/07/2024',
        pinNum: '0004829130',
      }),
    ]);
    // Closed, it keeps what the list shows and none of its pages' bytes.
    expect(stored!.pages.size).toBe(0);
    expect(app.pellwin.store.documentBatches.heldBytes).toBe(0);
    const view = (await jmorales(get(`/mw/document/${batch.docID}/viewPdf/v2`))).json<{
      submittedImage: string;
    }>();
    // The PDF shown is the fixture's copy for scanned uploads, not the pages sent above, because
    // closing has released those.
    expect(Buffer.from(view.submittedImage, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('answers AM052 for a page that takes the batch past 30,000,000 bytes', async () => {
    const jmorales = await as('jmorales');
    const batch = await openBatch(jmorales);
    // Three pages of 10,000,000 bytes fill the batch to exactly 30,000,000, which is still
    // accepted.
    for (const pageNum of ['1', '2', '3']) {
      const response = await jmorales(
        addPage(batch.docID, batch.batNum, { pageNum, documentImage: pageOf(10_000_000) }),
      );
      expect(response.json()).toEqual({ successFlag: true });
    }
    // Replacing a page counts its new size only.
    const again = await jmorales(
      addPage(batch.docID, batch.batNum, { pageNum: '3', documentImage: pageOf(9_999_999) }),
    );
    expect(again.json()).toEqual({ successFlag: true });
    // After the replacement the batch holds 29,999,999 bytes. One more byte would fit; two make
    // 30,000,001. Had the old page 3 still been counted, the replacement itself would have been
    // refused.
    const over = await jmorales(
      addPage(batch.docID, batch.batNum, { pageNum: '4', documentImage: pageOf(2) }),
    );
    expect(over.statusCode).toBe(200);
    expect(messageCode(over)).toBe('AM052');
    expect(app.pellwin.store.documentBatches.byBatNum(batch.batNum)?.pages.size).toBe(3);
  });

  it.each<[string, Partial<Record<string, string>>]>([
    ['a page that is not Base64', { documentImage: 'page one' }],
    ['Base64 with a line break', { documentImage: 'cGFnZSBv\nbmU=' }],
    ['Base64 without padding', { documentImage: 'cGFnZSBvbmU' }],
    ['an empty page', { documentImage: '' }],
    ['a page of 10,000,001 bytes', { documentImage: pageOf(10_000_001) }],
    ['another file type', { fileType: 'jpg' }],
    ['a page number that is no number', { pageNum: 'one' }],
    ['a docID in the body that is not the path’s', { docID: 'D999999' }],
  ])('refuses %s', async (_name, page) => {
    // Node's Base64 decoder skips line breaks and accepts missing padding, so those rows pass only
    // because the text is checked strictly before it is decoded.
    const jmorales = await as('jmorales');
    const batch = await openBatch(jmorales);
    const call = addPage(batch.docID, batch.batNum, page);
    // Keep the path's docID where the body names another.
    const response = await jmorales({ ...call, url: `/mw/documents/${batch.docID}/pages` });
    // A page of 10,000,001 bytes encodes to 13,333,336 characters, as many as one of 10,000,000,
    // and stays under the text limit of 13,333,340. It is therefore refused by the count of its
    // decoded bytes.
    expect(response.statusCode).toBe(400);
    expect(app.pellwin.store.documentBatches.byBatNum(batch.batNum)?.pages.size).toBe(0);
  });

  it('refuses deleting pages that are not a list, and closing an empty batch', async () => {
    const jmorales = await as('jmorales');
    const batch = await openBatch(jmorales);
    expect((await jmorales(deletePages(batch.docID, batch.batNum, '1'))).statusCode).toBe(400);
    // A list is not enough: its entries must be strings of digits. They are all checked before the
    // first deletion, so a bad entry leaves the batch as it was.
    expect((await jmorales(deletePages(batch.docID, batch.batNum, [1]))).statusCode).toBe(400);
    expect((await jmorales(closeBatch(batch.batNum))).statusCode).toBe(400);
  });

  it('is gone after a reset', async () => {
    const jmorales = await as('jmorales');
    const batch = await openBatch(jmorales);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(app.pellwin.store.documentBatches.byBatNum(batch.batNum)).toBeUndefined();
  });

  it('is logged by test control with each long page as its length and digest', async () => {
    const jmorales = await as('jmorales');
    const batch = await openBatch(jmorales);
    const page = pageOf(10_000_000);
    await jmorales(addPage(batch.docID, batch.batNum, { documentImage: page }));
    const log = (await app.inject({ method: 'GET', url: '/__test__/requests' })).json<{
      requests: { path: string; body: { requestMap: Record<string, unknown> } }[];
    }>();
    const logged = log.requests.find((r) => r.path === `/mw/documents/${batch.docID}/pages`);
    // Length and digest are those of the Base64 text as sent, not of the decoded page: 13,333,336
    // characters for 10,000,000 bytes. The short fields are logged as they came.
    expect(logged?.body.requestMap).toEqual({
      batNum: batch.batNum,
      docID: batch.docID,
      pageNum: '1',
      fileType: 'tif',
      documentImage: {
        longText: true,
        length: page.length,
        sha256: createHash('sha256').update(page).digest('hex'),
      },
    });
    const creation = log.requests.find((r) => r.path === '/mw/docBatches/createDocumentBatch/v2');
    expect(creation?.body.requestMap.pinNumber).toBe('***');
  });
});

describe('what upload batches may hold', () => {
  // Small limits, so that each is reached with small pages.
  async function serverWith(uploadLimits: Partial<UploadLimits>) {
    // `beforeEach` has already started a server. It must be closed before the variable is
    // overwritten, since `afterEach` closes only the one `app` then refers to.
    await app.close();
    app = buildServer({
      distDir: '/nonexistent',
      now: () => clock,
      testControl: true,
      uploadLimits,
    });
    await app.ready();
  }
  // The page number is also the seed, so two pages of one batch differ in their first byte. Sizes
  // count bytes before Base64, the same measure as the limits.
  const page = (
    call: Caller,
    batch: { docID: string; batNum: string },
    pageNum: string,
    size = 10,
  ) =>
    call(
      addPage(batch.docID, batch.batNum, { pageNum, documentImage: pageOf(size, Number(pageNum)) }),
    );

  // Each row fills the server up to its limit and returns the answer to the one call that must be
  // refused, followed by the status and code expected for it.
  it.each<
    [
      string,
      Partial<UploadLimits>,
      (call: Caller) => Promise<LightMyRequestResponse>,
      number,
      string,
    ]
  >([
    [
      'a page beyond the pages of a batch',
      { pagesPerBatch: 2 },
      async (call) => {
        const batch = await openBatch(call);
        await page(call, batch, '1');
        await page(call, batch, '2');
        // Replacing a page adds none.
        expect((await page(call, batch, '2')).json()).toEqual({ successFlag: true });
        return page(call, batch, '3');
      },
      200,
      'AM052',
    ],
    [
      'a page beyond the bytes of a household’s open batches',
      { bytesPerHousehold: 25 },
      async (call) => {
        const first = await openBatch(call);
        await page(call, first, '1');
        await page(call, first, '2');
        const second = await openBatch(call);
        // The first batch holds 20 bytes, so 6 more make 26 against a limit of 25. The second
        // batch is itself almost empty, which shows that the sum runs over both.
        return page(call, second, '1', 6);
      },
      200,
      'AM052',
    ],
    [
      'a page beyond the bytes of all open batches',
      { bytesOverall: 25 },
      async (call) => {
        const dokafor = await as('dokafor');
        const theirs = await openBatch(dokafor, createBatch('23456782', '0007712540'));
        await page(dokafor, theirs, '1', 20);
        // Another household holds 20 of the 25 bytes, so 6 more do not fit although this caller
        // holds none. That is the server's limit and not the batch's, hence a 413 in place of a
        // 200 with AM052.
        return page(call, await openBatch(call), '1', 6);
      },
      413,
      'AM413',
    ],
  ])('refuses %s', async (_name, limits, fill, status, code) => {
    // The limits have to be in place before anyone signs in, because this replaces the server and
    // its sessions.
    await serverWith(limits);
    const jmorales = await as('jmorales');
    const refused = await fill(jmorales);
    expect(refused.statusCode).toBe(status);
    expect(messageCode(refused)).toBe(code);
  });

  it('lets a household’s oldest open batch give way to a fourth', async () => {
    const jmorales = await as('jmorales');
    const batches = [];
    // Created one after another, not in parallel, so that the first entry is surely the oldest.
    for (let i = 0; i < 4; i += 1) batches.push(await openBatch(jmorales));
    const [oldest, ...kept] = batches.map((b) =>
      app.pellwin.store.documentBatches.byBatNum(b.batNum),
    );
    expect(oldest).toBeUndefined();
    expect(kept.every((b) => b !== undefined)).toBe(true);
    // The batch that gave way is no longer found by its docID, and a batch that is not found gets
    // the same 403 as someone else's.
    expect((await page(jmorales, batches[0]!, '1')).statusCode).toBe(403);
    // Another household's open batches are not touched by it.
    const dokafor = await as('dokafor');
    const theirs = await openBatch(dokafor, createBatch('23456782', '0007712540'));
    // The caller already has three open batches, so this one pushes out another. It must be one of
    // the caller's own, even with the other household's in the store.
    await openBatch(jmorales);
    expect(app.pellwin.store.documentBatches.byBatNum(theirs.batNum)).toBeDefined();
  });

  it.each([
    [
      'sign-out',
      (cookie: string) => app.inject({ method: 'POST', url: '/session/end', headers: { cookie } }),
    ],
    [
      'expiry',
      async () => {
        // Moving the clock ends nothing by itself; the sweep runs when a batch is created. The
        // other user signs in after the move, so that session is fresh, and the new batch has no
        // pages, so the held bytes can still drop to 0.
        clock += 15 * 60_000;
        // Any later batch creation sweeps the sessions that have expired.
        await (
          await as('dokafor')
        )(createBatch('23456782', '0007712540'));
      },
    ],
  ] as const)(
    'drops a session’s open batches at its %s, keeping its closed ones',
    async (_name, end) => {
      // The cookie is kept in a variable, since the sign-out case has to end this very session.
      const cookie = await signedIn(app, 'jmorales');
      const jmorales: Caller = (call) => app.inject({ ...call, headers: { cookie } });
      const closed = await openBatch(jmorales);
      await page(jmorales, closed, '1');
      await jmorales(closeBatch(closed.batNum));
      const open = await openBatch(jmorales);
      await page(jmorales, open, '1', 1000);
      const batches = app.pellwin.store.documentBatches;
      // Only the open batch counts: the 10 bytes of the closed one were released when it closed.
      expect(batches.heldBytes).toBe(1000);

      await end(cookie);
      expect(batches.byBatNum(open.batNum)).toBeUndefined();
      expect(batches.heldBytes).toBe(0);
      // A closed batch stands for a submitted document, so it has to outlive the session that sent
      // it.
      expect(batches.byBatNum(closed.batNum)?.closedAt).toBeDefined();
    },
  );
});
