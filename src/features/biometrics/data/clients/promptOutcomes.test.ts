/*
 * Feeds `biometricAuthResultOf` a verified outcome, an unverified one and an error for each code
 * that the mapping handles, and compares the results by `equals`. The code mapping is tested only
 * through this function, not by itself.
 */
import {
  PromptErrorCode,
  promptError,
  verified,
  type PromptOutcome,
} from '../../../../platform/biometrics/BiometricPrompt';
import { BiometricAuthFailure, BiometricAuthSuccess } from '../models/BiometricAuthResult';
import { BiometricError } from '../models/BiometricError';
import { biometricAuthResultOf } from './promptOutcomes';

describe('biometricAuthResultOf', () => {
  it('is a success only for a verified prompt', () => {
    // The secret inside a verified outcome does not reach the result, so the expected success is
    // built without a value.
    expect(biometricAuthResultOf(verified('secret')).equals(new BiometricAuthSuccess())).toBe(true);
  });

  // The first row is not an error but a prompt that finished without a match, the one case that
  // gives `authFailed`. Three separate codes, cancelled, interrupted and unknown, share the app's
  // `unknown`.
  it.each<[string, PromptOutcome<unknown>, BiometricError]>([
    ['completed without verifying', { kind: 'notVerified' }, BiometricError.authFailed],
    [
      'no device credential set',
      promptError(PromptErrorCode.passcodeNotSet),
      BiometricError.passcodeNotSet,
    ],
    [
      'no biometrics enrolled',
      promptError(PromptErrorCode.notEnrolled),
      BiometricError.notEnrolled,
    ],
    ['no hardware', promptError(PromptErrorCode.notAvailable), BiometricError.notAvailable],
    ['a temporary lock-out', promptError(PromptErrorCode.lockedOut), BiometricError.lockedOut],
    [
      'a lock-out only the device credential lifts',
      promptError(PromptErrorCode.permanentlyLockedOut),
      BiometricError.permanentlyLockedOut,
    ],
    ['cancelled', promptError(PromptErrorCode.cancelled), BiometricError.unknown],
    [
      'interrupted by the background',
      promptError(PromptErrorCode.interrupted),
      BiometricError.unknown,
    ],
    ['anything else', promptError(PromptErrorCode.unknown), BiometricError.unknown],
  ])('%s → %s', (_name, outcome, error) => {
    expect(biometricAuthResultOf(outcome).equals(new BiometricAuthFailure({ error: error }))).toBe(
      true,
    );
  });
});
