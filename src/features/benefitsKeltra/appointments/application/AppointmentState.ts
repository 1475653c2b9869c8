import { Value } from '../../../../utilities/valueKit';
import type { KeltraAppointment } from '../data/models/KeltraAppointment';

export interface AppointmentStateFields {
  readonly isLoading: boolean;
  /** Empty, "success" or "fail": the outcome of the last request. */
  readonly errorCode: string;
  /** Those of the last 31 days before now, ascending. */
  readonly appointmentsListPast: readonly KeltraAppointment[];
  /** Those at or after now, ascending. */
  readonly appointmentsListFuture: readonly KeltraAppointment[];
}

const appointmentCount = (list: readonly KeltraAppointment[]) => `${list.length} appointments`;

/**
 * The member's Keltra appointments. It holds only what other features read so far; the Keltra
 * appointments add the request form here. The text form counts the appointments.
 */
export class AppointmentState extends Value<AppointmentStateFields>('AppointmentState', {
  clearable: [],
  show: { appointmentsListPast: appointmentCount, appointmentsListFuture: appointmentCount },
}) {
  static initial(): AppointmentState {
    return new AppointmentState({
      isLoading: false,
      errorCode: '',
      appointmentsListPast: [],
      appointmentsListFuture: [],
    });
  }

  get totalAppointments(): number {
    return this.appointmentsListPast.length + this.appointmentsListFuture.length;
  }
}
