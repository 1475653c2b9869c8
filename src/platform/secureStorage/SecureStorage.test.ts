/*
 * Runs SecureStorage with its real encryption over the in-memory backend. Most tests enrol a
 * store, damage or replace its records through the backend's public fields, and then check both
 * what the store answers and what it has removed. Random bytes stand in for the secret that a
 * biometric prompt would release.
 */
import { Log } from '../../utilities/Log';
import { MemorySecureStorageBackend } from './MemorySecureStorageBackend';
import { NoKeyRingError, SecureStorage, type KeyRingCredential } from './SecureStorage';
import type { EntryRecord } from './secureStorageRecords';

const PASSWORD = 'Tr0ub4dor&3-secret';
const KEY = 'pellwin_biometric_creds';

function credential(): KeyRingCredential {
  return {
    credentialId: crypto.getRandomValues(new Uint8Array(16)),
    userHandle: SecureStorage.newUserHandle(),
    salt: SecureStorage.newSalt(),
  };
}

/**
 * Gives a store with one key ring and one entry under KEY. The secret is returned because the
 * store does not keep it, and each read needs it.
 */
async function enrolledStore(value = `{"userId":"ann","password":"${PASSWORD}"}`) {
  const backend = new MemorySecureStorageBackend();
  const store = new SecureStorage(backend, new Log(true));
  const secret = crypto.getRandomValues(new Uint8Array(32));
  await store.writeWithNewKeyRing(credential(), secret, KEY, value);
  return { backend, store, secret };
}

/**
 * The cast checks nothing, so an entry must already be stored under `key`.
 */
function entryOf(backend: MemorySecureStorageBackend, key = KEY): EntryRecord {
  return backend.entries.get(key) as EntryRecord;
}

/**
 * Tries each start position and moves on at the first differing byte. A needle longer than the
 * haystack gives false, an empty one true.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    for (let index = 0; index < needle.length; index += 1) {
      if (haystack[start + index] !== needle[index]) continue outer;
    }
    return true;
  }
  return false;
}

describe('SecureStorage', () => {
  it('reads back what it wrote, with the secret of the key ring', async () => {
    const { store, secret } = await enrolledStore('first');
    expect(await store.containsKey(KEY)).toBe(true);
    expect(await store.read(KEY, secret)).toBe('first');
    // Without a prompt, for the key ring's public key.
    await store.write(KEY, 'second');
    expect(await store.read(KEY, secret)).toBe('second');
  });

  it('keeps no readable trace of the value', async () => {
    const { backend } = await enrolledStore();
    const records = [backend.keyRing, ...backend.entries.values()];
    // Takes the top-level fields of each record; byte arrays are searched as bytes and everything
    // else as text.
    const fields = records.flatMap((record) => Object.values(record as object) as unknown[]);
    const passwordBytes = new TextEncoder().encode(PASSWORD);
    for (const field of fields) {
      if (field instanceof Uint8Array) expect(containsBytes(field, passwordBytes)).toBe(false);
      else expect(String(field)).not.toContain(PASSWORD);
    }
  });

  it('discards everything when the secret does not open the key ring', async () => {
    const { backend, store } = await enrolledStore();
    // A wrong secret fails at the private key, before any entry is tried, so `read` clears the
    // whole store and not just this entry.
    expect(await store.read(KEY, crypto.getRandomValues(new Uint8Array(32)))).toBeUndefined();
    expect(backend.keyRing).toBeUndefined();
    expect(await store.containsKey(KEY)).toBe(false);
  });

  it.each<[string, (entry: EntryRecord) => EntryRecord]>([
    ['a changed ciphertext', (entry) => ({ ...entry, ciphertext: flipped(entry.ciphertext) })],
    ['a changed data key', (entry) => ({ ...entry, wrappedKey: flipped(entry.wrappedKey) })],
    ['a changed nonce', (entry) => ({ ...entry, iv: flipped(entry.iv) })],
  ])('discards an entry with %s and reads it as nothing stored', async (_name, damage) => {
    const { backend, store, secret } = await enrolledStore();
    backend.entries.set(KEY, damage(entryOf(backend)));
    // The read has to come first: `containsKey` checks only the record's form, which the flipped
    // byte leaves intact, so it is the failed decryption that removes the entry.
    expect(await store.read(KEY, secret)).toBeUndefined();
    expect(await store.containsKey(KEY)).toBe(false);
    // The key ring is sound: writing works again.
    await store.write(KEY, 'again');
    expect(await store.read(KEY, secret)).toBe('again');
  });

  it('does not decrypt an entry moved under another key', async () => {
    const { backend, store, secret } = await enrolledStore();
    // The copy has a valid form and the current ring's id, so it passes the checks on loading. It
    // fails in `unseal`, which is given the name it is read under, and only that name is deleted.
    backend.entries.set('other', entryOf(backend));
    expect(await store.read('other', secret)).toBeUndefined();
    expect(await store.read(KEY, secret)).not.toBeUndefined();
  });

  // These cases are caught while loading, so no secret is needed. With no ring, the entry's ring
  // id is compared with undefined and cannot match; a damaged ring clears the whole store.
  it.each<[string, (backend: MemorySecureStorageBackend) => void]>([
    ['an entry that is no record', (backend) => backend.entries.set(KEY, 'plain text')],
    [
      'an entry sealed for another key ring',
      (backend) => backend.entries.set(KEY, { ...entryOf(backend), keyRingId: 'old' }),
    ],
    [
      'an entry without a nonce',
      (backend) => backend.entries.set(KEY, { ...entryOf(backend), iv: undefined }),
    ],
    ['a damaged key ring', (backend) => (backend.keyRing = { version: 1 })],
    ['no key ring', (backend) => (backend.keyRing = undefined)],
  ])('finds nothing stored, without a prompt, given %s', async (_name, damage) => {
    const { backend, store } = await enrolledStore();
    damage(backend);
    // This call does the discarding that the next line checks, so the order matters.
    expect(await store.containsKey(KEY)).toBe(false);
    expect(backend.entries.has(KEY)).toBe(false);
  });

  it('refuses to write before a key ring exists', async () => {
    const store = new SecureStorage(new MemorySecureStorageBackend(), new Log(true));
    await expect(store.write(KEY, 'value')).rejects.toBeInstanceOf(NoKeyRingError);
  });

  it('drops the entries of the old key ring when a new one is made', async () => {
    const { backend, store } = await enrolledStore();
    await store.write('other', 'value');
    const secret = crypto.getRandomValues(new Uint8Array(32));
    await store.writeWithNewKeyRing(credential(), secret, KEY, 'new');
    // 'other' was sealed for the first ring, and replacing the ring drops it although nothing
    // deleted it by name.
    expect([...backend.entries.keys()]).toEqual([KEY]);
    expect(await store.read(KEY, secret)).toBe('new');
  });
});

/**
 * Inverts the first byte of a copy, for example 0x0f to 0xf0, so a non-empty input always changes
 * while the original stays intact.
 */
function flipped(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes);
  copy[0] = (copy[0] ?? 0) ^ 0xff;
  return copy;
}
