import type { PremiumsDashboardLoader } from './PremiumsDashboardLoader';

/** Stands in until the premiums feature is built: loads and opens nothing, at once. */
export class NotYetBuiltPremiumsDashboardLoader implements PremiumsDashboardLoader {
  goToPremiumsDashboard(): Promise<void> {
    return Promise.resolve();
  }
}
