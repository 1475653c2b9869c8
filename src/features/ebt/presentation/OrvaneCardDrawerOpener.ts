import type { AppNavigator } from '../../../navigation/AppNavigator';
import { AnalyticsScreenAction, type AnalyticsControl } from '../../core';
import type { EBTCardOpener } from '../application/EBTCardOpener';
import { OrvaneCardErrorDialog } from './OrvaneCardErrorDialog';

export interface OrvaneCardDrawerOpenerDependencies {
  /** Whether the card's state holds a card to show. */
  readonly canViewEBT: () => boolean;
  /** The card's own opening of its dashboard from the drawer. */
  readonly goToEBTDashboard: () => Promise<void>;
  readonly navigator: AppNavigator;
  readonly analytics: AnalyticsControl;
}

/**
 * The drawer's "Velland Orvane card" once the card is built: the card's dashboard when there is
 * a card to show; otherwise the error dialog (logged as its screen), which tells the household
 * to call for its balance.
 */
export class OrvaneCardDrawerOpener implements EBTCardOpener {
  constructor(private readonly dependencies: OrvaneCardDrawerOpenerDependencies) {}

  openFromDrawer(): Promise<void> {
    const { canViewEBT, goToEBTDashboard, navigator, analytics } = this.dependencies;
    if (canViewEBT()) return goToEBTDashboard();
    void analytics.logAction(new AnalyticsScreenAction('A_15_OrvaneCardErrorModal'));
    void OrvaneCardErrorDialog.show(navigator);
    return Promise.resolve();
  }
}
