import { placeholderScreen } from '../../navigation/routeBuilders';

/** The lantry feature's pages by route name (stand-ins until it is built). */
export const lantryRouteTable = {
  '/documents/lantry_dashboard': placeholderScreen('LantryDashboard'),
  '/documents/lantry_details': placeholderScreen('LantryDetails'),
  '/benefits/lantry_payment_details': placeholderScreen('LantryPaymentDetailsView'),
} as const;
