/*
 * Checks which members the card, its banners and the details screen pick, and when the appointment
 * note appears. The helpers build members and PIN lists that differ only in the fields a case
 * names, and the results are mostly compared by name. Order matters in these comparisons, since
 * the rules promise to keep the members' order.
 */
import { IndivPinList, MemberStatus, type KeltraMemberFields } from '../../../core';
import { KeltraAppointment } from '../../appointments/data/models/KeltraAppointment';
import { keltraMember } from '../../testing/keltraMemberFixtures';
import {
  bannerMembers,
  filterIndividuals,
  filterParticipants,
  keltraCardMembers,
  passesMustMeetTest,
  showsAppointmentNote,
} from './keltraCardRules';

/**
 * Every built member carries this as userPin, so the one whose pinNumber equals it counts as the
 * user's own record.
 */
const userPin = '0000000001';
/**
 * The name ends in the PIN's last digit, so 0000000002 gives Member 2. The given fields are spread
 * last and override the defaults.
 */
const member = (pin: string, fields: Partial<KeltraMemberFields> = {}) =>
  keltraMember({ userPin, pinNumber: pin, fullName: `Member ${pin.slice(-1)}`, ...fields });
const pins = (...list: string[]) => new IndivPinList({ pinNumber: list });
const names = (list: readonly { fullName: string }[]) => list.map((one) => one.fullName);

describe('the must-meet test', () => {
  // The first row changes nothing and passes, so the fixture's defaults meet every condition. Each
  // failing row changes a single field, which shows that this condition alone is enough to refuse.
  // Being enrolled in Keltra does not count as being in a work program.
  it.each<[string, Partial<KeltraMemberFields>, string, boolean]>([
    ['someone else, with whole-case access', {}, '0000000002', true],
    ['the user, with whole-case access', {}, userPin, true],
    ['the user, seeing only their own record', { accessLevel: '10' }, userPin, true],
    ['someone else, at the own-record level', { accessLevel: '10' }, '0000000002', false],
    ['an access level of neither kind', { accessLevel: '' }, '0000000002', false],
    ['someone under 16', { under16: true }, '0000000002', false],
    ['someone with an exemption', { exemptionCode: 'DS' }, '0000000002', false],
    ['someone in a work program', { enrolledInWork: 'Y' }, '0000000002', false],
    ['someone who need not meet it', { mustMeet: false }, '0000000002', false],
    ['someone enrolled in Keltra', { enrolled: true }, '0000000002', true],
  ])('%s: %s', (_name, fields, pin, passes) => {
    expect(passesMustMeetTest(member(pin, fields))).toBe(passes);
  });
});

describe('the card’s member sets', () => {
  const user = member(userPin, { workMonthsLeft: '2' });
  const three = member('0000000002', { workMonthsLeft: '3' });
  const exempt = member('0000000003', { exemptionCode: 'CG' });
  // Left off the PIN list below, to show that the must-meet set does not depend on that list.
  const off = member('0000000004', { workMonthsLeft: '1' });
  const household = [user, three, exempt, off];

  // Months left of 2 and 1 put Members 1 and 4 in mustMeet, and 3 puts Member 2 in monthsLeft.
  // Member 3 fails the test through the exemption code but still gets benefits, where only the PIN
  // list counts.
  it('sorts members in list order into must-meet, months-left and own sets', () => {
    const sets = keltraCardMembers(household, pins(userPin, '0000000002', '0000000003'));
    expect(names(sets.own)).toEqual(['Member 1']);
    expect(sets.ownAtLevel10).toEqual([]);
    expect(names(sets.mustMeet)).toEqual(['Member 1', 'Member 4']);
    expect(names(sets.monthsLeft)).toEqual(['Member 2']);
    expect(names(sets.gettingBenefits)).toEqual(['Member 1', 'Member 2', 'Member 3']);
  });

  it('gets nobody benefits without a PIN list', () => {
    expect(keltraCardMembers(household, undefined).gettingBenefits).toEqual([]);
  });

  // The other member is not seen at this level, so both must-meet sets can hold only the user. The
  // banner then takes ownAtLevel10 instead of the set it was given.
  it('names only the user at the own-record level', () => {
    const own = member(userPin, { accessLevel: '10', workMonthsLeft: '3' });
    const other = member('0000000002', { accessLevel: '10' });
    const sets = keltraCardMembers([other, own], pins(userPin));
    expect(sets.ownAtLevel10).toEqual([own]);
    expect(sets.mustMeet).toEqual([]);
    expect(sets.monthsLeft).toEqual([own]);
    expect(bannerMembers(sets, sets.monthsLeft)).toEqual({ members: [own], singleMember: true });
  });

  it('with whole-case access, a banner names its own set', () => {
    const sets = keltraCardMembers(household, pins(userPin));
    expect(bannerMembers(sets, sets.mustMeet)).toEqual({
      members: [user, off],
      singleMember: false,
    });
  });

  // The PIN list names Member 4 first, yet the result follows the household's order. An empty list
  // matches nobody.
  it('keeps the members on the PIN list, in member order', () => {
    expect(names(filterIndividuals(pins('0000000004', userPin), household))).toEqual([
      'Member 1',
      'Member 4',
    ]);
    expect(filterIndividuals(pins(), household)).toEqual([]);
  });
});

describe('the appointment note', () => {
  // Friday 20 March 2026, 10:00 in New York.
  const now = new Date(2026, 2, 20, 10, 0);
  // Months in the Date constructor count from 0, so 2 is March and 3 is April. All dates here are
  // local times, like the day comparison under test.
  const at = (date: Date, status: string) => new KeltraAppointment(date, status);

  // One appointment ahead is enough, even with an empty status. A past one needs both today's date
  // and the exact word Scheduled: 23:30 yesterday is only ten and a half hours back but falls on
  // another day.
  it.each<[string, KeltraAppointment[], KeltraAppointment[], boolean]>([
    ['no appointments', [], [], false],
    ['one ahead, of any status', [at(new Date(2026, 3, 2, 9, 0), '')], [], true],
    ['one earlier today, scheduled', [], [at(new Date(2026, 2, 20, 8, 0), 'Scheduled')], true],
    ['one earlier today, seen', [], [at(new Date(2026, 2, 20, 8, 0), 'Seen')], false],
    ['one yesterday, scheduled', [], [at(new Date(2026, 2, 19, 23, 30), 'Scheduled')], false],
    ['one earlier today in lower case', [], [at(new Date(2026, 2, 20, 0, 0), 'scheduled')], false],
  ])('with %s: %s', (_name, future, past, shown) => {
    expect(showsAppointmentNote(future, past, now)).toBe(shown);
  });
});

describe('who the details screen lists', () => {
  // Sets the level explicitly because filterParticipants chooses its branch from the first
  // member's accessLevel.
  const wholeCase = (pin: string, fields: Partial<KeltraMemberFields>) =>
    member(pin, { accessLevel: '20', ...fields });
  // Exempt and on the PIN list, so age alone keeps this member out of the second row's result.
  const fifteen = wholeCase('0000000002', { under16: true, memberStatus: MemberStatus.exempt });
  const thirty = wholeCase(userPin, { memberStatus: MemberStatus.met });
  const fortyFive = wholeCase('0000000003', { memberStatus: MemberStatus.exempt });
  // Not exempt and not under 16 by status or age fields set here, but missing from pinList, so the
  // first row must leave this member out.
  const notListed = wholeCase('0000000004', { memberStatus: MemberStatus.notMeeting });
  const household = [fifteen, thirty, fortyFive, notListed];
  const pinList = pins('0000000002', userPin, '0000000003');

  it.each<[string, boolean, string[]]>([
    ['needing to meet it', true, ['Member 1']],
    ['not needing to meet it', false, ['Member 3']],
  ])('with whole-case access, those on the PIN list aged 16 or over %s', (_name, need, shown) => {
    expect(names(filterParticipants(need, pinList, household))).toEqual(shown);
  });

  // The PIN list holds only the other member and the user is under 16, yet the user is still
  // listed. The second call is empty because a member who is not meeting the requirement is not
  // exempt.
  it('at the own-record level, only the user’s own record, whatever its age or the PIN list', () => {
    const own = member(userPin, {
      accessLevel: '10',
      under16: true,
      memberStatus: MemberStatus.notMeeting,
    });
    const other = member('0000000002', { accessLevel: '10', memberStatus: MemberStatus.meeting });
    expect(filterParticipants(true, pins('0000000002'), [own, other])).toEqual([own]);
    expect(filterParticipants(false, pins('0000000002'), [own, other])).toEqual([]);
  });

  // Both cases return before an access level is read, as an empty household has no first member to
  // take it from.
  it('lists nobody without a PIN list or without members', () => {
    expect(filterParticipants(true, undefined, household)).toEqual([]);
    expect(filterParticipants(false, pinList, [])).toEqual([]);
  });
});
