import { useEffect, useRef, useState, type RefObject } from 'react';
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';
import { announcer } from '../../../../ui/accessibility/announcer';
import {
  TextFieldObscureControl,
  useObscureValue,
} from '../../../../ui/password/TextFieldObscureControl';
import {
  dobLength,
  dobSsnPinFormState,
  pinMaxLength,
} from '../../application/dob_ssn/DobSsnPinFormStateNotifier';
import { DobError, SSN_LENGTH, SsnOrPinError } from '../../application/ValidationMixin';
import {
  applyFormatters,
  digitsOnly,
  FilteringInputFormatter,
  LengthLimitingInputFormatter,
  PellwinInputFormatters,
  type EditValue,
} from '../inputFormatters';
import { AccountTextField, type AccountTextFieldProps, type EditResult } from './AccountTextField';
import styles from './DobSsnForm.module.css';
import { dobSsnFormTexts } from './dobSsnFormTexts';
import { ErrorAnnouncer, withoutLastCharacter } from './fieldAnnouncements';

type Texts = (typeof dobSsnFormTexts)['en'];

const dobCharacters = new FilteringInputFormatter(/[^0-9/]/g);
// Spanish breaks the SSN-or-PIN label before this part while the field is empty.
const spanishPinPart = ' o PIN del caso';

export interface DobSsnFormProps {
  /** The second field also takes a case PIN; without it, an SSN only and an 18-year check. */
  readonly allowCasePin: boolean;
  /** The date of birth as shown, MM/DD/YYYY once complete. */
  readonly onDobChanged: (text: string) => void;
  /** The SSN or PIN digits as shown. */
  readonly onSsnOrPinChanged: (text: string) => void;
  /** Whether both fields are complete and show no error: told at first and at every change. */
  readonly onValidationChanged: (validated: boolean) => void;
  readonly dobFieldRef?: RefObject<HTMLInputElement | null>;
  /** Where the SSN-or-PIN field's next key moves the focus. */
  readonly nextField?: RefObject<HTMLElement | null>;
}

/**
 * The date of birth and the Social Security number (or case PIN) of the account forms. It
 * checks both as they are typed and when they are left, and hands its owner the texts and
 * whether they are valid; the owner keeps its own copies, which always equal what the fields
 * show.
 */
export function DobSsnForm({
  allowCasePin,
  onDobChanged,
  onSsnOrPinChanged,
  onValidationChanged,
  dobFieldRef,
  nextField,
}: DobSsnFormProps) {
  const texts = useTexts(dobSsnFormTexts);
  const spanish = isSpanish(useAppLocalizations());
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const provider = dobSsnPinFormState(allowCasePin);
  const notifier = useNotifier(provider);
  const state = useWatch(provider);
  const [dob, setDob] = useState(() => notifier.texts.dateOfBirth);
  const [ssnOrPin, setSsnOrPin] = useState(() => notifier.texts.ssnOrPin);
  const [ssnFocused, setSsnFocused] = useState(false);
  const [dobFormatter] = useState(() => PellwinInputFormatters.dobFormatter);
  const ssnFieldRef = useRef<HTMLInputElement>(null);
  const ssnMaxLength = allowCasePin ? pinMaxLength : SSN_LENGTH;
  const extra = accessibleNavigation ? 1 : 0;
  const ssnLabel = allowCasePin ? texts.ssnOrPinLabel : texts.ssnLabel;

  const owner = useRef({ onDobChanged, onSsnOrPinChanged, onValidationChanged });
  useEffect(() => {
    owner.current = { onDobChanged, onSsnOrPinChanged, onValidationChanged };
  });
  // The owner's copies start as the fields do.
  useEffect(() => {
    owner.current.onDobChanged(notifier.texts.dateOfBirth);
    owner.current.onSsnOrPinChanged(notifier.texts.ssnOrPin);
  }, [notifier]);
  // The owner hears the validity after the first drawing and whenever it changes (an owner
  // that draws again on every report must not start a loop).
  useEffect(() => {
    owner.current.onValidationChanged(state.validated);
  }, [state.validated]);

  const dobErrorText = dobErrorTextOf(state.dobError, texts);
  const ssnErrorText = ssnErrorTextOf(state.ssnError, ssnLabel, texts);
  const dobAnnouncer = useRef(new ErrorAnnouncer());
  const ssnAnnouncer = useRef(new ErrorAnnouncer());
  useEffect(() => {
    dobAnnouncer.current.update(dobErrorText);
  }, [dobErrorText]);
  useEffect(() => {
    ssnAnnouncer.current.update(ssnErrorText);
  }, [ssnErrorText]);

  const editDob = (oldValue: EditValue, newValue: EditValue): EditResult => {
    let value = applyFormatters(
      [dobCharacters, dobFormatter, new LengthLimitingInputFormatter(dobLength + extra)],
      oldValue,
      newValue,
    );
    const overLength = accessibleNavigation && value.text.length > dobLength;
    if (overLength) {
      value = withoutLastCharacter(value);
      announcer.announce(texts.overLength);
    }
    setDob(value.text);
    notifier.onDobChanged(value.text);
    onDobChanged(value.text);
    const complete =
      !overLength && value.text.length === dobLength && notifier.state.dobError === undefined;
    return { value, moveFocusNext: complete };
  };

  const editSsnOrPin = (oldValue: EditValue, newValue: EditValue): EditResult => {
    let value = applyFormatters(
      [digitsOnly, new LengthLimitingInputFormatter(ssnMaxLength + extra)],
      oldValue,
      newValue,
    );
    if (accessibleNavigation && value.text.length > ssnMaxLength) {
      value = withoutLastCharacter(value);
      announcer.announce(texts.overLength);
    }
    setSsnOrPin(value.text);
    onSsnOrPinChanged(value.text);
    notifier.onSsnChanged(value.text);
    if (value.text.length === ssnMaxLength && notifier.state.ssnError === undefined) {
      announcer.announce(texts.maxCharacters);
    }
    return { value };
  };

  const breakSpanishLabel = spanish && allowCasePin && ssnOrPin === '' && !ssnFocused;
  const ssnLabelShown = breakSpanishLabel ? (
    <>
      {ssnLabel.replace(spanishPinPart, '')}
      <br />
      {spanishPinPart.trim()}
    </>
  ) : (
    ssnLabel
  );

  return (
    <div className={styles.fields}>
      <AccountTextField
        label={texts.dobLabel}
        error={dobErrorText}
        value={dob}
        onEdit={editDob}
        onBlur={() => {
          notifier.onDobBlur();
        }}
        inputRef={dobFieldRef}
        nextField={ssnFieldRef}
      />
      <div className={breakSpanishLabel ? styles.spanishLabelRoom : undefined}>
        <TextFieldObscureControl showButton={ssnOrPin !== ''}>
          <SsnOrPinField
            label={ssnLabelShown}
            error={ssnErrorText}
            value={ssnOrPin}
            onEdit={editSsnOrPin}
            onFocus={() => {
              setSsnFocused(true);
            }}
            onBlur={() => {
              setSsnFocused(false);
              notifier.onSsnBlur();
            }}
            inputRef={ssnFieldRef}
            nextField={nextField}
          />
        </TextFieldObscureControl>
      </div>
    </div>
  );
}

type SsnOrPinFieldProps = Omit<AccountTextFieldProps, 'obscured'>;

/** Hidden digits unless the Show / Hide control above reveals them. */
function SsnOrPinField(props: SsnOrPinFieldProps) {
  const { obscured } = useObscureValue();
  return <AccountTextField {...props} obscured={obscured} reserveEnd />;
}

export function dobErrorTextOf(error: DobError | undefined, texts: Texts): string {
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
