/**
 * The Keltra appointments' load. `AppointmentStateNotifier` takes it over when the Keltra
 * appointments are built; until then `NotYetBuiltKeltraAppointmentsLoader` stands in.
 */
export interface KeltraAppointmentsLoader {
  /** Loads the PIN's upcoming appointments and those of the last 31 days; failures inside. */
  getKeltraAppointmentDate(pin: string): Promise<void>;
}
