import { Log } from '../../utilities/Log';
import { photoPickerSdkLevel, type PermissionStatus, type Permissions } from './Permissions';

// The errors of getUserMedia that mean there is no camera to ask for (the file input's own
// camera then takes the photo), as against a refusal.
const noCameraErrors = new Set(['NotFoundError', 'OverconstrainedError']);

/**
 * The browser's permissions. The camera is asked for through the camera itself (the browser
 * shows its prompt); a browser reports no SDK level, so it answers the first level that needs
 * no storage permission, and storage is never asked for.
 */
export class BrowserPermissions implements Permissions {
  constructor(private readonly mediaDevices: MediaDevices | undefined = navigator.mediaDevices) {}

  androidSdkLevel(): Promise<number> {
    return Promise.resolve(photoPickerSdkLevel);
  }

  async requestCamera(): Promise<PermissionStatus> {
    // Without a camera API the file input with its camera capture opens instead.
    if (this.mediaDevices?.getUserMedia === undefined) return 'granted';
    try {
      const stream = await this.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
      });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      // A DOMException, which is not an Error everywhere.
      const name = (error as { name?: unknown } | null)?.name;
      if (typeof name === 'string' && noCameraErrors.has(name)) return 'granted';
      return 'denied';
    }
  }

  requestStorage(): Promise<PermissionStatus> {
    return Promise.resolve('granted');
  }

  openAppSettings(): Promise<void> {
    // No web page can open the system settings.
    Log.instance.i('The app settings cannot be opened from a web page');
    return Promise.resolve();
  }
}
