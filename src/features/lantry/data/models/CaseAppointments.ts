import { JsonReadError, requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { Appointment } from './Appointment';

/** An integer sent as text (" 3 "); anything else makes the answer unreadable. */
function integerText(json: JsonObject, key: string): number {
  const count = requireString(json, key).trim();
  if (!/^[+-]?\d+$/.test(count)) throw new JsonReadError(`"${key}": expected an integer`);
  return Number(count);
}

const caseAppointmentsJson = {
  caseNumber: field.string,
  /** As the back end counted them; not read afterwards. */
  numberOfAppointments: integerText,
  appointments: field.list((entry) => Appointment.fromJson(entry)),
};

export type CaseAppointmentsFields = JsonFields<typeof caseAppointmentsJson>;

/** The Lantry appointments of one case. */
export class CaseAppointments extends Value<CaseAppointmentsFields>('CaseAppointments') {
  static fromJson(json: JsonObject): CaseAppointments {
    return new CaseAppointments(readFields(json, caseAppointmentsJson));
  }
}
