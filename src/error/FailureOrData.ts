/*
 * Carries the outcome of a call as a value instead of a thrown error: one of two classes, told
 * apart by `kind`, that offer the same methods. Code builds an outcome with `resultData` or
 * `resultFailure` and reads it by passing handlers, of which just the one for the variant at hand
 * runs.
 */
import { deepEquals, type Failure } from './failures';

/** The result of every repository call: the data, or the failure that stood in its way. */
export type FailureOrData<T> = ResultData<T> | ResultFailure<T>;

export class ResultData<T> {
  readonly kind = 'data' as const;
  constructor(readonly data: T) {}

  when<R>(handlers: { failure: (failure: Failure) => R; data: (data: T) => R }): R {
    return handlers.data(this.data);
  }

  maybeWhen<R>(handlers: {
    data?: (data: T) => R;
    failure?: (failure: Failure) => R;
    orElse: () => R;
  }): R {
    // Without a `data` handler this falls to `orElse`, even when a `failure` handler was given.
    return handlers.data ? handlers.data(this.data) : handlers.orElse();
  }

  equals(other: unknown): boolean {
    // Compares content, not identity: two separate `[1, 2]` arrays match, `[2, 1]` does not, and a
    // failure never equals data.
    return other instanceof ResultData && deepEquals(this.data, other.data);
  }

  toString(): string {
    return `FailureOrData<${typeName(this.data)}>.data(data: ${String(this.data)})`;
  }
}

// Generic only so that both variants offer the same `when`; a failure carries no data.
export class ResultFailure<T = never> {
  readonly kind = 'failure' as const;
  constructor(readonly failure: Failure) {}

  when<R>(handlers: { failure: (failure: Failure) => R; data: (data: T) => R }): R {
    return handlers.failure(this.failure);
  }

  maybeWhen<R>(handlers: {
    data?: (data: T) => R;
    failure?: (failure: Failure) => R;
    orElse: () => R;
  }): R {
    return handlers.failure ? handlers.failure(this.failure) : handlers.orElse();
  }

  equals(other: unknown): boolean {
    return other instanceof ResultFailure && this.failure.equals(other.failure);
  }

  toString(): string {
    return `FailureOrData.failure(failure: ${this.failure.toString()})`;
  }
}

function typeName(value: unknown): string {
  // Null goes first because `typeof null` is 'object' and reading its constructor would throw.
  // Arrays go before the object case, which would name them 'Array' instead of 'List'.
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return value.constructor.name;
  return typeof value;
}

export function resultData<T>(data: T): FailureOrData<T> {
  return new ResultData(data);
}

export function resultFailure<T = never>(failure: Failure): FailureOrData<T> {
  return new ResultFailure<T>(failure);
}
