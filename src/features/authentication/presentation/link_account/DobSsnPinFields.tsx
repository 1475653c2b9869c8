import { useEffect, useRef, useState, type RefObject } from 'react';
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { useRead, useWatch } from '../../../../registry';
import { clockProvider } from '../../../../utilities/clockProvider';
import { announcer } from '../../../../ui/accessibility/announcer';
import {
  TextFieldObscureControl,
  useObscureValue,
} from '../../../../ui/password/TextFieldObscureControl';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';
import styles from './DobSsnPinFields.module.css';
import {
  applyFormatters,
  digitsOnly,
  DobError,
  FilteringInputFormatter,
  LengthLimitingInputFormatter,
  PellwinInputFormatters,
  SSN_LENGTH,
  SsnOrPinError,
  ValidationMixin,
  type EditValue,
} from '../../../account';
import {
  AccountTextField,
  ErrorAnnouncer,
  withoutLastCharacter,
  type EditResult,
} from '../../../account/widgets';
import { linkAccountTexts } from './linkAccountTexts';

type Texts = (typeof linkAccountTexts)['en'];

/** MM/DD/YYYY. */
const DOB_LENGTH = 10;
/** A case PIN has up to 10 digits. */
const PIN_MAX_LENGTH = 10;
const dobCharacters = new FilteringInputFormatter(/[^0-9/]/g);
// Spanish breaks the SSN-or-PIN label before this part while the field is empty.
const spanishPinPart = ' o PIN del caso';

export interface DobSsnPinFieldsProps {
  /** The second field also takes a case PIN; without it, an SSN only and an 18-year check. */
  readonly allowCasePin: boolean;
  /** The date of birth as shown, MM/DD/YYYY once complete. */
  readonly onDobChanged: (text: string) => void;
  /** The SSN or PIN digits as shown. */
  readonly onSsnOrPinChanged: (text: string) => void;
  /** Whether both fields are complete and show no error; told at first and at every change. */
  readonly onValidationChanged: (validated: boolean) => void;
  readonly dobFieldRef: RefObject<HTMLInputElement | null>;
  /** Where the SSN-or-PIN field's next key moves the focus. */
  readonly nextField: RefObject<HTMLElement | null>;
}

/**
 * The date of birth and the Social Security number (or case PIN) of the search form. It checks
 * both as they are typed and when they are left, and hands its owner the texts and whether
 * they are valid; the owner keeps its own copies, which always equal what the fields show.
 */
export function DobSsnPinFields({
  allowCasePin,
  onDobChanged,
  onSsnOrPinChanged,
  onValidationChanged,
  dobFieldRef,
  nextField,
}: DobSsnPinFieldsProps) {
  const texts = useTexts(linkAccountTexts);
  const spanish = isSpanish(useAppLocalizations());
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const clock = useRead(clockProvider);
  const [dob, setDob] = useState('');
  const [ssnOrPin, setSsnOrPin] = useState('');
  const [dobError, setDobError] = useState<DobError | undefined>(undefined);
  const [ssnError, setSsnError] = useState<SsnOrPinError | undefined>(undefined);
  const [ssnFocused, setSsnFocused] = useState(false);
  const [dobFormatter] = useState(() => PellwinInputFormatters.dobFormatter);
  // The texts as typed, for leaving a field: a completed date moves the focus on before the
  // new text has been drawn.
  const typed = useRef({ dob: '', ssnOrPin: '' });
  const ssnFieldRef = useRef<HTMLInputElement>(null);
  const checkAge = !allowCasePin;
  const ssnMaxLength = allowCasePin ? PIN_MAX_LENGTH : SSN_LENGTH;
  const extra = accessibleNavigation ? 1 : 0;
  const ssnLabel = allowCasePin ? texts.ssnOrPinLabel : texts.ssnLabel;
  const validated =
    dob.length === DOB_LENGTH &&
    (allowCasePin ? ssnOrPin.length > 0 : ssnOrPin.length === SSN_LENGTH) &&
    dobError === undefined &&
    ssnError === undefined;

  const owner = useRef({ onDobChanged, onSsnOrPinChanged, onValidationChanged });
  useEffect(() => {
    owner.current = { onDobChanged, onSsnOrPinChanged, onValidationChanged };
  });
  // The owner's copies start as empty as the fields.
  useEffect(() => {
    owner.current.onDobChanged('');
    owner.current.onSsnOrPinChanged('');
  }, []);
  useEffect(() => {
    owner.current.onValidationChanged(validated);
  }, [validated]);

  const dobErrorText = dobErrorTextOf(dobError, texts);
  const ssnErrorText = ssnErrorTextOf(ssnError, ssnLabel, texts);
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
      [dobCharacters, dobFormatter, new LengthLimitingInputFormatter(DOB_LENGTH + extra)],
      oldValue,
      newValue,
    );
    const overLength = accessibleNavigation && value.text.length > DOB_LENGTH;
    if (overLength) {
      value = withoutLastCharacter(value);
      announcer.announce(texts.overLength);
    }
    const error = ValidationMixin.validateDateOfBirth(value.text, checkAge, clock);
    typed.current.dob = value.text;
    setDob(value.text);
    setDobError(error);
    onDobChanged(value.text);
    return { value, moveFocusNext: !overLength && value.text.length === DOB_LENGTH && !error };
  };

  const onDobBlur = (): void => {
    // Leaving the field adds the missing-date errors; it never clears one.
    const text = typed.current.dob;
    if (text === '') setDobError(DobError.emptyValue);
    else if (text.length < DOB_LENGTH) setDobError(DobError.minLength);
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
    } else if (
      value.text.length === ssnMaxLength &&
      ValidationMixin.validateSsnOrPin(value.text, { onlySsn: !allowCasePin }) === undefined
    ) {
      announcer.announce(texts.maxCharacters);
    }
    typed.current.ssnOrPin = value.text;
    setSsnOrPin(value.text);
    setSsnError(ValidationMixin.validateSsnOrPin(value.text, { onlySsn: !allowCasePin }));
    onSsnOrPinChanged(value.text);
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
        onBlur={onDobBlur}
        inputRef={dobFieldRef}
        nextField={ssnFieldRef}
      />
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
            setSsnError(
              ValidationMixin.validateSsnOrPin(typed.current.ssnOrPin, { onlySsn: !allowCasePin }),
            );
          }}
          inputRef={ssnFieldRef}
          nextField={nextField}
        />
      </TextFieldObscureControl>
    </div>
  );
}

type SsnOrPinFieldProps = Omit<Parameters<typeof AccountTextField>[0], 'obscured'>;

/** Hidden digits unless the Show / Hide control above reveals them. */
function SsnOrPinField(props: SsnOrPinFieldProps) {
  const { obscured } = useObscureValue();
  return <AccountTextField {...props} obscured={obscured} reserveEnd />;
}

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
