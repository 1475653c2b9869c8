import type { GetKeltraAppointmentList } from '../models/GetKeltraAppointmentList';

/** The member's appointments with the Keltra case manager. */
export interface KeltraAppointmentDataSource {
  getKeltraAppointment(pin: string): Promise<GetKeltraAppointmentList>;
}
