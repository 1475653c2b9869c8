import { placeholderScreen } from '../../navigation/routeBuilders';

/** The lantry feature's pages by route name (stand-ins until it is built). */
export const lantryRouteTable = {
  '/documents/lantry_dashboard': placeholderScreen({ en: 'My Appointments', es: 'Mis Citas' }),
  '/documents/lantry_details': placeholderScreen({ en: 'My Appointments', es: 'Mis Citas' }),
  '/benefits/lantry_payment_details': placeholderScreen({
    en: 'Lantry payment details',
    es: 'Detalles del pago de Lantry',
  }),
} as const;
