// Date texts from the back end are parsed here and nowhere else: the browser's own Date
// parser reads a date-only text as UTC midnight, which is the previous day west of UTC.

const isoPattern =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const englishMonths = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, monthIndex: number): number {
  const days = [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return days[monthIndex] ?? 0;
}

/** Local date-time from its parts; `monthIndex` counts from 0. Years below 100 stay as given. */
export function localDateTime(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hours, minutes, seconds, milliseconds);
  return date;
}

/** Midnight, local time, of the calendar day `date` falls on locally. */
export function startOfLocalDay(date: Date): Date {
  return localDateTime(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Reads an ISO-8601 date or date-time ("2025-05-31", "2025-05-31T10:15:00", "2025-05-31 10:15",
 * "20250531T101500Z", "2025-05-31T10:15:00.250-05:00"). A text without an offset is local time;
 * a date-only text is local midnight. Returns undefined for anything else, impossible calendar
 * dates and times included.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offsetH, offsetM] = match;
  const year = Number(y);
  const monthIndex = Number(mo) - 1;
  const day = Number(d);
  const hours = Number(h ?? 0);
  const minutes = Number(mi ?? 0);
  const seconds = Number(s ?? 0);
  const milliseconds = fraction === undefined ? 0 : Number(fraction.padEnd(3, '0').slice(0, 3));
  if (monthIndex < 0 || monthIndex > 11) return undefined;
  if (day < 1 || day > daysInMonth(year, monthIndex)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;

  if (zulu === undefined && sign === undefined) {
    return localDateTime(year, monthIndex, day, hours, minutes, seconds, milliseconds);
  }
  const offsetMinutes =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(offsetH) * 60 + Number(offsetM ?? 0));
  if (Math.abs(offsetMinutes) >= 24 * 60) return undefined;
  const utc = new Date(0);
  utc.setUTCFullYear(year, monthIndex, day);
  utc.setUTCHours(hours, minutes, seconds, milliseconds);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/**
 * Whether an ISO-8601 date-time text that `parseIsoDateTime` reads names its zone (a trailing
 * "Z" or a signed offset); false for a local time and for any text it does not read.
 */
export function isoTextHasZone(text: string): boolean {
  if (parseIsoDateTime(text) === undefined) return false;
  const match = isoPattern.exec(text);
  return match?.[8] !== undefined || match?.[9] !== undefined;
}

/**
 * Reads the pattern "MMMM yyyy" (English full month name, four-digit year), such as "May 2025",
 * as the first day of that month at local midnight. Returns undefined for anything else.
 */
export function parseEnglishMonthYear(text: string): Date | undefined {
  const match = /^([A-Za-z]+) (\d{4})$/.exec(text);
  if (!match) return undefined;
  const monthIndex = englishMonths.indexOf((match[1] ?? '').toLowerCase());
  if (monthIndex < 0) return undefined;
  return localDateTime(Number(match[2]), monthIndex, 1);
}
