import type { ReactNode } from 'react';
import styles from './BlankNotification.module.css';

export interface BlankNotificationProps {
  readonly leading: ReactNode;
  readonly body: ReactNode;
  /** White, with a soft shadow below. */
  readonly card?: boolean;
  /** Children aligned at the top instead of the centre. */
  readonly topAligned?: boolean;
  /** A 20-wide gap with 10 at the sides, instead of 15 with 20 at the sides. */
  readonly wideGap?: boolean;
}

/**
 * The basic notice row: a leading picture and a body taking the rest of the width. Built of
 * spans so that it may stand inside a button.
 */
export function BlankNotification({
  leading,
  body,
  card = false,
  topAligned = false,
  wideGap = false,
}: BlankNotificationProps) {
  const classes = [
    styles.row,
    card ? styles.card : '',
    topAligned ? styles.top : '',
    wideGap ? styles.wide : '',
  ].filter(Boolean);
  return (
    <span className={classes.join(' ')}>
      <span className={styles.leading}>{leading}</span>
      <span className={styles.body}>{body}</span>
    </span>
  );
}
