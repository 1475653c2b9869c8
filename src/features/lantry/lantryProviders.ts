import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider } from '../../registry';
import { CoreProviders } from '../core';
import type { LantryHomeLoader } from './application/LantryHomeLoader';
import { NotYetBuiltLantryHomeLoader } from './application/NotYetBuiltLantryHomeLoader';
import type { GetLantryInformationDataSource } from './data/datasources/GetLantryInformationDataSource';
import { GetLantryInformationDataSourceImpl } from './data/datasources/GetLantryInformationDataSourceImpl';

/** The Lantry feature's providers; kept for the app's life. */
export const LantryProviders = {
  getLantryInformationDataSource: provider(
    (ref): GetLantryInformationDataSource =>
      new GetLantryInformationDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
    { name: 'getLantryInformationDataSource' },
  ),
  /** The Lantry appointments' way in; the Lantry notifier once they are built. */
  lantryHomeLoader: provider(
    (ref): LantryHomeLoader => new NotYetBuiltLantryHomeLoader(ref.watch(appNavigatorProvider)),
    {
      name: 'lantryHomeLoader',
    },
  ),
};
