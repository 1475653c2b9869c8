import { useAppLocalizations, useTexts } from '../../../l10n';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { PaymentMethod, type Payment } from '../data/models/Payment';
import styles from './PendingPaymentCard.module.css';
import { groupedAmountText } from './premiumsFormat';
import { payTabTexts, type PayTabTexts } from './premiumsTexts';

export function pendingMethodTextOf(method: PaymentMethod, texts: PayTabTexts): string {
  switch (method) {
    case PaymentMethod.ach:
    case PaymentMethod.none:
      return texts.methodAch;
    case PaymentMethod.creditOrDebit:
      return texts.methodCreditOrDebit;
    case PaymentMethod.checkOrMoneyOrder:
      return texts.methodCheckOrMoneyOrder;
    case PaymentMethod.declined:
      return texts.methodDeclined;
    case PaymentMethod.refund:
      return texts.methodRefund;
  }
}

/**
 * A payment still pending on the Pay tab: its date, "Payment" and its method, and the amount
 * taken with "Pending". Screen readers read one label in place of the card's texts.
 */
export function PendingPaymentCard({ payment }: { readonly payment: Payment }) {
  const texts = useTexts(payTabTexts);
  const language = useAppLocalizations().localeName;
  const date = formatDateSkeleton(payment.paymentDate, 'yMMMd', language);
  const method = pendingMethodTextOf(payment.paymentMethod, texts);
  const amount = `-$${groupedAmountText(payment.paymentAmount)}`;
  // The minus is left out of what is read ("-$25.00" is read as " $25.00").
  const label = ` ${date}, ${texts.payment}, ${amount.replaceAll('-', ' ')}, ${texts.pending}, ${method}`;
  return (
    <div className={styles.card}>
      <span className="pw-visually-hidden">{label}</span>
      <div className={styles.box} aria-hidden="true">
        <span className={styles.bar} />
        <div className={styles.content}>
          <div className={styles.lines}>
            <span className={styles.grey}>{date}</span>
            <span>{texts.payment}</span>
            <span className={styles.grey}>{method}</span>
          </div>
          <div className={styles.amounts}>
            <span className={styles.amount}>{amount}</span>
            <span>{texts.pending}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
