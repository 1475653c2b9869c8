import type { AppNavigator } from '../../../navigation/AppNavigator';

/** The help feature's moves to the app's own legal texts. */
export class HelpNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  goToPrivacyPolicy(): void {
    void this.appNavigator.pushNamed('/help/privacy_policy');
  }

  goToTermsOfUse(): void {
    void this.appNavigator.pushNamed('/help/terms_of_use');
  }
}
