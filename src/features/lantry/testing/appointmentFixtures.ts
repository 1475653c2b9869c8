// Lantry appointments for tests, as the back end sends them.
import type { JsonObject } from '../../../utilities/jsonReader';

/**
 * María Peña's scheduled orientation on 4 August 2026, 9:30 to 11:00, at the Brookfield Lantry
 * Office, 210 Elm Ave, Suite 4; `place` changes the address.
 */
export function appointmentJson(fields: JsonObject = {}, place: JsonObject = {}): JsonObject {
  return {
    pinNum: '3207890',
    fullName: 'María Peña',
    appointmentType: 'Appt/Orientation',
    appointmentDate: '2026-08-04',
    appointmentStartTime: '09:30',
    appointmentEndTime: '11:00',
    appointmentStatus: 'Scheduled',
    appointmentLocationAddress: {
      line1Address: '210 Elm Ave',
      line2Address: 'Suite 4',
      agencyName: 'Brookfield Lantry Office',
      city: 'Brookfield',
      state: 'VL',
      zip: '55720',
      ...place,
    },
    ...fields,
  };
}
