// Keltra appointments for tests, read from answers as the back end sends them.
import type { JsonObject } from '../../../utilities/jsonReader';
import { GetKeltraAppointmentList } from '../appointments/data/models/GetKeltraAppointmentList';

/** The answer of the appointments' load holding `appointments` ("appointmentDetails"). */
export function keltraAppointmentList(
  appointments: readonly JsonObject[],
): GetKeltraAppointmentList {
  return GetKeltraAppointmentList.fromJson({ appointmentDetails: appointments });
}
