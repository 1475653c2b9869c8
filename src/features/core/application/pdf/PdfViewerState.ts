import { Value } from '../../../../utilities/valueKit';

export interface PdfViewerStateFields {
  readonly filePath?: string | undefined;
  /** Compared byte by byte; the text form gives only its length. */
  readonly data?: Uint8Array | undefined;
  readonly pdfTitle?: string | undefined;
  readonly showTitle: boolean;
  readonly showDownload: boolean;
  readonly showClose: boolean;
}

/** What the PDF viewer shows and offers; made from the route arguments and never changed. */
export class PdfViewerState extends Value<PdfViewerStateFields>('PdfViewerState', {
  order: ['filePath', 'data', 'pdfTitle', 'showTitle', 'showDownload', 'showClose'],
}) {}
