/*
 * Renders the wizard step that takes the first and the last name. Both fields are the same
 * NameField component, told apart by `which`, and share one notifier and one state, in which each
 * name has its own error. An edit is cut to the limit, kept locally and passed to the notifier;
 * leaving a field asks the notifier to validate it. nameErrorTextOf words an error for both the
 * eye and the ear, and useNameAnnouncements decides when it is spoken.
 */
import { useRef, useState, type RefObject } from 'react';
import { useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';
import { announcer } from '../../../../ui/accessibility/announcer';
import { NameError } from '../../application/create_account/NameEntryState';
import {
  nameEntryState,
  nameMaxLength,
  type NameEntryStateNotifier,
} from '../../application/create_account/NameEntryStateNotifier';
import { applyFormatters, LengthLimitingInputFormatter, type EditValue } from '../inputFormatters';
import { useScreenActionWhenShown } from '../accountAnalytics';
import { AccountTextField, type EditResult } from '../forms/AccountTextField';
import { StepNextButton } from '../forms/StepNextButton';
import { useStateChanges } from '../forms/useStateChanges';
import { CreateAccountLayout } from './CreateAccountLayout';
import { createAccountTexts } from './createAccountTexts';
import styles from './NameEntry.module.css';
import { nameEmailTexts } from './nameEmailTexts';

type Texts = (typeof nameEmailTexts)['en'];

/**
 * Shares its limit with the notifier, and one instance serves both fields.
 */
const nameLength = new LengthLimitingInputFormatter(nameMaxLength);

/** A name error's text; with a screen reader, the restricted-characters text spells it out. */
export function nameErrorTextOf(
  error: NameError | undefined,
  label: string,
  texts: Texts,
  accessibleNavigation: boolean,
): string {
  // No error gives an empty string, not undefined: the field takes it as "no error" and the
  // announcements use it as "nothing to say".
  switch (error) {
    case undefined:
      return '';
    case NameError.fieldEmpty:
      return texts.required(label);
    case NameError.restrictedCharacters:
      return accessibleNavigation ? texts.nameRestrictedSpoken : texts.nameRestricted;
    case NameError.maxCharacters:
      return texts.nameTooLong;
  }
}

/** Step 4a (Perimo ID path): the first and the last name. */
export function NameEntry() {
  const texts = useTexts(nameEmailTexts);
  const frameTexts = useTexts(createAccountTexts);
  const notifier = useNotifier(nameEntryState);
  const state = useWatch(nameEntryState);
  // Created here because the two fields are siblings: the first needs the input of the second as
  // the place to move on to.
  const lastNameField = useRef<HTMLInputElement>(null);
  const nextButton = useRef<HTMLButtonElement>(null);
  useScreenActionWhenShown('F_21_Inputfirstandlastname', state);

  return (
    <CreateAccountLayout headline={texts.nameHeadline} progress={0.4} allowBack={false}>
      <div className={styles.form}>
        <NameField notifier={notifier} which="first" nextField={lastNameField} />
        <NameField
          notifier={notifier}
          which="last"
          inputRef={lastNameField}
          nextField={nextButton}
        />
      </div>
      <div className={styles.next}>
        <StepNextButton
          buttonRef={nextButton}
          label={frameTexts.next}
          enabled={state.validated}
          onPressed={() => {
            notifier.onNextPressed();
          }}
          onFocusWhileDisabled={() => {
            // Runs when focus reaches the button while the form is not validated; the notifier
            // then decides which errors to set.
            notifier.onNextErrorCheck();
          }}
        />
      </div>
    </CreateAccountLayout>
  );
}

interface NameFieldProps {
  readonly notifier: NameEntryStateNotifier;
  readonly which: 'first' | 'last';
  /**
   * Given for the last name alone, so that the first name's field can reach its input.
   */
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly nextField: RefObject<HTMLElement | null>;
}

function NameField({ notifier, which, inputRef, nextField }: NameFieldProps) {
  const texts = useTexts(nameEmailTexts);
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const state = useWatch(nameEntryState);
  const isFirst = which === 'first';
  const label = isFirst ? texts.firstNameLabel : texts.lastNameLabel;
  // The initializer runs once, at mount, and picks up the name the notifier already holds; from
  // then on the local text leads.
  const [text, setText] = useState(() =>
    isFirst ? notifier.names.firstName : notifier.names.lastName,
  );
  // Binds the field's label and the screen reader setting, so the shown and the spoken text cannot
  // differ in either.
  const errorOf = (error: NameError | undefined) =>
    nameErrorTextOf(error, label, texts, accessibleNavigation);
  const error = isFirst ? state.firstNameError : state.lastNameError;
  useNameAnnouncements(notifier, isFirst, (fieldError) =>
    // The short restricted-characters text is shown, not read out.
    fieldError === NameError.restrictedCharacters && !accessibleNavigation
      ? ''
      : errorOf(fieldError),
  );

  const onEdit = (oldValue: EditValue, newValue: EditValue): EditResult => {
    // The cut has to come before the text is stored and reported; otherwise the notifier would
    // judge characters that the field no longer shows.
    const value = applyFormatters([nameLength], oldValue, newValue);
    setText(value.text);
    if (isFirst) notifier.onFirstNameChanged(value.text);
    else notifier.onLastNameChanged(value.text);
    return { value };
  };

  return (
    <AccountTextField
      label={label}
      error={errorOf(error)}
      value={text}
      onEdit={onEdit}
      onBlur={() => {
        // Validates the field being left and no other, so an untouched last name gets no error
        // while the first one is filled in.
        if (isFirst) notifier.validateFirstName();
        else notifier.validateLastName();
      }}
      inputRef={inputRef}
      nextField={isFirst ? nextField : undefined}
      inputMode="text"
      enterKeyHint={isFirst ? 'next' : 'done'}
    />
  );
}

/**
 * The first name's error is read out when it differs from the one read last; the last name's
 * at every change of the form while it is set.
 */
function useNameAnnouncements(
  notifier: NameEntryStateNotifier,
  isFirst: boolean,
  spokenTextOf: (error: NameError | undefined) => string,
): void {
  // Starts empty, so a first state without an error is not taken for a change. Each field has its
  // own copy.
  const lastSpoken = useRef('');
  useStateChanges(notifier, (state) => {
    const spoken = spokenTextOf(isFirst ? state.firstNameError : state.lastNameError);
    // The notifier reports changes of the whole form, so typing a last name also gets here for the
    // first name; the comparison keeps its unchanged error from being repeated.
    if (isFirst) {
      if (spoken === lastSpoken.current) return;
      // The empty text is stored as well. An error that is cleared and then returns is therefore
      // read again: "required", none, "required" is spoken twice.
      lastSpoken.current = spoken;
    }
    if (spoken !== '') announcer.announce(spoken);
  });
}
