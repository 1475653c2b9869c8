/*
 * Checks the agency wire format end to end and reader by reader. A set of small throwaway routes
 * is added to a real server built once before the tests; requests then go in through inject(), so
 * no port is opened, and the answers are compared by status, body and message code. The readers
 * that pick values out of a requestMap are also called directly on a fixed map, with their
 * refusals turned into plain values for comparison. The 'basic' route relies on the sample
 * households, so its user IDs and passwords must match that data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { defineRoutes } from './router';
import { basic, messageCode } from './testSupport';
import {
  WireError,
  apiError,
  givenTextAt,
  lockedByIntruder,
  mwPath,
  objectAt,
  refusedWith,
  textAt,
  textOrNullAt,
  textsAt,
  type RequestMap,
} from './wire';

const routes = defineRoutes((mw) => {
  // POST and PUT share this path and echo what they were handed, so a test sees exactly what the
  // wrapper took out of the body. The requests below use /mw/test/echo/v2: prefix and suffix are
  // added to the path given here.
  mw.post('test/echo', ({ requestMap }) => ({ echoed: requestMap }), { auth: 'public' });
  mw.put('test/echo', ({ requestMap }) => ({ echoed: requestMap }), { auth: 'public' });
  // Returns its own successFlag, which must win over the true that is added to plain answers such
  // as the echo's.
  mw.get('test/own-flag', () => ({ successFlag: false, note: 'route decides' }), {
    auth: 'public',
  });
  mw.get('test/api-error', ({ reply }) => apiError(reply, 'AM052', { detail: 'x' }), {
    auth: 'public',
  });
  mw.get('test/api-error-403', ({ reply }) => apiError(reply, 'AM047', {}, 403), {
    auth: 'public',
  });
  // lockedByIntruder hands back something apiError accepts as its reply, so header and error body
  // end up on one answer.
  mw.get('test/locked', ({ reply }) => apiError(lockedByIntruder(reply), 'AM002'), {
    auth: 'public',
  });
  mw.get(
    'test/async',
    async () => {
      // Gives up the turn once, so the value really arrives later through the promise.
      await Promise.resolve();
      return { late: true };
    },
    { auth: 'public' },
  );
  mw.get(
    'test/throws',
    () => {
      // This text is looked for in the answer further down and must not be there; change both
      // places together.
      throw new Error('secret detail');
    },
    { auth: 'public' },
  );
  mw.post(
    'test/read',
    ({ requestMap }) => ({ name: textAt(requestMap, 'name', { refusal: refusedWith('AM011') }) }),
    { auth: 'public' },
  );
  // The path already has its "v2" before the parameter, so none is appended: the request goes to
  // /mw/test/search/v2/42.
  mw.get('test/search/v2/:number', ({ params }) => ({ number: params.number }), { auth: 'public' });
  // Answers the password's length instead of the password: enough to show that the decoded
  // credentials reached the route.
  mw.get(
    'test/who',
    ({ household, credentials }) => ({
      userId: household.userId,
      password: credentials.password.length,
    }),
    { auth: 'basic' },
  );
});

let app: FastifyInstance;
beforeAll(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  // Must come before ready(): Fastify refuses new plugins once it has started.
  await app.register(routes);
  await app.ready();
});
afterAll(() => app.close());

describe('mwPath', () => {
  it.each([
    ['accounts/userId', '/mw/accounts/userId/v2'],
    ['accounts/lantryInformation/:caseNumber', '/mw/accounts/lantryInformation/:caseNumber/v2'],
    ['accounts/ebt/search/v2/:number', '/mw/accounts/ebt/search/v2/:number'],
  ])('%s → %s', (path, expected) => {
    expect(mwPath(path)).toBe(expected);
  });

  // The leading "/mw/" is added by mwPath itself, so a path that brings its own slash or prefix is
  // an error in the route's definition and throws instead of giving a doubled address.
  it.each(['/accounts/userId', 'mw/accounts/userId'])('refuses %s', (path) => {
    expect(() => mwPath(path)).toThrow();
  });
});

describe('request bodies', () => {
  it.each([
    ['no body', undefined],
    ['an empty object', {}],
    ['requestMap null', { requestMap: null }],
    ['requestMap a list', { requestMap: [1] }],
    ['requestMap a text', { requestMap: 'x' }],
    ['a list', [{ requestMap: {} }]],
  ])('answers 400 in the wire format for %s', async (_name, payload) => {
    // With an undefined payload the key is left out altogether, so the first row sends a request
    // with no body at all, unlike the row with an empty object.
    const response = await app.inject({
      method: 'POST',
      url: '/mw/test/echo/v2',
      ...(payload === undefined ? {} : { payload }),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ successFlag: false });
    expect(messageCode(response)).toBe('AM400');
  });

  it('answers 400 for a body that is not JSON', async () => {
    // inject() sets a JSON content type by itself for object payloads but not for a text, so the
    // header is given here to bring the cut-off text to the JSON parser.
    const response = await app.inject({
      method: 'POST',
      url: '/mw/test/echo/v2',
      headers: { 'content-type': 'application/json' },
      payload: '{"requestMap":',
    });
    expect(response.statusCode).toBe(400);
    expect(messageCode(response)).toBe('AM400');
  });

  it.each(['POST', 'PUT'] as const)('hands the requestMap of a %s to the route', async (method) => {
    const response = await app.inject({
      method,
      url: '/mw/test/echo/v2',
      payload: { requestMap: { caseNumber: '0012345671' } },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ successFlag: true, echoed: { caseNumber: '0012345671' } });
  });
});

/** What a reader gives, or the status and code it refuses with. */
function outcome(read: () => unknown): unknown {
  try {
    return { value: read() };
  } catch (error) {
    // Anything but a WireError is a mistake in the reader or the test, and is thrown on so that it
    // fails loudly instead of being compared as a refusal.
    if (!(error instanceof WireError)) throw error;
    return { refused: [error.httpStatus, error.messageCode] };
  }
}

describe('request readers', () => {
  // One value for each kind of input. "long" has 257 characters, one more than the default limit
  // of 256, and the key "other" is left out on purpose: the rows use it as the missing key, so
  // don't add it.
  const map: RequestMap = {
    name: 'Ana',
    empty: '',
    nothing: null,
    count: 3,
    long: 'x'.repeat(257),
    nested: { city: 'Dover' },
    list: ['a'],
  };
  const badRequest = { refused: [400, 'AM400'] };
  // A refusal with its own code is a business error: it goes out with status 200, where the
  // default refusal is a 400.
  const own = { refusal: refusedWith('AM011') };

  // Each read is wrapped in a function so that it throws inside outcome() and not while the table
  // is being built. The rows also set the readers apart: for null, textAt refuses, textOrNullAt
  // gives null and givenTextAt gives undefined; a value of the wrong type is refused by all three.
  it.each([
    ['textAt a text', () => textAt(map, 'name'), { value: 'Ana' }],
    ['textAt ""', () => textAt(map, 'empty'), { value: '' }],
    ['textAt a missing key', () => textAt(map, 'other'), badRequest],
    ['textAt null', () => textAt(map, 'nothing'), badRequest],
    ['textAt a number', () => textAt(map, 'count'), badRequest],
    ['textAt a text over 256 characters', () => textAt(map, 'long'), badRequest],
    [
      'textAt a long text allowed',
      () => textAt(map, 'long', { maxLength: 300 }),
      { value: map.long },
    ],
    ['textAt a short limit', () => textAt(map, 'name', { maxLength: 2 }), badRequest],
    ['textAt with its own code', () => textAt(map, 'count', own), { refused: [200, 'AM011'] }],
    ['textOrNullAt null', () => textOrNullAt(map, 'nothing'), { value: null }],
    ['textOrNullAt a text', () => textOrNullAt(map, 'name'), { value: 'Ana' }],
    [
      'textOrNullAt a missing key',
      () => textOrNullAt(map, 'other', own),
      { refused: [200, 'AM011'] },
    ],
    ['textOrNullAt a number', () => textOrNullAt(map, 'count'), badRequest],
    ['givenTextAt a missing key', () => givenTextAt(map, 'other'), { value: undefined }],
    ['givenTextAt null', () => givenTextAt(map, 'nothing'), { value: undefined }],
    ['givenTextAt ""', () => givenTextAt(map, 'empty'), { value: undefined }],
    ['givenTextAt a text', () => givenTextAt(map, 'name'), { value: 'Ana' }],
    ['givenTextAt a list', () => givenTextAt(map, 'list', own), { refused: [200, 'AM011'] }],
    ['textsAt texts', () => textsAt(map, ['name', 'empty']), { value: { name: 'Ana', empty: '' } }],
    ['textsAt with one missing', () => textsAt(map, ['name', 'other']), badRequest],
    ['objectAt an object', () => objectAt(map, 'nested'), { value: { city: 'Dover' } }],
    ['objectAt a list', () => objectAt(map, 'list'), badRequest],
    ['objectAt null', () => objectAt(map, 'nothing'), badRequest],
  ])('%s', (_name, read, expected) => {
    // toEqual treats { value: undefined } like an empty object, but a refusal still fails such a
    // row because of its extra "refused" key.
    expect(outcome(read)).toEqual(expected);
  });

  // Both rows expect status 200, so the client has to tell success from refusal by successFlag.
  // The name 7 is not a text, so textAt throws, and the thrown refusal must come out as an AM011
  // body.
  it.each([
    ['a text', { name: 'Ana' }, 200, { successFlag: true, name: 'Ana' }],
    [
      'a number',
      { name: 7 },
      200,
      { successFlag: false, MESSAGES: { messageList: [{ messageCode: 'AM011' }] } },
    ],
  ])('answer a route that reads %s in the wire format', async (_name, requestMap, status, body) => {
    const response = await app.inject({
      method: 'POST',
      url: '/mw/test/read/v2',
      payload: { requestMap },
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(body);
  });
});

describe('answers', () => {
  it.each([
    [
      'a route that gives its own successFlag',
      '/mw/test/own-flag/v2',
      200,
      { successFlag: false, note: 'route decides' },
    ],
    ['an async route', '/mw/test/async/v2', 200, { successFlag: true, late: true }],
    [
      'a parameter after the suffix',
      '/mw/test/search/v2/42',
      200,
      { successFlag: true, number: '42' },
    ],
    [
      'a business error',
      '/mw/test/api-error/v2',
      200,
      { successFlag: false, detail: 'x', MESSAGES: { messageList: [{ messageCode: 'AM052' }] } },
    ],
    [
      'a business error with its own status',
      '/mw/test/api-error-403/v2',
      403,
      { successFlag: false, MESSAGES: { messageList: [{ messageCode: 'AM047' }] } },
    ],
  ])('%s', async (_name, url, status, body) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    // Compares the whole body, so a stray extra field fails too.
    expect(response.json()).toEqual(body);
  });

  it('sets the lock-out header the app reads', async () => {
    const response = await app.inject({ method: 'GET', url: '/mw/test/locked/v2' });
    // Node gives header names in lower case, and the value is the text "true", not a boolean.
    expect(response.headers.lockedbyintruder).toBe('true');
    expect(messageCode(response)).toBe('AM002');
  });

  it('answers a thrown error with a 500 in the wire format, without its message', async () => {
    const response = await app.inject({ method: 'GET', url: '/mw/test/throws/v2' });
    expect(response.statusCode).toBe(500);
    expect(messageCode(response)).toBe('AM500');
    // Searches the raw body, so the text would be found in whichever field it leaked.
    expect(response.body).not.toContain('secret detail');
  });

  // The text/html rows ask as a browser opening a page does, and must still get JSON. The bare
  // "/mw", with nothing after it, counts as an agency path as well.
  it.each([
    ['GET', '/mw/nothing/here/v2', 'application/json'],
    ['GET', '/mw/nothing', 'text/html'],
    ['POST', '/mw/nothing/v2', 'application/json'],
    ['PUT', '/mw', 'text/html'],
  ] as const)(
    'answers an unknown %s %s with a JSON 404, never HTML',
    async (method, url, accept) => {
      const response = await app.inject({ method, url, headers: { accept } });
      expect(response.statusCode).toBe(404);
      // Anchored at the start only, so a charset after the type is allowed.
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(response.json()).toMatchObject({ successFlag: false });
      expect(messageCode(response)).toBe('AM404');
    },
  );
});

describe("'basic' routes", () => {
  it.each([
    ['no header', undefined],
    ['another scheme', 'Bearer abc'],
    ['no colon', `Basic ${Buffer.from('jmorales').toString('base64')}`],
  ])('answer 401 without a browser login prompt for %s', async (_name, authorization) => {
    const response = await app.inject({
      method: 'GET',
      url: '/mw/test/who/v2',
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
    // A 401 with this header makes browsers open their own login dialog over the app.
    expect(response.headers['www-authenticate']).toBeUndefined();
  });

  // Well-formed but wrong credentials get status 200 with AM009, unlike the 401 for a header that
  // can't be read. An unknown user and a wrong password give the same code, so the answer doesn't
  // tell which user IDs exist.
  it.each([
    ['a wrong password', 'jmorales', 'wrong'],
    ['an unknown user', 'nobody', 'Harvo-Spring-24'],
    ["another household's password", 'jmorales', 'Ambrel-Quiet-77'],
  ])('answer the wrong-credentials error for %s', async (_name, userId, password) => {
    const response = await app.inject({
      method: 'GET',
      url: '/mw/test/who/v2',
      headers: { authorization: basic(userId, password) },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ successFlag: false, UnauthenticatedUser: true });
    expect(messageCode(response)).toBe('AM009');
  });

  it('hand the household of the right user ID and password to the route', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/mw/test/who/v2',
      headers: { authorization: basic('jmorales', 'Harvo-Spring-24') },
    });
    // "Harvo-Spring-24" has 15 characters: 5 + 1 + 6 + 1 + 2.
    expect(response.json()).toEqual({ successFlag: true, userId: 'jmorales', password: 15 });
  });
});
