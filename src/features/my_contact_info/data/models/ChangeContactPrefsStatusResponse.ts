import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

/** A required whole number. */
function readInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`"${key}": expected a whole number`);
  }
  return value;
}

// Read in the agency's order. "smsBounce" and "emailBounce" are "YES" when a text or an
// e-mail to the person was not delivered.
const changeContactPrefsStatusJson = {
  msgCd: readInteger,
  emailBounce: field.string,
  smsBounce: field.string,
  caseNum: field.stringOr(),
  status: field.bool,
};

export type ChangeContactPrefsStatusResponseFields = JsonFields<
  typeof changeContactPrefsStatusJson
>;

/** The answer of the undelivered-message read and of the preferences update. */
export class ChangeContactPrefsStatusResponse extends Value<ChangeContactPrefsStatusResponseFields>(
  'ChangeContactPrefsStatusResponse',
) {
  /** Reads the answer's "response" object. */
  static fromJson(json: JsonObject): ChangeContactPrefsStatusResponse {
    return new ChangeContactPrefsStatusResponse(readFields(json, changeContactPrefsStatusJson));
  }
}
