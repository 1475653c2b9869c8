/*
 * Checks the member-information call and the date writing behind it. Each HTTP test gets a fresh
 * server on one fixed clock, signs a user in, sends the read with that session's cookie and
 * compares the answered records. Dates in the seeds are relative, so the expected days hold only
 * for that clock. The last table calls the date function directly, without a request.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';
import { resolveKeltraDate } from './routes';

// Monday 2 March 2026, 10:00 local time.
const now = new Date(2026, 2, 2, 10).getTime();

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', now: () => now });
  await app.ready();
});
afterEach(() => app.close());

const memberInfo = { method: 'GET' as const, url: '/mw/accounts/userId/keltraMembersInfo/v2' };

/**
 * The case number and agency are optional because a household with no case in the samples gets
 * just an empty member list.
 */
interface MemberInfoAnswer {
  status: boolean;
  Keltradetails: {
    caseNumber?: string;
    agencyContact?: { name: string };
    keltramemberList: Record<string, unknown>[];
  };
}

async function answerFor(userId: string): Promise<MemberInfoAnswer> {
  const cookie = await signedIn(app, userId);
  const response = await app.inject({ ...memberInfo, headers: { cookie } });
  expect(response.statusCode).toBe(200);
  return response.json<MemberInfoAnswer>();
}

/**
 * Keeps the answer's order, so comparisons check the sequence of cases and members as well as who
 * is visible.
 */
const pins = (answer: MemberInfoAnswer) =>
  answer.Keltradetails.keltramemberList.map((record) => record.pinNumber);

describe('the Keltra member information', () => {
  it('needs a session', async () => {
    const response = await app.inject(memberInfo);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  it('answers every record of a whole-case household, its dates written out from today', async () => {
    const answer = await answerFor('rsantos');
    expect(answer.status).toBe(true);
    expect(answer.Keltradetails.caseNumber).toBe('0680000021');
    expect(answer.Keltradetails.agencyContact?.name).toBe('Harlow Keltra Office');
    expect(pins(answer)).toHaveLength(7);
    expect(answer.Keltradetails.keltramemberList[0]).toMatchObject({
      pinNumber: '0009680021',
      birthDate: '1985-03-02',
      keltraStartDt: '2026-01-01',
      enrolledInHV: true,
    });
  });

  it('answers only the user’s own record where the user sees only their own', async () => {
    expect(pins(await answerFor('tadeyemi'))).toEqual(['0009680011']);
  });

  it('answers the records of each case, under the first case’s number', async () => {
    const answer = await answerFor('dcole');
    expect(answer.Keltradetails.caseNumber).toBe('0680000051');
    expect(pins(answer)).toEqual(['0009680051', '0009680052', '0009680053']);
  });

  it.each(['mquist', 'jmorales'])('answers %s with no records', async (userId) => {
    expect((await answerFor(userId)).Keltradetails.keltramemberList).toEqual([]);
  });

  // Offsets roll over through the Date constructor: "month+10" from March 2026 is month index 12,
  // so January 2027, and "today-16y+1" goes to 2 March 2010, then one day on. A date already fixed
  // comes back unchanged.
  it.each([
    ['today-34y', '1992-03-02'],
    ['today-16y+1', '2010-03-03'],
    ['today-45', '2026-01-16'],
    ['today+10', '2026-03-12'],
    ['month', '202603'],
    ['month-3', '202512'],
    ['month+10', '202701'],
    ['2026-05-31', '2026-05-31'],
    ['', ''],
  ])('writes %j as %j', (written, date) => {
    expect(resolveKeltraDate(written, now)).toBe(date);
  });
});
