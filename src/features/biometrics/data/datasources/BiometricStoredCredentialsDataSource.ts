import type { BiometricStoredCredentials } from '../models/BiometricStoredCredentials';

export interface BiometricStoredCredentialsDataSource {
  /** The enrolled user ID ("" when the preferences hold none), or undefined when nothing is stored. */
  hasStoredCredentials(): Promise<string | undefined>;
  /** Behind the prompt; throws `BiometricStoredCredentialsAuthException` when it fails. */
  getStoredCredentials(reason: string): Promise<BiometricStoredCredentials>;
  /** Behind the prompt unless `updateWithoutAuth`; throws `BiometricStoredCredentialsAuthException` when it fails. */
  saveCredentials(
    reason: string,
    password: string,
    userId: string,
    updateWithoutAuth: boolean,
  ): Promise<void>;
  destroySavedCredentials(): Promise<void>;
}
