import { provider } from '../../registry';
import { ClientProviders } from '../core/data/clients/clientProviders';
import { NotYetBuiltPremiumsDashboardLoader } from './application/NotYetBuiltPremiumsDashboardLoader';
import type { PremiumsDashboardLoader } from './application/PremiumsDashboardLoader';
import type { GetPremiumRemindersDataSource } from './data/datasources/GetPremiumRemindersDataSource';
import { GetPremiumRemindersDataSourceImpl } from './data/datasources/GetPremiumRemindersDataSourceImpl';

/** The premiums feature's providers; kept for the app's life. */
export const PremiumsProviders = {
  getPremiumRemindersDataSource: provider(
    (ref): GetPremiumRemindersDataSource =>
      new GetPremiumRemindersDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
    { name: 'getPremiumRemindersDataSource' },
  ),
  /** The premiums' way in; the premiums notifier once the feature is built. */
  premiumsDashboardLoader: provider(
    (): PremiumsDashboardLoader => new NotYetBuiltPremiumsDashboardLoader(),
    { name: 'premiumsDashboardLoader' },
  ),
};
