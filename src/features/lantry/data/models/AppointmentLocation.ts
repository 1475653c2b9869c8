/*
 * Reads the address block nested in an appointment. Each of its six parts is required text, and a
 * part that is missing makes the whole appointment unreadable, since the error passes up through
 * Appointment.fromJson.
 */
import { requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';

export interface AppointmentLocationFields {
  readonly line1Address: string;
  readonly line2Address: string;
  readonly agencyName: string;
  readonly city: string;
  /** The state's two-letter code. */
  readonly state: string;
  readonly zip: string;
}

/** Where a Lantry appointment takes place. */
export class AppointmentLocation extends Value<AppointmentLocationFields>('AppointmentLocation') {
  static fromJson(json: JsonObject): AppointmentLocation {
    // The parts are kept as sent; neither the state nor the ZIP code is checked for its form.
    return new AppointmentLocation({
      line1Address: requireString(json, 'line1Address'),
      line2Address: requireString(json, 'line2Address'),
      agencyName: requireString(json, 'agencyName'),
      city: requireString(json, 'city'),
      state: requireString(json, 'state'),
      zip: requireString(json, 'zip'),
    });
  }
}
