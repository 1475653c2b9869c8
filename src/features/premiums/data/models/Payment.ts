import { JsonReadError, requireString, type JsonObject } from '../../../../utilities/jsonReader';
import {
  Value,
  enumText,
  field,
  readFields,
  type FieldReader,
  type JsonFields,
} from '../../../../utilities/valueKit';
import { amount, strictDate } from './premiumValues';

/** How a payment was made. */
export enum PaymentMethod {
  ach = 'ach',
  creditOrDebit = 'creditOrDebit',
  checkOrMoneyOrder = 'checkOrMoneyOrder',
  declined = 'declined',
  refund = 'refund',
  /** No code on the wire: the rows of the history that are premiums, not payments. */
  none = 'none',
}

/** Where a payment stands. */
export enum PaymentStatus {
  declined = 'declined',
  refund = 'refund',
  pending = 'pending',
  processed = 'processed',
  /** No code on the wire: the rows of the history that are premiums, not payments. */
  unpaid = 'unpaid',
}

/** "PaymentMethod.ach" */
export const paymentMethodText = enumText('PaymentMethod');
/** "PaymentStatus.pending" */
export const paymentStatusText = enumText('PaymentStatus');

// The wire codes, compared exactly: "ac" is no code.
const paymentMethodCodes: ReadonlyMap<string, PaymentMethod> = new Map([
  ['AC', PaymentMethod.ach],
  ['CC', PaymentMethod.creditOrDebit],
  ['CH', PaymentMethod.checkOrMoneyOrder],
  ['DE', PaymentMethod.declined],
  ['RF', PaymentMethod.refund],
]);

const paymentStatusCodes: ReadonlyMap<string, PaymentStatus> = new Map([
  ['DE', PaymentStatus.declined],
  ['IS', PaymentStatus.refund],
  ['PE', PaymentStatus.pending],
  ['PR', PaymentStatus.processed],
]);

function byCode<T>(codes: ReadonlyMap<string, T>): FieldReader<T> {
  return (json, key) => {
    const value = codes.get(requireString(json, key));
    if (value === undefined) throw new JsonReadError(`"${key}": not a known code`);
    return value;
  };
}

const paymentJson = {
  /** The payment ID the Status tab shows. */
  teskUniqueId: field.string,
  paymentDate: strictDate,
  paymentMethod: field.from('paymentMethodType', byCode(paymentMethodCodes)),
  paymentStatus: byCode(paymentStatusCodes),
  paymentAmount: amount,
  /** Required, never shown. */
  usBankConfirmationID: field.string,
};

export type PaymentFields = JsonFields<typeof paymentJson>;

/** One payment of the 90-day history. */
export class Payment extends Value<PaymentFields>('Payment', {
  show: { paymentMethod: paymentMethodText, paymentStatus: paymentStatusText },
}) {
  static fromJson(json: JsonObject): Payment {
    return new Payment(readFields(json, paymentJson));
  }
}
