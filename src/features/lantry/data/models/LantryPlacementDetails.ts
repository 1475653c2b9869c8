/*
 * Reads one placement from a Lantry information answer, with two pairs of dates: the program
 * period and the placement period. Texts are required and kept as sent, while dates go through
 * lantryDate, which throws on anything that is not an ISO date.
 */
import { requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { lantryDate } from './lantryValues';
import { Value } from '../../../../utilities/valueKit';

export interface LantryPlacementDetailsFields {
  readonly bnft_case_num: string;
  /**
   * Not padded to 10 digits here, unlike an appointment's PIN.
   */
  readonly bnft_pin_num: string;
  readonly fullName: string;
  /** The placement's code. */
  readonly lantry_slot_cd: string;
  /** The program period. */
  readonly lantry_beg_dt: Date;
  /**
   * The order of the dates is not checked, nor whether the placement period lies within the
   * program period.
   */
  readonly lantry_end_dt: Date;
  /** The placement period. */
  readonly lantry_slot_beg_dt: Date;
  readonly lantry_slot_end_dt: Date;
}

/** One work placement of a Lantry case. */
export class LantryPlacementDetails extends Value<LantryPlacementDetailsFields>(
  'LantryPlacementDetails',
) {
  static fromJson(json: JsonObject): LantryPlacementDetails {
    return new LantryPlacementDetails({
      bnft_case_num: requireString(json, 'bnft_case_num'),
      bnft_pin_num: requireString(json, 'bnft_pin_num'),
      fullName: requireString(json, 'fullName'),
      lantry_slot_cd: requireString(json, 'lantry_slot_cd'),
      lantry_beg_dt: lantryDate(json, 'lantry_beg_dt'),
      lantry_end_dt: lantryDate(json, 'lantry_end_dt'),
      lantry_slot_beg_dt: lantryDate(json, 'lantry_slot_beg_dt'),
      lantry_slot_end_dt: lantryDate(json, 'lantry_slot_end_dt'),
    });
  }
}
