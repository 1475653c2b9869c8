/** What the PDF viewer shows and offers; made from the route arguments and never changed. */
export class PdfViewerState {
  readonly filePath: string | undefined;
  readonly data: Uint8Array | undefined;
  readonly pdfTitle: string | undefined;
  readonly showTitle: boolean;
  readonly showDownload: boolean;
  readonly showClose: boolean;

  constructor(fields: {
    readonly filePath?: string;
    readonly data?: Uint8Array;
    readonly pdfTitle?: string;
    readonly showTitle: boolean;
    readonly showDownload: boolean;
    readonly showClose: boolean;
  }) {
    this.filePath = fields.filePath;
    this.data = fields.data;
    this.pdfTitle = fields.pdfTitle;
    this.showTitle = fields.showTitle;
    this.showDownload = fields.showDownload;
    this.showClose = fields.showClose;
  }

  /** All fields equal, the bytes compared one by one. */
  equals(other: unknown): boolean {
    return (
      other instanceof PdfViewerState &&
      other.filePath === this.filePath &&
      sameBytes(other.data, this.data) &&
      other.pdfTitle === this.pdfTitle &&
      other.showTitle === this.showTitle &&
      other.showDownload === this.showDownload &&
      other.showClose === this.showClose
    );
  }

  // The bytes are given by their length only: a document does not belong in a log line.
  toString(): string {
    const data = this.data === undefined ? 'null' : `<${this.data.length} bytes>`;
    return (
      `PdfViewerState(filePath: ${this.filePath ?? 'null'}, data: ${data}, ` +
      `pdfTitle: ${this.pdfTitle ?? 'null'}, showTitle: ${this.showTitle}, ` +
      `showDownload: ${this.showDownload}, showClose: ${this.showClose})`
    );
  }
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((value, index) => value === b[index]);
}
