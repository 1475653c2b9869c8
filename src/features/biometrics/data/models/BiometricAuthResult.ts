import type { BiometricError } from './BiometricError';

export interface BiometricAuthResultHandlers<R> {
  readonly success: () => R;
  readonly failure: (error: BiometricError) => R;
}

/** How a biometric prompt ended. */
export type BiometricAuthResult = BiometricAuthSuccess | BiometricAuthFailure;

export class BiometricAuthSuccess {
  readonly kind = 'success' as const;

  when<R>(handlers: BiometricAuthResultHandlers<R>): R {
    return handlers.success();
  }

  equals(other: unknown): boolean {
    return other instanceof BiometricAuthSuccess;
  }

  toString(): string {
    return 'BiometricAuthSuccess()';
  }
}

export class BiometricAuthFailure {
  readonly kind = 'failure' as const;

  constructor(readonly error: BiometricError) {}

  when<R>(handlers: BiometricAuthResultHandlers<R>): R {
    return handlers.failure(this.error);
  }

  equals(other: unknown): boolean {
    return other instanceof BiometricAuthFailure && other.error === this.error;
  }

  toString(): string {
    return `BiometricAuthFailure(${this.error})`;
  }
}
