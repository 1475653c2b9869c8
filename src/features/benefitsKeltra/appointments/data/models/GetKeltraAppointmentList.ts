import { listOr, readEach, stringOr, type JsonObject } from '../../../../../utilities/jsonReader';
import { KeltraAppointment } from './KeltraAppointment';

/** The answer of the Keltra appointments' load: the member's appointments in answer order. */
export class GetKeltraAppointmentList {
  constructor(
    /** The member's PIN as the back end echoes it. */
    readonly pinNumber: string,
    readonly appointmentList: readonly KeltraAppointment[],
  ) {}

  static fromJson(json: JsonObject): GetKeltraAppointmentList {
    return new GetKeltraAppointmentList(
      stringOr(json, 'pinNumber'),
      readEach(listOr(json, 'appointmentDetails'), 'appointmentDetails', (entry) =>
        KeltraAppointment.fromJson(entry),
      ),
    );
  }
}
