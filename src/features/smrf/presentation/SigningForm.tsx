/*
 * Renders the form in which the report is signed: two name fields, a middle initial and a
 * signature box. Text typed into a field is kept in that field for display and passed at the same
 * time to the shared notifier; errors come back through the notifier's watched state, are turned
 * into text here, and are both shown and read aloud. Refs created in the form link the controls,
 * so that Enter or a full name moves the focus to the following one. The form sends nothing
 * itself: its submit event is only cancelled.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useTexts } from '../../../l10n';
import { useNotifier, useWatch } from '../../../registry';
import { accessibleNavigationProvider } from '../../../ui/accessibility/accessibleNavigation';
import { announcer } from '../../../ui/accessibility/announcer';
import { useTimer } from '../../../utilities/clockProvider';
import { MIDDLE_INITIAL_LENGTH } from '../application/smrfChecks';
import { SMRFNameError } from '../application/SMRFNameError';
import { SMRFProviders } from '../smrfProviders';
import styles from './SMRFHome.module.css';
import { smrfTexts } from './smrfTexts';

/**
 * The English entry sets the shape that the error helpers accept, so a key they read must exist
 * there.
 */
type Texts = (typeof smrfTexts)['en'];

/** A name that reaches this length moves the focus on. */
export const SIGNED_NAME_FULL_LENGTH = 63;

function nameErrorText(error: SMRFNameError | undefined, texts: Texts): string {
  switch (error) {
    case SMRFNameError.minLength:
      return texts.nameMinLength;
    case SMRFNameError.nonLetterFirstCharacter:
      return texts.nameNonLetterFirst;
    case SMRFNameError.restrictedCharacters:
      return texts.nameRestricted;
    // No error and errors without a text of their own both give the empty string, which the text
    // field takes as valid.
    default:
      return '';
  }
}

function middleInitialErrorText(error: SMRFNameError | undefined, texts: Texts): string {
  return error === SMRFNameError.restrictedCharacters ? texts.middleInitialRestricted : '';
}

/** Reads a field's error out whenever the text it shows differs from the one read last. */
function useErrorAnnouncement(errorText: string): void {
  // Starts empty, so a field that mounts without an error is silent. A ref is enough because the
  // value is never rendered.
  const announced = useRef('');
  useEffect(() => {
    if (errorText === announced.current) return;
    // Stored before the empty check, so that clearing an error also counts as a change. An error
    // that appears, goes and appears again is therefore read twice; if only non-empty texts were
    // stored, the second time would be silent.
    announced.current = errorText;
    if (errorText !== '') announcer.announce(errorText);
  }, [errorText]);
}

/** Enter (the keyboard's action key) moves on to the next control. */
function moveOnWithEnter(next: RefObject<HTMLElement | null>) {
  return (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // The ref is read when the key is pressed, by which time the next control has mounted. If it
    // is null, Enter is still swallowed and the focus stays.
    next.current?.focus();
  };
}

interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  /**
   * Empty means valid. Any other text marks the input invalid, shows the paragraph below it and is
   * announced.
   */
  readonly errorText: string;
  readonly onChange: (text: string) => void;
  readonly onBlur?: () => void;
  readonly next: RefObject<HTMLElement | null>;
  /**
   * Lets the control before this one move the focus here. The first name goes without it, since no
   * control leads to it.
   */
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  /**
   * Left out by the name fields, so the browser sets no limit and text beyond 63 characters still
   * reaches their change handler.
   */
  readonly maxLength?: number;
  readonly autoComplete: string;
}

function TextField({
  label,
  value,
  errorText,
  onChange,
  onBlur,
  next,
  inputRef,
  maxLength,
  autoComplete,
}: TextFieldProps) {
  // Gives each field on the page its own id, which ties the label and the error paragraph to the
  // right input.
  const id = useId();
  const invalid = errorText !== '';
  useErrorAnnouncement(errorText);
  return (
    <div className={styles.field} data-invalid={invalid}>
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
        autoComplete={autoComplete}
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="next"
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? `${id}-error` : undefined}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        onBlur={onBlur}
        onKeyDown={moveOnWithEnter(next)}
      />
      {invalid && (
        <p id={`${id}-error`} className={styles.fieldError}>
          {errorText}
        </p>
      )}
    </div>
  );
}

interface NameFieldProps {
  readonly which: 'first' | 'last';
  readonly next: RefObject<HTMLElement | null>;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
}

/**
 * A first or last name. At 63 characters the focus moves on and, a moment later, a screen
 * reader hears so; with a screen reader, a character beyond that is taken off again. Without
 * one, longer names are taken as typed.
 */
function NameField({ which, next, inputRef }: NameFieldProps) {
  const texts = useTexts(smrfTexts);
  const notifier = useNotifier(SMRFProviders.smrfState);
  const state = useWatch(SMRFProviders.smrfState);
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const announcement = useTimer();
  // The field keeps its own text: nothing writes the notifier's names back into it.
  const [text, setText] = useState('');
  const isFirst = which === 'first';
  // Comes from the state of the last render, so inside the change handler it judges the text
  // before the current keystroke.
  const errorText = nameErrorText(isFirst ? state.firstNameError : state.lastNameError, texts);

  const onChange = (typed: string) => {
    let value = typed;
    // Tests for exactly 63: typing the 63rd character moves on, while a paste that takes the text
    // from 10 to 70 characters does not. A field that shows an error keeps the focus, so it can be
    // corrected.
    if (value.length === SIGNED_NAME_FULL_LENGTH && errorText === '') {
      next.current?.focus();
      announcement.start(
        () => {
          // Spoken 2000 ms after the first name is full, or 1000 ms after the last name is, with
          // the focus already moved.
          announcer.announce(`${texts.maxCharacters} ,, ${texts.movingOn}`);
        },
        isFirst ? 2000 : 1000,
      );
    } else if (accessibleNavigation && value.length > SIGNED_NAME_FULL_LENGTH) {
      // Takes one character off the end rather than cutting to the limit: 64 characters become 63,
      // but a paste of 70 becomes 69.
      value = value.slice(0, -1);
      announcer.announce(`${texts.deleteCharacters} ,, `);
    }
    // Runs after any shortening, so the field and the notifier hold the same text.
    setText(value);
    if (isFirst) notifier.onFirstNameChanged(value);
    else notifier.onLastNameChanged(value);
  };

  return (
    <TextField
      label={isFirst ? texts.firstName : texts.lastName}
      value={text}
      errorText={errorText}
      onChange={onChange}
      onBlur={() => {
        if (isFirst) notifier.onFirstNameBlur();
        else notifier.onLastNameBlur();
      }}
      next={next}
      inputRef={inputRef}
      autoComplete={isFirst ? 'given-name' : 'family-name'}
    />
  );
}

/** One letter at most, typed or pasted. */
function MiddleInitialField({
  next,
  inputRef,
}: {
  readonly next: RefObject<HTMLElement | null>;
  readonly inputRef: RefObject<HTMLInputElement | null>;
}) {
  const texts = useTexts(smrfTexts);
  const notifier = useNotifier(SMRFProviders.smrfState);
  const { middleInitialError } = useWatch(SMRFProviders.smrfState);
  const [text, setText] = useState('');
  return (
    <TextField
      label={texts.middleInitial}
      value={text}
      errorText={middleInitialErrorText(middleInitialError, texts)}
      onChange={(typed) => {
        // Cuts the text here as well as through the input's maxLength, so the limit holds for
        // whatever reaches this handler.
        const value = typed.slice(0, MIDDLE_INITIAL_LENGTH);
        setText(value);
        notifier.onMiddleInitialChanged(value);
      }}
      next={next}
      inputRef={inputRef}
      maxLength={MIDDLE_INITIAL_LENGTH}
      autoComplete="additional-name"
    />
  );
}

/** The signature box with its sentence as its label: a tap on either ticks it. */
function UnderstoodCheckbox({
  inputRef,
}: {
  readonly inputRef: RefObject<HTMLInputElement | null>;
}) {
  const texts = useTexts(smrfTexts);
  const notifier = useNotifier(SMRFProviders.smrfState);
  // Unlike the text fields, the box keeps no copy of its own: the tick shows what the notifier's
  // state says.
  const { understood } = useWatch(SMRFProviders.smrfState);
  return (
    <label className={styles.signature}>
      <span className={styles.checkboxArea}>
        <input
          ref={inputRef}
          type="checkbox"
          className={styles.checkboxInput}
          checked={understood}
          onChange={() => {
            // Passes no value, so the notifier works out the new one; the tick changes once its
            // state does.
            notifier.onUnderstoodChanged();
          }}
        />
        <span className={styles.checkbox} aria-hidden="true">
          <svg viewBox="0 0 24 24" className={styles.checkMark}>
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
          </svg>
        </span>
      </span>
      <span className={styles.signatureText}>{texts.signature}</span>
    </label>
  );
}

/** The names and the signature box; the form checks nothing by itself. */
export function SigningForm() {
  // Each of these refs is handed out twice: to the control it points at, and as the target of the
  // control before it. Reordering the fields means changing both uses.
  const middleInitial = useRef<HTMLInputElement>(null);
  const lastName = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLInputElement>(null);
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from sending the form and reloading the page.
        event.preventDefault();
      }}
    >
      <NameField which="first" next={middleInitial} />
      <MiddleInitialField next={lastName} inputRef={middleInitial} />
      <NameField which="last" next={box} inputRef={lastName} />
      <UnderstoodCheckbox inputRef={box} />
    </form>
  );
}
