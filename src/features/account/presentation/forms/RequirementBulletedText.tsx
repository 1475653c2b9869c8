import type { ReactNode } from 'react';
import requirementMetIcon from '../images/requirementMet.svg';
import requirementUnmetIcon from '../images/requirementUnmet.svg';
import styles from './RequirementBulletedText.module.css';

export interface RequirementBulletedTextProps {
  /** The requirement, as shown. */
  readonly children: ReactNode;
  readonly met: boolean;
  /** What a screen reader reads in place of the shown text. */
  readonly spokenText?: string;
}

/** One row of a requirements list: a mark that turns on once the requirement is met. */
export function RequirementBulletedText({
  children,
  met,
  spokenText,
}: RequirementBulletedTextProps) {
  return (
    <li className={styles.row} data-met={met}>
      <img
        className={styles.icon}
        src={met ? requirementMetIcon : requirementUnmetIcon}
        alt=""
        width={20}
        height={20}
      />
      {spokenText === undefined ? (
        <span className={styles.text}>{children}</span>
      ) : (
        <>
          <span className={styles.text} aria-hidden="true">
            {children}
          </span>
          <span className={styles.visuallyHidden}>{spokenText}</span>
        </>
      )}
    </li>
  );
}

/** The list around the rows, 12 points apart. */
export function RequirementList({ children }: { readonly children: ReactNode }) {
  return <ul className={styles.list}>{children}</ul>;
}
