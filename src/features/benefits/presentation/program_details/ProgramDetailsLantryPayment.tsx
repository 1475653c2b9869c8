/*
 * Draws one Lantry payment as a section with a heading, an optional issue notice, labelled lines
 * and a details button. The payment's type picks one of two layouts, and both pass their lines as
 * children to a shared frame, so the notice and the button work alike in either. Amounts are
 * written by moneyText and dates by a formatter for the current language. A tap on the button
 * hands the whole payment to the program details notifier, which decides what happens next.
 */
import notificationIcon from '../../../../assets/images/notification.svg';
import { useTexts } from '../../../../l10n';
import { useContainer } from '../../../../registry';
import type { LantryPaymentDetails } from '../../../lantry';
import { LantryNonparticipationHoursDetailsView } from '../../../lantry/widgets';
import { BenefitsProviders } from '../../benefitsProviders';
import { isUpcomingPayment, moneyText } from './lantrySection';
import { lantrySectionTexts } from './lantrySectionTexts';
import styles from './programDetails.module.css';
import { useLanguageDate } from './useLanguageDate';

/** One Lantry payment of program details: an upcoming one ("WR", "WD") or an additional one. */
export function ProgramDetailsLantryPaymentView({
  payment,
}: {
  readonly payment: LantryPaymentDetails;
}) {
  // There is no third branch: a payment that isUpcomingPayment turns down gets the additional
  // layout whatever its type code, so this view does not filter out other types.
  return isUpcomingPayment(payment) ? (
    <UpcomingPaymentView payment={payment} />
  ) : (
    <AdditionalPaymentView payment={payment} />
  );
}

interface PaymentProps {
  readonly payment: LantryPaymentDetails;
}

function UpcomingPaymentView({ payment }: PaymentProps) {
  const texts = useTexts(lantrySectionTexts);
  const formatDate = useLanguageDate();
  // The payment's beginning date stands here as the day it is expected; the additional layout
  // shows the same field as the day of issue.
  return (
    <PaymentFrame heading={texts.upcomingPayment} payment={payment}>
      <LabelledValue label={texts.paymentAmount} value={moneyText(payment.pymt_amt)} strong />
      <LabelledValue label={texts.expectedOn} value={formatDate(payment.pymt_beg_dt)} />
      <LabelledValue
        label={texts.participationPeriod}
        value={formatDate(payment.ptcp_beg_dt) + ' - ' + formatDate(payment.ptcp_end_dt)}
      />
      <p className={styles.lantryLabel}>{texts.nonparticipationHours}</p>
      <LantryNonparticipationHoursDetailsView payment={payment} />
    </PaymentFrame>
  );
}

function AdditionalPaymentView({ payment }: PaymentProps) {
  const texts = useTexts(lantrySectionTexts);
  const formatDate = useLanguageDate();
  return (
    <PaymentFrame heading={texts.additionalPayment} payment={payment}>
      <LabelledValue
        label={texts.additionalPaymentAmount}
        value={moneyText(payment.pymt_amt)}
        strong
      />
      <LabelledValue label={texts.issuedOn} value={formatDate(payment.pymt_beg_dt)} />
    </PaymentFrame>
  );
}

/** A payment under a thin divider: its heading, the issue box, its lines and the details button. */
function PaymentFrame({
  heading,
  payment,
  children,
}: PaymentProps & { readonly heading: string; readonly children: React.ReactNode }) {
  const texts = useTexts(lantrySectionTexts);
  const container = useContainer();
  // The issue notice depends on hasIssue alone, so it can appear in both layouts. Its icon is
  // hidden from screen readers because the text beside it says the same.
  return (
    <section className={styles.lantryPayment}>
      <hr className={styles.divider} />
      <div className={styles.lantryInset}>
        <h3 className={styles.lantryPaymentHeading}>{heading}</h3>
        {payment.hasIssue && (
          <p className={styles.lantryIssue}>
            <img src={notificationIcon} alt="" aria-hidden="true" width={24} height={24} />
            <span>{texts.paymentIssue}</span>
          </p>
        )}
        {children}
        <button
          type="button"
          className={styles.lantryDetailsButton}
          onClick={() => {
            // The notifier is looked up at the tap and not while rendering, so drawing a payment
            // does not depend on the program details state.
            container
              .read(BenefitsProviders.programDetailsState.notifier)
              .onLantryPaymentTap(payment);
          }}
        >
          {texts.viewMoreDetails}
        </button>
      </div>
    </section>
  );
}

/** A label over its value, read as one node. */
function LabelledValue({
  label,
  value,
  strong = false,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Makes the label semi-bold; the value keeps its style.
   */
  readonly strong?: boolean;
}) {
  // The explicit space keeps label and value apart when read as one text, since JSX drops the line
  // break between the spans.
  return (
    <p className={styles.lantryLabelled}>
      <span className={strong ? `${styles.lantryLabel} ${styles.semiBold}` : styles.lantryLabel}>
        {label}
      </span>{' '}
      <span className={styles.lantryValue}>{value}</span>
    </p>
  );
}
