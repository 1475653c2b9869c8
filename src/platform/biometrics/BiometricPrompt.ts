/**
 * The device's biometric prompt. On the web it is a WebAuthn platform authenticator that
 * verifies the user (fingerprint, face or the device's own lock): a successful prompt releases
 * a secret of one credential (its PRF output for a salt), which only that authenticator can
 * compute and only after verifying the user. The secure store uses that secret as its key.
 */
export interface BiometricPrompt {
  /** Whether this browser can show a user-verifying prompt at all. */
  isDeviceSupported(): Promise<boolean>;
  /**
   * The biometric classes the device offers: `strong` when a user-verifying platform
   * authenticator that can release secrets (PRF) is there.
   */
  getAvailableBiometrics(): Promise<readonly BiometricClass[]>;
  /** Prompts for a new credential of this app and answers its id and its secret for the salt. */
  createKey(request: CreateKeyRequest): Promise<PromptOutcome<BiometricKey>>;
  /** Prompts the user to verify with the credential and answers its secret for the salt. */
  unlockKey(request: UnlockKeyRequest): Promise<PromptOutcome<Uint8Array<ArrayBuffer>>>;
  /** Tells the platform that the credential is no longer used (best effort, never fails). */
  forgetKey(credentialId: Uint8Array<ArrayBuffer>): Promise<void>;
}

export type BiometricClass = 'strong' | 'weak';

export interface CreateKeyRequest {
  /** Why the app asks; kept for prompts that can show it. */
  readonly reason: string;
  /** Identifies this installation's credential, so that a new one replaces the old. */
  readonly userHandle: Uint8Array<ArrayBuffer>;
  readonly salt: Uint8Array<ArrayBuffer>;
}

export interface UnlockKeyRequest {
  readonly reason: string;
  readonly credentialId: Uint8Array<ArrayBuffer>;
  readonly salt: Uint8Array<ArrayBuffer>;
}

/** What a successful enrolment prompt gives: the new credential and its secret. */
export interface BiometricKey {
  readonly credentialId: Uint8Array<ArrayBuffer>;
  readonly secret: Uint8Array<ArrayBuffer>;
}

/** Why a prompt ended with an error. */
export enum PromptErrorCode {
  /** No device credential (PIN, pattern, password) is set. */
  passcodeNotSet = 'passcodeNotSet',
  /** No biometrics are enrolled. */
  notEnrolled = 'notEnrolled',
  /** No biometric hardware, or none that can release secrets. */
  notAvailable = 'notAvailable',
  /** Too many failed attempts; it lifts by itself after a while. */
  lockedOut = 'lockedOut',
  /** Too many failed attempts; only the device credential lifts it. */
  permanentlyLockedOut = 'permanentlyLockedOut',
  /** Cancelled by the user or the system, or timed out. */
  cancelled = 'cancelled',
  /** The app went to the background; prompts are not resumed. */
  interrupted = 'interrupted',
  unknown = 'unknown',
}

/**
 * How a prompt ended: verified with its value; completed without verifying the user; or an
 * error.
 */
export type PromptOutcome<T> =
  | { readonly kind: 'verified'; readonly value: T }
  | { readonly kind: 'notVerified' }
  | { readonly kind: 'error'; readonly code: PromptErrorCode; readonly detail: string };

export function verified<T>(value: T): PromptOutcome<T> {
  return { kind: 'verified', value };
}

export function promptError<T>(code: PromptErrorCode, detail = ''): PromptOutcome<T> {
  return { kind: 'error', code, detail };
}
