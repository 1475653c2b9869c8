import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';

const viewPdfResponseJson = {
  /** The PDF file in Base64. */
  pdfBytes: field.string,
  status: field.bool,
};

/** An application's summary as a PDF. */
export class ViewPDFResponse extends Value<JsonFields<typeof viewPdfResponseJson>>(
  'ViewPDFResponse',
  // The file itself stays out of text forms: only its length shows.
  { show: { pdfBytes: (bytes) => `<${bytes.length} Base64 characters>` } },
) {
  static fromJson(json: JsonObject): ViewPDFResponse {
    return new ViewPDFResponse(readFields(json, viewPdfResponseJson));
  }
}
