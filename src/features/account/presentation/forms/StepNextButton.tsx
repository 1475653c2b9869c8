import type { RefObject } from 'react';
import styles from './StepNextButton.module.css';

export interface StepNextButtonProps {
  /** "Next", or "Try again" after a refusal. */
  readonly label: string;
  readonly enabled: boolean;
  readonly onPressed: () => void;
  /** Reached (by a screen reader or the keyboard) while disabled: the form's errors again. */
  readonly onFocusWhileDisabled?: () => void;
  readonly buttonRef?: RefObject<HTMLButtonElement | null>;
}

/**
 * The full-width button that ends a step of the account forms. Disabled, it stays reachable
 * (`aria-disabled`) so that reaching it can read out what is still missing.
 */
export function StepNextButton({
  label,
  enabled,
  onPressed,
  onFocusWhileDisabled,
  buttonRef,
}: StepNextButtonProps) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className={styles.button}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onPressed();
      }}
      onFocus={() => {
        if (!enabled) onFocusWhileDisabled?.();
      }}
    >
      {label}
    </button>
  );
}
