import { useId, useState, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { useNotifier } from '../../../registry';
import { AuthenticationProviders } from '../authenticationProviders';
import { AnimatedPrefixIcon } from './AnimatedPrefixIcon';
import styles from './LoginTextField.module.css';

export interface LoginTextFieldProps {
  readonly label: string;
  /** The picture at the start. */
  readonly icon: string;
  readonly value: string;
  /** The picture shows only while the field is idle and this is true. */
  readonly empty: boolean;
  readonly onChange: (typed: string) => void;
  /** Enter, the keyboard's action key. */
  readonly onEnter: () => void;
  readonly type: 'text' | 'password';
  readonly name: string;
  readonly autoComplete: string;
  readonly enterKeyHint: 'go' | 'next';
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  /** The whole field, picture to suffix. */
  readonly fieldRef?: RefObject<HTMLDivElement | null>;
  /** A control after the text, such as Show/Hide. */
  readonly suffix?: ReactNode;
}

/**
 * A field of the log-in form: the picture, the label that floats over the text once the field
 * is focused or filled, and an optional suffix. Leaving the field checks the form.
 */
export function LoginTextField({
  label,
  icon,
  value,
  empty,
  onChange,
  onEnter,
  type,
  name,
  autoComplete,
  enterKeyHint,
  inputRef,
  fieldRef,
  suffix,
}: LoginTextFieldProps) {
  const id = useId();
  const notifier = useNotifier(AuthenticationProviders.loginState);
  const [focused, setFocused] = useState(false);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onEnter();
  };

  return (
    <div
      ref={fieldRef}
      className={styles.field}
      data-floating={focused || value !== '' || undefined}
      data-filled={value !== '' || undefined}
    >
      <AnimatedPrefixIcon src={icon} visible={!focused && empty} />
      <div className={styles.inputArea}>
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
        <input
          ref={inputRef}
          id={id}
          className={styles.input}
          type={type}
          name={name}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={enterKeyHint}
          value={value}
          onChange={(event) => {
            onChange(event.target.value);
          }}
          onKeyDown={onKeyDown}
          onFocus={() => {
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            notifier.validate();
          }}
        />
      </div>
      {suffix !== undefined && <div className={styles.suffix}>{suffix}</div>}
    </div>
  );
}
