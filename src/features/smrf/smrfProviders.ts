import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { FileDirectory } from '../../platform/files/LocalFileStorageClient';
import { provider, stateNotifierProvider } from '../../registry';
import { CoreProviders, PdfProviders } from '../core';
import { ContactInfoProviders, replaceString } from '../my_contact_info';
import type { SMRFHomeOpener } from './application/SMRFHomeOpener';
import { SMRFNavigationController } from './application/SMRFNavigationController';
import { SMRF_REPORT_FILE_NAME, SMRFStateNotifier } from './application/SMRFStateNotifier';
import {
  SubmitSMRFDataSourceImpl,
  type SubmitSMRFDataSource,
} from './data/datasources/SubmitSMRFDataSource';
import {
  ViewSMRFDataSourceImpl,
  type ViewSMRFDataSource,
} from './data/datasources/ViewSMRFDataSource';
import { SMRFRepositoryImpl, type SMRFRepository } from './data/repositories/SMRFRepository';

// Every provider here is disposed once nothing watches it: each opening of the report starts
// from the beginning.
const autoDispose = true;

const viewSMRFDataSource = provider<ViewSMRFDataSource>(
  (ref) => new ViewSMRFDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'viewSMRFDataSource', autoDispose },
);

const submitSMRFDataSource = provider<SubmitSMRFDataSource>(
  (ref) => new SubmitSMRFDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'submitSMRFDataSource', autoDispose },
);

const smrfRepository = provider<SMRFRepository>(
  (ref) => new SMRFRepositoryImpl(ref.watch(submitSMRFDataSource), ref.watch(viewSMRFDataSource)),
  { name: 'smrfRepository', autoDispose },
);

const smrfState = stateNotifierProvider(
  (ref) =>
    new SMRFStateNotifier({
      repository: ref.watch(smrfRepository),
      navigation: new SMRFNavigationController(ref.watch(appNavigatorProvider)),
      plainText: replaceString,
      confirmAddress: (caseNumber) =>
        ref.read(ContactInfoProviders.state.notifier).confirmInfoStatus(caseNumber),
      addressCaseNumber: () => {
        const session = ref.read(CoreProviders.appState);
        return session.kind === 'authenticated' ? session.addressCaseNumber : '';
      },
      goToDashboard: () => ref.read(CoreProviders.appState.notifier).goToDashboard(),
      saveReport: (bytes) =>
        ref
          .read(PdfProviders.localFileStorageClient)
          .saveFile(FileDirectory.temporaryDirectory, SMRF_REPORT_FILE_NAME, bytes),
      openFile: (path) => ref.read(PdfProviders.fileOpener).open(path),
    }),
  { name: 'smrfState', autoDispose },
);

/** The six-month report's providers; each lives while the report's screens use it. */
export const SMRFProviders = {
  smrfState,
  smrfRepository,
  viewSMRFDataSource,
  submitSMRFDataSource,
  /**
   * The report's way in, for the session: the report's notifier at the time of the call. It
   * may be gone before the report's screen has loaded, which then starts a fresh one.
   */
  smrfHomeOpener: provider(
    (ref): SMRFHomeOpener => ({
      goToSMRFHome: () => ref.read(smrfState.notifier).goToSMRFHome(),
    }),
    { name: 'smrfHomeOpener' },
  ),
};
