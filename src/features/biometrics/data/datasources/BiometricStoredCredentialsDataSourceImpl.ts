import { Log } from '../../../../utilities/Log';
import { BiometricStoredCredentialsAuthException } from '../BiometricStoredCredentialsAuthException';
import type { BiometricStorageClient } from '../clients/BiometricStorageClient';
import { BiometricStoredCredentials } from '../models/BiometricStoredCredentials';
import type { BiometricPreferences } from './BiometricPreferences';
import type { BiometricStoredCredentialsDataSource } from './BiometricStoredCredentialsDataSource';
import {
  BIOMETRIC_CREDENTIALS_KEY,
  BIOMETRIC_CREDENTIALS_USER_ID_KEY,
} from './biometricStorageKeys';

/** The stored credentials; `preferences` is undefined while the preferences store is not open. */
export class BiometricStoredCredentialsDataSourceImpl implements BiometricStoredCredentialsDataSource {
  constructor(
    private readonly client: BiometricStorageClient,
    private readonly preferences: BiometricPreferences | undefined,
  ) {}

  async hasStoredCredentials(): Promise<string | undefined> {
    if (!(await this.client.hasData(BIOMETRIC_CREDENTIALS_KEY))) return undefined;
    return (await this.preferences?.getString(BIOMETRIC_CREDENTIALS_USER_ID_KEY)) ?? '';
  }

  async getStoredCredentials(reason: string): Promise<BiometricStoredCredentials> {
    const result = await this.client.getData(reason, BIOMETRIC_CREDENTIALS_KEY);
    return result.when({
      failure: (error) => {
        throw new BiometricStoredCredentialsAuthException(error);
      },
      success: (data) => BiometricStoredCredentials.fromJson(JSON.parse(data)),
    });
  }

  async saveCredentials(
    reason: string,
    password: string,
    userId: string,
    updateWithoutAuth: boolean,
  ): Promise<void> {
    const json = JSON.stringify(new BiometricStoredCredentials(userId, password).toJson());
    const result = await this.client.storeData(
      reason,
      json,
      BIOMETRIC_CREDENTIALS_KEY,
      updateWithoutAuth,
    );
    result.when({
      failure: (error) => {
        throw new BiometricStoredCredentialsAuthException(error);
      },
      success: () => {
        // Started, not awaited: the store takes the value in memory at once.
        this.preferences
          ?.setString(BIOMETRIC_CREDENTIALS_USER_ID_KEY, userId)
          .catch((error: unknown) => {
            Log.instance.w('Could not write the enrolled user ID', error);
          });
      },
    });
  }

  async destroySavedCredentials(): Promise<void> {
    await this.client.clearData();
    await this.preferences?.remove(BIOMETRIC_CREDENTIALS_USER_ID_KEY);
  }
}
