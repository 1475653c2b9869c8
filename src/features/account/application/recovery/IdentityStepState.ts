import { enumText, Value } from '../../../../utilities/valueKit';
import type { RecoveryStepError } from './recoveryStepErrors';

export interface IdentityStepFields {
  /** As the identity form reports it: MM/DD/YYYY once complete. */
  readonly dateOfBirth: string;
  /** The SSN or case PIN (digits). */
  readonly ssnOrPin: string;
  /** The identity form reports itself valid. */
  readonly validated: boolean;
  /** The back end's refusal of the last search with the identity, shown as the step's banner. */
  readonly apiError: RecoveryStepError | undefined;
}

/**
 * The identity step of both recovery wizards: who the user is, by date of birth and SSN or
 * case PIN. Accounts of type "A" skip it and send both empty.
 */
export class IdentityStepState extends Value<IdentityStepFields>('IdentityStepState', {
  show: { apiError: enumText('RecoveryStepError') },
}) {
  static initial(): IdentityStepState {
    return new IdentityStepState({
      dateOfBirth: '',
      ssnOrPin: '',
      validated: false,
      apiError: undefined,
    });
  }
}
