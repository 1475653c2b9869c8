// Which of a food program's Keltra members the card and the details screen show where, and
// when the card's appointment note shows. Every list keeps the members' order.
import { MemberStatus, type IndivPinList, type KeltraMember } from '../../../core';
import type { KeltraAppointment } from '../../appointments/data/models/KeltraAppointment';

/** Sees only their own record. */
const ownRecordLevel = '10';
/** Sees the whole case. */
const wholeCaseLevel = '20';

/** The members whose PIN the program's PIN list holds: those getting benefits. */
export function filterIndividuals(
  pinList: IndivPinList,
  members: readonly KeltraMember[],
): KeltraMember[] {
  return members.filter((member) => pinList.pinNumber.includes(member.pinNumber));
}

const isOwnRecord = (member: KeltraMember) => member.pinNumber === member.userPin;

/**
 * Whether the card may name the member as one who must meet the work requirement: someone the
 * user sees (the whole case, or their own record), 16 or over, without an exemption, not
 * already in a work program, who must meet it.
 */
export function passesMustMeetTest(member: KeltraMember): boolean {
  const seen =
    member.accessLevel === wholeCaseLevel ||
    (isOwnRecord(member) && member.accessLevel === ownRecordLevel);
  return (
    seen &&
    !member.under16 &&
    member.exemptionCode === '' &&
    member.enrolledInWork !== 'Y' &&
    member.mustMeet
  );
}

export interface KeltraCardMembers {
  /** The user's own records: the hours banner and "Manage my Keltra". */
  readonly own: readonly KeltraMember[];
  /** Own records at the own-record level: whose name the banners use. */
  readonly ownAtLevel10: readonly KeltraMember[];
  /** Must meet the requirement, with other than three work months left. */
  readonly mustMeet: readonly KeltraMember[];
  /** Must meet the requirement, with three work months left. */
  readonly monthsLeft: readonly KeltraMember[];
  /** Listed under "Getting benefits": none without a PIN list. */
  readonly gettingBenefits: readonly KeltraMember[];
}

/** The card's member sets from the program's members and PIN list. */
export function keltraCardMembers(
  members: readonly KeltraMember[],
  pinList: IndivPinList | undefined,
): KeltraCardMembers {
  const own = members.filter(isOwnRecord);
  const mustMeetAny = members.filter(passesMustMeetTest);
  return {
    own,
    ownAtLevel10: own.filter((member) => member.accessLevel === ownRecordLevel),
    mustMeet: mustMeetAny.filter((member) => member.workMonthsLeft !== '3'),
    monthsLeft: mustMeetAny.filter((member) => member.workMonthsLeft === '3'),
    gettingBenefits: pinList === undefined ? [] : filterIndividuals(pinList, members),
  };
}

/** Whom a must-meet banner names: the user alone at the own-record level, else the set. */
export function bannerMembers(
  sets: KeltraCardMembers,
  set: readonly KeltraMember[],
): { readonly members: readonly KeltraMember[]; readonly singleMember: boolean } {
  return sets.ownAtLevel10.length > 0
    ? { members: sets.ownAtLevel10, singleMember: true }
    : { members: set, singleMember: false };
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** An appointment is ahead, or one earlier today is still scheduled. */
export function showsAppointmentNote(
  future: readonly KeltraAppointment[],
  past: readonly KeltraAppointment[],
  now: Date,
): boolean {
  return (
    future.length > 0 ||
    past.some(
      (appointment) =>
        sameLocalDay(appointment.apptDateTime, now) && appointment.apptStatus === 'Scheduled',
    )
  );
}

const isExempt = (member: KeltraMember) => member.memberStatus === MemberStatus.exempt;

/**
 * Whom the details screen lists as needing to meet the requirement (`needToMeet`) or not: with
 * whole-case access every member on the PIN list aged 16 or over; otherwise only the user's own
 * record, whatever its age or the PIN list. Nobody without a PIN list.
 */
export function filterParticipants(
  needToMeet: boolean,
  pinList: IndivPinList | undefined,
  members: readonly KeltraMember[],
): KeltraMember[] {
  const [first] = members;
  if (first === undefined || pinList === undefined) return [];
  const wanted = (member: KeltraMember) => isExempt(member) !== needToMeet;
  if (first.accessLevel === wholeCaseLevel) {
    return members.filter(
      (member) => pinList.pinNumber.includes(member.pinNumber) && !member.under16 && wanted(member),
    );
  }
  return members.filter((member) => isOwnRecord(member) && wanted(member));
}
