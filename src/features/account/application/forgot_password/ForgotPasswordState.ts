import { Value, enumText } from '../../../../utilities/valueKit';

/** The back end's message codes the forgot-password wizard knows. */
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
  readonly dateOfBirth: string;
  readonly ssnOrPin: string;
  readonly secretQuestion1: string;
  readonly secretQuestion2: string;
  readonly secretQuestionAnswer1: string;
  readonly secretQuestionAnswer2: string;
  readonly password: string;
  readonly reEnteredPassword: string;
  readonly stepOneValidated: boolean;
  readonly stepOneApiError: ForgotPasswordApiError | undefined;
  readonly stepTwoValidated: boolean;
  readonly stepTwoApiError: ForgotPasswordApiError | undefined;
  readonly stepThreeValidated: boolean;
  readonly stepThreeApiError: ForgotPasswordApiError | undefined;
  readonly stepFourValidated: boolean;
  readonly stepFourApiError: ForgotPasswordApiError | undefined;
  readonly loading: boolean;
}

const apiError = enumText('ForgotPasswordApiError');

/** The forgot-password wizard while it runs; its only variant. */
export class ForgotPasswordInProgress extends Value<ForgotPasswordFields>(
  'ForgotPasswordState.inProgress',
  {
    secrets: { secretQuestionAnswer1: 'password', secretQuestionAnswer2: 'password' },
    show: {
      stepOneApiError: apiError,
      stepTwoApiError: apiError,
      stepThreeApiError: apiError,
      stepFourApiError: apiError,
    },
  },
) {}

export type ForgotPasswordState = ForgotPasswordInProgress;

export const ForgotPasswordState = {
  initial(): ForgotPasswordInProgress {
    return new ForgotPasswordInProgress({
      userId: '',
      dateOfBirth: '',
      ssnOrPin: '',
      secretQuestion1: '',
      secretQuestion2: '',
      secretQuestionAnswer1: '',
      secretQuestionAnswer2: '',
      password: '',
      reEnteredPassword: '',
      stepOneValidated: false,
      stepOneApiError: undefined,
      stepTwoValidated: false,
      stepTwoApiError: undefined,
      stepThreeValidated: false,
      stepThreeApiError: undefined,
      stepFourValidated: false,
      stepFourApiError: undefined,
      loading: false,
    });
  },
};
