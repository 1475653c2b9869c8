/*
 * Drives the appointment request form in a browser, from sign-in on a fixed Thursday to the
 * summary, and compares what the screen shows with what the back end received. openRequest goes
 * through openManagement and returns the form's locator, which the filling helpers then take;
 * requestsSent reads the result back from the back end. The wording comes from a table per
 * language that is handed down through the helpers, so the same steps run in English and in
 * Spanish. The expected dates in those tables hold for that one Thursday, so the day and the
 * tables must change together.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Backend, type Page } from './fixtures';
import { apiPaths } from './apiPaths';
import { households } from './households';
import {
  expectNoAxeViolations,
  openProgramDetails,
  printedByTheApp,
  requestMapsSent,
  routeSelector,
  runOnTheDay,
  signInToDashboard,
  spanishSignIn,
  topPage,
  type SignInTexts,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// Tunde Adeyemi (server/keltra/keltra.json) is an enrolled Keltra member who sees only his own
// record; "Manage my Keltra" on his food program's details opens his Keltra management page.
const tunde = households.keltraOwnRecord;
/**
 * A misspelt route would let the checks that a page is gone pass for nothing. The same constants
 * also serve in checks that the page is open, and those would then fail.
 */
const managementRoute = '/benefitsKeltra/Keltra_management';
const requestRoute = '/benefitsKeltra/request_appointment';
const successRoute = '/benefitsKeltra/request_appointment_success';
/**
 * Anchored at the start only, so the program's accessible name may run on after these words.
 */
const foodProgram = /^Harvo Food Assistance/;
const dialogSelector = '[role="dialog"]';

// Thursday 7 January 2027 in New York: the date fields offer Monday 11 January (two working
// days ahead) to Saturday 6 February, and Martin Luther King Jr. Day, Monday 18 January, is a
// state holiday of the back end's list.
const thursday = '2027-01-07T10:00:00-05:00';

/**
 * The base table. The lines of `summary` are matched as whole texts on the success page, and their
 * times stand in the order of the day, not in the order fillTheForm taps them.
 */
const english = {
  signIn: undefined as SignInTexts | undefined,
  manage: 'Manage my Keltra',
  tile: /^Request\s+appointment/,
  title: 'Request an appointment',
  typeHint: /^Select appointment type/,
  phone: 'Phone',
  done: 'Done',
  // Names the region of one option. The `dateButton` pattern below accepts any digit, so it is
  // precise only when searched within such a region.
  option: (number: number) => `Option ${String(number)}`,
  dateButton: /^Option \d, /,
  timesButton: /^Select times of day/,
  ok: 'OK',
  // Month and year are fixed, so this can name days of that January only: ('Monday', 11) gives
  // "Monday, January 11, 2027".
  day: (weekday: string, day: number) => `${weekday}, January ${String(day)}, 2027`,
  weekdays: { monday: 'Monday', tuesday: 'Tuesday', wednesday: 'Wednesday' },
  comments: 'Comments',
  sameDate:
    'You selected the same date twice. Select a different date option that works for your schedule.',
  submit: 'Submit request',
  success: 'We got your appointment request',
  summary: [
    'Phone',
    'January 11, 2027',
    '10 a.m., 4 p.m.',
    'January 12, 2027',
    '9 a.m.',
    'January 13, 2027',
    '5 p.m.',
    'Please call after 2 p.m.',
  ],
  goHome: 'Go to Keltra home',
  management: 'Tunde’s Keltra',
  back: 'Back',
  close: 'Close',
  exitTitle: 'Are you sure you want to exit?',
  stay: 'No, I’m still working',
  leave: 'Yes, exit without saving',
  oops: 'Oops!',
  okay: 'Okay, got it',
};

/**
 * Entries not repeated here keep their English words, among them the back and close buttons and
 * the exit and "Oops!" dialogs. A Spanish test that needs one of them must add it first. The last
 * summary line stays English because it is the comment the test itself types.
 */
const spanish: typeof english = {
  ...english,
  signIn: spanishSignIn,
  manage: 'Administrar mi Keltra',
  tile: /^Solicitar\s+cita/,
  title: 'Solicite una cita',
  typeHint: /^Seleccionar el tipo de cita/,
  phone: 'Teléfono',
  done: 'Terminado',
  option: (number: number) => `Opción ${String(number)}`,
  dateButton: /^Opción \d, /,
  timesButton: /^Seleccionar los horarios del día/,
  ok: 'Aceptar',
  // The day comes before the month here: ('lunes', 11) gives "lunes, 11 de enero de 2027".
  day: (weekday: string, day: number) => `${weekday}, ${String(day)} de enero de 2027`,
  weekdays: { monday: 'lunes', tuesday: 'martes', wednesday: 'miércoles' },
  comments: 'Comentarios',
  sameDate:
    'Usted seleccionó la misma fecha dos veces. Seleccione una opción de fecha diferente que se ajuste a su horario.',
  submit: 'Enviar solicitud',
  success: 'Recibimos su solicitud de cita',
  summary: [
    'Teléfono',
    '11 de enero de 2027',
    '10 a.m., 4 p.m.',
    '12 de enero de 2027',
    '9 a.m.',
    '13 de enero de 2027',
    '5 p.m.',
    'Please call after 2 p.m.',
  ],
  goHome: 'Ir a la página principal de Keltra',
  management: 'Keltra de Tunde',
};

/**
 * Taken from the English table, so the Spanish one must keep its shape. The assertion on `signIn`
 * there matters: without it the type would be plain undefined, and the Spanish sign-in texts would
 * not fit.
 */
type Texts = typeof english;

/** Signs Tunde in on the Thursday and opens his Keltra management page from his food program. */
async function openManagement(page: Page, backend: Backend, texts: Texts): Promise<Locator> {
  // Comes before the sign-in, because the first day the calendars offer is counted from this day.
  await runOnTheDay(page, backend, thursday);
  await signInToDashboard(page, tunde.userId, tunde.password, texts.signIn);
  const details = await openProgramDetails(page, foodProgram);
  // Fires the page's timers for the next half second; the wait for the progress bars then lets the
  // tap fall on a settled page.
  await page.clock.runFor(500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await details.getByRole('button', { name: texts.manage }).tap();
  const management = topPage(page, managementRoute);
  await expect(management.getByRole('heading', { name: texts.management })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return management;
}

/** From the management page, opens the request form through its tile. */
async function openRequest(page: Page, backend: Backend, texts: Texts = english) {
  const management = await openManagement(page, backend, texts);
  await management.getByRole('button', { name: texts.tile }).tap();
  const form = topPage(page, requestRoute);
  await expect(form.getByRole('heading', { name: texts.title })).toBeVisible();
  return form;
}

/**
 * The options hold checkboxes with the same names, such as "9 a.m.", so a lookup over the whole
 * form could match several and fail.
 */
const option = (form: Locator, texts: Texts, number: number) =>
  form.getByRole('region', { name: texts.option(number) });

/** Chooses the type `steps` below the first ("In Person") on the type wheel. */
async function chooseType(page: Page, form: Locator, texts: Texts, steps: number) {
  // The hint is the button's name only until a type is chosen; afterwards the name is the type
  // itself, such as "Phone". So this helper works once per form.
  await form.getByRole('button', { name: texts.typeHint }).tap();
  const wheel = page.getByRole('listbox', { name: texts.typeHint });
  // One press moves one entry: `steps` of 1 goes from "In Person" to "Phone", and 0 confirms the
  // entry the wheel opens on.
  for (let step = 0; step < steps; step += 1) await wheel.press('ArrowDown');
  await page.getByRole('button', { name: texts.done }).tap();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Opens an option's calendar; the caller picks a day or only looks. */
async function openCalendar(page: Page, form: Locator, texts: Texts, number: number) {
  await option(form, texts, number).getByRole('button', { name: texts.dateButton }).tap();
  // Takes whatever dialog is open for the calendar, so no other may be open at this point.
  return page.getByRole('dialog');
}

/**
 * `day` is the full name built by `texts.day`, and the day must be one on offer, since a tap on a
 * disabled button waits until it times out. The closing check keeps the next openCalendar from
 * finding this dialog instead of its own.
 */
async function pickDay(page: Page, form: Locator, texts: Texts, number: number, day: string) {
  const calendar = await openCalendar(page, form, texts, number);
  await calendar.getByRole('button', { name: day }).tap();
  await calendar.getByRole('button', { name: texts.ok }).tap();
  await expect(calendar).toHaveCount(0);
}

/**
 * Opens the option's list of times and taps the boxes in the order given. The list stays open
 * afterwards; the layout tests count its boxes later.
 */
async function tapTimes(form: Locator, texts: Texts, number: number, times: readonly string[]) {
  const box = option(form, texts, number);
  await box.getByRole('button', { name: texts.timesButton }).tap();
  for (const time of times) await box.getByRole('checkbox', { name: time }).tap();
}

/** Phone; Monday 11 to Wednesday 13 January with their times; a comment. */
async function fillTheForm(page: Page, form: Locator, texts: Texts) {
  const { monday, tuesday, wednesday } = texts.weekdays;
  await chooseType(page, form, texts, 1);
  // No two options can share a day, so the three take successive working days, starting with the
  // earliest on offer.
  await pickDay(page, form, texts, 1, texts.day(monday, 11));
  // The later time is tapped first, yet "10 a.m.;4 p.m." is expected in the request, so the app
  // has to put the times in order.
  await tapTimes(form, texts, 1, ['4 p.m.', '10 a.m.']);
  await pickDay(page, form, texts, 2, texts.day(tuesday, 12));
  await tapTimes(form, texts, 2, ['9 a.m.']);
  await pickDay(page, form, texts, 3, texts.day(wednesday, 13));
  await tapTimes(form, texts, 3, ['5 p.m.']);
  await form
    .getByRole('textbox', { name: texts.comments })
    .pressSequentially('Please call after 2 p.m.');
}

/**
 * One appointment as it is sent: the three options lie flat in numbered pairs, dates run
 * year-month-day, and an option's times share one string. Monday with two times is `dt_1`
 * "2027-01-11" and `time_1` "10 a.m.;4 p.m.", with a semicolon where the screen shows a comma.
 */
interface SentAppointment {
  sf_id: string;
  type: string;
  dt_1: string;
  time_1: string;
  dt_2: string;
  time_2: string;
  dt_3: string;
  time_3: string;
  comments: string;
}

/** Every appointment request of the write envelope the back end received, oldest first. */
async function requestsSent(backend: Backend) {
  const maps = await requestMapsSent(backend, apiPaths.keltraWrite);
  return maps.map((map) => {
    // The cast only states the expected shape; nothing is checked at run time until a test
    // compares the values.
    const cases = map.cases as {
      caseNum: string;
      individuals: { appointments: SentAppointment[] }[];
    }[];
    // Gives one entry per envelope, read from its first case, first individual and first
    // appointment; further ones would go unnoticed. An envelope with an empty case list gives
    // undefined for both fields, so the comparison fails rather than this line.
    return { caseNum: cases[0]?.caseNum, appointment: cases[0]?.individuals[0]?.appointments[0] };
  });
}

/**
 * A locator is resolved anew at each use, so the same call can find the button disabled first and
 * enabled later.
 */
const submit = (form: Locator, texts: Texts) => form.getByRole('button', { name: texts.submit });

test('a complete request is sent with the type code and ordered times, then back to Keltra home', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const form = await openRequest(page, backend);
  await expect(submit(form, english)).toBeDisabled();
  await fillTheForm(page, form, english);
  await expect(submit(form, english)).toBeEnabled();
  await submit(form, english).tap();

  const success = topPage(page, successRoute);
  await expect(success.getByText(english.success)).toBeVisible();
  await expect(success.getByRole('banner')).toHaveCount(0);
  // Exact, so "9 a.m." cannot be met by a longer text that contains it. A line found twice fails
  // too, as the check accepts a single element only.
  for (const line of english.summary)
    await expect(success.getByText(line, { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(successRoute));

  // Comparing the whole list also proves that one tap sent one request. The case number is a
  // string, which keeps its leading zero.
  expect(await requestsSent(backend)).toEqual([
    {
      caseNum: '0680000011',
      appointment: {
        sf_id: '',
        type: 'PH',
        dt_1: '2027-01-11',
        time_1: '10 a.m.;4 p.m.',
        dt_2: '2027-01-12',
        time_2: '9 a.m.',
        dt_3: '2027-01-13',
        time_3: '5 p.m.',
        comments: 'Please call after 2 p.m.',
      },
    },
  ]);

  await success.getByRole('button', { name: english.goHome }).tap();
  await expect(
    topPage(page, managementRoute).getByRole('heading', { name: english.management }),
  ).toBeVisible();
  // The management page on top does not show what lies beneath it, so these counts prove that the
  // form and the summary are both closed.
  await expect(page.locator(routeSelector(requestRoute))).toHaveCount(0);
  await expect(page.locator(routeSelector(successRoute))).toHaveCount(0);
  expect(printedByTheApp(consoleErrors)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

// The steps build on each other: option 1 takes Monday, option 2 refuses that Monday and takes
// Tuesday, and option 1, opened again, refuses Tuesday.
test('the date fields keep to working days from two working days ahead, and refuse the holiday and the other options’ days', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const form = await openRequest(page, backend);
  const { monday } = english.weekdays;

  // On a Thursday the first day offered is Monday, two working days ahead.
  let calendar = await openCalendar(page, form, english, 1);
  // Friday is one working day ahead, the weekend does not count, and Monday is the second. It is
  // already selected, so the OK below takes it without a day being tapped.
  await expect(calendar.getByRole('button', { name: english.day(monday, 11) })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Friday is too soon; Saturday and Sunday are no working days.
  for (const blocked of [
    english.day('Friday', 8),
    english.day('Saturday', 9),
    english.day('Sunday', 10),
  ]) {
    await expect(calendar.getByRole('button', { name: blocked })).toBeDisabled();
  }
  // This Monday lies well past the first day on offer, so only the holiday rule can block it.
  await expect(calendar.getByRole('button', { name: english.day(monday, 18) })).toBeDisabled();
  await calendar.getByRole('button', { name: english.ok }).tap();
  await expect(
    option(form, english, 1).getByRole('button', { name: 'Option 1, 1/11/2027' }),
  ).toBeVisible();

  // Option 2 refuses option 1's date, the weekend and the holiday.
  calendar = await openCalendar(page, form, english, 2);
  for (const blocked of [
    english.day(monday, 11),
    english.day('Saturday', 16),
    english.day('Sunday', 17),
    english.day(monday, 18),
  ]) {
    await expect(calendar.getByRole('button', { name: blocked })).toBeDisabled();
  }
  await expect(calendar.getByRole('button', { name: english.day('Tuesday', 12) })).toBeEnabled();
  await calendar.getByRole('button', { name: english.day('Tuesday', 12) }).tap();
  await calendar.getByRole('button', { name: english.ok }).tap();

  // Option 1 no longer offers option 2's day either: no two options can share a day.
  calendar = await openCalendar(page, form, english, 1);
  await expect(calendar.getByRole('button', { name: english.day('Tuesday', 12) })).toBeDisabled();
  await calendar.getByRole('button', { name: english.ok }).tap();
  // Confirming option 1's own Monday again is no clash, so no alert may appear.
  await expect(form.getByRole('alert')).toHaveCount(0);
  // Two dates without a type or any times do not make a complete request.
  await expect(submit(form, english)).toBeDisabled();
  await expectNoAxeViolations(page, routeSelector(requestRoute));
  expect(await requestsSent(backend)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test.describe('leaving the form', () => {
  const cases = [
    {
      name: 'partly filled, by the back button',
      control: english.back,
      dialog: english.exitTitle,
      says: 'If you exit before submitting your appointment request',
      fill: async (page: Page, form: Locator) => {
        await chooseType(page, form, english, 1);
        await pickDay(page, form, english, 1, english.day('Monday', 11));
      },
    },
    {
      name: 'with only a comment, by the close button',
      control: english.close,
      dialog: english.exitTitle,
      says: 'If you exit before submitting your appointment request',
      // A comment alone already counts as something to lose.
      fill: async (_page: Page, form: Locator) => {
        await form.getByRole('textbox', { name: english.comments }).pressSequentially('Mornings');
      },
    },
  ];
  // Registers one test per entry. The names must differ, since Playwright refuses duplicate titles
  // in a file.
  for (const { name, control, dialog, says, fill } of cases) {
    test(`${name} asks first, and staying keeps what was entered`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      const form = await openRequest(page, backend);
      await fill(page, form);
      // Exact, because a plain name would also match any longer label that contains it.
      await form.getByRole('button', { name: control, exact: true }).tap();
      const ask = page.getByRole('dialog', { name: dialog });
      await expect(ask).toContainText(says);
      await ask.getByRole('button', { name: english.stay }).tap();
      await expect(ask).toHaveCount(0);
      await expect(form).toBeVisible();
      expect(await page.locator(routeSelector(requestRoute)).count()).toBe(1);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('an untouched form closes at once', async ({ page, backend, consoleErrors }) => {
    const form = await openRequest(page, backend);
    await form.getByRole('button', { name: english.back, exact: true }).tap();
    // Nothing was entered, so no question may come up; a dialog waiting for an answer would leave
    // the form open and fail this.
    await expect(page.locator(routeSelector(requestRoute))).toHaveCount(0);
    await expect(topPage(page, managementRoute)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('a refused request says "Oops!" once and keeps the whole form', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const form = await openRequest(page, backend);
  // Answers only the next write with a refusal in the body; `times: 1` lets the second try below
  // through.
  await backend.control('fault', {
    path: apiPaths.keltraWrite.slice(1),
    body: { status: false, failure_reason: 'Appointment requests are closed' },
    times: 1,
  });
  await fillTheForm(page, form, english);
  await submit(form, english).tap();
  const oops = page.getByRole('dialog', { name: english.oops });
  await expect(oops).toBeVisible();
  await expectNoAxeViolations(page, dialogSelector);
  await oops.getByRole('button', { name: english.okay }).tap();
  // Covers "once": a second notice behind the first would still be counted here.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Everything entered is still there, and a second try goes through.
  await expect(
    form.getByRole('group', { name: 'Appointment type' }).getByRole('button'),
  ).toHaveAccessibleName(english.phone);
  // The button's name carries the chosen times, so it shows that the ticks survived the refusal.
  await expect(
    option(form, english, 1).getByRole('button', { name: english.timesButton }),
  ).toHaveAccessibleName('Select times of day 10 a.m., 4 p.m.');
  await expect(
    option(form, english, 1).getByRole('button', { name: 'Option 1, 1/11/2027' }),
  ).toBeVisible();
  await expect(form.getByRole('textbox', { name: english.comments })).toHaveValue(
    'Please call after 2 p.m.',
  );
  // Has to be checked before the second try, which opens this page rightly.
  await expect(page.locator(routeSelector(successRoute))).toHaveCount(0);
  await submit(form, english).tap();
  await expect(topPage(page, successRoute).getByText(english.success)).toBeVisible();
  // The refused request counts as well, as the back end records it before or despite the fault's
  // answer.
  expect((await requestsSent(backend)).length).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  // The browser's language must agree with the table passed to the helpers, or their labels are
  // not found.
  test.use({ locale: 'es-US' });

  test('the request is sent and summed up in Spanish', async ({ page, backend, consoleErrors }) => {
    const form = await openRequest(page, backend, spanish);
    await fillTheForm(page, form, spanish);
    await submit(form, spanish).tap();
    const success = topPage(page, successRoute);
    await expect(success.getByText(spanish.success)).toBeVisible();
    for (const line of spanish.summary)
      await expect(success.getByText(line, { exact: true })).toBeVisible();
    const [sent] = await requestsSent(backend);
    // Type code and times are the same as in the English request; only what the screen shows is
    // translated.
    expect(sent?.appointment?.type).toBe('PH');
    expect(sent?.appointment?.time_1).toBe('10 a.m.;4 p.m.');
    await expectNoAxeViolations(page, routeSelector(successRoute));
    await success.getByRole('button', { name: spanish.goHome }).tap();
    await expect(
      topPage(page, managementRoute).getByRole('heading', { name: spanish.management }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

/** The texts the form and its summary show. */
const shownTexts = 'h1, h2, h3, p, label, button, li, strong, span';

// Two languages by two settings make four tests: a narrow screen at normal text size, and a wider
// one with the text doubled.
for (const texts of [english, spanish]) {
  const language = texts === english ? 'English' : 'Spanish';
  for (const setting of [
    { name: '320 × 568', viewport: { width: 320, height: 568 }, textSize: 100 },
    { name: '200 % text', viewport: { width: 390, height: 844 }, textSize: 200 },
  ]) {
    test.describe(`${language} at ${setting.name}`, () => {
      test.use({
        locale: texts === english ? 'en-US' : 'es-US',
        viewport: setting.viewport,
      });

      test('the times, the date buttons and the summary show whole', async ({ page, backend }) => {
        // Set before openRequest loads the app, so the form is laid out at this size from the
        // start.
        await setBrowserTextSize(page, setting.textSize);
        const form = await openRequest(page, backend, texts);
        await fillTheForm(page, form, texts);
        // Measured on the filled form, when the lists of times are open and the buttons carry
        // their dates.
        expect(await textsNotWhole(page, shownTexts)).toEqual([]);
        // The page must not scroll sideways: at 320 wide, the document may be at most 320 wide.
        expect(
          await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
        ).toBe(true);
        // Nine boxes in each option show that its list of times is still open for the picture. The
        // pictures go to the test's output folder and are compared with nothing.
        for (const number of [1, 2, 3]) {
          await expect(option(form, texts, number).getByRole('checkbox')).toHaveCount(9);
          await option(form, texts, number).screenshot({
            path: test.info().outputPath(`option${String(number)}.png`),
          });
        }
        await submit(form, texts).tap();
        await expect(topPage(page, successRoute).getByText(texts.success)).toBeVisible();
        expect(await textsNotWhole(page, shownTexts)).toEqual([]);
        await topPage(page, successRoute)
          .locator('section')
          .screenshot({ path: test.info().outputPath('summary.png') });
      });
    });
  }
}
