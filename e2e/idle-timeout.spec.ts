import type { Locator } from '@playwright/test';
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households } from './households';
import {
  printedByTheApp,
  acceptTheFingerprintOffer,
  addFingerprint,
  collectorCaughtUp,
  countCollectorReports,
  expectDashboardReady,
  goToLastTourPage,
  nextFrame,
  screenViewCount,
  signInByTaps,
  topPage,
} from './steps';

const inactivityText =
  'You’ve been logged out of Pellwin due to inactivity. To use Pellwin, please log in again.';

/**
 * The app leaves the screen (another app comes to the front) or comes back. Headless Chromium
 * keeps every page visible, so the page's visibility is set as the phone would set it.
 */
async function setAppVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((isVisible) => {
    const state = isVisible ? 'visible' : 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !isVisible });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

interface LoggedRequest {
  readonly path: string;
}

async function broadcastRequests(backend: Backend): Promise<number> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === apiPaths.broadcasts).length;
}

test('signed out, leaving and coming back signs nobody out; taps wait while the app reloads', async ({
  page,
  context,
  backend,
  consoleErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install({ time: new Date('2026-03-02T10:00:00-05:00') });
  await page.goto('/');
  await goToLastTourPage(page);

  // Something copied in the app is not left on the clipboard for other apps.
  await page.evaluate(() => navigator.clipboard.writeText('0000012345'));
  await setAppVisible(page, false);
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');

  // Away for longer than the idle time: nobody is signed in, so nobody is signed out.
  await page.clock.fastForward('20:00');
  const before = await broadcastRequests(backend);
  await backend.control('fault', { path: apiPaths.broadcasts, hang: true });
  await setAppVisible(page, true);
  await expect.poll(() => broadcastRequests(backend)).toBe(before + 1);

  // While the broadcasts load again, a tap does nothing.
  await page.getByRole('button', { name: 'Get started' }).tap();
  // Past any button's flash, and drawn.
  await page.clock.runFor(300);
  await nextFrame(page);
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create account' })).toHaveCount(0);

  // The held call ends; taps work again.
  await backend.control('reset', {});
  await expect(async () => {
    await page.getByRole('button', { name: 'Get started' }).tap({ timeout: 1_000 });
    await expect(page.getByRole('button', { name: 'Create account' })).toBeVisible({
      timeout: 1_000,
    });
  }).toPass();

  await expect(page.getByText(inactivityText)).toHaveCount(0);
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

const { userId: USER_ID, password: PASSWORD } = households.active;
const clockStart = new Date('2026-03-02T10:00:00-05:00');

async function signInRequests(backend: Backend): Promise<number> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === apiPaths.signIn).length;
}

/**
 * The page's clock starts at `clockStart`, and a returning user (the tour already seen) signs
 * in by taps and lands on the dashboard once its loads have ended. With `fingerprint` the phone
 * has one, and the first-time offer on the way is accepted, so fingerprint sign-in has
 * credentials to use.
 */
async function signIn(page: Page, { fingerprint = false } = {}): Promise<void> {
  if (fingerprint) await addFingerprint(page);
  await page.clock.install({ time: clockStart });
  await signInByTaps(page, USER_ID, PASSWORD);
  if (fingerprint) await acceptTheFingerprintOffer(page);
  await expectDashboardReady(page);
}

/** The inactivity notice over the sign-in screen, with nothing else left open. */
async function expectSignedOutForInactivity(page: Page): Promise<void> {
  const notice = page.getByRole('dialog');
  await expect(notice).toHaveCount(1);
  await expect(notice.getByText(inactivityText, { exact: true })).toBeVisible();
  await expect(notice.getByRole('button')).toHaveText(['Ok']);
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expect(page.locator('section[data-route-name="/onboarding/login"]')).toBeAttached();
}

/** The app leaves the screen for `time` by the page's clock, then comes back. */
async function awayFor(page: Page, time: string): Promise<void> {
  await setAppVisible(page, false);
  await page.clock.fastForward(time);
  await setAppVisible(page, true);
}

/** After `time` more, `shown` is still open and nobody has been signed out. */
async function expectStillOpenAfter(page: Page, time: string, shown: Locator): Promise<void> {
  await page.clock.fastForward(time);
  await expect(shown).toBeVisible();
  await expect(page.getByText(inactivityText)).toHaveCount(0);
}

test('signed in: 3 minutes of use and 10 away leave 2 minutes; a tap beside the notice neither confirms it nor signs in', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await countCollectorReports(page);
  await signIn(page, { fingerprint: true });
  await page.clock.fastForward('03:00');

  await awayFor(page, '10:00');
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  // About 13 minutes gone: the rest of the 15 is counted down, not a fresh 15.
  await page.clock.fastForward('01:30');
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.clock.fastForward('01:00');
  await expectSignedOutForInactivity(page);

  // A tap beside it closes it without confirming: no fingerprint sign-in starts. Analytics
  // leave the app in batches a few seconds apart, so the clock runs on before they are read.
  await page.touchscreen.tap(10, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.fastForward('00:10');
  await collectorCaughtUp(page, backend, 'analytics');
  await expect(topPage(page, '/onboarding/login')).toBeVisible();
  // Only the sign-in screen's own start when it first opened; only the password sign-in.
  expect(await screenViewCount(backend, 'G_4_BiometricAuthenticator')).toBe(1);
  expect(await signInRequests(backend)).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('signed in: back 20 minutes later, signed out at once; "Ok" starts fingerprint sign-in', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, { fingerprint: true });

  await awayFor(page, '20:00');

  await expectSignedOutForInactivity(page);
  await page.getByRole('button', { name: 'Ok' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The fingerprint releases the stored credentials and the user is signed in again; the
  // prompt's screen is logged a second time (the first was the sign-in screen's own start).
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  expect(await signInRequests(backend)).toBe(2);
  await page.clock.fastForward('00:10');
  await expect.poll(() => screenViewCount(backend, 'G_4_BiometricAuthenticator')).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('signed in: opening a page starts the 15 minutes again, a dialog does not; the sign-out closes both', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);

  // Ten minutes in, the drawer opens: a page of its own, so the 15 minutes start again.
  await page.clock.fastForward('10:00');
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: 'Open navigation menu' })
    .tap();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expectStillOpenAfter(page, '05:30', drawer);

  // Twenty minutes in, a dialog opens over the drawer: it does not start them again.
  await page.clock.fastForward('04:30');
  await drawer.getByRole('button', { name: 'Log out' }).tap();
  const question = page.getByRole('dialog', { name: 'Log out' });
  await expect(question).toBeVisible();
  await expectStillOpenAfter(page, '04:30', question);

  await page.clock.fastForward('01:00');
  await expect(question).toHaveCount(0);
  await expect(drawer).toHaveCount(0);
  await expectSignedOutForInactivity(page);
  expect(consoleErrors).toEqual([]);
});
