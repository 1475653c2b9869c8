/*
 * Reads the answer of the premium-reminders call through one reader table, which also gives the
 * record its static type.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { PremiumReminders } from './PremiumReminders';

/**
 * The wire key has a capital P. No detailsOrNone here, unlike the account and history answers: a
 * JsonReadError from the reminder fails the whole answer.
 */
const getPremiumRemindersResponseJson = {
  premiumReminders: field.from(
    'PremiumReminders',
    field.object((json) => PremiumReminders.fromJson(json)),
  ),
  status: field.bool,
  successFlag: field.bool,
};

export type GetPremiumRemindersResponseFields = JsonFields<typeof getPremiumRemindersResponseJson>;

/** The answer of the premium-reminders call: one reminder. */
export class GetPremiumRemindersResponse extends Value<GetPremiumRemindersResponseFields>(
  'GetPremiumRemindersResponse',
) {
  static fromJson(json: JsonObject): GetPremiumRemindersResponse {
    return new GetPremiumRemindersResponse(readFields(json, getPremiumRemindersResponseJson));
  }
}
