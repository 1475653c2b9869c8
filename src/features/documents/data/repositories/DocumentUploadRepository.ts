import type { FailureOrData } from '../../../../error/FailureOrData';
import type { PdfPick } from '../datasources/PDFFileDataSource';
import type { ProcessedImage } from '../datasources/ProcessImageDataSource';
import type { AddDocumentPageResponse } from '../models/AddDocumentPageResponse';
import type { CloseDocumentBatchResponse } from '../models/CloseDocumentBatchResponse';
import type { CreateDocumentBatchResponse } from '../models/CreateDocumentBatchResponse';
import type { DeleteDocumentPageResponse } from '../models/DeleteDocumentPageResponse';
import type { GetOtherDocListResponse } from '../models/GetOtherDocListResponse';
import type { GetProofNeededResponse } from '../models/GetProofNeededResponse';
import type { GetSubmittedDocListResponseV2 } from '../models/GetSubmittedDocListResponseV2';

/**
 * How the documents state reaches the back end, the scanner's processing and the pickers.
 * It never throws: back-end calls give a failure or their data, platform calls their value or
 * undefined.
 */
export interface DocumentUploadRepository {
  getProofNeeded(): Promise<FailureOrData<GetProofNeededResponse>>;
  getOtherDocList(): Promise<FailureOrData<GetOtherDocListResponse>>;
  getSubmittedDocList2(
    applTrackingNumber: string,
    pinNumber: string,
    appType: string,
  ): Promise<FailureOrData<GetSubmittedDocListResponseV2>>;
  /** The saved PDF file's path. */
  getSubmittedDocImage(documentId: string): Promise<FailureOrData<string>>;
  createDocumentBatch(
    caseNumber: string,
    docType: string,
    language: string,
    noticeText: string,
    pendCode: string,
    pinNumber: string,
    proofType: string,
    referenceType: string,
  ): Promise<FailureOrData<CreateDocumentBatchResponse>>;
  /** Data only when the answer's "successFlag" is true. */
  addDocumentPage(
    batNum: string,
    docId: string,
    bytes: Uint8Array,
    fileType: string,
    pageNum: string,
  ): Promise<FailureOrData<AddDocumentPageResponse>>;
  deleteDocumentPage(
    batNum: string,
    docId: string,
    pages: readonly string[],
  ): Promise<FailureOrData<DeleteDocumentPageResponse>>;
  closeDocumentBatch(batNum: string): Promise<FailureOrData<CloseDocumentBatchResponse>>;

  processImage(bytes: Uint8Array): Promise<ProcessedImage | undefined>;
  pickImageFromGallery(): Promise<Uint8Array | undefined>;
  pickPDF(): Promise<PdfPick | undefined>;
}
