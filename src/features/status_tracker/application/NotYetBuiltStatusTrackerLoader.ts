import type { AppNavigator } from '../../../navigation/AppNavigator';
import type { StatusTrackerLoader } from './StatusTrackerLoader';

/**
 * Stands in until the status tracker is built: loads nothing, and opens the tracker's page
 * where the feature will open it (with a cleared stack).
 */
export class NotYetBuiltStatusTrackerLoader implements StatusTrackerLoader {
  constructor(private readonly navigator: AppNavigator) {}

  onGetStatusData(): Promise<void> {
    return Promise.resolve();
  }

  goToStatusTrackerDashboard(): Promise<void> {
    void this.navigator.pushNamedAndClearStack('/status/dashboard');
    return Promise.resolve();
  }
}
