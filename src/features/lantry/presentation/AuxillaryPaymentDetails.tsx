import { useTexts } from '../../../l10n';
import styles from './lantryPayment.module.css';
import { lantryPaymentTexts } from './lantryPaymentTexts';

/** The note on an additional ("WA") payment, sent as a check, between two thin dividers. */
export function AuxillaryPaymentDetails() {
  const texts = useTexts(lantryPaymentTexts);
  return (
    <div>
      <hr className={styles.divider} />
      <div className={styles.gap10} />
      <p className={styles.note}>{texts.additionalPaymentNote}</p>
      <hr className={styles.divider} />
    </div>
  );
}
