/*
 * Exercises the test-control endpoints under /__test__/ by changing the server's state through
 * them and watching ordinary calls under /mw/ react. A few routes registered here give those calls
 * a sign-in, a session check and an echo. A new server is started before each test, and the
 * helpers send to whichever server the shared app variable holds at that moment, so a section can
 * swap in one with its own clock. Control requests stay out of the request log, which lets a test
 * read the log back without adding to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { DEFAULT_IDLE_MS } from './session';
import { GUESS_LIMIT, GUESS_LOCK_MS } from './guessLimit';
import { defineRoutes } from './router';
import { startSession } from './session';
import { basic, messageCode, sessionCookie } from './testSupport';
import { LONG_TEXT_CHARACTERS, faultMatches, isSecretKey, shortenLongTexts } from './testControl';

/**
 * One route for each kind of access the tests need: Basic credentials to open a session, a session
 * to prove it is still open, and a public echo that faults can be aimed at.
 */
const routes = defineRoutes((mw) => {
  mw.get(
    'test/signIn',
    ({ reply, household }) => {
      // The session cookie set on this reply is what sessionCookie later picks out and the tests
      // send back to test/me.
      startSession(reply, household.userId);
      return {};
    },
    { auth: 'basic' },
  );
  mw.get('test/me', ({ household }) => ({ userId: household.userId }), { auth: 'session' });
  mw.post('test/echo', ({ requestMap }) => ({ echoed: requestMap }), { auth: 'public' });
});

/**
 * The routes must be registered before ready(), because Fastify takes no more plugins once it has
 * booted. The now option is left out altogether when no clock is given, so buildServer falls back
 * on its own.
 */
async function start(testControl = true, now?: () => number): Promise<FastifyInstance> {
  const app = buildServer({ distDir: '/nonexistent', testControl, ...(now ? { now } : {}) });
  await app.register(routes);
  await app.ready();
  return app;
}

let app: FastifyInstance;
beforeEach(async () => {
  app = await start();
});
afterEach(() => app.close());

/**
 * Reads app when called, not when defined, so it follows the server that beforeEach puts there.
 * Without a payload the request goes out with no body, which reset accepts and the clock refuses.
 */
const control = (method: 'GET' | 'POST', path: string, payload?: object) =>
  app.inject({ method, url: `/__test__/${path}`, ...(payload ? { payload } : {}) });

/**
 * Checks the 200 at once: a fault refused for a bad option would otherwise show up only later, as
 * an echo that answers normally.
 */
const fault = async (body: object) => {
  const response = await control('POST', 'fault', body);
  expect(response.statusCode).toBe(200);
};

const echo = () =>
  app.inject({ method: 'POST', url: '/mw/test/echo/v2', payload: { requestMap: { a: 1 } } });

describe('access', () => {
  it('is absent without the flag', async () => {
    // A second server, which the test closes itself because afterEach knows only the one in app.
    const plain = await start(false);
    const response = await plain.inject({ method: 'POST', url: '/__test__/reset' });
    expect(response.statusCode).toBe(404);
    await plain.close();
  });

  // Each row departs from a plain local request in one respect, and that alone must bring the 403.
  // With DNS rebinding a foreign name resolves to this machine, so the peer address looks local
  // and only the Host header gives it away.
  it.each([
    ['a peer on the network', { remoteAddress: '10.0.0.7' }],
    ['a foreign Host (DNS rebinding)', { headers: { host: 'evil.example:8080' } }],
    [
      'a foreign Origin (another site in the browser)',
      { headers: { origin: 'https://evil.example' } },
    ],
  ])('refuses %s', async (_name, extra) => {
    const response = await app.inject({ method: 'POST', url: '/__test__/reset', ...extra });
    expect(response.statusCode).toBe(403);
  });

  // The loopback address counts in its IPv4 and IPv6 forms, the latter in brackets within Host,
  // and an Origin is accepted when it is the local page's own.
  it.each([
    ['127.0.0.1', { remoteAddress: '127.0.0.1', headers: { host: '127.0.0.1:8080' } }],
    ['::1', { remoteAddress: '::1', headers: { host: '[::1]:8080' } }],
    [
      'the app page on localhost',
      { headers: { host: 'localhost:8080', origin: 'http://localhost:8080' } },
    ],
  ])('answers %s', async (_name, extra) => {
    const response = await app.inject({ method: 'POST', url: '/__test__/reset', ...extra });
    expect(response.statusCode).toBe(200);
  });
});

describe('faults', () => {
  // Columns after the options are the expected status, a part of the content type and the start of
  // the body. A status alone answers an empty JSON object, and a body alone answers 200. A text
  // body is not encoded again, which is how broken JSON such as the cut-off successFlag can be
  // served under a JSON content type.
  it.each([
    ['a status', { status: 503 }, 503, 'application/json', '{}'],
    [
      'a JSON body',
      {
        status: 500,
        body: { successFlag: false, MESSAGES: { messageList: [{ messageCode: 'AM009' }] } },
      },
      500,
      'application/json',
      '{"successFlag":false,"MESSAGES":{"messageList":[{"messageCode":"AM009"}]}}',
    ],
    [
      'a text body sent as it stands',
      { body: '{"successFlag":' },
      200,
      'application/json',
      '{"successFlag":',
    ],
    ['an HTML body', { status: 404, html: true }, 404, 'text/html', '<!DOCTYPE html>'],
  ])('answer with %s', async (_name, options, status, type, start) => {
    // The start parameter of this callback is the expected beginning of the body and hides the
    // start() helper within the test.
    await fault({ path: 'mw/test/echo/v2', ...options });
    const response = await echo();
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    expect(response.body.startsWith(start)).toBe(true);
  });

  it('answer with bytes that are not UTF-8', async () => {
    await fault({ path: 'mw/test/echo/v2', nonUtf8: true });
    const response = await echo();
    // The raw bytes are needed because response.body is already decoded text. A decoder made with
    // fatal throws on an invalid sequence, where the default would quietly put in a replacement
    // character.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(response.rawPayload)).toThrow();
  });

  it('answer with the lock-out header', async () => {
    await fault({ path: 'mw/test/echo/v2', lockedByIntruder: true });
    const response = await echo();
    expect(response.statusCode).toBe(200);
    expect(response.headers.lockedbyintruder).toBe('true');
  });

  it('delay the answer by latencyMs, then let the route answer', async () => {
    await fault({ path: 'mw/test/echo/v2', latencyMs: 150 });
    const started = performance.now();
    const response = await echo();
    // The bound sits 10 ms below the 150 asked for, so a timer that fires a touch early does not
    // fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    // A fault with nothing but a latency does not replace the answer: the route still runs and
    // echoes the requestMap.
    expect(response.json()).toEqual({ successFlag: true, echoed: { a: 1 } });
  });

  it('apply `times` times, then go away', async () => {
    await fault({ path: 'mw/test/echo/v2', status: 502, times: 2 });
    expect((await echo()).statusCode).toBe(502);
    expect((await echo()).statusCode).toBe(502);
    expect((await echo()).statusCode).toBe(200);
  });

  it('let `skip` requests through first', async () => {
    // Skipped requests do not use up times: the first passes, the second takes the single 502, and
    // the third finds the fault spent.
    await fault({ path: 'mw/test/echo/v2', status: 502, skip: 1, times: 1 });
    expect((await echo()).statusCode).toBe(200);
    expect((await echo()).statusCode).toBe(502);
    expect((await echo()).statusCode).toBe(200);
  });

  it('hold an answer until another path has been answered `after.answers` times', async () => {
    const me = () => app.inject({ method: 'GET', url: '/mw/test/me/v2' });
    // This answer comes before the fault is set and must not count towards its two; the count
    // starts with the fault.
    await me();
    await fault({ path: '/mw/test/echo/v2', after: { path: '/mw/test/me/v2', answers: 2 } });
    const order: string[] = [];
    // Not awaited yet: the echo stays open while the two calls below are answered, and order
    // records who finished when. Awaiting it here would block for good, since those calls are what
    // release it.
    const held = echo().then((response) => {
      order.push(`echo ${response.statusCode}`);
    });
    await me();
    order.push('me');
    await me();
    order.push('me');
    await held;
    // The calls to test/me carry no cookie, so they are refused, yet they count: any answer on
    // that path will do. Once released, the echo comes from its route with 200.
    expect(order).toEqual(['me', 'me', 'echo 200']);
  });

  // The two faults write the path with and without its leading slash and still mean the same one.
  // No route exists there, so without a fault the answer could not be 503.
  it('apply to unknown paths too, and the newest fault for a path replaces the old', async () => {
    await fault({ path: '/mw/nowhere/v2', status: 500 });
    await fault({ path: 'mw/nowhere/v2', status: 503 });
    expect((await app.inject({ method: 'GET', url: '/mw/nowhere/v2' })).statusCode).toBe(503);
  });

  it('leave the collector alone even under a wildcard', async () => {
    // The pattern covers the collector's path by its text too, but the collector is exempt and
    // goes on taking events while the rest of mw/ fails.
    await fault({ path: 'mw/*', status: 500 });
    expect((await echo()).statusCode).toBe(500);
    const collect = await app.inject({
      method: 'POST',
      url: '/mw/__collect/analytics',
      payload: { events: [] },
    });
    expect(collect.statusCode).toBe(200);
  });

  it.each([
    ['mw/accounts/userId/v2', 'mw/accounts/userId/v2', true],
    ['mw/accounts/userId/v2', 'mw/accounts/userId/v2/x', false],
    ['mw/accounts/*', 'mw/accounts/userId/v2', true],
    ['mw/accounts/*', 'mw/accountsX/v2', false],
    ['mw/*', 'mw/public/broadcasts/v2', true],
  ])('pattern %s matches %s: %s', (pattern, path, expected) => {
    expect(faultMatches(pattern, path)).toBe(expected);
  });

  // Rows with the path mw/x are valid but for the option they name. An unknown key is refused
  // instead of ignored, so a typing slip such as latency for latencyMs cannot leave a test running
  // without its fault.
  it.each([
    ['no path', { status: 500 }],
    ['a path outside mw/', { path: '__test__/reset', status: 500 }],
    ['a status that is not HTTP', { path: 'mw/x', status: 42 }],
    ['a negative latency', { path: 'mw/x', latencyMs: -1 }],
    ['times zero', { path: 'mw/x', times: 0 }],
    ['a misspelt option', { path: 'mw/x', latency: 100 }],
    ['a flag that is not boolean', { path: 'mw/x', html: 'yes' }],
    ['a negative skip', { path: 'mw/x', skip: -1 }],
    ['an after without a path', { path: 'mw/x', after: { answers: 1 } }],
    ['an after outside mw/', { path: 'mw/x', after: { path: '__test__/reset' } }],
    ['an after of no answers', { path: 'mw/x', after: { path: 'mw/y', answers: 0 } }],
  ])('refuse %s', async (_name, body) => {
    const response = await control('POST', 'fault', body);
    expect(response.statusCode).toBe(400);
  });

  it('hang until the client gives up, without keeping the server from closing', async () => {
    const live = await start();
    // A real socket is needed here, since giving up and closing act on connections. Port 0 lets
    // the system pick a free port, which is then read back from the server's address.
    await live.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(live.server.address() as AddressInfo).port}`;
    // Sent with fetch and not through fault(), which would set it on the server in app instead of
    // this one.
    await fetch(`${base}/__test__/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'mw/test/echo/v2', hang: true }),
    });
    const request = fetch(`${base}/mw/test/echo/v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"requestMap":{}}',
      signal: AbortSignal.timeout(300),
    });
    // A TimeoutError means the client's own 300 ms signal ended the wait: neither an answer nor a
    // dropped connection came first.
    await expect(request).rejects.toMatchObject({ name: 'TimeoutError' });
    // The fault has no times limit, so it catches this request as well. It has no timeout of its
    // own and is still pending when the server is told to close.
    const held = fetch(`${base}/mw/test/echo/v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"requestMap":{}}',
    });
    const closed = performance.now();
    await live.close();
    // Closing must not wait for the hanging request; the request fails instead, as the next line
    // checks.
    expect(performance.now() - closed).toBeLessThan(1000);
    await expect(held).rejects.toThrow();
  });
});

describe('ending every session', () => {
  it('signs everyone out as a restart would, and keeps the data', async () => {
    const signIn = (userId: string, password: string) =>
      app.inject({
        method: 'GET',
        url: '/mw/test/signIn/v2',
        headers: { authorization: basic(userId, password) },
      });
    const me = (cookie: string) =>
      app.inject({ method: 'GET', url: '/mw/test/me/v2', headers: { cookie } });
    // The password is changed before the sign-ins so that there is altered data which ending the
    // sessions could wrongly undo.
    await control('POST', 'password', { userId: 'jmorales', password: 'Changed-1' });
    const julia = sessionCookie(await signIn('jmorales', 'Changed-1'));
    const daniel = sessionCookie(await signIn('dokafor', 'Ambrel-Quiet-77'));

    // The answer counts the sessions ended, here one for each of the two sign-ins above.
    expect((await control('POST', 'sessions/end', {})).json()).toEqual({ ok: true, ended: 2 });
    for (const cookie of [julia, daniel]) expect((await me(cookie)).statusCode).toBe(401);
    // The changed password stays: nothing but the sessions went.
    expect((await signIn('jmorales', 'Changed-1')).statusCode).toBe(200);
  });
});

describe('reset', () => {
  // First dirties the session, the password, the faults, the crash events and the push messages,
  // then resets once and looks at each in turn.
  it('brings back the seed and clears sessions, faults, logs and collected events', async () => {
    const signIn = await app.inject({
      method: 'GET',
      url: '/mw/test/signIn/v2',
      headers: { authorization: basic('jmorales', 'Harvo-Spring-24') },
    });
    const cookie = sessionCookie(signIn);
    await control('POST', 'password', { userId: 'jmorales', password: 'Changed-1' });
    await fault({ path: 'mw/test/echo/v2', status: 500 });
    await app.inject({
      method: 'POST',
      url: '/mw/__collect/crash',
      payload: { events: [{ error: 'x' }] },
    });
    await control('POST', 'push', { notification: { title: 'Hi' } });

    expect((await control('POST', 'reset')).json()).toEqual({ ok: true });

    expect(
      (await app.inject({ method: 'GET', url: '/mw/test/me/v2', headers: { cookie } })).statusCode,
    ).toBe(401);
    // The seed password works again because the store's reset replaces the households with a new
    // copy of the seed, dropping Changed-1.
    const old = await app.inject({
      method: 'GET',
      url: '/mw/test/signIn/v2',
      headers: { authorization: basic('jmorales', 'Harvo-Spring-24') },
    });
    expect(old.json()).toEqual({ successFlag: true });
    expect((await echo()).statusCode).toBe(200);
    expect((await control('GET', 'crash')).json()).toEqual({ events: [] });
    expect((await control('GET', 'push')).json()).toEqual({ messages: [] });
    const log = (await control('GET', 'requests')).json<{ requests: { path: string }[] }>();
    // Just the three /mw/ calls made since the reset remain. The sign-in, echo and crash calls
    // from before it are gone, and the control calls in between are not logged.
    expect(log.requests.map((r) => r.path)).toEqual([
      '/mw/test/me/v2',
      '/mw/test/signIn/v2',
      '/mw/test/echo/v2',
    ]);
  });
});

// The instants used here are mostly noon UTC, which falls on the same calendar day from UTC−12 up
// to just short of UTC+12, so the expected days do not hinge on the machine's zone within that
// range.
describe('clock', () => {
  // The base clock stands still, so the set instant is what every call reads.
  const base = Date.parse('2026-03-02T12:00:00Z');
  // Takes milliseconds for the tests that add to an instant, but sends ISO text, because the
  // endpoint refuses a number. The reply is normalised: 2030-07-01T12:00:00Z comes back as
  // 2030-07-01T12:00:00.000Z.
  const set = async (now: string | number) => {
    const instant = typeof now === 'number' ? new Date(now).toISOString() : now;
    const response = await control('POST', 'clock', { now: instant });
    expect(response.json()).toEqual({ ok: true, now: new Date(instant).toISOString() });
  };
  const signIn = (password = 'Harvo-Spring-24') =>
    app.inject({
      method: 'GET',
      url: '/mw/test/signIn/v2',
      headers: { authorization: basic('jmorales', password) },
    });
  const me = (cookie: string) =>
    app.inject({ method: 'GET', url: '/mw/test/me/v2', headers: { cookie } });
  // Serves as a probe of the server's clock: the call needs no sign-in, and its dates are worked
  // out from today.
  const broadcastDays = async () => {
    const response = await app.inject({ method: 'GET', url: '/mw/public/broadcasts/v2' });
    const { broadcastMessagesList } = response.json<{
      broadcastMessagesList: { startDate: string; endDate: string }[];
    }>();
    return broadcastMessagesList[0];
  };

  // The outer beforeEach has already started a server on the ordinary clock, so that one is closed
  // before its replacement takes its place; the outer afterEach then closes the replacement.
  beforeEach(async () => {
    await app.close();
    app = await start(true, () => base);
  });

  // The offsets are one day back and seven ahead: 2 March gives 1 and 9 March, and 1 July 2030
  // gives 30 June and 8 July. Reset must return to the base clock passed to start(), not to the
  // machine's time.
  it('moves the dates written relative to today, and reset brings back its own time', async () => {
    // The first notice runs from yesterday to a week ahead.
    expect(await broadcastDays()).toEqual(
      expect.objectContaining({ startDate: '2026-03-01', endDate: '2026-03-09' }),
    );
    await set('2030-07-01T12:00:00Z');
    expect(await broadcastDays()).toEqual(
      expect.objectContaining({ startDate: '2030-06-30', endDate: '2030-07-08' }),
    );
    await control('POST', 'reset');
    expect(await broadcastDays()).toEqual(
      expect.objectContaining({ startDate: '2026-03-01', endDate: '2026-03-09' }),
    );
  });

  it('ends an idle session by the set time', async () => {
    const start = Date.parse('2030-07-01T12:00:00Z');
    await set(start);
    const cookie = sessionCookie(await signIn());
    await set(start + DEFAULT_IDLE_MS - 1000);
    expect((await me(cookie)).statusCode).toBe(200);
    // The gap between the two calls is exactly DEFAULT_IDLE_MS, from one second short of the first
    // limit to one second short of twice the limit, and that is already too long.
    await set(start + 2 * DEFAULT_IDLE_MS - 1000);
    expect((await me(cookie)).statusCode).toBe(401);
  });

  it('runs the guessing window by the set time', async () => {
    const start = Date.parse('2030-07-01T12:00:00Z');
    await set(start);
    // The clock stands still, so the wrong guesses share one instant and fall within the same
    // window.
    for (let i = 0; i < GUESS_LIMIT; i += 1) await signIn('wrong');
    // The right password is refused as well while the lock holds, with AM002 in place of the AM009
    // a plain wrong password gets.
    expect(messageCode(await signIn())).toBe('AM002');
    // Exactly GUESS_LOCK_MS after the guesses is enough: the lock no longer holds at its end
    // point.
    await set(start + GUESS_LOCK_MS);
    expect((await signIn()).json()).toEqual({ successFlag: true });
  });

  // The endpoint is stricter than JavaScript's own dates. A number is a valid instant for Date,
  // and 24:00 is valid ISO text for the next midnight, yet both are refused, as is text that
  // leaves the time or the zone to be assumed.
  it.each([
    ['no body', undefined],
    ['no "now"', {}],
    ['a number', { now: Date.parse('2030-07-01T12:00:00Z') }],
    ['a date without a time', { now: '2030-07-01' }],
    ['a time without its zone', { now: '2030-07-01T12:00:00' }],
    ['a day that does not exist', { now: '2030-02-30T12:00:00Z' }],
    ['hour 24', { now: '2030-07-01T24:00:00Z' }],
    ['not a date', { now: 'tomorrow' }],
    ['an unknown key', { now: '2030-07-01T12:00:00Z', pace: 2 }],
  ])('refuses %s and keeps its time', async (_name, body) => {
    const response = await control('POST', 'clock', body);
    expect(response.statusCode).toBe(400);
    expect(await broadcastDays()).toEqual(expect.objectContaining({ startDate: '2026-03-01' }));
  });
});

describe('password', () => {
  // The ñ makes the new password travel outside ASCII, through the JSON body here and the Basic
  // header at sign-in.
  it('changes what sign-in accepts', async () => {
    expect(
      (await control('POST', 'password', { userId: 'dokafor', password: 'Nuevo-Contraseña-9' }))
        .statusCode,
    ).toBe(200);
    const signIn = (password: string) =>
      app.inject({
        method: 'GET',
        url: '/mw/test/signIn/v2',
        headers: { authorization: basic('dokafor', password) },
      });
    expect(messageCode(await signIn('Ambrel-Quiet-77'))).toBe('AM009');
    expect((await signIn('Nuevo-Contraseña-9')).json()).toEqual({ successFlag: true });
  });

  // The store reports an unknown user ID by returning false, which becomes the 404; a known user
  // without a password is a malformed request, hence 400.
  it.each([
    ['an unknown user', { userId: 'nobody', password: 'x' }, 404],
    ['no password', { userId: 'dokafor' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await control('POST', 'password', body)).statusCode).toBe(status);
  });
});

describe('the request log', () => {
  it('keeps path, method, headers and body, without credentials or secrets', async () => {
    await app.inject({
      method: 'POST',
      url: '/mw/test/echo/v2?pin=0004829130&case=1',
      headers: {
        authorization: basic('jmorales', 'Harvo-Spring-24'),
        cookie: 'PELLWIN_SID=abc',
        tukID: '4829130001',
        deviceLang: 'EN',
      },
      payload: {
        requestMap: {
          password: 'Harvo-Spring-24',
          newPassword: 'x',
          pinNumber: '0004829130',
          ssnOrPin: '123456789',
          deviceToken: 'tok',
          answers: [{ SSN: '123456789', question: 'q' }],
          caseNumber: '0012345671',
          dateOfBirth: '04/12/1985',
        },
      },
    });
    const [entry] = (await control('GET', 'requests')).json<{
      requests: Record<string, unknown>[];
    }>().requests;
    // Query values are masked by the same kind of key as the body, and header names appear in
    // lower case, as Node delivers them. The case number is not a secret and stays readable.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/mw/test/echo/v2',
      query: { pin: '***', case: '1' },
      headers: { tukid: '***', devicelang: 'EN' },
      body: {
        requestMap: {
          password: '***',
          newPassword: '***',
          pinNumber: '***',
          ssnOrPin: '***',
          deviceToken: '***',
          answers: [{ SSN: '***', question: 'q' }],
          caseNumber: '0012345671',
          dateOfBirth: '***',
        },
      },
    });
    // toMatchObject lets extra fields pass, so the whole entry is searched as text too. It also
    // shows that the authorization and cookie headers are left out by name, not merely masked.
    const text = JSON.stringify(entry);
    for (const secret of [
      'authorization',
      'cookie',
      'Harvo-Spring-24',
      'PELLWIN_SID',
      '123456789',
      'tok"',
      '4829130001',
      '04/12/1985',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  // An empty or null value gives nothing away, and keeping it lets a test see that the field was
  // sent blank. Here toEqual is exact, so a field that went missing from the body would fail.
  it('masks dates of birth and answers, and leaves empty and null values as sent', async () => {
    await app.inject({
      method: 'POST',
      url: '/mw/public/password/v2',
      payload: {
        requestMap: {
          secretQuestionAnswer1: 'Lifeguard',
          secretQuestionAnswer2: '',
          dateOfBirth: '03/08/1986',
          ssnOrPin: '',
          password: null,
          userID: 'jmorales',
        },
      },
    });
    const [entry] = (await control('GET', 'requests')).json<{
      requests: { body: unknown }[];
    }>().requests;
    expect(entry?.body).toEqual({
      requestMap: {
        secretQuestionAnswer1: '***',
        secretQuestionAnswer2: '',
        dateOfBirth: '***',
        ssnOrPin: '',
        password: null,
        userID: 'jmorales',
      },
    });
  });

  // The match goes by words within the key, not by bare letters: shipping and opinion both contain
  // "pin" and stay readable, while userPIN is secret. Both spellings of tukID count, since the
  // header arrives in lower case.
  it.each([
    ['password', true],
    ['confirmPwd', true],
    ['userPIN', true],
    ['SSNNumber', true],
    ['pushToken', true],
    ['clientSecret', true],
    ['dateOfBirth', true],
    ['dob', true],
    ['secretQuestionAnswer2', true],
    ['reEnteredPassword', true],
    ['tukID', true],
    ['tukid', true],
    ['caseNumber', false],
    ['shipping', false],
    ['opinion', false],
  ])('counts %s as secret: %s', (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });

  // The limit itself is still short: a text of exactly LONG_TEXT_CHARACTERS stays, and one
  // character more is replaced. Length and digest let a test confirm what was sent without the log
  // holding it.
  it('keeps a long text at any depth as its length and SHA-256, and shorter texts as they are', () => {
    const long = 'A'.repeat(LONG_TEXT_CHARACTERS + 1);
    const limit = 'B'.repeat(LONG_TEXT_CHARACTERS);
    expect(shortenLongTexts({ requestMap: { pages: [long], limit, n: 1 } })).toEqual({
      requestMap: {
        pages: [
          {
            longText: true,
            length: LONG_TEXT_CHARACTERS + 1,
            sha256: createHash('sha256').update(long).digest('hex'),
          },
        ],
        limit,
        n: 1,
      },
    });
  });
});

describe('analytics and crash collector', () => {
  it.each(['analytics', 'crash'] as const)(
    'keeps %s batches for test control to read',
    async (kind) => {
      // Two batches go in, of one and two events, and come back as a single list of three in the
      // order sent.
      for (const events of [
        [{ name: 'A_1_LaunchScreen' }],
        [{ name: 'F_14_UserID' }, { name: 'x' }],
      ]) {
        const response = await app.inject({
          method: 'POST',
          url: `/mw/__collect/${kind}`,
          payload: { events },
        });
        expect(response.json()).toEqual({ successFlag: true });
      }
      expect((await control('GET', kind)).json()).toEqual({
        events: [{ name: 'A_1_LaunchScreen' }, { name: 'F_14_UserID' }, { name: 'x' }],
      });
    },
  );

  // Browsers send a text beacon with this content type, so the collector has to read the body as
  // JSON in spite of it.
  it('takes a text/plain beacon', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/mw/__collect/crash',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify({ events: [{ fatal: false }] }),
    });
    expect(response.statusCode).toBe(200);
    expect((await control('GET', 'crash')).json()).toEqual({ events: [{ fatal: false }] });
  });

  // A row may carry an origin, which the callback takes out of the payload and sends as a header.
  // The oversized batch holds 70,000 characters against a limit of 65,536 bytes.
  it.each<[string, Record<string, unknown> & { origin?: string }, number]>([
    ['no events list', { name: 'x' }, 400],
    ['events that are not objects', { events: ['x'] }, 400],
    ['a batch over 64 KiB', { events: [{ big: 'x'.repeat(70_000) }] }, 413],
    [
      'a batch from a page of another site',
      { events: [{ name: 'x' }], origin: 'https://evil.example' },
      403,
    ],
  ])('refuses %s in the wire format', async (_name, { origin, ...payload }, status) => {
    const response = await app.inject({
      method: 'POST',
      url: '/mw/__collect/analytics',
      payload,
      headers: origin === undefined ? {} : { origin },
    });
    expect(response.statusCode).toBe(status);
    expect(messageCode(response)).toBe(`AM${status}`);
    // A refused batch must leave nothing behind, not even events that are well formed, as in the
    // row from another site.
    expect((await control('GET', 'analytics')).json()).toEqual({ events: [] });
  });
});
