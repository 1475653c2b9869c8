/*
 * Renders a warning button when the loaded premium reminder has the closed-plan code, and hands a
 * tap to the program details notifier.
 */
import { useTexts } from '../../../../l10n';
import { useContainer, useSelect } from '../../../../registry';
import { BenefitsLoaded } from '../../application/BenefitsState';
import { BenefitsProviders } from '../../benefitsProviders';
import warningIcon from './images/warning.svg';
import { premiumTexts } from './premiumInformation';
import styles from './programDetails.module.css';

/** The premium reminder code of an unpaid premium of a closed plan. */
const closedPlanCode = 'R24';

/** An unpaid premium of a closed plan, whatever the program; a tap opens the premiums. */
export function PremiumClosedRRPAlert() {
  const code = useSelect(BenefitsProviders.benefitsState, (benefits) =>
    benefits instanceof BenefitsLoaded
      ? benefits.premiumReminders?.premiumReminders.reminderCode
      : undefined,
  );
  const container = useContainer();
  const texts = useTexts(premiumTexts);
  if (code !== closedPlanCode) return null;

  // Cuts the sentence around its bold phrase: "Pay X now" with the phrase "X" gives before "Pay "
  // and after [" now"]. If the phrase is not in the sentence, after is empty and nothing is bold;
  // if it occurs more than once, only the first is bold and the join puts the others back as plain
  // text.
  const [before, ...after] = texts.closedUnpaid.split(texts.closedUnpaidBold);
  return (
    <button
      type="button"
      className={styles.closedPremiumAlert}
      onClick={() => {
        void container.read(BenefitsProviders.programDetailsState.notifier).onPayPremiumTap();
      }}
    >
      <img className={styles.closedPremiumIcon} src={warningIcon} alt="" aria-hidden="true" />
      <span className={styles.closedPremiumText}>
        {before}
        {after.length > 0 && <strong className={styles.semiBold}>{texts.closedUnpaidBold}</strong>}
        {after.join(texts.closedUnpaidBold)}
        {'\n'}
        <span className={styles.premiumLink}>{texts.payPremium}</span>
      </span>
    </button>
  );
}
