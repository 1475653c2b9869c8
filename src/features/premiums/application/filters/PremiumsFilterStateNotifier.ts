import { StateNotifier } from '../../../../registry';
import { startOfLocalDay } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { PaymentMethod, PaymentStatus, type Payment } from '../../data/models/Payment';
import type { Premium } from '../../data/models/Premium';
import { CardInfo } from './CardInfo';
import { PremiumsFilterState } from './PremiumsFilterState';

/** The filters the history applies: what the last Apply took from the screen. */
interface AppliedFilters {
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly creditCard: boolean;
  readonly checkingAccount: boolean;
  readonly moneyOrder: boolean;
  readonly payment: boolean;
  readonly refund: boolean;
  readonly statement: boolean;
}

const noFilters: AppliedFilters = Object.freeze({
  startDate: undefined,
  endDate: undefined,
  creditCard: false,
  checkingAccount: false,
  moneyOrder: false,
  payment: false,
  refund: false,
  statement: false,
});

function appliedFrom(state: PremiumsFilterState): AppliedFilters {
  return Object.freeze({
    startDate: state.filterStartDate,
    endDate: state.filterEndDate,
    creditCard: state.filterCreditCard,
    checkingAccount: state.filterCheckingAccount,
    moneyOrder: state.filterMoneyOrder,
    payment: state.filterPayment,
    refund: state.filterRefund,
    statement: state.filterStatement,
  });
}

/** The kinds a row may be of, each with the applied flag that asks for it. */
const kinds: readonly {
  readonly applied: (filters: AppliedFilters) => boolean;
  readonly matches: (row: CardInfo) => boolean;
}[] = [
  {
    applied: (filters) => filters.statement,
    matches: (row) =>
      row.paymentMethod === PaymentMethod.none || row.paymentStatus === PaymentStatus.unpaid,
  },
  {
    applied: (filters) => filters.creditCard,
    matches: (row) => row.paymentMethod === PaymentMethod.creditOrDebit,
  },
  {
    applied: (filters) => filters.checkingAccount,
    matches: (row) => row.paymentMethod === PaymentMethod.ach,
  },
  {
    applied: (filters) => filters.moneyOrder,
    matches: (row) => row.paymentMethod === PaymentMethod.checkOrMoneyOrder,
  },
  {
    applied: (filters) => filters.refund,
    matches: (row) =>
      row.paymentMethod === PaymentMethod.refund || row.paymentStatus === PaymentStatus.refund,
  },
  {
    applied: (filters) => filters.payment,
    matches: (row) => row.paymentStatus === PaymentStatus.processed,
  },
];

/** The number of filters: each kind applied, and a date range once. */
function countOf(filters: AppliedFilters): number {
  const range = filters.startDate === undefined ? 0 : 1;
  return range + kinds.filter((kind) => kind.applied(filters)).length;
}

/** Whether `date` falls on a calendar day from `start`'s to `end`'s, both included. */
function onDaysOf(date: Date, start: Date, end: Date): boolean {
  const day = startOfLocalDay(date).getTime();
  return day >= startOfLocalDay(start).getTime() && day <= startOfLocalDay(end).getTime();
}

/**
 * A row is kept when it lies in the applied date range (if one is applied) and is of one of the
 * applied kinds (if any is applied).
 */
function keeps(row: CardInfo, filters: AppliedFilters): boolean {
  const { startDate, endDate } = filters;
  const inRange =
    startDate === undefined || endDate === undefined || onDaysOf(row.date, startDate, endDate);
  const appliedKinds = kinds.filter((kind) => kind.applied(filters));
  const ofKind = appliedKinds.length === 0 || appliedKinds.some((kind) => kind.matches(row));
  return inRange && ofKind;
}

/**
 * The premium history's filters. The filter screen edits the state (the working copy); Apply
 * copies it into the applied filters, with which the History tab filters its rows; Close and
 * Cancel put the applied filters back on screen; Reset clears both.
 */
export class PremiumsFilterStateNotifier extends StateNotifier<PremiumsFilterState> {
  private applied: AppliedFilters = noFilters;
  private appliedCount = 0;
  /** The history's rows, rebuilt by `setFilteredList`; never published. */
  readonly cardList: CardInfo[] = [];

  /** `language` gives the session's language ("en", "es"), in which a premium's month is named. */
  constructor(private readonly language: () => string) {
    super(PremiumsFilterState.initial());
  }

  setFilterStartDate(date: Date): void {
    this.state = this.state.copyWith({
      filterStartDate: date,
      startDateError: false,
      endDateError: this.state.filterEndDate === undefined,
    });
  }

  setFilterEndDate(date: Date | undefined): void {
    this.state = this.state.copyWith({
      filterEndDate: date,
      startDateError: this.state.filterStartDate === undefined,
      endDateError: date === undefined,
    });
  }

  filterCreditCardChange(value: boolean): void {
    this.state = this.state.copyWith({ filterCreditCard: value });
  }

  filterCheckingAccountChange(value: boolean): void {
    this.state = this.state.copyWith({ filterCheckingAccount: value });
  }

  filterMoneyOrderChange(value: boolean): void {
    this.state = this.state.copyWith({ filterMoneyOrder: value });
  }

  filterPaymentChange(value: boolean): void {
    this.state = this.state.copyWith({ filterPayment: value });
  }

  filterRefundChange(value: boolean): void {
    this.state = this.state.copyWith({ filterRefund: value });
  }

  filterStatementChange(value: boolean): void {
    this.state = this.state.copyWith({ filterStatement: value });
  }

  /**
   * Hands the screen's filters to the history. The count goes to 0 first and then to its new
   * value, so that whoever watches it hears of every Apply, even one that keeps the count.
   */
  filtersApply(): void {
    this.appliedCount = 0;
    this.state = this.state.copyWith({ filterCount: 0 });
    this.applied = appliedFrom(this.state);
    this.appliedCount = countOf(this.applied);
    this.state = this.state.copyWith({ filterCount: this.appliedCount });
  }

  /** Puts the applied filters back on screen, with no error a reopened screen would show. */
  filtersClose(): void {
    const { startDate, endDate } = this.applied;
    this.state = this.state.copyWith({
      filterStartDate: startDate,
      filterEndDate: endDate,
      filterCreditCard: this.applied.creditCard,
      filterCheckingAccount: this.applied.checkingAccount,
      filterMoneyOrder: this.applied.moneyOrder,
      filterThirdParty: false,
      filterPayment: this.applied.payment,
      filterRefund: this.applied.refund,
      filterStatement: this.applied.statement,
      startDateError: endDate !== undefined && startDate === undefined,
      endDateError: startDate !== undefined && endDate === undefined,
      filterCount: this.appliedCount,
    });
  }

  /** No filters, on screen or applied. */
  filtersReset(): void {
    this.applied = noFilters;
    this.appliedCount = 0;
    this.state = PremiumsFilterState.initial();
  }

  /** Rebuilds the history's rows: the premiums, then the payments, each in list order. */
  setFilteredList(premiums: readonly Premium[], payments: readonly Payment[]): void {
    const language = this.language();
    this.cardList.length = 0;
    for (const premium of premiums) {
      this.cardList.push(
        new CardInfo({
          premiumMonth: formatDateSkeleton(premium.premiumMonthYear, 'yMMMM', language),
          paymentMethod: PaymentMethod.none,
          date: premium.premiumIssueDate,
          paymentStatus: PaymentStatus.unpaid,
          amount: premium.premiumAmount,
        }),
      );
    }
    for (const payment of payments) {
      this.cardList.push(
        new CardInfo({
          premiumMonth: '',
          paymentMethod: payment.paymentMethod,
          date: payment.paymentDate,
          paymentStatus: payment.paymentStatus,
          amount: payment.paymentAmount,
        }),
      );
    }
  }

  /** The rows the applied filters keep, newest first (rows of one date keep their order). */
  getFilteredList(): CardInfo[] {
    const kept =
      this.appliedCount === 0
        ? [...this.cardList]
        : this.cardList.filter((row) => keeps(row, this.applied));
    return kept.sort((a, b) => b.date.getTime() - a.date.getTime());
  }
}
