// @vitest-environment node
// Against a real HTTP server on loopback through the Node transport, which (unlike a
// browser) shows "set-cookie" and sends "cookie", so the cookie rules run in full.
import {
  ApiException,
  IntruderLockoutException,
  ServerException,
} from '../../../../error/exceptions';
import { inPlaceJsonDecoder } from '../../../../platform/transport/jsonDecoderFactory';
import {
  startLoopbackServer,
  type LoopbackServer,
  type ScriptedAnswer,
} from '../../../../platform/transport/loopbackServer';
import { SILENCE_LIMIT_MS } from '../../../../platform/transport/fetchWithTransportErrors';
import { NodeFetchTransport } from '../../../../platform/transport/NodeFetchTransport';
import { TransportError } from '../../../../platform/transport/TransportError';
import { JsonReadError } from '../../../../utilities/jsonReader';
import { Log } from '../../../../utilities/Log';
import { AppStateUnauthenticated, type AppState } from '../../application/AppState';
import { DeviceInfo } from '../../../../platform/deviceInfo/DeviceInfo';
import { PackageInfo } from '../models/PackageInfo';
import { TestClock } from '../../../../utilities/clock';
import { AppServiceClientImpl, type ClientSession } from './AppServiceClientImpl';

let server: LoopbackServer;
/**
 * Read by the session functions at the moment of a call, so a test changes who is signed in by
 * assigning it, even after the client was made.
 */
let state: AppState;

/**
 * Leaves out `signedInSession` and `sessionRefused`; the tests about a refused session add them on
 * top of this one.
 */
const session: ClientSession = {
  appState: () => state,
  currentUserId: () => (state.kind === 'authenticated' ? state.userId : undefined),
  currentTukId: () => (state.kind === 'authenticated' ? state.tuk : undefined),
  packageInfo: () =>
    Promise.resolve(
      new PackageInfo({
        appName: 'Pellwin',
        packageName: 'pellwin',
        version: '5.2.1',
        buildNumber: '7',
        buildSignature: '',
      }),
    ),
};

/**
 * Reads the server's address when called, so it must run after the server has started. A given
 * clock goes to both the transport and the client, so their timers move together; without one, the
 * `clock` key is left out of the client's options altogether.
 */
function newClient(clock?: TestClock): AppServiceClientImpl {
  return new AppServiceClientImpl({
    baseUrl: server.baseUrl,
    transport: new NodeFetchTransport(clock),
    decoder: inPlaceJsonDecoder,
    session,
    ...(clock === undefined ? {} : { clock }),
  });
}

const signedOut = AppStateUnauthenticated.initial();
const device = new DeviceInfo({
  platform: 'Web',
  osVersion: 'Android 14',
  model: 'Pixel 7',
  deviceId: 'install-1',
});
/**
 * The device is put in before signing in and carried over into the signed-in state, which is why
 * the signed-in rows expect the known device's headers.
 */
const signedIn = (tuk: string) =>
  signedOut.copyWith({ deviceInfo: device }).toAuthenticated({
    userId: 'jmorales',
    password: 'secret',
    tuk,
  });

/**
 * Gives the newest request's headers as pairs rather than as a table, so that their order and any
 * repeated name stay visible to the tests.
 */
function lastHeaders(): readonly (readonly [string, string])[] {
  const request = server.requests.at(-1);
  if (!request) throw new Error('no request arrived');
  return request.headers;
}

beforeEach(async () => {
  // A fresh server per test starts with an empty request list, which the tests that look at
  // `requests[0]` rely on.
  server = await startLoopbackServer();
  state = signedOut;
});

afterEach(async () => {
  await server.close();
});

const standard = (lang: string, deviceInd: string, os: string): [string, string][] => [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
  ['deviceLang', lang],
  ['deviceInd', deviceInd],
  ['osVersion', os],
  ['mobileApplicationVersion', '5.2.1'],
  ['Cache-Control', 'no-cache,no-store'],
];
/**
 * `deviceInd` is platform, model and device ID joined by spaces: three times UNKNOWN here, "Web
 * Pixel 7 install-1" for the known device.
 */
const unknownDevice = standard('EN', 'UNKNOWN UNKNOWN UNKNOWN', 'UNKNOWN');
const knownDevice = standard('EN', 'Web Pixel 7 install-1', 'Android 14');

describe('request headers, in the order sent', () => {
  // The last column is the complete list, so a missing, extra or misplaced header fails the row.
  // The caller's headers come first and keep their places, and the client then adds its own or
  // replaces values in place. The two IDs differ: a caller's `userId` stays as given, while a
  // caller's `tukID` is overwritten by the signed-in user's.
  it.each<[string, () => AppState, Record<string, string> | undefined, [string, string][]]>([
    ['signed out, before the device is known', () => signedOut, undefined, unknownDevice],
    [
      'signed out in Spanish, device known',
      () => signedOut.copyWith({ locale: 'es', deviceInfo: device }),
      undefined,
      standard('ES', 'Web Pixel 7 install-1', 'Android 14'),
    ],
    [
      'signed in: tukID and userId follow',
      () => signedIn('4829130001'),
      undefined,
      [...knownDevice, ['tukID', '4829130001'], ['userId', 'jmorales']],
    ],
    [
      'signed in with an empty Tuk number: no tukID',
      () => signedIn(''),
      undefined,
      [...knownDevice, ['userId', 'jmorales']],
    ],
    [
      "a caller's Accept keeps its place and takes application/json",
      () => signedOut,
      { Authorization: 'Basic eDp5', Accept: 'text/html' },
      [
        ['Authorization', 'Basic eDp5'],
        ['Accept', 'application/json'],
        ...unknownDevice.filter(([name]) => name !== 'Accept'),
      ],
    ],
    [
      "a caller's lower-case accept is the same header, not a second one",
      () => signedOut,
      { accept: 'text/html' },
      unknownDevice,
    ],
    [
      "a caller's userId is kept and the signed-in one not added",
      () => signedIn('4829130001'),
      { userId: 'someone' },
      [['userId', 'someone'], ...knownDevice, ['tukID', '4829130001']],
    ],
    [
      "a caller's tukID gives way to the signed-in user's",
      () => signedIn('4829130001'),
      { tukID: '1' },
      [['tukID', '4829130001'], ...knownDevice, ['userId', 'jmorales']],
    ],
  ])('%s', async (_label, makeState, extra, expected) => {
    state = makeState();
    await newClient().get('mw/public/broadcasts/v2', extra ? { headers: extra } : undefined);
    expect(lastHeaders()).toEqual(expected);
  });

  it("copies the caller's table instead of filling it in", async () => {
    state = signedIn('4829130001');
    const extra = { Authorization: 'Basic eDp5' };
    // The first answer sets a cookie so that the second call has a cookie header to add as well;
    // had the client written into the caller's object, that header and the standard ones would
    // show up in `extra`.
    server.answerWith({ headers: { 'set-cookie': 'sid=1' } }, {});
    const client = newClient();
    await client.get('a', { headers: extra });
    await client.get('b', { headers: extra });
    expect(extra).toEqual({ Authorization: 'Basic eDp5' });
  });

  it('sends the cookie header only while cookies are held, after the others', async () => {
    const client = newClient();
    server.answerWith({ headers: { 'set-cookie': 'sid=abc; path=/' } }, {}, {});
    await client.get('first');
    expect(lastHeaders().some(([name]) => name === 'cookie')).toBe(false);
    await client.get('second');
    expect(lastHeaders().at(-1)).toEqual(['cookie', 'sid=abc']);
    // A cookie header from the caller replaces the held one: the filter finds exactly one entry,
    // 'mine=1', although 'sid=abc' is still held.
    await client.get('third', { headers: { cookie: 'mine=1' } });
    expect(lastHeaders().filter(([name]) => name === 'cookie')).toEqual([['cookie', 'mine=1']]);
  });
});

describe('request line and body', () => {
  it('sends GET to the base address plus the path, without a body', async () => {
    await newClient().get('mw/public/broadcasts/v2');
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/mw/public/broadcasts/v2' });
    expect(server.requests[0]?.body.length).toBe(0);
  });

  it.each(['post', 'put'] as const)('sends %s bodies as UTF-8 JSON', async (method) => {
    // The accented letters take more than one byte in UTF-8, and the leading zeros of the case
    // number survive only if it stays text.
    const body = { requestMap: { name: 'Zoë Peña', caseNumber: '0012345671' } };
    const client = newClient();
    await (method === 'post' ? client.post('mw/x/v2', body) : client.put('mw/x/v2', body));
    const received = server.requests[0];
    expect(received?.method).toBe(method.toUpperCase());
    expect(JSON.parse(new TextDecoder().decode(received?.body))).toEqual(body);
    expect(received?.headers).toContainEqual(['Content-Type', 'application/json']);
  });

  it('sends a large body, built a slice at a time, as the JSON text of the whole', async () => {
    // The repeated four letters make 800,000 characters. The emoji is a surrogate pair in the
    // string and must come out as one four-byte sequence; the fatal decoder below throws on broken
    // bytes instead of replacing them.
    const body = { requestMap: { name: 'Zoë 😀', documentImage: 'QUJD'.repeat(200_000) } };
    await newClient().post('mw/documents/D1/pages', body);
    const received = server.requests[0];
    // Compared as text: comparing the two Uint8Arrays of a megabyte would take seconds.
    expect(new TextDecoder('utf-8', { fatal: true }).decode(received?.body)).toBe(
      JSON.stringify(body),
    );
    expect(received?.headers).toContainEqual(['Content-Type', 'application/json']);
  });
});

const json = (value: unknown) => JSON.stringify(value);
/**
 * Builds an answer with one message code in the nested place where the client looks for it, next
 * to the fields under test.
 */
const withCode = (code: string, extra: object = {}) =>
  json({ ...extra, MESSAGES: { messageList: [{ messageCode: code }] } });
const nonUtf8 = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]);

describe('answer handling', () => {
  // The rows fix the order of the checks. The lock-out header comes first and beats everything.
  // Then `successFlag` and `status`, where present, must both be exactly true, or the message code
  // becomes an `ApiException`. Without `MESSAGES` the HTTP status alone decides, and only 200
  // passes. So a 500 with `successFlag` false and AM009 fails with the code, while a 404 with
  // `successFlag` false and no code fails as 404.
  it.each<[string, ScriptedAnswer, unknown]>([
    [
      '200 success returns the answer',
      { body: json({ successFlag: true, a: 1 }) },
      { successFlag: true, a: 1 },
    ],
    ['200 without successFlag or status returns the answer', { body: json({ a: 1 }) }, { a: 1 }],
    [
      '200, successFlag null with a code: null is not true',
      { body: withCode('AM031', { successFlag: null }) },
      new ApiException('AM031'),
    ],
    [
      '200, status null with a code: null is not true',
      { body: withCode('AM031', { successFlag: true, status: null }) },
      new ApiException('AM031'),
    ],
    [
      '200, successFlag null without a code: judged by the status alone',
      { body: json({ successFlag: null }) },
      { successFlag: null },
    ],
    [
      '200, successFlag 1 with a code is no success',
      { body: withCode('AM010', { successFlag: 1 }) },
      new ApiException('AM010'),
    ],
    [
      '200, status true and successFlag false with a code: both must pass',
      { body: withCode('AM052', { successFlag: false, status: true }) },
      new ApiException('AM052'),
    ],
    [
      '200, successFlag false, no MESSAGES: returned unchanged',
      { body: json({ successFlag: false }) },
      { successFlag: false },
    ],
    [
      '200, status false with a code: the code',
      { body: withCode('AM052', { status: false }) },
      new ApiException('AM052'),
    ],
    [
      '200, successFlag "true" as text is no success',
      { body: withCode('AM010', { successFlag: 'true' }) },
      new ApiException('AM010'),
    ],
    [
      '500 with successFlag false and AM009: the code wins over the status',
      { status: 500, body: withCode('AM009', { successFlag: false }) },
      new ApiException('AM009'),
    ],
    [
      '200 success with a code: the success test passes',
      { body: withCode('AM009', { successFlag: true }) },
      { successFlag: true, MESSAGES: { messageList: [{ messageCode: 'AM009' }] } },
    ],
    [
      '404, successFlag false without a code: the status',
      { status: 404, body: json({ successFlag: false }) },
      new ServerException(404),
    ],
    [
      '201 success is still not 200',
      { status: 201, body: json({ successFlag: true }) },
      new ServerException(201),
    ],
    [
      'lockedbyintruder TRUE with 200 and success',
      { headers: { lockedbyintruder: 'TRUE' }, body: json({ successFlag: true }) },
      new IntruderLockoutException(),
    ],
    [
      'lockedByIntruder true wins over a code and a status',
      {
        status: 500,
        headers: { lockedByIntruder: 'true' },
        body: withCode('AM009', { successFlag: false }),
      },
      new IntruderLockoutException(),
    ],
    [
      'lockedByIntruder false lets the answer through',
      { headers: { lockedByIntruder: 'false' }, body: json({ a: 1 }) },
      { a: 1 },
    ],
    ['200 with a non-UTF-8 body yields {}', { body: nonUtf8 }, {}],
    ['200 with a JSON list yields {}', { body: '[1,2]' }, {}],
    ['200 with an empty body yields {}', { body: '' }, {}],
    [
      '404 with an HTML body: the status',
      {
        status: 404,
        headers: { 'content-type': 'text/html' },
        body: '<!DOCTYPE html><p>Not found</p>',
      },
      new ServerException(404),
    ],
  ])('%s', async (_label, answer, expected) => {
    server.answerWith(answer);
    const call = newClient().get('mw/x/v2');
    // An Error in the last column means the call must reject with its equal; anything else is the
    // value the call resolves with.
    if (expected instanceof Error) await expect(call).rejects.toEqual(expected);
    else await expect(call).resolves.toEqual(expected);
  });

  it('logs an unreadable answer at error level without quoting it', async () => {
    const lines: string[] = [];
    const stop = Log.instance.onOutput((output) => lines.push(...output));
    // The body carries made-up personal details, so the check on the log lines can tell whether
    // any part of the answer was quoted.
    server.answerWith({ status: 502, body: '<html>Jane Doe 123-45-6789</html>' });
    await expect(newClient().get('mw/x/v2')).rejects.toEqual(new ServerException(502));
    stop();
    expect(lines.join('\n')).toContain('ERROR');
    expect(lines.join('\n')).not.toMatch(/Jane|6789/);
  });

  it('fails as unreadable when MESSAGES holds no message code', async () => {
    // An empty message list is not the same as no `MESSAGES` at all: with the field present the
    // client goes on to read a code, and finding none is a read error, not an answer returned
    // unchanged.
    server.answerWith({ body: json({ successFlag: false, MESSAGES: { messageList: [] } }) });
    await expect(newClient().get('mw/x/v2')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('sets no time limit of its own: a silent back end fails at the platform’s silence limit', async () => {
    server.answerWith({ hang: true });
    const clock = new TestClock();
    let settled = false;
    const call = newClient(clock)
      .get('mw/x/v2')
      .finally(() => {
        settled = true;
      });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(call).rejects.toEqual(new TransportError('timeout'));
    // The request reaches the transport only after some asynchronous steps. Moving the clock
    // before the silence timer exists would leave that timer counting from a later start.
    await vi.waitFor(() => {
      expect(clock.pendingTimers).toBeGreaterThan(0);
    });
    // One millisecond short of the limit the call must still be pending; the next millisecond ends
    // it.
    await clock.advanceAsync(SILENCE_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await clock.advanceAsync(1);
    await failed;
  });

  it('cancels a call with a time limit of its own when that limit passes', async () => {
    const clock = new TestClock();
    const signals: AbortSignal[] = [];
    const client = new AppServiceClientImpl({
      baseUrl: server.baseUrl,
      transport: {
        // This transport never answers and settles only when its signal is aborted, so the call
        // can end in no other way than by the client's own time limit.
        send: (request) =>
          new Promise((_resolve, reject) => {
            signals.push(request.signal);
            request.signal.addEventListener('abort', () => {
              reject(request.signal.reason as Error);
            });
          }),
      },
      decoder: inPlaceJsonDecoder,
      session,
      clock,
    });
    const call = client.get('mw/x/v2', { timeoutMs: 20_000 });
    const failed = expect(call).rejects.toEqual(new TransportError('timeout'));
    await clock.advanceAsync(19_999);
    // The list has one entry per request sent, so this also shows that the call went out once. It
    // is still running at 19,999 ms and is aborted at 20,000 ms.
    expect(signals.map((signal) => signal.aborted)).toEqual([false]);
    await clock.advanceAsync(1);
    await failed;
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('fails with a network error when nothing listens', async () => {
    const client = newClient();
    await server.close();
    await expect(client.get('mw/x/v2')).rejects.toEqual(new TransportError('network'));
    // The hook after each test closes the server again, so it needs a running one in place of the
    // one closed here.
    server = await startLoopbackServer();
  });
});

describe('a session the back end no longer knows', () => {
  // The last column holds the session numbers reported as refused. Only a 401 to a signed-in call
  // reports one: while signed out there is no session to end, and a 403 leaves the session alone.
  it.each<[string, boolean, number, number[]]>([
    ['a 401 to a signed-in call', true, 401, [7]],
    ['a 401 while signed out (a sign-in refused)', false, 401, []],
    ['a 403 to a signed-in call', true, 403, []],
  ])('%s reports the session refused: %j', async (_name, signed, status, expected) => {
    const refused: number[] = [];
    state = signed ? signedIn('4829130001') : signedOut;
    const client = new AppServiceClientImpl({
      baseUrl: server.baseUrl,
      transport: new NodeFetchTransport(),
      decoder: inPlaceJsonDecoder,
      session: {
        ...session,
        // The number given here must come back through `sessionRefused`, which lets the session
        // tell which sign-in the refusal belongs to.
        signedInSession: () => (state.kind === 'authenticated' ? 7 : undefined),
        sessionRefused: (number) => refused.push(number),
      },
    });
    // The answer carries a code, so the call fails with an `ApiException` even for 401, while the
    // report of the refusal goes by the HTTP status.
    const code = `AM${String(status)}`;
    server.answerWith({ status, body: withCode(code, { successFlag: false }) });
    // The call fails as it always does; the session's end is for the session to handle.
    await expect(client.get('mw/x/v2')).rejects.toEqual(new ApiException(code));
    expect(refused).toEqual(expected);
  });
});

describe('cookies', () => {
  // Each cookie text is cut at the semicolons, and a part counts only with exactly one "=". A part
  // named `path` or `expires` in lower case ends that cookie. In 'a=1; Domain=x.test; Max-Age=60;
  // path=/' the first three parts are therefore kept and the fourth stops the reading. In the
  // first row, the piece after the date's comma has no "=" and adds nothing. Undefined means that
  // no cookie header is sent.
  it.each<[string, string[], string | undefined]>([
    [
      'path and expires end each cookie; the comma in the date splits it',
      ['JSESSIONID=abc; path=/; HttpOnly', 'lb=x1; expires=Wed, 21 Oct 2026 07:28:00 GMT'],
      'JSESSIONID=abc;lb=x1',
    ],
    ['a value holding "=" is skipped', ['sid=a=b; path=/'], undefined],
    ['nothing after a lower-case path is taken', ['a=1; path=/; Max-Age=60; b=2'], 'a=1'],
    [
      'attributes before a lower-case path are kept as cookies',
      ['a=1; Domain=x.test; Max-Age=60; path=/'],
      'a=1;Domain=x.test;Max-Age=60',
    ],
    [
      'capitalised Path and Expires do not end the cookie',
      ['a=1; Path=/; Expires=Thu 01 Jan 2099'],
      'a=1;Path=/;Expires=Thu 01 Jan 2099',
    ],
    ['attributes without "=" are skipped', ['a=1; Secure; HttpOnly'], 'a=1'],
    ['names are trimmed, values kept as sent', ['x = y'], 'x= y'],
    ['"path" first ends the cookie at once', ['path=/; a=1'], undefined],
  ])('%s', async (_label, setCookies, expected) => {
    const client = newClient();
    server.answerWith({ headers: { 'set-cookie': setCookies } }, {});
    // Cookies taken from the first answer can show only in the second request.
    await client.get('first');
    await client.get('second');
    expect(lastHeaders().find(([name]) => name === 'cookie')?.[1]).toBe(expected);
  });

  it('keeps each name in its first place; the newest value wins', async () => {
    const client = newClient();
    server.answerWith(
      { headers: { 'set-cookie': ['a=1', 'b=2'] } },
      { headers: { 'set-cookie': 'a=3' } },
      {},
    );
    await client.get('first');
    await client.get('second');
    // Comparing maps does not look at their order; the header of the third request below is what
    // proves that 'a' kept its first place after getting a new value.
    expect(client.cookies).toEqual(
      new Map([
        ['a', '3'],
        ['b', '2'],
      ]),
    );
    await client.get('third');
    expect(lastHeaders().at(-1)).toEqual(['cookie', 'a=3;b=2']);
  });

  it('forgets every cookie on clearCookies', async () => {
    const client = newClient();
    server.answerWith({ headers: { 'set-cookie': 'sid=abc' } }, {});
    await client.get('first');
    client.clearCookies();
    await client.get('second');
    expect(lastHeaders().some(([name]) => name === 'cookie')).toBe(false);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a 404 HTML page', { status: 404, body: '<html></html>' }],
    ['a 200 non-UTF-8 body', { body: nonUtf8 }],
  ])('clears the cookies, new ones too, after %s', async (_label, broken) => {
    const client = newClient();
    // The first answer leaves 'sid' in the table, and the broken one brings 'lb' along, so an
    // empty table shows that neither the old nor the new cookie outlives an unreadable answer.
    server.answerWith(
      { headers: { 'set-cookie': 'sid=abc' } },
      { ...broken, headers: { 'set-cookie': 'lb=x1' } },
    );
    await client.get('first');
    // The 404 rejects and the 200 resolves with an empty object; the catch lets one test body
    // serve both rows.
    await client.get('second').catch(() => undefined);
    expect(client.cookies.size).toBe(0);
  });

  it('keeps cookies of an answer that then fails with a status', async () => {
    const client = newClient();
    // The body '{}' is readable JSON, and that makes the difference from the test above: an
    // unreadable body empties the table, a failing status alone does not.
    server.answerWith({ status: 500, headers: { 'set-cookie': 'sid=abc' }, body: '{}' });
    await expect(client.get('first')).rejects.toEqual(new ServerException(500));
    expect(client.cookies).toEqual(new Map([['sid', 'abc']]));
  });
});
