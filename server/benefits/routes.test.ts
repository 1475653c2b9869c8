/*
 * Exercises the benefits dashboard's calls over injected requests: the Summer-EBT search, Lantry
 * information, address status, premium reminders and verification checklist. Small builders make
 * the requests, and each test adds the cookie of the user it signs in. The order runs from no
 * session (401), through another household's data (403), to the answers an owner gets. The
 * expected values depend on which seeded user owns which case, as noted above the builders.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  await app.ready();
});
afterEach(() => app.close());

// jmorales: case 0012345671 (whole case), PINs 0004829130 and 0004829131.
// dokafor: cases 0023456782 (whole case) and 0034567893 (own record, Lantry).
const search = (caseNum: unknown, pinList: unknown = ['0004829130']) => ({
  method: 'POST' as const,
  url: '/mw/pebt/searchEBTIndividuals/v2',
  payload: { requestMap: { caseNum, pinList } },
});
const get = (url: string) => ({ method: 'GET' as const, url });
/**
 * The "userId" in the path is literal text; the handler takes the household from the session and
 * the case from the payload.
 */
const checklist = (caseNumber: unknown) => ({
  method: 'POST' as const,
  url: '/mw/accounts/userId/verificationChecklist/v2',
  payload: { requestMap: { caseNumber } },
});

/**
 * The keys become the test titles. Each request names real cases, so that only the missing session
 * stands in its way.
 */
const calls = {
  'the Summer-EBT search': search('0012345671'),
  'the Lantry information': get('/mw/accounts/lantryInformation/0034567893/v2'),
  'the address status': get('/mw/householddetails/addressConfirmNotification/v2/0012345671'),
  'the Aml and Solvy reminders': get('/mw/payments/amlSolvyPremreminders/v2'),
  'the premium reminders': get('/mw/payments/reminders'),
  'the verification checklist': checklist('0012345671'),
};

describe('benefits calls', () => {
  it.each(Object.entries(calls))('%s needs a session', async (_name, call) => {
    const response = await app.inject(call);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // Each row has one reason to be refused. The first sends an empty PIN list so that the foreign
  // case alone decides, and the second pairs the user's own case with a foreign PIN. The encoded
  // slashes keep the odd path text within one segment, so it reaches the handler as the case
  // number.
  it.each([
    ['the Summer-EBT search of another case', search('0023456782', [])],
    ['the Summer-EBT search with another PIN', search('0012345671', ['0007712540'])],
    ['the Lantry information of another case', get('/mw/accounts/lantryInformation/0034567893/v2')],
    [
      'the address status of another case',
      get('/mw/householddetails/addressConfirmNotification/v2/0034567893'),
    ],
    ['a case number that is no number', get('/mw/accounts/lantryInformation/..%2F..%2Fx/v2')],
    ['the verification checklist of another case', checklist('0023456782')],
  ])('refuses %s', async (_name, call) => {
    const cookie = await signedIn(app, 'jmorales');
    const response = await app.inject({ ...call, headers: { cookie } });
    expect(response.statusCode).toBe(403);
    expect(messageCode(response)).toBe('AM403');
  });

  // The case number and the second PIN are sent without leading zeros and must still match the
  // household's. The empty PIN is skipped by the ownership loop instead of being refused.
  it('finds the children of an own case, PINs padded or not', async () => {
    const cookie = await signedIn(app, 'jmorales');
    const response = await app.inject({
      ...search('12345671', ['0004829130', '4829131', '']),
      headers: { cookie },
    });
    expect(response.statusCode).toBe(200);
    const body = response.json<{
      successFlag: boolean;
      indivSearchResultsList: { pin: string }[];
    }>();
    // The handler returns only the result list; the flag is added to the answer on its way out.
    expect(body.successFlag).toBe(true);
    expect(body.indivSearchResultsList.map((child) => child.pin)).toContain('0004829131');
  });

  // The case is the user's own, so the request passes the ownership check and fails on the next
  // one: a text is not an array.
  it('refuses a search without a PIN list', async () => {
    const cookie = await signedIn(app, 'jmorales');
    const response = await app.inject({ ...search('0012345671', 'all'), headers: { cookie } });
    expect(response.statusCode).toBe(400);
  });

  it('answers the Lantry information of an own Lantry case, and no information for others', async () => {
    const cookie = await signedIn(app, 'dokafor');
    const lantry = await app.inject({
      ...get('/mw/accounts/lantryInformation/0034567893/v2'),
      headers: { cookie },
    });
    expect(lantry.json()).toMatchObject({
      status: true,
      LantryAgencyContactDetails: { bnft_case_num: '0034567893' },
    });
    // This case also belongs to the user but has no Lantry entry, so the answer is the not-found
    // code and not the 403 a foreign case gets.
    const none = await app.inject({
      ...get('/mw/accounts/lantryInformation/0023456782/v2'),
      headers: { cookie },
    });
    expect(messageCode(none)).toBe('AM404');
  });

  // Both cases belong to the same user: 20 goes with the one seen whole, 10 with the one where
  // only the own record is seen.
  it.each([
    ['0023456782', '20'],
    ['0034567893', '10'],
  ])('gives the access level of case %s', async (caseNumber, accessLevel) => {
    const cookie = await signedIn(app, 'dokafor');
    const response = await app.inject({
      ...get(`/mw/householddetails/addressConfirmNotification/v2/${caseNumber}`),
      headers: { cookie },
    });
    expect(response.json()).toMatchObject({ caseNumber, accessLevel, successFlag: true });
  });

  it("lists only the household's own premium reminders", async () => {
    const dokafor = await signedIn(app, 'dokafor');
    const list = await app.inject({
      ...get('/mw/payments/amlSolvyPremreminders/v2'),
      headers: { cookie: dokafor },
    });
    const reminders = list.json<{ PremiumReminders: { caseNum: string }[] }>().PremiumReminders;
    // Needed because every() is true for an empty list, so the next check would pass with no
    // reminders at all.
    expect(reminders.length).toBeGreaterThan(0);
    expect(reminders.every((r) => r.caseNum === '0023456782')).toBe(true);
    // This call answers a single reminder as an object, where the one above answers a list.
    const one = await app.inject({
      ...get('/mw/payments/reminders'),
      headers: { cookie: dokafor },
    });
    expect(one.json()).toMatchObject({ status: true, PremiumReminders: { reminderCode: 'R23' } });

    const jmorales = await signedIn(app, 'jmorales');
    const none = await app.inject({
      ...get('/mw/payments/reminders'),
      headers: { cookie: jmorales },
    });
    expect(none.json()).toMatchObject({ PremiumReminders: {} });
    const empty = await app.inject({
      ...get('/mw/payments/amlSolvyPremreminders/v2'),
      headers: { cookie: jmorales },
    });
    // An empty array here matches only an empty array, so a single stray reminder would fail the
    // test.
    expect(empty.json()).toMatchObject({ PremiumReminders: [] });
  });

  it.each([
    ['an own case, padded', '0012345671'],
    ['an own case, unpadded', '12345671'],
  ])('sends the checklist of %s as a Base64 PDF', async (_name, caseNumber) => {
    const cookie = await signedIn(app, 'jmorales');
    const response = await app.inject({ ...checklist(caseNumber), headers: { cookie } });
    const body = response.json<{ successFlag: boolean; verificationChecklist: string }>();
    expect(body.successFlag).toBe(true);
    // Decodes the text and compares just the first five bytes, the signature a PDF file starts
    // with.
    expect(Buffer.from(body.verificationChecklist, 'base64').subarray(0, 5).toString()).toBe(
      '%PDF-',
    );
  });

  // The case is the user's own, so this is neither a 403 nor an error: the handler sends the body
  // itself with status 200. toEqual compares the whole body, so an added message code would fail
  // here.
  it('answers "successFlag" false, without a message code, for an own case without a checklist', async () => {
    const cookie = await signedIn(app, 'sfarah');
    const response = await app.inject({ ...checklist('0290000033'), headers: { cookie } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ successFlag: false });
  });
});
