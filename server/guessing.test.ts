/*
 * Checks the guess limits from outside, through HTTP calls injected into a server built afresh for
 * each test. The server reads its time from the clock variable, so a test moves past a window by
 * adding to it. A wrong password answers AM009, wrong identity details AM004, and a check refused
 * for too many failures AM002, so the code in an answer tells whether the secret was compared or
 * the check was refused. Counts live in the server, which is why the order of calls within a test
 * matters.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { ADDRESS_FAILURE_BUDGET } from './guessing';
import { basic, messageCode, setCookies } from './testSupport';

const MINUTE = 60_000;
let clock: number;
let app: FastifyInstance;
beforeEach(async () => {
  // The start is above one window (900,000 ms), so times reckoned back from it stay positive.
  clock = 1_000_000;
  app = buildServer({ distDir: '/nonexistent', testControl: true, now: () => clock });
  await app.ready();
});
afterEach(() => app.close());

const signIn = (userId: string, password: string) =>
  app.inject({
    method: 'GET',
    url: '/mw/accounts/userId/v2',
    headers: { authorization: basic(userId, password) },
  });

const link = (userId: string, password: string, ssnOrPin = '666123456') =>
  app.inject({
    method: 'PUT',
    url: '/mw/accounts/upgrade/v2',
    headers: { authorization: basic(userId, password) },
    payload: {
      requestMap: {
        ssnOrPin,
        dateOfBirth: '04/12/1985',
        caseNumber: '61234567',
        maidNumber: '',
        ebtNumber: '',
      },
    },
  });

/**
 * Even the fifth wrong password answers AM009, because checkPassword ignores what failed returns;
 * the refusal shows from the next call on. A count above 5 for one user at one clock time would
 * therefore fail here.
 */
async function wrongPasswords(userId: string, count: number) {
  for (let i = 0; i < count; i += 1) {
    expect(messageCode(await signIn(userId, `wrong-${i}`))).toBe('AM009');
  }
}

describe('wrong passwords', () => {
  it('after five within 15 minutes, sign-in answers AM002, right password too, until the window passes', async () => {
    await wrongPasswords('jmorales', 5);
    const sixth = await signIn('jmorales', 'wrong-6');
    expect(messageCode(sixth)).toBe('AM002');
    const right = await signIn('jmorales', 'Harvo-Spring-24');
    expect(messageCode(right)).toBe('AM002');
    expect(setCookies(right)).toEqual([]);

    // Refused calls are not counted, so the tries above do not prolong the lock: it still ends 15
    // minutes after the five failures, which all carry the same time.
    clock += 14 * MINUTE;
    expect(messageCode(await signIn('jmorales', 'Harvo-Spring-24'))).toBe('AM002');
    clock += 1 * MINUTE;
    const again = await signIn('jmorales', 'Harvo-Spring-24');
    expect(again.json()).toMatchObject({ successFlag: true });
  });

  // With 4 minutes between tries, a failure at minute 16 finds those of minutes 4, 8 and 12 still
  // counting and the one of minute 0 gone. That makes four at most, one short of the limit.
  it('count within a sliding window: failures spread over more than 15 minutes never block', async () => {
    for (let i = 0; i < 12; i += 1) {
      expect(messageCode(await signIn('jmorales', 'wrong'))).toBe('AM009');
      clock += 4 * MINUTE;
    }
  });

  it('start again from none after a right password', async () => {
    await wrongPasswords('jmorales', 4);
    expect((await signIn('jmorales', 'Harvo-Spring-24')).statusCode).toBe(200);
    // Had the right password not cleared the first four, the second of these would already answer
    // AM002.
    await wrongPasswords('jmorales', 5);
    expect(messageCode(await signIn('jmorales', 'wrong'))).toBe('AM002');
  });

  // Both users call from the same default address, whose own budget of 50 is barely touched by
  // five failures.
  it("are counted per user: another user's sign-in goes on", async () => {
    await wrongPasswords('jmorales', 5);
    expect((await signIn('dokafor', 'Ambrel-Quiet-77')).json()).toMatchObject({
      successFlag: true,
    });
  });

  it('are counted for an unknown user ID too', async () => {
    await wrongPasswords('nobody', 5);
    expect(messageCode(await signIn('nobody', 'x'))).toBe('AM002');
  });

  // Linking and sign-in share one 'password' tally per user ID, so failures on either call refuse
  // both.
  it('count on every call that takes a password (account linking)', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect(messageCode(await link('ebrandt', 'wrong'))).toBe('AM009');
    }
    expect(messageCode(await link('ebrandt', 'Link-Me-Now-12'))).toBe('AM002');
    expect(messageCode(await signIn('ebrandt', 'Link-Me-Now-12'))).toBe('AM002');
  });

  it('are forgotten at test control reset', async () => {
    await wrongPasswords('jmorales', 5);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await signIn('jmorales', 'Harvo-Spring-24')).statusCode).toBe(200);
  });
});

describe('wrong identity details', () => {
  it('after five, linking answers AM002 until the window passes, then links', async () => {
    for (let i = 0; i < 5; i += 1) {
      // The last digit runs from 0 to 4 and so never gives the right number, which ends in 6.
      // These failures go to the 'identity' tally, while each right password clears the 'password'
      // one.
      expect(messageCode(await link('ebrandt', 'Link-Me-Now-12', `66612345${i}`))).toBe('AM004');
    }
    expect(messageCode(await link('ebrandt', 'Link-Me-Now-12'))).toBe('AM002');
    // The password was right each time: sign-in itself is not held up.
    expect((await signIn('ebrandt', 'Link-Me-Now-12')).json()).toMatchObject({ successFlag: true });
    clock += 15 * MINUTE;
    expect((await link('ebrandt', 'Link-Me-Now-12')).json()).toMatchObject({ successFlag: true });
  });
});

describe('a flood of made-up user IDs', () => {
  // Sets the client address, which the server counts failures under beside the user ID.
  const from = (remoteAddress: string, userId: string, password: string) =>
    app.inject({
      method: 'GET',
      url: '/mw/accounts/userId/v2',
      remoteAddress,
      headers: { authorization: basic(userId, password) },
    });

  it('from many addresses fills the table but lifts no lock; new user IDs are refused meanwhile', async () => {
    // The replacement is stored in app, so afterEach closes it. The limit of 20 keys holds for the
    // table of addresses as well as for the table of user IDs.
    await app.close();
    app = buildServer({ distDir: '/nonexistent', now: () => clock, guessLimits: { maxKeys: 20 } });
    await app.ready();
    await wrongPasswords('jmorales', 5);
    // The locked user holds one of the 20 places, so 19 made-up IDs are counted and answer AM009;
    // the other 21 find the table full and answer AM002. The calls run in parallel, so which IDs
    // get a place is not fixed, and only the set of codes is compared.
    const flood = await Promise.all(
      Array.from({ length: 40 }, (_, i) => from(`10.0.${i >> 8}.${i & 255}`, `made-up-${i}`, 'x')),
    );
    expect(new Set(flood.map(messageCode))).toEqual(new Set(['AM009', 'AM002']));
    // The lock holds, right password and all.
    expect(messageCode(await signIn('jmorales', 'Harvo-Spring-24'))).toBe('AM002');
    // A user the table does not hold is refused with the lock's answer, right password too.
    expect(messageCode(await signIn('dokafor', 'Ambrel-Quiet-77'))).toBe('AM002');
    // Once the flood's failures leave the window, there is room again.
    clock += 15 * MINUTE;
    expect((await signIn('dokafor', 'Ambrel-Quiet-77')).json()).toMatchObject({
      successFlag: true,
    });
    expect(messageCode(await signIn('jmorales', 'Harvo-Spring-24'))).not.toBe('AM002');
  });

  it('from one address is stopped by its budget: its checks are refused, others go on', async () => {
    // Each made-up ID fails once, far from its own limit of 5, so only the address's count can
    // cause the refusal that follows.
    for (let i = 0; i < ADDRESS_FAILURE_BUDGET; i += 1) {
      expect(messageCode(await from('10.9.9.9', `made-up-${i}`, 'x'))).toBe('AM009');
    }
    const refused = await from('10.9.9.9', 'jmorales', 'Harvo-Spring-24');
    expect(messageCode(refused)).toBe('AM002');
    expect(setCookies(refused)).toEqual([]);
    // The same user gets in from another address: the budget refuses the address and leaves the
    // user's own tally untouched.
    expect((await from('10.1.1.1', 'jmorales', 'Harvo-Spring-24')).statusCode).toBe(200);
    clock += 15 * MINUTE;
    expect((await from('10.9.9.9', 'jmorales', 'Harvo-Spring-24')).statusCode).toBe(200);
  });
});
