import { provider, stateNotifierProvider } from '../../registry';
import { ClientProviders } from '../core/data/clients/clientProviders';
import { ContactInfoStateNotifier } from './application/ContactInfoStateNotifier';
import type { ContactInfoStatusDataSource } from './data/datasources/ContactInfoStatusDataSource';
import { ContactInfoStatusDataSourceImpl } from './data/datasources/ContactInfoStatusDataSourceImpl';
import type { ContactInfoRepository } from './data/repositories/ContactInfoRepository';
import { ContactInfoRepositoryImpl } from './data/repositories/ContactInfoRepositoryImpl';

const contactInfoStatusDataSource = provider(
  (ref): ContactInfoStatusDataSource =>
    new ContactInfoStatusDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
  { name: 'contactInfoStatusDataSource' },
);

const repository = provider(
  (ref): ContactInfoRepository =>
    new ContactInfoRepositoryImpl(ref.watch(contactInfoStatusDataSource)),
  { name: 'contactInfoRepository' },
);

/** The contact-information feature's providers; kept for the app's life. */
export const ContactInfoProviders = {
  state: stateNotifierProvider((ref) => new ContactInfoStateNotifier(ref.watch(repository)), {
    name: 'contactInfoState',
  }),
  repository,
  contactInfoStatusDataSource,
};
