import { useEffect, useState } from 'react';
import { useTexts } from '../../../l10n';
import { useNotifier, useSelect } from '../../../registry';
import { AuthenticationProviders } from '../authenticationProviders';
import userIdImage from './assets/user_id.svg';
import { LoginTextField } from './LoginTextField';
import { loginTexts } from './loginTexts';
import { useClock } from '../../../utilities/clockProvider';

export interface UserIdTextFieldProps {
  /** The keyboard's action key: on to the password. */
  readonly onNext: () => void;
}

/** The user ID as typed; it shows the remembered one, or the one fingerprint sign-in filled in. */
export function UserIdTextField({ onNext }: UserIdTextFieldProps) {
  const texts = useTexts(loginTexts);
  const notifier = useNotifier(AuthenticationProviders.loginState);
  const savedUserId = useSelect(AuthenticationProviders.loginState, (state) => state.savedUserId);
  const autoFillUserId = useSelect(
    AuthenticationProviders.loginState,
    (state) => state.autoFillUserId,
  );
  const [text, setText] = useState('');
  const [empty, setEmpty] = useState(true);
  const clock = useClock();

  // A remembered or filled-in ID replaces the text; the picture stays away even for "".
  useEffect(() => {
    if (savedUserId === undefined) return;
    clock.afterFrame(() => {
      setText(savedUserId);
      setEmpty(false);
    });
  }, [savedUserId, clock]);
  useEffect(() => {
    if (autoFillUserId === undefined) return;
    clock.afterFrame(() => {
      setText(autoFillUserId);
      setEmpty(false);
    });
  }, [autoFillUserId, clock]);

  return (
    <LoginTextField
      label={texts.userId}
      icon={userIdImage}
      value={text}
      empty={empty}
      onChange={(next) => {
        setText(next);
        setEmpty(next === '');
        notifier.onUserIdChanged(next);
      }}
      onEnter={onNext}
      type="text"
      name="username"
      autoComplete="username"
      enterKeyHint="next"
    />
  );
}
