/** The route of the PDF viewer; it is pushed with a `PDFViewerArgs`. */
export const pdfViewerRouteName = '/pdf_viewer';

/** The arguments of the "/pdf_viewer" route. */
export class PDFViewerArgs {
  /** The path of a PDF in the temporary directory. */
  readonly filePath: string | undefined;
  /** The PDF in memory; shown when there is no path (or an empty one). */
  readonly data: Uint8Array | undefined;
  /** The document's name: the download's file name when there is no path. */
  readonly pdfTitle: string | undefined;
  /** Always false: the viewer shows no title. */
  readonly showTitle: boolean;
  readonly showDownload: boolean;
  readonly showClose: boolean;
  /** Run by "Close" instead of popping the viewer. */
  readonly onClose: (() => void) | undefined;

  constructor(fields: {
    readonly filePath?: string;
    readonly data?: Uint8Array;
    readonly pdfTitle?: string;
    readonly showTitle?: boolean;
    readonly showDownload: boolean;
    readonly showClose: boolean;
    readonly onClose?: () => void;
  }) {
    this.filePath = fields.filePath;
    this.data = fields.data;
    this.pdfTitle = fields.pdfTitle;
    this.showTitle = fields.showTitle ?? false;
    this.showDownload = fields.showDownload;
    this.showClose = fields.showClose;
    this.onClose = fields.onClose;
  }
}
