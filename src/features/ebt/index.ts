export { type EBTCardOpener } from './application/EBTCardOpener';
export { type EBTLoader } from './application/EBTLoader';
export { EBTProgramSummary } from './application/EBTProgramSummary';
export { EBTState } from './application/EBTState';
export { EBTStateNotifier, type EBTStateDependencies } from './application/EBTStateNotifier';
export { type SearchEBTIndividualsDataSource } from './data/datasources/SearchEBTIndividualsDataSource';
export { SearchEBTIndividualsDataSourceImpl } from './data/datasources/SearchEBTIndividualsDataSourceImpl';
export { GetEBTSearchResponse } from './data/models/GetEBTSearchResponse';
export { type IndivSearchResultsList } from './data/models/IndivSearchResultsList';
export { EBTProviders } from './ebtProviders';

/** The feature's drawer entries, loaded with the drawer. */
export const loadEBTDrawerEntries = () => import('./presentation/ebtDrawerEntries');

/** The feature's pages, by route name. */
export { ebtRouteTable } from './ebtRoutes';
