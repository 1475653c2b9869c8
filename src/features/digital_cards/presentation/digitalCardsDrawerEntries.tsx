/*
 * Adds the member cards to the signed-in drawer. The session's access decides the form: nothing, a
 * single row, or a group that opens to show both cards. A tap goes to the cards opener read from
 * the container, whichever form is shown, and only the group has state of its own, whether it is
 * open.
 */
import { useState } from 'react';
import { useTexts } from '../../../l10n';
import { useContainer } from '../../../registry';
import {
  DigitalCardsAccess,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import { DigitalCardsProviders } from '../digitalCardsProviders';
import digitalCardIcon from './images/digital_card_icon.svg';
import { PellwinDrawerItem, drawerRowStyles as styles } from '../../../ui/drawer/drawerRows';
import carrotDownIcon from '../../../ui/drawer/images/carrot_down.svg';
import carrotUpIcon from '../../../ui/drawer/images/carrot_up.svg';

/** The digital member cards: one entry per card kind held, or a group holding both. */
function DigitalCardsEntry({ session }: SignedInDrawerEntryProps) {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  const [expanded, setExpanded] = useState(false);
  const access = session.digitalCardsAccess;
  // Without access the entry takes no place in the drawer. The hooks stand above this return
  // because React needs the same hooks in the same order on each render, also when access comes or
  // goes.
  if (access === undefined) return null;
  const opener = container.read(DigitalCardsProviders.cardsOpener);
  const openPerimo = () => {
    // The promise is not awaited, so the row does nothing more once the opening has begun.
    void opener.goToPerimoCards();
  };
  const openGrevia = () => {
    void opener.goToGreviaCards();
  };

  switch (access) {
    case DigitalCardsAccess.perimoOnly:
      return (
        <PellwinDrawerItem icon={digitalCardIcon} title={texts.perimoCard} onTap={openPerimo} />
      );
    case DigitalCardsAccess.greviaOnly:
      return (
        <PellwinDrawerItem icon={digitalCardIcon} title={texts.greviaCard} onTap={openGrevia} />
      );
    // Only here is `expanded` used. The list's items are left out of the page while it is false,
    // so they cannot be focused, and `aria-expanded` tells screen readers which state holds.
    case DigitalCardsAccess.both:
      return (
        <li>
          <button
            type="button"
            className={styles.groupButton}
            aria-expanded={expanded}
            onClick={() => {
              // Toggles from the latest state rather than the rendered one, so two quick taps
              // cancel out.
              setExpanded((open) => !open);
            }}
          >
            <img className={styles.itemIcon} src={digitalCardIcon} alt="" />
            <span className={styles.itemTitle}>{texts.myBenefitCards}</span>
            <img className={styles.arrow} src={expanded ? carrotUpIcon : carrotDownIcon} alt="" />
          </button>
          {expanded && (
            <ul className={styles.subList}>
              <li>
                <button type="button" className={styles.subButton} onClick={openPerimo}>
                  {texts.perimoCard}
                </button>
              </li>
              <li>
                <button type="button" className={styles.subButton} onClick={openGrevia}>
                  {texts.greviaCard}
                </button>
              </li>
            </ul>
          )}
        </li>
      );
  }
}

/** The Perimo and Grevia member cards the household holds. */
export const digitalCardsDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'digital cards',
  View: DigitalCardsEntry,
};
