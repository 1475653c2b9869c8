import type { AppNavigator } from '../../../navigation/AppNavigator';

export const appTourRouteName = '/onboarding/app_tour';
export const welcomeRouteName = '/onboarding/welcome';
export const loginRouteName = '/onboarding/login';

/** The moves of the app tour and the welcome screen. */
export class OnboardingNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  /** The tour gives way to the welcome screen; Back does not return to it. */
  replaceTourWithWelcome(): void {
    void this.appNavigator.pushReplacementNamed(welcomeRouteName);
  }

  closeTour(): void {
    this.appNavigator.pop();
  }

  /** The welcome screen gives way to sign-in; Back does not return to it. */
  replaceWelcomeWithLogin(): void {
    void this.appNavigator.pushReplacementNamed(loginRouteName);
  }

  goToCreateAccount(): void {
    void this.appNavigator.pushNamed('/account/create_account_get_started');
  }

  goToTermsOfUse(): void {
    void this.appNavigator.pushNamed('/help/terms_of_use');
  }

  goToPrivacyPolicy(): void {
    void this.appNavigator.pushNamed('/help/privacy_policy');
  }
}
