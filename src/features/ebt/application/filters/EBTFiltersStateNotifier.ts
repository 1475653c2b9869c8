/*
 * Holds the active filters of the card's activity and works out which transactions they let
 * through. Taps, picked dates and closed chips each make a new list of criteria, and
 * `updateFilteredTransactions` tests the full transaction list against it and replaces the state.
 * Search, reset and close then read or clear that state and hand over to the navigation. The
 * transaction list stays the one given at construction.
 */
import { StateNotifier } from '../../../../registry';
import type { Clock } from '../../../../utilities/clock';
import { AndCriteria, OrCriteria, type FilterCriteria } from '../../../../utilities/FilterCriteria';
import type { EBTTransaction, EBTTransactionDirection } from '../../data/models/EBTTransaction';
import type { EBTNavigationController } from '../EBTNavigationController';
import {
  dateCriterionOf,
  directionCriteriaOf,
  EBTDateFilterCriteria,
  EBTMerchantFilterCriteria,
  EBTTransactionDirectionFilterCriteria,
  merchantCriteriaOf,
  type EBTFilterCriteria,
} from './EBTFilterCriteria';
import { EBTFiltersState, filterDateBounds } from './EBTFiltersState';

export interface EBTFiltersDependencies {
  readonly navigation: Pick<
    EBTNavigationController,
    'goToFilteredHistory' | 'returnToFullEBTHistory' | 'returnToEBTDashboard'
  >;
  /** The card's transactions when the filters opened; the filters test these. */
  readonly transactions: readonly EBTTransaction[];
  readonly clock: Clock;
}

/**
 * The card activity's filters while the filter screen (or the results over it) is shown: a date
 * range narrows, stores widen each other, credit and debit widen each other.
 */
export class EBTFiltersStateNotifier extends StateNotifier<EBTFiltersState> {
  constructor(private readonly dependencies: EBTFiltersDependencies) {
    super(EBTFiltersState.initial());
    // The initial state has no matches at all; this first pass, without criteria, fills in every
    // transaction, so that a search before any tap does not answer false.
    this.updateFilteredTransactions({});
  }

  /**
   * Asks the clock at each read, so the bounds move on when midnight passes while the screen is
   * open.
   */
  get dateBounds(): { minDate: Date; maxDate: Date } {
    return filterDateBounds(this.dependencies.clock.now());
  }

  /**
   * Filters the full list each time, not the previous matches, so taking a filter away can bring
   * transactions back. A `from` or `to` left out keeps the date in the state; it cannot clear one,
   * so a caller that wants the dates gone must clear them in the state first.
   */
  private updateFilteredTransactions({
    from,
    to,
    newCriteria,
  }: {
    readonly from?: Date | undefined;
    readonly to?: Date | undefined;
    readonly newCriteria?: readonly EBTFilterCriteria[];
  }): void {
    const criteria = newCriteria ?? this.state.filterCriteria;
    const date = dateCriterionOf(criteria);
    // The groups are joined with "and", the members of a group with "or": STORE A, STORE B and
    // debit give (A or B) and debit. A date range forms a group only when there is one.
    const groups: FilterCriteria<EBTTransaction>[] = [
      ...(date === undefined ? [] : [date]),
      new OrCriteria(merchantCriteriaOf(criteria)),
      new OrCriteria(directionCriteriaOf(criteria)),
    ];
    const test = new AndCriteria(groups);
    // `filter` calls `test.call` detached from `test`, so that function must not rely on the
    // caller for its `this`.
    this.state = new EBTFiltersState({
      fromDateFilter: from ?? this.state.fromDateFilter,
      toDateFilter: to ?? this.state.toDateFilter,
      filterCriteria: criteria,
      filteredTransactions: this.dependencies.transactions.filter(test.call),
    });
  }

  private toggleCriteria(criterion: EBTFilterCriteria): void {
    // Works on a copy, because the list in the state is read-only and earlier states may still be
    // in use.
    const criteria = [...this.state.filterCriteria];
    // Each tap builds a new criterion, so a search by identity would never find the one already
    // set.
    const index = criteria.findIndex((existing) => existing.equals(criterion));
    if (index >= 0) criteria.splice(index, 1);
    else criteria.push(criterion);
    this.updateFilteredTransactions({ newCriteria: criteria });
  }

  onMerchantItemTapped(merchant: string): void {
    this.toggleCriteria(new EBTMerchantFilterCriteria(merchant));
  }

  onDirectionFilterItemTapped(direction: EBTTransactionDirection): void {
    this.toggleCriteria(new EBTTransactionDirectionFilterCriteria(direction));
  }

  /** A day chosen in From or To (undefined when the picker was dismissed). */
  updateDateCriteria({ fromDate, toDate }: { fromDate?: Date; toDate?: Date }): void {
    const { minDate, maxDate } = this.dateBounds;
    let from = fromDate ?? this.state.fromDateFilter;
    let to = toDate ?? this.state.toDateFilter;
    // At most one of these two lines takes effect. On 5 March 2024, From alone gets 5 March as To,
    // and To alone gets 6 December 2023 as From.
    if (from !== undefined && to === undefined) to = maxDate;
    if (to !== undefined && from === undefined) from = minDate;
    // After the two lines above, one missing day means both are missing: no day was picked and
    // none was held.
    if (from === undefined || to === undefined) {
      this.state = this.state.copyWith({ fromDateFilter: undefined, toDateFilter: undefined });
      return;
    }
    // The old range must go before the new one is added: `dateCriterionOf` answers undefined when
    // it finds two, and the dates would stop filtering.
    const criteria = [
      ...this.state.filterCriteria.filter(
        (criterion) => !(criterion instanceof EBTDateFilterCriteria),
      ),
      new EBTDateFilterCriteria(from, to),
    ];
    this.updateFilteredTransactions({ from, to, newCriteria: criteria });
  }

  /** A chip's close: its filter goes; the date chip clears both date fields. */
  removeCriteria(criterion: EBTFilterCriteria): void {
    const criteria = [...this.state.filterCriteria];
    const index = criteria.findIndex((existing) => existing.equals(criterion));
    if (index >= 0) criteria.splice(index, 1);
    if (criterion instanceof EBTDateFilterCriteria) {
      // Has to come before the update below, which falls back on the state's dates and would
      // otherwise write the old ones back.
      this.state = this.state.copyWith({ fromDateFilter: undefined, toDateFilter: undefined });
    }
    this.updateFilteredTransactions({ newCriteria: criteria });
    // Read after the update, so it judges the new matches. Closing one of two store chips can
    // leave only a store without transactions, and that also leads back to the history.
    if (criteria.length === 0 || this.state.filteredTransactions.length === 0) {
      this.dependencies.navigation.returnToFullEBTHistory();
    }
  }

  private cleared(): EBTFiltersState {
    return this.state.copyWith({
      fromDateFilter: undefined,
      toDateFilter: undefined,
      filterCriteria: [],
    });
  }

  /**
   * By default the screen stays open with its filters cleared; `afterSearch` also returns to the
   * full history.
   */
  onResetFilters({ afterSearch = false }: { readonly afterSearch?: boolean } = {}): void {
    this.state = this.cleared();
    if (afterSearch) this.dependencies.navigation.returnToFullEBTHistory();
  }

  onCloseFilters(): void {
    this.state = this.cleared();
    this.dependencies.navigation.returnToEBTDashboard();
  }

  /** False when nothing matches (the no-results dialog); else opens the results. */
  onSearchWithFilters(): boolean {
    if (this.state.filteredTransactions.length === 0) return false;
    // The callback compares the counts when the results are left, not when they open, so chips
    // closed in the meantime are taken into account.
    this.dependencies.navigation.goToFilteredHistory(() => {
      // A filter that matched everything leads back to the history, not to the filters.
      if (this.state.filteredTransactions.length === this.dependencies.transactions.length) {
        this.dependencies.navigation.returnToFullEBTHistory();
      }
    });
    return true;
  }
}
