import { localDateTime, startOfLocalDay } from '../../../../utilities/dateParsing';

export type RefreshedDay =
  | { readonly kind: 'today' }
  | { readonly kind: 'yesterday' }
  | { readonly kind: 'on'; readonly date: Date };

/**
 * The calendar day of the sign-in answer against today. "Yesterday" is the previous calendar
 * day, not the moment 24 hours before midnight, which misses it on the day after a
 * daylight-saving change.
 */
export function refreshedDay(refreshed: Date, now: Date): RefreshedDay {
  const day = startOfLocalDay(refreshed).getTime();
  const today = startOfLocalDay(now);
  if (day === today.getTime()) return { kind: 'today' };
  const yesterday = localDateTime(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (day === yesterday.getTime()) return { kind: 'yesterday' };
  return { kind: 'on', date: refreshed };
}

/** The locale's short date with year, month abbreviation and day ("Mar 2, 2026", "2 mar 2026"). */
export function formatYMMMd(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}
