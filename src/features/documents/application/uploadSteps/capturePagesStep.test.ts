/*
 * Drives the page-capture half of a document upload through its notifier and checks what the user
 * and the back end would notice: the state, the screen stack and the pages sent. A case builds a
 * harness, opens the screens it starts from, seeds the state, prepares the answers of permissions,
 * picker or PDF protection, and only then calls the notifier. Photos go through a review before
 * they are sent; an unlocked PDF goes out straight from the pick, while a locked one waits for its
 * password and an explicit accept. Page numbering ties the cases together: photos start at 2, PDFs
 * at 1.
 */
import { PdfProtectionError } from '../../../../platform/pdfProtection';
import { Log } from '../../../../utilities/Log';
import { PdfProviders } from '../../../core';
import { DocumentUploadImage, DocumentUploadPDF } from '../../data/models/DocumentUploadItems';
import { setUpDocuments } from '../../testing/documentsTestHarness';
import { DocumentUploadError, DocumentUploadMethod } from '../documentEnums';
import { nextPageNumber } from './capturePagesStep';

/**
 * The single byte of the JPEG is the page number, so two photos with different numbers also differ
 * in content.
 */
const photo = (pageNumber: number) =>
  new DocumentUploadImage({ pageNumber, jpegImage: new Uint8Array([pageNumber]) });
/**
 * Builds the list item alone; no file is written at this path, so it suits cases that look at
 * numbers and not at file contents.
 */
const pdf = (pageNumber: number) =>
  new DocumentUploadPDF({ pageNumber, path: `/temporary/picked/${String(pageNumber)}/a.pdf` });
/**
 * Zero-filled data: the cases compare lengths, so different lengths are enough to tell a TIFF from
 * its JPEG.
 */
const bytes = (length: number) => new Uint8Array(length);

/** The documents state on step 2 of a photo upload, with the scanner open over it. */
function onScanner(items: DocumentUploadImage[] = [], method = DocumentUploadMethod.camera) {
  const test = setUpDocuments();
  test.keepAlive();
  void test.navigator.pushNamed('/documents/document_upload_step2');
  void test.navigator.pushNamed('/documents/document_capture');
  // The screens are pushed first, so the stack is already step 2 with the scanner on top when a
  // capture arrives. The seeded items decide the next page number.
  test
    .notifier()
    .setForTest({ batNum: 'B-1', docId: 'D-1', uploadMethod: method, uploadItems: items });
  return test;
}

/**
 * Keeps list order, so an expectation on this result checks the order of the pages as well as
 * which ones remain.
 */
const numbers = (test: ReturnType<typeof setUpDocuments>) =>
  test.state().uploadItems.map((item) => item.pageNumber);

describe('onUseCamera', () => {
  it.each([
    [
      'granted: the scanner opens',
      'granted',
      ['/documents/document_upload_step2', '/documents/document_capture'],
      undefined,
    ],
    [
      'refused',
      'denied',
      ['/documents/document_upload_step2'],
      DocumentUploadError.androidPermissionsNeeded,
    ],
    [
      'refused for good',
      'permanentlyDenied',
      ['/documents/document_upload_step2'],
      DocumentUploadError.androidPermissionsNeeded,
    ],
  ] as const)('the camera %s', async (_, answer, stack, error) => {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    // Starting from the gallery method makes the last expectation meaningful: the switch to the
    // camera has to come from onUseCamera itself, and it happens even when the permission is
    // refused.
    test.notifier().setForTest({ uploadMethod: DocumentUploadMethod.gallery });
    test.permissions.camera = answer;
    await test.notifier().onUseCamera();
    expect(test.stack()).toEqual(stack);
    expect(test.state().error).toBe(error);
    expect(test.state().uploadMethod).toBe(DocumentUploadMethod.camera);
  });

  it('a second tap while the camera is asked opens one scanner', async () => {
    const test = setUpDocuments();
    test.keepAlive();
    // Both calls start before either is awaited, so the second arrives while the first still waits
    // for the permission answer. It must neither ask again nor push a second scanner.
    await Promise.all([test.notifier().onUseCamera(), test.notifier().onUseCamera()]);
    expect(test.permissions.requests).toEqual(['camera']);
    expect(test.stack()).toEqual(['/documents/document_capture']);
  });
});

describe('onImageCaptured', () => {
  // The size limit is inclusive and applies to the TIFF, the version that is sent: 10,000,000
  // bytes pass and one more byte fails. The third row pairs a 10-byte TIFF with a 20,000,000-byte
  // JPEG to show that the JPEG's size plays no part.
  it.each([
    ['a TIFF of exactly 10,000,000 bytes is accepted', 10_000_000, 10, undefined, [2]],
    [
      'a TIFF of 10,000,001 bytes is refused',
      10_000_001,
      10,
      DocumentUploadError.imageTooLarge,
      [],
    ],
    ['the JPEG is never checked', 10, 20_000_000, undefined, [2]],
  ])('%s', (_, tiffLength, jpegLength, error, pages) => {
    const test = onScanner();
    test.notifier().onImageCaptured(bytes(tiffLength), bytes(jpegLength));
    expect(test.state().error).toBe(error);
    expect(numbers(test)).toEqual(pages);
    // An accepted capture keeps its TIFF here until the user decides in the review; a refused one
    // must leave nothing behind that could be sent later.
    expect(test.state().lastDocumentData?.length).toBe(
      error === undefined ? tiffLength : undefined,
    );
    // Refused, the scanner stays open for another try.
    expect(test.stack().at(-1)).toBe(
      error === undefined ? '/documents/capture_review' : '/documents/document_capture',
    );
  });

  it('numbers photos 2, 3, 4, after the last page', () => {
    const test = onScanner();
    // Each capture counts on from the last listed page: the empty list gives 2, then 2 + 1 = 3,
    // then 3 + 1 = 4.
    for (const _ of [1, 2, 3]) test.notifier().onImageCaptured(bytes(3), bytes(3));
    expect(numbers(test)).toEqual([2, 3, 4]);
  });

  it.each([
    [
      'a camera page replaces the scanner',
      false,
      ['/documents/document_upload_step2', '/documents/capture_review'],
    ],
    [
      'a gallery page is pushed over the step',
      true,
      [
        '/documents/document_upload_step2',
        '/documents/document_capture',
        '/documents/capture_review',
      ],
    ],
  ])('%s', (_, isFromGallery, stack) => {
    // The scanner is open in both rows, so the stacks show the difference: a camera capture takes
    // the scanner's place and leaves two screens, a gallery capture goes on top and leaves three.
    const test = onScanner();
    test.notifier().onImageCaptured(bytes(3), bytes(3), isFromGallery);
    expect(test.stack()).toEqual(stack);
  });
});

describe('the review', () => {
  // Opens the review of page 3, with page 2 already in the list. The scanner is opened for the
  // camera only, because a camera capture replaces the top screen while a gallery one is pushed
  // over step 2. The TIFF has 7 bytes and the JPEG 3, so the length of a sent page reveals which
  // of them went out.
  function reviewing(method: DocumentUploadMethod) {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    if (method === DocumentUploadMethod.camera)
      void test.navigator.pushNamed('/documents/document_capture');
    test
      .notifier()
      .setForTest({ batNum: 'B-1', docId: 'D-1', uploadMethod: method, uploadItems: [photo(2)] });
    test.notifier().onImageCaptured(bytes(7), bytes(3), method === DocumentUploadMethod.gallery);
    return test;
  }

  it.each([
    [
      'after the camera: a new scanner in its place',
      DocumentUploadMethod.camera,
      ['/documents/document_upload_step2', '/documents/document_capture'],
    ],
    [
      'after the gallery: the step the photo was picked on',
      DocumentUploadMethod.gallery,
      ['/documents/document_upload_step2'],
    ],
  ])('"Go back" drops the page; %s', (_, method, stack) => {
    const test = reviewing(method);
    // The list goes from 2, 3 back to 2, which frees number 3 for the next attempt. The kept TIFF
    // has to go as well, or it would outlive the page it belongs to.
    test.notifier().onRetakeCapture();
    expect(test.stack()).toEqual(stack);
    expect(numbers(test)).toEqual([2]);
    expect(test.state().lastDocumentData).toBeUndefined();
  });

  it('"Close" drops only the page it shows and returns to the screen below', () => {
    const test = reviewing(DocumentUploadMethod.camera);
    const shown = test.state().uploadItems.at(-1);
    // The review hands over the page it shows, and that page is the one dropped. The scanner's
    // close, in the next case, passes nothing, so the list stays as it is.
    test.notifier().onExitCapture(shown);
    expect(numbers(test)).toEqual([2]);
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
  });

  it('"Close" on the scanner changes nothing but the screen', () => {
    const test = onScanner([photo(2)]);
    test.notifier().onExitCapture();
    expect(numbers(test)).toEqual([2]);
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
  });

  it('"Use" sends the TIFF as a "tif" page with its number, once', async () => {
    const test = reviewing(DocumentUploadMethod.camera);
    // Holding the back end's answer keeps the first send pending while the second tap arrives. One
    // recorded page, given as type, number and byte length, proves that the second tap sent
    // nothing.
    test.repository.hold = true;
    const first = test.notifier().onAcceptImage();
    const second = test.notifier().onAcceptImage();
    await test.repository.release();
    await Promise.all([first, second]);
    expect(test.repository.pages).toEqual([['tif', '3', 7]]);
    expect(test.stack()).toEqual(['/documents/document_upload_overview']);
  });

  it('a scanner failure closes the scanner and says so below it', () => {
    const test = onScanner([photo(2)]);
    // The failure belongs to the scanner and not to a page, so page 2 stays listed and the error
    // is shown on the step underneath.
    test.notifier().onImageCaptureError();
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
    expect(test.state().error).toBe(DocumentUploadError.unknown);
    expect(numbers(test)).toEqual([2]);
  });
});

describe('onPickImage', () => {
  function onStep2() {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    return test;
  }

  it('a processed photo is reviewed over the step, as page 2', async () => {
    const test = onStep2();
    test.repository.pickedImage = bytes(40);
    test.repository.processed = { tiffImage: bytes(9), jpegImage: bytes(4) };
    await test.notifier().onPickImage();
    expect(test.stack()).toEqual(['/documents/document_upload_step2', '/documents/capture_review']);
    expect(numbers(test)).toEqual([2]);
    expect(test.state().uploadMethod).toBe(DocumentUploadMethod.gallery);
    expect(test.state().kind).toBe('loaded');
  });

  // A cancelled pick is the user's choice and stays silent, while a photo without a usable TIFF is
  // an error even if its JPEG exists. In all three rows loading has to end, or the step would stay
  // blocked.
  it.each([
    ['a cancelled pick says nothing', undefined, undefined, undefined],
    ['a photo that cannot be processed says so', bytes(40), undefined, DocumentUploadError.unknown],
    [
      'a processed photo without its TIFF says so',
      bytes(40),
      { jpegImage: bytes(4) },
      DocumentUploadError.unknown,
    ],
  ])('%s', async (_, picked, processed, error) => {
    const test = onStep2();
    test.repository.pickedImage = picked;
    test.repository.processed = processed;
    await test.notifier().onPickImage();
    expect(test.state().error).toBe(error);
    expect(test.state().uploadItems).toEqual([]);
    expect(test.state().kind).toBe('loaded');
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
  });

  // Level 32 is the last one that asks for storage. The row for 33 sets the answer to "denied" and
  // still expects a page, which proves that the answer is not consulted there. The photo is ready
  // in each row, so a missing page can only come from the refusal.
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
  ] as const)('the storage permission at %s', async (_, level, answer, requests, error, pages) => {
    const test = onStep2();
    test.permissions.sdkLevel = level;
    test.permissions.storage = answer;
    test.repository.pickedImage = bytes(40);
    test.repository.processed = { tiffImage: bytes(9), jpegImage: bytes(4) };
    await test.notifier().onPickImage();
    expect(test.permissions.requests).toEqual(requests);
    expect(test.state().error).toBe(error);
    expect(test.state().uploadItems).toHaveLength(pages);
  });
});

// The next number is the last page's plus one, not derived from the count. With pages 2 and 4
// left, counting would give 4 again, and since pages are deleted by number, removing one would
// then remove both.
it.each([
  ['the first photo', [], false, 2],
  ['after photos 2 and 3', [photo(2), photo(3)], false, 4],
  ['after photos 2 and 4 (3 deleted from the middle)', [photo(2), photo(4)], false, 5],
  ['the first PDF', [], true, 1],
  ['after PDF 1', [pdf(1)], true, 2],
])('the number of %s is %s', (_, items, isPdf, number) => {
  expect(nextPageNumber(items, isPdf)).toBe(number);
});

describe('a PDF as the next page', () => {
  // The file is written with the wanted size at the very path the picker returns, so the size
  // check has real contents to measure.
  function setUp(size: number) {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    test.notifier().setForTest({ uploadMethod: DocumentUploadMethod.pdf });
    const path = '/temporary/picked/1/letter.pdf';
    test.container.read(PdfProviders.temporaryFiles).writeFile(path, new Uint8Array(size));
    test.repository.pickedPdf = { kind: 'picked', path };
    return test;
  }

  // The same inclusive limit as for a photo's TIFF. One byte over, the PDF reaches neither the
  // list nor the back end, so there is no page to take back.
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
    // An undefined pick stands for the user cancelling: it is logged but sets no error, and pages
    // 1 and 2 remain. Denying afterwards takes the last one away, leaving page 1.
    test.repository.pickedPdf = undefined;
    await test.notifier().onPickPDF();
    expect(test.analytics.names('screen_view')).toContain('E_30_Upload_PDF_Formatting_Error');
    expect(test.state().error).toBeUndefined();
    test.notifier().onDenyPDF();
    expect(test.state().uploadItems.map((item) => item.pageNumber)).toEqual([1]);
  });

  it('refuses a file that is not a PDF with the error that says so, and logs it', async () => {
    const test = setUp(10);
    // Unlike a cancelled pick, this answer means a file was chosen, so the user must be told why
    // nothing was added.
    test.repository.pickedPdf = { kind: 'notAPdf' };
    await test.notifier().onPickPDF();
    expect(test.state().error).toBe(DocumentUploadError.notAPdf);
    expect(test.state().uploadItems).toEqual([]);
    expect(test.repository.pages).toEqual([]);
    expect(test.analytics.names('screen_view')).toEqual(['E_30_Upload_PDF_Formatting_Error']);
  });
});

describe('a locked PDF', () => {
  const path = '/temporary/picked/1/locked.pdf';

  // Brings the upload to the point where the password is asked for: the picked file exists, is
  // marked as locked, and the pick has already run into that lock.
  async function pickLocked() {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    test.notifier().setForTest({ uploadMethod: DocumentUploadMethod.pdf, batNum: 'B-1' });
    test.container.read(PdfProviders.temporaryFiles).writeFile(path, new Uint8Array(700));
    test.pdfProtection().lockedPaths.add(path);
    test.repository.pickedPdf = { kind: 'picked', path };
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

  // An empty password is turned down before the protection is asked, hence no tried password. Even
  // the right one sends nothing: opening the file and sending it are separate steps.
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
    // The cast is needed because the expectation above checks the class at run time but does not
    // narrow the type for the compiler.
    const copy = (page as DocumentUploadPDF).path;
    expect(copy).not.toBe(path);
    // The page now points to the unlocked copy, so the locked original is removed from the
    // temporary store instead of being left without an owner.
    expect(files.exists(path)).toBe(false);
    expect(test.state().error).toBeUndefined();

    await test.notifier().onAcceptPDF();

    const unlocked = test.pdfProtection().unlockedBytes;
    expect(test.repository.pages).toEqual([['pdf', '1', unlocked.length]]);
    expect(test.stack()).toEqual(['/documents/document_upload_overview']);
  });

  // A protection error passes its own code on to the caller, while a missing copy or any other
  // failure gives undefined. In each row the page keeps its original path, so another password can
  // still be tried.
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
    // The locked page was never sent, so dropping it must not ask the back end to delete anything.
    expect(test.repository.calls).not.toContain('addDocumentPage');
    expect(test.repository.deletions).toEqual([]);
  });

  it('never writes the password or the bytes to the log', async () => {
    const lines: string[] = [];
    // The log is one shared instance, so the listener is removed in the finally block; otherwise a
    // failing case would keep collecting lines during later ones.
    const stop = Log.instance.onOutput((output) => lines.push(...output));
    try {
      const test = await pickLocked();
      await test.notifier().onPasswordPDF('guess-that-leaks');
      await test.notifier().onPasswordPDF('pellwin-2026');
    } finally {
      stop();
    }
    // This expectation proves that lines were really captured. Without it, the check for leaked
    // passwords would also pass on an empty log.
    expect(lines.join('\n')).toContain('The password provided was incorrect.');
    expect(lines.join('\n')).not.toMatch(/guess-that-leaks|pellwin-2026/);
  });
});

// The PDF pick follows the same boundary as the photo pick: asked at level 32, not at 33. Here the
// proof is a page that was sent, since an unlocked PDF has no review in between.
describe('the storage permission of the PDF path', () => {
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
    test.repository.pickedPdf = { kind: 'picked', path };
    test.notifier().setForTest({ uploadMethod: DocumentUploadMethod.pdf });
    await test.notifier().onPickPDF();
    expect(test.permissions.requests).toEqual(requests);
    expect(test.state().error).toBe(error);
    expect(test.repository.pages).toHaveLength(sent);
  });
});
