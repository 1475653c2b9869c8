/*
 * Checks how pages enter an upload batch from the camera scanner and the photo gallery, and how
 * the review of a new page ends. Tests build a fresh harness, put routes on its navigator and
 * values in its state, call a notifier method and then compare the route stack, the page numbers
 * and the error. The starting routes matter, because the expectations name the whole stack or its
 * top. Scripted answers, such as the picked image or a permission, are set on the harness before
 * the call that uses them.
 */
import { DocumentUploadImage } from '../data/models/DocumentUploadItems';
import { setUpDocuments } from '../testing/documentsTestHarness';
import { DocumentUploadError, DocumentUploadMethod } from './documentEnums';

/**
 * The page number doubles as the single JPEG byte, so photos with different numbers differ in
 * content too.
 */
const photo = (pageNumber: number) =>
  new DocumentUploadImage({ pageNumber, jpegImage: new Uint8Array([pageNumber]) });
/**
 * A number makes a zero-filled array of that length, unlike the list in `photo`, which makes one
 * byte with that value. Only the lengths matter to these tests.
 */
const bytes = (length: number) => new Uint8Array(length);

/** The documents state on step 2 of a photo upload, with the scanner open over it. */
function onScanner(items: DocumentUploadImage[] = [], method = DocumentUploadMethod.camera) {
  const test = setUpDocuments();
  // Holds the documents state for the whole test, as a screen showing it would, so the values set
  // below are still there when they are read.
  test.keepAlive();
  // The pushes are not awaited; the route is already on the stack when the synchronous tests below
  // read it.
  void test.navigator.pushNamed('/documents/document_upload_step2');
  void test.navigator.pushNamed('/documents/document_capture');
  test
    .notifier()
    .setForTest({ batNum: 'B-1', docId: 'D-1', uploadMethod: method, uploadItems: items });
  return test;
}

/**
 * Reads the state when called, so it must come after the action under test. The order is the
 * batch's own.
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
    // Starts from the gallery so that the last expectation proves a change: the method becomes
    // camera even when the permission is refused.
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
    // Both calls are running before either has its permission answer. The single recorded request
    // shows that the second one stops before asking; otherwise two scanners could end up on the
    // stack.
    await Promise.all([test.notifier().onUseCamera(), test.notifier().onUseCamera()]);
    expect(test.permissions.requests).toEqual(['camera']);
    expect(test.stack()).toEqual(['/documents/document_capture']);
  });
});

describe('onImageCaptured', () => {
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
    // The TIFF comes first, the JPEG second. The limit includes its own value: 10,000,000 bytes
    // pass and 10,000,001 do not, while a JPEG of 20,000,000 bytes passes beside a TIFF of 10.
    test.notifier().onImageCaptured(bytes(tiffLength), bytes(jpegLength));
    expect(test.state().error).toBe(error);
    expect(numbers(test)).toEqual(pages);
    // The data kept for sending is the TIFF: in the last row its length is 10, not the JPEG's
    // 20,000,000. A refused page leaves none behind.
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
    // Each number follows from the pages already held: an empty batch gives 2, then 3, then 4.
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
    const test = onScanner();
    // The upload method is camera in both rows, so this flag alone decides whether the review
    // replaces the scanner or goes on top of it.
    test.notifier().onImageCaptured(bytes(3), bytes(3), isFromGallery);
    expect(test.stack()).toEqual(stack);
  });
});

describe('the review', () => {
  // Starts with photo 2 in the batch and captures one more, which becomes page 3 and is on review.
  function reviewing(method: DocumentUploadMethod) {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    // The camera path needs a scanner on the stack for the review to replace; the gallery path
    // puts the review straight over the step. Either way the stack is the step with the review on
    // top.
    if (method === DocumentUploadMethod.camera)
      void test.navigator.pushNamed('/documents/document_capture');
    test
      .notifier()
      .setForTest({ batNum: 'B-1', docId: 'D-1', uploadMethod: method, uploadItems: [photo(2)] });
    // The lengths differ, 7 for the TIFF and 3 for the JPEG, so a later check can tell which of
    // them was sent.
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
    // Page 3 and its data go, and page 2 stays. Only the route depends on how the page was made.
    test.notifier().onRetakeCapture();
    expect(test.stack()).toEqual(stack);
    expect(numbers(test)).toEqual([2]);
    expect(test.state().lastDocumentData).toBeUndefined();
  });

  it('"Close" drops only the page it shows and returns to the screen below', () => {
    const test = reviewing(DocumentUploadMethod.camera);
    // The page on review is the last of the batch, here page 3, and is handed over to say which
    // one to drop.
    const shown = test.state().uploadItems.at(-1);
    test.notifier().onExitCapture(shown);
    expect(numbers(test)).toEqual([2]);
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
  });

  it('"Close" on the scanner changes nothing but the screen', () => {
    const test = onScanner([photo(2)]);
    // Without a page as argument nothing is dropped, so photo 2 survives although it is the last
    // of the batch.
    test.notifier().onExitCapture();
    expect(numbers(test)).toEqual([2]);
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
  });

  it('"Use" sends the TIFF as a "tif" page with its number, once', async () => {
    const test = reviewing(DocumentUploadMethod.camera);
    // Keeps the answer back until `release`, so the second tap comes while the first page is still
    // on its way.
    test.repository.hold = true;
    const first = test.notifier().onAcceptImage();
    const second = test.notifier().onAcceptImage();
    await test.repository.release();
    await Promise.all([first, second]);
    // One entry for two taps: the type, the page number as text, and 7, the length of the TIFF.
    expect(test.repository.pages).toEqual([['tif', '3', 7]]);
    expect(test.stack()).toEqual(['/documents/document_upload_overview']);
  });

  it('a scanner failure closes the scanner and says so below it', () => {
    const test = onScanner([photo(2)]);
    test.notifier().onImageCaptureError();
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
    expect(test.state().error).toBe(DocumentUploadError.unknown);
    // A failed scan costs no page taken earlier.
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
    // The picked photo and its processed form are scripted apart, since either step can come back
    // empty, as the cases below show.
    test.repository.pickedImage = bytes(40);
    test.repository.processed = { tiffImage: bytes(9), jpegImage: bytes(4) };
    await test.notifier().onPickImage();
    expect(test.stack()).toEqual(['/documents/document_upload_step2', '/documents/capture_review']);
    expect(numbers(test)).toEqual([2]);
    expect(test.state().uploadMethod).toBe(DocumentUploadMethod.gallery);
    expect(test.state().kind).toBe('loaded');
  });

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
    // No picked image means the user cancelled, which is no error. Once a photo is picked, a
    // missing result or a missing TIFF is one, and in all three cases no page is added and no
    // review opens.
    test.repository.pickedImage = picked;
    test.repository.processed = processed;
    await test.notifier().onPickImage();
    expect(test.state().error).toBe(error);
    expect(test.state().uploadItems).toEqual([]);
    expect(test.state().kind).toBe('loaded');
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
  });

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
    // In the row for level 33 the answer is "denied" and the page still arrives, which proves the
    // permission plays no part there. At level 32 the same answer stops the pick with 0 pages.
    test.permissions.storage = answer;
    test.repository.pickedImage = bytes(40);
    test.repository.processed = { tiffImage: bytes(9), jpegImage: bytes(4) };
    await test.notifier().onPickImage();
    expect(test.permissions.requests).toEqual(requests);
    expect(test.state().error).toBe(error);
    expect(test.state().uploadItems).toHaveLength(pages);
  });
});
