import type { FilePicker } from '../../../../platform/filePicker/FilePicker';
import type { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';

/** A picked PDF file, kept in the temporary directory (browsers give no path of their own). */
export interface PickedPdfFile {
  readonly kind: 'picked';
  /** Its place in the temporary directory; it ends in the file's name. */
  readonly path: string;
}

/** A picked file that is not a PDF: its name does not end in ".pdf", or its bytes are not one. */
export interface RefusedPdfFile {
  readonly kind: 'notAPdf';
}

export type PdfPick = PickedPdfFile | RefusedPdfFile;

/** The file picker for one PDF file. */
export interface PDFFileDataSource {
  /** The chosen file, or what was wrong with it; undefined when the user cancels. */
  pickPDFFile(): Promise<PdfPick | undefined>;
}

/** The part of a file's name after its last ".", as the picker's extension filter reads it. */
function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? undefined : name.slice(dot + 1);
}

/** Every PDF file begins with these bytes ("%PDF-"). */
const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d];

function startsLikeAPdf(bytes: Uint8Array): boolean {
  return pdfSignature.every((byte, index) => bytes[index] === byte);
}

/** Picks so far, over every data source: a new one must not reuse an earlier pick's folder. */
let picks = 0;

export class PDFFileDataSourceImpl implements PDFFileDataSource {
  constructor(
    private readonly picker: FilePicker,
    private readonly files: TemporaryFileStore,
  ) {}

  async pickPDFFile(): Promise<PdfPick | undefined> {
    const picked = await this.picker.pick({ accept: '.pdf,application/pdf' });
    if (picked === undefined) return undefined;
    // The browser offers "SCAN.PDF" as readily as "scan.pdf": the extension in any case, and
    // the bytes of a PDF.
    if (extensionOf(picked.name)?.toLowerCase() !== 'pdf' || !startsLikeAPdf(picked.bytes)) {
      return { kind: 'notAPdf' };
    }
    // A folder per pick, so two files of one name in a batch keep their own contents. The
    // name is the browser's base name; a separator in it would only make a deeper path.
    picks += 1;
    const name = picked.name.replaceAll('/', '_');
    const path = `${this.files.directoryPath.replace(/\/$/, '')}/picked/${picks}/${name}`;
    this.files.writeFile(path, picked.bytes);
    return { kind: 'picked', path };
  }
}
