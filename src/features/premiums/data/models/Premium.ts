import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { amount, strictDate } from './premiumValues';

/** The status of a premium that is still to be paid. */
export const unpaidPremiumStatus = 'UP';

const premiumJson = {
  teskUniqueId: field.string,
  premiumIssueDate: strictDate,
  /** The month the premium is for. */
  premiumMonthYear: strictDate,
  premiumType: field.string,
  premiumDueDate: strictDate,
  /** "UP" (`unpaidPremiumStatus`) for a premium still to be paid. */
  premiumStatus: field.string,
  premiumAmount: amount,
};

export type PremiumFields = JsonFields<typeof premiumJson>;

/** One monthly premium statement of the 90-day history. */
export class Premium extends Value<PremiumFields>('Premium') {
  static fromJson(json: JsonObject): Premium {
    return new Premium(readFields(json, premiumJson));
  }
}
