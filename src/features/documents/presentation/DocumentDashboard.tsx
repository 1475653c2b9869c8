/*
 * Lays the two tab panels side by side on one track and moves the track to show one of them. A
 * single index, `shownTab`, drives the track, the selected tab and what is hidden from assistive
 * technology. Taps, swipes and arrow keys all end in `showTab`, which changes the index and, for
 * the Submitted tab, also logs the visit and tells the notifier. The documents themselves live in
 * the shared document state, which the two panels read on their own.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { useRead, useSelect } from '../../../registry';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { usePageSwipe } from '../../../ui/usePageSwipe';
import { AnalyticsScreenAction, analyticsControlProvider, DrawerMenuButton } from '../../core';
import { DocumentsDashboardTab } from '../application/documentEnums';
import { DocumentProviders } from '../documentProviders';
import styles from './DocumentDashboard.module.css';
import { documentsTexts } from './documentsTexts';
import { NeededTab } from './NeededTab';
import { SubmittedTab } from './SubmittedTab';

const neededEmptyAction = new AnalyticsScreenAction('E_1_DocsNeeded_EmptyState');
const neededAction = new AnalyticsScreenAction('E_2_DocsNeeded');
const submittedAction = new AnalyticsScreenAction('E_22_DocsSubmitted');

/**
 * The position here is the page index. `labels` and `panels` below must keep the same order, or a
 * tab would open the wrong panel.
 */
const tabs = [DocumentsDashboardTab.needed, DocumentsDashboardTab.submitted] as const;

/**
 * The documents dashboard: the Needed and Submitted tabs, changed by a tap on a tab or by a
 * swipe. It opens on the Needed tab; the Submitted tab loads on its first visit.
 */
export function DocumentDashboard() {
  const texts = useTexts(documentsTexts);
  const isEnglish = useAppLocalizations().localeName === 'en';
  // Counts all the needed proofs, also those for which the Needed tab draws no card. Selecting
  // just the length spares a redraw when some other part of the state changes.
  const neededCount = useSelect(
    DocumentProviders.documentUploadState,
    (state) => state.proofsNeeded.length,
  );
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  const analytics = useRead(analyticsControlProvider);
  const [shownTab, setShownTab] = useState(0);
  // The Submitted tab is drawn from its first visit on, and loads then.
  const [submittedVisited, setSubmittedVisited] = useState(false);
  const pagerRef = useRef<HTMLDivElement>(null);
  // The tab buttons by index, so that the arrow keys can move the focus along with the selection.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const id = useId();

  // Logs on the first draw and again when the count changes: going from 0 to 3 logs
  // `neededAction`. A change of tab alone does not run it.
  useEffect(() => {
    void analytics.logAction(neededCount === 0 ? neededEmptyAction : neededAction);
  }, [analytics, neededCount]);

  const showTab = (index: number) => {
    // A tap on the tab already shown must not log or load again, and a swipe past either end asks
    // for index -1 or 2, which is no page.
    if (index === shownTab || index < 0 || index >= tabs.length) return;
    setShownTab(index);
    if (tabs[index] === DocumentsDashboardTab.submitted) {
      setSubmittedVisited(true);
      void analytics.logAction(submittedAction);
      // Called on each change to this tab, not only on the first. The language goes along as a
      // flag, true for English only.
      void notifier.onDocumentsDashboardTabChanged(DocumentsDashboardTab.submitted, isEnglish);
    }
  };

  const swipe = usePageSwipe(pagerRef, {
    atFirstPage: shownTab === 0,
    atLastPage: shownTab === tabs.length - 1,
    // `direction` is added to the index, so 1 on the first page opens Submitted and -1 on the
    // second goes back.
    onSwipe: (direction) => {
      showTab(shownTab + direction);
    },
  });

  // The tab list's arrow keys move between the tabs, as a tab list does.
  const onTabKeyDown = (event: KeyboardEvent) => {
    // Targets may lie outside the pages and are clamped below. On the last tab ArrowRight gives 2,
    // which becomes 1: `showTab` then does nothing and the focus stays where it is.
    const moves: Readonly<Record<string, number>> = {
      ArrowRight: shownTab + 1,
      ArrowLeft: shownTab - 1,
      Home: 0,
      End: tabs.length - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    // Only for the four keys handled here: it stops the browser from scrolling on them, and other
    // keys keep their normal effect.
    event.preventDefault();
    const next = Math.max(0, Math.min(target, tabs.length - 1));
    showTab(next);
    // Only the shown tab has `tabIndex` 0. Without this the focus would stay on a button that Tab
    // can no longer reach.
    tabRefs.current[next]?.focus();
  };

  const labels = [texts.needed(neededCount), texts.submitted];
  // Once visited, the Submitted panel stays mounted when the user goes back to Needed. Its `shown`
  // prop is how it learns that it is out of view.
  const panels = [
    <NeededTab key="needed" />,
    submittedVisited ? <SubmittedTab key="submitted" shown={shownTab === 1} /> : null,
  ];
  // The track moves a full width per page plus the finger's offset: on page 1 with a drag of 30
  // pixels it is at -100% + 30px. The panel out of view is still in the page, so `inert` and
  // `aria-hidden` keep the focus and screen readers out of it.
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.documents} leading={<DrawerMenuButton />} />
      <div className={styles.tabBar} role="tablist" onKeyDown={onTabKeyDown}>
        {labels.map((label, index) => (
          <button
            key={index}
            ref={(element) => {
              // React passes null when the button goes away, which clears the entry.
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
              {panel}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
