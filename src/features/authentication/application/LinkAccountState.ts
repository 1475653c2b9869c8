import { ValueWithBase } from '../../../utilities/valueKit';

/** The identifier the linking search finds the case by. */
export enum LinkAccountMethod {
  caseNumber = 'caseNumber',
  perimoId = 'perimoId',
  orvaneId = 'orvaneId',
}

/** The identifier field's error. */
export enum IdFieldError {
  /** Nothing typed. */
  empty = 'empty',
  /** Too short. */
  minLength = 'minLength',
  /** Zeros only. */
  invalid = 'invalid',
}

/** The search screen's banner. */
export enum LinkAccountApiError {
  /** A failure without a known code: the generic banner. */
  none = 'none',
  am004 = 'am004',
  am011 = 'am011',
  am012 = 'am012',
}

/** Why the flow's error screen is shown. */
export enum FlowError {
  under18 = 'under18',
  confidential = 'confidential',
  am037 = 'am037',
  am038 = 'am038',
}

/** The fields both variants carry; `toLoading` and `toLoaded` keep these. */
export interface LinkAccountFormFields {
  readonly searchFormValidated: boolean;
  /** The date-of-birth and SSN-or-PIN part is complete and valid. */
  readonly dobSsnPinValidated: boolean;
  readonly over18: boolean;
  readonly linkAccountMethod: LinkAccountMethod;
}

export interface LinkAccountLoadingFields extends LinkAccountFormFields {
  readonly idFieldError: IdFieldError | undefined;
  readonly apiError: LinkAccountApiError | undefined;
}

export interface LinkAccountDataFields extends LinkAccountLoadingFields {
  readonly flowError: FlowError | undefined;
}

/** The account-linking flow's state: a form, or the linking call running. */
export type LinkAccountState = LinkAccountData | LinkAccountLoading;

export interface LinkAccountStateHandlers<R> {
  readonly data: (state: LinkAccountData) => R;
  readonly loading: (state: LinkAccountLoading) => R;
}

/** What both variants do: start and end the linking call, and tell the variants apart. */
abstract class LinkAccountStateBase {
  /** The linking call runs; the errors are cleared. */
  toLoading(this: LinkAccountState): LinkAccountLoading {
    return new LinkAccountLoading({
      ...formFieldsOf(this),
      idFieldError: undefined,
      apiError: undefined,
    });
  }

  /** Back to the form; the errors are cleared. */
  toLoaded(this: LinkAccountState): LinkAccountData {
    return new LinkAccountData({
      ...formFieldsOf(this),
      idFieldError: undefined,
      apiError: undefined,
      flowError: undefined,
    });
  }

  map<R>(this: LinkAccountState, handlers: LinkAccountStateHandlers<R>): R {
    if (this instanceof LinkAccountData) return handlers.data(this);
    if (this instanceof LinkAccountLoading) return handlers.loading(this);
    throw new Error('Unexpected subclass');
  }
}

function formFieldsOf(state: LinkAccountFormFields): LinkAccountFormFields {
  return {
    searchFormValidated: state.searchFormValidated,
    dobSsnPinValidated: state.dobSsnPinValidated,
    over18: state.over18,
    linkAccountMethod: state.linkAccountMethod,
  };
}

/** The form, on every screen of the flow while no linking call runs. */
export class LinkAccountData extends ValueWithBase(LinkAccountStateBase)<LinkAccountDataFields>(
  'LinkAccountData',
  { clearable: ['idFieldError', 'apiError', 'flowError'] },
) {
  readonly kind = 'data' as const;

  static initial(): LinkAccountData {
    return new LinkAccountData({
      searchFormValidated: false,
      dobSsnPinValidated: false,
      over18: false,
      linkAccountMethod: LinkAccountMethod.caseNumber,
      idFieldError: undefined,
      apiError: undefined,
      flowError: undefined,
    });
  }
}

/** The linking call, or the sign-in after it, runs. */
export class LinkAccountLoading extends ValueWithBase(
  LinkAccountStateBase,
)<LinkAccountLoadingFields>('LinkAccountLoading', { clearable: ['idFieldError', 'apiError'] }) {
  readonly kind = 'loading' as const;
}
