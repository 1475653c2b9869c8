import { useTexts } from '../../../l10n';
import { PaymentMethod, PaymentStatus } from '../data/models/Payment';
import styles from './ActivityCard.module.css';
import { premiumsTexts, type PremiumsTexts } from './premiumsTexts';

export function paymentStatusTextOf(status: PaymentStatus, texts: PremiumsTexts): string {
  switch (status) {
    case PaymentStatus.declined:
      return texts.statusDeclined;
    case PaymentStatus.refund:
      return texts.statusRefund;
    case PaymentStatus.pending:
      return texts.statusPending;
    case PaymentStatus.processed:
      return texts.statusProcessed;
    case PaymentStatus.unpaid:
      return texts.statusUnpaid;
  }
}

export function paymentMethodTextOf(method: PaymentMethod, texts: PremiumsTexts): string {
  switch (method) {
    case PaymentMethod.ach:
      return texts.methodAch;
    case PaymentMethod.creditOrDebit:
      return texts.methodCreditOrDebit;
    case PaymentMethod.checkOrMoneyOrder:
      return texts.methodCheckOrMoneyOrder;
    case PaymentMethod.declined:
      return texts.methodDeclined;
    case PaymentMethod.refund:
      return texts.methodRefund;
    case PaymentMethod.none:
      return '';
  }
}

const stripClasses: Readonly<Record<PaymentStatus, string | undefined>> = {
  [PaymentStatus.declined]: styles.stripDeclined,
  [PaymentStatus.refund]: styles.stripRefund,
  [PaymentStatus.pending]: styles.stripPending,
  [PaymentStatus.processed]: styles.stripProcessed,
  [PaymentStatus.unpaid]: styles.stripUnpaid,
};

export interface ActivityCardProps {
  readonly dateText: string;
  readonly title: string;
  /** Read by screen readers only. */
  readonly subtitle: string;
  readonly paymentMethod: PaymentMethod;
  readonly paymentStatus: PaymentStatus;
  readonly amountText: string;
  /** A 10-point margin below the card. */
  readonly bottomMargin?: boolean;
}

/**
 * A premium or a payment of the history: a strip coloured by its status, its date, title and
 * method on the left, its amount and status on the right (a premium shows neither method nor
 * status). Screen readers read one label in place of the card's texts.
 */
export function ActivityCard({
  dateText,
  title,
  subtitle,
  paymentMethod,
  paymentStatus,
  amountText,
  bottomMargin = false,
}: ActivityCardProps) {
  const texts = useTexts(premiumsTexts);
  const status = paymentStatusTextOf(paymentStatus, texts);
  const method = paymentMethodTextOf(paymentMethod, texts);
  const isPremium = paymentStatus === PaymentStatus.unpaid;
  // The title is left out of what is read.
  const label = ` ${dateText}, ${subtitle}   ,,,, ${amountText}, ${status}, ${method}`;
  return (
    <div
      className={bottomMargin ? `${styles.card} ${styles.spaced}` : styles.card}
      data-status={paymentStatus}
    >
      <span className="pw-visually-hidden">{label}</span>
      <div className={styles.box} aria-hidden="true">
        <span className={`${styles.strip} ${stripClasses[paymentStatus] ?? ''}`} />
        <div className={styles.content}>
          <div className={styles.lines}>
            <span className={styles.grey}>{dateText}</span>
            <span className={styles.title}>{title}</span>
            {!isPremium && <span className={styles.grey}>{method}</span>}
          </div>
          <div className={styles.amounts}>
            <span className={styles.amount}>{amountText}</span>
            {!isPremium && <span className={styles.grey}>{status}</span>}
          </div>
        </div>
      </div>
    </div>
  );
}
