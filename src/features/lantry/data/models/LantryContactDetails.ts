import { requireString, type JsonObject } from '../../../../utilities/jsonReader';

export interface LantryContactDetailsFields {
  readonly bnft_case_num: string;
  readonly adr_typ: string;
  readonly cntc_l1_txt: string;
  readonly cntc_l2_txt: string;
  readonly cntc_l3_txt: string;
  readonly cntc_l4_txt: string;
  readonly cntc_l5_txt: string;
  readonly cntc_l6_txt: string;
}

const keys = [
  'bnft_case_num',
  'adr_typ',
  'cntc_l1_txt',
  'cntc_l2_txt',
  'cntc_l3_txt',
  'cntc_l4_txt',
  'cntc_l5_txt',
  'cntc_l6_txt',
] as const satisfies readonly (keyof LantryContactDetailsFields)[];

/** One contact block of a Lantry case: an address type and up to six lines. */
export class LantryContactDetails implements LantryContactDetailsFields {
  readonly bnft_case_num: string;
  readonly adr_typ: string;
  readonly cntc_l1_txt: string;
  readonly cntc_l2_txt: string;
  readonly cntc_l3_txt: string;
  readonly cntc_l4_txt: string;
  readonly cntc_l5_txt: string;
  readonly cntc_l6_txt: string;

  constructor(fields: LantryContactDetailsFields) {
    this.bnft_case_num = fields.bnft_case_num;
    this.adr_typ = fields.adr_typ;
    this.cntc_l1_txt = fields.cntc_l1_txt;
    this.cntc_l2_txt = fields.cntc_l2_txt;
    this.cntc_l3_txt = fields.cntc_l3_txt;
    this.cntc_l4_txt = fields.cntc_l4_txt;
    this.cntc_l5_txt = fields.cntc_l5_txt;
    this.cntc_l6_txt = fields.cntc_l6_txt;
  }

  static fromJson(json: JsonObject): LantryContactDetails {
    return new LantryContactDetails({
      bnft_case_num: requireString(json, 'bnft_case_num'),
      adr_typ: requireString(json, 'adr_typ'),
      cntc_l1_txt: requireString(json, 'cntc_l1_txt'),
      cntc_l2_txt: requireString(json, 'cntc_l2_txt'),
      cntc_l3_txt: requireString(json, 'cntc_l3_txt'),
      cntc_l4_txt: requireString(json, 'cntc_l4_txt'),
      cntc_l5_txt: requireString(json, 'cntc_l5_txt'),
      cntc_l6_txt: requireString(json, 'cntc_l6_txt'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof LantryContactDetails && keys.every((key) => other[key] === this[key]);
  }

  toString(): string {
    return `LantryContactDetails(${keys.map((key) => `${key}: ${this[key]}`).join(', ')})`;
  }
}
