import { StateNotifier } from '../../../../registry';
import { AnalyticsScreenAction, type AnalyticsControl } from '../../../core';
import type { AccountRepository } from '../../data/repositories/AccountRepository';
import type { ForgotUserIdNavigationController } from './ForgotUserIdNavigationController';
import {
  ForgotUserIdApiError,
  ForgotUserInProgress,
  ForgotUserState,
  ForgotUserSuccessState,
  NumberType,
} from './ForgotUserState';
import { codeOf, questionsOf } from '../recoveryAnswers';

/** What the wizard shows besides its screens: the notice of an account with one question. */
export interface ForgotUserNotices {
  showOneSecretQuestion(): void;
}

type Step = 'two' | 'three' | 'four';

/** The codes each step knows; a known code becomes the member of the same number. */
const knownCodes: Readonly<Record<Step, ReadonlySet<string>>> = {
  two: new Set(['AM011', 'AM012', 'AM030', 'AM031', 'AM040', 'AM041', 'AM049']),
  three: new Set(['AM011', 'AM012', 'AM030', 'AM031', 'AM032', 'AM040', 'AM041', 'AM049']),
  four: new Set(['AM032']),
};

const errorsByCode: Readonly<Record<string, ForgotUserIdApiError>> = Object.fromEntries(
  Object.values(ForgotUserIdApiError).map((error) => [error.toUpperCase(), error]),
);

/** The step-2 banners' analytics, by error, for a case number or a tracking number. */
function stepTwoEvent(error: ForgotUserIdApiError, number: NumberType): string | undefined {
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

  private update(change: Partial<ForgotUserInProgress>): void {
    const progress = this.progress;
    if (progress !== undefined) this.state = progress.copyWith(change);
  }

  setNumberType(type: NumberType): void {
    if (this.progress === undefined) return;
    this.update({ number: type, stepTwoApiError: undefined });
    this.navigation.goToStep2();
  }

  onCaseNumberChanged(text: string): void {
    this.update({
      caseOrTrackingNum: text,
      stepTwoValidated: text.length >= 1 && text.length <= 10,
    });
  }

  onAppNumberChanged(text: string): void {
    this.onCaseNumberChanged(text);
  }

  /** Step 2 was left: a step 2 opened again starts empty. */
  resetForgotUserStep2(): void {
    this.update({ caseOrTrackingNum: '', stepTwoValidated: false });
  }

  onDobChanged(text: string): void {
    this.update({ dateOfBirth: text });
  }

  onSsnOrPinChanged(text: string): void {
    this.update({ ssnOrPin: text });
  }

  onDobSsnPinValidationChanged(valid: boolean): void {
    if (this.progress?.stepThreeValidated !== valid) this.update({ stepThreeValidated: valid });
  }

  onQuestionOneAnswerChanged(text: string): void {
    this.update({ secretQuestionAnswer1: text });
  }

  onQuestionTwoAnswerChanged(text: string): void {
    this.update({ secretQuestionAnswer2: text });
  }

  onSecretAnswersValidationChanged(valid: boolean): void {
    if (this.progress?.stepFourValidated !== valid) this.update({ stepFourValidated: valid });
  }

  /** The number under its own key; the other one is none. */
  private numberKeys(progress: ForgotUserInProgress) {
    return progress.number === NumberType.applicationTrackingNumber
      ? { trackingNumber: progress.caseOrTrackingNum }
      : { caseNumber: progress.caseOrTrackingNum };
  }

  async submitNumber(): Promise<void> {
    const progress = this.progress;
    if (progress === undefined || progress.loading || !progress.stepTwoValidated) return;
    this.update({ loading: true });
    const result = await this.repository.searchAccount(this.numberKeys(progress));
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (!answer.successFlag) return;
        if (answer.accountType !== 'A') {
          this.update({ stepTwoApiError: undefined, stepThreeApiError: undefined });
          this.navigation.goToStep3();
          return;
        }
        const questions = questionsOf(answer);
        // The answer step cannot be shown without both questions.
        if (questions === undefined) {
          this.failedWith('two', ForgotUserIdApiError.am049);
          return;
        }
        this.update({
          secretQuestion1: questions[0],
          secretQuestion2: questions[1],
          stepTwoApiError: undefined,
          stepFourApiError: undefined,
          dateOfBirth: '',
          ssnOrPin: '',
        });
        this.navigation.goToStep4();
      },
      failure: (failure) => {
        this.failedWith('two', this.errorOf('two', codeOf(failure)));
      },
    });
    this.update({ loading: false });
  }

  async submitSsnDob(): Promise<void> {
    const progress = this.progress;
    if (progress === undefined || progress.loading || !progress.stepThreeValidated) return;
    this.update({ loading: true });
    const result = await this.repository.searchAccount({
      ...this.numberKeys(progress),
      dateOfBirth: progress.dateOfBirth,
      ssnOrPin: progress.ssnOrPin,
    });
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (!answer.successFlag) return;
        const questions = questionsOf(answer);
        if (questions === undefined) {
          this.failedWith('three', ForgotUserIdApiError.am049);
          return;
        }
        this.update({
          secretQuestion1: questions[0],
          secretQuestion2: questions[1],
          stepThreeApiError: undefined,
          stepFourApiError: undefined,
        });
        this.navigation.goToStep4();
      },
      failure: (failure) => {
        this.failedWith('three', this.errorOf('three', codeOf(failure)));
      },
    });
    this.update({ loading: false });
  }

  async submitSecretAnswers(): Promise<void> {
    const progress = this.progress;
    if (progress === undefined || progress.loading || !progress.stepFourValidated) return;
    this.update({ loading: true });
    const result = await this.repository.recoverLoginDetails({
      dateOfBirth: progress.dateOfBirth,
      secretQuestion1: progress.secretQuestion1,
      secretQuestionAnswer1: progress.secretQuestionAnswer1,
      secretQuestion2: progress.secretQuestion2,
      secretQuestionAnswer2: progress.secretQuestionAnswer2,
      ssnOrPin: progress.ssnOrPin,
      ...this.numberKeys(progress),
    });
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (!answer.successFlag) return;
        this.state = new ForgotUserSuccessState({ userId: answer.userID });
        this.navigation.goToSuccess();
      },
      failure: (failure) => {
        const code = codeOf(failure);
        // Without a back-end code the banner stays as it was.
        if (code === undefined) return;
        this.failedWith('four', this.errorOf('four', code));
      },
    });
    this.update({ loading: false });
  }

  onResetPasswordPressed(): void {
    this.navigation.goToResetPassword();
  }

  onExitFlow(): void {
    this.navigation.goToLogin();
  }

  private errorOf(step: Step, code: string | undefined): ForgotUserIdApiError | undefined {
    if (code === undefined || !knownCodes[step].has(code)) return undefined;
    return errorsByCode[code];
  }

  /** A refusal on a step: its banner (or the one-question notice) and its analytics, once. */
  private failedWith(step: Step, error: ForgotUserIdApiError | undefined): void {
    const progress = this.progress;
    if (progress === undefined) return;
    const field = { two: 'stepTwoApiError', three: 'stepThreeApiError', four: 'stepFourApiError' }[
      step
    ];
    this.update({ [field]: error });
    if (error === ForgotUserIdApiError.am049) this.notices.showOneSecretQuestion();
    const event =
      step === 'two'
        ? error === undefined
          ? undefined
          : stepTwoEvent(error, progress.number)
        : step === 'four' && error === ForgotUserIdApiError.am032
          ? 'I_5_AnswerSecretQs_ErrorBanner_Incorrect'
          : undefined;
    if (event !== undefined) void this.analytics.logAction(new AnalyticsScreenAction(event));
  }
}
