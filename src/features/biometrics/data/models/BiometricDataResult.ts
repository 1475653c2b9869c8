import { Value } from '../../../../utilities/valueKit';
import type { BiometricError } from './BiometricError';

export interface BiometricDataResultHandlers<R> {
  readonly failure: (error: BiometricError) => R;
  readonly success: (data: string) => R;
}

/** A read or write behind the biometric prompt: the data, or why the prompt failed. */
export type BiometricDataResult = BiometricDataResultSuccess | BiometricDataResultFailure;

/** The data read or written; it holds the stored credentials, so no text form shows it. */
export class BiometricDataResultSuccess extends Value<{ readonly data: string }>(
  'BiometricDataResultSuccess',
  { positional: ['data'], secrets: { data: 'secret' } },
) {
  readonly kind = 'success' as const;

  constructor(data: string) {
    super({ data });
  }

  when<R>(handlers: BiometricDataResultHandlers<R>): R {
    return handlers.success(this.data);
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
