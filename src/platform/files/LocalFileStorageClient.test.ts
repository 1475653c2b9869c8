/*
 * Follows downloaded bytes from the client into the temporary store: the client joins directory
 * and name, writes, and answers the path, which the cases use to read the file back from the store
 * directly. The last group tests the store alone.
 */
import { FileDirectory, LocalFileStorageClientImpl } from './LocalFileStorageClient';
import { FileNotFoundError, TemporaryFileStore } from './TemporaryFileStore';

const bytes = new Uint8Array([1, 2, 3]);

describe('LocalFileStorageClient.saveFile', () => {
  // The same path must result with and without a trailing slash, so that the join neither doubles
  // nor drops the separator.
  it.each([
    { directoryPath: '/temporary', path: '/temporary/ProgramPDF.pdf' },
    { directoryPath: '/temporary/', path: '/temporary/ProgramPDF.pdf' },
  ])('joins "$directoryPath" and the name into $path', async ({ directoryPath, path }) => {
    const store = new TemporaryFileStore(directoryPath);
    const client = new LocalFileStorageClientImpl(store);

    await expect(
      client.saveFile(FileDirectory.temporaryDirectory, 'ProgramPDF.pdf', bytes),
    ).resolves.toBe(path);
    expect(store.readFile(path)).toEqual(bytes);
  });

  it('replaces the earlier file of the same name', async () => {
    const store = new TemporaryFileStore();
    const client = new LocalFileStorageClientImpl(store);
    await client.saveFile(FileDirectory.temporaryDirectory, 'DigitalCard.pdf', bytes);
    const path = await client.saveFile(
      FileDirectory.temporaryDirectory,
      'DigitalCard.pdf',
      new Uint8Array([9]),
    );

    expect(store.readFile(path!)).toEqual(new Uint8Array([9]));
  });

  it('keeps its own copy, so the caller can reuse its buffer', async () => {
    const store = new TemporaryFileStore();
    const buffer = new Uint8Array([1, 2, 3]);
    const path = await new LocalFileStorageClientImpl(store).saveFile(
      FileDirectory.temporaryDirectory,
      'SubmittedDocument.pdf',
      buffer,
    );
    // Two arrays are overwritten: the caller's buffer after the save, then one the store handed
    // out. The file still reads 1, 2, 3, so the bytes must be copied on the way in and on the way
    // out.
    buffer.fill(0);
    store.readFile(path!).fill(7);

    expect(store.readFile(path!)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('answers nothing without a temporary directory', async () => {
    // An undefined store stands for a platform without a temporary directory; `saveFile` then
    // returns before any write.
    const client = new LocalFileStorageClientImpl(undefined);
    await expect(client.getDirectoryPath()).resolves.toBeUndefined();
    await expect(
      client.saveFile(FileDirectory.temporaryDirectory, 'ProgramPDF.pdf', bytes),
    ).resolves.toBeUndefined();
  });
});

describe('TemporaryFileStore', () => {
  it('has no files after clear', () => {
    const store = new TemporaryFileStore();
    store.writeFile('/temporary/a.pdf', bytes);
    store.clear();
    // Reading a path that has no file throws and does not answer undefined, so callers check
    // `exists` first or handle the error.
    expect(() => store.readFile('/temporary/a.pdf')).toThrow(FileNotFoundError);
  });
});
