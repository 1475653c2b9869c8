// Sample appointments: each user's Lantry appointments case by case, and the user's Keltra
// appointments, keyed by the user IDs of households.json. Dates are kept relative to today
// (see appointments.json); routes.ts writes them out as the back end sends them.
import { isObject, type WireAnswer } from '../wire';
import { byUserId, objectList, readTopicFile } from '../topicFile';

export interface LantryCase {
  caseNumber: string;
  appointments: WireAnswer[];
}

export interface AppointmentFixtures {
  /** User ID → the Lantry appointments of each of the user's cases. */
  lantry: Record<string, LantryCase[]>;
  /** User ID → the user's Keltra appointments, in the answer's order. */
  keltra: Record<string, WireAnswer[]>;
}

function lantryCases(value: unknown, at: string): LantryCase[] {
  return objectList(value, at).map((entry, index) => {
    if (typeof entry.caseNumber !== 'string' || !/^\d{10}$/.test(entry.caseNumber)) {
      throw new Error(`${at}[${index}].caseNumber: expected a 10-digit case number`);
    }
    const appointments = objectList(entry.appointments, `${at}[${index}].appointments`);
    appointments.forEach((appointment, position) => {
      if (typeof appointment.appointmentDate !== 'string') {
        throw new Error(`${at}[${index}].appointments[${position}]: expected an appointmentDate`);
      }
    });
    return { caseNumber: entry.caseNumber, appointments };
  });
}

export const appointmentFixtures: AppointmentFixtures = readTopicFile(
  new URL('./appointments.json', import.meta.url),
  (json) => {
    if (!isObject(json)) throw new Error('appointments: expected an object');
    return {
      lantry: byUserId(json, 'lantry', lantryCases),
      keltra: byUserId(json, 'keltra', objectList),
    };
  },
);
