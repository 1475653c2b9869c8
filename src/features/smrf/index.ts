export { type SMRFHomeOpener } from './application/SMRFHomeOpener';
export { SMRFProviders } from './smrfProviders';

/** The feature's pages, by route name. */
export { smrfRouteTable } from './smrfRoutes';
