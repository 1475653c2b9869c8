import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

/** The reminder's four texts, each empty when its key is missing; the Aml and Solvy ones too. */
export const premiumRemindersJson = {
  reminderCode: field.stringOr(),
  reminderDescription: field.stringOr(),
  pendCode: field.stringOr(),
  reminderAddtlInfo: field.stringOr(),
};

export type PremiumRemindersFields = JsonFields<typeof premiumRemindersJson>;

/** The household's premium reminder, as the premium-reminders call sends it. */
export class PremiumReminders extends Value<PremiumRemindersFields>('PremiumReminders') {
  static fromJson(json: JsonObject): PremiumReminders {
    return new PremiumReminders(readFields(json, premiumRemindersJson));
  }
}
