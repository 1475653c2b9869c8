import { isLaunchableUrl } from './launchableUrl';
import type { UrlLauncher } from './UrlLauncher';

/** The double: records what was opened; tests can refuse addresses or make launches fail. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Which addresses the "system" can open; by default those of the browser launcher. */
  canLaunchUrl: (url: string) => boolean = isLaunchableUrl;
  /** When set, every launch rejects with it. */
  launchError: Error | undefined;

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.canLaunchUrl(url));
  }

  launch(url: string): Promise<void> {
    if (this.launchError !== undefined) return Promise.reject(this.launchError);
    this.launched.push(url);
    return Promise.resolve();
  }
}
