export { type StatusTrackerLoader } from './application/StatusTrackerLoader';
export { StatusTrackerState } from './application/StatusTrackerState';
export { StatusTrackerStateNotifier } from './application/StatusTrackerStateNotifier';
export { ApplicationStatus } from './data/models/ApplicationStatus';
export { BenefitStatusTrackerDetails } from './data/models/BenefitStatusTrackerDetails';
export { StatusTrackerProviders } from './statusTrackerProviders';

/** The feature's drawer entries, loaded with the drawer. */
export const loadStatusTrackerDrawerEntries = () =>
  import('./presentation/statusTrackerDrawerEntries');

/** The feature's pages, by route name. */
export { statusTrackerRouteTable } from './statusTrackerRoutes';
