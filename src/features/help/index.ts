export { FAQ } from './data/models/FAQ';
export { confidentialCaseFaq } from './data/confidentialCaseFaq';
export { orvaneCardServicePhone } from './data/orvaneCardHelpFaq';
export { FaqDetail } from './presentation/FaqDetail';
export { OrvaneCardHelpAnswer } from './presentation/OrvaneCardHelpAnswer';

/** The feature's drawer entries, loaded with the drawer. */
export const loadHelpDrawerEntries = () => import('./presentation/helpDrawerEntries');

/** The feature's pages, by route name. */
export { helpRouteTable } from './helpRoutes';
