/*
 * Reads a JSON object into a typed value, with one table of field readers supplying both the
 * parsing and the TypeScript field type.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

/**
 * An answer that lacks either flag cannot be read.
 */
const createAccountJson = { successFlag: field.bool, status: field.bool };

export type CreateAccountResponseFields = JsonFields<typeof createAccountJson>;

/** The answer of the account creation. */
export class CreateAccountResponse extends Value<CreateAccountResponseFields>(
  'CreateAccountResponse',
) {
  static fromJson(json: JsonObject): CreateAccountResponse {
    return new CreateAccountResponse(readFields(json, createAccountJson));
  }
}
