// The dates of the support history: how a request's date-time is kept, and the order that puts
// the newest first. Dates are read leniently: a text that is no ISO 8601 date-time simply has
// no date.
import { toLocalDateTimeText } from '../../../../../utilities/dateExtensions';
import { parseIsoDateTime } from '../../../../../utilities/dateParsing';

/** The digits of a date-time's fraction of a second, when it has one. */
const fractionDigits = /[T ]\d\d(?::?\d\d(?::?\d\d[.,](\d+))?)?/;

/**
 * A request's date-time as the history keeps it: the local date and time written as
 * "2026-03-07 14:20:00.000" (a time given in UTC, or with an offset, turned into local time),
 * with three more digits when the time has microseconds; empty when the text does not read.
 */
export function localRequestDateText(written: string): string {
  const date = parseIsoDateTime(written);
  if (date === undefined) return '';
  const fraction = fractionDigits.exec(written)?.[1] ?? '';
  const micros = fraction.padEnd(6, '0').slice(3, 6);
  return toLocalDateTimeText(date) + (micros === '000' ? '' : micros);
}

/**
 * The entries newest first by `dateOf`: sorted earliest first with those whose date does not
 * read before all others (each group keeping the given order), then turned round, so the
 * undated come last.
 */
export function newestFirst<T>(entries: readonly T[], dateOf: (entry: T) => string): T[] {
  const dated = entries.map((entry) => ({
    entry,
    time: parseIsoDateTime(dateOf(entry))?.getTime(),
  }));
  dated.sort((a, b) => {
    if (a.time === undefined || b.time === undefined) {
      return (a.time === undefined ? 0 : 1) - (b.time === undefined ? 0 : 1);
    }
    return a.time - b.time;
  });
  return dated.map(({ entry }) => entry).reverse();
}
