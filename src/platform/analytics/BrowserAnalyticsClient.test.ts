/*
 * Checks the batching analytics client against a collector that is only a mock: each test takes
 * reports, moves a test clock or fires a window event, then looks at the JSON bodies that were
 * posted or beaconed. No real time passes, so the delay before a batch goes out is exact. The
 * clock is shared through a module variable that is replaced before each test, and a client reads
 * it when it is built, so clients have to be created inside the tests.
 */
import { TestClock } from '../../utilities/clock';
import {
  BrowserAnalyticsClient,
  type BrowserAnalyticsClientOptions,
} from './BrowserAnalyticsClient';

const collectorUrl = '/mw/__collect/analytics';
const moment = new Date('2026-03-02T15:04:05.000Z');
let clock = new TestClock(moment);

/**
 * Builds a client whose posted bodies are parsed and collected in sending order. The overrides are
 * spread last, so they win over the defaults; a test that passes its own `send` must watch that
 * one, since `bodies` and the returned `send` then stay unused.
 */
function clientWithCollector(options: Partial<BrowserAnalyticsClientOptions> = {}) {
  const bodies: unknown[] = [];
  const send = vi.fn((url: string, body: string) => {
    expect(url).toBe(collectorUrl);
    bodies.push(JSON.parse(body));
    return Promise.resolve();
  });
  const client = new BrowserAnalyticsClient({
    collectorUrl,
    send,
    // Answering false means the browser did not accept the batch, which makes the client fall back
    // to `send` on exit.
    beacon: () => false,
    clock,
    flushDelayMs: 1000,
    ...options,
  });
  // Disposing takes the client's listeners off the shared window and document. Without it, a
  // `pagehide` or `online` event fired by a later test would also reach this client.
  onTestFinished(() => {
    client.dispose();
  });
  return { client, send, bodies };
}

describe('BrowserAnalyticsClient', () => {
  beforeEach(() => {
    clock = new TestClock(moment);
  });

  it('sends the reports taken within the delay as one batch, names exactly as given', async () => {
    const { client, bodies } = clientWithCollector();

    await client.logScreenName('F_1_SeletAge');
    await client.logEvent('Premiums_Paygate_URL', { URL: 'https://portal.example/s/epay?token=' });
    await client.setUserProperty('language', 'Spanish');
    // The first report starts the 1000 ms timer and the later ones join it without restarting it,
    // so nothing may have gone out yet.
    expect(bodies).toEqual([]);
    await clock.advanceAsync(1000);

    const time = moment.toISOString();
    expect(bodies).toEqual([
      {
        events: [
          { kind: 'screen_view', name: 'F_1_SeletAge', time },
          {
            kind: 'event',
            name: 'Premiums_Paygate_URL',
            parameters: { URL: 'https://portal.example/s/epay?token=' },
            time,
          },
          { kind: 'user_property', name: 'language', value: 'Spanish', time },
        ],
      },
    ]);
  });

  it('sends a full batch at once and keeps batches to fifty reports', async () => {
    const { client, bodies } = clientWithCollector();

    // The 50th and the 100th report each fill a batch and send it without the clock moving; the
    // explicit flush then carries the remaining 20.
    for (let i = 0; i < 120; i += 1) await client.logScreenName(`screen ${i}`);
    await client.flush();

    expect(bodies.map((body) => (body as { events: unknown[] }).events.length)).toEqual([
      50, 50, 20,
    ]);
  });

  it('drops a batch the collector refuses, without retrying or disturbing the caller', async () => {
    const send = vi.fn(() => Promise.reject(new Error('503')));
    const { client } = clientWithCollector({ send });

    await expect(client.logEvent('C_1_CMBDashboard')).resolves.toBeUndefined();
    await clock.advanceAsync(1000);
    // A long further wait gives a retry, if there were one, time to show up in the call count.
    await clock.advanceAsync(60_000);

    expect(send).toHaveBeenCalledTimes(1);
  });

  it('keeps the reports in memory, sending nothing, when no collector is set', async () => {
    const send = vi.fn(() => Promise.resolve());
    // Built directly because the helper sets a collector address. Without one the client adds no
    // listeners and starts no timer, so there is nothing to dispose.
    const client = new BrowserAnalyticsClient({ send, clock });

    await client.logScreenName('A_1_LaunchScreen');
    await clock.advanceAsync(10_000);
    await client.flush();

    expect(send).not.toHaveBeenCalled();
    expect(client.kept).toEqual([
      { kind: 'screen_view', name: 'A_1_LaunchScreen', time: moment.toISOString() },
    ]);
  });

  it('hands what is left to the browser when the page goes away', async () => {
    const beaconed: unknown[] = [];
    const { client, send } = clientWithCollector({
      beacon: (_url, body) => {
        beaconed.push(JSON.parse(body));
        return true;
      },
    });
    await client.logScreenName('D_2_FAQS');

    // Dispatching runs the listener synchronously, so the beacon must already have its batch on
    // the next line, with no waiting.
    window.dispatchEvent(new Event('pagehide'));

    expect(beaconed).toEqual([{ events: [expect.objectContaining({ name: 'D_2_FAQS' })] }]);
    // Leaving the page emptied the queue and stopped the timer, so the normal delay must not send
    // the same report again.
    await clock.advanceAsync(1000);
    expect(send).not.toHaveBeenCalled();
  });

  // Each row gives a label, the parameters logged and the parameters expected to be sent. Names
  // are compared in lower case with only their letters, so `fcm_token` becomes `fcmtoken` and is
  // dropped. When every parameter is dropped, an empty object is still sent. The address row keeps
  // its harmless name and loses only the token inside the value.
  it.each([
    ['password', { password: 'Secret1!', screen: 'login' }, { screen: 'login' }],
    ['token names', { pushToken: 'abc', fcm_token: 'def' }, {}],
    ['PINs', { pin: '0012345678', pinNumber: '0012345678', userPin: '1' }, {}],
    ['SSNs', { ssn: '123-45-6789', applicantSSN: '123456789' }, {}],
    [
      'a token inside an address',
      { URL: 'https://portal.example/s/epay-loading-page?token=abc123' },
      { URL: 'https://portal.example/s/epay-loading-page?token=[redacted]' },
    ],
    ['ordinary values', { Fail: 'ServerFailure', count: 3 }, { Fail: 'ServerFailure', count: 3 }],
  ])('never sends a secret in an event: %s', async (_, parameters, sent) => {
    const { client, bodies } = clientWithCollector();

    await client.logEvent('Some_Event', parameters);
    await client.flush();

    expect(bodies).toEqual([{ events: [expect.objectContaining({ parameters: sent })] }]);
  });

  it('sends nothing while the browser is offline, and all of it once it is back online', async () => {
    let online = false;
    const beacon = vi.fn(() => true);
    const { client, bodies } = clientWithCollector({ isOnline: () => online, beacon });

    await client.logScreenName('A_1_AppTour');
    await clock.advanceAsync(5000);
    // Passing fifty reports would send a batch at once if the browser were online; offline, the
    // client has to keep them all queued.
    for (let index = 0; index < 60; index += 1) await client.logEvent(`offline_${String(index)}`);
    await clock.advanceAsync(5000);
    // Nor as the page goes away: the browser would refuse the request.
    window.dispatchEvent(new Event('pagehide'));
    expect(bodies).toEqual([]);
    expect(beacon).not.toHaveBeenCalled();

    online = true;
    window.dispatchEvent(new Event('online'));
    await clock.advanceAsync(0);

    const names = bodies.flatMap((body) => (body as { events: { name: string }[] }).events);
    expect(names.map((report) => report.name)).toEqual([
      'A_1_AppTour',
      ...Array.from({ length: 60 }, (_, index) => `offline_${String(index)}`),
    ]);
    // The 61 reports go as one batch of 50 and one of 11; they are well under the limit of 500, so
    // none was discarded.
    expect(bodies).toHaveLength(2);
  });
});
