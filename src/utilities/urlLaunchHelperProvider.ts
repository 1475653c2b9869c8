/*
 * Provides a UrlLaunchHelper built on the launcher that it watches through urlLauncherProvider.
 */
import { urlLauncherProvider } from '../platform/urlLauncher/urlLauncherProvider';
import { provider } from '../registry';
import { UrlLaunchHelper } from './UrlLaunchHelper';

export const urlLaunchHelperProvider = provider(
  (ref) => new UrlLaunchHelper(ref.watch(urlLauncherProvider)),
  { name: 'urlLaunchHelper' },
);
