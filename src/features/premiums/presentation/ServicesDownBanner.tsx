import { useEffect, useState } from 'react';
import { useTexts } from '../../../l10n';
import { useRead, useWatch } from '../../../registry';
import { useClock } from '../../../utilities/clockProvider';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import {
  nextOutageChange,
  outageNoticeOf,
  outageWindowOf,
  paymentsDown,
  type OutageNotice,
} from '../application/outageNotice';
import { PremiumsProviders } from '../premiumsProviders';
import infoFilled from './images/info_filled.svg';
import { outageDateText, outageTimeText } from './premiumsFormat';
import { useTabShown } from './premiumsTabs';
import { outageTexts, type OutageTexts } from './premiumsTexts';
import styles from './ServicesDownBanner.module.css';

export const outageScreenView = 'P_1_Premiums_HomeTab_USBankDowntime';

// A browser runs a timer set further ahead than this at once.
const longestWaitMs = 2 ** 31 - 1;

/**
 * The e-payment outage notice at the top of the Status and Pay tabs: ahead of an outage that
 * starts within a few days, or while it lasts; nothing otherwise. While the outage lasts the
 * Pay tab's payment button goes off. It looks again when the notice may change (the day the
 * notice starts, the start, the end), so a screen left open follows the outage.
 */
export function ServicesDownBanner() {
  const texts = useTexts(outageTexts);
  const state = useWatch(PremiumsProviders.premiumsState);
  // Read, not watched: the banner draws nothing of the Pay tab's state.
  const payTab = useRead(PremiumsProviders.payTabState.notifier);
  const analytics = useRead(analyticsControlProvider);
  const clock = useClock();
  const shown = useTabShown();
  const [, setLooks] = useState(0);

  const outage = state.kind === 'loaded' ? outageWindowOf(state.dashboardDetails) : undefined;
  const now = clock.now();
  const notice = outage === undefined ? undefined : outageNoticeOf(outage, now);
  const down = outage !== undefined && paymentsDown(outage, now);
  const nextChange = outage === undefined ? undefined : nextOutageChange(outage, now)?.getTime();
  const visible = notice !== undefined;

  useEffect(() => {
    if (down) payTab.disablePayButton();
  }, [payTab, down]);

  useEffect(() => {
    if (shown && visible) void analytics.logAction(new AnalyticsScreenAction(outageScreenView));
  }, [analytics, shown, visible, state]);

  useEffect(() => {
    if (nextChange === undefined) return undefined;
    const wait = Math.min(Math.max(0, nextChange - clock.now().getTime()), longestWaitMs);
    return clock.setTimeout(() => {
      setLooks((looks) => looks + 1);
    }, wait);
  }, [clock, nextChange]);

  if (notice === undefined) return null;
  return (
    <div className={styles.banner}>
      <img className={styles.picture} src={infoFilled} alt="" />
      <p className={styles.text}>{noticeText(notice, texts)}</p>
    </div>
  );
}

function noticeText(notice: OutageNotice, texts: OutageTexts): string {
  const { start, end, startHasZone, endHasZone } = notice.window;
  const startDate = outageDateText(start);
  const startTime = outageTimeText(start, startHasZone);
  const endDate = outageDateText(end);
  const endTime = outageTimeText(end, endHasZone);
  if (notice.kind === 'inProgress') return texts.inProgress(endDate, endTime);
  return notice.sameDay
    ? texts.advanceSameDay(startDate, startTime, endTime)
    : texts.advance(startTime, startDate, endTime, endDate);
}
