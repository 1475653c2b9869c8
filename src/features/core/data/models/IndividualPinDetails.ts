import { normalizePin } from '../../../../utilities/identityNumbers';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const individualPinDetailsJson = {
  fullName: field.string,
  /** 10 digits; empty when none. */
  pinNumber: (json: JsonObject, key: string) => normalizePin(field.stringOr()(json, key)),
  /** "Y" for a valid living arrangement; empty when not sent. */
  vldLiveArngFlg: field.stringOr(),
};

export type IndividualPinDetailsFields = JsonFields<typeof individualPinDetailsJson>;

/** A person of a case. */
export class IndividualPinDetails extends Value<IndividualPinDetailsFields>(
  'IndividualPinDetails',
) {
  static fromJson(json: JsonObject): IndividualPinDetails {
    return new IndividualPinDetails(readFields(json, individualPinDetailsJson));
  }
}
