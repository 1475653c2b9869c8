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

function pick<F, K extends keyof F>(changes: Partial<F>, current: F, key: K): F[K] {
  return key in changes ? (changes[key] as F[K]) : current[key];
}

abstract class LinkAccountStateBase implements LinkAccountLoadingFields {
  readonly searchFormValidated: boolean;
  readonly dobSsnPinValidated: boolean;
  readonly over18: boolean;
  readonly linkAccountMethod: LinkAccountMethod;
  readonly idFieldError: IdFieldError | undefined;
  readonly apiError: LinkAccountApiError | undefined;

  constructor(fields: LinkAccountLoadingFields) {
    this.searchFormValidated = fields.searchFormValidated;
    this.dobSsnPinValidated = fields.dobSsnPinValidated;
    this.over18 = fields.over18;
    this.linkAccountMethod = fields.linkAccountMethod;
    this.idFieldError = fields.idFieldError;
    this.apiError = fields.apiError;
  }

  protected get formFields(): LinkAccountFormFields {
    return {
      searchFormValidated: this.searchFormValidated,
      dobSsnPinValidated: this.dobSsnPinValidated,
      over18: this.over18,
      linkAccountMethod: this.linkAccountMethod,
    };
  }

  /** The linking call runs; the errors are cleared. */
  toLoading(): LinkAccountLoading {
    return new LinkAccountLoading({
      ...this.formFields,
      idFieldError: undefined,
      apiError: undefined,
    });
  }

  /** Back to the form; the errors are cleared. */
  toLoaded(): LinkAccountData {
    return new LinkAccountData({
      ...this.formFields,
      idFieldError: undefined,
      apiError: undefined,
      flowError: undefined,
    });
  }

  map<R>(handlers: LinkAccountStateHandlers<R>): R {
    if (this instanceof LinkAccountData) return handlers.data(this);
    if (this instanceof LinkAccountLoading) return handlers.loading(this);
    throw new Error('Unexpected subclass');
  }

  protected loadingFieldsEqual(other: LinkAccountLoadingFields): boolean {
    return (
      this.searchFormValidated === other.searchFormValidated &&
      this.dobSsnPinValidated === other.dobSsnPinValidated &&
      this.over18 === other.over18 &&
      this.linkAccountMethod === other.linkAccountMethod &&
      this.idFieldError === other.idFieldError &&
      this.apiError === other.apiError
    );
  }

  protected loadingFieldsText(): string {
    return (
      `searchFormValidated: ${this.searchFormValidated}, ` +
      `dobSsnPinValidated: ${this.dobSsnPinValidated}, over18: ${this.over18}, ` +
      `linkAccountMethod: ${this.linkAccountMethod}, ` +
      `idFieldError: ${String(this.idFieldError)}, apiError: ${String(this.apiError)}`
    );
  }

  protected loadingFieldsWith(
    changes: Partial<LinkAccountLoadingFields>,
  ): LinkAccountLoadingFields {
    return {
      searchFormValidated: changes.searchFormValidated ?? this.searchFormValidated,
      dobSsnPinValidated: changes.dobSsnPinValidated ?? this.dobSsnPinValidated,
      over18: changes.over18 ?? this.over18,
      linkAccountMethod: changes.linkAccountMethod ?? this.linkAccountMethod,
      idFieldError: pick<LinkAccountLoadingFields, 'idFieldError'>(changes, this, 'idFieldError'),
      apiError: pick<LinkAccountLoadingFields, 'apiError'>(changes, this, 'apiError'),
    };
  }

  abstract copyWith(changes: Partial<LinkAccountDataFields>): LinkAccountState;
  abstract equals(other: unknown): boolean;
}

/** The form, on every screen of the flow while no linking call runs. */
export class LinkAccountData extends LinkAccountStateBase implements LinkAccountDataFields {
  readonly kind = 'data' as const;
  readonly flowError: FlowError | undefined;

  constructor(fields: LinkAccountDataFields) {
    super(fields);
    this.flowError = fields.flowError;
  }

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

  /** Naming an error with undefined clears it; leaving it out keeps it. */
  override copyWith(changes: Partial<LinkAccountDataFields>): LinkAccountData {
    return new LinkAccountData({
      ...this.loadingFieldsWith(changes),
      flowError: pick<LinkAccountDataFields, 'flowError'>(changes, this, 'flowError'),
    });
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof LinkAccountData &&
      this.loadingFieldsEqual(other) &&
      this.flowError === other.flowError
    );
  }

  override toString(): string {
    return `LinkAccountData(${this.loadingFieldsText()}, flowError: ${String(this.flowError)})`;
  }
}

/** The linking call, or the sign-in after it, runs. */
export class LinkAccountLoading extends LinkAccountStateBase {
  readonly kind = 'loading' as const;

  /** A flow error belongs to the form only and is ignored here. */
  override copyWith(changes: Partial<LinkAccountLoadingFields>): LinkAccountLoading {
    return new LinkAccountLoading(this.loadingFieldsWith(changes));
  }

  override equals(other: unknown): boolean {
    return other instanceof LinkAccountLoading && this.loadingFieldsEqual(other);
  }

  override toString(): string {
    return `LinkAccountLoading(${this.loadingFieldsText()})`;
  }
}
