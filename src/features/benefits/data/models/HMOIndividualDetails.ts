import { toLocalDateTimeText } from '../../../../utilities/dateExtensions';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { maskPin } from '../../../../utilities/identityNumbers';
import { JsonReadError, requireString, type JsonObject } from '../../../../utilities/jsonReader';

function requireDateTime(json: JsonObject, key: string): Date {
  const date = parseIsoDateTime(requireString(json, key));
  if (date === undefined) throw new JsonReadError(`"${key}": not an ISO 8601 date-time`);
  return date;
}

export interface HMOIndividualDetailsFields {
  readonly pin_num: string;
  readonly case_num: string;
  readonly hmo_id: string;
  readonly hmo_type: string;
  readonly paye_id: string;
  readonly hmo_enroll_dt: Date;
  readonly hmo_disenroll_dt: Date;
}

/** One person's enrolment in one health plan. */
export class HMOIndividualDetails implements HMOIndividualDetailsFields {
  /** Without leading zeros. */
  readonly pin_num: string;
  readonly case_num: string;
  readonly hmo_id: string;
  /** "Aml" or "CLA" for an Aml program, "SSI" for Medicaid. */
  readonly hmo_type: string;
  /** The plan's payee identifier: which plan of the answer this is. */
  readonly paye_id: string;
  readonly hmo_enroll_dt: Date;
  readonly hmo_disenroll_dt: Date;

  constructor(fields: HMOIndividualDetailsFields) {
    this.pin_num = fields.pin_num;
    this.case_num = fields.case_num;
    this.hmo_id = fields.hmo_id;
    this.hmo_type = fields.hmo_type;
    this.paye_id = fields.paye_id;
    this.hmo_enroll_dt = fields.hmo_enroll_dt;
    this.hmo_disenroll_dt = fields.hmo_disenroll_dt;
  }

  static fromJson(json: JsonObject): HMOIndividualDetails {
    return new HMOIndividualDetails({
      pin_num: requireString(json, 'pin_num'),
      case_num: requireString(json, 'case_num'),
      hmo_id: requireString(json, 'hmo_id'),
      hmo_type: requireString(json, 'hmo_type'),
      paye_id: requireString(json, 'paye_id'),
      hmo_enroll_dt: requireDateTime(json, 'hmo_enroll_dt'),
      hmo_disenroll_dt: requireDateTime(json, 'hmo_disenroll_dt'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HMOIndividualDetails &&
      other.pin_num === this.pin_num &&
      other.case_num === this.case_num &&
      other.hmo_id === this.hmo_id &&
      other.hmo_type === this.hmo_type &&
      other.paye_id === this.paye_id &&
      other.hmo_enroll_dt.getTime() === this.hmo_enroll_dt.getTime() &&
      other.hmo_disenroll_dt.getTime() === this.hmo_disenroll_dt.getTime()
    );
  }

  // The PIN shows only its last digits.
  toString(): string {
    return (
      `HMOIndividualDetails(pin_num: ${maskPin(this.pin_num)}, case_num: ${this.case_num}, ` +
      `hmo_id: ${this.hmo_id}, hmo_type: ${this.hmo_type}, paye_id: ${this.paye_id}, ` +
      `hmo_enroll_dt: ${toLocalDateTimeText(this.hmo_enroll_dt)}, ` +
      `hmo_disenroll_dt: ${toLocalDateTimeText(this.hmo_disenroll_dt)})`
    );
  }
}
