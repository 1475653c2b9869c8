import { ApiFailure, type Failure } from '../../../../error/failures';
import { StateNotifier, stateNotifierProvider } from '../../../../registry';
import type { Clock } from '../../../../utilities/clock';
import { clockProvider } from '../../../../utilities/clockProvider';
import { AccountProviders } from '../../accountProviders';
import type { AccountRepository } from '../../data/repositories/AccountRepository';
import type { SearchCasesResponse } from '../../data/models/SearchCasesResponse';
import { DobError, ValidationMixin } from '../ValidationMixin';
import {
  CaseDetailsApiError,
  CaseDetailsState,
  CaseNumberFieldError,
  OrvaneCardFieldError,
  PerimoFieldError,
} from './CaseDetailsState';
import { FindCaseType } from './CreateAccountState';
import type { CreateAccountStateNotifier } from './CreateAccountStateNotifier';

/** The lengths that complete the identification fields. */
export const caseDetailsLengths = {
  caseNumber: 10,
  perimoId: 10,
  /** 16 digits in four groups joined by "-". */
  orvaneCardNumber: 19,
  dateOfBirth: 10,
  ssn: 9,
  ssnOrPin: 10,
} as const;

/** The refusals that become this step's banner; other codes are handled below. */
const bannerCodes: Readonly<Record<string, CaseDetailsApiError>> = {
  AM004: CaseDetailsApiError.am004,
  AM011: CaseDetailsApiError.am011,
  AM012: CaseDetailsApiError.am012,
  AM030: CaseDetailsApiError.am030I,
  AM031: CaseDetailsApiError.am031,
};

/** The refusals that end the wizard on its error screen. */
const errorScreenCodes: ReadonlySet<string> = new Set(['AM003', 'AM005', 'AM006']);

export interface CaseDetailsDependencies {
  readonly repository: AccountRepository;
  readonly createAccount: CreateAccountStateNotifier;
  /** How the case is looked up, as the wizard held it when this step opened. */
  readonly findCaseBy: FindCaseType;
  readonly clock: Clock;
}

/**
 * Step 3 of the create-account wizard: the identification number, the date of birth and the SSN
 * or case PIN, and the case search. One notifier lives for one visit of the step and holds the
 * texts exactly as the fields show them.
 */
export class CaseDetailsStateNotifier extends StateNotifier<CaseDetailsState> {
  readonly findCaseBy: FindCaseType;
  private readonly repository: AccountRepository;
  private readonly createAccount: CreateAccountStateNotifier;
  private readonly clock: Clock;
  private caseNumber = '';
  private perimoId = '';
  /** With its dashes, as shown. */
  private orvaneCardNumber = '';
  /** MM/DD/YYYY once complete. */
  private dateOfBirth = '';
  private ssnOrPin = '';

  constructor(dependencies: CaseDetailsDependencies) {
    super(CaseDetailsState.initial());
    this.repository = dependencies.repository;
    this.createAccount = dependencies.createAccount;
    this.findCaseBy = dependencies.findCaseBy;
    this.clock = dependencies.clock;
  }

  /** The texts as the fields show them, for fields drawn again. */
  get texts() {
    return {
      caseNumber: this.caseNumber,
      perimoId: this.perimoId,
      orvaneCardNumber: this.orvaneCardNumber,
      dateOfBirth: this.dateOfBirth,
      ssnOrPin: this.ssnOrPin,
    };
  }

  onCaseNumberChanged(text: string): void {
    this.caseNumber = text;
    if (this.mounted) this.validate();
  }

  onCaseNumberBlur(): void {
    if (!this.mounted || this.caseNumber !== '') return;
    this.state = this.state.copyWith({ caseNumberError: CaseNumberFieldError.fieldEmpty });
  }

  onPerimoCardIdChanged(text: string): void {
    this.perimoId = text;
    if (this.mounted) this.validate();
  }

  onPerimoIdBlur(): void {
    if (!this.mounted) return;
    const length = this.perimoId.length;
    if (length >= caseDetailsLengths.perimoId) return;
    this.state = this.state.copyWith({
      perimoIdError: length === 0 ? PerimoFieldError.fieldEmpty : PerimoFieldError.minLength,
    });
  }

  onOrvaneCardIdChanged(text: string): void {
    this.orvaneCardNumber = text;
    if (this.mounted) this.validate();
  }

  onOrvaneCardNumberBlur(): void {
    if (!this.mounted) return;
    const length = this.orvaneCardNumber.length;
    if (length >= caseDetailsLengths.orvaneCardNumber) return;
    this.state = this.state.copyWith({
      orvaneCardNumberError:
        length === 0 ? OrvaneCardFieldError.fieldEmpty : OrvaneCardFieldError.minLength,
    });
  }

  /**
   * The date as typed: its month, day and (on the Perimo path) age errors show at once, and a
   * passing date clears the error, also one set when the field was left.
   */
  onDobChanged(text: string, { isPerimoFlow = false }: { isPerimoFlow?: boolean } = {}): void {
    this.dateOfBirth = text;
    if (!this.mounted) return;
    const dobError = ValidationMixin.validateDateOfBirth(text, isPerimoFlow, this.clock);
    this.state = this.state.copyWith({ dobError });
    this.validate();
  }

  /** Leaving the date adds the missing-date errors and, on the Perimo path, the age check. */
  onDobBlur(isPerimoFlow: boolean): void {
    if (!this.mounted) return;
    const text = this.dateOfBirth;
    let dobError: DobError | undefined;
    if (text === '') dobError = DobError.emptyValue;
    else if (text.length < caseDetailsLengths.dateOfBirth) dobError = DobError.minLength;
    else if (isPerimoFlow) {
      const error = ValidationMixin.validateDateOfBirth(text, true, this.clock);
      if (error === DobError.under18) dobError = error;
    }
    // An error shown already stays.
    if (dobError === undefined) return;
    this.state = this.state.copyWith({ dobError, validated: false });
  }

  /** While typing, a passing number clears the error; only leaving the field sets one. */
  onSsnChanged(text: string): void {
    this.ssnOrPin = text;
    if (!this.mounted) return;
    if (ValidationMixin.validateSsnOrPin(text) === undefined) {
      this.state = this.state.copyWith({ ssnError: undefined });
    }
    this.validate();
  }

  onSsnBlur(onlySsn: boolean): void {
    if (!this.mounted) return;
    const ssnError = ValidationMixin.validateSsnOrPin(this.ssnOrPin, { onlySsn });
    this.state = this.state.copyWith({
      ssnError,
      ...(ssnError === undefined ? {} : { validated: false }),
    });
  }

  /** Reached while Next is disabled: every field's error is drawn (and read out) again. */
  onNextErrorCheck(): void {
    if (!this.mounted) return;
    this.validate();
    const withErrors = this.state;
    this.state = withErrors.copyWith({
      caseNumberError: undefined,
      perimoIdError: undefined,
      orvaneCardNumberError: undefined,
      dobError: undefined,
      ssnError: undefined,
    });
    this.state = withErrors;
  }

  /** The case search; a found case goes on to the wizard, a refusal shows here. */
  async onNextPressed(): Promise<void> {
    if (!this.state.validated || this.state.loading) return;
    this.state = this.state.copyWith({ loading: true });
    const result = await this.repository.searchCases({
      ...(this.caseNumber === '' ? {} : { caseNumber: this.caseNumber }),
      dateOfBirth: this.dateOfBirth,
      ...(this.orvaneCardNumber === ''
        ? {}
        : { ebtNumber: this.orvaneCardNumber.replaceAll('-', '') }),
      ...(this.perimoId === '' ? {} : { maidNumber: this.perimoId }),
      ssnOrPin: this.ssnOrPin,
    });
    result.when({
      data: (answer) => {
        this.onCaseFound(answer);
      },
      failure: (failure) => {
        this.onSearchFailed(failure);
      },
    });
    if (this.mounted) this.state = this.state.copyWith({ loading: false });
  }

  private onCaseFound(answer: SearchCasesResponse): void {
    // The wizard may have been left meanwhile (its screens gone): nothing to hand over to.
    if (!answer.successFlag || !this.createAccount.mounted) return;
    // On the Perimo path the wizard keeps what was typed; otherwise what the case system holds.
    const byPerimoId = this.findCaseBy === FindCaseType.perimoId;
    const number = byPerimoId ? this.perimoId : answer.caseIdNumber;
    this.createAccount.setCaseDetails({
      accountExists: answer.accountExistsFlag,
      dateOfBirth: byPerimoId ? this.dateOfBirth : answer.dateOfBirth,
      firstName: answer.firstName,
      caseIdNumber: number.replaceAll('-', ''),
      caseIdType: answer.caseIdType,
      lastName: answer.lastName,
      pinNumber: answer.pin,
      ssn: answer.ssn ?? '',
    });
  }

  private onSearchFailed(failure: Failure): void {
    if (!this.createAccount.mounted) return;
    if (!(failure instanceof ApiFailure)) {
      this.createAccount.onFailure();
      return;
    }
    const code = failure.messageCode;
    if (errorScreenCodes.has(code)) {
      this.createAccount.onFailure(code);
      return;
    }
    const apiError = bannerCodes[code];
    if (apiError !== undefined && this.mounted) this.state = this.state.copyWith({ apiError });
  }

  /** Whether the chosen form is complete, and the identification field's zeros error. */
  private validate(): void {
    let complete: boolean;
    let caseNumberError: CaseNumberFieldError | undefined;
    let perimoIdError: PerimoFieldError | undefined;
    let orvaneCardNumberError: OrvaneCardFieldError | undefined;
    const dobComplete = this.dateOfBirth.length === caseDetailsLengths.dateOfBirth;
    switch (this.findCaseBy) {
      case FindCaseType.caseNumber:
        if (ValidationMixin.isAllZeros(this.caseNumber)) {
          caseNumberError = CaseNumberFieldError.invalidCaseNumber;
          complete = false;
        } else {
          complete = this.caseNumber !== '' && this.ssnOrPin !== '' && dobComplete;
        }
        break;
      case FindCaseType.perimoId:
        if (ValidationMixin.isAllZeros(this.perimoId)) {
          perimoIdError = PerimoFieldError.invalidPerimoId;
          complete = false;
        } else {
          complete =
            this.perimoId.length === caseDetailsLengths.perimoId &&
            this.ssnOrPin.length === caseDetailsLengths.ssn &&
            dobComplete;
        }
        break;
      case FindCaseType.orvaneCardNumber:
        if (ValidationMixin.isAllZeros(this.orvaneCardNumber.replaceAll('-', ''))) {
          orvaneCardNumberError = OrvaneCardFieldError.invalidOrvaneCardNumber;
          complete = false;
        } else {
          complete =
            this.orvaneCardNumber.length === caseDetailsLengths.orvaneCardNumber &&
            this.ssnOrPin !== '' &&
            dobComplete;
        }
        break;
    }
    if (!this.mounted) return;
    const state = this.state;
    let next: CaseDetailsState;
    if (complete && state.dobError === undefined && state.ssnError === undefined) {
      next = state.copyWith({
        validated: true,
        caseNumberError: undefined,
        perimoIdError: undefined,
        orvaneCardNumberError: undefined,
        dobError: undefined,
        ssnError: undefined,
      });
    } else {
      next = state.copyWith({
        validated: false,
        caseNumberError,
        perimoIdError,
        orvaneCardNumberError,
      });
    }
    // An unchanged form is not published again.
    if (!next.equals(state)) this.state = next;
  }
}

/**
 * The step's notifier, made when the step opens and thrown away when it closes: a new visit
 * starts with empty fields.
 */
export const caseDetailsState = stateNotifierProvider(
  (ref) => {
    const wizard = ref.read(AccountProviders.createAccountState);
    return new CaseDetailsStateNotifier({
      repository: ref.watch(AccountProviders.accountRepository),
      createAccount: ref.watch(AccountProviders.createAccountState.notifier),
      findCaseBy: wizard.kind === 'inProgress' ? wizard.findCaseBy : FindCaseType.caseNumber,
      clock: ref.read(clockProvider),
    });
  },
  { name: 'caseDetailsState', autoDispose: true },
);
