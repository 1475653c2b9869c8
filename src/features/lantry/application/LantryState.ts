import type { Failure } from '../../../error/failures';
import { Value } from '../../../utilities/valueKit';
import type { Appointment } from '../data/models/Appointment';

/** A calendar hand-over under way (and the value before the first one). */
export class AddAppointmentLoading extends Value<object>('AddAppointmentLoading') {}

/** The calendar took the event; `title` is its title. */
export class AddAppointmentData extends Value<{ readonly title: string }>('AddAppointmentData') {}

/** The calendar refused the event, or handing it over failed. */
export class AddAppointmentError extends Value<{
  readonly failure: Failure;
  /** Where the failure was stored. */
  readonly stackTrace: string;
}>('AddAppointmentError') {}

/** The outcome of the last calendar hand-over. */
export type AddAppointmentResult = AddAppointmentLoading | AddAppointmentData | AddAppointmentError;

export interface LantryStateFields {
  /** The last 31 days before today, latest first. */
  readonly pastAppointments: readonly Appointment[];
  /** Today and later, earliest first. */
  readonly futureAppointments: readonly Appointment[];
  /** The appointment the details screen shows. */
  readonly selectedAppointment: Appointment | undefined;
  readonly addAppointmentResult: AddAppointmentResult;
}

/** The user's Lantry appointments, the one the details show and the last calendar outcome. */
export class LantryState extends Value<LantryStateFields>('LantryState', {
  clearable: ['selectedAppointment'],
  order: ['pastAppointments', 'futureAppointments', 'selectedAppointment', 'addAppointmentResult'],
}) {
  static initial(): LantryState {
    return new LantryState({
      pastAppointments: [],
      futureAppointments: [],
      selectedAppointment: undefined,
      addAppointmentResult: new AddAppointmentLoading(),
    });
  }

  get totalAppointments(): number {
    return this.pastAppointments.length + this.futureAppointments.length;
  }
}
