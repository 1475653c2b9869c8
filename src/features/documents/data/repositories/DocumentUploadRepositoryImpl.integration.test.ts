// @vitest-environment node
// The documents calls against the local back end listening on loopback, through the real
// client and the Node transport: what goes over the wire (paths, methods, body key order), a
// full-size page arriving whole, and the back end refusing another household's case, document
// and batch.
import { ApiFailure, GeneralFailure, type Failure } from '../../../../error/failures';
import type { FailureOrData } from '../../../../error/FailureOrData';
import { ScriptedFilePicker } from '../../../../platform/filePicker/ScriptedFilePicker';
import { LocalFileStorageClientImpl } from '../../../../platform/files/LocalFileStorageClient';
import { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';
import { FixtureScannerProcessing } from '../../../../platform/scanner/FixtureScannerProcessing';
import { AddDocumentPageDataSourceImpl } from '../datasources/AddDocumentPageDataSource';
import { CloseDocumentBatchDataSourceImpl } from '../datasources/CloseDocumentBatchDataSource';
import { CreateDocumentBatchDataSourceImpl } from '../datasources/CreateDocumentBatchDataSource';
import { DeleteDocumentPageDataSourceImpl } from '../datasources/DeleteDocumentPageDataSource';
import { GalleryImageDataSourceImpl } from '../datasources/GalleryImageDataSource';
import { GetOtherDocListDataSourceImpl } from '../datasources/GetOtherDocListDataSource';
import { GetProofNeededDataSourceImpl } from '../datasources/GetProofNeededDataSource';
import { GetSubmittedDocImageDataSourceImpl } from '../datasources/GetSubmittedDocImageDataSource';
import { GetSubmittedDocListDataSourceImpl } from '../datasources/GetSubmittedDocListDataSource';
import { PDFFileDataSourceImpl } from '../datasources/PDFFileDataSource';
import { ProcessImageDataSourceImpl } from '../datasources/ProcessImageDataSource';
import { DocumentUploadRepositoryImpl } from './DocumentUploadRepositoryImpl';
import { loopbackBackEnd } from '../../../../test/loopbackBackEnd';

/** What this test reads of the back end's store besides the households. */
interface StoreLookups {
  /**
   * Describes only the path these tests follow into the store. Pages are keyed by page number as
   * text, such as "2", and an unknown batch number gives undefined.
   */
  readonly pellwin: {
    readonly store: {
      readonly documentBatches: {
        byBatNum(batNum: string): { pages: Map<string, { bytes: Uint8Array }> } | undefined;
      };
    };
  };
}

/**
 * Created once for the module, so the tests share it and whatever batches they create. They
 * therefore find a batch by the number its creation returned, not by a fixed one.
 */
const backEnd = loopbackBackEnd<StoreLookups>();

/** The documents repository of a signed-in household, over the real client. */
async function signedIn(userId: string) {
  const { client } = await backEnd.signIn(userId);
  // One store serves both the saved PDFs and the PDF picker. It is returned with the repository so
  // that a test can open the path a call gives back.
  const files = new TemporaryFileStore();
  const picker = new ScriptedFilePicker();
  // The back-end calls share the signed-in client, which decides whose data they may reach. The
  // gallery, PDF picking and image processing get local implementations and no client.
  const repository = new DocumentUploadRepositoryImpl({
    createDocumentBatch: new CreateDocumentBatchDataSourceImpl(client),
    addDocumentPage: new AddDocumentPageDataSourceImpl(client),
    deleteDocumentPage: new DeleteDocumentPageDataSourceImpl(client),
    closeDocumentBatch: new CloseDocumentBatchDataSourceImpl(client),
    getProofNeeded: new GetProofNeededDataSourceImpl(client),
    getSubmittedDocList: new GetSubmittedDocListDataSourceImpl(client),
    getSubmittedDocImage: new GetSubmittedDocImageDataSourceImpl(
      client,
      new LocalFileStorageClientImpl(files),
    ),
    getOtherDocList: new GetOtherDocListDataSourceImpl(client),
    galleryImage: new GalleryImageDataSourceImpl(picker),
    pdfFile: new PDFFileDataSourceImpl(picker, files),
    processImage: new ProcessImageDataSourceImpl(new FixtureScannerProcessing()),
  });
  return { repository, files };
}

/**
 * Unwraps a result that has to be data. A failure is thrown with its text, so the test stops at
 * the call that went wrong and not at a later check.
 */
function dataOf<T>(result: FailureOrData<T>): T {
  return result.when({
    data: (data) => data,
    failure: (failure) => {
      throw new Error(`expected data, got ${failure.toString()}`);
    },
  });
}

/**
 * The counterpart of `dataOf`: data gives undefined, so a call that unexpectedly succeeds fails
 * the `?.equals(...)` checks below, where undefined is not true.
 */
function failureOf<T>(result: FailureOrData<T>): Failure | undefined {
  return result.when({ failure: (failure) => failure, data: () => undefined });
}

/** The last request to a path, as the back end received it. */
const lastTo = (path: string) => backEnd.lastTo(path);

/**
 * Compared as text because `toEqual` ignores the order of keys, while `JSON.stringify` writes them
 * in the order they were received.
 */
const bodyText = (path: string) => JSON.stringify(lastTo(path).body);

/**
 * Reduces a page to a short hex text, so that a mismatch prints two digests and not millions of
 * bytes.
 */
async function sha256(bytes: Uint8Array): Promise<string> {
  // The copy gives `digest` a buffer holding exactly these bytes, even where `bytes` is a view on
  // a larger one.
  const digest = await crypto.subtle.digest('SHA-256', new Uint8Array(bytes));
  // Each byte takes two hex digits: 10 becomes "0a". Without the padding, different digests could
  // run together into the same text.
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Tells the back end to answer a coming request with a given body. The callers write `path`
 * without a leading slash, unlike the paths given to `lastTo`.
 */
async function fault(body: object): Promise<void> {
  const response = await fetch(`${await backEnd.address()}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // An order that was not accepted fails here, before the call it was meant for gets an ordinary
  // answer.
  expect(response.status).toBe(200);
}

function createBatchFor(repository: DocumentUploadRepositoryImpl, caseNumber: string, pin: string) {
  // All eight arguments are strings, so the compiler won't notice two swapped ones; the body check
  // in the batch test does. The spaces in " Notice " and "NOT " must arrive untrimmed.
  return repository.createDocumentBatch(
    caseNumber,
    'PS',
    'EN',
    ' Notice ',
    'W2SE',
    pin,
    'IN',
    'NOT ',
  );
}

describe('the documents calls over the wire', () => {
  it('read the needed proofs, the other proofs, the submitted documents and a PDF', async () => {
    const { repository, files } = await signedIn('jmorales');

    const needed = dataOf(await repository.getProofNeeded());
    expect(lastTo('/mw/document/userId/v2').method).toBe('GET');
    const [morales] = needed.caseProofList.caseList;
    // The case keeps its eight digits as sent.
    expect(morales?.caseNumber).toBe('12345671');
    // The proofs carry the padded number and still find their case.
    expect(needed.caseProofList.proofList.every((p) => morales?.hasCaseNumber(p.caseNumber))).toBe(
      true,
    );

    const others = dataOf(await repository.getOtherDocList());
    expect(lastTo('/mw/document/otherDocuments/v2').method).toBe('GET');
    expect(others.otherProofList.map((p) => p.proofDescription)).toContain(
      'School enrollment (inscripción escolar)',
    );

    const submitted = dataOf(await repository.getSubmittedDocList2('12345671', '0004829130', ''));
    const list = lastTo('/mw/document/getSubmittedDocuemtsList/v2');
    expect(list.method).toBe('POST');
    // This call spells its key "PinNum", where creating a batch uses "pinNumber". The text
    // comparison fixes the capitals as well as the order.
    expect(JSON.stringify(list.body)).toBe(
      '{"requestMap":{"applTrackingNumber":"12345671","PinNum":"0004829130","appType":"CMB"}}',
    );
    // Document IDs can come with spaces around them and are kept that way, hence the trim before
    // comparing.
    expect(submitted.documentDetails.map((d) => d.documentId.trim())).toContain('DOC-7009');
    expect(submitted.documentDetails.every((d) => d.caseNumber === '0012345671')).toBe(true);
    expect(submitted.documentDetails.find((d) => d.documentId === 'DOC-7007')?.uploadDate).toBe(
      undefined,
    );

    // Looked up with its spaces, as the list gave it. The path checked below holds the bare
    // "DOC-7002", so the trimming happens between the repository call and the request.
    const lease = submitted.documentDetails.find((d) => d.documentId === ' DOC-7002 ');
    const path = dataOf(await repository.getSubmittedDocImage(lease!.documentId));
    expect(lastTo('/mw/document/DOC-7002/viewPdf/v2').method).toBe('GET');
    // The repository gives a path and not the bytes, so the file is read back from the store; a
    // PDF begins with these five characters.
    expect(String.fromCharCode(...files.readFile(path).subarray(0, 5))).toBe('%PDF-');
  });

  it('create a batch, add a 10,000,000-byte page byte-exact, delete a page and close it', async () => {
    const { repository } = await signedIn('jmorales');

    const batch = dataOf(await createBatchFor(repository, '12345671', '0004829130'));
    // The wire order differs from the order of the parameters: the language comes second and the
    // notice text near the end. The case number goes out as given, without padding.
    expect(bodyText('/mw/docBatches/createDocumentBatch/v2')).toBe(
      '{"requestMap":{"caseNumber":"12345671","language":"EN","pinNumber":"0004829130",' +
        '"proofType":"IN","docType":"PS","pendCode":"W2SE","noticeText":" Notice ",' +
        '"referenceType":"NOT "}}',
    );

    const page = new Uint8Array(10_000_000);
    // Puts a mark at every 997th byte, such as 244 at 997 and 237 at 1994. In a page of zeros
    // alone, a lost or shifted stretch could go unnoticed.
    for (let i = 0; i < page.length; i += 997) page[i] = i % 251;
    const added = await repository.addDocumentPage(batch.batNum, batch.docID, page, 'tif', '2');
    expect(dataOf(added).successFlag).toBe(true);
    const pagesPath = `/mw/documents/${batch.docID}/pages`;
    // Taken before the deletion below, which goes to the same path and would then be the last
    // request there.
    const sent = lastTo(pagesPath);
    expect(sent.method).toBe('POST');
    // Only the names and order of the keys are compared; the image itself is checked through the
    // store.
    expect(Object.keys((sent.body as { requestMap: object }).requestMap)).toEqual([
      'batNum',
      'docID',
      'pageNum',
      'documentImage',
      'fileType',
    ]);
    // Reads what the back end kept after decoding, so the check covers the encoding on the way out
    // as well as the transfer.
    const kept = backEnd.server.pellwin.store.documentBatches
      .byBatNum(batch.batNum)
      ?.pages.get('2');
    // Comes before the digest: a missing page or a wrong length fails here, ahead of the `kept!`
    // below.
    expect(kept?.bytes.length).toBe(10_000_000);
    expect(await sha256(kept!.bytes)).toBe(await sha256(page));

    // Adds a small third page just to have one to delete.
    await repository.addDocumentPage(batch.batNum, batch.docID, new Uint8Array([1]), 'pdf', '3');
    const deleted = dataOf(await repository.deleteDocumentPage(batch.batNum, batch.docID, ['3']));
    expect(deleted.batNum).toBe(batch.batNum);
    // Adding and deleting share one path and differ in the method: POST adds, PUT deletes. The
    // document ID is in the path and not in the deletion's body.
    expect(lastTo(pagesPath).method).toBe('PUT');
    expect(bodyText(pagesPath)).toBe(`{"requestMap":{"batNum":"${batch.batNum}","pages":["3"]}}`);

    const closed = dataOf(await repository.closeDocumentBatch(batch.batNum));
    expect(closed).toMatchObject({ batNum: batch.batNum, successFlag: true, status: true });
    const closePath = `/mw/docBatches/${batch.batNum}/v2`;
    expect(lastTo(closePath).method).toBe('PUT');
    expect(bodyText(closePath)).toBe(`{"requestMap":{"batNum":"${batch.batNum}"}}`);
  });

  it('refuse another household’s case, document ID and batch with 403', async () => {
    // The other household creates a real batch first, so the refusals below concern ownership and
    // not a batch that doesn't exist.
    const dokafor = await signedIn('dokafor');
    const theirs = dataOf(await createBatchFor(dokafor.repository, '0023456782', '0007712541'));

    const { repository } = await signedIn('jmorales');
    const refused = new ApiFailure('AM403');
    // The calls start while this array is built and run side by side; the loop only collects their
    // results. That relies on the repository resolving to a failure and never rejecting. The first
    // row pairs their case with the caller's own PIN, so the case is what gets refused.
    const calls: [string, Promise<FailureOrData<unknown>>][] = [
      ['their case', repository.getSubmittedDocList2('0023456782', '0004829130', '')],
      ['a batch on their case', createBatchFor(repository, '0023456782', '0007712541')],
      ['their document', repository.getSubmittedDocImage('DOC-8001')],
      [
        'a page in their batch',
        repository.addDocumentPage(theirs.batNum, theirs.docID, new Uint8Array([1]), 'tif', '1'),
      ],
      ['deleting their pages', repository.deleteDocumentPage(theirs.batNum, theirs.docID, ['1'])],
      ['closing their batch', repository.closeDocumentBatch(theirs.batNum)],
    ];
    for (const [name, call] of calls) {
      // The name in the second argument tells which call was let through.
      expect(failureOf(await call)?.equals(refused), name).toBe(true);
    }
  });

  it('turn the back end’s page and close faults into failures', async () => {
    const { repository } = await signedIn('jmorales');
    const batch = dataOf(await createBatchFor(repository, '12345671', '0004829130'));
    // A function and not a promise, because the same page is sent once for each fault.
    const add = () =>
      repository.addDocumentPage(batch.batNum, batch.docID, new Uint8Array([1]), 'tif', '2');
    const pagesPath = `mw/documents/${batch.docID}/pages`;
    // The shape in which an answer carries a message code.
    const messages = (code: string) => ({ MESSAGES: { messageList: [{ messageCode: code }] } });

    // `times: 1` spends the fault on a single request, so each call needs its own order just
    // before it.
    await fault({ path: pagesPath, body: { successFlag: false, ...messages('AM052') }, times: 1 });
    expect(failureOf(await add())?.equals(new ApiFailure('AM052'))).toBe(true);
    // With no message code to report, the same false flag gives a `GeneralFailure` instead of an
    // `ApiFailure`.
    await fault({ path: pagesPath, body: { successFlag: false }, times: 1 });
    expect(failureOf(await add())).toBeInstanceOf(GeneralFailure);

    const closePath = `mw/docBatches/${batch.batNum}/v2`;
    await fault({ path: closePath, body: { successFlag: false, ...messages('AM044') }, times: 1 });
    expect(
      failureOf(await repository.closeDocumentBatch(batch.batNum))?.equals(new ApiFailure('AM044')),
    ).toBe(true);
    // Unlike adding a page, closing with a false "successFlag" and no message code still gives
    // data. The body has the batch number and status because the close answer is unreadable
    // without them.
    await fault({
      path: closePath,
      body: { successFlag: false, status: true, batNum: batch.batNum },
      times: 1,
    });
    // Read and kept: the submit flow decides what a false "successFlag" shows.
    expect(dataOf(await repository.closeDocumentBatch(batch.batNum)).successFlag).toBe(false);
  });
});
