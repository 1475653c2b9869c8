import { placeholderScreen } from '../../navigation/routeBuilders';

/** The status tracker feature's pages by route name (stand-ins until it is built). */
export const statusTrackerRouteTable = {
  '/status/dashboard': placeholderScreen({ en: 'Status Tracker', es: 'Rastreador del estado' }),
  '/status/detailsPage': placeholderScreen({ en: 'Status Tracker', es: 'Rastreador del estado' }),
} as const;
