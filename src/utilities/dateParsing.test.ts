/*
 * Covers the parsers for ISO date texts and English month-year texts, and the zone check built on
 * the ISO parser. Expected values come from local date parts where the text has no offset and from
 * `Date.UTC` where it has one. Unreadable texts must give undefined, or false from the zone check,
 * and not throw.
 */
import { isoTextHasZone, parseEnglishMonthYear, parseIsoDateTime } from './dateParsing';

// Tests run in America/New_York, so a date-only text read as UTC would land on the day before.
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms);

describe('parseIsoDateTime', () => {
  // Missing time parts count as 0, and a fraction is cut to three digits, not rounded: ".1234"
  // gives 123 ms.
  it.each([
    ['2025-05-31', local(2025, 5, 31)],
    ['20250531', local(2025, 5, 31)],
    ['2025-05-31T14:05:09', local(2025, 5, 31, 14, 5, 9)],
    ['2025-05-31 14:05', local(2025, 5, 31, 14, 5)],
    ['2025-05-31 14', local(2025, 5, 31, 14)],
    ['2025-05-31T14:05:09.1234', local(2025, 5, 31, 14, 5, 9, 123)],
    ['2024-02-29', local(2024, 2, 29)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it('keeps a date-only text on its own calendar day', () => {
    const date = parseIsoDateTime('2025-05-31');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2025, 4, 31, 0,
    ]);
  });

  // All five name the same instant, since the offset is subtracted from the written time: 17:30 at
  // +0530 is 330 minutes ahead, which gives 12:00 UTC.
  it.each([
    ['2025-05-31T12:00:00Z', Date.UTC(2025, 4, 31, 12)],
    ['2025-05-31T12:00:00z', Date.UTC(2025, 4, 31, 12)],
    ['2025-05-31T07:00:00-05:00', Date.UTC(2025, 4, 31, 12)],
    ['2025-05-31T17:30:00+0530', Date.UTC(2025, 4, 31, 12)],
    ['2025-05-31 14:00:00 +02', Date.UTC(2025, 4, 31, 12)],
  ])('reads %s with its offset', (text, utc) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(utc);
  });

  // Some of these fail the pattern, such as "2025-05" with no day; others fit it and fail the
  // range checks, such as February 29 in 2025, which is not a leap year, or hour 24.
  it.each([
    '',
    'May 2025',
    '05/2025',
    '2025-05',
    '2025',
    '2025-13-01',
    '2025-02-29',
    '2025-04-31',
    '2025-05-31T24:00:00',
    '2025-05-31T10:60',
    '2025-05-31T',
    ' 2025-05-31',
    '2025-05-31x',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('isoTextHasZone', () => {
  it.each([
    ['2025-05-31T12:00:00Z', true],
    ['2025-05-31T07:00:00-05:00', true],
    ['2025-05-31 14:00:00 +02', true],
    ['2025-05-31T12:00:00', false],
    ['2025-05-31', false],
    // Not read as a date at all: no zone either.
    ['2025-05-31T24:00:00Z', false],
    ['', false],
  ])('%j: %s', (text, zoned) => {
    expect(isoTextHasZone(text)).toBe(zoned);
  });
});

describe('parseEnglishMonthYear', () => {
  it.each([
    ['May 2025', local(2025, 5, 1)],
    ['december 2024', local(2024, 12, 1)],
    ['JANUARY 2026', local(2026, 1, 1)],
  ])('reads %s as the first of the month at local midnight', (text, expected) => {
    expect(parseEnglishMonthYear(text)?.getTime()).toBe(expected.getTime());
  });

  // "Mai 2025" has the right form but is not in the month list; the others fail the pattern, which
  // wants letters, one space and four digits.
  it.each(['Mai 2025', 'May 25', 'May  2025', '05/2025', 'May', '2025-05-31'])(
    'rejects %j',
    (text) => {
      expect(parseEnglishMonthYear(text)).toBeUndefined();
    },
  );
});
