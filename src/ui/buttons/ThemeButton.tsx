import type { CSSProperties, ReactNode } from 'react';
import styles from './ThemeButton.module.css';

export interface ThemeButtonProps {
  /** The action; without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly fullWidth?: boolean;
  /** Extra classes, for a screen's own size or spacing. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** The elevated and the outlined button: the same button, in the theme's two looks. */
export function ThemeButton({
  variant,
  style,
  onPressed,
  fullWidth = false,
  className,
  children,
}: ThemeButtonProps & {
  readonly variant: 'elevated' | 'outlined';
  readonly style?: CSSProperties;
}) {
  const classes = [styles.button, styles[variant], fullWidth ? styles.fullWidth : '', className]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
