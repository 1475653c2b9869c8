import { provider } from '../../registry';
import type { AppLifecycleService } from './AppLifecycleService';
import { BrowserAppLifecycleService } from './BrowserAppLifecycleService';

/** The app's lifecycle; tests override it with a `ScriptedAppLifecycleService`. */
export const appLifecycleServiceProvider = provider<AppLifecycleService>(
  () => new BrowserAppLifecycleService(),
  { name: 'appLifecycleService' },
);
