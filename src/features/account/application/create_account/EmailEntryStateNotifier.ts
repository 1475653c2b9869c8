import { ApiFailure } from '../../../../error/failures';
import { StateNotifier, stateNotifierProvider } from '../../../../registry';
import { AccountProviders } from '../../accountProviders';
import type { AccountRepository } from '../../data/repositories/AccountRepository';
import type { CreateAccountStateNotifier } from './CreateAccountStateNotifier';
import { EmailEntryError, EmailEntryState } from './EmailEntryState';

const localPart = /^[A-Za-z0-9\-!$.%&*+/=?^_{}|~#`\\]+$/;
const domainPart = /^[a-zA-Z0-9.-]+$/;
// Two neighbours that are both "@" or "-", both "@" or ".", or both "." or "-".
const neighbourPairs = [/[@-]{2}/, /[@.]{2}/, /[.-]{2}/];

/** Whether an address is well formed enough to ask the back end about. */
export function isWellFormedEmail(address: string): boolean {
  const parts = address.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  if (address.length >= 128) return false;
  if (!localPart.test(local)) return false;
  if (/[.@-]$/.test(address)) return false;
  // The first "." is the third character or later.
  if (address.indexOf('.') < 2) return false;
  if (!domainPart.test(domain)) return false;
  return !neighbourPairs.some((pair) => pair.test(address));
}

const bannerCodes: Readonly<Record<string, EmailEntryError>> = {
  AM007: EmailEntryError.am007,
  AM010: EmailEntryError.am010,
  AM011: EmailEntryError.am011,
};

/** Step 4b of the create-account wizard: an optional e-mail address that no account uses. */
export class EmailEntryStateNotifier extends StateNotifier<EmailEntryState> {
  private emailAddress = '';

  constructor(
    private readonly repository: AccountRepository,
    private readonly createAccount: CreateAccountStateNotifier,
  ) {
    super(EmailEntryState.initial());
  }

  get typedAddress(): string {
    return this.emailAddress;
  }

  onEmailChanged(text: string): void {
    this.emailAddress = text;
    this.state = this.state.copyWith({ emailValid: isWellFormedEmail(text) });
  }

  /** Asks whether the address is free; a free one goes on to the wizard. */
  async onNextPressed(): Promise<void> {
    if (!this.state.emailValid || this.state.loading) return;
    const address = this.emailAddress;
    this.state = this.state.copyWith({ loading: true });
    const result = await this.repository.searchAccountByAttribute({ emailAddress: address });
    if (!this.mounted) return;
    result.when({
      data: (answer) => {
        if (answer.successFlag && this.createAccount.mounted) this.createAccount.setEmail(address);
      },
      failure: (failure) => {
        const code = failure instanceof ApiFailure ? failure.messageCode : '';
        const error = bannerCodes[code];
        // An unknown code leaves an earlier banner as it was.
        if (error !== undefined) this.state = this.state.copyWith({ error });
      },
    });
    this.state = this.state.copyWith({ loading: false });
  }

  /** "No, I don’t want to add an email": on with no address. */
  onSkipPressed(): void {
    this.createAccount.setEmail('');
  }
}

/** The e-mail step's notifier; it lives as long as the step's screen. */
export const emailEntryState = stateNotifierProvider(
  (ref) =>
    new EmailEntryStateNotifier(
      ref.watch(AccountProviders.accountRepository),
      ref.watch(AccountProviders.createAccountState.notifier),
    ),
  { name: 'emailEntryState', autoDispose: true },
);
