import { provider, stateNotifierProvider } from '../../registry';
import { ClientProviders } from '../core/data/clients/clientProviders';
import type { ContactInfoLoader } from './application/ContactInfoLoader';
import type { ContactPreferencesLoader } from './application/ContactPreferencesLoader';
import { ContactInfoStateNotifier } from './application/ContactInfoStateNotifier';
import { contactPreferencesProviders } from './contactPreferencesProviders';
import { NotYetBuiltContactInfoLoader } from './application/NotYetBuiltContactInfoLoader';
import { NotYetBuiltContactPreferencesLoader } from './application/NotYetBuiltContactPreferencesLoader';
import type { ConfirmAddressDataSource } from './data/datasources/ConfirmAddressDataSource';
import { ConfirmAddressDataSourceImpl } from './data/datasources/ConfirmAddressDataSourceImpl';
import type { ContactInfoStatusDataSource } from './data/datasources/ContactInfoStatusDataSource';
import { ContactInfoStatusDataSourceImpl } from './data/datasources/ContactInfoStatusDataSourceImpl';
import type { SubmitAddressDataSource } from './data/datasources/SubmitAddressDataSource';
import { SubmitAddressDataSourceImpl } from './data/datasources/SubmitAddressDataSourceImpl';
import type { SubmitCPCChangeDataSource } from './data/datasources/SubmitCPCChangeDataSource';
import { SubmitCPCChangeDataSourceImpl } from './data/datasources/SubmitCPCChangeDataSourceImpl';
import type { ContactInfoRepository } from './data/repositories/ContactInfoRepository';
import { ContactInfoRepositoryImpl } from './data/repositories/ContactInfoRepositoryImpl';

const contactInfoStatusDataSource = provider(
  (ref): ContactInfoStatusDataSource =>
    new ContactInfoStatusDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
  { name: 'contactInfoStatusDataSource' },
);

const confirmAddressDataSource = provider(
  (ref): ConfirmAddressDataSource =>
    new ConfirmAddressDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
  { name: 'confirmAddressDataSource' },
);

const submitAddressDataSource = provider(
  (ref): SubmitAddressDataSource =>
    new SubmitAddressDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
  { name: 'submitAddressDataSource' },
);

const submitCPCChangeDataSource = provider(
  (ref): SubmitCPCChangeDataSource =>
    new SubmitCPCChangeDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
  { name: 'submitCPCChangeDataSource' },
);

const repository = provider(
  (ref): ContactInfoRepository =>
    new ContactInfoRepositoryImpl({
      contactInfoStatus: ref.watch(contactInfoStatusDataSource),
      confirmAddress: ref.watch(confirmAddressDataSource),
      submitAddress: ref.watch(submitAddressDataSource),
      submitCPCChange: ref.watch(submitCPCChangeDataSource),
    }),
  { name: 'contactInfoRepository' },
);

/** The contact-information feature's providers; kept for the app's life. */
export const ContactInfoProviders = {
  state: stateNotifierProvider((ref) => new ContactInfoStateNotifier(ref.watch(repository)), {
    name: 'contactInfoState',
  }),
  repository,
  contactInfoStatusDataSource,
  confirmAddressDataSource,
  submitAddressDataSource,
  submitCPCChangeDataSource,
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
