// A container for the create-account wizard's notifiers: a navigator that records its pages,
// a scripted repository, recorded analytics and a clock that stands still.
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { ProviderContainer, type Override } from '../../../registry';
import { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import { analyticsClientProvider } from '../../core';
import { AccountProviders } from '../accountProviders';
import { createAccountRoutes } from '../application/create_account/CreateAccountNavigationController';
import { ScriptedAccountRepository } from './ScriptedAccountRepository';

/** Every account route, drawn as nothing: the tests read the navigator's pages. */
export function accountRoutesForTests(): Record<string, () => null> {
  const names = [
    ...Object.values(createAccountRoutes),
    '/account/forgot_user_step_2',
    '/account/forgot_user_step_3',
    '/account/forgot_user_step_4',
    '/account/forgot_user_success',
    '/account/forgot_password/find_account',
    '/account/forgot_password/adtl_info',
    '/account/forgot_password/answer_security',
    '/account/forgot_password/resetpassword',
    '/account/forgot_password/forgot_password_success',
    '/account/update_secret_questions/choose',
    '/account/change_secret_questions/answer',
    '/account/update_secret_questions_success',
    '/settings/settings_menu',
    '/benefits/dashboard',
    '/help/terms_of_use',
  ];
  return Object.fromEntries(names.map((name) => [name, () => null]));
}

export function createAccountTestContainer(overrides: readonly Override[] = []) {
  const repository = new ScriptedAccountRepository();
  const analytics = new RecordingAnalyticsClient();
  const clock = new TestClock(new Date(2026, 2, 10, 9, 0));
  // The one-question notices shown, instead of the dialog.
  const oneQuestionNotices: string[] = [];
  const navigator = new AppNavigator(accountRoutesForTests(), { clock });
  const container = new ProviderContainer({
    overrides: [
      AccountProviders.accountRepository.overrideWithValue(repository),
      analyticsClientProvider.overrideWithValue(analytics),
      appNavigatorProvider.overrideWithValue(navigator),
      clockProvider.overrideWithValue(clock),
      AccountProviders.oneSecretQuestionNotice.overrideWithValue({
        showOneSecretQuestion: () => oneQuestionNotices.push('one secret question'),
      }),
      ...overrides,
    ],
    clock,
  });
  // What the wizard's first step does: it keeps the wizard alive.
  const keepWizard = container.listen(
    AccountProviders.createAccountState.notifier,
    () => undefined,
  );
  return {
    container,
    repository,
    analytics,
    clock,
    navigator,
    keepWizard,
    oneQuestionNotices,
    wizard: () => container.read(AccountProviders.createAccountState.notifier),
    /** The pages' route names, bottom first. */
    pages: () => navigator.pages.map((page) => page.settings.name),
    screenActions: () => analytics.names('screen_view'),
  };
}
