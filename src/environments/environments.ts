import { baseUrlFromSetting, setting } from './baseUrl';
import { EnvironmentConfig } from './EnvironmentConfig';

/** The build settings an environment is made from; each may be unset. */
export interface EnvironmentSettings {
  readonly VITE_PELLWIN_ENVIRONMENT_NAME?: string;
  readonly VITE_PELLWIN_BASE_URL?: string;
  readonly VITE_PELLWIN_PORTAL_ORIGIN?: string;
  readonly VITE_PELLWIN_DISALLOW_LOGIN?: string;
  readonly VITE_PELLWIN_AMQ_BILLER_ID?: string;
  readonly VITE_PELLWIN_VX5_BILLER_ID?: string;
  readonly VITE_PELLWIN_PAYMENT_IV?: string;
  readonly VITE_PELLWIN_PAYMENT_KEY?: string;
}

/** The origin without its scheme, as the payment web view compares page addresses. */
function withoutScheme(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/**
 * The environment described by the build settings. Without a portal origin the portal
 * pages are looked for on the origin that serves the app.
 */
export function environmentFromSettings(
  settings: EnvironmentSettings,
  servingOrigin: string,
): EnvironmentConfig {
  const portalOrigin = (setting(settings.VITE_PELLWIN_PORTAL_ORIGIN) || servingOrigin).replace(
    /\/+$/,
    '',
  );
  const portalHost = withoutScheme(portalOrigin);
  return new EnvironmentConfig({
    name: setting(settings.VITE_PELLWIN_ENVIRONMENT_NAME) || 'PROD',
    baseUrl: baseUrlFromSetting(settings.VITE_PELLWIN_BASE_URL),
    paymentTokenPageUrl: `${portalOrigin}/s/epay-loading-page?token=`,
    portalLandingPageUrl: `${portalOrigin}/s/Introduction/RMC-Landing-Page`,
    knowledgeLandingPageUrl: `${portalOrigin}/s/kc-landing-page?language=`,
    agencyContactPageUrl: `${portalOrigin}/s/kc-contact-information?language=`,
    portalHomeUrl: `${portalOrigin}/vantrel/`,
    paymentSuccessUrl: `${portalHost}/s/pay-premium?status=successful`,
    paymentPageUrl: `${portalHost}/s/pay-premium`,
    disallowLogin: setting(settings.VITE_PELLWIN_DISALLOW_LOGIN),
    amqBillerId: setting(settings.VITE_PELLWIN_AMQ_BILLER_ID),
    vx5BillerId: setting(settings.VITE_PELLWIN_VX5_BILLER_ID),
    // Secrets are taken exactly as given.
    paymentIv: settings.VITE_PELLWIN_PAYMENT_IV ?? '',
    paymentKey: settings.VITE_PELLWIN_PAYMENT_KEY ?? '',
  });
}

function servingOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/** The environments of this build: one, made from the build settings. */
export const environments: readonly EnvironmentConfig[] = [
  environmentFromSettings(import.meta.env, servingOrigin()),
];
