import type { BiometricPreferences } from './BiometricPreferences';
import type { BiometricsPasswordChangedFlagDataSource } from './BiometricsPasswordChangedFlagDataSource';
import { BIOMETRICS_PASSWORD_CHANGED_KEY } from './biometricStorageKeys';

/** `preferences` is undefined while the preferences store is not open: false, writes do nothing. */
export class BiometricsPasswordChangedFlagDataSourceImpl implements BiometricsPasswordChangedFlagDataSource {
  constructor(private readonly preferences: BiometricPreferences | undefined) {}

  async getPasswordChangedFlag(): Promise<boolean> {
    return (await this.preferences?.getBool(BIOMETRICS_PASSWORD_CHANGED_KEY)) ?? false;
  }

  async setPasswordChangedFlag(changed: boolean): Promise<void> {
    await this.preferences?.setBool(BIOMETRICS_PASSWORD_CHANGED_KEY, changed);
  }
}
