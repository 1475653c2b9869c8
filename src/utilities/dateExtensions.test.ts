/*
 * Pins the edges of the date helpers: both ends of a range count, midnight and noon read as 12,
 * and text forms use local time with padded parts.
 */
import { isBetween, toLocalDateTimeText, toLower12HourTime } from './dateExtensions';

describe('isBetween', () => {
  const start = new Date(2025, 4, 1, 8, 0);
  const end = new Date(2025, 4, 1, 17, 0);

  it.each([
    ['exactly at the start', new Date(2025, 4, 1, 8, 0), true],
    ['exactly at the end', new Date(2025, 4, 1, 17, 0), true],
    ['inside', new Date(2025, 4, 1, 12, 0), true],
    ['a millisecond before the start', new Date(2025, 4, 1, 7, 59, 59, 999), false],
    ['a millisecond after the end', new Date(2025, 4, 1, 17, 0, 0, 1), false],
  ])('%s: %s', (_label, date, expected) => {
    expect(isBetween(date, start, end)).toBe(expected);
  });
});

describe('toLower12HourTime', () => {
  it.each([
    [9, 5, '09:05 a.m.'],
    [0, 30, '12:30 a.m.'],
    [12, 0, '12:00 p.m.'],
    [23, 59, '11:59 p.m.'],
  ])('%i:%i reads %s', (hours, minutes, expected) => {
    // Hour 0 and hour 12 both leave 0 after `% 12` and are shown as 12; the marker comes from the
    // 24-hour value, so 23 gives 11 p.m.
    expect(toLower12HourTime(new Date(2025, 0, 1, hours, minutes))).toBe(expected);
  });
});

it('writes text forms in local time', () => {
  // Month index 4 is written as "05", and 10 milliseconds as "010", padded to three digits.
  expect(toLocalDateTimeText(new Date(2025, 4, 31, 7, 8, 9, 10))).toBe('2025-05-31 07:08:09.010');
});
