import { Value } from '../../../utilities/valueKit';
import type { BiometricCapability } from '../data/models/BiometricCapability';
import type { BiometricError } from '../data/models/BiometricError';

export interface BiometricEnrollmentStateFields {
  readonly capability: BiometricCapability;
  /** The error of the last failed prompt of this flow. */
  readonly biometricError?: BiometricError | undefined;
}

/** What the first-time fingerprint enrolment screens show. */
export class BiometricEnrollmentState extends Value<BiometricEnrollmentStateFields>(
  'BiometricEnrollmentState',
  { clearable: ['biometricError'], order: ['capability', 'biometricError'] },
) {}
