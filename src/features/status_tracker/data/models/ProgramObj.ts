import type { JsonObject } from '../../../../utilities/jsonReader';
import { readFields, Value, type JsonFields } from '../../../../utilities/valueKit';
import { trimmedTextOr } from './trackerFields';

const programObjJson = {
  /** "HV", "HC", "CC", "EA", "LN", "JAL", "TLM", "TM", "FPOS", … */
  programCode: trimmedTextOr,
  /** The date by which this program's results are due, as sent. */
  resultsBy: trimmedTextOr,
};

/** One program of a tracked application. */
export class ProgramObj extends Value<JsonFields<typeof programObjJson>>('ProgramObj') {
  static fromJson(json: JsonObject): ProgramObj {
    return new ProgramObj(readFields(json, programObjJson));
  }
}
