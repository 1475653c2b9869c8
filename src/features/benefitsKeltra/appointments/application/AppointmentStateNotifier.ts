import { StateNotifier } from '../../../../registry';
import type { Clock } from '../../../../utilities/clock';
import { startOfLocalDay } from '../../../../utilities/dateParsing';
import type { KeltraRepository } from '../../mainKeltra/data/repositories/KeltraRepository';
import type { KeltraAppointment } from '../data/models/KeltraAppointment';
import { AppointmentState } from './AppointmentState';
import type { KeltraAppointmentsLoader } from './KeltraAppointmentsLoader';

/** How far back past appointments are kept: 31 days of 24 hours, from today's local midnight. */
export const pastAppointmentsWindowMs = 2_678_400_000;

/**
 * Holds the member's Keltra appointments; disposed when nothing watches it. The request form
 * joins it with the appointment request.
 */
export class AppointmentStateNotifier
  extends StateNotifier<AppointmentState>
  implements KeltraAppointmentsLoader
{
  constructor(
    private readonly repository: KeltraRepository,
    private readonly clock: Clock,
  ) {
    super(AppointmentState.initial());
  }

  /**
   * Loads the PIN's appointments: those at or after now are upcoming, those before now back to
   * today's midnight less 31 days are past, older ones are dropped. A failure keeps the lists.
   */
  async getKeltraAppointmentDate(pin: string): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.getKeltraAppointment(pin);
    if (!this.mounted) return;
    this.state = result.when({
      failure: () => this.state.copyWith({ isLoading: false }),
      data: (answer) => {
        const now = this.clock.now().getTime();
        const cutOff = startOfLocalDay(this.clock.now()).getTime() - pastAppointmentsWindowMs;
        const future: KeltraAppointment[] = [];
        const past: KeltraAppointment[] = [];
        for (const appointment of answer.appointmentList) {
          const at = appointment.apptDateTime.getTime();
          if (at >= now) future.push(appointment);
          else if (at >= cutOff) past.push(appointment);
        }
        return this.state.copyWith({
          isLoading: false,
          appointmentsListFuture: future.sort((a, b) => this.sortFutureAppointments(a, b)),
          appointmentsListPast: past.sort((a, b) => this.sortPastAppointments(a, b)),
        });
      },
    });
  }

  /** Empties the appointment request form; the loaded appointments stay. */
  resetState(): void {
    this.state = this.state.copyWith({ errorCode: '' });
  }

  /** By the end of the appointment's day, earliest first; one day keeps the answer's order. */
  sortFutureAppointments(a: KeltraAppointment, b: KeltraAppointment): number {
    return a.apptDayEnd.getTime() - b.apptDayEnd.getTime();
  }

  /** The same order as the upcoming list: earliest day first. */
  sortPastAppointments(a: KeltraAppointment, b: KeltraAppointment): number {
    return a.apptDayEnd.getTime() - b.apptDayEnd.getTime();
  }
}
