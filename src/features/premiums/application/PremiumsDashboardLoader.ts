/**
 * The way into the premiums feature. `PremiumsStateNotifier` takes it over when the feature
 * is built; until then `NotYetBuiltPremiumsDashboardLoader` stands in.
 */
export interface PremiumsDashboardLoader {
  /**
   * Loads the premium dashboard and the 90-day payment history, then opens the premiums
   * dashboard on a cleared stack; on a failure nothing changes.
   */
  goToPremiumsDashboard(): Promise<void>;
}
