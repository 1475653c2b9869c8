import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';

const addDocumentPageResponseJson = {
  /** The page counts as added only when it is true. */
  successFlag: field.bool,
};

/** The answer of add page. */
export class AddDocumentPageResponse extends Value<JsonFields<typeof addDocumentPageResponseJson>>(
  'AddDocumentPageResponse',
) {
  static fromJson(json: JsonObject): AddDocumentPageResponse {
    return new AddDocumentPageResponse(readFields(json, addDocumentPageResponseJson));
  }
}
