/*
 * Exercises both ways of saving: through a save picker the host supplies, and through a temporary
 * download link when it has none. The first group scripts the picker's handle and writable file as
 * plain objects. The second replaces global `URL` functions and the anchor's `click`, because the
 * download path calls those directly and takes only the document from the host.
 */
import { BrowserFileSaver, type SaveHost, type ShowSaveFilePicker } from './BrowserFileSaver';
import type { SaveAsRequest } from './FileSaver';

const request: SaveAsRequest = {
  name: 'DigitalCard.pdf',
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
  extension: '.pdf',
  mimeType: 'application/pdf',
};

/**
 * The document is there to satisfy the type; a save through the picker does not touch it.
 */
function pickerHost(picker: ShowSaveFilePicker): SaveHost {
  return { showSaveFilePicker: picker, document };
}

describe('BrowserFileSaver with a save picker', () => {
  it('offers the name and type, writes the bytes and answers the chosen file', async () => {
    const written: Blob[] = [];
    const picker = vi.fn<ShowSaveFilePicker>(() =>
      Promise.resolve({
        name: 'card.pdf',
        createWritable: () =>
          Promise.resolve({
            write: (data: Blob) => {
              written.push(data);
              return Promise.resolve();
            },
            close: () => Promise.resolve(),
            abort: () => Promise.resolve(),
          }),
      }),
    );

    const location = await new BrowserFileSaver(pickerHost(picker)).saveAs(request);

    expect(location).toBe('card.pdf');
    expect(picker).toHaveBeenCalledWith({
      suggestedName: 'DigitalCard.pdf',
      types: [{ accept: { 'application/pdf': ['.pdf'] } }],
    });
    expect(written).toHaveLength(1);
    expect(new Uint8Array(await written[0]!.arrayBuffer())).toEqual(request.bytes);
  });

  it('answers nothing when the user cancels the picker', async () => {
    // Both the class and the name matter: only a `DOMException` named "AbortError" counts as a
    // cancel, and any other rejection is thrown on.
    const picker = vi.fn<ShowSaveFilePicker>(() =>
      Promise.reject(new DOMException('The user aborted a request.', 'AbortError')),
    );
    await expect(new BrowserFileSaver(pickerHost(picker)).saveAs(request)).resolves.toBeUndefined();
  });

  it('passes on other failures, aborting a half-written file', async () => {
    const abort = vi.fn(() => Promise.resolve());
    const picker = vi.fn<ShowSaveFilePicker>(() =>
      Promise.resolve({
        name: 'card.pdf',
        createWritable: () =>
          Promise.resolve({
            // The failure comes after the writable file was created, so the saver must abort that
            // file and still reject with the write's own error, not with anything from the abort.
            write: () => Promise.reject(new DOMException('Disk full', 'QuotaExceededError')),
            close: () => Promise.resolve(),
            abort,
          }),
      }),
    );
    await expect(new BrowserFileSaver(pickerHost(picker)).saveAs(request)).rejects.toThrow(
      'Disk full',
    );
    expect(abort).toHaveBeenCalledOnce();
  });
});

describe('BrowserFileSaver without a save picker', () => {
  // The originals are kept because the test replaces them by plain assignment, which restoring
  // spies would not undo.
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
  });

  it('hands the bytes to the browser as a download of that name', async () => {
    const blobs: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:pellwin/1';
    });
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });

    // A host without `showSaveFilePicker` is what selects the download path.
    const location = await new BrowserFileSaver({ document }).saveAs(request);

    // A download does not report where the file went, so the answer is just the requested name.
    expect(location).toBe('DigitalCard.pdf');
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.download).toBe('DigitalCard.pdf');
    expect(clicked[0]!.href).toBe('blob:pellwin/1');
    // The link is in the page only around the click and is detached again by the time `saveAs`
    // answers.
    expect(clicked[0]!.isConnected).toBe(false);
    expect(blobs[0]!.type).toBe('application/pdf');
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(request.bytes);
  });
});
