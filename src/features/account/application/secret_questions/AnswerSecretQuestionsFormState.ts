import { Value, enumText } from '../../../../utilities/valueKit';

/** What is wrong with a secret answer. */
export enum SecretAnswerError {
  /** The field was left with nothing in it. */
  empty = 'empty',
  /** Two white-space characters in a row. */
  doubleSpaces = 'doubleSpaces',
  /** The answer is the question. */
  sameAsQuestion = 'sameAsQuestion',
  /** A character outside the allowed set, or nothing while typing. */
  missingRequiredCharacters = 'missingRequiredCharacters',
}

export interface AnswerSecretQuestionsFormStateFields {
  /** Both answers are there and neither has an error. */
  readonly validated: boolean;
  readonly firstAnswerError: SecretAnswerError | undefined;
  readonly secondAnswerError: SecretAnswerError | undefined;
}

/** The two-answer form; the answers themselves stay in its notifier. */
export class AnswerSecretQuestionsFormState extends Value<AnswerSecretQuestionsFormStateFields>(
  'AnswerSecretQuestionsFormState',
  {
    show: {
      firstAnswerError: enumText('SecretAnswerError'),
      secondAnswerError: enumText('SecretAnswerError'),
    },
  },
) {
  static initial(): AnswerSecretQuestionsFormState {
    return new AnswerSecretQuestionsFormState({
      validated: false,
      firstAnswerError: undefined,
      secondAnswerError: undefined,
    });
  }
}
