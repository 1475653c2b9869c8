import {
  readEach,
  requireBool,
  requireList,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { CaseAppointments } from './CaseAppointments';
import { sameList } from './lantryValues';

/** The signed-in user's Lantry appointments, case by case. */
export class GetAppointmentsResponse {
  constructor(
    readonly status: boolean,
    readonly appointmentList: readonly CaseAppointments[],
  ) {}

  static fromJson(json: JsonObject): GetAppointmentsResponse {
    return new GetAppointmentsResponse(
      requireBool(json, 'status'),
      readEach(requireList(json, 'appointmentList'), 'appointmentList', (entry) =>
        CaseAppointments.fromJson(entry),
      ),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetAppointmentsResponse &&
      other.status === this.status &&
      sameList(other.appointmentList, this.appointmentList)
    );
  }

  toString(): string {
    return (
      `GetAppointmentsResponse(status: ${this.status}, ` +
      `appointmentList: [${this.appointmentList.join(', ')}])`
    );
  }
}
