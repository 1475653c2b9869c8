/*
 * Shows one payment taken from the route's arguments. LantryPaymentDetailsView looks up the method
 * texts for it, logs the matching screen name and puts the payment into PaymentContext. The
 * smaller parts in this module take no props and read the payment back through usePayment, so they
 * work only below that provider. The payment's type code decides which parts appear, while the
 * rules module supplies the wording for the method and the address.
 */
import { createContext, useContext, useEffect } from 'react';
import notificationIcon from '../../../assets/images/notification.svg';
import { useTexts } from '../../../l10n';
import type { RouteScreenProps } from '../../../navigation/routeBuilders';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRead } from '../../../registry';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { useAppLocalizations } from '../../../l10n';
import type { LantryPaymentDetails } from '../data/models/LantryPaymentDetails';
import { AuxillaryPaymentDetails } from './AuxillaryPaymentDetails';
import { LantryNonparticipationHoursDetailsView } from './LantryNonparticipationHoursDetailsView';
import { LantryPaymentDetailsLearnMoreDialog } from './LantryPaymentDetailsLearnMoreDialog';
import { addressBlockOf, paymentMethodOf } from './lantryPaymentDetailsRules';
import styles from './lantryPayment.module.css';
import { lantryPaymentTexts } from './lantryPaymentTexts';

/** The payment of the screen, for every part below it. */
const PaymentContext = createContext<LantryPaymentDetails | undefined>(undefined);

/**
 * The context's default is undefined, so a part rendered without a provider above it throws here,
 * with a clear message, instead of failing later on a missing field. Callers can therefore use the
 * result without a check.
 */
function usePayment(): LantryPaymentDetails {
  const payment = useContext(PaymentContext);
  if (payment === undefined) throw new Error('A Lantry payment part is shown outside its screen');
  return payment;
}

/**
 * Returns a formatter and not a finished string, so one hook call at the top of a component can
 * serve several dates, as the participation period needs for its two ends. The language is the
 * app's current one.
 */
function useDate(): (date: Date) => string {
  const language = useAppLocalizations().localeName;
  return (date) => formatDateSkeleton(date, 'yMMMMd', language);
}

/** One Lantry payment: how much, how it travels, where to, and the hours that reduced it. */
export function LantryPaymentDetailsView({
  routeArguments,
}: RouteScreenProps<LantryPaymentDetails>) {
  const texts = useTexts(lantryPaymentTexts);
  const analytics = useRead(analyticsControlProvider);
  const payment = routeArguments;
  // One lookup gives both the screen name for analytics and the sentence that ends the summary. It
  // is undefined exactly when the payment is missing.
  const method = payment === undefined ? undefined : paymentMethodOf(payment, texts);
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render, with or without a payment.
  useEffect(() => {
    // Without a payment there is no method and so no screen name; nothing is logged then.
    if (method !== undefined)
      void analytics.logAction(new AnalyticsScreenAction(method.screenName));
  });
  // Opened without its payment (a page restored from history): the bar, to go back by.
  if (payment === undefined || method === undefined) {
    // This branch renders outside the provider, so a part that calls usePayment would throw if it
    // were added here.
    return (
      <div className={styles.screen}>
        <PellwinAppBar title={texts.title} />
      </div>
    );
  }

  // The amount gets two decimals, so 125.5 reads $125.50. Type 'WA' drops the participation period
  // and shows AuxillaryPaymentDetails; any other code gets the period and the nonparticipation
  // hours.
  return (
    <PaymentContext.Provider value={payment}>
      <div className={styles.screen}>
        <PellwinAppBar title={texts.title} />
        <div className={styles.card}>
          {payment.hasIssue && (
            <p className={styles.issueBanner}>
              <img src={notificationIcon} alt="" aria-hidden="true" width={24} height={24} />
              <span className={styles.semiBold}>{texts.paymentIssue}</span>
            </p>
          )}
          <p className={styles.summary}>
            <span>{texts.receivePaymentOf}</span>{' '}
            <span className={styles.amount}>{'$' + payment.pymt_amt.toFixed(2)}</span>{' '}
            <span>{method.sentence}</span>
          </p>
        </div>
        <main className={styles.list}>
          <h2 className={styles.sectionTitle}>{texts.upcomingPaymentDetails}</h2>
          <PaymentDate />
          {payment.pymt_typ_cd !== 'WA' && <ParticipationPeriodDateRange />}
          <AddressDetails />
          {payment.pymt_typ_cd === 'WA' ? (
            <AuxillaryPaymentDetails />
          ) : (
            <NonParticipationHoursView />
          )}
        </main>
      </div>
    </PaymentContext.Provider>
  );
}

function PaymentDate() {
  const texts = useTexts(lantryPaymentTexts);
  const formatDate = useDate();
  return (
    <p className={styles.labelled}>
      <span className={styles.label}>{texts.expectedOn}</span>{' '}
      <span className={styles.value}>{formatDate(usePayment().pymt_beg_dt)}</span>
    </p>
  );
}

/**
 * Both ends go through the same formatter and are joined with " - ". The view leaves this part out
 * for type 'WA'.
 */
function ParticipationPeriodDateRange() {
  const texts = useTexts(lantryPaymentTexts);
  const formatDate = useDate();
  const payment = usePayment();
  return (
    <p className={styles.labelled}>
      <span className={styles.label}>{texts.participationPeriod}</span>{' '}
      <span className={styles.value}>
        {formatDate(payment.ptcp_beg_dt) + ' - ' + formatDate(payment.ptcp_end_dt)}
      </span>
    </p>
  );
}

function AddressDetails() {
  const texts = useTexts(lantryPaymentTexts);
  const block = addressBlockOf(usePayment(), texts);
  // Just the first two lines are shown. With an empty list, first becomes '' and the gap above is
  // left out, while second stays undefined and gets no span.
  const [first = '', second] = block.lines;
  return (
    <>
      {first !== '' && <div className={styles.gap10} />}
      <p className={styles.labelled}>
        <span className={styles.label}>{block.label}</span>{' '}
        <span className={styles.value}>{first}</span>
        {second !== undefined && (
          <>
            {' '}
            <span className={styles.value}>{second}</span>
          </>
        )}
      </p>
      {block.note !== undefined && <p className={styles.note}>{block.note}</p>}
    </>
  );
}

/**
 * PaymentContext is not exported, so the hours view, which lives in its own module, gets the
 * payment as a prop.
 */
function NonParticipationHoursView() {
  const texts = useTexts(lantryPaymentTexts);
  const navigator = useRead(appNavigatorProvider);
  const payment = usePayment();
  return (
    <div>
      <hr className={styles.divider} />
      <p className={styles.paragraph}>{texts.scheduledParagraph}</p>
      <hr className={styles.divider} />
      <div className={styles.hoursHeader}>
        <p className={styles.label}>{texts.nonparticipationHours}</p>
        <button
          type="button"
          className={styles.learnMore}
          onClick={() => {
            // The navigator was read during render because a hook cannot be called inside a click
            // handler. Nothing here waits for the dialog to close.
            void LantryPaymentDetailsLearnMoreDialog.show(navigator);
          }}
        >
          {texts.learnMore}
        </button>
      </div>
      <LantryNonparticipationHoursDetailsView payment={payment} />
    </div>
  );
}
