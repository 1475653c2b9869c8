// Test support for the benefits dashboard: a container whose benefits, session, contact,
// tracker and Keltra states are set by the test, with doubles for analytics, the navigator
// and the launcher. Sign-in answers are read from their wire form.
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../l10n';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer, type Ref } from '../../../registry';
import { systemClock } from '../../../utilities/clock';
import type { JsonObject } from '../../../utilities/jsonReader';
import { ActivityAndGoodCauseServiceStateNotifier } from '../../benefitsKeltra';
import { AppointmentState } from '../../benefitsKeltra';
import { AppointmentStateNotifier } from '../../benefitsKeltra';
import type { KeltraAppointment } from '../../benefitsKeltra';
import { KeltraProviders } from '../../benefitsKeltra';
import { keltraMember as sharedKeltraMember } from '../../benefitsKeltra/testing/keltraMemberFixtures';
import { KeltraDetailsStateNotifier } from '../../benefitsKeltra';
import {
  activityNotifierParts,
  fakeKeltraRepository,
  keltraDetailsParts,
} from '../../benefitsKeltra/testing/keltraTesting';
import type { KeltraMember } from '../../core';
import { MessageThreadsServiceStateNotifier } from '../../benefitsKeltra';
import { analyticsClientProvider } from '../../core';
import { AppStateUnauthenticated } from '../../core';
import { AppStateNotifier } from '../../core';
import { appStateDependencies, CoreProviders } from '../../core';
import { DashboardDetails } from '../../core';
import type { Program } from '../../core';
import { ContactInfoPreferencesStateNotifier } from '../../my_contact_info';
import type { ContactInfoPreferencesStateFields } from '../../my_contact_info';
import { ContactInfoState } from '../../my_contact_info';
import { ContactInfoStateNotifier } from '../../my_contact_info';
import { ContactInfoProviders } from '../../my_contact_info';
import { BeneficiaryExpungementLetterDetails } from '../../my_contact_info';
import type { ContactInfoRepository } from '../../my_contact_info';
import { StatusTrackerState } from '../../status_tracker';
import { StatusTrackerStateNotifier } from '../../status_tracker';
import { StatusTrackerProviders } from '../../status_tracker';
import {
  trackedApplication,
  trackerDependenciesForTest,
} from '../../status_tracker/testing/trackerTesting';
import { BenefitsLoaded } from '../application/BenefitsState';
import { BenefitsStateNotifier } from '../application/BenefitsStateNotifier';
import type { BenefitsRepository } from '../data/repositories/BenefitsRepository';
import { BenefitsProviders, benefitsDependencies } from '../benefitsProviders';
import { BenefitsDashboard } from '../presentation/dashboard/BenefitsDashboard';
import { appNavigationControllerProvider } from '../../core';

/** One program entry as the sign-in answer sends it. */
export function programJson(code: string, fields: JsonObject = {}): JsonObject {
  // `fields` comes last and so wins over the defaults: programJson('HV', { programStatus: 'C' })
  // keeps the name "Program HV" and changes the status alone.
  return {
    programCode: code,
    programName: `Program ${code}`,
    programStatus: 'O',
    smrfFlag: false,
    ...fields,
  };
}

/** One case as the sign-in answer sends it. */
export function caseJson(
  caseNumber: string,
  programs: readonly JsonObject[],
  fields: JsonObject = {},
): JsonObject {
  // The merge is shallow: an individualsNamePinList in `fields` replaces the default list whole,
  // and a programList there would replace `programs`.
  return {
    caseNumber,
    caseIdType: 'C',
    caseAccessLevelCd: '20',
    isConfidential: false,
    individualsNamePinList: [{ fullName: 'Julia Morales', pinNumber: '0004829130' }],
    programList: programs,
    ...fields,
  };
}

/** The sign-in answer's household view; an active household without cases by default. */
export function dashboardDetails(fields: JsonObject = {}): DashboardDetails {
  // Goes through fromJson, so the tests use the same parsing as a real answer. The pin is the one
  // the signed-in session gets in renderDashboard.
  return DashboardDetails.fromJson({
    accountCode: 'Y',
    tuk: '4829130001',
    pin: '0004829130',
    casesList: [],
    ...fields,
  });
}

/** The signed-in user as a Keltra member, working and not yet flagged by either program. */
export function keltraMember(fields: Partial<{ enrolled: boolean; pinNumber: string }> = {}) {
  // Overriding pinNumber leaves userPin as it is, which gives a member whose PIN differs from the
  // signed-in user's.
  return sharedKeltraMember({
    userPin: '0004829130',
    fullName: 'Julia Morales',
    pinNumber: '0004829130',
    enrolledInWork: 'Y',
    antptdMeetWork: false,
    keltraStatusCode: false,
    harvoStatusCode: false,
    ...fields,
  });
}

/**
 * Both dates are fixed, so letters made here differ just by case number and action indicator.
 */
export function expungementLetter(caseNumber: string, action: string) {
  return new BeneficiaryExpungementLetterDetails({
    xpungementDate: '2026-06-01',
    beneficiaryCaseNumber: caseNumber,
    actionIndicator: action,
    letterGenerationDate: '2026-03-01',
  });
}

/**
 * The session notifier with its state open to the test. The two overridden shortcuts note their
 * name and resolve at once instead of navigating, and share one list, so the order of calls can be
 * checked too.
 */
class TestAppState extends AppStateNotifier {
  readonly shortcuts: string[] = [];

  set(session: AppStateNotifier['state']): void {
    this.state = session;
  }

  override goToDocuments(): Promise<void> {
    this.shortcuts.push('goToDocuments');
    return Promise.resolve();
  }

  override goToStatusTracker(): Promise<void> {
    this.shortcuts.push('goToStatusTracker');
    return Promise.resolve();
  }
}

/**
 * The benefits notifier with a settable state. Opening a program is recorded with its three
 * arguments and goes no further, so the repository it is built with can be an empty object as long
 * as no other loading method is called.
 */
class TestBenefits extends BenefitsStateNotifier {
  readonly opened: { caseNumber: string; program: Program; benefitId: string }[] = [];

  /**
   * Takes a loaded state only; the loading state is what the notifier has until this is called.
   */
  set(state: BenefitsLoaded): void {
    this.state = state;
  }

  override viewProgramDetails(caseNumber: string, program: Program, benefitId: string) {
    this.opened.push({ caseNumber, program, benefitId });
    return Promise.resolve();
  }
}

/**
 * Records the requests to load details instead of running them. An entry keeps the argument order,
 * so loads[0][1] is the access level of the first request.
 */
class TestKeltraDetails extends KeltraDetailsStateNotifier {
  readonly loads: unknown[][] = [];

  override onLoadData(program: Program, accessLevel: string, pin: string): Promise<void> {
    this.loads.push([program, accessLevel, pin]);
    return Promise.resolve();
  }
}

/**
 * Notes the PIN of a thread request without fetching. The unread count is not touched by that, so
 * a test's own count stays in place when the dashboard asks for threads.
 */
class TestMessages extends MessageThreadsServiceStateNotifier {
  readonly threadLoads: string[] = [];

  override onGetThreadsData(pin: string): Promise<void> {
    this.threadLoads.push(pin);
    return Promise.resolve();
  }
}

/**
 * Replaces the whole contact state; the caller builds the new one from the initial state.
 */
class TestContactInfo extends ContactInfoStateNotifier {
  set(state: ContactInfoState): void {
    this.state = state;
  }
}

class TestPreferences extends ContactInfoPreferencesStateNotifier {
  /**
   * Merges into the current state, unlike the set methods that replace it, so a test names just
   * the preferences it cares about.
   */
  set(changes: Partial<ContactInfoPreferencesStateFields>): void {
    this.state = this.state.copyWith(changes);
  }
}

/**
 * Supplies its own test dependencies, so it can be made before the container exists and handed
 * over as a ready value.
 */
class TestTracker extends StatusTrackerStateNotifier {
  constructor() {
    super(trackerDependenciesForTest());
  }

  set(state: StatusTrackerState): void {
    this.state = state;
  }
}

class TestActivity extends ActivityAndGoodCauseServiceStateNotifier {
  constructor() {
    super(...activityNotifierParts(systemClock));
  }

  /**
   * Changes the warning flag alone and keeps the rest of the activity state.
   */
  setWarning(showActivityWarning: boolean): void {
    this.state = this.state.copyWith({ showActivityWarning });
  }
}

/**
 * The appointment request it is given returns a promise that stays pending, so no late answer can
 * overwrite the lists set by a test.
 */
class TestAppointments extends AppointmentStateNotifier {
  constructor() {
    // Loads nothing: the tests set the lists.
    super(
      fakeKeltraRepository({ getKeltraAppointment: () => new Promise(() => undefined) }),
      systemClock,
    );
  }

  set(state: AppointmentState): void {
    this.state = state;
  }
}

/**
 * What a test can vary about the dashboard. An empty object gives a signed-in user with a benefits
 * state still loading, no letters, no unread messages, no warning and no appointments.
 */
export interface DashboardSetUp {
  readonly locale?: SupportedLanguage;
  /** The benefits state's household; still loading when absent. */
  readonly details?: DashboardDetails;
  /**
   * Has an effect only together with `details`, because the loaded state that carries it is built
   * just then.
   */
  readonly busy?: boolean;
  /** Signed in as Julia unless `signedOut`. */
  readonly signedOut?: boolean;
  /**
   * "Julia" when absent. It does not change the session's full name, and is ignored when
   * `signedOut` is set.
   */
  readonly firstName?: string;
  /**
   * Works both signed in and signed out; the two branches of renderDashboard set it on different
   * session states.
   */
  readonly sessionLoading?: boolean;
  /**
   * Reaches the session only when signed in.
   */
  readonly member?: KeltraMember;
  readonly chosenName?: string;
  readonly letters?: readonly BeneficiaryExpungementLetterDetails[];
  readonly preferences?: Partial<ContactInfoPreferencesStateFields>;
  /** The tracked applications' program codes. */
  readonly trackedApplications?: readonly (readonly string[])[];
  readonly numberUnread?: number;
  readonly showActivityWarning?: boolean;
  readonly futureAppointments?: readonly KeltraAppointment[];
  readonly pastAppointments?: readonly KeltraAppointment[];
}

/**
 * Turns a notifier that may be unset into a definite one. It throws here, with a clear message,
 * rather than letting a test fail later on an undefined value.
 */
function created<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The container did not make the test notifier');
  return value;
}

/**
 * Routes the test navigator knows. Their builders return the route's own name, so a push can be
 * checked without a real screen.
 */
const routeNames = [
  '/benefits/dashboard',
  '/benefits/program_details',
  '/benefitsKeltra/Keltra_messaging',
  '/contact_info',
  '/help/faq',
];

/** Renders the dashboard in a container set up as asked. */
export function renderDashboard(options: DashboardSetUp = {}) {
  // These doubles are made before the container, so that the overrides and the returned object
  // share the same instances and a test sees what the dashboard recorded.
  const analytics = new RecordingAnalyticsClient();
  const launcher = new RecordingUrlLauncher();
  const navigator = new AppNavigator(
    Object.fromEntries(routeNames.map((name) => [name, () => name])),
  );
  // Filled in by the override callbacks below. These four notifiers need a `ref` or are made on
  // demand, so they do not exist until the container creates them.
  let appStateMade: TestAppState | undefined;
  let benefitsMade: TestBenefits | undefined;
  let keltraMade: TestKeltraDetails | undefined;
  let messagesMade: TestMessages | undefined;
  // The repository is an empty object: calling one of its methods would throw, so the state has to
  // come from `set`.
  const contactInfo = new TestContactInfo({} as ContactInfoRepository);
  // Shares the contact notifier made above. The edit buffer ignores updates, and the session
  // number stays 0, so the session looks unchanged from one check to the next.
  const preferences = new TestPreferences({} as ContactInfoRepository, {
    contactInfo: () => contactInfo,
    editBuffer: () => ({ updateAllInfo: () => undefined }),
    sessionNumber: () => 0,
  });
  const tracker = new TestTracker();
  const activity = new TestActivity();
  const appointments = new TestAppointments();
  const container = new ProviderContainer({
    overrides: [
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(launcher),
      appNavigatorProvider.overrideWithValue(navigator),
      CoreProviders.appState.overrideWith((ref: Ref) => {
        // Keeps the instance for the test while the container gets the same one; a state set
        // through it is therefore the state the dashboard reads.
        appStateMade = new TestAppState(
          appStateDependencies(ref, ref.read(appNavigationControllerProvider)),
        );
        return appStateMade;
      }),
      BenefitsProviders.benefitsState.overrideWith((ref: Ref) => {
        benefitsMade = new TestBenefits(
          benefitsDependencies(ref),
          ref.read(BenefitsProviders.benefitsNavigationController),
          {} as BenefitsRepository,
        );
        return benefitsMade;
      }),
      ContactInfoProviders.state.overrideWithValue(contactInfo),
      ContactInfoProviders.contactInfoPreferencesState.overrideWithValue(preferences),
      StatusTrackerProviders.stateBST.overrideWithValue(tracker),
      KeltraProviders.keltraDetailsState.overrideWith((ref: Ref) => {
        // Gets the navigator from the container, which is the overridden one above.
        keltraMade = new TestKeltraDetails(...keltraDetailsParts(ref.read(appNavigatorProvider)));
        return keltraMade;
      }),
      KeltraProviders.messageThreadsServiceState.overrideWith(() => {
        messagesMade = new TestMessages(fakeKeltraRepository());
        return messagesMade;
      }),
      KeltraProviders.activityGoodCauseServiceState.overrideWithValue(activity),
      KeltraProviders.appointmentState.overrideWithValue(appointments),
    ],
  });

  // Kept alive by the test, as the dashboard keeps them while it is shown.
  const keepAlive = [
    container.listen(CoreProviders.appState, () => undefined),
    container.listen(BenefitsProviders.benefitsState, () => undefined),
    container.listen(KeltraProviders.keltraDetailsState, () => undefined),
    container.listen(KeltraProviders.messageThreadsServiceState, () => undefined),
  ];
  // Has to follow the listen calls above, as these are what make the container run the overrides
  // and fill the variables.
  const appState = created(appStateMade);
  const benefits = created(benefitsMade);
  const keltra = created(keltraMade);
  const messages = created(messagesMade);

  // Signed out without `sessionLoading` falls through both branches and leaves the notifier's
  // starting state untouched.
  if (!options.signedOut) {
    appState.set(
      AppStateUnauthenticated.initial()
        .toAuthenticated({
          userId: 'jmorales',
          password: 'not-shown',
          firstName: options.firstName ?? 'Julia',
          fullName: 'Julia Morales',
          pin: '0004829130',
          tuk: '4829130001',
        })
        .copyWith({ loading: options.sessionLoading ?? false, member: options.member }),
    );
  } else if (options.sessionLoading) {
    // Loading while still unauthenticated, as during a sign-in that has not finished.
    appState.set(AppStateUnauthenticated.initial().copyWith({ loading: true }));
  }
  // Without `details` nothing is set, which is how a test gets the loading dashboard.
  if (options.details) {
    benefits.set(
      new BenefitsLoaded({ busy: options.busy ?? false, dashboardDetails: options.details }),
    );
  }
  contactInfo.set(
    ContactInfoState.initial().copyWith({
      chosenName: options.chosenName ?? '',
      beneficiaryExpungementDetails: options.letters ?? [],
    }),
  );
  preferences.set(options.preferences ?? {});
  // Set only when asked for. [['HV'], ['MA', 'HV']] gives two tracked applications, the second
  // with two programs.
  if (options.trackedApplications) {
    tracker.set(
      StatusTrackerState.initial().copyWith({
        statusList: options.trackedApplications.map((codes) => trackedApplication(codes)),
      }),
    );
  }
  messages.setUnreadCount(options.numberUnread ?? 0);
  activity.setWarning(options.showActivityWarning ?? false);
  appointments.set(
    AppointmentState.initial().copyWith({
      appointmentsListFuture: options.futureAppointments ?? [],
      appointmentsListPast: options.pastAppointments ?? [],
    }),
  );

  // Rendered after the states are set, so the first drawing already shows them and no act call is
  // needed for the set-up.
  const view = renderWithScopes(<BenefitsDashboard />, {
    container,
    locale: options.locale ?? 'en',
  }).rendered;
  // A function, so it gives the pages at the time of the call and not those at set-up.
  const stack = () => navigator.pages.map((page) => page.settings.name);
  const screenActions = () => analytics.names('screen_view');
  // Takes the screen away first and then ends the listeners that kept the four notifiers alive.
  // Ending them first would leave the mounted screen as their sole user.
  const unmount = () => {
    view.unmount();
    for (const stop of keepAlive) stop();
  };
  return {
    user: userEvent.setup(),
    analytics,
    screenActions,
    launcher,
    navigator,
    stack,
    appState,
    benefits,
    keltra,
    messages,
    container,
    /** Replaces the household of the benefits state, as a later sign-in would. */
    setDetails: (details: DashboardDetails, busy = false) => {
      // Inside act, so that React has redrawn the mounted dashboard before the test goes on.
      act(() => {
        benefits.set(new BenefitsLoaded({ busy, dashboardDetails: details }));
      });
    },
    unmount,
  };
}
