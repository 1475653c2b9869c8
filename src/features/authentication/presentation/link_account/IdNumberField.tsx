import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTexts } from '../../../../l10n';
import { announcer } from '../../../../ui/accessibility/announcer';
import { useNotifier, useWatch } from '../../../../registry';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';
import { IdFieldError, LinkAccountMethod } from '../../application/LinkAccountState';
import { AuthenticationProviders } from '../../authenticationProviders';
import {
  applyFormatters,
  digitsOnly,
  FilteringInputFormatter,
  LengthLimitingInputFormatter,
  PellwinInputFormatters,
  type InputFormatter,
} from '../../../account';
import {
  AccountTextField,
  ErrorAnnouncer,
  withoutLastCharacter,
  type EditResult,
} from '../../../account/widgets';
import { linkAccountTexts } from './linkAccountTexts';
import {
  useCurrentLinkAccountNotifier,
  useLinkAccountStateChanges,
} from './useLinkAccountStateChanges';

type Texts = (typeof linkAccountTexts)['en'];

interface IdFieldSettings {
  readonly label: (texts: Texts) => string;
  readonly hint: (texts: Texts) => string;
  /** The formatters a new field starts with; each field has its own. */
  readonly formatters: () => readonly InputFormatter[];
  /** The identifier's length; one more may be typed while a screen reader drives the app. */
  readonly fullLength: number;
  readonly errors: (texts: Texts) => Readonly<Record<IdFieldError, string>>;
}

const idFields: Readonly<Record<LinkAccountMethod, IdFieldSettings>> = {
  [LinkAccountMethod.caseNumber]: {
    label: (texts) => texts.caseLabel,
    // Five spaces: the line keeps its height.
    hint: () => '     ',
    formatters: () => [digitsOnly],
    fullLength: 10,
    errors: (texts) => ({
      [IdFieldError.empty]: texts.caseEmpty,
      // Any case number is long enough.
      [IdFieldError.minLength]: '',
      [IdFieldError.invalid]: texts.caseInvalid,
    }),
  },
  [LinkAccountMethod.perimoId]: {
    label: (texts) => texts.perimoLabel,
    hint: (texts) => texts.perimoHint,
    formatters: () => [digitsOnly],
    fullLength: 10,
    errors: (texts) => ({
      [IdFieldError.empty]: texts.required(texts.perimoLabel),
      [IdFieldError.minLength]: texts.perimoTooShort,
      [IdFieldError.invalid]: texts.perimoInvalid,
    }),
  },
  [LinkAccountMethod.orvaneId]: {
    label: (texts) => texts.orvaneLabel,
    hint: (texts) => texts.orvaneHint,
    formatters: () => [
      new FilteringInputFormatter(/[^0-9-]/g),
      PellwinInputFormatters.orvaneCardIdFormatter,
    ],
    // 16 digits in four groups joined by "-".
    fullLength: 19,
    errors: (texts) => ({
      [IdFieldError.empty]: texts.required(texts.orvaneLabel),
      [IdFieldError.minLength]: texts.orvaneTooShort,
      [IdFieldError.invalid]: texts.orvaneInvalid,
    }),
  },
};

export interface IdNumberFieldProps {
  readonly method: LinkAccountMethod;
  readonly nextField: RefObject<HTMLElement | null>;
}

/** The case number, Perimo ID or Orvane card number field of the search form. */
export function IdNumberField({ method, nextField }: IdNumberFieldProps) {
  const texts = useTexts(linkAccountTexts);
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  const currentNotifier = useCurrentLinkAccountNotifier();
  const idFieldError = useWatch(AuthenticationProviders.linkAccountState).idFieldError;
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const settings = idFields[method];
  const [formatters] = useState(settings.formatters);
  const [text, setText] = useState('');
  const errorTextOf = (error: IdFieldError | undefined): string =>
    error === undefined ? '' : settings.errors(texts)[error];

  // The notifier's copy matches the field, which starts empty (also after another method).
  useEffect(() => {
    currentNotifier().onIdNumberChanged('');
  }, [currentNotifier]);

  // Every state, so that an error cleared and set again is read out again.
  const errorAnnouncer = useRef(new ErrorAnnouncer());
  useLinkAccountStateChanges((state) => {
    errorAnnouncer.current.update(errorTextOf(state.idFieldError));
  });

  const onEdit = (oldValue: EditResult['value'], newValue: EditResult['value']): EditResult => {
    const limit = settings.fullLength + (accessibleNavigation ? 1 : 0);
    let value = applyFormatters(
      [...formatters, new LengthLimitingInputFormatter(limit)],
      oldValue,
      newValue,
    );
    const overLength = accessibleNavigation && value.text.length > settings.fullLength;
    if (overLength) {
      value = withoutLastCharacter(value);
      announcer.announce(texts.overLength);
    }
    setText(value.text);
    // Before the focus moves on: leaving the field checks the identifier the notifier holds.
    notifier.onIdNumberChanged(value.text);
    const complete = value.text.length === settings.fullLength;
    const showsError = errorTextOf(notifier.state.idFieldError) !== '';
    return { value, moveFocusNext: !overLength && complete && !showsError };
  };

  return (
    <AccountTextField
      label={settings.label(texts)}
      hint={settings.hint(texts)}
      error={errorTextOf(idFieldError)}
      value={text}
      onEdit={onEdit}
      onBlur={() => {
        notifier.onIdNumberBlur();
      }}
      nextField={nextField}
    />
  );
}
