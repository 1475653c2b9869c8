import type { ReactNode } from 'react';
import styles from './StatusTrackerDetails.module.css';

export interface StatusDetailsCardProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** Only the title shows, in the body's place. */
  readonly titleOnly?: boolean;
  readonly icon?: string | undefined;
  readonly lowerLineColor: string;
  readonly upperLineColor: string;
  /** The step's state (0 pending, 1 current, 2 done), for tests and styles. */
  readonly stepState: number;
}

/**
 * One step of the details page's timeline: the line's two parts beside it, the step's icon
 * (or a white dot) and a card with its title and text.
 */
export function StatusDetailsCard({
  title,
  body,
  isFirst,
  isLast,
  titleOnly = false,
  icon,
  lowerLineColor,
  upperLineColor,
  stepState,
}: StatusDetailsCardProps) {
  const lineClass = [styles.line, isFirst ? styles.lineFirst : '', isLast ? styles.lineLast : '']
    .filter((name) => name !== '')
    .join(' ');
  return (
    <li
      className={isLast ? styles.step : `${styles.step} ${styles.stepGap}`}
      data-step-state={stepState}
    >
      <span className={lineClass} aria-hidden="true">
        <span className={styles.lineUpper} style={{ backgroundColor: upperLineColor }} />
        <span className={styles.lineLower} style={{ backgroundColor: lowerLineColor }} />
      </span>
      {icon === undefined ? (
        <span className={styles.dot} aria-hidden="true" />
      ) : (
        <img className={styles.stepIcon} src={icon} alt="" width={26} height={26} />
      )}
      <div className={styles.stepCard}>
        {titleOnly ? (
          <h3 className={styles.stepTitle}>{title}</h3>
        ) : (
          <>
            <h3 className={styles.stepTitle}>{title}</h3>
            <div className={styles.stepBody}>{body}</div>
          </>
        )}
      </div>
    </li>
  );
}
