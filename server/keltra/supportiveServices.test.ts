/*
 * Drives the supportive-service read and the write envelope through a running server, then checks
 * the seed parser directly. Requests travel from a signed-in sender into the server's store, and a
 * later read shows them ahead of the dated seeds. The tests share a movable clock, which the
 * server reads through a closure, and each starts with a new server and the clock set back. Counts
 * such as 6 and 8 depend on the seeds of the member used here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';
import { parseSupportiveServiceFixtures } from './supportiveServices';

// Tuesday 10 March 2026, 10:00 in New York (14:00 UTC), where the tests run.
let now = new Date(2026, 2, 10, 10).getTime();

let app: FastifyInstance;
beforeEach(async () => {
  // Some tests move the clock, so it is set back before each one; otherwise the expected times
  // would depend on the order of the tests.
  now = new Date(2026, 2, 10, 10).getTime();
  // The closure reads the variable at each call, so assigning to it later moves the running
  // server's time without a rebuild.
  app = buildServer({ distDir: '/nonexistent', now: () => now });
  await app.ready();
});
afterEach(() => app.close());

// Marisol Duarte (mduarte) is enrolled, alone on case 0680000301.
const marisol = '0009680301';
const marisolsCase = '0680000301';

/**
 * The PIN is untyped so that tests can also send values the access check must refuse.
 */
const read = (pin: unknown) => ({
  method: 'POST' as const,
  url: '/mw/keltra/getSupportiveServices/v2',
  payload: { requestMap: { pin_num: pin } },
});

/** The common write envelope around one supportive-service section, as the app sends it. */
const write = (section: unknown, pin: unknown = marisol, caseNum: unknown = marisolsCase) => ({
  method: 'PUT' as const,
  url: '/mw/keltra/keltraRefReqProcess/v2',
  payload: {
    requestMap: {
      cases: [
        {
          sf_id: '',
          srcAppNum: '',
          srcAppTyp: 'PWL',
          caseNum,
          individuals: [{ keltra_is_ref: true, pin_num: pin, supportive_services: section }],
        },
      ],
    },
  },
});

/**
 * A section is a list of exactly one request. Returning the list lets a test spread two of them
 * together to build a section that is too long.
 */
const request = (comments: unknown) => [{ sf_id: '', comments }];

interface Call {
  readonly method: 'POST' | 'PUT';
  readonly url: string;
  readonly payload: object;
}

/**
 * Signs in once and returns a sender bound to that cookie, so several calls share one session. It
 * leaves the status unchecked because refusals go through it too, and it parses each body as JSON,
 * so even an error answer must be JSON. The raw response is handed back for reading the message
 * code.
 */
async function as(userId: string) {
  const cookie = await signedIn(app, userId);
  return async (call: Call) => {
    const response = await app.inject({ ...call, headers: { cookie } });
    return {
      status: response.statusCode,
      body: response.json<Record<string, unknown>>(),
      response,
    };
  };
}

interface Provider {
  description: string;
  received_date: string;
}
/**
 * The number and status are optional because a seed may lack both; requests made through the
 * envelope carry them.
 */
interface Request {
  app_num?: string;
  comments: string;
  status?: string;
  requested_date_time: string;
  supportive_services: { type: string; service_providers: Provider[] }[];
}

/**
 * The cast checks nothing: a refused read has no such list, and the caller then fails on
 * undefined.
 */
const requestsOf = (body: Record<string, unknown>) => body.supportive_service_requests as Request[];

describe('the supportive-service calls', () => {
  // Sent straight through inject without a cookie, since the usual sender would sign in first.
  it.each<[string, Call]>([
    ['the read', read(marisol)],
    ['a request', write(request('Bus pass'))],
  ])('need a session for %s', async (_name, call) => {
    const response = await app.inject(call);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // The session is valid here, so the answer is 403 rather than 401. The write checks PIN and case
  // together before reading any section, which is why the member's own PIN on another household's
  // case is refused too.
  it.each<[string, Call]>([
    ['the read of another household’s PIN', read('0009680111')],
    ['the read without a PIN', read('')],
    ['a request for another household’s PIN', write(request('Bus pass'), '0009680111')],
    ['a request on another household’s case', write(request('Bus pass'), marisol, '0680000111')],
    ['a request without a PIN', write(request('Bus pass'), '')],
  ])('refuse %s', async (_name, call) => {
    const send = await as('mduarte');
    const { status, response } = await send(call);
    expect(status).toBe(403);
    expect(messageCode(response)).toBe('AM403');
  });

  it('answer the member’s requests with their dates written out from the back end’s today', async () => {
    const send = await as('mduarte');
    const { status, body } = await send(read(marisol));
    expect(status).toBe(200);
    expect(body.pinNumber).toBe(marisol);
    const requests = requestsOf(body);
    // Seeds keep the order of their table; they are not sorted by number, status or time.
    expect(requests.map((one) => [one.app_num, one.status])).toEqual([
      ['KA7100001', 'Approved'],
      ['KA7100002', 'Not Approved'],
      ['KA7100003', 'Received'],
      ['KA7100004', 'Pending'],
      // Made outside the app: no application number, no status.
      [undefined, undefined],
      ['KA7100005', 'Withdrawn'],
    ]);
    // 60 days back at 09:15 in New York (still winter time then), in UTC.
    expect(requests[0]?.requested_date_time).toBe('2026-01-09T14:15:00.000Z');
    expect(requests[0]?.supportive_services.map((service) => service.type)).toEqual(['TT', 'CL']);
    expect(requests[0]?.supportive_services[0]?.service_providers).toMatchObject([
      { description: 'Monthly bus pass', received_date: '2026-01-14' },
      { description: 'Gas card for $50', received_date: '2026-01-29' },
    ]);
    // The pending seed has no services yet, and its list is answered empty rather than left out.
    expect(requests[3]?.supportive_services).toEqual([]);

    // From 1 July, 60 days back is 2 May, when New York is on summer time: the same 09:15 is then
    // 13:15 UTC, not 14:15. This shows that the seed's time is a local wall-clock time and that
    // dates are worked out at each read, not once at start.
    now = new Date(2026, 6, 1, 10).getTime();
    const sendLater = await as('mduarte');
    const later = requestsOf((await sendLater(read(marisol))).body);
    expect(later[0]?.requested_date_time).toBe('2026-05-02T13:15:00.000Z');
  });

  it('keep a request as pending, with its text, the write’s application number and the time', async () => {
    const send = await as('mduarte');
    const first = await send(write(request('A bus pass, please.')));
    expect(first.status).toBe(200);
    expect(first.body.status).toBe(true);
    expect(first.body.app_num).toMatch(/^KA\d{7}$/);
    // One minute apart, the two requests must show 14:00 and 14:01, so each keeps the time it was
    // made and not the time of the read.
    now += 60_000;
    const second = await send(write(request('And a gas card.')));

    const requests = requestsOf((await send(read(marisol))).body);
    // The second request comes first because the book puts each new one at the front of the
    // member's list. The whole objects are compared, so an extra key would fail.
    expect(requests.slice(0, 2)).toEqual([
      {
        app_num: second.body.app_num,
        comments: 'And a gas card.',
        status: 'Pending',
        requested_date_time: '2026-03-10T14:01:00.000Z',
        supportive_services: [],
      },
      {
        app_num: first.body.app_num,
        comments: 'A bus pass, please.',
        status: 'Pending',
        requested_date_time: '2026-03-10T14:00:00.000Z',
        supportive_services: [],
      },
    ]);
    // Two made requests ahead of the six seeds.
    expect(requests).toHaveLength(8);

    // The reset empties the book but not the seeds, which brings the count back to six. The same
    // session is used for the read afterwards, so it has to outlive the reset.
    app.pellwin.store.reset();
    expect(requestsOf((await send(read(marisol))).body)).toHaveLength(6);
  });

  // A blank text is a refusal inside a normal 200 answer, with a reason to show. It returns before
  // an application number is taken or any write runs, so the list stays at six.
  it.each<[string, unknown]>([
    ['blanks and line breaks', request(' \n \n ')],
    ['an empty text', request('')],
  ])('refuse a request of %s and keep nothing', async (_name, section) => {
    const send = await as('mduarte');
    const { status, body } = await send(write(section));
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: false, failure_reason: 'A request needs a text' });
    expect(requestsOf((await send(read(marisol))).body)).toHaveLength(6);
  });

  // Unlike a blank text, a wrong shape or length ends in a 400. The list must hold exactly one
  // object, and its text must be a string within the limit.
  it.each<[string, unknown]>([
    ['a text of 1,001 characters', request('x'.repeat(1001))],
    ['no text', [{ sf_id: '' }]],
    ['a number for the text', request(42)],
    ['two requests at once', [...request('One'), ...request('Two')]],
    ['no list', { sf_id: '', comments: 'Bus pass' }],
  ])('answer a request with %s as a bad request', async (_name, section) => {
    const send = await as('mduarte');
    const { status } = await send(write(section));
    expect(status).toBe(400);
    expect(requestsOf((await send(read(marisol))).body)).toHaveLength(6);
  });

  // The limit is inclusive: 1,000 characters pass and 1,001, tested above, do not.
  it('take a request of 1,000 characters', async () => {
    const send = await as('mduarte');
    expect((await send(write(request('x'.repeat(1000))))).body.status).toBe(true);
  });

  it('make the long history of the benchmark: 300 requests of two services of two providers', async () => {
    const send = await as('tvoigt');
    const requests = requestsOf((await send(read('0009680311'))).body);
    expect(requests).toHaveLength(300);
    for (const one of requests) {
      expect(one.supportive_services).toHaveLength(2);
      for (const service of one.supportive_services)
        expect(service.service_providers).toHaveLength(2);
    }
    // The last request has index 299, and its providers are dated "today-299": 299 days before 10
    // March 2026 is 15 May 2025. The request itself is dated one day earlier.
    expect(requests[299]?.supportive_services[0]?.service_providers[0]?.received_date).toBe(
      '2025-05-15',
    );
  });
});

describe('the supportive-service seeds', () => {
  // Each row breaks one rule only. The received-day row leaves out the request time, which is
  // optional, so the error can come only from the day; the generated row lacks two of its three
  // counts.
  it.each<[string, unknown]>([
    ['a fixed request time', { '0009680301': [{ requested_date_time: '2026-03-01T10:00:00Z' }] }],
    [
      'a fixed received day',
      {
        '0009680301': [
          { supportive_services: [{ service_providers: [{ received_date: '2026-03-01' }] }] },
        ],
      },
    ],
    ['a PIN that is not 10 digits', { '96803': [] }],
    ['a generated history without its counts', { '0009680311': { generated: { requests: 3 } } }],
  ])('refuse %s', (_name, table) => {
    expect(() => parseSupportiveServiceFixtures({ supportiveServices: table })).toThrow();
  });
});
