import { expect, test, type Backend, type Page } from './fixtures';

const inactivityText =
  'You’ve been logged out of Pellwin due to inactivity. To use Pellwin, please log in again.';
const broadcastsPath = 'mw/public/broadcasts/v2';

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
  return requests.filter((request) => request.path === `/${broadcastsPath}`).length;
}

interface CollectedAnalytics {
  readonly kind: string;
  readonly name: string;
}

async function screenViews(backend: Backend): Promise<string[]> {
  const { events } = (await backend.control('analytics')) as { events: CollectedAnalytics[] };
  return events.filter((event) => event.kind === 'screen_view').map((event) => event.name);
}

/** The page the navigator shows on top, by its route name. */
const topPage = (page: Page, routeName: string) =>
  page.locator(`section[data-route-name="${routeName}"]:not([aria-hidden="true"])`);

/** Pages through the first-launch tour to its last page, as a keyboard user does. */
async function goToLastTourPage(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Welcome to Pellwin!' }).click();
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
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
  await backend.control('fault', { path: broadcastsPath, hang: true });
  await setAppVisible(page, true);
  await expect.poll(() => broadcastRequests(backend)).toBe(before + 1);

  // While the broadcasts load again, a tap does nothing.
  await page.getByRole('button', { name: 'Get started' }).tap();
  await page.waitForTimeout(300);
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
  expect(consoleErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
});

// The journeys below need a signed-in session, which only the sign-in screen gives.
const signInScreenMissing =
  'The sign-in screen is still a placeholder at /onboarding/login: no way to sign in by taps yet';

/** From a fresh start through the tour and the welcome screen to a signed-in dashboard. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await goToLastTourPage(page);
  await page.getByRole('button', { name: 'Get started' }).tap();
  await page.getByRole('button', { name: 'Log in' }).tap();
  await expect(topPage(page, '/onboarding/login')).toBeVisible();
  // A recommended upgrade offer, if the back end makes one, is put off.
  const later = page.getByRole('button', { name: 'Remind me later' });
  if (await later.isVisible()) await later.tap();
  await page.getByLabel('User ID').fill('jmorales');
  await page.getByLabel('Password', { exact: true }).fill('Harvo-Spring-24');
  await page.getByRole('button', { name: 'Log in' }).tap();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
}

test('signed in: 3 minutes of use and 10 away leave 2 minutes; then the inactivity notice', async ({
  page,
  backend,
}) => {
  test.fixme(true, signInScreenMissing);
  await page.clock.install({ time: new Date('2026-03-02T10:00:00-05:00') });
  await signIn(page);
  await page.clock.fastForward('03:00');

  await setAppVisible(page, false);
  await page.clock.fastForward('10:00');
  await setAppVisible(page, true);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await page.clock.fastForward('01:59');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.clock.fastForward('00:02');
  const notice = page.getByRole('dialog');
  await expect(notice).toHaveText(new RegExp(inactivityText));
  await expect(topPage(page, '/onboarding/login')).toBeAttached();

  // A tap outside closes it without confirming: no fingerprint sign-in starts.
  await page.mouse.click(10, 10);
  await expect(notice).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await screenViews(backend)).not.toContain('G_4_BiometricAuthenticator');
});

test('signed in: back 20 minutes later, signed out at once; "Ok" starts fingerprint sign-in', async ({
  page,
  backend,
}) => {
  test.fixme(true, signInScreenMissing);
  await page.clock.install({ time: new Date('2026-03-02T10:00:00-05:00') });
  await signIn(page);

  await setAppVisible(page, false);
  await page.clock.fastForward('20:00');
  await setAppVisible(page, true);

  await expect(page.getByRole('dialog')).toHaveText(new RegExp(inactivityText));
  await expect(topPage(page, '/onboarding/login')).toBeAttached();
  await page.getByRole('button', { name: 'Ok' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => screenViews(backend)).toContain('G_4_BiometricAuthenticator');
});
