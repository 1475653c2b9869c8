/*
 * Tests the health-plan call through a real server and a signed-in session, against the sample
 * data the server ships with. The first tests cover who is turned away: no session gives 401, a
 * case or PIN that is not the user's gives 403. The later ones cover what an allowed call returns,
 * which depends on the access level stored with the case. The last calls hmoAnswer directly and
 * needs no session.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { hmoFixtures } from './fixtures';
import { messageCode, signedIn } from '../testSupport';
import { hmoAnswer } from './routes';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  await app.ready();
});
afterEach(() => app.close());

// dokafor (PIN 0007712540): case 0023456782 with the whole case, 0034567893 own record only.
const call = (case_num: unknown, pin_num: unknown, prfl_access = '20') => ({
  method: 'POST' as const,
  url: '/mw/hmo/getHMOInfoForVantrelMobile/v2',
  payload: {
    requestMap: { tuk: 'x', prfl_access, case_num, maid_num: '', pin_num },
  },
});

/**
 * Only the fields these tests read; the real records and plans carry more.
 */
interface Answer {
  hmoNameandContactInfo: Record<string, { hmo_nam: string; imageByteArray: string }>;
  hmoDetailsList: { pin_num: string; case_num: string }[];
  member_prfl_access: string;
  status: boolean;
}

describe('the health-plan call', () => {
  it('needs a session', async () => {
    const response = await app.inject(call('0023456782', '0007712540'));
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // Each row spoils one value of an otherwise valid request, so the 403 can be traced to that
  // value alone.
  it.each([
    ['another household’s case', call('0012345671', '0007712540')],
    ['another person’s PIN', call('0023456782', '0007712541')],
    ['a case number that is no number', call('../0023456782', '0007712540')],
  ])('refuses %s', async (_name, request) => {
    const cookie = await signedIn(app, 'dokafor');
    const response = await app.inject({ ...request, headers: { cookie } });
    expect(response.statusCode).toBe(403);
    expect(messageCode(response)).toBe('AM403');
  });

  // The case number and PIN are sent without leading zeros and still match; the answer gives the
  // case number back in its full ten digits.
  it('answers the whole case with every record and the plans they name, logos in Base64', async () => {
    const cookie = await signedIn(app, 'dokafor');
    const response = await app.inject({
      ...call('23456782', '7712540'),
      headers: { cookie },
    });
    expect(response.statusCode).toBe(200);
    const body = response.json<Answer>();
    expect(body.status).toBe(true);
    expect(body.member_prfl_access).toBe('20');
    expect(body.hmoDetailsList.map((r) => r.pin_num)).toEqual(['7712540', '7712541', '7712541']);
    expect(body.hmoDetailsList.every((r) => r.case_num === '0023456782')).toBe(true);
    // Plans stand in the order the records first name them, so a change in the order of the sample
    // records changes this list.
    expect(Object.keys(body.hmoNameandContactInfo)).toEqual(['H200', 'H300', 'H100']);
    const logo = Buffer.from(body.hmoNameandContactInfo.H200!.imageByteArray, 'base64');
    expect(logo.toString()).toMatch(/^<svg /);
  });

  // The request asks for level "20", but the route reads the level from the case and answers "10".
  it('gives a user who may see only his or her own record only that, whatever the request says', async () => {
    const cookie = await signedIn(app, 'dokafor');
    const response = await app.inject({
      ...call('0034567893', '0007712540', '20'),
      headers: { cookie },
    });
    const body = response.json<Answer>();
    expect(body.member_prfl_access).toBe('10');
    // The household's PIN has leading zeros and the stored records have none; the filter matches
    // because the zeros are stripped first.
    expect(body.hmoDetailsList.map((r) => r.pin_num)).toEqual(['7712540']);
    expect(Object.keys(body.hmoNameandContactInfo)).toEqual(['H200']);
  });

  // Having no records is a normal answer with status true, not an error.
  it('answers a case without enrolments with empty lists', () => {
    expect(hmoAnswer(hmoFixtures, '0101234560', '20', { pin: '0003207890' }, Date.now())).toEqual({
      hmoNameandContactInfo: {},
      hmoDetailsList: [],
      member_prfl_access: '20',
      status: true,
    });
  });
});
