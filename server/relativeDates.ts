// Seed dates written relative to the back end's today, so the samples never age: "today",
// "today+N" or "today-N", read as days on the server's local calendar from the back end's
// clock (`request.server.pellwin.now()`, see clock.ts).
const twoDigits = (n: number) => String(n).padStart(2, '0');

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
