// Part of the first load: the offline screen must open when there is no network to load it.
import { screen } from '../../navigation/routeBuilders';
import { OfflineView } from './presentation/OfflineView';

/** The network feature's pages by route name. */
export const networkRouteTable = {
  '/offline': screen(OfflineView),
} as const;
