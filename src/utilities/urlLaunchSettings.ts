/** The addresses the launcher's shortcuts open; build settings (Vite `VITE_…` variables). */
export interface UrlLaunchSettings {
  /** The Vantrel portal's home page. */
  readonly portalHomePageUrl: string;
  /** The Perimo member-services line, as dialled (digits only). */
  readonly memberServicesTelephone: string;
  /** The app's Google Play listing, without the language and country parameters. */
  readonly googlePlayListingUrl: string;
  readonly appStoreListingUrl: string;
  /** The portal's address as texts show it to be typed ("vantrel.velland.gov"). */
  readonly portalShortAddress: string;
  /** The health department's web site, without a trailing "/"; it lists the local agencies. */
  readonly healthDepartmentOrigin: string;
  /** The line that helps households pay their health-care premiums, as dialled (digits only). */
  readonly premiumHelpTelephone: string;
}

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const portalHomePageUrl = setting(
  import.meta.env.VITE_PORTAL_HOME_URL,
  'https://vantrel.velland.gov/',
);

// The fallbacks serve development builds; a deployment sets the variables.
export const urlLaunchSettings: UrlLaunchSettings = Object.freeze({
  portalHomePageUrl,
  memberServicesTelephone: setting(import.meta.env.VITE_MEMBER_SERVICES_TELEPHONE, '18005550100'),
  googlePlayListingUrl: setting(
    import.meta.env.VITE_GOOGLE_PLAY_LISTING_URL,
    'https://play.google.com/store/apps/details?id=gov.velland.pellwin',
  ),
  appStoreListingUrl: setting(
    import.meta.env.VITE_APP_STORE_LISTING_URL,
    'https://apps.apple.com/us/app/pellwin/id0000000000',
  ),
  portalShortAddress: setting(import.meta.env.VITE_PORTAL_SHORT_ADDRESS, hostOf(portalHomePageUrl)),
  healthDepartmentOrigin: setting(
    import.meta.env.VITE_HEALTH_DEPARTMENT_ORIGIN,
    'https://health.velland.gov',
  ).replace(/\/+$/, ''),
  premiumHelpTelephone: setting(import.meta.env.VITE_PREMIUM_HELP_TELEPHONE, '18005550144'),
});

/**
 * The agency's page that tells where to apply for benefits, which the six-month report's "Call
 * your agency." opens; a build setting too.
 */
export const agencyWhereToApplyUrl: string = setting(
  import.meta.env.VITE_AGENCY_WHERE_TO_APPLY_URL,
  `${urlLaunchSettings.healthDepartmentOrigin}/perimo/apply/index.htm`,
);

/** The numbers and addresses printed on the digital member cards; build settings too. */
export interface MemberCardSettings {
  /** The Perimo member-services line, as dialled (digits only). */
  readonly memberServicesTelephone: string;
  /** The Perimo provider line, as dialled (digits only). */
  readonly providerTelephone: string;
  /** The Grevia customer-service line, as dialled (digits only). */
  readonly greviaCustomerServiceTelephone: string;
  /** The Grevia provider-services line, as dialled (digits only). */
  readonly greviaProviderServicesTelephone: string;
  /** The agency's mailing address in one line, ending in the state's abbreviation and ZIP+4. */
  readonly agencyMailingAddress: string;
  /** The Grevia claims unit's address: name, street, and city with state and ZIP+4. */
  readonly greviaClaimsAddress: readonly [string, string, string];
  /** The Grevia pharmacy BIN, six digits. */
  readonly pharmacyBin: string;
}

/** Three lines given as one setting, separated by ";"; the fallback unless there are three. */
function threeLines(value: unknown, fallback: string): readonly [string, string, string] {
  const split = (text: string) => text.split(';').map((line) => line.trim());
  const lines = split(setting(value, fallback));
  const [first, second, third] = lines.length === 3 ? lines : split(fallback);
  return [first ?? '', second ?? '', third ?? ''];
}

export const memberCardSettings: MemberCardSettings = Object.freeze({
  memberServicesTelephone: urlLaunchSettings.memberServicesTelephone,
  providerTelephone: setting(import.meta.env.VITE_PROVIDER_TELEPHONE, '18005550111'),
  greviaCustomerServiceTelephone: setting(
    import.meta.env.VITE_GREVIA_CUSTOMER_SERVICE_TELEPHONE,
    '18005550122',
  ),
  greviaProviderServicesTelephone: setting(
    import.meta.env.VITE_GREVIA_PROVIDER_SERVICES_TELEPHONE,
    '18005550133',
  ),
  agencyMailingAddress: setting(
    import.meta.env.VITE_AGENCY_MAILING_ADDRESS,
    'Velland, PO Box 4400, Harrow, VL 40211-4400',
  ),
  greviaClaimsAddress: threeLines(
    import.meta.env.VITE_GREVIA_CLAIMS_ADDRESS,
    'Grevia Claims Unit;120 Quarry Street;Harrow, VL 40212-0120',
  ),
  pharmacyBin: setting(import.meta.env.VITE_PHARMACY_BIN, '610155'),
});
