import { memo } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import type { EBTTransaction } from '../data/models/EBTTransaction';
import styles from './EBTTransactionCard.module.css';
import { ebtMoney } from './ebtMoney';
import { ebtTexts } from './ebtTexts';
import { transactionLook } from './transactionLook';

/**
 * One card transaction as a list item: date, what it was, the amount and the balance after.
 * A card whose transaction stays in its place is not drawn again when the list changes.
 */
export const EBTTransactionCard = memo(function EBTTransactionCard({
  transaction,
}: {
  readonly transaction: EBTTransaction;
}) {
  const texts = useTexts(ebtTexts);
  const language = useAppLocalizations().localeName;
  const look = transactionLook(transaction, texts);
  const amount = ebtMoney(transaction.transactionAmount);
  return (
    <li className={styles.card}>
      <span
        className={styles.strip}
        style={{ backgroundColor: look.stripColor }}
        aria-hidden="true"
      />
      <div className={styles.content}>
        <p className={styles.date}>
          {formatDateSkeleton(transaction.transactionTs, 'yMMMMd', language)}
        </p>
        <div className={styles.mainRow}>
          <span className={styles.display}>{look.displayText}</span>
          <span className={styles.amount}>{look.isDebit ? `-${amount}` : amount}</span>
        </div>
        <div className={styles.typeRow}>
          <span>{look.typeText}</span>
          <span className={styles.amount}>{ebtMoney(transaction.foodBalance)}</span>
        </div>
      </div>
    </li>
  );
});
