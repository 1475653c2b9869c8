import { Value } from '../../../../utilities/valueKit';
import type { EBTTransaction, EBTTransactionDirection } from '../../data/models/EBTTransaction';
import {
  directionCriteriaOf,
  merchantCriteriaOf,
  type EBTFilterCriteria,
  type EBTMerchantFilterCriteria,
  type EBTTransactionDirectionFilterCriteria,
} from './EBTFilterCriteria';

export interface EBTFiltersStateFields {
  /** Start of the chosen date range. */
  readonly fromDateFilter: Date | undefined;
  /** End of the chosen date range. */
  readonly toDateFilter: Date | undefined;
  /** The active filters in the order they were set. */
  readonly filterCriteria: readonly EBTFilterCriteria[];
  /** The transactions that meet them, in the order of the full list. */
  readonly filteredTransactions: readonly EBTTransaction[];
}

/** How far back the activity reaches: 90 calendar days. */
export const FILTER_DAYS = 90;

/** The card activity's filters and what they let through. */
export class EBTFiltersState extends Value<EBTFiltersStateFields>('EBTFiltersState', {
  clearable: ['fromDateFilter', 'toDateFilter'],
}) {
  static initial(): EBTFiltersState {
    return new EBTFiltersState({
      fromDateFilter: undefined,
      toDateFilter: undefined,
      filterCriteria: [],
      filteredTransactions: [],
    });
  }

  get buttonsEnabled(): boolean {
    return this.filterCriteria.length > 0;
  }

  get merchantFilters(): readonly EBTMerchantFilterCriteria[] {
    return merchantCriteriaOf(this.filterCriteria);
  }

  get selectedMerchants(): readonly string[] {
    return this.merchantFilters.map((criterion) => criterion.merchant);
  }

  get directionFilters(): readonly EBTTransactionDirectionFilterCriteria[] {
    return directionCriteriaOf(this.filterCriteria);
  }

  get selectedDirections(): readonly EBTTransactionDirection[] {
    return this.directionFilters.map((criterion) => criterion.direction);
  }
}

/**
 * The latest day the date fields offer: today's local midnight. The earliest is the local
 * midnight 90 calendar days before, so a daylight-saving change cannot move it off midnight.
 */
export function filterDateBounds(now: Date): { minDate: Date; maxDate: Date } {
  const maxDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const minDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() - FILTER_DAYS);
  return { minDate, maxDate };
}
