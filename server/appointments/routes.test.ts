/*
 * Drives the appointment calls end to end through Fastify's inject, with the clock pinned so that
 * dates written relative to today have exact expected values. Each test builds its own server,
 * signs in where a session is needed and sends that cookie with its requests. The refusals come
 * first, then the answers for users with and without appointments. The last table calls
 * resolveAppointmentDate directly, without a server.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';
import { resolveAppointmentDate } from './routes';

// Monday 2 March 2026, 10:00 local time.
const now = new Date(2026, 2, 2, 10).getTime();

let app: FastifyInstance;
beforeEach(async () => {
  // The handlers read the time through the server's clock, so this fixed value decides what
  // "today" becomes in their answers.
  app = buildServer({ distDir: '/nonexistent', now: () => now });
  await app.ready();
});
afterEach(() => app.close());

const lantry = { method: 'GET' as const, url: '/mw/accounts/userId/lantryappointments/v2' };
/**
 * The PIN is typed unknown so that the refusal cases can send values a real form would not.
 */
const keltra = (pin: unknown) => ({
  method: 'POST' as const,
  url: '/mw/keltra/getKeltraAppointments/v2',
  payload: { requestMap: { pin_num: pin } },
});

interface LantryAnswer {
  status: boolean;
  appointmentList: {
    caseNumber: string;
    numberOfAppointments: string;
    appointments: { appointmentDate: string }[];
  }[];
}

interface KeltraAnswer {
  pinNumber: string;
  appointmentDetails: { appt_dt_tm?: string; appt_typ: string }[];
}

describe('the appointments calls', () => {
  // Both requests are well formed and go out without a cookie, so the missing session is what gets
  // them refused.
  it.each([
    ['the Lantry appointments', lantry],
    ['the Keltra appointments', keltra('0003207890')],
  ])('need a session for %s', async (_name, call) => {
    const response = await app.inject(call);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // An undefined PIN disappears when the payload is turned into JSON, so the last row sends an
  // empty requestMap.
  it.each([
    ['another household’s PIN', '0004829130'],
    ['a PIN that is no text', { pin: '0003207890' }],
    ['no PIN', undefined],
  ])('refuses the Keltra appointments of %s', async (_name, pin) => {
    const cookie = await signedIn(app, 'mpena');
    const response = await app.inject({ ...keltra(pin), headers: { cookie } });
    expect(response.statusCode).toBe(403);
    expect(messageCode(response)).toBe('AM403');
  });

  it('answers the household’s Lantry appointments case by case, dated from today', async () => {
    const cookie = await signedIn(app, 'mpena');
    const response = await app.inject({ ...lantry, headers: { cookie } });
    expect(response.statusCode).toBe(200);
    const answer = response.json<LantryAnswer>();
    expect(answer.status).toBe(true);
    const [first] = answer.appointmentList;
    expect(first?.caseNumber).toBe('0101234560');
    // The count travels as text, which is why the length goes through String before the
    // comparison.
    expect(first?.numberOfAppointments).toBe(String(first?.appointments.length));
    expect(first?.appointments.map((item) => item.appointmentDate)).toContain('2026-03-02');
    expect(first?.appointments.map((item) => item.appointmentDate)).toContain('2026-01-30');
  });

  it('answers the user’s own Keltra appointments, and none for another person of the household', async () => {
    const cookie = await signedIn(app, 'mpena');
    const own = await app.inject({ ...keltra('0003207890'), headers: { cookie } });
    const answer = own.json<KeltraAnswer>();
    expect(answer.pinNumber).toBe('0003207890');
    expect(answer.appointmentDetails[0]?.appt_dt_tm).toBe('2026-03-05T10:00:00');
    // An entry without a date is copied as it is, so the key stays absent instead of turning into
    // an empty or made-up date.
    expect(answer.appointmentDetails.some((item) => item.appt_dt_tm === undefined)).toBe(true);
    // This PIN belongs to the household and passes the ownership check, but it is not the user's
    // own, so the answer is an empty list and not a 403.
    const child = await app.inject({ ...keltra('0003207891'), headers: { cookie } });
    expect(child.json<KeltraAnswer>().appointmentDetails).toEqual([]);
  });

  it('answers empty lists to a household without appointments', async () => {
    const cookie = await signedIn(app, 'jmorales');
    const lantryAnswer = await app.inject({ ...lantry, headers: { cookie } });
    expect(lantryAnswer.json<LantryAnswer>()).toMatchObject({ status: true, appointmentList: [] });
    const keltraAnswer = await app.inject({ ...keltra('0004829130'), headers: { cookie } });
    expect(keltraAnswer.json<KeltraAnswer>().appointmentDetails).toEqual([]);
  });

  // Only the leading day is resolved and the rest is appended unchanged. With 2 March as today, 31
  // days back crosses the 28 days of February to 30 January, and a text that does not start with
  // "today" comes back as written.
  it.each([
    ['today', '2026-03-02'],
    ['today-31', '2026-01-30'],
    ['today+8T19:30:00Z', '2026-03-10T19:30:00Z'],
    ['2025-01-01T09:00:00', '2025-01-01T09:00:00'],
  ])('writes %s as %s', (written, date) => {
    expect(resolveAppointmentDate(written, now)).toBe(date);
  });
});
