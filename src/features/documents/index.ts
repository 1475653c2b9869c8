export { type DocumentsDashboardLoader } from './application/DocumentsDashboardLoader';
export { DocumentProviders } from './documentProviders';
/** The documents state, which the dashboard notices and the status tracker read. */
export {
  DocumentUploadState,
  DocumentUploadStateLoaded,
  DocumentUploadStateLoading,
} from './application/DocumentUploadState';
export {
  DocumentUploadError,
  DocumentUploadMethod,
  DocumentsDashboardSubmittedTabError,
  DocumentsDashboardTab,
} from './application/documentEnums';

/** The feature's drawer entries, loaded with the drawer. */
export const loadDocumentsDrawerEntries = () => import('./presentation/documentsDrawerEntries');

/** The feature's pages, by route name. */
export { documentsRouteTable } from './documentsRoutes';
