/*
 * Follows a referral from the PUT that makes it to the member information that later shows it.
 * refer sends the request and referredPins reads the effect back through a different route, so the
 * tests see what a client would see and not the store's inner state. Refusals are checked for
 * their status, and those for lack of access also for leaving the referred members as they were.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', now: () => new Date(2026, 2, 10, 10).getTime() });
  await app.ready();
});
afterEach(() => app.close());

const referralUrl = '/mw/accounts/keltraRefReqProcessforCase/v2';
const mwangiCase = '0680000101';
const [jomo, wanjiru] = ['0009680102', '0009680103'];

/**
 * The arguments are untyped so that a case can pass wrong values; with no PINs it gives an empty
 * list.
 */
const referralOf = (caseNumber: unknown, ...pins: unknown[]) => ({
  requestMap: {
    caseNumber,
    referralPins: pins.map((pinNumber) => ({ pinNumber, keltra_is_ref: true })),
  },
});

/**
 * Without a user no cookie is sent. Each call signs in anew, which also lets referredPins work
 * after a reset.
 */
async function refer(userId: string | undefined, payload: unknown) {
  const headers = userId === undefined ? {} : { cookie: await signedIn(app, userId) };
  return app.inject({ method: 'PUT', url: referralUrl, headers, payload: payload as object });
}

async function referredPins(userId: string): Promise<unknown[]> {
  const cookie = await signedIn(app, userId);
  const response = await app.inject({
    method: 'GET',
    url: '/mw/accounts/userId/keltraMembersInfo/v2',
    headers: { cookie },
  });
  const records = response.json<{
    Keltradetails: { keltramemberList: Record<string, unknown>[] };
  }>().Keltradetails.keltramemberList;
  return records
    .filter((record) => record.keltra_is_ref === true)
    .map((record) => record.pinNumber);
}

describe('the Keltra referral', () => {
  it('refers the members and marks them referred in later member information, until reset', async () => {
    // 0009680101 is marked referred before any request is made, so it stays in the list after the
    // reset too.
    expect(await referredPins('amwangi')).toEqual(['0009680101']);
    const response = await refer('amwangi', referralOf(mwangiCase, wanjiru, jomo));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ successFlag: true, status: true, referralSent: true });
    // The members were sent as wanjiru, then jomo, yet come back the other way round: the answer's
    // order is not that of the referral.
    expect(await referredPins('amwangi')).toEqual(['0009680101', jomo, wanjiru]);

    app.pellwin.store.reset();
    expect(await referredPins('amwangi')).toEqual(['0009680101']);
  });

  it('needs a session', async () => {
    const response = await refer(undefined, referralOf(mwangiCase, jomo));
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // In the second row jomo alone would be accepted, but one foreign PIN refuses the whole request.
  // In the last row the case passes for the user and the PIN fails, because it is checked against
  // that very case.
  it.each<[string, string, unknown]>([
    ['another household’s case', 'amwangi', referralOf('0680000021', jomo)],
    [
      'another household’s PIN beside the household’s own',
      'amwangi',
      referralOf(mwangiCase, jomo, '0009680022'),
    ],
    [
      'another member, for a user who sees only their own record',
      'tadeyemi',
      referralOf('0680000011', '0009680012'),
    ],
    [
      'a case of the household that does not list the member',
      'dcole',
      referralOf('0680000061', '0009680052'),
    ],
  ])('refuses %s with a 403 and keeps nobody', async (_name, userId, payload) => {
    // Taken before the request, as a household may already have referred members; the test
    // compares with this and not with an empty list.
    const before = await referredPins(userId);
    const response = await refer(userId, payload);
    expect(response.statusCode).toBe(403);
    expect(await referredPins(userId)).toEqual(before);
  });

  // The case is the user's own in each row, so the check of the case passes and the 400 comes from
  // the list of members.
  it.each<[string, unknown]>([
    ['no members', referralOf(mwangiCase)],
    [
      'a member not asked to be referred',
      {
        requestMap: {
          caseNumber: mwangiCase,
          referralPins: [{ pinNumber: jomo, keltra_is_ref: false }],
        },
      },
    ],
    ['members that are no list', { requestMap: { caseNumber: mwangiCase, referralPins: jomo } }],
  ])('answers a request with %s as a bad request', async (_name, payload) => {
    const response = await refer('amwangi', payload);
    expect(response.statusCode).toBe(400);
  });
});
