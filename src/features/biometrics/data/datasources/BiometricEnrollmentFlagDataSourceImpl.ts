import type { BiometricEnrollmentFlagDataSource } from './BiometricEnrollmentFlagDataSource';
import type { BiometricPreferences } from './BiometricPreferences';
import { BIOMETRIC_ENROLLMENT_SHOWN_KEY } from './biometricStorageKeys';

/** `preferences` is undefined while the preferences store is not open: false, writes do nothing. */
export class BiometricEnrollmentFlagDataSourceImpl implements BiometricEnrollmentFlagDataSource {
  constructor(private readonly preferences: BiometricPreferences | undefined) {}

  async getBiometricEnrollmentShown(): Promise<boolean> {
    return (await this.preferences?.getBool(BIOMETRIC_ENROLLMENT_SHOWN_KEY)) ?? false;
  }

  async setBiometricEnrollmentShown(shown: boolean): Promise<void> {
    await this.preferences?.setBool(BIOMETRIC_ENROLLMENT_SHOWN_KEY, shown);
  }
}
