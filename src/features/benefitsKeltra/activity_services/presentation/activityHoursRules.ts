// What the activity-hours screens work out from the hours state: which month the member may
// report, which activities a month lists, what changed and what a Submit sends, the week
// rows and fields of the per-week editor, and the change a submitted activity shows.
import { localDateTime, parseIsoDateTime } from '../../../../utilities/dateParsing';
import { parseDecimalText } from '../../../../utilities/decimalText';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { toCleanString } from '../../../../utilities/numberExtensions';
import type { ActivitySubmissionKind } from '../application/ActivityServiceState';
import { futureWeekMark, getCalendarDisplay } from '../application/calendar_display_func';
import type { ActivityLogsService, WeekTotals } from '../data/models/ActivityLogsService';
import { isSameYearMonth, localIsoDay, monthNumberOf } from '../data/models/activityMonths';
import type { ActivityService } from '../data/models/ActivityService';
import type { GoodCauseLog } from '../data/models/GoodCauseLog';

/** Until this day of a month, last month's hours may still be reported. */
const lastDayForLastMonth = 3;

/** A working activity with the activity as loaded, at the same place of the two lists. */
export interface ActivityPair {
  readonly working: ActivityService;
  readonly loaded: ActivityService;
}

/** The working activities beside their loaded counterparts (by place in the lists). */
export function activityPairs(
  loaded: readonly ActivityService[],
  working: readonly ActivityService[],
): ActivityPair[] {
  const pairs: ActivityPair[] = [];
  working.forEach((activity, index) => {
    const counterpart = loaded[index];
    if (counterpart !== undefined) pairs.push({ working: activity, loaded: counterpart });
  });
  return pairs;
}

/** Whether the working copy's hours of the selected month differ from those loaded. */
export function pairChanged({ working, loaded }: ActivityPair, selectedMonth: string): boolean {
  return !loaded.compareWith(working.activityLogsServiceList, selectedMonth);
}

/**
 * The reason given for the selected month: the last entry of that year and month (on the
 * summary, the last one not withdrawn); empty when there is none.
 */
export function reasonOfMonth(
  logs: readonly GoodCauseLog[],
  selectedMonth: string,
  { skipRemoved }: { readonly skipRemoved: boolean },
): string {
  let reason = '';
  for (const log of logs) {
    if (!isSameYearMonth(log.month, selectedMonth)) continue;
    if (skipRemoved && log.removed) continue;
    reason = log.reason;
  }
  return reason;
}

/** Midnight on the 1st of the month `date` falls in. */
function firstOfMonth(date: Date): Date {
  return localDateTime(date.getFullYear(), date.getMonth(), 1);
}

/**
 * When an activity can be reported: from midnight on the 1st of its begin month (this month
 * when the begin date cannot be read) until midnight on the 1st of the month after its end
 * month, both counted in calendar days so that a change of summer time moves neither.
 */
export function reportingWindow(activity: ActivityService, now: Date): { start: Date; end: Date } {
  const begin = parseIsoDateTime(activity.beginDt) ?? now;
  return { start: firstOfMonth(begin), end: firstOfMonth(activity.endMonthBound) };
}

function within(window: { start: Date; end: Date }, moment: Date): boolean {
  return window.start.getTime() < moment.getTime() && moment.getTime() < window.end.getTime();
}

/** Half past midnight on the selected day (today when none is chosen or it cannot be read). */
function chosenMoment(selectedMonth: string, now: Date): Date {
  const day = parseIsoDateTime(selectedMonth) ?? now;
  return localDateTime(day.getFullYear(), day.getMonth(), day.getDate(), 0, 30);
}

/** Whether the summary lists the activity for the selected month. */
export function listsActivity(
  activity: ActivityService,
  selectedMonth: string,
  now: Date,
): boolean {
  return within(reportingWindow(activity, now), chosenMoment(selectedMonth, now));
}

/** Whether some activity ran last month on the selected day's number. */
export function lastMonthAvailable(
  activities: readonly ActivityService[],
  selectedMonth: string,
  now: Date,
): boolean {
  const day = chosenMoment(selectedMonth, now).getDate();
  // A day number beyond last month's end rolls into this month, as the calendar does.
  const lastMonthDay = localDateTime(now.getFullYear(), now.getMonth() - 1, day, 1);
  return activities.some((activity) => within(reportingWindow(activity, now), lastMonthDay));
}

/** A month the member may report: its name and the day that selects it. */
export interface MonthChoice {
  /** The month's full name in the language ("March", "marzo"). */
  readonly name: string;
  /** The "yyyy-MM-dd" day `changeMonth` takes. */
  readonly day: string;
}

/**
 * The months offered: this month, and on the first three days of a month also last month
 * when an activity ran then.
 */
export function monthChoices(
  activities: readonly ActivityService[],
  selectedMonth: string,
  now: Date,
  language: string,
): MonthChoice[] {
  const current = { name: formatDateSkeleton(now, 'MMMM', language), day: localIsoDay(now) };
  if (now.getDate() > lastDayForLastMonth) return [current];
  if (!lastMonthAvailable(activities, selectedMonth, now)) return [current];
  const lastMonthDay = localDateTime(now.getFullYear(), now.getMonth(), now.getDate() - 5);
  return [
    current,
    { name: formatDateSkeleton(lastMonthDay, 'MMMM', language), day: localIsoDay(lastMonthDay) },
  ];
}

/** Whether some loaded activity's working copy (same sequence and type) changed this month. */
export function hoursToSend(
  loaded: readonly ActivityService[],
  working: readonly ActivityService[],
  selectedMonth: string,
): boolean {
  return loaded.some((activity) =>
    working.some(
      (copy) =>
        copy.sequence === activity.sequence &&
        copy.type === activity.type &&
        !activity.compareWith(copy.activityLogsServiceList, selectedMonth),
    ),
  );
}

/** What a Submit sends: 1 the hours, 2 the reason, 3 both; nothing when neither changed. */
export function submissionKind(
  hours: boolean,
  goodCause: boolean,
): ActivitySubmissionKind | undefined {
  if (hours && goodCause) return 3;
  if (hours) return 1;
  if (goodCause) return 2;
  return undefined;
}

/** A text counts as a reason only when it holds more than blanks. */
export const isReason = (text: string): boolean => text.trim() !== '';

// ---- The per-week editor -------------------------------------------------------------

/** What a week field keeps of a typed text: digits, one point and two decimals at most. */
const weekHoursPattern = /^\d*\.?\d{0,2}/;
/** The most hours a week can hold. */
const mostWeekHours = 200;

/**
 * What a week field keeps of what was typed or pasted: its leading digits with at most one
 * point and two decimals, and then, above 200 hours, its first 3 characters when they stay
 * below 201, else its first 2 ("250" → "25", "2005" → "200", "201" → "20").
 */
export function keptWeekHours(typed: string): string {
  const kept = weekHoursPattern.exec(typed)?.[0] ?? '';
  const hours = parseDecimalText(kept);
  if (hours === undefined || hours <= mostWeekHours) return kept;
  const firstThree = parseDecimalText(kept.slice(0, 3)) ?? 0;
  return firstThree < mostWeekHours + 1 ? kept.slice(0, 3) : kept.slice(0, 2);
}

/** A week field's hours: 0 when it is empty or holds no number. */
export function weekHoursOf(text: string): number {
  return parseDecimalText(text) ?? 0;
}

/** A week total as its field starts: empty for 0, "12" for 12.0, "12.5" for 12.5. */
export function weekFieldText(total: number): string {
  return total === 0 ? '' : toCleanString(total);
}

/** The five fields' hours. */
export function weekHoursOfFields(texts: readonly string[]): WeekTotals {
  const [one = '', two = '', three = '', four = '', five = ''] = texts;
  return [
    weekHoursOf(one),
    weekHoursOf(two),
    weekHoursOf(three),
    weekHoursOf(four),
    weekHoursOf(five),
  ];
}

/** Whether the fields hold other hours than the log's week totals. */
export function weekHoursChanged(texts: readonly string[], log: ActivityLogsService): boolean {
  const stored = log.weekTotals();
  return weekHoursOfFields(texts).some((hours, index) => hours !== stored[index]);
}

/** One week of the per-week editor. */
export interface WeekRow {
  /** 1 to 5. */
  readonly week: number;
  /** "Mar 8-14". */
  readonly label: string;
  /** The week has not begun: shown grey, its field disabled. */
  readonly notBegun: boolean;
}

/**
 * The editor's weeks of the month of `monthText`: weeks 1 to 4, and week 5 when the month has
 * one. In the current month, the weeks that have not begun are marked.
 */
export function weekRows(monthText: string, spanish: boolean, now: Date): WeekRow[] {
  const month = monthNumberOf(monthText);
  if (month === undefined) return [];
  const showCurrMonth = month === now.getMonth() + 1;
  const rows: WeekRow[] = [];
  for (let week = 1; week <= 5; week += 1) {
    const label = getCalendarDisplay(week, month, spanish, { showCurrMonth, now });
    if (week === 5 && label === '') continue;
    rows.push({
      week,
      label: label.replaceAll(futureWeekMark, ''),
      notBegun: label.includes(futureWeekMark),
    });
  }
  return rows;
}

/** The log of the month of `monthText` that the editor opens, or an empty one of that month. */
export function logOfMonth(
  activity: ActivityService,
  monthText: string,
): ActivityLogsService | undefined {
  return activity.activityLogsServiceList.find((log) => isSameYearMonth(log.month, monthText));
}

// ---- The summary's cards and the success page -------------------------------------------

/** A card's week lines: the weeks of the selected month that hold hours, with their labels. */
export function weekLines(
  log: ActivityLogsService,
  selectedMonth: string,
  spanish: boolean,
  now: Date,
): { label: string; hours: number }[] {
  const month = monthNumberOf(selectedMonth);
  if (month === undefined) return [];
  const lines: { label: string; hours: number }[] = [];
  log.weekTotals().forEach((hours, index) => {
    const label = getCalendarDisplay(index + 1, month, spanish, { now });
    if (label !== '' && hours > 0) lines.push({ label, hours });
  });
  return lines;
}

const hoursOfAllLogs = (activity: ActivityService): number =>
  activity.activityLogsServiceList.reduce(
    (sum, log) => sum + log.weekTotals().reduce((weeks, hours) => weeks + hours, 0),
    0,
  );

/**
 * The change the success page shows for an activity, over all its months: "+ 12.50 hours",
 * "- 3.00 horas", "+ 0.00 hours".
 */
export function hourChangeText(pair: ActivityPair, unit: string): string {
  // In hundredths, so that a sum's rounding error never shows as "- 0.00".
  const change = Math.round((hoursOfAllLogs(pair.working) - hoursOfAllLogs(pair.loaded)) * 100);
  return `${change < 0 ? '-' : '+'} ${(Math.abs(change) / 100).toFixed(2)} ${unit}`;
}
