export { portalAddress } from './presentation/portalAddress';

/** The feature's pages, by route name. */
export { onboardingRouteTable } from './onboardingRoutes';
