import { StateNotifier } from '../../../registry';
import { containsLowercase } from '../../../utilities/stringExtensions';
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

/** Whether the transaction matches the query, as its card reads it. */
export function matchesQuery(
  transaction: EBTTransaction,
  query: string,
  depositLabel: string,
  adjustmentLabel: string,
): boolean {
  return transaction.type.when({
    credit: (credit) =>
      credit.isRefund
        ? containsLowercase(transaction.cardAcceptorName, query)
        : // A reversal shows as an adjustment but is found as a deposit.
          containsLowercase(depositLabel, query),
    debit: (debit) =>
      debit.noMerchant
        ? containsLowercase(adjustmentLabel, query)
        : containsLowercase(transaction.cardAcceptorName, query),
    unknown: () => false,
  });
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
    const matches =
      query === ''
        ? all
        : all.filter((transaction) =>
            matchesQuery(transaction, query, depositLabel, adjustmentLabel),
          );
    this.state = this.state.copyWith({ searchString: query }).withFirstPage(newestFirst(matches));
  }

  onLoadMoreTapped(): void {
    this.state = this.state.withNextPage();
  }

  onFilterButtonTapped(): void {
    this.dependencies.navigation.goToHistoryFilters();
  }
}
