import {
  memo,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ClipboardEvent,
  type FocusEvent,
  type RefObject,
} from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { useNotifier, useWatch } from '../../../registry';
import { accessibleNavigationProvider } from '../../../ui/accessibility/accessibleNavigation';
import { announcer } from '../../../ui/accessibility/announcer';
import type { Cancel } from '../../../utilities/clock';
import { useClock } from '../../../utilities/clockProvider';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { hasCompleteLengths } from '../application/contactPhones';
import { textPhoneEntries } from '../application/textPhoneChoices';
import { ContactInfoProviders } from '../contactInfoProviders';
import { contactFieldTexts, type PhonePart } from './contactFieldTexts';
import styles from './contactForms.module.css';
import { FormTitle } from './FormTitle';
import { focusNextAfter } from './OutlinedTextField';

/** Programs whose household must say where texts go once it has a complete primary phone. */
const textNumberPrograms = ['LN', 'JAL', 'EA'];

interface PhoneTexts {
  readonly areaCode: string;
  readonly prefix: string;
  readonly line: string;
  readonly extension: string;
}

const emptyTexts: PhoneTexts = { areaCode: '', prefix: '', line: '', extension: '' };

function textsOf(phone: PhoneNumber | undefined): PhoneTexts {
  if (phone === undefined) return emptyTexts;
  return {
    areaCode: phone.areaCode,
    prefix: phone.prefix,
    line: phone.line,
    extension: phone.extension ?? '',
  };
}

function numberOf(texts: PhoneTexts): PhoneNumber {
  return new PhoneNumber(
    texts.areaCode,
    texts.prefix,
    texts.line,
    texts.extension === '' ? undefined : texts.extension,
  );
}

/** The ten digits of a pasted phone number ("555-123-4567", "(555) 123 4567"), else undefined. */
function wholeNumberDigits(pasted: string): string | undefined {
  const text = pasted.trim();
  if (!/^[\d\s().-]+$/.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  return digits.length === 10 ? digits : undefined;
}

export interface PhoneFormProps {
  readonly title: string;
  /** Gets the number each time the focus enters or leaves the form, and on "Clear". */
  readonly onPhoneBlur: (phone: PhoneNumber) => void;
  /** The number the fields show when the form first appears. */
  readonly phoneNumber: PhoneNumber | undefined;
  readonly showExtension: boolean;
  readonly hasError: boolean;
  /** The message under the form, when there is one. */
  readonly describedBy?: string;
}

/**
 * One phone number in four parts on the number keyboard. A full part moves the focus on; a
 * full line number without an extension leaves the form, which reports the number. Drawn again
 * only when its own props change (not at a keystroke in another form).
 */
export const PhoneForm = memo(function PhoneForm({
  title,
  onPhoneBlur,
  phoneNumber,
  showExtension,
  hasError,
  describedBy,
}: PhoneFormProps) {
  const texts = useTexts(contactFieldTexts);
  const clock = useClock();
  const screenReader = useWatch(accessibleNavigationProvider);
  const [values, setValuesState] = useState(() => textsOf(phoneNumber));
  // What the fields hold this moment, for a report made before the next drawing.
  const current = useRef(values);
  const setValues = (next: PhoneTexts) => {
    current.current = next;
    setValuesState(next);
  };
  const refs = {
    areaCode: useRef<HTMLInputElement>(null),
    prefix: useRef<HTMLInputElement>(null),
    line: useRef<HTMLInputElement>(null),
    extension: useRef<HTMLInputElement>(null),
  };
  const clearButton = useRef<HTMLButtonElement>(null);

  const announceMovingOn = () => {
    clock.setTimeout(() => {
      announcer.announce(`${texts.maxCharacters} ,, ${texts.movingOn}`);
    }, 2000);
  };
  // The next part's text is selected, so that the digits typed on replace it.
  const moveTo = (next: RefObject<HTMLInputElement | null>) => {
    next.current?.focus();
    next.current?.select();
    announceMovingOn();
  };
  const leaveLine = () => {
    if (showExtension) moveTo(refs.extension);
    else if (clearButton.current !== null) focusNextAfter(clearButton.current);
  };

  const onPart = (part: PhonePart, text: string) => {
    const next = { ...current.current, [part]: text };
    switch (part) {
      case 'areaCode':
        if (text.length === 3) {
          setValues(next);
          moveTo(refs.prefix);
        } else if (screenReader && text.length > 3) {
          // Not a change of its own: the digit typed over the limit goes again.
          setValues({ ...next, areaCode: text.slice(0, -1) });
          announcer.announce(`${texts.deleteCharacters} ,, `);
        } else {
          setValues(next);
        }
        return;
      case 'prefix':
        setValues(next);
        if (text.length === 3) moveTo(refs.line);
        return;
      case 'line':
        setValues(next);
        if (text.length === 4) leaveLine();
        return;
      case 'extension':
        setValues(next);
        onPhoneBlur(numberOf(next));
        return;
    }
  };

  // A whole number pasted into one of the first three parts fills all three.
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const digits = wholeNumberDigits(event.clipboardData.getData('text'));
    if (digits === undefined) return;
    event.preventDefault();
    setValues({
      ...current.current,
      areaCode: digits.slice(0, 3),
      prefix: digits.slice(3, 6),
      line: digits.slice(6),
    });
    leaveLine();
  };

  const clear = () => {
    setValues(emptyTexts);
    onPhoneBlur(PhoneNumber.empty());
  };

  // Moves between the form's own fields are no entry and no exit.
  const crossesBorder = (event: FocusEvent<HTMLDivElement>) =>
    !(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget));
  const report = (event: FocusEvent<HTMLDivElement>) => {
    if (crossesBorder(event)) onPhoneBlur(numberOf(current.current));
  };

  const field = (part: PhonePart, limit: number) => (
    <input
      ref={refs[part]}
      className={styles.phonePart}
      data-part={part}
      data-filled={values[part] !== ''}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      autoCorrect="off"
      spellCheck={false}
      enterKeyHint="next"
      maxLength={limit}
      value={values[part]}
      placeholder={part === 'extension' ? texts.extensionHint : undefined}
      aria-label={`${title} ${texts.phonePart(part)}`}
      aria-invalid={hasError || undefined}
      aria-describedby={describedBy}
      onChange={(event) => {
        onPart(part, event.target.value);
      }}
      onPaste={part === 'extension' ? undefined : onPaste}
    />
  );

  return (
    <div className={styles.phoneForm} data-invalid={hasError} onFocus={report} onBlur={report}>
      <p className={styles.phoneTitle}>{title}</p>
      <div className={styles.phoneRow}>
        {field('areaCode', screenReader ? 4 : 3)}
        {field('prefix', 3)}
        {field('line', 4)}
        {showExtension && field('extension', 3)}
        <button ref={clearButton} type="button" className={styles.phoneClear} onClick={clear}>
          {texts.clear}
        </button>
      </div>
    </div>
  );
});

/** The message of a phone's check code: none for a valid one. */
export function ErrorBannerContact({ code, id }: { readonly code: string; readonly id: string }) {
  const texts = useTexts(contactFieldTexts);
  const lines =
    {
      '1': [texts.phoneLength],
      '2': [texts.phoneDigits],
      '3': [texts.phoneLength, texts.phoneDigits],
    }[code] ?? [];
  return (
    <div id={id} className={styles.errors}>
      {lines.map((line) => (
        <p key={line} className={styles.error}>
          {`• ${line}`}
        </p>
      ))}
    </div>
  );
}

/**
 * The household's four phones and, once one of the first three is complete, the phone that
 * gets the agency's texts.
 */
export function PhoneForms() {
  const texts = useTexts(contactFieldTexts);
  const language = useAppLocalizations().localeName;
  const clock = useClock();
  const buffer = useWatch(ContactInfoProviders.contactInfoUpdateState);
  const programList = useWatch(ContactInfoProviders.contactInfoPreferencesState).programList;
  const notifier = useNotifier(ContactInfoProviders.contactInfoUpdateState);
  const [picked, setPicked] = useState('');
  const ids = {
    title: useId(),
    home: useId(),
    work: useId(),
    mobile: useId(),
    message: useId(),
    text: useId(),
    missing: useId(),
  };
  const record = buffer.updatedContactInfo;

  const entries = textPhoneEntries(record, language);
  const anyComplete = entries.length > 1;
  // The chosen entry follows the buffer's code; no code leaves the resident's last choice.
  let chosen = picked;
  const code = buffer.textNumberChange;
  if (code === 'P' || code === 'S' || code === 'O' || code === 'T') {
    chosen = entries.find((entry) => entry.code === code)?.text ?? '';
  }
  if (!anyComplete || !entries.some((entry) => entry.text === chosen)) chosen = '';
  if (chosen !== picked) setPicked(chosen);

  // With no phone to text, the choice is recorded as none a moment after each drawing.
  const pending = useRef(new Set<Cancel>());
  useEffect(() => {
    if (anyComplete) return;
    const cancel = clock.setTimeout(() => {
      pending.current.delete(cancel);
      notifier.onTextPhoneBlur('', language);
    }, 100);
    pending.current.add(cancel);
  });
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const cancel of timers) cancel();
    };
  }, []);

  const required =
    programList.some((program) => textNumberPrograms.includes(program)) &&
    hasCompleteLengths(record.homePhone);
  const missing = required && chosen === '';

  // Steady handlers, so that a phone's form is not drawn again while another form is typed in.
  const blurs = useMemo(
    () => ({
      home: (phone: PhoneNumber) => {
        notifier.onHomePhoneBlur(phone);
      },
      work: (phone: PhoneNumber) => {
        notifier.onWorkPhoneBlur(phone);
      },
      mobile: (phone: PhoneNumber) => {
        notifier.onMobilePhoneBlur(phone);
      },
      message: (phone: PhoneNumber) => {
        notifier.onMessagePhoneBlur(phone);
      },
    }),
    [notifier],
  );

  const phones = [
    {
      id: ids.home,
      title: texts.homePhoneTitle,
      phone: record.homePhone,
      showExtension: false,
      code: buffer.homePhoneError,
      onPhoneBlur: blurs.home,
    },
    {
      id: ids.work,
      title: texts.workPhoneTitle,
      phone: record.workPhone,
      showExtension: true,
      code: buffer.workPhoneError,
      onPhoneBlur: blurs.work,
    },
    {
      id: ids.mobile,
      title: texts.mobilePhoneTitle,
      phone: record.mobilePhone,
      showExtension: false,
      code: buffer.mobilePhoneError,
      onPhoneBlur: blurs.mobile,
    },
    {
      id: ids.message,
      title: texts.messagePhoneTitle,
      phone: record.messagePhone,
      showExtension: true,
      code: buffer.messagePhoneError,
      onPhoneBlur: blurs.message,
    },
  ];

  return (
    <section className={styles.section} aria-labelledby={ids.title}>
      <FormTitle id={ids.title} title={texts.phonesTitle} />
      {phones.map((phone) => (
        <div key={phone.id} className={styles.phoneBlock}>
          <PhoneForm
            title={phone.title}
            phoneNumber={phone.phone}
            showExtension={phone.showExtension}
            hasError={phone.code !== ''}
            onPhoneBlur={phone.onPhoneBlur}
            {...(phone.code === '' ? {} : { describedBy: phone.id })}
          />
          {phone.code !== '' && <ErrorBannerContact id={phone.id} code={phone.code} />}
        </div>
      ))}
      {anyComplete && (
        <div className={styles.textPhone} data-invalid={missing}>
          <label htmlFor={ids.text} className={styles.phoneTitle}>
            {texts.textPhoneTitle}
          </label>
          <select
            id={ids.text}
            className={styles.select}
            value={chosen}
            aria-invalid={missing || undefined}
            aria-describedby={missing ? ids.missing : undefined}
            onChange={(event) => {
              const entry = event.target.value;
              notifier.onTextPhoneBlur(entry, language);
              setPicked(entry);
              focusNextAfter(event.target);
              announcer.announce(texts.movingOn);
            }}
          >
            {entries.map((entry) => (
              <option key={entry.code} value={entry.text}>
                {entry.text}
              </option>
            ))}
          </select>
          {missing && (
            <p id={ids.missing} className={styles.error}>
              {`• ${texts.textPhoneRequired}`}
            </p>
          )}
        </div>
      )}
    </section>
  );
}
