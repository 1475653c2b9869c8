import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Cancel } from '../../utilities/clock';
import { useClock } from '../../utilities/clockProvider';
import { DebouncedIgnorePointer } from './DebouncedIgnorePointer';
import styles from './PellwinButton.module.css';
import { PellwinButtonMode } from './PellwinButtonMode';

/** How long the green frame shows before a normal button's action runs. */
export const pellwinButtonFlashMs = 250;
/** Taps this soon after a tap are swallowed. */
export const pellwinButtonTapGuardMs = 200;

export interface PellwinButtonProps {
  /** The action; without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly mode?: PellwinButtonMode;
  /** Where the label sits: centred, or at the left for toggle lists. */
  readonly alignment?: 'center' | 'centerLeft';
  readonly textAlign?: 'center' | 'left';
  /** What a screen reader reads in place of the label, when the label alone does not tell. */
  readonly ariaLabel?: string;
  readonly children: ReactNode;
}

/** The white selection button that lists use to offer a person, an answer or an option. */
export function PellwinButton({
  onPressed,
  mode = PellwinButtonMode.normal,
  alignment = 'center',
  textAlign = 'center',
  ariaLabel,
  children,
}: PellwinButtonProps) {
  const [highlightedState, setHighlighted] = useState(false);
  const clock = useClock();
  const flashes = useRef<Set<Cancel>>(new Set());
  const highlighted = mode === PellwinButtonMode.declarativeToggle ? false : highlightedState;

  useEffect(() => {
    const pending = flashes.current;
    return () => {
      // A button that has left the screen runs no late action.
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);

  const onClick = () => {
    if (onPressed === undefined) return;
    switch (mode) {
      case PellwinButtonMode.normal: {
        setHighlighted(true);
        const cancel = clock.setTimeout(() => {
          flashes.current.delete(cancel);
          // A later tap's flash keeps the frame until its own action.
          if (flashes.current.size === 0) setHighlighted(false);
          onPressed();
        }, pellwinButtonFlashMs);
        flashes.current.add(cancel);
        break;
      }
      case PellwinButtonMode.toggle:
        setHighlighted((value) => !value);
        onPressed();
        break;
      case PellwinButtonMode.declarativeToggle:
        setHighlighted(false);
        onPressed();
        break;
    }
  };

  const classes = [
    styles.button,
    alignment === 'centerLeft' ? styles.centerLeft : '',
    textAlign === 'left' ? styles.textLeft : '',
    highlighted ? styles.highlighted : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <DebouncedIgnorePointer duration={pellwinButtonTapGuardMs}>
      <button
        type="button"
        className={classes}
        disabled={onPressed === undefined}
        aria-label={ariaLabel}
        // A toggle button's frame is its on/off state.
        aria-pressed={mode === PellwinButtonMode.toggle ? highlighted : undefined}
        data-highlighted={highlighted}
        onClick={onClick}
      >
        {children}
      </button>
    </DebouncedIgnorePointer>
  );
}
