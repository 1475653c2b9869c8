import { useId, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import type { EditValue } from '../inputFormatters';
import styles from './AccountTextField.module.css';

/** What a field shows after an edit, and whether the focus goes on to the next field. */
export interface EditResult {
  readonly value: EditValue;
  readonly moveFocusNext?: boolean;
}

export interface AccountTextFieldProps {
  readonly label: ReactNode;
  /** The grey line under the field while it shows no error. */
  readonly hint?: string;
  readonly error?: string;
  readonly value: string;
  /** Turns the edited value into the value to show; the caller keeps it as `value`. */
  readonly onEdit: (oldValue: EditValue, newValue: EditValue) => EditResult;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  /** Where the keyboard's next key, and a completed field, move the focus. */
  readonly nextField?: RefObject<HTMLElement | null>;
  /** Shows dots instead of the typed text. */
  readonly obscured?: boolean;
  /** Keeps the end of the line free for a control laid over it (Show / Hide). */
  readonly reserveEnd?: boolean;
  /** The keyboard: digits for numbers (the default), letters for names and addresses. */
  readonly inputMode?: 'numeric' | 'text' | 'email';
  /** The keyboard's action key. */
  readonly enterKeyHint?: 'next' | 'done';
  /** What the browser may offer to fill in; nothing unless asked ("new-password"…). */
  readonly autoComplete?: string;
  /** The grey text inside the empty field. */
  readonly placeholder?: string;
  /** A control at the end of the typed line (Show / Hide), whatever the lines below hold. */
  readonly trailing?: ReactNode;
}

/**
 * A one-line field of the account forms (and of account linking): label, the typed text on a
 * line, and under it the hint or the error. Typed text goes through `onEdit` before it is
 * shown, so formatting and length limits act on every keystroke and paste.
 */
export function AccountTextField({
  label,
  hint = '',
  error,
  value,
  onEdit,
  onFocus,
  onBlur,
  inputRef,
  nextField,
  obscured = false,
  reserveEnd = false,
  inputMode = 'numeric',
  enterKeyHint = 'next',
  autoComplete = 'off',
  placeholder,
  trailing,
}: AccountTextFieldProps) {
  const inputId = useId();
  const lineId = useId();
  const hasError = error !== undefined && error !== '';
  const fieldClasses = [
    styles.field,
    value === '' ? '' : styles.filled,
    hasError ? styles.hasError : '',
  ]
    .filter(Boolean)
    .join(' ');

  const onChange = (input: HTMLInputElement): void => {
    const caret = input.selectionEnd ?? input.value.length;
    // Where the caret was: before the characters this edit added.
    const caretBefore = Math.max(
      0,
      Math.min(caret - (input.value.length - value.length), value.length),
    );
    const result = onEdit({ text: value, caret: caretBefore }, { text: input.value, caret });
    // Set on the element too: a refused key leaves the text as it was, and React would keep
    // the typed character on screen.
    if (input.value !== result.value.text) input.value = result.value.text;
    input.setSelectionRange(result.value.caret, result.value.caret);
    if (result.moveFocusNext === true) nextField?.current?.focus();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter' || nextField === undefined) return;
    event.preventDefault();
    nextField.current?.focus();
  };

  return (
    <div className={fieldClasses}>
      <label className={styles.label} htmlFor={inputId}>
        {label}
      </label>
      <div className={styles.inputRow}>
        <input
          ref={inputRef}
          id={inputId}
          className={
            reserveEnd || trailing !== undefined
              ? `${styles.input} ${styles.reserveEnd}`
              : styles.input
          }
          type={obscured ? 'password' : 'text'}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          autoComplete={autoComplete}
          placeholder={placeholder}
          autoCorrect="off"
          autoCapitalize={inputMode === 'text' ? 'words' : 'off'}
          spellCheck={false}
          value={value}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError || hint.trim() !== '' ? lineId : undefined}
          onChange={(event) => {
            onChange(event.currentTarget);
          }}
          onKeyDown={onKeyDown}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
      </div>
      <p id={lineId} className={hasError ? styles.error : styles.hint}>
        {hasError ? error : hint}
      </p>
    </div>
  );
}
