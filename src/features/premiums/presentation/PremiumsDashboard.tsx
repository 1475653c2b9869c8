/*
 * Keeps the position of the shown tab as its one piece of state and derives the rest from it: the
 * track's offset, the selected tab and the inert panels. Taps, swipes, keys and the buttons inside
 * the Status page all end in showTab. The three panels stay mounted side by side, so a page keeps
 * its own state while another is on show, and each learns from TabShownContext whether it is the
 * visible one.
 */
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { useTexts } from '../../../l10n';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { usePageSwipe } from '../../../ui/usePageSwipe';
import { DrawerMenuButton } from '../../core';
import { HistoryTab } from './HistoryTab';
import { PayTab } from './PayTab';
import styles from './PremiumsDashboard.module.css';
import { PremiumsTab, TabShownContext } from './premiumsTabs';
import { premiumsTexts } from './premiumsTexts';
import { StatusTab } from './StatusTab';

/**
 * A tab's value doubles as its position here, in tabRefs and in the track's offset, so this list,
 * the labels and the panels must keep the same order.
 */
const tabs = [PremiumsTab.status, PremiumsTab.pay, PremiumsTab.history] as const;

/**
 * The premiums screen: the Status, Pay and History tabs, changed by a tap on a tab, a swipe,
 * the tab list's arrow keys or the Status tab's "Pay now" and "View all history". It always
 * opens on the Status tab.
 */
export function PremiumsDashboard() {
  const texts = useTexts(premiumsTexts);
  const [shownTab, setShownTab] = useState<number>(PremiumsTab.status);
  const pagerRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const id = useId();

  const showTab = (tab: number) => {
    // A swipe adds its direction to the position without checking it, so a step past either end is
    // dropped here: from 2, a step of 1 gives 3 and nothing changes.
    if (tab < 0 || tab >= tabs.length) return;
    setShownTab(tab);
  };

  const swipe = usePageSwipe(pagerRef, {
    atFirstPage: shownTab === 0,
    atLastPage: shownTab === tabs.length - 1,
    onSwipe: (direction) => {
      showTab(shownTab + direction);
    },
  });

  const onTabKeyDown = (event: KeyboardEvent) => {
    const moves: Readonly<Record<string, number>> = {
      ArrowRight: shownTab + 1,
      ArrowLeft: shownTab - 1,
      Home: 0,
      End: tabs.length - 1,
    };
    const target = moves[event.key];
    // Other keys, Tab among them, keep their default action.
    if (target === undefined) return;
    event.preventDefault();
    // The arrows stop at the ends and do not wrap: ArrowRight on the last tab aims at 3 and is
    // held at 2.
    const next = Math.max(0, Math.min(target, tabs.length - 1));
    showTab(next);
    // The selected tab alone has tabIndex 0, so the focus has to move with the selection. A button
    // with tabIndex -1 can still be focused from code.
    tabRefs.current[next]?.focus();
  };

  // A button inside a tab page leaves that page: the focus goes to the tab it opened.
  const showTabFromPage = (tab: PremiumsTab) => {
    showTab(tab);
    // This runs before the next render makes the old panel inert, so the focus is already out of
    // it by then.
    tabRefs.current[tab]?.focus();
  };

  const labels = [texts.statusTab, texts.payTab, texts.historyTab];
  const panels = [
    <StatusTab key="status" showTab={showTabFromPage} />,
    <PayTab key="pay" />,
    <HistoryTab key="history" />,
  ];
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.premiums} leading={<DrawerMenuButton />} />
      <div className={styles.tabBar} role="tablist" onKeyDown={onTabKeyDown}>
        {labels.map((label, index) => (
          <button
            key={index}
            ref={(element) => {
              tabRefs.current[index] = element;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${String(index)}`}
            aria-selected={index === shownTab}
            aria-controls={`${id}-panel-${String(index)}`}
            tabIndex={index === shownTab ? 0 : -1}
            className={styles.tab}
            onClick={() => {
              showTab(index);
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.pager} ref={pagerRef} {...swipe.handlers}>
        <div
          className={styles.track}
          data-dragging={swipe.offset !== 0 || undefined}
          style={{
            transform: `translateX(calc(${String(-100 * shownTab)}% + ${String(swipe.offset)}px))`,
          }}
        >
          {panels.map((panel, index) => (
            <div
              key={index}
              role="tabpanel"
              id={`${id}-panel-${String(index)}`}
              aria-labelledby={`${id}-tab-${String(index)}`}
              className={styles.panel}
              inert={index !== shownTab}
              aria-hidden={index !== shownTab || undefined}
            >
              <TabShownContext.Provider value={index === shownTab}>
                {panel}
              </TabShownContext.Provider>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
