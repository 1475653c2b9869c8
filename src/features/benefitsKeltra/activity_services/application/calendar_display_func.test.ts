/*
 * Pins down the week labels and the report deadline for months chosen by the weekday they begin
 * on, since that weekday alone moves the first Saturday on which both depend. Each case passes its
 * own date, so no result depends on the day the tests run. The label cases go through a helper
 * that gathers a whole month at once, while the deadline cases hand over one moment whose own
 * month sets the deadline.
 */
import { getCalendarDisplay, isPastDue } from './calendar_display_func';

// The tests run in New York: summer time begins on 8 March 2026 and ends on 1 November 2026.
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Asks for week 5 even in months without one, so a missing week shows up as an empty string in
 * fifth place and not as a shorter list.
 */
const weeksOf = (month: number, now: Date, spanish = false, showCurrMonth = false) =>
  [1, 2, 3, 4, 5].map((week) => getCalendarDisplay(week, month, spanish, { showCurrMonth, now }));

describe('getCalendarDisplay', () => {
  // The first Saturday after the 1st ends week 1, weeks 2 to 4 take seven days each, and week 5
  // takes what is left. In May 2026 the 1st is a Friday, so week 1 ends on the 2nd, weeks 2 to 4
  // end on the 9th, 16th and 23rd, and 24-31 remains. A 1st that is itself a Saturday does not
  // count, which gives August its 1-8.
  it.each<[string, number, Date, string[]]>([
    [
      'March 2026, which begins on a Sunday',
      3,
      at(2026, 3, 20),
      ['Mar 1-7', 'Mar 8-14', 'Mar 15-21', 'Mar 22-28', 'Mar 29-31'],
    ],
    [
      'August 2026, which begins on a Saturday: an eight-day first week',
      8,
      at(2026, 8, 20),
      ['Aug 1-8', 'Aug 9-15', 'Aug 16-22', 'Aug 23-29', 'Aug 30-31'],
    ],
    [
      'May 2026, which begins on a Friday: a two-day first week and an eight-day last one',
      5,
      at(2026, 5, 20),
      ['May 1-2', 'May 3-9', 'May 10-16', 'May 17-23', 'May 24-31'],
    ],
    [
      'February 2026, four whole weeks: no week 5',
      2,
      at(2026, 3, 20),
      ['Feb 1-7', 'Feb 8-14', 'Feb 15-21', 'Feb 22-28', ''],
    ],
    [
      'February 2025, 28 days from a Saturday',
      2,
      at(2025, 3, 1),
      ['Feb 1-8', 'Feb 9-15', 'Feb 16-22', 'Feb 23-28', ''],
    ],
    [
      'February 2032, a leap month from a Sunday: a one-day week 5',
      2,
      at(2032, 3, 1),
      ['Feb 1-7', 'Feb 8-14', 'Feb 15-21', 'Feb 22-28', 'Feb 29-29'],
    ],
    [
      'December asked in January: the previous year’s, which begins on a Monday',
      12,
      at(2026, 1, 10),
      ['Dec 1-6', 'Dec 7-13', 'Dec 14-20', 'Dec 21-27', 'Dec 28-31'],
    ],
    [
      'a month after today’s: last year’s (April 2025 begins on a Tuesday)',
      4,
      at(2026, 3, 20),
      ['Apr 1-5', 'Apr 6-12', 'Apr 13-19', 'Apr 20-26', 'Apr 27-30'],
    ],
  ])('cuts %s', (_name, month, now, labels) => {
    expect(weeksOf(month, now)).toEqual(labels);
  });

  it('names the months from a fixed table in both languages', () => {
    // With today on 31 December no month number lies ahead, so all twelve fall in 2026. Week 1
    // exists in every month and never carries the mark, so the text before the space is the bare
    // name.
    const names = (spanish: boolean) =>
      Array.from(
        { length: 12 },
        (_, index) =>
          getCalendarDisplay(1, index + 1, spanish, { now: at(2026, 12, 31) }).split(' ')[0],
      );
    expect(names(false)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(names(true)).toEqual([
      'ene',
      'feb',
      'mar',
      'abr',
      'may',
      'jun',
      'jul',
      'ago',
      'sept',
      'oct',
      'nov',
      'dic',
    ]);
    expect(weeksOf(3, at(2026, 3, 20), true)[2]).toBe('mar 15-21');
  });

  // A week is marked when its first day number is greater than today's, whatever the hour: at
  // 23:59 on the 7th, 8 > 7 still marks week 2. Week 1 is returned before the mark is considered.
  it.each<[string, Date, boolean, string[]]>([
    [
      'on 10 March: the weeks that have not begun',
      at(2026, 3, 10),
      true,
      ['Mar 1-7', 'Mar 8-14', '@#Mar 15-21', '@#Mar 22-28', '@#Mar 29-31'],
    ],
    [
      'on 7 March: week 2 too',
      at(2026, 3, 7, 23, 59),
      true,
      ['Mar 1-7', '@#Mar 8-14', '@#Mar 15-21', '@#Mar 22-28', '@#Mar 29-31'],
    ],
    [
      'on 8 March: week 2 has begun',
      at(2026, 3, 8),
      true,
      ['Mar 1-7', 'Mar 8-14', '@#Mar 15-21', '@#Mar 22-28', '@#Mar 29-31'],
    ],
    [
      'on the 1st: never week 1',
      at(2026, 3, 1),
      true,
      ['Mar 1-7', '@#Mar 8-14', '@#Mar 15-21', '@#Mar 22-28', '@#Mar 29-31'],
    ],
    [
      'without the mark asked for',
      at(2026, 3, 10),
      false,
      ['Mar 1-7', 'Mar 8-14', 'Mar 15-21', 'Mar 22-28', 'Mar 29-31'],
    ],
  ])('marks as future %s', (_name, now, showCurrMonth, labels) => {
    expect(weeksOf(3, now, false, showCurrMonth)).toEqual(labels);
  });
});

describe('the report deadline', () => {
  // For March the first Saturday is the 7th, and eight days on gives the 15th; the comparison is
  // strict, so midnight itself is still in time. Counting 14 times 24 hours from the 1st would
  // instead land at 01:00 on 15 March and 23:00 on 14 November, which the cases around those
  // midnights would catch. On 1 April the new month's deadline applies, so the answer turns false
  // again.
  it.each<[string, Date, boolean]>([
    // March 2026 begins on a Sunday: due by the 15th, a week after summer time began.
    ['at midnight on 15 March', at(2026, 3, 15), false],
    ['a minute later', at(2026, 3, 15, 0, 1), true],
    ['late on 14 March', at(2026, 3, 14, 23, 59), false],
    ['at the end of March', at(2026, 3, 31, 23, 59), true],
    ['on 1 April', at(2026, 4, 1), false],
    // May 2026 begins on a Friday: the earliest deadline, the 10th.
    ['at midnight on 10 May', at(2026, 5, 10), false],
    ['a minute into 10 May', at(2026, 5, 10, 0, 1), true],
    // August 2026 begins on a Saturday: the latest, the 16th.
    ['late on 15 August', at(2026, 8, 15, 23, 59), false],
    ['a minute into 16 August', at(2026, 8, 16, 0, 1), true],
    // November 2026 begins on a Sunday, the day summer time ends: due by the 15th.
    ['late on 14 November', at(2026, 11, 14, 23, 59), false],
    ['a minute into 15 November', at(2026, 11, 15, 0, 1), true],
  ])('is past due %s: %s', (_name, moment, pastDue) => {
    expect(isPastDue(moment)).toBe(pastDue);
  });
});
