export type { UrlLauncher } from './UrlLauncher';
export { BrowserUrlLauncher, type LaunchWindow } from './BrowserUrlLauncher';
export { RecordingUrlLauncher } from './RecordingUrlLauncher';
export { isLaunchableUrl } from './launchableUrl';
export { urlLauncherProvider } from './urlLauncherProvider';
