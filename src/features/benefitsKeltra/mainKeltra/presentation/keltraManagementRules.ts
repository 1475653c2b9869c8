// What the Keltra management page shows, worked out from the states it watches: the names, the
// months, the circle's colours, the approved activities of this and last month, the
// supportive-service cards and the member's details. Pure, so that tests give "now".
import { KeltraAgency, KeltraMember, MemberStatus } from '../../../core';
import { localDateTime, parseIsoDateTime } from '../../../../utilities/dateParsing';
import { parseDecimalText } from '../../../../utilities/decimalText';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import type { ActivityService } from '../../activity_services/data/models/ActivityService';
import { localIsoDay, yearMonthOf } from '../../activity_services/data/models/activityMonths';
import type { SupportiveServiceRequests } from '../../supportive_services/data/models/SupportiveServiceRequests';
import { shortDecimal } from './circularArch';
import type { KeltraManagementTexts } from './keltraManagementTexts';

/** The member's first name: the full name up to its first blank. */
export function firstNameOf(fullName: string): string {
  const blank = fullName.indexOf(' ');
  return blank < 0 ? fullName : fullName.slice(0, blank);
}

/**
 * The member the page draws when none is selected: meeting the work requirement, who must
 * meet it, with every text empty. It lives for one drawing and is stored nowhere.
 */
export function placeholderMember(): KeltraMember {
  return new KeltraMember({
    userPin: '',
    accessLevel: '',
    fullName: '',
    pinNumber: '',
    birthDate: '',
    startKeltra: '',
    mustMeet: true,
    under16: false,
    workMonthsLeft: '',
    enrolledInWork: '',
    enrolled: false,
    referredKeltra: false,
    exemptionCode: '',
    partialCode: '',
    antptdMeetWork: false,
    keltraStatusCode: false,
    harvoStatusCode: false,
    memberStatus: MemberStatus.meeting,
    keltraContactName: '',
    keltraContactEmail: '',
    tlbMonth1: '',
    tlbMonth2: '',
    tlbMonth3: '',
    metWorkReq: false,
    agencyContact: KeltraAgency.empty(),
  });
}

/** An hours text as a number: empty (or anything that is no number) counts as 0. */
export function hoursOf(text: string): number {
  return parseDecimalText(text) ?? 0;
}

export const keltraColors = {
  blue: '#0067E1',
  lightGrey: '#DDDDDD',
  grey: '#727272',
  reviewDot: '#E7E7E7',
  green: '#2D8D31',
} as const;

/** The circle's review and approved colours for the member's standing. */
export function circleColors(status: MemberStatus): { review: string; approved: string } {
  switch (status) {
    case MemberStatus.met:
      return { review: keltraColors.blue, approved: keltraColors.blue };
    case MemberStatus.meeting:
      return { review: keltraColors.lightGrey, approved: keltraColors.blue };
    case MemberStatus.notMeeting:
      return { review: keltraColors.grey, approved: keltraColors.grey };
    case MemberStatus.exempt:
      return { review: keltraColors.grey, approved: keltraColors.blue };
  }
}

/** The moment the hours were loaded, or now when they were not (or the text reads as no date). */
export function currentMonthDate(currentMonth: string, now: Date): Date {
  return parseIsoDateTime(currentMonth) ?? now;
}

/** A day of the month before the hours' load, or the 1st of last month when there is none. */
export function previousMonthDate(lastMonth: string, now: Date): Date {
  return parseIsoDateTime(lastMonth) ?? localDateTime(now.getFullYear(), now.getMonth() - 1, 1);
}

/** A month's full name in the language: "May", "mayo". */
export function monthName(date: Date, language: string): string {
  return formatDateSkeleton(date, 'MMMM', language);
}

/**
 * The same day and time of day (to the second) one month before `now`; when last month is
 * shorter than that day, its last day at the same time.
 */
export function previousMonthReference(now: Date): Date {
  const lastDay = localDateTime(now.getFullYear(), now.getMonth(), 0).getDate();
  return localDateTime(
    now.getFullYear(),
    now.getMonth() - 1,
    Math.min(now.getDate(), lastDay),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
}

/** One row of the approved activities: "Supervised Job Search - …" and its hours ("12.5"). */
export interface ApprovedActivityRow {
  readonly label: string;
  readonly hours: string;
}

/**
 * Each log of `month` ("yyyy-MM") with approved hours, of an activity that had begun by
 * `moment` and whose reporting had not closed by then, in the order of the activities and
 * their logs.
 */
function approvedRows(
  activities: readonly ActivityService[],
  month: string,
  moment: Date,
  spanish: boolean,
): ApprovedActivityRow[] {
  const rows: ApprovedActivityRow[] = [];
  for (const activity of activities) {
    const begin = parseIsoDateTime(activity.beginDt);
    if (begin === undefined || begin.getTime() >= moment.getTime()) continue;
    if (moment.getTime() >= activity.endMonthBound.getTime()) continue;
    for (const log of activity.activityLogsServiceList) {
      if (yearMonthOf(log.month) !== month || !(log.approvedTotal > 0)) continue;
      rows.push({
        label: `${activity.codeMean(spanish)} - ${activity.description}`,
        hours: shortDecimal(log.approvedTotal),
      });
    }
  }
  return rows;
}

/** This month's approved activity rows. */
export function currentMonthActivities(
  activities: readonly ActivityService[],
  now: Date,
  spanish: boolean,
): ApprovedActivityRow[] {
  return approvedRows(activities, localIsoDay(now).slice(0, 7), now, spanish);
}

/** Last calendar month's approved activity rows, tested at the same moment a month ago. */
export function previousMonthActivities(
  activities: readonly ActivityService[],
  now: Date,
  spanish: boolean,
): ApprovedActivityRow[] {
  const lastMonth = localIsoDay(localDateTime(now.getFullYear(), now.getMonth() - 1, 1));
  return approvedRows(activities, lastMonth.slice(0, 7), previousMonthReference(now), spanish);
}

export type SupportCardKind = 'pending' | 'approved';

export interface SupportCard {
  readonly kind: SupportCardKind;
  readonly request: SupportiveServiceRequests;
  readonly title: string;
  /** Empty when there is none. */
  readonly subtitle: string;
  readonly status: string;
  readonly date: string;
  readonly stripeColor: string;
}

export interface SupportCardGroup {
  readonly kind: SupportCardKind;
  readonly cards: readonly SupportCard[];
}

/** At most this many requests show on the page; "View all" opens the rest. */
export const MOST_SUPPORT_CARDS = 4;

/**
 * The first four pending or approved requests as cards, in two groups: the group of the first
 * card first. Requests of any other status make no card. No card: no group.
 */
export function supportCardGroups(
  requests: readonly SupportiveServiceRequests[],
  spanish: boolean,
  texts: KeltraManagementTexts,
): SupportCardGroup[] {
  const cards: SupportCard[] = [];
  for (const request of requests) {
    if (cards.length >= MOST_SUPPORT_CARDS) break;
    const service = request.supportiveServices[0];
    if (request.status === 'Pending') {
      cards.push({
        kind: 'pending',
        request,
        title: texts.supportRequested,
        subtitle: '',
        status: texts.pending,
        date: request.entryDate,
        stripeColor: keltraColors.blue,
      });
    } else if (request.status === 'Approved') {
      cards.push({
        kind: 'approved',
        request,
        title: service === undefined ? texts.supportRequested : service.codeMean(spanish),
        subtitle: service?.serviceProviders[0]?.description ?? '',
        status: texts.approved,
        date: request.entryDate,
        stripeColor: keltraColors.green,
      });
    }
  }
  const first = cards[0]?.kind;
  if (first === undefined) return [];
  const order: SupportCardKind[] =
    first === 'pending' ? ['pending', 'approved'] : ['approved', 'pending'];
  return order
    .map((kind) => ({ kind, cards: cards.filter((card) => card.kind === kind) }))
    .filter((group) => group.cards.length > 0);
}

/** The member details section's lines: label and value, top to bottom. */
export function memberDetailLines(
  member: KeltraMember,
  language: string,
  texts: KeltraManagementTexts,
): [label: string, value: string][] {
  const start = parseIsoDateTime(member.startKeltra);
  const lines: [string, string][] = [
    [
      texts.enrollmentStart,
      start === undefined ? '' : formatDateSkeleton(start, 'yMMMMd', language),
    ],
    [texts.mustMeet, mustMeetAnswer(member) ? texts.yes : texts.no],
  ];
  if (member.mustMeet) lines.push([texts.monthsLeft, member.workMonthsLeft]);
  return lines;
}

/** "Yes" to the must-meet question: the member must meet it and is not exempt. */
export function mustMeetAnswer(member: KeltraMember): boolean {
  return member.mustMeet && member.memberStatus !== MemberStatus.exempt;
}

/** The agency's name on its own line (when it has one), its phone, and its address below. */
export function agencyText(agency: KeltraAgency): string {
  const name = agency.name === '' ? '' : `${agency.name}\n`;
  return `${name}${agency.phone.formatted} \n${agency.address}`;
}
