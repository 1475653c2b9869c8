/** Hands an appointment to the device calendar. */
export interface SaveAppointmentDataSource {
  /** Answers the title once the calendar took the event; throws when it refused. */
  saveAppointmentToCalendar(
    title: string,
    location: string,
    start: Date,
    end: Date,
  ): Promise<string>;
}
