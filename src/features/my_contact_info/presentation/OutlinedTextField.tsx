import { useId, type KeyboardEvent, type Ref } from 'react';
import styles from './contactForms.module.css';

export interface OutlinedTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string, input: HTMLInputElement) => void;
  /** Absent: no limit. */
  readonly maxLength?: number;
  /** The keyboard to offer. */
  readonly inputMode?: 'text' | 'email';
  /** Drawn in the error red: one of its problems is shown. */
  readonly invalid: boolean;
  /** The lines that describe its problems. */
  readonly describedBy?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** Moves the focus to the next control of the page, as a keyboard's next key does. */
export function focusNextAfter(element: Element): void {
  // The pages under this one are inert: the selector leaves them out, so that their many
  // controls are not gathered and tested one by one at each move.
  const controls = [
    ...document.querySelectorAll<HTMLElement>(
      [
        'input:not([disabled])',
        'select:not([disabled])',
        'textarea:not([disabled])',
        'button:not([disabled])',
        'a[href]',
        '[tabindex="0"]',
      ]
        .map((control) => `${control}:not([inert], [inert] *)`)
        .join(', '),
    ),
  ];
  const next = controls[controls.indexOf(element as HTMLElement) + 1];
  next?.focus();
}

/** A one-line text field with an outlined border, its label above the typed text. */
export function OutlinedTextField({
  label,
  value,
  onChange,
  maxLength,
  invalid,
  describedBy,
  inputRef,
  inputMode = 'text',
}: OutlinedTextFieldProps) {
  const id = useId();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      focusNextAfter(event.currentTarget);
    }
  };
  return (
    <div className={styles.field} data-invalid={invalid} data-filled={value !== ''}>
      <label htmlFor={id} className={styles.fieldLabel}>
        {label}
      </label>
      <input
        id={id}
        ref={inputRef}
        className={styles.input}
        type="text"
        value={value}
        maxLength={maxLength}
        inputMode={inputMode}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="next"
        aria-invalid={invalid || undefined}
        aria-describedby={describedBy}
        onChange={(event) => {
          onChange(event.target.value, event.target);
        }}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
