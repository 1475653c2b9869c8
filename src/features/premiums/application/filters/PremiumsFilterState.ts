import { Value } from '../../../../utilities/valueKit';
import type { CardInfo } from './CardInfo';

export interface PremiumsFilterStateFields {
  /** The start date being edited. */
  readonly filterStartDate: Date | undefined;
  /** The end date being edited. */
  readonly filterEndDate: Date | undefined;
  /** "Credit or debit card" ticked. */
  readonly filterCreditCard: boolean;
  /** "Checking or savings account" ticked. */
  readonly filterCheckingAccount: boolean;
  /** "Check or money order" ticked. */
  readonly filterMoneyOrder: boolean;
  /** "Donation": no record carries that mark, so it is never ticked. */
  readonly filterThirdParty: boolean;
  /** "Payments" ticked. */
  readonly filterPayment: boolean;
  /** "Refunds" ticked. */
  readonly filterRefund: boolean;
  /** "Statements" ticked. */
  readonly filterStatement: boolean;
  /** Always empty: the history's rows live in the notifier. */
  readonly filterList: readonly CardInfo[];
  /** An end date was set while no start date was. */
  readonly startDateError: boolean;
  /** A start date is set and the end date is missing. */
  readonly endDateError: boolean;
  /** How many filters the history applies, as Apply, Close or Reset last published it. */
  readonly filterCount: number;
}

/**
 * What the filter screen shows: the dates and kinds being edited (the working copy; the history
 * filters with the applied copy its notifier keeps) and the applied count.
 */
export class PremiumsFilterState extends Value<PremiumsFilterStateFields>('PremiumsFilterState', {
  clearable: ['filterStartDate', 'filterEndDate'],
  order: [
    'filterStartDate',
    'filterEndDate',
    'filterCreditCard',
    'filterCheckingAccount',
    'filterMoneyOrder',
    'filterThirdParty',
    'filterPayment',
    'filterRefund',
    'filterStatement',
    'filterList',
    'startDateError',
    'endDateError',
    'filterCount',
  ],
}) {
  static initial(): PremiumsFilterState {
    return new PremiumsFilterState({
      filterStartDate: undefined,
      filterEndDate: undefined,
      filterCreditCard: false,
      filterCheckingAccount: false,
      filterMoneyOrder: false,
      filterThirdParty: false,
      filterPayment: false,
      filterRefund: false,
      filterStatement: false,
      filterList: [],
      startDateError: false,
      endDateError: false,
      filterCount: 0,
    });
  }

  /** Whether any kind is ticked. */
  get anyKind(): boolean {
    return (
      this.filterCreditCard ||
      this.filterCheckingAccount ||
      this.filterMoneyOrder ||
      this.filterPayment ||
      this.filterRefund ||
      this.filterStatement
    );
  }

  /** "Apply filters" may be used: a whole date range, or no dates and at least one kind. */
  get canApply(): boolean {
    const hasStart = this.filterStartDate !== undefined;
    const hasEnd = this.filterEndDate !== undefined;
    if (hasStart || hasEnd) return hasStart && hasEnd;
    return this.anyKind;
  }

  /** "Start date required" shows (not while both dates are flagged). */
  get showsStartDateError(): boolean {
    return this.startDateError && !this.endDateError;
  }

  /** "End date required" shows (not while both dates are flagged). */
  get showsEndDateError(): boolean {
    return this.endDateError && !this.startDateError;
  }
}
