/** Deep equality for the values failures and results carry: arrays, plain objects, `equals`. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if ('equals' in a && typeof a.equals === 'function') {
    return Boolean((a.equals as (other: unknown) => unknown)(b));
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEquals(item, b[index]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The base of every failure: two failures are equal when of one class with equal properties. */
export abstract class Failure {
  abstract get properties(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      deepEquals(this.properties, other.properties)
    );
  }

  toString(): string {
    return `${this.constructor.name}(${this.properties.map(String).join(', ')})`;
  }
}

/** The back end refused the request with a message code such as "AM009". */
export class ApiFailure extends Failure {
  constructor(readonly messageCode: string) {
    super();
  }
  get properties(): readonly unknown[] {
    return [this.messageCode];
  }
}

/** The back end answered with an HTTP status other than 200. */
export class ServerFailure extends Failure {
  constructor(readonly statusCode: number) {
    super();
  }
  get properties(): readonly unknown[] {
    return [this.statusCode];
  }
}

/** Anything else: transport errors, unreadable answers, programming errors. */
export class GeneralFailure extends Failure {
  constructor(readonly error?: unknown) {
    super();
  }
  get properties(): readonly unknown[] {
    return [this.error, undefined];
  }
  override toString(): string {
    return `GeneralFailure(${this.error instanceof Error ? this.error.message : String(this.error)})`;
  }
}

/** The account is locked by intruder detection. */
export class IntruderLockoutFailure extends Failure {
  get properties(): readonly unknown[] {
    return [];
  }
}

/** The portal account has no case linked to it yet. */
export class AccountNotLinkedFailure extends Failure {
  get properties(): readonly unknown[] {
    return [];
  }
}
