/*
 * A two-case result told apart by `kind`: `when` runs exactly one handler and returns what it
 * gives, and an error exists only on the failure case.
 */
import { ValueWithBase } from '../../../../utilities/valueKit';
import type { BiometricError } from './BiometricError';

export interface BiometricAuthResultHandlers<R> {
  readonly success: () => R;
  readonly failure: (error: BiometricError) => R;
}

/** How a biometric prompt ended. */
export type BiometricAuthResult = BiometricAuthSuccess | BiometricAuthFailure;

abstract class BiometricAuthResultBase {
  /**
   * `this` is typed as the union, not the base class, so testing `kind` narrows it and
   * `this.error` type-checks.
   */
  when<R>(this: BiometricAuthResult, handlers: BiometricAuthResultHandlers<R>): R {
    return this.kind === 'success' ? handlers.success() : handlers.failure(this.error);
  }
}

export class BiometricAuthSuccess extends ValueWithBase(BiometricAuthResultBase)<object>(
  'BiometricAuthSuccess',
) {
  readonly kind = 'success' as const;
}

export class BiometricAuthFailure extends ValueWithBase(BiometricAuthResultBase)<{
  readonly error: BiometricError;
}>('BiometricAuthFailure') {
  readonly kind = 'failure' as const;
}
