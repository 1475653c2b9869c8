/*
 * Checks the program details page of two sample households: the warning about an unused EBT card,
 * the button to the card, the program's description and the pending state, in English and in
 * Spanish. Each test signs in to the dashboard, opens a program by the start of its name and
 * status, and reads the page that comes up. A shared hook sets the day first, because the dates in
 * the expected warnings depend on it. The tests share no other state, and each ends by requiring
 * that no console error was collected.
 */
import { expect, test } from './fixtures';
import { households } from './households';
import {
  expectNoAxeViolations,
  openProgramDetails,
  runOnTheDay,
  screenViewCount,
  signInToDashboard,
  spanishSignIn,
  topPage,
} from './steps';

// Sample households (server/households/households.json, server/benefits/benefits.json
// "contactStatus", server/ebt/ebt.json):
// - households.active (jmorales): a Harvo program with an Orvane card and a 60-day expungement
//   letter; an Ambrel Medicaid program.
// - households.cardLetters (emarsh): three cases with Harvo and no Orvane card: a 210-day letter
//   whose case number comes as a JSON number; a 60-day letter with a malformed letter date, with
//   child care pending, Talmira denied and a closed Ambrel Plus; a pending Harvo without a letter,
//   with CTS programs.

// The samples' dates are written from the back end's today: both clocks run on one day.
test.beforeEach(async ({ page, backend }) => {
  // Has to come before the sign-in, which is why it sits in a hook: the app then never loads its
  // data under another day.
  await runOnTheDay(page, backend);
});

/**
 * Serves both to find the page on top and to limit the accessibility scan to this page's section.
 */
const detailsRoute = '/benefits/program_details';

const jmoralesWarning =
  'As of January 1, 2027, you have not used your EBT card (Orvane or P-EBT) to buy food for 60 or more days. To be sure you do not lose any benefits, please use your card before March 31, 2027.';

test('a food program warns of its unused card and opens the card over the details', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInToDashboard(page, households.active.userId, households.active.password);
  // The pattern takes in the status after the name, so a program of the same name in another state
  // does not match.
  const details = await openProgramDetails(page, /^Harvo Food Assistance Enrolled/);

  // The group's accessible name is the warning without hyphens, so "P-EBT" is "PEBT" there, while
  // the visible text checked below keeps it.
  const warning = details.getByRole('group', { name: jmoralesWarning.replaceAll('-', '') });
  await expect(warning).toBeVisible();
  await expect(warning).toHaveText(jmoralesWarning);
  // First in the list, above the reminders.
  await expect(details.getByRole('main').locator(':scope > *').first()).toContainText(
    'you have not used your EBT card',
  );
  await warning.tap();
  // Tapping the warning must not lead anywhere: the details stay on top.
  await expect(topPage(page, detailsRoute)).toBeVisible();
  // This 60-day letter is recorded under a name ending in _W; the 210-day letter in a later test
  // has one ending in _D.
  await expect
    .poll(() => screenViewCount(backend, 'C_11_CMB_Details_ExpungementDetails_W'))
    .toBeGreaterThan(0);
  await expectNoAxeViolations(page, `section[data-route-name="${detailsRoute}"]`);

  await details
    .getByRole('button', { name: 'View your Orvane card activity and current balance.' })
    .tap();
  const card = topPage(page, '/ebt/dashboard');
  await expect(card).toBeVisible();
  // Waits until nothing on the page is still loading before going back.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Looked up inside the card page, since the details page has a Back button of its own.
  await card.getByRole('button', { name: 'Back' }).tap();
  await expect(topPage(page, detailsRoute)).toBeVisible();
  // The warning must still be there after the visit to the card.
  await expect(topPage(page, detailsRoute).getByRole('group', { name: /EBT card/ })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a Medicaid program shows its recipients and its description, and passes the scan', async ({
  page,
  consoleErrors,
}) => {
  await signInToDashboard(page, households.active.userId, households.active.password);
  const details = await openProgramDetails(page, /^Ambrel Medicaid Enrolled/);
  await expect(details.getByRole('button', { name: 'Getting benefits' })).toBeVisible();
  // The same household has a letter and a card through its food program. Neither may show up under
  // Medicaid.
  await expect(details.getByText(/you have not used your EBT card/)).toHaveCount(0);
  await expect(details.getByRole('button', { name: /Orvane card/ })).toHaveCount(0);

  // The description is read only after this tap.
  await details.getByRole('button', { name: 'About this program' }).tap();
  await expect(
    details.getByText(
      'This Medicaid program covers adults aged 65 or older and blind or disabled people who receive Supplemental Security Income (SSI).',
    ),
  ).toBeVisible();
  await expectNoAxeViolations(page, `section[data-route-name="${detailsRoute}"]`);
  expect(consoleErrors).toEqual([]);
});

test('a food program without a card summary gets the card error, and its letters read', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Two of this household's programs read "Harvo Food Assistance Enrolled", so the last argument
  // picks one by position, 0 and then 1. The pending one differs in its status and needs no
  // position.
  await signInToDashboard(page, households.cardLetters.userId, households.cardLetters.password);
  // The first case: its letter names the case by a number without leading zeros.
  let details = await openProgramDetails(page, /^Harvo Food Assistance Enrolled/, 0);
  await expect(
    details.getByText(
      'As of January 1, 2027, you have not used your EBT card (Orvane or P-EBT) to buy food for 210 or more days. To be sure you do not lose any benefits, please use your card before February 15, 2027.',
    ),
  ).toBeVisible();
  await expect
    .poll(() => screenViewCount(backend, 'C_10_CMB_Details_ExpungementDetails_D'))
    .toBeGreaterThan(0);

  // The button is offered although this household has no Orvane card. Here it must bring up the
  // error dialog, where the first test reached the card page.
  await details
    .getByRole('button', { name: 'View your Orvane card activity and current balance.' })
    .tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Temporary error')).toBeVisible();
  await expect.poll(() => screenViewCount(backend, 'A_15_OrvaneCardErrorModal')).toBeGreaterThan(0);
  // A strict locator fails on several matches, so first() settles on one should the dialog have
  // more than one "Close".
  await dialog.getByRole('button', { name: 'Close', exact: true }).first().tap();
  // The dialog has to be gone before Back is tapped on the page beneath it.
  await expect(dialog).toHaveCount(0);
  await details.getByRole('button', { name: 'Back' }).tap();

  // The second case: a malformed letter date leaves its place empty.
  details = await openProgramDetails(page, /^Harvo Food Assistance Enrolled/, 1);
  // Only the unreadable date is lost: the sentence and its deadline, February 28, 2027, must still
  // be written.
  await expect(
    details.getByText(
      'As of , you have not used your EBT card (Orvane or P-EBT) to buy food for 60 or more days. To be sure you do not lose any benefits, please use your card before February 28, 2027.',
    ),
  ).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).tap();

  // The third case: pending, without a letter.
  details = await openProgramDetails(page, /^Harvo Food Assistance Pending/);
  // Awaited before the two checks for absence, which would also pass on a page that had not been
  // drawn yet.
  await expect(details.getByText('Pending', { exact: true })).toBeVisible();
  await expect(details.getByText(/you have not used your EBT card/)).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Getting benefits' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a pending program shows no recipients, only what there is to know about it', async ({
  page,
  consoleErrors,
}) => {
  await signInToDashboard(page, households.cardLetters.userId, households.cardLetters.password);
  const details = await openProgramDetails(page, /^Child Care Assistance Pending/);
  await expect(details.getByRole('button', { name: 'Getting benefits' })).toHaveCount(0);
  await details.getByRole('button', { name: 'About this program' }).tap();
  // Anchored at the start only, so the rest of the description may change without breaking this
  // test.
  await expect(details.getByText(/^Child Care Assistance helps low-income families/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the warning and the description read in Spanish', async ({ page, consoleErrors }) => {
    // The sign-in screens are in Spanish too under this locale, so the helper is given the Spanish
    // wording.
    await signInToDashboard(
      page,
      households.active.userId,
      households.active.password,
      spanishSignIn,
    );
    // The program's name stays English in the list; only its status is translated.
    const details = await openProgramDetails(page, /^Harvo Food Assistance Inscrito/);
    // The same letter as in the English test: January 1 and March 31, 2027, now with the day
    // before the month.
    await expect(
      details.getByText(
        'A partir de 1 de enero de 2027, usted no ha utilizado su tarjeta EBT (Orvane o P-EBT) para comprar alimentos durante 60 días o más. Para asegurarse de no perder ningún beneficio, por favor use su tarjeta antes de 31 de marzo de 2027.',
      ),
    ).toBeVisible();
    await details.getByRole('button', { name: 'Acerca de este programa' }).tap();
    await expect(
      details.getByText(
        'Harvo ayuda a las personas de ingresos limitados a comprar los alimentos que necesitan.',
      ),
    ).toBeVisible();
    await expect(
      details.getByRole('button', {
        name: 'Ver la actividad de su tarjeta Orvane y el balance actual.',
      }),
    ).toBeVisible();
    // Runs after the description was opened, so the scan takes that text in as well.
    await expectNoAxeViolations(page, `section[data-route-name="${detailsRoute}"]`);
    expect(consoleErrors).toEqual([]);
  });
});
