import type { ContactPreferencesLoader } from './ContactPreferencesLoader';

/** Stands in until the contact preferences are built: loads nothing and finishes at once. */
export class NotYetBuiltContactPreferencesLoader implements ContactPreferencesLoader {
  getContactPreferences(): Promise<void> {
    return Promise.resolve();
  }

  getEmailSMSBounceData(): Promise<void> {
    return Promise.resolve();
  }
}
