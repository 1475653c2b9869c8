import { Value, enumText } from '../../../../utilities/valueKit';
import { AnswersStepState } from '../recovery/AnswersStepState';
import { IdentityStepState } from '../recovery/IdentityStepState';

/** The back end's message codes the forgot-password wizard's user-ID and password steps know. */
export enum ForgotPasswordApiError {
  am009 = 'am009',
  am010 = 'am010',
  am011 = 'am011',
  am012 = 'am012',
  am013 = 'am013',
  am016 = 'am016',
  am027 = 'am027',
  am028 = 'am028',
  am029 = 'am029',
  am030 = 'am030',
  am031 = 'am031',
  am032 = 'am032',
  am033 = 'am033',
  am040 = 'am040',
  am041 = 'am041',
  am049 = 'am049',
}

export interface ForgotPasswordFields {
  readonly userId: string;
  /** Step 2: the date of birth and the SSN or case PIN. */
  readonly identity: IdentityStepState;
  /** Step 3: the account's secret questions and their answers. */
  readonly answers: AnswersStepState;
  readonly password: string;
  readonly reEnteredPassword: string;
  /** The user ID is not empty. */
  readonly stepOneValidated: boolean;
  readonly stepOneApiError: ForgotPasswordApiError | undefined;
  /** The new password form reports itself valid. */
  readonly stepFourValidated: boolean;
  readonly stepFourApiError: ForgotPasswordApiError | undefined;
  readonly loading: boolean;
}

const apiError = enumText('ForgotPasswordApiError');

/** The forgot-password wizard while it runs; its only variant. */
export class ForgotPasswordInProgress extends Value<ForgotPasswordFields>(
  'ForgotPasswordState.inProgress',
  { show: { stepOneApiError: apiError, stepFourApiError: apiError } },
) {}

export type ForgotPasswordState = ForgotPasswordInProgress;

export const ForgotPasswordState = {
  initial(): ForgotPasswordInProgress {
    return new ForgotPasswordInProgress({
      userId: '',
      identity: IdentityStepState.initial(),
      answers: AnswersStepState.initial(),
      password: '',
      reEnteredPassword: '',
      stepOneValidated: false,
      stepOneApiError: undefined,
      stepFourValidated: false,
      stepFourApiError: undefined,
      loading: false,
    });
  },
};
