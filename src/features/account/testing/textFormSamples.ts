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
import { AnswersStepState } from '../application/recovery/AnswersStepState';
import { IdentityStepState } from '../application/recovery/IdentityStepState';

/**
 * Fills the account states with the shared marker secrets and pairs state classes with functions
 * that make samples of them. Three small builders prepare the identity step, the answers step and
 * a sign-up in progress; the table combines them, nesting the first two inside the recovery
 * states. Each builder call makes a fresh state from `initial()`.
 */
const identity = () =>
  IdentityStepState.initial().copyWith({ dateOfBirth: DATE_OF_BIRTH, ssnOrPin: SSN });
/**
 * Both answers carry the password marker, so a text form that leaks either one is caught by the
 * same search.
 */
const answers = () =>
  AnswersStepState.initial().copyWith({
    secretQuestionAnswer1: PASSWORD,
    secretQuestionAnswer2: PASSWORD,
  });

/**
 * Holds several kinds of secret at once beside a plain user ID. The error sample is derived from
 * it, so it starts from the same secrets.
 */
const signingUp = () =>
  CreateAccountState.initial().copyWith({
    userId: 'aruiz',
    secretAnswers: [PASSWORD],
    pinNumber: PIN,
    dateOfBirth: DATE_OF_BIRTH,
    ssn: SSN,
  });

/**
 * Samples sit behind functions and are built only on request. The identity step appears twice
 * because its single field holds either an SSN or a PIN.
 */
export const accountTextFormSamples: TextFormSamples = [
  [CreateAccountInProgress, () => [signingUp()]],
  [CreateAccountError, () => [signingUp().toError(false, 'AM012')]],
  [
    ForgotUserInProgress,
    () => [ForgotUserState.initial().copyWith({ identity: identity(), answers: answers() })],
  ],
  [IdentityStepState, () => [identity(), identity().copyWith({ ssnOrPin: PIN })]],
  [AnswersStepState, () => [answers()]],
  [ForgotUserSuccessState, () => [new ForgotUserSuccessState({ userId: 'aruiz' })]],
  [
    ForgotPasswordInProgress,
    () => [
      ForgotPasswordState.initial().copyWith({
        userId: 'aruiz',
        identity: identity().copyWith({ ssnOrPin: PIN }),
        answers: answers(),
        password: PASSWORD,
        reEnteredPassword: PASSWORD,
      }),
    ],
  ],
];
