import type { AppNavigator } from '../../../navigation/AppNavigator';
import { PDFViewerArgs, pdfViewerRouteName } from '../../core';

export const cardMembersRoute = '/digital_cards/card_members_information';
export const cardDetailsRoute = '/digital_cards/card_details';

/** The member cards' moves between the member selection, the card details and the PDF. */
export class DigitalCardsNavigationController {
  constructor(private readonly navigator: AppNavigator) {}

  /** The member selection on a cleared stack. */
  goToDigitalCardSelection(): void {
    void this.navigator.pushNamedAndClearStack(cardMembersRoute);
  }

  /** The card details, on a cleared stack or pushed over the member selection. */
  goToDigitalCardDetails(clearStack: boolean): void {
    if (clearStack) void this.navigator.pushNamedAndClearStack(cardDetailsRoute);
    else void this.navigator.pushNamed(cardDetailsRoute);
  }

  /** The app's PDF viewer over the card's copy, with download and close. */
  viewCardPdf(bytes: Uint8Array, onClose: () => void): void {
    void this.navigator.pushNamed(
      pdfViewerRouteName,
      new PDFViewerArgs({
        data: bytes,
        pdfTitle: 'DigitalCard',
        showTitle: false,
        showDownload: true,
        showClose: true,
        onClose,
      }),
    );
  }

  returnToCardSelection(): void {
    this.navigator.popUntil((route) => route.settings.name === cardMembersRoute);
  }
}
