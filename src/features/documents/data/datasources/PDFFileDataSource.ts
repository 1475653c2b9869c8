import type { FilePicker } from '../../../../platform/filePicker/FilePicker';
import type { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';

/** A picked PDF file, kept in the temporary directory (browsers give no path of their own). */
export interface PickedPdfFile {
  /** Its place in the temporary directory; it ends in the file's name. */
  readonly path: string;
}

/** The file picker for one PDF file. */
export interface PDFFileDataSource {
  /** The chosen file; undefined when the user cancels or the name does not end in ".pdf". */
  pickPDFFile(): Promise<PickedPdfFile | undefined>;
}

/** The part of a file's name after its last ".", as the picker's extension filter reads it. */
function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? undefined : name.slice(dot + 1);
}

/** Picks so far, over every data source: a new one must not reuse an earlier pick's folder. */
let picks = 0;

export class PDFFileDataSourceImpl implements PDFFileDataSource {
  constructor(
    private readonly picker: FilePicker,
    private readonly files: TemporaryFileStore,
  ) {}

  async pickPDFFile(): Promise<PickedPdfFile | undefined> {
    const picked = await this.picker.pick({ accept: '.pdf,application/pdf' });
    // Exactly "pdf": a ".PDF" is refused, as the phone's picker refuses it.
    if (picked === undefined || extensionOf(picked.name) !== 'pdf') return undefined;
    // A folder per pick, so two files of one name in a batch keep their own contents. The
    // name is the browser's base name; a separator in it would only make a deeper path.
    picks += 1;
    const name = picked.name.replaceAll('/', '_');
    const path = `${this.files.directoryPath.replace(/\/$/, '')}/picked/${picks}/${name}`;
    this.files.writeFile(path, picked.bytes);
    return { path };
  }
}
