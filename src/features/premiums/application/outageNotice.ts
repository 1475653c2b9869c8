// When the e-payment service is down: which notice the outage banner shows, whether the Pay
// tab's payment button must go off, and when either may change next. Every "now" is the app's
// clock's; the outage times are instants (a time sent without a zone is local).
import { addDays, differenceInCalendarDays } from 'date-fns';
import { startOfLocalDay } from '../../../utilities/dateParsing';
import type { PremiumsDashboardDetails } from '../data/models/PremiumsDashboardDetails';

/** The announced outage of the e-payment service. */
export interface OutageWindow {
  readonly start: Date;
  readonly end: Date;
  /** Whether each time was sent with its zone (its time of day then shows in UTC). */
  readonly startHasZone: boolean;
  readonly endHasZone: boolean;
}

/** The notice the banner shows. */
export type OutageNotice =
  | { readonly kind: 'advance'; readonly window: OutageWindow; readonly sameDay: boolean }
  | { readonly kind: 'inProgress'; readonly window: OutageWindow };

/** The advance notice shows from this many calendar days before the start's date. */
export const advanceNoticeDays = 4;

/**
 * The outage the account announces: none unless the flag is set and both times were sent and
 * read (the notices need both).
 */
export function outageWindowOf(details: PremiumsDashboardDetails): OutageWindow | undefined {
  const { usBankOutage, startTimestamp, endTimestamp } = details;
  if (!usBankOutage || startTimestamp === undefined || endTimestamp === undefined) {
    return undefined;
  }
  return {
    start: startTimestamp,
    end: endTimestamp,
    startHasZone: details.startTimestampHasZone,
    endHasZone: details.endTimestampHasZone,
  };
}

/** From the start up to (not including) the end: no payment can be made. */
export function paymentsDown(window: OutageWindow, now: Date): boolean {
  return now.getTime() >= window.start.getTime() && now.getTime() < window.end.getTime();
}

/**
 * The in-progress notice while payments are down; before the start, the advance notice once the
 * start's date is at most `advanceNoticeDays` calendar days away; otherwise none.
 */
export function outageNoticeOf(window: OutageWindow, now: Date): OutageNotice | undefined {
  if (paymentsDown(window, now)) return { kind: 'inProgress', window };
  if (now.getTime() >= window.start.getTime()) return undefined;
  if (differenceInCalendarDays(window.start, now) > advanceNoticeDays) return undefined;
  const sameDay = differenceInCalendarDays(window.end, window.start) === 0;
  return { kind: 'advance', window, sameDay };
}

/**
 * The next instant at which the notice or the payment button may change: the local midnight
 * from which the advance notice shows, the start, or the end; none once the outage is over.
 */
export function nextOutageChange(window: OutageWindow, now: Date): Date | undefined {
  const noticeFrom = addDays(startOfLocalDay(window.start), -advanceNoticeDays);
  const changes = [noticeFrom, window.start, window.end];
  return changes.find((change) => change.getTime() > now.getTime());
}
