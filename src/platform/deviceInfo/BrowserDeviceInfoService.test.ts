/*
 * Checks the device description at two levels: the reading of user-agent text on its own, then the
 * whole service with its id source and browser facts passed in as functions. No case therefore
 * depends on the real navigator.
 */
import { InMemoryPreferences } from '../preferences/InMemoryPreferences';
import { BrowserDeviceInfoService, readUserAgent } from './BrowserDeviceInfoService';
import { installId } from './installId';

describe('readUserAgent', () => {
  // The Android row also contains "Linux" and the iPhone row "Mac OS X", so both hold only while
  // those two systems are tested before the desktop ones. The underscore in 17_2 comes out as a
  // dot.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', 'Android 14', 'Pixel 7'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit', 'iOS 17.2', 'iPhone'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit', 'Windows 10.0', ''],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit', 'Linux', ''],
    ['curl/8', '', ''],
  ])('reads %s', (userAgent, os, model) => {
    expect(readUserAgent(userAgent)).toEqual({ os, model });
  });
});

describe('BrowserDeviceInfoService', () => {
  it('is platform Web with this installation as the device id', async () => {
    const preferences = new InMemoryPreferences();
    const service = new BrowserDeviceInfoService(
      () => installId(preferences),
      () => ({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7)' }),
    );
    const first = await service.deviceInfo();
    expect(first).toMatchObject({ platform: 'Web', osVersion: 'Android 14', model: 'Pixel 7' });
    expect(first.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    // The service keeps no id itself: the second call finds the one the first call stored in the
    // same preferences.
    expect((await service.deviceInfo()).deviceId).toBe(first.deviceId);
  });

  it('prefers the client hints and says UNKNOWN for what nothing tells', async () => {
    const withHints = new BrowserDeviceInfoService(
      () => Promise.resolve('id-1'),
      () => ({
        userAgent: 'Mozilla/5.0 (Linux; Android 10; K)',
        userAgentData: {
          platform: 'Android',
          // Both hint values win over the text, which alone would give "Android 10" and "K"; the
          // version is joined to the hint's platform.
          getHighEntropyValues: () =>
            Promise.resolve({ platformVersion: '14.0.0', model: 'Pixel 7' }),
        },
      }),
    );
    expect(await withHints.deviceInfo()).toMatchObject({
      osVersion: 'Android 14.0.0',
      model: 'Pixel 7',
    });
    // The text matches no pattern and the id is empty, so all three fields fall back.
    const bare = new BrowserDeviceInfoService(
      () => Promise.resolve(''),
      () => ({ userAgent: 'x' }),
    );
    expect(await bare.deviceInfo()).toMatchObject({
      osVersion: 'UNKNOWN',
      model: 'UNKNOWN',
      deviceId: 'UNKNOWN',
    });
  });
});
