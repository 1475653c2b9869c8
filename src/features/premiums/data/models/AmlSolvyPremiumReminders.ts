import { padToTenDigits } from '../../../../utilities/identityNumbers';
import { stringOr, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { premiumRemindersJson } from './PremiumReminders';
import { tenDigitNumber } from './premiumValues';

const amlSolvyPremiumRemindersJson = {
  /**
   * 10 digits, padded with "0"; unlike the other case numbers, ten zeros stay as they are and a
   * missing one is the empty text.
   */
  caseNum: (json: JsonObject, key: string) => {
    const value = stringOr(json, key);
    return value === '' ? '' : padToTenDigits(value);
  },
  /** 10 digits; empty when none. The text form shows only its last four. */
  pinNumber: tenDigitNumber,
  programCode: field.stringOr(),
  // The premium reminder's own four texts.
  ...premiumRemindersJson,
};

export type AmlSolvyPremiumRemindersFields = JsonFields<typeof amlSolvyPremiumRemindersJson>;

/** One premium reminder of an Aml or Solvy program, for one case. */
export class AmlSolvyPremiumReminders extends Value<AmlSolvyPremiumRemindersFields>(
  'AmlSolvyPremiumReminders',
) {
  static fromJson(json: JsonObject): AmlSolvyPremiumReminders {
    return new AmlSolvyPremiumReminders(readFields(json, amlSolvyPremiumRemindersJson));
  }
}
