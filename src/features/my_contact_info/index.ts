export { type AccessPerson, accessPersonOf } from './application/accessPerson';
export { type ContactInfoLoader } from './application/ContactInfoLoader';
export {
  ContactInfoPreferencesState,
  type ContactInfoPreferencesStateFields,
} from './application/ContactInfoPreferencesState';
export { ContactInfoPreferencesStateNotifier } from './application/ContactInfoPreferencesStateNotifier';
export { ContactInfoState, type ContactInfoStateFields } from './application/ContactInfoState';
export { ContactInfoStateNotifier } from './application/ContactInfoStateNotifier';
export { ContactInfoUpdateState } from './application/ContactInfoUpdateState';
export { type ContactPreferencesLoader } from './application/ContactPreferencesLoader';
export { type ContactUpdateLoader } from './application/ContactUpdateLoader';
export { replaceString } from './application/replaceString';
export { type AddressConfirmation, ContactInfoProviders } from './contactInfoProviders';
export { BeneficiaryExpungementLetterDetails } from './data/models/BeneficiaryExpungementLetterDetails';
export { ContactInfo } from './data/models/ContactInfo';
export { ContactInfoAddress } from './data/models/ContactInfoAddress';
export { type ContactInfoRepository } from './data/repositories/ContactInfoRepository';

/** The feature's drawer entries, loaded with the drawer. */
export const loadContactDrawerEntries = () => import('./presentation/contactDrawerEntries');
export { contactDrawerParts } from './presentation/contactDrawerParts';
export { CPCNotification } from './widgets';

/** The feature's pages, by route name. */
export { contactInfoRouteTable } from './contactInfoRoutes';
