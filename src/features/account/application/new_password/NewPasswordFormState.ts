import { Value, enumText } from '../../../../utilities/valueKit';

/** A password field's own error. */
export enum PasswordError {
  /** The field was left empty. */
  fieldEmpty = 'fieldEmpty',
}

/** Which of the six password rules the typed pair meets. */
export interface PasswordRules {
  /** 8 to 20 characters. */
  readonly ruleOneMet: boolean;
  /** At least one letter A to Z. */
  readonly ruleTwoMet: boolean;
  /** At least one digit. */
  readonly ruleThreeMet: boolean;
  /** At least one of the special characters. */
  readonly ruleFourMet: boolean;
  /** No white space. */
  readonly ruleFiveMet: boolean;
  /** Both fields hold the same text. */
  readonly ruleSixMet: boolean;
}

export interface NewPasswordFormStateFields extends PasswordRules {
  /** All six rules are met. */
  readonly validated: boolean;
  readonly passwordError: PasswordError | undefined;
  readonly reenterPasswordError: PasswordError | undefined;
}

/** The new password form; the typed texts stay in its notifier. */
export class NewPasswordFormState extends Value<NewPasswordFormStateFields>(
  'NewPasswordFormState',
  {
    show: {
      passwordError: enumText('PasswordError'),
      reenterPasswordError: enumText('PasswordError'),
    },
  },
) {
  static initial(): NewPasswordFormState {
    return new NewPasswordFormState({
      validated: false,
      passwordError: undefined,
      reenterPasswordError: undefined,
      ruleOneMet: false,
      ruleTwoMet: false,
      ruleThreeMet: false,
      ruleFourMet: false,
      ruleFiveMet: false,
      ruleSixMet: false,
    });
  }
}
