/*
 * Draws the two fields for choosing a password under a list of rules. An edit goes from a
 * PasswordField to the shared form notifier and then to the host's callback; the resulting state
 * comes back through the watch, ticks the rules and gives the validity reported to the host. Each
 * field also holds its shown text in local state, started from the notifier's copy, so an edit has
 * to update both.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTexts } from '../../../../l10n';
import { useNotifier, useSelect, useWatch } from '../../../../registry';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';
import { announcer } from '../../../../ui/accessibility/announcer';
import { TextFieldObscureButton } from '../../../../ui/password/TextFieldObscureButton';
import { useTimer } from '../../../../utilities/clockProvider';
import { PasswordError } from '../../application/new_password/NewPasswordFormState';
import {
  newPasswordFormState,
  passwordFullLength,
  type NewPasswordFormStateNotifier,
} from '../../application/new_password/NewPasswordFormStateNotifier';
import { withoutLastCharacter, ErrorAnnouncer } from './fieldAnnouncements';
import type { EditValue } from '../inputFormatters';
import { AccountTextField, type EditResult } from './AccountTextField';
import styles from './NewPasswordForm.module.css';
import { newPasswordTexts } from './newPasswordTexts';
import { RequirementBulletedText, RequirementList } from './RequirementBulletedText';

/** How long after the re-entered password reaches its full length it says so. */
const maxCharactersAnnouncementMs = 2000;

/**
 * The two text callbacks fire on edits only: a form that starts with text held by the notifier
 * does not report that text to its host.
 */
export interface NewPasswordFormProps {
  /** The password field's text after each change, as typed. */
  readonly onPasswordChanged: (text: string) => void;
  /** The re-enter field's text after each change, as typed. */
  readonly onReenterPasswordChanged: (text: string) => void;
  /** Whether all six rules are met, after every drawing of the form. */
  readonly onValidationChanged: (validated: boolean) => void;
  /** Where the focus goes once the re-entered password is full. */
  readonly nextControl?: RefObject<HTMLElement | null>;
}

/**
 * The one form where a password is chosen: six rules that tick as they are met, the password
 * and its repetition, both hidden until shown. The host gets both texts exactly as typed.
 */
export function NewPasswordForm({
  onPasswordChanged,
  onReenterPasswordChanged,
  onValidationChanged,
  nextControl,
}: NewPasswordFormProps) {
  const texts = useTexts(newPasswordTexts);
  const notifier = useNotifier(newPasswordFormState);
  const state = useWatch(newPasswordFormState);
  // Shared by both fields: the re-enter field attaches its input to it, and the password field
  // uses it to pass the focus on.
  const reenterField = useRef<HTMLInputElement>(null);
  // The host hears the validity after each drawing; it draws again only when it changed.
  useEffect(() => {
    // There is no dependency list, so the same value is sent again and again. A host must not take
    // a call for a change, and should store only the boolean, since an equal one causes no further
    // drawing.
    onValidationChanged(state.validated);
  });

  return (
    <div className={styles.form}>
      <RequirementList>
        <RequirementBulletedText met={state.ruleOneMet}>{texts.ruleLength}</RequirementBulletedText>
        <RequirementBulletedText met={state.ruleTwoMet}>{texts.ruleLetter}</RequirementBulletedText>
        <RequirementBulletedText met={state.ruleThreeMet}>
          {texts.ruleNumber}
        </RequirementBulletedText>
        <RequirementBulletedText met={state.ruleFourMet} spokenText={texts.ruleSpecialSpoken}>
          {`${texts.ruleSpecialFirstLine}\n${texts.ruleSpecialSecondLine}`}
        </RequirementBulletedText>
        <RequirementBulletedText met={state.ruleFiveMet}>
          {texts.ruleNoSpaces}
        </RequirementBulletedText>
        <RequirementBulletedText met={state.ruleSixMet}>{texts.ruleSame}</RequirementBulletedText>
      </RequirementList>
      <PasswordField
        notifier={notifier}
        which="password"
        onChanged={onPasswordChanged}
        nextField={reenterField}
      />
      <PasswordField
        notifier={notifier}
        which="reenter"
        onChanged={onReenterPasswordChanged}
        inputRef={reenterField}
        nextField={nextControl}
      />
    </div>
  );
}

interface PasswordFieldProps {
  readonly notifier: NewPasswordFormStateNotifier;
  readonly which: 'password' | 'reenter';
  readonly onChanged: (text: string) => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly nextField?: RefObject<HTMLElement | null> | undefined;
}

/**
 * One field for both uses: which picks the label, the error, the starting text and the notifier
 * methods, while the hooks run in the same order either way.
 */
function PasswordField({ notifier, which, onChanged, inputRef, nextField }: PasswordFieldProps) {
  const texts = useTexts(newPasswordTexts);
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const isPassword = which === 'password';
  const error = useSelect(newPasswordFormState, (state) =>
    isPassword ? state.passwordError : state.reenterPasswordError,
  );
  const label = isPassword ? texts.passwordLabel : texts.reenterLabel;
  // Any other error leaves this text empty, and onEdit below then treats the field as having none.
  const errorText = error === PasswordError.fieldEmpty ? texts.required(label) : '';
  // Read at the first drawing only; later changes to the notifier's texts do not reach a field
  // that is already on screen.
  const [text, setText] = useState(() =>
    isPassword ? notifier.texts.password : notifier.texts.reenteredPassword,
  );
  // Each field has its own flag, so showing one password leaves the other hidden.
  const [obscured, setObscured] = useState(true);
  const timer = useTimer();
  const errorAnnouncer = useRef(new ErrorAnnouncer());
  // Runs when the text changes, so an error that stays over several drawings is not handed to the
  // announcer again.
  useEffect(() => {
    errorAnnouncer.current.update(errorText);
  }, [errorText]);

  // No formatter is applied, unlike in the date and SSN fields: spaces and other characters go
  // through as typed, for the rules to judge. The only change made here is the cut of one
  // character when a screen reader is on; without one, longer text is kept.
  const onEdit = (_oldValue: EditValue, newValue: EditValue): EditResult => {
    let value = newValue;
    // The length must match exactly, and errorText is the one drawn before this edit, since the
    // notifier hears of the new text only further down.
    const full = value.text.length === passwordFullLength && errorText === '';
    if (full && !isPassword) {
      // The focus moves on within this same edit, so the message follows two seconds later and not
      // at the moment the focus changes.
      timer.start(() => {
        announcer.announce(texts.maxCharacters);
      }, maxCharactersAnnouncementMs);
    } else if (!full && accessibleNavigation && value.text.length > passwordFullLength) {
      // full was worked out before this cut and stays false, so the focus remains here even when
      // the cut leaves exactly the full length.
      value = withoutLastCharacter(value);
      announcer.announce(texts.overLength);
    }
    setText(value.text);
    // An emptied field hides what is typed next.
    if (value.text === '') setObscured(true);
    if (isPassword) notifier.onPasswordChanged(value.text);
    else notifier.onReenterPasswordChanged(value.text);
    // Host, notifier and local text all get the same value, after any cut, so the three stay
    // equal.
    onChanged(value.text);
    // AccountTextField writes this value into the input and, when full, focuses nextField: the
    // re-enter field after the password, the host's nextControl after the repetition. Without such
    // a control the focus stays.
    return { value, moveFocusNext: full };
  };

  return (
    <AccountTextField
      label={label}
      error={errorText}
      value={text}
      onEdit={onEdit}
      onBlur={() => {
        // Leaving is reported separately because a field that is entered and left untouched never
        // reaches onEdit.
        if (isPassword) notifier.onPasswordBlur();
        else notifier.onReenterPasswordBlur();
      }}
      inputRef={inputRef}
      nextField={nextField}
      inputMode="text"
      enterKeyHint={isPassword ? 'next' : 'done'}
      autoComplete="new-password"
      obscured={obscured}
      trailing={
        text === '' ? undefined : (
          <TextFieldObscureButton
            obscured={obscured}
            onPressed={() => {
              setObscured((current) => !current);
            }}
          />
        )
      }
    />
  );
}
