// Keltra members for tests: one plain member, and the member-info records they come from, with
// only the fields a test is about changed.
import type { JsonObject } from '../../../utilities/jsonReader';
import { IndividualPinDetails, KeltraAgency, Program, ProgramStatus } from '../../core';
import { KeltraMember, MemberStatus, type KeltraMemberFields } from '../../core';

/** An enrolled member meeting the work requirement, on a whole-case record, with no contact. */
export function keltraMember(fields: Partial<KeltraMemberFields> = {}): KeltraMember {
  return new KeltraMember({
    userPin: '0000012345',
    accessLevel: '20',
    fullName: 'Ann Lee',
    pinNumber: '0000012345',
    birthDate: '1990-01-01',
    startKeltra: '',
    mustMeet: true,
    under16: false,
    workMonthsLeft: '3',
    enrolledInWork: 'N',
    enrolled: true,
    referredKeltra: false,
    exemptionCode: '',
    partialCode: '',
    antptdMeetWork: true,
    keltraStatusCode: true,
    harvoStatusCode: true,
    memberStatus: MemberStatus.meeting,
    keltraContactName: '',
    keltraContactEmail: '',
    tlbMonth1: '',
    tlbMonth2: '',
    tlbMonth3: '',
    metWorkReq: false,
    agencyContact: KeltraAgency.empty(),
    ...fields,
  });
}

/**
 * One member-info record as the back end sends it: an adult who must work, enrolled, on a
 * time-limited month, with nothing that exempts them; `fields` change or add keys.
 */
export function keltraMemberRecordJson(fields: JsonObject = {}): JsonObject {
  return {
    pinNumber: '0000012345',
    birthDate: '1990-01-01',
    keltraStartDt: '2026-01-05',
    workRequire: true,
    workMonthsLeft: '2',
    enrolledInWork: 'N',
    enrolledInHV: true,
    keltra_is_ref: false,
    exemptionCode: '',
    tlbWaived: 'N',
    keltra_antptd_to_meet_wr: 'Y',
    keltra_elg_stat_cd: 'E',
    hv_elg_stat_ind: 'E',
    keltra_partial_or_tlb_mth: 'TL',
    elg_ind: '',
    elg_end_dt: '',
    keltra_contact_name: 'Dana Whitfield',
    keltra_contact_email: 'dana.whitfield@example.org',
    keltra_tlb_month_1: '202601',
    keltra_tlb_month_2: '',
    keltra_tlb_month_3: '',
    keltra_has_wrk_reqmt: 'Y',
    keltra_is_abawd: 'Y',
    keltra_is_wrk_rqmt_met: 'N',
    primary_person_sw: 'N',
    agencyContact: { name: 'Harlow Keltra Office', phone: '5550142200', address: '44 Mill Street' },
    ...fields,
  };
}

/** The member-info answer holding `records`, for case `caseNumber`. */
export function keltraMemberInfoJson(
  records: readonly JsonObject[],
  caseNumber = '0012345671',
): JsonObject {
  return {
    status: true,
    Keltradetails: {
      caseNumber,
      agencyContact: {
        name: 'Harlow Keltra Office',
        phone: '5550142200',
        address: '44 Mill Street',
      },
      keltramemberList: records,
    },
  };
}

/** One person of a food program: PIN, name, and whether they live in the household (yes). */
export type ProgramPerson = readonly [pin: string, fullName: string, livesThere?: boolean];

/** An open food program of `caseNumber` listing `people`, as the sign-in answer gives it. */
export function keltraFoodProgram(
  people: readonly ProgramPerson[],
  caseNumber = '0012345671',
): Program {
  return new Program({
    caseNumber,
    programCode: 'HV',
    programName: 'Harvo Food Assistance',
    status: ProgramStatus.open,
    smrfFlag: false,
    individuals: people.map(
      ([pinNumber, fullName, livesThere = true]) =>
        new IndividualPinDetails({ pinNumber, fullName, vldLiveArngFlg: livesThere ? 'Y' : 'N' }),
    ),
  });
}
