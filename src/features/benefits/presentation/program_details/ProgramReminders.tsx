/*
 * Turns a program's reminders into a list of alert cards with one or two links. The cards are
 * worked out by reminderCards from the program, the language and the portal's short address; each
 * card carries its actions as data, and a tap hands the matching one to the shared runner. This
 * component therefore picks the layout but does not know what a link does.
 */
import { useAppLocalizations } from '../../../../l10n';
import { AlertNotification } from '../../../../ui/notifications/AlertNotification';
import { AlertNotificationTwoActions } from '../../../../ui/notifications/AlertNotificationTwoActions';
import { urlLaunchSettings } from '../../../../utilities/urlLaunchSettings';
import type { Program } from '../../../core';
import styles from './programDetails.module.css';
import { useReminderActions } from './reminderActions';
import { reminderCards } from './reminderCards';

/** The program's reminders as alert cards, right under the status header; none, nothing. */
export function ProgramReminders({ program }: { readonly program: Program }) {
  const language = useAppLocalizations().localeName;
  const actions = useReminderActions();
  const cards = reminderCards(program, {
    language,
    portalAddress: urlLaunchSettings.portalShortAddress,
  });
  // Returns before the list is made, so a program without cards leaves no empty list for screen
  // readers to announce.
  if (cards.length === 0) return null;
  return (
    <ul className={styles.reminders}>
      {cards.map((card, index) => (
        // The list is rebuilt whole from the program at every build.
        <li key={index} className={styles.reminder}>
          {card.twoActions ? (
            <AlertNotificationTwoActions
              text={card.text}
              firstLinkText={card.firstLink}
              secondLinkText={card.secondLink}
              firstAction={() => {
                actions.run(card.firstAction);
              }}
              secondAction={() => {
                actions.run(card.secondAction);
              }}
            />
          ) : (
            <AlertNotification
              text={card.text}
              linkText={card.firstLink}
              onTap={() => {
                // A card with one link uses the first action only.
                actions.run(card.firstAction);
              }}
            />
          )}
        </li>
      ))}
    </ul>
  );
}
