import { localDateTime, parseIsoDateTime } from '../../../../utilities/dateParsing';
import { normalizePin } from '../../../../utilities/identityNumbers';
import {
  JsonReadError,
  requireObject,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { AppointmentLocation } from './AppointmentLocation';
import { Value } from '../../../../utilities/valueKit';

/** Any JSON value as text; a list or object nested too deeply to write out is unreadable. */
function pinText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    throw new JsonReadError('"pinNum" is nested too deeply to read');
  }
}

/** A clock text "HH:mm" on the appointment's day, local time. */
function timeOnDay(day: Date, json: JsonObject, key: string): Date {
  const pieces = requireString(json, key).split(':');
  const hours = pieces[0] ?? '';
  const minutes = pieces[pieces.length - 1] ?? '';
  if (pieces.length < 2 || !/^\d{1,2}$/.test(hours) || !/^\d{1,2}$/.test(minutes)) {
    throw new JsonReadError(`"${key}": expected a time HH:mm`);
  }
  return localDateTime(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Number(hours),
    Number(minutes),
  );
}

export interface AppointmentFields {
  /** 10 digits; empty for none. */
  readonly pinNum: string;
  /** Whom the appointment is for. */
  readonly fullName: string;
  /** As sent; phone appointments contain "Phone". */
  readonly appointmentType: string;
  readonly appointmentDate: Date;
  /** On the appointment's day. */
  readonly appointmentStartTime: Date;
  readonly appointmentEndTime: Date;
  /** "Scheduled", "Abandoned", "Seen", "Waiting"… */
  readonly appointmentStatus: string;
  readonly appointmentLocationAddress: AppointmentLocation;
}

/** One Lantry appointment of a person of the household. */
export class Appointment extends Value<AppointmentFields>('Appointment') {
  static fromJson(json: JsonObject): Appointment {
    const rawPin = json.pinNum ?? 0;
    const appointmentDate = parseIsoDateTime(requireString(json, 'appointmentDate'));
    if (appointmentDate === undefined) {
      throw new JsonReadError('"appointmentDate": not a date');
    }
    return new Appointment({
      pinNum: normalizePin(pinText(rawPin)),
      fullName: requireString(json, 'fullName'),
      appointmentType: requireString(json, 'appointmentType'),
      appointmentDate,
      appointmentStartTime: timeOnDay(appointmentDate, json, 'appointmentStartTime'),
      appointmentEndTime: timeOnDay(appointmentDate, json, 'appointmentEndTime'),
      appointmentStatus: requireString(json, 'appointmentStatus'),
      appointmentLocationAddress: AppointmentLocation.fromJson(
        requireObject(json, 'appointmentLocationAddress'),
      ),
    });
  }
}
