import type { Worker } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import type { Backend } from './fixtures';
import { apiPaths } from './apiPaths';
import {
  collectorCaughtUp,
  countCollectorReports,
  expectDashboardReady,
  expectNoAxeViolations,
  holdRequests,
  nextFrame,
  openDrawer,
  signInByTaps,
  topPage,
} from './steps';

interface CollectedAnalytics {
  readonly kind: string;
  readonly name: string;
}

interface ShownNotification {
  readonly title: string;
  readonly body: string;
}

async function analyticsNamed(backend: Backend, name: string): Promise<CollectedAnalytics[]> {
  const { events } = (await backend.control('analytics')) as { events: CollectedAnalytics[] };
  return events.filter((event) => event.name === name);
}

// The service worker's own scope, as far as these journeys reach into it.
interface WorkerScope {
  readonly registration: {
    getNotifications(): Promise<(ShownNotification & object)[]>;
  };
  dispatchEvent(event: Event): boolean;
}
declare const NotificationEvent: new (
  type: string,
  init: { notification: ShownNotification },
) => Event;

/**
 * Counts the notifications the app has had shown. Chromium drops a notification from the list
 * `getNotifications` reads when that list is read while the notification is still being put on
 * screen, so the journey reads the list only once the app's request has been carried out.
 */
async function countShownNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { shownNotificationCount: number };
    counted.shownNotificationCount = 0;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = async function showNotification(
      this: ServiceWorkerRegistration,
      ...args: Parameters<typeof show>
    ) {
      await show.apply(this, args);
      counted.shownNotificationCount += 1;
    };
  });
}

function shownNotificationCount(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { shownNotificationCount: number }).shownNotificationCount,
  );
}

async function appServiceWorker(page: Page): Promise<Worker> {
  const context = page.context();
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/** The notifications the system shows for the app. */
function shownNotifications(worker: Worker): Promise<ShownNotification[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    const shown = await scope.registration.getNotifications();
    return shown.map((notification) => ({ title: notification.title, body: notification.body }));
  });
}

/**
 * The user taps the notification on screen. The browser offers no way to click a system
 * notification, so the journey hands the service worker the very event the system would: a
 * "notificationclick" for the notification it shows. From there on the app's own code runs.
 */
async function tapNotification(worker: Worker): Promise<void> {
  await worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    const [notification] = await scope.registration.getNotifications();
    if (notification === undefined) throw new Error('No notification is shown');
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  });
}

/**
 * Taps the notification and waits until the page has had the tap (the service worker's message,
 * which the app's own listener, added earlier, hears first) and has drawn a frame after it.
 */
async function tapNotificationHeardByTheApp(page: Page, worker: Worker): Promise<void> {
  await page.evaluate(() => {
    const heard = window as unknown as { tapHeard: Promise<void> };
    heard.tapHeard = new Promise((resolve) => {
      const onMessage = (event: MessageEvent<unknown>) => {
        const type = (event.data as { type?: unknown } | null)?.type;
        if (type !== 'pellwin:notificationclick') return;
        navigator.serviceWorker.removeEventListener('message', onMessage);
        resolve();
      };
      navigator.serviceWorker.addEventListener('message', onMessage);
    });
  });
  await tapNotification(worker);
  await page.evaluate(() => (window as unknown as { tapHeard: Promise<void> }).tapHeard);
  await nextFrame(page);
}

const cardHelpQuestion = 'What if I need help regarding my Orvane card?';

// The event stream carries a signed-in user's own pushes only. The system shows the app's
// notifications through its service worker, which a first visit installs with the whole app
// (under load that takes longer than a notification may take to show): the journeys push once
// it is active.
async function signInAsJulia(page: Page): Promise<void> {
  await signInByTaps(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

function pushToJulia(backend: Backend, message: object): Promise<unknown> {
  return backend.control('push', { userId: households.active.userId, message });
}

test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ page }) => {
  await countShownNotifications(page);
});

test('a pushed fraud alert shows a notification, and its tap opens the card help and logs once', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.clock.install();
  await countCollectorReports(page);
  await signInAsJulia(page);
  const worker = await appServiceWorker(page);

  await pushToJulia(backend, {
    notification: { title: 'Orvane Card Update', body: 'Please check your card activity.' },
  });
  await expect.poll(() => shownNotificationCount(page)).toBe(1);
  await expect
    .poll(() => shownNotifications(worker))
    .toEqual([{ title: 'Orvane Card Update', body: 'Please check your card activity.' }]);
  await tapNotification(worker);

  await expect(page.getByRole('heading', { name: cardHelpQuestion })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'FAQs', level: 1 })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Orvane card portal' })).toBeVisible();
  await expect(page.getByRole('link', { name: '1-800-555-0142' })).toHaveAttribute(
    'href',
    'tel:18005550142',
  );
  expect(await shownNotifications(worker)).toEqual([]);
  await expectNoAxeViolations(page, 'body');
  await expect
    .poll(() => analyticsNamed(backend, 'Fraud_Alert_User_Action_Taken'), { timeout: 10_000 })
    .toEqual([expect.objectContaining({ kind: 'event' })]);

  // Back returns to the page that was open before.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  // Once the app's batches have gone out (the clock runs past their delay) and arrived: still
  // the one report.
  await page.clock.runFor(2500);
  await collectorCaughtUp(page, backend, 'analytics');
  expect(await analyticsNamed(backend, 'Fraud_Alert_User_Action_Taken')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('two messages in a row leave one notification, and a tap is judged by the second', async ({
  page,
  backend,
}) => {
  await signInAsJulia(page);
  const worker = await appServiceWorker(page);

  await pushToJulia(backend, { notification: { title: 'Alerta de Fraude', body: 'Revise' } });
  await expect.poll(() => shownNotificationCount(page)).toBe(1);
  await pushToJulia(backend, { notification: { title: 'Payment due', body: 'Pay by Friday' } });
  await expect.poll(() => shownNotificationCount(page)).toBe(2);
  await expect
    .poll(() => shownNotifications(worker))
    .toEqual([{ title: 'Payment due', body: 'Pay by Friday' }]);
  await tapNotificationHeardByTheApp(page, worker);

  await expect(page.getByRole('heading', { name: cardHelpQuestion })).toHaveCount(0);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
});

const isStream = (url: string) => new URL(url).pathname === apiPaths.pushEvents;

test('"My benefits" signs in again: the stream lets go of the old session first, and a message pushed before the new one opens still comes', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.clock.install();
  const streamAnswers: number[] = [];
  let firstStreamEnded = (): void => undefined;
  const firstStreamDone = new Promise<void>((resolve) => {
    firstStreamEnded = resolve;
  });
  page.on('response', (response) => {
    if (!isStream(response.url())) return;
    streamAnswers.push(response.status());
    firstStreamEnded();
  });
  page.on('requestfailed', (request) => {
    if (isStream(request.url())) firstStreamEnded();
  });
  // The stream's first request is held until the refresh's sign-in has ended its session at
  // the back end, and the sign-in's answer waits for that request's end: a stream still on the
  // old session would reach the back end just then. The app lets go of it before signing in.
  const firstStream = await holdRequests(page, apiPaths.pushEvents);
  await signInAsJulia(page);
  await firstStream.held;
  await page.route(`**${apiPaths.signIn}`, async (route) => {
    const response = await route.fetch();
    firstStream.release();
    await firstStreamDone;
    await route.fulfill({ response });
  });
  // The next stream waits until a message has been pushed while no stream was open.
  const nextStream = await holdRequests(page, apiPaths.pushEvents);

  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'My benefits' }).tap();
  await nextStream.held;
  await pushToJulia(backend, { notification: { title: 'Payment due', body: 'Pay by Friday' } });
  nextStream.release();

  await expectDashboardReady(page);
  await expect.poll(() => shownNotificationCount(page)).toBe(1);
  expect(streamAnswers).toEqual([200]);
  expect(consoleErrors).toEqual([]);
});
