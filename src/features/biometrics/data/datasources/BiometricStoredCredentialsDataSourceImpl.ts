/*
 * Keeps the sign-in credentials as one JSON entry behind the storage client, and a copy of the
 * user ID in the preferences, where it can be read without a prompt. Failure results from the
 * client become thrown exceptions here. Saving and destroying both handle the secure entry first
 * and the copied ID second.
 */
import {
  getString,
  type PreferencesStore,
} from '../../../../platform/preferences/PreferencesStore';
import { Log } from '../../../../utilities/Log';
import { BiometricStoredCredentialsAuthException } from '../BiometricStoredCredentialsAuthException';
import type { BiometricStorageClient } from '../clients/BiometricStorageClient';
import { BiometricStoredCredentials } from '../models/BiometricStoredCredentials';
import type { BiometricStoredCredentialsDataSource } from './BiometricStoredCredentialsDataSource';
import {
  BIOMETRIC_CREDENTIALS_KEY,
  BIOMETRIC_CREDENTIALS_USER_ID_KEY,
} from './biometricStorageKeys';
import { openPreferences } from './openPreferences';

export class BiometricStoredCredentialsDataSourceImpl implements BiometricStoredCredentialsDataSource {
  constructor(
    private readonly client: BiometricStorageClient,
    private readonly preferences: Promise<PreferencesStore>,
  ) {}

  async hasStoredCredentials(): Promise<string | undefined> {
    // The secure entry alone decides whether anything is stored; an ID left in the preferences
    // without it is not reported.
    if (!(await this.client.hasData(BIOMETRIC_CREDENTIALS_KEY))) return undefined;
    const store = await openPreferences(this.preferences);
    // An empty string still means that credentials exist, so callers must compare with undefined
    // and not test for truthiness.
    return (store && (await getString(store, BIOMETRIC_CREDENTIALS_USER_ID_KEY))) ?? '';
  }

  async getStoredCredentials(reason: string): Promise<BiometricStoredCredentials> {
    const result = await this.client.getData(reason, BIOMETRIC_CREDENTIALS_KEY);
    return result.when({
      failure: (error) => {
        throw new BiometricStoredCredentialsAuthException(error);
      },
      success: (data) => BiometricStoredCredentials.fromJson(parseStoredJson(data)),
    });
  }

  async saveCredentials(
    reason: string,
    password: string,
    userId: string,
    updateWithoutAuth: boolean,
  ): Promise<void> {
    // The user ID is sealed together with the password, so one prompt yields both and sign-in does
    // not depend on the copy in the preferences.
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
        // Started, not awaited; a failure is only logged.
        void this.setEnrolledUserId(userId);
      },
    });
  }

  async destroySavedCredentials(): Promise<void> {
    // If clearing rejects, the copied ID is left in place.
    await this.client.clearData();
    await (await openPreferences(this.preferences))?.remove(BIOMETRIC_CREDENTIALS_USER_ID_KEY);
  }

  private async setEnrolledUserId(userId: string): Promise<void> {
    // Nobody awaits this promise, so an error that escaped would become an unhandled rejection.
    try {
      await (
        await openPreferences(this.preferences)
      )?.set(BIOMETRIC_CREDENTIALS_USER_ID_KEY, userId);
    } catch (error) {
      Log.instance.w('Could not write the enrolled user ID', error);
    }
  }
}

// The parser's own message quotes the text it failed on, which here holds the password.
function parseStoredJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('The stored credentials are not JSON');
  }
}
