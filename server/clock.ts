// The back end's clock: the one "now" the whole server reads — session expiry, the guessing
// window and lock-outs, the dates the seeds write relative to today ("today+4"), holiday
// years, and the times its answers and logs carry. Routes read it as
// `request.server.pellwin.now()`, and never the system time itself.
//
// It keeps its base clock's time (the system's, or the one a test hands to buildServer)
// until test control sets it to an instant (POST /__test__/clock); from there it runs on at
// the base clock's pace, as a journey's page.clock installed at the same instant does.
// Test control's reset puts it back on the base clock's own time.
export class ServerClock {
  /** How far the set instant is ahead of the base clock (behind when negative). */
  private offsetMs = 0;

  /** The base is read at every call, so a test that fakes Date moves this clock too. */
  constructor(private readonly base: () => number = () => Date.now()) {}

  /** Milliseconds since the epoch, as Date.now() gives them. */
  now(): number {
    return this.base() + this.offsetMs;
  }

  /** From this moment the clock reads `instant` and runs on from there. */
  setTo(instant: number): void {
    this.offsetMs = instant - this.base();
  }

  /** Back to the base clock's own time. */
  reset(): void {
    this.offsetMs = 0;
  }
}

/**
 * The instant of a date and time with its zone ("2026-03-02T09:00:00Z",
 * "2026-03-02T09:00:00.000-05:00"), or none for anything else: a text without a zone would be
 * read in the server's own time zone, which need not be the browser's.
 */
export function parseInstant(text: string): number | undefined {
  const match =
    /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/.exec(
      text,
    );
  if (!match) return undefined;
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) return undefined;
  // Date.parse rolls days over ("02-30" becomes March 2nd): the fields must be a real date.
  const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  const calendar = new Date(Date.UTC(year, month - 1, day));
  const isRealDay =
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day;
  return isRealDay && Number(match[4]) < 24 && Number(match[5]) < 60 ? instant : undefined;
}
