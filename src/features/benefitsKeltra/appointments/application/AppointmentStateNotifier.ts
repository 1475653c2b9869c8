import { StateNotifier } from '../../../../registry';
import type { Clock } from '../../../../utilities/clock';
import { startOfLocalDay } from '../../../../utilities/dateParsing';
import type { KeltraRepository } from '../../mainKeltra/data/repositories/KeltraRepository';
import type { KeltraAppointment } from '../data/models/KeltraAppointment';
import {
  joinedTimes,
  RequestAppointmentData,
  type AppointmentTypeCode,
} from '../data/models/RequestAppointmentData';
import { AppointmentState, type AppointmentStateFields } from './AppointmentState';
import type { KeltraAppointmentsLoader } from './KeltraAppointmentsLoader';

/** How far back past appointments are kept: 31 days of 24 hours, from today's local midnight. */
export const pastAppointmentsWindowMs = 2_678_400_000;

/** One of the request form's three date options. */
export type AppointmentOption = 1 | 2 | 3;

/** Where an accepted request goes next (the Keltra details notifier, read when it is used). */
export interface AppointmentNavigation {
  goToRequestAppointmentSuccess(): void;
}

const dateField = {
  1: 'dateSelectedOption1',
  2: 'dateSelectedOption2',
  3: 'dateSelectedOption3',
} as const satisfies Record<AppointmentOption, keyof AppointmentStateFields>;

const timesField = {
  1: 'selectedTimesOption1',
  2: 'selectedTimesOption2',
  3: 'selectedTimesOption3',
} as const satisfies Record<AppointmentOption, keyof AppointmentStateFields>;

/** What a notifier that is given no navigation opens after a request: nothing. */
const staysPut: () => AppointmentNavigation = () => ({
  goToRequestAppointmentSuccess: () => undefined,
});

/**
 * Holds the member's Keltra appointments and the appointment request form; disposed when
 * nothing watches it. The form lives as long as the notifier: leaving the request screen keeps
 * it until `resetState`, which the Keltra pages call before every opening of the form.
 */
export class AppointmentStateNotifier
  extends StateNotifier<AppointmentState>
  implements KeltraAppointmentsLoader
{
  /**
   * Whether the comment box holds text, as the box last said. The form's other changes keep
   * it, so a comment is never left without the exit confirmation.
   */
  private commentTyped = false;
  /** A request is on its way: a second one waits for it to end. */
  private sending = false;

  constructor(
    private readonly repository: KeltraRepository,
    private readonly clock: Clock,
    private readonly navigation: () => AppointmentNavigation = staysPut,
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

  // ---- The request form ----------------------------------------------------------------

  /**
   * Sends the request the form holds, with the comments as the box holds them. An accepted
   * request (the one rule of every Keltra write) opens the success page; a refusal or any
   * failure sets "fail" and keeps the form. Nothing is applied once the notifier is disposed,
   * and a request sent while another is on its way is dropped.
   */
  async onSendRequestData(caseNumber: string, pin: string, comments: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.state = this.state.copyWith({ errorCode: '', isLoading: true, commentInput: comments });
    const form = this.state;
    const [dt1, dt2, dt3] = form.dateOptions;
    const [times1, times2, times3] = form.timeOptions;
    const type: AppointmentTypeCode = form.appTypeSelected === 'PH' ? 'PH' : 'IP';
    const request = new RequestAppointmentData({
      pinNumber: pin,
      caseNumber,
      type,
      dt1,
      time1: joinedTimes(times1),
      dt2,
      time2: joinedTimes(times2),
      dt3,
      time3: joinedTimes(times3),
      comments,
    });
    try {
      const result = await this.repository.sendKeltraAppointment(request);
      if (!this.mounted) return;
      if (result.kind === 'failure' || !result.data.accepted) {
        this.state = this.state.copyWith({ errorCode: 'fail', isLoading: false });
        return;
      }
      this.state = this.state.copyWith({ errorCode: 'success', isLoading: false });
      this.navigation().goToRequestAppointmentSuccess();
    } finally {
      this.sending = false;
    }
  }

  /**
   * Recomputes the exit warning and whether the form may be sent. `commentHasText`, given by
   * the comment box, says whether it holds text; the form's other changes leave it as it was.
   */
  testCanContinue(commentHasText?: boolean): void {
    if (commentHasText !== undefined) this.commentTyped = commentHasText;
    const form = this.state;
    const dates = form.dateOptions;
    const times = form.timeOptions;
    const typeChosen = form.appTypeSelected !== '';
    this.state = form.copyWith({
      showAppointmentWarning:
        this.commentTyped ||
        typeChosen ||
        dates.some((date) => date !== '') ||
        times.some((list) => list.length > 0),
      canContinue:
        typeChosen && dates.every((date) => date !== '') && times.every((list) => list.length > 0),
    });
  }

  onItemTappedOption1(item: string, allItems: readonly string[]): void {
    this.toggleTime(1, item, allItems);
  }

  onItemTappedOption2(item: string, allItems: readonly string[]): void {
    this.toggleTime(2, item, allItems);
  }

  onItemTappedOption3(item: string, allItems: readonly string[]): void {
    this.toggleTime(3, item, allItems);
  }

  /** Stores the first date option ("yyyy-MM-dd"). */
  onDateSelectedOption1(date: string): void {
    this.selectDate(1, date);
  }

  onDateSelectedOption2(date: string): void {
    this.selectDate(2, date);
  }

  onDateSelectedOption3(date: string): void {
    this.selectDate(3, date);
  }

  /** Stores the kind of appointment chosen. */
  onAppTypeSelect(type: AppointmentTypeCode): void {
    this.state = this.state.copyWith({ appTypeSelected: type });
    this.testCanContinue();
  }

  /** Empties the request form and its outcome; the loaded appointments stay. */
  resetState(): void {
    this.commentTyped = false;
    this.state = this.state.copyWith({
      errorCode: '',
      appTypeSelected: '',
      commentInput: '',
      dateSelectedOption1: '',
      dateSelectedOption2: '',
      dateSelectedOption3: '',
      selectedTimesOption1: [],
      selectedTimesOption2: [],
      selectedTimesOption3: [],
    });
    this.testCanContinue();
  }

  /**
   * Adds the tapped time to the option's times, or takes it away when it is there; the list
   * keeps the order of `allItems`, the times as shown.
   */
  private toggleTime(option: AppointmentOption, item: string, allItems: readonly string[]): void {
    const chosen = new Set(this.state[timesField[option]]);
    if (chosen.has(item)) chosen.delete(item);
    else chosen.add(item);
    this.state = this.state.copyWith({
      [timesField[option]]: allItems.filter((entry) => chosen.has(entry)),
    });
    this.testCanContinue();
  }

  private selectDate(option: AppointmentOption, date: string): void {
    this.state = this.state.copyWith({ [dateField[option]]: date });
    this.testCanContinue();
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
