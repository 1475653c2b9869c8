import { lazyScreen } from '../../navigation/routeBuilders';

/** The lantry feature's pages by route name. */
export const lantryRouteTable = {
  '/documents/lantry_dashboard': lazyScreen(
    () => import('./presentation/LantryDashboard'),
    (m) => m.LantryDashboard,
  ),
  '/documents/lantry_details': lazyScreen(
    () => import('./presentation/LantryDetails'),
    (m) => m.LantryDetails,
  ),
  '/benefits/lantry_payment_details': lazyScreen(
    () => import('./presentation/LantryPaymentDetailsView'),
    (m) => m.LantryPaymentDetailsView,
  ),
} as const;
