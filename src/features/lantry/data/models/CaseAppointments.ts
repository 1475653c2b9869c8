import {
  JsonReadError,
  readEach,
  requireList,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Appointment } from './Appointment';
import { sameList } from './lantryValues';

/** The Lantry appointments of one case. */
export class CaseAppointments {
  constructor(
    readonly caseNumber: string,
    /** As the back end counted them; not read afterwards. */
    readonly numberOfAppointments: number,
    readonly appointments: readonly Appointment[],
  ) {}

  static fromJson(json: JsonObject): CaseAppointments {
    const count = requireString(json, 'numberOfAppointments').trim();
    if (!/^[+-]?\d+$/.test(count)) {
      throw new JsonReadError('"numberOfAppointments": expected an integer');
    }
    return new CaseAppointments(
      requireString(json, 'caseNumber'),
      Number(count),
      readEach(requireList(json, 'appointments'), 'appointments', (entry) =>
        Appointment.fromJson(entry),
      ),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CaseAppointments &&
      other.caseNumber === this.caseNumber &&
      other.numberOfAppointments === this.numberOfAppointments &&
      sameList(other.appointments, this.appointments)
    );
  }

  toString(): string {
    return (
      `CaseAppointments(caseNumber: ${this.caseNumber}, ` +
      `numberOfAppointments: ${this.numberOfAppointments}, ` +
      `appointments: [${this.appointments.join(', ')}])`
    );
  }
}
