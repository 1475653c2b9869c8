import type { JsonObject } from '../../../../utilities/jsonReader';
import { field, readFields, Value, type JsonFields } from '../../../../utilities/valueKit';
import { trimmedTextOr } from './trackerFields';

const applicantObjJson = {
  firstName: field.from('firstname', trimmedTextOr),
  lastName: field.from('lastname', trimmedTextOr),
  pinNum: field.from('pin_num', trimmedTextOr),
  /** The primary applicant: "prim_prsn_sw" is "Y". */
  isPrimary: field.from('prim_prsn_sw', field.yFlag),
};

/** A member of the household named on a tracked application. */
export class ApplicantObj extends Value<JsonFields<typeof applicantObjJson>>('ApplicantObj') {
  static fromJson(json: JsonObject): ApplicantObj {
    return new ApplicantObj(readFields(json, applicantObjJson));
  }
}
