export { type SMRFHomeOpener } from './application/SMRFHomeOpener';
export { SMRFProviders } from './smrfProviders';

/** The feature's pages, by route name. */
export { smrfRouteTable } from './smrfRoutes';

/** The error page as the report pushes it: fading in, refusing Back. */
export { PopAsPushRoute } from './PopAsPushRoute';
