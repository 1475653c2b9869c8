/*
 * Runs the forgot-password wizard: forms report texts and validity, each submit sends what has
 * been gathered, and the answer becomes a page change or an error in the state. One state object
 * holds all the steps, because later requests send earlier entries again. Every submit takes the
 * same path: leave if busy or not valid, raise loading, await the repository, leave if unmounted,
 * then handle the answer and lower loading. Loading thus doubles as the lock that allows one
 * request at a time.
 */
import { StateNotifier } from '../../../../registry';
import { AnalyticsScreenAction, type AnalyticsControl } from '../../../core';
import type { AccountRepository } from '../../data/repositories/AccountRepository';
import type { ForgotUserNotices } from '../forgot_user/ForgotUserStateNotifier';
import type { AnswersStepFields } from '../recovery/AnswersStepState';
import type { IdentityStepFields } from '../recovery/IdentityStepState';
import {
  answersStepErrorOf,
  identityStepErrorOf,
  RecoveryStepError,
} from '../recovery/recoveryStepErrors';
import type { ForgotPasswordNavigationController } from './ForgotPasswordNavigationController';
import {
  ForgotPasswordApiError,
  ForgotPasswordState,
  type ForgotPasswordFields,
  type ForgotPasswordInProgress,
} from './ForgotPasswordState';
import { codeOf, questionsOf } from '../recoveryAnswers';

/** The steps of their own: the user ID and the new password (the others are shared). */
type Step = 'one' | 'four';

/** The codes each step knows; a known code becomes the member of the same number. */
const knownCodes: Readonly<Record<Step, ReadonlySet<string>>> = {
  one: new Set(['AM011', 'AM012', 'AM030', 'AM031', 'AM040', 'AM041', 'AM049']),
  four: new Set([
    'AM009',
    'AM010',
    'AM011',
    'AM012',
    'AM013',
    'AM016',
    'AM027',
    'AM028',
    'AM029',
    'AM033',
  ]),
};

/**
 * Built from the enum, so 'am031' is found under 'AM031'. A new member gets its entry here by
 * itself, but takes effect only once its code is also in a step's set of known codes.
 */
const errorsByCode: Readonly<Record<string, ForgotPasswordApiError>> = Object.fromEntries(
  Object.values(ForgotPasswordApiError).map((error) => [error.toUpperCase(), error]),
);

/**
 * Lets one refusal routine write the banner of either step: 'one' goes to stepOneApiError, 'four'
 * to stepFourApiError.
 */
const errorField = { one: 'stepOneApiError', four: 'stepFourApiError' } as const;

/** The analytics of a refusal, once for the answer that carried it. */
function eventOf(step: Step, error: ForgotPasswordApiError | undefined): string | undefined {
  // A code the step does not know arrives here as undefined and logs nothing.
  if (error === undefined) return undefined;
  switch (step) {
    case 'one':
      if (error === ForgotPasswordApiError.am031) return 'J_2_VerifyCMB_ErrorBanner_InvalidEntry';
      if (error === ForgotPasswordApiError.am041) return 'I_3_Case_ErrorBanner_InvalidEntry';
      if (error === ForgotPasswordApiError.am049) return 'J_7_SecretQuestionModal';
      // The other known codes of step 1, such as am011 or am040, show a banner without an event.
      return undefined;
    case 'four':
      // On the password step every known code logs this same event, whichever rule was broken.
      return 'J_4_ResetPW_ErrorBanner_InvalidFormat';
  }
}

/**
 * The forgot-password wizard: the user ID, the identity (skipped for accounts of type "A"),
 * the answers, then the new password sent with them.
 */
export class ForgotPasswordStateNotifier extends StateNotifier<ForgotPasswordState> {
  constructor(
    private readonly repository: AccountRepository,
    private readonly navigation: ForgotPasswordNavigationController,
    private readonly analytics: AnalyticsControl,
    private readonly notices: ForgotUserNotices,
  ) {
    super(ForgotPasswordState.initial());
  }

  /**
   * Keys left out keep their value, while a key given as undefined clears its field; the banners
   * are removed that way.
   */
  private update(change: Partial<ForgotPasswordFields>): void {
    this.state = this.state.copyWith(change);
  }

  private updateIdentity(change: Partial<IdentityStepFields>): void {
    // The nested step is copied from the current state, so changing one field keeps the others
    // typed before.
    this.update({ identity: this.state.identity.copyWith(change) });
  }

  private updateAnswers(change: Partial<AnswersStepFields>): void {
    this.update({ answers: this.state.answers.copyWith(change) });
  }

  // The validity flags are reported after every drawing: an unchanged one draws nothing again.

  onUserIdChanged(text: string): void {
    // Text and flag change in one write, so the flag cannot lag behind the text. The step's banner
    // is left as it is.
    this.update({ userId: text, stepOneValidated: text !== '' });
  }

  onDobChanged(text: string): void {
    this.updateIdentity({ dateOfBirth: text });
  }

  onSsnOrPinChanged(text: string): void {
    this.updateIdentity({ ssnOrPin: text });
  }

  onPersonalDetailsValidationChanged(valid: boolean): void {
    if (this.state.identity.validated !== valid) this.updateIdentity({ validated: valid });
  }

  onSecretAnswerOneChanged(text: string): void {
    this.updateAnswers({ secretQuestionAnswer1: text });
  }

  onSecretAnswerTwoChanged(text: string): void {
    this.updateAnswers({ secretQuestionAnswer2: text });
  }

  onSecretQuestionFormValidationChanged(valid: boolean): void {
    if (this.state.answers.validated !== valid) this.updateAnswers({ validated: valid });
  }

  onPasswordChanged(text: string): void {
    // The step's validity is not worked out here: it changes only when the form reports it.
    this.update({ password: text });
  }

  onReEnteredPasswordChanged(text: string): void {
    this.update({ reEnteredPassword: text });
  }

  onPasswordFormValidationChanged(valid: boolean): void {
    if (this.state.stepFourValidated !== valid) this.update({ stepFourValidated: valid });
  }

  async submitUserId(): Promise<void> {
    // Loading is raised below before the first await, so a second tap finds it set and sends
    // nothing.
    if (this.state.loading || !this.state.stepOneValidated) return;
    this.update({ loading: true });
    const result = await this.repository.searchAccount({ userID: this.state.userId });
    // The wizard may have ended while the request was out; the state must not be written after
    // that.
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (!answer.successFlag) return;
        // Any type other than "A", a missing one included, goes to the identity step, and
        // questions in this answer are not read.
        if (answer.accountType !== 'A') {
          this.navigation.goToStep2();
          return;
        }
        const questions = questionsOf(answer);
        // The answer step cannot be shown without both questions.
        if (questions === undefined) {
          // Missing questions are handled as if the back end had answered AM049: same banner,
          // notice and event.
          this.refused('one', ForgotPasswordApiError.am049);
          return;
        }
        // The identity is blanked because this path skips its step: a date or number typed earlier
        // for another account would otherwise go out with the answers.
        this.update({
          identity: this.state.identity.copyWith({ dateOfBirth: '', ssnOrPin: '' }),
          answers: this.state.answers.copyWith({
            secretQuestion1: questions[0],
            secretQuestion2: questions[1],
          }),
        });
        this.navigation.goToStep3();
      },
      failure: (failure) => {
        // An unknown code gives undefined here, which also removes the banner of an earlier try.
        this.refused('one', this.errorOf('one', codeOf(failure)));
      },
    });
    // The returns above leave only their callbacks, so this line runs after success, refusal and
    // unsuccessful answers alike.
    this.update({ loading: false });
  }

  async submitDobSsnPin(): Promise<void> {
    if (this.state.loading || !this.state.identity.validated) return;
    // The old banner goes in the same write that raises loading, so it is not shown while the new
    // request runs.
    this.update({ loading: true, identity: this.state.identity.copyWith({ apiError: undefined }) });
    const { userId, identity } = this.state;
    // The same search as step 1, now narrowed by the identity.
    const result = await this.repository.searchAccount({
      userID: userId,
      dateOfBirth: identity.dateOfBirth,
      ssnOrPin: identity.ssnOrPin,
    });
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (!answer.successFlag) return;
        const questions = questionsOf(answer);
        if (questions === undefined) {
          this.identityRefused(RecoveryStepError.am049);
          return;
        }
        // The questions are stored before the page opens, so that it has them from its first
        // drawing.
        this.updateAnswers({ secretQuestion1: questions[0], secretQuestion2: questions[1] });
        this.navigation.goToStep3();
      },
      failure: (failure) => {
        this.identityRefused(identityStepErrorOf(codeOf(failure)));
      },
    });
    this.update({ loading: false });
  }

  async submitSecretAnswers(): Promise<void> {
    if (this.state.loading || !this.state.answers.validated) return;
    this.update({ loading: true });
    // The answers are checked here without a password. They stay in the state because step 4 has
    // to send them again.
    const result = await this.repository.recoverLoginDetails(this.recovery(this.state));
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (answer.successFlag) this.navigation.goToStep4();
      },
      failure: (failure) => {
        const code = codeOf(failure);
        // Without a back-end code the banner stays as it was.
        if (code === undefined) return;
        const error = answersStepErrorOf(code);
        // A code this step does not know clears the banner and logs nothing; a known one sets it
        // and logs the event.
        this.updateAnswers({ apiError: error });
        if (error !== undefined) {
          void this.analytics.logAction(
            new AnalyticsScreenAction('J_3_AnswerSecretQs_ErrorBanner_Incorrect'),
          );
        }
      },
    });
    this.update({ loading: false });
  }

  async submitNewPassword(): Promise<void> {
    if (this.state.loading || !this.state.stepFourValidated) return;
    this.update({ loading: true });
    const state = this.state;
    // The same call as step 3 with the pair added, so the identity and the answers go out a second
    // time.
    const result = await this.repository.recoverLoginDetails({
      ...this.recovery(state),
      password: state.password,
      reEnteredPassword: state.reEnteredPassword,
    });
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        // Success clears the stack, which ends the wizard: the loading ends first.
        this.update({ loading: false });
        if (answer.successFlag) this.navigation.goToSuccess();
      },
      failure: (failure) => {
        // The refusal leaves both passwords in the state, so the form can be corrected and sent
        // again.
        this.refused('four', this.errorOf('four', codeOf(failure)));
        this.update({ loading: false });
      },
    });
  }

  exitFlow(): void {
    // Not held back by loading: the user can leave while a request is still out.
    this.navigation.goToLogin();
  }

  /**
   * The part of the body that steps 3 and 4 share. For accounts of type "A" the date and the
   * number are empty strings.
   */
  private recovery({ identity, answers, userId }: ForgotPasswordInProgress) {
    return {
      dateOfBirth: identity.dateOfBirth,
      secretQuestion1: answers.secretQuestion1,
      secretQuestionAnswer1: answers.secretQuestionAnswer1,
      secretQuestion2: answers.secretQuestion2,
      secretQuestionAnswer2: answers.secretQuestionAnswer2,
      ssnOrPin: identity.ssnOrPin,
      userID: userId,
    };
  }

  private errorOf(step: Step, code: string | undefined): ForgotPasswordApiError | undefined {
    // The step's own set decides first. 'AM040' gives am040 on step 1 but undefined on step 4,
    // although the enum has that member.
    if (code === undefined || !knownCodes[step].has(code)) return undefined;
    return errorsByCode[code];
  }

  /** A refusal on a step: its banner (or the one-question notice) and its analytics, once. */
  private refused(step: Step, error: ForgotPasswordApiError | undefined): void {
    // Written even when the error is undefined, so a refusal with an unknown code leaves no old
    // banner behind.
    this.update({ [errorField[step]]: error });
    if (error === ForgotPasswordApiError.am049) this.notices.showOneSecretQuestion();
    const event = eventOf(step, error);
    if (event !== undefined) void this.analytics.logAction(new AnalyticsScreenAction(event));
  }

  /** A refusal on the identity step: its banner, or the one-question notice; no analytics. */
  private identityRefused(error: RecoveryStepError | undefined): void {
    // Called with undefined for an unknown code, in which case the step simply shows no banner.
    this.updateIdentity({ apiError: error });
    if (error === RecoveryStepError.am049) this.notices.showOneSecretQuestion();
  }
}
