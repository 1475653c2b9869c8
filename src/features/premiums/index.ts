export { type PremiumsDashboardLoader } from './application/PremiumsDashboardLoader';
export { type GetPremiumRemindersDataSource } from './data/datasources/GetPremiumRemindersDataSource';
export { AmlSolvyPremiumReminders } from './data/models/AmlSolvyPremiumReminders';
export { GetAmlSolvyPremiumRemindersResponse } from './data/models/GetAmlSolvyPremiumRemindersResponse';
export { GetPremiumRemindersResponse } from './data/models/GetPremiumRemindersResponse';
export { PremiumReminders } from './data/models/PremiumReminders';
export { PremiumsProviders } from './premiumsProviders';

/** The feature's drawer entries, loaded with the drawer. */
export const loadPremiumsDrawerEntries = () => import('./presentation/premiumsDrawerEntries');

/** The feature's pages, by route name. */
export { premiumsRouteTable } from './premiumsRoutes';
