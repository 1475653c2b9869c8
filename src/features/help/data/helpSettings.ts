/**
 * The outside pages and phone lines the help pages open; build settings (Vite `VITE_…`
 * variables), like the launcher's own in `utilities/urlLaunchSettings`.
 */
export interface HelpSettings {
  /** The health department's app-support page ("Additional information"). */
  readonly supportPageUrl: string;
  /** The state's web-site policies page (the privacy policy). */
  readonly privacyPolicyUrl: string;
  /** The health department's Harvo program page (the nondiscrimination statement). */
  readonly nonDiscStatementUrl: string;
  /** The health department's privacy-notice page, linked from the terms of use. */
  readonly privacyNoticesUrl: string;
  /** The health department's agency locator (health care, Harvo, Talmira). */
  readonly healthAgencyLocatorUrl: string;
  /** The children-and-families department's where-to-apply page for Child Care. */
  readonly childCareWhereToApplyUrl: string;
  /** The children-and-families department's agency locator (Lantry). */
  readonly lantryAgencyLocatorUrl: string;
  /** The child-care parent portal. */
  readonly childCareParentPortalUrl: string;
  /** The Talmira Medicaid program's information page. */
  readonly talmiraProgramUrl: string;
  /** The health department's page about the Orvane card. */
  readonly orvaneCardPageUrl: string;
  /** The card processor's portal for card holders, and its mobile site. */
  readonly orvaneCardholderPortalUrl: string;
  readonly orvaneCardholderMobileUrl: string;
  /** The Orvane card service line, as dialled (digits only). */
  readonly orvaneCardServicePhone: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env;

// The fallbacks serve development builds; a deployment sets the variables.
export const helpSettings: HelpSettings = Object.freeze({
  supportPageUrl: setting(env.VITE_HELP_SUPPORT_URL, 'https://www.halmor.velland.gov/pellwin'),
  privacyPolicyUrl: setting(
    env.VITE_PRIVACY_POLICY_URL,
    'https://www.velland.gov/web-site-policies',
  ),
  nonDiscStatementUrl: setting(
    env.VITE_NONDISCRIMINATION_URL,
    'https://www.halmor.velland.gov/programs/harvo',
  ),
  privacyNoticesUrl: setting(
    env.VITE_PRIVACY_NOTICES_URL,
    'https://www.halmor.velland.gov/privacy-notices',
  ),
  healthAgencyLocatorUrl: setting(
    env.VITE_HEALTH_AGENCY_LOCATOR_URL,
    'https://www.halmor.velland.gov/find-your-agency',
  ),
  childCareWhereToApplyUrl: setting(
    env.VITE_CHILD_CARE_APPLY_URL,
    'https://www.families.velland.gov/child-care/where-to-apply',
  ),
  lantryAgencyLocatorUrl: setting(
    env.VITE_LANTRY_AGENCY_LOCATOR_URL,
    'https://www.families.velland.gov/lantry/find-your-agency',
  ),
  childCareParentPortalUrl: setting(
    env.VITE_CHILD_CARE_PARENT_PORTAL_URL,
    'https://childcare.families.velland.gov/parents',
  ),
  talmiraProgramUrl: setting(
    env.VITE_TALMIRA_PROGRAM_URL,
    'https://www.halmor.velland.gov/programs/talmira-medicaid',
  ),
  orvaneCardPageUrl: setting(
    env.VITE_ORVANE_CARD_PAGE_URL,
    'https://www.halmor.velland.gov/programs/orvane-card',
  ),
  orvaneCardholderPortalUrl: setting(
    env.VITE_ORVANE_CARDHOLDER_PORTAL_URL,
    'https://cardholder.orvane.velland.gov/',
  ),
  orvaneCardholderMobileUrl: setting(
    env.VITE_ORVANE_CARDHOLDER_MOBILE_URL,
    'https://m.cardholder.orvane.velland.gov/',
  ),
  orvaneCardServicePhone: setting(env.VITE_ORVANE_CARD_SERVICE_TELEPHONE, '18005550142'),
});
