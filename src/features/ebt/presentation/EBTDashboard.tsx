/*
 * Draws the card's dashboard from the shared EBT state. The page holds the app bar and the loading
 * overlay, while each section selects just the part of the state it shows and so redraws on its
 * own. Sections without data draw nothing, and taps are passed to the card's notifier, which
 * decides what follows.
 */
import { useSyncExternalStore } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useNotifier, useRead, useSelect } from '../../../registry';
import { TextButton } from '../../../ui/buttons/TextButton';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { sameValue } from '../../../utilities/valueKit';
import { DrawerMenuButton } from '../../core';
import { EBTProviders } from '../ebtProviders';
import coinDollar from './images/coin_dollar.svg';
import { EBTBalanceCard } from './EBTBalanceCard';
import styles from './EBTDashboard.module.css';
import { ebtMoney } from './ebtMoney';
import { ebtTexts } from './ebtTexts';
import { EBTTransactionCard } from './EBTTransactionCard';

/**
 * The selected Orvane card: its balance and cardholders, the next deposit, the latest three
 * transactions with the way into the history, and the way to the frequently asked questions.
 * Opened from the drawer it is the only page and offers the drawer; over program details it
 * offers the way back.
 */
export function EBTDashboard() {
  const texts = useTexts(ebtTexts);
  const navigator = useRead(appNavigatorProvider);
  // The snapshot is a boolean, so the page redraws only when the answer changes, not on every
  // navigation. With one page there is nothing to go back to and the drawer button is put in; with
  // two or more the app bar keeps its own leading button.
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.pages.length > 1);
  const loading = useSelect(EBTProviders.state, (state) => state.loading);
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.dashboardTitle}
        {...(canPop ? {} : { leading: <DrawerMenuButton /> })}
      />
      <div className={styles.body}>
        <LoadingOverlay isLoading={loading}>
          <main className={styles.list}>
            <EBTBalanceCard />
            <NextDepositAndRecentTransactions />
            <div className={styles.bottom}>
              <HelpCard />
            </div>
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

/**
 * Groups the two sections that depend on loaded activity under an overlay of their own, apart from
 * the balance card and the help card.
 */
function NextDepositAndRecentTransactions() {
  const loading = useSelect(EBTProviders.state, (state) => state.loading);
  return (
    <LoadingOverlay isLoading={loading}>
      <UpcomingBenefit />
      <RecentTransactions />
    </LoadingOverlay>
  );
}

function UpcomingBenefit() {
  const texts = useTexts(ebtTexts);
  // The deposit date follows the app's language, not the browser's; in English the skeleton gives
  // a form like Mar 5, 2024.
  const language = useAppLocalizations().localeName;
  // Compared with `sameValue`, so a state change that leaves an equal benefit does not redraw the
  // line.
  const next = useSelect(EBTProviders.state, (state) => state.nextBenefit, sameValue);
  // No known deposit means no line at all, so the label never stands without a date and an amount.
  if (next === undefined) return null;
  return (
    <p className={styles.nextDeposit}>
      <img src={coinDollar} alt="" width={16} height={16} aria-hidden="true" />
      <span className={styles.nextDepositText}>
        {`${texts.nextDeposit} `}
        <span className={styles.bold}>
          {formatDateSkeleton(next.availableTs, 'yMMMd', language)}
        </span>
      </span>
      <span className={styles.bold}>{ebtMoney(next.authorizationAmount)}</span>
    </p>
  );
}

function RecentTransactions() {
  const texts = useTexts(ebtTexts);
  const notifier = useNotifier(EBTProviders.state);
  // The state has already picked the transactions to show; nothing is cut or sorted here. The
  // position is part of each key below because a hash key may repeat: two entries with key K
  // become K-0 and K-1.
  const recent = useSelect(EBTProviders.state, (state) => state.recentTransactions, sameValue);
  // Hides the heading and the view-more button as well, so with no recent transactions this
  // section offers no way into the history.
  if (recent.length === 0) return null;
  return (
    <section aria-labelledby="ebt-recent-activity">
      <h2 id="ebt-recent-activity" className={styles.recentHeading}>
        {texts.recentActivity}
      </h2>
      <ul className={styles.transactions}>
        {recent.map((transaction, index) => (
          <EBTTransactionCard
            key={`${transaction.hashKey}-${String(index)}`}
            transaction={transaction}
          />
        ))}
      </ul>
      <TextButton
        className={styles.viewMore}
        onPressed={() => {
          notifier.onViewMoreHistory();
        }}
      >
        {texts.viewMore}
      </TextButton>
    </section>
  );
}

/**
 * The whole card is one native button, so the keyboard works without extra handlers. Its spoken
 * name comes from the two texts, as the arrow is hidden from screen readers.
 */
function HelpCard() {
  const texts = useTexts(ebtTexts);
  const notifier = useNotifier(EBTProviders.state);
  return (
    <button
      type="button"
      className={styles.helpCard}
      onClick={() => {
        notifier.onViewFAQs();
      }}
    >
      <span className={styles.helpText}>
        <span className={styles.bold}>{texts.needHelp}</span>
        {texts.checkFaqs}
      </span>
      <svg
        className={styles.helpArrow}
        width="24"
        height="24"
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <path
          d="M5 12h13M13 6l6 6-6 6"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
