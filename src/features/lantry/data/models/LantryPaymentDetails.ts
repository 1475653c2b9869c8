import { toLocalDateTimeText } from '../../../../utilities/dateExtensions';
import { decimalTextOf } from '../../../../utilities/decimalText';
import { maskPin } from '../../../../utilities/identityNumbers';
import { requireString, stringOr, type JsonObject } from '../../../../utilities/jsonReader';
import { LantryAgencyContactDetails } from './LantryAgencyContactDetails';
import { lantryDate, sameDate } from './lantryValues';

export interface LantryPaymentDetailsFields {
  readonly bnft_case_num: string;
  readonly pymt_beg_dt: Date;
  readonly pymt_typ_cd: string;
  readonly pymt_mthd_cd: string;
  readonly adr_typ_cd: string;
  readonly pymt_amt: number;
  readonly ptcp_beg_dt: Date;
  readonly ptcp_end_dt: Date;
  readonly non_ptcp_hr: number;
  readonly isu_beg_mo: string;
  readonly fncl_inst_nam: string;
  readonly eft_acct_num: string;
  readonly lantry_bnft_dpsn_cd: string;
  readonly wp_good_cause_hrs: number;
  readonly lantryAgencyContactDetails: LantryAgencyContactDetails;
}

/** One Lantry payment, with the address of the agency that pays it. */
export class LantryPaymentDetails implements LantryPaymentDetailsFields {
  readonly bnft_case_num: string;
  /** Expected on or around this date. */
  readonly pymt_beg_dt: Date;
  /** "WR" and "WD" regular payments, "WA" an additional payment sent as a check. */
  readonly pymt_typ_cd: string;
  /** "M" check by mail, "A" pickup at the agency, anything else to the financial institution. */
  readonly pymt_mthd_cd: string;
  readonly adr_typ_cd: string;
  /** Dollars. */
  readonly pymt_amt: number;
  readonly ptcp_beg_dt: Date;
  readonly ptcp_end_dt: Date;
  /** Total nonparticipation hours; 0 when not sent. */
  readonly non_ptcp_hr: number;
  readonly isu_beg_mo: string;
  /** "ukn" when not sent. */
  readonly fncl_inst_nam: string;
  /** "non" when not sent. */
  readonly eft_acct_num: string;
  /** "IA", "IR", "CN", "SP" and "RT" mark a payment with an issue. */
  readonly lantry_bnft_dpsn_cd: string;
  /** Nonparticipation hours excused for good cause; 0 when not sent. */
  readonly wp_good_cause_hrs: number;
  readonly lantryAgencyContactDetails: LantryAgencyContactDetails;

  constructor(fields: LantryPaymentDetailsFields) {
    this.bnft_case_num = fields.bnft_case_num;
    this.pymt_beg_dt = fields.pymt_beg_dt;
    this.pymt_typ_cd = fields.pymt_typ_cd;
    this.pymt_mthd_cd = fields.pymt_mthd_cd;
    this.adr_typ_cd = fields.adr_typ_cd;
    this.pymt_amt = fields.pymt_amt;
    this.ptcp_beg_dt = fields.ptcp_beg_dt;
    this.ptcp_end_dt = fields.ptcp_end_dt;
    this.non_ptcp_hr = fields.non_ptcp_hr;
    this.isu_beg_mo = fields.isu_beg_mo;
    this.fncl_inst_nam = fields.fncl_inst_nam;
    this.eft_acct_num = fields.eft_acct_num;
    this.lantry_bnft_dpsn_cd = fields.lantry_bnft_dpsn_cd;
    this.wp_good_cause_hrs = fields.wp_good_cause_hrs;
    this.lantryAgencyContactDetails = fields.lantryAgencyContactDetails;
  }

  static fromJson(json: JsonObject): LantryPaymentDetails {
    return new LantryPaymentDetails({
      bnft_case_num: requireString(json, 'bnft_case_num'),
      pymt_beg_dt: lantryDate(json, 'pymt_beg_dt'),
      pymt_typ_cd: requireString(json, 'pymt_typ_cd'),
      pymt_mthd_cd: requireString(json, 'pymt_mthd_cd'),
      adr_typ_cd: requireString(json, 'adr_typ_cd'),
      pymt_amt: decimalTextOf(json, 'pymt_amt'),
      ptcp_beg_dt: lantryDate(json, 'ptcp_beg_dt'),
      ptcp_end_dt: lantryDate(json, 'ptcp_end_dt'),
      non_ptcp_hr: decimalTextOf(json, 'non_ptcp_hr', 0),
      isu_beg_mo: requireString(json, 'isu_beg_mo'),
      fncl_inst_nam: stringOr(json, 'fncl_inst_nam', 'ukn'),
      eft_acct_num: stringOr(json, 'eft_acct_num', 'non'),
      lantry_bnft_dpsn_cd: requireString(json, 'lantry_bnft_dpsn_cd'),
      wp_good_cause_hrs: decimalTextOf(json, 'wp_good_cause_hrs', 0),
      lantryAgencyContactDetails: LantryAgencyContactDetails.fromJson(json),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LantryPaymentDetails &&
      other.bnft_case_num === this.bnft_case_num &&
      sameDate(other.pymt_beg_dt, this.pymt_beg_dt) &&
      other.pymt_typ_cd === this.pymt_typ_cd &&
      other.pymt_mthd_cd === this.pymt_mthd_cd &&
      other.adr_typ_cd === this.adr_typ_cd &&
      other.pymt_amt === this.pymt_amt &&
      sameDate(other.ptcp_beg_dt, this.ptcp_beg_dt) &&
      sameDate(other.ptcp_end_dt, this.ptcp_end_dt) &&
      other.non_ptcp_hr === this.non_ptcp_hr &&
      other.isu_beg_mo === this.isu_beg_mo &&
      other.fncl_inst_nam === this.fncl_inst_nam &&
      other.eft_acct_num === this.eft_acct_num &&
      other.lantry_bnft_dpsn_cd === this.lantry_bnft_dpsn_cd &&
      other.wp_good_cause_hrs === this.wp_good_cause_hrs &&
      other.lantryAgencyContactDetails.equals(this.lantryAgencyContactDetails)
    );
  }

  // The bank account number shows only its last digits.
  toString(): string {
    return (
      `LantryPaymentDetails(bnft_case_num: ${this.bnft_case_num}, ` +
      `pymt_beg_dt: ${toLocalDateTimeText(this.pymt_beg_dt)}, pymt_typ_cd: ${this.pymt_typ_cd}, ` +
      `pymt_mthd_cd: ${this.pymt_mthd_cd}, adr_typ_cd: ${this.adr_typ_cd}, pymt_amt: ${this.pymt_amt}, ` +
      `ptcp_beg_dt: ${toLocalDateTimeText(this.ptcp_beg_dt)}, ` +
      `ptcp_end_dt: ${toLocalDateTimeText(this.ptcp_end_dt)}, non_ptcp_hr: ${this.non_ptcp_hr}, ` +
      `isu_beg_mo: ${this.isu_beg_mo}, fncl_inst_nam: ${this.fncl_inst_nam}, ` +
      `eft_acct_num: ${maskPin(this.eft_acct_num)}, lantry_bnft_dpsn_cd: ${this.lantry_bnft_dpsn_cd}, ` +
      `wp_good_cause_hrs: ${this.wp_good_cause_hrs}, ` +
      `lantryAgencyContactDetails: ${this.lantryAgencyContactDetails.toString()})`
    );
  }
}
