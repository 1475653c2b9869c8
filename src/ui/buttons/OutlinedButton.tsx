import type { ReactNode } from 'react';
import styles from './OutlinedButton.module.css';

export interface OutlinedButtonProps {
  /** The action; without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly fullWidth?: boolean;
  readonly className?: string;
  readonly children: ReactNode;
}

/** The theme's outlined button, for a second choice next to an elevated one. */
export function OutlinedButton({
  onPressed,
  fullWidth = false,
  className,
  children,
}: OutlinedButtonProps) {
  const classes = [styles.button, fullWidth ? styles.fullWidth : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
