/** Where the image index's database bytes are kept between visits. */
export interface IndexSnapshots {
  /** The bytes last written, or undefined when there are none yet. */
  read(): Promise<Uint8Array | undefined>;
  write(bytes: Uint8Array): Promise<void>;
}

/** Kept in memory, as IndexedDB would keep them across a reload; can be made to fail. */
export class InMemoryIndexSnapshots implements IndexSnapshots {
  bytes: Uint8Array | undefined;
  writes = 0;
  /** When set, every read and write fails with it, as a blocked IndexedDB does. */
  failure: Error | undefined;

  read(): Promise<Uint8Array | undefined> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.bytes?.slice());
  }

  write(bytes: Uint8Array): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.bytes = bytes.slice();
    this.writes += 1;
    return Promise.resolve();
  }
}
