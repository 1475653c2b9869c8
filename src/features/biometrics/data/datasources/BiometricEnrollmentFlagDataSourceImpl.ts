/*
 * Keeps one boolean in the preferences store, which arrives as a promise and is resolved through
 * `openPreferences` on each call.
 */
import { getBool, type PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import type { BiometricEnrollmentFlagDataSource } from './BiometricEnrollmentFlagDataSource';
import { BIOMETRIC_ENROLLMENT_SHOWN_KEY } from './biometricStorageKeys';
import { openPreferences } from './openPreferences';

export class BiometricEnrollmentFlagDataSourceImpl implements BiometricEnrollmentFlagDataSource {
  constructor(private readonly preferences: Promise<PreferencesStore>) {}

  async getBiometricEnrollmentShown(): Promise<boolean> {
    const store = await openPreferences(this.preferences);
    // A missing store and a missing value both come out as false.
    return (store && (await getBool(store, BIOMETRIC_ENROLLMENT_SHOWN_KEY))) ?? false;
  }

  async setBiometricEnrollmentShown(shown: boolean): Promise<void> {
    // Without a store the write is skipped and the promise still resolves.
    await (await openPreferences(this.preferences))?.set(BIOMETRIC_ENROLLMENT_SHOWN_KEY, shown);
  }
}
