// Seed dates written relative to the back end's today, so the samples never age and never
// contradict each other whatever the day. Read as days on the server's local calendar from the
// back end's clock (`request.server.pellwin.now()`, see clock.ts). The forms:
//
//   "today", "today+N", "today-N"   the day N days from today                 "2026-03-05"
//   "month+N:DD", "month-N:end"     day DD, or the last day, of the month N    "2026-05-31"
//                                   months from this one (DD past the month's
//                                   end is its last day)
//   "month+N"                       that month as the agency names one         "May 2026"
//   "summer", "summer±N"            the year of the latest summer over by      "2025"
//                                   today (on September 1), N years on
//
// A seed text is one of these, one of these followed by a time ("today-1T22:00:00",
// "today+3 10:00"), or a text with any of them in braces ("{summer-1}-{summer}",
// "{month+1:15},{month+2:15}"); any other text is a fixed value, kept as written.
const twoDigits = (n: number) => String(n).padStart(2, '0');

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The local calendar day `daysFromToday` days from the day of `now`. */
export function localDay(now: number, daysFromToday: number): Date {
  const today = new Date(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysFromToday);
}

/** A local day as the agency writes dates: "2026-03-05". */
export function isoDay(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** "today", "today+N" or "today-N" as a year-month-day text; any other text as written. */
export function resolveRelativeDay(written: string, now: number): string {
  const match = /^today([+-]\d+)?$/.exec(written);
  return match ? isoDay(localDay(now, Number(match[1] ?? 0))) : written;
}

const TOKEN = String.raw`today(?:[+-]\d+)?|month[+-]\d+(?::(?:\d{2}|end))?|summer(?:[+-]\d+)?`;
const WHOLE = new RegExp(`^(${TOKEN})((?:T| )[\\d:.]+)?$`);
const IN_BRACES = new RegExp(`\\{(${TOKEN})\\}`, 'g');

function resolveToken(token: string, now: number): string {
  const today = new Date(now);
  const day = /^today([+-]\d+)?$/.exec(token);
  if (day) return isoDay(localDay(now, Number(day[1] ?? 0)));
  const month = /^month([+-]\d+)(?::(\d{2}|end))?$/.exec(token);
  if (month) {
    const first = new Date(today.getFullYear(), today.getMonth() + Number(month[1]), 1);
    const which = month[2];
    if (which === undefined) return `${MONTH_NAMES[first.getMonth()]} ${first.getFullYear()}`;
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const date = which === 'end' ? last : Math.min(Number(which), last);
    return isoDay(new Date(first.getFullYear(), first.getMonth(), date));
  }
  const summer = /^summer([+-]\d+)?$/.exec(token);
  if (summer) {
    const over = today.getMonth() >= 8 ? today.getFullYear() : today.getFullYear() - 1;
    return String(over + Number(summer[1] ?? 0));
  }
  return token;
}

/** One seed text written out from `now` (see the forms above). */
export function resolveSeedDate(written: string, now: number): string {
  const whole = WHOLE.exec(written);
  if (whole) return resolveToken(whole[1] ?? '', now) + (whole[2] ?? '');
  return written.replace(IN_BRACES, (_braced, token: string) => resolveToken(token, now));
}

/** A copy of `value` with the dates of every text in it written out from `now`. */
export function resolveSeedDates<T>(value: T, now: number): T {
  return resolved(value, now) as T;
}

function resolved(value: unknown, now: number): unknown {
  if (typeof value === 'string') return resolveSeedDate(value, now);
  if (Array.isArray(value)) return value.map((item) => resolved(item, now));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolved(item, now)]),
    );
  }
  return value;
}
