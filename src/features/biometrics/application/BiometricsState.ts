import { Value } from '../../../utilities/valueKit';
import {
  BiometricCapabilityNone,
  type BiometricCapability,
} from '../data/models/BiometricCapability';

/** The lock-out that follows a fingerprint sign-in with a stale stored password. */
export enum BiometricLockoutStatus {
  unlocked = 'unlocked',
  /** The user must sign in once with user ID and (new) password. */
  lockedNeedNewPassword = 'lockedNeedNewPassword',
}

export interface BiometricsStateFields {
  readonly capability: BiometricCapability;
  /** The device supports the prompt and has strong biometrics enrolled; false for capability none. */
  readonly hasIdentities: boolean;
  readonly hasSavedCredentials: boolean;
  readonly hasShownBiometricFirstTimeEnrollment: boolean;
  /** Stored credentials belong to someone other than the signed-in user ("" when signed out). */
  readonly otherUserIdEnrolled: boolean;
  readonly lockoutStatus: BiometricLockoutStatus;
}

/** The app-wide picture of fingerprint sign-in. */
export class BiometricsState extends Value<BiometricsStateFields>('BiometricsState', {
  clearable: [],
}) {
  static initial(): BiometricsState {
    return new BiometricsState({
      capability: new BiometricCapabilityNone(),
      hasIdentities: false,
      hasSavedCredentials: false,
      hasShownBiometricFirstTimeEnrollment: false,
      otherUserIdEnrolled: false,
      lockoutStatus: BiometricLockoutStatus.unlocked,
    });
  }
}
