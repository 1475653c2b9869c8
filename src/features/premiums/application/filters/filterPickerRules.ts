// Where the filter screen's date wheels start, and how far they reach.
import type { PremiumsFilterState } from './PremiumsFilterState';

/** The last year the wheels offer. */
export const lastWheelYear = 2099;

/** The earliest day the start date may be. */
export const firstStartDay = new Date(2000, 0, 1);

/** The start-date wheel starts on the start date, or now when there is none. */
export function startPickerStart(state: PremiumsFilterState, now: Date): Date {
  return state.filterStartDate ?? now;
}

/**
 * The end-date wheel starts now when no start date is set, on the start date when that lies
 * ahead of now, and otherwise on the end date (now when there is none).
 */
export function endPickerStart(state: PremiumsFilterState, now: Date): Date {
  const start = state.filterStartDate;
  if (start === undefined) return now;
  if (now.getTime() < start.getTime()) return start;
  return state.filterEndDate ?? now;
}

/** The end date may not come before the start date's day; without one, anything goes. */
export function endPickerFirstDay(state: PremiumsFilterState): Date | undefined {
  return state.filterStartDate;
}
