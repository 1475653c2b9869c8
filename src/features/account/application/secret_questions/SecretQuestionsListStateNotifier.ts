import { StateNotifier, stateNotifierProvider } from '../../../../registry';
import { SecretQuestionsListState } from './SecretQuestionsListState';

/** How many questions an account has. */
export const questionsToChoose = 2;

/** The choice of two secret questions, kept in the order they were picked. */
export class SecretQuestionsListStateNotifier extends StateNotifier<SecretQuestionsListState> {
  constructor() {
    super(SecretQuestionsListState.initial());
  }

  /** Picks the question, or puts it back when it was picked. */
  onSecretQuestionPressed(question: string): void {
    const selected = this.state.selectedQuestions.filter((picked) => picked !== question);
    if (selected.length === this.state.selectedQuestions.length) {
      // The rows of other questions are disabled once two are picked; a third never joins.
      if (selected.length >= questionsToChoose) return;
      selected.push(question);
    }
    this.state = new SecretQuestionsListState({
      validated: selected.length === questionsToChoose,
      selectedQuestions: selected,
    });
  }

  isSelected(question: string): boolean {
    return this.state.isQuestionSelected(question);
  }
}

/** The question list's choice; it lives as long as a screen shows the list. */
export const secretQuestionsListState = stateNotifierProvider(
  () => new SecretQuestionsListStateNotifier(),
  { name: 'secretQuestionsListState', autoDispose: true },
);
