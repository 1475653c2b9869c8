import { provider } from '../../registry';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

/** The system's URL launching; tests override it with a `RecordingUrlLauncher`. */
export const urlLauncherProvider = provider<UrlLauncher>(() => new BrowserUrlLauncher(), {
  name: 'urlLauncher',
});
