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
export class BiometricsSettingsState implements BiometricsSettingsStateFields {
  readonly biometricsEnabled: boolean;
  readonly otherUserIdEnrolled: boolean;
  readonly scenario: BiometricsSettingsScenario | undefined;
  readonly biometricError: BiometricError | undefined;

  constructor(fields: BiometricsSettingsStateFields) {
    this.biometricsEnabled = fields.biometricsEnabled;
    this.otherUserIdEnrolled = fields.otherUserIdEnrolled;
    this.scenario = fields.scenario;
    this.biometricError = fields.biometricError;
  }

  /** A key given as undefined clears that field; a missing key keeps it. */
  copyWith(changes: Partial<BiometricsSettingsStateFields>): BiometricsSettingsState {
    return new BiometricsSettingsState({
      biometricsEnabled: changes.biometricsEnabled ?? this.biometricsEnabled,
      otherUserIdEnrolled: changes.otherUserIdEnrolled ?? this.otherUserIdEnrolled,
      scenario: 'scenario' in changes ? changes.scenario : this.scenario,
      biometricError: 'biometricError' in changes ? changes.biometricError : this.biometricError,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BiometricsSettingsState &&
      this.biometricsEnabled === other.biometricsEnabled &&
      this.otherUserIdEnrolled === other.otherUserIdEnrolled &&
      this.scenario === other.scenario &&
      this.biometricError === other.biometricError
    );
  }

  toString(): string {
    return (
      `BiometricsSettingsState(biometricsEnabled: ${this.biometricsEnabled}, ` +
      `otherUserIdEnrolled: ${this.otherUserIdEnrolled}, scenario: ${this.scenario ?? 'null'}, ` +
      `biometricError: ${this.biometricError ?? 'null'})`
    );
  }
}
