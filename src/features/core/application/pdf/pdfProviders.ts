import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { BrowserFileOpener } from '../../../../platform/fileOpener/BrowserFileOpener';
import type { FileOpener } from '../../../../platform/fileOpener/FileOpener';
import { fileSaverProvider } from '../../../../platform/files/fileProviders';
import {
  LocalFileStorageClientImpl,
  type LocalFileStorageClient,
} from '../../../../platform/files/LocalFileStorageClient';
import { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';
import { provider, stateNotifierProvider, type StateNotifierProvider } from '../../../../registry';
import { clockProvider } from '../../../../utilities/clockProvider';
import { CoreProviders } from '../../coreProviders';
import { appNavigationControllerProvider } from '../AppNavigationController';
import { SavePdfDataSourceImpl } from '../../data/datasources/SavePdfDataSourceImpl';
import type { SavePdfDataSource } from '../../data/datasources/SavePdfDataSource';
import type { PdfRepository } from '../../data/repositories/PdfRepository';
import { PdfRepositoryImpl } from '../../data/repositories/PdfRepositoryImpl';
import type { PdfViewerState } from './PdfViewerState';
import { PdfViewerStateNotifier, type PdfViewerStateNotifierArgs } from './PdfViewerStateNotifier';

/** The temporary directory, app-wide; emptied when the session signs out. */
const temporaryFiles = provider(
  (ref) => {
    const store = new TemporaryFileStore();
    ref.listen(CoreProviders.appState, (next, previous) => {
      if (previous.kind === 'authenticated' && next.kind !== 'authenticated') store.clear();
    });
    return store;
  },
  { name: 'temporaryFiles' },
);

const savePdfDataSource = provider<SavePdfDataSource>(
  (ref) => new SavePdfDataSourceImpl(ref.watch(fileSaverProvider), ref.watch(temporaryFiles)),
  { name: 'savePdfDataSource', autoDispose: true },
);

const pdfRepository = provider<PdfRepository>(
  (ref) => new PdfRepositoryImpl(ref.watch(savePdfDataSource)),
  { name: 'pdfRepository', autoDispose: true },
);

const localFileStorageClient = provider<LocalFileStorageClient>(
  (ref) => new LocalFileStorageClientImpl(ref.watch(temporaryFiles)),
  { name: 'localFileStorageClient' },
);

/**
 * The system viewer for files of the temporary directory: a new tab, or the app's PDF viewer
 * (with "Download") where the browser refuses one. Tests override it with a
 * `RecordingFileOpener`.
 */
const fileOpener = provider<FileOpener>(
  (ref) => {
    const navigation = ref.watch(appNavigationControllerProvider);
    return new BrowserFileOpener(
      ref.watch(temporaryFiles),
      (path) => {
        navigation.viewPDFInPlaceOfSystemViewer(path);
      },
      undefined,
      ref.watch(clockProvider),
    );
  },
  { name: 'fileOpener' },
);

type PdfViewerStateProvider = StateNotifierProvider<PdfViewerStateNotifier, PdfViewerState>;

// One viewer state per arguments object: each opened viewer makes its own arguments once.
const viewerStates = new WeakMap<PdfViewerStateNotifierArgs, PdfViewerStateProvider>();

function pdfViewerState(args: PdfViewerStateNotifierArgs): PdfViewerStateProvider {
  let stateProvider = viewerStates.get(args);
  if (stateProvider === undefined) {
    stateProvider = stateNotifierProvider(
      (ref) =>
        new PdfViewerStateNotifier(
          ref.watch(appNavigatorProvider),
          ref.watch(pdfRepository),
          args.onClose,
          args.toState(),
        ),
      { name: 'pdfViewerState', autoDispose: true },
    );
    viewerStates.set(args, stateProvider);
  }
  return stateProvider;
}

/** The PDF viewer's and the file layer's providers, part of the app core's. */
export const PdfProviders = {
  /** A viewer's state, made from its arguments; disposed when the viewer closes. */
  pdfViewerState,
  pdfRepository,
  savePdfDataSource,
  fileSaver: fileSaverProvider,
  localFileStorageClient,
  temporaryFiles,
  fileOpener,
};
