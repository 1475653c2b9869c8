export { type ContactInfoLoader } from './application/ContactInfoLoader';
export { type ContactInfoPreferencesStateFields } from './application/ContactInfoPreferencesState';
export { ContactInfoPreferencesStateNotifier } from './application/ContactInfoPreferencesStateNotifier';
export { ContactInfoState, type ContactInfoStateFields } from './application/ContactInfoState';
export { ContactInfoStateNotifier } from './application/ContactInfoStateNotifier';
export { type ContactPreferencesLoader } from './application/ContactPreferencesLoader';
export { ContactInfoProviders } from './contactInfoProviders';
export { BeneficiaryExpungementLetterDetails } from './data/models/BeneficiaryExpungementLetterDetails';
export { ContactInfo } from './data/models/ContactInfo';
export { ContactInfoAddress } from './data/models/ContactInfoAddress';
export { type ContactInfoRepository } from './data/repositories/ContactInfoRepository';
export { ContactInfoChangeDialog } from './presentation/ContactInfoChangeDialog';

/** The feature's drawer entries, loaded with the drawer. */
export const loadContactDrawerEntries = () => import('./presentation/contactDrawerEntries');
export { contactDrawerParts } from './presentation/contactDrawerParts';
export { type ContactUpdateLoader } from './application/ContactUpdateLoader';
export { CPCNotification } from './widgets';

/** The feature's pages, by route name. */
export { contactInfoRouteTable } from './contactInfoRoutes';
