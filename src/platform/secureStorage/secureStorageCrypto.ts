import { IV_LENGTH, type EntryRecord, type KeyRingRecord } from './secureStorageRecords';

// The secret a prompt releases is already uniform key material; HKDF only binds the derived
// key to this one use.
const WRAPPING_KEY_INFO = new TextEncoder().encode('pellwin secure storage: key ring wrapping');
const RSA_OAEP: RsaHashedKeyGenParams = {
  name: 'RSA-OAEP',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};
const RSA_OAEP_IMPORT: RsaHashedImportParams = { name: 'RSA-OAEP', hash: 'SHA-256' };

export type KeyRingKeys = Pick<KeyRingRecord, 'publicKey' | 'wrappedPrivateKey' | 'wrapIv'>;
export type SealedValue = Pick<EntryRecord, 'wrappedKey' | 'iv' | 'ciphertext'>;

export function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/** The non-extractable AES-GCM key that wraps the key ring's private key. */
async function wrappingKey(
  secret: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', secret, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: WRAPPING_KEY_INFO },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['wrapKey', 'unwrapKey'],
  );
}

function keyRingData(keyRingId: string): Uint8Array<ArrayBuffer> {
  return utf8(`pellwin key ring ${keyRingId}`);
}

function entryData(keyRingId: string, key: string): Uint8Array<ArrayBuffer> {
  return utf8(`pellwin entry ${keyRingId} ${key}`);
}

/**
 * A new RSA-OAEP key pair: the public key in the clear, the private key wrapped under the key
 * derived from the secret. The private key is extractable only here, in memory, to be wrapped.
 */
export async function createKeyRingKeys(
  keyRingId: string,
  secret: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
): Promise<KeyRingKeys> {
  const pair = await crypto.subtle.generateKey(RSA_OAEP, true, ['wrapKey', 'unwrapKey']);
  const wrapIv = randomBytes(IV_LENGTH);
  const wrappedPrivateKey = await crypto.subtle.wrapKey(
    'pkcs8',
    pair.privateKey,
    await wrappingKey(secret, salt),
    { name: 'AES-GCM', iv: wrapIv, additionalData: keyRingData(keyRingId) },
  );
  const publicKey = await crypto.subtle.exportKey('spki', pair.publicKey);
  return {
    publicKey: new Uint8Array(publicKey),
    wrappedPrivateKey: new Uint8Array(wrappedPrivateKey),
    wrapIv,
  };
}

/** The key ring's private key (non-extractable); throws when the secret is not the ring's. */
export async function openPrivateKey(
  keyRing: KeyRingRecord,
  secret: Uint8Array<ArrayBuffer>,
): Promise<CryptoKey> {
  return crypto.subtle.unwrapKey(
    'pkcs8',
    keyRing.wrappedPrivateKey,
    await wrappingKey(secret, keyRing.salt),
    { name: 'AES-GCM', iv: keyRing.wrapIv, additionalData: keyRingData(keyRing.id) },
    RSA_OAEP_IMPORT,
    false,
    ['unwrapKey'],
  );
}

/**
 * Encrypts a value for the key ring's public key: a fresh AES-GCM data key encrypts it, bound
 * to the ring and the entry's key, and is itself wrapped with RSA-OAEP.
 */
export async function seal(
  keyRing: Pick<KeyRingRecord, 'id' | 'publicKey'>,
  key: string,
  value: string,
): Promise<SealedValue> {
  const publicKey = await crypto.subtle.importKey(
    'spki',
    keyRing.publicKey,
    RSA_OAEP_IMPORT,
    true,
    ['wrapKey'],
  );
  // Extractable only so that it can be wrapped; it is never exported in the clear.
  const dataKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, [
    'encrypt',
  ]);
  const iv = randomBytes(IV_LENGTH);
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: entryData(keyRing.id, key) },
    dataKey,
    utf8(value),
  );
  const wrappedKey = await crypto.subtle.wrapKey('raw', dataKey, publicKey, { name: 'RSA-OAEP' });
  return { wrappedKey: new Uint8Array(wrappedKey), iv, ciphertext: new Uint8Array(ciphertext) };
}

/** Decrypts an entry with the key ring's private key; throws when it cannot be decrypted. */
export async function unseal(
  privateKey: CryptoKey,
  keyRingId: string,
  key: string,
  sealed: SealedValue,
): Promise<string> {
  const dataKey = await crypto.subtle.unwrapKey(
    'raw',
    sealed.wrappedKey,
    privateKey,
    { name: 'RSA-OAEP' },
    { name: 'AES-GCM', length: 256 },
    false,
    ['decrypt'],
  );
  const plaintext = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: entryData(keyRingId, key) },
    dataKey,
    sealed.ciphertext,
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plaintext);
}
