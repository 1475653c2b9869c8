/*
 * Turns the search answer into a value object through a single field table, from which the fields'
 * type is also derived.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

/**
 * Only successFlag is required. A search by user ID alone brings no secret questions, and that
 * answer must still be readable.
 */
const searchAccountJson = {
  trackingNumber: field.optionalString,
  caseNumber: field.optionalString,
  userID: field.optionalString,
  accountType: field.optionalString,
  secretQuestion1: field.optionalString,
  secretQuestion2: field.optionalString,
  successFlag: field.bool,
};

export type SearchAccountResponseFields = JsonFields<typeof searchAccountJson>;

/** The account search of both recovery flows: the account's type and secret questions. */
export class SearchAccountResponse extends Value<SearchAccountResponseFields>(
  'SearchAccountResponse',
) {
  static fromJson(json: JsonObject): SearchAccountResponse {
    return new SearchAccountResponse(readFields(json, searchAccountJson));
  }
}
