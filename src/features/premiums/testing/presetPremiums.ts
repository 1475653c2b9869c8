// The premiums state preset for a screen test drawn with the app's kit (`renderScreen`): a
// loaded account from the fixture's answers (or loading), replaced when the test says, on a
// clock that stands at Monday 2 March 2026, 10:00.
//
//   const premiums = presetPremiums({ account: { currentBalance: '0.00' } });
//   const test = renderScreen(<StatusTab showTab={showTab} />, premiums.screenOptions);
//   premiums.replaceState(premiumsStateOf({ … }));   // as a new load replaces it
import { act } from '@testing-library/react';
import type { ScreenOptions } from '../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../l10n';
import { TestClock } from '../../../utilities/clock';
import type { JsonObject } from '../../../utilities/jsonReader';
import { PremiumsLoading, type PremiumsState } from '../application/PremiumsState';
import { PremiumsStateNotifier } from '../application/PremiumsStateNotifier';
import { PremiumsHistoryDetails } from '../data/models/PremiumsHistoryDetails';
import { PremiumsProviders } from '../premiumsProviders';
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

export interface PremiumsStateOptions {
  /** The account answer's keys that differ from the fixture's (`accountJson`). */
  readonly account?: JsonObject;
  /** The history answer's keys that differ from the fixture's (`historyJson`). */
  readonly history?: JsonObject;
  /** The premiums state itself, in place of `account` and `history`. */
  readonly state?: PremiumsState;
}

export interface PremiumsScreenOptions extends PremiumsStateOptions {
  readonly locale?: SupportedLanguage;
  /** Now, on the test's clock; Monday 2 March 2026, 10:00 by default. */
  readonly now?: Date;
}

/** A loaded premiums state from the fixture's answers, with the given keys changed. */
export function premiumsStateOf(options: PremiumsStateOptions = {}): PremiumsState {
  if (options.state !== undefined) return options.state;
  return loadedPremiums(options.account ?? {}, {
    historyDetails: PremiumsHistoryDetails.fromJson(historyJson(options.history ?? {})),
  });
}

/** The premiums state while the account and history are still being read. */
export const stillLoading = new PremiumsLoading();

export interface PresetPremiums {
  /** What `renderScreen` takes: the preset state (kept alive for the test), the clock, the language. */
  readonly screenOptions: ScreenOptions;
  readonly clock: TestClock;
  /** The premiums state replaced by another, as a new load replaces it. */
  readonly replaceState: (state: PremiumsState) => void;
}

/** The premiums state as `options` say, for a screen drawn with `renderScreen`. */
export function presetPremiums(options: PremiumsScreenOptions = {}): PresetPremiums {
  const clock = new TestClock(options.now ?? new Date(2026, 2, 2, 10, 0));
  let preset: PresetPremiumsNotifier | undefined;
  return {
    clock,
    screenOptions: {
      clock,
      ...(options.locale === undefined ? {} : { locale: options.locale }),
      overrides: [
        PremiumsProviders.premiumsState.overrideWith(() => {
          preset = new PresetPremiumsNotifier(premiumsStateOf(options));
          return preset;
        }),
      ],
      // The premiums state lives as long as the test does, whatever the screens watch.
      prepare: (container) => {
        container.listen(PremiumsProviders.premiumsState, () => undefined);
      },
    },
    replaceState: (state) => {
      act(() => {
        preset?.replaceWith(state);
      });
    },
  };
}
