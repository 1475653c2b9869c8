import { FilterCriteria } from '../../../../utilities/FilterCriteria';
import { EBTTransactionDirection, type EBTTransaction } from '../../data/models/EBTTransaction';

/** The "yMd" date of the formatter's default locale (en-US), whatever the app's language. */
const chipDate = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * One filter of the card's activity. Two criteria are equal when they are of the same kind
 * with the same values, so a tap toggles or removes exactly the filter it names.
 */
export abstract class EBTFilterCriteria extends FilterCriteria<EBTTransaction> {
  /** What its chip reads. */
  abstract get chipLabel(): string;
  abstract equals(other: EBTFilterCriteria): boolean;
}

/** The transactions of the days from `fromDate` to `toDate`, both included (days, not times). */
export class EBTDateFilterCriteria extends EBTFilterCriteria {
  constructor(
    readonly fromDate: Date,
    readonly toDate: Date,
  ) {
    super();
  }

  meetsCriteria(transaction: EBTTransaction): boolean {
    const day = localMidnight(transaction.transactionTs).getTime();
    return (
      day >= localMidnight(this.fromDate).getTime() && day <= localMidnight(this.toDate).getTime()
    );
  }

  get chipLabel(): string {
    return `${chipDate.format(this.fromDate)} - ${chipDate.format(this.toDate)}`;
  }

  equals(other: EBTFilterCriteria): boolean {
    return (
      other instanceof EBTDateFilterCriteria &&
      other.fromDate.getTime() === this.fromDate.getTime() &&
      other.toDate.getTime() === this.toDate.getTime()
    );
  }
}

/** The transactions at one store, by its exact name. */
export class EBTMerchantFilterCriteria extends EBTFilterCriteria {
  constructor(readonly merchant: string) {
    super();
  }

  meetsCriteria(transaction: EBTTransaction): boolean {
    return transaction.cardAcceptorName === this.merchant;
  }

  get chipLabel(): string {
    return this.merchant;
  }

  equals(other: EBTFilterCriteria): boolean {
    return other instanceof EBTMerchantFilterCriteria && other.merchant === this.merchant;
  }
}

const directionLabels: Readonly<Record<EBTTransactionDirection, string>> = {
  [EBTTransactionDirection.credit]: 'Credit',
  [EBTTransactionDirection.debit]: 'Debit',
  [EBTTransactionDirection.unknown]: '',
};

/** The credits, or the debits. */
export class EBTTransactionDirectionFilterCriteria extends EBTFilterCriteria {
  constructor(readonly direction: EBTTransactionDirection) {
    super();
  }

  meetsCriteria(transaction: EBTTransaction): boolean {
    return transaction.type.direction === this.direction;
  }

  /** In English in both languages. */
  get chipLabel(): string {
    return directionLabels[this.direction];
  }

  equals(other: EBTFilterCriteria): boolean {
    return (
      other instanceof EBTTransactionDirectionFilterCriteria && other.direction === this.direction
    );
  }
}

/** The criteria list's views: its single date criterion, its stores and its directions. */
export function dateCriterionOf(
  criteria: readonly EBTFilterCriteria[],
): EBTDateFilterCriteria | undefined {
  const dates = criteria.filter((criterion) => criterion instanceof EBTDateFilterCriteria);
  return dates.length === 1 ? dates[0] : undefined;
}

export function merchantCriteriaOf(
  criteria: readonly EBTFilterCriteria[],
): EBTMerchantFilterCriteria[] {
  return criteria.filter((criterion) => criterion instanceof EBTMerchantFilterCriteria);
}

export function directionCriteriaOf(
  criteria: readonly EBTFilterCriteria[],
): EBTTransactionDirectionFilterCriteria[] {
  return criteria.filter((criterion) => criterion instanceof EBTTransactionDirectionFilterCriteria);
}
