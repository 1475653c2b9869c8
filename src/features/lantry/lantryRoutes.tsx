import { lazyScreen, placeholderScreen } from '../../navigation/routeBuilders';

/** The lantry feature's pages by route name (the appointments are stand-ins until built). */
export const lantryRouteTable = {
  '/documents/lantry_dashboard': placeholderScreen({ en: 'My Appointments', es: 'Mis Citas' }),
  '/documents/lantry_details': placeholderScreen({ en: 'My Appointments', es: 'Mis Citas' }),
  '/benefits/lantry_payment_details': lazyScreen(
    () => import('./presentation/LantryPaymentDetailsView'),
    (m) => m.LantryPaymentDetailsView,
  ),
} as const;
