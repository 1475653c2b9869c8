import { StateNotifier, stateNotifierProvider } from '../../../../registry';
import { AccountProviders } from '../../accountProviders';
import type { CreateAccountStateNotifier } from './CreateAccountStateNotifier';
import { NameEntryState, NameError } from './NameEntryState';

/**
 * Letters A to Z, white space, ".", the apostrophe, the quotation marks ‘ and ’ and the hyphen.
 * Square brackets are refused: the messages speak only of letters, quotes and dashes.
 */
export const namePattern = /^[\s.A-Za-z'‘’-]+$/;
export const nameMaxLength = 63;

/** The error of a first or last name, or none. A name is not trimmed: blanks only pass. */
export function nameErrorOf(name: string): NameError | undefined {
  if (name === '') return NameError.fieldEmpty;
  if (!namePattern.test(name)) return NameError.restrictedCharacters;
  if (name.length > nameMaxLength) return NameError.maxCharacters;
  return undefined;
}

/** Step 4a of the create-account wizard (Perimo ID path): the first and the last name. */
export class NameEntryStateNotifier extends StateNotifier<NameEntryState> {
  private firstName = '';
  private lastName = '';

  constructor(private readonly createAccount: CreateAccountStateNotifier) {
    super(NameEntryState.initial());
  }

  get names(): { readonly firstName: string; readonly lastName: string } {
    return { firstName: this.firstName, lastName: this.lastName };
  }

  onFirstNameChanged(text: string): void {
    this.firstName = text;
    this.validateFirstName();
  }

  onLastNameChanged(text: string): void {
    this.lastName = text;
    this.validateLastName();
  }

  /** Also run when the first-name field is left. */
  validateFirstName(): void {
    this.state = this.checked(this.state.copyWith({ firstNameError: nameErrorOf(this.firstName) }));
  }

  /** Also run when the last-name field is left. */
  validateLastName(): void {
    this.state = this.checked(this.state.copyWith({ lastNameError: nameErrorOf(this.lastName) }));
  }

  /** Reached while Next is disabled: both fields' errors are drawn (and read out) again. */
  onNextErrorCheck(): void {
    const withErrors = this.checked(this.state);
    this.state = withErrors.copyWith({ firstNameError: undefined, lastNameError: undefined });
    this.state = withErrors;
  }

  onNextPressed(): void {
    if (!this.state.validated) return;
    this.createAccount.setName(this.firstName, this.lastName);
  }

  private checked(state: NameEntryState): NameEntryState {
    const validated =
      this.firstName !== '' &&
      this.lastName !== '' &&
      state.firstNameError === undefined &&
      state.lastNameError === undefined;
    return state.copyWith({ validated });
  }
}

/** The name step's notifier; it lives as long as the step's screen. */
export const nameEntryState = stateNotifierProvider(
  (ref) => new NameEntryStateNotifier(ref.watch(AccountProviders.createAccountState.notifier)),
  { name: 'nameEntryState', autoDispose: true },
);
