/*
 * Drives the scanner screen and the page review through a fixture scanner, whose methods play the
 * events of a real one. The scanner tests wait for the fixture view, fire an event inside `act`,
 * and then read the documents state and the navigator's stack. The review tests skip the scanner
 * and put a page straight into the state. The stack starts with the upload step below the screen
 * under test, so closing can be told apart from replacing.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../../l10n';
import { FixtureScanner, fixturePage } from '../../../../platform/scanner';
import { scannerViewProvider } from '../../../../platform/scanner/scannerProviders';
import { DocumentUploadMethod } from '../../application/documentEnums';
import { DocumentUploadImage } from '../../data/models/DocumentUploadItems';
import { setUpDocuments } from '../../testing/documentsTestHarness';
import { DocumentCapture, DocumentCaptureReview } from './CaptureScreens';

/**
 * Returns the scanner with the harness because the tests fire its events themselves. The override
 * must be in place before rendering, since the screen takes its scanner view from that provider.
 */
function showCapture(locale: SupportedLanguage = 'en') {
  const scanner = new FixtureScanner();
  const test = setUpDocuments({
    locale,
    overrides: [scannerViewProvider.overrideWithValue(scanner.View)],
  });
  test.keepAlive();
  void test.navigator.pushNamed('/documents/document_upload_step2');
  void test.navigator.pushNamed('/documents/document_capture');
  // The component is rendered directly, while the pushed names exist for the stack checks; a stack
  // change is therefore read from `test.stack()` and not from the page.
  test.render(<DocumentCapture />);
  return { test, scanner };
}

/**
 * Uses a query that gives null when the text is absent, so one comparison serves both the shown
 * and the hidden cases.
 */
const processingBox = () => screen.queryByText('Processing image');

describe('DocumentCapture', () => {
  it.each([
    ['0, 1 and 254 hide the box', [0, 1, 254], false],
    ['255 shows it', [255], true],
    ['a repeated 255 changes nothing', [255, 255], true],
    ['255 then 0 hides it again', [255, 0], false],
  ])('processing %s', async (_, values, shown) => {
    const { scanner } = showCapture();
    await screen.findByTestId('fixture-scanner');
    // All values of a row are sent in one `act`, so the check sees the outcome of the whole
    // sequence: 255 followed by 0 must end hidden.
    act(() => {
      scanner.processing(...values);
    });
    expect(processingBox() !== null).toBe(shown);
  });

  it("a captured page is reviewed in the scanner's place; a repeat of the same event is dropped", async () => {
    const { test, scanner } = showCapture();
    await screen.findByTestId('fixture-scanner');
    const page = fixturePage();
    // The same page is delivered twice before anything re-renders, so the repeat cannot be stopped
    // by the screen having gone. One item, numbered 2, may result, and the review replaces the
    // scanner on the stack.
    act(() => {
      scanner.capture(page);
      scanner.capture(page);
    });
    expect(test.state().uploadItems.map((item) => item.pageNumber)).toEqual([2]);
    expect(test.stack()).toEqual(['/documents/document_upload_step2', '/documents/capture_review']);
  });

  it('an oversize TIFF keeps the scanner open and raises imageTooLarge', async () => {
    const { test, scanner } = showCapture();
    await screen.findByTestId('fixture-scanner');
    act(() => {
      scanner.captureOversize();
    });
    // The error is raised without leaving the screen, so the user can take the page again.
    expect(test.state().error).toBe('DocumentUploadError.imageTooLarge');
    expect(test.stack().at(-1)).toBe('/documents/document_capture');
  });

  it('a failed capture closes the scanner with the error', async () => {
    const { test, scanner } = showCapture();
    await screen.findByTestId('fixture-scanner');
    act(() => {
      scanner.fail();
    });
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
    expect(test.state().error).toBe('DocumentUploadError.unknown');
  });

  it('reads in Spanish, and "Cerrar" closes it', async () => {
    const { test, scanner } = showCapture('es');
    await screen.findByTestId('fixture-scanner');
    act(() => {
      scanner.processing(255);
    });
    expect(screen.getByText('Procesando imagen')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(test.stack()).toEqual(['/documents/document_upload_step2']);
  });
});

describe('DocumentCaptureReview', () => {
  function showReview(items: DocumentUploadImage[]) {
    const test = setUpDocuments();
    test.keepAlive();
    void test.navigator.pushNamed('/documents/document_upload_step2');
    void test.navigator.pushNamed('/documents/capture_review');
    // The item's JPEG has 1 byte and `lastDocumentData` has 5. The different lengths show which of
    // the two is sent.
    test.notifier().setForTest({
      batNum: 'B-1',
      uploadMethod: DocumentUploadMethod.camera,
      uploadItems: items,
      lastDocumentData: new Uint8Array(5),
    });
    test.render(<DocumentCaptureReview />);
    return test;
  }

  it('shows nothing to review without a page', () => {
    showReview([]);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use' })).toBeNull();
  });

  it('holds its buttons while the page is sent, so "Use" sends it once', async () => {
    const test = showReview([
      new DocumentUploadImage({ pageNumber: 2, jpegImage: new Uint8Array([1]) }),
    ]);
    const user = userEvent.setup();
    // With the answer held back, the page stays in its sending state long enough to check all
    // three buttons.
    test.repository.hold = true;
    await user.click(screen.getByRole('button', { name: 'Use' }));
    for (const name of ['Use', 'Go back', 'Close']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    await act(() => test.repository.release());
    // One entry proves a single send, and its last value, 5, matches the length of
    // `lastDocumentData`, so the JPEG shown for review is not what goes out.
    expect(test.repository.pages).toEqual([['tif', '2', 5]]);
  });
});
