import type { ReactNode } from 'react';
import './PickerFieldFrame.css';

export interface PickerFieldFrameProps {
  /** An outlined box, or a line under the text. */
  readonly look: 'box' | 'line';
  /** Grey while empty, blue once the field holds a value. */
  readonly empty: boolean;
  /** Shown small above the text; empty or absent means no label. */
  readonly label?: string;
  readonly hint: string;
  readonly text: string;
  readonly suffix?: ReactNode;
  /** How far the suffix sits in from the right edge. */
  readonly suffixInset?: 'near' | 'far';
  readonly disabled?: boolean;
  readonly onOpen?: () => void;
  /** What screen readers call the field, in place of its label and text. */
  readonly spokenLabel?: string;
}

/**
 * The read-only look shared by the picker fields: the whole field is one button that opens the
 * picker, so there is no caret and no keyboard.
 */
export function PickerFieldFrame({
  look,
  empty,
  label = '',
  hint,
  text,
  suffix,
  suffixInset = 'near',
  disabled = false,
  onOpen,
  spokenLabel,
}: PickerFieldFrameProps) {
  const classes = [
    'pw-picker-field',
    `pw-picker-field--${look}`,
    empty ? 'pw-picker-field--empty' : 'pw-picker-field--filled',
  ];
  const showsHint = text === '';
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-haspopup="dialog"
      aria-label={spokenLabel}
      disabled={disabled}
      onClick={onOpen}
    >
      <span className="pw-picker-field__body">
        {label !== '' && <span className="pw-picker-field__label">{label}</span>}
        <span
          className={
            showsHint
              ? `pw-picker-field__hint${label === '' ? ' pw-picker-field__hint--plain' : ''}`
              : 'pw-picker-field__text'
          }
        >
          {showsHint ? hint : text}
        </span>
      </span>
      {suffix !== undefined && (
        <span
          className={
            suffixInset === 'far'
              ? 'pw-picker-field__suffix pw-picker-field__suffix--far'
              : 'pw-picker-field__suffix'
          }
        >
          {suffix}
        </span>
      )}
    </button>
  );
}
