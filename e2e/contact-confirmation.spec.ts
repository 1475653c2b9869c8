/*
 * Checks what a sign-in does by itself with the household's contact data: the reads it sends, when
 * the question about the address appears, and what an answer to it sends. A promise for a response
 * is created before the taps that cause it and awaited after them; faults are likewise set before
 * the sign-in they should affect. Where a test expects no dialog or no trace of another household,
 * it first waits for the answers that could have brought one.
 */
import { apiPaths, apiPathsUnder, isUnder } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectDashboardReady,
  expectNoAxeViolations,
  printedByTheApp,
  requestLog,
  signInByTaps,
  spanishSignIn,
  topPage,
} from './steps';

// The contact feature's part of a sign-in: the preferences and the address status of the
// household's case, and the question whether its address is still right.

const kadamsCase = '0141234564';

const question = (page: Page, title = 'Is your information correct?') =>
  page.getByRole('dialog', { name: title });

/** Waits for the answer to a contact call of the sign-in, and gives its status. */
function answerTo(page: Page, path: string): Promise<number> {
  // Listens from the moment of the call, so an answer that came earlier is missed and the tests
  // call this before they sign in. The pathname must match exactly, while a query string makes no
  // difference.
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === path)
    .then((response) => response.status());
}

test('the confirmation household is asked once loading ends, with its address and phone', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const preferences = answerTo(page, apiPaths.contactPreferences);
  const undelivered = answerTo(page, apiPaths.undeliveredMessages);
  await signInByTaps(page, households.confirmAddress.userId, households.confirmAddress.password);

  const dialog = question(page);
  await expect(dialog).toBeVisible();
  await expectDashboardReady(page);
  await expect(dialog).toContainText('44 Willow Way');
  await expect(dialog).toContainText('Apt 3');
  await expect(dialog).toContainText('Lakeside, VL 55511');
  await expect(dialog).toContainText('(555) 555-0144');
  await expect(dialog).toContainText(
    'Please select “This is correct” if there is no change to your mailing address or primary phone number.',
  );
  await expectNoAxeViolations(page, '[role="dialog"]');

  // Both reads carry the case, the person's PIN (masked in the log; the back end refuses
  // any PIN but the signed-in person's) and the mobile source.
  expect([await preferences, await undelivered]).toEqual([200, 200]);
  // The expected array has one element, so each read went out exactly once and its body carried
  // nothing beyond these three values.
  for (const path of [apiPaths.contactPreferences, apiPaths.undeliveredMessages]) {
    expect((await requestLog(backend, path)).map((request) => request.body)).toEqual([
      { requestMap: { caseNum: kadamsCase, pinNum: '***', srcInd: 'M' } },
    ]);
  }

  await dialog.getByRole('button', { name: 'This is correct' }).tap();
  await expect(dialog).toBeHidden();
  // The dialog may close before the request is in the log, hence the poll. An address confirmed as
  // right is sent with 'N'.
  await expect
    .poll(async () =>
      (await requestLog(backend, apiPaths.addressConfirmation)).map((request) => request.body),
    )
    .toEqual([{ requestMap: { caseNumber: kadamsCase, isAddressChanged: 'N' } }]);
  // No dialog of any name: neither an apology nor the same question again follows the answer.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('"Update my information" opens the contact edit screen and confirms nothing', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInByTaps(page, households.confirmAddress.userId, households.confirmAddress.password);
  await question(page).getByRole('button', { name: 'Update my information' }).tap();

  await expect(topPage(page, '/contact_info/update')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // On this way the confirmation belongs to the end of the flow: it is sent after Submit, with
  // 'Y', so opening the edit screen must not send one.
  expect(await requestLog(backend, apiPaths.addressConfirmation)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('with the preferences slow to come, the question waits for the address', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await backend.control('fault', { path: apiPaths.contactPreferences, latencyMs: 2500, times: 1 });
  await signInByTaps(page, households.confirmAddress.userId, households.confirmAddress.password);

  // The delayed answer alone takes 2.5 seconds, so this first check gets 10 seconds. If the dialog
  // opened before its data was there and stayed without the address, the check would fail.
  await expect(question(page)).toContainText('44 Willow Way', { timeout: 10_000 });
  await expect(question(page)).toContainText('(555) 555-0144');
  expect(consoleErrors).toEqual([]);
});

test('a person with access to her own record only is not asked', async ({
  page,
  consoleErrors,
}) => {
  // The case number is part of this path, so the response is matched by what the path lies under
  // and not by one fixed path.
  const status = page.waitForResponse((response) =>
    isUnder(apiPathsUnder.addressConfirmNotification, new URL(response.url()).pathname),
  );
  const preferences = answerTo(page, apiPaths.contactPreferences);
  await signInByTaps(page, households.ownRecordOnly.userId, households.ownRecordOnly.password);
  await expectDashboardReady(page);
  // Both answers must be in before the count of dialogs means anything: taken sooner, a zero could
  // just mean that the question had not come yet.
  await status;
  await preferences;

  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('after signing out, the next household sees nothing of the first one', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInByTaps(page, households.confirmAddress.userId, households.confirmAddress.password);
  await question(page).getByRole('button', { name: 'Close' }).tap();
  const dashboard = topPage(page, '/benefits/dashboard');
  await expect(dashboard.getByRole('heading', { name: 'Hi, Kiki' })).toBeVisible();
  // The banner must be seen for the first household; otherwise its absence for the second would
  // prove nothing.
  const banner = dashboard.getByRole('link', { name: /text and email preferences/ });
  await expect(banner).toBeVisible();

  await dashboard.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Log out' }).tap();
  await page
    .getByRole('dialog', { name: 'Log out' })
    .getByRole('button', { name: 'Log out' })
    .tap();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();

  // The next household's preferences cannot be read: nothing of the first one stands in.
  await backend.control('fault', { path: apiPaths.contactPreferences, status: 500 });
  const failed = answerTo(page, apiPaths.contactPreferences);
  // Signs in on the same page without reloading it, so whatever the app still held of the first
  // household would be there to show.
  await page.getByRole('textbox', { name: 'User ID', exact: true }).fill(households.active.userId);
  await page
    .getByRole('textbox', { name: 'Password', exact: true })
    .fill(households.active.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
  await expectDashboardReady(page);
  // Proves that the fault struck this sign-in's read, and makes sure the answer is in before the
  // checks for what must be absent.
  expect(await failed).toBe(500);

  await expect(dashboard.getByRole('heading', { name: 'Hi, Julia' })).toBeVisible();
  await expect(
    dashboard.getByRole('link', { name: /text and email preferences|undelivered/ }),
  ).toHaveCount(0);
  await expect(page.getByText('Kiki')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The refused read is the network's record of the fault, not the app's.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the question and its answers read in Spanish', async ({ page, consoleErrors }) => {
    await signInByTaps(
      page,
      households.confirmAddress.userId,
      households.confirmAddress.password,
      spanishSignIn,
    );

    const dialog = question(page, '¿Está correcta su información?');
    await expect(dialog).toBeVisible();
    // The controls are looked up by their Spanish names, so a label left in English fails here.
    await expect(dialog.getByRole('button', { name: 'Poner al día mi información' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Está correcta' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await expectNoAxeViolations(page, '[role="dialog"]');
    expect(consoleErrors).toEqual([]);
  });
});
