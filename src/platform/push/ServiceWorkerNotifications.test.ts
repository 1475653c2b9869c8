/*
 * Runs the notification classes against a fake service-worker host and a clock the test moves by
 * hand. The cases follow notification data from strict reading, through showing and tap delivery,
 * to the question of which tap opened the window. `host.post` plays a message from the worker,
 * while `host.launchAnswer` sets its reply to that question.
 */
import { TestClock } from '../../utilities/clock';
import { BrowserLocalNotifications } from './BrowserLocalNotifications';
import { readNotificationData, ServiceWorkerNotifications } from './ServiceWorkerNotifications';
import { TestServiceWorkerHost } from './testServiceWorkerHost';

function setUp() {
  const host = new TestServiceWorkerHost();
  const clock = new TestClock();
  const notifications = new ServiceWorkerNotifications(host, { clock });
  return { host, notifications, clock };
}

describe('readNotificationData', () => {
  // Only strings survive in a message, so `body: 7` and `a: 1` vanish while `data` stays as an
  // empty object. A local tap has no such leniency: without a string payload the whole value is
  // refused.
  it.each([
    ['a local tap', { kind: 'local', payload: '' }, { kind: 'local', payload: '' }],
    [
      'a message tap, keeping only texts',
      { kind: 'remote', message: { notification: { title: 'Fraude', body: 7 }, data: { a: 1 } } },
      { kind: 'remote', message: { notification: { title: 'Fraude' }, data: {} } },
    ],
    ['a local tap without payload', { kind: 'local' }, undefined],
    ['an unknown kind', { kind: 'script', payload: '' }, undefined],
    ['a message that is no object', { kind: 'remote', message: 'Fraud' }, undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(readNotificationData(value)).toEqual(expected);
  });
});

describe('BrowserLocalNotifications', () => {
  it('registers the service worker once and shows notifications of one id under one tag', async () => {
    const { host, notifications } = setUp();
    const local = new BrowserLocalNotifications(notifications);
    await local.initialize(() => undefined);

    await local.show({ id: 0, title: 'Payment due', body: 'Pay by Friday', payload: '' });
    await local.show({ id: 0, title: '<b>Fraud</b>', body: '', payload: '' });

    // `ready()` keeps its first registration promise, so later calls reuse it and the count stays
    // at 1.
    expect(host.registrations).toBe(1);
    // The host only records, so both entries remain here; on a real screen the shared tag makes
    // the second replace the first.
    expect(host.shown.map(({ title, options }) => [title, options.tag, options.body])).toEqual([
      ['Payment due', 'pellwin-0', 'Pay by Friday'],
      ['<b>Fraud</b>', 'pellwin-0', ''],
    ]);
  });

  it('hands taps on its own notifications back with their payload, and nothing else', async () => {
    const { host, notifications } = setUp();
    const responses: unknown[] = [];
    await new BrowserLocalNotifications(notifications).initialize((response) => {
      responses.push(response);
    });

    // Only this post gets through. The next is a valid remote tap but not a local one, the third
    // has another type, and the last is a bare string rather than an object.
    host.post({ type: 'pellwin:notificationclick', data: { kind: 'local', payload: '' } });
    host.post({ type: 'pellwin:notificationclick', data: { kind: 'remote', message: {} } });
    host.post({ type: 'other', data: { kind: 'local', payload: 'x' } });
    host.post('pellwin:notificationclick');

    expect(responses).toEqual([{ payload: '' }]);
  });

  it('fails to initialise where the browser has no service workers', async () => {
    // An explicit `undefined` still triggers the constructor's default, which looks at
    // `navigator`, so this case relies on a test environment without `serviceWorker` there.
    const local = new BrowserLocalNotifications(new ServiceWorkerNotifications(undefined));
    await expect(local.initialize(() => undefined)).rejects.toThrow(/no service workers/);
  });
});

describe('ServiceWorkerNotifications.takeLaunchNotification', () => {
  it('gives the tap the service worker kept for this window', async () => {
    const { host, notifications } = setUp();
    host.launchAnswer = {
      value: { kind: 'remote', message: { notification: { title: 'Alerta de Fraude' } } },
    };

    await expect(notifications.takeLaunchNotification()).resolves.toEqual({
      kind: 'remote',
      message: { notification: { title: 'Alerta de Fraude' }, data: {} },
    });
  });

  it('gives nothing when the service worker has nothing kept', async () => {
    const { host, notifications } = setUp();
    // A null value is still a reply, so the promise settles without the clock moving;
    // `launchAnswer = undefined` would mean silence.
    host.launchAnswer = { value: null };

    await expect(notifications.takeLaunchNotification()).resolves.toBeUndefined();
  });

  it('gives nothing at once on a page no service worker controls, without waiting for one', async () => {
    const { host, notifications } = setUp();
    // The controller is checked before `ready()` is awaited; in the other order the never-settling
    // promise below would hang this test.
    host.controller = null;
    // A first visit: the worker is still being installed.
    host.ready = new Promise(() => undefined);
    host.launchAnswer = { value: { kind: 'local', payload: 'never asked' } };

    await expect(notifications.takeLaunchNotification()).resolves.toBeUndefined();
  });

  it('gives nothing when the service worker does not answer within two seconds', async () => {
    const { host, notifications, clock } = setUp();
    host.launchAnswer = undefined;
    let settled = false;
    const taken = notifications.takeLaunchNotification().finally(() => {
      settled = true;
    });

    // `setUp` leaves the timeout at its default of 2000 ms: at 1999 the promise is still pending,
    // and one more millisecond settles it.
    await clock.advanceAsync(1999);
    expect(settled).toBe(false);
    await clock.advanceAsync(1);
    await expect(taken).resolves.toBeUndefined();
  });
});
