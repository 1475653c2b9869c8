import { Value } from '../../../../utilities/valueKit';
import type { KeltraAppointment } from '../data/models/KeltraAppointment';
import type { AppointmentTypeCode } from '../data/models/RequestAppointmentData';

export interface AppointmentStateFields {
  /** A load of the appointments or a request is under way. */
  readonly isLoading: boolean;
  /** Something has been entered in the request form, so leaving it asks first. */
  readonly showAppointmentWarning: boolean;
  /** The request form holds a type, three dates and at least one time for each. */
  readonly canContinue: boolean;
  /** Empty, "success" or "fail": the outcome of the last request. */
  readonly errorCode: string;
  /** Nothing sets it; always empty. */
  readonly errorMessage: string;
  /**
   * The kind of appointment chosen, as its code ("PH", "IP"), empty before a choice. Screens
   * show the label of the language shown at the time, so a language switch sends the same.
   */
  readonly appTypeSelected: AppointmentTypeCode | '';
  /** The comments of the request last sent. */
  readonly commentInput: string;
  /** The three date options, each "yyyy-MM-dd", empty until chosen. */
  readonly dateSelectedOption1: string;
  readonly dateSelectedOption2: string;
  readonly dateSelectedOption3: string;
  /** The times of day chosen for each date, in the order the times are shown. */
  readonly selectedTimesOption1: readonly string[];
  readonly selectedTimesOption2: readonly string[];
  readonly selectedTimesOption3: readonly string[];
  /** Nothing fills it; always empty. */
  readonly blackoutDates: readonly string[];
  /** Those of the last 31 days before now, ascending. */
  readonly appointmentsListPast: readonly KeltraAppointment[];
  /** Those at or after now, ascending. */
  readonly appointmentsListFuture: readonly KeltraAppointment[];
}

const appointmentCount = (list: readonly KeltraAppointment[]) => `${list.length} appointments`;

/**
 * The member's Keltra appointments and the appointment request form. The text form counts the
 * appointments.
 */
export class AppointmentState extends Value<AppointmentStateFields>('AppointmentState', {
  clearable: [],
  order: [
    'isLoading',
    'showAppointmentWarning',
    'canContinue',
    'errorCode',
    'errorMessage',
    'appTypeSelected',
    'commentInput',
    'dateSelectedOption1',
    'dateSelectedOption2',
    'dateSelectedOption3',
    'selectedTimesOption1',
    'selectedTimesOption2',
    'selectedTimesOption3',
    'blackoutDates',
    'appointmentsListPast',
    'appointmentsListFuture',
  ],
  show: { appointmentsListPast: appointmentCount, appointmentsListFuture: appointmentCount },
}) {
  static initial(): AppointmentState {
    return new AppointmentState({
      isLoading: false,
      showAppointmentWarning: false,
      canContinue: false,
      errorCode: '',
      errorMessage: '',
      appTypeSelected: '',
      commentInput: '',
      dateSelectedOption1: '',
      dateSelectedOption2: '',
      dateSelectedOption3: '',
      selectedTimesOption1: [],
      selectedTimesOption2: [],
      selectedTimesOption3: [],
      blackoutDates: [],
      appointmentsListPast: [],
      appointmentsListFuture: [],
    });
  }

  get totalAppointments(): number {
    return this.appointmentsListPast.length + this.appointmentsListFuture.length;
  }

  /** The three date options, in order. */
  get dateOptions(): readonly [string, string, string] {
    return [this.dateSelectedOption1, this.dateSelectedOption2, this.dateSelectedOption3];
  }

  /** The times chosen for each date option, in order. */
  get timeOptions(): readonly [readonly string[], readonly string[], readonly string[]] {
    return [this.selectedTimesOption1, this.selectedTimesOption2, this.selectedTimesOption3];
  }
}
