// A registry for the sign-in screen's tests: the real sign-in repository over a scripted log-in
// call, the real biometric storage over the scripted prompt and memory stores, the real
// navigator and dialog layer, and a session whose sign-in steps are recorded.
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import type { SupportedLanguage } from '../../../l10n';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { ScriptedBiometricPrompt } from '../../../platform/biometrics/ScriptedBiometricPrompt';
import { ConnectivityKind } from '../../../platform/connectivity/ConnectivityService';
import { ScriptedConnectivityService } from '../../../platform/connectivity/ScriptedConnectivityService';
import { InMemoryPreferences } from '../../../platform/preferences/InMemoryPreferences';
import { MemorySecureStorageBackend } from '../../../platform/secureStorage/MemorySecureStorageBackend';
import { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer } from '../../../registry';
import type { Clock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import { Log } from '../../../utilities/Log';
import { BiometricsProviders } from '../../biometrics';
import { analyticsClientProvider } from '../../core';
import { AppStateUnauthenticated } from '../../core';
import { CoreProviders } from '../../core';
import { BroadcastDetails } from '../../core';
import type { LoginDashboardResponse } from '../../core';
import type { UpgradeSwitch } from '../../core';
import { LaunchProviders } from '../../core';
import {
  AccessibleNavigationNotifier,
  accessibleNavigationProvider,
} from '../../../ui/accessibility/accessibleNavigation';
import { NetworkProviders } from '../../network';
import { authenticationRoutes } from '../application/AuthenticationNavigationController';
import { AuthenticationProviders } from '../authenticationProviders';
import {
  householdAnswer,
  RecordingSession,
  repositoryOverScriptedSignIn,
} from './authenticationTestHarness';
import { ScriptedAppServiceClient } from './ScriptedAppServiceClient';
import { Login, loginLinkRoutes } from '../presentation/Login';
import { LoginUnauthenticatedError } from '../presentation/LoginUnauthenticatedError';
import { appNavigationControllerProvider } from '../../core';
import { featureOverrides } from '../../../app/testing/appAssembly';

/** A back end that reports itself healthy and has no notices. */
export const healthyBackEnd = new BroadcastDetails({
  dbHealthStatus: true,
  onlineHealthStatus: true,
  status: true,
  broadcastMessagesList: [],
});

export interface LoginHarnessOptions {
  readonly broadcastDetails?: BroadcastDetails | undefined;
  readonly upgradeSwitch?: UpgradeSwitch;
  /** Signed out by the idle timer. */
  readonly triggeredByIdle?: boolean;
  readonly online?: boolean;
  /** A screen reader drives navigation. */
  readonly screenReader?: boolean;
  readonly preferences?: InMemoryPreferences;
  /** The app's clock, for tests that move time themselves; the browser's otherwise. */
  readonly clock?: Clock;
}

/** The registry and doubles; `render` shows the navigator with the sign-in screen on it. */
export function loginHarness(options: LoginHarnessOptions = {}) {
  const preferences = options.preferences ?? new InMemoryPreferences();
  const prompt = new ScriptedBiometricPrompt();
  const analytics = new RecordingAnalyticsClient();
  const launcher = new RecordingUrlLauncher();
  const logins: string[] = [];
  let loginResult: () => Promise<LoginDashboardResponse> = () => Promise.resolve(householdAnswer);
  const client = new ScriptedAppServiceClient();
  const repository = repositoryOverScriptedSignIn(preferences, client, logins, () => loginResult());
  const otherRoutes = [
    ...Object.values(loginLinkRoutes),
    authenticationRoutes.linkAccount,
    '/benefits/dashboard',
  ];
  const navigator = new AppNavigator(
    {
      [authenticationRoutes.login]: () => <Login />,
      [authenticationRoutes.loginError]: () => <LoginUnauthenticatedError />,
      ...Object.fromEntries(otherRoutes.map((name) => [name, () => <h1>{name}</h1>])),
    },
    options.clock === undefined ? {} : { clock: options.clock },
  );
  const container = new ProviderContainer({
    overrides: [
      ...featureOverrides(),
      ...(options.clock === undefined ? [] : [clockProvider.overrideWithValue(options.clock)]),
      appNavigatorProvider.overrideWithValue(navigator),
      AuthenticationProviders.authenticationRepository.overrideWithValue(repository),
      CoreProviders.appState.overrideWith(
        (ref) => new RecordingSession(ref, ref.watch(appNavigationControllerProvider)),
      ),
      LaunchProviders.sharedPreferences.overrideWithValue(Promise.resolve(preferences)),
      BiometricsProviders.localAuth.overrideWithValue(prompt),
      BiometricsProviders.secureStorage.overrideWithValue(
        new SecureStorage(new MemorySecureStorageBackend(), new Log(true)),
      ),
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(launcher),
      NetworkProviders.connectivityService.overrideWithValue(
        new ScriptedConnectivityService([
          options.online === false ? ConnectivityKind.none : ConnectivityKind.wifi,
        ]),
      ),
      accessibleNavigationProvider.overrideWith(
        () => new AccessibleNavigationNotifier(options.screenReader ?? false),
      ),
    ],
  });

  const session = container.read(CoreProviders.appState.notifier);
  if (!(session instanceof RecordingSession)) throw new Error('expected the recording session');
  const signedOut = AppStateUnauthenticated.initial()
    .copyWith({
      broadcastDetails: 'broadcastDetails' in options ? options.broadcastDetails : healthyBackEnd,
      upgradeSwitch: options.upgradeSwitch,
      pushNotificationToken: 'push-token-1',
    })
    .toUnauthenticated(options.triggeredByIdle ?? false);
  session.seed(signedOut);

  const biometrics = () => container.read(BiometricsProviders.biometricsState.notifier);
  return {
    container,
    navigator,
    session,
    preferences,
    prompt,
    analytics,
    launcher,
    client,
    logins,
    biometrics,
    /** The names of the pages on the stack, bottom first. */
    pages: () => navigator.pages.map((page) => page.settings.name),
    dialogs: () => navigator.dialogs.map((dialog) => dialog.settings.name),
    screenActions: () => analytics.names('screen_view'),
    failLoginWith(error: unknown) {
      loginResult = () => Promise.reject(error as Error);
    },
    /** Holds the next sign-ins open until `release` is called. */
    holdLogins() {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      loginResult = () => held.then(() => householdAnswer);
      return () => {
        release();
      };
    },
    /** Stores credentials for fingerprint sign-in, as enrolment does, and refreshes the state. */
    async enrol(userId: string, password: string) {
      const storage = container.read(BiometricsProviders.biometricStorageRepository);
      const saved = await storage.saveCredentials('Turn on fingerprint login', password, userId);
      if (saved.kind !== 'data') throw new Error('enrolment failed');
      prompt.prompts.length = 0;
      await biometrics().refreshBiometricDetails();
    },
    render(locale: SupportedLanguage = 'en') {
      // Strict, as the app's entry renders it: effects run twice on mount in development.
      const view = renderWithScopes(undefined, {
        container,
        locale,
        strictMode: true,
        pages: [authenticationRoutes.login],
      });
      const advanceTimers = (ms: number) => {
        if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
      };
      // `root` is the rendered DOM; `container` stays the registry.
      return {
        root: view.rendered.container,
        unmount: view.unmount,
        user: userEvent.setup({ advanceTimers, delay: null }),
      };
    },
  };
}

/** Lets promises, timers and frames run for `ms` of the fake clock. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The sign-in screen rendered, its first effects run; the test has put in fake timers. */
export async function openLogin(
  options: LoginHarnessOptions = {},
  locale: SupportedLanguage = 'en',
) {
  const harness = loginHarness(options);
  const view = harness.render(locale);
  await pass(50);
  return { ...harness, ...view };
}
