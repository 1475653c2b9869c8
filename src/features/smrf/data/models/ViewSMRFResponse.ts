import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';

const viewSMRFResponseJson = {
  /** The report as a PDF file in Base64. */
  pdfContent: field.string,
  status: field.bool,
};

/** The six-month report of a case, to be read before it is signed. */
export class ViewSMRFResponse extends Value<JsonFields<typeof viewSMRFResponseJson>>(
  'ViewSMRFResponse',
  // The file stays out of text forms: only its length shows.
  { show: { pdfContent: (content) => `<${content.length} Base64 characters>` } },
) {
  static fromJson(json: JsonObject): ViewSMRFResponse {
    return new ViewSMRFResponse(readFields(json, viewSMRFResponseJson));
  }
}
