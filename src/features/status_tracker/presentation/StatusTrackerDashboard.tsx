/*
 * Lists the tracked applications as cards and hands a tapped one to the notifier. The list comes
 * from the watched state, and the page width sets the bar length that all cards share. Without
 * applications, the prompt and the list are both left out and only the app bar remains.
 */
import { useSyncExternalStore } from 'react';
import { useTexts } from '../../../l10n';
import { useRead, useWatch } from '../../../registry';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { DrawerMenuButton } from '../../core';
import { StatusTrackerProviders } from '../statusTrackerProviders';
import { StatusCard } from './StatusCard';
import { statusTrackerTexts } from './statusTrackerTexts';
import styles from './StatusTracker.module.css';

/**
 * Stands outside the component to stay the same function between renders; useSyncExternalStore
 * subscribes again whenever it is given a different one.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** The page's width, followed as the window turns or resizes. */
function usePageWidth(): number {
  // The snapshot is a plain number, so a resize that leaves the width unchanged causes no new
  // render.
  return useSyncExternalStore(subscribeToResize, () => document.documentElement.clientWidth);
}

/** The tracker's list: one card per tracked application, opened on a cleared stack. */
export function StatusTrackerDashboard() {
  const texts = useTexts(statusTrackerTexts);
  const state = useWatch(StatusTrackerProviders.stateBST);
  const tracker = useRead(StatusTrackerProviders.stateBST.notifier);
  // Keeps 105 pixels of the page for what lies beside the bar, and stops at 0: a page 390 wide
  // gives 285, one 90 wide gives 0 instead of -15.
  const barWidth = Math.max(0, usePageWidth() - 105);
  const applications = state.applications;
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} leading={<DrawerMenuButton />} />
      <main className={styles.list}>
        {applications.length > 0 && (
          <>
            <p className={styles.prompt}>{texts.selectTracker}</p>
            <ul className={styles.cards}>
              {applications.map((details, index) => (
                <li key={`${details.appTrackingNumber} ${String(index)}`}>
                  <StatusCard
                    details={details}
                    barWidth={barWidth}
                    onTap={() => {
                      tracker.setStatusTrackerDetailsPage(details);
                    }}
                  />
                </li>
              ))}
            </ul>
          </>
        )}
      </main>
    </div>
  );
}
