import { enumText, Value } from '../../../../utilities/valueKit';
import type { RecoveryStepError } from './recoveryStepErrors';

export interface AnswersStepFields {
  /** The account's questions, as the account search gave them. */
  readonly secretQuestion1: string;
  readonly secretQuestion2: string;
  /** The answers typed for them. */
  readonly secretQuestionAnswer1: string;
  readonly secretQuestionAnswer2: string;
  /** The answers form reports itself valid. */
  readonly validated: boolean;
  /** The back end's refusal of the last answers sent, shown as the step's banner. */
  readonly apiError: RecoveryStepError | undefined;
}

/** The answers step of both recovery wizards: the account's two secret questions answered. */
export class AnswersStepState extends Value<AnswersStepFields>('AnswersStepState', {
  secrets: { secretQuestionAnswer1: 'password', secretQuestionAnswer2: 'password' },
  show: { apiError: enumText('RecoveryStepError') },
}) {
  static initial(): AnswersStepState {
    return new AnswersStepState({
      secretQuestion1: '',
      secretQuestion2: '',
      secretQuestionAnswer1: '',
      secretQuestionAnswer2: '',
      validated: false,
      apiError: undefined,
    });
  }
}
