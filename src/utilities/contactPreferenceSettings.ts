/**
 * The addresses the text and e-mail preferences name: the two pages of their terms, and who
 * sends each group's messages. Build settings (Vite `VITE_…` variables) beside the launcher's.
 */
export interface ContactPreferenceSettings {
  /** The health department's page on electronic communications ("Terms and Conditions"). */
  readonly termsAndConditionsUrl: string;
  /** The state's privacy policy ("Privacy Policy."). */
  readonly privacyPolicyUrl: string;
  /** Sends the messages about getting or keeping benefits. */
  readonly healthNotificationEmail: string;
  /** The cash work program agency: its e-mail sender and its text short code. */
  readonly lantryNotificationEmail: string;
  readonly lantryTextShortCode: string;
  /** The benefits agency: updates and account messages, by e-mail and by text. */
  readonly benefitsNotificationEmail: string;
  readonly benefitsTextShortCode: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

// The fallbacks serve development builds; a deployment sets the variables.
export const contactPreferenceSettings: ContactPreferenceSettings = Object.freeze({
  termsAndConditionsUrl: setting(
    import.meta.env.VITE_TERMS_AND_CONDITIONS_URL,
    'https://health.velland.gov/electronic-communications',
  ),
  privacyPolicyUrl: setting(
    import.meta.env.VITE_PRIVACY_POLICY_URL,
    'https://www.velland.gov/privacy-policy',
  ),
  healthNotificationEmail: setting(
    import.meta.env.VITE_HEALTH_NOTIFICATION_EMAIL,
    'notifications@health.velland.gov',
  ),
  lantryNotificationEmail: setting(
    import.meta.env.VITE_LANTRY_NOTIFICATION_EMAIL,
    'lantry-notices@work.velland.gov',
  ),
  lantryTextShortCode: setting(import.meta.env.VITE_LANTRY_TEXT_SHORT_CODE, '52868'),
  benefitsNotificationEmail: setting(
    import.meta.env.VITE_BENEFITS_NOTIFICATION_EMAIL,
    'notices@vantrel.velland.gov',
  ),
  benefitsTextShortCode: setting(import.meta.env.VITE_BENEFITS_TEXT_SHORT_CODE, '87264'),
});
