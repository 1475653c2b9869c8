import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './InlineLink.module.css';

export interface InlineLinkProps {
  readonly onPressed: () => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** What screen readers read in place of the link's text. */
  readonly ariaLabel?: string;
  readonly children: ReactNode;
}

/**
 * A link inside a sentence whose tap the screen handles (it opens nothing by itself, so it has
 * no address): focusable, and pressed with Enter like any link.
 */
export function InlineLink({ onPressed, className, style, ariaLabel, children }: InlineLinkProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onPressed();
    }
  };
  return (
    <a
      role="link"
      tabIndex={0}
      className={className ? `${styles.link} ${className}` : styles.link}
      style={style}
      aria-label={ariaLabel}
      onClick={onPressed}
      onKeyDown={onKeyDown}
    >
      {children}
    </a>
  );
}
