import { lazyScreen, placeholderScreen } from '../../navigation/routeBuilders';

/** The premiums feature's pages by route name (stand-ins for those not built yet). */
export const premiumsRouteTable = {
  '/documents/premiums_dashboard': lazyScreen(
    () => import('./presentation/PremiumsDashboard'),
    (m) => m.PremiumsDashboard,
  ),
  '/premiums/payment_portal': placeholderScreen({ en: 'Premiums', es: 'Primas' }),
  '/premiums/history_filters': lazyScreen(
    () => import('./presentation/filters/HistoryFilters'),
    (m) => m.HistoryFilters,
  ),
  '/premiums/Paygate_Payment': placeholderScreen({ en: 'Premiums', es: 'Primas' }),
} as const;
