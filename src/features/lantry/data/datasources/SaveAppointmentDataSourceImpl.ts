/*
 * Passes an appointment to the device calendar and turns the calendar's yes-or-no answer into a
 * title or an error. Callers can thus handle a refusal like any other failed data source call.
 */
import type { DeviceCalendar } from '../../../../platform/calendar/DeviceCalendar';
import type { SaveAppointmentDataSource } from './SaveAppointmentDataSource';

/** The calendar refused the event, or has none to take it. */
export class CalendarRefusedError extends Error {
  constructor() {
    super('Failed to add event - ensure that permissions are granted and calendars are available');
    this.name = 'CalendarRefusedError';
  }
}

export class SaveAppointmentDataSourceImpl implements SaveAppointmentDataSource {
  constructor(private readonly calendar: DeviceCalendar) {}

  async saveAppointmentToCalendar(
    title: string,
    location: string,
    start: Date,
    end: Date,
  ): Promise<string> {
    const taken = await this.calendar.addEvent({ title, location, start, end });
    // A refusal arrives as a false value and not as an exception; without this line it would look
    // like a saved event.
    if (!taken) throw new CalendarRefusedError();
    return title;
  }
}
