import type { GetAppointmentsResponse } from '../models/GetAppointmentsResponse';

/** The signed-in user's Lantry appointments, of every case. */
export interface GetAppointmentsDataSource {
  getAppointments(): Promise<GetAppointmentsResponse>;
}
