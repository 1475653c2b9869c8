// The rules that turn the household's Keltra records into program flags and Keltra members.
// "Now" is the device's local time; record dates are read as local dates.
import {
  KeltraMember,
  MemberStatus,
  type IndividualPinDetails,
  type KeltraMemberFields,
  type Program,
} from '../../../core';
import {
  localDateTime,
  parseIsoDateTime,
  startOfLocalDay,
} from '../../../../utilities/dateParsing';
import { toTitleCase } from '../../../../utilities/stringExtensions';
import type { KeltraMemberInfo } from '../data/models/KeltraMemberInfo';

/** Today 16 years back at midnight (29 February runs into 1 March). */
export function sixteenYearDate(now: Date): Date {
  return localDateTime(now.getFullYear() - 16, now.getMonth(), now.getDate());
}

/** Today one month ahead at midnight (31 January runs into early March). */
export function nextMonthDate(now: Date): Date {
  return localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** Younger than 16 today; a birth date that is no date is not. */
export function isUnder16(birthDate: string, now: Date): boolean {
  const born = parseIsoDateTime(birthDate);
  return born !== undefined && sixteenYearDate(now).getTime() < born.getTime();
}

/** The first of the program's people with this PIN. */
function individualOf(program: Program, pin: string): IndividualPinDetails | undefined {
  return program.individuals.find((person) => person.pinNumber === pin);
}

/** The program lists someone with this PIN who lives in the household. */
export function livesInHousehold(program: Program, pin: string): boolean {
  return program.individuals.some(
    (person) => person.pinNumber === pin && person.vldLiveArngFlg === 'Y',
  );
}

/** The name the program gives this PIN, in title case; empty when it lists nobody so. */
function fullNameOf(program: Program, pin: string): string {
  const person = individualOf(program, pin);
  return person === undefined ? '' : toTitleCase(person.fullName);
}

/**
 * The sign-in's yellow warning for one record: a member of the household who must work, with
 * nothing that excuses or covers it, who is not enrolled or whose report is past due.
 */
export function needsAttention(
  program: Program,
  record: KeltraMemberInfo,
  pastDue: boolean,
): boolean {
  return (
    livesInHousehold(program, record.pinNumber) &&
    record.workRequire === 'Y' &&
    record.exemptionCode === '' &&
    record.enrolledInWork !== 'Y' &&
    record.tlbWaived !== 'Y' &&
    record.keltraPartialOrTlbMth.includes('TL') &&
    record.keltraIsWrkRqmtMet !== 'Y' &&
    (record.enrolledInHV !== 'Y' || pastDue)
  );
}

/** How far the end of eligibility may lie from today, either way, for the lost-benefits notice. */
export const lostBenefitsWindowDays = 30;

/**
 * The lost-benefits notice for one record: an ineligible member with no work months left,
 * ended for a reason other than "EC" and "EA" within 30 days of today, on a food program that
 * lists someone else too.
 */
export function losesBenefits(program: Program, record: KeltraMemberInfo, now: Date): boolean {
  if (program.programCode !== 'HV') return false;
  if (record.hvElgStatInd !== 'I' || record.workMonthsLeft !== '0') return false;
  if (record.elgInd === '' || record.elgInd === 'EC' || record.elgInd === 'EA') return false;
  if (!program.individuals.some((person) => person.pinNumber !== record.pinNumber)) return false;
  const end = parseIsoDateTime(record.elgEndDt);
  if (end === undefined) return false;
  const endDay = startOfLocalDay(end).getTime();
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const earliest = localDateTime(year, month, day - lostBenefitsWindowDays).getTime();
  const latest = localDateTime(year, month, day + lostBenefitsWindowDays).getTime();
  return endDay >= earliest && endDay <= latest;
}

type CommonFields = Omit<
  KeltraMemberFields,
  | 'fullName'
  | 'pinNumber'
  | 'mustMeet'
  | 'under16'
  | 'memberStatus'
  | 'referredKeltra'
  | 'exemptionCode'
>;

/** The fields both derivations take straight from the record. */
function commonFields(
  record: KeltraMemberInfo,
  userPin: string,
  accessLevel: string,
): CommonFields {
  return {
    userPin,
    accessLevel,
    birthDate: record.birthDate,
    startKeltra: record.keltraStartDt,
    workMonthsLeft: record.workMonthsLeft,
    enrolledInWork: record.enrolledInWork,
    enrolled: record.enrolledInHV === 'Y',
    partialCode: record.keltraPartialOrTlbMth,
    antptdMeetWork: record.keltraAntptdToMeetWr === 'Y',
    keltraStatusCode: record.keltraElgStatCd === 'E',
    harvoStatusCode: record.hvElgStatInd === 'E',
    keltraContactName: record.keltraContactName,
    keltraContactEmail: record.keltraContactEmail,
    tlbMonth1: record.keltraTlbMonth1,
    tlbMonth2: record.keltraTlbMonth2,
    tlbMonth3: record.keltraTlbMonth3,
    metWorkReq: record.keltraIsWrkRqmtMet === 'Y',
    agencyContact: record.agencyContact,
  };
}

/** The signed-in user's own member, from their enrolled record, as the session keeps it. */
export function ownMember(
  program: Program,
  record: KeltraMemberInfo,
  userPin: string,
  accessLevel: string,
  now: Date,
): KeltraMember {
  const under16 = isUnder16(record.birthDate, now);
  const mustWork = record.workRequire === 'Y' && record.tlbWaived !== 'Y';
  let memberStatus = MemberStatus.meeting;
  if (record.exemptionCode !== '' || !mustWork || under16) memberStatus = MemberStatus.exempt;
  else if (record.keltraIsWrkRqmtMet === 'Y') memberStatus = MemberStatus.met;
  return new KeltraMember({
    ...commonFields(record, userPin, accessLevel),
    fullName: fullNameOf(program, record.pinNumber),
    pinNumber: userPin,
    mustMeet: record.workRequire === 'Y',
    under16,
    memberStatus,
    referredKeltra: true,
    exemptionCode: record.exemptionCode,
  });
}

/** Whether a household member must meet the work requirement (the details load's rule). */
export function mustMeetRequirement(record: KeltraMemberInfo, now: Date): boolean {
  const partialHit = ['CE', 'MW', 'PM'].some((code) => record.keltraPartialOrTlbMth.includes(code));
  const mustWork = record.workRequire === 'Y' && record.tlbWaived !== 'Y' && !partialHit;
  const end = parseIsoDateTime(record.elgEndDt);
  if (end === undefined) return mustWork;
  return (
    mustWork &&
    record.keltraIsAbawd !== 'Y' &&
    record.elgInd !== 'EC' &&
    record.elgInd !== 'EA' &&
    end.getTime() < nextMonthDate(now).getTime()
  );
}

/** One household member, from a record the program lists as living in the household. */
export function householdMember(
  program: Program,
  record: KeltraMemberInfo,
  userPin: string,
  accessLevel: string,
  now: Date,
  options: { referredBefore: boolean; primaryExemption: string },
): KeltraMember {
  const mustMeet = mustMeetRequirement(record, now);
  const under16 = isUnder16(record.birthDate, now);
  let memberStatus = MemberStatus.notMeeting;
  if (record.exemptionCode !== '' || !mustMeet || under16) memberStatus = MemberStatus.exempt;
  else if (record.keltraIsWrkRqmtMet === 'Y') memberStatus = MemberStatus.met;
  else if (record.enrolledInHV === 'Y') memberStatus = MemberStatus.meeting;
  return new KeltraMember({
    ...commonFields(record, userPin, accessLevel),
    fullName: fullNameOf(program, record.pinNumber),
    pinNumber: record.pinNumber,
    mustMeet,
    under16,
    memberStatus,
    referredKeltra: options.referredBefore || record.keltraIsRef === 'Y',
    exemptionCode: record.exemptionCode !== '' ? record.exemptionCode : options.primaryExemption,
  });
}
