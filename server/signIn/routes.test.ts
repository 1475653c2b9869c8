/*
 * Checks sign-in end to end: a request with Basic credentials goes in, and the status, body,
 * headers and cookies that come out are compared with the sample households. A small extra route,
 * registered beside the real ones, shows which household a cookie stands for. Expected values come
 * partly from the seed data and partly from literals, so changing a sample account can break cases
 * here. The last block checks that the samples still contain the kinds of account these cases
 * depend on.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { seedHouseholds } from '../households/households';
import { defineRoutes } from '../router';
import { basic, messageCode, sessionCookie, setCookies } from '../testSupport';

// A call that needs the session, to see what a sign-in's cookie authorises.
const probe = defineRoutes((mw) => {
  // Echoes the user ID of the household the session resolved to, so a test can tell whose session
  // it holds and not merely that one exists.
  mw.get('test/whoAmI', ({ household }) => ({ userId: household.userId }), { auth: 'session' });
});

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  // Must come before ready(), since Fastify accepts no further plugins once the app has started.
  await app.register(probe);
  await app.ready();
});
afterEach(() => app.close());

/**
 * Leaves a header out entirely when its argument is missing, so signIn() sends no Authorization
 * header rather than an empty one.
 */
function signIn(authorization?: string, cookie?: string) {
  return app.inject({
    method: 'GET',
    url: '/mw/accounts/userId/v2',
    headers: { ...(authorization ? { authorization } : {}), ...(cookie ? { cookie } : {}) },
  });
}

/**
 * Throws on an unknown ID. One call sits in an it.each table, so a missing sample fails while the
 * tests are being collected, not inside a case.
 */
const household = (userId: string) => {
  const found = seedHouseholds.find((h) => h.userId === userId);
  if (!found) throw new Error(`no sample household ${userId}`);
  return found;
};

/**
 * Keeps the accounts that a right password lets in. The locked ones and those with a fixed message
 * code are refused even then, and have their own cases below.
 */
const signsIn = seedHouseholds.filter(
  (h) => h.lockedByIntruder !== true && h.signInMessageCode === undefined,
);

describe('GET mw/accounts/userId/v2', () => {
  it.each(signsIn.map((h) => [h.userId, h] as const))(
    '%s signs in with a new session and gets its own household',
    async (_userId, h) => {
      const response = await signIn(basic(h.userId, h.password));
      expect(response.statusCode).toBe(200);
      expect(response.headers['www-authenticate']).toBeUndefined();
      const body = response.json<{
        status: unknown;
        successFlag: unknown;
        dashboardResponse: Record<string, unknown>;
      }>();
      expect(body).toMatchObject({ status: true, successFlag: true });
      // Both fields appear in the short answer for accountCode A as well as in the full one. The
      // answer fills in Y for a missing accountCode, so a sample has to state its code to match
      // here.
      expect(body.dashboardResponse).toMatchObject({ tuk: h.tuk, accountCode: h.accountCode });
      // Searches the raw body text, so the password is caught under whatever field name it might
      // appear.
      expect(response.body).not.toContain(h.password);
      const cookie = sessionCookie(response);
      const me = await app.inject({
        method: 'GET',
        url: '/mw/test/whoAmI/v2',
        headers: { cookie },
      });
      expect(me.json()).toMatchObject({ userId: h.userId });
    },
  );

  it('answers each case with its people and programs in the wire shape', async () => {
    const response = await signIn(basic('dokafor', 'Ambrel-Quiet-77'));
    const cases = response.json<{ dashboardResponse: { casesList: Record<string, unknown>[] } }>()
      .dashboardResponse.casesList;
    expect(cases.map((c) => c.caseNumber)).toEqual(['0023456782', '0034567893']);
    // toMatchObject lets objects carry further fields but compares the length of nested lists, so
    // an extra person or program would fail.
    expect(cases[0]).toMatchObject({
      caseIdType: 'C',
      caseAccessLevelCd: '20',
      individualsNamePinList: [
        { fullName: 'Daniel Okafor', pinNumber: '0007712540', vldLiveArngFlg: 'Y' },
        { fullName: 'Grace Okafor', pinNumber: '0007712541', vldLiveArngFlg: 'Y' },
      ],
      programList: [
        { programCode: 'M02', programStatus: 'O', smrfFlag: false },
        { programCode: 'M05', programStatus: 'D', smrfFlag: false },
      ],
    });
  });

  // The undefined row sends no devicelang header and expects the English text, which makes English
  // the default.
  it.each([
    [undefined, 'Your Harvo renewal is due. Send your renewal form before the due date.'],
    [
      'ES',
      'Su renovación de Harvo vence pronto. Envíe su formulario de renovación antes de la fecha de vencimiento.',
    ],
  ])(
    'writes the programs out for deviceLang %s: texts in its language, dates from today',
    async (deviceLang, text) => {
      const response = await app.inject({
        method: 'GET',
        url: '/mw/accounts/userId/v2',
        headers: {
          authorization: basic('jmorales', 'Harvo-Spring-24'),
          ...(deviceLang === undefined ? {} : { devicelang: deviceLang }),
        },
      });
      const [harvo] =
        response.json<{
          dashboardResponse: { casesList: { programList: Record<string, unknown>[] }[] };
        }>().dashboardResponse.casesList[0]?.programList ?? [];
      const [reminder] = harvo?.reminderList as Record<string, unknown>[];
      expect(reminder?.reminderDescription).toBe(text);
      // The stored dates are worked out from the current day, so only their shape can be checked:
      // a month name with a year here, such as "February 2026", and year-month-day for the due
      // date.
      expect(harvo?.renewalDate).toMatch(/^[A-Z][a-z]+ \d{4}$/);
      expect(reminder?.dueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    },
  );

  it('gives a new session id at every sign-in; the old one stops working', async () => {
    const first = sessionCookie(await signIn(basic('jmorales', 'Harvo-Spring-24')));
    // Sends the first cookie along, as a browser that is already signed in would.
    const second = sessionCookie(await signIn(basic('jmorales', 'Harvo-Spring-24'), first));
    expect(second).not.toBe(first);
    const stale = await app.inject({
      method: 'GET',
      url: '/mw/test/whoAmI/v2',
      headers: { cookie: first },
    });
    expect(stale.statusCode).toBe(401);
  });

  // Both rows share one set of expectations, so an unknown user ID is answered just like a wrong
  // password for jmorales.
  it.each([
    ['a wrong password', basic('jmorales', 'wrong')],
    ['an unknown user ID', basic('nobody', 'Harvo-Spring-24')],
  ])('answers %s with AM009 and UnauthenticatedUser, no session', async (_label, authorization) => {
    const response = await signIn(authorization);
    // The refusal travels in the body with status 200; a client has to read successFlag and the
    // message code.
    expect(response.statusCode).toBe(200);
    expect(messageCode(response)).toBe('AM009');
    expect(response.json()).toMatchObject({ successFlag: false, UnauthenticatedUser: true });
    expect(setCookies(response)).toEqual([]);
    expect(response.headers['www-authenticate']).toBeUndefined();
  });

  it('refuses a non-ASCII password sent as Latin-1 bytes (as btoa would) without a session', async () => {
    // In Latin-1 ñ is the single byte F1, and F1 followed by the letter a is not valid UTF-8.
    const latin1 = Buffer.from('mpena:Peña-Año€24', 'latin1').toString('base64');
    const response = await signIn(`Basic ${latin1}`);
    // signIn throws 401 when parseBasicAuth yields no credentials, whereas a password that was
    // read but did not match would get 200 with AM009.
    expect(response.statusCode).toBe(401);
    expect(response.headers['www-authenticate']).toBeUndefined();
    expect(setCookies(response)).toEqual([]);
  });

  it('answers the other wrong-password form for the account that uses it', async () => {
    const response = await signIn(basic('wgarcia', 'wrong'));
    expect(response.statusCode).toBe(200);
    // toEqual also rules out extra fields: this form has no successFlag and no message code, and
    // its status is true although the sign-in failed.
    expect(response.json()).toEqual({ status: true, UnauthenticatedUser: true });
    expect(setCookies(response)).toEqual([]);
  });

  // The lock is tested before the password, so both rows must end the same way.
  it.each([
    ['the right password', household('hfischer').password],
    ['a wrong password', 'wrong'],
  ])('refuses the intruder-locked account with %s by the lock-out header', async (_l, password) => {
    const response = await signIn(basic('hfischer', password));
    expect(response.headers.lockedbyintruder).toBe('true');
    expect(setCookies(response)).toEqual([]);
  });

  it('answers no Authorization header with 401, without WWW-Authenticate', async () => {
    const response = await signIn();
    expect(response.statusCode).toBe(401);
    expect(response.headers['www-authenticate']).toBeUndefined();
  });

  it('answers the account without a case with accountCode A and nothing else of note', async () => {
    const response = await signIn(basic('tkowalski', household('tkowalski').password));
    // An empty casesList matches only an empty list. signInAnswer returns early for accountCode A,
    // before flags and cases are added.
    expect(response.json()).toMatchObject({
      dashboardResponse: { accountCode: 'A', casesList: [] },
    });
  });
});

describe('sign-in refusals with the right password', () => {
  // These codes come from the household's signInMessageCode, which is looked at only after the
  // password has been accepted.
  it.each([
    ['cvance', 'Too-Many-Tries-21', 'AM002'],
    ['rhollis', 'Partner-Org-32', 'AM010'],
    ['bquinn', 'One-Question-43', 'AM049'],
  ])('%s is answered %s, without a session', async (userId, password, code) => {
    const response = await signIn(basic(userId, password));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ successFlag: false });
    expect(messageCode(response)).toBe(code);
    expect(setCookies(response)).toEqual([]);
  });

  it('answers a wrong password of such an account with AM009', async () => {
    // A wrong password wins over the account's own code, so AM002 is shown only to someone who
    // knows the password.
    expect(messageCode(await signIn(basic('cvance', 'wrong')))).toBe('AM009');
  });
});

describe('the sample households', () => {
  it('cover every benefits status, an unlinked account and the sign-in refusals', () => {
    // A household without a benefitCode counts as active. The default sort puts capitals before
    // lower case, hence active last.
    const codes = new Set(seedHouseholds.map((h) => h.benefitCode ?? 'active'));
    expect([...codes].sort()).toEqual(['C', 'L', 'N', 'P', 'active']);
    expect(seedHouseholds.some((h) => h.accountCode === 'A')).toBe(true);
    expect(seedHouseholds.some((h) => h.lockedByIntruder === true)).toBe(true);
    expect(seedHouseholds.some((h) => h.wrongPasswordAnswer === 'unauthenticatedUser')).toBe(true);
    // Needs at least one password with a character outside printable ASCII, the kind that the
    // encoding of the Basic header affects.
    expect(seedHouseholds.some((h) => /[^\x20-\x7e]/.test(h.password))).toBe(true);
  });
});
