/*
 * Turns the steps of the secret question change into navigator calls. The answer screen is pushed
 * on top of the current page, while the success page and the dashboard replace the whole stack, so
 * going back cannot reopen the answer form.
 */
import type { AppNavigator } from '../../../../navigation/AppNavigator';

/** The change of secret questions' routes. */
export const updateSecretQuestionsRoutes = {
  choose: '/account/update_secret_questions/choose',
  answer: '/account/change_secret_questions/answer',
  success: '/account/update_secret_questions_success',
  dashboard: '/benefits/dashboard',
} as const;

export class UpdateSecretQuestionsNavigationController {
  constructor(private readonly navigator: AppNavigator) {}

  goToAnswerSecretQuestions(): void {
    // The navigator's result is dropped on purpose; callers do not wait for the page.
    void this.navigator.pushNamed(updateSecretQuestionsRoutes.answer);
  }

  goToChangeSecretAnswerSuccess(): void {
    void this.navigator.pushNamedAndClearStack(updateSecretQuestionsRoutes.success);
  }

  goToMain(): void {
    void this.navigator.pushNamedAndClearStack(updateSecretQuestionsRoutes.dashboard);
  }
}
