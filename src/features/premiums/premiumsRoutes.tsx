import { placeholderScreen } from '../../navigation/routeBuilders';

/** The premiums feature's pages by route name (stand-ins until it is built). */
export const premiumsRouteTable = {
  '/documents/premiums_dashboard': placeholderScreen('PremiumsDashboard'),
  '/premiums/payment_portal': placeholderScreen('PaymentPortalWebview'),
  '/premiums/history_filters': placeholderScreen('HistoryFilters'),
  '/premiums/Paygate_Payment': placeholderScreen('PaygatePaymentWebview'),
} as const;
