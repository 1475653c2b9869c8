// Test support for the sign-in fan-out and the feature shortcuts: every neighbour the session
// calls is a recording fake writing to one call log, so tests read, in order, what was called
// and with what; a call can be held open to see what waits for it.
import { resultData, resultFailure, type FailureOrData } from '../../error/FailureOrData';
import { GeneralFailure } from '../../error/failures';
import { AppNavigationController } from '../../features/core';
import { AppNavigator } from '../../navigation/AppNavigator';
import { ProviderContainer, type Override, type Ref } from '../../registry';
import type { AuthenticationRepository } from '../../features/authentication';
import { AuthenticationProviders } from '../../features/authentication';
import { BenefitsNavigationController } from '../../features/benefits';
import { BenefitsLoaded } from '../../features/benefits';
import { BenefitsStateNotifier } from '../../features/benefits';
import { BenefitsProviders, benefitsDependencies } from '../../features/benefits';
import type { BenefitsRepository } from '../../features/benefits';
import type { KeltraAppointmentsLoader } from '../../features/benefitsKeltra';
import { KeltraProviders } from '../../features/benefitsKeltra';
import type { KeltraDetailsLoader } from '../../features/benefitsKeltra';
import type { MessageThreadsLoader } from '../../features/benefitsKeltra';
import { BiometricsStateNotifier } from '../../features/biometrics';
import { BiometricsProviders } from '../../features/biometrics';
import type { BiometricStorageRepository } from '../../features/biometrics';
import type { DigitalCardsLoader } from '../../features/digital_cards';
import { DigitalCardsProviders } from '../../features/digital_cards';
import type { DocumentsDashboardLoader } from '../../features/documents';
import { DocumentProviders } from '../../features/documents';
import type { EBTLoader } from '../../features/ebt';
import { EBTProviders } from '../../features/ebt';
import type { LantryHomeLoader } from '../../features/lantry';
import { LantryProviders } from '../../features/lantry';
import type { ContactInfoLoader } from '../../features/my_contact_info';
import type { ContactPreferencesLoader } from '../../features/my_contact_info';
import { ContactInfoProviders } from '../../features/my_contact_info';
import type { PremiumsDashboardLoader } from '../../features/premiums';
import { GetAmlSolvyPremiumRemindersResponse } from '../../features/premiums';
import { PremiumsProviders } from '../../features/premiums';
import type { SettingsMenuOpener } from '../../features/settings';
import { SettingsProviders } from '../../features/settings';
import type { SMRFHomeOpener } from '../../features/smrf';
import { SMRFProviders } from '../../features/smrf';
import type { StatusTrackerLoader } from '../../features/status_tracker';
import { StatusTrackerState } from '../../features/status_tracker';
import { StatusTrackerStateNotifier } from '../../features/status_tracker';
import type { BenefitStatusTrackerDetails } from '../../features/status_tracker';
import { StatusTrackerProviders } from '../../features/status_tracker';
import { trackerDependenciesForTest } from '../../features/status_tracker/testing/trackerTesting';
import { appStateDependencies, CoreProviders } from '../../features/core';
import { LoginDashboardResponse } from '../../features/core';
import type { AppState } from '../../features/core';
import { AppStateNotifier } from '../../features/core';
import { featureOverrides } from '../composition';
import { FakeAppServiceClient } from './sessionHarness';
import { testPassword } from '../../features/core/testing/signInAnswers';

export {
  caseJson,
  ownPin,
  programJson,
  signInAnswer,
  testPassword,
  testUserId,
  tuk,
} from '../../features/core/testing/signInAnswers';
import { appNavigationControllerProvider } from '../../features/core';

// --- The call log ----------------------------------------------------------------------------

interface Gate {
  /**
   * What the held call returns. It settles once, by whichever of the two functions below is called
   * first; later calls have no effect.
   */
  readonly promise: Promise<void>;
  release(): void;
  /**
   * Rejects the held call with this error, to show how the caller copes when one neighbour fails.
   */
  fail(error: unknown): void;
}

function gate(): Gate {
  let release = () => {};
  let fail: (error: unknown) => void = () => {};
  // The executor runs synchronously, so both placeholders have been replaced by the real functions
  // before the gate is returned.
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

/**
 * Every fake writes "name arguments…" here. `hold(name)` keeps the next call of that name
 * open until the test releases or fails it; other calls end at once.
 */
export class CallLog {
  /**
   * Besides the fakes, logSessionChanges pushes here directly, so calls and state changes stand in
   * one sequence and their order can be compared.
   */
  readonly entries: string[] = [];
  /**
   * Holds at most one waiting gate per name.
   */
  private readonly held = new Map<string, Gate>();

  /**
   * Must be called before the call it is meant to stop; a call already made is not affected.
   * Holding the same name again before it is called replaces the first gate, which then no longer
   * stops anything.
   */
  hold(name: string): Gate {
    const held = gate();
    this.held.set(name, held);
    return held;
  }

  call(name: string, ...args: unknown[]): Promise<void> {
    // Logged before the gate is looked up, so a held call shows in the log as soon as it is made,
    // not when it ends. Arguments become text: `call('getContactInfoStatus', '12', true)` writes
    // "getContactInfoStatus 12 true", and an undefined argument writes "undefined".
    this.entries.push([name, ...args.map(String)].join(' '));
    const held = this.held.get(name);
    if (held === undefined) return Promise.resolve();
    // The gate serves one call. The test keeps its own reference to release it, and the next call
    // of that name ends at once unless it is held again.
    this.held.delete(name);
    return held.promise;
  }

  /** The entries' names only. */
  names(): string[] {
    // Cuts at the first space, so "hasEBTAccess true" gives "hasEBTAccess". A split yields at
    // least one item here; the empty fallback is for the type checker.
    return this.entries.map((entry) => entry.split(' ')[0] ?? '');
  }

  clear(): void {
    // Empties the array in place, so references a test already took to `entries` stay valid. Gates
    // that are still held are kept.
    this.entries.length = 0;
  }
}

// --- Recording fakes -----------------------------------------------------------------------

export class RecordingNavigationController extends AppNavigationController {
  constructor(private readonly log: CallLog) {
    // The base class gets a navigator of its own, separate from the container's. The overridden
    // methods below log and open no page.
    super(new AppNavigator());
  }

  /**
   * True from prepareDashboard until the dashboard is opened or dropped.
   */
  private prepared = false;

  /**
   * Returns the function that drops the prepared page. Prepare then drop logs "prepareDashboard"
   * and "dropDashboard"; prepare, open, then drop logs no drop, and neither does dropping twice.
   * The log's promise is discarded because the result is synchronous, so holding
   * "prepareDashboard" delays nothing.
   */
  override prepareDashboard(): () => void {
    void this.log.call('prepareDashboard');
    this.prepared = true;
    return () => {
      // As the navigator's: nothing once the dashboard has opened.
      if (this.prepared) void this.log.call('dropDashboard');
      this.prepared = false;
    };
  }

  override goToDashboard(): Promise<void> {
    // Cleared before the logged call, so a drop that comes while "openDashboard" is held open
    // already counts as too late.
    this.prepared = false;
    return this.log.call('openDashboard');
  }

  /**
   * Logged as "openLogin", not under the method's name, just as goToDashboard is logged as
   * "openDashboard". Use the logged names in expectations and with `hold`.
   */
  override goToLogin(): void {
    void this.log.call('openLogin');
  }
}

/** The session notifier with its idle-timer starts logged. */
export class RecordingAppStateNotifier extends AppStateNotifier {
  constructor(
    ref: Ref,
    navigation: AppNavigationController,
    private readonly calls: CallLog,
  ) {
    // The dependencies come from the container's own `ref`, which is how the session reaches the
    // recording neighbours. Navigation is passed in separately.
    super(appStateDependencies(ref, navigation), { i: () => {} });
  }

  /**
   * The base method still runs after the entry is written, so the real idle timer starts too.
   */
  override startTimer(): void {
    void this.calls.call('startTimer');
    super.startTimer();
  }
}

/** Publishes the answer as the loaded state, after its logged (and holdable) call. */
export class RecordingBenefitsNotifier extends BenefitsStateNotifier {
  constructor(
    ref: Ref,
    repository: BenefitsRepository,
    private readonly log: CallLog,
  ) {
    // The benefits navigation gets a fresh navigator, so a page opened through it appears neither
    // on the container's navigator nor in the log.
    super(
      benefitsDependencies(ref),
      new BenefitsNavigationController(new AppNavigator()),
      repository,
    );
  }

  override async setDashboardDetails(answer: LoginDashboardResponse): Promise<void> {
    // While this call is held, the benefits state stays as it was, so a test can see what waits
    // for it. If the gate fails, the method rejects here and the loaded state is not published.
    await this.log.call('setDashboardDetails');
    // Takes the dashboard part of the answer as it is, in place of the base class's own handling.
    this.state = new BenefitsLoaded({ busy: false, dashboardDetails: answer.dashboardResponse });
  }
}

export class RecordingBiometricsNotifier extends BiometricsStateNotifier {
  constructor(private readonly log: CallLog) {
    // An empty object stands where the storage would be, and the callback throws if it is called.
    // This works while the session calls `unlock`, which is overridden below and needs neither.
    super({} as BiometricStorageRepository, () => {
      throw new Error('not read in these tests');
    });
  }

  override unlock(): Promise<void> {
    // Returns the log's promise itself, so holding or failing "unlock" reaches the caller
    // directly.
    return this.log.call('unlock');
  }
}

/** The tracker state with its resets logged and a way to fill its list. */
export class RecordingStatusTracker extends StatusTrackerStateNotifier {
  constructor(private readonly log: CallLog) {
    super(trackerDependenciesForTest());
  }

  override resetState(): void {
    void this.log.call('resetState');
    // The real reset follows the entry, so a test can check both that it was called and what
    // became of a list put in with fillForTest.
    super.resetState();
  }

  /**
   * Starts from the initial state, not the current one, so anything set earlier besides the list
   * is dropped.
   */
  fillForTest(statusList: readonly BenefitStatusTrackerDetails[]): void {
    this.state = StatusTrackerState.initial().copyWith({ statusList });
  }
}

/** The benefits calls the session makes: the premium reminders only. */
export class FakeBenefitsRepository implements Pick<
  BenefitsRepository,
  'getAmlSolvyPremiumReminders'
> {
  /**
   * A successful answer without reminders by default. It is read after the logged call ends, so a
   * test may replace it while that call is held.
   */
  premiumReminders: FailureOrData<GetAmlSolvyPremiumRemindersResponse> = resultData(
    new GetAmlSolvyPremiumRemindersResponse({
      premiumReminders: [],
      status: true,
      successFlag: true,
    }),
  );

  constructor(private readonly log: CallLog) {}

  async getAmlSolvyPremiumReminders(): Promise<FailureOrData<GetAmlSolvyPremiumRemindersResponse>> {
    await this.log.call('getAmlSolvyPremiumReminders');
    return this.premiumReminders;
  }
}

/** The silent re-sign-in's answer; an unscripted sign-in fails as a transport failure. */
export class FakeAuthenticationRepository implements Pick<AuthenticationRepository, 'login'> {
  /**
   * Left undefined, the sign-in resolves with a failure value; it does not throw. Set it before
   * the held or running call ends, since it is read last.
   */
  answer: FailureOrData<LoginDashboardResponse> | undefined;

  constructor(private readonly log: CallLog) {}

  async login(credentials: {
    readonly userId: string;
    readonly password: string;
  }): Promise<FailureOrData<LoginDashboardResponse>> {
    // The password is not logged: a test checks it is passed, not what it is.
    const samePassword = credentials.password === testPassword ? 'password' : 'other-password';
    // For user "jdoe" with the expected password this writes "login jdoe password"; any other
    // password gives "login jdoe other-password".
    await this.log.call('login', credentials.userId, samePassword);
    return this.answer ?? resultFailure(new GeneralFailure());
  }
}

function neighbours(log: CallLog) {
  const ebt: EBTLoader = {
    initEBT: (fullName) => log.call('initEBT', fullName),
    initClosedEBT: (caseNumber, fullName) => log.call('initClosedEBT', caseNumber, fullName),
  };
  const cards: DigitalCardsLoader = {
    onBenefitDetailsLoaded: () => log.call('onBenefitDetailsLoaded'),
  };
  const contactInfo: ContactInfoLoader = {
    getContactInfoStatus: (caseNumber, show) => log.call('getContactInfoStatus', caseNumber, show),
    clearDataContact: () => log.call('clearDataContact'),
    doNotUse: () => {
      void log.call('doNotUse');
    },
  };
  const preferences: ContactPreferencesLoader = {
    // Case number first, then PIN, in the order of the parameters. Expectations on the logged text
    // depend on that order.
    getContactPreferences: (caseNumber, pin) => log.call('getContactPreferences', caseNumber, pin),
    getEmailSMSBounceData: (caseNumber, pin) => log.call('getEmailSMSBounceData', caseNumber, pin),
  };
  const tracker: StatusTrackerLoader = {
    onGetStatusData: (id) => log.call('onGetStatusData', id),
    goToStatusTrackerDashboard: () => log.call('goToStatusTrackerDashboard'),
  };
  const keltra: KeltraDetailsLoader = {
    // The program is an object, which plain text conversion would turn into "[object Object]".
    // Code and case number are joined instead: code "A" with case "12" is logged as "A:12",
    // followed by level and PIN.
    onGetDataForKeltra: (program, level, pin) =>
      log.call('onGetDataForKeltra', `${program.programCode}:${program.caseNumber}`, level, pin),
  };
  const messages: MessageThreadsLoader = {
    onGetThreadsData: (pin) => log.call('onGetThreadsData', pin),
    onGetUnreadMessageCountData: (pin) => log.call('onGetUnreadMessageCountData', pin),
  };
  const appointments: KeltraAppointmentsLoader = {
    getKeltraAppointmentDate: (pin) => log.call('getKeltraAppointmentDate', pin),
  };
  const documents: DocumentsDashboardLoader = {
    // Takes `navigate` out of the options and logs that value alone, for example
    // "goToDocumentsDashboard false".
    goToDocumentsDashboard: ({ navigate }) => log.call('goToDocumentsDashboard', navigate),
  };
  const premiums: PremiumsDashboardLoader = {
    goToPremiumsDashboard: () => log.call('goToPremiumsDashboard'),
  };
  const smrf: SMRFHomeOpener = { goToSMRFHome: () => log.call('goToSMRFHome') };
  const lantry: LantryHomeLoader = { goToLantryHome: () => log.call('goToLantryHome') };
  const settings: SettingsMenuOpener = {
    goToSettingsMenu: () => log.call('goToSettingsMenu'),
  };
  return [
    EBTProviders.ebtLoader.overrideWithValue(ebt),
    DigitalCardsProviders.digitalCardsLoader.overrideWithValue(cards),
    ContactInfoProviders.contactInfoLoader.overrideWithValue(contactInfo),
    ContactInfoProviders.contactPreferencesLoader.overrideWithValue(preferences),
    StatusTrackerProviders.statusTrackerLoader.overrideWithValue(tracker),
    KeltraProviders.keltraDetailsLoader.overrideWithValue(keltra),
    KeltraProviders.messageThreadsLoader.overrideWithValue(messages),
    KeltraProviders.keltraAppointmentsLoader.overrideWithValue(appointments),
    DocumentProviders.documentsDashboardLoader.overrideWithValue(documents),
    PremiumsProviders.premiumsDashboardLoader.overrideWithValue(premiums),
    SMRFProviders.smrfHomeOpener.overrideWithValue(smrf),
    LantryProviders.lantryHomeLoader.overrideWithValue(lantry),
    SettingsProviders.settingsMenuOpener.overrideWithValue(settings),
  ];
}

/** Logs the session's changes that the fan-out makes, as the notifier publishes them. */
function logSessionChanges(notifier: AppStateNotifier, log: CallLog): void {
  // Changes are measured from the state at the time of attaching, so whatever the session already
  // holds is not logged.
  let previous: AppState = notifier.state;
  notifier.addListener((state) => {
    // One published state can write several entries, in a fixed order: session kind, loading, EBT
    // access, Keltra access. Within one state, that order comes from this listener and says
    // nothing about which value was set first.
    if (state.kind !== previous.kind)
      log.entries.push(state.kind === 'authenticated' ? 'signedIn' : 'signedOut');
    if (state.loading !== previous.loading)
      log.entries.push(state.loading ? 'loadingOn' : 'loadingOff');
    if (state.kind === 'authenticated') {
      // A session that was signed out a moment ago counts as having no access. Signing in with EBT
      // access writes "signedIn" and then "hasEBTAccess true"; signing in without it writes no
      // access entry. Signing out writes none either, as this branch is skipped.
      const before = previous.kind === 'authenticated' ? previous : undefined;
      if (state.hasEBTAccess !== (before?.hasEBTAccess ?? false)) {
        log.entries.push(`hasEBTAccess ${state.hasEBTAccess}`);
      }
      if (state.hasKeltraAccess !== (before?.hasKeltraAccess ?? false)) {
        log.entries.push(`hasKeltraAccess ${state.hasKeltraAccess}`);
      }
    }
    // Updated last, after all comparisons, so the next state is compared with this one.
    previous = state;
  });
}

/** Lets every promise that can settle now settle; the tests' clock is fake, so no timer waits. */
export async function settle(): Promise<void> {
  // Each turn lets the promise callbacks already queued run, and those may queue more for the next
  // turn. A chain that needs many more turns than the loop has would still be under way
  // afterwards. A call held by a gate stays open however often this runs.
  for (let i = 0; i < 25; i += 1) await Promise.resolve();
}

export interface SignInFanOutHarness {
  readonly container: ProviderContainer;
  readonly notifier: RecordingAppStateNotifier;
  readonly log: CallLog;
  readonly benefits: RecordingBenefitsNotifier;
  readonly benefitsRepository: FakeBenefitsRepository;
  readonly authentication: FakeAuthenticationRepository;
  readonly tracker: RecordingStatusTracker;
  readonly client: FakeAppServiceClient;
}

export function createSignInFanOutHarness(
  overrides: readonly Override[] = [],
): SignInFanOutHarness {
  // One log for all the fakes is what makes the order across features readable. The service client
  // is the exception: it counts cleared cookies on itself and writes no entry.
  const log = new CallLog();
  const benefitsRepository = new FakeBenefitsRepository(log);
  // The fake has a single method, hence the cast. Any other repository method called in a test
  // fails as not being a function. The provider and the benefits notifier both receive this same
  // object.
  const repository = benefitsRepository as unknown as BenefitsRepository;
  const authentication = new FakeAuthenticationRepository(log);
  const tracker = new RecordingStatusTracker(log);
  const client = new FakeAppServiceClient();
  // Both variables are set by the factories below, which run when the providers are first read.
  let benefits: RecordingBenefitsNotifier | undefined;
  let notifier: RecordingAppStateNotifier | undefined;
  const container = new ProviderContainer({
    overrides: [
      appNavigationControllerProvider.overrideWithValue(new RecordingNavigationController(log)),
      CoreProviders.appState.overrideWith((ref) => {
        // The watched controller is the recording one from the override above, so the session's
        // dashboard and sign-in navigation lands in the log.
        notifier = new RecordingAppStateNotifier(
          ref,
          ref.watch(appNavigationControllerProvider),
          log,
        );
        return notifier;
      }),
      CoreProviders.appServiceClient.overrideWithValue(client),
      BenefitsProviders.benefitsRepository.overrideWithValue(repository),
      BenefitsProviders.benefitsState.overrideWith((ref) => {
        benefits = new RecordingBenefitsNotifier(ref, repository, log);
        return benefits;
      }),
      BiometricsProviders.biometricsState.overrideWithValue(new RecordingBiometricsNotifier(log)),
      StatusTrackerProviders.stateBST.overrideWithValue(tracker),
      AuthenticationProviders.authenticationRepository.overrideWithValue(
        authentication as unknown as AuthenticationRepository,
      ),
      ...featureOverrides(),
      ...neighbours(log),
      ...overrides,
    ],
  });
  // These two reads run the factories and so set `notifier` and `benefits`. Without them the check
  // below would throw.
  container.read(CoreProviders.appState.notifier);
  container.read(BenefitsProviders.benefitsState.notifier);
  if (notifier === undefined || benefits === undefined) {
    throw new Error('The session or benefits notifier was not created');
  }
  // Needs the finished notifier, so it comes after the check. From here on, changes a test makes
  // to the session are logged along with the calls.
  logSessionChanges(notifier, log);
  return {
    container,
    notifier,
    log,
    benefits,
    benefitsRepository,
    authentication,
    tracker,
    client,
  };
}
