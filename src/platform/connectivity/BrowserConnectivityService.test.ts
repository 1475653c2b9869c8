/*
 * Drives the service through a faked `navigator.onLine` and hand-made window events, once for the
 * direct query and once for the subscription.
 */
import { BrowserConnectivityService } from './BrowserConnectivityService';
import { ConnectivityKind } from './ConnectivityService';

/**
 * `configurable` lets later calls redefine the property, which the reset after each test relies
 * on.
 */
function setOnLine(value: boolean): void {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });
}

describe('BrowserConnectivityService', () => {
  afterEach(() => {
    setOnLine(true);
  });

  it.each([
    [true, [ConnectivityKind.other]],
    [false, [ConnectivityKind.none]],
  ])('reports navigator.onLine %s as %j', async (onLine, kinds) => {
    setOnLine(onLine);
    await expect(new BrowserConnectivityService().checkConnectivity()).resolves.toEqual(kinds);
  });

  it('reports each online and offline event until unsubscribed', () => {
    const service = new BrowserConnectivityService();
    const seen: (readonly ConnectivityKind[])[] = [];
    const stop = service.onConnectivityChanged((kinds) => seen.push(kinds));

    // The value changes before the event is sent, because the listener's kinds are read from
    // `navigator.onLine` and not from the event's type.
    setOnLine(false);
    window.dispatchEvent(new Event('offline'));
    setOnLine(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual([[ConnectivityKind.none], [ConnectivityKind.other]]);
  });
});
