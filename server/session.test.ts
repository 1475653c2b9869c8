/*
 * Exercises sign-in sessions mostly through injected HTTP requests, against a server that carries
 * a few small routes made to call the session helpers directly. A fresh server is built before
 * each test on a clock the tests move by hand, so idle and absolute expiry need no waiting. The
 * usual path is to sign in, keep the returned cookie, send it with a later request and read the
 * status: 200 for a live session, 401 for none, 403 for something the household does not own.
 * Tests of size limits and of HTTPS behind a proxy build their own servers, while header parsing,
 * password comparison and store speed are tested without HTTP.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { defineRoutes } from './router';
import {
  currentSession,
  endSession,
  ownCaseOr403,
  ownPinOr403,
  parseBasicAuth,
  passwordsMatch,
  SessionStore,
  startSession,
} from './session';
import { basic, messageCode, sessionCookie, setCookies } from './testSupport';

/**
 * Authorization headers of two different households, so that a test can hold one household's
 * cookie against the other's headers, case or PIN.
 */
const JULIA = basic('jmorales', 'Harvo-Spring-24');
const DANIEL = basic('dokafor', 'Ambrel-Quiet-77');

/**
 * Served as /mw/<path>/v2 once registered. The auth option decides what the router demands before
 * the handler runs: credentials, a live session or nothing.
 */
const routes = defineRoutes((mw) => {
  mw.get(
    'test/signIn',
    ({ reply, household }) => {
      startSession(reply, household.userId);
      return {};
    },
    { auth: 'basic' },
  );
  mw.post(
    'test/signOut',
    ({ request, reply }) => {
      // The route is public because ending a session must also work for a caller whose session is
      // already gone.
      endSession(request, reply);
      return {};
    },
    { auth: 'public' },
  );
  mw.get('test/me', ({ household }) => ({ userId: household.userId }), { auth: 'session' });
  mw.post(
    'test/case',
    (ctx) => ({ caseNumber: ownCaseOr403(ctx, ctx.requestMap.caseNumber).caseNumber }),
    { auth: 'session' },
  );
  mw.post(
    'test/pin',
    (ctx) => ({ fullName: ownPinOr403(ctx, ctx.requestMap.pin).individual.fullName }),
    {
      auth: 'session',
    },
  );
  // A public route that still touches a case: the helper itself refuses without a session.
  mw.post(
    'test/publicCase',
    (ctx) => ({
      c: ownCaseOr403(currentSession(ctx.request), ctx.requestMap.caseNumber).caseNumber,
    }),
    {
      auth: 'public',
    },
  );
});

/**
 * Milliseconds, shared by the tests and the server under test. The server gets a function that
 * reads this variable at each call, so a change here takes effect on the next request.
 */
let clock = 0;
let app: FastifyInstance;
beforeEach(async () => {
  clock = 1_000_000;
  app = buildServer({ distDir: '/nonexistent', sessionIdleMs: 15 * 60_000, now: () => clock });
  // Must come before ready(): Fastify takes no more plugins once it has booted.
  await app.register(routes);
  await app.ready();
});
afterEach(() => app.close());

/**
 * Signs in and returns the cookie to send with later requests. Passing an earlier cookie imitates
 * a browser that signs in again, which makes startSession end the earlier session; without it the
 * earlier session lives on beside the new one.
 */
async function signIn(authorization = JULIA, cookie?: string) {
  const response = await app.inject({
    method: 'GET',
    url: '/mw/test/signIn/v2',
    headers: { authorization, ...(cookie ? { cookie } : {}) },
  });
  expect(response.statusCode).toBe(200);
  return sessionCookie(response);
}

/**
 * Asks who the cookie belongs to. It is not a neutral probe: a successful call counts as use and
 * restarts the session's idle time.
 */
function me(cookie: string, headers: Record<string, string> = {}) {
  return app.inject({ method: 'GET', url: '/mw/test/me/v2', headers: { cookie, ...headers } });
}

describe('the session cookie', () => {
  it('is HttpOnly, SameSite=Strict, Path=/ and not Secure over plain http', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/mw/test/signIn/v2',
      headers: { authorization: JULIA },
    });
    const [cookie] = setCookies(response);
    // The id is 32 random bytes in base64url, which gives 43 characters of letters, digits, "-"
    // and "_" without padding; the pattern asks for at least 40.
    expect(cookie).toMatch(/^PELLWIN_SID=[\w-]{40,};/);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Strict');
    expect(cookie).toContain('Path=/');
    expect(cookie).not.toContain('Secure');
  });

  it('gets a new id at every sign-in, and the old id stops working', async () => {
    const first = await signIn();
    // The first cookie goes along with this sign-in. Were it left out, both sessions would stay
    // live, since a user may have up to five.
    const second = await signIn(JULIA, first);
    expect(second).not.toBe(first);
    expect((await me(first)).statusCode).toBe(401);
    expect((await me(second)).json()).toMatchObject({ userId: 'jmorales' });
  });

  it('ends at sign-out', async () => {
    const cookie = await signIn();
    const out = await app.inject({
      method: 'POST',
      url: '/mw/test/signOut/v2',
      headers: { cookie },
      payload: { requestMap: {} },
    });
    expect(setCookies(out)[0]).toMatch(/^PELLWIN_SID=;/);
    // The old cookie is sent once more on purpose: clearing it in the browser is not enough, the
    // server must have forgotten the id as well.
    expect((await me(cookie)).statusCode).toBe(401);
  });
});

describe('idle expiry', () => {
  it('keeps a session that is used within 15 minutes, and ends it 15 idle minutes later', async () => {
    const cookie = await signIn();
    clock += 14 * 60_000;
    expect((await me(cookie)).statusCode).toBe(200);
    clock += 14 * 60_000; // 28 minutes after sign-in, 14 after the last use
    expect((await me(cookie)).statusCode).toBe(200);
    // Exactly 15 minutes after the last use, because the limit itself already counts as expired
    // (>=). One millisecond less would still be live.
    clock += 15 * 60_000;
    const expired = await me(cookie);
    expect(expired.statusCode).toBe(401);
    expect(messageCode(expired)).toBe('AM401');
    clock -= 15 * 60_000; // an expired session does not come back
    // With the clock turned back the idle time would be 0 again, so only the removal of the
    // session at the previous call explains this 401.
    expect((await me(cookie)).statusCode).toBe(401);
  });
});

describe('who the caller is', () => {
  // None of these callers presents an id the store knows. The last row names a real user in its
  // headers, which must count for nothing without a cookie.
  it.each([
    ['no cookie', {}],
    ['an unknown session id', { cookie: 'PELLWIN_SID=made-up' }],
    ['only the userId and tukID headers', { userid: 'jmorales', tukid: '4829130001' }],
  ])('is nobody with %s: 401', async (_name, headers) => {
    const response = await app.inject({ method: 'GET', url: '/mw/test/me/v2', headers });
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  it("comes from the session, not from another household's userId and tukID headers", async () => {
    const cookie = await signIn(DANIEL);
    // The headers name one household and the cookie another; the household is looked up by the
    // user ID stored in the session.
    const response = await me(cookie, { userId: 'jmorales', tukID: '4829130001' });
    expect(response.json()).toMatchObject({ userId: 'dokafor' });
  });
});

describe('ownCaseOr403 and ownPinOr403', () => {
  // Numbers are padded to 10 digits before the lookup, so 23456782 finds "0023456782". The
  // trailing space and the missing value both become an empty text, which matches no case. A case
  // of another household and one that does not exist get the same 403, so the answer does not tell
  // them apart.
  it.each([
    ['own case', 'test/case', { caseNumber: '0023456782' }, 200],
    ['own second case', 'test/case', { caseNumber: '0034567893' }, 200],
    ['own case, unpadded number', 'test/case', { caseNumber: 23456782 }, 200],
    ["another household's case", 'test/case', { caseNumber: '0012345671' }, 403],
    ['no case', 'test/case', { caseNumber: '0000000000' }, 403],
    ['a case number that is not digits', 'test/case', { caseNumber: '0023456782 ' }, 403],
    ['a missing case number', 'test/case', {}, 403],
    ['own PIN', 'test/pin', { pin: '0007712541' }, 200],
    ["another household's PIN", 'test/pin', { pin: '0004829130' }, 403],
  ])('%s → %i', async (_name, path, requestMap, status) => {
    const cookie = await signIn(DANIEL);
    const response = await app.inject({
      method: 'POST',
      url: `/mw/${path}/v2`,
      headers: { cookie },
      payload: { requestMap },
    });
    expect(response.statusCode).toBe(status);
    if (status === 403) expect(messageCode(response)).toBe('AM403');
  });

  it('answer 401 when the route has no session', async () => {
    // No cookie is sent, so currentSession gives undefined and the helper throws its 401 before it
    // looks at the case number.
    const response = await app.inject({
      method: 'POST',
      url: '/mw/test/publicCase/v2',
      payload: { requestMap: { caseNumber: '0012345671' } },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('parseBasicAuth', () => {
  const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  // The split is at the first colon, so "u:a:b" keeps "a:b" as the password. The bytes 0x75 0x3a
  // 0xff are "u:" followed by a byte that UTF-8 never uses: the strict decoder throws and the
  // result is undefined instead of a password with a replacement character.
  it.each([
    ['plain', `Basic ${encode('jmorales:pw')}`, { userId: 'jmorales', password: 'pw' }],
    ['a colon in the password', `Basic ${encode('u:a:b')}`, { userId: 'u', password: 'a:b' }],
    [
      'non-ASCII letters as UTF-8',
      `Basic ${encode('josé:contraseña')}`,
      { userId: 'josé', password: 'contraseña' },
    ],
    ['lower-case scheme', `basic ${encode('u:p')}`, { userId: 'u', password: 'p' }],
    ['no header', undefined, undefined],
    ['no colon', `Basic ${encode('nocolon')}`, undefined],
    ['not Base64', 'Basic %%%', undefined],
    [
      'bytes that are not UTF-8',
      `Basic ${Buffer.from([0x75, 0x3a, 0xff]).toString('base64')}`,
      undefined,
    ],
    ['another scheme', 'Bearer abc', undefined],
  ])('%s', (_name, header, expected) => {
    expect(parseBasicAuth(header)).toEqual(expected);
  });
});

describe('passwordsMatch', () => {
  // The shorter and the empty password matter because timingSafeEqual throws on inputs of unequal
  // length; hashing both sides first gives it 32 bytes each.
  it.each([
    ['same', 'Harvo-Spring-24', 'Harvo-Spring-24', true],
    ['other case', 'Harvo-Spring-24', 'harvo-spring-24', false],
    ['prefix', 'Harvo-Spring-24', 'Harvo', false],
    ['empty', 'Harvo-Spring-24', '', false],
  ])('%s', (_name, expected, given, result) => {
    expect(passwordsMatch(expected, given)).toBe(result);
  });
});

describe('sign-out', () => {
  it('POST /session/end ends the session and answers its cookie expired', async () => {
    const cookie = await signIn();
    const out = await app.inject({ method: 'POST', url: '/session/end', headers: { cookie } });
    expect(out.statusCode).toBe(200);
    // The cookie is expired by an empty value and a date in the past.
    expect(setCookies(out)[0]).toMatch(/^PELLWIN_SID=;.*Expires=Thu, 01 Jan 1970/);
    expect(out.headers['cache-control']).toBe('no-store');
    expect((await me(cookie)).statusCode).toBe(401);
  });

  it('answers without a session too, so a sign-out never fails', async () => {
    // Without a cookie there is no id to end, and the route still answers with an expired cookie.
    const out = await app.inject({ method: 'POST', url: '/session/end' });
    expect(out.statusCode).toBe(200);
  });
});

describe('bounds', () => {
  // Users with distinct names and PINs and no cases, enough to fill a small store and still have
  // newcomers left.
  const many = Array.from({ length: 1000 }, (_, i) => ({
    userId: `user${i}`,
    password: `pw-${i}`,
    tuk: String(1_000_000 + i),
    pin: String(i).padStart(10, '0'),
    firstName: 'Test',
    fullName: `Test User ${i}`,
    cases: [],
  }));

  it('refuse a sign-in beyond the store’s size (503, wire format) instead of ending others’ sessions', async () => {
    // The test routes are not registered here, so sign-in and the check for a live session go
    // through the application's own routes.
    const crowded = buildServer({
      distDir: '/nonexistent',
      households: many,
      sessionLimits: { maxSessions: 20, maxPerUser: 5 },
    });
    await crowded.ready();
    const signInAs = (user: (typeof many)[number]) =>
      crowded.inject({
        method: 'GET',
        url: '/mw/accounts/userId/v2',
        headers: { authorization: basic(user.userId, user.password) },
      });
    const whoIs = (cookie: string) =>
      crowded.inject({
        method: 'GET',
        url: '/mw/payments/amlSolvyPremreminders/v2',
        headers: { cookie },
      });
    // Promise.all keeps the order of its input, so cookies[i] belongs to many[i] although the
    // requests run together. These 20 sign-ins fill the store.
    const first = await Promise.all(many.slice(0, 20).map(signInAs));
    const cookies = first.map((response) => sessionCookie(response));

    const refused = await signInAs(many[20]!);
    expect(refused.statusCode).toBe(503);
    expect(refused.json()).toMatchObject({ successFlag: false });
    expect(messageCode(refused)).toBe('AM503');
    // The store throws before startSession reaches the point where it sets the cookie.
    expect(setCookies(refused)).toEqual([]);
    for (const cookie of cookies) expect((await whoIs(cookie)).statusCode).toBe(200);
    // Neither a session lost to the refused sign-in nor one added by it: the store holds just the
    // first 20.
    expect(crowded.pellwin.sessions.size).toBe(20);

    // A user who already has a session may start another in place of the own oldest.
    expect((await signInAs(many[0]!)).statusCode).toBe(200);
    // User 0 gave up the only session they had, so the count went from 20 to 19 and back to 20,
    // and user 1 was not touched.
    expect((await whoIs(cookies[0]!)).statusCode).toBe(401);
    expect((await whoIs(cookies[1]!)).statusCode).toBe(200);
    // Room again once someone signs out: for one newcomer.
    await crowded.inject({ method: 'POST', url: '/session/end', headers: { cookie: cookies[5]! } });
    expect((await signInAs(many[20]!)).statusCode).toBe(200);
    // The sign-out left 19 sessions and user 20 took the free place, so the next newcomer is
    // refused again.
    expect((await signInAs(many[21]!)).statusCode).toBe(503);
    await crowded.close();
  });

  it('keep the 10,000th sign-in as fast as the first', () => {
    // The store itself, without the HTTP work around it, so that a cost growing with the
    // number of sessions shows (a store that looks at every session at each sign-in takes
    // about nine times as long at the end).
    const store = new SessionStore({ maxSessions: 10_000, maxPerUser: 5 });
    const times: number[] = [];
    // 10,000 sign-ins spread over 2,000 users make exactly five each, so both limits are reached
    // but never exceeded. No session is ended on the way, which the size checked below confirms.
    for (let i = 0; i < 10_000; i += 1) {
      const started = performance.now();
      const session = store.start(`user${i % 2000}`);
      store.touch(session.id);
      times.push(performance.now() - started);
    }
    expect(store.size).toBe(10_000);
    // The median keeps a few slow calls, such as a pause for garbage collection, from deciding the
    // result. The list is copied because sort works in place.
    const median = (list: number[]) => [...list].sort((a, b) => a - b)[list.length >> 1]!;
    expect(median(times.slice(-500)) / median(times.slice(0, 500))).toBeLessThan(3);
  });

  it("end a user's oldest session when a sixth starts", async () => {
    const sessions = [];
    for (let i = 0; i < 6; i += 1) {
      // No earlier cookie is passed, so the sign-ins do not end one another. The sixth finds five
      // sessions of this user and ends the first in sign-in order.
      sessions.push(await signIn(JULIA));
    }
    expect((await me(sessions[0]!)).statusCode).toBe(401);
    for (const cookie of sessions.slice(1)) expect((await me(cookie)).statusCode).toBe(200);
  });
});

describe('absolute lifetime', () => {
  it('ends a session 12 hours after its sign-in however busy it is', async () => {
    const cookie = await signIn();
    // Steps of 10 minutes stay below the idle limit of 15, so only the age of the session can end
    // it. The loop's last call is 710 minutes after sign-in, and the step after it reaches exactly
    // 720, which already counts as expired.
    for (let minutes = 10; minutes < 12 * 60; minutes += 10) {
      clock += 10 * 60_000;
      expect((await me(cookie)).statusCode).toBe(200);
    }
    clock += 10 * 60_000;
    expect((await me(cookie)).statusCode).toBe(401);
  });
});

describe('over HTTPS behind a proxy', () => {
  // Signs in with a header claiming HTTPS, so that the two tests differ only in whether the server
  // believes it. The caller has to close the returned server, as afterEach closes only the shared
  // one.
  async function signInThrough(trustProxy: boolean) {
    const proxied = buildServer({ distDir: '/nonexistent', trustProxy });
    await proxied.register(routes);
    await proxied.ready();
    const response = await proxied.inject({
      method: 'GET',
      url: '/mw/test/signIn/v2',
      headers: { authorization: JULIA, 'x-forwarded-proto': 'https' },
    });
    return { proxied, response };
  }

  it('names the cookie __Host-PELLWIN_SID and makes it Secure; HSTS is sent', async () => {
    const { proxied, response } = await signInThrough(true);
    const [cookie] = setCookies(response);
    expect(cookie).toMatch(/^__Host-PELLWIN_SID=[\w-]{40,};/);
    expect(cookie).toContain('Secure');
    expect(cookie).toContain('Path=/');
    expect(cookie).not.toContain('Domain');
    expect(response.headers['strict-transport-security']).toBe('max-age=31536000');

    const id = cookie!.split(';')[0]!;
    // The forwarded protocol has to be repeated on each request, because it decides which cookie
    // name the server reads.
    const asMe = (cookieHeader: string) =>
      proxied.inject({
        method: 'GET',
        url: '/mw/test/me/v2',
        headers: { cookie: cookieHeader, 'x-forwarded-proto': 'https' },
      });
    expect((await asMe(id)).statusCode).toBe(200);
    // Over HTTPS the plain name is not read: a cookie set over plain HTTP cannot stand in.
    expect((await asMe(id.replace('__Host-', ''))).statusCode).toBe(401);
    await proxied.close();
  });

  it('ignores X-Forwarded-Proto unless the proxy is trusted', async () => {
    const { proxied, response } = await signInThrough(false);
    // The request still counts as plain HTTP, so the cookie keeps its plain name and lacks Secure.
    expect(setCookies(response)[0]).toMatch(/^PELLWIN_SID=/);
    expect(setCookies(response)[0]).not.toContain('Secure');
    expect(response.headers['strict-transport-security']).toBeUndefined();
    await proxied.close();
  });
});

describe('the Origin of a POST or PUT', () => {
  it.each([
    ['another site', 'https://evil.example', 403],
    ['another port of this host', 'http://localhost:9999', 403],
    ['an opaque origin', 'null', 403],
    ['this server', 'http://localhost:80', 200],
    ['this server (default port)', 'http://localhost', 200],
  ])('from %s (%s) → %s', async (_name, origin, status) => {
    // Sign-out answers without a session, so a 403 here can only come from the Origin check.
    for (const method of ['POST', 'PUT'] as const) {
      const response = await app.inject({
        method,
        url: '/session/end',
        headers: { origin, host: 'localhost' },
      });
      // /session/end takes only POST: a PUT that gets past the check is a 404.
      expect(response.statusCode).toBe(status === 200 && method === 'PUT' ? 404 : status);
      if (status === 403) expect(messageCode(response)).toBe('AM403');
    }
  });

  it('is not asked of a call without one (not a browser)', async () => {
    const response = await app.inject({ method: 'POST', url: '/session/end' });
    expect(response.statusCode).toBe(200);
  });
});
