/*
 * Checks how the activity records are read from JSON, copied, named and compared. Small builders
 * turn partial JSON into records, and the cases then look at single fields, at thrown errors or at
 * the comparison of two sets of logs. Reading depends on the current day for logs without a month,
 * so a fixed `now` is passed in and the expected dates stay the same on any day.
 */
import { JsonReadError, type JsonObject } from '../../../../../utilities/jsonReader';
import { ActivityLogsService } from './ActivityLogsService';
import { ActivityService } from './ActivityService';
import { GetActivityServicesList } from './GetActivityServicesList';

// Saturday 7 March 2026, 10:00 local time (the tests run in New York).
const now = new Date(2026, 2, 7, 10, 0);

/**
 * The given fields are spread last, so they replace the defaults; passing `type: null` puts a null
 * in the JSON instead of falling back to "ES".
 */
const activityJson = (fields: JsonObject = {}): JsonObject => ({
  type: 'ES - Supervised Job Search',
  seq: '1',
  begin_date: '2026-01-05',
  ...fields,
});

const readActivity = (fields: JsonObject = {}) =>
  ActivityService.fromJson(activityJson(fields), now);

const log = (fields: JsonObject) => ActivityLogsService.fromJson(fields);

/** A log of `month` whose five weeks carry `hours`, approved (so they are its totals). */
const weeksLog = (month: string, hours: readonly number[]) =>
  log({
    month,
    ...Object.fromEntries(
      hours.map((value, index) => [`wk_${String(index + 1)}_hours`, String(value)]),
    ),
  });

describe('the activity records', () => {
  // A type text longer than 5 characters is cut to 2, so "Orientation" gives "Or" although it
  // holds no separator. The description is the part between the first and second " - ", which
  // drops "Evening".
  it.each<[string, string, string]>([
    ['ES - Supervised Job Search', 'ES', 'Supervised Job Search'],
    ['ES', 'ES', 'ES'],
    ['Orientation', 'Or', 'Orientation'],
    ['JS - Job Skills - Evening', 'JS', 'Job Skills'],
  ])('reads the type %j as the code %j and the description %j', (type, code, description) => {
    expect(readActivity({ type })).toMatchObject({ type: code, description });
  });

  // `Date` counts months from 0 and rolls over: December is 11, and 11 + 1 becomes January of the
  // next year. Without a readable end the fallback is 1 January 9999, hence 4 February.
  it.each<[string, string | undefined, Date]>([
    ['an end in December, into next January', '2025-12-15', new Date(2026, 0, 4)],
    ['an end in the middle of the year', '2026-03-31', new Date(2026, 3, 4)],
    ['no end date', undefined, new Date(9999, 1, 4)],
    ['an end date that does not read', 'soon', new Date(9999, 1, 4)],
  ])('bounds %s on the 4th of the month after', (_name, endDate, bound) => {
    const activity = readActivity(endDate === undefined ? {} : { end_date: endDate });
    expect(activity.endMonthBound).toEqual(bound);
  });

  it('counts a "Received" log by its submitted weeks, and the approved total by the approved ones', () => {
    const weeks = {
      wk_1_hours: '4',
      wk_2_hours: '4',
      wk_2_hours_submitted: '6',
      wk_3_hours: '1.5',
    };
    const received = log({ month: '2026-03-01', app_req_status: 'Received', ...weeks });
    const approved = log({ month: '2026-03-01', app_req_status: 'Approved', ...weeks });

    // Only week 2 has a submitted value, so the other weeks of the received log count as 0 even
    // though weeks 1 and 3 carry approved hours.
    expect(received.weekTotals()).toEqual([0, 6, 0, 0, 0]);
    expect(approved.weekTotals()).toEqual([4, 4, 1.5, 0, 0]);
    // The approved total ignores the status: 4 + 4 + 1.5 = 9.5 for both logs.
    expect([received.approvedTotal, approved.approvedTotal]).toEqual([9.5, 9.5]);
    expect(received).toMatchObject({ wk2Hours: '4', wk2HoursSubmitted: '6', wk4Hours: '' });
  });

  it('dates a log without a month today, and the activity as beginning today', () => {
    // A missing month and a null one both read as empty, and each is replaced by the day of `now`.
    // The dated log keeps its own month.
    const activity = readActivity({
      activity_logs: [{ month: '2026-02-01' }, {}, { month: null }],
    });
    expect(activity.activityLogsServiceList.map((entry) => entry.month)).toEqual([
      '2026-02-01',
      '2026-03-07',
      '2026-03-07',
    ]);
    expect(activity.beginDt).toBe('2026-03-07');
    // With no undated log the activity keeps the begin date it was sent with.
    expect(readActivity({ activity_logs: [{ month: '2026-02-01' }] }).beginDt).toBe('2026-01-05');
  });

  it('reads the answer: activities without a type left out, "removed" only as the text "true"', () => {
    const answer = GetActivityServicesList.fromJson(
      {
        status: true,
        pinNumber: '0009680091',
        activities: [activityJson(), activityJson({ type: '' }), activityJson({ type: null })],
        good_cause_logs: [
          { month: '2026-02-01', reason: 'Illness', removed: 'true' },
          { month: '2026-03-01', reason: 'Car repair', removed: 'false' },
          { month: '2026-01-01', reason: 'Weather' },
        ],
      },
      now,
    );
    expect(answer.activityServicesList.map((activity) => activity.type)).toEqual(['ES']);
    expect(answer.goodCauseLogs.map((entry) => entry.removed)).toEqual([true, false, false]);
    // Absent keys read as empty values, so an empty answer is valid and does not throw.
    expect(GetActivityServicesList.fromJson({}, now)).toMatchObject({
      pinNumber: '',
      activityServicesList: [],
      goodCauseLogs: [],
    });
  });

  // Each row has a single bad value, often deep inside one log, and that is enough to reject the
  // whole answer. "1e999" is numeric text, but it becomes Infinity as a number.
  it.each<[string, JsonObject]>([
    [
      'a week value that is no number',
      { activities: [activityJson({ activity_logs: [{ wk_2_hours: 'two' }] })] },
    ],
    [
      'an empty week value',
      { activities: [activityJson({ activity_logs: [{ wk_1_hours_submitted: '' }] })] },
    ],
    [
      'a week value sent as a number',
      { activities: [activityJson({ activity_logs: [{ wk_3_hours: 3 }] })] },
    ],
    [
      'a week value too large to add up',
      { activities: [activityJson({ activity_logs: [{ wk_1_hours: '1e999' }] })] },
    ],
    ['a "status" that is a text', { status: 'true' }],
    ['a type that is a number', { activities: [activityJson({ type: 7 })] }],
    [
      'a "removed" flag that is a boolean',
      { good_cause_logs: [{ month: '2026-03-01', removed: true }] },
    ],
    ['activities that are no list', { activities: {} }],
  ])('finds %s unreadable', (_name, json) => {
    expect(() => GetActivityServicesList.fromJson(json, now)).toThrow(JsonReadError);
  });

  it('copies an activity deeply: its copy’s logs are new records of equal value', () => {
    const activity = readActivity({ activity_logs: [{ month: '2026-03-01', wk_1_hours: '2' }] });
    const copy = activity.copyWith();
    // Equality goes by value while `toBe` goes by identity, so both checks together show that the
    // log was really copied and not shared.
    expect(copy.equals(activity)).toBe(true);
    expect(copy.activityLogsServiceList[0]).not.toBe(activity.activityLogsServiceList[0]);
    expect(copy.copyWith({ comments: 'edited' }).comments).toBe('edited');
  });

  // The lookup uses the type after it was cut, with "Sp" put before it for Spanish. A bare "Sp"
  // finds nothing because the table holds that prefix only together with a code, and the keys are
  // case-sensitive ("SP" is a code).
  it.each<[string, boolean, string]>([
    ['ES', false, 'Supervised Job Search'],
    ['ES', true, 'Búsqueda de empleo supervisada'],
    ['VA', true, 'Educación básica para adultos vocacional (ABE)l'],
    ['TJ', false, 'Lantry Trial Job Placement'],
    ['XX', false, ''],
    ['XX', true, ''],
    // A type of 3 to 5 characters is not cut to a code.
    ['ESX', false, ''],
    ['Sp', false, ''],
    ['constructor', false, ''],
  ])('names the type %j (Spanish %s) %j', (type, spanish, name) => {
    expect(readActivity({ type }).codeMean(spanish)).toBe(name);
  });
});

describe('ActivityService.compareWith', () => {
  const march = '2026-03-07';
  // Logs given as changes replace the ones `copyWith` would copy, so the activity holds exactly
  // the logs listed in the row.
  const activityWith = (...logs: ActivityLogsService[]) =>
    readActivity().copyWith({ activityLogsServiceList: logs });

  // The selected day serves only through its year and month, so "2026-03-07" selects logs dated
  // "2026-03-01". If just one side has a log in that month, the sides differ at once. Otherwise
  // totals are compared only between logs with identical month texts, so 1 hour under "2026-03-01"
  // and 2 hours under "2026-03-07" form no pair and count as equal. An empty selection compares no
  // month once both sides have logs.
  it.each<[string, ActivityLogsService[], ActivityLogsService[], string, boolean]>([
    ['no logs either side', [], [], march, true],
    ['no logs against one all zero', [], [weeksLog('2026-03-01', [0, 0, 0, 0, 0])], march, true],
    ['no logs against 2 hours in week 3', [], [weeksLog('2026-03-01', [0, 0, 2])], march, false],
    ['a log all zero against none', [weeksLog('2026-03-01', [0])], [], march, true],
    [
      'the same totals for the month',
      [weeksLog('2026-03-01', [1, 2, 3])],
      [weeksLog('2026-03-01', [1, 2, 3])],
      march,
      true,
    ],
    [
      'week 2 changed in the month',
      [weeksLog('2026-03-01', [1, 2, 3])],
      [weeksLog('2026-03-01', [1, 5, 3])],
      march,
      false,
    ],
    [
      'a log gained for the month while the other has only other months',
      [weeksLog('2026-02-01', [1])],
      [weeksLog('2026-02-01', [1]), weeksLog('2026-03-01', [4])],
      march,
      false,
    ],
    [
      'other months differing',
      [weeksLog('2026-02-01', [1]), weeksLog('2026-03-01', [4])],
      [weeksLog('2026-02-01', [9]), weeksLog('2026-03-01', [4])],
      march,
      true,
    ],
    [
      'the same month of another year',
      [weeksLog('2025-03-01', [1])],
      [weeksLog('2025-03-01', [2])],
      march,
      true,
    ],
    [
      'logs of the month whose month texts differ',
      [weeksLog('2026-03-01', [1])],
      [weeksLog('2026-03-07', [2])],
      march,
      true,
    ],
    ['no month selected', [weeksLog('2026-03-01', [1])], [weeksLog('2026-03-01', [2])], '', true],
  ])('finds %s equal: %s', (_name, mine, theirs, month, same) => {
    // Swapping the sides also exercises the separate branches for an empty list on the left and on
    // the right.
    expect(activityWith(...mine).compareWith(theirs, month)).toBe(same);
    // Reversed, the answer is the same.
    expect(activityWith(...theirs).compareWith(mine, month)).toBe(same);
  });
});
