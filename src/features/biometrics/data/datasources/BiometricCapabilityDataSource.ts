/*
 * Describes the questions asked about the device's biometric capability and identities.
 */
import type { BiometricCapability } from '../models/BiometricCapability';

export interface BiometricCapabilityDataSource {
  getSupportedBiometricCapability(): Promise<BiometricCapability>;
  hasIdentities(): Promise<boolean>;
}
