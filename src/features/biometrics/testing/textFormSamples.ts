// Samples of the feature's models and states for the text-form test (src/test/textForms.test.ts):
// the classes that an answer full of secrets or their start would not show with their secrets.
import { PASSWORD, type TextFormSamples } from '../../../test/textFormSecrets';
import { BiometricEnrollmentState } from '../application/BiometricEnrollmentState';
import { BiometricsSettingsState } from '../application/BiometricsSettingsState';
import { BiometricAuthFailure, BiometricAuthSuccess } from '../data/models/BiometricAuthResult';
import {
  BiometricCapabilityFingerprint,
  BiometricCapabilityNone,
} from '../data/models/BiometricCapability';
import {
  BiometricDataResultFailure,
  BiometricDataResultSuccess,
} from '../data/models/BiometricDataResult';
import { BiometricError } from '../data/models/BiometricError';
import { BiometricStoredCredentials } from '../data/models/BiometricStoredCredentials';

/**
 * Each entry pairs a class with a function that builds its sample instances, so listing a class
 * here constructs nothing until the function is called. Two samples carry PASSWORD:
 * BiometricStoredCredentials takes it as a plain argument, while BiometricDataResultSuccess holds
 * it inside a JSON string, so there the secret sits within a longer text next to the user ID. The
 * remaining samples hold only an error, a capability or flags. A model that gains credentials
 * needs PASSWORD in its sample, because a sample without the secret cannot show that its text form
 * leaks it.
 */
export const biometricsTextFormSamples: TextFormSamples = [
  [BiometricStoredCredentials, () => [new BiometricStoredCredentials('aruiz', PASSWORD)]],
  [
    BiometricDataResultSuccess,
    () => [new BiometricDataResultSuccess(JSON.stringify({ userId: 'aruiz', password: PASSWORD }))],
  ],
  [
    BiometricDataResultFailure,
    () => [new BiometricDataResultFailure({ error: BiometricError.unknown })],
  ],
  [BiometricAuthSuccess, () => [new BiometricAuthSuccess()]],
  [BiometricAuthFailure, () => [new BiometricAuthFailure({ error: BiometricError.unknown })]],
  [BiometricCapabilityNone, () => [new BiometricCapabilityNone()]],
  [BiometricCapabilityFingerprint, () => [new BiometricCapabilityFingerprint()]],
  [
    BiometricEnrollmentState,
    () => [new BiometricEnrollmentState({ capability: new BiometricCapabilityFingerprint() })],
  ],
  [
    BiometricsSettingsState,
    () => [new BiometricsSettingsState({ biometricsEnabled: true, otherUserIdEnrolled: false })],
  ],
];
