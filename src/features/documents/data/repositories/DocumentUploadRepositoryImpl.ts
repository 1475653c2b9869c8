/*
 * Offers the documents feature's back-end and platform calls in one place, handing each to its
 * data source. Back-end calls run inside the guard inherited from BaseRepository and answer with a
 * FailureOrData, so callers handle a failure as a value. Scanner and picker calls run inside
 * valueOrNone instead and answer with a plain value or undefined. The class holds nothing but its
 * data sources, so the batch number, the document ID and the order of the batch calls are the
 * caller's to keep.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { AddDocumentPageDataSource } from '../datasources/AddDocumentPageDataSource';
import type { CloseDocumentBatchDataSource } from '../datasources/CloseDocumentBatchDataSource';
import type { CreateDocumentBatchDataSource } from '../datasources/CreateDocumentBatchDataSource';
import type { DeleteDocumentPageDataSource } from '../datasources/DeleteDocumentPageDataSource';
import type { GalleryImageDataSource } from '../datasources/GalleryImageDataSource';
import type { GetOtherDocListDataSource } from '../datasources/GetOtherDocListDataSource';
import type { GetProofNeededDataSource } from '../datasources/GetProofNeededDataSource';
import type { GetSubmittedDocImageDataSource } from '../datasources/GetSubmittedDocImageDataSource';
import type { GetSubmittedDocListDataSource } from '../datasources/GetSubmittedDocListDataSource';
import type { PDFFileDataSource, PdfPick } from '../datasources/PDFFileDataSource';
import type { ProcessedImage, ProcessImageDataSource } from '../datasources/ProcessImageDataSource';
import type { AddDocumentPageResponse } from '../models/AddDocumentPageResponse';
import type { CloseDocumentBatchResponse } from '../models/CloseDocumentBatchResponse';
import type { CreateDocumentBatchResponse } from '../models/CreateDocumentBatchResponse';
import type { DeleteDocumentPageResponse } from '../models/DeleteDocumentPageResponse';
import type { GetOtherDocListResponse } from '../models/GetOtherDocListResponse';
import type { GetProofNeededResponse } from '../models/GetProofNeededResponse';
import type { GetSubmittedDocListResponseV2 } from '../models/GetSubmittedDocListResponseV2';
import type { DocumentUploadRepository } from './DocumentUploadRepository';

/**
 * The sources are passed by name, so the order in which they are listed does not matter.
 */
export interface DocumentUploadDataSources {
  readonly createDocumentBatch: CreateDocumentBatchDataSource;
  readonly addDocumentPage: AddDocumentPageDataSource;
  readonly deleteDocumentPage: DeleteDocumentPageDataSource;
  readonly closeDocumentBatch: CloseDocumentBatchDataSource;
  readonly getProofNeeded: GetProofNeededDataSource;
  readonly getSubmittedDocList: GetSubmittedDocListDataSource;
  readonly getSubmittedDocImage: GetSubmittedDocImageDataSource;
  readonly getOtherDocList: GetOtherDocListDataSource;
  readonly galleryImage: GalleryImageDataSource;
  readonly pdfFile: PDFFileDataSource;
  readonly processImage: ProcessImageDataSource;
}

/** A page the back end did not confirm: HTTP 200, but no "successFlag" of true. */
export class PageNotAddedError extends Error {
  constructor() {
    super('Unknown exception when adding document to batch');
    // Without this, the error would carry the name "Error" inherited from its base class.
    this.name = 'PageNotAddedError';
  }
}

/**
 * Platform calls: a cancel and a failure both give undefined, and neither is recorded (a
 * refused picker is no fault of the app's).
 */
async function valueOrNone<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
  // call runs at once, before this function first yields. The pickers depend on that: an await
  // ahead of it would move the opening of the browser's picker out of the user's tap.
  try {
    // The await is needed: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch would miss it.
    return await call();
  } catch {
    return undefined;
  }
}

/**
 * Arguments are passed on unchanged. Tidying them is the data source's part, as with the document
 * ID '  DOC-1 ', which is requested as 'DOC-1'.
 */
export class DocumentUploadRepositoryImpl
  extends BaseRepository
  implements DocumentUploadRepository
{
  constructor(private readonly sources: DocumentUploadDataSources) {
    super();
  }

  /**
   * The call is wrapped in a function so that it starts inside guard; called beforehand, a
   * synchronous throw would escape to the caller.
   */
  getProofNeeded(): Promise<FailureOrData<GetProofNeededResponse>> {
    return this.guard(() => this.sources.getProofNeeded.getProofNeeded());
  }

  getOtherDocList(): Promise<FailureOrData<GetOtherDocListResponse>> {
    return this.guard(() => this.sources.getOtherDocList.getOtherDocList());
  }

  /**
   * One badly typed entry fails the whole list: a case number sent as the number 12 gives a
   * general failure, not a shorter list.
   */
  getSubmittedDocList2(
    applTrackingNumber: string,
    pinNumber: string,
    appType: string,
  ): Promise<FailureOrData<GetSubmittedDocListResponseV2>> {
    return this.guard(() =>
      this.sources.getSubmittedDocList.getSubmittedDocList2(applTrackingNumber, pinNumber, appType),
    );
  }

  /**
   * The string is the path of the saved PDF, such as '/temporary/SubmittedDocument.pdf', not its
   * content.
   */
  getSubmittedDocImage(documentId: string): Promise<FailureOrData<string>> {
    return this.guard(() => this.sources.getSubmittedDocImage.getSubmittedDocImage(documentId));
  }

  /**
   * All eight parameters are strings, so the compiler cannot notice two of them swapped; keep the
   * order equal to the data source's.
   */
  createDocumentBatch(
    caseNumber: string,
    docType: string,
    language: string,
    noticeText: string,
    pendCode: string,
    pinNumber: string,
    proofType: string,
    referenceType: string,
  ): Promise<FailureOrData<CreateDocumentBatchResponse>> {
    return this.guard(() =>
      this.sources.createDocumentBatch.createDocumentBatch(
        caseNumber,
        docType,
        language,
        noticeText,
        pendCode,
        pinNumber,
        proofType,
        referenceType,
      ),
    );
  }

  addDocumentPage(
    batNum: string,
    docId: string,
    bytes: Uint8Array,
    fileType: string,
    pageNum: string,
  ): Promise<FailureOrData<AddDocumentPageResponse>> {
    // Being async, the function turns the throw below into a rejection that guard receives like
    // any error from the data source.
    return this.guard(async () => {
      const answer = await this.sources.addDocumentPage.addDocumentPage(
        batNum,
        docId,
        bytes,
        fileType,
        pageNum,
      );
      // Reached with "successFlag" false and no message code; the result is then a GeneralFailure
      // holding this error. With a code such as AM052 the data source call has already failed, and
      // the caller gets an ApiFailure instead.
      if (!answer.successFlag) throw new PageNotAddedError();
      return answer;
    });
  }

  /**
   * The answer is handed on as it comes, with no further check here, unlike that of
   * addDocumentPage.
   */
  deleteDocumentPage(
    batNum: string,
    docId: string,
    pages: readonly string[],
  ): Promise<FailureOrData<DeleteDocumentPageResponse>> {
    return this.guard(() =>
      this.sources.deleteDocumentPage.deleteDocumentPage(batNum, docId, pages),
    );
  }

  closeDocumentBatch(batNum: string): Promise<FailureOrData<CloseDocumentBatchResponse>> {
    return this.guard(() => this.sources.closeDocumentBatch.closeDocumentBatch(batNum));
  }

  /**
   * Undefined also covers a scanner answer of the wrong shape. In a good answer the JPEG may still
   * be missing.
   */
  processImage(bytes: Uint8Array): Promise<ProcessedImage | undefined> {
    return valueOrNone(() => this.sources.processImage.processImage(bytes));
  }

  pickImageFromGallery(): Promise<Uint8Array | undefined> {
    return valueOrNone(() => this.sources.galleryImage.pickImageFromGallery());
  }

  /**
   * Three outcomes: a picked file with its path, the kind 'notAPdf' for a file that was chosen but
   * refused, such as 'lease.pdf.txt', and undefined for a cancel or a failure.
   */
  pickPDF(): Promise<PdfPick | undefined> {
    return valueOrNone(() => this.sources.pdfFile.pickPDFFile());
  }
}
