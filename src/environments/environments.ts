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
  readonly VITE_PELLWIN_EPAY_ORIGIN?: string;
  readonly VITE_PELLWIN_VIDEO_SITE_HOST?: string;
}

/** The origin without its scheme, as the payment web view compares page addresses. */
function withoutScheme(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** An origin setting without the "/" a writer may end it with; none means the serving origin. */
function originSetting(value: string | undefined, servingOrigin: string): string {
  return (setting(value) || servingOrigin).replace(/\/+$/, '');
}

/**
 * The environment described by the build settings. Without a portal or e-payment origin their
 * pages are looked for on the origin that serves the app (the local back end's stand-ins).
 */
export function environmentFromSettings(
  settings: EnvironmentSettings,
  servingOrigin: string,
): EnvironmentConfig {
  const portalOrigin = originSetting(settings.VITE_PELLWIN_PORTAL_ORIGIN, servingOrigin);
  const portalHost = withoutScheme(portalOrigin);
  return new EnvironmentConfig({
    name: setting(settings.VITE_PELLWIN_ENVIRONMENT_NAME) || 'PROD',
    baseUrl: baseUrlFromSetting(settings.VITE_PELLWIN_BASE_URL),
    portalOrigin,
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
    epayOrigin: originSetting(settings.VITE_PELLWIN_EPAY_ORIGIN, servingOrigin),
    videoSiteHost: setting(settings.VITE_PELLWIN_VIDEO_SITE_HOST).toLowerCase(),
  });
}

function servingOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/** The environments of this build: one, made from the build settings. */
export const environments: readonly EnvironmentConfig[] = [
  environmentFromSettings(import.meta.env, servingOrigin()),
];
