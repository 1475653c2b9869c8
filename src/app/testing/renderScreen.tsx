// The one way a component or screen test draws the app: a route of the app's own table (or a
// part of a screen) in the app's scopes, with the features wired as the app wires them, the
// session signed in or out, and recording doubles for analytics and the URL launcher.
//
//   const test = renderScreen('/help/faq', { signedIn: true, below: ['/help/help_menu'] });
//   await test.user.click(await screen.findByRole('button', { name: 'Back' }));
//   expect(test.pageNames()).toEqual(['/help/help_menu']);
//
//   renderScreen(<EBTFilters />, { overrides: [EBTProviders.state.overrideWithValue(preset)],
//     clock: new TestClock(new Date(2024, 2, 5)), showNavigator: true });
//
// Nothing here starts a back end: repositories and notifiers a screen reaches are replaced by
// `overrides`. A test that wants the real local back end names a sample household, and waits:
// `await renderScreen('/contact_info', { household: 'kadams' })` signs that household in
// through the sign-in screen's own call against the back end (a process of its own, started
// once per test file) and opens the route over its dashboard.
import { act } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { withAnyRoutes, type AppNavigator, type RouteTable } from '../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import type { AppRouteArguments, RouteName } from '../../navigation/routeNames';
import { RecordingAnalyticsClient } from '../../platform/analytics/RecordingAnalyticsClient';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer, type Override } from '../../registry';
import {
  AccessibleNavigationNotifier,
  accessibleNavigationProvider,
} from '../../ui/accessibility/accessibleNavigation';
import type { TestClock } from '../../utilities/clock';
import { clockProvider } from '../../utilities/clockProvider';
import {
  analyticsClientProvider,
  appNavigationControllerProvider,
  appStateDependencies,
  CoreProviders,
  type SignInValues,
} from '../../features/core';
import { appRoutes } from '../appRoutes';
import { featureOverrides } from '../composition';
import { SignInTestNotifier } from './sessionHarness';
import { renderWithScopes, type ScopesOptions, type ScopesTest } from './renderWithScopes';
import { testApp, type LoggedRequest, type TestApp } from './testApp';

/**
 * The sample household every in-memory screen test signs in as: `jmorales` of the local back
 * end's seeded households (Julia Morales), as her sign-in answer names her. No sign-in call
 * runs, so the session holds a stand-in for her password.
 */
export const sampleHousehold = {
  userId: 'jmorales',
  password: 'not-shown',
  firstName: 'Julia',
  fullName: 'Julia Morales',
  pin: '0004829130',
  tuk: '4829130001',
} as const satisfies SignInValues;

export interface ScreenOptions extends Omit<ScopesOptions, 'container' | 'routes' | 'pages'> {
  /**
   * Signed in as the sample household (`true`), or as it with these values in place of its
   * own; signed out by default. No sign-in call runs and the idle timer does not start.
   */
  readonly signedIn?: boolean | Partial<SignInValues>;
  /** The driven clock: every "now", timer and after-frame wait of the app; by default the system's. */
  readonly clock?: TestClock;
  /** A screen reader drives the app. */
  readonly screenReader?: boolean;
  /** Entries in place of the app's own (stand-ins for the pages a screen opens, or test pages). */
  readonly routes?: RouteTable;
  /** Pages pushed below the screen, bottom first (a page below gives the screen its back arrow). */
  readonly below?: readonly string[];
}

export interface ScreenTest extends Omit<ScopesTest, 'navigator'> {
  /** The app's navigator, over the app's route table (`withAnyRoutes` for a test's own names). */
  readonly navigator: AppNavigator;
  /** The app's session notifier: set it as a test needs (`signInWith`, `setForTest`). */
  readonly session: SignInTestNotifier;
  readonly analytics: RecordingAnalyticsClient;
  readonly urlLauncher: RecordingUrlLauncher;
  /** Screen views logged so far, in order. */
  readonly screenViews: () => readonly string[];
  /** Moves the driven clock on (inside `act`), running the timers that fall due. */
  readonly advance: (milliseconds: number) => void;
}

/** A screen over the real local back end, signed in as one of its sample households. */
export interface HouseholdScreenOptions {
  /** The sample user ID (see the README's sample logins). */
  readonly household: string;
  readonly overrides?: readonly Override[];
}

export interface HouseholdScreenTest extends TestApp {
  /** The requests the back end has received since this app started, in order. */
  readonly requests: () => Promise<readonly LoggedRequest[]>;
}

/** A page that shows its title as its heading: a stand-in for a page a screen opens. */
export function standIn(title: string): () => ReactNode {
  return () => <h1>{title}</h1>;
}

type RouteOptions<Name extends RouteName> = ScreenOptions & {
  readonly args?: AppRouteArguments[Name];
};

/** A route of the app's table, over the local back end, signed in as a sample household. */
export function renderScreen<Name extends RouteName>(
  route: Name,
  options: HouseholdScreenOptions & { readonly args?: AppRouteArguments[Name] },
): Promise<HouseholdScreenTest>;
/** A route of the app's table, as the navigator shows it. */
export function renderScreen<Name extends RouteName>(
  route: Name,
  options?: RouteOptions<Name>,
): ScreenTest;
/** A route of a table the test gives (`routes`), under any name. */
export function renderScreen(
  route: string,
  options: ScreenOptions & { readonly routes: RouteTable; readonly args?: unknown },
): ScreenTest;
/**
 * A part of a screen (a form, a card, an observer), drawn alone in the app's scopes; without a
 * part, only the navigator's view, with the pages `below` and whatever `prepare` opened.
 */
export function renderScreen(part: ReactElement | undefined, options?: ScreenOptions): ScreenTest;
export function renderScreen(
  target: string | ReactElement | undefined,
  options: (ScreenOptions & { readonly args?: unknown }) | HouseholdScreenOptions = {},
): ScreenTest | Promise<HouseholdScreenTest> {
  if ('household' in options) {
    if (typeof target !== 'string') throw new Error('A household opens a route, not a part');
    return openOverBackEnd(target, options);
  }
  return renderInMemory(target, options);
}

function renderInMemory(
  target: string | ReactElement | undefined,
  options: ScreenOptions & { readonly args?: unknown },
): ScreenTest {
  const analytics = new RecordingAnalyticsClient();
  const urlLauncher = new RecordingUrlLauncher();
  const container = new ProviderContainer({
    // The registry's own delays (an unwatched value's disposal) run on the same clock.
    ...(options.clock === undefined ? {} : { clock: options.clock }),
    overrides: [
      ...featureOverrides(),
      CoreProviders.appState.overrideWith(
        (ref) =>
          new SignInTestNotifier(
            appStateDependencies(ref, ref.watch(appNavigationControllerProvider)),
          ),
      ),
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(urlLauncher),
      ...(options.clock === undefined ? [] : [clockProvider.overrideWithValue(options.clock)]),
      ...(options.screenReader === true
        ? [accessibleNavigationProvider.overrideWith(() => new AccessibleNavigationNotifier(true))]
        : []),
      ...(options.overrides ?? []),
    ],
  });

  const session = container.read(CoreProviders.appState.notifier);
  if (!(session instanceof SignInTestNotifier)) {
    throw new Error('A session override must make a SignInTestNotifier (./sessionHarness)');
  }
  if (options.locale !== undefined) {
    session.setForTest(session.state.copyWith({ locale: options.locale }));
  }
  if (options.signedIn !== undefined && options.signedIn !== false) {
    session.signInWith({
      ...sampleHousehold,
      ...(options.signedIn === true ? {} : options.signedIn),
    });
  }
  const route = typeof target === 'string' ? target : undefined;
  const test = renderWithScopes(route === undefined ? target : undefined, {
    ...options,
    container,
    routes: undefined,
    prepare: (prepared) => {
      const navigator = withAnyRoutes(prepared.read(appNavigatorProvider));
      navigator.setRouteTable({ ...appRoutes, ...options.routes });
      options.prepare?.(prepared);
      // On the stack before the first draw, as a screen is when the app opens it.
      for (const name of options.below ?? []) void navigator.pushNamed(name);
      if (route !== undefined) void navigator.pushNamed(route, options.args);
    },
  });

  return {
    ...test,
    navigator: container.read(appNavigatorProvider),
    session,
    analytics,
    urlLauncher,
    screenViews: () => analytics.names('screen_view'),
    advance: (milliseconds) => {
      const clock = options.clock;
      if (clock === undefined) throw new Error('This test runs on the system clock: pass `clock`');
      act(() => {
        clock.advance(milliseconds);
      });
    },
  };
}

async function openOverBackEnd(
  route: string,
  options: HouseholdScreenOptions & { readonly args?: unknown },
): Promise<HouseholdScreenTest> {
  const app = await testApp({
    household: options.household,
    ...(options.overrides === undefined ? {} : { overrides: options.overrides }),
  });
  await act(async () => {
    void app.navigator.pushNamed(route as RouteName, options.args as never);
    await Promise.resolve();
  });
  return { ...app, requests: () => app.backEnd.requests() };
}
