import { Log } from '../../utilities/Log';
import type { SecureStorageBackend } from './SecureStorageBackend';
import {
  createKeyRingKeys,
  openPrivateKey,
  randomBytes,
  seal,
  unseal,
} from './secureStorageCrypto';
import {
  SALT_LENGTH,
  parseEntry,
  parseKeyRing,
  type EntryRecord,
  type KeyRingRecord,
} from './secureStorageRecords';

/** What identifies the credential that opens the key ring (all public). */
export interface KeyRingCredential {
  readonly credentialId: Uint8Array<ArrayBuffer>;
  readonly userHandle: Uint8Array<ArrayBuffer>;
  readonly salt: Uint8Array<ArrayBuffer>;
}

/** Writing needs a key ring, which only an enrolment (a prompt) makes. */
export class NoKeyRingError extends Error {
  constructor() {
    super('The secure store has no key ring to write with');
    this.name = 'NoKeyRingError';
  }
}

/**
 * The encrypted key-value store. Values are readable only with the secret that a verified
 * biometric prompt releases; they are written without it (for the key ring's public key).
 * Whatever cannot be decrypted, or is not a record of this store, is discarded and reads as
 * nothing stored.
 */
export class SecureStorage {
  constructor(
    private readonly backend: SecureStorageBackend,
    private readonly log: Log = Log.instance,
  ) {}

  static newSalt(): Uint8Array<ArrayBuffer> {
    return randomBytes(SALT_LENGTH);
  }

  static newUserHandle(): Uint8Array<ArrayBuffer> {
    return randomBytes(16);
  }

  /**
   * Opens the store's database ahead of its first use, so that the first read does not wait for
   * the opening. A failure here is met again, and handled, by the call that needs the database.
   */
  async warmUp(): Promise<void> {
    await this.backend.open();
  }

  /** The credential that opens the current key ring, or undefined when there is none. */
  async keyRingCredential(): Promise<KeyRingCredential | undefined> {
    const keyRing = await this.loadKeyRing();
    if (keyRing === undefined) return undefined;
    return {
      credentialId: keyRing.credentialId,
      userHandle: keyRing.userHandle,
      salt: keyRing.salt,
    };
  }

  /**
   * Starts a new key ring, opened by `secret` of `credential`, holding only `key` = `value`:
   * the old ring and every entry sealed for it go, in the same step.
   */
  async writeWithNewKeyRing(
    credential: KeyRingCredential,
    secret: Uint8Array<ArrayBuffer>,
    key: string,
    value: string,
  ): Promise<void> {
    const id = crypto.randomUUID();
    const keyRing: KeyRingRecord = {
      version: 1,
      id,
      credentialId: credential.credentialId,
      userHandle: credential.userHandle,
      salt: credential.salt,
      ...(await createKeyRingKeys(id, secret, credential.salt)),
    };
    const entry = await this.sealEntry(keyRing, key, value);
    await this.backend.replaceAll(keyRing, new Map([[key, entry]]));
  }

  /** Writes `value` under `key` for the current key ring, without any prompt. */
  async write(key: string, value: string): Promise<void> {
    const keyRing = await this.loadKeyRing();
    if (keyRing === undefined) throw new NoKeyRingError();
    await this.backend.putEntry(key, await this.sealEntry(keyRing, key, value));
  }

  /** Whether a record is stored under `key` (checked for its form, not decrypted). */
  async containsKey(key: string): Promise<boolean> {
    const keyRing = await this.loadKeyRing();
    return (await this.loadEntry(keyRing, key)) !== undefined;
  }

  /** The value under `key`, decrypted with the secret of the key ring's credential. */
  async read(key: string, secret: Uint8Array<ArrayBuffer>): Promise<string | undefined> {
    const keyRing = await this.loadKeyRing();
    const entry = await this.loadEntry(keyRing, key);
    if (keyRing === undefined || entry === undefined) return undefined;
    let privateKey: CryptoKey;
    try {
      privateKey = await openPrivateKey(keyRing, secret);
    } catch {
      // The ring will never open again, so nothing sealed for it can be read.
      this.log.w('SecureStorage: the key ring cannot be opened; discarding the store');
      await this.backend.clear();
      return undefined;
    }
    try {
      return await unseal(privateKey, keyRing.id, key, entry);
    } catch {
      this.log.w('SecureStorage: an entry cannot be decrypted; discarding it');
      await this.backend.deleteEntry(key);
      return undefined;
    }
  }

  /** Deletes the key ring and every entry. */
  async deleteAll(): Promise<void> {
    await this.backend.clear();
  }

  private async sealEntry(
    keyRing: KeyRingRecord,
    key: string,
    value: string,
  ): Promise<EntryRecord> {
    return { version: 1, keyRingId: keyRing.id, ...(await seal(keyRing, key, value)) };
  }

  private async loadKeyRing(): Promise<KeyRingRecord | undefined> {
    const stored = await this.backend.getKeyRing();
    if (stored === undefined) return undefined;
    const keyRing = parseKeyRing(stored);
    if (keyRing === undefined) {
      this.log.w('SecureStorage: the key ring is damaged; discarding the store');
      await this.backend.clear();
    }
    return keyRing;
  }

  private async loadEntry(
    keyRing: KeyRingRecord | undefined,
    key: string,
  ): Promise<EntryRecord | undefined> {
    const stored = await this.backend.getEntry(key);
    if (stored === undefined) return undefined;
    const entry = parseEntry(stored);
    if (entry === undefined || entry.keyRingId !== keyRing?.id) {
      this.log.w(
        'SecureStorage: an entry is damaged or sealed for another key ring; discarding it',
      );
      await this.backend.deleteEntry(key);
      return undefined;
    }
    return entry;
  }
}
