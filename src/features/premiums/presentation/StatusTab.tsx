/*
 * Turns one loaded premiums state into the status tab. The top component watches that state and
 * hands the whole of it, or just the slice needed, to small private sections, while the imported
 * rules decide which alert and which header apply and the sections only map those answers to texts
 * and pictures. Nothing here holds state of its own, so what shows follows from the props, the
 * language and the clock. Taps leave in two ways: through the tab switcher passed in, or through
 * the URL launcher for the help call and the questions.
 */
import { useEffect } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { useRead, useWatch } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { TextButton } from '../../../ui/buttons/TextButton';
import { InlineLink } from '../../../ui/InlineLink';
import { useClock } from '../../../utilities/clockProvider';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import type { PremiumsLoaded } from '../application/PremiumsState';
import {
  StatusAlert,
  StatusHeader,
  canPayNow,
  nextRenewalAnniversary,
  pendingPaymentsOf,
  recentActivityOf,
  statusAlertOf,
  statusHeaderOf,
  statusHeaderScreenViews,
  type RecentEntry,
} from '../application/statusTabRules';
import { PaymentMethod, PaymentStatus, type Payment } from '../data/models/Payment';
import type { Premium } from '../data/models/Premium';
import type { PremiumsDashboardDetails } from '../data/models/PremiumsDashboardDetails';
import { PremiumsProviders } from '../premiumsProviders';
import { ActivityCard } from './ActivityCard';
import { AlertIcon, AlertIconStatus } from './AlertIcon';
import alertFlag from './images/alert_flag.svg';
import errorRed from './images/error_red.svg';
import helpPicture from './images/help.svg';
import needNoPayment from './images/needNoPayment.svg';
import notificationOrange from './images/notification_orange.svg';
import {
  amountText,
  dollars,
  premiumFaqUrl,
  premiumHelpCallAddress,
  shownPremiumHelpNumber,
} from './premiumsFormat';
import { PremiumsTab, type ShowPremiumsTab } from './premiumsTabs';
import { premiumsTexts } from './premiumsTexts';
import { ServicesDownBanner } from './ServicesDownBanner';
import styles from './StatusTab.module.css';

/** The active language's long date: "March 5, 2026" / "5 de marzo de 2026". */
function useLongDate(): (date: Date) => string {
  const language = useAppLocalizations().localeName;
  // The function returned is a new one on each render, so an effect that listed it among its
  // dependencies would run again every time.
  return (date) => formatDateSkeleton(date, 'yMMMMd', language);
}

/**
 * Where the household's premium account stands: the alert, the total owed with "Pay now", the
 * pending payments, help on paying, the premium details, the latest activity and common
 * questions. Empty while the premiums load.
 */
export function StatusTab({ showTab }: { readonly showTab: ShowPremiumsTab }) {
  const state = useWatch(PremiumsProviders.premiumsState);
  // The check also narrows the type: below it `state` is the loaded kind, which the alert and the
  // header require. It has to stay after the hook above, because hooks must run in the same order
  // on every render.
  if (state.kind !== 'loaded') return null;
  const { dashboardDetails, historyDetails } = state;
  return (
    <div className={styles.tabPage}>
      <ServicesDownBanner />
      <PSTAlertCard state={state} />
      <StatusTabHeader
        state={state}
        onPayNow={() => {
          showTab(PremiumsTab.pay);
        }}
      />
      {dashboardDetails.numberPendingPayments >= 1 && (
        <PSTPendingPaymentCard count={dashboardDetails.numberPendingPayments} />
      )}
      <PSTThirdPartyPayment backgroundRRP={state.isBackgroundRRP} />
      <PSTDivider />
      <PSTDetails details={dashboardDetails} />
      <PSTPayments
        payments={historyDetails.paymentList}
        premiums={historyDetails.premiumList}
        onViewAllHistory={() => {
          // The tab switch is decided here, so the list of payments needs to know nothing about
          // tabs.
          showTab(PremiumsTab.history);
        }}
      />
      <PSTDivider />
      <PSTNeedHelp faqUrl={premiumFaqUrl} />
    </div>
  );
}

/** The alert over the header, by the first of its rules that holds; none when none does. */
function PSTAlertCard({ state }: { readonly state: PremiumsLoaded }) {
  const texts = useTexts(premiumsTexts);
  const longDate = useLongDate();
  // The clock comes from a hook instead of `new Date()`, so the rule and the anniversary below are
  // both judged by the same replaceable source of time.
  const clock = useClock();
  const alert = statusAlertOf(state, clock);
  // Leaving early is possible only here, after every hook of the component has run.
  if (alert === undefined) return null;
  // Each text is wrapped in a function and just the chosen one is called. The renewal anniversary
  // is therefore worked out for `months11And12` alone, and the other alerts never touch
  // `renewalDateMA`.
  const text = {
    [StatusAlert.backgroundRRP]: () => texts.alertBackgroundRRP,
    [StatusAlert.rrp]: () => texts.alertRRP,
    [StatusAlert.months11And12]: () =>
      texts.alertMonths11And12(
        longDate(nextRenewalAnniversary(state.dashboardDetails.renewalDateMA, clock.now())),
      ),
  }[alert]();
  return (
    <div className={styles.alertCard}>
      <span className={styles.alertIcon}>
        <AlertIcon status={AlertIconStatus.overdue} size={20} />
      </span>
      <p className={styles.alertText}>{text}</p>
    </div>
  );
}

/**
 * Pairs an image with a stable name, since a bundled image's `src` says little about which picture
 * it is. The name ends up in the `data-picture` attribute.
 */
interface Picture {
  readonly src: string;
  /** Its name among the app's pictures (tests and journeys tell the pictures apart by it). */
  readonly name: string;
}

const paidUpPicture: Picture = { src: needNoPayment, name: 'needNoPayment' };
const errorPicture: Picture = { src: errorRed, name: 'error_red' };
const overduePicture: Picture = { src: notificationOrange, name: 'notification_orange' };

/**
 * Typed as a full record, so a new `StatusHeader` member does not compile until it is given an
 * entry here. A picture left `undefined` means that the total stands alone, with no image element
 * drawn.
 */
const headerPictures: Readonly<Record<StatusHeader, Picture | undefined>> = {
  [StatusHeader.paidUp]: paidUpPicture,
  [StatusHeader.backgroundRRP]: errorPicture,
  [StatusHeader.rrp]: errorPicture,
  [StatusHeader.months11And12]: errorPicture,
  [StatusHeader.overdue]: overduePicture,
  [StatusHeader.due]: undefined,
  [StatusHeader.other]: undefined,
};

/**
 * The total owed, with what the first rule that holds says above or below it and its picture,
 * and "Pay now". Logs the rule's screen view when it appears and for every new premiums state.
 */
function StatusTabHeader({
  state,
  onPayNow,
}: {
  readonly state: PremiumsLoaded;
  readonly onPayNow: () => void;
}) {
  const texts = useTexts(premiumsTexts);
  const longDate = useLongDate();
  const analytics = useRead(analyticsControlProvider);
  // This one value selects the screen view, the text above, the text below and the picture, and it
  // takes part in enabling "Pay now". Working it out once keeps those parts in agreement.
  const header = statusHeaderOf(state, useClock());
  // A header without a screen view gives `undefined` here, and the effect then logs nothing.
  const screenView = statusHeaderScreenViews[header];
  const details = state.dashboardDetails;

  // `state` is not read inside the effect but is listed on purpose: a fresh state object that
  // leads to the same header must log again. Without it, a reload that changed nothing in the
  // header would go unlogged. A render with the same state and the same header logs nothing more.
  useEffect(() => {
    if (screenView !== undefined) {
      // `void` marks the promise as deliberately not awaited, so logging does not hold up the tab.
      void analytics.logAction(new AnalyticsScreenAction(screenView));
    }
  }, [analytics, state, screenView]);

  // A missing date is passed on as `undefined` instead of being formatted, which leaves the
  // wording for that case to the text functions.
  const dateOrNone = (date: Date | undefined) => (date === undefined ? undefined : longDate(date));
  // Just the two RRP headers speak above the total, and both have `null` in the `below` table, so
  // a header never has a message in both places. `other` has neither.
  const above =
    header === StatusHeader.backgroundRRP ? (
      <p className={styles.centred}>
        {texts.backgroundRRPRegular}
        <strong className={styles.semiBold}>{texts.backgroundRRPBold}</strong>
      </p>
    ) : header === StatusHeader.rrp ? (
      <p className={styles.centred}>
        {texts.rrp(dateOrNone(details.rrpStartDate), dateOrNone(details.rrpEndDate))}
      </p>
    ) : null;
  // Shared by `months11And12` and `overdue`, which differ in their picture but state the same
  // unpaid months and minimum payment.
  const unpaidLines = (
    <p className={styles.centred}>
      {texts.unpaidPremiums(details.unpaidPremiumMonths)}
      <br />
      {`${texts.minimumPayment} ${dollars(details.minimumPaymentDue)}`}
    </p>
  );
  // Unlike the alert's table, this one holds finished elements, so all of its texts are built on
  // each render whichever header is chosen. They must therefore cope with values that belong to
  // another header, such as a payment due date that is `undefined`.
  const below = {
    [StatusHeader.paidUp]: <p className={styles.centred}>{texts.nothingDue}</p>,
    [StatusHeader.backgroundRRP]: null,
    [StatusHeader.rrp]: null,
    [StatusHeader.months11And12]: unpaidLines,
    [StatusHeader.overdue]: unpaidLines,
    [StatusHeader.due]: (
      <p className={styles.centred}>{texts.due(dateOrNone(details.paymentDueDate))}</p>
    ),
    [StatusHeader.other]: null,
  }[header];
  const picture = headerPictures[header];
  // Used twice: once in the visually hidden sentence that joins label and amount for screen
  // readers, and once in the large visible amount. The visible copies are `aria-hidden`, otherwise
  // the total would be read out twice.
  const total = dollars(details.currentBalance);

  // In the button below, `onPressed` is left out altogether when `canPayNow` says no, instead of
  // being passed as `undefined`. The rule receives the header already chosen above, so both judge
  // the same case.
  return (
    <section className={styles.headerCard}>
      {above}
      <div className={styles.total}>
        <span className="pw-visually-hidden">{`${texts.totalAmountYouOwe},, ${total}`}</span>
        <span className={styles.totalLabel} aria-hidden="true">
          {texts.totalAmountYouOwe}
        </span>
        <span className={styles.totalRow}>
          <span className={styles.totalAmount} aria-hidden="true">
            {total}
          </span>
          {picture !== undefined && (
            <img
              className={styles.totalPicture}
              src={picture.src}
              alt=""
              data-picture={picture.name}
            />
          )}
        </span>
      </div>
      {below}
      <ElevatedButton
        fullWidth
        className={styles.payNow}
        buttonStyle={PellwinButtonStyle.primary}
        {...(canPayNow(state, header) ? { onPressed: onPayNow } : {})}
      >
        {texts.payNow}
      </ElevatedButton>
    </section>
  );
}

/** "You have a pending payment." or how many there are, by the language's plural rules. */
function PSTPendingPaymentCard({ count }: { readonly count: number }) {
  const texts = useTexts(premiumsTexts);
  const language = useAppLocalizations().localeName;
  // Gives the language's plural category, not a text: in English 1 gives "one" and 2 gives
  // "other". The text function gets the count as well, so that it can print the number. The caller
  // draws this card only from a count of 1 upwards.
  const plural = new Intl.PluralRules(language).select(count);
  return (
    <div className={styles.pendingCard}>
      <img className={styles.pendingFlag} src={alertFlag} alt="" />
      <p>{texts.pendingPaymentNotice(count, plural)}</p>
    </div>
  );
}

/** The premium-help line (one button that calls it) and, but in the background case, what a premium is. */
function PSTThirdPartyPayment({ backgroundRRP }: { readonly backgroundRRP: boolean }) {
  const texts = useTexts(premiumsTexts);
  const launcher = useRead(urlLaunchHelperProvider);
  // The whole sentence sits inside one button, so the words around the number are part of both the
  // tap target and the name that screen readers announce. Only the number itself is styled apart.
  return (
    <div className={styles.helpPaying}>
      <button
        type="button"
        className={styles.helpLine}
        onClick={() => {
          // The address to call is worked out at the tap and comes from a different function than
          // the number shown, so a change to one has to be matched in the other.
          void launcher.tryLaunch(premiumHelpCallAddress());
        }}
      >
        {texts.helpLineBefore}
        <span className={styles.phoneNumber}>{shownPremiumHelpNumber()}</span>
        {texts.helpLineAfter}
      </button>
      {!backgroundRRP && <p>{texts.premiumExplanation}</p>}
    </div>
  );
}

function PSTDivider() {
  return <hr className={styles.divider} />;
}

/** The monthly premium and the next statement's date; none without a statement date. */
function PSTDetails({ details }: { readonly details: PremiumsDashboardDetails }) {
  const texts = useTexts(premiumsTexts);
  const longDate = useLongDate();
  const statementDate = details.nextStatementDate;
  // Without a statement date the whole section goes, the monthly premium included. Past this line
  // the date is known to be defined, which the formatting below relies on.
  if (statementDate === undefined) return null;
  // The label doubles as the React key of its row, so the labels must differ from each other in
  // every language.
  const pairs: readonly [string, string][] = [
    [texts.currentPremiumIs, `${amountText(details.ongoingPremiumAmount)}${texts.perMonth}`],
    [texts.nextStatementOn, longDate(statementDate)],
  ];
  // Each row carries a hidden "label value" sentence for screen readers and hides its two visible
  // halves from them, so that a pair is heard as one phrase.
  return (
    <section className={styles.details}>
      <h2 className={styles.heading}>{texts.premiumDetails}</h2>
      {pairs.map(([label, value]) => (
        <div key={label} className={styles.detail}>
          <span className="pw-visually-hidden">{`${label} ${value}`}</span>
          <span aria-hidden="true">{label}</span>
          <span className={styles.semiBold} aria-hidden="true">
            {value}
          </span>
        </div>
      ))}
    </section>
  );
}

/** The pending payments, the three latest premiums and payments, and "View all history". */
function PSTPayments({
  payments,
  premiums,
  onViewAllHistory,
}: {
  /**
   * Both lists arrive whole from the history; the two rule functions below cut them down to what
   * is shown.
   */
  readonly payments: readonly Payment[];
  readonly premiums: readonly Premium[];
  readonly onViewAllHistory: () => void;
}) {
  const texts = useTexts(premiumsTexts);
  const longDate = useLongDate();
  const language = useAppLocalizations().localeName;
  // Taken from the history's payments, whereas the notice higher on the tab uses the dashboard's
  // own count. The two are separate inputs, and nothing here compares them.
  const pending = pendingPaymentsOf(payments);
  const recent = recentActivityOf(premiums, payments);

  // The check on `kind` tells TypeScript which of `premium` and `payment` the entry has. A premium
  // is always drawn with no payment method and as unpaid, because those are fixed values here,
  // while a payment shows its own. A premium's title names the month it covers, such as "February
  // 2026", and its date line the day it was issued.
  const recentCard = (entry: RecentEntry) =>
    entry.kind === 'premium' ? (
      <ActivityCard
        dateText={longDate(entry.premium.premiumIssueDate)}
        title={texts.premiumFor(
          formatDateSkeleton(entry.premium.premiumMonthYear, 'yMMMM', language),
        )}
        subtitle=""
        paymentMethod={PaymentMethod.none}
        paymentStatus={PaymentStatus.unpaid}
        amountText={dollars(entry.premium.premiumAmount)}
        bottomMargin
      />
    ) : (
      <ActivityCard
        dateText={longDate(entry.payment.paymentDate)}
        title={texts.payment}
        subtitle=""
        paymentMethod={entry.payment.paymentMethod}
        paymentStatus={entry.payment.paymentStatus}
        amountText={dollars(entry.payment.paymentAmount)}
        bottomMargin
      />
    );

  // The pending block disappears, heading included, when there is nothing pending. The recent
  // activity heading and "View all history" stay even when the recent list is empty.
  return (
    <section className={styles.payments}>
      {pending.length > 0 && (
        <>
          <h2 className={styles.heading}>{texts.pendingPayments}</h2>
          <ul className={styles.cardList}>
            {pending.map((payment, index) => (
              <li key={index}>
                <ActivityCard
                  dateText={longDate(payment.paymentDate)}
                  title={payment.teskUniqueId}
                  subtitle={texts.paymentIdSubtitle(payment.teskUniqueId)}
                  paymentMethod={payment.paymentMethod}
                  paymentStatus={payment.paymentStatus}
                  amountText={dollars(payment.paymentAmount)}
                  bottomMargin
                />
              </li>
            ))}
          </ul>
        </>
      )}
      <h2 className={styles.heading}>{texts.recentActivity}</h2>
      <ul className={styles.cardList}>
        {recent.map((entry, index) => (
          <li key={index}>{recentCard(entry)}</li>
        ))}
      </ul>
      <div className={styles.viewAll}>
        <TextButton onPressed={onViewAllHistory}>{texts.viewAllHistory}</TextButton>
      </div>
    </section>
  );
}

/** Common questions on premiums: every link opens the health department's answers. */
function PSTNeedHelp({ faqUrl }: { readonly faqUrl: string }) {
  const texts = useTexts(premiumsTexts);
  const launcher = useRead(urlLaunchHelperProvider);
  // One handler serves each question and the closing link, so they all open the same page and not
  // an answer of their own.
  const openFaq = () => {
    void launcher.tryLaunch(faqUrl);
  };
  // The questions are keyed by their text, so no two of them may read the same in a language.
  return (
    <section className={styles.needHelp}>
      <div className={styles.needHelpTitle}>
        <img src={helpPicture} alt="" className={styles.helpPicture} />
        <p>
          <span className={styles.semiBold}>{texts.needHelp}</span>{' '}
          <span>{texts.commonQuestions}</span>
        </p>
      </div>
      <ul className={styles.faqLinks}>
        {[texts.faqWhatIsEPayment, texts.faqWhoToContact, texts.faqIfIDontPay].map((question) => (
          <li key={question}>
            <InlineLink className={styles.faqLink} onPressed={openFaq}>
              {question}
            </InlineLink>
          </li>
        ))}
      </ul>
      <p>
        {`${texts.dontSeeYourQuestion} `}
        <br />
        <br />
        <InlineLink className={styles.readFaqs} onPressed={openFaq}>
          {texts.readOurFaqs}
        </InlineLink>
      </p>
    </section>
  );
}
