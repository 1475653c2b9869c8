import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  englishDrawer,
  expectDashboardReady,
  expectPagesTakeTaps,
  goBackHeard,
  openDrawer,
  requestLog,
  signInByTaps,
  topPage,
} from './steps';

// The pages the drawer and the dashboard's notices open clear the stack: alone on it, the
// browser's Back opens the dashboard, as the drawer's "My benefits" does (refreshed, by a new
// sign-in call). On the dashboard itself Back still does nothing (navigation.spec.ts).

const dashboard = (page: Page) => topPage(page, '/benefits/dashboard');
const shownPage = (page: Page) =>
  page.locator('section[data-route-name]:not([aria-hidden="true"])').last();

/** Back on the page alone on the stack: the dashboard again, refreshed. */
async function expectBackToTheDashboard(page: Page, backend: Parameters<typeof requestLog>[0]) {
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  const signIns = (await requestLog(backend, apiPaths.signIn)).length;
  await goBackHeard(page);
  await expectDashboardReady(page);
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expect
    .poll(async () => (await requestLog(backend, apiPaths.signIn)).length)
    .toBe(signIns + 1);
}

test('Back on a page the drawer opened goes to the dashboard', async ({
  page,
  backend,
  baseURL,
  consoleErrors,
}) => {
  await signInByTaps(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
  for (const entry of [
    'My documents',
    'Velland Orvane card',
    'My appointments',
    'Contact us',
    'Settings',
  ]) {
    await test.step(entry, async () => {
      const drawer = await openDrawer(page, englishDrawer);
      await drawer.getByRole('button', { name: entry, exact: true }).tap();
      await expect(shownPage(page)).not.toHaveAttribute(
        'data-route-name',
        /^\/(drawer|benefits\/dashboard)$/,
      );
      await expectPagesTakeTaps(page);
      await expectBackToTheDashboard(page, backend);
      expect(new URL(page.url()).origin).toBe(baseURL);
    });
  }
  expect(consoleErrors).toEqual([]);
});

test('Back on the status tracker opened from the dashboard notice goes to the dashboard', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const { userId, password } = households.applicationPending;
  await signInByTaps(page, userId, password);
  await expectDashboardReady(page);
  await dashboard(page).getByRole('button', { name: 'View benefit status tracker' }).tap();
  await expect(shownPage(page)).toHaveAttribute('data-route-name', /^\/status\//);
  await expectPagesTakeTaps(page);
  await expectBackToTheDashboard(page, backend);
  expect(consoleErrors).toEqual([]);
});
