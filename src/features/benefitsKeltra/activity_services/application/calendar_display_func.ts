// How a month is cut into its five reporting weeks, how each week is labelled, and when a
// month's hours count as past due. All dates are local calendar dates.
import { localDateTime } from '../../../../utilities/dateParsing';

const saturday = 6;

/**
 * The months' short names as the hours screens show them. A fixed table rather than
 * `Intl`: the browsers' short month names differ between versions ("sep", "sept", "sept.").
 */
const monthAbbreviations = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
} as const;

/** Put before the label of a week that has not begun; callers remove it before showing. */
export const futureWeekMark = '@#';

function daysInMonth(year: number, monthIndex: number): number {
  return localDateTime(year, monthIndex + 1, 0).getDate();
}

/** The day number of the first Saturday strictly after the 1st (the 8th when the 1st is one). */
export function firstSaturdayAfterFirst(year: number, monthIndex: number): number {
  const weekday = localDateTime(year, monthIndex, 1).getDay();
  return 1 + ((saturday - weekday + 7) % 7 || 7);
}

/**
 * Whether `time` lies after its month's report deadline: midnight at the start of the Sunday
 * after the second Saturday, that is eight days after the first Saturday following the 1st
 * (the 10th at the earliest, the 16th at the latest). Counted in calendar days, so the
 * deadline stays at midnight across a change to or from summer time.
 */
export function isPastDue(time: Date): boolean {
  const year = time.getFullYear();
  const monthIndex = time.getMonth();
  const deadline = localDateTime(year, monthIndex, firstSaturdayAfterFirst(year, monthIndex) + 8);
  return time.getTime() > deadline.getTime();
}

/** The first and last day numbers of the month's five weeks; week 5 may be missing. */
function weeksOf(year: number, monthIndex: number): [number, number][] {
  const last = daysInMonth(year, monthIndex);
  const weeks: [number, number][] = [[1, firstSaturdayAfterFirst(year, monthIndex)]];
  for (let week = 2; week <= 4; week += 1) {
    const start = (weeks[week - 2]?.[1] ?? 0) + 1;
    weeks.push([start, Math.min(start + 6, last)]);
  }
  const fourthEnd = weeks[3]?.[1] ?? last;
  if (fourthEnd < last) weeks.push([fourthEnd + 1, last]);
  return weeks;
}

export interface CalendarDisplayOptions {
  /** Marks the weeks that have not begun yet with `futureWeekMark`. */
  readonly showCurrMonth?: boolean;
  /** Today, from the app's clock. */
  readonly now: Date;
}

/**
 * The label of week `week` (1 to 5) of month `month` (1 to 12): "Mar 1-7", "Mar 8-14"… The
 * month is the latest one with that number that is not after today's month (December in
 * January is last year's). Empty when the month has no such week (a week 5 after a week 4
 * that ends on the last day).
 */
export function getCalendarDisplay(
  week: number,
  month: number,
  spanish: boolean,
  { showCurrMonth = false, now }: CalendarDisplayOptions,
): string {
  const monthIndex = month - 1;
  const year = month > now.getMonth() + 1 ? now.getFullYear() - 1 : now.getFullYear();
  const name = monthAbbreviations[spanish ? 'es' : 'en'][monthIndex] ?? '';
  const days = weeksOf(year, monthIndex)[week - 1];
  if (days === undefined) return '';
  const [first, last] = days;
  if (week === 1) return `${name} 1-${String(last)}`;
  const mark = showCurrMonth && first > now.getDate() ? futureWeekMark : '';
  return `${mark}${name} ${String(first)}-${String(last)}`;
}
