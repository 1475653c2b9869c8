/*
 * Draws the balance from the shared card state as a two-line chip.
 */
import { useTexts } from '../../../l10n';
import { useSelect } from '../../../registry';
import { EBTProviders } from '../ebtProviders';
import styles from './EBTBalanceChip.module.css';
import { ebtTexts } from './ebtTexts';

/** The selected card's balance in a chip: "Current Balance" over "( $123.45 )". */
export function EBTBalanceChip() {
  const texts = useTexts(ebtTexts);
  // Two decimals are always written and thousands are not grouped: 5 shows as "( $5.00 )" and
  // 1234.5 as "( $1234.50 )".
  const balance = useSelect(EBTProviders.state, (state) => state.balance);
  return (
    <p className={styles.chip}>
      {`${texts.currentBalance} `}
      <br />
      <span className={styles.amount}>{`( $${balance.toFixed(2)} )`}</span>
    </p>
  );
}
