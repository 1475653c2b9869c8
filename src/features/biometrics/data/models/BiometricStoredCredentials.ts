/** The user ID and password kept for fingerprint sign-in. */
export class BiometricStoredCredentials {
  // Private, so that neither JSON nor a debugger's listing of the fields shows them.
  readonly #userId: string;
  readonly #password: string;

  constructor(userId: string, password: string) {
    this.#userId = userId;
    this.#password = password;
  }

  get userId(): string {
    return this.#userId;
  }

  get password(): string {
    return this.#password;
  }

  /** The stored form: {"userId": …, "password": …}, in that order. */
  toJson(): { userId: string; password: string } {
    return { userId: this.#userId, password: this.#password };
  }

  /** Reads the stored form; both keys must hold texts. */
  static fromJson(json: unknown): BiometricStoredCredentials {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Stored credentials are not an object');
    }
    const { userId, password } = json as Record<string, unknown>;
    if (typeof userId !== 'string' || typeof password !== 'string') {
      throw new TypeError('Stored credentials need the texts "userId" and "password"');
    }
    return new BiometricStoredCredentials(userId, password);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BiometricStoredCredentials &&
      other.#userId === this.#userId &&
      other.#password === this.#password
    );
  }

  /** The credentials themselves are left out. */
  toString(): string {
    return 'BiometricStoredCredentials(userId: …, password: …)';
  }
}
