import { localDateTime, parseIsoDateTime } from '../../../../../utilities/dateParsing';
import {
  JsonReadError,
  optionalObject,
  optionalString,
  stringOr,
  type JsonObject,
} from '../../../../../utilities/jsonReader';

/** Where a Keltra appointment takes place; each part empty when the back end sent none. */
export class KeltraAppointmentLocation {
  constructor(
    readonly addressLine1: string,
    readonly addressLine2: string,
    readonly city: string,
    readonly state: string,
    readonly zip: string,
  ) {}

  static empty(): KeltraAppointmentLocation {
    return new KeltraAppointmentLocation('', '', '', '', '');
  }

  static fromJson(json: JsonObject): KeltraAppointmentLocation {
    return new KeltraAppointmentLocation(
      stringOr(json, 'addr_ln1'),
      stringOr(json, 'addr_ln2'),
      stringOr(json, 'city'),
      stringOr(json, 'state'),
      stringOr(json, 'zip_cd'),
    );
  }
}

/** The moment an appointment without a date is taken to be: 1 January 2025, local midnight. */
export const undatedAppointmentTime = (): Date => localDateTime(2025, 0, 1);

/** One of the member's appointments with the Keltra case manager. */
export class KeltraAppointment {
  constructor(
    readonly apptDateTime: Date,
    /** Such as "Scheduled". */
    readonly apptStatus: string,
    readonly apptType: string = '',
    readonly location: KeltraAppointmentLocation = KeltraAppointmentLocation.empty(),
    /** Who holds the appointment (the case manager). */
    readonly apptOwner: string = '',
  ) {}

  /**
   * Local midnight at the end of the appointment's day (the day after it, at 00:00); the lists
   * are ordered by it, so appointments of one day keep the answer's order.
   */
  get apptDayEnd(): Date {
    const next = new Date(this.apptDateTime.getTime() + 86_400_000);
    return localDateTime(next.getFullYear(), next.getMonth(), next.getDate());
  }

  /**
   * Reads one appointment. "appt_dt_tm" is an ISO date-time, local unless it names a zone;
   * absent, the appointment counts as 1 January 2025. Any value of the wrong kind throws.
   */
  static fromJson(json: JsonObject): KeltraAppointment {
    const written = optionalString(json, 'appt_dt_tm');
    let when = undatedAppointmentTime();
    if (written !== undefined) {
      const parsed = parseIsoDateTime(written);
      if (parsed === undefined) throw new JsonReadError('"appt_dt_tm": not a date-time');
      when = parsed;
    }
    const location = optionalObject(json, 'location');
    return new KeltraAppointment(
      when,
      stringOr(json, 'appt_status'),
      stringOr(json, 'appt_typ'),
      location === undefined
        ? KeltraAppointmentLocation.empty()
        : KeltraAppointmentLocation.fromJson(location),
      stringOr(json, 'appt_owner'),
    );
  }
}
