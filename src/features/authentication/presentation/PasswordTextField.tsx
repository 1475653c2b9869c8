/*
 * Holds the typed password in local state and passes each edit on to the login notifier, while
 * `LoginTextField` draws the field and reports key presses. An automatically filled password comes
 * the other way: from the login state into the local text, without being reported back. Reaching
 * the length limit also moves the focus and schedules a spoken message.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTexts } from '../../../l10n';
import { useNotifier, useSelect, useWatch } from '../../../registry';
import { useClock, useTimer } from '../../../utilities/clockProvider';
import { announcer } from '../../../ui/accessibility/announcer';
import { TextFieldObscureButton } from '../../../ui/password/TextFieldObscureButton';
import { AuthenticationProviders } from '../authenticationProviders';
import passwordImage from './assets/password.svg';
import { LoginTextField } from './LoginTextField';
import { loginTexts } from './loginTexts';
import { accessibleNavigationProvider } from '../../../ui/accessibility/accessibleNavigation';

/** The longest password the portal takes. */
export const PASSWORD_MAX_LENGTH = 63;
/** The pause before "Max Characters" is read, so it does not cut off the typed letter. */
const MAX_LENGTH_ANNOUNCEMENT_MS = 2000;

export interface PasswordTextFieldProps {
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  /** Enter in the field: sign in. */
  readonly onSubmit: () => void;
}

const tabbable =
  'a[href], [role="link"][tabindex="0"], button:not([disabled]), input:not([disabled]), select:not([disabled]), [tabindex="0"]';

/** The next control after `field` in the page's order, outside the field itself. */
function nextControlAfter(field: HTMLElement): HTMLElement | undefined {
  const scope = field.closest('form') ?? document.body;
  // `querySelectorAll` answers in document order, so the first match after the field is the
  // nearest one. The `contains` test is needed because a descendant also counts as following its
  // ancestor: without it the Show/Hide button would be picked.
  return [...scope.querySelectorAll<HTMLElement>(tabbable)].find(
    (element) =>
      !field.contains(element) &&
      (field.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
}

/** The password, hidden unless shown; at full length the focus moves on. */
export function PasswordTextField({ inputRef, onSubmit }: PasswordTextFieldProps) {
  const texts = useTexts(loginTexts);
  const fieldRef = useRef<HTMLDivElement>(null);
  const notifier = useNotifier(AuthenticationProviders.loginState);
  const autoFillPassword = useSelect(
    AuthenticationProviders.loginState,
    (state) => state.autoFillPassword,
  );
  const screenReader = useWatch(accessibleNavigationProvider);
  const [text, setText] = useState('');
  const [obscured, setObscured] = useState(true);
  const [empty, setEmpty] = useState(true);
  const announcement = useTimer();
  const clock = useClock();

  useEffect(() => {
    if (autoFillPassword === undefined) return;
    clock.afterFrame(() => {
      setText(autoFillPassword);
      setEmpty(false);
    });
  }, [autoFillPassword, clock]);

  const onChange = (typed: string) => {
    let next = typed;
    if (next !== '') setEmpty(false);
    // Acts only on reaching the limit from below, judged against the text of the last render: 62
    // to 63 characters moves the focus, while deleting from 64 to 63, or a paste from 10 to 70,
    // does not.
    if (next.length === PASSWORD_MAX_LENGTH && text.length < PASSWORD_MAX_LENGTH) {
      const field = fieldRef.current;
      if (field !== null) nextControlAfter(field)?.focus();
      announcement.start(() => {
        announcer.announce(texts.maxCharacters);
      }, MAX_LENGTH_ANNOUNCEMENT_MS);
    }
    // A screen reader's user hears that the text went past the limit, and the excess goes.
    if (screenReader && next.length > PASSWORD_MAX_LENGTH) {
      // At 64 characters the last one is cut and 63 go on. Without a screen reader the longer text
      // is kept whole.
      next = next.slice(0, PASSWORD_MAX_LENGTH);
      announcer.announce(texts.deleteCharacters);
    }
    // Clearing the field hides the text again, so a password typed after "Show" and a full delete
    // starts out hidden.
    if (next === '') {
      setObscured(true);
      setEmpty(true);
    }
    setText(next);
    // Comes after the cut, so the login state and the field hold the same text.
    notifier.onPasswordChanged(next);
  };

  return (
    <LoginTextField
      label={texts.password}
      icon={passwordImage}
      value={text}
      empty={empty}
      onChange={onChange}
      onEnter={onSubmit}
      type={obscured ? 'password' : 'text'}
      name="password"
      autoComplete="current-password"
      enterKeyHint="go"
      inputRef={inputRef}
      fieldRef={fieldRef}
      suffix={
        <TextFieldObscureButton
          obscured={obscured}
          onPressed={() => {
            setObscured((current) => !current);
          }}
        />
      }
    />
  );
}
