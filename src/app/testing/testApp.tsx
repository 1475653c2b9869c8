// The whole app for a component test: the real features, screens, notifiers, repositories and
// client, the root view as the program entry renders it, and the device's services replaced by
// doubles. `testApp` runs it over the local back end's own sample households, in a process of
// its own; `startApp` without any back end, for tests of start-up and the root view.
//
//   const app = await testApp({ household: 'jmorales' });   // signed in, on the dashboard
//   await app.user.click(screen.getByRole('button', { name: 'Menu' }));
//   expect((await app.backEnd.requests()).map((r) => r.path)).toContain('/mw/accounts/userId/v2');
//
// Without a household the app is signed out, on the sign-in page (or the app tour, for a first
// launch). `overrides` replace any provider besides these (a notifier, a repository, a double).
// A test of one screen opens it with `renderScreen` (./renderScreen.tsx) instead.
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { AuthenticationProviders } from '../../features/authentication';
import {
  analyticsClientProvider,
  CoreProviders,
  LaunchProviders,
  PackageInfo,
} from '../../features/core';
import { NetworkProviders } from '../../features/network';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { RecordingAnalyticsClient } from '../../platform/analytics/RecordingAnalyticsClient';
import { ConnectivityKind } from '../../platform/connectivity/ConnectivityService';
import { ScriptedConnectivityService } from '../../platform/connectivity/ScriptedConnectivityService';
import { orientationLockProvider } from '../../platform/orientation/orientationProviders';
import { RecordingOrientationLock } from '../../platform/orientation/RecordingOrientationLock';
import { InMemoryPreferences } from '../../platform/preferences/InMemoryPreferences';
import { inPlaceJsonDecoder } from '../../platform/transport/jsonDecoderFactory';
import { NodeFetchTransport } from '../../platform/transport/NodeFetchTransport';
import type {
  Transport,
  TransportRequest,
  TransportResponse,
} from '../../platform/transport/transport';
import { TransportProviders } from '../../platform/transport/transportProviders';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer, ProviderScope, type Override } from '../../registry';
import type { Clock } from '../../utilities/clock';
import { featureOverrides } from '../composition';
import { initializeApp } from '../initializeApp';
import { MyApp } from '../MyApp';

/** A request as the back end logged it (test control's log: secrets masked). */
export interface LoggedRequest {
  readonly method: string;
  /** Without the query. */
  readonly path: string;
  readonly body: unknown;
}

interface LocalBackEndProcess {
  readonly address: string;
  stop(): void;
}

/** `server/localBackEndProcess.ts`: the back end is its own TypeScript project. */
interface LocalBackEndModule {
  startLocalBackEnd(): Promise<LocalBackEndProcess>;
  sampleLogins(): readonly { readonly userId: string; readonly password: string }[];
}

// Loaded at run time, by its path from the project's root.
const backEndModule = '/server/localBackEndProcess.ts';

// The local back end runs as it does for the journeys, in a process of its own: one per test
// file, started by the first testApp and reset before every other.
let running: Promise<LocalBackEndProcess> | undefined;

function loadBackEndModule(): Promise<LocalBackEndModule> {
  return import(/* @vite-ignore */ backEndModule) as Promise<LocalBackEndModule>;
}

afterAll(async () => {
  const backEnd = await running;
  backEnd?.stop();
  running = undefined;
});

/** The app's HTTP layer, sent to the local back end whatever address the client built. */
class LoopbackTransport implements Transport {
  private readonly node = new NodeFetchTransport();

  constructor(private readonly address: string) {}

  send(request: TransportRequest): Promise<TransportResponse> {
    const url = new URL(request.url, 'http://localhost/');
    return this.node.send({ ...request, url: `${this.address}${url.pathname}${url.search}` });
  }
}

export interface StartAppOptions {
  /** The app's very first launch (the app tour); by default a later one (the sign-in page). */
  readonly firstLaunch?: boolean;
  readonly overrides?: readonly Override[];
}

/** The registry the whole app runs on in a test, before start-up, and its doubles. */
export interface AppContainer {
  readonly container: ProviderContainer;
  readonly analytics: RecordingAnalyticsClient;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly connectivity: ScriptedConnectivityService;
  readonly orientation: RecordingOrientationLock;
}

export interface StartedApp {
  readonly container: ProviderContainer;
  readonly navigator: AppNavigator;
  readonly rendered: RenderResult;
  readonly user: UserEvent;
  readonly analytics: RecordingAnalyticsClient;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly connectivity: ScriptedConnectivityService;
  readonly orientation: RecordingOrientationLock;
  /** Unmounts the app (loads it started may still settle: its providers stay). */
  close(): void;
}

export interface TestAppOptions extends StartAppOptions {
  /**
   * The sample user to sign in, by the sign-in screen's own call with its seeded password, up to
   * its open dashboard (a household whose sign-in ends elsewhere signs in by taps in its test);
   * none: the app stays signed out.
   */
  readonly household?: string;
}

export interface TestApp extends StartedApp {
  readonly backEnd: {
    /** Where it listens ("http://127.0.0.1:…"), for a test's own test-control requests. */
    readonly address: string;
    /** The requests it has received since this app started, in order. */
    requests(): Promise<readonly LoggedRequest[]>;
  };
}

/**
 * How long a test that builds an app may take: the first app of a test file also starts the back
 * end, which takes seconds on a busy machine.
 */
export const testAppTimeout = 60_000;

/**
 * The whole app started as the program entry starts it and its root view rendered, with no back
 * end: `overrides` give what start-up reads (the launch calls, the device's services).
 */
export async function startApp(options: StartAppOptions = {}): Promise<StartedApp> {
  const app = await appContainer(options);
  const { container } = app;
  await initializeApp(container, {
    crashCollectorUrl: undefined,
    analyticsCollectorUrl: undefined,
  });
  const rendered = render(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
  return {
    ...app,
    navigator: container.read(appNavigatorProvider),
    rendered,
    user: userEvent.setup(),
    close() {
      rendered.unmount();
    },
  };
}

/**
 * The registry `startApp` starts the app on, not yet started: for a test of start-up itself.
 * `disposalClock` counts the auto-dispose delay (the registry's own, not the app's clock).
 */
export async function appContainer(
  options: StartAppOptions & { readonly disposalClock?: Clock } = {},
): Promise<AppContainer> {
  const analytics = new RecordingAnalyticsClient();
  const urlLauncher = new RecordingUrlLauncher();
  const connectivity = new ScriptedConnectivityService([ConnectivityKind.wifi]);
  const orientation = new RecordingOrientationLock();
  const container = new ProviderContainer({
    ...(options.disposalClock === undefined ? {} : { clock: options.disposalClock }),
    overrides: [
      ...featureOverrides(),
      // Each app its own empty store: nothing remembered from another test.
      LaunchProviders.sharedPreferences.overrideWithValue(
        Promise.resolve(new InMemoryPreferences()),
      ),
      CoreProviders.packageInfo.overrideWithValue(
        Promise.resolve(
          new PackageInfo({
            appName: 'Pellwin',
            packageName: 'pellwin',
            version: '1.0.0',
            buildNumber: '1',
            buildSignature: '',
          }),
        ),
      ),
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(urlLauncher),
      orientationLockProvider.overrideWithValue(orientation),
      NetworkProviders.connectivityService.overrideWithValue(connectivity),
      ...(options.overrides ?? []),
    ],
  });
  if (options.firstLaunch !== true) {
    await (await container.read(LaunchProviders.firstTimeFlagDataSource)).setFirstTimeFlag(false);
  }
  return { container, analytics, urlLauncher, connectivity, orientation };
}

/** The app started over the local back end and, for a household, signed in and on its dashboard. */
export async function testApp(options: TestAppOptions = {}): Promise<TestApp> {
  const backEndProcess = await loadBackEndModule();
  running ??= backEndProcess.startLocalBackEnd();
  const { address } = await running;
  const reset = await fetch(`${address}/__test__/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`the local back end refused its reset (${reset.status})`);

  const app = await startApp({
    ...options,
    overrides: [
      TransportProviders.transport.overrideWithValue(new LoopbackTransport(address)),
      TransportProviders.jsonDecoder.overrideWithValue(inPlaceJsonDecoder),
      ...(options.overrides ?? []),
    ],
  });
  const { container, navigator } = app;

  if (options.household !== undefined) {
    const userId = options.household;
    const household = backEndProcess.sampleLogins().find((h) => h.userId === userId);
    if (household === undefined) throw new Error(`no sample household ${userId}`);
    const login = container.read(AuthenticationProviders.loginState.notifier);
    await act(async () => {
      login.onUserIdChanged(userId);
      login.onPasswordChanged(household.password);
      await login.onLoginPressed();
    });
    await waitFor(() => {
      const session = container.read(CoreProviders.appState);
      const page = navigator.currentRoute?.settings.name;
      if (session.loading || page !== '/benefits/dashboard') throw new Error(`signing in: ${page}`);
    });
  }

  return {
    ...app,
    backEnd: {
      address,
      async requests() {
        const answer = await fetch(`${address}/__test__/requests`);
        return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
      },
    },
  };
}
