import { placeholderScreen } from '../../navigation/routeBuilders';

/** The status tracker feature's pages by route name (stand-ins until it is built). */
export const statusTrackerRouteTable = {
  '/status/dashboard': placeholderScreen('StatusTrackerDashboard'),
  '/status/detailsPage': placeholderScreen('StatusTrackerDetailsPage'),
} as const;
