/** The kind of a failed biometric prompt. */
export enum BiometricError {
  /** The prompt completed without recognising the user. */
  authFailed = 'authFailed',
  lockedOut = 'lockedOut',
  permanentlyLockedOut = 'permanentlyLockedOut',
  notAvailable = 'notAvailable',
  notEnrolled = 'notEnrolled',
  passcodeNotSet = 'passcodeNotSet',
  /** Cancelled, interrupted, timed out, or anything else. */
  unknown = 'unknown',
}
