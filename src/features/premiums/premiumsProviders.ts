import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { EnvironmentProviders } from '../../environments/environmentProviders';
import { provider, stateNotifierProvider } from '../../registry';
import { urlLaunchHelperProvider } from '../../utilities/urlLaunchHelperProvider';
import { analyticsControlProvider } from '../core';
import { CoreProviders } from '../core';
import { NotYetBuiltPremiumsDashboardLoader } from './application/NotYetBuiltPremiumsDashboardLoader';
import { PaymentPortalStateNotifier } from './application/PaymentPortalStateNotifier';
import type { PremiumsDashboardLoader } from './application/PremiumsDashboardLoader';
import type { GetPaygateTokenDataSource } from './data/datasources/GetPaygateTokenDataSource';
import { GetPaygateTokenDataSourceImpl } from './data/datasources/GetPaygateTokenDataSourceImpl';
import type { GetPremiumRemindersDataSource } from './data/datasources/GetPremiumRemindersDataSource';
import { GetPremiumRemindersDataSourceImpl } from './data/datasources/GetPremiumRemindersDataSourceImpl';
import type { PremiumsRepository } from './data/repositories/PremiumsRepository';
import { PremiumsRepositoryImpl } from './data/repositories/PremiumsRepositoryImpl';

const getPaygateTokenDataSource = provider(
  (ref): GetPaygateTokenDataSource =>
    new GetPaygateTokenDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'getPaygateTokenDataSource' },
);

const premiumsRepository = provider(
  (ref): PremiumsRepository => new PremiumsRepositoryImpl(ref.watch(getPaygateTokenDataSource)),
  { name: 'premiumsRepository', autoDispose: true },
);

/** The premiums feature's providers; kept for the app's life unless said otherwise. */
export const PremiumsProviders = {
  getPremiumRemindersDataSource: provider(
    (ref): GetPremiumRemindersDataSource =>
      new GetPremiumRemindersDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
    { name: 'getPremiumRemindersDataSource' },
  ),
  /** The premiums' way in; the premiums notifier once the feature is built. */
  premiumsDashboardLoader: provider(
    (ref): PremiumsDashboardLoader =>
      new NotYetBuiltPremiumsDashboardLoader(ref.watch(appNavigatorProvider)),
    { name: 'premiumsDashboardLoader' },
  ),
  getPaygateTokenDataSource,
  /** Disposed when nothing watches it. */
  premiumsRepository,
  /** The portal hand-off; disposed when nothing watches it, new for a new environment. */
  paymentPortalState: stateNotifierProvider(
    (ref) =>
      new PaymentPortalStateNotifier(
        ref.watch(premiumsRepository),
        ref.watch(EnvironmentProviders.currentEnvironment),
        ref.watch(analyticsControlProvider),
        ref.watch(urlLaunchHelperProvider),
      ),
    { name: 'paymentPortalState', autoDispose: true },
  ),
};
