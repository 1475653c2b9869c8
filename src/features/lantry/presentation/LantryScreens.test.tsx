import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, standIn } from '../../../app/testing/renderScreen';
import { resultData } from '../../../error/FailureOrData';
import type { SupportedLanguage } from '../../../l10n';
import { RecordingDeviceCalendar } from '../../../platform/calendar/DeviceCalendar';
import { deviceCalendarProvider } from '../../../platform/calendar/deviceCalendarProvider';
import { TestClock } from '../../../utilities/clock';
import type { JsonObject } from '../../../utilities/jsonReader';
import { KeltraProviders } from '../../benefitsKeltra';
import { keltraAppointmentList } from '../../benefitsKeltra/testing/keltraAppointmentFixtures';
import { fakeKeltraRepository } from '../../benefitsKeltra/testing/keltraTesting';
import { LantryProviders } from '../lantryProviders';
import { GetAppointmentsResponse } from '../data/models/GetAppointmentsResponse';
import { appointmentJson } from '../testing/appointmentFixtures';
import { LantryDashboard } from './LantryDashboard';
import { LantryDetails } from './LantryDetails';

// Friday 10 May 2024, 15:00 local time.
const now = new Date(2024, 4, 10, 15, 0);

/**
 * Sets just the day and the type; the other fields keep the values of the shared fixture.
 */
const lantryAppointment = (appointmentDate: string, appointmentType: string) =>
  appointmentJson({ appointmentDate, appointmentType });

/**
 * Uses the keys of the Keltra answer. The second address line is empty, so the calendar text
 * expected further down has no room or suite in it.
 */
const keltraAppointment = (appt_dt_tm: string, appt_typ: string, appt_status = 'Scheduled') => ({
  appt_dt_tm,
  appt_typ,
  appt_status,
  appt_owner: 'Dana Whitfield',
  location: {
    addr_ln1: '44 Mill Street',
    addr_ln2: '',
    city: 'Harlow',
    state: 'VL',
    zip_cd: '55601',
  },
});

/**
 * Everything is optional: a test names only what differs from an English app with no appointments,
 * no screen reader and a calendar that accepts events.
 */
interface SetUp {
  readonly lantry?: JsonObject[];
  readonly keltra?: JsonObject[];
  readonly calendarTakes?: boolean;
  readonly screenReader?: boolean;
  readonly locale?: SupportedLanguage;
}

async function openAppointments({
  lantry = [],
  keltra = [],
  calendarTakes = true,
  screenReader = false,
  locale = 'en',
}: SetUp) {
  // The flag decides whether the calendar accepts an event. A refused one is still recorded, which
  // the refusal test below relies on.
  const calendar = new RecordingDeviceCalendar(calendarTakes);
  // A fixed clock keeps the split into upcoming and past the same on whatever day the tests run.
  const clock = new TestClock(now);
  // The answer holds one case whose count is sent as a string and follows the list, so the two
  // cannot disagree when a test passes more or fewer appointments.
  const answer = GetAppointmentsResponse.fromJson({
    status: true,
    appointmentList: [
      {
        caseNumber: '0101234560',
        numberOfAppointments: String(lantry.length),
        appointments: lantry,
      },
    ],
  });
  const { container, navigator, analytics, pageNames } = renderScreen('/benefits/dashboard', {
    locale,
    clock,
    screenReader,
    routes: {
      '/benefits/dashboard': standIn('Dashboard'),
      '/documents/lantry_dashboard': () => <LantryDashboard />,
      '/documents/lantry_details': () => <LantryDetails />,
    },
    overrides: [
      deviceCalendarProvider.overrideWithValue(calendar),
      LantryProviders.getAppointmentsDataSource.overrideWithValue({
        getAppointments: () => Promise.resolve(answer),
      }),
      KeltraProviders.keltraRepository.overrideWithValue(
        fakeKeltraRepository({
          getKeltraAppointment: () => Promise.resolve(resultData(keltraAppointmentList(keltra))),
        }),
      ),
    ],
  });
  // Both loads are awaited inside act, so their state updates are rendered before a test makes its
  // first query. The Lantry loader goes first and opens the list; the Keltra appointments arrive
  // on the page after that.
  await act(async () => {
    await container.read(LantryProviders.lantryHomeLoader).goToLantryHome();
    await container
      .read(KeltraProviders.keltraAppointmentsLoader)
      .getKeltraAppointmentDate('0003207890');
  });
  return { analytics, calendar, navigator, pageNames, user: userEvent.setup() };
}

/**
 * The query form gives null for a missing section, which lets a test assert that the section is
 * absent; a get query would throw instead.
 */
const sectionNamed = (name: string) => screen.queryByRole('region', { name });

describe('My Appointments', () => {
  it('shows Keltra appointments alone when there are no Lantry ones, without a past section', async () => {
    const { analytics } = await openAppointments({
      keltra: [keltraAppointment('2024-05-13T10:00:00', 'Case Management Meeting')],
    });
    // 13 May is after the fixed 10 May, so the single card belongs under Upcoming and no Past
    // section is drawn.
    const upcoming = sectionNamed('Upcoming');
    expect(upcoming).not.toBeNull();
    expect(within(upcoming!).getAllByTestId('keltra-appointment-card')).toHaveLength(1);
    expect(within(upcoming!).queryByTestId('lantry-appointment-card')).toBeNull();
    expect(sectionNamed('Past')).toBeNull();
    expect(analytics.names('screen_view')).toContain('L_1_Appts_List');
    expect(screen.getByText('Monday, May 13, 2024, 10:00 a.m.')).toBeInTheDocument();
  });

  it('says "You\'re all set!" without appointments of either kind', async () => {
    const { analytics } = await openAppointments({});
    expect(screen.getByText("You're all set!")).toBeInTheDocument();
    // The whole list is compared, so this also shows that the screen name of the filled list was
    // not logged.
    expect(analytics.names('screen_view')).toEqual(['L_2_Appts_List_Empty_State']);
  });

  it('puts the Lantry cards before the Keltra ones, and opens help that closes', async () => {
    const { user, navigator } = await openAppointments({
      lantry: [lantryAppointment('2024-05-11', 'Appt/Orientation')],
      keltra: [keltraAppointment('2024-05-12T09:00:00', 'Case Management Meeting')],
    });
    const cards = within(sectionNamed('Upcoming')!).getAllByTestId(/appointment-card/);
    // Matches come back in document order, so the mapped ids give the order of the cards on the
    // page.
    expect(cards.map((card) => card.dataset.testid)).toEqual([
      'lantry-appointment-card',
      'keltra-appointment-card',
    ]);
    await user.click(screen.getByRole('button', { name: 'Learn more' }));
    expect(screen.getByText('All scheduled appointments will be listed here.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Okay, got it' }));
    expect(navigator.dialogs).toHaveLength(0);
  });

  it('adds a Keltra appointment to the calendar at its moment, with its location text', async () => {
    const { user, calendar } = await openAppointments({
      keltra: [keltraAppointment('2024-05-01T09:00:00', 'Employment Plan Review', 'Seen')],
    });
    // 1 May lies before the fixed 10 May, which puts this card under Past, where it can still be
    // added to the calendar.
    expect(within(sectionNamed('Past')!).getByText('Seen')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Add to calendar, , ,, ,' }));
    // A Keltra appointment carries a single moment, so start and end are equal. The location joins
    // "44 Mill Street " with "Harlow, VL 55601", since the empty second line adds nothing. Month 4
    // is May.
    expect(calendar.events).toEqual([
      {
        title: 'Employment Plan Review',
        location: '44 Mill Street Harlow, VL 55601',
        start: new Date(2024, 4, 1, 9, 0),
        end: new Date(2024, 4, 1, 9, 0),
      },
    ]);
  });

  // Each row holds the screen-reader setting, the pages expected after both taps and the number of
  // calendar events. With the setting on, the Keltra tap adds one event and the Lantry tap opens
  // the details; with it off, neither does anything.
  it.each([
    [true, ['/documents/lantry_dashboard', '/documents/lantry_details'], 1],
    [false, ['/documents/lantry_dashboard'], 0],
  ])(
    'with the screen-reader setting %s, a tap on a card body does its link’s action',
    async (on, pages, events) => {
      const { user, pageNames, calendar } = await openAppointments({
        screenReader: on,
        lantry: [lantryAppointment('2024-05-11', 'Appt/Orientation')],
        keltra: [keltraAppointment('2024-05-12T09:00:00', 'Case Management Meeting')],
      });
      // The Keltra card is tapped first because the Lantry tap may leave the list. Both taps land
      // on plain text in the card and not on its button.
      await user.click(screen.getByText('Dana Whitfield'));
      expect(calendar.events).toHaveLength(events);
      await user.click(screen.getByText('Appt/Orientation'));
      expect(pageNames()).toEqual(pages);
    },
  );
});

describe('Appointment Details', () => {
  it('has no calendar button for a past appointment, and says it is past', async () => {
    const { user, analytics } = await openAppointments({
      lantry: [lantryAppointment('2024-05-02', 'Appt/Case Review')],
    });
    // The pattern is tied to the start of the button's name, so the wording of the date after it
    // does not matter here.
    await user.click(screen.getByRole('button', { name: /^Appt\/Case Review, appointment for/ }));
    expect(screen.getByText('Appointment Details')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    expect(analytics.names('screen_view')).toContain('L_3_Appt_Details_Past');
  });

  it('after a refusal shows "Oops!" once, and the button stays disabled', async () => {
    const { user, analytics, calendar, navigator } = await openAppointments({
      calendarTakes: false,
      lantry: [lantryAppointment('2024-05-11', 'Appt/Orientation')],
    });
    await user.click(screen.getByRole('button', { name: /^Appt\/Orientation, appointment for/ }));
    expect(analytics.names('screen_view')).toContain('L_3_Appt_Details_Upcoming');
    const add = screen.getByRole('button', { name: 'Add to calendar' });
    await user.click(add);
    // The refused request was recorded once; this is the count that the last check compares with.
    expect(calendar.events).toHaveLength(1);
    // Here the second line is filled, so it follows the first with a blank on each side: "210 Elm
    // Ave ", "Suite 4 ", then the city line.
    expect(calendar.events[0]?.location).toBe('210 Elm Ave Suite 4 Brookfield, VL 55720');
    expect(screen.getAllByText('Oops!')).toHaveLength(1);
    expect(
      screen.getByText('Sorry, something went wrong, please try again later.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Okay, got it' }));
    expect(navigator.dialogs).toHaveLength(0);
    // The element found before the dialog opened is used again, so this also needs the button to
    // stay mounted behind the dialog.
    expect(add).toBeDisabled();
    // A disabled button gets no click from user-event, so the count stays at one.
    await user.click(add);
    expect(calendar.events).toHaveLength(1);
  });
});
