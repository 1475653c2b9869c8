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
});
