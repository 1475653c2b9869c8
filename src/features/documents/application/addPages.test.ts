/*
 * Checks how pages enter an upload batch: the number each takes, what a sent or refused page
 * leaves in the state and on the navigator's stack, and how the PDF path handles size, passwords
 * and the storage permission. The cases that use the notifier build a harness with
 * `setUpDocuments`, seed the state through `setForTest` or a scripted pick, run one or more
 * notifier operations, then read back the state, the stack and what the repository recorded.
 * `keepAlive` comes first because the documents state is disposed once nothing watches it.
 */
import { ApiFailure, GeneralFailure } from '../../../error/failures';
import { TransportError } from '../../../platform/transport/TransportError';
import { PdfProtectionError } from '../../../platform/pdfProtection';
import { Log } from '../../../utilities/Log';
import { DocumentUploadImage, DocumentUploadPDF } from '../data/models/DocumentUploadItems';
import { PdfProviders } from '../../core';
import { setUpDocuments } from '../testing/documentsTestHarness';
import { DocumentUploadError, DocumentUploadMethod } from './documentEnums';
import { nextPageNumber } from './DocumentUploadStateNotifier';

const connectionFailed = DocumentUploadError.connectionFailed;

/**
 * The number doubles as the image's only byte, so photos with different numbers differ in content
 * too, while two separate `photo(2)` calls still match in `toEqual`.
 */
const photo = (pageNumber: number) =>
  new DocumentUploadImage({ pageNumber, jpegImage: new Uint8Array([pageNumber]) });
/**
 * No file is written at this path; the cases that use it depend on the listed page and its number.
 */
const pdf = (pageNumber: number) =>
  new DocumentUploadPDF({ pageNumber, path: `/temporary/picked/${String(pageNumber)}/a.pdf` });

// Numbering continues from the numbers in the list, not from its length: photos 2 and 4 give 5,
// whereas counting two photos from 2 would give 4, which is taken. Photos start at 2 and PDFs at
// 1.
it.each([
  ['the first photo', [], false, 2],
  ['after photos 2 and 3', [photo(2), photo(3)], false, 4],
  ['after photos 2 and 4 (3 deleted from the middle)', [photo(2), photo(4)], false, 5],
  ['the first PDF', [], true, 1],
  ['after PDF 1', [pdf(1)], true, 2],
])('the number of %s is %s', (_, items, isPdf, number) => {
  expect(nextPageNumber(items, isPdf)).toBe(number);
});

describe('addDocumentToBatch', () => {
  function setUp(method: DocumentUploadMethod, items: (DocumentUploadImage | DocumentUploadPDF)[]) {
    const test = setUpDocuments();
    test.keepAlive();
    // Two routes are stacked so that the outcomes can be told apart: a cleared stack, one closed
    // screen and an untouched stack each leave a different list.
    for (const route of ['/documents/document_upload_step2', '/documents/capture_review']) {
      void test.navigator.pushNamed(route);
    }
    // The page is listed and its bytes are held before the call, because `addDocumentToBatch`
    // sends a page that is already in the state.
    test.notifier().setForTest({
      batNum: 'B-1',
      docId: 'D-1',
      uploadMethod: method,
      uploadItems: items,
      lastDocumentData: new Uint8Array([9, 9]),
    });
    return test;
  }

  it('an accepted page leads to the overview, alone on the stack', async () => {
    const test = setUp(DocumentUploadMethod.camera, [photo(2)]);
    await test.notifier().addDocumentToBatch(new Uint8Array([9, 9]), 'tif', '2');
    // The third value is the byte count, here 2 for `[9, 9]`.
    expect(test.repository.pages).toEqual([['tif', '2', 2]]);
    expect(test.stack()).toEqual(['/documents/document_upload_overview']);
    // Success must not list the page a second time.
    expect(test.state().uploadItems).toEqual([photo(2)]);
    expect(test.state().error).toBeUndefined();
  });

  // Only the code "AM052" becomes the batch size error. A `GeneralFailure` is judged by its cause:
  // a `TransportError` means no connection, and anything else is unknown.
  it.each([
    ['"AM052"', new ApiFailure('AM052'), DocumentUploadError.overallBatchSize],
    ['another code', new ApiFailure('AM013'), DocumentUploadError.unknown],
    ['an unreadable answer', new GeneralFailure(new Error('bad')), DocumentUploadError.unknown],
    ['no connection', new GeneralFailure(new TransportError('network')), connectionFailed],
    ['a time-out', new GeneralFailure(new TransportError('timeout')), connectionFailed],
  ])('a page refused with %s is dropped and its error kept', async (_, failure, error) => {
    const test = setUp(DocumentUploadMethod.gallery, [photo(2), photo(3)]);
    test.repository.page = failure;
    await test.notifier().addDocumentToBatch(new Uint8Array([9, 9]), 'tif', '3');
    expect(test.state().error).toBe(error);
    // Only the refused page 3 goes; photo 2, listed before it, stays.
    expect(test.state().uploadItems).toEqual([photo(2)]);
    expect(test.state().lastDocumentData).toBeUndefined();
    expect(test.analytics.names('screen_view')).toEqual(['E_30_Upload_ImageFormattingError']);
    // The next page takes the freed number.
    expect(nextPageNumber(test.state().uploadItems, false)).toBe(3);
  });

  it.each([
    [
      'a photo closes its review',
      DocumentUploadMethod.camera,
      ['/documents/document_upload_step2'],
    ],
    [
      'a PDF stays where it was chosen',
      DocumentUploadMethod.pdf,
      ['/documents/document_upload_step2', '/documents/capture_review'],
    ],
  ])('refused, %s', async (_, method, stack) => {
    // Both rows pass the same file type and page number, so the differing stacks come from the
    // upload method and the listed page, not from the call's arguments.
    const test = setUp(method, [method === DocumentUploadMethod.pdf ? pdf(1) : photo(2)]);
    test.repository.page = new GeneralFailure();
    await test.notifier().addDocumentToBatch(new Uint8Array([1]), 'pdf', '1');
    expect(test.stack()).toEqual(stack);
  });
});

describe('a PDF as the next page', () => {
  // The file has to exist at the picked path with the wanted length, since the size check works on
  // what the pick returns.
  function setUp(size: number) {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    test.notifier().setForTest({ uploadMethod: DocumentUploadMethod.pdf });
    const path = '/temporary/picked/1/letter.pdf';
    test.container.read(PdfProviders.temporaryFiles).writeFile(path, new Uint8Array(size));
    test.repository.pickedPdf = { path };
    return test;
  }

  // The limit is inclusive: 10,000,000 bytes pass, and one byte more sets the error and leaves
  // both the list and the back end without a page.
  it.each([
    ['exactly 10,000,000 bytes: sent as page 1', 10_000_000, undefined, [['pdf', '1', 10_000_000]]],
    [
      '10,000,001 bytes: refused before it is listed',
      10_000_001,
      DocumentUploadError.pdfTooLarge,
      [],
    ],
  ])('%s', async (_, size, error, pages) => {
    const test = setUp(size);
    await test.notifier().onPickPDF();
    expect(test.state().error).toBe(error);
    expect(test.repository.pages).toEqual(pages);
    expect(test.state().uploadItems.map((item) => item.pageNumber)).toEqual(
      pages.length === 0 ? [] : [1],
    );
  });

  it('numbers the next PDF after the last, and logs a cancelled pick', async () => {
    const test = setUp(10);
    await test.notifier().onPickPDF();
    await test.notifier().onPickPDF();
    expect(test.repository.pages.map(([, pageNum]) => pageNum)).toEqual(['1', '2']);
    // An undefined pick stands for the user cancelling.
    test.repository.pickedPdf = undefined;
    await test.notifier().onPickPDF();
    expect(test.analytics.names('screen_view')).toContain('E_30_Upload_PDF_Formatting_Error');
    test.notifier().onDenyPDF();
    // Denying drops only the last page, so page 1 remains out of 1 and 2.
    expect(test.state().uploadItems.map((item) => item.pageNumber)).toEqual([1]);
  });
});

describe('a locked PDF', () => {
  const path = '/temporary/picked/1/locked.pdf';

  async function pickLocked() {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    test.notifier().setForTest({ uploadMethod: DocumentUploadMethod.pdf, batNum: 'B-1' });
    test.container.read(PdfProviders.temporaryFiles).writeFile(path, new Uint8Array(700));
    // The path must be marked as locked before the pick, which is when the protection is noticed.
    test.pdfProtection().lockedPaths.add(path);
    test.repository.pickedPdf = { path };
    await test.notifier().onPickPDF();
    return test;
  }

  it('is listed and held for its password, not sent', async () => {
    const test = await pickLocked();
    expect(test.state().error).toBe(DocumentUploadError.passwordNeed);
    expect(test.state().uploadItems).toEqual([new DocumentUploadPDF({ pageNumber: 1, path })]);
    expect(test.state().lastDocumentData).toHaveLength(700);
    expect(test.repository.pages).toEqual([]);
  });

  // An empty password gives the same outcome as a wrong one but never reaches the PDF protection,
  // so nothing is recorded as tried. Even the right password sends nothing by itself.
  it.each([
    ['empty: refused without trying', '', 'INVALID_PASSWORD', []],
    ['wrong', 'guess', 'INVALID_PASSWORD', ['guess']],
    ['right', 'pellwin-2026', 'good', ['pellwin-2026']],
  ])('a password %s', async (_, password, outcome, tried) => {
    const test = await pickLocked();
    expect(await test.notifier().onPasswordPDF(password)).toBe(outcome);
    expect(test.pdfProtection().triedPasswords).toEqual(tried);
    expect(test.repository.pages).toEqual([]);
  });

  it('sends the unlocked copy once the right password opened it', async () => {
    const test = await pickLocked();
    const files = test.container.read(PdfProviders.temporaryFiles);
    await test.notifier().onPasswordPDF('pellwin-2026');
    const [page] = test.state().uploadItems;
    expect(page).toBeInstanceOf(DocumentUploadPDF);
    const copy = (page as DocumentUploadPDF).path;
    // The listed page now points to the unlocked copy, and the locked file is deleted.
    expect(copy).not.toBe(path);
    expect(files.exists(path)).toBe(false);
    expect(test.state().error).toBeUndefined();

    // Sending is a separate step: accepting uploads the copy under the page's existing number, 1.
    await test.notifier().onAcceptPDF();

    const unlocked = test.pdfProtection().unlockedBytes;
    expect(test.repository.pages).toEqual([['pdf', '1', unlocked.length]]);
    expect(test.stack()).toEqual(['/documents/document_upload_overview']);
  });

  // Only a `PdfProtectionError` passes its code on; a missing copy and any other error both give
  // undefined. The page keeps its original path in all three cases.
  it.each([
    ['DECRYPTION_FAILED', new PdfProtectionError('DECRYPTION_FAILED'), 'DECRYPTION_FAILED'],
    ['no copy', undefined, undefined],
    ['another failure', new Error('worker gone'), undefined],
  ])('answers %s and keeps the locked page', async (_, answer, outcome) => {
    const test = await pickLocked();
    test.pdfProtection().answer(answer);
    expect(await test.notifier().onPasswordPDF('pellwin-2026')).toBe(outcome);
    expect(test.state().uploadItems).toEqual([new DocumentUploadPDF({ pageNumber: 1, path })]);
  });

  it('"No, thanks" drops the page and its file; the batch on the back end is untouched', async () => {
    const test = await pickLocked();
    test.notifier().onDenyPDF();
    expect(test.state().uploadItems).toEqual([]);
    expect(test.state().error).toBeUndefined();
    expect(test.container.read(PdfProviders.temporaryFiles).exists(path)).toBe(false);
    // The page was never sent, so denying it needs no deletion on the back end.
    expect(test.repository.calls).not.toContain('addDocumentPage');
    expect(test.repository.deletions).toEqual([]);
  });

  it('never writes the password or the bytes to the log', async () => {
    const lines: string[] = [];
    const stop = Log.instance.onOutput((output) => lines.push(...output));
    try {
      const test = await pickLocked();
      await test.notifier().onPasswordPDF('guess-that-leaks');
      await test.notifier().onPasswordPDF('pellwin-2026');
    } finally {
      // The log instance is shared, so the listener is removed even when an expectation or a call
      // throws; otherwise it would go on collecting output from later tests.
      stop();
    }
    // This line proves that output was captured; without it, the check below would also pass on an
    // empty log.
    expect(lines.join('\n')).toContain('The password provided was incorrect.');
    expect(lines.join('\n')).not.toMatch(/guess-that-leaks|pellwin-2026/);
  });
});

describe('the storage permission of the PDF path', () => {
  // At level 32 the answer decides whether the page is sent. At level 33 the permission is set to
  // denied, yet the page still goes out, because no request is made.
  it.each([
    ['SDK level 32, granted', 32, 'granted', ['storage'], undefined, 1],
    [
      'SDK level 32, refused',
      32,
      'denied',
      ['storage'],
      DocumentUploadError.androidPermissionsNeeded,
      0,
    ],
    ['SDK level 33: not asked', 33, 'denied', [], undefined, 1],
  ] as const)('%s', async (_, level, answer, requests, error, sent) => {
    const test = setUpDocuments();
    test.keepAlive();
    test.permissions.sdkLevel = level;
    test.permissions.storage = answer;
    const path = '/temporary/picked/1/letter.pdf';
    test.container.read(PdfProviders.temporaryFiles).writeFile(path, new Uint8Array(5));
    test.repository.pickedPdf = { path };
    test.notifier().setForTest({ uploadMethod: DocumentUploadMethod.pdf });
    await test.notifier().onPickPDF();
    expect(test.permissions.requests).toEqual(requests);
    expect(test.state().error).toBe(error);
    expect(test.repository.pages).toHaveLength(sent);
  });
});
