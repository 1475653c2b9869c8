/**
 * What the drawer's "Velland Orvane card" opens: the card's dashboard when there is a card to
 * show, else the card's error dialog (`OrvaneCardDrawerOpener`).
 */
export interface EBTCardOpener {
  openFromDrawer(): Promise<void>;
}
