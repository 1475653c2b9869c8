/*
 * Drives the appointments list and its details page through a real browser, from sign-in and the
 * drawer entry to the downloaded calendar files. Tests sign in as a household whose sample data
 * fixes what must appear, then look at pages through locators scoped to one route of the page
 * stack. Helpers that read the page once return plain arrays for exact order checks, so a retrying
 * expectation has to settle the screen before they run. The failure test arms its fault on the
 * back end before signing in, and the Spanish test swaps the whole set of texts used to find
 * buttons.
 */
import { readFile } from 'node:fs/promises';
import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  englishDrawer,
  englishSignIn,
  expectNoAxeViolations,
  openDrawerSignedIn,
  printedByTheApp,
  spanishDrawer,
  spanishSignIn,
  topPage,
} from './steps';

// Sample households (server/appointments/appointments.json, dates from today):
// - households.appointmentsOfEveryStatus (mpena): Lantry appointments today at 08:00 (by
//   phone) and 14:30, in six days, 2, 10, 31 and 45 days back; Keltra ones in three and eight
//   days (the second zoned "Z"), 5 days back (Seen), 12 days back (Abandoned) and one without a
//   date.
// - households.active (jmorales): none.

const dashboard = (page: Page) => topPage(page, '/documents/lantry_dashboard');
const details = (page: Page) => topPage(page, '/documents/lantry_details');

/**
 * Lists the stacked pages in document order, for example /benefits/dashboard then /drawer. It
 * reads once without retrying, so callers first wait for something that shows the navigation is
 * over.
 */
async function pageNames(page: Page): Promise<string[]> {
  return page
    .locator('section[data-route-name]')
    .evaluateAll((pages) => pages.map((section) => section.getAttribute('data-route-name') ?? ''));
}

/** The kind of each card of a section, in order: "lantry" or "keltra". */
async function cardKinds(page: Page, section: string): Promise<string[]> {
  // The suffix selector matches both kinds of card in one query, which keeps their relative order;
  // "lantry-appointment-card" split at the hyphens gives "lantry". An empty section gives an empty
  // array rather than a failure.
  return dashboard(page)
    .getByRole('region', { name: section })
    .locator('[data-testid$="appointment-card"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.split('-')[0] ?? ''),
    );
}

/**
 * Returns right after the tap, without waiting for the list, so the same helper serves the test
 * where the load fails. A caller passing its own texts replaces the whole default: the sign-in,
 * drawer and entry texts must all be there.
 */
async function openAppointments(
  page: Page,
  user: Household,
  texts = { ...englishSignIn, ...englishDrawer, entry: 'My appointments' },
) {
  const drawer = await openDrawerSignedIn(page, user.userId, user.password, texts);
  await drawer.getByRole('button', { name: texts.entry }).tap();
}

test('the drawer’s "My appointments" opens the list alone, Lantry cards before Keltra ones, with help that closes', async ({
  page,
  consoleErrors,
}) => {
  await openAppointments(page, households.appointmentsOfEveryStatus);
  await expect(dashboard(page).getByRole('heading', { name: 'My Appointments' })).toBeVisible();
  // The Keltra appointments fill in after the screen opened.
  await expect(dashboard(page).locator('[data-testid="keltra-appointment-card"]')).toHaveCount(4);
  // A single name proves that the drawer and the benefits dashboard have left the stack, not
  // merely that they are covered.
  expect(await pageNames(page)).toEqual(['/documents/lantry_dashboard']);
  await expect(dashboard(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();

  // Takes the first paragraph directly inside each card. allTextContents does not wait, so this
  // relies on the card count awaited above.
  const lantryTypes = (section: string) =>
    dashboard(page)
      .getByRole('region', { name: section })
      .locator('[data-testid="lantry-appointment-card"] > p:first-child')
      .allTextContents();
  // Soonest first: today's phone appointment at 08:00, today's at 14:30, then the one in six days.
  expect(await lantryTypes('Upcoming')).toEqual([
    'Phone Appt/Job Readiness',
    'Appt/Orientation',
    'Appt/Eligibility Review',
  ]);
  // The sample data has four past Lantry appointments, but three are expected here.
  expect(await lantryTypes('Past')).toEqual([
    'Appt/Case Review',
    'Appt/Orientation',
    'Appt/Follow-up',
  ]);
  // Kind outranks date: the Keltra appointment in three days comes after the Lantry one in six
  // days.
  expect(await cardKinds(page, 'Upcoming')).toEqual([
    'lantry',
    'lantry',
    'lantry',
    'keltra',
    'keltra',
  ]);
  // With two Keltra cards in each section the total is the four awaited above, so the fifth
  // sample, which has no date, gets no card.
  expect(await cardKinds(page, 'Past')).toEqual(['lantry', 'lantry', 'lantry', 'keltra', 'keltra']);
  const past = dashboard(page).getByRole('region', { name: 'Past' });
  await expect(past.getByText('Abandoned', { exact: true })).toBeVisible();
  await expect(past.getByText('Seen', { exact: true })).toBeVisible();
  await expect(dashboard(page).getByText('Phone appointment')).toBeVisible();

  for (const [section, text] of [
    ['Upcoming', 'All scheduled appointments will be listed here.'],
    ['Past', 'All appointments within the past 30 days will be listed here.'],
  ] as const) {
    await dashboard(page)
      .getByRole('region', { name: section })
      .getByRole('button', { name: 'Learn more' })
      .tap();
    // Filtering by the section's own help text ties the dialog to the button tapped, so the other
    // section's help would not pass.
    const help = page.getByRole('dialog').filter({ hasText: text });
    await expect(help).toBeVisible();
    await help.getByRole('button', { name: 'Okay, got it' }).tap();
    await expect(help).toHaveCount(0);
  }
  await dashboard(page)
    .getByRole('region', { name: 'Past' })
    .getByRole('button', { name: 'Learn more' })
    .tap();
  // Closes the help the other way, by "Close" instead of "Okay, got it".
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).last().tap();
  await expect(page.getByText('Past appointments')).toHaveCount(0);

  await expectNoAxeViolations(page);
  // Scans again at a narrower size, where the layout may differ.
  await page.setViewportSize({ width: 320, height: 568 });
  await expectNoAxeViolations(page);
  expect(consoleErrors).toEqual([]);
});

test('"View" opens the details, whose "Add to calendar" downloads the event once; a Keltra card downloads too', async ({
  page,
  consoleErrors,
}) => {
  await openAppointments(page, households.appointmentsOfEveryStatus);
  // A locator is looked up anew at each use, so this one still works after the trip to the details
  // page and back.
  const upcoming = dashboard(page).getByRole('region', { name: 'Upcoming' });
  // The section scope matters because a past appointment is also called Appt/Orientation.
  await upcoming
    .getByRole('button', { name: /^Appt\/Orientation, appointment for María Peña/ })
    .tap();
  await expect(details(page).getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
  await expect(details(page).getByText('Brookfield Lantry Office', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  const add = details(page).getByRole('button', { name: 'Add to calendar' });
  // Listening starts before the tap and is awaited after it; a download that began before the
  // listener existed would be missed.
  const downloading = page.waitForEvent('download');
  await add.tap();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('appointment.ics');
  const text = await readFile(await download.path(), 'utf8');
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  expect(text).toContain('\r\nSUMMARY:Appt/Orientation\r\n');
  // iCalendar text escapes a comma with a backslash, and the doubled backslash here stands for
  // that single one.
  expect(text).toContain('\r\nLOCATION:210 Elm Ave Suite 4 Brookfield\\, VL 55720\r\n');
  // The sample dates move with today, so only the times are fixed: 14:30 to 15:15, with no zone
  // suffix.
  expect(text).toMatch(/\r\nDTSTART:\d{8}T143000\r\n/);
  expect(text).toMatch(/\r\nDTEND:\d{8}T151500\r\n/);
  // The disabled button is what limits the download to once.
  await expect(add).toBeDisabled();
  await expect(page.getByText('Oops!')).toHaveCount(0);

  await details(page).getByRole('button', { name: 'Back' }).tap();
  await expect(dashboard(page)).toBeVisible();
  const keltraDownload = page.waitForEvent('download');
  await upcoming.getByRole('button', { name: 'Add to calendar, , ,, ,' }).first().tap();
  const keltraText = await readFile(await (await keltraDownload).path(), 'utf8');
  expect(keltraText).toContain('\r\nSUMMARY:Case Management Meeting\r\n');
  expect(keltraText).toContain('\r\nLOCATION:44 Mill Street Harlow\\, VL 55601\r\n');
  // The back-reference requires the end to equal the start, both at 10:00.
  expect(keltraText).toMatch(/\r\nDTSTART:(\d{8}T100000)\r\nDTEND:\1\r\n/);
  expect(consoleErrors).toEqual([]);
});

test('a past appointment’s details have no calendar button', async ({ page, consoleErrors }) => {
  await openAppointments(page, households.appointmentsOfEveryStatus);
  await dashboard(page)
    .getByRole('region', { name: 'Past' })
    .getByRole('button', { name: /^Appt\/Case Review, appointment for/ })
    .tap();
  await expect(details(page).getByText('Appt/Case Review')).toBeVisible();
  // Absence is checked only after the details have appeared; before that, a count of zero would
  // prove nothing.
  await expect(details(page).getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a household without appointments sees that it is all set', async ({
  page,
  consoleErrors,
}) => {
  await openAppointments(page, households.active);
  await expect(dashboard(page).getByText("You're all set!")).toBeVisible();
  await expect(
    dashboard(page).getByText("You don't have any upcoming or recent appointments."),
  ).toBeVisible();
  await expectNoAxeViolations(page);
  expect(consoleErrors).toEqual([]);
});

test('a failing appointments load leaves the user where the tap was', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Set before sign-in so that it is in place for the first load. It applies once, which lets the
  // second tap below succeed.
  await backend.control('fault', { path: apiPaths.lantryAppointments, status: 500, times: 1 });
  await openAppointments(page, households.appointmentsOfEveryStatus);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // The drawer stays open over the dashboard, and still takes taps.
  const drawer = page.getByRole('dialog', { name: englishDrawer.drawer });
  await expect(drawer.getByRole('button', { name: 'My appointments' })).toBeVisible();
  // The stack is as it was before the tap: no appointments page was added and the drawer was not
  // removed.
  expect(await pageNames(page)).toEqual(['/benefits/dashboard', '/drawer']);
  await expect(dashboard(page)).toHaveCount(0);
  // Nothing was broken: the next tap opens the appointments.
  await drawer.getByRole('button', { name: 'My appointments' }).tap();
  await expect(dashboard(page).getByRole('heading', { name: 'My Appointments' })).toBeVisible();
  // The browser logs a failed response as a console error by itself, so the raw list cannot be
  // expected to be empty here.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test.describe('in Spanish', () => {
  // Applies to this group alone; the tests above keep their own locale.
  test.use({ locale: 'es-US' });

  test('the list and the details read in Spanish', async ({ page, consoleErrors }) => {
    await openAppointments(page, households.appointmentsOfEveryStatus, {
      ...spanishSignIn,
      ...spanishDrawer,
      entry: 'Mis Citas',
    });
    await expect(dashboard(page).getByRole('heading', { name: 'Mis Citas' })).toBeVisible();
    await expect(dashboard(page).getByRole('heading', { name: 'Próximo' })).toBeVisible();
    await expect(dashboard(page).getByRole('heading', { name: 'Pasado' })).toBeVisible();
    await expect(dashboard(page).getByText('Cita de Keltra').first()).toBeVisible();
    await expect(
      dashboard(page).getByRole('button', { name: 'Agregar al calendario, , ,, ,' }).first(),
    ).toBeVisible();
    // The appointment type stays as it is in the data, while the words around it are translated.
    await dashboard(page)
      .getByRole('region', { name: 'Próximo' })
      .getByRole('button', { name: /^Appt\/Orientation, cita para María Peña, en/ })
      .tap();
    await expect(details(page).getByRole('heading', { name: 'Detalles de la cita' })).toBeVisible();
    await expect(
      details(page).getByRole('button', { name: 'Agregar al calendario' }),
    ).toBeVisible();
    await expectNoAxeViolations(page);
    expect(consoleErrors).toEqual([]);
  });
});
