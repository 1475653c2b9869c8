import type { AppNavigator } from '../../../navigation/AppNavigator';

/** The contact flow's ways out of a submission and out of the flow. */
export class ContactNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  /** The address change went to the agency for review. */
  goToSuccessTransNum(): void {
    void this.appNavigator.pushNamed('/contact_info/contact_pend_update_success');
  }

  /** The preferences were saved. */
  goToPrefsSuccess(): void {
    void this.appNavigator.pushNamed('/contact_info/contact_update_success');
  }

  /** The dashboard alone, as it is: nothing is loaded again. */
  returnToDashboard(): void {
    void this.appNavigator.pushNamedAndClearStack('/benefits/dashboard');
  }
}
