import { lazyScreen, placeholderScreen } from '../../navigation/routeBuilders';

/** The status tracker feature's pages by route name. */
export const statusTrackerRouteTable = {
  '/status/dashboard': lazyScreen(
    () => import('./presentation/StatusTrackerDashboard'),
    (m) => m.StatusTrackerDashboard,
  ),
  '/status/detailsPage': placeholderScreen('StatusTrackerDetailsPage'),
} as const;
