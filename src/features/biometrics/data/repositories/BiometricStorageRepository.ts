import type { FailureOrData } from '../../../../error/FailureOrData';
import type { BiometricCapability } from '../models/BiometricCapability';
import type { BiometricStoredCredentials } from '../models/BiometricStoredCredentials';

/** Fingerprint sign-in's storage and capability; never throws. */
export interface BiometricStorageRepository {
  getSupportedBiometricCapability(): Promise<FailureOrData<BiometricCapability>>;
  /** False when it cannot be told. */
  hasIdentities(): Promise<boolean>;
  /** The enrolled user ID ("" when unknown), or undefined when nothing is stored. */
  hasSavedCredentials(): Promise<FailureOrData<string | undefined>>;
  /** Behind the prompt; a failed prompt is a `BiometricStoredCredentialsAuthFailure`. */
  getStoredCredentials(
    reason: string,
  ): Promise<FailureOrData<BiometricStoredCredentials | undefined>>;
  /** Behind the prompt unless `updateWithoutAuth`; replaces any other user's credentials. */
  saveCredentials(
    reason: string,
    password: string,
    userId: string,
    options?: { readonly updateWithoutAuth?: boolean },
  ): Promise<FailureOrData<void>>;
  /** Deletes the stored credentials and the enrolled user ID; errors are ignored. */
  destroyCredentials(): Promise<void>;
  /** Clears both flags and the credentials, in that order; stops quietly at the first error. */
  resetAllData(): Promise<void>;
  getBiometricEnrollmentShownFlag(): Promise<boolean>;
  setBiometricEnrollmentShown(): Promise<void>;
  getLockedByPasswordChange(): Promise<boolean>;
  setLockedByPasswordChange(locked: boolean): Promise<void>;
}
