// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import {
  DATE_OF_BIRTH,
  PASSWORD,
  PIN,
  SSN,
  type TextFormSamples,
} from '../../../test/textFormSecrets';
import {
  CreateAccountError,
  CreateAccountInProgress,
  CreateAccountState,
} from '../application/create_account/CreateAccountState';
import {
  ForgotPasswordInProgress,
  ForgotPasswordState,
} from '../application/forgot_password/ForgotPasswordState';
import {
  ForgotUserInProgress,
  ForgotUserState,
  ForgotUserSuccessState,
} from '../application/forgot_user/ForgotUserState';

const signingUp = () =>
  CreateAccountState.initial().copyWith({
    userId: 'aruiz',
    secretAnswers: [PASSWORD],
    pinNumber: PIN,
    dateOfBirth: DATE_OF_BIRTH,
    ssn: SSN,
  });

export const accountTextFormSamples: TextFormSamples = [
  [CreateAccountInProgress, () => [signingUp()]],
  [CreateAccountError, () => [signingUp().toError(false, 'AM012')]],
  [
    ForgotUserInProgress,
    () => [
      ForgotUserState.initial().copyWith({
        dateOfBirth: DATE_OF_BIRTH,
        ssnOrPin: SSN,
        secretQuestionAnswer1: PASSWORD,
        secretQuestionAnswer2: PASSWORD,
      }),
    ],
  ],
  [ForgotUserSuccessState, () => [new ForgotUserSuccessState({ userId: 'aruiz' })]],
  [
    ForgotPasswordInProgress,
    () => [
      ForgotPasswordState.initial().copyWith({
        userId: 'aruiz',
        dateOfBirth: DATE_OF_BIRTH,
        ssnOrPin: PIN,
        secretQuestionAnswer1: PASSWORD,
        secretQuestionAnswer2: PASSWORD,
        password: PASSWORD,
        reEnteredPassword: PASSWORD,
      }),
    ],
  ],
];
