// Health-plan answers for tests, built as the back end sends them.
import type { JsonObject } from '../../../utilities/jsonReader';
import { HMODetailsResponse } from '../data/models/HMODetailsResponse';

export function planJson(id: string, fields: JsonObject = {}): JsonObject {
  return {
    hmo_id: id,
    hmo_nam: `Plan ${id}`,
    paye_id: `P${id}`,
    srvc_area_cd: '07',
    phn_num: '8005550101',
    tty_phn_num: '8005550102',
    hmo_url: `https://plan-${id.toLowerCase()}.example/`,
    imageByteArray: btoa('logo'),
    ...fields,
  };
}

/** One enrolment of the person with this PIN (sent without leading zeros) in plan `id`. */
export function recordJson(pin: string, id: string, fields: JsonObject = {}): JsonObject {
  return {
    pin_num: pin,
    case_num: '0012345671',
    hmo_id: id,
    hmo_type: 'SSI',
    paye_id: `P${id}`,
    hmo_enroll_dt: '2025-01-01T00:00:00',
    hmo_disenroll_dt: '2099-12-31T00:00:00',
    ...fields,
  };
}

export function hmoAnswer(
  plans: readonly JsonObject[],
  records: readonly JsonObject[],
  extra: JsonObject = {},
): HMODetailsResponse {
  return HMODetailsResponse.fromJson({
    hmoNameandContactInfo: Object.fromEntries(plans.map((plan, i) => [`k${i}`, plan])),
    hmoDetailsList: records,
    member_prfl_access: '20',
    status: true,
    ...extra,
  });
}
