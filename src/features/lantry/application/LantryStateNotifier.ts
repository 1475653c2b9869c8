import { StateNotifier } from '../../../registry';
import type { Clock } from '../../../utilities/clock';
import { startOfLocalDay } from '../../../utilities/dateParsing';
import { AnalyticsScreenAction, type AnalyticsControl } from '../../core';
import type { Appointment } from '../data/models/Appointment';
import type { LantryRepository } from '../data/repositories/LantryRepository';
import type { LantryHomeLoader } from './LantryHomeLoader';
import type { LantryNavigationController } from './LantryNavigationController';
import {
  AddAppointmentData,
  AddAppointmentError,
  AddAppointmentLoading,
  LantryState,
  type AddAppointmentResult,
} from './LantryState';

/** How far back past appointments are kept: 31 days of 24 hours, from today's local midnight. */
export const pastAppointmentsWindowMs = 2_678_400_000;

const addCalendarAction = new AnalyticsScreenAction('Add_calendar_button_pressed');

export interface LantryDependencies {
  readonly analytics: AnalyticsControl;
  readonly repository: LantryRepository;
  readonly navigation: LantryNavigationController;
  readonly clock: Clock;
}

/**
 * The Lantry appointments: the load and split behind "My Appointments", the selection for the
 * details and the hand-over of an appointment to the device calendar.
 */
export class LantryStateNotifier extends StateNotifier<LantryState> implements LantryHomeLoader {
  constructor(private readonly dependencies: LantryDependencies) {
    super(LantryState.initial());
  }

  /**
   * Loads the appointments and opens "My Appointments" on a cleared stack. An appointment dated
   * today or later is upcoming, one dated back to today's midnight less 31 days is past, older
   * ones are dropped. A failure, or an answer whose status is not true, changes nothing and
   * opens nothing.
   */
  async goToLantryHome(): Promise<void> {
    const { repository, navigation, clock } = this.dependencies;
    void navigation.preloadScreens();
    const result = await repository.getAppointments();
    const answer = result.when({ data: (data) => data, failure: () => undefined });
    if (answer?.status !== true || !this.mounted) return;
    const today = startOfLocalDay(clock.now()).getTime();
    const windowStart = today - pastAppointmentsWindowMs;
    const future: Appointment[] = [];
    const past: Appointment[] = [];
    for (const caseAppointments of answer.appointmentList) {
      for (const appointment of caseAppointments.appointments) {
        const day = appointment.appointmentDate.getTime();
        if (day >= today) future.push(appointment);
        else if (day >= windowStart) past.push(appointment);
      }
    }
    this.state = this.state.copyWith({
      futureAppointments: future.sort((a, b) => this.sortFutureAppointments(a, b)),
      pastAppointments: past.sort((a, b) => this.sortPastAppointments(a, b)),
    });
    await navigation.goToLantryHome();
  }

  onAppointmentPressed(appointment: Appointment): void {
    this.state = this.state.copyWith({ selectedAppointment: appointment });
    this.dependencies.navigation.goToAppointmentDetails();
  }

  /** Hands the event to the device calendar; the outcome is kept in `addAppointmentResult`. */
  async onAddAppointmentPressed(
    start: Date,
    end: Date,
    title: string,
    location: string,
  ): Promise<void> {
    void this.dependencies.analytics.logAction(addCalendarAction);
    this.state = this.state.copyWith({ addAppointmentResult: new AddAppointmentLoading() });
    const result = await this.dependencies.repository.saveAppointment(title, location, start, end);
    if (!this.mounted) return;
    this.state = this.state.copyWith({
      addAppointmentResult: result.when<AddAppointmentResult>({
        data: (taken) => new AddAppointmentData({ title: taken }),
        failure: (failure) =>
          new AddAppointmentError({ failure, stackTrace: new Error().stack ?? '' }),
      }),
    });
  }

  /** Earliest start first. */
  sortFutureAppointments(a: Appointment, b: Appointment): number {
    return a.appointmentStartTime.getTime() - b.appointmentStartTime.getTime();
  }

  /** Latest start first. */
  sortPastAppointments(a: Appointment, b: Appointment): number {
    return -this.sortFutureAppointments(a, b);
  }
}
