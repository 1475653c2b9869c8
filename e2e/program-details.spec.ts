/*
 * Walks through the details of a benefit program as a signed-in household sees them, from the
 * program's dashboard card to its health-plan contacts and back. A test signs in as one sample
 * household, opens a card by the start of its name, and then works inside the page that
 * openProgramDetails or topPage hands it. Those are locators, looked up again at each use, so they
 * can be kept while pages come and go. The back end's request log tells which calls a program
 * caused, and the journeys that end on consoleErrors also require that none was collected on the
 * way.
 */
import { apiPaths } from './apiPaths';
import { expect, test } from './fixtures';
import { households } from './households';
import {
  expectNoAxeViolations,
  nextFrame,
  openProgramDetails,
  requestPaths,
  routeSelector,
  runOnTheDay,
  signInToDashboard,
  topPage,
} from './steps';

// Sample households (server/households/households.json, server/hmo/hmo.json):
// - households.active (jmorales): Harvo food program; Ambrel Medicaid with one health plan.
// - households.premiumsAndLantry (dokafor): Aml health plan with two plans (Daniel and Grace Okafor
//   in different plans); Lantry program on a case he sees only his own record of.

// The samples' dates are written from the back end's today: both clocks run on one day.
test.beforeEach(async ({ page, backend }) => {
  // Comes before any sign-in, because the tests compare fixed wording such as "May 2027", which
  // holds only for the agreed day.
  await runOnTheDay(page, backend);
});

test('a food program shows its status, renewal and description, and goes back', async ({
  page,
  consoleErrors,
}) => {
  await signInToDashboard(page, households.active.userId, households.active.password);
  const details = await openProgramDetails(page, /^Harvo Food Assistance Enrolled/);

  await expect(details.getByRole('heading', { name: 'Harvo Food Assistance' })).toBeVisible();
  await expect(details.getByText('STATUS')).toBeVisible();
  // Without exact, the text would match as a case-insensitive part of longer texts, and two
  // matches make the assertion fail.
  await expect(details.getByText('Enrolled', { exact: true })).toBeVisible();
  // The month of its renewal reminder's due date.
  await expect(details.getByText('Your next renewal is due in May 2027.')).toBeVisible();
  // A count of zero passes at once on a page that is still empty, so this stands after the checks
  // that the program's content is visible.
  await expect(details.getByText(/HMO/)).toHaveCount(0);

  const about = details.getByRole('button', { name: 'About this program' });
  await expect(about).toHaveAttribute('aria-expanded', 'false');
  await about.tap();
  await expect(about).toHaveAttribute('aria-expanded', 'true');
  // Scanned after the description has been opened, so the expanded state is what gets checked.
  await expectNoAxeViolations(page, routeSelector('/benefits/program_details'));

  await details.getByRole('button', { name: 'Back' }).tap();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  // Stays last so that errors from going back to the dashboard count too.
  expect(consoleErrors).toEqual([]);
});

test('a Medicaid program with one health plan opens its contacts directly', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInToDashboard(page, households.active.userId, households.active.password);
  const details = await openProgramDetails(page, /^Ambrel Medicaid Enrolled/);
  await expect(details.getByText('Your next renewal is due in March 2027.')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Getting benefits' })).toBeVisible();
  await expect(details.getByText('Julia Morales')).toBeVisible();
  // Read before the contacts are opened: the call therefore belongs to reaching the details, not
  // to the contacts page. The log is read once, without retrying, so it has to follow the visible
  // checks above.
  expect(await requestPaths(backend)).toContain(`POST ${apiPaths.healthPlans}`);

  // The same button leads to the choice of a person when the program has two plans, as the Aml
  // test below shows. With one plan the contacts must be the next page.
  await details.getByRole('button', { name: 'View HMO contact information.' }).tap();
  const contacts = topPage(page, '/benefits/hmo_contact_info');
  await expect(
    contacts.getByRole('heading', { name: 'Your HMO Contact Information' }),
  ).toBeVisible();
  await expect(contacts.getByRole('img', { name: 'Lakeside Community Health' })).toBeVisible();
  await expect(
    contacts.getByRole('button', { name: "Call this HMO's Member Services at (800) 555-0141" }),
  ).toBeVisible();
  await expect(contacts.getByText('(800) 555-0142')).toBeVisible();
  await expectNoAxeViolations(page, routeSelector('/benefits/hmo_contact_info'));

  await contacts.getByRole('button', { name: 'Need help? See our FAQs.' }).tap();
  await expect(topPage(page, '/help/faq')).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('a quick second tap on Back lands nowhere while the dashboard comes back', async ({
  page,
}) => {
  // Installed before sign-in so that the app's timers run on the clock that runFor moves forward
  // further down.
  await page.clock.install();
  await signInToDashboard(page, households.active.userId, households.active.password);
  const details = await openProgramDetails(page, /^Ambrel Medicaid Enrolled/);
  // Measured before the first tap, since the arrow leaves with its page and could not be located
  // afterwards. An element that is not visible has no box, hence the null check.
  const back = await details.getByRole('button', { name: 'Back' }).boundingBox();
  if (back === null) throw new Error('The back arrow is not on screen');
  // The dashboard's menu button sits where the back arrow was.
  const x = back.x + back.width / 2;
  // The middle of the arrow: a box starting at 8 and 48 high, for instance, is tapped at 32.
  const y = back.y + back.height / 2;
  // Raw touches at a point, because a locator's tap would first wait for its button to be ready.
  // The second touch must land on whatever is there while the pages change.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);

  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  // Past the pages' settling and any button's flash, and drawn.
  await page.clock.runFor(300);
  await nextFrame(page);
  // Zero dialogs would also be true just before a menu opens, which is why the clock is run and a
  // frame drawn first.
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
});

test('at 200% text size the health-plan title is scaled down to show in full', async ({ page }) => {
  // The phone's text size setting, as text-size-adjust does it in the browser.
  await page.addInitScript(() => {
    // The init script runs ahead of the page's own scripts and again on each navigation. Waiting
    // for the parsed document makes sure there is a root element to style.
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.setProperty('text-size-adjust', '200%');
    });
  });
  await signInToDashboard(page, households.active.userId, households.active.password);
  const details = await openProgramDetails(page, /^Ambrel Medicaid Enrolled/);
  await details.getByRole('button', { name: 'View HMO contact information.' }).tap();
  const title = topPage(page, '/benefits/hmo_contact_info').getByRole('heading', {
    name: 'Your HMO Contact Information',
  });
  // Visible alone would also hold for a clipped title, so the poll after it compares heights and
  // gives the scaling time to finish. Content of 58 pixels in a box of 56 gives 2 and keeps
  // polling; 57 in 56 gives 1, which is allowed.
  await expect(title).toBeVisible();
  // Nothing of it is cut off under an ellipsis.
  await expect
    .poll(() => title.evaluate((element) => element.scrollHeight - element.clientHeight))
    .toBeLessThanOrEqual(1);
});

test('an Aml program with two health plans asks whose plan to show first', async ({
  page,
  consoleErrors,
}) => {
  await signInToDashboard(
    page,
    households.premiumsAndLantry.userId,
    households.premiumsAndLantry.password,
  );
  const details = await openProgramDetails(page, /^Aml Health Plan Enrolled/);

  await details.getByRole('button', { name: 'View HMO contact information.' }).tap();
  const selection = topPage(page, '/benefits/hmo/individual_selection');
  await expect(
    selection.getByText('Whose HMO contact information do you want to see?'),
  ).toBeVisible();
  // The pattern leaves out other buttons such as Back. The array fixes both the number of people
  // and their order.
  await expect(selection.getByRole('button', { name: /Okafor$/ })).toHaveText([
    'Daniel Okafor',
    'Grace Okafor',
  ]);

  await selection.getByRole('button', { name: 'Grace Okafor' }).tap();
  const contacts = topPage(page, '/benefits/hmo_contact_info');
  await expect(contacts.getByRole('img', { name: 'Riverbend Family Health' })).toBeVisible();
  await expect(
    contacts.getByRole('button', { name: "Call this HMO's Member Services at (800) 555-0161" }),
  ).toBeVisible();

  // Back from the contacts must lead to the choice of a person, not to the program details: the
  // next tap needs the selection page again.
  await contacts.getByRole('button', { name: 'Back' }).tap();
  await selection.getByRole('button', { name: 'Daniel Okafor' }).tap();
  // Waiting for Daniel's plan also makes sure that the missing TTY card is judged on his contacts,
  // not on Grace's, which were open before.
  await expect(contacts.getByRole('img', { name: 'Northridge Care Plan' })).toBeVisible();
  // Northridge's TTY line is too short to be one: no TTY card.
  await expect(contacts.getByText(/TTY Services/)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a Lantry program loads its Lantry information and lists who gets its benefits', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInToDashboard(
    page,
    households.premiumsAndLantry.userId,
    households.premiumsAndLantry.password,
  );
  const details = await openProgramDetails(page, /^Lantry Cash Work Program Enrolled/);

  await expect(details.getByRole('heading', { name: 'Lantry Cash Work Program' })).toBeVisible();
  await expect(details.getByText('Enrolled', { exact: true })).toBeVisible();
  // Each row is read after a short pause (hidden commas before the name).
  await expect(details.getByRole('listitem')).toHaveText([',,,  Daniel Okafor']);
  // One reading of the log serves both checks below, so the expected call and the absent one are
  // judged on the same list. It is taken after the list of people has appeared.
  const paths = await requestPaths(backend);
  expect(paths).toContain(`GET ${apiPaths.lantryInformation('0034567893')}`);
  // Not a health-plan program: no health-plan call.
  expect(paths).not.toContain(`POST ${apiPaths.healthPlans}`);
  expect(consoleErrors).toEqual([]);
});

test.describe('at 320 pixels wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('program details need no sideways scrolling', async ({ page }) => {
    await signInToDashboard(
      page,
      households.premiumsAndLantry.userId,
      households.premiumsAndLantry.password,
    );
    const details = await openProgramDetails(page, /^Solvy Health Coverage/);
    await expect(details.getByText('Denied', { exact: true })).toBeVisible();
    // Zero means the content fits: content 335 pixels wide in a page of 320 would give 15. The
    // status is awaited first so that a drawn page is measured.
    const overflow = await details.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(overflow).toBe(0);
  });
});
