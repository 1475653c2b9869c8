import type { BiometricCapability } from '../data/models/BiometricCapability';
import type { BiometricError } from '../data/models/BiometricError';

export interface BiometricEnrollmentStateFields {
  readonly capability: BiometricCapability;
  /** The error of the last failed prompt of this flow. */
  readonly biometricError?: BiometricError | undefined;
}

/** What the first-time fingerprint enrolment screens show. */
export class BiometricEnrollmentState implements BiometricEnrollmentStateFields {
  readonly capability: BiometricCapability;
  readonly biometricError: BiometricError | undefined;

  constructor(fields: BiometricEnrollmentStateFields) {
    this.capability = fields.capability;
    this.biometricError = fields.biometricError;
  }

  /** A key given as undefined clears that field; a missing key keeps it. */
  copyWith(changes: Partial<BiometricEnrollmentStateFields>): BiometricEnrollmentState {
    return new BiometricEnrollmentState({
      capability: changes.capability ?? this.capability,
      biometricError: 'biometricError' in changes ? changes.biometricError : this.biometricError,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BiometricEnrollmentState &&
      this.capability.equals(other.capability) &&
      this.biometricError === other.biometricError
    );
  }

  toString(): string {
    return (
      `BiometricEnrollmentState(capability: ${this.capability.toString()}, ` +
      `biometricError: ${this.biometricError ?? 'null'})`
    );
  }
}
