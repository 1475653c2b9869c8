/*
 * Keeps the password-changed flag in the preferences store, resolving the store through
 * `openPreferences` on each read and write.
 */
import { getBool, type PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import type { BiometricsPasswordChangedFlagDataSource } from './BiometricsPasswordChangedFlagDataSource';
import { BIOMETRICS_PASSWORD_CHANGED_KEY } from './biometricStorageKeys';
import { openPreferences } from './openPreferences';

export class BiometricsPasswordChangedFlagDataSourceImpl implements BiometricsPasswordChangedFlagDataSource {
  constructor(private readonly preferences: Promise<PreferencesStore>) {}

  async getPasswordChangedFlag(): Promise<boolean> {
    const store = await openPreferences(this.preferences);
    // False covers three cases: no store, no saved value, or a saved false.
    return (store && (await getBool(store, BIOMETRICS_PASSWORD_CHANGED_KEY))) ?? false;
  }

  async setPasswordChangedFlag(changed: boolean): Promise<void> {
    // With no store the change is dropped without an error, so a resolved promise does not prove
    // that it was saved.
    await (await openPreferences(this.preferences))?.set(BIOMETRICS_PASSWORD_CHANGED_KEY, changed);
  }
}
