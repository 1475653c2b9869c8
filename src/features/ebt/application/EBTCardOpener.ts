import type { AppNavigator } from '../../../navigation/AppNavigator';

/**
 * What the drawer's "Velland Orvane card" opens. Once the card is built: the card's dashboard
 * when there is a card to show, else the card's error dialog (`OrvaneCardDrawerOpener`); until
 * then `NotYetBuiltEBTCardOpener`.
 */
export interface EBTCardOpener {
  openFromDrawer(): Promise<void>;
}

/**
 * Stands in until the card is built: with no card loaded there is nothing to judge, so the card
 * dashboard's page opens where the drawer will open the dashboard (replacing the stack), rather
 * than an error the household does not have.
 */
export class NotYetBuiltEBTCardOpener implements EBTCardOpener {
  constructor(private readonly navigator: AppNavigator) {}

  openFromDrawer(): Promise<void> {
    void this.navigator.pushNamedAndClearStack('/ebt/dashboard');
    return Promise.resolve();
  }
}
