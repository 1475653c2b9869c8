/*
 * Puts two data sources behind one repository: appointments are read from one and saved to the
 * calendar through the other, and both calls go through the inherited guard, so callers get a
 * FailureOrData either way.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { GetAppointmentsDataSource } from '../datasources/GetAppointmentsDataSource';
import type { SaveAppointmentDataSource } from '../datasources/SaveAppointmentDataSource';
import type { GetAppointmentsResponse } from '../models/GetAppointmentsResponse';
import type { LantryRepository } from './LantryRepository';

export class LantryRepositoryImpl extends BaseRepository implements LantryRepository {
  constructor(
    private readonly appointments: GetAppointmentsDataSource,
    private readonly calendar: SaveAppointmentDataSource,
  ) {
    super();
  }

  getAppointments(): Promise<FailureOrData<GetAppointmentsResponse>> {
    // Passed as a function, so the request starts only when guard invokes it.
    return this.guard(() => this.appointments.getAppointments());
  }

  saveAppointment(
    title: string,
    location: string,
    start: Date,
    end: Date,
  ): Promise<FailureOrData<string>> {
    return this.guard(() => this.calendar.saveAppointmentToCalendar(title, location, start, end));
  }
}
