export { BenefitsNavigationController } from './application/BenefitsNavigationController';
export { BenefitsLoaded } from './application/BenefitsState';
export { BenefitsStateNotifier } from './application/BenefitsStateNotifier';
export { BenefitsProviders, benefitsDependencies } from './benefitsProviders';
export { type BenefitsRepository } from './data/repositories/BenefitsRepository';

/** The feature's drawer entries, loaded with the drawer. */
export const loadBenefitsDrawerEntries = () => import('./presentation/benefitsDrawerEntries');

/** The feature's pages, by route name. */
export { benefitsRouteTable } from './benefitsRoutes';
