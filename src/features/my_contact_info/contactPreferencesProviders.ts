import { stateNotifierProvider } from '../../registry';
import { ContactInfoPreferencesStateNotifier } from './application/ContactInfoPreferencesStateNotifier';
import { ContactInfoUpdateStateNotifier } from './application/ContactInfoUpdateStateNotifier';

/** The contact preferences and the update's edit buffer, part of `ContactInfoProviders`. */
export const contactPreferencesProviders = {
  /** App-wide. */
  contactInfoPreferencesState: stateNotifierProvider(
    () => new ContactInfoPreferencesStateNotifier(),
    { name: 'contactInfoPreferencesState' },
  ),
  /** Disposed when nothing watches it; the benefits dashboard keeps it alive. */
  contactInfoUpdateState: stateNotifierProvider(() => new ContactInfoUpdateStateNotifier(), {
    name: 'contactInfoUpdateState',
    autoDispose: true,
  }),
};
