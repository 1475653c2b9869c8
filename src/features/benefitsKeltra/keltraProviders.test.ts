/*
 * Runs the Keltra providers in a real container where only the clock, the navigator, the session
 * and the repository are replaced, so the notifiers and the wiring between them are the ones under
 * test. The fake repository answers at once and records each call it is asked to count, and the
 * tests compare those records with the resulting states. Sign-in cases go through the session
 * participant, while others call a notifier or loader directly. The last case uses bare containers
 * without replacements, since it checks only which providers outlive their use.
 */
import { resultData } from '../../error/FailureOrData';
import { AppNavigator } from '../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { ProviderContainer } from '../../registry';
import { TestClock } from '../../utilities/clock';
import { clockProvider } from '../../utilities/clockProvider';
import type { JsonObject } from '../../utilities/jsonReader';
import { caseJson, dashboardDetails, programJson } from '../benefits/testing/dashboardTestHarness';
import {
  AppStateNotifier,
  AppStateUnauthenticated,
  CoreProviders,
  appNavigationControllerProvider,
  appStateDependencies,
  type AppStateAuthenticated,
  type DashboardDetails,
  type Program,
  type SignIn,
} from '../core';
import { signInAnswer } from '../core/testing/signInAnswers';
import { GetActivityServicesList } from './activity_services/data/models/GetActivityServicesList';
import { GetKeltraAppointmentList } from './appointments/data/models/GetKeltraAppointmentList';
import { GetGoalsServicesList } from './goals_services/data/models/GetGoalsServicesList';
import { KeltraProviders } from './keltraProviders';
import { KeltraMemberInfoResponse } from './mainKeltra/data/models/KeltraMemberInfoResponse';
import { GetMessageThreadsServiceList } from './messaging_center_keltra/data/models/GetMessageThreadsServiceList';
import { GetUnreadMessageCount } from './messaging_center_keltra/data/models/GetUnreadMessageCount';
import {
  keltraMember,
  keltraMemberInfoJson,
  keltraMemberRecordJson,
} from './testing/keltraMemberFixtures';
import { GetSupportiveServicesList } from './supportive_services/data/models/GetSupportiveServicesList';
import { fakeKeltraRepository } from './testing/keltraTesting';

// Friday 20 March 2026: March's activity report is past due.
const now = new Date(2026, 2, 20, 10, 0);
/**
 * The session, the household's first person and the user's member record share this PIN, which is
 * how the loads can tell the user's own record from the others. It is text, so its leading zeros
 * survive.
 */
const userPin = '0004829130';

/**
 * Puts a signed-in state straight into the notifier, so the tests need no sign-in request. The
 * state comes from the unauthenticated one by the usual transition.
 */
class TestSession extends AppStateNotifier {
  signIn(): void {
    this.state = AppStateUnauthenticated.initial().toAuthenticated({
      userId: 'jmorales',
      password: 'not-shown',
      firstName: 'Julia',
      fullName: 'Julia Morales',
      pin: userPin,
      tuk: '4829130001',
    });
  }
}

/** A container whose Keltra repository answers every member-info read with `records`. */
function setUp(records: readonly JsonObject[]) {
  // The recorders below are closed over by the fake repository's answers; each call to `setUp`
  // makes fresh ones, so the tests do not see each other's calls.
  let reads = 0;
  const hoursReads: string[] = [];
  const otherServiceReads: string[] = [];
  const messageLoads: string[] = [];
  const navigator = new AppNavigator(
    Object.fromEntries(
      [
        '/benefits/dashboard',
        '/benefits/program_details',
        '/benefitsKeltra/user_status',
        '/benefitsKeltra/Keltra_management',
      ].map((name) => [name, () => name]),
    ),
  );
  // Filled in by the override further down, which runs only when the container first needs the
  // session.
  let session: TestSession | undefined;
  const container = new ProviderContainer({
    overrides: [
      clockProvider.overrideWithValue(new TestClock(now)),
      appNavigatorProvider.overrideWithValue(navigator),
      CoreProviders.appState.overrideWith((ref) => {
        // Built with the container's own dependencies, so the session shares the replaced
        // navigator and clock wherever those are read through the container.
        session = new TestSession(
          appStateDependencies(ref, ref.read(appNavigationControllerProvider)),
        );
        return session;
      }),
      KeltraProviders.keltraRepository.overrideWithValue(
        fakeKeltraRepository({
          // Each call builds a new response from the same records, so a load that changes its
          // answer cannot affect the next one.
          getKeltraDetails: () => {
            reads += 1;
            return Promise.resolve(
              resultData(KeltraMemberInfoResponse.fromJson(keltraMemberInfoJson(records))),
            );
          },
          getKeltraAppointment: () =>
            Promise.resolve(resultData(GetKeltraAppointmentList.fromJson({}))),
          // An empty answer means no hours were reported; the list is read against the same fixed
          // moment as the clock.
          getActivityAndGoodCauseService: (pin) => {
            hoursReads.push(pin);
            return Promise.resolve(resultData(GetActivityServicesList.fromJson({}, now)));
          },
          getSupportService: (pin) => {
            otherServiceReads.push(`support ${pin}`);
            return Promise.resolve(resultData(GetSupportiveServicesList.fromJson({})));
          },
          getGoalService: (pin) => {
            otherServiceReads.push(`goals ${pin}`);
            return Promise.resolve(resultData(GetGoalsServicesList.fromJson({})));
          },
          getMessageThreadsService: (pin) => {
            messageLoads.push(`threads ${pin}`);
            return Promise.resolve(resultData(threadList()));
          },
          // The count of 3 differs on purpose from the single unread message in the thread list,
          // so the two sources can be told apart.
          getUnreadMessageCountService: (pin) => {
            messageLoads.push(`unread count ${pin}`);
            return Promise.resolve(
              resultData(GetUnreadMessageCount.fromJson({ unread_message_count: 3 })),
            );
          },
          getAllMessagesForSearchService: (pin) => {
            messageLoads.push(`search list ${pin}`);
            return Promise.resolve(resultData(threadList()));
          },
        }),
      ),
    ],
  });
  // This read makes the notifier and so runs the override above; without it `session` would still
  // be undefined and the next line would throw.
  container.read(CoreProviders.appState.notifier);
  if (session === undefined) throw new Error('The session was not made');
  session.signIn();
  return {
    container,
    session,
    navigator,
    // A function, because returning the number itself would freeze it at 0; the arrays can be
    // returned as they are, since later calls are pushed into the same objects.
    reads: () => reads,
    hoursReads,
    otherServiceReads,
    messageLoads,
  };
}

/** A thread list (or search list) with one thread of unread messages. */
const threadList = () =>
  GetMessageThreadsServiceList.fromJson(
    { status: true, threads: [{ thrd_id: 'THRD1', subject: 'Keltra updates', unread_count: 1 }] },
    now,
  );

/** Three cases, each with a food program: open, closed, open. Made afresh: loads change it. */
const household = () =>
  dashboardDetails({
    casesList: [
      caseJson('0011111111', [programJson('HV'), programJson('M13')], {
        individualsNamePinList: [
          { fullName: 'JULIA MORALES', pinNumber: userPin, vldLiveArngFlg: 'Y' },
          { fullName: 'Mateo Morales', pinNumber: '0004829131', vldLiveArngFlg: 'Y' },
        ],
      }),
      caseJson('0022222222', [programJson('HV', { programStatus: 'C' })]),
      caseJson('0033333333', [programJson('HV')]),
    ].map((item) => ({
      ...item,
      programList: (item.programList as JsonObject[]).map((program) => ({
        ...program,
        indivPinList: { pinNumber: [userPin, '0004829131'] },
      })),
    })),
  });

/**
 * Keeps the order of the cases, so for `household` the result is open, closed, open. These are the
 * live objects, not copies, so changes made by a load show in them.
 */
const foodPrograms = (details: DashboardDetails): Program[] =>
  details.casesList.flatMap((item) => item.programList.filter((p) => p.programCode === 'HV'));

/**
 * The participant starts its loads without handing back their promises, so there is nothing to
 * await. Twenty microtask turns let chains of already resolved promises finish; work waiting on a
 * timer or real I/O would not be done by then.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/** Runs the Keltra participant's sign-in loads over `details`, as the session does. */
async function signInLoads(container: ProviderContainer, details: DashboardDetails) {
  const participant = container.read(KeltraProviders.sessionParticipant);
  const signIn: SignIn = {
    response: signInAnswer([]),
    details,
    isCurrent: () => true,
    // Drops the participant's `hasKeltraAccess` update, so these tests cannot observe it.
    updateSession: () => undefined,
  };
  // Each run only starts its loads and returns, so awaiting it does not mean the data has arrived;
  // `settle` afterwards covers that.
  for (const load of participant.sideBySide?.(signIn, details) ?? []) await load.run();
  await settle();
}

describe('KeltraProviders', () => {
  it('derives the user’s own member at sign-in, once per open food program, into the session', async () => {
    const { container, reads, hoursReads } = setUp([
      keltraMemberRecordJson({ pinNumber: userPin, enrolledInHV: true }),
      keltraMemberRecordJson({ pinNumber: '0004829131', enrolledInHV: false }),
    ]);
    // Watched, as the dashboard watches them while the loads run.
    container.listen(KeltraProviders.keltraDetailsState, () => undefined);
    container.listen(KeltraProviders.activityGoodCauseServiceState, () => undefined);
    const details = household();
    await signInLoads(container, details);

    // The household has three 'HV' programs, of which the closed one returns before loading; the
    // 'M13' program gets no load at all. That leaves two reads.
    expect(reads()).toBe(2);
    // Past due, the user's own hours are read with the warning; none were reported.
    expect(hoursReads).toEqual([userPin, userPin]);
    expect(container.read(KeltraProviders.activityGoodCauseServiceState).showActivityWarning).toBe(
      true,
    );
    const session = container.read(CoreProviders.appState) as AppStateAuthenticated;
    expect(session.member).toMatchObject({
      pinNumber: userPin,
      fullName: 'Julia Morales',
      enrolled: true,
    });
    const [open, closed, other] = foodPrograms(details);
    // The closed program's value stays undefined because no load touched it, while the two open
    // ones each received a value.
    expect([open?.harvoYellow, closed?.harvoYellow, other?.harvoYellow]).toEqual([
      true,
      undefined,
      false,
    ]);
  });

  it('loads the inbox of the user’s PIN at sign-in, once per open food program', async () => {
    const { container, messageLoads } = setUp([
      keltraMemberRecordJson({ pinNumber: userPin, enrolledInHV: true }),
    ]);
    // Watched, as the dashboard watches it while the loads run.
    container.listen(KeltraProviders.messageThreadsServiceState, () => undefined);
    await signInLoads(container, household());

    // Two open programs times three kinds of read make six calls. Both sides are sorted because
    // the order in which they interleave is not part of the promise. The participant itself asks
    // only for threads and the unread count; the search list read comes from the inbox notifier.
    expect([...messageLoads].sort()).toEqual(
      [
        ...Array<string>(2).fill(`threads ${userPin}`),
        ...Array<string>(2).fill(`unread count ${userPin}`),
        ...Array<string>(2).fill(`search list ${userPin}`),
      ].sort(),
    );
    expect(container.read(KeltraProviders.messageThreadsServiceState)).toMatchObject({
      messageThreadsServiceList: [{ thrdId: 'THRD1' }],
      isLoading: false,
    });
    // Any positive number passes, so the check does not fix how the notifier arrives at its count.
    expect(container.read(KeltraProviders.messageThreadsServiceState).numberUnread).toBeGreaterThan(
      0,
    );
  });

  // The program object is changed in place, so holding the same reference tells a watcher nothing.
  // The listener therefore reads the program at the moment it is told, and the last entry must
  // already show the finished change; a notification sent too early would record old values.
  it('tells every holder of the Keltra state after each change it makes to a program in place', async () => {
    const { container } = setUp([keltraMemberRecordJson({ pinNumber: userPin })]);
    const [program] = foodPrograms(household());
    if (program === undefined) throw new Error('no food program');
    const seen: [boolean | undefined, number, boolean][] = [];
    container.listen(KeltraProviders.keltraDetailsState, (state) => {
      seen.push([program.harvoYellow, program.keltraMembers.length, state.program === program]);
    });
    const notifier = container.read(KeltraProviders.keltraDetailsState.notifier);

    await notifier.onGetDataForKeltra(program, '20', userPin);
    // After the first call the flag is set, but no member is on the program and the state does not
    // hold this program yet.
    expect(seen.at(-1)).toEqual([true, 0, false]);
    await notifier.onLoadData(program, '20', userPin);
    // The second call adds the one member and puts this same object, not a copy, into the state.
    expect(seen.at(-1)).toEqual([true, 1, true]);
  });

  it('hands the drawer’s management entry to the details notifier, over program details', () => {
    const { container, navigator, reads, hoursReads, otherServiceReads } = setUp([]);
    container.listen(KeltraProviders.keltraDetailsState, () => undefined);
    void navigator.pushNamed('/benefits/dashboard');
    void navigator.pushNamed('/benefits/program_details');
    void navigator.pushNamed('/benefitsKeltra/user_status');
    const services = container.read(KeltraProviders.keltraServicesLoader);
    const member = keltraMember();

    // The test is synchronous and never settles, so the checks below pass only if each notifier
    // reaches the repository before its first wait.
    void services.onSupportGetData(member.pinNumber);
    void services.onGoalActivityGetData(member.pinNumber);
    void services.onActivityGoodCauseGetData(member.pinNumber);
    services.goToKeltraManagementMenu(member);

    // Identity, not equality: the member handed over is the one selected.
    expect(container.read(KeltraProviders.keltraDetailsState).selectedDetails).toBe(member);
    // The management page goes on top and leaves the three pages beneath it in place.
    expect(navigator.pages.map((page) => page.settings.name)).toEqual([
      '/benefits/dashboard',
      '/benefits/program_details',
      '/benefitsKeltra/user_status',
      '/benefitsKeltra/Keltra_management',
    ]);
    // Every service is read for the member; the member information is not read again.
    expect(hoursReads).toEqual([member.pinNumber]);
    // Support and goals share one recorder, so this also fixes their order; hours are recorded
    // separately.
    expect(otherServiceReads).toEqual([`support ${member.pinNumber}`, `goals ${member.pinNumber}`]);
    expect(reads()).toBe(0);
  });

  it('keeps the repository, its data sources and the navigation for the app’s life; states go', () => {
    const container = new ProviderContainer();
    container.read(KeltraProviders.keltraRepository);
    container.read(KeltraProviders.keltraDetailsState.notifier);
    container.read(KeltraProviders.goalServiceState.notifier);
    // Nothing listens to these providers, as they were only read, so whatever is not kept for the
    // app's life goes here.
    container.disposeUnused();
    expect(container.exists(KeltraProviders.keltraRepository)).toBe(true);
    expect(container.exists(KeltraProviders.keltraMemberInfoDataSource)).toBe(true);
    expect(container.exists(KeltraProviders.keltraReferralInfoDataSource)).toBe(true);
    // The test never reads this provider itself; it exists because one of the three reads above
    // made it.
    expect(container.exists(KeltraProviders.keltraBenefitsNavigationController)).toBe(true);
    expect(container.exists(KeltraProviders.keltraDetailsState.notifier)).toBe(false);
    expect(container.exists(KeltraProviders.goalServiceState.notifier)).toBe(false);
    container.dispose();

    // A data source nothing watches goes too.
    const alone = new ProviderContainer();
    // Read without the repository here. In the first container the repository depends on this
    // source and keeps it; alone, a plain read does not.
    alone.read(KeltraProviders.keltraMemberInfoDataSource);
    alone.disposeUnused();
    expect(alone.exists(KeltraProviders.keltraMemberInfoDataSource)).toBe(false);
    alone.dispose();
  });
});
