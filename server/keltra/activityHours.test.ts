/*
 * Drives the activity-hours read and the Keltra write envelope through a complete server with a
 * fixed clock, then checks the sample data and its date notation directly. Most write tests follow
 * one path: sign in, send an envelope, then read again, so they check what a later read shows and
 * not just the write's own answer. Refusals are checked the same way, by finding the sample values
 * unchanged. The expected values lean on the samples for Rosa's and Tayo's PINs, so editing those
 * samples can break tests here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { seedHouseholds } from '../households/households';
import { messageCode, signedIn } from '../testSupport';
import {
  activityHoursFixtures,
  parseActivityHoursFixtures,
  resolveActivityDate,
} from './activityHours';

// Friday 20 March 2026, 10:00 local time.
const now = new Date(2026, 2, 20, 10).getTime();

let app: FastifyInstance;
// Each test builds its own server with the clock held at `now`. The fixed clock is what lets
// relative sample dates be compared with literal ones: "monthStart-1" is 2026-02-01 in every run.
// testControl is on for the tests that call the /__test__/ routes.
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', now: () => now, testControl: true });
  await app.ready();
});
afterEach(() => app.close());

// Rosa Santos (whole case, level "20") and her household member; Tayo Adeyemi sees only
// his own record (level "10").
const rosa = { userId: 'rsantos', pin: '0009680021', caseNumber: '0680000021' };
/**
 * This member has one sample activity, whose March log holds 2.5 submitted hours in week 1. That
 * differs from Rosa's 6, so a mix-up between the two PINs would show.
 */
const otherMemberOfRosa = '0009680025';
const tayo = { userId: 'tadeyemi', pin: '0009680011', otherPin: '0009680012' };

const readUrl = '/mw/keltra/getActivityLogsGoodCause/v2';
const writeUrl = '/mw/keltra/keltraRefReqProcess/v2';

/**
 * Week values come back as text under keys such as wk_1_hours and wk_1_hours_submitted, although
 * the write sends them as numbers.
 */
interface Log {
  month: string;
  app_req_status: string;
  [week: string]: string;
}
interface Answer {
  status: boolean;
  pinNumber: string;
  activities: {
    type: string;
    seq: string;
    end_date: string;
    last_updated_tesk: string;
    activity_logs: Log[];
  }[];
  good_cause_logs: { month: string; reason: string; removed?: string }[];
}

/**
 * An undefined cookie sends no cookie header, which is how the signed-out tests call it. An
 * undefined PIN disappears when the payload becomes JSON, so the "no PIN" row sends an empty
 * requestMap.
 */
function read(cookie: string | undefined, pin: unknown) {
  return app.inject({
    method: 'POST',
    url: readUrl,
    headers: cookie === undefined ? {} : { cookie },
    payload: { requestMap: { pin_num: pin } },
  });
}

async function answerOf(cookie: string, pin: string): Promise<Answer> {
  const response = await read(cookie, pin);
  // Checking the status here makes a refused read fail at once, not later as a missing field in
  // some caller's expectation.
  expect(response.statusCode).toBe(200);
  return response.json<Answer>();
}

/** The envelope as the app sends it: one case with one individual and its sections. */
const envelope = (caseNum: unknown, pin: unknown, sections: Record<string, unknown>) => ({
  requestMap: {
    cases: [
      {
        sf_id: '',
        srcAppNum: '',
        srcAppTyp: 'PWL',
        caseNum,
        individuals: [{ keltra_is_ref: true, pin_num: pin, ...sections }],
      },
    ],
  },
});

/**
 * The payload is unknown so that malformed envelopes can be sent as easily as valid ones.
 */
function write(cookie: string | undefined, payload: unknown) {
  return app.inject({
    method: 'PUT',
    url: writeUrl,
    headers: cookie === undefined ? {} : { cookie },
    payload: payload as Record<string, unknown>,
  });
}

/**
 * Builds one activity with a single month's log, numbering the weeks by position: hours(1,
 * '2026-03-01', 6, 5.5) gives wk_1_hours 6 and wk_2_hours 5.5. Weeks not passed are left out of
 * the log altogether, not sent as 0.
 */
const hours = (seq: number, month: string, ...weeks: number[]) => ({
  sf_id: '',
  seq,
  actnItemTyp: 'PH',
  activity_logs: [
    {
      sf_id: '',
      month,
      ...Object.fromEntries(weeks.map((value, index) => [`wk_${String(index + 1)}_hours`, value])),
    },
  ],
});

/**
 * Matches the full month text, not just its year and month, so callers must pass the date exactly
 * as the read answers it. A missing activity or log gives undefined, which then fails the caller's
 * toMatchObject.
 */
const logOf = (answer: Answer, seq: string, month: string) =>
  answer.activities
    .find((activity) => activity.seq === seq)
    ?.activity_logs.find((log) => log.month === month);

describe('the activity hours read', () => {
  it('answers the member’s activities and reasons, dated from the back end’s today', async () => {
    const cookie = await signedIn(app, rosa.userId);
    const answer = await answerOf(cookie, rosa.pin);
    expect(answer.status).toBe(true);
    expect(answer.pinNumber).toBe(rosa.pin);
    expect(answer.activities.map((activity) => activity.type)).toEqual([
      'ES - Supervised Job Search',
      'JS - Job Skills Training Program',
    ]);
    // Each week carries two separate figures. Here wk_1_hours is 4 while the submitted value is 6,
    // and later tests rely on a report changing only the second.
    expect(logOf(answer, '1', '2026-03-01')).toMatchObject({
      app_req_status: 'Received',
      wk_1_hours: '4',
      wk_1_hours_submitted: '6',
      wk_5_hours: '0',
    });
    expect(logOf(answer, '1', '2026-02-01')).toMatchObject({ app_req_status: 'Approved' });
    // 2026-03-17 is three days before the fixed 20 March.
    expect(answer.activities.map((activity) => activity.last_updated_tesk)).toEqual([
      '2026-03-17',
      '2026-03-17',
    ]);
    // This single February reason is the starting point for the refusal tests below, which expect
    // the list to still have length 1.
    expect(answer.good_cause_logs).toEqual([
      { month: '2026-02-01', reason: 'Illness', removed: 'false' },
    ]);
  });

  it('answers another member of a whole case, and an ended activity with its end date', async () => {
    const cookie = await signedIn(app, rosa.userId);
    expect((await answerOf(cookie, otherMemberOfRosa)).activities).toHaveLength(1);
    const own = await answerOf(await signedIn(app, tayo.userId), tayo.pin);
    expect(own.activities.map((activity) => activity.end_date)).toEqual(['', '2026-02-28']);
  });

  it('answers a member without samples with empty lists', async () => {
    // This PIN belongs to Rosa's household but has no entry in the samples, so answerFor falls
    // back to empty lists instead of failing.
    const answer = await answerOf(await signedIn(app, rosa.userId), '0009680023');
    expect([answer.activities, answer.good_cause_logs]).toEqual([[], []]);
  });

  it('needs a session', async () => {
    const response = await read(undefined, rosa.pin);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  it.each<[string, string, unknown]>([
    ['another household’s PIN', rosa.userId, tayo.pin],
    ['an empty PIN', rosa.userId, ''],
    ['no PIN', rosa.userId, undefined],
    ['another member’s PIN, seeing only one’s own record', tayo.userId, tayo.otherPin],
  ])('refuses %s with a 403', async (_name, userId, pin) => {
    const response = await read(await signedIn(app, userId), pin);
    expect(response.statusCode).toBe(403);
  });
});

describe('the Keltra write envelope', () => {
  // Each row holds the sections of one individual. The last row sends both kinds together, to show
  // that one envelope can carry them side by side.
  it.each<[string, Record<string, unknown>]>([
    ['hours', { activities: [hours(1, '2026-03-01', 6, 5.5, 0, 0, 0)] }],
    ['a reason', { good_cause: [{ sf_id: '', month: '2026-03-20', reason: 'Car repair' }] }],
    [
      'hours and a reason',
      {
        activities: [hours(1, '2026-03-01', 6, 5.5, 0, 0, 0)],
        good_cause: [{ sf_id: '', month: '2026-03-20', reason: 'Car repair' }],
      },
    ],
  ])('takes %s, and the next read shows them', async (_name, sections) => {
    const cookie = await signedIn(app, rosa.userId);
    const response = await write(cookie, envelope(rosa.caseNumber, rosa.pin, sections));
    expect(response.statusCode).toBe(200);
    // Each row expects the first application number, so numbering has to start afresh with the
    // server built for each test.
    expect(response.json()).toMatchObject({
      successFlag: true,
      status: true,
      app_num: 'KA0000001',
    });

    const answer = await answerOf(cookie, rosa.pin);
    // The expectations depend on what the row sent, since a row without hours or without a reason
    // has nothing new to show for it.
    if ('activities' in sections) {
      // The reported hours land in the _submitted keys only. wk_1_hours keeps the sample's 4,
      // because withReported lays just those keys and the status over the log it finds.
      expect(logOf(answer, '1', '2026-03-01')).toMatchObject({
        app_req_status: 'Received',
        wk_1_hours: '4',
        wk_1_hours_submitted: '6',
        wk_2_hours_submitted: '5.5',
      });
    }
    if ('good_cause' in sections) {
      // The samples have no reason for March, so this one is appended with its month exactly as
      // sent, day included. The removed flag is text, not a boolean.
      expect(answer.good_cause_logs).toContainEqual({
        month: '2026-03-20',
        reason: 'Car repair',
        removed: 'false',
      });
    }
  });

  it('turns a month without a log into one "Received", sent with its weeks up to week 4', async () => {
    const cookie = await signedIn(app, rosa.userId);
    // Rosa's second activity has no log for February, so withReported adds one. The new log starts
    // with wk_1_hours to wk_5_hours at "0", and week 5, which is not sent, is answered as 0
    // submitted hours.
    const sections = { activities: [hours(2, '2026-02-01', 1, 2, 3, 4)] };
    await write(cookie, envelope(rosa.caseNumber, rosa.pin, sections));
    expect(logOf(await answerOf(cookie, rosa.pin), '2', '2026-02-01')).toMatchObject({
      app_req_status: 'Received',
      wk_1_hours: '0',
      wk_4_hours_submitted: '4',
      wk_5_hours_submitted: '0',
    });
  });

  it('replaces a reason of the same year and month, and marks a withdrawn one removed', async () => {
    const cookie = await signedIn(app, rosa.userId);
    // Passing null as the reason withdraws it; a text gives or replaces it.
    const give = (month: string, reason: string | null) =>
      write(
        cookie,
        envelope(rosa.caseNumber, rosa.pin, { good_cause: [{ sf_id: '', month, reason }] }),
      );
    await give('2026-02-10', 'Childcare');
    await give('2025-02-10', 'Last year');
    // Reasons are matched on the first seven characters of the month. "2026-02-10" therefore
    // replaces the sample's February entry, which keeps its own date of 2026-02-01, while
    // "2025-02-10" is the same month of another year and is appended.
    expect((await answerOf(cookie, rosa.pin)).good_cause_logs).toEqual([
      { month: '2026-02-01', reason: 'Childcare', removed: 'false' },
      { month: '2025-02-10', reason: 'Last year', removed: 'false' },
    ]);
    // The withdrawal overwrites "Childcare" under the same key, "2026-02". The entry stays in the
    // list, marked removed and with its reason emptied, instead of disappearing.
    await give('2026-02-01', null);
    expect((await answerOf(cookie, rosa.pin)).good_cause_logs[0]).toEqual({
      month: '2026-02-01',
      reason: '',
      removed: 'true',
    });
  });

  it('keeps each household’s and member’s writes to themselves, until a reset', async () => {
    const cookie = await signedIn(app, rosa.userId);
    await write(
      cookie,
      envelope(rosa.caseNumber, rosa.pin, { activities: [hours(1, '2026-03-01', 9)] }),
    );
    // Both members have an activity with sequence 1 and a March log, so only the PIN keeps Rosa's
    // 9 hours out of this answer.
    expect(logOf(await answerOf(cookie, otherMemberOfRosa), '1', '2026-03-01')).toMatchObject({
      wk_1_hours_submitted: '2.5',
    });
    await app.inject({ method: 'POST', url: '/__test__/reset', remoteAddress: '127.0.0.1' });
    // A new sign-in after the reset means the read does not depend on the earlier session
    // outliving it. The sample's 6 then replaces the reported 9.
    const again = await signedIn(app, rosa.userId);
    expect(logOf(await answerOf(again, rosa.pin), '1', '2026-03-01')).toMatchObject({
      wk_1_hours_submitted: '6',
    });
  });

  it('needs a session', async () => {
    const response = await write(
      undefined,
      envelope(rosa.caseNumber, rosa.pin, { good_cause: [] }),
    );
    expect(response.statusCode).toBe(401);
  });

  // Columns are name, user ID, case number and PIN. In the last row the case is Tayo's own and
  // lists the other member, so the refusal comes from his access level and not from the household.
  it.each<[string, string, unknown, unknown]>([
    ['another household’s case', rosa.userId, '0680000011', rosa.pin],
    ['another household’s PIN', rosa.userId, rosa.caseNumber, tayo.pin],
    ['an empty PIN', rosa.userId, rosa.caseNumber, ''],
    ['another member, seeing only one’s own record', tayo.userId, '0680000011', tayo.otherPin],
  ])('refuses %s with a 403, storing nothing', async (_name, userId, caseNum, pin) => {
    const cookie = await signedIn(app, userId);
    const response = await write(
      cookie,
      envelope(caseNum, pin, { good_cause: [{ sf_id: '', month: '2026-03-01', reason: 'x' }] }),
    );
    expect(response.statusCode).toBe(403);
    // The read is done as Rosa whoever sent the write. A March reason stored under her PIN would
    // make two entries beside the sample's February one.
    expect(
      (await answerOf(await signedIn(app, rosa.userId), rosa.pin)).good_cause_logs,
    ).toHaveLength(1);
  });

  // These envelopes are well formed but cannot be carried out, so they are answered with HTTP 200
  // and a failure reason in the body. The 400 rows further down cover values of the wrong shape.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an activity the member does not have',
      { activities: [hours(7, '2026-03-01', 1)] },
      'No activity 7 for this member',
    ],
    [
      'a section it does not handle',
      { appointments: [{ appt_typ: 'Orientation' }] },
      'Section "appointments" is not handled',
    ],
  ])(
    'refuses %s with a failure reason, storing nothing else sent with it',
    async (_name, sections, reason) => {
      const cookie = await signedIn(app, rosa.userId);
      // A valid reason travels with the bad section. It must not be stored either, so all sections
      // have to be checked before the first one is written.
      const response = await write(
        cookie,
        envelope(rosa.caseNumber, rosa.pin, {
          good_cause: [{ sf_id: '', month: '2026-03-01', reason: 'Stored only if all is taken' }],
          ...sections,
        }),
      );
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ status: false, failure_reason: reason });
      expect((await answerOf(cookie, rosa.pin)).good_cause_logs).toHaveLength(1);
    },
  );

  it('refuses an individual with no section to write', async () => {
    const cookie = await signedIn(app, rosa.userId);
    // With no sections, the individual carries only its PIN and the keltra_is_ref flag.
    const response = await write(cookie, envelope(rosa.caseNumber, rosa.pin, {}));
    expect(response.json()).toMatchObject({ status: false, failure_reason: 'Nothing to process' });
  });

  // Each row breaks one rule of the envelope's shape. A reason that is left out is refused
  // although null is accepted, because null means a withdrawal and a missing key says nothing.
  it.each<[string, Record<string, unknown>]>([
    [
      'hours as text',
      { activities: [{ seq: 1, activity_logs: [{ month: '2026-03-01', wk_1_hours: '6' }] }] },
    ],
    ['negative hours', { activities: [hours(1, '2026-03-01', -1)] }],
    ['a sequence as text', { activities: [{ seq: '1', activity_logs: [] }] }],
    ['a month that is no date', { activities: [hours(1, 'March', 1)] }],
    [
      'a log without week 1',
      { activities: [{ seq: 1, activity_logs: [{ month: '2026-03-01' }] }] },
    ],
    ['a reason left out', { good_cause: [{ month: '2026-03-01' }] }],
    ['a reason that is a number', { good_cause: [{ month: '2026-03-01', reason: 4 }] }],
    ['reasons that are no list', { good_cause: { month: '2026-03-01', reason: 'x' } }],
  ])('answers %s with a 400', async (_name, sections) => {
    const cookie = await signedIn(app, rosa.userId);
    const response = await write(cookie, envelope(rosa.caseNumber, rosa.pin, sections));
    expect(response.statusCode).toBe(400);
  });

  it('refuses a write through test control, storing nothing', async () => {
    // The fault makes the write's path answer the given body once. The envelope sent afterwards is
    // valid, so the refusal comes from the fault alone.
    await app.inject({
      method: 'POST',
      url: '/__test__/fault',
      remoteAddress: '127.0.0.1',
      payload: {
        path: 'mw/keltra/keltraRefReqProcess/v2',
        body: { status: false, failure_reason: 'The case is closed.' },
        times: 1,
      },
    });
    const cookie = await signedIn(app, rosa.userId);
    const sections = { activities: [hours(1, '2026-03-01', 9)] };
    const refused = await write(cookie, envelope(rosa.caseNumber, rosa.pin, sections));
    expect(refused.json()).toEqual({ status: false, failure_reason: 'The case is closed.' });
    // Still the sample's 6 and not the 9 just sent, so the faulted write did not reach the
    // activity book.
    expect(logOf(await answerOf(cookie, rosa.pin), '1', '2026-03-01')).toMatchObject({
      wk_1_hours_submitted: '6',
    });
  });
});

describe('the activity-hours samples', () => {
  it('belong to people of the households, with every week value a numeric text', () => {
    // The parser checks only that a PIN has ten digits. A PIN listed for nobody in the households
    // would load without complaint, yet keltraMemberOr403 would refuse each read of it.
    const people = new Set(
      seedHouseholds.flatMap((h) => h.cases.flatMap((c) => c.individuals.map((p) => p.pinNumber))),
    );
    for (const [pin, seed] of Object.entries(activityHoursFixtures.members)) {
      expect(people.has(pin), pin).toBe(true);
      for (const activity of seed.activities) {
        for (const log of activity.activity_logs as Record<string, unknown>[]) {
          for (const [key, value] of Object.entries(log)) {
            // The key pattern has no end anchor, so it covers wk_1_hours and wk_1_hours_submitted
            // alike. The value pattern takes "0" and "5.5" but neither an empty text nor a
            // negative number.
            if (/^wk_\d_hours/.test(key)) expect(value, `${pin} ${key}`).toMatch(/^\d+(\.\d+)?$/);
          }
        }
      }
    }
  });

  it.each<[string, unknown]>([
    ['no table', {}],
    [
      'a PIN that is not 10 digits',
      { activityHours: { '9680021': { activities: [], good_cause_logs: [] } } },
    ],
    [
      'activities that are no list',
      { activityHours: { '0009680021': { activities: {}, good_cause_logs: [] } } },
    ],
  ])('refuses a file with %s', (_name, json) => {
    expect(() => parseActivityHoursFixtures(json)).toThrow();
  });

  // Month offsets may cross a year: from March, "monthStart-3" counts back to 2025-12-01. A
  // month's end is day 0 of the month after it, which gives 28 February 2026 without a table of
  // lengths. The last two rows match no month form and go through resolveRelativeDay.
  it.each([
    ['monthStart', '2026-03-01'],
    ['monthStart-1', '2026-02-01'],
    ['monthStart-3', '2025-12-01'],
    ['monthEnd-1', '2026-02-28'],
    ['monthEnd', '2026-03-31'],
    ['today-3', '2026-03-17'],
    ['2026-01-05', '2026-01-05'],
  ])('writes %j as %j', (written, date) => {
    expect(resolveActivityDate(written, now)).toBe(date);
  });
});
