import { Value, enumText } from '../../../../utilities/valueKit';

/** The change's refusals that the answer screen shows, by message code. */
export enum UpdateSecretQuestionsError {
  am010 = 'am010',
  am011 = 'am011',
  am012 = 'am012',
}

export interface UpdateSecretQuestionsFields {
  /** The two chosen questions, in the order the list gave them. */
  readonly secretQuestions: readonly string[];
  /** The two answers, in the questions' order. */
  readonly secretAnswers: readonly string[];
  /** The change is being sent. */
  readonly loading: boolean;
  readonly error: UpdateSecretQuestionsError | undefined;
}

/** The change of the signed-in user's secret questions. */
export class UpdateSecretQuestionsState extends Value<UpdateSecretQuestionsFields>(
  'UpdateSecretQuestionsState',
  {
    secrets: { secretAnswers: 'password' },
    show: { error: enumText('UpdateSecretQuestionsError') },
  },
) {
  static initial(): UpdateSecretQuestionsState {
    return new UpdateSecretQuestionsState({
      secretQuestions: [],
      secretAnswers: [],
      loading: false,
      error: undefined,
    });
  }
}
