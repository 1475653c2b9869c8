export { type DigitalCardsLoader } from './application/DigitalCardsLoader';
export { DigitalCardsProviders } from './digitalCardsProviders';

/** The feature's drawer entries, loaded with the drawer. */
export const loadDigitalCardsDrawerEntries = () =>
  import('./presentation/digitalCardsDrawerEntries');
export { type DigitalCardsOpener } from './application/DigitalCardsOpener';

/** The feature's pages, by route name. */
export { digitalCardsRouteTable } from './digitalCardsRoutes';
