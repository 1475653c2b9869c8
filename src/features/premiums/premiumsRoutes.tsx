import { lazyScreen, refusingBack } from '../../navigation/routeBuilders';

/** The premiums feature's pages by route name. */
export const premiumsRouteTable = {
  '/documents/premiums_dashboard': lazyScreen(
    () => import('./presentation/PremiumsDashboard'),
    (m) => m.PremiumsDashboard,
  ),
  '/premiums/payment_portal': refusingBack(
    lazyScreen(
      () => import('./presentation/PaymentPortalWebview'),
      (m) => m.PaymentPortalWebview,
    ),
  ),
  '/premiums/history_filters': lazyScreen(
    () => import('./presentation/filters/HistoryFilters'),
    (m) => m.HistoryFilters,
  ),
  '/premiums/Paygate_Payment': lazyScreen(
    () => import('./presentation/PaygatePaymentWebview'),
    (m) => m.PaygatePaymentWebview,
  ),
} as const;
