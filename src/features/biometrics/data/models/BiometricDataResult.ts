import { Value } from '../../../../utilities/valueKit';
import type { BiometricError } from './BiometricError';

export interface BiometricDataResultHandlers<R> {
  readonly failure: (error: BiometricError) => R;
  readonly success: (data: string) => R;
}

/** A read or write behind the biometric prompt: the data, or why the prompt failed. */
export type BiometricDataResult = BiometricDataResultSuccess | BiometricDataResultFailure;

/**
 * The stored data is kept in a private field, so that neither JSON, a text form nor a debugger's
 * listing of the fields shows it: the one result that is not a record of the value kit.
 */
export class BiometricDataResultSuccess {
  readonly kind = 'success' as const;
  // Private, so that neither JSON nor a debugger's listing of the fields shows the stored data.
  readonly #data: string;

  constructor(data: string) {
    this.#data = data;
  }

  get data(): string {
    return this.#data;
  }

  when<R>(handlers: BiometricDataResultHandlers<R>): R {
    return handlers.success(this.#data);
  }

  equals(other: unknown): boolean {
    return other instanceof BiometricDataResultSuccess && other.#data === this.#data;
  }

  /** The stored data is left out. */
  toString(): string {
    return 'BiometricDataResultSuccess(data: …)';
  }
}

export class BiometricDataResultFailure extends Value<{ readonly error: BiometricError }>(
  'BiometricDataResultFailure',
) {
  readonly kind = 'failure' as const;

  when<R>(handlers: BiometricDataResultHandlers<R>): R {
    return handlers.failure(this.error);
  }
}
