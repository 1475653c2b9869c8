/*
 * Turns the JSON answer of a page deletion into a value object. One table of field readers drives
 * both the parsing in `fromJson` and, through `JsonFields`, the class's property types.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';

const deleteDocumentPageResponseJson = {
  successFlag: field.bool,
  batNum: field.string,
};

/** The answer of delete pages. */
export class DeleteDocumentPageResponse extends Value<
  JsonFields<typeof deleteDocumentPageResponseJson>
>('DeleteDocumentPageResponse') {
  static fromJson(json: JsonObject): DeleteDocumentPageResponse {
    return new DeleteDocumentPageResponse(readFields(json, deleteDocumentPageResponseJson));
  }
}
