import { Failure } from '../../../error/failures';
import type { BiometricError } from './models/BiometricError';

/** A failed or locked biometric prompt, told apart from every other failure. */
export class BiometricStoredCredentialsAuthFailure extends Failure {
  constructor(readonly error: BiometricError) {
    super();
  }

  get properties(): readonly unknown[] {
    return [this.error];
  }
}
