import { Value, enumText } from '../../../../utilities/valueKit';

/** Which number finds the account. */
export enum NumberType {
  caseNumber = 'caseNumber',
  applicationTrackingNumber = 'applicationTrackingNumber',
}

/** The back end's message codes the forgot-user-ID wizard knows. */
export enum ForgotUserIdApiError {
  am011 = 'am011',
  am012 = 'am012',
  am030 = 'am030',
  am031 = 'am031',
  am032 = 'am032',
  am040 = 'am040',
  am041 = 'am041',
  am049 = 'am049',
}

export interface ForgotUserInProgressFields {
  /** A back-end call of the wizard is running. */
  readonly loading: boolean;
  readonly number: NumberType;
  /** The number typed on step 2 (digits). */
  readonly caseOrTrackingNum: string;
  /** MM/DD/YYYY, from step 3. */
  readonly dateOfBirth: string;
  readonly ssnOrPin: string;
  readonly secretQuestion1: string;
  readonly secretQuestion2: string;
  readonly secretQuestionAnswer1: string;
  readonly secretQuestionAnswer2: string;
  readonly stepTwoApiError: ForgotUserIdApiError | undefined;
  readonly stepTwoValidated: boolean;
  readonly stepThreeApiError: ForgotUserIdApiError | undefined;
  readonly stepThreeValidated: boolean;
  readonly stepFourApiError: ForgotUserIdApiError | undefined;
  readonly stepFourValidated: boolean;
}

const apiError = enumText('ForgotUserIdApiError');

/** While the user moves through the steps. */
export class ForgotUserInProgress extends Value<ForgotUserInProgressFields>(
  'ForgotUserState.inProgress',
  {
    secrets: { secretQuestionAnswer1: 'password', secretQuestionAnswer2: 'password' },
    show: {
      number: enumText('NumberType'),
      stepTwoApiError: apiError,
      stepThreeApiError: apiError,
      stepFourApiError: apiError,
    },
  },
) {
  readonly kind = 'inProgress' as const;
}

/** The user ID was recovered (the success page of the screens has a name of its own). */
export class ForgotUserSuccessState extends Value<{ readonly userId: string }>(
  'ForgotUserState.success',
) {
  readonly kind = 'success' as const;
}

export type ForgotUserState = ForgotUserInProgress | ForgotUserSuccessState;

export const ForgotUserState = {
  initial(): ForgotUserInProgress {
    return new ForgotUserInProgress({
      loading: false,
      number: NumberType.caseNumber,
      caseOrTrackingNum: '',
      dateOfBirth: '',
      ssnOrPin: '',
      secretQuestion1: '',
      secretQuestion2: '',
      secretQuestionAnswer1: '',
      secretQuestionAnswer2: '',
      stepTwoApiError: undefined,
      stepTwoValidated: false,
      stepThreeApiError: undefined,
      stepThreeValidated: false,
      stepFourApiError: undefined,
      stepFourValidated: false,
    });
  },
};
