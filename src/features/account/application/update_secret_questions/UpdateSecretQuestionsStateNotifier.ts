/*
 * Holds the change of secret questions between two screens and sends it. The question screen hands
 * over the chosen pair, which is stored before the answer screen opens; the answers then arrive
 * and go out with those stored questions in one request. A success empties both lists and moves on
 * to the success page, while any other outcome stays on the answer screen with loading switched
 * off.
 */
import { ApiFailure } from '../../../../error/failures';
import { StateNotifier } from '../../../../registry';
import type { AccountRepository } from '../../data/repositories/AccountRepository';
import type { UpdateSecretQuestionsNavigationController } from './UpdateSecretQuestionsNavigationController';
import {
  UpdateSecretQuestionsError,
  UpdateSecretQuestionsState,
} from './UpdateSecretQuestionsState';

/** A failure's banner: a network problem, the wrong format, or none. */
function errorOf(failure: unknown): UpdateSecretQuestionsError | undefined {
  // Failures other than an ApiFailure have no message code to look at, so they are shown as a
  // network problem.
  if (!(failure instanceof ApiFailure)) return UpdateSecretQuestionsError.am010;
  switch (failure.messageCode) {
    case 'AM010':
      return UpdateSecretQuestionsError.am010;
    case 'AM011':
      return UpdateSecretQuestionsError.am011;
    case 'AM012':
      return UpdateSecretQuestionsError.am012;
    default:
      // An unlisted code such as AM099 leaves the answer screen without a banner.
      return undefined;
  }
}

/** The change of the signed-in user's two secret questions and their answers. */
export class UpdateSecretQuestionsStateNotifier extends StateNotifier<UpdateSecretQuestionsState> {
  constructor(
    private readonly repository: AccountRepository,
    private readonly navigation: UpdateSecretQuestionsNavigationController,
  ) {
    super(UpdateSecretQuestionsState.initial());
  }

  setSecretQuestions(questions: readonly string[]): void {
    // Stored before navigating, because changeSecretAnswers reads the questions from the state and
    // gets only the answers as its argument.
    this.state = this.state.copyWith({ secretQuestions: questions });
    this.navigation.goToAnswerSecretQuestions();
  }

  async changeSecretAnswers(answers: readonly string[]): Promise<void> {
    // The overlay blocks a second tap; this keeps a quick double tap from sending twice.
    if (this.state.loading) return;
    // Set before the first await, so that a second call in the same turn already sees loading and
    // returns.
    this.state = this.state.copyWith({ secretAnswers: answers, loading: true });
    const { secretQuestions } = this.state;
    // Pairing goes by position: the first answer belongs to the first question and the last to the
    // last. Both lists must therefore be in the same order.
    const result = await this.repository.updateSecretQuestions({
      secretQuestion1: secretQuestions[0] ?? '',
      secretQuestionAnswer1: answers[0] ?? '',
      secretQuestion2: secretQuestions.at(-1) ?? '',
      secretQuestionAnswer2: answers.at(-1) ?? '',
    });
    // The notifier may have been disposed while the request was running; then neither the state
    // nor the page may change.
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (answer.successFlag) {
          // The answers are secrets, so they are not kept once the change has gone through.
          this.state = this.state.copyWith({ secretQuestions: [], secretAnswers: [] });
          this.navigation.goToChangeSecretAnswerSuccess();
        } else {
          // A reply without success is not a failure and brings no message code, so no new error
          // is set.
          this.state = this.state.copyWith({ loading: false });
        }
      },
      failure: (failure) => {
        this.state = this.state.copyWith({ loading: false, error: errorOf(failure) });
      },
    });
  }

  goToMain(): void {
    this.navigation.goToMain();
  }
}
