import { addDays, isSameDay, isWeekend } from 'date-fns';
import type { SupportedLanguage } from '../../l10n';
import { parseIsoDateTime, startOfLocalDay } from '../../utilities/dateParsing';

// Days are always stepped by calendar day (`addDays`), never by adding 24 hours: across a
// daylight-saving change "+24 h" can land on the same calendar day.

/** Reads the "##"-joined date texts of a blocked-dates setting; texts that do not parse are skipped. */
export function parseBlockedDates(text: string | undefined): Date[] {
  if (text === undefined) return [];
  const dates: Date[] = [];
  for (const piece of text.split('##')) {
    const date = parseIsoDateTime(piece.trim());
    if (date !== undefined) dates.push(date);
  }
  return dates;
}

/** Saturday moves on to Monday, Sunday too; weekdays stay. */
function skipWeekend(date: Date): Date {
  if (date.getDay() === 6) return addDays(date, 2);
  if (date.getDay() === 0) return addDays(date, 1);
  return date;
}

function isBlocked(day: Date, blockedDates: readonly Date[]): boolean {
  return blockedDates.some((blocked) => isSameDay(blocked, day));
}

/** Whether the calendar lets the user pick `day`. */
export function isSelectableDay(
  day: Date,
  blockedDates: readonly Date[],
  weekdaysOnly: boolean,
): boolean {
  if (weekdaysOnly && isWeekend(day)) return false;
  return !isBlocked(day, blockedDates);
}

export interface InitialDateRule {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly blockedDates: readonly Date[];
  readonly weekdaysOnly: boolean;
}

/**
 * The day the calendar opens on: `initialDate`, moved past weekends (when weekdays only) and past
 * blocked days, then kept within `firstDate` … `lastDate` so the calendar can show it.
 */
export function computeInitialDate(rule: InitialDateRule): Date {
  const { blockedDates, weekdaysOnly } = rule;
  let candidate = weekdaysOnly ? skipWeekend(rule.initialDate) : rule.initialDate;
  while (isBlocked(candidate, blockedDates)) {
    candidate = addDays(candidate, 1);
    if (weekdaysOnly) candidate = skipWeekend(candidate);
  }
  const day = startOfLocalDay(candidate);
  if (day > startOfLocalDay(rule.lastDate)) return startOfLocalDay(rule.lastDate);
  if (day < startOfLocalDay(rule.firstDate)) return startOfLocalDay(rule.firstDate);
  return candidate;
}

/** The locale's short numeric date: 7/4/2025 in English, 4/7/2025 in Spanish. */
export function formatShortDate(date: Date, language: SupportedLanguage): string {
  return new Intl.DateTimeFormat(language, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}
