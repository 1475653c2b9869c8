/*
 * Translates what the biometric prompt reports into the app's own results and errors. The outcome
 * is first sorted by kind; only an error goes on to have its code mapped.
 */
import {
  PromptErrorCode,
  type PromptOutcome,
} from '../../../../platform/biometrics/BiometricPrompt';
import {
  BiometricAuthFailure,
  BiometricAuthSuccess,
  type BiometricAuthResult,
} from '../models/BiometricAuthResult';
import { BiometricError } from '../models/BiometricError';

/** The app's error for each way a prompt can fail; everything else is `unknown`. */
export function biometricErrorOf(code: PromptErrorCode): BiometricError {
  // There is no default branch, so under strict type checks a newly added code without a case here
  // stops the build instead of slipping through as undefined.
  switch (code) {
    case PromptErrorCode.passcodeNotSet:
      return BiometricError.passcodeNotSet;
    case PromptErrorCode.notEnrolled:
      return BiometricError.notEnrolled;
    case PromptErrorCode.notAvailable:
      return BiometricError.notAvailable;
    case PromptErrorCode.lockedOut:
      return BiometricError.lockedOut;
    case PromptErrorCode.permanentlyLockedOut:
      return BiometricError.permanentlyLockedOut;
    case PromptErrorCode.cancelled:
    case PromptErrorCode.interrupted:
    case PromptErrorCode.unknown:
      return BiometricError.unknown;
  }
}

/** A verified prompt is a success; one that completed without verifying is `authFailed`. */
export function biometricAuthResultOf(outcome: PromptOutcome<unknown>): BiometricAuthResult {
  switch (outcome.kind) {
    case 'verified':
      return new BiometricAuthSuccess();
    case 'notVerified':
      return new BiometricAuthFailure({ error: BiometricError.authFailed });
    case 'error':
      // Only the code is carried on; the outcome's detail text ends here, so log it before
      // converting.
      return new BiometricAuthFailure({ error: biometricErrorOf(outcome.code) });
  }
}
