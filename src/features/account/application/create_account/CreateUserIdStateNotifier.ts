import { ApiFailure } from '../../../../error/failures';
import { StateNotifier, stateNotifierProvider } from '../../../../registry';
import { AccountProviders } from '../../accountProviders';
import type { AccountRepository } from '../../data/repositories/AccountRepository';
import type { CreateAccountStateNotifier } from './CreateAccountStateNotifier';
import { CreateUserIdState, UserIdApiError, UserIdError } from './CreateUserIdState';

/** The longest user ID the field takes. */
export const userIdMaxLength = 20;

/** Which of the three user-ID rules a text meets. */
export function userIdRulesOf(text: string) {
  return {
    ruleOneMet: text.length >= 5 && text.length <= userIdMaxLength,
    ruleTwoMet: /^(?![0-9]*$)[a-zA-Z0-9]+$/.test(text),
    ruleThreeMet: text !== '' && !/\s/.test(text),
  };
}

const bannerCodes: Readonly<Record<string, UserIdApiError>> = {
  AM008: UserIdApiError.am008,
  AM010: UserIdApiError.am010,
  AM011: UserIdApiError.am011,
  AM013: UserIdApiError.am013,
};

/** Step 7 of the create-account wizard: a user ID that no account uses yet. */
export class CreateUserIdStateNotifier extends StateNotifier<CreateUserIdState> {
  private userId = '';

  constructor(
    private readonly repository: AccountRepository,
    private readonly createAccount: CreateAccountStateNotifier,
  ) {
    super(CreateUserIdState.initial());
  }

  get typedUserId(): string {
    return this.userId;
  }

  onUserIdChanged(text: string): void {
    this.userId = text;
    const rules = userIdRulesOf(text);
    this.state = this.state.copyWith({
      ...rules,
      validated: rules.ruleOneMet && rules.ruleTwoMet && rules.ruleThreeMet,
      userIdError: undefined,
    });
  }

  onUserIdBlur(): void {
    if (this.userId === '')
      this.state = this.state.copyWith({ userIdError: UserIdError.fieldEmpty });
  }

  /** Reached while Next is disabled: the field's error is drawn (and read out) again. */
  onNextErrorCheck(): void {
    this.onUserIdBlur();
    const checked = this.state;
    this.state = checked.copyWith({ userIdError: undefined });
    this.state = checked;
  }

  /** Asks whether the user ID is free; a free one goes on to the password step. */
  async onNextPressed(): Promise<void> {
    // The overlay blocks a second tap; this keeps a quick double tap from sending twice.
    if (!this.state.validated || this.state.loading) return;
    const userId = this.userId;
    this.state = this.state.copyWith({ apiError: undefined, loading: true });
    const result = await this.repository.searchAccountByAttribute({ userID: userId });
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (answer.successFlag && this.createAccount.mounted) this.createAccount.setUserId(userId);
        this.state = this.state.copyWith({ loading: false });
      },
      failure: (failure) => {
        const code = failure instanceof ApiFailure ? failure.messageCode : '';
        this.state = this.state.copyWith({ apiError: bannerCodes[code], loading: false });
      },
    });
  }
}

/** The user-ID step's notifier; it lives as long as the step's screen. */
export const createUserIdState = stateNotifierProvider(
  (ref) =>
    new CreateUserIdStateNotifier(
      ref.watch(AccountProviders.accountRepository),
      ref.watch(AccountProviders.createAccountState.notifier),
    ),
  { name: 'createUserIdState', autoDispose: true },
);
