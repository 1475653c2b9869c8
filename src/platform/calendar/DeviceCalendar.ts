import type { CalendarEvent } from './icsEvent';

/**
 * The device calendar: it is handed one event and answers only whether it took it. In the
 * browser the event becomes an `.ics` file that the browser downloads for the calendar app.
 */
export interface DeviceCalendar {
  addEvent(event: CalendarEvent): Promise<boolean>;
}

/** A double: keeps the events it is handed and answers as told. */
export class RecordingDeviceCalendar implements DeviceCalendar {
  readonly events: CalendarEvent[] = [];
  constructor(public answer = true) {}

  addEvent(event: CalendarEvent): Promise<boolean> {
    this.events.push(event);
    return Promise.resolve(this.answer);
  }
}
