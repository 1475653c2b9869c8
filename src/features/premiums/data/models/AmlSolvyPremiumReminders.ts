import { normalizePin, padToTenDigits } from '../../../../utilities/identityNumbers';
import { requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const amlSolvyPremiumRemindersJson = {
  reminderCode: field.stringOr(),
  reminderDescription: field.string,
  pendCode: field.string,
  reminderAddtlInfo: field.stringOr(),
  /** 10 digits. */
  caseNum: (json: JsonObject, key: string) => padToTenDigits(requireString(json, key)),
  /** 10 digits; empty when none. The text form shows only its last four. */
  pinNumber: (json: JsonObject, key: string) => normalizePin(requireString(json, key)),
  programCode: field.string,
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
