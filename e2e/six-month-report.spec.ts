/*
 * Drives the six-month report from the dashboard to its success or error screen and compares what
 * the app shows with what the back end logged. The helpers open the report, sign it and view it,
 * in that order; viewing comes before a submission because the app refuses to send an unread
 * report. Failures are set up through the back end's "fault" control, each for one request, so the
 * next try in the same test goes through. The Spanish tests use the same helpers with their own
 * texts and a household whose report is past due.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  expectNoAxeViolations,
  goBackHeard,
  openProgramDetails,
  printedByTheApp,
  requestLog,
  routeSelector,
  runOnTheDay,
  signInToDashboard,
  spanishSignIn,
  topPage,
  type SignInTexts,
} from './steps';

// Sample households (server/households/households.json):
// - households.sixMonthReportDue (mlarsen): a Harvo program whose six-month report is due June 30,
//   2027, on case 0460000011 (also the household's address case).
// - households.sixMonthReportPastDue (tbarlow): a Harvo program whose report was due November 30,
//   2026, on a case with the Perimo member ID MA46002100.
// "Today" is January 15, 2027 on the page's clock and the back end's.

// The samples' dates are written from the back end's today: both clocks run on one day.
test.beforeEach(async ({ page, backend }) => {
  // Set before a test signs in, so the dates are already right when the app first loads its data.
  // The test of the unanswered submission later moves this page's clock forward.
  await runOnTheDay(page, backend);
});

interface ReportTexts {
  readonly reminder: string;
  readonly title: string;
}

const english: ReportTexts = {
  reminder: 'Review your report',
  title: 'Harvo Six-Month Report',
};

const spanish: ReportTexts = {
  reminder: 'Revise su reporte',
  title: 'Reporte de Seis Meses de Harvo',
};

/** Signs in, opens the Harvo program and its "Review your report". */
async function openReport(
  page: Page,
  { userId, password }: Household,
  texts: ReportTexts = english,
  signInTexts?: SignInTexts,
) {
  // Without signInTexts the sign-in helper falls back to its own default, as the English tests do.
  await signInToDashboard(page, userId, password, signInTexts);
  const details = await openProgramDetails(page, /^Harvo Food Assistance/);
  await details.getByText(texts.reminder, { exact: true }).tap();
  const report = topPage(page, '/benefits/smrf');
  await expect(report.getByRole('heading', { name: texts.title, level: 1 })).toBeVisible();
  // The report counts as open only once no progress bar is left, so callers don't act on a page
  // that is still loading.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // A locator, looked up anew at each use: tests keep using it after an error screen or the viewer
  // has covered the report and gone.
  return report;
}

interface FormTexts {
  readonly firstName: string;
  readonly middleInitial: string;
  readonly lastName: string;
}

const englishForm: FormTexts = {
  firstName: 'First name',
  middleInitial: 'Middle initial (optional)',
  lastName: 'Last name',
};

/** Types the names and ticks the signature box. */
async function sign(
  report: ReturnType<typeof topPage>,
  names: readonly [string, string, string] = ['Marta', 'J', 'O’Larsen'],
  labels: FormTexts = englishForm,
) {
  // The labels are matched exactly because a loose match ignores case and accepts parts: "Nombre"
  // would also find "Inicial del segundo nombre (opcional)".
  await report.getByLabel(labels.firstName, { exact: true }).fill(names[0]);
  await report.getByLabel(labels.middleInitial, { exact: true }).fill(names[1]);
  await report.getByLabel(labels.lastName, { exact: true }).fill(names[2]);
  // The signature sentence is the box's label: a tap on it ticks the box.
  const box = report.getByRole('checkbox');
  // One pattern serves both languages, by the first words of the sentence.
  await report.getByText(/^(I understand|Entiendo) /).tap();
  await expect(box).toBeChecked();
  // The box's smaller side must measure at least 24 CSS pixels. A box that isn't rendered has no
  // bounds, counts as 0 and fails.
  const target = await box.boundingBox();
  expect(Math.min(target?.width ?? 0, target?.height ?? 0)).toBeGreaterThanOrEqual(24);
}

/** The fields still show what was typed, and the box is still ticked. */
async function expectSigned(
  report: ReturnType<typeof topPage>,
  names: readonly [string, string, string] = ['Marta', 'J', 'O’Larsen'],
  labels: FormTexts = englishForm,
) {
  // Used after the report was left and reached again, to show that an error or the viewer costs
  // the person none of the typing.
  await expect(report.getByLabel(labels.firstName, { exact: true })).toHaveValue(names[0]);
  await expect(report.getByLabel(labels.middleInitial, { exact: true })).toHaveValue(names[1]);
  await expect(report.getByLabel(labels.lastName, { exact: true })).toHaveValue(names[2]);
  await expect(report.getByRole('checkbox')).toBeChecked();
}

/** "View your report" → "Continue": the report opens in a new tab. */
async function viewInNewTab(page: Page, report: ReturnType<typeof topPage>) {
  await report.getByRole('button', { name: 'View your report' }).tap();
  const leaving = page.getByRole('dialog', { name: 'You’re leaving our app' });
  await expect(leaving).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await leaving.getByRole('button', { name: 'Continue' }).tap();
  const viewer = await popup;
  // A blob address means the tab shows data the app already holds, not a page fetched from a
  // server.
  expect(viewer.url()).toMatch(/^blob:/);
  await viewer.close();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * Bodies are compared as text, so the order and spelling of the keys count as well as the values.
 * Comparing the whole list also proves how many requests were sent.
 */
async function bodiesOf(backend: Backend, path: string): Promise<string[]> {
  return (await requestLog(backend, path)).map((request) => JSON.stringify(request.body));
}

async function analyticsNames(backend: Backend): Promise<string[]> {
  const { events } = (await backend.control('analytics')) as { events: { name: string }[] };
  return events.map((event) => event.name);
}

/**
 * Only builds the locator, so it serves both to expect the error screen and to expect that it is
 * gone.
 */
function oops(page: Page) {
  return topPage(page, '/benefits/smrf/error');
}

test('the report is read, signed and submitted, and confirms the address as unchanged', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const report = await openReport(page, households.sixMonthReportDue);
  // The date is still ahead of the tests' January 15, 2027, so the sentence says "by"; the
  // past-due household gets another wording.
  await expect(report.locator('p').first()).toHaveText(
    /Remember, you need to complete your report by June 30, 2027\.$/,
  );
  const submit = report.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();

  // The ways to report changes open outside the app (answered here, not reached).
  await page
    .context()
    .route(/^https:\/\/(vantrel\.velland\.gov|health\.velland\.gov)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
    );
  for (const [link, address] of [
    ['vantrel.velland.gov.', 'https://vantrel.velland.gov/'],
    ['Call your agency.', 'https://health.velland.gov/perimo/apply/index.htm'],
  ] as const) {
    // Listens on the context, since the link opens a new page, and does so before the tap so that
    // the page can't be missed.
    const opened = page.context().waitForEvent('page');
    await report.getByRole('link', { name: link }).tap();
    const outside = await opened;
    expect(outside.url()).toBe(address);
    await outside.close();
  }

  // A one-letter name is wrong once its field is left.
  await report.getByLabel(englishForm.firstName).fill('M');
  // Filling the last name moves the focus out of the first name, and that makes the message for
  // "M" appear.
  await report.getByLabel(englishForm.lastName).fill('O’Larsen');
  await expect(report.getByText('Your name must have more than one letter.')).toBeVisible();
  await expectNoAxeViolations(page, routeSelector('/benefits/smrf'));
  // The box is ticked while the first name is still wrong, so the disabled button below is down to
  // the name alone.
  await report.getByRole('checkbox').check();
  await expect(submit).toBeDisabled();
  await report.getByLabel(englishForm.firstName).fill('Marta');
  await report.getByLabel(englishForm.middleInitial).fill('J');
  await expect(submit).toBeEnabled();

  // Before the report was read: a reminder, and nothing sent or logged.
  await submit.tap();
  const readFirst = page.getByRole('dialog', { name: 'Review your Harvo Six-Month Report' });
  await expect(readFirst).toBeVisible();
  // A click in the corner, outside the dialog's content, must not dismiss it; only "Ok" does.
  await page.mouse.click(5, 5);
  await expect(readFirst).toBeVisible();
  await readFirst.getByRole('button', { name: 'Ok' }).tap();
  await expect(readFirst).toBeHidden();
  // Submit was enabled and tapped, yet nothing went out: the unread report is caught in the app,
  // before any request.
  expect(await requestLog(backend, apiPaths.sixMonthReportSubmit)).toEqual([]);
  expect(await requestLog(backend, apiPaths.sixMonthReportView)).toEqual([]);

  // "Go Back" leaves the report unread.
  await report.getByRole('button', { name: 'View your report' }).tap();
  // The report is fetched only after "Continue", so leaving the dialog here must add no view
  // request.
  await page.getByRole('dialog').getByRole('button', { name: 'Go Back' }).tap();
  expect(await requestLog(backend, apiPaths.sixMonthReportView)).toEqual([]);

  await viewInNewTab(page, report);
  expect(await bodiesOf(backend, apiPaths.sixMonthReportView)).toEqual([
    '{"requestMap":{"caseNumber":"0460000011"}}',
  ]);
  await expect(report.getByLabel(englishForm.firstName)).toHaveValue('Marta');
  await expect(report.getByLabel(englishForm.lastName)).toHaveValue('O’Larsen');

  await submit.tap();
  const success = topPage(page, '/benefits/smrf/success');
  await expect(success.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await expect(success).toContainText(
    'Thank you for confirming you don’t have any changes to your Harvo Six-Month Report.',
  );
  // The form is gone from the page as well, so no signed report is left beneath the success
  // screen.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  // The name was typed with a curly apostrophe and is sent with a straight one: O’Larsen becomes
  // O'Larsen. The field itself keeps the curly form, as checked above.
  expect(await bodiesOf(backend, apiPaths.sixMonthReportSubmit)).toEqual([
    '{"requestMap":{"caseNumber":"0460000011","firstName":"Marta","lastName":"O\'Larsen","signatureAcknolwedgement":"Y","middleInitial":"J"}}',
  ]);
  // Polled because the confirmation is a request of its own, which may reach the log after the
  // success screen shows. Only isAddressChanged is pinned; the other fields may vary.
  await expect
    .poll(async () =>
      (await requestLog(backend, apiPaths.addressConfirmation)).map((request) => request.body),
    )
    .toEqual([{ requestMap: expect.objectContaining({ isAddressChanged: 'N' }) as unknown }]);
  // Other events are logged too, so the name only has to be among them.
  await expect.poll(() => analyticsNames(backend)).toContain('C_5_SMRF_submit_button');
  await expectNoAxeViolations(page, routeSelector('/benefits/smrf/success'));

  await success.getByRole('button', { name: 'Done' }).tap();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

/**
 * What sign's default names give for the case 0460000011. Both tests of a repeated submission
 * expect it twice, which shows that the second try sends the same data.
 */
const signedBody =
  '{"requestMap":{"caseNumber":"0460000011","firstName":"Marta","lastName":"O\'Larsen","signatureAcknolwedgement":"Y","middleInitial":"J"}}';

test('a report that cannot be fetched, and an answer that says the submission failed, end on “Oops!”', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const report = await openReport(page, households.sixMonthReportDue);
  // Signed before the fetch fails, so that the check after "Start over" has something to lose.
  await sign(report);
  // Only the next view request fails; the one after "Start over" is answered as usual.
  await backend.control('fault', { path: apiPaths.sixMonthReportView, status: 500, times: 1 });
  await report.getByRole('button', { name: 'View your report' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).tap();
  await expect(oops(page).getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(oops(page)).toContainText('Sorry, something went wrong. Please try again.');
  await expectNoAxeViolations(page, routeSelector('/benefits/smrf/error'));

  // Back stays on the error screen; "Start over" is the way on.
  await goBackHeard(page);
  await expect(oops(page)).toBeVisible();
  await oops(page).getByRole('button', { name: 'Start over' }).tap();
  await expect(oops(page)).toHaveCount(0);
  await expect(topPage(page, '/benefits/smrf')).toBeVisible();
  await expectSigned(report);

  // Needed again because the failed fetch didn't count as reading the report.
  await viewInNewTab(page, report);
  // The HTTP status is 200 and the body's status is true; only successFlag is false. The app must
  // go by that flag and not take the answer for a success.
  await backend.control('fault', {
    path: apiPaths.sixMonthReportSubmit,
    status: 200,
    body: {
      appNumber: 'S0000011',
      caseNumber: '0460000011',
      vntId: '',
      pinNumber: '0009460011',
      successFlag: false,
      status: true,
    },
    times: 1,
  });
  await report.getByRole('button', { name: 'Submit' }).tap();
  await expect(oops(page)).toBeVisible();
  // The address is confirmed only after a submission that succeeded, so a failed one must leave
  // this log empty.
  expect(await requestLog(backend, apiPaths.addressConfirmation)).toEqual([]);
  await oops(page).getByRole('button', { name: 'Start over' }).tap();

  // The names and the box stay; the report must be read again before Submit sends them.
  await expectSigned(report);
  await report.getByRole('button', { name: 'Submit' }).tap();
  await page
    .getByRole('dialog', { name: 'Review your Harvo Six-Month Report' })
    .getByRole('button', { name: 'Ok' })
    .tap();
  // The one entry is the failed submission, which the back end logged too. The tap just made was
  // stopped by the reminder; had it been sent, there would be two.
  expect(await requestLog(backend, apiPaths.sixMonthReportSubmit)).toHaveLength(1);
  await viewInNewTab(page, report);
  await report.getByRole('button', { name: 'Submit' }).tap();
  await expect(topPage(page, '/benefits/smrf/success')).toBeVisible();
  expect(await bodiesOf(backend, apiPaths.sixMonthReportSubmit)).toEqual([signedBody, signedBody]);
  // Two submissions but one confirmation: only the successful one leads to it.
  await expect
    .poll(async () => (await requestLog(backend, apiPaths.addressConfirmation)).length)
    .toBe(1);
  // The browser itself records the answer 500 in the console, so only what the app printed is held
  // to be empty.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test('a submission that never answers ends on “Oops!” once the app gives up, and can be sent again', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const report = await openReport(page, households.sixMonthReportDue);
  await sign(report);
  await viewInNewTab(page, report);
  // The back end takes the request and never answers, so only the app's own time limit can end the
  // wait.
  await backend.control('fault', { path: apiPaths.sixMonthReportSubmit, hang: true, times: 1 });
  await report.getByRole('button', { name: 'Submit' }).tap();
  // The request must have arrived before the clock moves: time that passes before it is sent
  // wouldn't count towards its limit.
  await expect
    .poll(async () => (await requestLog(backend, apiPaths.sixMonthReportSubmit)).length)
    .toBe(1);
  // Moves the page's clock 31 seconds without waiting that long, which takes the request past the
  // app's limit.
  await page.clock.runFor(31_000);
  await expect(oops(page)).toBeVisible();
  await oops(page).getByRole('button', { name: 'Start over' }).tap();

  await expectSigned(report);
  // A submission that timed out, like one that was refused, leaves the report to be read again
  // before the next try.
  await viewInNewTab(page, report);
  await report.getByRole('button', { name: 'Submit' }).tap();
  await expect(topPage(page, '/benefits/smrf/success')).toBeVisible();
  expect(await bodiesOf(backend, apiPaths.sixMonthReportSubmit)).toEqual([signedBody, signedBody]);
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  // Passed to sign and expectSigned in place of englishForm; the order of the names stays first,
  // middle, last.
  const spanishForm: FormTexts = {
    firstName: 'Nombre',
    middleInitial: 'Inicial del segundo nombre (opcional)',
    lastName: 'Apellido',
  };

  test('a past-due report, shown in the app’s own viewer where the browser refuses a new tab', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // A browser that blocks the tab once the report has been fetched.
    await page.addInitScript(() => {
      // Returns null as a blocked popup does. The script must be added before openReport loads the
      // app, since it applies to pages loaded afterwards.
      window.open = () => null;
    });
    const report = await openReport(page, households.sixMonthReportPastDue, spanish, spanishSignIn);
    await expect(report.locator('p').first()).toHaveText(
      /Su informe de seis meses para Harvo venció el 30 de noviembre de 2026\.$/,
    );
    // The middle initial is left empty to show that it is optional: the body below still carries
    // the key, with "" as its value.
    const names = ['Tomas', '', 'Barlow'] as const;
    await sign(report, names, spanishForm);

    await report.getByRole('button', { name: 'Vea su reporte' }).tap();
    const leaving = page.getByRole('dialog', { name: 'Estás saliendo de nuestra aplicación' });
    await expect(leaving).toBeVisible();
    await expectNoAxeViolations(page, '[role="dialog"]');
    await leaving.getByRole('button', { name: 'Continuar' }).tap();
    // With no new tab to be had, the fetched report opens on a page of the app, so the person can
    // still read it.
    await expect(topPage(page, '/pdf_viewer')).toBeVisible();
    // This household's request carries the member ID MA46002100 as its caseNumber, where the other
    // household's carries a ten-digit case number.
    expect(await bodiesOf(backend, apiPaths.sixMonthReportView)).toEqual([
      '{"requestMap":{"caseNumber":"MA46002100"}}',
    ]);

    await goBackHeard(page);
    await expect(topPage(page, '/benefits/smrf')).toBeVisible();
    await expectSigned(report, names, spanishForm);

    // No reminder comes up: reading the report in the app's viewer counts just as the new tab
    // does.
    await report.getByRole('button', { name: 'Entregar' }).tap();
    const success = topPage(page, '/benefits/smrf/success');
    await expect(success.getByRole('heading', { name: '¡Triunfo!' })).toBeVisible();
    expect(await bodiesOf(backend, apiPaths.sixMonthReportSubmit)).toEqual([
      '{"requestMap":{"caseNumber":"MA46002100","firstName":"Tomas","lastName":"Barlow","signatureAcknolwedgement":"Y","middleInitial":""}}',
    ]);
    await expectNoAxeViolations(page, routeSelector('/benefits/smrf/success'));
    await success.getByRole('button', { name: 'Terminado' }).tap();
    await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the error screen reads in Spanish', async ({ page, backend, consoleErrors }) => {
    const report = await openReport(page, households.sixMonthReportPastDue, spanish, spanishSignIn);
    // Fails the view request, the shortest way to the error screen: it needs neither names nor a
    // ticked box.
    await backend.control('fault', { path: apiPaths.sixMonthReportView, status: 500, times: 1 });
    await report.getByRole('button', { name: 'Vea su reporte' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Continuar' }).tap();
    await expect(oops(page)).toContainText(
      'Lo sentimos, algo no sirvi\u1f79. Por favor, trate de nuevo.',
    );
    await expectNoAxeViolations(page, routeSelector('/benefits/smrf/error'));
    await oops(page).getByRole('button', { name: 'Empiece de nuevo' }).tap();
    // Back on the report, the Spanish title shows that the language held through the error and the
    // restart.
    await expect(
      report.getByRole('heading', { name: 'Reporte de Seis Meses de Harvo' }),
    ).toBeVisible();
    expect(printedByTheApp(consoleErrors)).toEqual([]);
  });
});
