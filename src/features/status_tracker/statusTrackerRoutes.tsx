import { lazyScreen } from '../../navigation/routeBuilders';

/** The status tracker feature's pages by route name. */
export const statusTrackerRouteTable = {
  '/status/dashboard': lazyScreen(
    () => import('./presentation/StatusTrackerDashboard'),
    (m) => m.StatusTrackerDashboard,
  ),
  '/status/detailsPage': lazyScreen(
    () => import('./presentation/details/StatusTrackerDetailsPage'),
    (m) => m.StatusTrackerDetailsPage,
  ),
} as const;
