import type { AppNavigator } from '../../../navigation/AppNavigator';

/** The tracker's screens on the app's navigator; a push settles when its page leaves. */
export class StatusTrackerNavigationController {
  constructor(private readonly navigator: AppNavigator) {}

  /** The list, as the only page. */
  goToStatusTrackerDashboard(): void {
    void this.navigator.pushNamedAndClearStack('/status/dashboard');
  }

  /** The selected application's details, over the list; settles once the page has left. */
  async goToStatusTrackerDetailsPage(): Promise<void> {
    await this.navigator.pushNamed('/status/detailsPage');
  }
}
