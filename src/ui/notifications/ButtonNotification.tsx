import type { ReactNode } from 'react';
import { BlankNotification } from './BlankNotification';
import styles from './ButtonNotification.module.css';

export interface ButtonNotificationProps {
  readonly leading: ReactNode;
  readonly body: ReactNode;
  readonly onPressed: () => void;
  /** Without the white card look. */
  readonly flat?: boolean;
  /** The button's name, when it should not be the words it shows. */
  readonly label?: string;
}

/** A notice row that is one button. */
export function ButtonNotification({
  leading,
  body,
  onPressed,
  flat = false,
  label,
}: ButtonNotificationProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onPressed}>
      <BlankNotification leading={leading} body={body} card={!flat} />
    </button>
  );
}
