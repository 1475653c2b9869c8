/*
 * Moves the forgot-password wizard from page to page through the navigator it is given. The four
 * forward pages leave the earlier ones beneath them, while the success and login pages start a
 * fresh stack. The navigator's promises are dropped with void, so a caller neither waits for a
 * page nor learns that a push failed.
 */
import type { AppNavigator } from '../../../../navigation/AppNavigator';

/** The forgot-password wizard's routes. */
export const forgotPasswordRoutes = {
  step1: '/account/forgot_password/find_account',
  step2: '/account/forgot_password/adtl_info',
  step3: '/account/forgot_password/answer_security',
  step4: '/account/forgot_password/resetpassword',
  success: '/account/forgot_password/forgot_password_success',
  login: '/onboarding/login',
} as const;

/** Each step is pushed over the one before; success and the exit replace the stack. */
export class ForgotPasswordNavigationController {
  constructor(private readonly navigator: AppNavigator) {}

  goToStep2(): void {
    void this.navigator.pushNamed(forgotPasswordRoutes.step2);
  }

  goToStep3(): void {
    void this.navigator.pushNamed(forgotPasswordRoutes.step3);
  }

  goToStep4(): void {
    void this.navigator.pushNamed(forgotPasswordRoutes.step4);
  }

  goToSuccess(): void {
    void this.navigator.pushNamedAndClearStack(forgotPasswordRoutes.success);
  }

  goToLogin(): void {
    void this.navigator.pushNamedAndClearStack(forgotPasswordRoutes.login);
  }
}
