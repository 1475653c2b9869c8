/** A permission's answer; only "granted" lets the app go on. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The first Android SDK level whose photo picker needs no storage permission. */
export const photoPickerSdkLevel = 33;

/** The phone's run-time permissions, and the device facts they depend on. */
export interface Permissions {
  /** The phone's Android SDK level. */
  androidSdkLevel(): Promise<number>;
  /** Asks for the camera. */
  requestCamera(): Promise<PermissionStatus>;
  /** Asks for the storage (needed below SDK level 33 to pick pictures and files). */
  requestStorage(): Promise<PermissionStatus>;
  /** Opens this app's page in the system settings, where a refused permission is turned on. */
  openAppSettings(): Promise<void>;
}
