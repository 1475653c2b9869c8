import { Value } from '../../../../utilities/valueKit';
import {
  paymentMethodText,
  paymentStatusText,
  type PaymentMethod,
  type PaymentStatus,
} from '../../data/models/Payment';

export interface CardInfoFields {
  /** A premium's month and year ("January 2024", "enero de 2024"); "" for a payment. */
  readonly premiumMonth: string;
  /** `none` for a premium. */
  readonly paymentMethod: PaymentMethod;
  /** A premium's issue date, a payment's date. */
  readonly date: Date;
  /** `unpaid` for every premium, whatever it says of itself. */
  readonly paymentStatus: PaymentStatus;
  readonly amount: number;
}

/** One row of the premium history: a premium statement or a payment. */
export class CardInfo extends Value<CardInfoFields>('CardInfo', {
  show: { paymentMethod: paymentMethodText, paymentStatus: paymentStatusText },
}) {}
