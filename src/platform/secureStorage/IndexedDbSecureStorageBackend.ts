/*
 * Keeps the key ring and the entries in two IndexedDB object stores, reached through one shared
 * connection that is opened on first use. Reads hand back whatever is stored as unknown, leaving
 * the caller to check its form. Changes that touch both stores run in a single transaction, so a
 * ring and its entries change together or not at all.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SecureStorageBackend } from './SecureStorageBackend';
import type { EntryRecord, KeyRingRecord } from './secureStorageRecords';

const DATABASE_NAME = 'pellwin-secure-storage';
const KEY_RING = 'keyRing';
const ENTRIES = 'entries';
/**
 * The ring is stored under this one fixed key, so a put replaces the earlier ring.
 */
const CURRENT = 'current';

interface SecureStorageSchema extends DBSchema {
  [KEY_RING]: { key: string; value: unknown };
  [ENTRIES]: { key: string; value: unknown };
}

/** The secure store's records in IndexedDB: one key ring and the entries sealed for it. */
export class IndexedDbSecureStorageBackend implements SecureStorageBackend {
  private database: Promise<IDBPDatabase<SecureStorageSchema>> | undefined;

  constructor(private readonly databaseName: string = DATABASE_NAME) {}

  async getKeyRing(): Promise<unknown> {
    return (await this.connection()).get(KEY_RING, CURRENT);
  }

  async getEntry(key: string): Promise<unknown> {
    return (await this.connection()).get(ENTRIES, key);
  }

  async putEntry(key: string, entry: EntryRecord): Promise<void> {
    await (await this.connection()).put(ENTRIES, entry, key);
  }

  async deleteEntry(key: string): Promise<void> {
    await (await this.connection()).delete(ENTRIES, key);
  }

  async replaceAll(
    keyRing: KeyRingRecord,
    entries: ReadonlyMap<string, EntryRecord>,
  ): Promise<void> {
    // The connection is awaited before the transaction starts, since an IndexedDB transaction
    // commits itself once it has no requests pending.
    const transaction = (await this.connection()).transaction([KEY_RING, ENTRIES], 'readwrite');
    const ring = transaction.objectStore(KEY_RING);
    const entryStore = transaction.objectStore(ENTRIES);
    // Requests run in the order they are made, so the clears come before the puts. Waiting for
    // `done` means the call resolves only after the commit.
    await Promise.all([
      ring.clear(),
      entryStore.clear(),
      ring.put(keyRing, CURRENT),
      ...Array.from(entries, ([key, entry]) => entryStore.put(entry, key)),
      transaction.done,
    ]);
  }

  async clear(): Promise<void> {
    const transaction = (await this.connection()).transaction([KEY_RING, ENTRIES], 'readwrite');
    await Promise.all([
      transaction.objectStore(KEY_RING).clear(),
      transaction.objectStore(ENTRIES).clear(),
      transaction.done,
    ]);
  }

  async open(): Promise<void> {
    await this.connection();
  }

  private connection(): Promise<IDBPDatabase<SecureStorageSchema>> {
    // The promise is stored, not the database, so calls made while it is opening share one
    // attempt.
    this.database ??= openDB<SecureStorageSchema>(this.databaseName, 1, {
      // Runs only when the stored version is lower than the one requested; another object store
      // needs a higher version number.
      upgrade(database) {
        database.createObjectStore(KEY_RING);
        database.createObjectStore(ENTRIES);
      },
      // Another tab wants a newer version: let it go ahead; the next call opens again.
      blocking: () => {
        void this.database?.then((database) => {
          database.close();
        });
        this.database = undefined;
      },
    }).catch((error: unknown) => {
      // A failed opening is forgotten, so the next call tries again instead of meeting the same
      // rejection.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
