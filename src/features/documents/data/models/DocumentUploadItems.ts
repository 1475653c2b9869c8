import { Value } from '../../../../utilities/valueKit';

/** The kind of a page of the batch; each value is its own text form. */
export enum DocumentUploadType {
  image = 'DocumentUploadType.image',
  pdf = 'DocumentUploadType.pdf',
}

/**
 * One page of the upload batch. Pages are known by their number and kind: two items are equal
 * when both are equal, whatever they show.
 */
export type DocumentUploadItem = DocumentUploadImage | DocumentUploadPDF;

/** A camera or gallery page: the JPEG the screens show (the uploaded TIFF is not kept). */
export class DocumentUploadImage extends Value<{
  /** Sent as "pageNum" when added and in "pages" when deleted; the page's identity. */
  readonly pageNumber: number;
  readonly jpegImage: Uint8Array;
}>('DocumentUploadImage', { notCompared: ['jpegImage'] }) {
  get type(): DocumentUploadType.image {
    return DocumentUploadType.image;
  }
}

/** A PDF file page: the picked file's path in the temporary directory. */
export class DocumentUploadPDF extends Value<{
  readonly pageNumber: number;
  readonly path: string;
}>('DocumentUploadPDF', { notCompared: ['path'] }) {
  get type(): DocumentUploadType.pdf {
    return DocumentUploadType.pdf;
  }
}
