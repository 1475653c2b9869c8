// The linking screens on a real navigator, over a scripted repository and a session whose
// sign-in and sign-out are recorded; analytics, launches and announcements are recorded too.
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resultData, type FailureOrData } from '../../../error/FailureOrData';
import type { SupportedLanguage } from '../../../l10n';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { RecordingUrlLauncher } from '../../../platform/urlLauncher/RecordingUrlLauncher';
import { urlLauncherProvider } from '../../../platform/urlLauncher/urlLauncherProvider';
import { ProviderContainer } from '../../../registry';
import { announcer } from '../../../ui/accessibility/announcer';
import { analyticsClientProvider } from '../../core';
import { AppStateUnauthenticated } from '../../core';
import { CoreProviders } from '../../core';
import type { LoginDashboardResponse } from '../../core';
import {
  AccessibleNavigationNotifier,
  accessibleNavigationProvider,
} from '../../../ui/accessibility/accessibleNavigation';
import { authenticationRoutes } from '../application/AuthenticationNavigationController';
import { LinkAccountMethod } from '../application/LinkAccountState';
import { AuthenticationProviders } from '../authenticationProviders';
import type { UpgradeAccountRequest } from '../data/datasources/UpgradeAccountDataSource';
import { UpgradeAccountResponse } from '../data/models/UpgradeAccountResponse';
import type { AuthenticationRepository } from '../data/repositories/AuthenticationRepository';
import { householdAnswer, RecordingSession } from './authenticationTestHarness';
import {
  LinkAccount,
  LinkAccountError,
  LinkAccountSearch,
  LinkAccountSelectAge,
  LinkAccountSelectMethod,
} from '../presentation/link_account/linkAccountScreens';
import { appNavigationControllerProvider } from '../../core';

export const linkedAnswer = new UpgradeAccountResponse({
  caseIdType: 'C',
  caseIdNumber: '0061234567',
  dateOfBirth: '04/12/1985',
  successFlag: true,
});

/** The linking call and the sign-in after it, answered as the test says. */
export class ScriptedLinkingRepository implements AuthenticationRepository {
  readonly upgradeRequests: UpgradeAccountRequest[] = [];
  logins = 0;
  upgradeAnswer: () => Promise<FailureOrData<UpgradeAccountResponse>> = () =>
    Promise.resolve(resultData(linkedAnswer));
  loginAnswer: () => Promise<FailureOrData<LoginDashboardResponse>> = () =>
    Promise.resolve(resultData(householdAnswer));

  login(): Promise<FailureOrData<LoginDashboardResponse>> {
    this.logins += 1;
    return this.loginAnswer();
  }

  getSavedUserId(): Promise<string | undefined> {
    return Promise.resolve('');
  }

  saveUserId(): void {}

  clearSavedUserId(): Promise<void> {
    return Promise.resolve();
  }

  updateDeviceToken(): Promise<void> {
    return Promise.resolve();
  }

  upgradeAccount(request: UpgradeAccountRequest): Promise<FailureOrData<UpgradeAccountResponse>> {
    this.upgradeRequests.push(request);
    return this.upgradeAnswer();
  }
}

export type FlowStep = 'welcome' | 'age' | 'method' | 'search';

export interface LinkAccountFlowOptions {
  readonly locale?: SupportedLanguage;
  /** The step the flow is opened at, through the steps before it. */
  readonly at?: FlowStep;
  readonly over18?: boolean;
  readonly method?: LinkAccountMethod;
  /** A screen reader drives the app. */
  readonly accessibleNavigation?: boolean;
}

/** Opens the linking flow over the sign-in page, signed in by an account without a case. */
export function renderLinkAccountFlow(options: LinkAccountFlowOptions = {}) {
  const analytics = new RecordingAnalyticsClient();
  const launcher = new RecordingUrlLauncher();
  const repository = new ScriptedLinkingRepository();
  const announcements = vi.spyOn(announcer, 'announce').mockImplementation(() => undefined);
  const navigator = new AppNavigator(
    {
      [authenticationRoutes.login]: () => <h1>Log in</h1>,
      '/benefits/dashboard': () => <h1>Dashboard</h1>,
      [authenticationRoutes.linkAccount]: () => <LinkAccount />,
      [authenticationRoutes.linkAccountSelectAge]: () => <LinkAccountSelectAge />,
      [authenticationRoutes.linkAccountSelectMethod]: () => <LinkAccountSelectMethod />,
      [authenticationRoutes.linkAccountSearch]: () => <LinkAccountSearch />,
      [authenticationRoutes.linkAccountError]: () => <LinkAccountError />,
    },
    // No moment of grace for Back after a step is covered: the tests wait for each history step.
    { backHandoverMs: 0 },
  );
  let session: RecordingSession | undefined;
  const container = new ProviderContainer({
    overrides: [
      appNavigatorProvider.overrideWithValue(navigator),
      analyticsClientProvider.overrideWithValue(analytics),
      urlLauncherProvider.overrideWithValue(launcher),
      accessibleNavigationProvider.overrideWith(
        () => new AccessibleNavigationNotifier(options.accessibleNavigation ?? false),
      ),
      AuthenticationProviders.authenticationRepository.overrideWithValue(repository),
      CoreProviders.appState.overrideWith(
        (ref) => (session = new RecordingSession(ref, ref.watch(appNavigationControllerProvider))),
      ),
    ],
  });
  container.read(CoreProviders.appState.notifier);
  if (session === undefined) throw new Error('The session notifier was not created');
  session.seed(
    AppStateUnauthenticated.initial().toAuthenticated({
      userId: 'tkowalski',
      password: 'Not-Linked-85',
    }),
  );
  const notifier = () => container.read(AuthenticationProviders.linkAccountState.notifier);

  act(() => {
    void navigator.pushNamed(authenticationRoutes.login);
  });
  renderWithScopes(undefined, { container, locale: options.locale ?? 'en', browserBack: true });
  const steps: readonly FlowStep[] = ['welcome', 'age', 'method', 'search'];
  const last = steps.indexOf(options.at ?? 'welcome');
  act(() => {
    notifier().startLinking();
    if (last >= 1) notifier().onLinkAccountContinue();
    if (last >= 2) notifier().onLinkAccountAgeSelected(options.over18 ?? true);
    if (last >= 3)
      notifier().onLinkAccountMethodSelected(options.method ?? LinkAccountMethod.caseNumber);
  });

  return {
    analytics,
    launcher,
    repository,
    navigator,
    session,
    notifier,
    announcements,
    user: userEvent.setup(),
    /** The pages' route names, bottom first. */
    pages: () => navigator.pages.map((page) => page.settings.name),
    /** The screen actions logged, in order. */
    screenActions: () => analytics.names('screen_view'),
  };
}

/** A field of the page on top, by its label. */
export function field(label: string | RegExp): HTMLInputElement {
  return screen.getByLabelText(label, { selector: 'input' });
}

/**
 * The browser's Back, once the screens' effects have run (a screen refuses Back in one); its
 * history step arrives a task later, as a popstate event.
 */
export async function pressBrowserBack(): Promise<void> {
  await act(() => Promise.resolve());
  const popped = new Promise((resolve) => {
    window.addEventListener('popstate', resolve, { once: true });
  });
  window.history.back();
  await act(() => popped);
}

/** Takes the screens down; for `afterEach`. Every Back a test pressed has arrived by then. */
export function unmountFlow(): void {
  cleanup();
}
