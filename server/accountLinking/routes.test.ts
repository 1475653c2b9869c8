/*
 * Drives the account-linking call through app.inject, with no network port, and checks both the
 * answer and what the store holds afterwards. A server is built before each test and closed after
 * it, and the tests count on it starting with unlinked accounts. The last group calls the fixture
 * parser directly instead.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { parseAccountLinking } from './fixtures';
import { basic, messageCode } from '../testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  // The folder need not exist: the tests run without a built app.
  app = buildServer({ distDir: '/nonexistent' });
  await app.ready();
});
afterEach(() => app.close());

/**
 * Both accounts must start with accountCode "A"; otherwise upgradeAccount answers 409 before it
 * reads any field.
 */
const logins = {
  ebrandt: 'Link-Me-Now-12',
  tkowalski: 'Not-Linked-85',
} as const;

function signIn(userId: string, password: string) {
  return app.inject({
    method: 'GET',
    url: '/mw/accounts/userId/v2',
    headers: { authorization: basic(userId, password) },
  });
}

/**
 * Fits the linkable record of case 0061234567, so a test can change one detail and know that this
 * detail caused the refusal.
 */
const person = { ssnOrPin: '666123456', dateOfBirth: '04/12/1985' };

/**
 * An identifier left out is sent as an empty string, which identifierOf treats as not given. An
 * empty object therefore tests the "no identifier" refusal.
 */
function upgrade(
  identifiers: { caseNumber?: string; maidNumber?: string; ebtNumber?: string },
  who: keyof typeof logins = 'ebrandt',
  details: { ssnOrPin: string; dateOfBirth: string } = person,
) {
  return app.inject({
    method: 'PUT',
    url: '/mw/accounts/upgrade/v2',
    headers: { authorization: basic(who, logins[who]) },
    payload: {
      requestMap: {
        ...details,
        caseNumber: identifiers.caseNumber ?? '',
        maidNumber: identifiers.maidNumber ?? '',
        ebtNumber: identifiers.ebtNumber ?? '',
      },
    },
  });
}

/**
 * Reads app at call time, because beforeEach replaces it for each test.
 */
const household = (userId: string) => app.pellwin.store.findHousehold(userId);

// Seeded outcomes are looked up before the person is matched, so the details sent need only the
// right shape. The number is padded first: 90000003 finds the entry 0090000003, and 0090000005 is
// already in that form.
describe('PUT mw/accounts/upgrade/v2: seeded answers', () => {
  it.each([
    ['90000003', 'AM003'],
    ['90000004', 'AM004'],
    ['0090000005', 'AM005'],
    ['90000011', 'AM011'],
    ['90000012', 'AM012'],
    ['90000037', 'AM037'],
    ['90000038', 'AM038'],
  ])('case number %s answers %s', async (caseNumber, code) => {
    const response = await upgrade({ caseNumber });
    // These refusals come with HTTP 200; only successFlag and the message code tell them from a
    // success.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ successFlag: false });
    expect(messageCode(response)).toBe(code);
    expect(household('ebrandt')?.accountCode).toBe('A');
  });

  it.each<[string, Record<string, unknown>]>([
    ['90000101', { nonPPlessThan18yrsFlag: true }],
    ['90000102', { confidentialFlag: 'true' }],
    ['90000103', { nonPPlessThan18yrsFlag: true, confidentialFlag: true }],
    ['90000104', {}],
  ])('case number %s answers the flags %o, not linked', async (caseNumber, flags) => {
    const response = await upgrade({ caseNumber });
    // toEqual also fails on an extra key, so the row with {} proves that no flag is added, and the
    // text 'true' must not turn into a boolean.
    expect(response.json()).toEqual({
      successFlag: false,
      caseIdType: 'C',
      caseIdNumber: caseNumber.padStart(10, '0'),
      dateOfBirth: '04/12/1985',
      ...flags,
    });
    expect(household('ebrandt')?.accountCode).toBe('A');
  });
});

describe('PUT mw/accounts/upgrade/v2: linking', () => {
  // The PIN row sends 7 digits: 6123450 is padded to 0006123450 before it is compared with the
  // case PIN. Whichever identifier is used, the answer names the person's case number.
  it.each<[string, Parameters<typeof upgrade>[0], string]>([
    ['case number and SSN', { caseNumber: '61234567' }, '666123456'],
    ['Perimo ID and SSN', { maidNumber: '4612345670' }, '666123456'],
    ['Orvane card and case PIN', { ebtNumber: '6012345678901234' }, '6123450'],
  ])('links by %s; the next sign-in answers the case', async (_name, identifiers, ssnOrPin) => {
    const response = await upgrade(identifiers, 'ebrandt', { ...person, ssnOrPin });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      successFlag: true,
      caseIdType: 'C',
      caseIdNumber: '0061234567',
      dateOfBirth: '04/12/1985',
    });
    // The SSN or PIN must not be echoed back.
    expect(response.body).not.toContain(ssnOrPin);

    // A second request shows that the link was stored and not just reported.
    const again = await signIn('ebrandt', logins.ebrandt);
    expect(again.json()).toMatchObject({
      dashboardResponse: {
        accountCode: 'Y',
        pin: '0006123450',
        casesList: [{ caseNumber: '0061234567' }],
      },
    });
  });

  // The checks run in order: identifier shape (AM011), then person details' shape (AM012), then
  // the match (AM004). Two identifiers are refused even when both belong to the same person.
  it.each<
    [string, Parameters<typeof upgrade>[0], { ssnOrPin: string; dateOfBirth: string }, string]
  >([
    ['an unknown case', { caseNumber: '77777777' }, person, 'AM004'],
    [
      'another date of birth',
      { caseNumber: '61234567' },
      { ...person, dateOfBirth: '04/13/1985' },
      'AM004',
    ],
    ['another SSN', { caseNumber: '61234567' }, { ...person, ssnOrPin: '666123457' }, 'AM004'],
    ['two identifiers', { caseNumber: '61234567', maidNumber: '4612345670' }, person, 'AM011'],
    ['no identifier', {}, person, 'AM011'],
    ['a short Orvane card number', { ebtNumber: '601234567890123' }, person, 'AM011'],
    [
      'a date of birth in another form',
      { caseNumber: '61234567' },
      { ...person, dateOfBirth: '1985-04-12' },
      'AM012',
    ],
    [
      'an SSN with dashes',
      { caseNumber: '61234567' },
      { ...person, ssnOrPin: '666-12-3456' },
      'AM012',
    ],
  ])('refuses %s and links nothing', async (_name, identifiers, details, code) => {
    const response = await upgrade(identifiers, 'ebrandt', details);
    expect(messageCode(response)).toBe(code);
    expect(household('ebrandt')?.accountCode).toBe('A');
    expect(household('ebrandt')?.cases).toEqual([]);
  });

  // The second account sends correct details, so only the holder check can refuse it; the code is
  // the same as for an unknown case.
  it('refuses a case that another account has linked', async () => {
    expect((await upgrade({ caseNumber: '61234567' })).json()).toMatchObject({ successFlag: true });
    const second = await upgrade({ caseNumber: '61234567' }, 'tkowalski');
    expect(messageCode(second)).toBe('AM004');
    expect(household('tkowalski')?.accountCode).toBe('A');
  });

  it('refuses an account that is linked already', async () => {
    await upgrade({ caseNumber: '61234567' });
    const again = await upgrade({ caseNumber: '61234567' });
    expect(again.statusCode).toBe(409);
  });

  // The wrong-password request would otherwise link, so the password alone stops it.
  it('refuses wrong credentials and a missing Authorization header', async () => {
    const wrong = await app.inject({
      method: 'PUT',
      url: '/mw/accounts/upgrade/v2',
      headers: { authorization: basic('ebrandt', 'wrong') },
      payload: { requestMap: { ...person, caseNumber: '61234567', maidNumber: '', ebtNumber: '' } },
    });
    expect(messageCode(wrong)).toBe('AM009');
    const missing = await app.inject({
      method: 'PUT',
      url: '/mw/accounts/upgrade/v2',
      payload: { requestMap: {} },
    });
    expect(missing.statusCode).toBe(401);
    expect(household('ebrandt')?.accountCode).toBe('A');
  });

  it('starts from the seed again after a reset', async () => {
    await upgrade({ caseNumber: '61234567' });
    app.pellwin.store.reset();
    expect(household('ebrandt')?.accountCode).toBe('A');
  });
});

// The hooks above still build a server for these tests, though the parser does not use it.
describe('account-linking fixtures', () => {
  // Hides the outer person. It is a complete valid record, so each row breaks a single rule.
  // Unlike a request, a fixture must hold its case number already padded: 61234567 is refused
  // here.
  const person = {
    caseNumber: '0061234567',
    maidNumber: '4612345670',
    ebtNumber: '6012345678901234',
    dateOfBirth: '04/12/1985',
    ssn: '666123456',
    casePin: '0006123450',
    links: { pin: '0006123450', cases: [] },
  };

  it.each<[string, unknown, string]>([
    [
      'a record that would change the password',
      { linkable: [{ ...person, links: { ...person.links, password: 'x' } }], outcomes: [] },
      'links.password',
    ],
    [
      'a case number of 8 digits',
      { linkable: [{ ...person, caseNumber: '61234567' }], outcomes: [] },
      'caseNumber',
    ],
    [
      'an outcome without code or flags',
      { linkable: [], outcomes: [{ caseNumber: '0090000003' }] },
      'outcomes[0]',
    ],
  ])('refuse %s', (_name, json, where) => {
    // With a string, toThrow looks for that text inside the message, so this checks that the error
    // names the faulty field.
    expect(() => parseAccountLinking(json)).toThrow(where);
  });
});
