import { provider } from '../../registry';
import { ClientProviders } from '../core/data/clients/clientProviders';
import type { GetPremiumRemindersDataSource } from './data/datasources/GetPremiumRemindersDataSource';
import { GetPremiumRemindersDataSourceImpl } from './data/datasources/GetPremiumRemindersDataSourceImpl';

/** The premiums feature's providers; kept for the app's life. */
export const PremiumsProviders = {
  getPremiumRemindersDataSource: provider(
    (ref): GetPremiumRemindersDataSource =>
      new GetPremiumRemindersDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
    { name: 'getPremiumRemindersDataSource' },
  ),
};
