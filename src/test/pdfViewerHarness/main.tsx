// A test-only page for the browser journeys: the real PDF viewer in the real navigator, opened
// the two ways the app opens it, until app screens lead there. The app's build never includes
// it; the journey builds it on its own and serves it itself.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PdfProviders } from '../../features/core';
import { PDFViewerArgs, pdfViewerRouteName } from '../../features/core';
// A test page of its own: it takes the viewer's route as the route table would load it.
import { pdfViewerRoutes } from '../../features/core';
import { AppLocalizationsScope } from '../../l10n';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { NavigatorView } from '../../navigation/NavigatorView';
import { FileDirectory } from '../../platform/files/LocalFileStorageClient';
import { ProviderContainer, ProviderScope } from '../../registry';
import { appNavigationControllerProvider } from '../../features/core';
import { withAnyRoutes } from '../../navigation/AppNavigator';
import '../../theme/theme.css';

const container = new ProviderContainer();
const navigator = withAnyRoutes(container.read(appNavigatorProvider));

async function sampleBytes(): Promise<Uint8Array> {
  const response = await fetch('./sample.pdf');
  return new Uint8Array(await response.arrayBuffer());
}

async function openDocument(): Promise<void> {
  const client = container.read(PdfProviders.localFileStorageClient);
  const path = await client.saveFile(
    FileDirectory.temporaryDirectory,
    'ProgramPDF.pdf',
    await sampleBytes(),
  );
  if (path !== undefined) container.read(appNavigationControllerProvider).viewPDF(path);
}

async function openDigitalCard(): Promise<void> {
  const args = new PDFViewerArgs({
    data: await sampleBytes(),
    pdfTitle: 'DigitalCard',
    showDownload: true,
    showClose: true,
    onClose: () => {
      navigator.pop();
    },
  });
  void navigator.pushNamed(pdfViewerRouteName, args);
}

function Home() {
  return (
    <main style={{ padding: 16 }}>
      <h1>PDF viewer harness</h1>
      <p>
        <button type="button" onClick={() => void openDocument()}>
          Open document
        </button>
      </p>
      <p>
        <button type="button" onClick={() => void openDigitalCard()}>
          Open digital card
        </button>
      </p>
    </main>
  );
}

navigator.setRouteTable({ '/': () => <Home />, ...pdfViewerRoutes });
void navigator.pushNamed('/');

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The harness page has no #root element');
createRoot(rootElement).render(
  <StrictMode>
    <ProviderScope container={container}>
      <AppLocalizationsScope>
        <div style={{ height: '100dvh' }}>
          <NavigatorView navigator={navigator} />
        </div>
      </AppLocalizationsScope>
    </ProviderScope>
  </StrictMode>,
);
