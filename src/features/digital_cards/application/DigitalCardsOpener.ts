/** Opens the member cards from the drawer: `DigitalCardsStateNotifier`'s two entries. */
export interface DigitalCardsOpener {
  goToPerimoCards(): Promise<void>;
  goToGreviaCards(): Promise<void>;
}
