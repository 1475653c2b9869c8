import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectNoAxeViolations,
  openProgramDetails,
  routeSelector,
  screenViews,
  signInToDashboard,
  spanishSignIn,
  topPage,
} from './steps';

// The report-a-change page over the local back end's stand-ins of the portal's pages
// (server/standIns/reportChangePages.ts), which the app's origin serves: the web view reads
// their addresses itself.

// Tuesday 10 March 2026.
const instant = '2026-03-10T10:00:00-04:00';
const reportChange = '/benefitsKeltra/RMC_webview';
const landingPath = '/s/Introduction/RMC-Landing-Page';

/** Signs the Mwangi household in and opens "report a change" from the Keltra card. */
async function openReportChange(page: Page, spanish = false) {
  await page.clock.install({ time: new Date(instant) });
  const { userId, password } = households.keltraFourMustMeet;
  await signInToDashboard(page, userId, password, spanish ? spanishSignIn : undefined);
  const details = await openProgramDetails(page, /^Harvo Food Assistance/);
  await page.clock.runFor(500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await details
    .getByRole('link', { name: spanish ? 'reporte un cambio' : 'report a change' })
    .tap();
  await expect(topPage(page, reportChange)).toBeVisible();
}

const portalFrame = (page: Page) => topPage(page, reportChange).frameLocator('iframe');

/** Where the web view's frame is now. */
async function frameAddress(page: Page): Promise<string> {
  return portalFrame(page)
    .locator(':root')
    .evaluate(() => location.href);
}

/** Stops the page's clock from running on by itself, so that only `runFor` moves it. */
async function holdTheClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

/** Every page the browser asked for at `path`, frames included. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

test('report a change shows the portal’s landing page, which the member home brings back four seconds later, and nothing after closing', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const landingLoads = countRequests(page, landingPath);
  await openReportChange(page);
  await expect(page.getByRole('heading', { name: 'Report A Change' })).toBeVisible();
  await expect(portalFrame(page).getByRole('heading', { name: 'Report a change' })).toBeVisible();
  expect(new URL(await frameAddress(page)).pathname).toBe(landingPath);
  expect(landingLoads()).toBe(1);
  await expectNoAxeViolations(page, routeSelector(reportChange));

  // The portal's member home: the landing page is back four seconds later.
  await holdTheClock(page);
  await portalFrame(page).getByRole('link', { name: 'Go to my benefits' }).tap();
  await expect(portalFrame(page).getByRole('heading', { name: 'My benefits' })).toBeVisible();
  await page.clock.runFor(3999);
  expect(new URL(await frameAddress(page)).pathname).toBe('/s/member-home-benefit');
  expect(landingLoads()).toBe(1);
  await page.clock.runFor(1);
  await expect(portalFrame(page).getByRole('heading', { name: 'Report a change' })).toBeVisible();
  expect(new URL(await frameAddress(page)).pathname).toBe(landingPath);
  expect(landingLoads()).toBe(2);

  // Closed within the four seconds: nothing loads.
  await portalFrame(page).getByRole('link', { name: 'Go to my benefits' }).tap();
  await expect(portalFrame(page).getByRole('heading', { name: 'My benefits' })).toBeVisible();
  await page.clock.runFor(2000);
  await topPage(page, reportChange).getByRole('button', { name: 'Close' }).tap();
  await expect(topPage(page, '/benefits/program_details')).toBeVisible();
  await page.clock.runFor(5000);
  expect(landingLoads()).toBe(2);

  await page.clock.runFor(3000);
  await expect
    .poll(() => screenViews(backend))
    .toEqual(expect.arrayContaining(['Keltra_change_website']));
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the title reads “Reporte Un Cambio”', async ({ page, consoleErrors }) => {
    await openReportChange(page, true);
    await expect(page.getByRole('heading', { name: 'Reporte Un Cambio' })).toBeVisible();
    await expect(topPage(page, reportChange).getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await expect(portalFrame(page).getByRole('heading', { name: 'Report a change' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
