/*
 * Turns the wizard's moves into named-route calls on the app's navigator. Step moves leave the
 * earlier pages beneath the new one, while the two outcomes, user-ID recovery and login leave no
 * wizard page to go back to. Nothing here checks the order of steps or holds what was entered: the
 * caller picks the move and must have stored its values first, since the next page opens on them.
 */
import type { AppNavigator } from '../../../../navigation/AppNavigator';

/** The create-account wizard's routes, by step. */
export const createAccountRoutes = {
  step1: '/account/create_account_get_started',
  step2: '/account/find_case',
  step3: '/account/case_details',
  step4a: '/account/name_entry',
  step4b: '/account/email_entry',
  step5: '/account/choose_secret_questions',
  step6: '/account/answer_secret_questions',
  step7: '/account/create_user_id',
  step8: '/account/create_password',
  success: '/account/create_account_success',
  error: '/account/create_account_error',
  recoverUserId: '/account/forgot_user_step_1',
  login: '/onboarding/login',
} as const;

/** The wizard's moves: each step is pushed over the one before; its ends replace the stack. */
export class CreateAccountNavigationController {
  constructor(private readonly navigator: AppNavigator) {}

  goToStep2(): void {
    void this.navigator.pushNamed(createAccountRoutes.step2);
  }

  goToStep3(): void {
    void this.navigator.pushNamed(createAccountRoutes.step3);
  }

  goToStep4a(): void {
    void this.navigator.pushNamed(createAccountRoutes.step4a);
  }

  /**
   * Reached from the case details, from the name step, and from the account-exists screen, where
   * it lands on top of the error page.
   */
  goToStep4b(): void {
    void this.navigator.pushNamed(createAccountRoutes.step4b);
  }

  goToStep5(): void {
    void this.navigator.pushNamed(createAccountRoutes.step5);
  }

  goToStep6(): void {
    void this.navigator.pushNamed(createAccountRoutes.step6);
  }

  goToStep7(): void {
    void this.navigator.pushNamed(createAccountRoutes.step7);
  }

  goToStep8(): void {
    void this.navigator.pushNamed(createAccountRoutes.step8);
  }

  createAccountComplete(): void {
    void this.navigator.pushNamedAndClearStack(createAccountRoutes.success);
  }

  /**
   * Serves an existing account and a failed creation alike; the caller switches the state to its
   * error variant first, which carries the reason.
   */
  createAccountFailed(): void {
    void this.navigator.pushNamedAndClearStack(createAccountRoutes.error);
  }

  goToRecoverUserId(): void {
    void this.navigator.pushNamedAndClearStack(createAccountRoutes.recoverUserId);
  }

  goToLogin(): void {
    void this.navigator.pushNamedAndClearStack(createAccountRoutes.login);
  }
}
