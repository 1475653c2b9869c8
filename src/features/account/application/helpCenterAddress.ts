import type { SupportedLanguage } from '../../../l10n';
import { urlLaunchSettings, type UrlLaunchSettings } from '../../../utilities/urlLaunchSettings';

/** The portal's help centre in the active language, on the portal's own host. */
export function helpCenterAddress(
  language: SupportedLanguage,
  settings: Pick<UrlLaunchSettings, 'portalHomePageUrl'> = urlLaunchSettings,
): string {
  const address = new URL('/s/kc-landing-page', settings.portalHomePageUrl);
  address.searchParams.set('language', language === 'en' ? 'en_US' : 'es');
  return address.toString();
}
