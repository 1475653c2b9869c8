import type { TemporaryFileStore } from './TemporaryFileStore';

/** The storage places of `LocalFileStorageClient`. The value is the member's text form. */
export enum FileDirectory {
  temporaryDirectory = 'FileDirectory.temporaryDirectory',
}

/** Writes downloaded files (program PDFs, member cards, documents) where the app can open them. */
export interface LocalFileStorageClient {
  /**
   * Writes `bytes` as `fileName`, replacing a file of that name, and answers its path; undefined
   * when there is no temporary directory.
   */
  saveFile(
    directory: FileDirectory,
    fileName: string,
    bytes: Uint8Array,
  ): Promise<string | undefined>;
  /** The temporary directory's path, or undefined when there is none. */
  getDirectoryPath(): Promise<string | undefined>;
}

export class LocalFileStorageClientImpl implements LocalFileStorageClient {
  /** `temporaryFiles` is undefined where the platform gives no temporary directory. */
  constructor(private readonly temporaryFiles: TemporaryFileStore | undefined) {}

  // Every place is the temporary directory: it is the only one there is.
  async saveFile(
    _directory: FileDirectory,
    fileName: string,
    bytes: Uint8Array,
  ): Promise<string | undefined> {
    const directoryPath = await this.getDirectoryPath();
    if (directoryPath === undefined || this.temporaryFiles === undefined) return undefined;
    const path = directoryPath.endsWith('/')
      ? `${directoryPath}${fileName}`
      : `${directoryPath}/${fileName}`;
    this.temporaryFiles.writeFile(path, bytes);
    return path;
  }

  getDirectoryPath(): Promise<string | undefined> {
    return Promise.resolve(this.getDirectory());
  }

  private getDirectory(): string | undefined {
    return this.temporaryFiles?.directoryPath;
  }
}
