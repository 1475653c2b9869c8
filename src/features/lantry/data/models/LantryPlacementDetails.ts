import { toLocalDateTimeText } from '../../../../utilities/dateExtensions';
import { maskPin } from '../../../../utilities/identityNumbers';
import { requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { lantryDate, sameDate } from './lantryValues';

export interface LantryPlacementDetailsFields {
  readonly bnft_case_num: string;
  readonly bnft_pin_num: string;
  readonly fullName: string;
  readonly lantry_slot_cd: string;
  readonly lantry_beg_dt: Date;
  readonly lantry_end_dt: Date;
  readonly lantry_slot_beg_dt: Date;
  readonly lantry_slot_end_dt: Date;
}

/** One work placement of a Lantry case. */
export class LantryPlacementDetails implements LantryPlacementDetailsFields {
  readonly bnft_case_num: string;
  readonly bnft_pin_num: string;
  readonly fullName: string;
  /** The placement's code. */
  readonly lantry_slot_cd: string;
  /** The program period. */
  readonly lantry_beg_dt: Date;
  readonly lantry_end_dt: Date;
  /** The placement period. */
  readonly lantry_slot_beg_dt: Date;
  readonly lantry_slot_end_dt: Date;

  constructor(fields: LantryPlacementDetailsFields) {
    this.bnft_case_num = fields.bnft_case_num;
    this.bnft_pin_num = fields.bnft_pin_num;
    this.fullName = fields.fullName;
    this.lantry_slot_cd = fields.lantry_slot_cd;
    this.lantry_beg_dt = fields.lantry_beg_dt;
    this.lantry_end_dt = fields.lantry_end_dt;
    this.lantry_slot_beg_dt = fields.lantry_slot_beg_dt;
    this.lantry_slot_end_dt = fields.lantry_slot_end_dt;
  }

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

  equals(other: unknown): boolean {
    return (
      other instanceof LantryPlacementDetails &&
      other.bnft_case_num === this.bnft_case_num &&
      other.bnft_pin_num === this.bnft_pin_num &&
      other.fullName === this.fullName &&
      other.lantry_slot_cd === this.lantry_slot_cd &&
      sameDate(other.lantry_beg_dt, this.lantry_beg_dt) &&
      sameDate(other.lantry_end_dt, this.lantry_end_dt) &&
      sameDate(other.lantry_slot_beg_dt, this.lantry_slot_beg_dt) &&
      sameDate(other.lantry_slot_end_dt, this.lantry_slot_end_dt)
    );
  }

  // The PIN shows only its last digits.
  toString(): string {
    return (
      `LantryPlacementDetails(bnft_case_num: ${this.bnft_case_num}, ` +
      `bnft_pin_num: ${maskPin(this.bnft_pin_num)}, fullName: ${this.fullName}, ` +
      `lantry_slot_cd: ${this.lantry_slot_cd}, ` +
      `lantry_beg_dt: ${toLocalDateTimeText(this.lantry_beg_dt)}, ` +
      `lantry_end_dt: ${toLocalDateTimeText(this.lantry_end_dt)}, ` +
      `lantry_slot_beg_dt: ${toLocalDateTimeText(this.lantry_slot_beg_dt)}, ` +
      `lantry_slot_end_dt: ${toLocalDateTimeText(this.lantry_slot_end_dt)})`
    );
  }
}
