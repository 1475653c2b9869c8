/*
 * Builds the sign-in data source from the client that `ClientProviders.appServiceClient` supplies,
 * and offers it by its interface, so users of the provider do not depend on the implementing
 * class.
 */
import { provider } from '../../../../registry';
import { ClientProviders } from '../clients/clientProviders';
import type { LoginLoadDashboardDataSource } from './LoginLoadDashboardDataSource';
import { LoginLoadDashboardDataSourceImpl } from './LoginLoadDashboardDataSourceImpl';

export const LoginProviders = {
  /** The sign-in call, over the back-end client. */
  loginLoadDashboardDataSource: provider(
    (ref): LoginLoadDashboardDataSource =>
      new LoginLoadDashboardDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
    { name: 'loginLoadDashboardDataSource' },
  ),
};
