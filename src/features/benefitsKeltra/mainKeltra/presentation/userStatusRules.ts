// What the member status page shows of one member: which section, the exemption reason, the
// months of time-limited benefits received, and whether the referral link is offered. Pure, so
// that tests give "now".
import { localDateTime, parseIsoDateTime } from '../../../../utilities/dateParsing';
import { MemberStatus, type KeltraMember } from '../../../core';

/** A: met; B: hours in progress (the user's own enrolled record); C: not meeting; D: exempt. */
export type StatusSection = 'met' | 'hoursInProgress' | 'notMeeting' | 'exempt';

/** The signed-in user's own record, enrolled in Keltra: the way into the management page. */
export function isOwnEnrolledRecord(member: KeltraMember): boolean {
  return member.enrolled && member.pinNumber === member.userPin;
}

export function statusSection(member: KeltraMember): StatusSection {
  switch (member.memberStatus) {
    case MemberStatus.met:
      return 'met';
    case MemberStatus.meeting:
      return isOwnEnrolledRecord(member) ? 'hoursInProgress' : 'notMeeting';
    case MemberStatus.notMeeting:
      return 'notMeeting';
    case MemberStatus.exempt:
      return 'exempt';
  }
}

/** A referral is offered to a member who is not enrolled, not under 16 and not referred yet. */
export function canParticipate(member: KeltraMember): boolean {
  return !member.enrolled && !member.under16 && !member.referredKeltra;
}

/**
 * The months of time-limited benefits received before this month, in the order of the three
 * fields: each a year and month ("202601" or "2026-01") that reads as a date, never for an
 * exempt member. A month that does not read is left out.
 */
export function benefitsReceivedMonths(member: KeltraMember, now: Date): Date[] {
  if (member.memberStatus === MemberStatus.exempt) return [];
  const firstOfThisMonth = localDateTime(now.getFullYear(), now.getMonth(), 1);
  const months: Date[] = [];
  for (const text of [member.tlbMonth1, member.tlbMonth2, member.tlbMonth3]) {
    const match = /^(\d{4})-?(\d{2})-?(\d{2})$/.exec(`${text}01`);
    if (match === null) continue;
    const month = parseIsoDateTime(`${match[1] ?? ''}-${match[2] ?? ''}-${match[3] ?? ''}`);
    if (month !== undefined && month.getTime() < firstOfThisMonth.getTime()) months.push(month);
  }
  return months;
}

export type ExemptionReason = 'whereYouLive' | 'anExemption' | 'yourAge';

const placeCodes = ['WT', 'WY', 'WC', 'CA', 'TM'];
const exemptionCodes = [
  'DE',
  'TC',
  'AG',
  'CI',
  'HR',
  'WG',
  'HC',
  'HM',
  'HL',
  'SC',
  'UN',
  'IG',
  'DR',
  'AM',
  'PR',
  'TA',
  'PA',
  'CA',
  'CC',
  'TF',
  'MC',
  'EA',
];

/**
 * Why an exempt member need not meet the work requirement; the first rule that holds wins. The
 * codes are compared exactly, without trimming. A birth date that does not read counts as
 * the first of this month, so it gives the age.
 */
export function exemptionReason(member: KeltraMember, now: Date): ExemptionReason {
  const codes = new Set(member.exemptionCode.split(','));
  const hasAny = (list: readonly string[]) => list.some((code) => codes.has(code));
  if (hasAny(placeCodes)) return 'whereYouLive';
  if (hasAny(exemptionCodes)) return 'anExemption';
  if (member.exemptionCode.includes('LG')) return 'yourAge';
  if (member.under16) return 'yourAge';
  const firstOfThisMonth = localDateTime(now.getFullYear(), now.getMonth(), 1);
  const born = parseIsoDateTime(member.birthDate) ?? firstOfThisMonth;
  const eighteenYearsBack = localDateTime(now.getFullYear() - 18, now.getMonth(), 1);
  if (eighteenYearsBack.getTime() < born.getTime()) return 'yourAge';
  if (codes.has('TR')) return 'whereYouLive';
  return 'anExemption';
}
