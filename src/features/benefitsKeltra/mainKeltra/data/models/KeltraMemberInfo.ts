import { KeltraAgency } from '../../../../core';
import { padToTenDigits } from '../../../../../utilities/identityNumbers';
import {
  boolOr,
  requireObject,
  stringOr,
  type JsonObject,
} from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';

/** "Y" or "N", as the Keltra records hold their flags. */
export type YesNo = 'Y' | 'N';

const yesNo = (value: boolean): YesNo => (value ? 'Y' : 'N');

export interface KeltraMemberInfoFields {
  /** 10 digits; ten zeros when the record has none. */
  readonly pinNumber: string;
  /** An ISO-8601 calendar date, as received. */
  readonly birthDate: string;
  /** Empty when the member has no Keltra start date. */
  readonly keltraStartDt: string;
  readonly workRequire: YesNo;
  /** A count as text, such as "0". */
  readonly workMonthsLeft: string;
  readonly enrolledInWork: YesNo;
  /** "Y": enrolled in the Keltra program. */
  readonly enrolledInHV: YesNo;
  readonly keltraIsRef: YesNo;
  readonly exemptionCode: string;
  readonly tlbWaived: YesNo;
  readonly keltraAntptdToMeetWr: YesNo;
  readonly keltraElgStatCd: string;
  readonly hvElgStatInd: string;
  /** One or more partial or time-limit codes ("TL", "GW", "MW"…), tested by containment. */
  readonly keltraPartialOrTlbMth: string;
  readonly elgInd: string;
  /** An ISO-8601 date, or empty. */
  readonly elgEndDt: string;
  /** The member's case manager. */
  readonly keltraContactName: string;
  readonly keltraContactEmail: string;
  /** Six digits each: year and month ("202603"). */
  readonly keltraTlbMonth1: string;
  readonly keltraTlbMonth2: string;
  readonly keltraTlbMonth3: string;
  readonly keltraHasWrkReqmt: YesNo;
  readonly keltraIsAbawd: string;
  /** "Y": the member met the work requirement. */
  readonly keltraIsWrkRqmtMet: string;
  /** "Y" marks the case's primary person. */
  readonly primaryPersonSw: string;
  readonly agencyContact: KeltraAgency;
}

/**
 * One household member's Keltra record from the member-info answer. Two records are equal
 * when their PIN, birth date, start date, the work and enrolment flags, the exemption, the
 * case manager, the three time-limit months and the work-requirement flag agree; the
 * eligibility codes and dates, the abawd and met flags, the primary-person switch and the
 * agency take no part.
 */
export class KeltraMemberInfo extends Value<KeltraMemberInfoFields>('KeltraMemberInfo', {
  notCompared: [
    'keltraAntptdToMeetWr',
    'keltraElgStatCd',
    'hvElgStatInd',
    'keltraPartialOrTlbMth',
    'elgInd',
    'elgEndDt',
    'keltraIsAbawd',
    'keltraIsWrkRqmtMet',
    'primaryPersonSw',
    'agencyContact',
  ],
}) {
  /**
   * Reads one record. Texts must be texts and "workRequire", "enrolledInHV" and
   * "keltra_is_ref" booleans when present, and "agencyContact" must be an object; the flags
   * only compared with "Y" may hold anything.
   */
  static fromJson(json: JsonObject): KeltraMemberInfo {
    const partialCode = stringOr(json, 'keltra_partial_or_tlb_mth', 'TL');
    const tlbWaived =
      json.tlbWaived === 'Y' || ['TW', 'PM', 'GW'].some((code) => partialCode.includes(code));
    const givenExemption = stringOr(json, 'exemptionCode');
    const exemptionCode = partialCode.includes('GW') ? `TR,${givenExemption}` : givenExemption;
    const keltraIsAbawd = stringOr(json, 'keltra_is_abawd');
    const keltraIsWrkRqmtMet = stringOr(json, 'keltra_is_wrk_rqmt_met');
    const hasWorkRequirement =
      json.keltra_has_wrk_reqmt === 'Y' || (keltraIsAbawd === 'Y' && keltraIsWrkRqmtMet === 'N');
    const antptdAbsent =
      json.keltra_antptd_to_meet_wr === undefined || json.keltra_antptd_to_meet_wr === null;
    return new KeltraMemberInfo({
      pinNumber: padToTenDigits(stringOr(json, 'pinNumber')),
      birthDate: stringOr(json, 'birthDate'),
      keltraStartDt: stringOr(json, 'keltraStartDt'),
      workRequire: yesNo(boolOr(json, 'workRequire') || hasWorkRequirement),
      workMonthsLeft: stringOr(json, 'workMonthsLeft'),
      enrolledInWork: yesNo(json.enrolledInWork === 'Y'),
      enrolledInHV: yesNo(boolOr(json, 'enrolledInHV')),
      keltraIsRef: yesNo(boolOr(json, 'keltra_is_ref')),
      exemptionCode,
      tlbWaived: yesNo(tlbWaived),
      keltraAntptdToMeetWr: yesNo(antptdAbsent || json.keltra_antptd_to_meet_wr === 'Y'),
      keltraElgStatCd: stringOr(json, 'keltra_elg_stat_cd', 'E'),
      hvElgStatInd: stringOr(json, 'hv_elg_stat_ind', 'E'),
      keltraPartialOrTlbMth: partialCode,
      elgInd: stringOr(json, 'elg_ind'),
      elgEndDt: stringOr(json, 'elg_end_dt'),
      keltraContactName: stringOr(json, 'keltra_contact_name'),
      keltraContactEmail: stringOr(json, 'keltra_contact_email'),
      keltraTlbMonth1: stringOr(json, 'keltra_tlb_month_1'),
      keltraTlbMonth2: stringOr(json, 'keltra_tlb_month_2'),
      keltraTlbMonth3: stringOr(json, 'keltra_tlb_month_3'),
      keltraHasWrkReqmt: yesNo(hasWorkRequirement),
      keltraIsAbawd,
      keltraIsWrkRqmtMet,
      primaryPersonSw: stringOr(json, 'primary_person_sw'),
      agencyContact: KeltraAgency.fromJson(requireObject(json, 'agencyContact')),
    });
  }
}
