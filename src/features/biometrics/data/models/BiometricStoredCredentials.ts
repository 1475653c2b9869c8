import { Value } from '../../../../utilities/valueKit';

export interface BiometricStoredCredentialsFields {
  readonly userId: string;
  readonly password: string;
}

/**
 * The user ID and password kept for fingerprint sign-in; compared by both. No text form shows
 * either: the password is left out by its name, and the user ID beside it is kept out as well.
 */
export class BiometricStoredCredentials extends Value<BiometricStoredCredentialsFields>(
  'BiometricStoredCredentials',
  { positional: ['userId', 'password'], secrets: { userId: 'secret' } },
) {
  constructor(userId: string, password: string) {
    super({ userId, password });
  }

  /** The stored form: {"userId": …, "password": …}, in that order. */
  toJson(): { userId: string; password: string } {
    return { userId: this.userId, password: this.password };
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
}
