import type { KeltraAppointmentsLoader } from './KeltraAppointmentsLoader';

/** Stands in until the Keltra appointments are built: loads nothing and finishes at once. */
export class NotYetBuiltKeltraAppointmentsLoader implements KeltraAppointmentsLoader {
  getKeltraAppointmentDate(): Promise<void> {
    return Promise.resolve();
  }
}
