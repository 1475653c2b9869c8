/**
 * The contact preferences' loads of a sign-in, made by `ContactInfoPreferencesStateNotifier`.
 * Failures are ignored inside.
 */
export interface ContactPreferencesLoader {
  /** The case's text, e-mail and paper-mail preferences. */
  getContactPreferences(caseNumber: string, pin: string): Promise<void>;
  /** Whether texts or e-mails to the household bounced. */
  getEmailSMSBounceData(caseNumber: string, pin: string): Promise<void>;
}
