export { type LantryHomeLoader } from './application/LantryHomeLoader';
export { type GetLantryInformationDataSource } from './data/datasources/GetLantryInformationDataSource';
export { GetLantryInformationResponse } from './data/models/GetLantryInformationResponse';
export { type LantryAgencyContactDetails } from './data/models/LantryAgencyContactDetails';
export { LantryPaymentDetails } from './data/models/LantryPaymentDetails';
export { LantryProviders } from './lantryProviders';

/** The feature's drawer entries, loaded with the drawer. */
export const loadLantryDrawerEntries = () => import('./presentation/lantryDrawerEntries');

/** The feature's pages, by route name. */
export { lantryRouteTable } from './lantryRoutes';
