import { isHandOffUrl, isLaunchableUrl } from './launchableUrl';
import type { UrlLauncher } from './UrlLauncher';

/** What the launcher needs of the browser window. */
export interface LaunchWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * Web pages open in a new browsing context that cannot reach back into the app (no opener,
 * no referrer); tel: and mailto: go through the location, which hands them to the dialler or
 * mail app without unloading the app.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly target: LaunchWindow = window) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableUrl(url));
  }

  launch(url: string): Promise<void> {
    if (!isLaunchableUrl(url)) {
      return Promise.reject(new Error('This address may not be opened'));
    }
    if (isHandOffUrl(url)) this.target.location.assign(url);
    else this.target.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
