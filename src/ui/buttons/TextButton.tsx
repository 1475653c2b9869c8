import type { CSSProperties, ReactNode } from 'react';
import styles from './TextButton.module.css';

export interface TextButtonProps {
  /** The action; without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly className?: string;
  /** A changed text style (colour, weight) for this button. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A flat button that is only its label. */
export function TextButton({ onPressed, className, style, children }: TextButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
