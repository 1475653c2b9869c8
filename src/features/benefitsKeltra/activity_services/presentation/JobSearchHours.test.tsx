/*
 * Checks the per-week hours editor by reaching it from the summary, as a member would. `openWeeks`
 * loads the given activities, picks the second month if asked, and opens the editor of the job
 * search card. The tests then look at which weeks are offered, what a field keeps of an entry,
 * when Save is enabled, and what saving or leaving does to the working copy. A save ends with a
 * reload that runs on the test's clock, so those tests advance it by `reloadMs` before reading the
 * result.
 */
import { screen, within } from '@testing-library/react';
import type { JsonObject } from '../../../../utilities/jsonReader';
import {
  hoursActivityJson,
  hoursAnswerJson,
  hoursLogJson,
  hoursRoute,
  renderHours,
  weeksRoute,
} from '../../testing/activityHoursTesting';
import { reloadMs } from '../application/ActivityAndGoodCauseServiceStateNotifier';

// The tests run in New York. Tuesday 10 March 2026: weeks 1 and 2 of March have begun.
const midMarch = new Date(2026, 2, 10, 10, 0);

const jobSearch = (logs: JsonObject[]) => hoursActivityJson(logs);
/**
 * The half hour in week 2 lets the tests tell a comparison of hours from one of texts, as 6.5 and
 * 6.50 are the same amount.
 */
const marchLog = hoursLogJson('2026-03-01', [4, 6.5, 0, 0, 0]);

/** The summary of `now` with `activities`, and the per-week editor of its first card. */
async function openWeeks(now: Date, activities: JsonObject[], pickSecondMonth = false) {
  const test = renderHours(hoursRoute, { now, reads: [hoursAnswerJson(activities)] });
  await screen.findByRole('heading', { name: 'Your Keltra activity hours' });
  await test.settle();
  // Early in March both months are on offer and none is chosen yet. The wheel starts on March, so
  // one ArrowDown reaches February, and Done confirms it.
  if (pickSecondMonth) {
    await test.user.click(screen.getByRole('button', { name: 'Select month' }));
    await test.user.type(screen.getByRole('listbox'), '{ArrowDown}');
    await test.user.click(screen.getByRole('button', { name: 'Done' }));
  }
  // The button is looked for inside the activity's own card, because other cards on the summary
  // can carry an "Update" too.
  await test.user.click(
    within(screen.getByRole('region', { name: 'Supervised Job Search' })).getByRole('button', {
      name: 'Update',
    }),
  );
  // The card on the summary bears the same name, so the level 1 heading is what shows that the
  // editor has opened.
  await screen.findByRole('heading', { name: 'Supervised Job Search', level: 1 });
  return test;
}

const week = (label: string) => screen.getByRole('textbox', { name: label });
const save = () => screen.getByRole('button', { name: 'Save' });

describe('the weeks', () => {
  it('in the current month: the weeks not begun are disabled, the stored hours filled in', async () => {
    await openWeeks(midMarch, [jobSearch([marchLog])]);
    expect(screen.getByRole('heading', { name: 'March Keltra Activity Hours' })).toBeVisible();
    // March 2026 begins on a Sunday and has 31 days: four full weeks and a fifth of three days, 29
    // to 31.
    expect(screen.getAllByRole('textbox')).toHaveLength(5);
    // The 10th falls in the week of 8 to 14, so the next week, beginning on the 15th, is the first
    // one disabled. Its stored 0 appears as an empty field, not as "0".
    expect(
      ['Mar 1-7', 'Mar 8-14', 'Mar 15-21', 'Mar 22-28', 'Mar 29-31'].map((label) => [
        label,
        (week(label) as HTMLInputElement).value,
        week(label).hasAttribute('disabled'),
      ]),
    ).toEqual([
      ['Mar 1-7', '4', false],
      ['Mar 8-14', '6.5', false],
      ['Mar 15-21', '', true],
      ['Mar 22-28', '', true],
      ['Mar 29-31', '', true],
    ]);
    // Asks touch devices for a keypad with a decimal separator, since part hours are accepted.
    expect(week('Mar 1-7')).toHaveAttribute('inputmode', 'decimal');
  });

  it('in a February without a week 5: four weeks, all open', async () => {
    // Monday 2 March 2026; February 2026 begins on a Sunday and ends on a Saturday.
    await openWeeks(new Date(2026, 2, 2, 10, 0), [jobSearch([])], true);
    expect(screen.getByRole('heading', { name: 'February Keltra Activity Hours' })).toBeVisible();
    const fields = screen.getAllByRole('textbox');
    // February 2026 has exactly 28 days, so there is no remainder for a fifth field. All four
    // weeks lie before 2 March and are therefore open.
    expect(fields).toHaveLength(4);
    expect(fields.every((field) => !field.hasAttribute('disabled'))).toBe(true);
    expect(screen.getByText('Feb 22-28')).toBeVisible();
  });
});

describe('what a week field keeps', () => {
  // A paste is filtered whole; typing filters every keystroke's text, so the second point of
  // "1.2.3" is dropped as it is typed and the "3" after it kept.
  it.each([
    ['12.345', '12.34', '12.34'],
    ['1.2.3', '1.2', '1.23'],
    ['250', '25', '25'],
    ['1000', '100', '100'],
    ['2005', '200', '200'],
    ['201', '20', '20'],
    ['200', '200', '200'],
    ['200.5', '200', '200'],
  ])('%j: pasted %j, typed %j', async (entered, pasted, typed) => {
    // The rows fix two limits, 200 hours and two decimals. An entry beyond them loses its tail
    // instead of being refused whole: 250 keeps 25, 201 keeps 20, and 200.5 keeps 200.
    const test = await openWeeks(midMarch, [jobSearch([])]);
    await test.user.click(week('Mar 1-7'));
    await test.user.paste(entered);
    expect(week('Mar 1-7')).toHaveValue(pasted);
    // Typed into a different week, so the pasted text of the first field cannot influence the
    // outcome.
    await test.user.type(week('Mar 8-14'), entered);
    expect(week('Mar 8-14')).toHaveValue(typed);
    // No hours are stored for March here, so whatever the fields kept is a change.
    expect(save()).toBeEnabled();
  });
});

describe('Save', () => {
  it('stays disabled while the fields hold the stored hours, also after typing and deleting', async () => {
    const test = await openWeeks(midMarch, [jobSearch([marchLog])]);
    expect(save()).toBeDisabled();
    // The 5 lands behind the stored 4, giving 45; Backspace brings back 4 and with it the disabled
    // Save.
    await test.user.type(week('Mar 1-7'), '5');
    expect(save()).toBeEnabled();
    await test.user.type(week('Mar 1-7'), '{Backspace}');
    expect(week('Mar 1-7')).toHaveValue('4');
    expect(save()).toBeDisabled();
    await test.user.clear(week('Mar 8-14'));
    // "6.50" is a different text from the "6.5" first shown but the same number of hours, so it is
    // no change.
    await test.user.type(week('Mar 8-14'), '6.50');
    expect(save()).toBeDisabled();
  });

  it('saves a cleared field as 0 and returns to the summary, which marks the card changed', async () => {
    const test = await openWeeks(midMarch, [jobSearch([marchLog])]);
    await test.user.clear(week('Mar 8-14'));
    await test.user.click(save());

    expect(test.pageNames().at(-1)).toBe(hoursRoute);
    // The editor has already been left when loading begins; the summary stays in its loading state
    // until `reloadMs` has passed.
    expect(test.state().isLoading).toBe(true);
    test.advance(reloadMs);
    expect(test.state().isLoading).toBe(false);
    const [working] = test.state().activityListForMonth;
    // The hours go into the working copy for the month, where the cleared second week now counts
    // as 0.
    expect(working?.activityLogsServiceList.map((log) => log.weekTotals())).toEqual([
      [4, 0, 0, 0, 0],
    ]);
    // The loaded activity is left as it was.
    expect(test.state().activityList[0]?.activityLogsServiceList[0]?.wk2HoursTotal).toBe(6.5);
    const card = screen.getByRole('region', { name: 'Supervised Job Search' });
    expect(card).toHaveTextContent('Changed');
    // Week 2 disappears from the card, as weeks with 0 hours are not listed; only the 4 hours of
    // week 1 remain.
    expect(
      within(card)
        .getAllByRole('definition')
        .map((hours) => hours.textContent),
    ).toEqual(['4 hours']);
  });

  it('gives an activity without a log for the month a new one, listed on the summary', async () => {
    // The only log is for February, so its 5 hours must neither fill March's fields nor be altered
    // by the save.
    const test = await openWeeks(midMarch, [jobSearch([hoursLogJson('2026-02-01', [5])])]);
    for (const label of ['Mar 1-7', 'Mar 8-14']) {
      expect(week(label)).toHaveValue('');
    }
    await test.user.type(week('Mar 8-14'), '3');
    await test.user.click(save());
    test.advance(reloadMs);

    const logs = test.state().activityListForMonth[0]?.activityLogsServiceList ?? [];
    // The new log carries the selected day, 2026-03-10, while the loaded one keeps the first of
    // its month. Code that looks up a month's log cannot expect the day to be 01.
    expect(logs.map((log) => [log.month, log.weekTotals()])).toEqual([
      ['2026-02-01', [5, 0, 0, 0, 0]],
      ['2026-03-10', [0, 3, 0, 0, 0]],
    ]);
    const card = screen.getByRole('region', { name: 'Supervised Job Search' });
    // `getByRole` fails on more than one match, so this also proves that week 2 is the only week
    // listed.
    expect(within(card).getByRole('term')).toHaveTextContent('Mar 8-14');
    expect(within(card).getByRole('definition')).toHaveTextContent('3 hours');
  });
});

describe('leaving', () => {
  it('asks first while a change is unsaved, and then keeps the working copy', async () => {
    const test = await openWeeks(midMarch, [jobSearch([marchLog])]);
    // Makes 40 out of the stored 4, which is within the limit and so a genuine change.
    await test.user.type(week('Mar 1-7'), '0');
    await test.user.click(screen.getByRole('button', { name: 'Close' }));
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to exit?' });
    expect(dialog).toHaveTextContent('If you exit before submitting your activity hours');
    await test.user.click(within(dialog).getByRole('button', { name: 'Yes, exit without saving' }));

    expect(test.pageNames().at(-1)).toBe(hoursRoute);
    // The typed 40 lived only in the editor's fields. The working copy still says 4, so the card
    // is not marked.
    expect(test.state().activityListForMonth[0]?.activityLogsServiceList[0]?.wk1HoursTotal).toBe(4);
    expect(screen.getByRole('region', { name: 'Supervised Job Search' })).not.toHaveTextContent(
      'Changed',
    );
  });

  it('closes at once without a change', async () => {
    const test = await openWeeks(midMarch, [jobSearch([marchLog])]);
    await test.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(test.pageNames().at(-1)).toBe(hoursRoute);
    // The editor is taken off the page stack, not covered by a second summary.
    expect(test.pageNames()).not.toContain(weeksRoute);
  });
});
