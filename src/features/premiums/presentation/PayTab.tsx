import { useEffect, useId, type ReactNode } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { useRead, useSelect, useWatch } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { TextButton } from '../../../ui/buttons/TextButton';
import { InlineLink } from '../../../ui/InlineLink';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import { centsOf, type PayTabState } from '../application/PayTabState';
import { pendingPaymentsOf } from '../application/statusTabRules';
import type { Premium } from '../data/models/Premium';
import { PremiumsProviders } from '../premiumsProviders';
import checkedDisabled from './images/checkbox_checked_disabled.svg';
import checkedSharp from './images/checkbox_checked_sharp.svg';
import uncheckedBox from './images/checkbox_disabled.svg';
import styles from './PayTab.module.css';
import { PendingPaymentCard } from './PendingPaymentCard';
import {
  groupedAmountText,
  groupedDollarsOfCents,
  premiumHelpCallAddress,
  shownPremiumHelpNumber,
} from './premiumsFormat';
import { useTabShown } from './premiumsTabs';
import { payTabTexts } from './premiumsTexts';
import { ServicesDownBanner } from './ServicesDownBanner';

export const payTabScreenView = 'P_2_Premiums_PayTab_Payment';

/**
 * The Pay tab: the unpaid months as a checklist (the latest always chosen, a tap choosing a run
 * from it), the pending payments, the total to pay and the way to the e-payment service. With
 * nothing owed, only "You're all set!". Empty while the premiums load.
 */
export function PayTab() {
  const texts = useTexts(payTabTexts);
  const premiums = useWatch(PremiumsProviders.premiumsState);
  const payTab = useWatch(PremiumsProviders.payTabState);
  const notifier = useRead(PremiumsProviders.payTabState.notifier);
  const analytics = useRead(analyticsControlProvider);
  const shown = useTabShown();
  const loaded = premiums.kind === 'loaded';

  // Logged when the tab comes into view, and for every new premiums state or choice meanwhile.
  useEffect(() => {
    if (shown && loaded) void analytics.logAction(new AnalyticsScreenAction(payTabScreenView));
  }, [analytics, shown, loaded, premiums, payTab.selectedItems, payTab.totalCents]);

  if (premiums.kind !== 'loaded') return null;
  if (!(premiums.dashboardDetails.currentBalance > 0)) return <AllSet />;

  const pending = pendingPaymentsOf(premiums.historyDetails.paymentList);
  const rows = payTab.paymentItems;
  return (
    <div className={styles.tabPage}>
      <ServicesDownBanner />
      <HowMuchCard />
      {pending.length > 0 && (
        <section>
          <h2 className={styles.heading}>{texts.pendingPayments}</h2>
          <ul className={styles.list}>
            {pending.map((payment, index) => (
              <li key={index}>
                <PendingPaymentCard payment={payment} />
              </li>
            ))}
          </ul>
        </section>
      )}
      {rows.length > 0 && (
        <PremiumChecklist
          state={payTab}
          onRowTapped={(index) => {
            notifier.premiumClicked(index);
          }}
          onSelectAll={() => {
            notifier.selectAll();
          }}
          onReset={() => {
            notifier.deselectAll();
          }}
        />
      )}
      <div className={styles.amount}>
        <span>{texts.paymentAmount}</span>
        <span className={styles.amountValue}>{groupedDollarsOfCents(shownCents(payTab))}</span>
      </div>
      <NextButton />
    </div>
  );
}

/** The total, or row 0's amount while the total is exactly 0 and there are rows. */
function shownCents(state: PayTabState): number {
  const firstRow = state.paymentItems[0];
  return state.totalCents === 0 && firstRow !== undefined
    ? centsOf(firstRow.premiumAmount)
    : state.totalCents;
}

function AllSet() {
  const texts = useTexts(payTabTexts);
  return (
    <div className={`${styles.tabPage} ${styles.allSet}`}>
      <h2 className={styles.allSetTitle}>{texts.allSet}</h2>
      <p>{texts.nothingDue}</p>
    </div>
  );
}

/** What paying each month is for, and the premium-help line (one link that calls it). */
function HowMuchCard() {
  const texts = useTexts(payTabTexts);
  const launcher = useRead(urlLaunchHelperProvider);
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{texts.howMuch}</h2>
      <p className={styles.explanation}>{texts.explanation}</p>
      <InlineLink
        className={styles.helpLine}
        onPressed={() => {
          void launcher.tryLaunch(premiumHelpCallAddress());
        }}
      >
        {texts.helpLineBefore}
        <span className={styles.phoneNumber}>{shownPremiumHelpNumber()}</span>
        {texts.helpLineAfter}
      </InlineLink>
    </section>
  );
}

interface PremiumChecklistProps {
  readonly state: PayTabState;
  readonly onRowTapped: (index: number) => void;
  readonly onSelectAll: () => void;
  readonly onReset: () => void;
}

/** "Premiums" with "Select all" or "Reset", and one row per unpaid premium. */
function PremiumChecklist({ state, onRowTapped, onSelectAll, onReset }: PremiumChecklistProps) {
  const texts = useTexts(payTabTexts);
  const language = useAppLocalizations().localeName;
  const headingId = useId();
  const rows = state.paymentItems;
  const isChosen = (row: number) => {
    const premium = rows[row];
    return premium !== undefined && state.selectedItems.includes(premium);
  };
  return (
    <section aria-labelledby={headingId}>
      <div className={styles.checklistHeader}>
        <h2 id={headingId} className={styles.heading}>
          {texts.premiums}
        </h2>
        {rows.length >= 2 && (
          <TextButton
            className={styles.headerButton}
            onPressed={state.hasSeveralSelected ? onReset : onSelectAll}
          >
            {state.hasSeveralSelected ? texts.reset : texts.selectAll}
          </TextButton>
        )}
      </div>
      <ul className={styles.checklist}>
        {rows.map((premium, index) => (
          <li key={index}>
            <PayTabItem
              premium={premium}
              month={formatDateSkeleton(premium.premiumMonthYear, 'yMMMM', language)}
              selected={isChosen(index)}
              isFirstRow={index === 0}
              onTap={() => {
                onRowTapped(index);
              }}
              line={
                state.hasSeveralSelected && isChosen(index) ? (
                  <PayTabVerticalLine
                    fromAbove={isChosen(index - 1)}
                    onBelow={isChosen(index + 1)}
                  />
                ) : null
              }
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

interface PayTabItemProps {
  readonly premium: Premium;
  /** "January 2025" in the active language. */
  readonly month: string;
  readonly selected: boolean;
  /** Row 0 is always chosen and ignores taps. */
  readonly isFirstRow: boolean;
  readonly onTap: () => void;
  /** The part of the line joining the chosen rows' boxes that crosses this row. */
  readonly line: ReactNode;
}

/**
 * One unpaid premium: its check box, its month above "Unpaid", its amount. The whole row is the
 * check box's label, so a tap anywhere on it counts; screen readers read a check box.
 */
function PayTabItem({ premium, month, selected, isFirstRow, onTap, line }: PayTabItemProps) {
  const texts = useTexts(payTabTexts);
  const picture = isFirstRow
    ? { src: checkedDisabled, name: 'checkbox_checked_disabled' }
    : selected
      ? { src: checkedSharp, name: 'checkbox_checked_sharp' }
      : { src: uncheckedBox, name: 'checkbox_disabled' };
  const amount = `$${groupedAmountText(premium.premiumAmount)}`;
  return (
    <label className={styles.row} data-first-row={isFirstRow || undefined}>
      {line}
      <span className={styles.box}>
        <input
          type="checkbox"
          // Read with pauses between the row's parts, which the row shows on separate lines.
          aria-label={`${month}, ${texts.unpaid}, ${amount}`}
          className={styles.input}
          checked={isFirstRow || selected}
          disabled={isFirstRow}
          onChange={onTap}
        />
        <img className={styles.picture} src={picture.src} alt="" data-picture={picture.name} />
      </span>
      <span className={styles.month}>
        <span className={styles.monthName}>{month}</span>
        <span className={styles.unpaid}>{texts.unpaid}</span>
      </span>
      <span className={styles.rowAmount}>{amount}</span>
    </label>
  );
}

/**
 * The blue line that joins the check boxes of the chosen rows: in each chosen row, from the
 * row above down to the box and from the box down to the row below, where those are chosen.
 */
function PayTabVerticalLine({
  fromAbove,
  onBelow,
}: {
  readonly fromAbove: boolean;
  readonly onBelow: boolean;
}) {
  return (
    <span className={styles.lines} aria-hidden="true">
      {fromAbove && <span className={`${styles.line} ${styles.lineAbove}`} />}
      {onBelow && <span className={`${styles.line} ${styles.lineBelow}`} />}
    </span>
  );
}

/** "Go to e-Payment Services app": on while the payment button may be used and there are rows. */
function NextButton() {
  const texts = useTexts(payTabTexts);
  const notifier = useRead(PremiumsProviders.payTabState.notifier);
  const enabled = useSelect(
    PremiumsProviders.payTabState,
    (state) => state.isPayButtonEnabled && state.paymentItems.length > 0,
  );
  return (
    <ElevatedButton
      fullWidth
      className={styles.nextButton}
      buttonStyle={PellwinButtonStyle.primary}
      {...(enabled
        ? {
            onPressed: () => {
              notifier.onGoToPaymentPortal();
            },
          }
        : {})}
    >
      {texts.goToEPayment}
    </ElevatedButton>
  );
}
