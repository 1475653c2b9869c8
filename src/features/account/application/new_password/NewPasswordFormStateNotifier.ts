import { StateNotifier, stateNotifierProvider } from '../../../../registry';
import { NewPasswordFormState, PasswordError, type PasswordRules } from './NewPasswordFormState';

/** The length at which a password field moves the focus on. */
export const passwordFullLength = 20;

/** @ % + / ! # $ ^ ? : , ( ) { } [ ] ~ ` - _ . */
const specialCharacter = /[@%+/!#$^?:,(){}[\]~`\-_.]/;

/**
 * The six rules of a new password. The pair is compared exactly as it will be sent, so a pair
 * that passes here reaches the back end equal.
 */
export function passwordRulesOf(password: string, reentered: string): PasswordRules {
  return {
    ruleOneMet: password.length >= 8 && password.length <= 20,
    ruleTwoMet: /[A-Za-z]/.test(password),
    ruleThreeMet: /[0-9]/.test(password),
    ruleFourMet: specialCharacter.test(password),
    // Any white space: spaces, tabs, line breaks, no-break and other Unicode spaces, the BOM.
    ruleFiveMet: !/\s/.test(password),
    ruleSixMet: password === reentered,
  };
}

/** The password and its repetition, checked against the six rules after every change. */
export class NewPasswordFormStateNotifier extends StateNotifier<NewPasswordFormState> {
  private password = '';
  private reenteredPassword = '';

  constructor() {
    super(NewPasswordFormState.initial());
  }

  get texts(): { readonly password: string; readonly reenteredPassword: string } {
    return { password: this.password, reenteredPassword: this.reenteredPassword };
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this.validate();
  }

  onReenterPasswordChanged(text: string): void {
    this.reenteredPassword = text;
    this.validate();
  }

  /** "is required" comes and goes only as a field is left. */
  onPasswordBlur(): void {
    this.state = this.state.copyWith({
      passwordError: this.password === '' ? PasswordError.fieldEmpty : undefined,
    });
  }

  onReenterPasswordBlur(): void {
    this.state = this.state.copyWith({
      reenterPasswordError: this.reenteredPassword === '' ? PasswordError.fieldEmpty : undefined,
    });
  }

  private validate(): void {
    const rules = passwordRulesOf(this.password, this.reenteredPassword);
    this.state = this.state.copyWith({
      ...rules,
      validated: Object.values(rules).every(Boolean),
    });
  }
}

/**
 * The new password form's notifier. Only one form is ever on screen (account creation and the
 * password reset never overlap); a form shown again starts empty.
 */
export const newPasswordFormState = stateNotifierProvider(
  () => new NewPasswordFormStateNotifier(),
  { name: 'newPasswordFormState', autoDispose: true },
);
