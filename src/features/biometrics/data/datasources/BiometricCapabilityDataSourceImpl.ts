/*
 * Answers capability questions through the storage client, turning its biometric type into a
 * capability object.
 */
import type { BiometricStorageClient } from '../clients/BiometricStorageClient';
import {
  BiometricCapabilityFingerprint,
  BiometricCapabilityNone,
  type BiometricCapability,
} from '../models/BiometricCapability';
import { BiometricType } from '../models/BiometricType';
import type { BiometricCapabilityDataSource } from './BiometricCapabilityDataSource';

export class BiometricCapabilityDataSourceImpl implements BiometricCapabilityDataSource {
  constructor(private readonly client: BiometricStorageClient) {}

  async getSupportedBiometricCapability(): Promise<BiometricCapability> {
    // Any type other than fingerprint counts as no capability. Prompt support is not checked here,
    // so this can report fingerprint while `hasIdentities` is false.
    return (await this.client.getBiometricType()) === BiometricType.fingerprint
      ? new BiometricCapabilityFingerprint()
      : new BiometricCapabilityNone();
  }

  hasIdentities(): Promise<boolean> {
    return this.client.hasIdentities();
  }
}
