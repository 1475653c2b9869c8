import { StateNotifier } from '../../../registry';
import { Log } from '../../../utilities/Log';
import { BroadcastDetails } from '../data/models/BroadcastDetails';
import { BenefitsStatus } from '../data/models/BenefitsStatus';
import type { DashboardDetails } from '../data/models/DashboardDetails';
import { unknownDeviceInfo } from '../../../platform/deviceInfo/DeviceInfo';
import type { KeltraMember } from '../data/models/KeltraMember';
import type { LoginDashboardResponse } from '../data/models/LoginDashboardResponse';
import type { PackageInfo } from '../data/models/PackageInfo';
import type { UpgradeSwitch } from '../data/models/UpgradeSwitch';
import type { UpgradeSwitches } from '../data/models/UpgradeSwitches';
import type { AppLaunchRepository } from '../data/repositories/AppLaunchRepository';
import type { AppNavigationController } from './AppNavigationController';
import {
  AppStateUnauthenticated,
  type AppState,
  type AppStateAuthenticatedChanges,
  type AppStateChanges,
} from './AppState';
import { IdleTimer } from './IdleTimer';
import type { SessionFeatures, StartUpFeatures } from './session/SessionFeatures';
import type { SessionParticipant, SignIn, SignInLoad } from './session/SessionParticipant';
import type { SessionFeatureLoader, SessionFeatureSet } from './session/sessionProviders';
import { SessionNumbers } from './SessionNumbers';
import {
  SIGN_IN_LOADING_GUARD_MS,
  allFinished,
  digitalCardsAccessOf,
  refusesCredentials,
} from './signInHelpers';
import type { Clock } from '../../../utilities/clock';

/**
 * What the session notifier works with, each read when it is used: the launch data's
 * repository and the build's package information (both made on first use), the back-end
 * client's cookie jar, and the features it reaches through the registered participants and the
 * features' shortcuts (`SessionProviders`), whose code loads at the first sign-in.
 */
export interface AppStateDependencies {
  readonly navigation: AppNavigationController;
  launchRepository(): Promise<AppLaunchRepository>;
  packageInfo(): Promise<PackageInfo>;
  clearCookies(): void;
  /** Asks the app's server to end the session; best effort, never waited for. */
  endServerSession(): void;
  startUpFeatures(): StartUpFeatures;
  sessionFeatures(): SessionFeatureLoader;
  /** The app's clock: the idle timer and the sign-in loading guard run on it. */
  clock(): Clock;
}

/** What the session stands on when only the upgrade-switch call reached the back end. */
const reachableBackEndDetails = new BroadcastDetails({
  dbHealthStatus: true,
  onlineHealthStatus: true,
  status: true,
  broadcastMessagesList: [],
});

/**
 * The upgrade switch of the running version: the one entry whose version number occurs in the
 * version text. Long version texts carry a build suffix after ".00.", which is cut off first.
 */
export function chooseUpgradeSwitch(
  switches: UpgradeSwitches,
  versionText: string,
  log: Pick<Log, 'i'> = Log.instance,
): UpgradeSwitch | undefined {
  log.i(`CURRENT VERSION: ${versionText}`);
  const version = versionText.length > 21 ? (versionText.split('.00.')[0] ?? '') : versionText;
  log.i(`CURRT VERSION: ${version}`);
  const matches = switches.versionList.filter((entry) => version.includes(entry.versionNumber));
  // Two matches ("5.2" and "5.2.1" for 5.2.1) leave the choice open: none applies.
  return matches.length === 1 ? matches[0] : undefined;
}

/**
 * Holds the session and makes every change to it. App-wide for the whole run.
 *
 * Launch: `onLaunch` loads the launch data before the first frame; `setFirstTime` ends the
 * first-launch tour for good; `onLocaleChanged` follows the active language.
 */
export class AppStateNotifier extends StateNotifier<AppState> {
  protected readonly appNavigationController: AppNavigationController;

  constructor(
    protected readonly dependencies: AppStateDependencies,
    protected readonly log: Pick<Log, 'i'> = Log.instance,
  ) {
    super(AppStateUnauthenticated.initial());
    this.appNavigationController = dependencies.navigation;
  }

  /**
   * First-launch flag, upgrade switch, push permission and token, device information and
   * broadcast details, each awaited in turn. Failed calls leave their defaults; never throws
   * for a back-end failure.
   */
  async onLaunch(): Promise<void> {
    const repository = await this.launchRepository();
    const firstLaunch = await repository.getFirstTimeFlag();
    const upgradeSwitches = await repository.getUpgradeSwitches();
    const packageInfo = await this.dependencies.packageInfo();
    const upgradeSwitch = upgradeSwitches.when({
      failure: () => undefined,
      data: (switches) => chooseUpgradeSwitch(switches, packageInfo.version, this.log),
    });

    // In a browser the permission question is a prompt the person may leave open; the app
    // must not stay blank until it is answered, so the token joins the session when it comes.
    this.loadPushNotificationToken(repository).catch(() => {
      this.log.i('Launch: no push notification token');
    });

    const deviceInfo = (await repository.getDeviceInfo()).when({
      failure: () => unknownDeviceInfo,
      data: (info) => info,
    });
    this.update({ deviceInfo });

    const broadcastDetails = await this.getBroadcastDetails();
    this.update({
      firstLaunch,
      broadcastDetails,
      upgradeSwitch,
      deviceInfo,
    });
  }

  private async loadPushNotificationToken(repository: AppLaunchRepository): Promise<void> {
    const permitted = await repository.requestPushNotificationPermission();
    const token = permitted ? await repository.getPushNotificationToken() : undefined;
    this.log.i(
      token === undefined
        ? 'Launch: no push notification token'
        : 'Launch: push notification token received',
    );
    if (token !== undefined) this.update({ pushNotificationToken: token });
  }

  /** Called by the tour's last page: the tour never shows again. */
  async setFirstTime(): Promise<void> {
    const repository = await this.launchRepository();
    await repository.setFirstTimeFlag(false);
    this.update({ firstLaunch: false });
  }

  /** `code` is "en" or "es". */
  onLocaleChanged(code: string): void {
    this.update({ locale: code });
  }

  /**
   * The back end's broadcast details; when they cannot be fetched, the healthy placeholder if
   * the back end answers the upgrade-switch call, else none.
   */
  private async getBroadcastDetails(): Promise<BroadcastDetails | undefined> {
    const repository = await this.launchRepository();
    const broadcasts = await repository.getBroadcasts();
    const tested = await this.getTestConnection();
    return broadcasts.when({
      data: (details) => details,
      failure: () => this.state.broadcastDetails ?? tested,
    });
  }

  /** Whether the back end is reachable, judged by a second upgrade-switch call. */
  private async getTestConnection(): Promise<BroadcastDetails | undefined> {
    const repository = await this.launchRepository();
    const result = await repository.getUpgradeSwitches();
    const firstEntry = result.when({
      data: (switches) => {
        this.update({ broadcastDetails: reachableBackEndDetails });
        return switches.versionList[0];
      },
      failure: () => {
        this.update({ broadcastDetails: undefined });
        return undefined;
      },
    });
    return firstEntry === undefined ? undefined : this.state.broadcastDetails;
  }

  // ---- Sign-out, idle timer, background and foreground ----

  // One shot of 900 seconds, restarted by sign-in and by every page push and pop; made at first
  // use, on the app's clock.
  private idleTimerOnClock: IdleTimer | undefined;
  private get idleTimer(): IdleTimer {
    this.idleTimerOnClock ??= new IdleTimer(() => {
      this.forceLogout();
    }, this.dependencies.clock());
    return this.idleTimerOnClock;
  }

  /**
   * Ends the session: user data goes, launch data stays; the cookies are cleared, every
   * participant resets what belonged to the user (in reverse order: the EBT card, then the
   * status tracker) and the sign-in screen opens on a cleared stack. The idle timer runs on.
   */
  onLoggedOut(options: { readonly triggeredByIdle?: boolean } = {}): void {
    this.state = this.state.toUnauthenticated(options.triggeredByIdle ?? false);
    this.dependencies.clearCookies();
    this.dependencies.endServerSession();
    // Features whose code has not loaded yet have taken part in no sign-in: nothing to reset.
    const participants = this.loadedFeatures()?.participants ?? [];
    for (const participant of [...participants].reverse()) {
      participant.onSignedOut?.();
    }
    this.appNavigationController.goToLogin();
  }

  /** Starts the 900 idle seconds afresh. */
  startTimer(): void {
    this.idleTimer.start();
  }

  /** The user confirmed the inactivity dialog: the inactivity state ends. */
  onIdleTimeoutOk(): void {
    this.state = this.state.toUnauthenticated(false);
  }

  /** To the background: the timer stops, its expiry is remembered. */
  onAppPaused(): void {
    this.idleTimer.cancel();
  }

  /**
   * Back in the foreground: signs out when the idle time ran out meanwhile, else re-arms the
   * timer for the rest; then fetches the broadcast details again (none while offline).
   */
  async onAppResumed(): Promise<void> {
    this.update({ loading: true });
    try {
      this.resetTimerOnResume();
      const broadcastDetails = await this.getBroadcastDetails();
      if (!this.mounted) return;
      if (this.dependencies.startUpFeatures().isOnline()) {
        this.update({ loading: false });
        this.update({ broadcastDetails });
      } else {
        this.update({ broadcastDetails: undefined });
      }
    } finally {
      // Whatever failed, taps must not stay blocked.
      this.update({ loading: false });
    }
  }

  override dispose(): void {
    this.idleTimerOnClock?.cancel();
    super.dispose();
  }

  /**
   * The back end refused a call of this signed-in session for want of a session (it ended or
   * expired there, or the server restarted): signed out as by the idle timer, so the sign-in
   * screen shows with the inactivity notice. A frame later, so that the refused call's own
   * failure has played out first and the notice, which closes every dialog, takes its place. A
   * refusal of an earlier session changes nothing.
   */
  onServerSessionEnded(session: number): void {
    this.dependencies.clock().afterFrame(() => {
      if (session === this.sessions.current) this.forceLogout();
    });
  }

  private resetTimerOnResume(): void {
    this.idleTimer.resume();
  }

  private forceLogout(): void {
    this.idleTimer.cancel();
    if (!this.mounted) return;
    if (this.state.kind === 'authenticated') this.onLoggedOut({ triggeredByIdle: true });
  }

  // ---- End of sign-out, idle timer, background and foreground ----

  // ---- Account linking ----

  /**
   * A portal account without a case: the session is signed in with the credentials only,
   * the idle timer starts and the linking flow opens.
   */
  onLinkAccount(userId: string, password: string): void {
    this.state = this.state.toAuthenticated({ userId, password });
    this.startTimer();
    this.dependencies.startUpFeatures().startLinking();
  }

  // ---- End of account linking ----

  // ---- Sign-in fan-out ----

  // Every sign-in and sign-out starts a new session number; see `isCurrentSession`.
  private readonly sessions = new SessionNumbers(this);

  /**
   * The current session's number: work that a sign-in started compares it with the number it
   * began under, and changes nothing once they differ (a sign-out or a newer sign-in).
   */
  get sessionNumber(): number {
    return this.sessions.current;
  }

  /**
   * Turns the sign-in answer into a signed-in session and starts every feature that needs the
   * household's data, through the registered participants. In order: card access, the
   * participants' `beforeSignIn` (stale contact data), the signed-in session, `onSignedIn`
   * (the biometric unlock, started), `beforeLoading` (the benefits state with the fingerprint
   * offer, awaited), `loading` on, `beforeDashboard` (the digital cards, awaited), the
   * dashboard (opened unless `alreadyPage`), the idle timer, `afterDashboard` (the premium
   * reminders, awaited when the flags ask for them), then the `sideBySide` loads under
   * `loading` with a 25-second guard. An error of an awaited step reaches the caller;
   * `loading` never stays on after it.
   */
  async onLoggedIn(
    userId: string,
    password: string,
    response: LoginDashboardResponse,
    options: { readonly alreadyPage?: boolean } = {},
  ): Promise<void> {
    const session = this.sessions.startNew();
    // Here at once when the app loaded the features' code before the sign-in answer came.
    const features = this.loadedFeatures() ?? (await this.loadFeatures());
    if (!this.mounted || session !== this.sessions.current) return;
    const details = response.dashboardResponse;
    const digitalCardsAccess = digitalCardsAccessOf(details);
    const participants = features.participants;
    const signIn = this.signInOf(response, session);

    for (const participant of participants) participant.beforeSignIn?.(signIn);

    this.state = this.state.toAuthenticated({
      userId,
      password,
      firstName: details.firstName ?? '',
      fullName: details.fullName ?? '',
      pin: details.pin,
      tuk: details.tuk,
      hasAppointmentsAccess: details.apptIndicator,
      hasHealthSurveyAccess: details.hnaIndicator,
      hasTreatmentNeedsAccess: details.hraIndicator,
      hasPremiumsAccess: details.premiumIndicator,
      hasPremiumIndicatorForAml: details.premiumIndicatorForAml,
      hasPremiumAlertIndicatorForAml: details.premiumAlertIndicatorForAml,
      hasPremiumAlertFailIndicatorForAml: details.premiumAlertFailIndicatorForAml,
      hasPremiumRRPIndicatorForAml: details.premiumRRPIndicatorForAml,
      hasPremiumIndicatorForSolvy: details.premiumIndicatorForSolvy,
      hasPremiumAlertIndicatorForSolvy: details.premiumAlertIndicatorForSolvy,
      hasPremiumAlertFailIndicatorForSolvy: details.premiumAlertFailIndicatorForSolvy,
      hasPremiumRRPIndicatorForSolvy: details.premiumRRPIndicatorForSolvy,
      addressCaseNumber: details.hasAddressChange,
      multiplePremiums: details.hasMultiplePremiumPresent,
      digitalCardsAccess,
    });

    for (const participant of participants) participant.onSignedIn?.(signIn);
    // The dashboard renders out of sight while the calls before it run (the benefits state
    // holds the household from `beforeLoading` on), so that opening it is one frame.
    const dropDashboard =
      options.alreadyPage === true ? undefined : this.appNavigationController.prepareDashboard();
    try {
      await this.openSession(participants, signIn, details, session, options);
    } finally {
      // Only when the dashboard did not open: once it has, this does nothing.
      dropDashboard?.();
    }
  }

  private async openSession(
    participants: readonly SessionParticipant[],
    signIn: SignIn,
    details: DashboardDetails,
    session: number,
    options: { readonly alreadyPage?: boolean },
  ): Promise<void> {
    // Includes the first-time fingerprint offer: the dashboard opens once its flow has ended.
    if (!(await this.runInTurn(participants, (p) => p.beforeLoading?.(signIn), session))) return;

    this.update({ loading: true });
    try {
      if (!(await this.runInTurn(participants, (p) => p.beforeDashboard?.(signIn), session))) {
        return;
      }
      if (options.alreadyPage !== true) void this.appNavigationController.goToDashboard();
      this.startTimer();

      if (!(await this.runInTurn(participants, (p) => p.afterDashboard?.(signIn), session))) {
        return;
      }

      const published = this.publishedDetails(participants, details);
      const loads = participants.flatMap(
        (participant) => participant.sideBySide?.(signIn, published) ?? [],
      );
      if (
        details.benefitsStatus === BenefitsStatus.error ||
        details.benefitsStatus === BenefitsStatus.locked
      ) {
        for (const participant of participants) participant.onHiddenHousehold?.();
        return;
      }
      await this.runSignInLoads(loads, session);
    } finally {
      // Also when a step failed: taps must not stay blocked after work that has ended.
      if (this.isCurrentSession(session)) this.update({ loading: false });
    }
  }

  /** Stores the user's own Keltra record in the session; while signed out it does nothing. */
  setKeltraInfo(member: KeltraMember): void {
    this.updateSignedIn({ member });
  }

  /** The number is the current session's and the session is still signed in. */
  private isCurrentSession(session: number): boolean {
    return this.mounted && session === this.sessions.current && this.state.kind === 'authenticated';
  }

  private updateSignedIn(changes: AppStateAuthenticatedChanges): void {
    if (this.mounted && this.state.kind === 'authenticated') {
      this.state = this.state.copyWith(changes);
    }
  }

  private signInOf(response: LoginDashboardResponse, session: number): SignIn {
    return {
      response,
      details: response.dashboardResponse,
      isCurrent: () => this.isCurrentSession(session),
      updateSession: (changes) => {
        if (this.isCurrentSession(session)) this.updateSignedIn(changes);
      },
    };
  }

  /**
   * Runs one awaited phase: each participant's step in list order, waiting for those that
   * return a promise. Answers whether the sign-in is still current afterwards.
   */
  private async runInTurn(
    participants: readonly SessionParticipant[],
    step: (participant: SessionParticipant) => Promise<void> | undefined,
    session: number,
  ): Promise<boolean> {
    for (const participant of participants) {
      const pending = step(participant);
      if (pending === undefined) continue;
      await pending;
      if (!this.isCurrentSession(session)) return false;
    }
    return true;
  }

  /** The sign-in answer as a participant now holds it (the benefits state), else as sent. */
  private publishedDetails(
    participants: readonly SessionParticipant[],
    details: DashboardDetails,
  ): DashboardDetails {
    for (const participant of participants) {
      const published = participant.publishedDetails?.();
      if (published !== undefined) return published;
    }
    return details;
  }

  /**
   * Starts every load at once, in list order, and waits for those under the loading flag.
   * The guard turns `loading` off after 25 seconds if they take longer; they go on meanwhile.
   */
  private async runSignInLoads(loads: readonly SignInLoad[], session: number): Promise<void> {
    this.update({ loading: true });
    const cancelGuard = this.dependencies.clock().setTimeout(() => {
      if (this.isCurrentSession(session)) this.update({ loading: false });
    }, SIGN_IN_LOADING_GUARD_MS);
    try {
      await allFinished(
        loads.map((load) => {
          const task = load.run();
          return load.underLoading ? task : Promise.resolve();
        }),
      );
    } finally {
      cancelGuard();
      if (this.isCurrentSession(session)) this.update({ loading: false });
    }
  }

  // ---- End of sign-in fan-out ----

  // ---- Feature shortcuts ----

  /**
   * Opens the dashboard and refreshes the household by signing in again with the session's
   * credentials; the fresh answer runs the sign-in steps without opening a second dashboard.
   * A refusal of the credentials signs the user out; another failure keeps the earlier data.
   */
  goToDashboard(): Promise<void> {
    return this.tryLoading(async () => {
      const signedIn = this.state;
      // Signed out, the dashboard would show the last household's data: it stays closed.
      if (signedIn.kind !== 'authenticated') return;
      void this.appNavigationController.goToDashboard();
      this.update({ loading: true });
      const session = this.sessions.current;
      const { userId, password } = signedIn;
      const { features, participants } = this.loadedFeatures() ?? (await this.loadFeatures());
      // The answer ends the session the request came with and brings a new one: what holds
      // the old session lets go of it first, not to be refused with it meanwhile.
      for (const participant of participants) participant.beforeSignInAgain?.();
      const result = await features.signIn({ userId, password });
      if (!this.isCurrentSession(session)) return;
      result.when({
        data: (answer) => {
          void this.onLoggedIn(userId, password, answer, { alreadyPage: true });
        },
        failure: (failure) => {
          if (refusesCredentials(failure)) {
            this.onLoggedOut();
            return;
          }
          for (const participant of participants) participant.onSignInAgainFailed?.();
          this.update({ loading: false });
        },
      });
    });
  }

  goToPremiums(): Promise<void> {
    return this.tryLoading(() => this.withFeatures((features) => features.goToPremiumsDashboard()));
  }

  goToSMRF(): Promise<void> {
    return this.tryLoading(() => this.withFeatures((features) => features.goToSMRFHome()));
  }

  /** Signed out, only `loading` goes on and off. */
  goToDocuments(): Promise<void> {
    return this.tryLoading(async () => {
      if (this.state.kind !== 'authenticated') return;
      await this.withFeatures((features) => features.goToDocumentsDashboard());
    });
  }

  goToStatusTracker(): Promise<void> {
    return this.tryLoading(() =>
      this.withFeatures((features) => features.goToStatusTrackerDashboard()),
    );
  }

  /** The Lantry appointments, then, while signed in, the user's Keltra appointments. */
  goToLantry(): Promise<void> {
    return this.tryLoading(() =>
      this.withFeatures(async (features) => {
        await features.goToLantryHome();
        const state = this.state;
        if (state.kind !== 'authenticated') return;
        await features.getKeltraAppointmentDate(state.pin);
      }),
    );
  }

  goToSettings(): Promise<void> {
    return this.tryLoading(() => this.withFeatures((features) => features.goToSettingsMenu()));
  }

  /** Whether the status tracker holds at least one application. */
  canViewBST(): boolean {
    const features = this.loadedFeatures()?.features;
    return features !== undefined && features.statusTrackerApplicationCount() > 0;
  }

  /** The features, once their code has loaded. */
  private loadedFeatures(): SessionFeatureSet | undefined {
    return this.dependencies.sessionFeatures().loaded();
  }

  private loadFeatures(): Promise<SessionFeatureSet> {
    return this.dependencies.sessionFeatures().load();
  }

  /** Runs `step` with the features: at once when their code is here, else once it has loaded. */
  private withFeatures<R>(step: (features: SessionFeatures) => Promise<R>): Promise<R> {
    const loaded = this.loadedFeatures();
    if (loaded !== undefined) return step(loaded.features);
    return this.loadFeatures().then((set) => step(set.features));
  }

  /** Runs the step with every touch blocked; an error clears `loading` and goes on. */
  private async tryLoading(step: () => Promise<void>): Promise<void> {
    this.update({ loading: true });
    try {
      await step();
    } finally {
      this.update({ loading: false });
    }
  }

  // ---- End of feature shortcuts ----

  private launchRepository(): Promise<AppLaunchRepository> {
    return this.dependencies.launchRepository();
  }

  /** Replaces the session with a copy; a notifier thrown away meanwhile changes nothing. */
  private update(changes: AppStateChanges): void {
    if (!this.mounted) return;
    this.state = this.state.map<AppState>({
      authenticated: (state) => state.copyWith(changes),
      unauthenticated: (state) => state.copyWith(changes),
    });
  }
}
