/** The way into the premiums feature, for the session's shortcut. */
export interface PremiumsDashboardLoader {
  /**
   * Loads the premium account and the 90-day history, then opens the premiums screen on a
   * cleared stack; on a failure the app's apology shows and nothing else changes. Completes
   * once the account has been read.
   */
  goToPremiumsDashboard(): Promise<void>;
}
