/**
 * Opens the Orvane card from the drawer: `EBTStateNotifier.goToEBTDashboard` with no program,
 * not from the benefits screen, once the card is built; until then `NotYetBuiltEBTCardOpener`.
 */
export interface EBTCardOpener {
  goToEBTDashboard(): Promise<void>;
}

/** Stands in until the card is built: there are no card programs to open yet. */
export class NotYetBuiltEBTCardOpener implements EBTCardOpener {
  goToEBTDashboard(): Promise<void> {
    return Promise.resolve();
  }
}
