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
