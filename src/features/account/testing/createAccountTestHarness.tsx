// The create-account screens on a real navigator, over a scripted repository; analytics,
// launches and announcements are recorded.
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../l10n';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer } from '../../../registry';
import {
  AccessibleNavigationNotifier,
  accessibleNavigationProvider,
} from '../../../ui/accessibility/accessibleNavigation';
import { announcer } from '../../../ui/accessibility/announcer';
import type { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import { analyticsClientProvider } from '../../core';
import { AccountProviders } from '../accountProviders';
import { createAccountRoutes as routes } from '../application/create_account/CreateAccountNavigationController';
import type { FindCaseType } from '../application/create_account/CreateAccountState';
import { ScriptedAccountRepository } from './ScriptedAccountRepository';
import { accountRoutesForTests } from './createAccountTestContainer';
import { AnswerSecretQuestions } from '../presentation/create_account/AnswerSecretQuestions';
import { CaseDetails } from '../presentation/create_account/CaseDetails';
import { ChooseSecretQuestions } from '../presentation/create_account/ChooseSecretQuestions';
import { CreateAccountError } from '../presentation/create_account/CreateAccountError';
import { CreateAccountGetStarted } from '../presentation/create_account/CreateAccountGetStarted';
import { CreateAccountSuccess } from '../presentation/create_account/CreateAccountSuccess';
import { CreatePassword } from '../presentation/create_account/CreatePassword';
import { CreateUserId } from '../presentation/create_account/CreateUserId';
import { EmailEntry } from '../presentation/create_account/EmailEntry';
import { FindCase } from '../presentation/create_account/FindCase';
import { NameEntry } from '../presentation/create_account/NameEntry';

/**
 * Builds the sign-up wizard with its real screens and replaces what lies around them: repository,
 * analytics, launcher, announcer and, if given, the clock. The navigator gets its first two pages
 * before anything is rendered, then the tree is mounted over the same container that the returned
 * helpers read. Tests drive the wizard through `user` or straight through `wizard()`, and read the
 * outcome from the pages, the recorded requests and the recorded calls.
 */
export interface CreateAccountFlowOptions {
  readonly locale?: SupportedLanguage;
  /** A screen reader drives the app. */
  readonly accessibleNavigation?: boolean;
  /** Time that stands still until the test moves it; the browser's clock otherwise. */
  readonly clock?: TestClock;
}

/** Opens the wizard's first step over the sign-in page. */
export function renderCreateAccountFlow(options: CreateAccountFlowOptions = {}) {
  const analytics = new RecordingAnalyticsClient();
  const launcher = new RecordingUrlLauncher();
  const repository = new ScriptedAccountRepository();
  // The announcer is a shared object, so the spy catches announcements from whichever component
  // makes them. The empty implementation keeps them from being carried out, and `spoken` reads
  // them back from the mock's calls.
  const announcements = vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
  // jsdom lays nothing out, and has no scrolling into view: record it instead.
  const scrolledIntoView: Element[] = [];
  // Set on the prototype so that elements created later have it too. It is a plain function and
  // not an arrow function, because `this` must be the element that was scrolled to.
  Element.prototype.scrollIntoView = function record(this: Element) {
    scrolledIntoView.push(this);
  };
  // Starts from blank pages for the account routes and puts real ones over some of them. The
  // spread has to come first: in an object literal the later key wins, so spreading last would
  // blank the wizard's screens again.
  const navigator = new AppNavigator(
    {
      ...accountRoutesForTests(),
      // A bare heading is enough for pages outside the wizard: a test can see that it arrived
      // there without rendering the real screen.
      [routes.login]: () => <h1>Log in</h1>,
      [routes.recoverUserId]: () => <h1>Forgot user ID</h1>,
      [routes.step1]: () => <CreateAccountGetStarted />,
      [routes.step2]: () => <FindCase />,
      [routes.step3]: () => <CaseDetails />,
      [routes.step4a]: () => <NameEntry />,
      [routes.step4b]: () => <EmailEntry />,
      [routes.step5]: () => <ChooseSecretQuestions />,
      [routes.step6]: () => <AnswerSecretQuestions />,
      [routes.step7]: () => <CreateUserId />,
      [routes.step8]: () => <CreatePassword />,
      '/help/terms_of_use': () => <h1>Terms of use</h1>,
      [routes.error]: () => <CreateAccountError />,
      [routes.success]: () => <CreateAccountSuccess />,
    },
    { backHandoverMs: 0 },
  );
  // The clock goes in twice when a test gives one: to the container for its own delays, and as the
  // clock provider's value for code that reads the time. Without one, neither is set and both keep
  // their defaults.
  const container = new ProviderContainer({
    // The test's clock holds the registry's delays too, so a test sees what is thrown away.
    ...(options.clock === undefined ? {} : { clock: options.clock }),
    overrides: [
      appNavigatorProvider.overrideWithValue(navigator),
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(launcher),
      ...(options.clock === undefined ? [] : [clockProvider.overrideWithValue(options.clock)]),
      accessibleNavigationProvider.overrideWith(
        () => new AccessibleNavigationNotifier(options.accessibleNavigation ?? false),
      ),
      AccountProviders.accountRepository.overrideWithValue(repository),
    ],
  });
  // Sign-in goes on first and ends up at the bottom, with step 1 on top. Both are pushed before
  // the first render, so the tree opens on step 1. The returned promises are deliberately not
  // awaited.
  act(() => {
    void navigator.pushNamed(routes.login);
    void navigator.pushNamed(routes.step1);
  });
  // The container is passed in, not created by the renderer, so the screens and the helpers below
  // work on the same state.
  renderWithScopes(undefined, { container, locale: options.locale ?? 'en', browserBack: true });
  // A function, not a stored value: the notifier is looked up at each call, so a test gets the one
  // the container holds at that moment.
  const wizard = () => container.read(AccountProviders.createAccountState.notifier);

  return {
    analytics,
    launcher,
    repository,
    navigator,
    container,
    announcements,
    scrolledIntoView,
    wizard,
    user: userEvent.setup(),
    /** The pages' route names, bottom first. */
    pages: () => navigator.pages.map((page) => page.settings.name),
    /** The screen actions logged, in order. */
    screenActions: () => analytics.names('screen_view'),
    /** The texts read out, in order. */
    spoken: () => announcements.mock.calls.map(([text]) => text),
    /** Through steps 1 and 2 to the case search by `findCaseBy`. */
    toCaseSearch(findCaseBy: FindCaseType, over18 = true) {
      // Both answers are set through the notifier without touching the screens, in the order in
      // which the wizard asks for them. They share one act, so the mounted pages have settled when
      // the helper returns.
      act(() => {
        wizard().setOver18(over18);
        wizard().setFindCaseBy(findCaseBy);
      });
    },
  };
}

/** A field of the page on top, by its label. */
export function field(label: string | RegExp): HTMLInputElement {
  // The selector limits the match to input elements, so a button or another element with a
  // matching label does not make the lookup ambiguous. It throws if no input or more than one
  // matches, and does not wait: the page must already be shown.
  return screen.getByLabelText(label, { selector: 'input' });
}
