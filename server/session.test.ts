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
  startSession,
} from './session';
import { basic, messageCode, sessionCookie, setCookies } from './testSupport';

const JULIA = basic('jmorales', 'Harvo-Spring-24');
const DANIEL = basic('dokafor', 'Ambrel-Quiet-77');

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

let clock = 0;
let app: FastifyInstance;
beforeEach(async () => {
  clock = 1_000_000;
  app = buildServer({ distDir: '/nonexistent', sessionIdleMs: 15 * 60_000, now: () => clock });
  await app.register(routes);
  await app.ready();
});
afterEach(() => app.close());

async function signIn(authorization = JULIA, cookie?: string) {
  const response = await app.inject({
    method: 'GET',
    url: '/mw/test/signIn/v2',
    headers: { authorization, ...(cookie ? { cookie } : {}) },
  });
  expect(response.statusCode).toBe(200);
  return sessionCookie(response);
}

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
    expect(cookie).toMatch(/^PELLWIN_SID=[\w-]{40,};/);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Strict');
    expect(cookie).toContain('Path=/');
    expect(cookie).not.toContain('Secure');
  });

  it('gets a new id at every sign-in, and the old id stops working', async () => {
    const first = await signIn();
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
    clock += 15 * 60_000;
    const expired = await me(cookie);
    expect(expired.statusCode).toBe(401);
    expect(messageCode(expired)).toBe('AM401');
    clock -= 15 * 60_000; // an expired session does not come back
    expect((await me(cookie)).statusCode).toBe(401);
  });
});

describe('who the caller is', () => {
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
    const response = await me(cookie, { userId: 'jmorales', tukID: '4829130001' });
    expect(response.json()).toMatchObject({ userId: 'dokafor' });
  });
});

describe('ownCaseOr403 and ownPinOr403', () => {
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
  it.each([
    ['same', 'Harvo-Spring-24', 'Harvo-Spring-24', true],
    ['other case', 'Harvo-Spring-24', 'harvo-spring-24', false],
    ['prefix', 'Harvo-Spring-24', 'Harvo', false],
    ['empty', 'Harvo-Spring-24', '', false],
  ])('%s', (_name, expected, given, result) => {
    expect(passwordsMatch(expected, given)).toBe(result);
  });
});
