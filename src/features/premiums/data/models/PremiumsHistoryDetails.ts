import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { Payment } from './Payment';
import { Premium } from './Premium';
import { strictDate, tenDigitNumber } from './premiumValues';

const premiumsHistoryDetailsJson = {
  caseNumber: tenDigitNumber,
  /** 10 digits; empty when none. The text form shows only its last four. */
  pinNumber: tenDigitNumber,
  premSeqNum: field.string,
  minDate: strictDate,
  maxDate: strictDate,
  /** In the answer's order; empty when the key is missing. */
  premiumList: field.listOr((entry) => Premium.fromJson(entry)),
  /** In the answer's order; empty when the key is missing. */
  paymentList: field.listOr((entry) => Payment.fromJson(entry)),
  renewalDateMA: strictDate,
  rrpStatusIndicator: field.bool,
  // This answer spells the key with a capital B; the account answer "backgroundRRP…".
  backgroundRrpStatusIndicator: field.from('BackgroundRrpStatusIndicator', field.boolOr(false)),
};

export type PremiumsHistoryDetailsFields = JsonFields<typeof premiumsHistoryDetailsJson>;

/** The household's premiums and payments of the last 90 days. */
export class PremiumsHistoryDetails extends Value<PremiumsHistoryDetailsFields>(
  'PremiumsHistoryDetails',
) {
  static fromJson(json: JsonObject): PremiumsHistoryDetails {
    return new PremiumsHistoryDetails(readFields(json, premiumsHistoryDetailsJson));
  }
}
