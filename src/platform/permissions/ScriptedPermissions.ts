import type { PermissionStatus, Permissions } from './Permissions';

/** The double: a phone of the given SDK level whose answers are set; it counts every request. */
export class ScriptedPermissions implements Permissions {
  readonly requests: ('camera' | 'storage')[] = [];
  settingsOpened = 0;

  constructor(
    public sdkLevel = 33,
    public camera: PermissionStatus = 'granted',
    public storage: PermissionStatus = 'granted',
  ) {}

  androidSdkLevel(): Promise<number> {
    return Promise.resolve(this.sdkLevel);
  }

  requestCamera(): Promise<PermissionStatus> {
    this.requests.push('camera');
    return Promise.resolve(this.camera);
  }

  requestStorage(): Promise<PermissionStatus> {
    this.requests.push('storage');
    return Promise.resolve(this.storage);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
