/*
 * Signs sample households in on a fresh server for each test and reads their premium account and
 * history through `inject`. The clock is fixed at `now`, so dates the seeds give relative to today
 * come out as known calendar dates, and test control is on so that one test can move and reset
 * that clock. `readsOf` is the usual path: sign in, then both reads with the same cookie.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';

// Monday 2 March 2026, 10:00 local time; the base clock stands still.
const now = new Date(2026, 2, 2, 10).getTime();

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', now: () => now, testControl: true });
  await app.ready();
});
afterEach(() => app.close());

const accountRead = { method: 'GET' as const, url: '/mw/payments/v2' };
const historyRead = (days: string | number = 90) => ({
  method: 'GET' as const,
  url: `/mw/payments/history/${days}/v2`,
});

interface Answer {
  [key: string]: unknown;
  premiumList: Record<string, unknown>[];
  paymentList: Record<string, unknown>[];
}

async function readsOf(userId: string) {
  const cookie = await signedIn(app, userId);
  const account = await app.inject({ ...accountRead, headers: { cookie } });
  const history = await app.inject({ ...historyRead(), headers: { cookie } });
  return { cookie, account, history };
}

describe('the premium reads', () => {
  it.each([
    ['the account', accountRead],
    ['the history', historyRead()],
  ])('need a session for %s', async (_name, call) => {
    const response = await app.inject(call);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  it('answer each of two households signed in side by side with its own account only', async () => {
    const paige = await signedIn(app, 'lpaige');
    const dwyer = await signedIn(app, 'mdwyer');
    // Both sessions are open at once, and the one signed in second reads first, so an answer kept
    // from the last sign-in or the last read would show up as the wrong case number or PIN.
    for (const [cookie, caseNumber, pin] of [
      [dwyer, '0270000002', '0009270002'],
      [paige, '0270000001', '0009270001'],
    ] as const) {
      // Headers that name the other household change nothing: the session says who calls.
      const headers = { cookie, userId: 'lpaige', tukID: '9270001001' };
      for (const call of [accountRead, historyRead()]) {
        // The account read has no lists.
        const answer = (await app.inject({ ...call, headers })).json<Partial<Answer>>();
        expect([answer.caseNumber, answer.pinNumber]).toEqual([caseNumber, pin]);
        // The sample ids carry the last four digits of their case number, `0002` for 0270000002,
        // which tells whose item each is.
        const ids = [...(answer.premiumList ?? []), ...(answer.paymentList ?? [])].map((item) =>
          String(item.teskUniqueId),
        );
        expect(ids.every((id) => id.includes(caseNumber.slice(-4)))).toBe(true);
      }
    }
  });

  it('write the seeds’ dates from the back end’s clock, and the history’s window from the days asked for', async () => {
    const { account, history } = await readsOf('mdwyer');
    // The due date is 10 days after 2 March 2026 and the renewal 200 days after it.
    expect(account.json<Answer>()).toMatchObject({
      status: true,
      successFlag: true,
      paymentDueDate: '2026-03-12',
      renewalDateMA: '2026-09-18',
    });
    // Ninety days back from 2 March: 2 to reach 28 February, 28 to 31 January, 31 to 31 December
    // and 29 to 2 December.
    expect(history.json<Answer>()).toMatchObject({ minDate: '2025-12-02', maxDate: '2026-03-02' });
    expect(history.json<Answer>().premiumList.map((premium) => premium.premiumDueDate)).toEqual([
      '2026-01-11',
      '2026-02-10',
      '2026-03-12',
    ]);
    // The day is worked out from the clock while the time after it is kept as written: one day
    // back at 22:00, one day on at 06:00.
    const outage = (await readsOf('ooutram')).account.json<Answer>();
    expect([outage.startTimestamp, outage.endTimestamp]).toEqual([
      '2026-03-01T22:00:00',
      '2026-03-03T06:00:00',
    ]);
  });

  it('follow the clock test control sets, and its reset', async () => {
    const clock = (body: object) =>
      app.inject({ method: 'POST', url: '/__test__/clock', payload: body });
    expect((await clock({ now: '2026-07-04T13:00:00Z' })).statusCode).toBe(200);
    const moved = await readsOf('mdwyer');
    expect(moved.account.json<Answer>().paymentDueDate).toBe('2026-07-14');
    const cookie = moved.cookie;
    const month = await app.inject({ ...historyRead(30), headers: { cookie } });
    expect(month.json<Answer>()).toMatchObject({ minDate: '2026-06-04', maxDate: '2026-07-04' });

    await app.inject({ method: 'POST', url: '/__test__/reset' });
    const back = await readsOf('mdwyer');
    expect(back.account.json<Answer>().paymentDueDate).toBe('2026-03-12');
  });

  // All four fail the pattern of one to three digits (9999 has four), so the 400 comes before any
  // account is looked up.
  it.each(['abc', '-1', '9999', '90.5'])('refuse a history of %s days', async (days) => {
    const cookie = await signedIn(app, 'mdwyer');
    const response = await app.inject({ ...historyRead(days), headers: { cookie } });
    expect(response.statusCode).toBe(400);
    expect(messageCode(response)).toBe('AM400');
  });

  // `accountOf` goes through the household's cases and throws when none has a seed, before either
  // read builds an answer.
  it('answer a household without a premium account with AM404', async () => {
    const { account, history } = await readsOf('jmorales');
    for (const response of [account, history]) {
      expect(response.statusCode).toBe(404);
      expect(messageCode(response)).toBe('AM404');
    }
  });
});

const owing = (current: string, pastDue: string) => ({
  currentBalance: current,
  pastDueBalance: pastDue,
});

describe('each premium sample answers as its name says', () => {
  // Each row holds the user, then the keys the account must have, then those of the history.
  // `toMatchObject` ignores other keys, so `{}` asks for no more than `status: true`. The
  // background flag is spelled differently in the two reads, and each spelling is checked as it
  // stands.
  it.each<[string, Record<string, unknown>, Partial<Answer>]>([
    ['lpaige', { ...owing('0.00', '0.00'), paymentDueDate: '' }, {}],
    ['mdwyer', { ...owing('45.00', '0.00'), paymentDueDate: '2026-03-12' }, {}],
    ['olatimer', owing('90.00', '45.00'), {}],
    ['rnewman', { renewalDateMA: '2026-04-16' }, { renewalDateMA: '2026-04-16' }],
    [
      'rrenner',
      { rrpStatusIndicator: true, rrpStartDate: '2026-01-31', rrpEndDate: '2026-05-01' },
      { rrpStatusIndicator: true },
    ],
    ['bgrant', { backgroundRRPStatusIndicator: true }, { BackgroundRrpStatusIndicator: true }],
    ['fpayne', { fullPaymentPending: true, numberPendingPayments: '1' }, {}],
    ['ppryce', { numberPendingPayments: '2' }, {}],
    [
      'ooutram',
      {
        usBankOutage: true,
        startTimestamp: '2026-03-01T22:00:00',
        endTimestamp: '2026-03-03T06:00:00',
      },
      {},
    ],
    ['umonroe', { ...owing('45.35', '25.15'), unpaidPremiumMonths: '3' }, {}],
  ])('%s', async (userId, account, history) => {
    const answers = await readsOf(userId);
    expect(answers.account.json()).toMatchObject({ status: true, ...account });
    expect(answers.history.json()).toMatchObject({ status: true, ...history });
  });

  // The server is fresh, so no payment has been recorded and the account's count is the seeded
  // text; it must agree with the "PE" payments in the seeded list.
  it('pending payments: as many pending as the account counts', async () => {
    for (const userId of ['fpayne', 'ppryce']) {
      const { account, history } = await readsOf(userId);
      const pending = history.json<Answer>().paymentList.filter((p) => p.paymentStatus === 'PE');
      expect(String(pending.length)).toBe(account.json<Answer>().numberPendingPayments);
    }
  });

  // These add up to the balances above: 15.05 + 10.10 + 20.20 is the current 45.35, and the first
  // two, due before 2 March, are the past due 25.15. The latest two make 30.30, the amount in the
  // payment session tests' text.
  it('three unpaid months, the latest two of 10.10 and 20.20', async () => {
    const { history } = await readsOf('umonroe');
    const unpaid = history
      .json<Answer>()
      .premiumList.filter((premium) => premium.premiumStatus === 'UP')
      .map((premium) => [premium.premiumDueDate, premium.premiumAmount]);
    expect(unpaid).toEqual([
      ['2026-01-11', '15.05'],
      ['2026-02-10', '10.10'],
      ['2026-03-12', '20.20'],
    ]);
  });

  it('more than ten premiums, and a payment of every method and status', async () => {
    const { history } = await readsOf('mmanyard');
    const { premiumList, paymentList } = history.json<Answer>();
    expect(premiumList.length).toBeGreaterThan(10);
    // Sets are compared whole, so a missing code fails and so does an added one.
    expect(new Set(paymentList.map((payment) => payment.paymentMethodType))).toEqual(
      new Set(['AC', 'CC', 'CH', 'DE', 'RF']),
    );
    expect(new Set(paymentList.map((payment) => payment.paymentStatus))).toEqual(
      new Set(['DE', 'IS', 'PE', 'PR']),
    );
  });

  it('a history holding a payment code outside the tables', async () => {
    const { account, history } = await readsOf('cbadeau');
    expect(account.json()).toMatchObject({ status: true });
    // The history read passes codes on without looking at them, so `ZZ` comes out as seeded.
    expect(history.json<Answer>().paymentList.map((payment) => payment.paymentMethodType)).toEqual([
      'ZZ',
    ]);
  });

  it('an account read that answers an error with a message code', async () => {
    const { account } = await readsOf('eerrol');
    // A business error travels with HTTP 200; the failure shows in the flags and the message code
    // instead.
    expect(account.statusCode).toBe(200);
    expect(account.json()).toMatchObject({ successFlag: false, status: false });
    expect(messageCode(account)).toBe('AM071');
  });
});
