import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const recoverLoginDetailsJson = {
  userID: field.stringOr(''),
  successFlag: field.bool,
  status: field.bool,
};

export type RecoverLoginDetailsResponseFields = JsonFields<typeof recoverLoginDetailsJson>;

/** The answer check or password reset of the recovery flows; carries the user ID. */
export class RecoverLoginDetailsResponse extends Value<RecoverLoginDetailsResponseFields>(
  'RecoverLoginDetailsResponse',
) {
  static fromJson(json: JsonObject): RecoverLoginDetailsResponse {
    return new RecoverLoginDetailsResponse(readFields(json, recoverLoginDetailsJson));
  }
}
