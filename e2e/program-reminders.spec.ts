/*
 * Checks the reminder and premium cards on a program's details page, and where their links lead: a
 * new browser tab, the PDF viewer or the payment dialog. A test signs in as a household whose
 * samples hold the needed reminders, opens the program from the dashboard and compares the cards'
 * exact wording. Waits for a new tab or a request are started before the tap that causes them and
 * awaited after it, since a later wait could miss the event. Failures of the back end are expected
 * to leave the details page in place without a dialog.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectNoAxeViolations,
  openProgramDetails,
  readAnswerBody,
  requestPaths,
  routeSelector,
  runOnTheDay,
  signInToDashboard,
  spanishSignIn,
  topPage,
} from './steps';

// Sample households (server/households/households.json, server/benefits/benefits.json):
// - households.programReminders (oreyes): reminders of many codes on a Harvo program with the
//   six-month report, an Ambrel Medicaid and a Grevia program; a verification checklist for the
//   case.
// - households.premiumsDue (tmensah): an Aml plan with premiums due on three dates.
// - households.solvyPaymentFailed (sfarah): a failed Solvy payment; an initial premium whose
//   statement the back end does not have.
// - households.solvyPlanToPay (bwalsh): a Solvy plan to pay (alert and RRP) and an unpaid premium
//   of a closed plan (R24) on its Aml plan.

// The samples' dates are written from the back end's today: both clocks run on one day.
test.beforeEach(async ({ page, backend }) => {
  await runOnTheDay(page, backend);
});

/** A page that opens in a new tab answers at once: the outside sites are not reached. */
async function stubOutsidePages(page: Page): Promise<void> {
  // Set on the context rather than on the page, because a route of the page does not catch the
  // first request of a tab opened from it.
  await page
    .context()
    .route('https://health.velland.gov/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Agencies</title>' }),
    );
}

test('a food program’s reminder cards read as the agency writes them, and their links open', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  // Has to be in place before the agencies link is tapped further down.
  await stubOutsidePages(page);
  await signInToDashboard(
    page,
    households.programReminders.userId,
    households.programReminders.password,
  );
  const details = await openProgramDetails(page, /^Harvo Food Assistance Enrolled/);

  // The spoken name leaves out the hyphens.
  await expect(
    details.getByRole('button', {
      name: 'Complete your Harvo SixMonth Report by May 31, 2027. Review your report',
    }),
  ).toHaveText('Complete your Harvo Six-Month Report by May 31, 2027. Review your report');
  // Any other code of a program with the six-month report reminds of it by the renewal date.
  await expect(
    details.getByText('Complete your Harvo Six-Month Report by June 30, 2027. Review your report'),
  ).toBeVisible();
  await expect(
    details.getByText(
      'Your Harvo Six-Month Report is incomplete. Call your agency with any questions.',
    ),
  ).toBeVisible();
  // Only the start of this reminder is fixed, up to the comma after the date; the wording that
  // follows is left open.
  await expect(
    details.getByText(/^You are not getting Harvo. Complete your renewal by April 30, 2027,/),
  ).toBeVisible();
  await expectNoAxeViolations(page, routeSelector('/benefits/program_details'));

  // Started without await, so the listener is already there when the tap opens the tab. Awaiting
  // it here would block the tap itself.
  const portal = page.context().waitForEvent('page');
  await details.getByText('vantrel.velland.gov', { exact: true }).tap();
  // The type of baseURL allows undefined, hence String. An unset one would turn into the text
  // "undefined" and fail the comparison.
  expect((await portal).url()).toBe(`${String(baseURL)}/vantrel/`);

  // A wait delivers one page only, so the second link needs its own. It begins after the first tab
  // has been received and so cannot pick that one up.
  const agencies = page.context().waitForEvent('page');
  // The exact text with its full stop selects the link alone. The word also occurs inside whole
  // sentences on this page, such as "Call your agency with any questions."
  await details.getByText('agency.', { exact: true }).tap();
  expect((await agencies).url()).toBe('https://health.velland.gov/perimo/imagency/index.htm');
  expect(consoleErrors).toEqual([]);
});

test('"Learn more" shows the case’s checklist in the PDF viewer, and Back returns', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInToDashboard(
    page,
    households.programReminders.userId,
    households.programReminders.password,
  );
  const details = await openProgramDetails(page, /^Grevia Senior Drug Program Enrolled/);
  // Reminder, due date and link text form one button name, so the whole card is the target, not
  // just "Learn more".
  await details
    .getByRole('button', {
      name: 'Send us a copy of your Medicare card. January 31, 2027 Learn more',
    })
    .tap();

  const viewer = topPage(page, '/pdf_viewer');
  await expect(viewer).toBeVisible();
  // The two absent buttons are checked only once the viewer is visible; before that, zero would
  // prove nothing.
  await expect(viewer.getByRole('button', { name: 'Download' })).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Close' })).toHaveCount(0);
  expect(await requestPaths(backend)).toContain(`POST ${apiPaths.verificationChecklist}`);

  // Looked up inside the viewer, because the details page has a Back button of its own.
  await viewer.getByRole('button', { name: 'Back' }).tap();
  await expect(topPage(page, '/benefits/program_details')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failing checklist ends the overlay with no dialog', async ({ page, backend }) => {
  await signInToDashboard(
    page,
    households.programReminders.userId,
    households.programReminders.password,
  );
  const details = await openProgramDetails(page, /^Grevia Senior Drug Program Enrolled/);
  // Set once the details are open and for this path alone, so signing in and loading the program
  // still work and just the checklist request answers 500.
  await backend.control('fault', {
    path: apiPaths.verificationChecklist,
    status: 500,
  });
  await details
    .getByRole('button', {
      name: 'Send us a copy of your Medicare card. January 31, 2027 Learn more',
    })
    .tap();

  // The progress bar has to go away after the failure too; one left behind would keep the person
  // waiting for a document that does not come.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(topPage(page, '/benefits/program_details')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('premiums due: three rows; "Pay premium" confirms, OK opens the portal with a token', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  await signInToDashboard(page, households.premiumsDue.userId, households.premiumsDue.password);
  const details = await openProgramDetails(page, /^Aml Health Plan Enrolled/);
  const card = details.getByRole('region', { name: 'Premium information' });
  // The array asks for exactly these three rows in order of their due dates. The taps below rely
  // on that order when they pick rows by position.
  await expect(card.getByRole('button')).toHaveText([
    'Your premium for January is due January 15, 2027. Pay premium',
    'Your premium for February is due February 15, 2027. Pay premium',
    'Your premium for March is due March 15, 2027. Pay premium',
  ]);
  await expectNoAxeViolations(page, routeSelector('/benefits/program_details'));

  await card.getByRole('button').first().getByText('Pay premium').tap();
  const confirmation = page.getByRole('dialog', { name: 'Premiums' });
  await confirmation.getByRole('button', { name: 'Cancel' }).tap();
  // The cancelled dialog must be gone before the next row is tapped, since the second dialog is
  // found by the same name.
  await expect(confirmation).toBeHidden();

  // Positions count from zero, so this is the February row.
  await card.getByRole('button').nth(1).tap();
  // The request, its answer and the new tab are all set up to be caught before OK is tapped. The
  // leading asterisks let the path match on whatever origin the app calls.
  const tokenRequest = page.waitForRequest(`**${apiPaths.paymentToken}`);
  // Awaited only to set up the reading: the body it returns is itself a promise, settled further
  // down once the answer has come.
  const tokenAnswer = await readAnswerBody(page, apiPaths.paymentToken);
  const portal = page.context().waitForEvent('page');
  await page.getByRole('dialog', { name: 'Premiums' }).getByRole('button', { name: 'OK' }).tap();

  const { token } = (await tokenAnswer.body) as { token: string };
  const opened = await portal;
  // The tab is announced when it opens, which may be before it has arrived at the portal's
  // address.
  await opened.waitForURL(/epay-loading-page/);
  // The expected address is built from the token the back end really gave. Encoding matters for
  // some characters: a token "a+b=" has to appear as "a%2Bb%3D".
  expect(opened.url()).toBe(
    `${String(baseURL)}/s/epay-loading-page?token=${encodeURIComponent(token)}`,
  );
  // Compared as text, not as parsed JSON, so a changed order of the keys or an additional field
  // fails as well.
  expect((await tokenRequest).postData()).toBe(
    '{"requestMap":{"caseNumber":"0290000022","pinNumber":"0009290021","language":"en_US"}}',
  );
  expect(consoleErrors).toEqual([]);
});

test('an Aml plan with premiums due shows them at every opening, and its dashboard card stays', async ({
  page,
}) => {
  await signInToDashboard(page, households.premiumsDue.userId, households.premiumsDue.password);
  const dashboard = topPage(page, '/benefits/dashboard');
  // Read once, before any opening, to have the text that the card must still show at the end.
  const cardBefore = await dashboard
    .getByRole('button', { name: /^Aml Health Plan Enrolled/ })
    .textContent();
  // The second round is the point of the loop: it fails if the first visit used the premiums up or
  // added rows to them.
  for (let opening = 0; opening < 2; opening += 1) {
    const details = await openProgramDetails(page, /^Aml Health Plan Enrolled/);
    await expect(
      details.getByRole('region', { name: 'Premium information' }).getByRole('button'),
    ).toHaveCount(3);
    await details.getByRole('button', { name: 'Back' }).tap();
    // The dashboard has to be back before the next round can tap the card, and before the final
    // text is read.
    await expect(dashboard).toBeVisible();
  }
  expect(
    await dashboard.getByRole('button', { name: /^Aml Health Plan Enrolled/ }).textContent(),
  ).toBe(cardBefore);
});

test('a closed plan’s unpaid premium and a Solvy plan to pay, and a failed statement', async ({
  page,
  consoleErrors,
}) => {
  await signInToDashboard(
    page,
    households.solvyPlanToPay.userId,
    households.solvyPlanToPay.password,
  );
  // Reassigned below, when the same journey goes on to its second program.
  let details = await openProgramDetails(page, /^Aml Health Plan Enrolled/);
  await expect(
    details.getByRole('button', {
      name: /^You have an unpaid premium from when you were enrolled/,
    }),
  ).toBeVisible();
  await expectNoAxeViolations(page, routeSelector('/benefits/program_details'));
  // The next program is opened from its dashboard card, so the journey has to leave this one
  // first.
  await details.getByRole('button', { name: 'Back' }).tap();

  details = await openProgramDetails(page, /^Solvy Health Coverage Enrolled/);
  const card = details.getByRole('region', { name: 'Premium information' });
  // The card must hold this one button and nothing else to press; its whole text is compared, so
  // an added due date would fail.
  await expect(card.getByRole('button')).toHaveText(['Pay premium']);
  await card.getByRole('button').tap();
  await expect(page.getByRole('dialog', { name: 'Premiums' })).toBeVisible();
  // The payment is not carried through here. Confirming it and reaching the portal is the part of
  // the premiums due test above.
  await page.getByRole('button', { name: 'Cancel' }).tap();
  expect(consoleErrors).toEqual([]);
});

test('a failed Solvy payment, and an initial premium whose statement is missing', async ({
  page,
  backend,
}) => {
  await signInToDashboard(
    page,
    households.solvyPaymentFailed.userId,
    households.solvyPaymentFailed.password,
  );
  const details = await openProgramDetails(page, /^Solvy Health Coverage Enrolled/);
  await expect(
    details.getByRole('button', {
      name: 'Your recent premium payment failed. Select ‘pay premium‘ to try again.',
    }),
  ).toBeVisible();
  // Not the failed payment's reminder but the initial premium's link, which asks for a document as
  // "Learn more" does.
  await details.getByText('View premium statement', { exact: true }).tap();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The statement is requested on the same path as the verification checklist, so this is the
  // proof that the tap reached the back end.
  expect(await requestPaths(backend)).toContain(`POST ${apiPaths.verificationChecklist}`);
  // A missing statement ends as quietly as the failing checklist above: no message, and the
  // details still on top.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topPage(page, '/benefits/program_details')).toBeVisible();
});

test.describe('in Spanish', () => {
  // Applies to the tests of this block alone; the ones above keep the default language.
  test.use({ locale: 'es-US' });

  test('the reminder cards and the premium card read in Spanish', async ({
    page,
    baseURL,
    consoleErrors,
  }) => {
    await signInToDashboard(
      page,
      households.programReminders.userId,
      households.programReminders.password,
      spanishSignIn,
    );
    // The status in the card's name is translated while the program's name is not, so the pattern
    // mixes both languages.
    let details = await openProgramDetails(page, /^Ambrel Medicaid Inscrito/);
    await expect(
      details.getByText(
        'Necesitamos más informaci\u1f79n sobre su caso. Llame a su agencia para 28 de febrero de 2027',
      ),
    ).toBeVisible();
    await expect(
      details.getByText(
        'Complete y envíe la autorización para divulgar información a la agencia para sus beneficios de Talmira Medicaid. Se debe 15 de febrero de 2027.',
      ),
    ).toBeVisible();
    await expectNoAxeViolations(page, routeSelector('/benefits/program_details'));
    // Already listening while the checklist is opened and closed. The viewer is a page within the
    // app and must not open a tab, or that tab would be taken for the portal and its address would
    // not match.
    const portal = page.context().waitForEvent('page');
    await details.getByText('Entérese', { exact: true }).tap();
    await expect(topPage(page, '/pdf_viewer')).toBeVisible();
    await topPage(page, '/pdf_viewer').getByRole('button', { name: 'Atrás' }).tap();
    // Taken anew by route after the viewer has closed, so the portal link is looked for on the
    // details page that is on top again.
    details = topPage(page, '/benefits/program_details');
    await details.getByText('vantrel.velland.gov', { exact: true }).tap();
    expect((await portal).url()).toBe(`${String(baseURL)}/vantrel/`);
    expect(consoleErrors).toEqual([]);
  });

  test('premiums due read in Spanish', async ({ page }) => {
    await signInToDashboard(
      page,
      households.premiumsDue.userId,
      households.premiumsDue.password,
      spanishSignIn,
    );
    const details = await openProgramDetails(page, /^Aml Health Plan Inscrito/);
    const card = details.getByRole('region', { name: 'formación sobre la prima' });
    // The first row stands for the others: it is the January premium of the English test, with the
    // month, the full date and the link text in Spanish.
    await expect(card.getByRole('button').first()).toHaveText(
      'Su prima de enero vence el 15 de enero de 2027. Pagar prima',
    );
  });
});
