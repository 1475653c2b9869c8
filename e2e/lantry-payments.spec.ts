/*
 * Follows a household's Lantry program from the dashboard into its details page and on to single
 * payments. One helper signs in, opens the program's card and returns the details page once its
 * loads are done, and the tests compare that page with the sample case. The expected counts,
 * placements and agency lines all rest on the households described below, so a change to those
 * samples has to be made here too.
 */
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  expectNoAxeViolations,
  routeSelector,
  runOnTheDay,
  signInByTaps,
  spanishSignIn,
  topPage,
  type SignInTexts,
} from './steps';

// Sample households (server/households/households.json, server/benefits/benefits.json "lantry"):
// - households.premiumsAndLantry (dokafor): a Lantry case with two WR payments (one with an issue,
//   picked up at the agency), a WD payment without institution details and a WA payment; placements
//   TJB then CSJ.
// - households.appointmentsOfEveryStatus (mpena): a Lantry case whose agency address has only a
//   suite, no contact record, and the placement "CM+" last.

// The samples' dates are written from the back end's today: both clocks run on one day.
test.beforeEach(async ({ page, backend }) => {
  // The day has to be set before openLantry signs in, since the program's data is read on the way.
  await runOnTheDay(page, backend);
});

/**
 * Waits for the progress bars twice, as the dashboard and the details page both load. The card is
 * matched by the start of its name, because more text may follow the program's name.
 */
async function openLantry(page: Page, { userId, password }: Household, texts?: SignInTexts) {
  await signInByTaps(page, userId, password, texts);
  const dashboard = topPage(page, '/benefits/dashboard');
  await expect(dashboard).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await dashboard.getByRole('button', { name: /^Lantry Cash Work Program/ }).tap();
  const details = topPage(page, '/benefits/program_details');
  await expect(details).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return details;
}

test('a Lantry program shows its payments, placement and agency, and a payment its details', async ({
  page,
  consoleErrors,
}) => {
  const details = await openLantry(page, households.premiumsAndLantry);

  // The case's four payments split into three upcoming and one additional, and just one of them
  // carries the problem message.
  await expect(details.getByRole('heading', { name: 'Upcoming Payment' })).toHaveCount(3);
  await expect(details.getByRole('heading', { name: 'Additional Payment' })).toHaveCount(1);
  await expect(details.getByText('$1234.50')).toBeVisible();
  await expect(
    details.getByText(
      'There was a problem with your Lantry payment, please contact your Lantry worker.',
    ),
  ).toHaveCount(1);
  // Of the two placements, TJB and then CSJ, the last one is shown, and the earlier one must not
  // appear at all.
  await expect(details.getByText('Community service job (CSJ) placement')).toBeVisible();
  await expect(details.getByText('Trial job (TJB) placement')).toHaveCount(0);
  await expect(details.getByText('As of September 1, 2025')).toBeVisible();
  await expect(details.getByText('Harlow County Lantry Office', { exact: true })).toBeVisible();
  await expect(details.getByText('Harlow VL 55601', { exact: true })).toBeVisible();
  // The scan is limited to this route, since pages underneath can stay in the document.
  await expectNoAxeViolations(page, routeSelector('/benefits/program_details'));

  // The first payment is the one with an issue that is picked up at the agency, so its details
  // show both messages.
  await details.getByRole('button', { name: 'View more details' }).first().tap();
  const payment = topPage(page, '/benefits/lantry_payment_details');
  await expect(payment.getByRole('heading', { name: 'Lantry' })).toBeVisible();
  await expect(payment.getByText('This payment is being picked up at your agency.')).toBeVisible();
  await expect(payment.getByText('Will be picked up at')).toBeVisible();
  await expect(
    payment.getByText(
      'There was a problem with your Lantry payment, please contact your Lantry worker.',
    ),
  ).toBeVisible();
  await expectNoAxeViolations(page, routeSelector('/benefits/lantry_payment_details'));

  await payment.getByRole('button', { name: 'Learn more' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Nonparticipation hours' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Okay, got it' }).tap();
  // The dialog has to be gone before Back is tapped, as it lies over the page.
  await expect(dialog).toBeHidden();

  await payment.getByRole('button', { name: 'Back' }).tap();
  await expect(topPage(page, '/benefits/program_details')).toBeVisible();

  // The WD payment came without institution details: the model's defaults show as they are.
  await topPage(page, '/benefits/program_details')
    .getByRole('button', { name: 'View more details' })
    .nth(2)
    .tap();
  await expect(
    topPage(page, '/benefits/lantry_payment_details').getByText('ukn,ending withnon'),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a sparse agency address, no contact record and the CM+ placement', async ({ page }) => {
  const details = await openLantry(page, households.appointmentsOfEveryStatus);
  await expect(details.getByText('Case mgmt follow-up plus (CMF) placement)')).toBeVisible();
  await expect(details.getByText('Suite 200', { exact: true })).toBeVisible();
  // With no contact record, a general title stands in for a name. Exact keeps a sentence that
  // merely mentions a Lantry worker from passing.
  await expect(details.getByText('Lantry Worker', { exact: true })).toBeVisible();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the section reads in Spanish while the placement line stays English', async ({ page }) => {
    // The browser's locale and the sign-in texts have to change together, as the helper finds the
    // sign-in controls by their wording.
    const details = await openLantry(page, households.premiumsAndLantry, spanishSignIn);
    await expect(details.getByRole('heading', { name: 'Próximo pago' })).toHaveCount(3);
    await expect(details.getByText('A partir de 1 de septiembre de 2025')).toBeVisible();
    await expect(details.getByText('Community service job (CSJ) placement')).toBeVisible();
  });
});
