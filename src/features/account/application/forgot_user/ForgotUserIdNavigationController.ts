import type { AppNavigator } from '../../../../navigation/AppNavigator';

/** The forgot-user-ID wizard's routes. */
export const forgotUserRoutes = {
  step1: '/account/forgot_user_step_1',
  step2: '/account/forgot_user_step_2',
  step3: '/account/forgot_user_step_3',
  step4: '/account/forgot_user_step_4',
  success: '/account/forgot_user_success',
  resetPassword: '/account/forgot_password/find_account',
  login: '/onboarding/login',
} as const;

/**
 * Each step is pushed over the one before; the success page and the wizard's ends replace the
 * stack, so that the steps, and what was typed in them, go once the user ID is there.
 */
export class ForgotUserIdNavigationController {
  constructor(private readonly navigator: AppNavigator) {}

  goToStep2(): void {
    void this.navigator.pushNamed(forgotUserRoutes.step2);
  }

  goToStep3(): void {
    void this.navigator.pushNamed(forgotUserRoutes.step3);
  }

  goToStep4(): void {
    void this.navigator.pushNamed(forgotUserRoutes.step4);
  }

  /**
   * The success page's code comes first: the wizard's state, which holds the user ID the page
   * shows, is thrown away once no page has watched it for a moment.
   */
  goToSuccess(): void {
    void this.navigator
      .preloadNamed(forgotUserRoutes.success)
      .then(() => this.navigator.pushNamedAndClearStack(forgotUserRoutes.success));
  }

  goToResetPassword(): void {
    void this.navigator.pushNamedAndClearStack(forgotUserRoutes.resetPassword);
  }

  goToLogin(): void {
    void this.navigator.pushNamedAndClearStack(forgotUserRoutes.login);
  }
}
