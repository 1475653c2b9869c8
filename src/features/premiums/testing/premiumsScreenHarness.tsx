// The premiums screens in a test: the premiums state preset to a loaded account (or loading),
// the feature's own routes on a navigator, a clock the test moves, and recording doubles for
// analytics and the URL launcher.
//
//   const test = renderPremiums(<StatusTab showTab={showTab} />, { account: { currentBalance: '0.00' } });
//   const test = renderPremiums('/documents/premiums_dashboard', { locale: 'es' });
//   test.replaceState(loadedPremiums({ … }));   // the premiums state replaced, as a new load does
import { act, render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppLocalizationsScope, type SupportedLanguage } from '../../../l10n';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { NavigatorView } from '../../../navigation/NavigatorView';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import type { AnyRoutes } from '../../../navigation/routeNames';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer, ProviderScope } from '../../../registry';
import { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import type { JsonObject } from '../../../utilities/jsonReader';
import { analyticsClientProvider, CoreProviders } from '../../core';
import { PremiumsLoading, type PremiumsState } from '../application/PremiumsState';
import { PremiumsStateNotifier } from '../application/PremiumsStateNotifier';
import { PremiumsHistoryDetails } from '../data/models/PremiumsHistoryDetails';
import { PremiumsProviders } from '../premiumsProviders';
import { premiumsRouteTable } from '../premiumsRoutes';
import { HeldPremiumsRepository } from './HeldPremiumsRepository';
import { historyJson, loadedPremiums } from './premiumsFixtures';

/** A premiums state that starts as the test says, and is replaced when the test says. */
export class PresetPremiumsNotifier extends PremiumsStateNotifier {
  constructor(state: PremiumsState) {
    super({
      repository: new HeldPremiumsRepository(),
      navigation: {
        preloadPremiumsDashboard: () => Promise.resolve(),
        goToPremiumsDashboard: () => Promise.resolve(),
        showSubmitIssue: () => Promise.resolve(),
      },
      holdWhileLoading: () => () => undefined,
    });
    this.state = state;
  }

  replaceWith(state: PremiumsState): void {
    this.state = state;
  }
}

export interface PremiumsScreenOptions {
  /** The account answer's keys that differ from the fixture's (`accountJson`). */
  readonly account?: JsonObject;
  /** The history answer's keys that differ from the fixture's (`historyJson`). */
  readonly history?: JsonObject;
  /** The premiums state itself, in place of `account` and `history`. */
  readonly state?: PremiumsState;
  readonly locale?: SupportedLanguage;
  /** Now, on the test's clock; Monday 2 March 2026, 10:00 by default. */
  readonly now?: Date;
}

export interface PremiumsScreenTest {
  readonly container: ProviderContainer;
  readonly navigator: AppNavigator<AnyRoutes>;
  readonly rendered: RenderResult;
  readonly user: UserEvent;
  readonly clock: TestClock;
  readonly analytics: RecordingAnalyticsClient;
  readonly urlLauncher: RecordingUrlLauncher;
  /** Screen views logged so far, in order. */
  readonly screenViews: () => readonly string[];
  /** The route names of the pages, bottom first. */
  readonly pageNames: () => readonly string[];
  /** Draws everything again, with nothing changed. */
  readonly redraw: () => void;
  /** The premiums state replaced by another, as a new load replaces it. */
  readonly replaceState: (state: PremiumsState) => void;
  /** Lets promises settle and the screens draw what they changed. */
  readonly settle: () => Promise<void>;
}

/** A loaded premiums state from the fixture's answers, with the given keys changed. */
export function premiumsStateOf(options: PremiumsScreenOptions = {}): PremiumsState {
  if (options.state !== undefined) return options.state;
  return loadedPremiums(options.account ?? {}, {
    historyDetails: PremiumsHistoryDetails.fromJson(historyJson(options.history ?? {})),
  });
}

/**
 * Draws a part of the premiums screens, or opens one of the feature's routes over a stand-in
 * dashboard, with the premiums state preset.
 */
export function renderPremiums(
  target: ReactElement | string,
  options: PremiumsScreenOptions = {},
): PremiumsScreenTest {
  const clock = new TestClock(options.now ?? new Date(2026, 2, 2, 10, 0));
  const analytics = new RecordingAnalyticsClient();
  const urlLauncher = new RecordingUrlLauncher();
  const navigator = new AppNavigator<AnyRoutes>(
    { '/benefits/dashboard': () => <h1>Dashboard</h1>, ...premiumsRouteTable },
    { clock },
  );
  let preset: PresetPremiumsNotifier | undefined;
  const container = new ProviderContainer({
    clock,
    overrides: [
      appNavigatorProvider.overrideWithValue(navigator),
      clockProvider.overrideWithValue(clock),
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(urlLauncher),
      PremiumsProviders.premiumsState.overrideWith(() => {
        preset = new PresetPremiumsNotifier(premiumsStateOf(options));
        return preset;
      }),
    ],
  });
  const locale = options.locale ?? 'en';
  container.read(CoreProviders.appState.notifier).onLocaleChanged(locale);
  // The premiums state lives as long as the test does, whatever the screens watch.
  container.listen(PremiumsProviders.premiumsState, () => undefined);

  const route = typeof target === 'string' ? target : undefined;
  if (route !== undefined) {
    void navigator.pushNamed('/benefits/dashboard');
    void navigator.pushNamed(route);
  }
  const tree = () => (
    <ProviderScope container={container}>
      <AppLocalizationsScope locale={locale}>
        {route === undefined ? (
          target
        ) : (
          <NavigatorView navigator={navigator} handleBrowserBack={false} />
        )}
      </AppLocalizationsScope>
    </ProviderScope>
  );
  const rendered = render(tree());
  const user = userEvent.setup({
    advanceTimers: (milliseconds) => {
      act(() => {
        clock.advance(milliseconds);
      });
    },
  });
  return {
    container,
    navigator,
    rendered,
    user,
    clock,
    analytics,
    urlLauncher,
    screenViews: () => analytics.names('screen_view'),
    pageNames: () => navigator.pages.map((page) => page.settings.name ?? ''),
    redraw: () => {
      rendered.rerender(tree());
    },
    replaceState: (state) => {
      act(() => {
        preset?.replaceWith(state);
      });
    },
    settle: () =>
      act(async () => {
        for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      }),
  };
}

/** The premiums state while the account and history are still being read. */
export const stillLoading = new PremiumsLoading();
