import type { AppNavigator } from '../../../navigation/AppNavigator';

const cardMembersRoute = '/digital_cards/card_members_information';

/**
 * Opens the member cards from the drawer: `DigitalCardsStateNotifier.goToPerimoCards` and
 * `goToGreviaCards` once the cards are built; until then `NotYetBuiltDigitalCardsOpener`.
 */
export interface DigitalCardsOpener {
  goToPerimoCards(): Promise<void>;
  goToGreviaCards(): Promise<void>;
}

/**
 * Without the cards' list, the member selection opens where the cards will open it: the screen
 * for anything but a single card.
 */
export class NotYetBuiltDigitalCardsOpener implements DigitalCardsOpener {
  constructor(private readonly navigator: AppNavigator) {}

  goToPerimoCards(): Promise<void> {
    void this.navigator.pushNamedAndClearStack(cardMembersRoute);
    return Promise.resolve();
  }

  goToGreviaCards(): Promise<void> {
    void this.navigator.pushNamedAndClearStack(cardMembersRoute);
    return Promise.resolve();
  }
}
