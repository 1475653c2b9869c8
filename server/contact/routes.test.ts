/*
 * Drives the contact routes through a whole server: sign in as a seeded user, send a call, then
 * read again to see what was kept. Small builders make the requests, and the helpers as and
 * recordOf send them with a session. The groups go from refusals (no session, wrong person,
 * malformed body) to the person's role, the preferences record and the address calls. Expected
 * values come from the seeded households and contact records, so a change to those seeds can fail
 * tests here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { seedHouseholds } from '../households/households';
import { messageCode, signedIn } from '../testSupport';
import { roleIdOf } from './records';

let app: FastifyInstance;
// A new server for each test keeps accepted updates and the tracking counter from reaching the
// next one: several tests expect the seeded name Kiki or the first number 000123. testControl
// provides the reset route used below, and no built app is needed, hence the directory that does
// not exist.
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', testControl: true });
  await app.ready();
});
afterEach(() => app.close());

// kadams: case 0141234564 (whole case, first person), PIN 0008810240; Luis 0008810241.
// fdiallo: case 0151234565 (own record only), PIN 0009920351, second person.
// ivasquez: case 0181234568 (whole case, second person), PIN 0003350681.
// dokafor: cases 0023456782 (whole case) and 0034567893 (own record), PIN 0007712540.
const KADAMS = { caseNum: '0141234564', pinNum: '0008810240' };

const post = (path: string, requestMap: Record<string, unknown>) => ({
  method: 'POST' as const,
  url: `/mw/${path}/v2`,
  payload: { requestMap },
});
/**
 * Unlike the posts, the version stands before the case number in this address.
 */
const status = (caseNumber: string) => ({
  method: 'GET' as const,
  url: `/mw/householddetails/addressConfirmNotification/v2/${caseNumber}`,
});
const read = (map: Record<string, unknown>) => post('cpc/getCPCInfo', { ...map, srcInd: 'M' });
const bounce = (map: Record<string, unknown>) =>
  post('cpc/getEmailSMSBounceInfo', { ...map, srcInd: 'M' });

/**
 * The update names the home phone type P, where a neutral record uses H. The empty S entry is
 * deliberate: a blank phone is accepted and kept as sent.
 */
const phList = (home = '5555550141') => [
  { phone: home, type: 'P' },
  { phone: '', type: 'S' },
  { phone: '5555550143', type: 'O' },
  { phone: '5555550144', type: 'M' },
];

/** The update as the app sends it, keys in the app's order. */
const updateBody = (changes: Record<string, unknown> = {}) => ({
  roleId: 'PP',
  requestFrom: 'pellwin',
  ...KADAMS,
  chosenName: 'Keisha',
  srcInd: 'M',
  phnNumTxtPrefInd: 'O',
  ltrEmailPrefInd: 'Y',
  ltrTxtPrefInd: 'N',
  bnftEmailPrefInd: 'C',
  bnftTxtPrefInd: 'D',
  lantryEmailPrefInd: 'D',
  lantryTxtPrefInd: 'D',
  elgPgmEmailPrefInd: 'C',
  elgPgmTxtPrefInd: 'C',
  vntMyEmailPrefInd: 'D',
  vntMyTxtPrefInd: 'D',
  email: 'k.adams@example.com',
  hmoEmailPrefInd: 'N',
  hmoTxtPrefInd: 'N',
  onlineLtrs: 'Y',
  homeLessInd: '',
  phList: phList(),
  ...changes,
});
/**
 * A change set to undefined takes its key out of the body, since JSON leaves undefined values out.
 * The malformed cases rely on this to send an update without a field.
 */
const update = (changes: Record<string, unknown> = {}) =>
  post('cpc/updateCPCInfo', updateBody(changes));

const address = {
  l2Adr: '',
  stRuralAddress: '12 Oak Rd',
  zipAddress: '55555',
  cityAddress: 'Lakeside',
  stateAddress: 'VL',
};
/**
 * Changes replace whole top-level keys and are not merged deeper, so a case that alters one
 * address field has to spread the address itself.
 */
const submission = (caseNumber: string, changes: Record<string, unknown> = {}) =>
  post('householddetails/submission', {
    caseNumber,
    contactInformation: {
      hshlCellPhoneNum: '',
      hshlWorkPhoneNum: '',
      msgPhoneExtNum: '',
      workPhoneExtNum: '',
      msgPhoneNumber: '',
      hshlHomePhoneNo: '5555550141',
    },
    isHomeless: 'N',
    mailingAddress: address,
    householdAddress: { ...address, cntyNum: '' },
    ...changes,
  });
const confirmation = (caseNumber: string, isAddressChanged = 'N') =>
  post('hmo/addressConfirmation', { caseNumber, isAddressChanged });

interface Call {
  method: 'GET' | 'POST';
  url: string;
  payload?: unknown;
}

/**
 * Signs in anew for each call. A value seen by a later call was therefore kept on the server
 * beyond the session that wrote it, and calls after a reset do not depend on an old cookie.
 */
async function as(userId: string, call: Call) {
  const cookie = await signedIn(app, userId);
  return app.inject({ ...call, payload: call.payload as object, headers: { cookie } });
}

/**
 * Fails at once on anything but 200, so that a refused read is not mistaken for a wrong record,
 * and unwraps the response envelope.
 */
async function recordOf(userId: string, map: Record<string, unknown>) {
  const response = await as(userId, read(map));
  expect(response.statusCode).toBe(200);
  return response.json<{ response: Record<string, unknown> }>().response;
}

describe('contact calls', () => {
  it.each([
    ['the address status', status('0141234564')],
    ['the address confirmation', confirmation('0141234564')],
    ['the address submission', submission('0141234564')],
    ['the preferences read', read(KADAMS)],
    ['the undelivered flags', bounce(KADAMS)],
    ['the preferences update', update()],
  ])('%s needs a session', async (_name, call) => {
    const response = await app.inject(call);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // Each map breaks one thing about kadams's own: other has the right PIN on a foreign case,
  // member has another person of the same case, and stranger has a PIN from the jmorales
  // household.
  const other = { caseNum: '0012345671', pinNum: '0008810240' };
  const member = { ...KADAMS, pinNum: '0008810241' };
  const stranger = { ...KADAMS, pinNum: '0004829130' };
  // Three rules are covered: the case must be one of the user's, the PIN must be the user's own,
  // and the claimed role must equal the one roleIdOf finds. Confirming or submitting an address
  // also needs whole-case access, so fdiallo is refused here although the same user may read that
  // case's status below. An empty case number counts as forbidden (403), not as malformed (400).
  it.each([
    ['the address status of another case', 'kadams', status('0012345671')],
    ['a confirmation of another case', 'kadams', confirmation('0012345671')],
    ['a submission for another case', 'kadams', submission('0012345671')],
    ['a confirmation of an own-record case', 'dokafor', confirmation('0034567893')],
    ['a submission for an own-record case', 'fdiallo', submission('0151234565')],
    ['the record of another case', 'kadams', read(other)],
    ['the record of another member', 'kadams', read(member)],
    ['the record of a PIN outside the household', 'kadams', read(stranger)],
    ['the flags of another case', 'kadams', bounce(other)],
    ['the flags of another member', 'kadams', bounce(member)],
    ['an update of another case', 'kadams', update({ caseNum: '0012345671' })],
    ['an update of another member', 'kadams', update({ pinNum: '0008810241' })],
    ['an update without a case', 'kadams', update({ caseNum: '' })],
    ['a prime person claiming to be a spouse', 'kadams', update({ roleId: 'PPS' })],
    [
      'a spouse claiming to be the prime person',
      'ivasquez',
      update({ roleId: 'PP', caseNum: '0181234568', pinNum: '0003350681' }),
    ],
    [
      'an own-record person claiming a role on the case',
      'fdiallo',
      update({ roleId: 'PPS', caseNum: '0151234565', pinNum: '0009920351' }),
    ],
  ])('refuses %s', async (_name, userId, call) => {
    const response = await as(userId, call);
    expect(response.statusCode).toBe(403);
    expect(messageCode(response)).toBe('AM403');
  });

  // The calls use kadams's own case, PIN and role, so access is granted and the body alone is the
  // reason for the 400.
  it.each([
    ['an update without its phone list', update({ phList: undefined })],
    ['an update with a phone of letters', update({ phList: phList('555555ABCD') })],
    ['an update without an indicator', update({ bnftTxtPrefInd: undefined })],
    ['a submission without its phones', submission('0141234564', { contactInformation: 'x' })],
    [
      'a submission with a county that is no number',
      submission('0141234564', {
        householdAddress: { ...address, cntyNum: 'A1' },
      }),
    ],
    ['a confirmation saying neither Y nor N', confirmation('0141234564', 'yes')],
  ])('finds %s malformed', async (_name, call) => {
    const response = await as('kadams', call);
    expect(response.statusCode).toBe(400);
  });
});

describe('the person role', () => {
  // roleIdOf skips cases that are not level 20. ivasquez is the second person of a whole case and
  // gets PPS; fdiallo is also a second person, but with only the own record, so no case counts and
  // the result is TV. dokafor is PP through the one whole case, whatever the other case's level.
  it.each([
    ['jmorales', 'PP'],
    ['kadams', 'PP'],
    ['dokafor', 'PP'],
    ['ivasquez', 'PPS'],
    ['jpark', 'PPS'],
    ['fdiallo', 'TV'],
    ['ndiaz', 'TV'],
  ])('of %s is %s', (userId, role) => {
    const household = seedHouseholds.find((h) => h.userId === userId);
    expect(household && roleIdOf(household)).toBe(role);
  });

  // With no persons, individuals[0] is undefined and cannot match the household's PIN, so the walk
  // marks the case as a spouse's. The added case turns fdiallo from TV into PPS.
  it('counts a whole-case case without persons as a spouse', () => {
    const household = seedHouseholds.find((h) => h.userId === 'fdiallo');
    if (!household) throw new Error('no fdiallo');
    const empty = { caseNumber: '0000000099', caseAccessLevelCd: '20', individuals: [] };
    // The household and its case list are copied, so the shared seed stays as it is for other
    // tests.
    expect(roleIdOf({ ...household, cases: [...household.cases, empty] })).toBe('PPS');
  });
});

describe('the preferences record', () => {
  it('answers the seeded record with its case, PIN and the person role', async () => {
    const record = await recordOf('kadams', KADAMS);
    expect(record).toMatchObject({
      status: true,
      roleId: 'PP',
      ...KADAMS,
      chosenName: 'Kiki',
      bnftTxtPrefInd: 'P',
      pgms: ['HV', 'M13'],
    });
    // This order shows the seeded record was answered: a neutral one lists H, M and P.
    expect((record.addList as { type: string }[]).map((entry) => entry.type)).toEqual(['M', 'H']);
  });

  it('answers a person without a seed a neutral record from the address status', async () => {
    const record = await recordOf('jmorales', { caseNum: '0012345671', pinNum: '0004829130' });
    // Picks the keys ending in Pref or PrefInd. A neutral record has 13 of them, and the lower
    // bound below keeps the check for P, the pending value, from passing on an empty list.
    const indicators = Object.entries(record).filter(([key]) => /Pref(Ind)?$/.test(key));
    expect(indicators.length).toBeGreaterThanOrEqual(10);
    expect(indicators.some(([, value]) => value === 'P')).toBe(false);
    // Arrays inside toMatchObject must match in length, so the two phones also prove that the
    // blank work and message phones were left out.
    expect(record).toMatchObject({
      roleId: 'PP',
      pgms: ['HV', 'M13'],
      addList: expect.arrayContaining([
        expect.objectContaining({ type: 'H', address1: '18 Birch Lane', county: '7' }),
      ]) as unknown,
      phList: [
        { phone: '5555550101', type: 'H' },
        { phone: '5555550101', type: 'O' },
      ],
    });
    // The PIN is sent without its leading zeros, 4829130 for 0004829130, and must still find the
    // person.
    const flags = await as('jmorales', bounce({ caseNum: '0012345671', pinNum: '4829130' }));
    expect(flags.json()).toMatchObject({ response: { smsBounce: 'NO', emailBounce: 'NO' } });
  });

  it('gives a case closed 40 days ago its date counted back from today', async () => {
    // Only Date is faked, so the timers the server may wait on keep running. Months count from 0,
    // so this is 15 March 2026: 15 days back is 28 February, and the other 25 lead to 3 February.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 15, 10, 0) });
    try {
      const record = await recordOf('gmoreau', { caseNum: '0161234566', pinNum: '0001130460' });
      expect(record).toMatchObject({ caseStatus: 'C', caseCloseDt: '2026-02-03' });
      // The day count is a device of the seed; preferencesAnswer takes it out and answers the date
      // in its place.
      expect(record).not.toHaveProperty('caseClosedDaysAgo');
    } finally {
      // Restored even when an expectation fails, or later tests would run on the faked date.
      vi.useRealTimers();
    }
  });

  it('keeps an accepted update, so the next read and the address status show it', async () => {
    const cookie = await signedIn(app, 'kadams');
    const accepted = await app.inject({ ...update(), headers: { cookie } });
    // The answer to an update also carries the undelivered-message flags, which are seeded as YES
    // for this person.
    expect(accepted.json()).toMatchObject({
      response: { caseNum: KADAMS.caseNum, smsBounce: 'YES', emailBounce: 'YES', status: true },
    });

    const record = await recordOf('kadams', KADAMS);
    // The phones come back exactly as sent, blank entry included. The update's homeLessInd is
    // empty, which storeUpdate takes as no change, so the stored N remains.
    expect(record).toMatchObject({
      chosenName: 'Keisha',
      email: 'k.adams@example.com',
      onlineLtrs: 'Y',
      bnftTxtPrefInd: 'D',
      phList: phList(),
      // Not part of the update: as stored.
      homeLessInd: 'N',
      pgms: ['HV', 'M13'],
      caseStatus: 'O',
    });
    expect((record.addList as { type: string }[]).map((entry) => entry.type)).toEqual(['M', 'H']);
    const after = await as('kadams', status('0141234564'));
    expect(after.json()).toMatchObject({ chosenNam: 'Keisha' });

    // A neutral record becomes a stored one.
    const jmorales = { caseNum: '0012345671', pinNum: '0004829130' };
    // The first update copies the neutral record before changing it, so the addresses built from
    // the address status are kept along with the new name. The default role PP is right for
    // jmorales as well.
    await as('jmorales', update({ ...jmorales, chosenName: 'Jules' }));
    expect(await recordOf('jmorales', jmorales)).toMatchObject({
      chosenName: 'Jules',
      addList: expect.arrayContaining([expect.objectContaining({ type: 'H' })]) as unknown,
    });
  });

  // The second read matters as much as the 400: a refused update must leave nothing behind, not
  // even the fields that were valid.
  it('refuses a chosen name longer than a stored text, and keeps the record', async () => {
    const refused = await as('kadams', update({ chosenName: 'K'.repeat(257) }));
    expect(refused.statusCode).toBe(400);
    expect(await recordOf('kadams', KADAMS)).toMatchObject({ chosenName: 'Kiki' });
  });

  it('is back to the seed after a reset', async () => {
    await as('kadams', update());
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(await recordOf('kadams', KADAMS)).toMatchObject({ chosenName: 'Kiki' });
  });
});

describe('the address calls', () => {
  // Level 20 is access to the whole case and 10 the person's own record. The expected objects are
  // partial, so each row checks just the fields it names.
  it.each([
    ['kadams', '0141234564', { accessLevel: '20', addressConfirmationAlertIndicator: 'Y' }],
    ['kadams', '0141234564', { chosenNam: 'Kiki', isRecentlyUpdated: 'N' }],
    ['fdiallo', '0151234565', { accessLevel: '10', addressConfirmationAlertIndicator: 'N' }],
    ['jmorales', '0012345671', { chosenNam: '', updateDate: '2026-01-15 09:30:00' }],
  ])('give %s on case %s the status %j', async (userId, caseNumber, expected) => {
    const response = await as(userId, status(caseNumber));
    expect(response.json()).toMatchObject({ caseNumber, successFlag: true, ...expected });
  });

  it('take a confirmation, after which the case no longer asks for one, until a reset', async () => {
    const cookie = await signedIn(app, 'kadams');
    const confirmed = await app.inject({ ...confirmation('0141234564'), headers: { cookie } });
    // The date follows the real clock, so only its form is checked: a day without a time, unlike
    // the seeded status's updateDate.
    expect(confirmed.json()).toMatchObject({
      caseNumber: '0141234564',
      updateDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) as unknown,
    });
    const after = await app.inject({ ...status('0141234564'), headers: { cookie } });
    // Both fields turn over: the seeded status has Y for the alert and N for recently updated.
    expect(after.json()).toMatchObject({
      addressConfirmationAlertIndicator: 'N',
      isRecentlyUpdated: 'Y',
    });

    await app.inject({ method: 'POST', url: '/__test__/reset' });
    const reset = await as('kadams', status('0141234564'));
    expect(reset.json()).toMatchObject({ addressConfirmationAlertIndicator: 'Y' });
  });

  // The counter is shared by the households, so kadams gets 000123 and jmorales 000124. The
  // numbers are compared as text because the leading zeros belong to them.
  it('answer each submission a new tracking number with leading zeros, starting afresh after a reset', async () => {
    const first = await as('kadams', submission('0141234564'));
    const second = await as('jmorales', submission('0012345671'));
    expect([first.json(), second.json()]).toMatchObject([
      { trackingNumber: '000123' },
      { trackingNumber: '000124' },
    ]);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    const again = await as('kadams', submission('0141234564'));
    expect(again.json()).toMatchObject({ trackingNumber: '000123' });
    // The change waits for the agency's review: the address on file stays.
    const after = await as('kadams', status('0141234564'));
    // The submission sent 12 Oak Rd, yet the status still gives the seeded street.
    expect(after.json()).toMatchObject({ householdAddress: { stRuralAddress: '44 Willow Way' } });
  });
});
