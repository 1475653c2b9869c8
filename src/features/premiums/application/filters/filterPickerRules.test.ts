/*
 * Checks which date each picker opens on, and the first day the end picker offers, from the dates
 * in the filter state and a current time passed in as an argument, so the results do not depend on
 * the real clock.
 */
import { endPickerFirstDay, endPickerStart, startPickerStart } from './filterPickerRules';
import { PremiumsFilterState } from './PremiumsFilterState';

const now = new Date(2026, 2, 2, 10, 0);
const dates = (start?: Date, end?: Date) =>
  PremiumsFilterState.initial().copyWith({ filterStartDate: start, filterEndDate: end });

describe('where the date wheels start', () => {
  // A start date after `now` wins even over a later end date: 9 March, not 20 March. With the
  // start behind `now`, the end date is used although 20 February is itself past.
  it.each<[string, PremiumsFilterState, Date]>([
    ['no dates: now', dates(), now],
    ['an end date but no start date: now', dates(undefined, new Date(2026, 1, 20)), now],
    [
      'a start date ahead of now: the start date',
      dates(new Date(2026, 2, 9)),
      new Date(2026, 2, 9),
    ],
    [
      'a start date ahead, with an end date after it: the start date',
      dates(new Date(2026, 2, 9), new Date(2026, 2, 20)),
      new Date(2026, 2, 9),
    ],
    ['a start date behind now and no end date: now', dates(new Date(2026, 1, 1)), now],
    [
      'a start date behind now and an end date: the end date',
      dates(new Date(2026, 1, 1), new Date(2026, 1, 20)),
      new Date(2026, 1, 20),
    ],
  ])('the end date’s, with %s', (_case, state, start) => {
    expect(endPickerStart(state, now)).toEqual(start);
  });

  it('the start date’s on the start date, or now; the end date’s never before the start date', () => {
    expect(startPickerStart(dates(), now)).toEqual(now);
    expect(startPickerStart(dates(new Date(2026, 1, 1)), now)).toEqual(new Date(2026, 1, 1));
    // Without a start date the end picker has no lower limit.
    expect(endPickerFirstDay(dates())).toBeUndefined();
    expect(endPickerFirstDay(dates(new Date(2026, 1, 1)))).toEqual(new Date(2026, 1, 1));
  });
});
