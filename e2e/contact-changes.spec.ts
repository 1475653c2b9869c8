/*
 * Walks a contact change through the browser, from the dashboard's drawer or the confirmation
 * question over the edit screen and the summary to a success screen, and then reads from the
 * backend's log what was sent. The helpers each cover one stretch and rely on the page standing
 * where the one before left it: signIn ends on the dashboard, openTheHub starts there, and
 * toTheSummary starts on the hub. Counting the logged requests also catches one that went out
 * twice or should not have gone out. A fault has to be set before the Submit it is meant to hit.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  type DrawerTexts,
  englishDrawer,
  expectDashboardReady,
  expectNoAxeViolations,
  openDrawer,
  printedByTheApp,
  readAnswerBody,
  requestLog,
  requestMapsSent,
  signInByTaps,
  type SignInTexts,
  spanishDrawer,
  spanishSignIn,
  topPage,
} from './steps';

// A contact change from the hub or the confirmation question to the agency: what is sent,
// where the resident ends, what a failure keeps, and leaving the flow.

const screenOf = (route: string) => `section[data-route-name="${route}"]`;

/**
 * For a household that is asked about its address, the question is still open when this returns,
 * so the test has to answer or close it before it can use the drawer.
 */
async function signIn(page: Page, { userId, password }: Household, texts?: SignInTexts) {
  await signInByTaps(page, userId, password, texts);
  await expectDashboardReady(page);
}

/** From the dashboard's drawer to the hub. */
async function openTheHub(
  page: Page,
  texts: DrawerTexts & { entry: string } = {
    ...englishDrawer,
    entry: 'Update contact info',
  },
) {
  // One object serves both steps: openDrawer takes the drawer's labels from it, and entry names
  // the button tapped inside the drawer.
  const drawer = await openDrawer(page, texts);
  await drawer.getByRole('button', { name: texts.entry }).tap();
  const hub = topPage(page, '/contact_info');
  await expect(hub.getByRole('main')).toBeVisible();
  // A locator is looked up again at each use, so the returned hub still works after the resident
  // has left the screen and come back.
  return hub;
}

/**
 * Limited to main to keep the header's buttons out. The tests compare the result with an array,
 * which fixes the number and the order of the entries as well as their texts.
 */
const hubEntries = (page: Page) =>
  topPage(page, '/contact_info').getByRole('main').getByRole('button');

/** Hub → edit screen → Next → summary. */
async function toTheSummary(page: Page, texts = { entry: /^Contact information/, next: 'Next' }) {
  // Works for a visit that changes nothing bearing on the preferences, because Next then goes
  // straight to the summary. After a new e-mail or a new number for texts, the two preference
  // steps come in between and the wait below would fail.
  await topPage(page, '/contact_info').getByRole('button', { name: texts.entry }).tap();
  await topPage(page, '/contact_info/update').getByRole('button', { name: texts.next }).tap();
  const summary = topPage(page, '/contact_info/summary');
  await expect(summary.getByRole('main')).toBeVisible();
  return summary;
}

const oops = (page: Page) => page.getByRole('dialog', { name: 'Oops!' });

/**
 * Waits until the dialog is gone: the next tap is meant for the summary beneath it, and a second
 * apology must be a new dialog and not the first one still closing.
 */
async function closeOops(page: Page) {
  await oops(page).getByRole('button', { name: 'Okay, got it' }).tap();
  await expect(oops(page)).toBeHidden();
}

test('a prime person saves the preferences from the drawer and returns to the dashboard', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.active);
  await openTheHub(page);
  await expect(hubEntries(page)).toHaveText([
    /^Contact information/,
    /^Paper mail preferences/,
    /^Text and email preferences/,
  ]);
  // Scans this route's section alone, since sections of several routes can be in the document at
  // once.
  await expectNoAxeViolations(page, screenOf('/contact_info'));
  await topPage(page, '/contact_info')
    .getByRole('button', { name: /^Contact information/ })
    .tap();
  const edit = topPage(page, '/contact_info/update');
  // An enabled Next shows that the form has taken over the loaded record without an error, so the
  // scan sees the settled screen.
  await expect(edit.getByRole('button', { name: 'Next' })).toBeEnabled();
  await expectNoAxeViolations(page, screenOf('/contact_info/update'));
  await edit.getByRole('button', { name: 'Next' }).tap();
  const summary = topPage(page, '/contact_info/summary');
  await expect(summary.getByRole('region', { name: 'Contact information' })).toBeVisible();
  await expectNoAxeViolations(page, screenOf('/contact_info/summary'));
  await summary.getByRole('button', { name: 'Submit' }).tap();

  const success = topPage(page, '/contact_info/contact_update_success');
  await expect(
    success.getByText('Thank you! Your information has been successfully submitted.'),
  ).toBeVisible();
  await expectNoAxeViolations(page, screenOf('/contact_info/contact_update_success'));
  // Her record as loaded, with the e-mail choices declined as she has no e-mail address; the
  // PIN is masked in the log.
  expect(await requestMapsSent(backend, apiPaths.updateContactPreferences)).toEqual([
    {
      roleId: 'PP',
      requestFrom: 'pellwin',
      caseNum: '0012345671',
      pinNum: '***',
      chosenName: '',
      srcInd: 'M',
      phnNumTxtPrefInd: 'O',
      ltrEmailPrefInd: 'N',
      ltrTxtPrefInd: 'N',
      bnftEmailPrefInd: 'D',
      bnftTxtPrefInd: 'C',
      lantryEmailPrefInd: 'D',
      lantryTxtPrefInd: 'D',
      elgPgmEmailPrefInd: 'D',
      elgPgmTxtPrefInd: 'D',
      vntMyEmailPrefInd: 'D',
      vntMyTxtPrefInd: 'C',
      email: '',
      hmoEmailPrefInd: 'N',
      hmoTxtPrefInd: 'N',
      onlineLtrs: 'N',
      homeLessInd: '',
      phList: [
        { phone: '5555550101', type: 'P' },
        { phone: '', type: 'S' },
        { phone: '5555550101', type: 'O' },
        { phone: '', type: 'M' },
      ],
    },
  ]);
  // Opened from the drawer with the address untouched, the flow sends no address. The next test
  // takes much the same steps from the question, and there the address does go out.
  expect(await requestLog(backend, apiPaths.submitAddress)).toEqual([]);

  // Back does nothing here; the button leads on, to the dashboard alone.
  await page.goBack();
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'Return to Dashboard' }).tap();
  await expectDashboardReady(page);
  // A single section means that the hub, edit, summary and success screens are gone from the
  // document, not merely covered by the dashboard.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

// Nothing is edited here. Coming from the question is enough to make one Submit cause three
// requests: the address, the preferences update and the confirmation. The resident then ends on
// the pending screen with a tracking number instead of the plain success screen.
test('from the question, the confirmation household sends its address for review and confirms it', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.confirmAddress);
  await page
    .getByRole('dialog', { name: 'Is your information correct?' })
    .getByRole('button', { name: 'Update my information' })
    .tap();
  await topPage(page, '/contact_info/update').getByRole('button', { name: 'Next' }).tap();
  await topPage(page, '/contact_info/summary').getByRole('button', { name: 'Submit' }).tap();

  const pending = topPage(page, '/contact_info/contact_pend_update_success');
  await expect(pending.getByText('Your information has been submitted')).toBeVisible();
  // Checked by shape, not by value: a 0 and five more digits, such as 012345. The anchors refuse
  // anything longer.
  await expect(pending.locator('strong')).toHaveText(/^0\d{5}$/);
  await expectNoAxeViolations(page, screenOf('/contact_info/contact_pend_update_success'));
  expect(await requestMapsSent(backend, apiPaths.updateContactPreferences)).toHaveLength(1);
  // A second address request would land in more and fail the next line, so the address must go out
  // exactly once.
  const [address, ...more] = await requestMapsSent(backend, apiPaths.submitAddress);
  expect(more).toEqual([]);
  expect(address).toMatchObject({ caseNumber: '0141234564', isHomeless: 'N' });
  // Polled because the confirmation may reach the log after the pending screen is already showing.
  // The value is 'Y' here, while "This is correct" on the question sends 'N'.
  await expect
    .poll(() => requestMapsSent(backend, apiPaths.addressConfirmation))
    .toEqual([{ caseNumber: '0141234564', isAddressChanged: 'Y' }]);
  expect(consoleErrors).toEqual([]);
});

test('from the drawer, the same household sends the preferences alone', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.confirmAddress);
  await page
    .getByRole('dialog', { name: 'Is your information correct?' })
    .getByRole('button', { name: 'Close' })
    .tap();
  await openTheHub(page);
  const summary = await toTheSummary(page);
  await summary.getByRole('button', { name: 'Submit' }).tap();
  await expect(topPage(page, '/contact_info/contact_update_success')).toBeVisible();
  expect(await requestMapsSent(backend, apiPaths.updateContactPreferences)).toHaveLength(1);
  // The way into the flow decides, not the household: the same record opened through the question
  // sends both of these requests.
  expect(await requestLog(backend, apiPaths.submitAddress)).toEqual([]);
  expect(await requestLog(backend, apiPaths.addressConfirmation)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('failures keep the resident on the summary, and Submit again sends only what failed', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // With times at 2 the fault is used up by the first two Submits and the third gets through.
  // Failing the update's path alone is what splits a Submit into a half that succeeds and a half
  // that fails.
  await backend.control('fault', {
    path: apiPaths.updateContactPreferences,
    status: 500,
    times: 2,
  });
  await signIn(page, households.confirmAddress);
  await page
    .getByRole('dialog', { name: 'Is your information correct?' })
    .getByRole('button', { name: 'Update my information' })
    .tap();
  await topPage(page, '/contact_info/update').getByRole('button', { name: 'Next' }).tap();
  const summary = topPage(page, '/contact_info/summary');

  // The address goes through, the update does not: the apology, every value kept.
  await summary.getByRole('button', { name: 'Submit' }).tap();
  await expect(oops(page)).toBeVisible();
  await closeOops(page);
  await expect(summary.getByText('Kiki', { exact: true })).toBeVisible();
  // Again: the apology again, and only the update went out again.
  await summary.getByRole('button', { name: 'Submit' }).tap();
  await expect(oops(page)).toBeVisible();
  await closeOops(page);
  // Failed requests are logged too, so two Submits give two updates. The address stays at one,
  // because the app does not send again what already went through.
  expect(await requestMapsSent(backend, apiPaths.updateContactPreferences)).toHaveLength(2);
  expect(await requestMapsSent(backend, apiPaths.submitAddress)).toHaveLength(1);

  // The third try gets through: the pending screen with the first tracking number.
  await summary.getByRole('button', { name: 'Submit' }).tap();
  const pending = topPage(page, '/contact_info/contact_pend_update_success');
  await expect(pending.locator('strong')).toHaveText(/^0\d{5}$/);
  // After three Submits there is still one address and one confirmation, so a retry does not open
  // a second review.
  expect(await requestMapsSent(backend, apiPaths.submitAddress)).toHaveLength(1);
  expect(await requestMapsSent(backend, apiPaths.addressConfirmation)).toHaveLength(1);
  // The 500 answers make the browser log errors of its own, so this looks at what the app printed
  // and not at the whole console.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test('an update that never answers ends in the apology once the app gives up', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Installed before the app loads, so that the timers it starts later are under the test's
  // control. Time runs on normally until runFor, which leaves the sign-in unaffected.
  await page.clock.install();
  await signIn(page, households.active);
  await openTheHub(page);
  const summary = await toTheSummary(page);
  await backend.control('fault', { path: apiPaths.updateContactPreferences, hang: true });
  await summary.getByRole('button', { name: 'Submit' }).tap();
  // The request must be on its way before the clock is moved. Moved sooner, the time would pass
  // before the app began to wait, and it would never give up.
  await expect
    .poll(() => requestMapsSent(backend, apiPaths.updateContactPreferences))
    .toHaveLength(1);
  // These 31 seconds have to reach past the app's own limit for an answer; if that limit grows
  // beyond them, this number must grow too.
  await page.clock.runFor(31_000);
  await expect(oops(page)).toBeVisible();
  await closeOops(page);
  await expect(summary.getByRole('button', { name: 'Submit' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('leaving asks first, and leaves nothing of the visit behind', async ({
  page,
  consoleErrors,
}) => {
  const leave = page.getByRole('dialog', { name: 'Stop reporting changes?' });
  await signIn(page, households.active);
  const hub = await openTheHub(page);

  // Back on the hub asks, as its close control does.
  await page.goBack();
  await expect(leave).toBeVisible();
  await expectNoAxeViolations(page, '[role="dialog"]');
  await leave.getByRole('button', { name: 'No, I’m Still Working' }).tap();
  await expect(leave).toBeHidden();
  // The back press that raised the question must not have taken the hub away.
  await expect(hub.getByRole('main')).toBeVisible();

  await hub.getByRole('button', { name: /^Contact information/ }).tap();
  const edit = topPage(page, '/contact_info/update');
  await edit.getByRole('button', { name: 'Close' }).tap();
  await leave.getByRole('button', { name: 'No, I’m Still Working' }).tap();
  await expect(edit.getByRole('button', { name: 'Next' })).toBeVisible();
  await edit.getByRole('button', { name: 'Cancel' }).tap();
  await leave.getByRole('button', { name: 'Yes, I want to Exit' }).tap();

  await expectDashboardReady(page);
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  // One more step back must not bring a screen of the abandoned visit out of the browser's
  // history.
  await page.goBack();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await expect(page.locator('section[data-route-name^="/contact_info"]')).toHaveCount(0);

  // The next visit starts from the record as loaded.
  await openTheHub(page);
  const summary = await toTheSummary(page);
  await expect(summary.getByRole('region', { name: 'Contact information' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a target person sees two entries and changes only her name and e-mail', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, households.ownRecordOnly);
  await openTheHub(page);
  await expect(hubEntries(page)).toHaveText([/^Contact information/, /^Paper mail preferences/]);
  const summary = await toTheSummary(page);
  await expect(
    summary.getByRole('region', { name: 'Contact information' }).locator('dt'),
  ).toHaveText(['Chosen name:', 'Email address:']);
  // The contact region and one other: no further section appears for this access level.
  await expect(summary.getByRole('region')).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test('a spouse without a health-care program sends the program choices as loaded', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // This await only sets up the listening, before the sign-in that causes the answer. The body is
  // a promise inside the returned object and is awaited after the sign-in; waiting for it here
  // would block the test.
  const loaded = await readAnswerBody(page, apiPaths.contactPreferences);
  await signIn(page, households.spouse);
  const record = ((await loaded.body) as { response: Record<string, unknown> }).response;
  await openTheHub(page);
  await (await toTheSummary(page)).getByRole('button', { name: 'Submit' }).tap();
  await expect(topPage(page, '/contact_info/contact_update_success')).toBeVisible();

  const programKeys = [
    'bnftEmailPrefInd',
    'bnftTxtPrefInd',
    'lantryEmailPrefInd',
    'lantryTxtPrefInd',
    'elgPgmEmailPrefInd',
    'elgPgmTxtPrefInd',
    'vntMyEmailPrefInd',
    'vntMyTxtPrefInd',
  ];
  // Puts the values in the order of programKeys, so that two records compare as plain arrays. A
  // missing key gives undefined, and the check for 'P' below keeps two arrays of undefined from
  // passing as equal.
  const pick = (values: Record<string, unknown> | undefined) =>
    programKeys.map((key) => values?.[key]);
  const [sent] = await requestMapsSent(backend, apiPaths.updateContactPreferences);
  expect(sent?.roleId).toBe('PPS');
  // The program-update pair is still asked about ("P"): a computed update would decline it.
  expect(pick(sent)).toEqual(pick(record));
  expect(pick(sent)).toContain('P');
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the hub, the summary and the success screen read in Spanish', async ({
    page,
    consoleErrors,
  }) => {
    // The locale sets the language the app shows, and these texts tell the helper which labels to
    // tap, so the two must agree.
    await signIn(page, households.active, spanishSignIn);
    const hub = await openTheHub(page, {
      ...spanishDrawer,
      entry: 'Actualizar información de contacto',
    });
    await expect(hub.getByRole('heading', { level: 1 })).toHaveText(
      'Actualizar información de contacto',
    );
    const summary = await toTheSummary(page, {
      entry: /^Información de contacto/,
      next: 'Siguiente',
    });
    await summary.getByRole('button', { name: 'Enviar' }).tap();
    await expect(
      topPage(page, '/contact_info/contact_update_success').getByRole('heading', {
        name: '¡Éxito!',
      }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
