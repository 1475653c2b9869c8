/*
 * Tests the goals read at three levels: the HTTP answer with its access rules, the sample file
 * with its parser, and `resolveGoalDate` alone. The server and the direct calls share one fixed
 * `now`, so relative dates in the samples come out as the literal days expected here. Changing
 * `now` or the goals in keltra.json means changing those days too.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { seedHouseholds } from '../households/households';
import { messageCode, signedIn } from '../testSupport';
import { goalsFixtures, parseGoalsFixtures, resolveGoalDate } from './goals';

// Friday 20 March 2026, 10:00 local time.
const now = new Date(2026, 2, 20, 10).getTime();

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', now: () => now });
  await app.ready();
});
afterEach(() => app.close());

// Rosa Santos sees her whole case (level "20"); Tunde Adeyemi only his own record ("10").
const rosa = { userId: 'rsantos', pin: '0009680021', otherMember: '0009680023' };
/**
 * Both PINs are on one case, but level "10" lets Tunde read the first and not the second.
 */
const tunde = { userId: 'tadeyemi', pin: '0009680011', otherPin: '0009680012' };

interface Answer {
  pin_num: string;
  goals: {
    goal_type: string;
    last_updated_tesk: string;
    action_steps?: { start_dt: string; end_dt: string }[];
  }[];
}

function read(cookie: string | undefined, pin: unknown) {
  return app.inject({
    method: 'POST',
    url: '/mw/keltra/getGoalsAndActionSteps/v2',
    headers: cookie === undefined ? {} : { cookie },
    payload: { requestMap: { pin_num: pin } },
  });
}

async function answerOf(userId: string, pin: string): Promise<Answer> {
  const response = await read(await signedIn(app, userId), pin);
  expect(response.statusCode).toBe(200);
  return response.json<Answer>();
}

describe('the goals read', () => {
  it('answers the member’s goals and steps, their dates written out from the back end’s today', async () => {
    const answer = await answerOf(rosa.userId, rosa.pin);
    expect(answer.pin_num).toBe(rosa.pin);
    // Order counts here, as the answer keeps that of the file. The last value shows that a text
    // which is no relative date passes through unchanged.
    expect(answer.goals.map((goal) => [goal.goal_type, goal.last_updated_tesk])).toEqual([
      ['P', '2026-03-15T16:45:00'],
      ['L', '2026-02-08'],
      ['S', '2026-03-08'],
      ['V', 'not a date'],
    ]);
    // `toMatchObject` lets the steps carry further keys, but the number of steps must still agree.
    expect(answer.goals[0]?.action_steps).toMatchObject([
      { start_dt: '2026-02-28', end_dt: '2026-03-30' },
      { start_dt: '2026-03-10T09:00:00', end_dt: '' },
    ]);
    expect(answer.goals[1]?.action_steps).toMatchObject([
      { start_dt: '2026-03-25', end_dt: 'after the course' },
    ]);
    // A goal with an empty list of steps, and one without the list.
    expect(answer.goals[2]?.action_steps).toEqual([]);
    // `goalsAnswerFor` rewrites the steps just when they are a list, so a missing list stays
    // missing and does not turn into an empty one.
    expect(answer.goals[3]).not.toHaveProperty('action_steps');
  });

  it('answers another member of a whole case, who has no plan, with no goals', async () => {
    // A PIN without an entry in the samples is no error: the lookup falls back to an empty list,
    // and the status is still 200.
    expect((await answerOf(rosa.userId, rosa.otherMember)).goals).toEqual([]);
  });

  it('needs a session', async () => {
    const response = await read(undefined, rosa.pin);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  it.each<[string, string, unknown]>([
    ['another household’s PIN', rosa.userId, tunde.pin],
    ['an empty PIN', rosa.userId, ''],
    ['no PIN', rosa.userId, undefined],
    ['another member’s PIN, seeing only one’s own record', tunde.userId, tunde.otherPin],
  ])('refuses %s with a 403', async (_name, userId, pin) => {
    const response = await read(await signedIn(app, userId), pin);
    expect(response.statusCode).toBe(403);
  });
});

describe('the goal samples', () => {
  it('belong to people of the households', () => {
    const people = new Set(
      seedHouseholds.flatMap((h) => h.cases.flatMap((c) => c.individuals.map((p) => p.pinNumber))),
    );
    for (const pin of Object.keys(goalsFixtures.members)) expect(people.has(pin), pin).toBe(true);
  });

  // The last row has a valid PIN and an object under it, so it gets as far as the check of the
  // inner list.
  it.each<[string, unknown]>([
    ['no table of goals', {}],
    ['a PIN that is not 10 digits', { goals: { '9680021': { goals: [] } } }],
    ['goals that are no list', { goals: { '0009680021': { goals: {} } } }],
  ])('refuse a file with %s', (_name, json) => {
    expect(() => parseGoalsFixtures(json)).toThrow();
  });

  // The day and the time are split apart and only the day is reckoned: "today+10T08:30" becomes 20
  // March plus 10 days, with "T08:30" put back as written. "todayish" fails because the pattern
  // must match the whole text.
  it.each([
    ['today', '2026-03-20'],
    ['today-5T16:45:00', '2026-03-15T16:45:00'],
    ['today+10T08:30', '2026-03-30T08:30'],
    ['2026-01-05', '2026-01-05'],
    ['todayish', 'todayish'],
  ])('write %s as %s', (written, sent) => {
    expect(resolveGoalDate(written, now)).toBe(sent);
  });
});
