/*
 * Models fingerprint support as two value classes without fields, told apart by `value`, with a
 * shared `when` that runs the matching handler.
 */
import { ValueWithBase } from '../../../../utilities/valueKit';

export interface BiometricCapabilityHandlers<R> {
  readonly fingerprint: () => R;
  readonly none: () => R;
}

/** What the device offers for fingerprint sign-in: none or a fingerprint. */
export type BiometricCapability = BiometricCapabilityNone | BiometricCapabilityFingerprint;

abstract class BiometricCapabilityBase {
  /**
   * The union type for `this` gives the base class access to `value`, which only the subclasses
   * declare.
   */
  when<R>(this: BiometricCapability, handlers: BiometricCapabilityHandlers<R>): R {
    return this.value === 'fingerprint' ? handlers.fingerprint() : handlers.none();
  }
}

export class BiometricCapabilityNone extends ValueWithBase(BiometricCapabilityBase)<object>(
  'BiometricCapabilityNone',
) {
  readonly value = 'none' as const;
}

export class BiometricCapabilityFingerprint extends ValueWithBase(BiometricCapabilityBase)<object>(
  'BiometricCapabilityFingerprint',
) {
  readonly value = 'fingerprint' as const;
}
