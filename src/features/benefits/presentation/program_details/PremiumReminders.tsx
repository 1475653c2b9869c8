/*
 * Shows the premium rows of the selected program and reports a failed portal hand-off.
 * PremiumReminders gathers the program, its displayed reminders, the session's flags, the loaded
 * premium reminder and the language, and premiumInformation turns them into rows or undefined.
 * PremiumRowView draws a row as one button with the link phrase styled inside it. Separately, a
 * listener on the payment portal state opens the apology dialog, whether or not there are rows.
 */
import { useEffect } from 'react';
import notificationIcon from '../../../../assets/images/notification.svg';
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useSelect, useWatch } from '../../../../registry';
import { linkify, whenLinkifyElement } from '../../../../utilities/linkify';
import { TextMatchLinkifier } from '../../../../utilities/TextMatchLinkifier';
import { CoreProviders } from '../../../core';
import { PremiumsProviders } from '../../../premiums';
import { SubmitIssueDialog } from '../../../premiums/widgets';
import { BenefitsLoaded } from '../../application/BenefitsState';
import { BenefitsProviders } from '../../benefitsProviders';
import notificationOrangeIcon from './images/notification_orange.svg';
import notificationSmallIcon from './images/notification_small.svg';
import {
  premiumFlagsOf,
  premiumInformation,
  PremiumRowIcon,
  premiumTexts,
  type PremiumRow,
} from './premiumInformation';
import styles from './programDetails.module.css';
import { useReminderActions } from './reminderActions';
import { displayedReminders } from './reminderCards';

/** Where program details show the portal hand-off's apology. */
export const PROGRAM_DETAILS_SUBMIT_ISSUE_ROUTE = '/program_detail/dialogs/submission_issue';

/** The token the back end sends when it could not make one. */
const failedToken = 'fail';

/**
 * Keyed by the enum through Record, so a new PremiumRowIcon member without an image here fails to
 * compile.
 */
const icons: Readonly<Record<PremiumRowIcon, string>> = {
  [PremiumRowIcon.small]: notificationSmallIcon,
  [PremiumRowIcon.plain]: notificationIcon,
  [PremiumRowIcon.orange]: notificationOrangeIcon,
};

/**
 * While shown, keeps the portal hand-off's state alive and answers a token of "fail" with the
 * apology.
 */
function usePortalFailureDialog(): void {
  const container = useContainer();
  // The effect returns what listen gives back, which React calls as the cleanup on unmount or when
  // the container changes.
  useEffect(
    () =>
      container.listen(PremiumsProviders.paymentPortalState, (next, previous) => {
        // Only the change to "fail" opens the dialog: a later state that still has this token,
        // with some other field changed, does not open it again. A token that changes to another
        // value and then back to "fail" does.
        if (next.token === failedToken && previous.token !== failedToken) {
          void SubmitIssueDialog.show(
            container.read(appNavigatorProvider),
            PROGRAM_DETAILS_SUBMIT_ISSUE_ROUTE,
          );
        }
      }),
    [container],
  );
}

/** The program's "Premium information": premiums due, unpaid or failed; nothing otherwise. */
export function PremiumReminders() {
  // Must stay above the early return below: hooks have to run in the same order at each render,
  // and a program without premium rows still needs the listener.
  usePortalFailureDialog();
  const { program } = useWatch(BenefitsProviders.programDetailsState);
  const premiumReminder = useSelect(BenefitsProviders.benefitsState, (benefits) =>
    benefits instanceof BenefitsLoaded ? benefits.premiumReminders : undefined,
  );
  const session = useWatch(CoreProviders.appState);
  const language = useAppLocalizations().localeName;
  const texts = useTexts(premiumTexts);
  const actions = useReminderActions();

  const information = premiumInformation({
    program,
    reminders: displayedReminders(program),
    flags: premiumFlagsOf(session),
    premiumReminder,
    language,
  });
  if (information === undefined) return null;
  return (
    <section className={styles.premiumCard} aria-labelledby="premium-information-title">
      <h2 id="premium-information-title" className={styles.premiumTitle}>
        {texts.title}
      </h2>
      <ul className={styles.premiumRows}>
        {information.rows.map((row, index) => (
          <li key={index}>
            <PremiumRowView
              row={row}
              linkPhrase={information.linkPhrase}
              onTap={() => {
                // The tap goes to the paygate whichever row it was; the row itself is not passed
                // on.
                actions.goToPaygate();
              }}
            />
          </li>
        ))}
      </ul>
      <hr className={styles.divider} />
    </section>
  );
}

function PremiumRowView({
  row,
  linkPhrase,
  onTap,
}: {
  readonly row: PremiumRow;
  readonly linkPhrase: string;
  readonly onTap: () => void;
}) {
  // Splits the row's text into plain pieces and those matching the link phrase; the latter are
  // only styled as links, since the whole row is already a button and may not contain another
  // control.
  const pieces = linkify(row.text, [new TextMatchLinkifier(linkPhrase)]);
  return (
    // One button per row for assistive technology, named by the row's text.
    <button type="button" className={styles.premiumRow} aria-label={row.text} onClick={onTap}>
      {row.icon !== undefined && (
        <img className={styles.premiumIcon} src={icons[row.icon]} alt="" aria-hidden="true" />
      )}
      <span className={styles.premiumText}>
        {pieces.map((piece, index) =>
          whenLinkifyElement(piece, {
            // The index is enough as a key, because the pieces hold no state and are derived anew
            // from the text at each render.
            text: ({ text }) => <span key={index}>{text}</span>,
            link: ({ text }) => (
              <span key={index} className={styles.premiumLink}>
                {text}
              </span>
            ),
          }),
        )}
      </span>
    </button>
  );
}
