import { provider } from '../../registry';
import { ClientProviders } from '../core/data/clients/clientProviders';
import type { GetLantryInformationDataSource } from './data/datasources/GetLantryInformationDataSource';
import { GetLantryInformationDataSourceImpl } from './data/datasources/GetLantryInformationDataSourceImpl';

/** The Lantry feature's providers; kept for the app's life. */
export const LantryProviders = {
  getLantryInformationDataSource: provider(
    (ref): GetLantryInformationDataSource =>
      new GetLantryInformationDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
    { name: 'getLantryInformationDataSource' },
  ),
};
