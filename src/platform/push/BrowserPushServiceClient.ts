import type { PushAuthorization, PushServiceClient } from './PushServiceClient';

/**
 * Push in the browser: permission through the Notification API. Messages come from the
 * serving back end's event stream, which needs no cloud token, so the token only names this
 * run of the app for the back end; it is made at random and kept in memory only.
 */
export class BrowserPushServiceClient implements PushServiceClient {
  private token: string | undefined;

  async requestPermissions(): Promise<PushAuthorization> {
    if (typeof Notification === 'undefined') return 'denied';
    const permission =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    if (permission === 'granted') return 'authorized';
    return permission === 'denied' ? 'denied' : 'notDetermined';
  }

  getDeviceToken(): Promise<string | undefined> {
    this.token ??= randomToken();
    return Promise.resolve(this.token);
  }
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
