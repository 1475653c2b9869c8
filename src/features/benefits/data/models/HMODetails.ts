import { requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { bytesFromBase64, sameBytes } from './base64Bytes';

export interface HMODetailsFields {
  readonly hmo_id: string;
  readonly hmo_nam: string;
  readonly paye_id: string;
  readonly srvc_area_cd: string;
  readonly phn_num: string;
  readonly tty_phn_num: string;
  readonly hmo_url: string;
  readonly imageByteArray: Uint8Array;
}

/** One health plan (HMO) with its contact lines and logo. */
export class HMODetails implements HMODetailsFields {
  readonly hmo_id: string;
  readonly hmo_nam: string;
  /** Links the plan to the enrolment records. */
  readonly paye_id: string;
  readonly srvc_area_cd: string;
  /** Member services, as sent. */
  readonly phn_num: string;
  readonly tty_phn_num: string;
  readonly hmo_url: string;
  /** The logo's bytes (sent as Base64). */
  readonly imageByteArray: Uint8Array;

  constructor(fields: HMODetailsFields) {
    this.hmo_id = fields.hmo_id;
    this.hmo_nam = fields.hmo_nam;
    this.paye_id = fields.paye_id;
    this.srvc_area_cd = fields.srvc_area_cd;
    this.phn_num = fields.phn_num;
    this.tty_phn_num = fields.tty_phn_num;
    this.hmo_url = fields.hmo_url;
    this.imageByteArray = fields.imageByteArray;
  }

  static fromJson(json: JsonObject): HMODetails {
    return new HMODetails({
      hmo_id: requireString(json, 'hmo_id'),
      hmo_nam: requireString(json, 'hmo_nam'),
      paye_id: requireString(json, 'paye_id'),
      srvc_area_cd: requireString(json, 'srvc_area_cd'),
      phn_num: requireString(json, 'phn_num'),
      tty_phn_num: requireString(json, 'tty_phn_num'),
      hmo_url: requireString(json, 'hmo_url'),
      imageByteArray: bytesFromBase64(requireString(json, 'imageByteArray'), 'imageByteArray'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HMODetails &&
      other.hmo_id === this.hmo_id &&
      other.hmo_nam === this.hmo_nam &&
      other.paye_id === this.paye_id &&
      other.srvc_area_cd === this.srvc_area_cd &&
      other.phn_num === this.phn_num &&
      other.tty_phn_num === this.tty_phn_num &&
      other.hmo_url === this.hmo_url &&
      sameBytes(other.imageByteArray, this.imageByteArray)
    );
  }

  // The logo is summed up by its size.
  toString(): string {
    return (
      `HMODetails(hmo_id: ${this.hmo_id}, hmo_nam: ${this.hmo_nam}, paye_id: ${this.paye_id}, ` +
      `srvc_area_cd: ${this.srvc_area_cd}, phn_num: ${this.phn_num}, ` +
      `tty_phn_num: ${this.tty_phn_num}, hmo_url: ${this.hmo_url}, ` +
      `imageByteArray: ${this.imageByteArray.length} bytes)`
    );
  }
}
