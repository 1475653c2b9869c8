import { StateNotifier, stateNotifierProvider } from '../../../../registry';
import {
  AnswerSecretQuestionsFormState,
  SecretAnswerError,
} from './AnswerSecretQuestionsFormState';

/** The longest answer the fields take. */
export const secretAnswerMaxLength = 25;

/**
 * The characters an answer may hold: letters A to Z, digits, space and
 * ! # $ % ( ) * + , - . / : ; = ? @ [ \ ] ^ _ ` { | }. Accents, the apostrophe, quotes, "&",
 * "~" and angle brackets are refused.
 */
const answerCharacters = /^[A-Za-z0-9 !#$%()*+,\-./:;=?@[\\\]^_`{|}]+$/;

/** The error of one answer to its question, or none; the first rule that applies wins. */
export function secretAnswerErrorOf(
  answer: string,
  question: string,
): SecretAnswerError | undefined {
  if (/\s\s+/.test(answer)) return SecretAnswerError.doubleSpaces;
  if (answer.trim().toLowerCase() === question.trim().toLowerCase()) {
    return SecretAnswerError.sameAsQuestion;
  }
  if (!answerCharacters.test(answer)) return SecretAnswerError.missingRequiredCharacters;
  return undefined;
}

/**
 * The two answers to two secret questions. Each answer is checked against its own question
 * only, so two equal answers are fine.
 */
export class AnswerSecretQuestionsFormStateNotifier extends StateNotifier<AnswerSecretQuestionsFormState> {
  private firstAnswer = '';
  private secondAnswer = '';

  constructor() {
    super(AnswerSecretQuestionsFormState.initial());
  }

  get answers(): readonly [string, string] {
    return [this.firstAnswer, this.secondAnswer];
  }

  onFirstAnswerChanged(question: string, answer: string): void {
    this.firstAnswer = answer;
    this.publish({ firstAnswerError: secretAnswerErrorOf(answer, question) });
  }

  onSecondAnswerChanged(question: string, answer: string): void {
    this.secondAnswer = answer;
    this.publish({ secondAnswerError: secretAnswerErrorOf(answer, question) });
  }

  /** An empty field that is left says so; the next change of that answer replaces it. */
  onFirstAnswerBlur(): void {
    if (this.firstAnswer === '') {
      this.state = this.state.copyWith({ firstAnswerError: SecretAnswerError.empty });
    }
  }

  onSecondAnswerBlur(): void {
    if (this.secondAnswer === '') {
      this.state = this.state.copyWith({ secondAnswerError: SecretAnswerError.empty });
    }
  }

  private publish(
    errors: Partial<Pick<AnswerSecretQuestionsFormState, 'firstAnswerError' | 'secondAnswerError'>>,
  ): void {
    const next = this.state.copyWith(errors);
    this.state = next.copyWith({
      validated:
        this.firstAnswer !== '' &&
        this.secondAnswer !== '' &&
        next.firstAnswerError === undefined &&
        next.secondAnswerError === undefined,
    });
  }
}

/** The answer form's notifier; a form shown again starts empty. */
export const answerSecretQuestionsFormState = stateNotifierProvider(
  () => new AnswerSecretQuestionsFormStateNotifier(),
  { name: 'answerSecretQuestionsFormState', autoDispose: true },
);
