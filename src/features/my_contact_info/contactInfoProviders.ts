import { provider, stateNotifierProvider } from '../../registry';
import { CoreProviders } from '../core';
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
import { startedLoad, type SessionParticipant } from '../core';
import {
  NotYetBuiltContactUpdateLoader,
  type ContactUpdateLoader,
} from './application/ContactUpdateLoader';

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
  /** The drawer's update entry loads its edit buffer; the preferences notifier once built. */
  contactUpdateLoader: provider((): ContactUpdateLoader => new NotYetBuiltContactUpdateLoader(), {
    name: 'contactUpdateLoader',
  }),
  /**
   * The contact preferences of the address case (else the first case), started first of the
   * side-by-side loads.
   */
  preferencesParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'contact preferences',
      sideBySide: (_signIn, details) => [
        startedLoad(() => {
          const caseNumber = details.hasAddressChange || details.hasNameChange;
          const preferences = ref.read(ContactInfoProviders.contactPreferencesLoader);
          void preferences.getContactPreferences(caseNumber, details.pin);
          void preferences.getEmailSMSBounceData(caseNumber, details.pin);
        }),
      ],
    }),
    { name: 'contactPreferencesParticipant' },
  ),
  /**
   * Drops contact data of another case before the sign-in, loads the address status last of the
   * side-by-side loads when none is held, and keeps the household's contact case out of use
   * when its status hides its data.
   */
  sessionParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'contact information',
      beforeSignIn: (signIn) => {
        if (ref.read(ContactInfoProviders.state).caseNumber !== signIn.details.hasAddressChange) {
          void ref.read(ContactInfoProviders.contactInfoLoader).clearDataContact();
        }
      },
      sideBySide: (_signIn, details) => {
        if (ref.read(ContactInfoProviders.state).contactInfo !== undefined) return [];
        return [
          startedLoad(() => {
            const contactInfo = ref.read(ContactInfoProviders.contactInfoLoader);
            if (details.hasAddressChange !== '') {
              void contactInfo.getContactInfoStatus(details.hasAddressChange, true);
            } else {
              void contactInfo.getContactInfoStatus(details.hasNameChange, false);
            }
          }),
        ];
      },
      onHiddenHousehold: () => {
        ref.read(ContactInfoProviders.contactInfoLoader).doNotUse();
      },
    }),
    { name: 'contactInfoSessionParticipant' },
  ),
  ...contactPreferencesProviders,
};
