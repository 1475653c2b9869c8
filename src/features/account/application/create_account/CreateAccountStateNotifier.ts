import { StateNotifier } from '../../../../registry';
import { AnalyticsScreenAction, type AnalyticsControl } from '../../../core';
import type { CreateAccountNavigationController } from './CreateAccountNavigationController';
import { CreateAccountState, FindCaseType, defaultMessageCode } from './CreateAccountState';

/** The analytics name of each way of finding the case. */
export const findCaseAnalytics: Readonly<Record<FindCaseType, string>> = {
  [FindCaseType.caseNumber]: 'F_5_Case',
  [FindCaseType.perimoId]: 'F_4_PMO',
  [FindCaseType.orvaneCardNumber]: 'F_6_Orvane',
};

/** What the case search found, as the wizard keeps it. */
export interface CaseDetails {
  /** The case already has a portal account (none when the answer does not say). */
  readonly accountExists: boolean | undefined;
  readonly dateOfBirth: string;
  /** None keeps the name held. */
  readonly firstName: string | undefined;
  readonly caseIdNumber: string;
  readonly caseIdType: string;
  readonly lastName: string | undefined;
  readonly pinNumber: string | undefined;
  readonly ssn: string | undefined;
}

/**
 * The wizard: every step reports here, and each operation stores what its step entered before
 * it opens the next step.
 */
export class CreateAccountStateNotifier extends StateNotifier<CreateAccountState> {
  constructor(
    private readonly navigation: CreateAccountNavigationController,
    private readonly analytics: AnalyticsControl,
  ) {
    super(CreateAccountState.initial());
  }

  setOver18(value: boolean): void {
    this.state = this.state.toInProgress().copyWith({ above18: value });
    this.navigation.goToStep2();
  }

  setFindCaseBy(type: FindCaseType): void {
    this.state = this.state.copyWith({ findCaseBy: type });
    void this.analytics.logAction(new AnalyticsScreenAction(findCaseAnalytics[type]));
    this.navigation.goToStep3();
  }

  setCaseDetails(details: CaseDetails): void {
    this.state = this.state.copyWith({
      firstName: details.firstName ?? this.state.firstName,
      lastName: details.lastName ?? this.state.lastName,
      caseIdNumber: details.caseIdNumber,
      caseIdType: details.caseIdType,
      dateOfBirth: details.dateOfBirth,
      ssn: details.ssn,
      pinNumber: details.pinNumber,
    });
    if (details.accountExists === true) this.onAccountExists();
    else if (this.state.findCaseBy === FindCaseType.perimoId) this.navigation.goToStep4a();
    else this.navigation.goToStep4b();
  }

  setName(firstName: string, lastName: string): void {
    this.state = this.state.copyWith({ firstName, lastName });
    this.navigation.goToStep4b();
  }

  /** The address, or "" when the user skipped it. */
  setEmail(address: string): void {
    this.state = this.state.copyWith({ emailAddress: address });
    this.navigation.goToStep5();
  }

  setSecretQuestions(questions: readonly string[]): void {
    this.state = this.state.copyWith({ secretQuestions: questions });
    this.navigation.goToStep6();
  }

  setSecretAnswers(answers: readonly string[]): void {
    this.state = this.state.copyWith({ secretAnswers: answers });
    this.navigation.goToStep7();
  }

  /** A user ID the back end has reported free. */
  setUserId(userId: string): void {
    this.state = this.state.copyWith({ userId });
    this.navigation.goToStep8();
  }

  /** The account was created. */
  setPassword(): void {
    this.navigation.createAccountComplete();
  }

  onAccountExists(): void {
    this.state = this.state.toError(true, defaultMessageCode);
    this.navigation.createAccountFailed();
  }

  onFailure(messageCode: string = defaultMessageCode): void {
    this.state = this.state.toError(false, messageCode);
    this.navigation.createAccountFailed();
  }

  /** From the account-exists screen: on to the e-mail step with everything entered so far. */
  onContinueCreatingAccount(): void {
    this.state = this.state.toInProgress();
    this.navigation.goToStep4b();
  }

  onRecoverUserId(): void {
    this.navigation.goToRecoverUserId();
  }

  exitFlow(): void {
    this.navigation.goToLogin();
  }
}
