import { isSpanish, useAppLocalizations, useTexts } from '../../../l10n';
import type { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';
import { DrawProgressBar } from './DrawProgressBar';
import { statusCardLook, statusCardProgress } from './statusCardLook';
import { statusIconImages } from './statusIcons';
import { statusTrackerTexts } from './statusTrackerTexts';
import { displayProgramList, getTranslateString } from './trackerNames';
import styles from './StatusTracker.module.css';

export interface StatusCardProps {
  readonly details: BenefitStatusTrackerDetails;
  /** The width the bar may take. */
  readonly barWidth: number;
  readonly onTap: () => void;
}

/**
 * One tracked application: its kind, its number, its programs, and where it stands (a step
 * bar with the status icon and label). The whole card is one button.
 */
export function StatusCard({ details, barWidth, onTap }: StatusCardProps) {
  const texts = useTexts(statusTrackerTexts);
  const language = isSpanish(useAppLocalizations()) ? 'es' : 'en';
  const look = statusCardLook(details);
  const { p, n } = statusCardProgress(details);
  const label = texts[look.label];
  // A case number only when the application has one; else its tracking number.
  const byCase = look.numberLabel === 'case' && details.hasCaseNumber;
  const number = byCase
    ? `${texts.caseNumber}${details.caseNumber}`
    : `${texts.trackingNumber}${details.appTrackingNumber}`;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardBar} style={{ backgroundColor: look.color }} aria-hidden="true" />
      <span className={styles.cardContent}>
        <span className={styles.cardTitle}>
          {getTranslateString(details.applicationType, language, true)}
        </span>
        <span className={styles.cardLine}>{number}</span>
        <span className={styles.cardLine}>{displayProgramList(details, language)}</span>
        {look.icon === 'closed' ? (
          <span className={styles.closedRow}>
            <img src={statusIconImages.closed} alt="" width={20} height={20} />
            <span>{` ${label}`}</span>
          </span>
        ) : (
          <span className={styles.progress}>
            <DrawProgressBar width={barWidth} p={p} n={n} icon={look.icon} />
            <span className={styles.statusLabel}>{label}</span>
          </span>
        )}
      </span>
    </button>
  );
}
