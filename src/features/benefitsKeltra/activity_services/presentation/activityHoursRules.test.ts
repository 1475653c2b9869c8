/*
 * Checks the pure rules behind the activity-hours screens with tables of cases, each giving its
 * inputs and the expected result. Activities are built through ActivityService.fromJson from small
 * JSON objects, so the tests also pass through the model's reading of dates and logs. The current
 * time is handed in as an argument throughout, which lets a case sit on a month boundary or a
 * clock change without faking the system clock. Expected days and labels are in local time, so the
 * results depend on the time zone of the run.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { ActivityService } from '../data/models/ActivityService';
import {
  hourChangeText,
  keptWeekHours,
  listsActivity,
  monthChoices,
  weekRows,
} from './activityHoursRules';

// The tests run in New York: summer time starts on 8 March 2026 and ends on 1 November 2026.

const activity = (fields: JsonObject, now: Date, logs: JsonObject[] = []) =>
  ActivityService.fromJson(
    { type: 'ES - Supervised Job Search', seq: '1', activity_logs: logs, ...fields },
    now,
  );

/**
 * Week numbers come from the place in the array: [10, 12.5] becomes wk_1_hours "10" and wk_2_hours
 * "12.5". Weeks beyond the array get no key at all, and hours are written as text.
 */
const weeksLog = (month: string, weeks: readonly number[]): JsonObject => ({
  month,
  app_req_status: 'Approved',
  ...Object.fromEntries(weeks.map((hours, index) => [`wk_${String(index + 1)}_hours`, `${hours}`])),
});

// The pattern cuts first and the limit of 200 applies to what is left. "1.2.3" stops at the second
// point and gives "1.2"; "-4" matches nothing at its start and gives an empty text. "200.5" passes
// the pattern but exceeds 200, so its first three characters, "200", are kept. "199.99" is longer
// than three characters yet stays whole, because it is under the limit.
describe('what a week field keeps of a typed or pasted text', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['250', '25'],
    ['1000', '100'],
    ['2005', '200'],
    ['201', '20'],
    ['200', '200'],
    ['200.5', '200'],
    ['199.99', '199.99'],
    ['.75', '.75'],
    ['12a5', '12'],
    ['-4', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(keptWeekHours(typed)).toBe(kept);
  });
});

// The selected day is tested at 00:30 against a window whose two ends are excluded. That half hour
// lets the 1st of the begin month count as inside, and puts the 1st of the month after the end
// outside: 1 November 00:30 is later than the closing midnight of an October end.
describe('which months an activity is listed in', () => {
  it.each<[string, JsonObject, string, string, boolean]>([
    // [case, activity dates, now, selected day, listed]
    [
      'from the 1st of its begin month',
      { begin_date: '2026-02-15' },
      '2026-03-02',
      '2026-02-02',
      true,
    ],
    ['not before its begin month', { begin_date: '2026-03-01' }, '2026-03-02', '2026-02-27', false],
    [
      'in its end month',
      { begin_date: '2026-01-05', end_date: '2026-02-15' },
      '2026-03-02',
      '2026-02-27',
      true,
    ],
    [
      'not in the month after its end',
      { begin_date: '2026-01-05', end_date: '2026-02-15' },
      '2026-03-02',
      '2026-03-02',
      false,
    ],
    [
      'a December end in December',
      { begin_date: '2025-11-01', end_date: '2025-12-15' },
      '2026-01-02',
      '2025-12-28',
      true,
    ],
    [
      'a December end not in January',
      { begin_date: '2025-11-01', end_date: '2025-12-15' },
      '2026-01-02',
      '2026-01-02',
      false,
    ],
    // 72 hours before 4 November 00:00 is 1 November 01:00, an hour after the month began.
    [
      'an October end not on 1 November, the day summer time ends',
      { begin_date: '2026-09-01', end_date: '2026-10-15' },
      '2026-11-01',
      '2026-11-01',
      false,
    ],
    [
      'an October end in October',
      { begin_date: '2026-09-01', end_date: '2026-10-15' },
      '2026-11-01',
      '2026-10-27',
      true,
    ],
    [
      'without an end, always',
      { begin_date: '2026-01-05', end_date: '' },
      '2026-03-10',
      '2026-03-10',
      true,
    ],
    [
      'an unreadable begin date counts from this month',
      { begin_date: 'soon' },
      '2026-03-10',
      '2026-03-10',
      true,
    ],
    [
      'an unreadable begin date is not in last month',
      { begin_date: 'soon' },
      '2026-03-02',
      '2026-02-25',
      false,
    ],
  ])('%s', (_case, dates, today, selected, listed) => {
    // The time part makes the text parse as local time. A bare "2026-03-02" would be read as
    // midnight UTC, which in New York is still 1 March, 19:00, and would move the cases that sit
    // on a month boundary.
    const now = new Date(`${today}T10:00:00`);
    expect(listsActivity(activity(dates, now), selected, now)).toBe(listed);
  });
});

// Last month needs both an early day and an activity whose window reaches back. An activity begun
// on 10 February has a window from 1 February, so it qualifies on 2 and 3 March; on the 4th the
// day check ends the search before activities are looked at. One begun on 1 March has no February
// day in its window. The January case covers the step back over the year's end.
describe('the months offered', () => {
  const ranLastMonth = { begin_date: '2026-02-10' };
  const beganThisMonth = { begin_date: '2026-03-01' };
  it.each<[string, JsonObject, string, string, string[]]>([
    [
      'on the 2nd, with an activity of last month',
      ranLastMonth,
      '2026-03-02',
      'en',
      ['March', 'February'],
    ],
    ['on the 3rd, in Spanish', ranLastMonth, '2026-03-03', 'es', ['marzo', 'febrero']],
    ['on the 4th, only this month', ranLastMonth, '2026-03-04', 'en', ['March']],
    ['on the 2nd, no activity of last month', beganThisMonth, '2026-03-02', 'en', ['March']],
    [
      'on 2 January, December of last year',
      { begin_date: '2025-12-01' },
      '2026-01-02',
      'en',
      ['January', 'December'],
    ],
  ])('%s', (_case, dates, today, language, names) => {
    const now = new Date(`${today}T10:00:00`);
    const choices = monthChoices([activity(dates, now)], '', now, language);
    expect(choices.map((choice) => choice.name)).toEqual(names);
  });

  it('selects this month by today and last month by the day 5 days before', () => {
    // The month argument counts from 0, so 2 is March. Five days before 2 March is day -3 of
    // March, which rolls back to 25 February; from the 1st to the 3rd, five days back always lands
    // in the previous month.
    const now = new Date(2026, 2, 2, 10, 0);
    expect(monthChoices([activity(ranLastMonth, now)], '', now, 'en')).toEqual([
      { name: 'March', day: '2026-03-02' },
      { name: 'February', day: '2026-02-25' },
    ]);
  });
});

describe('the weeks of the per-week editor', () => {
  it.each<[string, string, string[]]>([
    [
      'February 2026 has no week 5',
      '2026-02-20',
      ['Feb 1-7', 'Feb 8-14', 'Feb 15-21', 'Feb 22-28'],
    ],
    [
      'March 2026 has five',
      '2026-03-20',
      ['Mar 1-7', 'Mar 8-14', 'Mar 15-21', 'Mar 22-28', 'Mar 29-31'],
    ],
  ])('%s', (_case, today, labels) => {
    const now = new Date(`${today}T10:00:00`);
    // The same day serves as month and as current time, so later weeks carry the future mark
    // inside weekRows. On 20 March weeks 4 and 5 have not begun, and the plain labels expected
    // here show that the mark is stripped.
    expect(weekRows(today, false, now).map((row) => row.label)).toEqual(labels);
  });

  it('marks the weeks of the current month that have not begun, and none of last month', () => {
    const now = new Date(2026, 2, 10, 10, 0);
    // On 10 March week 2 (8-14) is running and counts as begun; week 3 starts on the 15th and is
    // the first one marked.
    expect(weekRows('2026-03-10', false, now).map((row) => row.notBegun)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(weekRows('2026-02-25', true, now).map((row) => [row.label, row.notBegun])).toEqual([
      ['feb 1-7', false],
      ['feb 8-14', false],
      ['feb 15-21', false],
      ['feb 22-28', false],
    ]);
  });
});

// The columns are the loaded logs, then the working ones; the change is working minus loaded.
// "Rising" is 22.5 - 10 = 12.5. In "over all months" the working copy has no February log, which
// counts as 0 hours, so the result is 2 - 6 = -4. In the last case 0.1 + 0.2 exceeds 0.3 by a tiny
// binary error that rounding to hundredths removes.
describe('the change of a submitted activity’s hours', () => {
  const now = new Date(2026, 2, 10, 10, 0);
  // The begin date has no part in the result, as hourChangeText sums the logs without looking at
  // the reporting window.
  const withLogs = (...logs: JsonObject[]) => activity({ begin_date: '2026-01-05' }, now, logs);
  it.each<[string, JsonObject[], JsonObject[], string, string]>([
    [
      'rising',
      [weeksLog('2026-03-01', [10])],
      [weeksLog('2026-03-01', [10, 12.5])],
      'hours',
      '+ 12.50 hours',
    ],
    [
      'falling',
      [weeksLog('2026-03-01', [4, 6])],
      [weeksLog('2026-03-01', [4, 3])],
      'horas',
      '- 3.00 horas',
    ],
    [
      'equal',
      [weeksLog('2026-03-01', [4])],
      [weeksLog('2026-03-01', [4])],
      'hours',
      '+ 0.00 hours',
    ],
    [
      'over all months',
      [weeksLog('2026-02-01', [5]), weeksLog('2026-03-01', [1])],
      [weeksLog('2026-03-01', [2])],
      'hours',
      '- 4.00 hours',
    ],
    [
      'without a rounding error',
      [weeksLog('2026-03-01', [0.3])],
      [weeksLog('2026-03-01', [0.1, 0.2])],
      'hours',
      '+ 0.00 hours',
    ],
  ])('%s', (_case, loaded, working, unit, text) => {
    expect(
      hourChangeText({ loaded: withLogs(...loaded), working: withLogs(...working) }, unit),
    ).toBe(text);
  });
});
