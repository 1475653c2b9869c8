import type { ReactNode } from 'react';
import styles from './ElevatedButton.module.css';
import type { PellwinButtonStyle } from './PellwinButtonStyle';

export interface ElevatedButtonProps {
  /** The action; without it the button is disabled. */
  readonly onPressed?: () => void;
  /** Colours; the theme's green by default. */
  readonly buttonStyle?: PellwinButtonStyle;
  readonly fullWidth?: boolean;
  /** Extra classes, for a screen's own size or spacing. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** The app's raised action button. */
export function ElevatedButton({
  onPressed,
  buttonStyle,
  fullWidth = false,
  className,
  children,
}: ElevatedButtonProps) {
  const classes = [styles.button, fullWidth ? styles.fullWidth : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      style={buttonStyle?.toCssVariables()}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
