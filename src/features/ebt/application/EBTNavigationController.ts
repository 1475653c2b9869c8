import type { AppNavigator } from '../../../navigation/AppNavigator';

export const ebtDashboardRouteName = '/ebt/dashboard';
export const ebtHistoryRouteName = '/ebt/history';
export const ebtHistoryFiltersRouteName = '/ebt/history/filters';
export const ebtFilteredHistoryRouteName = '/ebt/history/filtered';
export const faqListRouteName = '/help/faq';

/** The Orvane card's moves; none of them waits for the opened page to close. */
export class EBTNavigationController {
  constructor(private readonly appNavigator: AppNavigator) {}

  /** From the drawer the dashboard replaces the whole stack; from program details it goes on top. */
  goToEBTDashboard(clearStack: boolean): void {
    if (clearStack) void this.appNavigator.pushNamedAndClearStack(ebtDashboardRouteName);
    else void this.appNavigator.pushNamed(ebtDashboardRouteName);
  }

  goToFullEBTHistory(): void {
    void this.appNavigator.pushNamed(ebtHistoryRouteName);
  }

  returnToFullEBTHistory(): void {
    this.appNavigator.popUntil((route) => route.settings.name === ebtHistoryRouteName);
  }

  /** A new dashboard on a cleared stack. */
  returnToEBTDashboard(): void {
    this.goToEBTDashboard(true);
  }

  goToHistoryFilters(): void {
    void this.appNavigator.pushNamed(ebtHistoryFiltersRouteName);
  }

  /** The filtered results; `onPopped` runs once they have been left. */
  goToFilteredHistory(onPopped: () => void): void {
    void this.appNavigator.pushNamed(ebtFilteredHistoryRouteName).then(() => {
      onPopped();
    });
  }

  goToFAQs(): void {
    void this.appNavigator.pushNamed(faqListRouteName);
  }
}
