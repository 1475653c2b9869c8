import { requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { bytesOfBase64 } from '../../../../utilities/base64';

const hmoDetailsJson = {
  hmo_id: field.string,
  hmo_nam: field.string,
  /** Links the plan to the enrolment records. */
  paye_id: field.string,
  srvc_area_cd: field.string,
  /** Member services, as sent. */
  phn_num: field.string,
  tty_phn_num: field.string,
  hmo_url: field.string,
  /** The logo's bytes (sent as Base64); the text form gives only their count. */
  imageByteArray: (json: JsonObject, key: string) =>
    bytesOfBase64(requireString(json, key), `"${key}"`, 'lenient'),
};

export type HMODetailsFields = JsonFields<typeof hmoDetailsJson>;

/** One health plan (HMO) with its contact lines and logo. */
export class HMODetails extends Value<HMODetailsFields>('HMODetails') {
  static fromJson(json: JsonObject): HMODetails {
    return new HMODetails(readFields(json, hmoDetailsJson));
  }
}
