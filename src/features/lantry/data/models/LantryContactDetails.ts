/*
 * Reads one contact block from a Lantry information answer. All eight fields are required text, so
 * a block with fewer lines still has to send the remaining keys; one missing key makes the whole
 * answer unreadable.
 */
import { requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';

/**
 * A field added here belongs in the keys list below as well: the satisfies check rejects a name
 * that is no field, but does not notice a field missing from the list.
 */
export interface LantryContactDetailsFields {
  readonly bnft_case_num: string;
  /**
   * Kept as sent; no set of known types is checked.
   */
  readonly adr_typ: string;
  readonly cntc_l1_txt: string;
  readonly cntc_l2_txt: string;
  readonly cntc_l3_txt: string;
  readonly cntc_l4_txt: string;
  readonly cntc_l5_txt: string;
  readonly cntc_l6_txt: string;
}

// The fields in the order the back end's records list them.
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
export class LantryContactDetails extends Value<LantryContactDetailsFields>(
  'LantryContactDetails',
  { order: keys },
) {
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
}
