import { Value } from '../../../utilities/valueKit';
import type { Premium } from '../data/models/Premium';

/**
 * An amount of dollars in whole cents. Money arrives as decimal text with at most two
 * decimals; rounding its double to the cent gives back exactly what was sent, so that sums of
 * cents are exact (10.10 + 20.20 is 3030 cents, never 30.299999999999997).
 */
export function centsOf(dollars: number): number {
  return Math.round(dollars * 100);
}

export interface PayTabStateFields {
  /** False in every state this app makes. */
  readonly isSuccess: boolean;
  /** What the selected premiums add up to, in whole cents. */
  readonly totalCents: number;
  /** The unpaid premiums, one row each, in row order (the latest due first). */
  readonly paymentItems: readonly Premium[];
  /** The premiums chosen for payment, the earliest month first. */
  readonly selectedItems: readonly Premium[];
  /** Whether the payment button may be used. */
  readonly isPayButtonEnabled: boolean;
}

/** The Pay tab's one state: the months chosen for payment, their total and the button. */
export class PayTabInProgress extends Value<PayTabStateFields, 'totalAmount'>(
  'PayTabState.inProgress',
  {
    order: [
      'isSuccess',
      'totalAmount',
      'paymentItems',
      'selectedItems',
      'isPayButtonEnabled',
      'totalCents',
    ],
    derived: ['totalAmount'],
  },
) {
  readonly kind = 'inProgress' as const;

  /** The total in dollars, as the payment hand-off sends it (3030 cents are 30.3). */
  get totalAmount(): number {
    return this.totalCents / 100;
  }

  /** Two or more premiums are chosen (the header then offers "Reset"). */
  get hasSeveralSelected(): boolean {
    return this.selectedItems.length >= 2;
  }
}

/** The Pay tab's state (a union of one variant). */
export type PayTabState = PayTabInProgress;
