// Test support for the session's end: a container with doubles for every service the
// sign-out, idle timer, lifecycle and root dialogs reach. A test of a screen renders it with
// `renderScreen` (./renderScreen.tsx) instead; this is for the session's own machinery.
import type { ReactNode } from 'react';
import { GeneralFailure } from '../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../error/FailureOrData';
import { type SupportedLanguage } from '../../l10n';
import type { AppNavigator, RouteTable } from '../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../platform/analytics/RecordingAnalyticsClient';
import { clipboardServiceProvider } from '../../platform/clipboard/clipboardProviders';
import { RecordingClipboardService } from '../../platform/clipboard/RecordingClipboardService';
import { ConnectivityKind } from '../../platform/connectivity/ConnectivityService';
import { ScriptedConnectivityService } from '../../platform/connectivity/ScriptedConnectivityService';
import { DeviceInfo } from '../../platform/deviceInfo/DeviceInfo';
import { appLifecycleServiceProvider } from '../../platform/lifecycle/lifecycleProviders';
import { ScriptedAppLifecycleService } from '../../platform/lifecycle/ScriptedAppLifecycleService';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer, type Override } from '../../registry';
import { fingerprintSignInProvider, type FingerprintSignIn } from '../../features/authentication';
import {
  BiometricsProviders,
  BiometricsStateNotifier,
  type BiometricCapability,
  type BiometricStorageRepository,
} from '../../features/biometrics';
import {
  analyticsClientProvider,
  AppNavigationObserver,
  appNavigationControllerProvider,
  AppStateNotifier,
  appStateDependencies,
  BroadcastDetails,
  BroadcastMessage,
  CoreProviders,
  UpgradeSwitches,
  type AppLaunchRepository,
  type AppServiceClient,
  type AppState,
  type AppStateChanges,
  type SignInValues,
  type UpgradeSwitch,
} from '../../features/core';
import { NetworkProviders } from '../../features/network';
import { renderWithScopes } from './renderWithScopes';

/**
 * Builds a registry container around the app's own session notifier, extended with direct ways to
 * set its state, while the services it reaches are doubles that count calls or answer from fields.
 * createSessionHarness makes the doubles first, hands them to the container as overrides, opens
 * the sign-in page and then forces the notifier into being. The harness returns the same instances
 * the container was given, so a test sets a field or reads a counter on them directly.
 * renderWithSession draws that container's navigator. The notifier class also serves renderScreen,
 * which builds a container of its own.
 */
export const testPassword = 'Secret-Pass-42';

/**
 * One shared instance, and the default answer of each FakeLaunchRepository. A test that needs
 * other broadcasts assigns the repository's `broadcasts` field and leaves this object alone. Its
 * single message has neither a start nor an end.
 */
export const backEndBroadcasts = new BroadcastDetails({
  dbHealthStatus: true,
  onlineHealthStatus: true,
  status: true,
  broadcastMessagesList: [
    new BroadcastMessage({
      messageID: '7',
      message: 'Maintenance on Sunday',
      language: 'E',
      start: undefined,
      end: undefined,
    }),
  ],
});

/** The session notifier, with ways in that skip the sign-in call. */
export class SignInTestNotifier extends AppStateNotifier {
  /** Signed in, with the idle timer running. */
  signInForTest(userId = 'jdoe'): void {
    // The session is signed in before the timer starts, so startTimer runs against an
    // authenticated state. The new state is derived from the current one through toAuthenticated,
    // as in signInWith.
    this.state = this.state.toAuthenticated({ userId, password: testPassword, pin: '0000001234' });
    this.startTimer();
  }

  /** Signed in as `values` says; the idle timer does not run. */
  signInWith(values: SignInValues): void {
    // renderScreen signs in this way, with the sample household's values and whatever the test
    // puts over them.
    this.state = this.state.toAuthenticated(values);
  }

  /** Any session at all, as a test needs it. */
  setForTest(state: AppState): void {
    // Replaces the whole state. To alter one value, start from the current state, as renderScreen
    // does with `session.state.copyWith({ locale })`.
    this.state = state;
  }

  /**
   * Works on a signed-in and a signed-out session alike, since changeForTest picks the branch.
   */
  setLoadingForTest(loading: boolean): void {
    this.changeForTest({ loading });
  }

  /** As the launch leaves it. */
  setUpgradeSwitchForTest(upgradeSwitch: UpgradeSwitch | undefined): void {
    this.changeForTest({ upgradeSwitch });
  }

  /**
   * Copies the changes into whichever kind of session is current, so the kind itself is kept: `{
   * loading: true }` on a signed-in session leaves the same user signed in. The explicit type
   * argument lets the two branches return their own state types under the common one.
   */
  private changeForTest(changes: AppStateChanges): void {
    this.state = this.state.map<AppState>({
      authenticated: (state) => state.copyWith(changes),
      unauthenticated: (state) => state.copyWith(changes),
    });
  }
}

/**
 * Answers the launch calls and keeps the first-time flag; a broadcasts answer may be held back
 * until released.
 */
export class FakeLaunchRepository implements AppLaunchRepository {
  /**
   * Both the scripted answer and the stored value: setFirstTimeFlag overwrites it, so a test can
   * read back what the app wrote.
   */
  firstTime = false;
  /**
   * Read at the moment an answer is delivered, so it can still be changed while a call is held
   * back.
   */
  broadcasts: FailureOrData<BroadcastDetails> = resultData(backEndBroadcasts);
  /**
   * When false, the switches call resolves with a failure value; its promise does not reject.
   */
  upgradeSwitchesReachable = true;
  /**
   * Counts calls as they arrive, held ones included.
   */
  broadcastCalls = 0;
  private heldBroadcasts: (() => void)[] = [];
  /**
   * Looked at once per call. Turning it off lets later calls through but leaves the calls already
   * held waiting for releaseBroadcasts.
   */
  holdBroadcasts = false;

  getFirstTimeFlag(): Promise<boolean> {
    return Promise.resolve(this.firstTime);
  }
  setFirstTimeFlag(value: boolean): Promise<void> {
    this.firstTime = value;
    return Promise.resolve();
  }
  /**
   * A reachable answer carries an empty version list, so no version is named in it.
   */
  getUpgradeSwitches(): Promise<FailureOrData<UpgradeSwitches>> {
    return Promise.resolve(
      this.upgradeSwitchesReachable
        ? resultData(new UpgradeSwitches({ returnUrl: 'https://store.example', versionList: [] }))
        : resultFailure(new GeneralFailure()),
    );
  }
  getBroadcasts(): Promise<FailureOrData<BroadcastDetails>> {
    this.broadcastCalls += 1;
    if (!this.holdBroadcasts) return Promise.resolve(this.broadcasts);
    return new Promise((resolve) => {
      // The closure reads `broadcasts` on release, not when the call was made. Hold a call, set
      // the field to a failure, release, and the caller gets the failure.
      this.heldBroadcasts.push(() => {
        resolve(this.broadcasts);
      });
    });
  }
  getDeviceInfo(): Promise<FailureOrData<DeviceInfo>> {
    return Promise.resolve(
      resultData(
        new DeviceInfo({
          platform: 'Web',
          osVersion: 'Android 14',
          model: 'Pixel 7',
          deviceId: 'id-1',
        }),
      ),
    );
  }
  /**
   * Permission is refused and no token exists, so code under test follows its path without push
   * notifications.
   */
  requestPushNotificationPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
  getPushNotificationToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  releaseBroadcasts(): void {
    // The list is swapped for an empty one before the callbacks run, so each held call is released
    // once. With two calls held, both resolve in the order they arrived, and a second release
    // finds nothing to do. `holdBroadcasts` is untouched: while it stays true, the next call is
    // held again.
    const held = this.heldBroadcasts;
    this.heldBroadcasts = [];
    for (const release of held) release();
  }
}

/** The back-end client as far as the session's end uses it. */
export class FakeAppServiceClient implements AppServiceClient {
  readonly version = '/v2';
  clearedCookies = 0;

  /**
   * Requests reject, so code that reaches for the back end in these tests gets an error instead of
   * an invented answer. `Promise<never>` fits whatever result type the caller expects.
   */
  get(): Promise<never> {
    return Promise.reject(new Error('no back end in this test'));
  }
  post(): Promise<never> {
    return Promise.reject(new Error('no back end in this test'));
  }
  put(): Promise<never> {
    return Promise.reject(new Error('no back end in this test'));
  }
  clearCookies(): void {
    this.clearedCookies += 1;
  }
}

/**
 * Keeps the reason of each request and resolves at once without touching the session. A test can
 * tell that a fingerprint sign-in was asked for, but nobody is signed in by it.
 */
export class RecordingFingerprintSignIn implements FingerprintSignIn {
  readonly reasons: string[] = [];

  loginWithBiometrics(reason: string): Promise<void> {
    this.reasons.push(reason);
    return Promise.resolve();
  }
}

/** The biometrics notifier without a device: resumes are counted, the capability is set. */
export class TestBiometricsNotifier extends BiometricsStateNotifier {
  resumed = 0;

  constructor() {
    // The repository is an empty object behind a cast, so a base method that calls it fails with a
    // type error. The second argument throws when called, for the same reason. Tests must stay
    // with the overridden and added methods, or with base methods that need neither.
    super({} as BiometricStorageRepository, () => {
      throw new Error('not read in these tests');
    });
  }

  /**
   * The base method is not called, so a resume only raises the counter.
   */
  override onAppResumed(): Promise<void> {
    this.resumed += 1;
    return Promise.resolve();
  }

  setCapabilityForTest(capability: BiometricCapability): void {
    this.state = this.state.copyWith({ capability });
  }
}

/**
 * The title is drawn as a heading, so a test can find the open page by its role and name.
 */
function page(title: string): () => ReactNode {
  return () => <h1>{title}</h1>;
}

/**
 * Given to the navigator in place of its own table, so opening one of these names draws a plain
 * heading and no feature screen. The sign-in entry has to stay, because createSessionHarness
 * pushes it.
 */
export const testRoutes: RouteTable = {
  '/onboarding/login': page('Log in'),
  '/benefits/dashboard': page('Dashboard'),
  '/help/help_menu': page('Help'),
  '/help/faq': page('FAQs'),
};

export interface SessionHarness {
  readonly container: ProviderContainer;
  readonly notifier: SignInTestNotifier;
  readonly navigator: AppNavigator;
  readonly launchRepository: FakeLaunchRepository;
  readonly client: FakeAppServiceClient;
  readonly analytics: RecordingAnalyticsClient;
  readonly clipboard: RecordingClipboardService;
  readonly lifecycle: ScriptedAppLifecycleService;
  readonly connectivity: ScriptedConnectivityService;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly fingerprint: RecordingFingerprintSignIn;
  readonly biometrics: TestBiometricsNotifier;
  /** Screen views logged so far. */
  screenViews(): readonly string[];
}

/**
 * A container whose navigator starts on the sign-in page, with the idle timer's observer on
 * it, as the app root sets it up.
 */
export function createSessionHarness(overrides: readonly Override[] = []): SessionHarness {
  const launchRepository = new FakeLaunchRepository();
  const client = new FakeAppServiceClient();
  const analytics = new RecordingAnalyticsClient();
  const clipboard = new RecordingClipboardService('copied case number');
  const lifecycle = new ScriptedAppLifecycleService();
  const connectivity = new ScriptedConnectivityService([ConnectivityKind.wifi]);
  const urlLauncher = new RecordingUrlLauncher();
  const fingerprint = new RecordingFingerprintSignIn();
  const biometrics = new TestBiometricsNotifier();
  // Filled in by the override's factory below, because the notifier needs the `ref` that only the
  // registry can supply.
  let created: SignInTestNotifier | undefined;
  const container = new ProviderContainer({
    overrides: [
      CoreProviders.appState.overrideWith((ref) => {
        created = new SignInTestNotifier(
          appStateDependencies(ref, ref.watch(appNavigationControllerProvider)),
        );
        return created;
      }),
      CoreProviders.appLaunchRepository.overrideWithValue(Promise.resolve(launchRepository)),
      CoreProviders.appServiceClient.overrideWithValue(client),
      NetworkProviders.connectivityService.overrideWithValue(connectivity),
      analyticsClientProvider.overrideWithValue(analytics),
      clipboardServiceProvider.overrideWithValue(clipboard),
      appLifecycleServiceProvider.overrideWithValue(lifecycle),
      urlLauncherProvider.overrideWithValue(urlLauncher),
      fingerprintSignInProvider.overrideWithValue(fingerprint),
      BiometricsProviders.biometricsState.overrideWithValue(biometrics),
      ...overrides,
    ],
  });
  const navigator = container.read(appNavigatorProvider);
  // The table is set before the push, so that the sign-in name leads to the test's page.
  navigator.setRouteTable(testRoutes);
  void navigator.pushNamed('/onboarding/login');
  // Added after the sign-in page is pushed, so the observer is not yet registered when that first
  // page opens.
  navigator.addObserver(new AppNavigationObserver(container));
  // Reading the notifier runs the factory that sets `created`. Without this read the variable
  // could still be undefined and the check below would throw.
  container.read(CoreProviders.appState.notifier);
  const notifier = created;
  if (notifier === undefined) throw new Error('The session notifier was not created');
  // The network state follows the scripted connectivity from here on.
  container.read(NetworkProviders.networkState);
  return {
    container,
    notifier,
    navigator,
    launchRepository,
    client,
    analytics,
    clipboard,
    lifecycle,
    connectivity,
    urlLauncher,
    fingerprint,
    biometrics,
    // Asks the recorder on each call, so views logged later are included.
    screenViews: () => analytics.names('screen_view'),
  };
}

/** Renders the harness's navigator (inside `wrap`) in the app's scopes. */
export function renderWithSession(
  harness: SessionHarness,
  wrap: (navigatorView: ReactNode) => ReactNode = (view) => view,
  locale: SupportedLanguage = 'en',
) {
  // No part is passed, so just the navigator's view is drawn, with the routes and pages the
  // harness has set up. The remaining helpers of renderWithScopes are dropped; the harness has its
  // own navigator to ask about pages.
  return renderWithScopes(undefined, { container: harness.container, wrap, locale }).rendered;
}
