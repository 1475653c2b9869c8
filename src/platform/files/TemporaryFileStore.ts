/** Thrown when a path names no file of the store. */
export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No temporary file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/**
 * The app's temporary directory: files kept in memory for the life of the page and emptied at
 * sign-out, so downloaded documents never reach the disk or outlast the session.
 */
export class TemporaryFileStore {
  private readonly files = new Map<string, Uint8Array>();

  constructor(readonly directoryPath = '/temporary') {}

  /** Creates or replaces the file at `path` with a copy of `bytes`. */
  writeFile(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes.slice());
  }

  /** A copy of the file's bytes; throws `FileNotFoundError` when there is none. */
  readFile(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new FileNotFoundError(path);
    return bytes.slice();
  }

  /** Removes the file at `path`, if there is one. */
  deleteFile(path: string): void {
    this.files.delete(path);
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  clear(): void {
    this.files.clear();
  }
}
