import { ApiFailure } from '../../../../error/failures';
import { StateNotifier, stateNotifierProvider } from '../../../../registry';
import { AccountProviders } from '../../accountProviders';
import type { CreateAccountRequest } from '../../data/datasources/CreateAccountDataSource';
import type { AccountRepository } from '../../data/repositories/AccountRepository';
import { CreateAccountApiError, type CreateAccountState } from './CreateAccountState';
import type { CreateAccountStateNotifier } from './CreateAccountStateNotifier';
import { CreatePasswordState } from './CreatePasswordState';

/** The new account: everything the wizard holds, and the password pair as typed. */
export function createAccountRequestOf(
  wizard: CreateAccountState,
  password: string,
  reEnteredPassword: string,
): CreateAccountRequest {
  return {
    firstName: wizard.firstName,
    lastName: wizard.lastName,
    dateOfBirth: wizard.dateOfBirth,
    caseIdType: wizard.caseIdType,
    caseIdNumber: wizard.caseIdNumber,
    ssn: wizard.ssn ?? null,
    pinNumber: wizard.pinNumber ?? null,
    emailAddress: wizard.emailAddress === '' ? null : (wizard.emailAddress ?? null),
    userID: wizard.userId,
    password,
    reEnteredPassword,
    // The question picked first is the account's first question.
    secretQuestion1: wizard.secretQuestions[0] ?? '',
    secretQuestionAnswer1: wizard.secretAnswers[0] ?? '',
    secretQuestion2: wizard.secretQuestions.at(-1) ?? '',
    secretQuestionAnswer2: wizard.secretAnswers.at(-1) ?? '',
  };
}

/** Codes that end the wizard on its error screen. */
const errorScreenCodes = new Set(['AM003', 'AM005', 'AM006']);

const bannerCodes: Readonly<Record<string, CreateAccountApiError>> = {
  AM009: CreateAccountApiError.am009,
  AM010: CreateAccountApiError.am010,
  AM011: CreateAccountApiError.am011,
  AM012: CreateAccountApiError.am012,
  AM013: CreateAccountApiError.am013,
  AM016: CreateAccountApiError.am016,
  AM027: CreateAccountApiError.am027,
  AM028: CreateAccountApiError.am028,
  AM029: CreateAccountApiError.am029,
  AM033: CreateAccountApiError.am033,
};

/**
 * Step 8 of the create-account wizard: the password pair and the terms, then the create call
 * with everything the wizard held when the step opened. The pair stays here, out of the
 * wizard's state.
 */
export class CreatePasswordStateNotifier extends StateNotifier<CreatePasswordState> {
  private password = '';
  private reEnteredPassword = '';
  private formValid = false;

  constructor(
    private readonly repository: AccountRepository,
    private readonly wizard: CreateAccountState,
    private readonly createAccount: CreateAccountStateNotifier,
  ) {
    super(CreatePasswordState.initial());
  }

  /** The form's texts as typed; storing them publishes nothing. */
  onPasswordChanged(text: string): void {
    this.password = text;
  }

  onReenterPasswordChanged(text: string): void {
    this.reEnteredPassword = text;
  }

  onPasswordFormValidationChanged(valid: boolean): void {
    this.formValid = valid;
    this.validate();
  }

  onTermsCheckboxPressed(): void {
    this.state = this.state.copyWith({ termsAccepted: !this.state.termsAccepted });
    this.validate();
  }

  /** Reached while the button is disabled: the banner is drawn (and read out) again. */
  onNextErrorCheck(): void {
    this.validate();
    const checked = this.state;
    this.state = checked.copyWith({ apiError: undefined });
    this.state = checked;
  }

  async onNextPressed(): Promise<void> {
    // The overlay blocks a second tap; this keeps a quick double tap from sending twice.
    if (!this.state.validated || this.state.loading) return;
    this.state = this.state.copyWith({ loading: true });
    const result = await this.repository.createAccount(
      createAccountRequestOf(this.wizard, this.password, this.reEnteredPassword),
    );
    result.when({
      data: (answer) => {
        if (answer.successFlag && this.createAccount.mounted) this.createAccount.setPassword();
        if (this.mounted) this.state = this.state.copyWith({ loading: false });
      },
      failure: (failure) => {
        const code = failure instanceof ApiFailure ? failure.messageCode : '';
        if (errorScreenCodes.has(code) && this.createAccount.mounted) {
          this.createAccount.onFailure(code);
        }
        if (this.mounted) {
          this.state = this.state.copyWith({ apiError: bannerCodes[code], loading: false });
        }
      },
    });
  }

  private validate(): void {
    const validated = this.formValid && this.state.termsAccepted;
    // The form reports after every drawing: an unchanged flag must not draw the step again.
    if (validated !== this.state.validated) this.state = this.state.copyWith({ validated });
  }
}

/**
 * The password step's notifier, made with the wizard's state of the moment: while the step
 * shows, that state changes only as the step leaves for the error screen.
 */
export const createPasswordState = stateNotifierProvider(
  (ref) =>
    new CreatePasswordStateNotifier(
      ref.watch(AccountProviders.accountRepository),
      ref.watch(AccountProviders.createAccountState),
      ref.watch(AccountProviders.createAccountState.notifier),
    ),
  { name: 'createPasswordState', autoDispose: true },
);
