// Test support for the fingerprint settings and enrolment screens: the app's own providers
// over the scripted prompt, an in-memory secure store and in-memory preferences.
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../l10n';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import { AppNavigator, type RouteTable } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { ScriptedBiometricPrompt } from '../../../platform/biometrics/ScriptedBiometricPrompt';
import { InMemoryPreferences } from '../../../platform/preferences/InMemoryPreferences';
import { MemorySecureStorageBackend } from '../../../platform/secureStorage/MemorySecureStorageBackend';
import { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { ProviderContainer, type Override, type Ref } from '../../../registry';
import type { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import { Log } from '../../../utilities/Log';
import { analyticsClientProvider } from '../../core';
import { AppStateNotifier } from '../../core';
import { appStateDependencies, CoreProviders } from '../../core';
import { LaunchProviders } from '../../core';
import { BiometricsProviders } from '../biometricsProviders';
import { BiometricEnrollment } from '../presentation/BiometricEnrollment';
import { BiometricEnrollmentSuccess } from '../presentation/BiometricEnrollmentSuccess';
import { BiometricSetting } from '../presentation/BiometricSetting';
import { appNavigationControllerProvider } from '../../core';
import type { AnyRoutes } from '../../../navigation/routeNames';

/**
 * The in-memory secure store, telling a test when it has been written: storing credentials
 * first makes a new RSA key pair, which takes seconds when every core runs a test.
 */
export class WatchedSecureStorageBackend extends MemorySecureStorageBackend {
  private writes = 0;
  private waiting: { readonly count: number; readonly resolve: () => void }[] = [];

  /** Settles at the first write after this call (ask before the tap that leads to it). */
  nextWrite(): Promise<void> {
    const count = this.writes + 1;
    return new Promise((resolve) => {
      this.waiting.push({ count, resolve });
    });
  }

  override async putEntry(...args: Parameters<MemorySecureStorageBackend['putEntry']>) {
    await super.putEntry(...args);
    this.wrote();
  }

  override async replaceAll(...args: Parameters<MemorySecureStorageBackend['replaceAll']>) {
    await super.replaceAll(...args);
    this.wrote();
  }

  private wrote(): void {
    this.writes += 1;
    const due = this.waiting.filter((waiter) => waiter.count <= this.writes);
    this.waiting = this.waiting.filter((waiter) => waiter.count > this.writes);
    for (const waiter of due) waiter.resolve();
  }
}

/** The session, signed in or out by the test. */
export class TestSession extends AppStateNotifier {
  constructor(ref: Ref) {
    super(appStateDependencies(ref, ref.read(appNavigationControllerProvider)));
  }

  signIn(userId: string, password: string): void {
    this.state = this.state.toAuthenticated({ userId, password });
  }
}

const routes: RouteTable = {
  '/onboarding/login': () => <h1>Log in page</h1>,
  '/benefits/dashboard': () => <h1>Dashboard page</h1>,
  '/settings/biometric_setting': () => <BiometricSetting />,
  '/settings/biometric_enrollment': () => <BiometricEnrollment />,
  '/settings/biometric_enrollment_success': () => <BiometricEnrollmentSuccess />,
};

export interface BiometricsHarnessOptions {
  /** Signed in as this user with `password`; signed out when undefined. */
  readonly userId?: string | undefined;
  readonly password?: string;
  /** Replaces providers, e.g. the repository. */
  readonly overrides?: readonly Override[];
  /** Time that stands still until the test moves it; the browser's clock otherwise. */
  readonly clock?: TestClock;
}

export type BiometricsHarness = ReturnType<typeof createBiometricsHarness>;

export function createBiometricsHarness(options: BiometricsHarnessOptions = {}) {
  const prompt = new ScriptedBiometricPrompt();
  const secureBackend = new WatchedSecureStorageBackend();
  const preferences = new InMemoryPreferences();
  const analytics = new RecordingAnalyticsClient();
  const clock = options.clock;
  const navigator = new AppNavigator<AnyRoutes>(routes, clock === undefined ? {} : { clock });
  let session: TestSession | undefined;
  const container = new ProviderContainer({
    overrides: [
      BiometricsProviders.localAuth.overrideWithValue(prompt),
      BiometricsProviders.secureStorage.overrideWithValue(
        new SecureStorage(secureBackend, new Log(true)),
      ),
      LaunchProviders.sharedPreferences.overrideWithValue(Promise.resolve(preferences)),
      analyticsClientProvider.overrideWithValue(analytics),
      appNavigatorProvider.overrideWithValue(navigator),
      ...(clock === undefined ? [] : [clockProvider.overrideWithValue(clock)]),
      CoreProviders.appState.overrideWith((ref) => {
        session = new TestSession(ref);
        return session;
      }),
      ...(options.overrides ?? []),
    ],
  });
  container.read(CoreProviders.appState.notifier);
  if (session === undefined) throw new Error('The session notifier was not created');
  if (options.userId !== undefined) session.signIn(options.userId, options.password ?? 'pw');
  const biometrics = container.read(BiometricsProviders.biometricsState.notifier);
  const repository = () => container.read(BiometricsProviders.biometricStorageRepository);

  return {
    prompt,
    secureBackend,
    preferences,
    analytics,
    navigator,
    container,
    session,
    biometrics,
    repository,

    /** Stores credentials of `userId` as an earlier enrolment did, and forgets that prompt. */
    async enrol(userId: string, password = 'their-password'): Promise<void> {
      await repository().saveCredentials('', password, userId);
      prompt.prompts.length = 0;
    },

    /** What the device holds now: the enrolled user ID, or undefined when nothing is stored. */
    async enrolledUserId(): Promise<string | undefined> {
      return (await repository().hasSavedCredentials()).when({
        data: (data) => data,
        failure: () => undefined,
      });
    },

    /** The refresh that start-up, sign-in and each return to the foreground run. */
    async refresh(): Promise<void> {
      await act(() => biometrics.refreshBiometricDetails());
    },

    /** With `browserBack`, the browser's Back drives the navigator as in the app. */
    render(locale: SupportedLanguage = 'en', { browserBack = false } = {}) {
      const view = renderWithScopes(undefined, { container, locale, browserBack });
      return { ...view.rendered, user: userEvent.setup() };
    },

    open(routeName: string): void {
      act(() => {
        void navigator.pushNamed(routeName);
      });
    },

    stack: () => navigator.pages.map((page) => page.settings.name),
    dialogNames: () => navigator.dialogs.map((dialog) => dialog.settings.name ?? '(unnamed)'),
    screenViews: () => analytics.names('screen_view'),
  };
}
