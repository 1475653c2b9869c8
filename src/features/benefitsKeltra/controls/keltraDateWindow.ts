import { addDays, isWeekend } from 'date-fns';
import { startOfLocalDay } from '../../../utilities/dateParsing';

/** The days a Keltra date field offers, at local midnight. */
export interface KeltraDateWindow {
  /** The earliest day offered: always a Tuesday to a Saturday. */
  readonly firstDate: Date;
  /** Where the calendar opens, before blocked days are skipped: never a weekend. */
  readonly initialDate: Date;
  /** The latest day offered. */
  readonly lastDate: Date;
}

/**
 * The days offered from `now` on: two days ahead, four from a Friday and three from a Saturday
 * (so the agency gets two working days), up to thirty days ahead. Days are counted as calendar
 * days, so a daylight-saving change never moves the window.
 */
export function keltraDateWindow(now: Date): KeltraDateWindow {
  const today = startOfLocalDay(now);
  const weekday = today.getDay();
  const daysAhead = weekday === 5 ? 4 : weekday === 6 ? 3 : 2;
  const firstDate = addDays(today, daysAhead);
  return {
    firstDate,
    initialDate: isWeekend(firstDate) ? addDays(firstDate, 2) : firstDate,
    lastDate: addDays(today, 30),
  };
}
