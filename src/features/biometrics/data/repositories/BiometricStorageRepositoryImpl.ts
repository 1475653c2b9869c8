/*
 * Puts four data sources behind one interface and turns their errors into values, so callers need
 * no try/catch. Operations whose caller must tell an error from data go through the inherited
 * `guard` and give a `FailureOrData`. Those with a fixed answer on failure go through `orElse`,
 * which drops the failure and returns the fallback. `handleException` decides what an error
 * becomes on both ways.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { Failure } from '../../../../error/failures';
import { BiometricStoredCredentialsAuthException } from '../BiometricStoredCredentialsAuthException';
import { BiometricStoredCredentialsAuthFailure } from '../BiometricStoredCredentialsAuthFailure';
import type { BiometricCapabilityDataSource } from '../datasources/BiometricCapabilityDataSource';
import type { BiometricEnrollmentFlagDataSource } from '../datasources/BiometricEnrollmentFlagDataSource';
import type { BiometricsPasswordChangedFlagDataSource } from '../datasources/BiometricsPasswordChangedFlagDataSource';
import type { BiometricStoredCredentialsDataSource } from '../datasources/BiometricStoredCredentialsDataSource';
import type { BiometricCapability } from '../models/BiometricCapability';
import type { BiometricStoredCredentials } from '../models/BiometricStoredCredentials';
import type { BiometricStorageRepository } from './BiometricStorageRepository';

export class BiometricStorageRepositoryImpl
  extends BaseRepository
  implements BiometricStorageRepository
{
  constructor(
    private readonly capabilityDataSource: BiometricCapabilityDataSource,
    private readonly storedCredentialsDataSource: BiometricStoredCredentialsDataSource,
    private readonly enrollmentFlagDataSource: BiometricEnrollmentFlagDataSource,
    private readonly passwordChangedFlagDataSource: BiometricsPasswordChangedFlagDataSource,
  ) {
    super();
  }

  /** A failed prompt is no fault of the app: it becomes its own failure and is not recorded. */
  override handleException(error: unknown, stackTrace?: string): Failure {
    // Has to come before the call to the base handler, which would record the error and make a
    // general failure of it.
    if (error instanceof BiometricStoredCredentialsAuthException) {
      return new BiometricStoredCredentialsAuthFailure(error.error);
    }
    return super.handleException(error, stackTrace);
  }

  getSupportedBiometricCapability(): Promise<FailureOrData<BiometricCapability>> {
    return this.guard(() => this.capabilityDataSource.getSupportedBiometricCapability());
  }

  hasIdentities(): Promise<boolean> {
    // A check that fails reads as "no identities", so callers cannot tell the two apart.
    return this.orElse(() => this.capabilityDataSource.hasIdentities(), false);
  }

  hasSavedCredentials(): Promise<FailureOrData<string | undefined>> {
    return this.guard(() => this.storedCredentialsDataSource.hasStoredCredentials());
  }

  getStoredCredentials(
    reason: string,
  ): Promise<FailureOrData<BiometricStoredCredentials | undefined>> {
    return this.guard(() => this.storedCredentialsDataSource.getStoredCredentials(reason));
  }

  saveCredentials(
    reason: string,
    password: string,
    userId: string,
    options: { readonly updateWithoutAuth?: boolean } = {},
  ): Promise<FailureOrData<void>> {
    return this.guard(() =>
      this.storedCredentialsDataSource.saveCredentials(
        reason,
        password,
        userId,
        options.updateWithoutAuth ?? false,
      ),
    );
  }

  destroyCredentials(): Promise<void> {
    return this.orElse(() => this.storedCredentialsDataSource.destroySavedCredentials(), undefined);
  }

  /**
   * The order matters when a step fails. If the enrolment flag cannot be cleared, the
   * password-change flag keeps its value and the credentials stay stored; if the second flag
   * fails, the first is already cleared. Nothing is rolled back.
   */
  async resetAllData(): Promise<void> {
    try {
      await this.enrollmentFlagDataSource.setBiometricEnrollmentShown(false);
      await this.passwordChangedFlagDataSource.setPasswordChangedFlag(false);
    } catch (error) {
      // Called for its recording only; the failure it returns is dropped, as this method has no
      // result to carry it.
      this.handleException(error);
      return;
    }
    // Needs no try of its own, since `orElse` already catches what the deletion throws.
    await this.destroyCredentials();
  }

  getBiometricEnrollmentShownFlag(): Promise<boolean> {
    return this.orElse(() => this.enrollmentFlagDataSource.getBiometricEnrollmentShown(), false);
  }

  setBiometricEnrollmentShown(): Promise<void> {
    return this.orElse(
      () => this.enrollmentFlagDataSource.setBiometricEnrollmentShown(true),
      undefined,
    );
  }

  getLockedByPasswordChange(): Promise<boolean> {
    return this.orElse(() => this.passwordChangedFlagDataSource.getPasswordChangedFlag(), false);
  }

  setLockedByPasswordChange(locked: boolean): Promise<void> {
    return this.orElse(
      () => this.passwordChangedFlagDataSource.setPasswordChangedFlag(locked),
      undefined,
    );
  }

  // The operations with a fixed answer on failure still record the error.
  private async orElse<T>(call: () => Promise<T>, fallback: T): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by this catch
      // and reach the caller.
      return await call();
    } catch (error) {
      this.handleException(error);
      return fallback;
    }
  }
}
