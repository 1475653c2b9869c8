import { Value } from '../../../utilities/valueKit';
import type { BiometricError } from '../data/models/BiometricError';

/** The confirmation the settings screen must show next. */
export enum BiometricsSettingsScenario {
  /** The agreement. */
  confirmEnrollment = 'confirmEnrollment',
  /** The warning that another user's credentials will be replaced. */
  confirmEnrollmentOverwrite = 'confirmEnrollmentOverwrite',
  confirmDisable = 'confirmDisable',
}

export interface BiometricsSettingsStateFields {
  /** The switch position: fingerprint sign-in is on for the signed-in user. */
  readonly biometricsEnabled: boolean;
  /** Another user's credentials are stored. */
  readonly otherUserIdEnrolled: boolean;
  readonly scenario?: BiometricsSettingsScenario | undefined;
  /** The error of the last failed prompt. */
  readonly biometricError?: BiometricError | undefined;
}

/** What the fingerprint settings screen shows. */
export class BiometricsSettingsState extends Value<BiometricsSettingsStateFields>(
  'BiometricsSettingsState',
  {
    clearable: ['scenario', 'biometricError'],
    order: ['biometricsEnabled', 'otherUserIdEnrolled', 'scenario', 'biometricError'],
  },
) {}
