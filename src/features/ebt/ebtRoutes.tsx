import { lazyScreen } from '../../navigation/routeBuilders';

/** The ebt feature's pages by route name. */
export const ebtRouteTable = {
  '/ebt/dashboard': lazyScreen(
    () => import('./presentation/EBTDashboard'),
    (m) => m.EBTDashboard,
  ),
  '/ebt/history': lazyScreen(
    () => import('./presentation/EBTHistory'),
    (m) => m.EBTHistory,
  ),
  '/ebt/history/filters': lazyScreen(
    () => import('./presentation/EBTFilters'),
    (m) => m.EBTFilters,
  ),
  '/ebt/history/filtered': lazyScreen(
    () => import('./presentation/EBTFilteredHistory'),
    (m) => m.EBTFilteredHistory,
  ),
} as const;
