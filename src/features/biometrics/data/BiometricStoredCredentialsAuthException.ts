import type { BiometricError } from './models/BiometricError';

/** The biometric prompt guarding the stored credentials failed. */
export class BiometricStoredCredentialsAuthException extends Error {
  constructor(readonly error: BiometricError) {
    super(`BiometricStoredCredentialsAuthException(${error})`);
    this.name = 'BiometricStoredCredentialsAuthException';
  }
}
