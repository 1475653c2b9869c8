/*
 * Drives the card calls through the whole server with inject(), without opening a port. Small
 * builders make the requests, signedIn supplies the session cookie, and a fixed clock turns the
 * relative sample dates into exact ones. The tests go from access rules (401 and 403) to the
 * contents of the answers and the refusal of bad periods. Expected values come from the shipped
 * samples, so changing those can break tests here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  // The routes read the time from this clock, so "today" is 10 March 2026 in each test. It is
  // built from local parts because the fixtures count in local days; a UTC instant could fall on
  // another day in some time zones.
  app = buildServer({ distDir: '/nonexistent', now: () => new Date(2026, 2, 10, 12, 0).getTime() });
  await app.ready();
});
afterEach(() => app.close());

// nbarros: open food cases 0210000011 (user 7100000101) and 0210000022; wlinden: the food case
// 0220000022 closed lately (cardholder 7200000201); jmorales: case 0012345671 (5001000101).
const get = (path: string) => ({ method: 'GET' as const, url: `/mw/accounts/ebt/${path}` });
const transactions = (requestMap: unknown) => ({
  method: 'POST' as const,
  url: '/mw/accounts/ebt/transactions/v2',
  payload: { requestMap },
});
/**
 * Exactly 90 days: 21 left in December, 31 in January, 28 in February and 10 in March.
 */
const period = (cardholderId: string) =>
  transactions({ cardholderId, startDate: '12102025', endDate: '03102026' });

/**
 * Each row holds a name, a request for nbarros's own data and the same request for jmorales's; the
 * session test uses only the first request.
 */
const calls = [
  ['the cardholder search', get('search/v2/0210000011'), get('search/v2/0012345671')],
  ['the members call', get('members/v2/7100000101'), get('members/v2/5001000101')],
  ['the activity call', get('activity/v2/7100000101'), get('activity/v2/5001000101')],
  ['the benefits call', get('benefits/v2/7100000101'), get('benefits/v2/5001000101')],
  ['the transactions call', period('7100000101'), period('5001000101')],
] as const;

describe('the Orvane card calls', () => {
  it.each(calls)('%s needs a session', async (_name, own) => {
    const response = await app.inject(own);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  it.each(calls)('%s refuses another household’s case or cardholder', async (_name, own, other) => {
    const cookie = await signedIn(app, 'nbarros');
    // The 200 comes first to show that path and session work, so the 403 after it can only be
    // about whose data is asked for.
    expect((await app.inject({ ...own, headers: { cookie } })).statusCode).toBe(200);
    const response = await app.inject({ ...other, headers: { cookie } });
    expect(response.statusCode).toBe(403);
    expect(messageCode(response)).toBe('AM403');
  });

  // The case passes the ownership check but has no entry in the samples, so the lookup falls back
  // to an empty list, not an error.
  it('answers the search of a food case without a card with no cardholders', async () => {
    const cookie = await signedIn(app, 'fdiallo');
    const response = await app.inject({ ...get('search/v2/0151234565'), headers: { cookie } });
    expect(response.json()).toMatchObject({ SearchResponse: { cardholders: [] } });
  });

  it('lets a household search the food case the sign-in named as closed lately', async () => {
    const cookie = await signedIn(app, 'wlinden');
    const search = await app.inject({ ...get('search/v2/0220000022'), headers: { cookie } });
    expect(search.json()).toMatchObject({
      SearchResponse: { cardholders: [{ cardholderId: '7200000201' }] },
    });
    // Uses the id the search has just returned; ownCardholder must accept the closed case too, or
    // the search would lead nowhere.
    const members = await app.inject({ ...get('members/v2/7200000201'), headers: { cookie } });
    const body = members.json<{ MemberResponse: { members: { balances: unknown[] }[] } }>();
    expect(body.MemberResponse.members[0]?.balances).toContainEqual({
      program: 'FOOD',
      balanceAmount: '$12.50',
    });
  });

  it('answers the transactions of the asked days only, with times made from today', async () => {
    const cookie = await signedIn(app, 'nbarros');
    const response = await app.inject({
      ...transactions({ cardholderId: '7100000101', startDate: '03082026', endDate: '03092026' }),
      headers: { cookie },
    });
    const body = response.json<{
      TransactionsResponse: { transactions: { ebtTransactions: { transactionTs: string }[] } };
    }>();
    // Both end days count. With today at 10 March these are the entries of today-1 and today-2, in
    // stored order, with the two spaces between date and time that transactionTime writes.
    expect(
      body.TransactionsResponse.transactions.ebtTransactions.map((t) => t.transactionTs),
    ).toEqual(['03/09/2026  10:15', '03/08/2026  16:40']);
  });

  // Each row has one defect. Month 13 needs the check after parsing: Date would roll 13/10/2025
  // over to 10 January 2026, and processorDay notices that the month no longer matches.
  it.each([
    ['no cardholder id', { startDate: '12102025', endDate: '03102026' }],
    [
      'a start that is no date',
      { cardholderId: '7100000101', startDate: '13102025', endDate: '03102026' },
    ],
    [
      'a date with separators',
      { cardholderId: '7100000101', startDate: '12/10/25', endDate: '03102026' },
    ],
    [
      'a start after the end',
      { cardholderId: '7100000101', startDate: '03112026', endDate: '03102026' },
    ],
    [
      'dates that are numbers',
      { cardholderId: '7100000101', startDate: 12102025, endDate: 3102026 },
    ],
  ])('answers a transactions request with %s with 400', async (_name, requestMap) => {
    const cookie = await signedIn(app, 'nbarros');
    const response = await app.inject({ ...transactions(requestMap), headers: { cookie } });
    expect(response.statusCode).toBe(400);
  });

  it('answers the deposits with every timestamp the app checks', async () => {
    const cookie = await signedIn(app, 'nbarros');
    const response = await app.inject({ ...get('benefits/v2/7100000101'), headers: { cookie } });
    const body = response.json<{ BenfitsResponse: { benefits: Record<string, string>[] } }>();
    // Counted from 10 March, these are today-4, today+4 and today+34.
    expect(body.BenfitsResponse.benefits.map((b) => b.availableTs)).toEqual([
      '2026-03-06',
      '2026-03-14',
      '2026-04-13',
    ]);
    // Only the format is checked here. For the first deposit addTs and lastModTs are 1 March, five
    // days before it becomes available.
    for (const key of ['lastUsedTs', 'addTs', 'intendedTs', 'lastModTs']) {
      expect(body.BenfitsResponse.benefits[0]?.[key]).toMatch(/^\d{4}-\d\d-\d\d$/);
    }
  });
});
