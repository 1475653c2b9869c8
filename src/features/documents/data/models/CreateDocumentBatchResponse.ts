import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';

const createDocumentBatchResponseJson = {
  /** The batch number of every later batch call. */
  batNum: field.string,
  /** The document ID of the page paths. */
  docID: field.string,
  status: field.bool,
};

/** The answer of create batch. */
export class CreateDocumentBatchResponse extends Value<
  JsonFields<typeof createDocumentBatchResponseJson>
>('CreateDocumentBatchResponse') {
  static fromJson(json: JsonObject): CreateDocumentBatchResponse {
    return new CreateDocumentBatchResponse(readFields(json, createDocumentBatchResponseJson));
  }
}
