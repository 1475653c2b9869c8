/*
 * Holds the key ring and entries in public fields that tests can read or overwrite directly. Each
 * method makes its change before returning an already settled promise, and records are kept by
 * reference, not copied.
 */
import type { SecureStorageBackend } from './SecureStorageBackend';
import type { EntryRecord, KeyRingRecord } from './secureStorageRecords';

/** The backend's double: records in memory; tests may put anything in to see it refused. */
export class MemorySecureStorageBackend implements SecureStorageBackend {
  keyRing: unknown = undefined;
  readonly entries = new Map<string, unknown>();
  /** How often it was opened ahead; `openError` makes the opening fail. */
  opened = 0;
  openError: Error | undefined;

  open(): Promise<void> {
    // Counted before the outcome is chosen, so failed openings count too. The other methods ignore
    // `openError`.
    this.opened += 1;
    return this.openError === undefined ? Promise.resolve() : Promise.reject(this.openError);
  }

  getKeyRing(): Promise<unknown> {
    return Promise.resolve(this.keyRing);
  }

  getEntry(key: string): Promise<unknown> {
    return Promise.resolve(this.entries.get(key));
  }

  putEntry(key: string, entry: EntryRecord): Promise<void> {
    this.entries.set(key, entry);
    return Promise.resolve();
  }

  deleteEntry(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  replaceAll(keyRing: KeyRingRecord, entries: ReadonlyMap<string, EntryRecord>): Promise<void> {
    this.keyRing = keyRing;
    // The map is emptied and refilled, never swapped, so a test holding `entries` sees the new
    // contents.
    this.entries.clear();
    for (const [key, entry] of entries) this.entries.set(key, entry);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.keyRing = undefined;
    this.entries.clear();
    return Promise.resolve();
  }
}
