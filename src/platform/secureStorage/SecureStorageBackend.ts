import type { EntryRecord, KeyRingRecord } from './secureStorageRecords';

/**
 * Where the secure store's records live (IndexedDB in the browser). It stores what it is
 * given and answers what it holds, unchecked: the store validates every record it reads.
 */
export interface SecureStorageBackend {
  /**
   * Opens where the records live, ahead of the first call that needs them; the calls open it
   * themselves when it is not open (or opening failed).
   */
  open(): Promise<void>;
  getKeyRing(): Promise<unknown>;
  getEntry(key: string): Promise<unknown>;
  putEntry(key: string, entry: EntryRecord): Promise<void>;
  deleteEntry(key: string): Promise<void>;
  /** Replaces the key ring and every entry in one step: all of it happens, or none. */
  replaceAll(keyRing: KeyRingRecord, entries: ReadonlyMap<string, EntryRecord>): Promise<void>;
  /** Deletes the key ring and every entry. */
  clear(): Promise<void>;
}
