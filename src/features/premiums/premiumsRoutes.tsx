import { placeholderScreen } from '../../navigation/routeBuilders';

/** The premiums feature's pages by route name (stand-ins until it is built). */
export const premiumsRouteTable = {
  '/documents/premiums_dashboard': placeholderScreen({ en: 'Premiums', es: 'Primas' }),
  '/premiums/payment_portal': placeholderScreen({ en: 'Premiums', es: 'Primas' }),
  '/premiums/history_filters': placeholderScreen({ en: 'Filters', es: 'Filtros' }),
  '/premiums/Paygate_Payment': placeholderScreen({ en: 'Premiums', es: 'Primas' }),
} as const;
