import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, standIn } from '../../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../../l10n';
import { AppNavigationController } from '../../application/AppNavigationController';
import { fileSaverProvider } from '../../../../platform/files/fileProviders';
import { RecordingFileSaver } from '../../../../platform/files/RecordingFileSaver';
import { PdfProviders } from '../../application/pdf/pdfProviders';
import { PDFViewerArgs } from './PDFViewerArgs';
import { pdfViewerRoutes } from './pdfViewerRoute';
import { withAnyRoutes } from '../../../../navigation/AppNavigator';

// pdf.js needs a real canvas: here the document view only tells which bytes it was given.
vi.mock('./PdfDocumentView', () => ({
  PdfDocumentView: ({ data }: { data: Uint8Array }) => (
    <p data-testid="document">{Array.from(data).join(',')}</p>
  ),
}));

const fileBytes = new Uint8Array([1, 1]);
const cardBytes = new Uint8Array([2, 2]);
const filePath = '/temporary/SubmittedDocument.pdf';

function renderViewer(language: SupportedLanguage = 'en') {
  const saver = new RecordingFileSaver();
  const test = renderScreen('/home', {
    locale: language,
    routes: { '/home': standIn('Home'), ...pdfViewerRoutes },
    overrides: [fileSaverProvider.overrideWithValue(saver)],
    prepare: (container) => {
      // The viewer reads the path from this store as it draws, so the file has to be written
      // before a test opens it.
      container.read(PdfProviders.temporaryFiles).writeFile(filePath, fileBytes);
    },
  });
  const navigator = withAnyRoutes(test.navigator);
  const open = (args: PDFViewerArgs) => {
    // The push is not awaited; tests wait for what the opened page shows instead.
    void navigator.pushNamed('/pdf_viewer', args);
  };
  return { saver, navigator, open };
}

/**
 * A document with bytes and no path, so its title names the download. Without a close action the
 * onClose key is left out altogether, and "Close" falls back to popping the viewer.
 */
const digitalCard = (onClose?: () => void) =>
  new PDFViewerArgs({
    data: cardBytes,
    pdfTitle: 'DigitalCard',
    showDownload: true,
    showClose: true,
    ...(onClose === undefined ? {} : { onClose }),
  });

describe('PDFViewer', () => {
  it('shows the file when given both a path and bytes', async () => {
    const { open } = renderViewer();
    // Both sources are given on purpose: the path is tried first and the bytes are not looked at,
    // hence "1,1" and not "2,2".
    open(new PDFViewerArgs({ filePath, data: cardBytes, showDownload: false, showClose: false }));
    expect(await screen.findByTestId('document')).toHaveTextContent('1,1');
  });

  it('is an empty screen without app bar when given an empty path and no bytes', async () => {
    const { navigator, open } = renderViewer();
    // An empty path counts as none. With no bytes either, the viewer returns its bare container
    // before it reaches the app bar, so the two true flags bring no buttons.
    open(new PDFViewerArgs({ filePath: '', showDownload: true, showClose: true }));

    // The home page lies under the viewer, so the query also has to accept elements hidden from
    // the accessibility tree.
    await screen.findByRole('heading', { name: 'Home', hidden: true });
    // Two pages prove that the viewer did open; otherwise the absence checks below would pass on
    // the home page alone.
    expect(navigator.pages).toHaveLength(2);
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('document')).toBeNull();
  });

  it.each([
    { language: 'en' as const, download: 'Download', close: 'Close' },
    { language: 'es' as const, download: 'Bajar', close: 'Cerrar' },
  ])('shows bytes with "$download" and "$close" on a dark page', async (names) => {
    const { open } = renderViewer(names.language);
    open(digitalCard());

    expect(await screen.findByTestId('document')).toHaveTextContent('2,2');
    expect(screen.getByRole('button', { name: names.download })).toBeVisible();
    expect(screen.getByRole('button', { name: names.close })).toBeVisible();
    // The banner's parent is the viewer's outermost element, which turns dark when either download
    // or close is offered.
    expect(screen.getByRole('banner').parentElement).toHaveClass('pw-pdf-viewer--dark');
  });

  it('stays open and silent when the user cancels the download', async () => {
    const user = userEvent.setup();
    const { saver, navigator, open } = renderViewer();
    // Set before the tap, because the saver gives its answer while the download runs.
    saver.answer = 'cancel';
    open(digitalCard());
    await user.click(await screen.findByRole('button', { name: 'Download' }));

    // The request is recorded even though it is cancelled; "DigitalCard" has become
    // "DigitalCard.pdf".
    expect(saver.requests).toEqual([
      { name: 'DigitalCard.pdf', bytes: cardBytes, extension: '.pdf', mimeType: 'application/pdf' },
    ]);
    expect(navigator.pages).toHaveLength(2);
    expect(navigator.dialogs).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('document')).toBeVisible();
  });

  it('runs the caller’s close action instead of popping', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { navigator, open } = renderViewer();
    open(digitalCard(onClose));
    await user.click(await screen.findByRole('button', { name: 'Close' }));

    expect(onClose).toHaveBeenCalledOnce();
    // Still home and viewer: the caller's action replaces the pop, so leaving the page is up to
    // the caller.
    expect(navigator.pages).toHaveLength(2);
  });

  it('opens a file from the navigation controller with a back arrow only', async () => {
    const user = userEvent.setup();
    const { navigator } = renderViewer();
    new AppNavigationController(navigator).viewPDF(filePath);

    expect(await screen.findByTestId('document')).toHaveTextContent('1,1');
    // With neither action offered, the back arrow takes the download button's place; it appears
    // because the stack holds two pages.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pages.map((page) => page.settings.name)).toEqual(['/home']);
  });

  it('in place of the system viewer, saves the file through the saver and closes', async () => {
    const user = userEvent.setup();
    const { saver, navigator } = renderViewer();
    new AppNavigationController(navigator).viewPDFInPlaceOfSystemViewer(filePath);

    await user.click(await screen.findByRole('button', { name: 'Download' }));
    // With a path, the file's own name is used for the download:
    // "/temporary/SubmittedDocument.pdf" gives "SubmittedDocument.pdf".
    expect(saver.requests).toEqual([
      {
        name: 'SubmittedDocument.pdf',
        bytes: fileBytes,
        extension: '.pdf',
        mimeType: 'application/pdf',
      },
    ]);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.pages.map((page) => page.settings.name)).toEqual(['/home']);
  });

  it('says so when the file cannot be read', async () => {
    const { open } = renderViewer();
    // Nothing was written at this path, so the read throws; the viewer catches that and shows the
    // alert in place of the document.
    open(
      new PDFViewerArgs({ filePath: '/temporary/Gone.pdf', showDownload: false, showClose: false }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
  });
});
