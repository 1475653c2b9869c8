import { expect, test, type Page } from './fixtures';
import { households } from './households';
import { addFingerprint, goBackHeard, logIn, signInByTaps, topPage } from './steps';

// The browser's Back on a phone: it closes the top dialog when that dialog may be dismissed,
// else pops the top page, and a screen that refuses Back keeps it.
//
// No dialog that may be dismissed can be opened by taps over a page that Back pops yet: the
// help and legal pages are placeholders, program details opens no dialog, and the drawer's
// dialogs (log-out, Orvane card, premiums) may not be dismissed. The dismissible dialog that
// taps reach over a page is the fingerprint agreement over the first-time offer, which
// refuses Back itself; the page that Back pops is program details over the dashboard.

const { userId: USER_ID, password: PASSWORD } = households.active;

/** The Open Sans faces the document has, with their load status. */
function openSansFaces(page: Page): Promise<{ weight: string; status: string }[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/["']/g, '') === 'Open Sans')
      .map((face) => ({ weight: face.weight, status: face.status })),
  );
}

test('Back closes the dialog over a page first, pops a page to the one beneath, and stays in the app', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await addFingerprint(page);
  await signInByTaps(page, USER_ID, PASSWORD);

  // The first-time offer is a page over the sign-in screen; its agreement, a dialog over it.
  const offer = topPage(page, '/settings/biometric_enrollment');
  await expect(offer.getByRole('heading', { name: 'Turn on fingerprint login?' })).toBeVisible();
  await offer.getByRole('button', { name: 'Yes, turn on' }).tap();
  const agreement = page.getByRole('dialog', { name: 'Fingerprint login agreement' });
  await expect(agreement).toBeVisible();

  // The first Back closes the agreement and leaves the offer.
  await page.goBack();
  await expect(agreement).toHaveCount(0);
  await expect(offer).toBeVisible();
  // The second reaches the offer, which refuses it: the app is still there, on the offer.
  await goBackHeard(page);
  expect(new URL(page.url()).origin).toBe(baseURL);
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: 'No, thanks' }).tap();

  const dashboard = topPage(page, '/benefits/dashboard');
  await expect(dashboard).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await dashboard.getByRole('button', { name: /^Harvo Food Assistance Enrolled/ }).tap();
  const details = topPage(page, '/benefits/program_details');
  await expect(details.getByRole('heading', { name: 'Harvo Food Assistance' })).toBeVisible();

  // Back pops program details; the dashboard beneath is shown again, still usable.
  await page.goBack();
  await expect(details).toHaveCount(0);
  await expect(page.locator('section[data-route-name="/benefits/program_details"]')).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await dashboard.getByRole('button', { name: /^Harvo Food Assistance Enrolled/ }).tap();
  await expect(details.getByRole('heading', { name: 'Harvo Food Assistance' })).toBeVisible();

  // The app's own font, drawn from the app's own files: nothing was fetched from elsewhere.
  await expect
    .poll(() => openSansFaces(page))
    .toContainEqual(expect.objectContaining({ status: 'loaded' }));
  expect(
    await page.evaluate(() => getComputedStyle(document.body).fontFamily.split(',')[0]?.trim()),
  ).toMatch(/^["']?Open Sans["']?$/);
  expect(requested.filter((url) => new URL(url).origin !== baseURL)).toEqual([]);
  expect(requested.some((url) => /open-sans.*\.woff2$/.test(url))).toBe(true);
  expect(consoleErrors).toEqual([]);
});

/**
 * The phone's Back, twice over, on a page that is alone on the stack: the app stays, on that
 * page. (Without our own history entry the first Back would leave for the tab's previous page.)
 */
async function expectBackKeepsThePage(page: Page, routeName: string, baseURL: string | undefined) {
  for (let time = 0; time < 2; time += 1) {
    await goBackHeard(page);
    expect(new URL(page.url()).origin).toBe(baseURL);
    await expect(topPage(page, routeName)).toBeVisible();
  }
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
}

test('Back does nothing on a page alone on the stack: sign-in, the dashboard after sign-in, the error screen', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  await signInByTaps(page, USER_ID, 'Not-The-Password-1');
  const errorScreen = topPage(page, '/authentication/login_unauthenticated_error');
  await expect(errorScreen.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expectBackKeepsThePage(page, '/authentication/login_unauthenticated_error', baseURL);
  await errorScreen.getByRole('button', { name: 'Ok' }).tap();

  await expect(topPage(page, '/onboarding/login')).toBeVisible();
  await expectBackKeepsThePage(page, '/onboarding/login', baseURL);

  await logIn(page, USER_ID, PASSWORD);
  const dashboard = topPage(page, '/benefits/dashboard');
  await expect(dashboard).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expectBackKeepsThePage(page, '/benefits/dashboard', baseURL);

  // Still the working dashboard: its cards open, and Back from there returns to it.
  await dashboard.getByRole('button', { name: /^Harvo Food Assistance Enrolled/ }).tap();
  const details = topPage(page, '/benefits/program_details');
  await expect(details.getByRole('heading', { name: 'Harvo Food Assistance' })).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expectBackKeepsThePage(page, '/benefits/dashboard', baseURL);
  expect(consoleErrors).toEqual([]);
});
