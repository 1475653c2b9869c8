import { StateNotifier } from '../../../registry';
import type { EBTTransaction } from '../data/models/EBTTransaction';
import type { EBTNavigationController } from './EBTNavigationController';
import { EBTTransactionHistoryState } from './EBTTransactionHistoryState';

export interface EBTTransactionHistoryDependencies {
  readonly navigation: Pick<EBTNavigationController, 'goToHistoryFilters'>;
  /** The card state's transactions as they are now. */
  cardTransactions(): readonly EBTTransaction[];
  /** The card's 90-day load (`EBTStateNotifier.getTransactions`); never fails. */
  loadNinetyDays(): Promise<void>;
}

/**
 * The text the search looks in, as the transaction's card reads it, trimmed and lowercased;
 * undefined for a transaction no search finds.
 */
function searchTextOf(
  transaction: EBTTransaction,
  depositLabel: string,
  adjustmentLabel: string,
): string | undefined {
  const text = transaction.type.when<string | undefined>({
    credit: (credit) =>
      // A reversal shows as an adjustment but is found as a deposit.
      credit.isRefund ? transaction.cardAcceptorName : depositLabel,
    debit: (debit) => (debit.noMerchant ? adjustmentLabel : transaction.cardAcceptorName),
    unknown: () => undefined,
  });
  return text?.trim().toLowerCase();
}

/** Whether the transaction matches the query, as its card reads it. */
export function matchesQuery(
  transaction: EBTTransaction,
  query: string,
  depositLabel: string,
  adjustmentLabel: string,
): boolean {
  const text = searchTextOf(transaction, depositLabel, adjustmentLabel);
  return text !== undefined && text.includes(query.trim().toLowerCase());
}

/**
 * The search texts of one list of transactions in one language, made once for all the
 * keystrokes of a search instead of once per transaction and keystroke.
 */
interface SearchIndex {
  readonly transactions: readonly EBTTransaction[];
  readonly depositLabel: string;
  readonly adjustmentLabel: string;
  readonly texts: readonly (string | undefined)[];
  readonly newestFirst: boolean;
}

function isNewestFirst(transactions: readonly EBTTransaction[]): boolean {
  for (let index = 1; index < transactions.length; index += 1) {
    const before = transactions[index - 1]?.transactionTs.getTime() ?? 0;
    if ((transactions[index]?.transactionTs.getTime() ?? 0) > before) return false;
  }
  return true;
}

/**
 * Sorted newest first. The card's list already is, so the matches of a search usually are too:
 * they are then kept as they are instead of being sorted again at every keystroke.
 */
function newestFirst(transactions: readonly EBTTransaction[]): readonly EBTTransaction[] {
  if (isNewestFirst(transactions)) return transactions;
  return [...transactions].sort((a, b) => b.transactionTs.getTime() - a.transactionTs.getTime());
}

/**
 * The card history while it is shown: the 90-day load, the free-text search and the paging by
 * five. The search always works on the card state's transactions as they are at that moment.
 */
export class EBTTransactionHistoryStateNotifier extends StateNotifier<EBTTransactionHistoryState> {
  private searchIndex: SearchIndex | undefined;

  constructor(private readonly dependencies: EBTTransactionHistoryDependencies) {
    super(EBTTransactionHistoryState.initial());
  }

  /** Loads the 90 days; a failed load leaves the card's transactions, which are shown. */
  async init(): Promise<void> {
    this.state = this.state.copyWith({ loading: true });
    await this.dependencies.loadNinetyDays();
    if (!this.mounted) return;
    this.state = this.state
      .withFirstPage(this.dependencies.cardTransactions())
      .copyWith({ loading: false });
  }

  onSearchChanged(query: string, depositLabel: string, adjustmentLabel: string): void {
    const all = this.dependencies.cardTransactions();
    const index = this.searchIndexOf(all, depositLabel, adjustmentLabel);
    const needle = query.trim().toLowerCase();
    const matches =
      query === ''
        ? all
        : all.filter((_, position) => index.texts[position]?.includes(needle) === true);
    // What a search keeps of a list sorted newest first is sorted too.
    const sorted = index.newestFirst ? matches : newestFirst(matches);
    this.state = this.state.copyWith({ searchString: query }).withFirstPage(sorted);
  }

  /**
   * Makes the search texts of the card's transactions ahead of the first keystroke (once the
   * list is shown), so that the keystroke only compares.
   */
  prepareSearch(depositLabel: string, adjustmentLabel: string): void {
    this.searchIndexOf(this.dependencies.cardTransactions(), depositLabel, adjustmentLabel);
  }

  private searchIndexOf(
    transactions: readonly EBTTransaction[],
    depositLabel: string,
    adjustmentLabel: string,
  ): SearchIndex {
    const kept = this.searchIndex;
    if (
      kept?.transactions === transactions &&
      kept.depositLabel === depositLabel &&
      kept.adjustmentLabel === adjustmentLabel
    ) {
      return kept;
    }
    this.searchIndex = {
      transactions,
      depositLabel,
      adjustmentLabel,
      texts: transactions.map((transaction) =>
        searchTextOf(transaction, depositLabel, adjustmentLabel),
      ),
      newestFirst: isNewestFirst(transactions),
    };
    return this.searchIndex;
  }

  onLoadMoreTapped(): void {
    this.state = this.state.withNextPage();
  }

  onFilterButtonTapped(): void {
    this.dependencies.navigation.goToHistoryFilters();
  }
}
