export { type DocumentsDashboardLoader } from './application/DocumentsDashboardLoader';
export { DocumentProviders } from './documentProviders';

/** The feature's drawer entries, loaded with the drawer. */
export const loadDocumentsDrawerEntries = () => import('./presentation/documentsDrawerEntries');

/** The feature's pages, by route name. */
export { documentsRouteTable } from './documentsRoutes';
