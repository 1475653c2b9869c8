import { DobError, SsnOrPinError } from '../ValidationMixin';
import { Value, enumText } from '../../../../utilities/valueKit';

export enum CaseNumberFieldError {
  fieldEmpty = 'fieldEmpty',
  invalidCaseNumber = 'invalidCaseNumber',
}

export enum PerimoFieldError {
  fieldEmpty = 'fieldEmpty',
  invalidPerimoId = 'invalidPerimoId',
  minLength = 'minLength',
}

export enum OrvaneCardFieldError {
  fieldEmpty = 'fieldEmpty',
  invalidOrvaneCardNumber = 'invalidOrvaneCardNumber',
  minLength = 'minLength',
}

/** The case search's refusals that the step shows as a banner, by message code. */
export enum CaseDetailsApiError {
  am004 = 'am004',
  am011 = 'am011',
  am012 = 'am012',
  am030I = 'am030I',
  am031 = 'am031',
}

export interface CaseDetailsStateFields {
  /** The form check passes: Next is enabled. */
  readonly validated: boolean;
  readonly caseNumberError: CaseNumberFieldError | undefined;
  readonly perimoIdError: PerimoFieldError | undefined;
  readonly orvaneCardNumberError: OrvaneCardFieldError | undefined;
  readonly dobError: DobError | undefined;
  readonly ssnError: SsnOrPinError | undefined;
  /** The back end's refusal of the last search; it stays for the rest of the visit. */
  readonly apiError: CaseDetailsApiError | undefined;
  /** A search is running. */
  readonly loading: boolean;
}

/**
 * The case-search step's form: which fields show an error, and the search's progress. (The
 * text form leaves out `dobError` and `ssnError`: the kit keeps fields named after a date of
 * birth or an SSN out of it.)
 */
export class CaseDetailsState extends Value<CaseDetailsStateFields>('CaseDetailsState', {
  show: {
    caseNumberError: enumText('CaseNumberFieldError'),
    perimoIdError: enumText('PerimoFieldError'),
    orvaneCardNumberError: enumText('OrvaneCardFieldError'),
    apiError: enumText('CaseDetailsApiError'),
  },
}) {
  static initial(): CaseDetailsState {
    return new CaseDetailsState({
      validated: false,
      caseNumberError: undefined,
      perimoIdError: undefined,
      orvaneCardNumberError: undefined,
      dobError: undefined,
      ssnError: undefined,
      apiError: undefined,
      loading: false,
    });
  }
}
