/*
 * Draws a full-width style button that leads to the status tracker through the benefits notifier.
 * It takes no props and shows the same text whatever the documents state holds. That state is
 * selected only to hold it, and its value is not used.
 */
import checkCircleImage from '../../../../assets/images/checkCircle.svg';
import { useTexts } from '../../../../l10n';
import { useRead, useSelect } from '../../../../registry';
import { DocumentProviders } from '../../../documents';
import { BenefitsProviders } from '../../benefitsProviders';
import { ChevronIcon } from './ChevronIcon';
import { dashboardTexts } from './dashboardTexts';
import styles from './DashboardNotices.module.css';

/**
 * Gives the same value for every state, so the selection has no change to report.
 */
const keepAlive = () => true;

/** The way into the application status tracker. */
export function TrackerNotification() {
  const texts = useTexts(dashboardTexts);
  const benefits = useRead(BenefitsProviders.benefitsState.notifier);
  // Keeps the documents state alive while the notice is shown, without redrawing it.
  useSelect(DocumentProviders.documentUploadState, keepAlive);
  return (
    <button
      type="button"
      className={styles.tracker}
      onClick={() => {
        // The returned result is dropped: nothing in the button waits for the navigation.
        void benefits.goToStatusTracker();
      }}
    >
      <span className={styles.trackerContent}>
        <img src={checkCircleImage} alt="" width={36} height={36} />
        <span className={styles.trackerText}>{texts.tracker}</span>
      </span>
      <span className={styles.trackerChevron}>
        <ChevronIcon />
      </span>
    </button>
  );
}
