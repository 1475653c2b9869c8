import { Value } from '../../../utilities/valueKit';
import {
  GreviaCardDetails,
  PerimoCardDetails,
  type DigitalCardDetails,
} from './DigitalCardDetails';
import { DigitalCardType } from './DigitalCardType';

export interface DigitalCardsStateFields {
  /** The member whose card is shown. */
  readonly selectedCardDetails: DigitalCardDetails | undefined;
  /** Every card of the household, in the sign-in answer's order. */
  readonly cards: readonly DigitalCardDetails[];
  /** The kind the user chose in the drawer. */
  readonly selectedCardType: DigitalCardType;
  /** Whether the selected member is still enrolled in a program the card serves. */
  readonly isSelectedIndividualEnrolled: boolean;
}

/** The household's member cards and the one being looked at; app-wide. */
export class DigitalCardsState extends Value<DigitalCardsStateFields>('DigitalCardsState', {
  clearable: ['selectedCardDetails'],
}) {
  static initial(): DigitalCardsState {
    return new DigitalCardsState({
      selectedCardDetails: undefined,
      cards: [],
      selectedCardType: DigitalCardType.perimo,
      isSelectedIndividualEnrolled: true,
    });
  }

  get perimoCards(): readonly PerimoCardDetails[] {
    return this.cards.filter((card) => card instanceof PerimoCardDetails);
  }

  get greviaCards(): readonly GreviaCardDetails[] {
    return this.cards.filter((card) => card instanceof GreviaCardDetails);
  }

  get cardsForSelectedType(): readonly DigitalCardDetails[] {
    return this.selectedCardType === DigitalCardType.grevia ? this.greviaCards : this.perimoCards;
  }
}
