/**
 * The contact preferences' loads of a sign-in. `ContactInfoPreferencesStateNotifier` takes them
 * over when the preferences are built; until then `NotYetBuiltContactPreferencesLoader` stands
 * in. Failures are ignored inside.
 */
export interface ContactPreferencesLoader {
  /** The case's text, e-mail and paper-mail preferences. */
  getContactPreferences(caseNumber: string, pin: string): Promise<void>;
  /** Whether texts or e-mails to the household bounced. */
  getEmailSMSBounceData(caseNumber: string, pin: string): Promise<void>;
}
