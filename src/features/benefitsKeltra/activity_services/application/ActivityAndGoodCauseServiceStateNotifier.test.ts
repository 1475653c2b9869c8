/*
 * Drives the activity-hours notifier through loading, warning, editing and submitting, against a
 * fake repository and a test clock. `setUp` queues the answers to give and records the PINs asked
 * for, the payloads sent and the pages opened; the tests compare these records and the notifier's
 * state with what they expect. A test loads first where it needs lists to work on, since edits and
 * submissions work by comparing the working copies with the loaded lists. Dates are built in local
 * time, so the results near midnight depend on the time zone the tests run in.
 */
import { GeneralFailure } from '../../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type {
  KeltraActivitiesPayload,
  KeltraGoodCausePayload,
} from '../../mainKeltra/data/models/keltraWritePayloads';
import { fakeKeltraRepository } from '../../testing/keltraTesting';
import {
  SendActivityServiceData,
  SendGoodReasonCauseServiceData,
} from '../data/models/activityPayloads';
import type { ActivityService } from '../data/models/ActivityService';
import { GetActivityServicesList } from '../data/models/GetActivityServicesList';
import { RequestServiceSuccess } from '../data/models/RequestServiceSuccess';
import { ActivityAndGoodCauseServiceStateNotifier } from './ActivityAndGoodCauseServiceStateNotifier';

// The tests run in New York. Friday 20 March 2026: March's report is past due.
const pastDue = new Date(2026, 2, 20, 10, 0);
const pin = '0009680091';
const caseNumber = '0680000091';

type Read = FailureOrData<GetActivityServicesList>;
type Written = FailureOrData<RequestServiceSuccess>;

/** An answer that is still to come: the test settles it when it likes. */
function later<T>() {
  // The empty function only gives `settle` a value to start with. A Promise runs its executor at
  // once, so the real `resolve` is in place before the object is returned.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Parsing takes a moment of its own. A test that sets the clock to another time passes the same
 * `now` here, so that the model and the notifier agree on today.
 */
const answered = (json: JsonObject, now = pastDue): Read =>
  resultData(GetActivityServicesList.fromJson(json, now));

const writeAnswer = (json: JsonObject): Written => resultData(RequestServiceSuccess.fromJson(json));

const taken = writeAnswer({ status: true, app_num: 'A0012345' });

/** Edits the working copies as the per-week screen does, through the state. */
class EditingNotifier extends ActivityAndGoodCauseServiceStateNotifier {
  /**
   * Replaces the working list alone. `activityList` keeps the loaded records, and the difference
   * between the two is what a submission sends; the `changeActivity` flag plays no part in that.
   */
  editWorkingCopies(activities: readonly ActivityService[]): void {
    this.state = this.state.copyWith({ activityListForMonth: activities });
  }
}

/** A notifier over a repository that records what it is asked and answers from the lists. */
function setUp(
  options: {
    now?: Date;
    reads?: (Read | Promise<Read>)[];
    writes?: (Written | Promise<Written>)[];
  } = {},
) {
  const clock = new TestClock(options.now ?? pastDue);
  // Copied because `shift` below empties the queue as answers are given, which would otherwise
  // empty the caller's array too.
  const reads = [...(options.reads ?? [])];
  const writes = [...(options.writes ?? [])];
  const readPins: string[] = [];
  const sent: [KeltraActivitiesPayload | undefined, KeltraGoodCausePayload | undefined][] = [];
  const opened: string[] = [];
  const repository = fakeKeltraRepository({
    getActivityAndGoodCauseService: (asked) => {
      readPins.push(asked);
      const next = reads.shift();
      // A call beyond the queued answers throws, which rejects the notifier's own promise. An
      // unexpected second load therefore fails the awaiting test instead of passing on undefined.
      if (next === undefined) throw new Error('no activity answer left');
      // `Promise.resolve` hands back a promise as it is, so an answer from `later` stays pending
      // until the test settles it, while a plain answer is ready at once.
      return Promise.resolve(next);
    },
    sendActivityAndGoodCauseService: (activities, goodCause) => {
      // Recorded before an answer is looked for, as a pair in the repository's argument order:
      // activities first, good cause second. The half that a submission kind leaves out is
      // undefined.
      sent.push([activities, goodCause]);
      const next = writes.shift();
      if (next === undefined) throw new Error('no write answer left');
      return Promise.resolve(next);
    },
  });
  const notifier = new EditingNotifier(repository, {
    navigation: () => ({
      goToKeltraActivityHoursSuccess: () =>
        opened.push('/benefitsKeltra/Keltra_activity_hours_success'),
    }),
    clock: () => clock,
  });
  return { notifier, clock, readPins, sent, opened };
}

/** A log of `month` with approved weeks `approved` (and submitted ones, when given). */
function logJson(
  month: string,
  approved: readonly number[],
  extra: { status?: string; submitted?: readonly number[] } = {},
): JsonObject {
  // Hours become numbered text fields: [4, 4] gives `wk_1_hours` "4" and `wk_2_hours` "4". Weeks
  // beyond the list get no key at all, so a short list also tests how missing weeks are read.
  const weeks = (values: readonly number[], suffix: string) =>
    Object.fromEntries(
      values.map((hours, index) => [`wk_${String(index + 1)}_hours${suffix}`, String(hours)]),
    );
  return {
    month,
    app_req_status: extra.status ?? 'Approved',
    ...weeks(approved, ''),
    ...weeks(extra.submitted ?? [], '_submitted'),
  };
}

/**
 * `fields` is spread last, so a case can override the default type as well as add an `end_date`.
 * Without one, the activity counts as still running.
 */
const activityJson = (seq: string, logs: JsonObject[], fields: JsonObject = {}): JsonObject => ({
  type: 'ES - Supervised Job Search',
  seq,
  begin_date: '2026-01-05',
  activity_logs: logs,
  ...fields,
});

/**
 * Loads once and returns all of the parts, with the clock and the parsing on the same moment. The
 * only queued read is used up here, so a test that loads twice calls `setUp` itself.
 */
async function loaded(json: JsonObject, now = pastDue) {
  const parts = setUp({ now, reads: [answered(json, now)] });
  await parts.notifier.onActivityGoodCauseGetData(pin);
  return parts;
}

describe('loading the activity hours', () => {
  // Both sides of the boundary, one minute apart: day 3 is below the first preselected day, 4, and
  // leaves the month empty, while midnight on the 4th already selects that day.
  it.each<[string, Date, string]>([
    ['leaves the month to choose on the 3rd', new Date(2026, 2, 3, 23, 59), ''],
    ['preselects today on the 4th', new Date(2026, 2, 4, 0, 0), '2026-03-04'],
  ])('%s', async (_name, now, selectedMonth) => {
    const { notifier } = await loaded({}, now);
    expect(notifier.state).toMatchObject({ selectedMonth, errorCode: 'success', isLoading: false });
  });

  // The approved total is 4 + 4 = 8 in the first two cases. Submitted is 6 + 4 = 10, less the 8
  // approved only when the status is "Received", which leaves 2. An end date of 27 February stops
  // the activity counting from 1 March, while 31 March lets it count until 1 April, so the last
  // case adds 5 + 2.5 + 5 = 12.5.
  it.each<[string, JsonObject[], string, string]>([
    [
      'a "Received" log: its approved hours, and what the change adds',
      [
        activityJson('1', [
          logJson('2026-03-01', [4, 4], { status: 'Received', submitted: [6, 4] }),
        ]),
      ],
      '8.0',
      '2.0',
    ],
    [
      'any other status: its approved and its submitted hours',
      [activityJson('1', [logJson('2026-03-01', [4, 4], { submitted: [6, 4] })])],
      '8.0',
      '10.0',
    ],
    [
      'last month’s and last year’s logs: nothing',
      [activityJson('1', [logJson('2026-02-01', [5]), logJson('2025-03-01', [7])])],
      '0.0',
      '0.0',
    ],
    [
      'an activity that ended last month: nothing',
      [activityJson('1', [logJson('2026-03-01', [5])], { end_date: '2026-02-27' })],
      '0.0',
      '0.0',
    ],
    [
      'an activity that ends this month, and one with hours in halves',
      [
        activityJson('1', [logJson('2026-03-01', [5])], { end_date: '2026-03-31' }),
        activityJson('2', [logJson('2026-03-01', [2.5, 5])], { type: 'JS - Job Skills' }),
      ],
      '12.5',
      '0.0',
    ],
  ])('totals the current month over %s', async (_name, activities, approved, submitted) => {
    const { notifier } = await loaded({ activities });
    // The totals are text that always has a fraction, so a whole 8 must read "8.0" and not "8".
    expect([notifier.state.hoursTotalApproved, notifier.state.hoursTotalSubmitted]).toEqual([
      approved,
      submitted,
    ]);
  });

  it('keeps the loads’ moments and working copies equal to, but apart from, the loaded records', async () => {
    const { notifier } = await loaded({
      activities: [activityJson('1', [logJson('2026-03-01', [2])])],
      good_cause_logs: [{ month: '2026-03-01', reason: 'Illness' }],
    });
    const { state } = notifier;
    // `currentMonth` keeps the time of the load, while `lastMonth` is the first of the month
    // before at midnight.
    expect(state).toMatchObject({
      currentMonth: '2026-03-20 10:00:00.000',
      lastMonth: '2026-02-01 00:00:00.000',
      sendGoodCause: 'Illness',
      reasonForGoodCause: 'Illness',
    });
    expect(state.activityListForMonth[0]?.equals(state.activityList[0])).toBe(true);
    expect(state.activityListForMonth[0]).not.toBe(state.activityList[0]);
    // The copy must reach down to the logs. If both lists shared a log object, a change made to it
    // would show on both sides, and the submission would find nothing to send.
    expect(state.activityListForMonth[0]?.activityLogsServiceList[0]).not.toBe(
      state.activityList[0]?.activityLogsServiceList[0],
    );
  });

  it('dates last month in January as December of the year before', async () => {
    // The notifier subtracts 1 from January's month index 0, and the resulting -1 has to roll back
    // into December 2025.
    const { notifier } = await loaded({}, new Date(2026, 0, 12, 8, 30));
    expect(notifier.state.lastMonth).toBe('2025-12-01 00:00:00.000');
  });

  it('takes the month’s reason from the same month of this year only, the last one given', async () => {
    // Only year and month are compared, so the 1st and the 15th of March both match and the later
    // entry in the list wins. The 2025 entry and the text "03" match nothing, although both come
    // after it.
    const { notifier } = await loaded({
      good_cause_logs: [
        { month: '2026-03-01', reason: 'Illness' },
        { month: '2026-03-15', reason: 'Car repair' },
        { month: '2025-03-01', reason: 'Last year' },
        { month: '03', reason: 'Too short' },
      ],
    });
    expect(notifier.state.sendGoodCause).toBe('Car repair');

    const { notifier: otherYear } = await loaded({
      good_cause_logs: [{ month: '2025-03-01', reason: 'Last year' }],
    });
    expect(otherYear.state.sendGoodCause).toBe('');
  });

  it('starts afresh: unsaved edits and their flags go', async () => {
    const json = { activities: [activityJson('1', [logJson('2026-03-01', [2])])] };
    // Both loads give the same answer, so each difference after the second one comes from the load
    // resetting the state, not from new data.
    const { notifier } = setUp({ reads: [answered(json), answered(json)] });
    await notifier.onActivityGoodCauseGetData(pin);
    notifier.updateGoodCause('Illness');
    notifier.onChangeActivity(true);
    notifier.changeMonth('2026-02-10');

    await notifier.onActivityGoodCauseGetData(pin);
    expect(notifier.state).toMatchObject({
      changeActivity: false,
      changeGC: false,
      selectedMonth: '2026-03-20',
      goodCauseLogsListForMonth: [],
      reasonForGoodCause: '',
    });
  });

  it('keeps the lists when a load fails, and shows "fail"', async () => {
    const json = { activities: [activityJson('1', [logJson('2026-03-01', [2])])] };
    const { notifier } = setUp({
      reads: [answered(json), resultFailure(new GeneralFailure('unreadable'))],
    });
    await notifier.onActivityGoodCauseGetData(pin);
    // Each change puts a new state object in place, so this reference still shows the lists as the
    // first load left them.
    const before = notifier.state;

    await notifier.onActivityGoodCauseGetData(pin);
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode: 'fail' });
    // Checked by identity: a failed load must leave the very same list in place, not an equal or
    // an emptied one.
    expect(notifier.state.activityList).toBe(before.activityList);
    expect(notifier.state.hoursTotalApproved).toBe('2.0');
  });

  it('changes nothing when its answer comes after it was disposed', async () => {
    const answer = later<Read>();
    const { notifier } = setUp({ reads: [answer.promise] });
    const load = notifier.onActivityGoodCauseGetData(pin);
    // The load runs up to its first `await` before it returns, so this is already the busy state.
    // It must be the last one: the answer is settled after `dispose`, and the notifier then
    // returns without building another.
    const busy = notifier.state;
    notifier.dispose();
    answer.settle(answered({ activities: [activityJson('1', [])] }));
    await load;
    expect(notifier.state).toBe(busy);
  });
});

describe('the past-due warning', () => {
  // A load with the warning sets it only when approved and submitted are both 0. February's 9
  // hours do not count for March, one approved hour is enough to prevent the warning, and so are 3
  // hours that are only submitted. The case before the deadline expects no read at all, so its
  // flag simply keeps the initial false.
  it.each<[string, Date, JsonObject[], string[], boolean]>([
    [
      'past due, with no hours this month',
      pastDue,
      [activityJson('1', [logJson('2026-02-01', [9])])],
      [pin],
      true,
    ],
    [
      'past due, with hours this month',
      pastDue,
      [activityJson('1', [logJson('2026-03-01', [1])])],
      [pin],
      false,
    ],
    [
      'past due, with hours only submitted',
      pastDue,
      [activityJson('1', [logJson('2026-03-01', [], { submitted: [3] })])],
      [pin],
      false,
    ],
    // March 2026's report is due by midnight on the 15th.
    ['just before the deadline', new Date(2026, 2, 15, 0, 0), [], [], false],
    ['a minute after it', new Date(2026, 2, 15, 0, 1), [], [pin], true],
  ])('%s', async (_name, now, activities, reads, warned) => {
    const { notifier, readPins } = setUp({ now, reads: [answered({ activities }, now)] });
    notifier.getDataIfPastDue(pin);
    // `getDataIfPastDue` starts the load without returning its promise, so there is nothing to
    // await. Yielding twice lets the answer, which is already resolved, reach the state before the
    // checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(readPins).toEqual(reads);
    expect(notifier.state.showActivityWarning).toBe(warned);
  });

  it('is kept by a load that does not ask for it, and cleared by a submission', async () => {
    const { notifier } = setUp({
      reads: [answered({}), answered({})],
      writes: [taken],
    });
    // The answer holds no activities, so both totals are 0 and the warning is set. The second load
    // leaves `showWarn` out and must carry the flag over, although it works out the same zero
    // totals.
    await notifier.onActivityGoodCauseGetData(pin, { showWarn: true });
    expect(notifier.state.showActivityWarning).toBe(true);
    await notifier.onActivityGoodCauseGetData(pin);
    expect(notifier.state.showActivityWarning).toBe(true);

    notifier.updateGoodCause('Illness');
    // Kind 2 sends reasons only, so this submission works without any loaded activity. The flag is
    // cleared as the submission starts and again when the write is taken.
    await notifier.onSendReasonData(caseNumber, pin, 2);
    expect(notifier.state.showActivityWarning).toBe(false);
  });
});

describe('editing the month and its reason', () => {
  // February appears in two years, so a comparison by month number alone would mix up the two
  // entries.
  const reasons = {
    good_cause_logs: [
      { month: '2025-02-01', reason: 'Last year' },
      { month: '2026-02-01', reason: 'Illness' },
      { month: '2026-03-01', reason: 'Car repair' },
    ],
  };

  it.each<[string, string, string]>([
    ['February', '2026-02-10', 'Illness'],
    ['a month whose only reason is of another year', '2025-01-10', ''],
    ['a month with none', '2026-01-10', ''],
    ['a month text too short for a month', '2026', ''],
  ])('chooses %s with its loaded reason', async (_name, month, reason) => {
    const { notifier } = await loaded(reasons);
    notifier.changeMonth(month);
    expect(notifier.state).toMatchObject({
      selectedMonth: month,
      sendGoodCause: reason,
      reasonForGoodCause: reason,
    });
  });

  // Each expected entry is month, reason and the removed mark. A match keeps its own month text:
  // choosing 2026-02-10 changes the entry of 2026-02-01. March 2025 has no entry of its own, so
  // the chosen day itself is added at the end.
  it.each<[string, string, string, [string, string, boolean][], boolean]>([
    [
      'replaces the month’s entry, keeping its month text',
      '2026-02-10',
      'Childcare',
      [
        ['2025-02-01', 'Last year', false],
        ['2026-02-01', 'Childcare', false],
        ['2026-03-01', 'Car repair', false],
      ],
      true,
    ],
    [
      'withdraws the month’s reason with an empty one',
      '2026-03-20',
      '',
      [
        ['2025-02-01', 'Last year', false],
        ['2026-02-01', 'Illness', false],
        ['2026-03-01', '', true],
      ],
      true,
    ],
    [
      'adds an entry for a month without one, another year’s not counting',
      '2025-03-10',
      'Flood',
      [
        ['2025-02-01', 'Last year', false],
        ['2026-02-01', 'Illness', false],
        ['2026-03-01', 'Car repair', false],
        ['2025-03-10', 'Flood', false],
      ],
      true,
    ],
    [
      'marks nothing changed when the reason is the loaded one',
      '2026-02-10',
      'Illness',
      [
        ['2025-02-01', 'Last year', false],
        ['2026-02-01', 'Illness', false],
        ['2026-03-01', 'Car repair', false],
      ],
      false,
    ],
  ])('%s', async (_name, month, reason, entries, changed) => {
    const { notifier } = await loaded(reasons);
    // The month has to be chosen first, because that sets `sendGoodCause`, the loaded reason that
    // `changeGC` is measured against. "Childcare" differs from February's "Illness" and counts as
    // changed; "Illness" again does not.
    notifier.changeMonth(month);
    notifier.updateGoodCause(reason);
    const { state } = notifier;
    expect(
      state.goodCauseLogsListForMonth.map((log) => [log.month, log.reason, log.removed]),
    ).toEqual(entries);
    expect([state.reasonForGoodCause, state.changeGC]).toEqual([reason, changed]);
    // The loaded reasons stay as they were.
    expect(state.goodCauseLogsList.map((log) => log.reason)).toEqual([
      'Last year',
      'Illness',
      'Car repair',
    ]);
  });

  it('gives a reason to today’s month when no month is chosen', async () => {
    // On the 2nd the load leaves the month empty, and `updateGoodCause` then falls back to the
    // clock's day, so the new entry is dated 2026-03-02.
    const { notifier } = await loaded({}, new Date(2026, 2, 2, 9, 0));
    notifier.updateGoodCause('Illness');
    expect(notifier.state.goodCauseLogsListForMonth.map((log) => log.month)).toEqual([
      '2026-03-02',
    ]);
  });

  it('shows the loading overlay for 300 ms after a save, on the app’s clock', async () => {
    const { notifier, clock } = await loaded({});
    notifier.runReload();
    expect(notifier.state).toMatchObject({ isLoading: true, errorCode: 'success' });
    // The two steps meet the 300 ms limit exactly: still loading at 299, done at 300. `errorCode`
    // stays "success" from the load, as the reload touches only `isLoading`.
    clock.advance(299);
    expect(notifier.state.isLoading).toBe(true);
    clock.advance(1);
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode: 'success' });

    // Disposed while the timer is still running. `dispose` cancels it, so moving the clock past
    // its end must neither throw nor leave a timer behind.
    notifier.runReload();
    notifier.dispose();
    expect(() => {
      clock.advance(300);
    }).not.toThrow();
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('submitting', () => {
  /** Loaded with two activities in March 2026, the second week of one log then changed. */
  async function changedWeekTwo(
    options: { now?: Date; writes?: (Written | Promise<Written>)[]; sequence?: string } = {},
  ) {
    const now = options.now ?? pastDue;
    const parts = setUp({
      now,
      reads: [
        answered(
          {
            activities: [
              activityJson(options.sequence ?? '3', [
                logJson('2026-02-01', [1, 1, 1, 1, 1]),
                logJson('2026-03-17', [2, 2, 2, 2, 2]),
              ]),
              activityJson('4', [logJson('2026-03-01', [5])], { type: 'JS - Job Skills' }),
            ],
            good_cause_logs: [{ month: '2026-02-10', reason: 'Illness' }],
          },
          now,
        ),
      ],
      writes: options.writes ?? [taken],
    });
    const { notifier } = parts;
    await notifier.onActivityGoodCauseGetData(pin);
    const [first, second] = notifier.state.activityListForMonth;
    // Narrows the types for the compiler and stops at once if the fixture did not load, before a
    // test can report a misleading difference.
    if (first === undefined || second === undefined) throw new Error('not loaded');
    const [february, march] = first.activityLogsServiceList;
    if (february === undefined || march === undefined) throw new Error('no logs');
    // As the per-week screen edits its working copy: week 2 of March, and a new April log.
    const edited = first.copyWith({
      activityLogsServiceList: [february, march.copyWith({ wk2HoursTotal: 6.5 })],
    });
    // Swaps only the element that is `first` itself. Activity 4 stays an unedited copy, so a
    // submission has to pick out the one that changed, by its week 2 going from 2 to 6.5 hours.
    const replaced = notifier.state.activityListForMonth.map((activity) =>
      activity === first ? edited : activity,
    );
    notifier.editWorkingCopies(replaced);
    return { ...parts, second };
  }

  // The repository's payload types are narrower than the classes behind them, so `instanceof` is
  // what gives access to `toJson`. Undefined passes through, for the half that was not sent.
  const jsonOf = (payload: KeltraActivitiesPayload | KeltraGoodCausePayload | undefined) =>
    payload instanceof SendActivityServiceData || payload instanceof SendGoodReasonCauseServiceData
      ? payload.toJson()
      : payload;

  it('sends only the changed log of the changed activity, with every week of the month', async () => {
    const { notifier, sent } = await changedWeekTwo();
    await notifier.onSendReasonData(caseNumber, pin, 1);

    const [activities, goodCause] = sent[0] ?? [];
    expect(goodCause).toBeUndefined();
    // The case number is checked on the payload object because the JSON below does not contain it.
    expect(activities).toMatchObject({ pinNumber: pin, caseNumber });
    // An exact comparison, so February's unchanged log and the whole of activity 4 must be absent.
    // The sequence "3" goes out as a number, and the log loaded with the month 2026-03-17 goes out
    // dated the 1st.
    expect(jsonOf(activities)).toEqual({
      keltra_is_ref: true,
      pin_num: pin,
      activities: [
        {
          sf_id: '',
          seq: 3,
          actnItemTyp: 'PH',
          activity_logs: [
            {
              sf_id: '',
              month: '2026-03-01',
              wk_1_hours: 2,
              wk_2_hours: 6.5,
              wk_3_hours: 2,
              wk_4_hours: 2,
              wk_5_hours: 2,
            },
          ],
        },
      ],
    });
  });

  it('ends a log after week 4 in a month without a week 5', async () => {
    const { notifier, sent } = await changedWeekTwo();
    // The selected month decides which weeks are sent. The changed log is still March's and holds
    // 2 hours in week 5, but with February 2026 selected it goes out with four weeks.
    notifier.changeMonth('2026-02-10');
    await notifier.onSendReasonData(caseNumber, pin, 1);
    const logs = (jsonOf(sent[0]?.[0]) as { activities: { activity_logs: JsonObject[] }[] })
      .activities[0]?.activity_logs;
    // Compares key names because `toEqual` ignores properties that are undefined: a `wk_5_hours`
    // key without a value would pass there but not here.
    expect(logs?.map((entry) => Object.keys(entry))).toEqual([
      ['sf_id', 'month', 'wk_1_hours', 'wk_2_hours', 'wk_3_hours', 'wk_4_hours'],
    ]);
  });

  it('sends a log the working copy gained, and sends an empty list when nothing changed', async () => {
    const { notifier, sent, second } = await changedWeekTwo({ writes: [taken, taken] });
    const [first] = notifier.state.activityList;
    // The plain copy of the loaded activity undoes the week 2 edit, which leaves activity 4 as the
    // only difference. Its added February log has no loaded log of that month to compare with, so
    // it counts as changed.
    notifier.editWorkingCopies([
      first!.copyWith(),
      second.copyWith({
        activityLogsServiceList: [
          ...second.activityLogsServiceList,
          second.activityLogsServiceList[0]!.copyWith({ month: '2026-02-01', wk1HoursTotal: 3 }),
        ],
      }),
    ]);
    await notifier.onSendReasonData(caseNumber, pin, 1);
    expect(jsonOf(sent[0]?.[0])).toMatchObject({
      activities: [{ seq: 4, activity_logs: [{ month: '2026-02-01', wk_1_hours: 3 }] }],
    });

    // A taken write does not update the loaded list, so copying that list again leaves no
    // differences. The request still goes out, which is why two write answers are queued.
    notifier.editWorkingCopies(notifier.state.activityList.map((activity) => activity.copyWith()));
    await notifier.onSendReasonData(caseNumber, pin, 1);
    expect(jsonOf(sent[1]?.[0])).toEqual({ keltra_is_ref: true, pin_num: pin, activities: [] });
  });

  it('sends only the changed reasons: the month as held, a withdrawn one as null', async () => {
    const { notifier, sent } = await changedWeekTwo();
    notifier.changeMonth('2026-02-10');
    notifier.updateGoodCause('');
    // Choosing another month changes the selection and the loaded reason to compare with, but not
    // the working list, so February's withdrawal is still there when March's reason is added.
    notifier.changeMonth('2026-03-20');
    notifier.updateGoodCause('Car repair');
    await notifier.onSendReasonData(caseNumber, pin, 2);

    const [activities, goodCause] = sent[0] ?? [];
    expect(activities).toBeUndefined();
    expect(goodCause).toMatchObject({ pinNumber: pin, caseNumber });
    // Reasons keep the month text they are held with, here the 10th and the 20th, unlike the hours
    // log, which goes out dated the 1st. The empty reason is marked as removed and sent as null.
    expect(jsonOf(goodCause)).toEqual({
      keltra_is_ref: true,
      pin_num: pin,
      good_cause: [
        { sf_id: '', month: '2026-02-10', reason: null },
        { sf_id: '', month: '2026-03-20', reason: 'Car repair' },
      ],
    });
  });

  it('sends both for kind 3, and says what was sent', async () => {
    const { notifier, sent } = await changedWeekTwo();
    notifier.updateGoodCause('Car repair');
    await notifier.onSendReasonData(caseNumber, pin, 3);
    const [activities, goodCause] = sent[0] ?? [];
    expect(jsonOf(activities)).toMatchObject({ activities: [{ seq: 3 }] });
    expect(jsonOf(goodCause)).toMatchObject({ good_cause: [{ reason: 'Car repair' }] });
    // `sendGoodCause` is still the loaded reason for March, which was empty. A taken write does
    // not turn the submitted reason into the loaded one; only the next load or choice of month
    // sets it anew.
    expect(notifier.state).toMatchObject({
      serviceUsed: 3,
      sendGoodCause: '',
      reasonForGoodCause: 'Car repair',
    });
  });

  // An application number is enough when "status" is missing, but "status" false outweighs a
  // number, and a failure reason outweighs "status" true. The last case is a failed call rather
  // than a refused answer, and both end in the same "fail".
  it.each<[string, Written, string, string[]]>([
    ['a taken write', taken, 'success', ['/benefitsKeltra/Keltra_activity_hours_success']],
    [
      'an answer with a number and no "status"',
      writeAnswer({ app_num: 'A0012346' }),
      'success',
      ['/benefitsKeltra/Keltra_activity_hours_success'],
    ],
    ['"status" false with a number', writeAnswer({ status: false, app_num: 'A1' }), 'fail', []],
    ['an answer with neither', writeAnswer({}), 'fail', []],
    ['a failure reason', writeAnswer({ status: true, failure_reason: 'Closed case' }), 'fail', []],
    ['a failure', resultFailure(new GeneralFailure('offline')), 'fail', []],
  ])('answers %s with "%s"', async (_name, answer, errorCode, opened) => {
    const parts = await changedWeekTwo({ writes: [answer] });
    await parts.notifier.onSendReasonData(caseNumber, pin, 1);
    // `serviceUsed` is set as the submission starts, so it stays 1 after a failure as well.
    expect(parts.notifier.state).toMatchObject({ isLoading: false, errorCode, serviceUsed: 1 });
    expect(parts.opened).toEqual(opened);
  });

  // A sequence must be a whole decimal number, which rules out "3.5" and "A3". It is only checked
  // for an activity with changed logs, so the fixture's edit is needed to get that far. The empty
  // month fails earlier, before the logs are compared.
  it.each<[string, string, string]>([
    ['a sequence that is no whole number', '3.5', '2026-03-20'],
    ['a sequence that is no number', 'A3', '2026-03-20'],
    ['no month chosen', '3', ''],
  ])('fails without sending for %s', async (_name, sequence, month) => {
    const { notifier, sent, opened } = await changedWeekTwo({ sequence });
    notifier.changeMonth(month);
    await notifier.onSendReasonData(caseNumber, pin, 1);
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode: 'fail' });
    // A write answer was queued, so the empty list shows that the repository was not called, not
    // that it had nothing to give.
    expect([sent, opened]).toEqual([[], []]);
  });

  it('sends a reason without a chosen month, which it needs only for the hours', async () => {
    // On the 2nd no month is preselected. Kind 1 would fail with an empty month, but kind 2 skips
    // the hours payload, and the reason already took its month from the clock when it was entered.
    const now = new Date(2026, 2, 2, 9, 0);
    const { notifier, sent } = setUp({ now, reads: [answered({}, now)], writes: [taken] });
    await notifier.onActivityGoodCauseGetData(pin);
    notifier.updateGoodCause('Illness');
    await notifier.onSendReasonData(caseNumber, pin, 2);
    expect(jsonOf(sent[0]?.[1])).toMatchObject({
      good_cause: [{ month: '2026-03-02', reason: 'Illness' }],
    });
    expect(notifier.state.errorCode).toBe('success');
  });

  it('neither changes nor opens anything when the answer comes after it was disposed', async () => {
    const answer = later<Written>();
    const { notifier, opened } = await changedWeekTwo({ writes: [answer.promise] });
    const submission = notifier.onSendReasonData(caseNumber, pin, 1);
    // Taken while the write is pending. Once disposed, the notifier returns before it looks at the
    // answer, so even a taken write leaves this exact state in place and opens no page.
    const busy = notifier.state;
    expect(busy).toMatchObject({ isLoading: true, errorCode: '' });
    notifier.dispose();
    answer.settle(taken);
    await submission;
    expect(notifier.state).toBe(busy);
    expect(opened).toEqual([]);
  });
});
