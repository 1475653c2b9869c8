import { urlLaunchSettings } from '../../../utilities/urlLaunchSettings';

/** The Vantrel portal's address as the screens show it: its host name, without "https://". */
export function portalAddress(portalHomePageUrl = urlLaunchSettings.portalHomePageUrl): string {
  try {
    return new URL(portalHomePageUrl).host;
  } catch {
    return portalHomePageUrl;
  }
}
