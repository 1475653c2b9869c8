import { decimalTextOf } from '../../../../utilities/decimalText';
import { requireString, stringOr, type JsonObject } from '../../../../utilities/jsonReader';
import { LantryAgencyContactDetails } from './LantryAgencyContactDetails';
import { lantryDate } from './lantryValues';
import { Value } from '../../../../utilities/valueKit';

export interface LantryPaymentDetailsFields {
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
}

/** Disposition codes of a payment that went wrong. */
const issueCodes: ReadonlySet<string> = new Set(['IA', 'IR', 'CN', 'SP', 'RT']);

/** One Lantry payment, with the address of the agency that pays it. */
export class LantryPaymentDetails extends Value<LantryPaymentDetailsFields>(
  'LantryPaymentDetails',
) {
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

  /** The payment went wrong; the resident is asked to call their Lantry worker. */
  get hasIssue(): boolean {
    return issueCodes.has(this.lantry_bnft_dpsn_cd);
  }
}
