import { Value, enumText } from '../../../../utilities/valueKit';
import { AnswersStepState } from '../recovery/AnswersStepState';
import { IdentityStepState } from '../recovery/IdentityStepState';

/** Which number finds the account. */
export enum NumberType {
  caseNumber = 'caseNumber',
  applicationTrackingNumber = 'applicationTrackingNumber',
}

/** The back end's message codes the forgot-user-ID wizard's number step knows. */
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
  readonly stepTwoApiError: ForgotUserIdApiError | undefined;
  /** The step-2 number has 1 to 10 characters. */
  readonly stepTwoValidated: boolean;
  /** Step 3: the date of birth and the SSN or case PIN. */
  readonly identity: IdentityStepState;
  /** Step 4: the account's secret questions and their answers. */
  readonly answers: AnswersStepState;
}

/** While the user moves through the steps. */
export class ForgotUserInProgress extends Value<ForgotUserInProgressFields>(
  'ForgotUserState.inProgress',
  {
    show: { number: enumText('NumberType'), stepTwoApiError: enumText('ForgotUserIdApiError') },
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
      stepTwoApiError: undefined,
      stepTwoValidated: false,
      identity: IdentityStepState.initial(),
      answers: AnswersStepState.initial(),
    });
  },
};
