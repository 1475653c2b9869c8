/*
 * Runs the forgot-user-ID wizard as one state object that is replaced on each change. Form
 * handlers write typed text and validation flags into it; the three submit methods send it to the
 * repository, turn the result into new state, and then move the navigation. Each submit follows
 * the same order: check the flags, set loading, await the call, stop if unmounted, apply the
 * result, clear loading. Once the user ID arrives the state changes its class, and the update
 * helpers then do nothing.
 */
import { StateNotifier } from '../../../../registry';
import { AnalyticsScreenAction, type AnalyticsControl } from '../../../core';
import type { AccountRepository } from '../../data/repositories/AccountRepository';
import type { AnswersStepFields } from '../recovery/AnswersStepState';
import type { IdentityStepFields } from '../recovery/IdentityStepState';
import {
  answersStepErrorOf,
  identityStepErrorOf,
  RecoveryStepError,
} from '../recovery/recoveryStepErrors';
import { codeOf, questionsOf } from '../recoveryAnswers';
import type { ForgotUserIdNavigationController } from './ForgotUserIdNavigationController';
import {
  ForgotUserIdApiError,
  ForgotUserInProgress,
  ForgotUserState,
  ForgotUserSuccessState,
  NumberType,
} from './ForgotUserState';

/** What the wizard shows besides its screens: the notice of an account with one question. */
export interface ForgotUserNotices {
  /**
   * Called for am049, whether the back end sent that code or a successful search came back without
   * both questions.
   */
  showOneSecretQuestion(): void;
}

/** The codes the number step knows; a known code becomes the member of the same number. */
const numberStepCodes: ReadonlySet<string> = new Set([
  'AM011',
  'AM012',
  'AM030',
  'AM031',
  'AM040',
  'AM041',
  'AM049',
]);

/**
 * Keyed by the upper-cased enum value, so the code "AM030" finds the member am030. The value type
 * hides that an unlisted code finds nothing, which is why numberErrorOf checks the set first.
 */
const errorsByCode: Readonly<Record<string, ForgotUserIdApiError>> = Object.fromEntries(
  Object.values(ForgotUserIdApiError).map((error) => [error.toUpperCase(), error]),
);

/** The number step's banners' analytics, by error, for a case number or a tracking number. */
function numberStepEvent(error: ForgotUserIdApiError, number: NumberType): string | undefined {
  // Matters for am030 and am041 alone; the other events have the same name for both kinds of
  // number.
  const byCase = number === NumberType.caseNumber;
  switch (error) {
    case ForgotUserIdApiError.am030:
    case ForgotUserIdApiError.am041:
      return byCase ? 'I_3_Case_ErrorBanner_InvalidEntry' : 'I_2_Tracking_ErrorBanner_InvalidEntry';
    case ForgotUserIdApiError.am031:
      return 'I_4_VerifyCMB_ErrorBanner_InvalidEntry';
    case ForgotUserIdApiError.am040:
      return 'J_1_UserID_ErrorBanner_DoesNotExist';
    case ForgotUserIdApiError.am049:
      return 'I_9_SecretQuestionModal';
    // Errors such as am011 still show on the step but log no event.
    default:
      return undefined;
  }
}

/**
 * The forgot-user-ID wizard: the number, the identity (skipped for accounts of type "A"), the
 * answers, then the user ID.
 */
export class ForgotUserStateNotifier extends StateNotifier<ForgotUserState> {
  constructor(
    private readonly repository: AccountRepository,
    private readonly navigation: ForgotUserIdNavigationController,
    private readonly analytics: AnalyticsControl,
    private readonly notices: ForgotUserNotices,
  ) {
    super(ForgotUserState.initial());
  }

  /** The state while in progress; none once the user ID is there. */
  private get progress(): ForgotUserInProgress | undefined {
    return this.state instanceof ForgotUserInProgress ? this.state : undefined;
  }

  /**
   * Does nothing after success, so a late handler or the closing loading update cannot overwrite
   * the user ID. A key passed as undefined clears its field, which is how banners are removed; a
   * key left out keeps its value.
   */
  private update(change: Partial<ForgotUserInProgress>): void {
    const progress = this.progress;
    if (progress !== undefined) this.state = progress.copyWith(change);
  }

  /**
   * Copies the identity of the current state, so changing one field keeps the others as they are
   * now.
   */
  private updateIdentity(change: Partial<IdentityStepFields>): void {
    const progress = this.progress;
    if (progress !== undefined) this.update({ identity: progress.identity.copyWith(change) });
  }

  private updateAnswers(change: Partial<AnswersStepFields>): void {
    const progress = this.progress;
    if (progress !== undefined) this.update({ answers: progress.answers.copyWith(change) });
  }

  /**
   * Drops the banner too, since it belonged to a search with the previous choice. The state is set
   * before the move, so step 2 opens with the right kind of number.
   */
  setNumberType(type: NumberType): void {
    if (this.progress === undefined) return;
    this.update({ number: type, stepTwoApiError: undefined });
    this.navigation.goToStep2();
  }

  /**
   * Validity is a matter of length: 0 characters fail, 1 to 10 pass, 11 fail. The text is stored
   * either way, so the state follows the field.
   */
  onCaseNumberChanged(text: string): void {
    this.update({
      caseOrTrackingNum: text,
      stepTwoValidated: text.length >= 1 && text.length <= 10,
    });
  }

  /**
   * Both kinds of number share one field; numberKeys decides later which key it is sent under.
   */
  onAppNumberChanged(text: string): void {
    this.onCaseNumberChanged(text);
  }

  /** Step 2 was left: a step 2 opened again starts empty. */
  resetForgotUserStep2(): void {
    this.update({ caseOrTrackingNum: '', stepTwoValidated: false });
  }

  onDobChanged(text: string): void {
    this.updateIdentity({ dateOfBirth: text });
  }

  onSsnOrPinChanged(text: string): void {
    this.updateIdentity({ ssnOrPin: text });
  }

  /**
   * A flag that has not changed is not written again, so listeners are spared a needless new
   * state.
   */
  onDobSsnPinValidationChanged(valid: boolean): void {
    if (this.progress?.identity.validated !== valid) this.updateIdentity({ validated: valid });
  }

  onQuestionOneAnswerChanged(text: string): void {
    this.updateAnswers({ secretQuestionAnswer1: text });
  }

  onQuestionTwoAnswerChanged(text: string): void {
    this.updateAnswers({ secretQuestionAnswer2: text });
  }

  onSecretAnswersValidationChanged(valid: boolean): void {
    if (this.progress?.answers.validated !== valid) this.updateAnswers({ validated: valid });
  }

  /** The number under its own key; the other one is none. */
  private numberKeys(progress: ForgotUserInProgress) {
    // The unused key is left out of the object altogether, not sent as an empty value.
    return progress.number === NumberType.applicationTrackingNumber
      ? { trackingNumber: progress.caseOrTrackingNum }
      : { caseNumber: progress.caseOrTrackingNum };
  }

  async submitNumber(): Promise<void> {
    const progress = this.progress;
    // The loading check stops a second press from sending another search while one is running. The
    // snapshot taken above also fixes what is sent: later typing does not alter this request.
    if (progress === undefined || progress.loading || !progress.stepTwoValidated) return;
    this.update({ loading: true });
    const result = await this.repository.searchAccount(this.numberKeys(progress));
    // The wizard may have been closed during the wait; from here on the state and the navigation
    // must be left alone.
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (!answer.successFlag) return;
        // Read again because fields may have changed during the wait; copying from the earlier
        // snapshot would bring back old values.
        const current = this.progress;
        if (current === undefined) return;
        // Any type other than "A", a missing one included, goes to the identity step. Questions in
        // this answer are not used then; the search of step 3 supplies them.
        if (answer.accountType !== 'A') {
          this.update({
            stepTwoApiError: undefined,
            identity: current.identity.copyWith({ apiError: undefined }),
          });
          this.navigation.goToStep3();
          return;
        }
        const questions = questionsOf(answer);
        // The answer step cannot be shown without both questions.
        if (questions === undefined) {
          this.numberRefused(ForgotUserIdApiError.am049);
          return;
        }
        // An identity typed earlier for another account is emptied, so the recovery call sends ''
        // for both fields. The questions are stored before the move because step 4 needs them.
        this.update({
          stepTwoApiError: undefined,
          identity: current.identity.copyWith({ dateOfBirth: '', ssnOrPin: '' }),
          answers: current.answers.copyWith({
            secretQuestion1: questions[0],
            secretQuestion2: questions[1],
            apiError: undefined,
          }),
        });
        this.navigation.goToStep4();
      },
      failure: (failure) => {
        // A failure without a code, or with one this step does not list such as AM032, becomes
        // undefined and so clears the banner.
        this.numberRefused(this.numberErrorOf(codeOf(failure)));
      },
    });
    // The returns above leave just their callbacks, so this line runs after a refusal or an
    // unsuccessful answer as well and makes the step usable again.
    this.update({ loading: false });
  }

  /**
   * Repeats the search of step 2 with the identity added, this time for the questions. The account
   * type is not looked at here.
   */
  async submitSsnDob(): Promise<void> {
    const progress = this.progress;
    if (progress === undefined || progress.loading || !progress.identity.validated) return;
    this.update({ loading: true });
    const result = await this.repository.searchAccount({
      ...this.numberKeys(progress),
      dateOfBirth: progress.identity.dateOfBirth,
      ssnOrPin: progress.identity.ssnOrPin,
    });
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (!answer.successFlag) return;
        const current = this.progress;
        if (current === undefined) return;
        const questions = questionsOf(answer);
        // A successful answer with one question is handled as am049: the notice is shown and the
        // wizard stays on this step.
        if (questions === undefined) {
          this.identityRefused(RecoveryStepError.am049);
          return;
        }
        this.update({
          identity: current.identity.copyWith({ apiError: undefined }),
          answers: current.answers.copyWith({
            secretQuestion1: questions[0],
            secretQuestion2: questions[1],
            apiError: undefined,
          }),
        });
        this.navigation.goToStep4();
      },
      failure: (failure) => {
        // Unlike on the answers step, a failure without a code clears an earlier banner here.
        this.identityRefused(identityStepErrorOf(codeOf(failure)));
      },
    });
    this.update({ loading: false });
  }

  /**
   * Sends the questions and answers with the identity and number kept from the earlier steps. For
   * type "A" the identity fields are empty strings by now.
   */
  async submitSecretAnswers(): Promise<void> {
    const progress = this.progress;
    if (progress === undefined || progress.loading || !progress.answers.validated) return;
    this.update({ loading: true });
    const { identity, answers } = progress;
    const result = await this.repository.recoverLoginDetails({
      dateOfBirth: identity.dateOfBirth,
      secretQuestion1: answers.secretQuestion1,
      secretQuestionAnswer1: answers.secretQuestionAnswer1,
      secretQuestion2: answers.secretQuestion2,
      secretQuestionAnswer2: answers.secretQuestionAnswer2,
      ssnOrPin: identity.ssnOrPin,
      ...this.numberKeys(progress),
    });
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (!answer.successFlag) return;
        // Replaces the whole wizard state, so the typed identity and answers go with it. It comes
        // before the move so that the success page finds the user ID.
        this.state = new ForgotUserSuccessState({ userId: answer.userID });
        this.navigation.goToSuccess();
      },
      failure: (failure) => {
        const code = codeOf(failure);
        // Without a back-end code the banner stays as it was.
        if (code === undefined) return;
        // AM032 is the one code this step knows. Another code, such as AM011, gives undefined and
        // removes the banner.
        const error = answersStepErrorOf(code);
        this.updateAnswers({ apiError: error });
        // Logged for each refusal with this code, even when the banner was already showing.
        if (error === RecoveryStepError.am032) {
          this.logScreen('I_5_AnswerSecretQs_ErrorBanner_Incorrect');
        }
      },
    });
    // Has an effect only while the wizard is still in progress; after success it changes nothing.
    this.update({ loading: false });
  }

  onResetPasswordPressed(): void {
    this.navigation.goToResetPassword();
  }

  onExitFlow(): void {
    this.navigation.goToLogin();
  }

  private numberErrorOf(code: string | undefined): ForgotUserIdApiError | undefined {
    // The set decides what counts as known. The lookup object alone would also answer to inherited
    // names such as "toString".
    if (code === undefined || !numberStepCodes.has(code)) return undefined;
    return errorsByCode[code];
  }

  /** A refusal on the number step: its banner (or the one-question notice) and its analytics. */
  private numberRefused(error: ForgotUserIdApiError | undefined): void {
    const progress = this.progress;
    if (progress === undefined) return;
    // An undefined error passes through here as well: it clears the banner, then skips both the
    // notice and the event.
    this.update({ stepTwoApiError: error });
    if (error === ForgotUserIdApiError.am049) this.notices.showOneSecretQuestion();
    const event = error === undefined ? undefined : numberStepEvent(error, progress.number);
    if (event !== undefined) this.logScreen(event);
  }

  /** A refusal on the identity step: its banner, or the one-question notice; no analytics. */
  private identityRefused(error: RecoveryStepError | undefined): void {
    this.updateIdentity({ apiError: error });
    if (error === RecoveryStepError.am049) this.notices.showOneSecretQuestion();
  }

  private logScreen(name: string): void {
    // The call is not awaited, so logging does not hold up the wizard.
    void this.analytics.logAction(new AnalyticsScreenAction(name));
  }
}
