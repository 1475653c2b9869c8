// The create-account wizard's one state: everything the steps have entered so far, and, while
// the error screen is shown, why. The password pair is never held here: the password step
// hands it straight to the create call.
import { ValueWithBase, enumText } from '../../../../utilities/valueKit';

/** How the case is looked up, in the order the find-case step offers them. */
export enum FindCaseType {
  caseNumber = 'caseNumber',
  perimoId = 'perimoId',
  orvaneCardNumber = 'orvaneCardNumber',
}

/** The password step's banners, by the back end's message code. */
export enum CreateAccountApiError {
  am009 = 'am009',
  am010 = 'am010',
  am011 = 'am011',
  am012 = 'am012',
  am013 = 'am013',
  am016 = 'am016',
  am027 = 'am027',
  am028 = 'am028',
  am029 = 'am029',
  am033 = 'am033',
}

/** The error screen's message code when no back-end code tells why. */
export const defaultMessageCode = 'default';

/** What the steps fill in, in their order. */
export interface CreateAccountFields {
  readonly above18: boolean;
  readonly findCaseBy: FindCaseType;
  readonly firstName: string;
  readonly lastName: string;
  /** None until the e-mail step; "" when it was skipped. */
  readonly emailAddress: string | undefined;
  readonly userId: string;
  /** The two chosen question texts, in the order picked. */
  readonly secretQuestions: readonly string[];
  /** The two answers, in the questions' order. */
  readonly secretAnswers: readonly string[];
  readonly pinNumber: string | undefined;
  readonly dateOfBirth: string;
  readonly caseIdNumber: string;
  readonly caseIdType: string;
  readonly ssn: string | undefined;
}

export interface CreateAccountErrorFields extends CreateAccountFields {
  readonly messageCode: string;
  readonly accountExists: boolean;
}

export interface CreateAccountStateHandlers<R> {
  readonly inProgress: (state: CreateAccountInProgress) => R;
  readonly error: (state: CreateAccountError) => R;
}

/** The fields of either variant, without the error variant's two. */
function wizardFieldsOf(state: CreateAccountFields): CreateAccountFields {
  return {
    above18: state.above18,
    findCaseBy: state.findCaseBy,
    firstName: state.firstName,
    lastName: state.lastName,
    emailAddress: state.emailAddress,
    userId: state.userId,
    secretQuestions: state.secretQuestions,
    secretAnswers: state.secretAnswers,
    pinNumber: state.pinNumber,
    dateOfBirth: state.dateOfBirth,
    caseIdNumber: state.caseIdNumber,
    caseIdType: state.caseIdType,
    ssn: state.ssn,
  };
}

/** What both variants offer. */
abstract class CreateAccountStateBase {
  /** The in-progress variant with every entered value of this one. */
  toInProgress(this: CreateAccountState): CreateAccountInProgress {
    return new CreateAccountInProgress(wizardFieldsOf(this));
  }

  /** The error variant with every entered value of this one. */
  toError(
    this: CreateAccountState,
    accountExists: boolean,
    messageCode: string,
  ): CreateAccountError {
    return new CreateAccountError({ ...wizardFieldsOf(this), messageCode, accountExists });
  }

  /** Runs the handler of this variant. */
  when<R>(this: CreateAccountState, handlers: CreateAccountStateHandlers<R>): R {
    return this instanceof CreateAccountError ? handlers.error(this) : handlers.inProgress(this);
  }

  /** The same as `when`. */
  map<R>(this: CreateAccountState, handlers: CreateAccountStateHandlers<R>): R {
    return this.when(handlers);
  }
}

const options = {
  // The answers are left out of text forms, as the SSN and date of birth are (by their names);
  // the PIN shows only its last four digits.
  secrets: { secretAnswers: 'password' },
  show: { findCaseBy: enumText('FindCaseType') },
  clearable: ['emailAddress', 'pinNumber', 'ssn'],
} as const;

/** While the user moves through the steps. */
export class CreateAccountInProgress extends ValueWithBase(
  CreateAccountStateBase,
)<CreateAccountFields>('CreateAccountState.inProgress', options) {
  readonly kind = 'inProgress' as const;
}

/** While the error screen is shown. */
export class CreateAccountError extends ValueWithBase(
  CreateAccountStateBase,
)<CreateAccountErrorFields>('CreateAccountState.error', options) {
  readonly kind = 'error' as const;
}

export type CreateAccountState = CreateAccountInProgress | CreateAccountError;

export const CreateAccountState = {
  /** A new wizard: nothing entered. */
  initial(): CreateAccountInProgress {
    return new CreateAccountInProgress({
      above18: false,
      findCaseBy: FindCaseType.caseNumber,
      firstName: '',
      lastName: '',
      emailAddress: undefined,
      userId: '',
      secretQuestions: [],
      secretAnswers: [],
      pinNumber: undefined,
      dateOfBirth: '',
      caseIdNumber: '',
      caseIdType: '',
      ssn: undefined,
    });
  },
};
