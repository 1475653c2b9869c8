/*
 * Keeps one byte array in IndexedDB through idb. Reads and writes share a connection opened at
 * first use and held as a promise, so calls that overlap wait for the same opening. The promise is
 * dropped when opening fails or another tab needs a newer version, and the next call starts
 * afresh.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { IndexSnapshots } from './IndexSnapshots';

const DATABASE_NAME = 'pellwin-image-index';
const SNAPSHOTS = 'snapshots';
const CURRENT = 'current';

interface ImageIndexSchema extends DBSchema {
  [SNAPSHOTS]: { key: string; value: Uint8Array };
}

/** The image index's bytes in IndexedDB, one record that each write replaces. */
export class IndexedDbIndexSnapshots implements IndexSnapshots {
  private database: Promise<IDBPDatabase<ImageIndexSchema>> | undefined;

  constructor(private readonly databaseName: string = DATABASE_NAME) {}

  async read(): Promise<Uint8Array | undefined> {
    const saved: unknown = await (await this.open()).get(SNAPSHOTS, CURRENT);
    // A missing record comes back as undefined, and a stored value of any other type is answered
    // the same way.
    return saved instanceof Uint8Array ? saved : undefined;
  }

  async write(bytes: Uint8Array): Promise<void> {
    await (await this.open()).put(SNAPSHOTS, bytes, CURRENT);
  }

  private open(): Promise<IDBPDatabase<ImageIndexSchema>> {
    this.database ??= openDB<ImageIndexSchema>(this.databaseName, 1, {
      upgrade(database) {
        // The store has no key path, so `put` must be given its key, as `write` does with
        // `CURRENT`.
        database.createObjectStore(SNAPSHOTS);
      },
      // Another tab wants a newer version: let it go ahead; the next call opens again.
      blocking: () => {
        void this.database?.then((database) => {
          database.close();
        });
        this.database = undefined;
      },
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
