import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../navigation/AppNavigator';

/** The help feature's moves: the help menu's rows, the answers and the legal texts. */
export class HelpNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  goToFaqs(): void {
    void this.appNavigator.pushNamed('/help/faq');
  }

  /** A page without a route name, such as an answer page. */
  pushUnnamedPage(render: () => ReactNode): void {
    void this.appNavigator.push({ settings: {}, render });
  }

  goToAppTour(): void {
    void this.appNavigator.pushNamed('/onboarding/app_tour');
  }

  goToPrivacyPolicy(): void {
    void this.appNavigator.pushNamed('/help/privacy_policy');
  }

  goToTermsOfUse(): void {
    void this.appNavigator.pushNamed('/help/terms_of_use');
  }

  goToNonDiscStatement(): void {
    void this.appNavigator.pushNamed('/help/nonDisc_statement');
  }
}
