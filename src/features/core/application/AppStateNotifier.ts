import type { AppNavigationController } from '../../../navigation/AppNavigationController';
import { StateNotifier, type Ref } from '../../../registry';
import { Log } from '../../../utilities/Log';
import { AuthenticationProviders } from '../../authentication/authenticationProviders';
import { EBTProviders } from '../../ebt/ebtProviders';
import { NetworkProviders } from '../../network/networkProviders';
import { StatusTrackerProviders } from '../../status_tracker/statusTrackerProviders';
import { CoreProviders } from '../coreProviders';
import { BroadcastDetails } from '../data/models/BroadcastDetails';
import { unknownDeviceInfo } from '../data/models/DeviceInfo';
import type { LoginDashboardResponse } from '../data/models/LoginDashboardResponse';
import type { UpgradeSwitch } from '../data/models/UpgradeSwitch';
import type { UpgradeSwitches } from '../data/models/UpgradeSwitches';
import type { AppLaunchRepository } from '../data/repositories/AppLaunchRepository';
import { AppStateUnauthenticated, type AppState, type AppStateChanges } from './AppState';
import { IdleTimer } from './IdleTimer';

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

  // One shot of 900 seconds, restarted by sign-in and by every page push and pop.
  private readonly idleTimer = new IdleTimer(() => {
    this.forceLogout();
  });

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
    this.idleTimer.cancel();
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

  // ---- Sign-in: a stand-in that the sign-in fan-out replaces ----

  /** Signs the session in with the household's identity and opens the dashboard. */
  onLoggedIn(userId: string, password: string, response: LoginDashboardResponse): Promise<void> {
    const details = response.dashboardResponse;
    this.state = this.state.toAuthenticated({
      userId,
      password,
      firstName: details.firstName ?? '',
      fullName: details.fullName ?? '',
      pin: details.pin,
      tuk: details.tuk,
    });
    void this.appNavigationController.goToDashboard();
    this.startTimer();
    return Promise.resolve();
  }

  // ---- End of the sign-in stand-in ----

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
