import { useId, useRef, useState } from 'react';
import { useTexts } from '../../../l10n';
import { useNotifier, useSelect, useWatch } from '../../../registry';
import { AddressError } from '../../../utilities/addressExtensions';
import type { ContactInfoUpdateState, ErrorSet } from '../application/ContactInfoUpdateState';
import { ContactInfoProviders } from '../contactInfoProviders';
import { CLEARED_NAME } from '../data/models/ContactPreferencesResponse';
import { contactFieldTexts, nameErrorOrder } from './contactFieldTexts';
import styles from './contactForms.module.css';
import { FormTitle } from './FormTitle';
import { OutlinedTextField } from './OutlinedTextField';

/** Which of the one-field forms: the chosen name, the e-mail, or its re-entry. */
export type NameChangeVariant = 'name' | 'email' | 'reenter';

export interface NameChangeFormProps {
  readonly variant: NameChangeVariant;
  readonly title: string;
  /** What the field shows when the form first appears; afterwards it keeps what is typed. */
  readonly text: string;
  readonly errors: ErrorSet;
  readonly onChanged: (text: string) => void;
}

/** The lines the variant shows, in their order, with their texts. */
function useErrorLines(variant: NameChangeVariant, errors: ErrorSet): string[] {
  const texts = useTexts(contactFieldTexts);
  switch (variant) {
    case 'email':
      return errors.has(AddressError.line1Empty) ? [texts.invalidEmail] : [];
    case 'reenter':
      return errors.has(AddressError.line2SpecChar) ? [texts.emailMismatch] : [];
    case 'name':
      return nameErrorOrder.filter((error) => errors.has(error)).map(texts.nameMessage);
  }
}

/**
 * A titled form of one text field with a "Clear" button and the lines of its problems: the
 * chosen name, the e-mail and the re-entered e-mail. It hands every change to its owner and
 * judges nothing itself.
 */
export function NameChangeForm({ variant, title, text, errors, onChanged }: NameChangeFormProps) {
  const texts = useTexts(contactFieldTexts);
  const [value, setValue] = useState(text);
  const titleId = useId();
  const linesId = useId();
  const lines = useErrorLines(variant, errors);
  const label = { name: texts.chosenNameLabel, email: texts.emailLabel, reenter: texts.matchLabel }[
    variant
  ];
  // A wrong address turns both e-mail fields red; a mismatch turns neither.
  const red = errors.has(AddressError.line1Empty) || errors.has(AddressError.stateEmpty);
  const change = (next: string) => {
    setValue(next);
    onChanged(next);
  };
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <div className={styles.titleRow}>
        <FormTitle id={titleId} title={title} />
        <button
          type="button"
          className={styles.clear}
          onClick={() => {
            change('');
          }}
        >
          {texts.clear}
        </button>
      </div>
      <OutlinedTextField
        label={label}
        value={value}
        inputMode={variant === 'name' ? 'text' : 'email'}
        invalid={red}
        describedBy={linesId}
        onChange={change}
      />
      <div id={linesId} className={styles.errors}>
        {lines.map((line) => (
          <p key={line} className={styles.error}>
            {`• ${line}`}
          </p>
        ))}
      </div>
    </section>
  );
}

const nameChangeOf = (buffer: ContactInfoUpdateState) => buffer.nameChange;
const nameErrorsOf = (buffer: ContactInfoUpdateState) => buffer.nameErrors;

/** The chosen name, with the note on what it is for. */
export function ChosenNameForm() {
  const texts = useTexts(contactFieldTexts);
  // Only the name's own parts, so that typing in another form leaves this one alone.
  const held = useSelect(ContactInfoProviders.contactInfoUpdateState, nameChangeOf);
  const errors = useSelect(ContactInfoProviders.contactInfoUpdateState, nameErrorsOf);
  const onFile = useWatch(ContactInfoProviders.state).chosenName;
  const notifier = useNotifier(ContactInfoProviders.contactInfoUpdateState);
  const text = held === CLEARED_NAME ? '' : held === '' ? onFile : held;
  return (
    <div className={styles.section}>
      <NameChangeForm
        variant="name"
        title={texts.chosenNameTitle}
        text={text}
        errors={errors}
        onChanged={(name) => {
          if (name === '') notifier.onClearName();
          else notifier.onNameChange(name);
        }}
      />
      <p className={styles.note}>{texts.chosenNameNote}</p>
    </div>
  );
}

/**
 * The e-mail address and, while it differs from the one on file, the field that asks for it
 * again. The re-entered text is held only until the section is drawn again, so a change of the
 * address after a match asks for the re-entry once more.
 */
export function UserEmailForm() {
  const texts = useTexts(contactFieldTexts);
  const buffer = useWatch(ContactInfoProviders.contactInfoUpdateState);
  const onFile = useWatch(ContactInfoProviders.state).userEmail;
  const notifier = useNotifier(ContactInfoProviders.contactInfoUpdateState);
  const reentered = useRef('');
  reentered.current = '';
  const email = buffer.emailChange;

  const onEmail = (typed: string) => {
    if (typed === '') {
      reentered.current = '';
      notifier.onClearEmail();
      notifier.onMatchEmail('');
      return;
    }
    notifier.onMatchEmail(reentered.current);
    notifier.onEmailChange(typed);
    if (typed === onFile) notifier.onMatchEmail(typed);
  };

  return (
    <div className={styles.section}>
      <NameChangeForm
        variant="email"
        title={texts.emailTitle}
        // The buffer's address: empty once cleared (then nothing is sent), never the one on
        // file in its place.
        text={email}
        errors={buffer.emailErrors}
        onChanged={onEmail}
      />
      {email !== onFile && (
        <div className={styles.reenter}>
          <NameChangeForm
            variant="reenter"
            title={texts.matchTitle}
            text=""
            errors={buffer.emailErrors}
            onChanged={(typed) => {
              reentered.current = typed;
              notifier.onMatchEmail(typed);
            }}
          />
        </div>
      )}
    </div>
  );
}
