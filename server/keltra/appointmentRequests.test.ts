/*
 * Sends the appointment section through the whole server as injected HTTP requests and checks both
 * the answer and what the member's book holds afterwards. `request` builds one entry, `write`
 * wraps the section in the envelope, and `requestsOf` looks straight into the store, so a refusal
 * can be shown to have kept nothing. The outcomes differ in kind: 401 without a session, 403 for a
 * PIN or case the user may not write for, and 200 with `status: false` for a section that does not
 * read or a full book. Each test gets its own server.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';
import { MAX_APPOINTMENT_COMMENT, MAX_REQUESTS_PER_MEMBER } from './appointmentRequests';

// Thursday 7 January 2027, 10:00 local time.
const now = new Date(2027, 0, 7, 10).getTime();

let app: FastifyInstance;
beforeEach(async () => {
  // Fixing the clock makes what the server derives from today the same on each run. The dates in
  // `request` are not measured against it: the section's reader asks that they be calendar days,
  // not that they lie ahead.
  app = buildServer({ distDir: '/nonexistent', now: () => now });
  await app.ready();
});
// Returning the promise makes vitest wait for the server to close before it goes on.
afterEach(() => app.close());

// Rosa Santos sees her whole case (level "20"), which lists another member; Tayo Adeyemi sees
// only his own record (level "10") of a case with another member.
const rosa = { userId: 'rsantos', pin: '0009680021', caseNumber: '0680000021' };
/**
 * On Rosa's own case, so she may write for this PIN; requests for it go into a book separate from
 * hers.
 */
const rosasHouseholdMember = '0009680025';
const tayo = { userId: 'tadeyemi', pin: '0009680011', otherPin: '0009680012' };
/**
 * Serves twice: as a case foreign to Rosa, and as Tayo's own case, where the PIN alone must cause
 * the refusal.
 */
const tayosCase = '0680000011';

/** A request as the app sends it; `changes` replace or add keys. */
const request = (changes: Record<string, unknown> = {}) => ({
  sf_id: '',
  type: 'PH',
  dt_1: '2027-01-11',
  time_1: '10 a.m.;4 p.m.',
  dt_2: '2027-01-12',
  time_2: '9 a.m.',
  dt_3: '2027-01-13',
  time_3: '5 p.m.',
  comments: 'Mornings are best',
  ...changes,
});

/** The common write envelope around the "appointments" section, as the app sends it. */
function write(cookie: string | undefined, section: unknown, pin: unknown, caseNum: unknown) {
  // `pin` and `caseNum` are `unknown` so that a test can send what the app would not. An undefined
  // value disappears when the payload becomes JSON, so "no PIN" arrives as a missing key.
  return app.inject({
    method: 'PUT',
    url: '/mw/keltra/keltraRefReqProcess/v2',
    headers: cookie === undefined ? {} : { cookie },
    payload: {
      requestMap: {
        cases: [
          {
            sf_id: '',
            srcAppNum: '',
            srcAppTyp: 'PWL',
            caseNum,
            individuals: [{ keltra_is_ref: true, pin_num: pin, appointments: section }],
          },
        ],
      },
    },
  });
}

/**
 * Asks the store afresh on each call, which matters after a reset: an array fetched earlier would
 * still show the old requests.
 */
const requestsOf = (pin: string) => app.pellwin.store.keltra.appointments.requestsOf(pin);

async function appointmentsOf(cookie: string, pin: string): Promise<unknown> {
  const response = await app.inject({
    method: 'POST',
    url: '/mw/keltra/getKeltraAppointments/v2',
    headers: { cookie },
    payload: { requestMap: { pin_num: pin } },
  });
  expect(response.statusCode).toBe(200);
  return response.json();
}

describe('the appointment request of the Keltra write envelope', () => {
  it('keeps a valid request as a request, scheduling nothing, and answers its number', async () => {
    const cookie = await signedIn(app, rosa.userId);
    // Taken before the write, to compare with the same read afterwards.
    const before = await appointmentsOf(cookie, rosa.pin);
    const response = await write(cookie, [request()], rosa.pin, rosa.caseNumber);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      successFlag: true,
      status: true,
      app_num: expect.stringMatching(/^KA\d{7}$/) as unknown,
    });
    // `time_1` is split at the semicolon into two times, and the case number comes from the
    // envelope, since the entry itself carries none.
    expect(requestsOf(rosa.pin)).toEqual([
      {
        type: 'PH',
        options: [
          { date: '2027-01-11', times: ['10 a.m.', '4 p.m.'] },
          { date: '2027-01-12', times: ['9 a.m.'] },
          { date: '2027-01-13', times: ['5 p.m.'] },
        ],
        comments: 'Mornings are best',
        caseNumber: rosa.caseNumber,
      },
    ]);
    expect(await appointmentsOf(cookie, rosa.pin)).toEqual(before);

    // For another member of her whole case too; reset forgets them all.
    await write(
      cookie,
      [request({ type: 'IP', comments: '' })],
      rosasHouseholdMember,
      rosa.caseNumber,
    );
    // This request has empty comments, which are accepted: a text is required, but it may have no
    // characters.
    expect(requestsOf(rosasHouseholdMember)).toHaveLength(1);
    app.pellwin.store.reset();
    expect([...requestsOf(rosa.pin), ...requestsOf(rosasHouseholdMember)]).toEqual([]);
  });

  it('needs a session', async () => {
    const response = await write(undefined, [request()], rosa.pin, rosa.caseNumber);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // The rows vary the PIN and the case number separately, so each has to be checked by itself; a
  // valid PIN does not excuse a foreign case, nor the reverse.
  it.each([
    ['another household’s PIN', 'rosa', tayo.pin, rosa.caseNumber],
    ['another household’s case', 'rosa', rosa.pin, tayosCase],
    ['an empty PIN', 'rosa', '', rosa.caseNumber],
    ['no PIN', 'rosa', undefined, rosa.caseNumber],
    [
      'another member’s PIN where the user sees only their own record',
      'tayo',
      tayo.otherPin,
      tayosCase,
    ],
  ] as const)('refuses %s with 403, keeping nothing', async (_name, who, pin, caseNum) => {
    const cookie = await signedIn(app, who === 'rosa' ? rosa.userId : tayo.userId);
    const response = await write(cookie, [request()], pin, caseNum);
    expect(response.statusCode).toBe(403);
    expect(messageCode(response)).toBe('AM403');
    // Looks in the books of both the sender and the members named, in case a refused request was
    // filed under the wrong PIN.
    expect([
      ...requestsOf(rosa.pin),
      ...requestsOf(tayo.pin),
      ...requestsOf(tayo.otherPin),
    ]).toEqual([]);
  });

  // Each row spoils one thing in a request that is otherwise valid. 2027-02-30 has the right form,
  // but `Date.UTC` rolls it over to 2 March, so the month no longer matches. An empty `time_3`
  // splits into one empty string, which is not an offered time, and "9 a.m.;9 a.m." gives two
  // times but a set of one.
  it.each<[string, unknown]>([
    ['a type other than PH or IP', [request({ type: 'Phone' })]],
    ['a date that is no calendar day', [request({ dt_2: '2027-02-30' })]],
    ['a date in another form', [request({ dt_1: '01/11/2027' })]],
    ['a date left out', [request({ dt_3: undefined })]],
    ['a time that is not offered', [request({ time_1: '10 a.m.;noon' })]],
    ['times joined by a comma', [request({ time_2: '9 a.m., 10 a.m.' })]],
    ['a date without a time', [request({ time_3: '' })]],
    ['a time named twice', [request({ time_1: '9 a.m.;9 a.m.' })]],
    ['comments that are no text', [request({ comments: 12 })]],
    [
      'comments longer than the box takes',
      [request({ comments: 'x'.repeat(MAX_APPOINTMENT_COMMENT + 1) })],
    ],
    ['two requests at once', [request(), request()]],
    ['a request that is not in a list', request()],
  ])('refuses %s with its reason, keeping nothing', async (_name, section) => {
    const cookie = await signedIn(app, rosa.userId);
    const response = await write(cookie, section, rosa.pin, rosa.caseNumber);
    // The user may write for this member, so the refusal travels in the body of a normal answer
    // and not as an HTTP error.
    expect(response.statusCode).toBe(200);
    const answer = response.json<{ status: boolean; failure_reason?: unknown }>();
    expect(answer.status).toBe(false);
    expect(answer.failure_reason).toEqual(expect.any(String));
    expect(requestsOf(rosa.pin)).toEqual([]);
  });

  it(`keeps ${String(MAX_REQUESTS_PER_MEMBER)} requests of a member until reset, and refuses more`, async () => {
    const cookie = await signedIn(app, rosa.userId);
    for (let sent = 0; sent < MAX_REQUESTS_PER_MEMBER; sent += 1) {
      // Fills the book directly, because `add` does not check the limit itself; the check is made
      // when the section is read. With 100 held, the next request sent is the first to be refused.
      app.pellwin.store.keltra.appointments.add(rosa.pin, requestsOfShape());
    }
    const refused = await write(cookie, [request()], rosa.pin, rosa.caseNumber);
    expect(refused.json()).toMatchObject({
      status: false,
      failure_reason: expect.any(String) as unknown,
    });
    // The limit counts by PIN, so a full book does not block another member of the same case.
    const another = await write(cookie, [request()], rosasHouseholdMember, rosa.caseNumber);
    expect(another.json()).toMatchObject({ status: true });
  });
});

/** A kept request, as the book holds one. */
function requestsOfShape() {
  return {
    type: 'IP' as const,
    options: [1, 2, 3].map((day) => ({ date: `2027-01-1${String(day)}`, times: ['9 a.m.'] })),
    comments: '',
    caseNumber: rosa.caseNumber,
  };
}
