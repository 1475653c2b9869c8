import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import { loadHtmlPurifier } from '../../../ui/htmlPurifier';

/** The help feature's moves: the help menu's rows, the answers and the legal texts. */
export class HelpNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  /**
   * Fetches the code of the menu's pages, and the sanitiser their texts need, once the menu is
   * shown: a tap then opens its page without waiting for the network. A failed load is tried
   * again by the push itself.
   */
  async preloadMenuPages(): Promise<void> {
    await Promise.allSettled([
      this.appNavigator.preloadNamed('/help/faq'),
      this.appNavigator.preloadNamed('/help/terms_of_use'),
      this.appNavigator.preloadNamed('/help/privacy_policy'),
      this.appNavigator.preloadNamed('/help/nonDisc_statement'),
      loadHtmlPurifier(),
    ]);
  }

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
