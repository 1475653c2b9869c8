import type { BiometricError } from './BiometricError';

export interface BiometricDataResultHandlers<R> {
  readonly failure: (error: BiometricError) => R;
  readonly success: (data: string) => R;
}

/** A read or write behind the biometric prompt: the data, or why the prompt failed. */
export type BiometricDataResult = BiometricDataResultSuccess | BiometricDataResultFailure;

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

export class BiometricDataResultFailure {
  readonly kind = 'failure' as const;

  constructor(readonly error: BiometricError) {}

  when<R>(handlers: BiometricDataResultHandlers<R>): R {
    return handlers.failure(this.error);
  }

  equals(other: unknown): boolean {
    return other instanceof BiometricDataResultFailure && other.error === this.error;
  }

  toString(): string {
    return `BiometricDataResultFailure(${this.error})`;
  }
}
