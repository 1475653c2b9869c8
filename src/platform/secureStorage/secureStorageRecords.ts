/**
 * What the secure store keeps. Nothing here is readable without the biometric prompt: the key
 * ring's private key is wrapped under a key derived from the credential's secret, and each
 * entry is encrypted under its own data key, wrapped for the key ring's public key.
 */
export interface KeyRingRecord {
  readonly version: 1;
  /** Random; entries name the ring they were sealed for. */
  readonly id: string;
  /** The WebAuthn credential whose secret opens the ring, and the salt it is asked with. */
  readonly credentialId: Uint8Array<ArrayBuffer>;
  readonly userHandle: Uint8Array<ArrayBuffer>;
  readonly salt: Uint8Array<ArrayBuffer>;
  /** RSA-OAEP public key (SPKI): entries are written with it, without a prompt. */
  readonly publicKey: Uint8Array<ArrayBuffer>;
  /** The matching private key (PKCS#8), AES-GCM-wrapped under the secret's derived key. */
  readonly wrappedPrivateKey: Uint8Array<ArrayBuffer>;
  readonly wrapIv: Uint8Array<ArrayBuffer>;
}

export interface EntryRecord {
  readonly version: 1;
  readonly keyRingId: string;
  /** The entry's AES-GCM data key, RSA-OAEP-wrapped for the key ring's public key. */
  readonly wrappedKey: Uint8Array<ArrayBuffer>;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: Uint8Array<ArrayBuffer>;
}

export const SALT_LENGTH = 32;
export const IV_LENGTH = 12;

type Fields = Readonly<Record<string, unknown>>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

function bytes(value: unknown, length?: number): value is Uint8Array<ArrayBuffer> {
  return (
    value instanceof Uint8Array &&
    value.length > 0 &&
    (length === undefined || value.length === length)
  );
}

/** The key ring, or undefined when the stored value is not one (damaged, older format). */
export function parseKeyRing(value: unknown): KeyRingRecord | undefined {
  if (!isFields(value) || value.version !== 1 || typeof value.id !== 'string') return undefined;
  if (
    !bytes(value.credentialId) ||
    !bytes(value.userHandle) ||
    !bytes(value.salt, SALT_LENGTH) ||
    !bytes(value.publicKey) ||
    !bytes(value.wrappedPrivateKey) ||
    !bytes(value.wrapIv, IV_LENGTH)
  ) {
    return undefined;
  }
  return value as unknown as KeyRingRecord;
}

/** The entry, or undefined when the stored value is not one. */
export function parseEntry(value: unknown): EntryRecord | undefined {
  if (!isFields(value) || value.version !== 1 || typeof value.keyRingId !== 'string') {
    return undefined;
  }
  if (!bytes(value.wrappedKey) || !bytes(value.iv, IV_LENGTH) || !bytes(value.ciphertext)) {
    return undefined;
  }
  return value as unknown as EntryRecord;
}
