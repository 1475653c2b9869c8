import { lazyScreen, placeholderScreen } from '../../navigation/routeBuilders';

/** The ebt feature's pages by route name. */
export const ebtRouteTable = {
  '/ebt/dashboard': lazyScreen(
    () => import('./presentation/EBTDashboard'),
    (m) => m.EBTDashboard,
  ),
  '/ebt/history': lazyScreen(
    () => import('./presentation/EBTHistory'),
    (m) => m.EBTHistory,
  ),
  '/ebt/history/filters': placeholderScreen({
    en: 'Orvane Card Activity Search',
    es: 'Búsqueda de actividad de la tarjeta Orvane',
  }),
  '/ebt/history/filtered': placeholderScreen({
    en: 'Orvane Card Activity Search',
    es: 'Búsqueda de actividad de la tarjeta Orvane',
  }),
} as const;
