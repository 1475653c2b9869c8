/*
 * Drives the history notifier through its load, paging, search and filter button, and tests
 * `matchesQuery` on its own. The notifier reads the card's transactions through a callback, and
 * the simulated 90-day load can replace the list behind it, so a test decides what is held before
 * and after `init`. Results are read back from `notifier.state`, and navigation is recorded as
 * words in `moves`.
 */
import { EBTTransaction } from '../data/models/EBTTransaction';
import { transactionJson, type TransactionJsonOptions } from '../testing/ebtAnswers';
import { ebtTexts } from '../presentation/ebtTexts';
import { HISTORY_PAGE_SIZE } from './EBTTransactionHistoryState';
import {
  EBTTransactionHistoryStateNotifier,
  matchesQuery,
} from './EBTTransactionHistoryStateNotifier';

const transaction = (options: TransactionJsonOptions) =>
  EBTTransaction.fromJson(transactionJson(options));

/** `count` debits, a day apart, newest first. */
function debits(count: number): EBTTransaction[] {
  // Index 0 gives 03/28 with 1.00 and index 11 gives 03/17 with 12.00, so the list is already
  // newest first. The day is 28 minus the index, so `count` must stay at 28 or below to give real
  // dates.
  return Array.from({ length: count }, (_, index) =>
    transaction({
      ts: `03/${String(28 - index).padStart(2, '0')}/2024  10:00`,
      amount: `${index + 1}.00`,
    }),
  );
}

/**
 * `held` is the card's list before the load and `ninetyDays` the list after it. Leaving
 * `ninetyDays` out plays a failed load, which still resolves, because the dependency promises
 * never to reject.
 */
function historyOver(held: EBTTransaction[], ninetyDays?: EBTTransaction[]) {
  let card = held;
  const moves: string[] = [];
  const notifier = new EBTTransactionHistoryStateNotifier({
    navigation: { goToHistoryFilters: () => moves.push('filters') },
    // Reads the variable at each call, so the list that the load puts in place is seen without
    // building the notifier again.
    cardTransactions: () => card,
    loadNinetyDays: () => {
      // A failed load leaves the card's transactions as they were.
      if (ninetyDays !== undefined) card = ninetyDays;
      return Promise.resolve();
    },
  });
  return { notifier, moves };
}

/** The invariant every operation keeps. */
function expectPaging(notifier: EBTTransactionHistoryStateNotifier, extent: number, more: boolean) {
  // Besides the expected numbers, this derives "View more" again from the extent and the list
  // length, so a wrong expectation in a test cannot hide a broken relation between them.
  const { historyExtent, displayLoadMoreButton, transactions } = notifier.state;
  expect([historyExtent, displayLoadMoreButton]).toEqual([extent, more]);
  expect(historyExtent).toBeLessThanOrEqual(transactions.length);
  expect(displayLoadMoreButton).toBe(historyExtent < transactions.length);
}

describe('EBTTransactionHistoryStateNotifier', () => {
  it.each<[number, [number, boolean][]]>([
    [0, [[0, false]]],
    [3, [[3, false]]],
    [5, [[5, false]]],
    [
      6,
      [
        [5, true],
        [6, false],
      ],
    ],
    [
      12,
      [
        [5, true],
        [10, true],
        [12, false],
      ],
    ],
  ])('pages %d transactions by five', async (count, pages) => {
    // The card starts empty, so whatever is paged comes from the load. With 12 transactions the
    // extent goes 5, 10, then min(15, 12) = 12, where "View more" disappears.
    const { notifier } = historyOver([], debits(count));
    // Not awaited yet: `init` sets `loading` before its first await, so the flag can be seen as
    // true on the next line.
    const loading = notifier.init();
    expect(notifier.state.loading).toBe(true);
    await loading;
    expect(notifier.state.loading).toBe(false);
    for (const [index, [extent, more]] of pages.entries()) {
      // The first page comes from `init` itself; only the later entries need a tap.
      if (index > 0) notifier.onLoadMoreTapped();
      expectPaging(notifier, extent, more);
    }
  });

  it('shows the transactions held before when the 90-day load fails', async () => {
    const held = debits(2);
    const { notifier } = historyOver(held);
    await notifier.init();
    expect(notifier.state.transactions).toEqual(held);
  });

  it('starts the paging again at every change of the search, and shows all for an empty one', async () => {
    const { notifier } = historyOver([], debits(12));
    await notifier.init();
    notifier.onLoadMoreTapped();
    expectPaging(notifier, 10, true);
    // The one-letter search must match more than five transactions, so the extent falls from 10
    // back to 5 while "View more" stays.
    notifier.onSearchChanged('c', 'EBT Deposit', 'Harvo Adjustment');
    expectPaging(notifier, HISTORY_PAGE_SIZE, true);
    notifier.onSearchChanged('nothing like it', 'EBT Deposit', 'Harvo Adjustment');
    expectPaging(notifier, 0, false);
    // An empty query skips the text comparison and takes the card's whole list, so the 12 come
    // back after a search that found none.
    notifier.onSearchChanged('', 'EBT Deposit', 'Harvo Adjustment');
    expectPaging(notifier, 5, true);
    expect(notifier.state.transactions).toHaveLength(12);
    expect(notifier.state.searchString).toBe('');
  });

  it('sorts the matches newest first', async () => {
    const older = transaction({ ts: '03/01/2024  09:00' });
    const newer = transaction({ ts: '03/02/2024  09:00' });
    // The list is held oldest first on purpose: the index then notes it as unsorted and the
    // matches go through the sort, which a list already in order would skip.
    const { notifier } = historyOver([older, newer]);
    await notifier.init();
    notifier.onSearchChanged('walnut', 'EBT Deposit', 'Harvo Adjustment');
    expect(notifier.state.transactions).toEqual([newer, older]);
  });

  it('searches the transactions and the labels of each keystroke, not those of the first', async () => {
    const deposit = transaction({ direction: 'Credit', merchant: '', type: 'Deposit' });
    const store = transaction({ merchant: 'DEPOT HARDWARE', ts: '03/01/2024  09:00' });
    const { notifier } = historyOver([deposit, store], [deposit, store]);
    await notifier.init();
    // `as const` makes the pair a tuple, which TypeScript needs to spread it into the two label
    // parameters.
    const labels = (language: 'en' | 'es') =>
      [ebtTexts[language].ebtDeposit, ebtTexts[language].harvoAdjustment] as const;
    notifier.onSearchChanged('dep', ...labels('en'));
    expect(notifier.state.transactions).toEqual([deposit, store]);
    // The same keystroke read in Spanish: "Depósito de EBT" holds no "dep" followed by "o".
    notifier.onSearchChanged('depo', ...labels('es'));
    // The list is the same array as before and only the labels differ, so this fails if the kept
    // search texts are reused across languages.
    expect(notifier.state.transactions).toEqual([store]);
    notifier.onSearchChanged('depó', ...labels('es'));
    expect(notifier.state.transactions).toEqual([deposit]);
    // The card's list changed under the search (a newer load): the next keystroke sees it.
    const added = transaction({ merchant: 'DEPOT BAKERY', ts: '03/09/2024  09:00' });
    // The kept search texts are tied to the array itself, not to its contents. Putting a new array
    // in `card` is what makes the second, identical search build them again; changing the old
    // array in place would not.
    let card = [added, deposit, store];
    const reloaded = new EBTTransactionHistoryStateNotifier({
      navigation: { goToHistoryFilters: () => undefined },
      cardTransactions: () => card,
      loadNinetyDays: () => Promise.resolve(),
    });
    // No `init` comes first: a search asks for the card's transactions itself and does not need a
    // page to be loaded.
    reloaded.onSearchChanged('depot', ...labels('en'));
    expect(reloaded.state.transactions).toEqual([added, store]);
    card = [deposit, store];
    reloaded.onSearchChanged('depot', ...labels('en'));
    expect(reloaded.state.transactions).toEqual([store]);
  });

  it('opens the filters from the filter button', () => {
    const { notifier, moves } = historyOver([]);
    notifier.onFilterButtonTapped();
    expect(moves).toEqual(['filters']);
  });
});

describe('matchesQuery', () => {
  const walnut = transaction({ merchant: 'CORNER WALNUT GROCERY' });
  const deposit = transaction({ direction: 'Credit', merchant: '', type: 'Bene Avail (Food)' });
  // Has no merchant and is not a refund, so the deposit label finds it, just like a real deposit.
  const reversal = transaction({ direction: 'Credit', merchant: '', type: 'Reversal' });
  const refund = transaction({
    direction: 'Credit',
    merchant: 'CORNER WALNUT GROCERY',
    type: 'Refund',
  });
  // A merchant name of blanks only counts as none, so this debit is found by the adjustment label.
  const adjustment = transaction({ direction: 'Debit', merchant: '  ' });
  // Carries a merchant name that "wal" and "GROCERY" would match, so only its unknown direction
  // can keep it out of the results.
  const unknown = transaction({ direction: 'adjustment', merchant: 'CORNER WALNUT GROCERY' });
  const everything = { walnut, deposit, reversal, refund, adjustment, unknown };

  // The rows cover blanks around the query, upper case, and accents, which are not folded: in
  // Spanish "depósito" finds the deposits and "deposit" finds nothing.
  it.each<['en' | 'es', string, (keyof typeof everything)[]]>([
    ['en', '  wal ', ['walnut', 'refund']],
    ['en', 'deposit', ['deposit', 'reversal']],
    ['es', 'depósito', ['deposit', 'reversal']],
    ['es', 'deposit', []],
    ['en', 'adjust', ['adjustment']],
    ['es', 'ajuste', ['adjustment']],
    ['en', 'GROCERY', ['walnut', 'refund']],
  ])('in %s, "%s" finds %j', (language, query, found) => {
    const texts = ebtTexts[language];
    // `Object.entries` keeps the order in which `everything` names its members, so the expected
    // names must be listed in that order too.
    const matched = Object.entries(everything)
      .filter(([, candidate]) =>
        matchesQuery(candidate, query, texts.ebtDeposit, texts.harvoAdjustment),
      )
      .map(([name]) => name);
    expect(matched).toEqual(found);
  });
});
