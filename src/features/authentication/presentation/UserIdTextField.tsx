import { useEffect, useId, useState, type KeyboardEvent } from 'react';
import { useTexts } from '../../../l10n';
import { useNotifier, useSelect } from '../../../registry';
import { afterNextFrame } from '../../core/presentation/afterNextFrame';
import { AuthenticationProviders } from '../authenticationProviders';
import { AnimatedPrefixIcon } from './AnimatedPrefixIcon';
import userIdImage from './assets/user_id.svg';
import styles from './LoginTextField.module.css';
import { loginTexts } from './loginTexts';

export interface UserIdTextFieldProps {
  /** The keyboard's action key: on to the password. */
  readonly onNext: () => void;
}

/** The user ID as typed; it shows the remembered one, or the one fingerprint sign-in filled in. */
export function UserIdTextField({ onNext }: UserIdTextFieldProps) {
  const texts = useTexts(loginTexts);
  const id = useId();
  const notifier = useNotifier(AuthenticationProviders.loginState);
  const savedUserId = useSelect(AuthenticationProviders.loginState, (state) => state.savedUserId);
  const autoFillUserId = useSelect(
    AuthenticationProviders.loginState,
    (state) => state.autoFillUserId,
  );
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [empty, setEmpty] = useState(true);

  // A remembered or filled-in ID replaces the text; the picture stays away even for "".
  useEffect(() => {
    if (savedUserId === undefined) return;
    afterNextFrame(() => {
      setText(savedUserId);
      setEmpty(false);
    });
  }, [savedUserId]);
  useEffect(() => {
    if (autoFillUserId === undefined) return;
    afterNextFrame(() => {
      setText(autoFillUserId);
      setEmpty(false);
    });
  }, [autoFillUserId]);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onNext();
  };

  return (
    <div
      className={styles.field}
      data-floating={focused || text !== '' || undefined}
      data-filled={text !== '' || undefined}
    >
      <AnimatedPrefixIcon src={userIdImage} visible={!focused && empty} />
      <div className={styles.inputArea}>
        <label className={styles.label} htmlFor={id}>
          {texts.userId}
        </label>
        <input
          id={id}
          className={styles.input}
          type="text"
          name="username"
          autoComplete="username"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="next"
          value={text}
          onChange={(event) => {
            const next = event.target.value;
            setText(next);
            setEmpty(next === '');
            notifier.onUserIdChanged(next);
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
    </div>
  );
}
