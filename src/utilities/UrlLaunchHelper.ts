import { isLaunchableUrl } from '../platform/urlLauncher/launchableUrl';
import type { UrlLauncher } from '../platform/urlLauncher/UrlLauncher';
import { Log } from './Log';
import { urlLaunchSettings, type UrlLaunchSettings } from './urlLaunchSettings';

type LaunchLog = Pick<Log, 'd' | 'e'>;

/**
 * The app's one way to hand an address to the system. It never fails towards its callers: an
 * address that cannot be opened is logged and otherwise ignored. Only https (http on this
 * machine), tel: and mailto: addresses are ever opened.
 */
export class UrlLaunchHelper {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly settings: UrlLaunchSettings = urlLaunchSettings,
    private readonly log: LaunchLog = Log.instance,
  ) {}

  async tryLaunch(url: string): Promise<void> {
    try {
      // The allow-list is checked here as well, so no launcher can be handed a script address.
      if (isLaunchableUrl(url) && (await this.launcher.canLaunch(url))) {
        await this.launcher.launch(url);
      } else {
        this.log.d(`UrlLaunchHelper: Cannot launch ${url}`);
      }
    } catch {
      this.log.e(`UrlLaunchHelper: Failed to launch URL (${url})`);
    }
  }

  /** For addresses that leave the app; in the browser the same as `tryLaunch`. */
  tryLaunchOutside(url: string): Promise<void> {
    return this.tryLaunch(url);
  }

  goToPortalSite(): Promise<void> {
    return this.tryLaunch(this.settings.portalHomePageUrl);
  }

  callMemberServices(): Promise<void> {
    return this.tryLaunch(`tel:${this.settings.memberServicesTelephone}`);
  }

  openGooglePlayStoreListing(): Promise<void> {
    return this.tryLaunch(
      withParameters(this.settings.googlePlayListingUrl, { hl: 'en_US', gl: 'US' }),
    );
  }

  openAppStoreListing(): Promise<void> {
    return this.tryLaunch(this.settings.appStoreListingUrl);
  }
}

function withParameters(url: string, parameters: Readonly<Record<string, string>>): string {
  try {
    const address = new URL(url);
    for (const [name, value] of Object.entries(parameters)) address.searchParams.set(name, value);
    return address.toString();
  } catch {
    // Not an address at all: tryLaunch refuses and logs it.
    return url;
  }
}
