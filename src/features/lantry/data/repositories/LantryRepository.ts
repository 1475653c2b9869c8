import type { FailureOrData } from '../../../../error/FailureOrData';
import type { GetAppointmentsResponse } from '../models/GetAppointmentsResponse';

/** The Lantry appointments and the calendar; neither call throws. */
export interface LantryRepository {
  getAppointments(): Promise<FailureOrData<GetAppointmentsResponse>>;
  /** The data is the event's title. */
  saveAppointment(
    title: string,
    location: string,
    start: Date,
    end: Date,
  ): Promise<FailureOrData<string>>;
}
