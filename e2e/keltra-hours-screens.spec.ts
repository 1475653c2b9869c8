/*
 * Drives the Keltra hours flow in a browser: the month's summary, the week editor, the good-cause
 * editor and the success page. openHoursOn sets the day, goes in through the management page and
 * hands back the hours page as a locator; reopenHours returns to it later from the management
 * page. Tests compare what the screens show with writesSent, which reduces the back end's request
 * log to the submitted sections. A submission stays in the back end, so later steps of the same
 * test read what earlier ones sent. The closing loops repeat the path per language and layout,
 * looking for cut-off text.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { apiPaths } from './apiPaths';
import { households, type Household } from './households';
import {
  expectNoAxeViolations,
  englishKeltra,
  keltraManagementRoute,
  openKeltraActivityHours,
  openKeltraManagement,
  requestLog,
  routeSelector,
  runOnTheDay,
  spanishSignIn,
  topPage,
  spanishKeltra,
  type KeltraTexts,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// Sample activities (server/keltra/keltra.json, "activityHours", dates from the back end's
// today). Amara Mwangi: a supervised job search with 4 and 6 hours in this month's weeks 1 and
// 2 and an orientation that ended last month, no reason given. Gita Patel: this month's reason
// "Transportation".

// Tuesday 10 March 2026: weeks 1 and 2 of March have begun.
const midMonth = '2026-03-10T10:00:00-04:00';
// Monday 2 March 2026: February's hours may still be reported.
const earlyMonth = '2026-03-02T10:00:00-05:00';

/**
 * Routes as topPage and routeSelector take them. The mixed capitals belong to the names, so they
 * must be kept when a route is edited.
 */
const hoursRoute = '/benefitsKeltra/Keltra_activity_hours';
const weeksRoute = '/benefitsKeltra/job_search_hours';
const goodCauseRoute = '/benefitsKeltra/good_cause';
const successRoute = '/benefitsKeltra/Keltra_activity_hours_success';
const managementRoute = keltraManagementRoute;

/**
 * signIn comes after the spread so that the Spanish sign-in texts win over a signIn that
 * spanishKeltra may carry.
 */
const spanishTexts: KeltraTexts = { ...spanishKeltra, signIn: spanishSignIn };

/**
 * Gets a test to the hours page in a fixed order: the day, then the management page, then the
 * hours page. The day has to come first because the months and weeks on offer depend on it. The
 * default household and texts are those of the English tests; a Spanish test has to pass both,
 * since texts is the last parameter.
 */
async function openHoursOn(
  page: Page,
  backend: Backend,
  instant: string,
  household: Household = households.keltraFourMustMeet,
  texts = englishKeltra,
) {
  await runOnTheDay(page, backend, instant);
  await openKeltraManagement(page, household, texts);
  await openKeltraActivityHours(page, texts);
  // The only month is chosen 100 ms after the page is drawn.
  await page.clock.runFor(200);
  // A Playwright locator looks its element up again at each use, so a test can keep this one while
  // other pages cover the hours page and after reopenHours.
  return topPage(page, hoursRoute);
}

/** From the management page, the hours page again, its only month chosen. */
async function reopenHours(page: Page, texts = englishKeltra) {
  // The starting point is a precondition: the caller must already have come back to the management
  // page. The 3500 ms let that page's timed work run out before its hours tile is used.
  await expect(topPage(page, managementRoute)).toBeVisible();
  await page.clock.runFor(3500);
  await openKeltraActivityHours(page, texts);
  await page.clock.runFor(200);
}

/**
 * Names just the parts of the logged body that writesSent walks through. The cast to it is not
 * checked at run time, so a body of another shape fails inside the map calls.
 */
interface EnvelopeBody {
  requestMap: { cases: { caseNum: string; individuals: Record<string, unknown>[] }[] };
}

/**
 * Each envelope write the back end received: its case and each member's sections (the log
 * masks the PIN; the back end took the write only for the session's own member).
 */
async function writesSent(backend: Backend) {
  // Gives one entry per logged request, each a list of cases. The three identifying keys are taken
  // out of each individual and what remains is kept whole, so a toEqual on the result also fails
  // when a section is sent that the test did not expect. The whole log is returned, so a second
  // submission appears after the first one.
  return (await requestLog(backend, apiPaths.keltraWrite)).map((request) =>
    (request.body as EnvelopeBody).requestMap.cases.map((entry) => ({
      caseNum: entry.caseNum,
      individuals: entry.individuals.map(
        ({ keltra_is_ref: _ref, sf_id: _sf, pin_num: _pin, ...rest }) => rest,
      ),
    })),
  );
}

const amaraCase = '0680000101';
/**
 * Matches a string that starts with 2026-03 whatever follows, so a test fixes the month without
 * fixing the day or the format of the rest.
 */
const thisMonth = expect.stringMatching(/^2026-03/);

/**
 * Finds the card by its English name, so the Spanish tests look theirs up by the translated name
 * instead.
 */
const jobSearchCard = (hours: ReturnType<typeof topPage>) =>
  hours.getByRole('region', { name: 'Supervised Job Search' });

test('mid-month: one activity’s week hours updated, saved, submitted; the success page and the management page; a reload shows them', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const hours = await openHoursOn(page, backend, midMonth);
  await expect(hours.getByRole('group', { name: 'Month' })).toContainText('March');
  const submit = hours.getByRole('button', { name: 'Submit' });
  // Nothing has been changed yet, so there is nothing to submit. This is the baseline for the tap
  // on Submit further down.
  await expect(submit).toBeDisabled();

  await jobSearchCard(hours)
    .getByRole('button', { name: /Update/ })
    .tap();
  const weeks = topPage(page, weeksRoute);
  await expect(weeks.getByRole('heading', { name: 'March Keltra Activity Hours' })).toBeVisible();
  const week = (label: string) => weeks.getByRole('textbox', { name: label });
  // On 10 March the week of the 8th to the 14th is still running, yet it is open for entry: a week
  // counts from its first day. The weeks starting on the 15th, 22nd and 29th are still ahead and
  // stay locked. The last label stops at 31 because weeks are cut at the end of the month.
  for (const label of ['Mar 1-7', 'Mar 8-14']) await expect(week(label)).toBeEnabled();
  for (const label of ['Mar 15-21', 'Mar 22-28', 'Mar 29-31']) {
    await expect(week(label)).toBeDisabled();
  }
  const save = weeks.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  // Clears the 6 hours already there, then types key by key, so the field passes through "1", "12"
  // and "12." on its way to "12.5". A field that dropped the unfinished "12." would fail the next
  // check; filling in the whole value at once would not show that.
  await week('Mar 8-14').fill('');
  await week('Mar 8-14').pressSequentially('12.5');
  await expect(week('Mar 8-14')).toHaveValue('12.5');
  await expectNoAxeViolations(page, routeSelector(weeksRoute));
  await save.tap();

  // Save leads back to the summary, where the new hours are so far just a marked change. The back
  // end gets them when Submit is tapped.
  await expect(jobSearchCard(hours)).toContainText('Changed');
  await expect(jobSearchCard(hours)).toContainText('12.5 hours');
  await expectNoAxeViolations(page, routeSelector(hoursRoute));
  await submit.tap();

  const success = topPage(page, successRoute);
  await expect(success.getByRole('heading', { name: 'Success!' })).toBeVisible();
  const sent = success.getByRole('listitem');
  // One activity was changed, so one is listed. The line shows the difference and not the new
  // total: week 2 went from 6 to 12.5, which gives + 6.50.
  await expect(sent).toHaveCount(1);
  await expect(sent).toContainText('Supervised Job Search');
  await expect(sent).toContainText('In review');
  await expect(sent).toContainText('+ 6.50 hours');
  // Searched for in the whole document and not just in the success section, so a header left over
  // from a page below would fail it too.
  await expect(page.getByRole('banner')).toHaveCount(0);
  await expectNoAxeViolations(page, routeSelector(successRoute));

  // One envelope write: the job search's March log with its new week 2, no reason.
  expect(await writesSent(backend)).toEqual([
    [
      {
        caseNum: amaraCase,
        individuals: [
          {
            activities: [
              expect.objectContaining({
                seq: 1,
                activity_logs: [
                  expect.objectContaining({ month: thisMonth, wk_1_hours: 4, wk_2_hours: 12.5 }),
                ],
              }),
            ],
          },
        ],
      },
    ],
  ]);

  await success.getByRole('button', { name: 'Go to Keltra home' }).tap();
  await expect(topPage(page, managementRoute)).toBeVisible();

  // The hours read again from the back end show what was submitted.
  await page.reload();
  // After the reload the way in is walked again from the start, including the wait for the month
  // to be chosen.
  await openKeltraManagement(page, households.keltraFourMustMeet);
  await openKeltraActivityHours(page);
  await page.clock.runFor(200);
  await expect(jobSearchCard(topPage(page, hoursRoute))).toContainText('12.5 hours');
  // The submitted 12.5 is now the value the page starts from, so it no longer counts as a change.
  await expect(jobSearchCard(topPage(page, hoursRoute))).not.toContainText('Changed');
  // Comes last so that it covers errors logged at any step of the test.
  expect(consoleErrors).toEqual([]);
});

test('early in a month with an activity that ran last month: both months offered, no card until one is picked', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const hours = await openHoursOn(page, backend, earlyMonth);
  // An automatic choice comes 100 ms after drawing, so a full second proves that none was made.
  // Without this wait the two zero counts below could pass simply because they ran too early.
  await page.clock.runFor(1000);
  await expect(hours.getByRole('region')).toHaveCount(0);
  // Names match by substring and without regard to case unless exact is set, so other headings
  // containing these words would otherwise be counted.
  await expect(hours.getByRole('heading', { name: 'Activity hours', exact: true })).toHaveCount(0);

  await hours.getByRole('button', { name: 'Select month' }).tap();
  const wheel = page.getByRole('listbox', { name: 'Select month' });
  // The current month stands first, so one ArrowDown moves to February, and Done applies it. The
  // orientation ended in February, so its card shows that the earlier month was really picked; the
  // job search ran in both months.
  await expect(wheel.getByRole('option')).toHaveText(['March', 'February']);
  await wheel.press('ArrowDown');
  await page.getByRole('button', { name: 'Done' }).tap();
  await expect(hours.getByRole('region', { name: 'Orientation' })).toBeVisible();
  await expect(jobSearchCard(hours)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('good cause: a typed reason is sent alone; loaded again, it is cleared, marked "Removed" and withdrawn', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const hours = await openHoursOn(page, backend, midMonth);
  await hours
    .getByRole('checkbox', { name: 'I may not reach my 80-hour work requirement for this month.' })
    .tap();
  await hours
    .getByRole('textbox', { name: 'Tell us why you won’t meet the work requirement:' })
    .pressSequentially('No bus to the center');
  await expectNoAxeViolations(page, routeSelector(hoursRoute));
  await hours.getByRole('button', { name: 'Submit' }).tap();

  const success = topPage(page, successRoute);
  await expect(success.getByRole('heading', { name: 'Success!' })).toBeVisible();
  // No hours were changed, so the success page lists no activity and shows the reason under its
  // own heading.
  await expect(success.getByRole('listitem')).toHaveCount(0);
  await expect(
    success.getByRole('heading', {
      name: 'Reason why you may not meet the work requirement this month',
    }),
  ).toBeVisible();
  await expect(success).toContainText('No bus to the center');
  // Builds the expected write for a reason, or for its withdrawal when given null. good_cause is
  // the one section allowed, so a write that also carried activities would not match.
  const reasonSent = (reason: string | null) => [
    {
      caseNum: amaraCase,
      individuals: [{ good_cause: [expect.objectContaining({ month: thisMonth, reason })] }],
    },
  ];
  expect(await writesSent(backend)).toEqual([reasonSent('No bus to the center')]);

  // Back on the food program, the hours page opens on the reason the back end now holds.
  await success.getByRole('button', { name: 'Go to Keltra home' }).tap();
  await reopenHours(page);
  // With a reason on record the page offers this card. Its Update button leads to the separate
  // good-cause editor, where the text is cleared.
  const card = hours.getByRole('region', { name: 'Why you may not meet the work requirement' });
  await expect(card).toContainText('No bus to the center');
  await card.getByRole('button', { name: 'Update' }).tap();

  const goodCause = topPage(page, goodCauseRoute);
  const update = goodCause.getByRole('button', { name: 'Update' });
  // Opening the editor is not a change in itself; Update becomes usable once the stored text has
  // been cleared.
  await expect(update).toBeDisabled();
  await goodCause.getByRole('button', { name: 'Clear' }).tap();
  const dialog = page.getByRole('dialog', {
    name: 'Are you sure you want to remove this information?',
  });
  await expectNoAxeViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'Yes, remove' }).tap();
  await page.clock.runFor(100);
  await expect(
    goodCause.getByRole('textbox', { name: 'Tell us why you won’t meet the work requirement' }),
  ).toHaveValue('');
  await expectNoAxeViolations(page, routeSelector(goodCauseRoute));
  await update.tap();

  // The emptied reason keeps its card, marked and with a way to undo it, because the withdrawal is
  // still to be submitted. That submission sends null and not an empty text.
  await expect(card).toContainText('Removed');
  await expect(card.getByRole('button', { name: 'Undo changes' })).toBeVisible();
  await hours.getByRole('button', { name: 'Submit' }).tap();
  await expect(topPage(page, successRoute)).toBeVisible();
  expect(await writesSent(backend)).toEqual([reasonSent('No bus to the center'), reasonSent(null)]);
  expect(consoleErrors).toEqual([]);
});

test('leaving with changes asks first; leaving without them closes at once', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const hours = await openHoursOn(page, backend, midMonth);
  // Nothing was touched, so Close must lead straight to the management page. A question appearing
  // here would leave the next check waiting until it timed out.
  await hours.getByRole('button', { name: 'Close' }).tap();
  await expect(topPage(page, managementRoute)).toBeVisible();

  await reopenHours(page);
  // Neither the checkbox nor the text field is named, which works only while the page has one of
  // each: Playwright refuses to act on a locator that matches several elements.
  await hours.getByRole('checkbox').tap();
  await hours.getByRole('textbox').pressSequentially('Sick');
  await hours.getByRole('button', { name: 'Back' }).tap();
  const ask = page.getByRole('dialog', { name: 'Are you sure you want to exit?' });
  await expect(ask).toBeVisible();
  await expect(hours).toBeVisible();
  await ask.getByRole('button', { name: 'Yes, exit without saving' }).tap();
  await expect(topPage(page, managementRoute)).toBeVisible();
  // Covers both exits: neither the plain one nor the one that dropped the typed reason sent a
  // write.
  expect(await writesSent(backend)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a refused submission says "Oops!" once and keeps the changes marked', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const hours = await openHoursOn(page, backend, midMonth);
  await jobSearchCard(hours)
    .getByRole('button', { name: /Update/ })
    .tap();
  const weeks = topPage(page, weeksRoute);
  // Makes a change of hours first and adds a reason below, so that one refused submission has two
  // kinds of change to preserve.
  await weeks.getByRole('textbox', { name: 'Mar 1-7' }).fill('9');
  await weeks.getByRole('button', { name: 'Save' }).tap();
  await hours.getByRole('checkbox').tap();
  await hours.getByRole('textbox').pressSequentially('Sick');

  // Set up after the pages have loaded and just before Submit. The path goes in without its first
  // character, unlike in requestLog, which takes it whole. The refusal is carried by the body, as
  // status false with a reason.
  await backend.control('fault', {
    path: apiPaths.keltraWrite.slice(1),
    body: { status: false, failure_reason: 'The case is closed' },
  });
  await hours.getByRole('button', { name: 'Submit' }).tap();
  const oops = page.getByRole('dialog', { name: 'Oops!' });
  await expect(oops).toBeVisible();
  await expect(oops).toHaveCount(1);
  await oops.getByRole('button', { name: 'Okay, got it' }).tap();
  // Once answered, the dialog must be gone, with no second one behind it for the other change.
  await expect(oops).toHaveCount(0);
  await expect(hours).toBeVisible();
  await expect(jobSearchCard(hours)).toContainText('Changed');
  await expect(jobSearchCard(hours)).toContainText('9 hours');
  // The pattern also fixes the order within the card: the mark has to come before the reason.
  await expect(
    hours.getByRole('region', { name: 'Why you may not meet the work requirement' }),
  ).toContainText(/Changed.*Sick/);
  // The changes are still pending, so the member can submit again without retyping them.
  await expect(hours.getByRole('button', { name: 'Submit' })).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the week editor, the summary and the success page', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const hours = await openHoursOn(
      page,
      backend,
      midMonth,
      households.keltraFourMustMeet,
      spanishTexts,
    );
    await expect(hours.getByRole('group', { name: 'Mes' })).toContainText('marzo');
    await hours
      .getByRole('region', { name: 'Búsqueda de empleo supervisada' })
      .getByRole('button', { name: /Actualizar/ })
      .tap();
    const weeks = topPage(page, weeksRoute);
    await expect(
      weeks.getByRole('heading', { name: 'marzo Horas de Actividad de Keltra' }),
    ).toBeVisible();
    // The first field is week 1, which holds 4 hours. Filling in 10 gives the + 6.00 expected on
    // the success page.
    await weeks.getByRole('textbox').first().fill('10');
    await weeks.getByRole('button', { name: 'Guardar' }).tap();
    await expect(hours).toContainText('Cambiado');
    await hours.getByRole('button', { name: 'Enviar' }).tap();
    const success = topPage(page, successRoute);
    await expect(success.getByRole('heading', { name: '¡Éxito!' })).toBeVisible();
    await expect(success.getByRole('listitem')).toContainText('En revisión');
    await expect(success.getByRole('listitem')).toContainText('+ 6.00 horas');
    await success.getByRole('button', { name: 'Ir a la página principal de Keltra' }).tap();
    await expect(topPage(page, managementRoute)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

/** The texts each look checks: names, labels, fields' texts, buttons and lines. */
const shownTexts = 'h1, h2, h3, p, a, button, label, li, span, dt, dd';

/**
 * Both languages carry the same keys, so the loop below can run one test body for either. The
 * update pattern serves the job search card as well as the reason card.
 */
const screenTexts = {
  English: {
    keltra: englishKeltra,
    jobSearch: 'Supervised Job Search',
    update: /Update/,
    save: 'Save',
    mayNotReach: 'I may not reach my 80-hour work requirement for this month.',
    submit: 'Submit',
    done: 'Go to Keltra home',
    reasonCard: 'Why you may not meet the work requirement',
    goodCauseTitle: 'Can’t finish your hours?',
  },
  Spanish: {
    keltra: spanishTexts,
    jobSearch: 'Búsqueda de empleo supervisada',
    update: /Actualizar/,
    save: 'Guardar',
    mayNotReach:
      'Es posible que yo no cumpla con el requisito de 80 horas de trabajo para este mes.',
    submit: 'Enviar',
    done: 'Ir a la página principal de Keltra',
    reasonCard: 'Razón por la que quizá usted no cumpla con el requisito de trabajo este mes',
    goodCauseTitle: '¿No puede completar sus horas?',
  },
};

// Two languages times two layouts make four tests. The const assertion keeps each language as a
// literal, which is what lets it index screenTexts.
for (const [language, locale] of [
  ['English', 'en-US'],
  ['Spanish', 'es-US'],
] as const) {
  const texts = screenTexts[language];
  // One setting narrows the screen to 320 pixels at normal text size; the other keeps 390 pixels
  // and doubles the text. Each strains the layout in its own way.
  for (const setting of [
    { name: '320 × 568', viewport: { width: 320, height: 568 }, textSize: 100 },
    { name: '200 % text', viewport: { width: 390, height: 844 }, textSize: 200 },
  ]) {
    test.describe(`${language} at ${setting.name}`, () => {
      test.use({ locale, viewport: setting.viewport });

      test('the summary, the week editor, the success page and the good-cause editor show whole', async ({
        page,
        backend,
      }, testInfo) => {
        // Checks what is on screen at that moment and does not retry, so the caller has to wait
        // for the page first. An empty list means that no text is cut, and a failure names the
        // texts that are. The width test catches sideways scrolling: at 320 pixels a document 321
        // wide fails. The screenshot is kept for people to look at and is compared with nothing,
        // and its name must differ from the others in the test.
        const look = async (name: string) => {
          expect(await textsNotWhole(page, shownTexts)).toEqual([]);
          expect(
            await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
          ).toBe(true);
          await page.screenshot({
            path: testInfo.outputPath(`${name}.png`),
            fullPage: true,
          });
        };
        await setBrowserTextSize(page, setting.textSize);
        const hours = await openHoursOn(
          page,
          backend,
          midMonth,
          households.keltraFourMustMeet,
          texts.keltra,
        );
        await hours
          .getByRole('region', { name: texts.jobSearch })
          .getByRole('button', { name: texts.update })
          .tap();
        const weeks = topPage(page, weeksRoute);
        // Fields are picked by position because the week labels change with the language. Counting
        // starts at 0, so this is week 2.
        await weeks.getByRole('textbox').nth(1).fill('12.5');
        await look('weeks');
        await weeks.getByRole('button', { name: texts.save }).tap();

        await hours.getByRole('checkbox', { name: texts.mayNotReach }).tap();
        await hours.getByRole('textbox').pressSequentially('No bus');
        await look('summary');
        await hours.getByRole('button', { name: texts.submit }).tap();

        const success = topPage(page, successRoute);
        await expect(success.getByRole('listitem')).toHaveCount(1);
        await look('success');
        await success.getByRole('button', { name: texts.done }).tap();
        await reopenHours(page, texts.keltra);
        await hours
          .getByRole('region', { name: texts.reasonCard })
          .getByRole('button', { name: texts.update })
          .tap();
        // Waits for the editor's own heading, so that the look below does not measure the page
        // while it is still opening.
        await expect(
          topPage(page, goodCauseRoute).getByRole('heading', { name: texts.goodCauseTitle }),
        ).toBeVisible();
        await look('goodCause');
      });
    });
  }
}
