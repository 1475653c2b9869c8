import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { JsonReadError, requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

function requireDateTime(json: JsonObject, key: string): Date {
  const date = parseIsoDateTime(requireString(json, key));
  if (date === undefined) throw new JsonReadError(`"${key}": not an ISO 8601 date-time`);
  return date;
}

const hmoIndividualDetailsJson = {
  /** Without leading zeros. */
  pin_num: field.string,
  case_num: field.string,
  hmo_id: field.string,
  /** "Aml" or "CLA" for an Aml program, "SSI" for Medicaid. */
  hmo_type: field.string,
  /** The plan's payee identifier: which plan of the answer this is. */
  paye_id: field.string,
  hmo_enroll_dt: requireDateTime,
  hmo_disenroll_dt: requireDateTime,
};

export type HMOIndividualDetailsFields = JsonFields<typeof hmoIndividualDetailsJson>;

/** One person's enrolment in one health plan. */
export class HMOIndividualDetails extends Value<HMOIndividualDetailsFields>(
  'HMOIndividualDetails',
) {
  static fromJson(json: JsonObject): HMOIndividualDetails {
    return new HMOIndividualDetails(readFields(json, hmoIndividualDetailsJson));
  }
}
