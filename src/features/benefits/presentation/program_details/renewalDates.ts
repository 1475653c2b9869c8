import { localDateTime } from '../../../../utilities/dateParsing';

/** The last day of the date's month, in the local calendar (December gives December 31). */
export function lastDayOfMonth(date: Date): Date {
  // Day 0 of the next month is the last day of this one; setFullYear rolls the year over.
  return localDateTime(date.getFullYear(), date.getMonth() + 1, 0);
}

/**
 * The day a renewal by day is shown as due: the renewal date itself late in its month (after
 * the 27th), otherwise the last day of its month.
 */
export function renewalDayShown(renewalDate: Date): Date {
  return renewalDate.getDate() > 27 ? renewalDate : lastDayOfMonth(renewalDate);
}
