import { coreTexts, useTexts } from '../l10n';
import styles from './ProcessProgressIndicator.module.css';

export interface ProcessProgressIndicatorProps {
  /** The share of the flow's steps done, 0 to 1. */
  readonly value: number;
}

/** The cyan step progress bar of multi-step flows, for the app bar's `bottom`. */
export function ProcessProgressIndicator({ value }: ProcessProgressIndicatorProps) {
  const { progress } = useTexts(coreTexts);
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const percent = Math.round(share * 100);
  return (
    <div className={styles.strip}>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={progress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className={styles.bar} style={{ width: `${String(share * 100)}%` }} />
      </div>
    </div>
  );
}
