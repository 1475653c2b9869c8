/*
 * Exercises `LantryStateNotifier` against a real navigator and navigation controller, with a fake
 * repository and analytics and a clock fixed at `now`. `setUp` wires these together and returns
 * the notifier along with the page stack, logged names and calendar calls to assert on. The first
 * group covers loading, splitting and sorting, and the cases that must change nothing; the second
 * covers selecting an appointment and handing one to the calendar.
 */
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { GeneralFailure } from '../../../error/failures';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { TestClock } from '../../../utilities/clock';
import type { JsonObject } from '../../../utilities/jsonReader';
import { AnalyticsControl, type AnalyticsRepository } from '../../core';
import { GetAppointmentsResponse } from '../data/models/GetAppointmentsResponse';
import type { LantryRepository } from '../data/repositories/LantryRepository';
import { appointmentJson } from '../testing/appointmentFixtures';
import { LantryNavigationController, lantryRouteNames } from './LantryNavigationController';
import { AddAppointmentData, AddAppointmentError, AddAppointmentLoading } from './LantryState';
import { LantryStateNotifier } from './LantryStateNotifier';

// Friday 10 May 2024, 15:00 local time.
const now = new Date(2024, 4, 10, 15, 0);

/**
 * Unless a type is given, the appointment is labelled with its own date and start time, so the
 * expected lists below show order and membership directly.
 */
const at = (appointmentDate: string, appointmentStartTime: string, appointmentType = '') =>
  appointmentJson({
    appointmentDate,
    appointmentStartTime,
    appointmentEndTime: '23:59',
    appointmentType: appointmentType || `${appointmentDate} ${appointmentStartTime}`,
  });

/**
 * Each further argument becomes one case with its own list of appointments, numbered by its
 * position.
 */
const answer = (status: boolean, ...cases: JsonObject[][]) =>
  GetAppointmentsResponse.fromJson({
    status,
    appointmentList: cases.map((appointments, index) => ({
      caseNumber: `010123456${index}`,
      numberOfAppointments: String(appointments.length),
      appointments,
    })),
  });

/**
 * `appointments` is the repository's fixed answer to a load; `calendarTakes` decides whether
 * saving an event succeeds or fails.
 */
function setUp(appointments: FailureOrData<GetAppointmentsResponse>, calendarTakes = true) {
  const screens: string[] = [];
  const analytics: AnalyticsRepository = {
    logEvent: () => Promise.resolve(),
    logScreenName: (name) => {
      screens.push(name);
      return Promise.resolve();
    },
    setUserProperty: () => Promise.resolve(),
  };
  const saved: unknown[][] = [];
  const repository: LantryRepository = {
    getAppointments: () => Promise.resolve(appointments),
    // Records the arguments in the order they arrive. On success it answers with the first one,
    // the title, which the notifier stores in its result.
    saveAppointment: (...event) => {
      saved.push(event);
      return Promise.resolve(
        calendarTakes ? resultData(event[0]) : resultFailure(new GeneralFailure('refused')),
      );
    },
  };
  const navigator = new AppNavigator({
    [lantryRouteNames.dashboard]: () => 'dashboard',
    [lantryRouteNames.details]: () => 'details',
    '/benefits/dashboard': () => 'home',
  });
  // Gives the stack a page to lose: a successful load must clear it, while a failed one must leave
  // it in place.
  void navigator.pushNamed('/benefits/dashboard');
  const notifier = new LantryStateNotifier({
    analytics: new AnalyticsControl(analytics),
    repository,
    navigation: new LantryNavigationController(navigator),
    clock: new TestClock(now),
  });
  const pages = () => navigator.pages.map((page) => page.settings.name);
  return { notifier, pages, screens, saved };
}

/**
 * Reduces appointments to their labels, so lists can be compared as strings.
 */
const types = (list: readonly { appointmentType: string }[]) =>
  list.map((appointment) => appointment.appointmentType);

describe('LantryStateNotifier.goToLantryHome', () => {
  it('splits by date at today and 31 days before it, sorts by start time, and opens the list alone', async () => {
    // Dates are out of order and spread over three cases, so the result is right only if the cases
    // are merged before sorting.
    const { notifier, pages } = setUp(
      resultData(
        answer(
          true,
          [at('2024-05-10', '14:00'), at('2024-04-08', '09:00'), at('2024-05-02', '10:00')],
          [at('2024-05-10', '09:30'), at('2024-04-09', '00:00'), at('2024-05-10', '08:00')],
          [at('2024-06-01', '08:00'), at('2024-05-09', '23:00')],
        ),
      ),
    );
    await notifier.goToLantryHome();
    // Today at 08:00 is upcoming although its hour has passed; 8 April is dropped.
    expect(types(notifier.state.futureAppointments)).toEqual([
      '2024-05-10 08:00',
      '2024-05-10 09:30',
      '2024-05-10 14:00',
      '2024-06-01 08:00',
    ]);
    // The window starts at midnight on 9 April, 31 days before 10 May, and includes that moment,
    // so the 9 April appointment stays.
    expect(types(notifier.state.pastAppointments)).toEqual([
      '2024-05-09 23:00',
      '2024-05-02 10:00',
      '2024-04-09 00:00',
    ]);
    // Eight appointments go in and one is dropped, leaving four upcoming and three past.
    expect(notifier.state.totalAppointments).toBe(7);
    expect(pages()).toEqual([lantryRouteNames.dashboard]);
  });

  // The second answer carries an upcoming appointment, so the untouched state shows that `status`
  // is checked, not merely that there was nothing to add.
  it.each([
    ['a failure', resultFailure<GetAppointmentsResponse>(new GeneralFailure('down'))],
    ['status false', resultData(answer(false, [at('2024-05-11', '10:00')]))],
  ])('after %s keeps the state and stays where it was', async (_name, result) => {
    const { notifier, pages } = setUp(result);
    const before = notifier.state;
    await notifier.goToLantryHome();
    // `toBe` compares identity, so even an equal copy of the state would fail here.
    expect(notifier.state).toBe(before);
    expect(pages()).toEqual(['/benefits/dashboard']);
  });
});

describe('LantryStateNotifier selection and calendar', () => {
  it('selects the pressed appointment and pushes its details', async () => {
    const { notifier, pages } = setUp(resultData(answer(true, [at('2024-05-11', '10:00')])));
    await notifier.goToLantryHome();
    const [appointment] = notifier.state.futureAppointments;
    // 11 May is after the fixed today, so the appointment is in the upcoming list and the
    // assertion that it exists holds.
    notifier.onAppointmentPressed(appointment!);
    expect(notifier.state.selectedAppointment).toBe(appointment);
    expect(pages()).toEqual([lantryRouteNames.dashboard, lantryRouteNames.details]);
  });

  // Each row pairs the calendar's answer with the result class it must lead to.
  it.each([
    [true, AddAppointmentData],
    [false, AddAppointmentError],
  ])(
    'when the calendar answers %s, keeps the outcome and leaves the lists',
    async (takes, kind) => {
      const { notifier, saved, screens } = setUp(
        resultData(answer(true, [at('2024-05-11', '10:00')])),
        takes,
      );
      await notifier.goToLantryHome();
      const lists = notifier.state.futureAppointments;
      const start = new Date(2024, 4, 11, 10);
      const end = new Date(2024, 4, 11, 11);
      // Not awaited yet, so the state can be looked at while the hand-over is still pending.
      const adding = notifier.onAddAppointmentPressed(start, end, 'Orientation', '1 Main St');
      expect(notifier.state.addAppointmentResult).toBeInstanceOf(AddAppointmentLoading);
      await adding;
      expect(notifier.state.addAppointmentResult).toBeInstanceOf(kind);
      // The same array, not a copy: storing the outcome must carry the lists over untouched.
      expect(notifier.state.futureAppointments).toBe(lists);
      // The notifier takes the times first, but the repository expects title, location, start,
      // end; this pins the reordering.
      expect(saved).toEqual([['Orientation', '1 Main St', start, end]]);
      expect(screens).toContain('Add_calendar_button_pressed');
    },
  );
});
