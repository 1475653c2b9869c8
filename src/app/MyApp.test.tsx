/*
 * Starts the whole app over recording and scripted services and checks what start-up leaves
 * behind: the session, the biometric refresh, the reported screens, the page stack and the visible
 * screen. Each case goes through `startApp`, which overrides the providers, waits for the first
 * connectivity check and for the code of both home screens, then hands back the recorders to
 * assert on. The launch repository's first-time flag decides between tour and sign-in, and the
 * connectivity list decides whether the offline page is pushed on top.
 */
import { act, screen } from '@testing-library/react';
import { resultData } from '../error/FailureOrData';
import { BiometricsStateNotifier } from '../features/biometrics';
import { BiometricsProviders } from '../features/biometrics';
import type { BiometricStorageRepository } from '../features/biometrics';
import { analyticsClientProvider } from '../features/core';
import { CoreProviders } from '../features/core';
import { BroadcastDetails } from '../features/core';
import { PackageInfo } from '../features/core';
import { FakeLaunchRepository } from './testing/sessionHarness';
import { NetworkProviders } from '../features/network';
import { RecordingAnalyticsClient } from '../platform/analytics/RecordingAnalyticsClient';
import { ConnectivityKind } from '../platform/connectivity/ConnectivityService';
import { ScriptedConnectivityService } from '../platform/connectivity/ScriptedConnectivityService';
import { RecordingCrashReporter } from '../platform/crashReports/CrashReporter';
import { crashReporter } from '../platform/crashReports/crashReports';
import { orientationLockProvider } from '../platform/orientation/orientationProviders';
import { RecordingOrientationLock } from '../platform/orientation/RecordingOrientationLock';
import { appTourRouteName, loginRouteName } from './HomePage';
import { startApp as startWholeApp } from './testing/testApp';

/** Launch data as the back end and the device give it, without notices; a first launch unless told. */
class LaunchRepository extends FakeLaunchRepository {
  constructor(firstTime = true) {
    super();
    this.firstTime = firstTime;
    this.broadcasts = resultData(
      new BroadcastDetails({
        dbHealthStatus: true,
        onlineHealthStatus: true,
        status: true,
        broadcastMessagesList: [],
      }),
    );
  }
}

/**
 * Replaces the refresh with a snapshot of the session at the moment of the call. That makes the
 * order of start-up checkable: a refresh that ran before the launch data was stored would leave a
 * snapshot unlike the later session.
 */
class RecordingBiometricsNotifier extends BiometricsStateNotifier {
  readonly sessionsSeen: unknown[] = [];
  constructor(private readonly session: () => unknown) {
    // The base class gets an empty repository and a callback that throws, so a call to that
    // callback shows up as an error instead of passing on made-up data.
    super({} as BiometricStorageRepository, () => {
      throw new Error('not read here');
    });
  }
  override refreshBiometricDetails(): Promise<void> {
    this.sessionsSeen.push(this.session());
    return Promise.resolve();
  }
}

async function startApp(
  options: { repository?: LaunchRepository; connectivity?: readonly ConnectivityKind[] } = {},
) {
  // A case that passes its own repository can look at it afterwards, as the tour case does with
  // `firstTime`.
  const repository = options.repository ?? new LaunchRepository();
  const analytics = new RecordingAnalyticsClient();
  const orientation = new RecordingOrientationLock();
  const connectivity = new ScriptedConnectivityService(
    options.connectivity ?? [ConnectivityKind.wifi],
  );
  // Filled when the provider is first built, which happens no earlier than the start below. It
  // stays undefined if nothing reads the provider, hence the `?.` where it is checked.
  let biometrics: RecordingBiometricsNotifier | undefined;
  const app = await startWholeApp({
    // The launch repository keeps the first-time flag.
    firstLaunch: true,
    overrides: [
      CoreProviders.appLaunchRepository.overrideWithValue(Promise.resolve(repository)),
      CoreProviders.packageInfo.overrideWithValue(
        Promise.resolve(
          new PackageInfo({
            appName: 'Pellwin',
            packageName: 'pellwin',
            version: '1.0.0',
            buildNumber: '',
            buildSignature: '',
          }),
        ),
      ),
      BiometricsProviders.biometricsState.overrideWith((ref) => {
        // The session is read through a closure, so each refresh sees the state of its own moment
        // and not the state at construction.
        biometrics = new RecordingBiometricsNotifier(() => ref.read(CoreProviders.appState));
        return biometrics;
      }),
      analyticsClientProvider.overrideWithValue(analytics),
      orientationLockProvider.overrideWithValue(orientation),
      NetworkProviders.connectivityService.overrideWithValue(connectivity),
    ],
  });
  const { container, navigator } = app;
  // The first connectivity check.
  await act(async () => {
    // Awaiting inside `act` lets updates that follow from settled promises reach the screen before
    // the next step.
    await Promise.resolve();
  });
  // The home page's two screens are lazy: wait for their code (seconds when every test file
  // imports at once), not for a time limit.
  await act(() =>
    Promise.all([navigator.preloadNamed(appTourRouteName), navigator.preloadNamed(loginRouteName)]),
  );
  return {
    container,
    analytics,
    orientation,
    connectivity,
    biometrics,
    navigator,
  };
}

describe('start-up and the root view', () => {
  it('has the launch data in the session before the biometric refresh and the first render', async () => {
    const { container, biometrics, analytics } = await startApp();

    const session = container.read(CoreProviders.appState);
    expect(session.deviceInfo.deviceId).toBe('id-1');
    // One entry, equal to the session after start-up: the refresh ran exactly once, and the launch
    // data was already there.
    expect(biometrics?.sessionsSeen).toEqual([session]);
    expect(analytics.names('screen_view')).toEqual(['A_1_LaunchScreen']);
    expect(crashReporter()).toBeInstanceOf(RecordingCrashReporter);
  });

  it('opens on the app tour the first time, and on sign-in once the tour has ended', async () => {
    const repository = new LaunchRepository();
    const first = await startApp({ repository });
    expect(await screen.findByRole('heading', { name: 'Welcome to Pellwin!' })).toBeVisible();
    // The tour is drawn inside the page "/" and is not a route of its own, so the stack holds one
    // page and the later switch to sign-in needs no navigation.
    expect(first.navigator.pages.map((page) => page.settings.name)).toEqual(['/']);

    // Ending the tour has two effects, both checked below: the session's flag turns false, so
    // `HomePage` picks the sign-in route, and the repository's own flag is cleared for later
    // launches.
    await act(() => first.container.read(CoreProviders.appState.notifier).setFirstTime());

    // The home page follows the flag at once, and every later launch starts on sign-in.
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeVisible();
    expect(repository.firstTime).toBe(false);
  });

  it('opens on sign-in when the tour has been seen, and asks for portrait', async () => {
    const { orientation } = await startApp({ repository: new LaunchRepository(false) });
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeVisible();
    // At least one request, not an exact number: the effect in `MyApp` has no dependency list, so
    // it asks for portrait again after every render of that component.
    expect(orientation.requests).toBeGreaterThan(0);
  });

  it('opens routes by name and reports their screens, the home page none', async () => {
    const { navigator, analytics } = await startApp({ repository: new LaunchRepository(false) });
    // The page's code is loaded before the push, so the search for the heading does not have to
    // wait for an import.
    await act(() => navigator.preloadNamed('/help/faq'));
    act(() => {
      void navigator.pushNamed('/help/faq');
    });
    // The list's title reads as its spoken label, which names the FAQs.
    expect(await screen.findByRole('heading', { level: 1, name: /FAQs/ })).toBeVisible();
    // The sign-in screen underneath reports its own fingerprint check, which is not a route's.
    const routeViews = analytics
      .names('screen_view')
      .filter((name) => name !== 'G_4_BiometricAuthenticator');
    // The exact list also proves the silence of "/": a screen view from the home page would appear
    // between these two.
    expect(routeViews).toEqual(['A_1_LaunchScreen', 'D_2_FAQS']);
  });

  it('covers the start screen with the offline screen when started without a network', async () => {
    const { navigator } = await startApp({ connectivity: [ConnectivityKind.none] });
    expect(await screen.findByRole('heading', { name: 'No connection' })).toBeVisible();
    // Pages are listed from the bottom up: the offline page is pushed over the home page, which
    // stays in the stack beneath it.
    expect(navigator.pages.map((page) => page.settings.name)).toEqual(['/', '/offline']);
  });
});
