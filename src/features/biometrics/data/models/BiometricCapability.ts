export interface BiometricCapabilityHandlers<R> {
  readonly fingerprint: () => R;
  readonly none: () => R;
}

/** What the device offers for fingerprint sign-in: a value compared by its text. */
export abstract class BiometricCapability {
  protected constructor(readonly value: 'none' | 'fingerprint') {}

  when<R>(handlers: BiometricCapabilityHandlers<R>): R {
    return this.value === 'fingerprint' ? handlers.fingerprint() : handlers.none();
  }

  equals(other: unknown): boolean {
    return other instanceof BiometricCapability && other.value === this.value;
  }

  toString(): string {
    return `BiometricCapability(${this.value})`;
  }
}

export class BiometricCapabilityNone extends BiometricCapability {
  constructor() {
    super('none');
  }
}

export class BiometricCapabilityFingerprint extends BiometricCapability {
  constructor() {
    super('fingerprint');
  }
}
