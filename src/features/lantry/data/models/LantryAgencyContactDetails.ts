import { requireString, stringOr, type JsonObject } from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';

export interface LantryAgencyContactDetailsFields {
  readonly bnft_case_num: string;
  readonly apt_adr: string;
  readonly city_adr: string;
  /** County number; empty when not sent. */
  readonly cnty_num: string;
  readonly dir_adr: string;
  readonly sfx_adr: string;
  readonly st_adr: string;
  readonly st_num_adr: string;
  readonly st_rurl_adr: string;
  readonly unit_adr: string;
  readonly qdrt_adr: string;
  readonly zip_adr: string;
}

// The fields in the order the back end's records list them.
const keys = [
  'bnft_case_num',
  'apt_adr',
  'city_adr',
  'cnty_num',
  'dir_adr',
  'sfx_adr',
  'st_adr',
  'st_num_adr',
  'st_rurl_adr',
  'unit_adr',
  'qdrt_adr',
  'zip_adr',
] as const satisfies readonly (keyof LantryAgencyContactDetailsFields)[];

/** The street address of the local agency that handles a Lantry case. */
export class LantryAgencyContactDetails extends Value<LantryAgencyContactDetailsFields>(
  'LantryAgencyContactDetails',
  { order: keys },
) {
  static fromJson(json: JsonObject): LantryAgencyContactDetails {
    return new LantryAgencyContactDetails({
      bnft_case_num: requireString(json, 'bnft_case_num'),
      apt_adr: requireString(json, 'apt_adr'),
      city_adr: requireString(json, 'city_adr'),
      cnty_num: stringOr(json, 'cnty_num'),
      dir_adr: requireString(json, 'dir_adr'),
      sfx_adr: requireString(json, 'sfx_adr'),
      st_adr: requireString(json, 'st_adr'),
      st_num_adr: requireString(json, 'st_num_adr'),
      st_rurl_adr: requireString(json, 'st_rurl_adr'),
      unit_adr: requireString(json, 'unit_adr'),
      qdrt_adr: requireString(json, 'qdrt_adr'),
      zip_adr: requireString(json, 'zip_adr'),
    });
  }

  /** Number, unit, direction, street, suffix and quadrant, each with a blank after it, then the apartment. */
  get addressLine1(): string {
    const street = [
      this.st_num_adr,
      this.unit_adr,
      this.dir_adr,
      this.st_rurl_adr,
      this.sfx_adr,
      this.qdrt_adr,
    ]
      .filter((part) => part !== '')
      .map((part) => part + ' ')
      .join('');
    return street + this.apt_adr;
  }

  /** "City, ST, ZIP": the city and the state each followed by ", " when given. */
  get addressLine2(): string {
    const city = this.city_adr === '' ? '' : this.city_adr + ', ';
    const state = this.st_adr === '' ? '' : this.st_adr + ', ';
    return city + state + this.zip_adr;
  }
}
