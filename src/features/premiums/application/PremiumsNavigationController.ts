import type { AppNavigator } from '../../../navigation/AppNavigator';

export const premiumsRouteNames = {
  dashboard: '/documents/premiums_dashboard',
  paymentPortal: '/premiums/payment_portal',
  historyFilters: '/premiums/history_filters',
} as const;

/**
 * The premiums feature's way over the app navigator.
 *
 * The premiums state lives only while something holds it. Opening the premiums screen on a
 * cleared stack therefore waits for the screen's code first: the new page then renders in the
 * push's own commit and takes the state over from whoever held it.
 */
export class PremiumsNavigationController {
  constructor(private readonly appNavigator: AppNavigator) {}

  /** Starts loading the premiums screen's code, so that opening it later waits for nothing. */
  preloadPremiumsDashboard(): Promise<void> {
    return this.appNavigator.preloadNamed(premiumsRouteNames.dashboard);
  }

  /** The premiums screen as the only page; settles once it is pushed. */
  async goToPremiumsDashboard(): Promise<void> {
    await this.preloadPremiumsDashboard();
    void this.appNavigator.pushNamedAndClearStack(premiumsRouteNames.dashboard);
  }

  /** The payment web view, over the premiums screen; settles once that page has gone. */
  async onGoToPaymentPortal(): Promise<void> {
    await this.appNavigator.pushNamed(premiumsRouteNames.paymentPortal);
  }

  /** Back from the payment web view to the premiums screen, if it is still the page on top. */
  closePaymentPortal(): void {
    if (this.appNavigator.currentRoute?.settings.name === premiumsRouteNames.paymentPortal) {
      this.appNavigator.pop();
    }
  }

  /** The premium history's filters, over the premiums screen. */
  goToHistoryFilters(): void {
    void this.appNavigator.pushNamed(premiumsRouteNames.historyFilters);
  }

  /** The filter screen's way back to the history. */
  closeHistoryFilters(): void {
    this.appNavigator.pop();
  }

  /** The app's apology, when the premiums could not be read. */
  async showSubmitIssue(): Promise<void> {
    // Loaded when a read fails, not with the app.
    const { SubmitIssueDialog } = await import('../presentation/SubmitIssueDialog');
    await SubmitIssueDialog.show(this.appNavigator);
  }
}
