export { photoPickerSdkLevel, type PermissionStatus, type Permissions } from './Permissions';
export { BrowserPermissions } from './BrowserPermissions';
export { ScriptedPermissions } from './ScriptedPermissions';
export { permissionsProvider } from './permissionsProviders';
