import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const searchAccountByAttributeJson = {
  userID: field.optionalString,
  emailAddress: field.optionalString,
  successFlag: field.bool,
  status: field.bool,
};

export type SearchAccountByAttributeResponseFields = JsonFields<
  typeof searchAccountByAttributeJson
>;

/** Whether an e-mail address or a user ID is still free for a new account. */
export class SearchAccountByAttributeResponse extends Value<SearchAccountByAttributeResponseFields>(
  'SearchAccountByAttributeResponse',
) {
  static fromJson(json: JsonObject): SearchAccountByAttributeResponse {
    return new SearchAccountByAttributeResponse(readFields(json, searchAccountByAttributeJson));
  }
}
