/*
 * Builds the contact feature's data layer: four data sources, each made over the same app service
 * client, and one repository made from those four. Each factory's declared return type is an
 * interface, so code that reads a provider is typed against the interface and the `Impl` class is
 * named here alone. The dependencies are taken inside the factories, from repository to source to
 * client, so a reader of the repository need not read the sources first. The exported object is
 * spread into `ContactInfoProviders`, and the submission notifier gets its repository from it.
 */
import { provider } from '../../registry';
import { CoreProviders } from '../core';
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

/**
 * The `name` option repeats the constant's name as a string, here and in the three sources below,
 * so a rename has to change both.
 */
const contactInfoStatusDataSource = provider(
  (ref): ContactInfoStatusDataSource =>
    new ContactInfoStatusDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'contactInfoStatusDataSource' },
);

const confirmAddressDataSource = provider(
  (ref): ConfirmAddressDataSource =>
    new ConfirmAddressDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'confirmAddressDataSource' },
);

const submitAddressDataSource = provider(
  (ref): SubmitAddressDataSource =>
    new SubmitAddressDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'submitAddressDataSource' },
);

const submitCPCChangeDataSource = provider(
  (ref): SubmitCPCChangeDataSource =>
    new SubmitCPCChangeDataSourceImpl(ref.watch(CoreProviders.appServiceClient)),
  { name: 'submitCPCChangeDataSource' },
);

/**
 * Takes the sources through their providers instead of constructing them, which leaves the choice
 * of each implementation in one place. Its registered name is `contactInfoRepository`, although
 * the exported key is `repository`.
 */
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

/** The contact feature's data sources and repository, part of `ContactInfoProviders`. */
export const contactDataProviders = {
  repository,
  contactInfoStatusDataSource,
  confirmAddressDataSource,
  submitAddressDataSource,
  submitCPCChangeDataSource,
};
