import type { AppNavigationController } from '../../../navigation/AppNavigationController';
import { StateNotifier, type Ref } from '../../../registry';
import { Log } from '../../../utilities/Log';
import { clockProvider } from '../../../utilities/clockProvider';
import { AuthenticationProviders } from '../../authentication/authenticationProviders';
import { BenefitsLoaded } from '../../benefits/application/BenefitsState';
import { BenefitsProviders } from '../../benefits/benefitsProviders';
import type { KeltraMember } from '../../benefitsKeltra/mainKeltra/data/models/KeltraMember';
import { KeltraProviders } from '../../benefitsKeltra/keltraProviders';
import { BiometricsProviders } from '../../biometrics/biometricsProviders';
import { DigitalCardsProviders } from '../../digital_cards/digitalCardsProviders';
import { DocumentProviders } from '../../documents/documentProviders';
import { EBTProviders } from '../../ebt/ebtProviders';
import { LantryProviders } from '../../lantry/lantryProviders';
import { ContactInfoProviders } from '../../my_contact_info/contactInfoProviders';
import { NetworkProviders } from '../../network/networkProviders';
import { PremiumsProviders } from '../../premiums/premiumsProviders';
import { SettingsProviders } from '../../settings/settingsProviders';
import { SMRFProviders } from '../../smrf/smrfProviders';
import { StatusTrackerProviders } from '../../status_tracker/statusTrackerProviders';
import { CoreProviders } from '../coreProviders';
import { BroadcastDetails } from '../data/models/BroadcastDetails';
import { BenefitsStatus, type DashboardDetails } from '../data/models/DashboardDetails';
import { unknownDeviceInfo } from '../data/models/DeviceInfo';
import type { LoginDashboardResponse } from '../data/models/LoginDashboardResponse';
import { ProgramStatus, type Program } from '../data/models/Program';
import type { UpgradeSwitch } from '../data/models/UpgradeSwitch';
import type { UpgradeSwitches } from '../data/models/UpgradeSwitches';
import type { AppLaunchRepository } from '../data/repositories/AppLaunchRepository';
import {
  AppStateUnauthenticated,
  type AppState,
  type AppStateAuthenticatedChanges,
  type AppStateChanges,
} from './AppState';
import { IdleTimer } from './IdleTimer';
import { mergePremiumReminders, needsPremiumReminders } from './premiumReminderMerge';
import { SessionNumbers } from './SessionNumbers';
import {
  SIGN_IN_LOADING_GUARD_MS,
  allFinished,
  digitalCardsAccessOf,
  refusesCredentials,
} from './signInHelpers';

/** What the session stands on when only the upgrade-switch call reached the back end. */
const reachableBackEndDetails = new BroadcastDetails(true, true, true, []);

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
  constructor(
    protected readonly ref: Ref,
    protected readonly appNavigationController: AppNavigationController,
    protected readonly log: Pick<Log, 'i'> = Log.instance,
  ) {
    super(AppStateUnauthenticated.initial());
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
    const packageInfo = await this.ref.read(CoreProviders.packageInfo);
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
    }, this.ref.read(clockProvider));
    return this.idleTimerOnClock;
  }

  /**
   * Ends the session: user data goes, launch data stays; cookies, the EBT card and the status
   * tracker are reset and the sign-in screen opens on a cleared stack. The idle timer runs on.
   */
  onLoggedOut(options: { readonly triggeredByIdle?: boolean } = {}): void {
    this.state = this.state.toUnauthenticated(options.triggeredByIdle ?? false);
    this.ref.read(CoreProviders.appServiceClient).clearCookies();
    this.ref.read(EBTProviders.state.notifier).onLogOut();
    this.ref.read(StatusTrackerProviders.stateBST.notifier).resetState();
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
      if (this.ref.read(NetworkProviders.networkState).online) {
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
    this.ref.read(AuthenticationProviders.linkAccountState.notifier).startLinking();
  }

  // ---- End of account linking ----

  // ---- Sign-in fan-out ----

  // Every sign-in and sign-out starts a new session number; see `isCurrentSession`.
  private readonly sessions = new SessionNumbers(this);

  /**
   * Turns the sign-in answer into a signed-in session and starts every feature that needs the
   * household's data. In order: card access, stale contact data, the signed-in session, the
   * biometric unlock (started), the benefits state with the fingerprint offer (awaited),
   * `loading` on, the digital cards (awaited), the dashboard (opened unless `alreadyPage`),
   * the idle timer, the premium reminders (awaited when the flags ask for them), then the
   * loaders side by side under `loading` with a 25-second guard. An error of an awaited step
   * reaches the caller; `loading` never stays on after it.
   */
  async onLoggedIn(
    userId: string,
    password: string,
    response: LoginDashboardResponse,
    options: { readonly alreadyPage?: boolean } = {},
  ): Promise<void> {
    const session = this.sessions.startNew();
    const details = response.dashboardResponse;
    const digitalCardsAccess = digitalCardsAccessOf(details);

    const contactInfo = this.ref.read(ContactInfoProviders.contactInfoLoader);
    if (this.ref.read(ContactInfoProviders.state).caseNumber !== details.hasAddressChange) {
      void contactInfo.clearDataContact();
    }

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

    void this.ref.read(BiometricsProviders.biometricsState.notifier).unlock();
    // Includes the first-time fingerprint offer: the dashboard opens once its flow has ended.
    await this.ref.read(BenefitsProviders.benefitsState.notifier).setDashboardDetails(response);
    if (!this.isCurrentSession(session)) return;

    this.update({ loading: true });
    try {
      await this.ref.read(DigitalCardsProviders.digitalCardsLoader).onBenefitDetailsLoaded();
      if (!this.isCurrentSession(session)) return;
      if (options.alreadyPage !== true) void this.appNavigationController.goToDashboard();
      this.startTimer();

      if (needsPremiumReminders(details)) {
        await this.mergePremiumReminders(session);
        if (!this.isCurrentSession(session)) return;
      }

      const loaders = this.signInLoaders(response, session);
      if (
        details.benefitsStatus === BenefitsStatus.error ||
        details.benefitsStatus === BenefitsStatus.locked
      ) {
        this.ref.read(StatusTrackerProviders.stateBST.notifier).resetState();
        contactInfo.doNotUse();
        return;
      }
      await this.runSignInLoaders(loaders, session);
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

  /**
   * Fetches the Aml and Solvy premium reminders and publishes the benefits state with them
   * merged into the programs. A failed fetch changes nothing.
   */
  private async mergePremiumReminders(session: number): Promise<void> {
    const result = await this.ref
      .read(BenefitsProviders.benefitsRepository)
      .getAmlSolvyPremiumReminders();
    if (!this.isCurrentSession(session)) return;
    result.when({
      failure: () => undefined,
      data: (answer) => {
        const benefits = this.ref.read(BenefitsProviders.benefitsState.notifier);
        const state = benefits.state;
        if (!(state instanceof BenefitsLoaded)) return;
        const merged = mergePremiumReminders(state.dashboardDetails, answer.premiumReminders);
        if (merged !== state.dashboardDetails) benefits.replaceDashboardDetails(merged);
      },
    });
  }

  /**
   * The loads that run side by side after sign-in, in this order: contact preferences, status
   * tracker, the closed food case's card, one Keltra load per food program and the open
   * cards, and contact information when none is held. Sets the card and Keltra access as it
   * goes. The Keltra loads get the programs the benefits state holds, which they mark.
   */
  private signInLoaders(
    response: LoginDashboardResponse,
    session: number,
  ): (() => Promise<void>)[] {
    const details = this.publishedDetails(response);
    const fullName = details.fullName ?? '';
    const loaders = [
      () => this.loadContactPreferences(details),
      () => this.ref.read(StatusTrackerProviders.statusTrackerLoader).onGetStatusData(details.tuk),
    ];

    const closedCaseNumber = response.ninetyDayClosedHvCaseNumber;
    if (closedCaseNumber !== '') {
      this.updateSignedIn({ hasEBTAccess: true });
      loaders.push(async () => {
        await this.ref.read(EBTProviders.ebtLoader).initClosedEBT(closedCaseNumber, fullName);
        if (this.isCurrentSession(session)) this.updateSignedIn({ hasEBTAccess: true });
      });
    }

    if (details.hasEBTProgramPresent) {
      this.updateSignedIn({
        hasEBTAccess: details.hasEBTProgramPresent,
        hasKeltraAccess: details.hasKeltraProgramPresent,
      });
      for (const item of details.casesList) {
        for (const program of item.programList) {
          if (program.programCode === 'HV') loaders.push(() => this.loadKeltra(program, details));
        }
      }
      loaders.push(async () => {
        await this.ref.read(EBTProviders.ebtLoader).initEBT(fullName);
        if (this.isCurrentSession(session)) {
          this.updateSignedIn({ hasEBTAccess: details.hasEBTProgramPresent });
        }
      });
    }

    if (this.ref.read(ContactInfoProviders.state).contactInfo === undefined) {
      loaders.push(() => this.loadContactInformation(details));
    }
    return loaders;
  }

  /** The sign-in answer as the benefits state now holds it (Summer-EBT programs, reminders). */
  private publishedDetails(response: LoginDashboardResponse): DashboardDetails {
    return this.ref
      .read(BenefitsProviders.benefitsState)
      .maybeMap({ loaded: (state) => state.dashboardDetails }, () => response.dashboardResponse);
  }

  /**
   * Starts every loader at once and waits for all of them, with `loading` on. The guard turns
   * `loading` off after 25 seconds if they take longer; they go on meanwhile.
   */
  private async runSignInLoaders(
    loaders: readonly (() => Promise<void>)[],
    session: number,
  ): Promise<void> {
    this.update({ loading: true });
    const cancelGuard = this.ref.read(clockProvider).setTimeout(() => {
      if (this.isCurrentSession(session)) this.update({ loading: false });
    }, SIGN_IN_LOADING_GUARD_MS);
    try {
      await allFinished(loaders.map((load) => load()));
    } finally {
      cancelGuard();
      if (this.isCurrentSession(session)) this.update({ loading: false });
    }
  }

  /** Started, not awaited: the preferences of the address case, else of the first case. */
  private loadContactPreferences(details: DashboardDetails): Promise<void> {
    const caseNumber = details.hasAddressChange || details.hasNameChange;
    const preferences = this.ref.read(ContactInfoProviders.contactPreferencesLoader);
    void preferences.getContactPreferences(caseNumber, details.pin);
    void preferences.getEmailSMSBounceData(caseNumber, details.pin);
    return Promise.resolve();
  }

  /** Started, not awaited: the address status of the address case, else of the first case. */
  private loadContactInformation(details: DashboardDetails): Promise<void> {
    const contactInfo = this.ref.read(ContactInfoProviders.contactInfoLoader);
    if (details.hasAddressChange !== '') {
      void contactInfo.getContactInfoStatus(details.hasAddressChange, true);
    } else {
      void contactInfo.getContactInfoStatus(details.hasNameChange, false);
    }
    return Promise.resolve();
  }

  /** Started, not awaited, for an open food program: member, messages and appointments. */
  private loadKeltra(program: Program, details: DashboardDetails): Promise<void> {
    if (program.status !== ProgramStatus.open) return Promise.resolve();
    const owner = details.casesList.find((item) => item.caseNumber === program.caseNumber);
    const accessLevel = owner?.caseAccessLevelCd ?? '10';
    const pin = details.pin;
    void this.ref
      .read(KeltraProviders.keltraDetailsLoader)
      .onGetDataForKeltra(program, accessLevel, pin);
    const messages = this.ref.read(KeltraProviders.messageThreadsLoader);
    void messages.onGetThreadsData(pin);
    void messages.onGetUnreadMessageCountData(pin);
    void this.ref.read(KeltraProviders.keltraAppointmentsLoader).getKeltraAppointmentDate(pin);
    return Promise.resolve();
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
      const result = await this.ref
        .read(AuthenticationProviders.authenticationRepository)
        .login({ userId, password });
      if (!this.isCurrentSession(session)) return;
      result.when({
        data: (answer) => {
          void this.onLoggedIn(userId, password, answer, { alreadyPage: true });
        },
        failure: (failure) => {
          if (refusesCredentials(failure)) this.onLoggedOut();
          else this.update({ loading: false });
        },
      });
    });
  }

  goToPremiums(): Promise<void> {
    return this.tryLoading(() =>
      this.ref.read(PremiumsProviders.premiumsDashboardLoader).goToPremiumsDashboard(),
    );
  }

  goToSMRF(): Promise<void> {
    return this.tryLoading(() => this.ref.read(SMRFProviders.smrfHomeOpener).goToSMRFHome());
  }

  /** Signed out, only `loading` goes on and off. */
  goToDocuments(): Promise<void> {
    return this.tryLoading(async () => {
      if (this.state.kind !== 'authenticated') return;
      await this.ref
        .read(DocumentProviders.documentsDashboardLoader)
        .goToDocumentsDashboard({ navigate: true });
    });
  }

  goToStatusTracker(): Promise<void> {
    return this.tryLoading(() =>
      this.ref.read(StatusTrackerProviders.statusTrackerLoader).goToStatusTrackerDashboard(),
    );
  }

  /** The Lantry appointments, then, while signed in, the user's Keltra appointments. */
  goToLantry(): Promise<void> {
    return this.tryLoading(async () => {
      await this.ref.read(LantryProviders.lantryHomeLoader).goToLantryHome();
      const state = this.state;
      if (state.kind !== 'authenticated') return;
      await this.ref
        .read(KeltraProviders.keltraAppointmentsLoader)
        .getKeltraAppointmentDate(state.pin);
    });
  }

  goToSettings(): Promise<void> {
    return this.tryLoading(() =>
      this.ref.read(SettingsProviders.settingsMenuOpener).goToSettingsMenu(),
    );
  }

  /** Whether the status tracker holds at least one application. */
  canViewBST(): boolean {
    return (this.ref.read(StatusTrackerProviders.stateBST).statusList?.length ?? 0) > 0;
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
    return this.ref.read(CoreProviders.appLaunchRepository);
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
