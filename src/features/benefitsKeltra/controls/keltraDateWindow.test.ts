import { localDateTime } from '../../../utilities/dateParsing';
import { keltraDateWindow } from './keltraDateWindow';

// The tests run in America/New_York: clocks went forward on Sunday 8 March 2026 and back on
// Sunday 1 November 2026. Just before midnight in March and just after it in November, fixed
// 24-hour spans would land a calendar day off across those changes.

/** Local midnight; `month` counts from 1. */
const day = (month: number, date: number) => localDateTime(2026, month - 1, date);
const at = (month: number, date: number, hours: number, minutes: number) =>
  localDateTime(2026, month - 1, date, hours, minutes);

describe('keltraDateWindow', () => {
  it.each([
    // Around the March change, one row per weekday.
    {
      today: 'Thursday',
      when: 'March 5, 23:30',
      now: at(3, 5, 23, 30),
      first: day(3, 7),
      initial: day(3, 9),
      last: day(4, 4),
    },
    {
      today: 'Friday',
      when: 'March 6, 23:30',
      now: at(3, 6, 23, 30),
      first: day(3, 10),
      initial: day(3, 10),
      last: day(4, 5),
    },
    {
      today: 'Saturday',
      when: 'March 7, 23:30',
      now: at(3, 7, 23, 30),
      first: day(3, 10),
      initial: day(3, 10),
      last: day(4, 6),
    },
    {
      today: 'Sunday',
      when: 'March 8, 00:30',
      now: at(3, 8, 0, 30),
      first: day(3, 10),
      initial: day(3, 10),
      last: day(4, 7),
    },
    {
      today: 'Monday',
      when: 'March 9, 23:30',
      now: at(3, 9, 23, 30),
      first: day(3, 11),
      initial: day(3, 11),
      last: day(4, 8),
    },
    {
      today: 'Tuesday',
      when: 'March 10, 00:00',
      now: at(3, 10, 0, 0),
      first: day(3, 12),
      initial: day(3, 12),
      last: day(4, 9),
    },
    {
      today: 'Wednesday',
      when: 'March 11, 12:00',
      now: at(3, 11, 12, 0),
      first: day(3, 13),
      initial: day(3, 13),
      last: day(4, 10),
    },
    // Around the November change.
    {
      today: 'Thursday',
      when: 'October 29, 00:30',
      now: at(10, 29, 0, 30),
      first: day(10, 31),
      initial: day(11, 2),
      last: day(11, 28),
    },
    {
      today: 'Friday',
      when: 'October 30, 00:30',
      now: at(10, 30, 0, 30),
      first: day(11, 3),
      initial: day(11, 3),
      last: day(11, 29),
    },
    {
      today: 'Saturday',
      when: 'October 31, 00:30',
      now: at(10, 31, 0, 30),
      first: day(11, 3),
      initial: day(11, 3),
      last: day(11, 30),
    },
    {
      today: 'Sunday',
      when: 'November 1, 00:30',
      now: at(11, 1, 0, 30),
      first: day(11, 3),
      initial: day(11, 3),
      last: day(12, 1),
    },
  ])('on $today $when: the first, initial and last days', ({ now, first, initial, last }) => {
    expect(keltraDateWindow(now)).toEqual({
      firstDate: first,
      initialDate: initial,
      lastDate: last,
    });
  });
});
