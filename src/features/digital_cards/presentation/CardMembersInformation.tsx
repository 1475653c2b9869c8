/*
 * Shows the screen for choosing a member's card of the selected kind, and logs that it was shown.
 * The selected card type comes from the shared digital cards state and decides the title, logo,
 * question and analytics name. The list below reads the cards of that type from the same state by
 * itself, so the screen passes it nothing, and a press hands the chosen card to that state's
 * notifier.
 */
import { useEffect } from 'react';
import { useTexts } from '../../../l10n';
import { useNotifier, useRead, useSelect } from '../../../registry';
import { PellwinButton } from '../../../ui/buttons/PellwinButton';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { sameValue } from '../../../utilities/valueKit';
import { analyticsControlProvider, AnalyticsScreenAction, DrawerMenuButton } from '../../core';
import perimoLogo from '../../../assets/digital_cards/perimo_logo.png';
import greviaLogo from '../../../assets/digital_cards/grevia_logo.png';
import { DigitalCardType } from '../application/DigitalCardType';
import { DigitalCardsProviders } from '../digitalCardsProviders';
import { greviaLogoLabel, perimoLogoLabel } from './DigitalCard';
import { digitalCardsTexts } from './digitalCardsTexts';
import styles from './digitalCardsScreens.module.css';

/**
 * As a full record over the card types, this stops compiling when a type is added without a name.
 */
const screenNames: Readonly<Record<DigitalCardType, string>> = {
  [DigitalCardType.perimo]: 'Pw_5_1_1_1_Pellwin_Perimo_Card_Information',
  [DigitalCardType.grevia]: 'Pw_5_2_1_1_Pellwin_Grevia_Card_Information',
};

/** The member selection: whose card of the chosen kind to see. Always offers the drawer. */
export function CardMembersInformation() {
  const texts = useTexts(digitalCardsTexts);
  const type = useSelect(DigitalCardsProviders.state, (state) => state.selectedCardType);
  const analytics = useRead(analyticsControlProvider);
  // Logs when the screen first shows, and again if the selected type changes while it stays open.
  useEffect(() => {
    void analytics.logAction(new AnalyticsScreenAction(screenNames[type]));
  }, [analytics, type]);
  // A type other than Perimo gets the Grevia texts and logo.
  const perimo = type === DigitalCardType.perimo;
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={perimo ? texts.perimoTitle : texts.greviaTitle}
        leading={<DrawerMenuButton />}
      />
      <main className={styles.scroll}>
        <img
          className={styles.logo}
          src={perimo ? perimoLogo : greviaLogo}
          alt={perimo ? perimoLogoLabel : greviaLogoLabel}
          width={185}
          height={perimo ? 80 : 60}
        />
        <p className={styles.question}>{perimo ? texts.perimoQuestion : texts.greviaQuestion}</p>
        <MemberSelectionList />
      </main>
    </div>
  );
}

function MemberSelectionList() {
  const notifier = useNotifier(DigitalCardsProviders.state);
  const cards = useSelect(
    DigitalCardsProviders.state,
    (state) => state.cardsForSelectedType,
    sameValue,
  );
  // The index keeps the keys distinct when two cards share a pinNumber; with no cards the list is
  // empty.
  return (
    <ul className={styles.members}>
      {cards.map((card, index) => (
        <li key={`${card.pinNumber}-${String(index)}`}>
          <PellwinButton
            onPressed={() => {
              notifier.onViewSelectedCardDetails(card);
            }}
          >
            {card.fullName}
          </PellwinButton>
        </li>
      ))}
    </ul>
  );
}
