/**
 * The Keltra appointments' load, as the sign-in and the Lantry appointments reach it; the
 * appointments notifier, read at the moment of the call so that it stays auto-disposed.
 */
export interface KeltraAppointmentsLoader {
  /** Loads the PIN's upcoming appointments and those of the last 31 days; failures inside. */
  getKeltraAppointmentDate(pin: string): Promise<void>;
}
