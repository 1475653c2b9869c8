import { provider } from '../../registry';
import { BrowserPermissions } from './BrowserPermissions';
import type { Permissions } from './Permissions';

/** The phone's run-time permissions; tests override it with `ScriptedPermissions`. */
export const permissionsProvider = provider<Permissions>(() => new BrowserPermissions(), {
  name: 'permissions',
});
