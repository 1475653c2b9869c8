import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { accessibleNavigationProvider } from '../../../../ui/accessibility/accessibleNavigation';
import { announcer } from '../../../../ui/accessibility/announcer';
import { TextFieldObscureButton } from '../../../../ui/password/TextFieldObscureButton';
import { useTimer } from '../../../../utilities/clockProvider';
import { SecretAnswerError } from '../../application/secret_questions/AnswerSecretQuestionsFormState';
import {
  answerSecretQuestionsFormState,
  secretAnswerMaxLength,
  type AnswerSecretQuestionsFormStateNotifier,
} from '../../application/secret_questions/AnswerSecretQuestionsFormStateNotifier';
import type { EditValue } from '../inputFormatters';
import { AccountTextField, type EditResult } from '../forms/AccountTextField';
import { fixedLengthEdit } from '../forms/fixedLengthEdit';
import { useStateChanges } from '../forms/useStateChanges';
import styles from './AnswerSecretQuestionsForm.module.css';
import { secretQuestionsTexts } from './secretQuestionsTexts';

type Texts = (typeof secretQuestionsTexts)['en'];

/** How long after a full answer moves the focus on it says so. */
const maxCharactersAnnouncementMs = 2000;

/** An answer error's text; with a screen reader, the allowed characters are spelt out. */
export function secretAnswerErrorTextOf(
  error: SecretAnswerError | undefined,
  texts: Texts,
  accessibleNavigation: boolean,
): string {
  switch (error) {
    case undefined:
      return '';
    case SecretAnswerError.empty:
      return texts.required(texts.answerHint);
    case SecretAnswerError.doubleSpaces:
      return texts.doubleSpaces;
    case SecretAnswerError.sameAsQuestion:
      return texts.sameAsQuestion;
    case SecretAnswerError.missingRequiredCharacters:
      return accessibleNavigation ? texts.invalidCharactersSpoken : texts.invalidCharacters;
  }
}

export interface AnswerSecretQuestionsFormProps {
  readonly firstQuestion: string;
  readonly secondQuestion: string;
  readonly onFirstAnswerChanged: (answer: string) => void;
  readonly onSecondAnswerChanged: (answer: string) => void;
  /** The form's validity, after every drawing of the form. */
  readonly onValidationChanged: (validated: boolean) => void;
  /** Where the second answer's keyboard action and a full second answer move the focus. */
  readonly nextControl?: RefObject<HTMLElement | null>;
}

/** The answers to two secret questions, each hidden until shown, each checked as it is typed. */
export function AnswerSecretQuestionsForm({
  firstQuestion,
  secondQuestion,
  onFirstAnswerChanged,
  onSecondAnswerChanged,
  onValidationChanged,
  nextControl,
}: AnswerSecretQuestionsFormProps) {
  const notifier = useNotifier(answerSecretQuestionsFormState);
  const validated = useWatch(answerSecretQuestionsFormState).validated;
  const secondField = useRef<HTMLInputElement>(null);
  // The host hears the validity after each drawing; it draws again only when it changed.
  useEffect(() => {
    onValidationChanged(validated);
  });

  return (
    <div className={styles.form}>
      <SecretQuestionTextField
        notifier={notifier}
        which="first"
        question={firstQuestion}
        onChanged={onFirstAnswerChanged}
        nextField={secondField}
      />
      <SecretQuestionTextField
        notifier={notifier}
        which="second"
        question={secondQuestion}
        onChanged={onSecondAnswerChanged}
        inputRef={secondField}
        nextField={nextControl}
      />
    </div>
  );
}

interface SecretQuestionTextFieldProps {
  readonly notifier: AnswerSecretQuestionsFormStateNotifier;
  readonly which: 'first' | 'second';
  readonly question: string;
  readonly onChanged: (answer: string) => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly nextField?: RefObject<HTMLElement | null> | undefined;
}

/** One answer: the question above, the hidden answer with Show / Hide, its error below. */
function SecretQuestionTextField({
  notifier,
  which,
  question,
  onChanged,
  inputRef,
  nextField,
}: SecretQuestionTextFieldProps) {
  const texts = useTexts(secretQuestionsTexts);
  const accessibleNavigation = useWatch(accessibleNavigationProvider);
  const state = useWatch(answerSecretQuestionsFormState);
  const isFirst = which === 'first';
  const [text, setText] = useState(() => notifier.answers[isFirst ? 0 : 1]);
  const [obscured, setObscured] = useState(true);
  const timer = useTimer();
  const errorOf = (current: typeof state) =>
    isFirst ? current.firstAnswerError : current.secondAnswerError;
  const errorText = secretAnswerErrorTextOf(errorOf(state), texts, accessibleNavigation);

  // An error is read out when it shows and at every change of the form while it stands; the
  // short list of characters is shown, not read out.
  useStateChanges(notifier, (current) => {
    const error = errorOf(current);
    if (error === undefined) return;
    if (error === SecretAnswerError.missingRequiredCharacters && !accessibleNavigation) return;
    announcer.announce(secretAnswerErrorTextOf(error, texts, accessibleNavigation));
  });

  const onEdit = (oldValue: EditValue, newValue: EditValue): EditResult => {
    const { value } = fixedLengthEdit(
      {
        formatters: [],
        fullLength: secretAnswerMaxLength,
        accessibleNavigation,
        overLengthText: texts.overLength,
      },
      oldValue,
      newValue,
    );
    setText(value.text);
    if (isFirst) notifier.onFirstAnswerChanged(question, value.text);
    else notifier.onSecondAnswerChanged(question, value.text);
    onChanged(value.text);
    const full =
      value.text.length === secretAnswerMaxLength && errorOf(notifier.state) === undefined;
    if (full) {
      timer.start(() => {
        announcer.announce(texts.maxCharactersMovingOn);
      }, maxCharactersAnnouncementMs);
    }
    return { value, moveFocusNext: full };
  };

  return (
    <div className={styles.field}>
      <AccountTextField
        label={question}
        placeholder={texts.answerHint}
        error={errorText}
        value={text}
        onEdit={onEdit}
        onBlur={() => {
          if (isFirst) notifier.onFirstAnswerBlur();
          else notifier.onSecondAnswerBlur();
        }}
        inputRef={inputRef}
        nextField={nextField}
        inputMode="text"
        enterKeyHint={isFirst ? 'next' : 'done'}
        obscured={obscured}
        trailing={
          <TextFieldObscureButton
            obscured={obscured}
            onPressed={() => {
              setObscured((current) => !current);
            }}
          />
        }
      />
    </div>
  );
}
