/*
 * Reads the answer that carries the Aml and Solvy reminders, handing each list entry to the
 * reminder's own reader and keeping the two outcome flags beside them.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { AmlSolvyPremiumReminders } from './AmlSolvyPremiumReminders';

/**
 * The list's key starts with a capital in the JSON, so it is named explicitly; the flags are read
 * under their own names.
 */
const getAmlSolvyPremiumRemindersResponseJson = {
  premiumReminders: field.from(
    'PremiumReminders',
    field.listOr((entry) => AmlSolvyPremiumReminders.fromJson(entry)),
  ),
  status: field.bool,
  successFlag: field.bool,
};

/**
 * Derived from the table above, so a field added there also appears in this type.
 */
export type GetAmlSolvyPremiumRemindersResponseFields = JsonFields<
  typeof getAmlSolvyPremiumRemindersResponseJson
>;

/** The answer of the Aml and Solvy premium-reminders call: one reminder per case and program. */
export class GetAmlSolvyPremiumRemindersResponse extends Value<GetAmlSolvyPremiumRemindersResponseFields>(
  'GetAmlSolvyPremiumRemindersResponse',
) {
  static fromJson(json: JsonObject): GetAmlSolvyPremiumRemindersResponse {
    return new GetAmlSolvyPremiumRemindersResponse(
      readFields(json, getAmlSolvyPremiumRemindersResponseJson),
    );
  }
}
