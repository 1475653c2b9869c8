import { placeholderScreen } from '../../navigation/routeBuilders';

/** The ebt feature's pages by route name (stand-ins until it is built). */
export const ebtRouteTable = {
  '/ebt/dashboard': placeholderScreen('EBTDashboard'),
  '/ebt/history': placeholderScreen('EBTHistory'),
  '/ebt/history/filters': placeholderScreen('EBTFilters'),
  '/ebt/history/filtered': placeholderScreen('EBTFilteredHistory'),
} as const;
