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
export class BiometricsState implements BiometricsStateFields {
  readonly capability: BiometricCapability;
  readonly hasIdentities: boolean;
  readonly hasSavedCredentials: boolean;
  readonly hasShownBiometricFirstTimeEnrollment: boolean;
  readonly otherUserIdEnrolled: boolean;
  readonly lockoutStatus: BiometricLockoutStatus;

  constructor(fields: BiometricsStateFields) {
    this.capability = fields.capability;
    this.hasIdentities = fields.hasIdentities;
    this.hasSavedCredentials = fields.hasSavedCredentials;
    this.hasShownBiometricFirstTimeEnrollment = fields.hasShownBiometricFirstTimeEnrollment;
    this.otherUserIdEnrolled = fields.otherUserIdEnrolled;
    this.lockoutStatus = fields.lockoutStatus;
  }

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

  copyWith(changes: Partial<BiometricsStateFields>): BiometricsState {
    return new BiometricsState({
      capability: changes.capability ?? this.capability,
      hasIdentities: changes.hasIdentities ?? this.hasIdentities,
      hasSavedCredentials: changes.hasSavedCredentials ?? this.hasSavedCredentials,
      hasShownBiometricFirstTimeEnrollment:
        changes.hasShownBiometricFirstTimeEnrollment ?? this.hasShownBiometricFirstTimeEnrollment,
      otherUserIdEnrolled: changes.otherUserIdEnrolled ?? this.otherUserIdEnrolled,
      lockoutStatus: changes.lockoutStatus ?? this.lockoutStatus,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BiometricsState &&
      this.capability.equals(other.capability) &&
      this.hasIdentities === other.hasIdentities &&
      this.hasSavedCredentials === other.hasSavedCredentials &&
      this.hasShownBiometricFirstTimeEnrollment === other.hasShownBiometricFirstTimeEnrollment &&
      this.otherUserIdEnrolled === other.otherUserIdEnrolled &&
      this.lockoutStatus === other.lockoutStatus
    );
  }

  toString(): string {
    return (
      `BiometricsState(capability: ${this.capability.toString()}, ` +
      `hasIdentities: ${this.hasIdentities}, hasSavedCredentials: ${this.hasSavedCredentials}, ` +
      `hasShownBiometricFirstTimeEnrollment: ${this.hasShownBiometricFirstTimeEnrollment}, ` +
      `otherUserIdEnrolled: ${this.otherUserIdEnrolled}, lockoutStatus: ${this.lockoutStatus})`
    );
  }
}
