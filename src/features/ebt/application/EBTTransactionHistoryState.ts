import { Value } from '../../../utilities/valueKit';
import type { EBTTransaction } from '../data/models/EBTTransaction';

export interface EBTTransactionHistoryStateFields {
  /** The last search text; kept, never read back. */
  readonly searchString: string | undefined;
  /** The transactions that match the search, newest first. */
  readonly transactions: readonly EBTTransaction[];
  /** How many of them the list shows. */
  readonly historyExtent: number;
  /** The list ends with "View more". */
  readonly displayLoadMoreButton: boolean;
  /** The 90-day load is running. */
  readonly loading: boolean;
}

/** How many more transactions each page of the history shows. */
export const HISTORY_PAGE_SIZE = 5;

/**
 * The card history's list: the matches of the search, paged by five. Always
 * `historyExtent <= transactions.length`, and "View more" shows exactly when it is below.
 */
export class EBTTransactionHistoryState extends Value<EBTTransactionHistoryStateFields>(
  'EBTTransactionHistoryState',
  { clearable: ['searchString'] },
) {
  static initial(): EBTTransactionHistoryState {
    return new EBTTransactionHistoryState({
      searchString: undefined,
      transactions: [],
      historyExtent: 0,
      displayLoadMoreButton: false,
      loading: false,
    });
  }

  /** The first page of `transactions`. */
  withFirstPage(transactions: readonly EBTTransaction[]): this {
    const extent = Math.min(HISTORY_PAGE_SIZE, transactions.length);
    return this.copyWith({
      transactions,
      historyExtent: extent,
      displayLoadMoreButton: extent < transactions.length,
    });
  }

  /** Up to five more of the same transactions. */
  withNextPage(): this {
    const extent = Math.min(this.historyExtent + HISTORY_PAGE_SIZE, this.transactions.length);
    return this.copyWith({
      historyExtent: extent,
      displayLoadMoreButton: extent < this.transactions.length,
    });
  }

  /** The transactions the list shows. */
  get shown(): readonly EBTTransaction[] {
    return this.transactions.slice(0, this.historyExtent);
  }
}
