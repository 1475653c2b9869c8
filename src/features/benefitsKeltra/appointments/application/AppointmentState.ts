import type { KeltraAppointment } from '../data/models/KeltraAppointment';

export interface AppointmentStateFields {
  readonly isLoading: boolean;
  /** Empty, "success" or "fail": the outcome of the last request. */
  readonly errorCode: string;
  /** Those of the last 31 days before now, ascending. */
  readonly appointmentsListPast?: readonly KeltraAppointment[];
  /** Those at or after now, ascending. */
  readonly appointmentsListFuture?: readonly KeltraAppointment[];
}

function sameList(a: readonly KeltraAppointment[], b: readonly KeltraAppointment[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * The member's Keltra appointments. It holds only what other features read so far; the Keltra
 * appointments add the request form here.
 */
export class AppointmentState {
  readonly isLoading: boolean;
  readonly errorCode: string;
  readonly appointmentsListPast: readonly KeltraAppointment[];
  readonly appointmentsListFuture: readonly KeltraAppointment[];

  constructor(fields: AppointmentStateFields) {
    this.isLoading = fields.isLoading;
    this.errorCode = fields.errorCode;
    this.appointmentsListPast = Object.freeze([...(fields.appointmentsListPast ?? [])]);
    this.appointmentsListFuture = Object.freeze([...(fields.appointmentsListFuture ?? [])]);
  }

  static initial(): AppointmentState {
    return new AppointmentState({ isLoading: false, errorCode: '' });
  }

  get totalAppointments(): number {
    return this.appointmentsListPast.length + this.appointmentsListFuture.length;
  }

  copyWith(changes: Partial<AppointmentStateFields> = {}): AppointmentState {
    return new AppointmentState({
      isLoading: changes.isLoading ?? this.isLoading,
      errorCode: changes.errorCode ?? this.errorCode,
      appointmentsListPast: changes.appointmentsListPast ?? this.appointmentsListPast,
      appointmentsListFuture: changes.appointmentsListFuture ?? this.appointmentsListFuture,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppointmentState &&
      other.isLoading === this.isLoading &&
      other.errorCode === this.errorCode &&
      sameList(other.appointmentsListPast, this.appointmentsListPast) &&
      sameList(other.appointmentsListFuture, this.appointmentsListFuture)
    );
  }

  toString(): string {
    return (
      `AppointmentState(isLoading: ${this.isLoading}, errorCode: ${this.errorCode}, ` +
      `appointmentsListPast: ${this.appointmentsListPast.length} appointments, ` +
      `appointmentsListFuture: ${this.appointmentsListFuture.length} appointments)`
    );
  }
}
