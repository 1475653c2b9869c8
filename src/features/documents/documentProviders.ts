import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { filePickerProvider } from '../../platform/filePicker/filePickerProviders';
import { scannerProcessingProvider } from '../../platform/scanner/scannerProviders';
import { provider, StateNotifier, stateNotifierProvider } from '../../registry';
import { PdfProviders, CoreProviders, type SessionParticipant } from '../core';
import type { DocumentsDashboardLoader } from './application/DocumentsDashboardLoader';
import { DocumentsNavigationController } from './application/DocumentsNavigationController';
import { DocumentUploadOverviewStateNotifier } from './application/DocumentUploadOverviewStateNotifier';
import { DocumentUploadStateNotifier } from './application/DocumentUploadStateNotifier';
import {
  AddDocumentPageDataSourceImpl,
  type AddDocumentPageDataSource,
} from './data/datasources/AddDocumentPageDataSource';
import {
  CloseDocumentBatchDataSourceImpl,
  type CloseDocumentBatchDataSource,
} from './data/datasources/CloseDocumentBatchDataSource';
import {
  CreateDocumentBatchDataSourceImpl,
  type CreateDocumentBatchDataSource,
} from './data/datasources/CreateDocumentBatchDataSource';
import {
  DeleteDocumentPageDataSourceImpl,
  type DeleteDocumentPageDataSource,
} from './data/datasources/DeleteDocumentPageDataSource';
import {
  GalleryImageDataSourceImpl,
  type GalleryImageDataSource,
} from './data/datasources/GalleryImageDataSource';
import {
  GetOtherDocListDataSourceImpl,
  type GetOtherDocListDataSource,
} from './data/datasources/GetOtherDocListDataSource';
import {
  GetProofNeededDataSourceImpl,
  type GetProofNeededDataSource,
} from './data/datasources/GetProofNeededDataSource';
import {
  GetSubmittedDocImageDataSourceImpl,
  type GetSubmittedDocImageDataSource,
} from './data/datasources/GetSubmittedDocImageDataSource';
import {
  GetSubmittedDocListDataSourceImpl,
  type GetSubmittedDocListDataSource,
} from './data/datasources/GetSubmittedDocListDataSource';
import {
  PDFFileDataSourceImpl,
  type PDFFileDataSource,
} from './data/datasources/PDFFileDataSource';
import {
  ProcessImageDataSourceImpl,
  type ProcessImageDataSource,
} from './data/datasources/ProcessImageDataSource';
import type { DocumentUploadRepository } from './data/repositories/DocumentUploadRepository';
import { DocumentUploadRepositoryImpl } from './data/repositories/DocumentUploadRepositoryImpl';

// Every provider here is disposed once nothing watches it, and watches what it is built from:
// a new back-end client (another environment) gives new data sources, a new repository and a
// new notifier.
const autoDispose = true;

const createDocumentBatchDataSource = provider<CreateDocumentBatchDataSource>(
  (ref) => new CreateDocumentBatchDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'createDocumentBatchDataSource', autoDispose },
);
const addDocumentPageDataSource = provider<AddDocumentPageDataSource>(
  (ref) => new AddDocumentPageDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'addDocumentPageDataSource', autoDispose },
);
const deleteDocumentPageDataSource = provider<DeleteDocumentPageDataSource>(
  (ref) => new DeleteDocumentPageDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'deleteDocumentPageDataSource', autoDispose },
);
const closeDocumentBatchDataSource = provider<CloseDocumentBatchDataSource>(
  (ref) => new CloseDocumentBatchDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'closeDocumentBatchDataSource', autoDispose },
);
const getProofNeededDataSource = provider<GetProofNeededDataSource>(
  (ref) => new GetProofNeededDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'getProofNeededDataSource', autoDispose },
);
const getSubmittedDocListDataSource = provider<GetSubmittedDocListDataSource>(
  (ref) => new GetSubmittedDocListDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'getSubmittedDocListDataSource', autoDispose },
);
const getOtherDocListDataSource = provider<GetOtherDocListDataSource>(
  (ref) => new GetOtherDocListDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'getOtherDocListDataSource', autoDispose },
);
/** Saves the PDF in the temporary store, which is emptied at sign-out. */
const getSubmittedDocImageDataSource = provider<GetSubmittedDocImageDataSource>(
  (ref) =>
    new GetSubmittedDocImageDataSourceImpl(
      ref.watch(CoreProviders.appServiceClient),
      ref.watch(PdfProviders.localFileStorageClient),
    ),
  { name: 'getSubmittedDocImageDataSource', autoDispose },
);
const processImageDataSource = provider<ProcessImageDataSource>(
  (ref) => new ProcessImageDataSourceImpl(ref.watch(scannerProcessingProvider)),
  { name: 'processImageDataSource', autoDispose },
);
const galleryImageDataSource = provider<GalleryImageDataSource>(
  (ref) => new GalleryImageDataSourceImpl(ref.watch(filePickerProvider)),
  { name: 'galleryImageDataSource', autoDispose },
);
/** Keeps a picked file in the temporary store, which is emptied at sign-out. */
const pdfFileDataSource = provider<PDFFileDataSource>(
  (ref) =>
    new PDFFileDataSourceImpl(
      ref.watch(filePickerProvider),
      ref.watch(PdfProviders.temporaryFiles),
    ),
  { name: 'pdfFileDataSource', autoDispose },
);

const documentUploadRepository = provider<DocumentUploadRepository>(
  (ref) =>
    new DocumentUploadRepositoryImpl({
      createDocumentBatch: ref.watch(createDocumentBatchDataSource),
      addDocumentPage: ref.watch(addDocumentPageDataSource),
      deleteDocumentPage: ref.watch(deleteDocumentPageDataSource),
      closeDocumentBatch: ref.watch(closeDocumentBatchDataSource),
      getProofNeeded: ref.watch(getProofNeededDataSource),
      getSubmittedDocList: ref.watch(getSubmittedDocListDataSource),
      getSubmittedDocImage: ref.watch(getSubmittedDocImageDataSource),
      getOtherDocList: ref.watch(getOtherDocListDataSource),
      galleryImage: ref.watch(galleryImageDataSource),
      pdfFile: ref.watch(pdfFileDataSource),
      processImage: ref.watch(processImageDataSource),
    }),
  { name: 'documentUploadRepository', autoDispose },
);

const documentsNavigationController = provider(
  (ref) => new DocumentsNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'documentsNavigationController', autoDispose },
);

/**
 * The documents state: needed and submitted documents, the upload selection and batch.
 * A new reader after the last watcher has gone starts again from the initial state.
 */
const documentUploadState = stateNotifierProvider(
  (ref) =>
    new DocumentUploadStateNotifier(
      ref,
      ref.watch(documentUploadRepository),
      ref.watch(documentsNavigationController),
    ),
  { name: 'documentUploadState', autoDispose },
);

/**
 * The upload overview's edit mode and selection, over the documents state. Disposed once no
 * screen watches it, so a later visit of the overview starts afresh.
 */
const documentOverviewState = stateNotifierProvider(
  (ref) =>
    new DocumentUploadOverviewStateNotifier(
      ref.watch(documentUploadState.notifier),
      ref.watch(documentsNavigationController),
      ref.watch(PdfProviders.fileOpener),
    ),
  { name: 'documentOverviewState', autoDispose },
);

/** A count the app keeps for the whole session, not only while a documents screen shows. */
class SignInDocumentBadgeNotifier extends StateNotifier<number | undefined> {
  constructor() {
    super(undefined);
  }

  set(count: number | undefined): void {
    this.state = count;
  }
}

const signInDocumentBadge = stateNotifierProvider(() => new SignInDocumentBadgeNotifier(), {
  name: 'signInDocumentBadge',
});

/** The documents feature's providers. */
export const DocumentProviders = {
  documentUploadState,
  documentOverviewState,
  documentsNavigationController,
  documentUploadRepository,
  createDocumentBatchDataSource,
  addDocumentPageDataSource,
  deleteDocumentPageDataSource,
  closeDocumentBatchDataSource,
  getProofNeededDataSource,
  getSubmittedDocListDataSource,
  getSubmittedDocImageDataSource,
  getOtherDocListDataSource,
  processImageDataSource,
  galleryImageDataSource,
  pdfFileDataSource,
  /**
   * The sign-in answer's count of documents to submit ("documentBadge"; undefined signed out
   * or when the answer gave none), which the Needed tab's empty state compares with its own.
   */
  signInDocumentBadge,
  /** Keeps the sign-in's document count, and forgets it at sign-out. */
  sessionParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'documents',
      onSignedIn: (signIn) => {
        ref.read(signInDocumentBadge.notifier).set(signIn.details.documentBadge);
      },
      onSignedOut: () => {
        ref.read(signInDocumentBadge.notifier).set(undefined);
      },
    }),
    { name: 'documentsSessionParticipant' },
  ),
  /**
   * The session's way into the dashboard. It reaches the documents notifier at the moment of
   * the call and does not watch it, so the state stays disposable; the screen that was tapped
   * (a dashboard notice, the drawer entry) keeps it alive until the dashboard takes it over.
   */
  documentsDashboardLoader: provider(
    (ref): DocumentsDashboardLoader => ({
      goToDocumentsDashboard: ({ navigate }) =>
        ref.read(documentUploadState.notifier).goToDocumentsDashboard(navigate),
    }),
    { name: 'documentsDashboardLoader' },
  ),
};
