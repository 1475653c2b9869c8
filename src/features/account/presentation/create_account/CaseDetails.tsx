/*
 * Draws the case search form and ties its three fields and its button to one notifier. An edit is
 * formatted, stored as the field's own text and reported to the notifier, whose state then
 * supplies the error text and, in the first two fields, helps decide whether focus moves on.
 * Leaving a field is reported too, as a separate check. The button starts the search, and a
 * refusal returns through the same state as the banner text. Fields must report an edit before
 * they read the notifier's state, or they would judge the previous text.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { announcer } from '../../../../ui/accessibility/announcer';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';
import {
  TextFieldObscureControl,
  useObscureValue,
} from '../../../../ui/password/TextFieldObscureControl';
import { useTimer } from '../../../../utilities/clockProvider';
import {
  CaseDetailsApiError,
  CaseNumberFieldError,
  OrvaneCardFieldError,
  PerimoFieldError,
  type CaseDetailsState,
} from '../../application/create_account/CaseDetailsState';
import {
  caseDetailsLengths,
  caseDetailsState,
  type CaseDetailsStateNotifier,
} from '../../application/create_account/CaseDetailsStateNotifier';
import { FindCaseType } from '../../application/create_account/CreateAccountState';
import { DobError, SsnOrPinError } from '../../application/ValidationMixin';
import {
  digitsOnly,
  FilteringInputFormatter,
  PellwinInputFormatters,
  type EditValue,
  type InputFormatter,
} from '../inputFormatters';
import { AccountTextField, type EditResult } from '../forms/AccountTextField';
import { ErrorAnnouncer } from '../forms/fieldAnnouncements';
import { fixedLengthEdit } from '../forms/fixedLengthEdit';
import { StepNextButton } from '../forms/StepNextButton';
import { useStateChanges } from '../forms/useStateChanges';
import styles from './CaseDetails.module.css';
import { caseDetailsTexts } from './caseDetailsTexts';
import { CreateAccountLayout } from './CreateAccountLayout';
import layoutStyles from './CreateAccountLayout.module.css';
import { createAccountTexts } from './createAccountTexts';

/**
 * Taken from the English entry, so a text missing there cannot be used by the helpers below.
 */
type Texts = (typeof caseDetailsTexts)['en'];

/** How long the banner waits before it is read out, so that it follows the overlay's text. */
export const bannerAnnouncementDelayMs = 1000;

/**
 * Turns a refusal into the banner's text, with undefined meaning no banner. Codes am011 and am012
 * share one wording. There is no default branch, so a code added to the enum needs its own case
 * here to show anything.
 */
export function caseDetailsBannerOf(
  apiError: CaseDetailsApiError | undefined,
  texts: Texts,
): string | undefined {
  switch (apiError) {
    case undefined:
      return undefined;
    case CaseDetailsApiError.am004:
      return texts.notFoundBanner;
    case CaseDetailsApiError.am011:
    case CaseDetailsApiError.am012:
      return texts.wrongFormatBanner;
    case CaseDetailsApiError.am030I:
      return texts.trackingNumberBanner;
    case CaseDetailsApiError.am031:
      return texts.mismatchBanner;
  }
}

/**
 * Step 3: the identification number chosen at step 2, the date of birth and the SSN or case
 * PIN, and the case search. A refusal shows as a banner; a found case goes on to the names
 * (Perimo ID) or the e-mail address.
 */
export function CaseDetails() {
  const texts = useTexts(caseDetailsTexts);
  const notifier = useNotifier(caseDetailsState);
  const state = useWatch(caseDetailsState);
  const nextButton = useRef<HTMLButtonElement>(null);
  // The same string feeds the layout and the announcement, so what is read out matches what is
  // drawn.
  const bannerText = caseDetailsBannerOf(state.apiError, texts);
  useBannerAnnouncement(bannerText);

  return (
    <CreateAccountLayout
      headline={texts.headline}
      progress={0.3}
      allowBack
      errorText={bannerText}
      loading={state.loading}
    >
      <div className={styles.form}>
        <CaseDetailsForm notifier={notifier} nextButton={nextButton} />
      </div>
      <div className={styles.next}>
        <CaseDetailsNextButton notifier={notifier} state={state} buttonRef={nextButton} />
      </div>
    </CreateAccountLayout>
  );
}

/** Reads a new banner out a second after it shows; the same banner again is not. */
export function useBannerAnnouncement(bannerText: string | undefined): void {
  const lastShown = useRef<string | undefined>(undefined);
  const pending = useTimer();
  useEffect(() => {
    // An absent banner returns early without clearing lastShown. Banner A, then none, then A again
    // therefore schedules one announcement, while A, then B, then A schedules three.
    if (bannerText === undefined || bannerText === lastShown.current) return;
    // Recorded when the announcement is scheduled, not when it is spoken, so a further run of the
    // effect with the same text within the delay does not start the timer again.
    lastShown.current = bannerText;
    pending.start(() => {
      announcer.announce(bannerText);
    }, bannerAnnouncementDelayMs);
  }, [bannerText, pending]);
}

interface FormProps {
  readonly notifier: CaseDetailsStateNotifier;
  readonly nextButton: RefObject<HTMLButtonElement | null>;
}

/** The fields of the chosen way of finding the case. */
function CaseDetailsForm({ notifier, nextButton }: FormProps) {
  const texts = useTexts(caseDetailsTexts);
  // The refs form the focus chain: identification number to date of birth, date of birth to SSN or
  // PIN, and from there to the Next button.
  const dobField = useRef<HTMLInputElement>(null);
  const ssnField = useRef<HTMLInputElement>(null);
  const findCaseBy = notifier.findCaseBy;
  // This one flag sets three things that must agree: the date of birth check, whether the last
  // field takes an SSN alone, and whether the PIN note is left out.
  const isPerimoFlow = findCaseBy === FindCaseType.perimoId;
  return (
    <>
      <IdentificationField notifier={notifier} nextField={dobField} />
      <DateOfBirthField
        notifier={notifier}
        isPerimoFlow={isPerimoFlow}
        inputRef={dobField}
        nextField={ssnField}
      />
      <SsnOrPinField
        notifier={notifier}
        onlySsn={isPerimoFlow}
        inputRef={ssnField}
        nextButton={nextButton}
      />
      {!isPerimoFlow && (
        <p
          className={`${layoutStyles.note} ${
            findCaseBy === FindCaseType.caseNumber ? styles.noteAfterCase : styles.noteAfterCard
          }`}
        >
          {texts.pinNote}
        </p>
      )}
    </>
  );
}

/**
 * Holds what differs between the three identification numbers, so that one component can draw any
 * of them. The entries are functions of the texts, state or notifier because the table is built
 * once at module level, where hooks cannot be called.
 */
interface IdFieldSettings {
  readonly label: (texts: Texts) => string;
  readonly hint: (texts: Texts) => string;
  /** The formatters a new field starts with; each field has its own. */
  readonly formatters: () => readonly InputFormatter[];
  /**
   * Compared with the length of the text after formatting, so dashes that remain in a card number
   * count towards it.
   */
  readonly fullLength: number;
  /**
   * Returns an empty string when there is no error. The focus rule in IdentificationField compares
   * with exactly that value.
   */
  readonly errorOf: (state: CaseDetailsState, texts: Texts) => string;
  /**
   * Read when the field mounts, so a field that is mounted again starts with the text the notifier
   * holds instead of an empty one.
   */
  readonly initialText: (notifier: CaseDetailsStateNotifier) => string;
  readonly onChanged: (notifier: CaseDetailsStateNotifier, text: string) => void;
  readonly onBlur: (notifier: CaseDetailsStateNotifier) => void;
}

/**
 * The Record type makes the compiler ask for an entry for every FindCaseType, so the lookup in
 * IdentificationField needs no fallback.
 */
const idFields: Readonly<Record<FindCaseType, IdFieldSettings>> = {
  [FindCaseType.caseNumber]: {
    label: (texts) => texts.caseNumberLabel,
    hint: () => '',
    // No formatters of its own, so letters are not filtered out at this point; whether the number
    // is acceptable is told by caseNumberError.
    formatters: () => [],
    fullLength: caseDetailsLengths.caseNumber,
    errorOf: (state, texts) => {
      switch (state.caseNumberError) {
        case undefined:
          return '';
        case CaseNumberFieldError.fieldEmpty:
          return texts.required(texts.caseNumberLabel);
        case CaseNumberFieldError.invalidCaseNumber:
          return texts.invalidCaseNumber;
      }
    },
    initialText: (notifier) => notifier.texts.caseNumber,
    onChanged: (notifier, text) => {
      notifier.onCaseNumberChanged(text);
    },
    onBlur: (notifier) => {
      notifier.onCaseNumberBlur();
    },
  },
  [FindCaseType.perimoId]: {
    label: (texts) => texts.perimoIdLabel,
    hint: (texts) => texts.perimoIdHint,
    formatters: () => [],
    fullLength: caseDetailsLengths.perimoId,
    errorOf: (state, texts) => {
      switch (state.perimoIdError) {
        case undefined:
          return '';
        case PerimoFieldError.fieldEmpty:
          return texts.required(texts.perimoIdLabel);
        case PerimoFieldError.minLength:
          return texts.perimoIdMinLength;
        case PerimoFieldError.invalidPerimoId:
          return texts.invalidPerimoId;
      }
    },
    initialText: (notifier) => notifier.texts.perimoId,
    onChanged: (notifier, text) => {
      notifier.onPerimoCardIdChanged(text);
    },
    onBlur: (notifier) => {
      notifier.onPerimoIdBlur();
    },
  },
  [FindCaseType.orvaneCardNumber]: {
    label: (texts) => texts.orvaneCardLabel,
    hint: (texts) => texts.orvaneCardHint,
    // Digits and the dashes between the groups; a pasted number with spaces still groups.
    formatters: () => [
      new FilteringInputFormatter(/[^0-9-]/g),
      PellwinInputFormatters.orvaneCardIdFormatter,
    ],
    fullLength: caseDetailsLengths.orvaneCardNumber,
    errorOf: (state, texts) => {
      switch (state.orvaneCardNumberError) {
        case undefined:
          return '';
        case OrvaneCardFieldError.fieldEmpty:
          return texts.required(texts.orvaneCardLabel);
        case OrvaneCardFieldError.minLength:
          return texts.orvaneCardMinLength;
        case OrvaneCardFieldError.invalidOrvaneCardNumber:
          return texts.invalidOrvaneCard;
      }
    },
    initialText: (notifier) => notifier.texts.orvaneCardNumber,
    onChanged: (notifier, text) => {
      notifier.onOrvaneCardIdChanged(text);
    },
    onBlur: (notifier) => {
      notifier.onOrvaneCardNumberBlur();
    },
  },
};

/** Reads each new error text of a field out once, hearing every state (not only those drawn). */
function useErrorAnnouncements(
  notifier: CaseDetailsStateNotifier,
  errorTextOf: (state: CaseDetailsState) => string,
): void {
  // useRef keeps the first announcer for as long as the field is mounted. The one constructed on
  // each later draw is dropped, so what the kept one remembers survives redraws.
  const errorAnnouncer = useRef(new ErrorAnnouncer());
  useStateChanges(notifier, (state) => {
    errorAnnouncer.current.update(errorTextOf(state));
  });
}

/**
 * The inputRef is optional because the identification field comes first and no earlier field has
 * to move focus to it.
 */
interface FieldProps {
  readonly notifier: CaseDetailsStateNotifier;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly nextField: RefObject<HTMLElement | null>;
}

/** The case number, Perimo ID or Orvane card number. */
function IdentificationField({ notifier, nextField }: FieldProps) {
  const texts = useTexts(caseDetailsTexts);
  const state = useWatch(caseDetailsState);
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const settings = idFields[notifier.findCaseBy];
  // The function is passed uncalled, so React runs it as the initialiser and keeps the resulting
  // array. Redraws then go on using the same formatter objects. The array does not follow a later
  // change of findCaseBy while the field stays mounted.
  const [formatters] = useState(settings.formatters);
  const [text, setText] = useState(() => settings.initialText(notifier));
  // Takes the state as an argument because it serves both the watched state, for drawing, and the
  // notifier's current state, during an edit.
  const errorOf = (value: CaseDetailsState) => settings.errorOf(value, texts);
  useErrorAnnouncements(notifier, errorOf);

  const onEdit = (oldValue: EditValue, newValue: EditValue): EditResult => {
    const { value, overLength } = fixedLengthEdit(
      {
        formatters,
        fullLength: settings.fullLength,
        accessibleNavigation,
        overLengthText: texts.overLength,
      },
      oldValue,
      newValue,
    );
    setText(value.text);
    // Before the focus moves on: leaving the field checks what the notifier holds.
    settings.onChanged(notifier, value.text);
    const complete = value.text.length === settings.fullLength;
    // Reads notifier.state because the watched state still dates from the last draw. Focus moves
    // only if the text has its full length, the edit was not over length and the report just made
    // left no error. An extra character typed into a full field therefore keeps focus where it is.
    return { value, moveFocusNext: !overLength && complete && errorOf(notifier.state) === '' };
  };

  return (
    <AccountTextField
      label={settings.label(texts)}
      hint={settings.hint(texts)}
      error={errorOf(state)}
      value={text}
      onEdit={onEdit}
      onBlur={() => {
        settings.onBlur(notifier);
      }}
      nextField={nextField}
    />
  );
}

/**
 * An empty string means no error. As the return type is a plain string and there is no default
 * branch, strict type checking reports any DobError member left without a case.
 */
function dobErrorTextOf(error: DobError | undefined, texts: Texts): string {
  switch (error) {
    case undefined:
      return '';
    case DobError.emptyValue:
      return texts.required(texts.dobLabel);
    case DobError.minLength:
      return texts.dobMinLength;
    case DobError.invalidMonth:
      return texts.dobInvalidMonth;
    case DobError.invalidDay:
      return texts.dobInvalidDay;
    case DobError.under18:
      return texts.dobUnder18;
    case DobError.futureDate:
      return texts.dobFutureDate;
  }
}

/**
 * Matches whatever is neither a digit nor a slash, such as the "a" in "0a1/2". It is listed ahead
 * of the date formatter in the field below.
 */
const dobCharacters = new FilteringInputFormatter(/[^0-9/]/g);

/** MM/DD/YYYY; on the Perimo path the person must be 18 or older. */
function DateOfBirthField({
  notifier,
  isPerimoFlow,
  inputRef,
  nextField,
}: FieldProps & { readonly isPerimoFlow: boolean }) {
  const texts = useTexts(caseDetailsTexts);
  const dobError = useWatch(caseDetailsState).dobError;
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  // Kept in state so that one formatter serves the field from mount on, instead of being read
  // afresh on every draw.
  const [dobFormatter] = useState(() => PellwinInputFormatters.dobFormatter);
  const [text, setText] = useState(() => notifier.texts.dateOfBirth);
  useErrorAnnouncements(notifier, (state) => dobErrorTextOf(state.dobError, texts));

  const onEdit = (oldValue: EditValue, newValue: EditValue): EditResult => {
    const { value, overLength } = fixedLengthEdit(
      {
        formatters: [dobCharacters, dobFormatter],
        fullLength: caseDetailsLengths.dateOfBirth,
        accessibleNavigation,
        overLengthText: texts.overLength,
      },
      oldValue,
      newValue,
    );
    setText(value.text);
    // The flag goes along with every edit and again on blur, so that both checks apply the same
    // age rule.
    notifier.onDobChanged(value.text, { isPerimoFlow });
    const complete = value.text.length === caseDetailsLengths.dateOfBirth;
    return {
      value,
      moveFocusNext: !overLength && complete && notifier.state.dobError === undefined,
    };
  };

  return (
    <AccountTextField
      label={texts.dobLabel}
      error={dobErrorTextOf(dobError, texts)}
      value={text}
      onEdit={onEdit}
      onBlur={() => {
        notifier.onDobBlur(isPerimoFlow);
      }}
      inputRef={inputRef}
      nextField={nextField}
    />
  );
}

/**
 * The label is a parameter because the "required" text names the field, which is labelled
 * differently on the two paths.
 */
function ssnErrorTextOf(error: SsnOrPinError | undefined, label: string, texts: Texts): string {
  switch (error) {
    case undefined:
      return '';
    case SsnOrPinError.emptyValue:
      return texts.required(label);
    case SsnOrPinError.invalid:
      return texts.ssnInvalid;
    case SsnOrPinError.minLength:
      return texts.ssnMinLength;
  }
}

/** The SSN (Perimo path) or the SSN or case PIN, hidden unless Show reveals it. */
function SsnOrPinField({
  notifier,
  onlySsn,
  inputRef,
  nextButton,
}: {
  readonly notifier: CaseDetailsStateNotifier;
  readonly onlySsn: boolean;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly nextButton: RefObject<HTMLButtonElement | null>;
}) {
  const texts = useTexts(caseDetailsTexts);
  const spanish = isSpanish(useAppLocalizations());
  const ssnError = useWatch(caseDetailsState).ssnError;
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const [text, setText] = useState(() => notifier.texts.ssnOrPin);
  const [focused, setFocused] = useState(false);
  // Label and length switch together on onlySsn, so the text shown always fits the number of
  // characters that counts as complete.
  const label = onlySsn ? texts.ssnLabel : texts.ssnOrPinLabel;
  const fullLength = onlySsn ? caseDetailsLengths.ssn : caseDetailsLengths.ssnOrPin;
  useErrorAnnouncements(notifier, (state) => ssnErrorTextOf(state.ssnError, label, texts));

  const onEdit = (oldValue: EditValue, newValue: EditValue): EditResult => {
    const { value } = fixedLengthEdit(
      {
        formatters: [digitsOnly],
        fullLength,
        accessibleNavigation,
        overLengthText: texts.overLength,
      },
      oldValue,
      newValue,
    );
    setText(value.text);
    notifier.onSsnChanged(value.text);
    // A complete entry without an error is announced and the Next button is brought into view.
    // With the "nearest" option the page scrolls no further than needed, and not at all if the
    // button is already visible.
    if (value.text.length === fullLength && notifier.state.ssnError === undefined) {
      announcer.announce(texts.maxCharacters);
      nextButton.current?.scrollIntoView({ block: 'nearest' });
    }
    // Unlike the other two fields, this one never asks for focus to move on, so the user stays in
    // it after the last digit.
    return { value };
  };

  // Spanish breaks the long label in two while the field is empty and has no focus.
  const twoLines = spanish && !onlySsn && text === '' && !focused;
  // The broken label is for display only. Error texts and their announcements use the unbroken
  // one.
  const shownLabel: ReactNode = twoLines ? (
    <>
      {texts.ssnOrPinLabelFirstLine}
      <br />
      {texts.ssnOrPinLabelSecondLine}
    </>
  ) : (
    label
  );

  return (
    <div className={twoLines ? styles.twoLineLabel : undefined}>
      <TextFieldObscureControl showButton={text !== ''}>
        <ObscuredField
          label={shownLabel}
          error={ssnErrorTextOf(ssnError, label, texts)}
          value={text}
          onEdit={onEdit}
          onFocus={() => {
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            // The focus flag is reset in any case, but the check on leaving is skipped once the
            // notifier is no longer mounted.
            if (notifier.mounted) notifier.onSsnBlur(onlySsn);
          }}
          inputRef={inputRef}
          nextField={nextButton}
        />
      </TextFieldObscureControl>
    </div>
  );
}

/**
 * Follows the props of AccountTextField but leaves out obscured, which the wrapper sets itself, so
 * a caller cannot pass a conflicting value.
 */
type ObscuredFieldProps = Omit<Parameters<typeof AccountTextField>[0], 'obscured'>;

/** Hidden digits unless the Show / Hide control above reveals them. */
function ObscuredField(props: ObscuredFieldProps) {
  // The hook has to run in a component below TextFieldObscureControl. SsnOrPinField renders that
  // control itself, so it could not read the value, which is why this small wrapper exists.
  const { obscured } = useObscureValue();
  return <AccountTextField {...props} obscured={obscured} reserveEnd />;
}

/** "Next", or "Try again" after a banner; it sends the search once the form is complete. */
function CaseDetailsNextButton({
  notifier,
  state,
  buttonRef,
}: {
  readonly notifier: CaseDetailsStateNotifier;
  readonly state: CaseDetailsState;
  readonly buttonRef: RefObject<HTMLButtonElement | null>;
}) {
  const texts = useTexts(createAccountTexts);
  return (
    <StepNextButton
      buttonRef={buttonRef}
      label={state.apiError === undefined ? texts.next : texts.tryAgain}
      enabled={state.validated}
      onPressed={() => {
        // The promise is not awaited here. Progress and refusal come back through the watched
        // state, as loading and apiError.
        void notifier.onNextPressed();
      }}
      onFocusWhileDisabled={() => {
        // While the form is not validated the button can still receive focus, and the notifier is
        // then asked for an error check instead of a search.
        notifier.onNextErrorCheck();
      }}
    />
  );
}
