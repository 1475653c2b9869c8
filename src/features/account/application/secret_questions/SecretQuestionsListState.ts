import { Value } from '../../../../utilities/valueKit';

export interface SecretQuestionsListStateFields {
  /** Exactly two questions are chosen: Next is enabled. */
  readonly validated: boolean;
  /** The chosen question texts, in the order they were picked. */
  readonly selectedQuestions: readonly string[];
}

/** The choice of two secret questions. */
export class SecretQuestionsListState extends Value<SecretQuestionsListStateFields>(
  'SecretQuestionsListState',
) {
  static initial(): SecretQuestionsListState {
    return new SecretQuestionsListState({ validated: false, selectedQuestions: [] });
  }

  isQuestionSelected(question: string): boolean {
    return this.selectedQuestions.includes(question);
  }
}
