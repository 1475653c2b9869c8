/*
 * Checks the pure rules that decide what the member status page shows, by building a member for
 * each case and calling one rule on it. Table rows override single fields of a base member, so
 * each row shows the effect of what it names. The month and age rules depend on the current date,
 * so a fixed `now` is passed in and the expected results never change with the calendar.
 */
import { MemberStatus } from '../../../core';
import { keltraMember } from '../../testing/keltraMemberFixtures';
import {
  benefitsReceivedMonths,
  canParticipate,
  exemptionReason,
  statusSection,
  type ExemptionReason,
  type StatusSection,
} from './userStatusRules';

// Friday 20 March 2026 in New York.
const now = new Date(2026, 2, 20, 10, 0);
/**
 * Used as `userPin` and, unless a row overrides it, as `pinNumber` too; equal PINs are what make a
 * record the user's own.
 */
const userPin = '0000012345';

describe('the status page’s section', () => {
  it.each<[string, MemberStatus, Partial<{ enrolled: boolean; pinNumber: string }>, StatusSection]>(
    [
      ['met, own record', MemberStatus.met, {}, 'met'],
      ['met, someone else', MemberStatus.met, { pinNumber: '0000099999' }, 'met'],
      ['meeting, own enrolled record', MemberStatus.meeting, {}, 'hoursInProgress'],
      ['meeting, someone else', MemberStatus.meeting, { pinNumber: '0000099999' }, 'notMeeting'],
      [
        'meeting, own record, not enrolled',
        MemberStatus.meeting,
        { enrolled: false },
        'notMeeting',
      ],
      ['not meeting, own enrolled record', MemberStatus.notMeeting, {}, 'notMeeting'],
      ['exempt, own enrolled record', MemberStatus.exempt, {}, 'exempt'],
    ],
  )('%s', (_name, memberStatus, fields, section) => {
    // `fields` is spread last so that a row wins over the defaults. With `pinNumber` '0000099999'
    // the PINs differ, so "meeting" falls to 'notMeeting', while "met" ignores whose record it is.
    expect(
      statusSection(keltraMember({ userPin, pinNumber: userPin, memberStatus, ...fields })),
    ).toBe(section);
  });

  it.each([
    [{}, true],
    [{ enrolled: true }, false],
    [{ under16: true }, false],
    [{ referredKeltra: true }, false],
  ])('offers the referral to %j: %s', (fields, offered) => {
    // This base member qualifies, so a single flag turned on in a row is enough to withdraw the
    // offer.
    const member = keltraMember({
      enrolled: false,
      under16: false,
      referredKeltra: false,
      ...fields,
    });
    expect(canParticipate(member)).toBe(offered);
  });
});

describe('the exemption reason', () => {
  // Old enough that the age rule stays out of the way unless a row sets another birth date or
  // `under16`.
  const adult = '1980-06-15';
  // The age limit for `now` is 1 March 2008, and only a later birth date gives 'yourAge':
  // 2008-03-02 does, 2008-03-01 does not. An unreadable date is taken as 1 March 2026, which is
  // later, and this is tested before TR.
  it.each<[string, string, { under16?: boolean; birthDate?: string }, ExemptionReason]>([
    ['CA, in both lists: where the member lives first', 'CA', {}, 'whereYouLive'],
    ['a place code among others', 'XX,WY', {}, 'whereYouLive'],
    ['DE and TR: the exemption comes before TR', 'DE,TR', {}, 'anExemption'],
    ['TR alone for an adult', 'TR', {}, 'whereYouLive'],
    ['codes compared untrimmed', ' WY', {}, 'anExemption'],
    ['LG anywhere in the text', 'XLGX', {}, 'yourAge'],
    ['under 16', '', { under16: true }, 'yourAge'],
    ['17 on the first of this month', '', { birthDate: '2008-03-02' }, 'yourAge'],
    ['18 on the first of this month', '', { birthDate: '2008-03-01' }, 'anExemption'],
    ['no code, a readable birth date', '', {}, 'anExemption'],
    ['no code, a birth date that is no date', '', { birthDate: 'unknown' }, 'yourAge'],
    ['TR with a birth date that is no date', 'TR', { birthDate: '' }, 'yourAge'],
  ])('%s', (_name, exemptionCode, fields, reason) => {
    const member = keltraMember({
      memberStatus: MemberStatus.exempt,
      exemptionCode,
      birthDate: adult,
      under16: false,
      ...fields,
    });
    expect(exemptionReason(member, now)).toBe(reason);
  });
});

describe('the months of benefits received', () => {
  // Gives the months as unpadded text, such as '2026-2', adding 1 because `getMonth` counts from
  // 0.
  const shown = (
    months: [string, string, string],
    memberStatus = MemberStatus.notMeeting,
    at = now,
  ) =>
    benefitsReceivedMonths(
      keltraMember({
        memberStatus,
        tlbMonth1: months[0],
        tlbMonth2: months[1],
        tlbMonth3: months[2],
      }),
      at,
    ).map((month) => `${String(month.getFullYear())}-${String(month.getMonth() + 1)}`);

  it('shows the readable months before this month, in field order', () => {
    // '202603' is 1 March, not before the first of this month, so it drops out; the other two keep
    // field order and are not sorted by date.
    expect(shown(['202602', '2025-12', '202603'])).toEqual(['2026-2', '2025-12']);
  });

  // The rule appends "01" and wants eight digits with optional dashes: '20262' becomes '2026201',
  // one digit short, and '2026-02-01' becomes too long. '202613' has the right shape but names no
  // real month.
  it.each<[string, [string, string, string]]>([
    ['this month, a later one, an empty one', ['202603', '202604', '']],
    ['no such month, too short, a whole date', ['202613', '20262', '2026-02-01']],
    ['letters', ['Feb 2026', 'abcdef', '2026/02']],
  ])('shows none for %s', (_name, months) => {
    expect(shown(months)).toEqual([]);
  });

  it('shows none for an exempt member', () => {
    // Both months would be readable and past; the exempt status alone empties the list.
    expect(shown(['202601', '202602', ''], MemberStatus.exempt)).toEqual([]);
  });

  it('counts from the first of this month: last month shows on the 1st', () => {
    expect(shown(['202602', '', ''], MemberStatus.met, new Date(2026, 2, 1, 0, 0))).toEqual([
      '2026-2',
    ]);
  });
});
