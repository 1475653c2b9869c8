import { provider, stateNotifierProvider } from '../../registry';
import { ClientProviders } from '../core/data/clients/clientProviders';
import type { ContactInfoLoader } from './application/ContactInfoLoader';
import type { ContactPreferencesLoader } from './application/ContactPreferencesLoader';
import { ContactInfoStateNotifier } from './application/ContactInfoStateNotifier';
import { contactPreferencesProviders } from './contactPreferencesProviders';
import { NotYetBuiltContactInfoLoader } from './application/NotYetBuiltContactInfoLoader';
import { NotYetBuiltContactPreferencesLoader } from './application/NotYetBuiltContactPreferencesLoader';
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
  /** The sign-in's contact steps; the contact notifier once the feature is built. */
  contactInfoLoader: provider((): ContactInfoLoader => new NotYetBuiltContactInfoLoader(), {
    name: 'contactInfoLoader',
  }),
  /** The sign-in's preference loads; the preferences notifier once they are built. */
  contactPreferencesLoader: provider(
    (): ContactPreferencesLoader => new NotYetBuiltContactPreferencesLoader(),
    { name: 'contactPreferencesLoader' },
  ),
  ...contactPreferencesProviders,
};
