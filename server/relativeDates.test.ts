/*
 * Checks the seed-date resolver against fixed clock values passed in as arguments, so no result
 * depends on the day the tests run. Tables of written text, clock and expected text cover single
 * texts, and a final case walks a nested object. The clocks are built from local date parts
 * because the resolver reads local calendar days.
 */
import { describe, expect, it } from 'vitest';
import { resolveRelativeDay, resolveSeedDate, resolveSeedDates } from './relativeDates';

describe('resolveRelativeDay', () => {
  // 10 AM local time; the tests run in a zone behind UTC.
  const now = new Date(2026, 2, 2, 10).getTime();
  // Behind UTC by five hours, 23:30 is already 04:30 on 3 March in UTC, so a resolver reading UTC
  // days would fail the two rows using this clock.
  const lateEvening = new Date(2026, 2, 2, 23, 30).getTime();

  it.each([
    ['today', now, '2026-03-02'],
    ['today-2', now, '2026-02-28'],
    ['today+30', now, '2026-04-01'],
    ['today', lateEvening, '2026-03-02'],
    ['today+1', lateEvening, '2026-03-03'],
    ['2024-01-15', now, '2024-01-15'],
    ['today+x', now, 'today+x'],
  ])('writes %s, at %s, as %s', (written, at, date) => {
    expect(resolveRelativeDay(written, at)).toBe(date);
  });
});

describe('resolveSeedDate', () => {
  // 15 January 2027, 10 AM local time.
  const january = new Date(2027, 0, 15, 10).getTime();
  // This clock and the next straddle the switch at month index 8: 31 August still gives 2025, 1
  // September gives 2026.
  const august = new Date(2026, 7, 31, 10).getTime();
  const september = new Date(2026, 8, 1, 10).getTime();

  it.each([
    ['today-5', january, '2027-01-10'],
    ['today-1T22:00:00', january, '2027-01-14T22:00:00'],
    ['today+3 10:00', january, '2027-01-18 10:00'],
    ['month+1:end', january, '2027-02-28'],
    ['month-2:end', january, '2026-11-30'],
    ['month+0:15', january, '2027-01-15'],
    ['month+1:31', january, '2027-02-28'],
    ['month+4', january, 'May 2027'],
    ['month-1', january, 'December 2026'],
    ['summer', january, '2026'],
    ['summer', august, '2025'],
    ['summer', september, '2026'],
    ['summer+1', september, '2027'],
    ['summer-1', september, '2025'],
    ['{summer-1}-{summer}', january, '2025-2026'],
    ['{summer}-06-16', january, '2026-06-16'],
    ['{month+0:15},{month+1:15},25.00', january, '2027-01-15,2027-02-15,25.00'],
    ['{month-24:01}T00:00:00', january, '2025-01-01T00:00:00'],
    // Fixed values and texts stay as written.
    ['2099-12-31T00:00:00', january, '2099-12-31T00:00:00'],
    ['today is the day', january, 'today is the day'],
    ['month+x', january, 'month+x'],
  ])('writes %s, at %s, as %s', (written, at, date) => {
    expect(resolveSeedDate(written, at)).toBe(date);
  });

  it('writes out every text of an answer and leaves the seed as it was', () => {
    const seed = { renewalDate: 'month+5', reminderList: [{ dueDate: 'month+4:end', n: 2 }] };
    expect(resolveSeedDates(seed, january)).toEqual({
      renewalDate: 'June 2027',
      reminderList: [{ dueDate: '2027-05-31', n: 2 }],
    });
    // Resolving in place would freeze this as "June 2027", a fixed text that no later clock could
    // move.
    expect(seed.renewalDate).toBe('month+5');
  });
});
