// The application status tracker's providers. `StatusTrackerProviders.stateBST` is the name the
// rest of the app knows the tracker's state by: the Benefit Status Tracker's state (the user's
// applications by tracking number, the one whose details show) and its notifier, kept for the
// app's life and emptied at sign-out.
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { FileDirectory } from '../../platform/files/LocalFileStorageClient';
import { provider, StateNotifier, stateNotifierProvider } from '../../registry';
import { awaitedLoad, CoreProviders, PdfProviders } from '../core';
import type { SessionParticipant } from '../core';
import { DocumentProviders } from '../documents';
import { StatusTrackerNavigationController } from './application/StatusTrackerNavigationController';
import {
  StatusTrackerStateNotifier,
  SUMMARY_FILE_NAME,
  type TrackerDocuments,
} from './application/StatusTrackerStateNotifier';
import type { StatusTrackerLoader } from './application/StatusTrackerLoader';
import {
  ViewStatusTrackerDataSourceImpl,
  type ViewStatusTrackerDataSource,
} from './data/datasources/ViewStatusTrackerDataSource';
import {
  StatusTrackerRepositoryImpl,
  type StatusTrackerRepository,
} from './data/repositories/StatusTrackerRepository';

const autoDispose = true;

/** True while at least one counting runs. */
class CountingFlag extends StateNotifier<boolean> {
  private running = 0;

  constructor() {
    super(false);
  }

  start(): void {
    this.running += 1;
    this.state = true;
  }

  stop(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.mounted) this.state = this.running > 0;
  }
}

const viewStatusTrackerDataSource = provider<ViewStatusTrackerDataSource>(
  (ref) => new ViewStatusTrackerDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'viewStatusTrackerDataSource', autoDispose },
);

const statusTrackerRepository = provider<StatusTrackerRepository>(
  (ref) => new StatusTrackerRepositoryImpl(ref.watch(viewStatusTrackerDataSource)),
  { name: 'statusTrackerRepository', autoDispose },
);

/**
 * Whether the tracker is counting documents. While it is, `documentsKeeper` follows the
 * documents state, which is otherwise disposed once no screen watches it: what the counting
 * reloads there must stay until it has been read.
 */
const countingDocuments = stateNotifierProvider(() => new CountingFlag(), {
  name: 'statusTrackerCountingDocuments',
});

const documentsKeeper = provider(
  (ref) => {
    if (ref.watch(countingDocuments)) {
      ref.listen(DocumentProviders.documentUploadState, () => undefined);
    }
    return null;
  },
  { name: 'statusTrackerDocumentsKeeper' },
);

/**
 * What the tracker counts with: the documents feature's own loads. Its needed proofs are the
 * ones the documents dashboard would show, and its submitted documents those of the last
 * 90 days, as the documents feature keeps them.
 */
const trackerDocuments = provider(
  (ref): TrackerDocuments => {
    const documents = () => ref.read(DocumentProviders.documentUploadState.notifier);
    return {
      async whileKept(work) {
        ref.read(documentsKeeper);
        const flag = ref.read(countingDocuments.notifier);
        flag.start();
        try {
          return await work();
        } finally {
          flag.stop();
        }
      },
      reloadProofsNeeded: () => documents().goToDocumentsDashboard(false),
      proofCaseNumbers: () =>
        ref
          .read(DocumentProviders.documentUploadState)
          .proofsNeeded.map((proof) => proof.caseNumber),
      async submittedCount(trackingNumber, pin, appType) {
        // The returned state is only read: it is not the documents state's to keep.
        const submitted = await documents().onDocumentsGetSubmitted(trackingNumber, pin, appType);
        return submitted.submittedDocuments?.length ?? 0;
      },
    };
  },
  { name: 'statusTrackerDocuments' },
);

/** The tracker's state and operations; kept for the app's life, emptied at sign-out. */
const statusTrackerState = stateNotifierProvider(
  (ref) =>
    new StatusTrackerStateNotifier({
      repository: ref.watch(statusTrackerRepository),
      navigation: new StatusTrackerNavigationController(ref.watch(appNavigatorProvider)),
      documents: ref.read(trackerDocuments),
      sessionPin: () => {
        const session = ref.read(CoreProviders.appState);
        return session.kind === 'authenticated' ? session.pin : '';
      },
      language: () => ref.read(CoreProviders.appState).locale,
      saveSummary: (bytes) =>
        ref
          .read(PdfProviders.localFileStorageClient)
          .saveFile(FileDirectory.temporaryDirectory, SUMMARY_FILE_NAME, bytes),
      openFile: (path) => ref.read(PdfProviders.fileOpener).open(path),
    }),
  { name: 'statusTrackerState' },
);

/** The application status tracker's providers. */
export const StatusTrackerProviders = {
  stateBST: statusTrackerState,
  statusTrackerRepository,
  viewStatusTrackerDataSource,
  /** The tracker's loading and way in, for the session. */
  statusTrackerLoader: provider(
    (ref): StatusTrackerLoader => ref.read(statusTrackerState.notifier),
    {
      name: 'statusTrackerLoader',
    },
  ),
  /** Loads the user's applications under the loading flag; reset at sign-out. */
  sessionParticipant: provider(
    (ref): SessionParticipant => {
      const reset = () => {
        ref.read(statusTrackerState.notifier).resetState();
      };
      return {
        name: 'status tracker',
        sideBySide: (signIn, details) => [
          awaitedLoad(() =>
            ref
              .read(StatusTrackerProviders.statusTrackerLoader)
              .onGetStatusData(details.tuk, signIn),
          ),
        ],
        onHiddenHousehold: reset,
        onSignedOut: reset,
      };
    },
    { name: 'statusTrackerSessionParticipant' },
  ),
};
