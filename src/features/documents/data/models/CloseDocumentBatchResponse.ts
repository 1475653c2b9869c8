import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';

const closeDocumentBatchResponseJson = {
  batNum: field.string,
  /** The submit flow shows success only when it is true. */
  successFlag: field.bool,
  status: field.bool,
};

/** The answer of close batch. */
export class CloseDocumentBatchResponse extends Value<
  JsonFields<typeof closeDocumentBatchResponseJson>
>('CloseDocumentBatchResponse') {
  static fromJson(json: JsonObject): CloseDocumentBatchResponse {
    return new CloseDocumentBatchResponse(readFields(json, closeDocumentBatchResponseJson));
  }
}
