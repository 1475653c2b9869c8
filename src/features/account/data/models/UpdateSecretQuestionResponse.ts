/*
 * Maps the JSON answer to a value object; the field table is the single source for the parsing and
 * for the field types.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

/**
 * Both flags must be present, or reading the answer fails.
 */
const updateSecretQuestionJson = { successFlag: field.bool, status: field.bool };

export type UpdateSecretQuestionResponseFields = JsonFields<typeof updateSecretQuestionJson>;

/** The answer of the change of the secret questions. */
export class UpdateSecretQuestionResponse extends Value<UpdateSecretQuestionResponseFields>(
  'UpdateSecretQuestionResponse',
) {
  static fromJson(json: JsonObject): UpdateSecretQuestionResponse {
    return new UpdateSecretQuestionResponse(readFields(json, updateSecretQuestionJson));
  }
}
