import { placeholderScreen } from '../../navigation/routeBuilders';

/** The ebt feature's pages by route name (stand-ins until it is built). */
export const ebtRouteTable = {
  '/ebt/dashboard': placeholderScreen({
    en: 'Your Orvane Card Activity',
    es: 'Actividad de su tarjeta Orvane',
  }),
  '/ebt/history': placeholderScreen({
    en: 'Orvane Card Activity History',
    es: 'Historia de la actividad de la tarjeta Orvane',
  }),
  '/ebt/history/filters': placeholderScreen({ en: 'Filters', es: 'Filtros' }),
  '/ebt/history/filtered': placeholderScreen({
    en: 'Orvane Card Activity History',
    es: 'Historia de la actividad de la tarjeta Orvane',
  }),
} as const;
