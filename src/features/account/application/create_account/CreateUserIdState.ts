import { Value, enumText } from '../../../../utilities/valueKit';

/** The user-ID field's own error. */
export enum UserIdError {
  /** The field was left empty. */
  fieldEmpty = 'fieldEmpty',
}

/** The availability search's refusals that the step shows as a banner, by message code. */
export enum UserIdApiError {
  am008 = 'am008',
  am010 = 'am010',
  am011 = 'am011',
  am013 = 'am013',
}

export interface CreateUserIdStateFields {
  /** All three rules are met: Next is enabled. */
  readonly validated: boolean;
  readonly apiError: UserIdApiError | undefined;
  readonly userIdError: UserIdError | undefined;
  /** 5 to 20 characters. */
  readonly ruleOneMet: boolean;
  /** Letters and digits only, and not digits only. */
  readonly ruleTwoMet: boolean;
  /** Not empty, and no white space. */
  readonly ruleThreeMet: boolean;
  /** The availability search is running. */
  readonly loading: boolean;
}

/** The user-ID step. */
export class CreateUserIdState extends Value<CreateUserIdStateFields>('CreateUserIdState', {
  show: { apiError: enumText('UserIdApiError'), userIdError: enumText('UserIdError') },
}) {
  static initial(): CreateUserIdState {
    return new CreateUserIdState({
      validated: false,
      apiError: undefined,
      userIdError: undefined,
      ruleOneMet: false,
      ruleTwoMet: false,
      ruleThreeMet: false,
      loading: false,
    });
  }
}
