/*
 * Reads the outer object of the appointments answer and hands each entry of its list to
 * CaseAppointments, which reads the appointments in turn.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { CaseAppointments } from './CaseAppointments';

/**
 * One table gives both the readers and, through JsonFields, the field types, so a key changed here
 * changes both.
 */
const getAppointmentsJson = {
  status: field.bool,
  appointmentList: field.list((entry) => CaseAppointments.fromJson(entry)),
};

export type GetAppointmentsResponseFields = JsonFields<typeof getAppointmentsJson>;

/** The signed-in user's Lantry appointments, case by case. */
export class GetAppointmentsResponse extends Value<GetAppointmentsResponseFields>(
  'GetAppointmentsResponse',
) {
  static fromJson(json: JsonObject): GetAppointmentsResponse {
    return new GetAppointmentsResponse(readFields(json, getAppointmentsJson));
  }
}
