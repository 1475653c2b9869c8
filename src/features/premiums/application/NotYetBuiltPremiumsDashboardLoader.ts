import type { AppNavigator } from '../../../navigation/AppNavigator';
import type { PremiumsDashboardLoader } from './PremiumsDashboardLoader';

/**
 * Stands in until the premiums feature is built: loads nothing and opens the premiums
 * dashboard's page where the feature will open it (with a cleared stack).
 */
export class NotYetBuiltPremiumsDashboardLoader implements PremiumsDashboardLoader {
  constructor(private readonly navigator: AppNavigator) {}

  goToPremiumsDashboard(): Promise<void> {
    void this.navigator.pushNamedAndClearStack('/documents/premiums_dashboard');
    return Promise.resolve();
  }
}
