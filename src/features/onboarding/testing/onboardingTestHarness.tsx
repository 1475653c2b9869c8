/*
 * Renders an onboarding screen over a working navigator, while analytics, address launches and the
 * session state go to doubles. The overrides go into one container first, the starting stack is
 * pushed next, and the screen is then rendered with that same container. A test gets back the
 * doubles, the session notifier, a view of the stack and a user to press with.
 */
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { SupportedLanguage } from '../../../l10n';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer, type Ref } from '../../../registry';
import { analyticsClientProvider } from '../../core';
import { AppStateNotifier } from '../../core';
import { appStateDependencies, CoreProviders } from '../../core';
import { appNavigationControllerProvider } from '../../core';
import type { AnyRoutes } from '../../../navigation/routeNames';

/** A session that starts on the first launch or not, and counts the calls of `setFirstTime`. */
export class TestAppStateNotifier extends AppStateNotifier {
  setFirstTimeCalls = 0;

  constructor(ref: Ref, firstLaunch: boolean) {
    super(appStateDependencies(ref, ref.read(appNavigationControllerProvider)));
    // The inherited state exists only after super(), so the wanted launch is copied into it here.
    this.state = this.state.copyWith({ firstLaunch });
  }

  override setFirstTime(): Promise<void> {
    // Goes up on every call, even when the first launch is already over, so a test can tell one
    // call from two.
    this.setFirstTimeCalls += 1;
    // Changes before the promise is returned, so a caller sees the new value without awaiting.
    this.state = this.state.copyWith({ firstLaunch: false });
    return Promise.resolve();
  }
}

/**
 * A route that a test starts on or a button opens by name has to be listed here to get a page.
 */
const routeNames = [
  '/onboarding/app_tour',
  '/onboarding/welcome',
  '/onboarding/login',
  '/account/create_account_get_started',
  '/help/terms_of_use',
  '/help/privacy_policy',
];

export interface OnboardingSetUp {
  readonly locale?: SupportedLanguage;
  readonly firstLaunch?: boolean;
  /** Pages on the navigator below the screen, by route name. */
  readonly stack?: readonly string[];
}

/** Renders an onboarding screen with a navigator, analytics recorder and launcher double. */
export function renderOnboarding(screen: ReactNode, options: OnboardingSetUp = {}) {
  const analytics = new RecordingAnalyticsClient();
  const launcher = new RecordingUrlLauncher();
  // Each route builds its own name in place of a real screen, so a test can follow the stack
  // without setting up the pages behind it.
  const navigator = new AppNavigator<AnyRoutes>(
    Object.fromEntries(routeNames.map((name) => [name, () => name])),
  );
  // Filled in by the override below, so that the very instance the screen uses can be handed to
  // the test.
  let created: TestAppStateNotifier | undefined;
  const providers = new ProviderContainer({
    overrides: [
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(launcher),
      appNavigatorProvider.overrideWithValue(navigator),
      CoreProviders.appState.overrideWith((ref) => {
        created = new TestAppStateNotifier(ref, options.firstLaunch ?? true);
        return created;
      }),
    ],
  });
  // Pushed in list order, so the last name ends on top.
  act(() => {
    for (const name of options.stack ?? []) void navigator.pushNamed(name);
  });
  const { unmount } = renderWithScopes(screen, {
    container: providers,
    locale: options.locale ?? 'en',
  });
  // Makes the container build the notifier even if the screen never read the session; without
  // this, `created` could still be undefined below.
  providers.read(CoreProviders.appState.notifier);
  const appState = created;
  if (appState === undefined) throw new Error('The session notifier was not created');
  // A function and not a list: the pages are read anew at each call, so a test sees the stack as
  // it is after a press.
  const stack = () => navigator.pages.map((page) => page.settings.name);
  return { analytics, launcher, navigator, appState, stack, unmount, user: userEvent.setup() };
}
