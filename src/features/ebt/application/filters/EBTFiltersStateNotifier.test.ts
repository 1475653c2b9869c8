/*
 * Runs the filters notifier over five fixed transactions and a fixed clock, then tests the
 * criteria's equality, their chip labels and the date bounds by themselves. Each test taps, picks
 * dates or removes chips, and reads the matches from `notifier.state`. Navigation calls end up as
 * words in `moves`, so the order of the ways back can be compared as well.
 */
import { TestClock } from '../../../../utilities/clock';
import { EBTTransaction, EBTTransactionDirection } from '../../data/models/EBTTransaction';
import { transactionJson, type TransactionJsonOptions } from '../../testing/ebtAnswers';
import {
  EBTDateFilterCriteria,
  EBTMerchantFilterCriteria,
  EBTTransactionDirectionFilterCriteria,
} from './EBTFilterCriteria';
import { filterDateBounds } from './EBTFiltersState';
import { EBTFiltersStateNotifier } from './EBTFiltersStateNotifier';

const transaction = (options: TransactionJsonOptions) =>
  EBTTransaction.fromJson(transactionJson(options));

/**
 * The five are newest first, one per day from 5 back to 1 March. The times 23:59 and 00:00 sit at
 * the edges of their days, to show that a range compares days and not times. STORE A has both a
 * debit and a credit, so a direction can split one store.
 */
const debitA = transaction({ merchant: 'STORE A', ts: '03/05/2024  10:00' });
const debitB = transaction({ merchant: 'STORE B', ts: '03/04/2024  23:59' });
const creditA = transaction({
  direction: 'Credit',
  merchant: 'STORE A',
  type: 'Refund',
  ts: '03/03/2024  09:00',
});
const debitC = transaction({ merchant: 'STORE C', ts: '03/02/2024  08:00' });
const deposit = transaction({
  direction: 'Credit',
  merchant: '',
  type: 'Bene Avail (Food)',
  ts: '03/01/2024  00:00',
});
const all = [debitA, debitB, creditA, debitC, deposit];

/**
 * Months count from 0, so the clock stands at 5 March 2024, 14:07. `leaveResults` plays the user
 * leaving the results by running the callback given to `goToFilteredHistory`; before a search has
 * opened the results it does nothing.
 */
function filters(transactions = all) {
  const moves: string[] = [];
  let popped: (() => void) | undefined;
  const notifier = new EBTFiltersStateNotifier({
    transactions,
    clock: new TestClock(new Date(2024, 2, 5, 14, 7)),
    navigation: {
      goToFilteredHistory: (onPopped) => {
        moves.push('results');
        popped = onPopped;
      },
      returnToFullEBTHistory: () => moves.push('history'),
      returnToEBTDashboard: () => moves.push('dashboard'),
    },
  });
  return { notifier, moves, leaveResults: () => popped?.() };
}

describe('EBTFiltersStateNotifier', () => {
  it('starts with every transaction and its buttons off', () => {
    const { notifier } = filters();
    // The constructor has already filtered once with no criteria, so empty groups of stores and
    // directions must let everything through.
    expect(notifier.state.filteredTransactions).toEqual(all);
    expect(notifier.state.buttonsEnabled).toBe(false);
  });

  it('lets stores widen each other and the direction narrow them', () => {
    const { notifier } = filters();
    notifier.onMerchantItemTapped('STORE A');
    notifier.onMerchantItemTapped('STORE B');
    // The deposit has no merchant and `debitC` is from another store, so both stay out for the
    // whole test, whichever directions are chosen later.
    expect(notifier.state.filteredTransactions).toEqual([debitA, debitB, creditA]);
    notifier.onDirectionFilterItemTapped(EBTTransactionDirection.debit);
    expect(notifier.state.filteredTransactions).toEqual([debitA, debitB]);
    notifier.onDirectionFilterItemTapped(EBTTransactionDirection.credit);
    // With both directions chosen, `creditA` returns: the second direction widens the first
    // instead of asking for a transaction that is both.
    expect(notifier.state.filteredTransactions).toEqual([debitA, debitB, creditA]);
    // Tapping a chosen store again removes it.
    notifier.onMerchantItemTapped('STORE B');
    expect(notifier.state.selectedMerchants).toEqual(['STORE A']);
  });

  // Each row gives the days picked, the From and To the state must then hold, and the matches.
  // From 5 March 2024, 90 days back is 6 December 2023, across a 29-day February.
  it.each<[string, { fromDate?: Date; toDate?: Date }, [Date, Date], EBTTransaction[]]>([
    [
      'only From: To becomes today',
      { fromDate: new Date(2024, 2, 4) },
      [new Date(2024, 2, 4), new Date(2024, 2, 5)],
      [debitA, debitB],
    ],
    [
      'only To: From becomes 90 days back',
      { toDate: new Date(2024, 2, 3) },
      [new Date(2023, 11, 6), new Date(2024, 2, 3)],
      [creditA, debitC, deposit],
    ],
    [
      'both, 23:59 of the To day included',
      { fromDate: new Date(2024, 2, 2), toDate: new Date(2024, 2, 4) },
      [new Date(2024, 2, 2), new Date(2024, 2, 4)],
      [debitB, creditA, debitC],
    ],
  ])('dates: %s', (_name, days, [from, to], matches) => {
    const { notifier } = filters();
    notifier.updateDateCriteria(days);
    expect([notifier.state.fromDateFilter, notifier.state.toDateFilter]).toEqual([from, to]);
    expect(notifier.state.filteredTransactions).toEqual(matches);
  });

  it('keeps the range when the picker is dismissed, its chip made anew at the end', () => {
    const { notifier } = filters();
    // With no range held, a dismissed picker must not create a date filter.
    notifier.updateDateCriteria({});
    expect(notifier.state.filterCriteria).toEqual([]);
    notifier.updateDateCriteria({ fromDate: new Date(2024, 2, 2), toDate: new Date(2024, 2, 4) });
    notifier.onMerchantItemTapped('STORE B');
    // The picker gives no day, so both come from the state. The old date criterion is taken out
    // and an equal one is added behind STORE B, which is why the store's chip now comes first.
    notifier.updateDateCriteria({});
    expect(notifier.state.filterCriteria.map((criterion) => criterion.chipLabel)).toEqual([
      'STORE B',
      '3/2/2024 - 3/4/2024',
    ]);
  });

  it('removes a chip: the date chip clears both fields; the last one returns to the history', () => {
    const { notifier, moves } = filters();
    notifier.updateDateCriteria({ fromDate: new Date(2024, 2, 1) });
    notifier.onMerchantItemTapped('STORE A');
    // A new object rather than the one in the state: removal goes by `equals`. Its end is 5 March
    // because only From was picked and To was filled with the clock's day, at midnight.
    notifier.removeCriteria(new EBTDateFilterCriteria(new Date(2024, 2, 1), new Date(2024, 2, 5)));
    expect([notifier.state.fromDateFilter, notifier.state.toDateFilter]).toEqual([
      undefined,
      undefined,
    ]);
    expect(notifier.state.selectedMerchants).toEqual(['STORE A']);
    // One store filter is left and still has matches, so nothing navigates until it goes too.
    expect(moves).toEqual([]);
    notifier.removeCriteria(new EBTMerchantFilterCriteria('STORE A'));
    expect(moves).toEqual(['history']);
  });

  it('resets and closes with their own ways back', () => {
    const { notifier, moves } = filters();
    notifier.onMerchantItemTapped('STORE A');
    notifier.onResetFilters();
    // A plain reset stays where it is; only `afterSearch` adds the move to the history.
    expect([notifier.state.buttonsEnabled, moves]).toEqual([false, []]);
    notifier.onMerchantItemTapped('STORE A');
    notifier.onResetFilters({ afterSearch: true });
    notifier.onCloseFilters();
    expect(moves).toEqual(['history', 'dashboard']);
  });

  it('searches: nothing matched answers false; a filter that matched everything returns to the history when left', () => {
    const { notifier, moves, leaveResults } = filters();
    notifier.onMerchantItemTapped('NOWHERE');
    expect(notifier.onSearchWithFilters()).toBe(false);
    // The second tap on the same name takes the store out again, leaving STORE A as the only
    // filter.
    notifier.onMerchantItemTapped('NOWHERE');
    notifier.onMerchantItemTapped('STORE A');
    expect(notifier.onSearchWithFilters()).toBe(true);
    // Two of the five transactions match, so leaving the results adds no further move.
    leaveResults();
    expect(moves).toEqual(['results']);

    // The list holds a single transaction and the filter matches it, so as many are matched as
    // there are in full, and leaving must lead on to the history.
    const { notifier: everything, moves: back, leaveResults: leave } = filters([debitA]);
    everything.onMerchantItemTapped('STORE A');
    everything.onSearchWithFilters();
    leave();
    expect(back).toEqual(['results', 'history']);
  });
});

describe('filter criteria', () => {
  // Swapped dates are not equal, as start and end are compared each with its own. The store named
  // "Debit" and the debit direction read the same on their chips, yet differ in kind, so removing
  // one must not remove the other.
  it.each([
    [new EBTMerchantFilterCriteria('A'), new EBTMerchantFilterCriteria('A'), true],
    [new EBTMerchantFilterCriteria('A'), new EBTMerchantFilterCriteria('B'), false],
    [
      new EBTDateFilterCriteria(new Date(2024, 0, 1), new Date(2024, 0, 2)),
      new EBTDateFilterCriteria(new Date(2024, 0, 1), new Date(2024, 0, 2)),
      true,
    ],
    [
      new EBTDateFilterCriteria(new Date(2024, 0, 1), new Date(2024, 0, 2)),
      new EBTDateFilterCriteria(new Date(2024, 0, 2), new Date(2024, 0, 1)),
      false,
    ],
    [
      new EBTTransactionDirectionFilterCriteria(EBTTransactionDirection.debit),
      new EBTTransactionDirectionFilterCriteria(EBTTransactionDirection.credit),
      false,
    ],
    [
      new EBTMerchantFilterCriteria('Debit'),
      new EBTTransactionDirectionFilterCriteria(EBTTransactionDirection.debit),
      false,
    ],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('labels its chips, the dates in en-US and the direction in English', () => {
    // Neither the month nor the day is padded with a zero, and both years are written out.
    expect(new EBTDateFilterCriteria(new Date(2024, 11, 6), new Date(2025, 2, 5)).chipLabel).toBe(
      '12/6/2024 - 3/5/2025',
    );
    expect(
      new EBTTransactionDirectionFilterCriteria(EBTTransactionDirection.credit).chipLabel,
    ).toBe('Credit');
  });

  it('bounds the days by calendar days, also across a clock change', () => {
    // 10 March 2024 is the spring change in New York.
    const { minDate, maxDate } = filterDateBounds(new Date(2024, 5, 1, 0, 30));
    // From 1 June, 31 days lead to 1 May, 30 more to 1 April and 29 more to 3 March, 90 in all.
    expect([minDate, maxDate]).toEqual([new Date(2024, 2, 3), new Date(2024, 5, 1)]);
    // Where the clocks change in between, subtracting 90 times 24 hours would give 23:00 on 2
    // March. The check only bites when the tests run in such a time zone.
    expect(minDate.getHours()).toBe(0);
  });
});
