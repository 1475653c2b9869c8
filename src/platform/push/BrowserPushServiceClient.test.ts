/*
 * Covers the two jobs of `BrowserPushServiceClient`: mapping the Notification API's permission to
 * a `PushAuthorization`, and keeping one random token per client. The global `Notification` is
 * replaced by a stub in each permission case and restored afterwards.
 */
import { BrowserPushServiceClient } from './BrowserPushServiceClient';

function stubNotification(permission: NotificationPermission, answer: NotificationPermission) {
  const requestPermission = vi.fn(() => Promise.resolve(answer));
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserPushServiceClient', () => {
  // The last column counts prompts: only 'default' leads to one. In the settled rows the stub
  // would answer the opposite, so a needless prompt would change the result as well as the count.
  it.each<[NotificationPermission, NotificationPermission, string, number]>([
    ['default', 'granted', 'authorized', 1],
    ['default', 'default', 'notDetermined', 1],
    ['granted', 'denied', 'authorized', 0],
    ['denied', 'granted', 'denied', 0],
  ])('with permission %s (asked: %s) answers %s', async (current, answer, expected, asked) => {
    const requestPermission = stubNotification(current, answer);
    expect(await new BrowserPushServiceClient().requestPermissions()).toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('answers denied where there are no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await new BrowserPushServiceClient().requestPermissions()).toBe('denied');
  });

  it('keeps one random token for the run', async () => {
    const client = new BrowserPushServiceClient();
    const token = await client.getDeviceToken();
    // 32 random bytes, each padded to two hex digits, make 64 characters.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(await client.getDeviceToken()).toBe(token);
    expect(await new BrowserPushServiceClient().getDeviceToken()).not.toBe(token);
  });
});
