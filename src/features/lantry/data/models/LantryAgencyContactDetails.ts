import { requireString, stringOr, type JsonObject } from '../../../../utilities/jsonReader';

export interface LantryAgencyContactDetailsFields {
  readonly bnft_case_num: string;
  readonly apt_adr: string;
  readonly city_adr: string;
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
export class LantryAgencyContactDetails implements LantryAgencyContactDetailsFields {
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

  constructor(fields: LantryAgencyContactDetailsFields) {
    this.bnft_case_num = fields.bnft_case_num;
    this.apt_adr = fields.apt_adr;
    this.city_adr = fields.city_adr;
    this.cnty_num = fields.cnty_num;
    this.dir_adr = fields.dir_adr;
    this.sfx_adr = fields.sfx_adr;
    this.st_adr = fields.st_adr;
    this.st_num_adr = fields.st_num_adr;
    this.st_rurl_adr = fields.st_rurl_adr;
    this.unit_adr = fields.unit_adr;
    this.qdrt_adr = fields.qdrt_adr;
    this.zip_adr = fields.zip_adr;
  }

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

  equals(other: unknown): boolean {
    return (
      other instanceof LantryAgencyContactDetails && keys.every((key) => other[key] === this[key])
    );
  }

  toString(): string {
    return `LantryAgencyContactDetails(${keys.map((key) => `${key}: ${this[key]}`).join(', ')})`;
  }
}
