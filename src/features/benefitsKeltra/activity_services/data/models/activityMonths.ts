// How the activity records write and compare days and months: a day as "yyyy-MM-dd" in local
// time, and a month by the first 7 characters of such a text ("yyyy-MM").

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of `date` as "2026-03-07". */
export function localIsoDay(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The "yyyy-MM" a month or day text begins with; undefined for a text shorter than that. */
export function yearMonthOf(text: string): string | undefined {
  return text.length < 7 ? undefined : text.slice(0, 7);
}

/** Whether both texts name the same year and month; a text too short for one names none. */
export function isSameYearMonth(a: string, b: string): boolean {
  const month = yearMonthOf(a);
  return month !== undefined && month === yearMonthOf(b);
}

/** The month number of a "yyyy-MM-dd" text (the digits between its first two "-"), 1 to 12. */
export function monthNumberOf(day: string): number | undefined {
  const digits = day.split('-')[1];
  if (digits === undefined || !/^\d+$/.test(digits)) return undefined;
  const month = Number(digits);
  return month >= 1 && month <= 12 ? month : undefined;
}
