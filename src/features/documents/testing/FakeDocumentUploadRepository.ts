// A documents repository for tests: answers from JSON as the back end writes it, records every
// call, and can hold answers back until the test releases them.
import { Failure, GeneralFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import type { JsonObject } from '../../../utilities/jsonReader';
import { AddDocumentPageResponse } from '../data/models/AddDocumentPageResponse';
import { CloseDocumentBatchResponse } from '../data/models/CloseDocumentBatchResponse';
import { CreateDocumentBatchResponse } from '../data/models/CreateDocumentBatchResponse';
import { DeleteDocumentPageResponse } from '../data/models/DeleteDocumentPageResponse';
import { GetOtherDocListResponse } from '../data/models/GetOtherDocListResponse';
import { GetProofNeededResponse } from '../data/models/GetProofNeededResponse';
import { GetSubmittedDocListResponseV2 } from '../data/models/GetSubmittedDocListResponseV2';
import type { PdfPick } from '../data/datasources/PDFFileDataSource';
import type { ProcessedImage } from '../data/datasources/ProcessImageDataSource';
import type { DocumentUploadRepository } from '../data/repositories/DocumentUploadRepository';
import { TransportError } from '../../../platform/transport/TransportError';

/** An answer: the back end's JSON, a failure, or no answer at all (no connection). */
export type FakeAnswer = JsonObject | 'failure' | 'no connection';

/** The needed-proofs answer of these cases and proofs. */
export function neededAnswer(fields: {
  readonly caseList?: readonly JsonObject[];
  readonly proofList?: readonly JsonObject[];
  readonly uploadOtherFlag?: boolean;
}): JsonObject {
  return {
    status: true,
    caseProofList: {
      uploadOtherFlag: fields.uploadOtherFlag ?? true,
      caseList: [...(fields.caseList ?? [])],
      proofList: [...(fields.proofList ?? [])],
    },
  };
}

/** The submitted-documents answer: one person with these documents. */
export function submittedAnswer(documents: readonly JsonObject[], appNumber = '0'): JsonObject {
  return {
    appNumber,
    status: true,
    errorList: [],
    indivDocumentDetails: [{ documentDetails: [...documents] }],
  };
}

export class FakeDocumentUploadRepository implements DocumentUploadRepository {
  readonly calls: string[] = [];
  needed: FakeAnswer = neededAnswer({});
  others: FakeAnswer = { otherProofList: [], successFlag: true, status: true };
  /** Submitted documents by tracking number; a number without an entry has none. */
  submitted: Record<string, FakeAnswer> = {};
  /** The create-batch answer. */
  batch: FakeAnswer = { batNum: 'B-1', docID: 'D-1', status: true };
  /** Every create-batch call's eight values, in the call's order. */
  readonly batches: string[][] = [];
  /** The add-page answer: data, or the failure to give. */
  page: JsonObject | Failure = { successFlag: true };
  /** Every add-page call: its file type, page number and byte count. */
  readonly pages: [string, string, number][] = [];
  /** Every delete-pages call: batch number, document ID and page numbers. */
  readonly deletions: [string, string, readonly string[]][] = [];
  /** The delete-pages answer: data, or the failure to give. */
  deleted: JsonObject | Failure = new GeneralFailure();
  /** Every close-batch call's batch number. */
  readonly closes: string[] = [];
  /** The close-batch answer: data, or the failure to give. */
  closed: JsonObject | Failure = new GeneralFailure();
  /** The saved PDF's path; undefined makes the fetch fail. */
  pdf: string | undefined = '/temporary/SubmittedDocument.pdf';
  /** While set, answers wait until `release`. */
  hold = false;
  private held: (() => void)[] = [];

  /**
   * Lets the held answers through (only the oldest `count` when given), oldest first; settles
   * once their callers have run.
   */
  async release(count = this.held.length): Promise<void> {
    const held = this.held.slice(0, count);
    this.held = this.held.slice(count);
    for (const resolve of held) resolve();
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  }

  get waiting(): number {
    return this.held.length;
  }

  private answer<T>(call: string, value: () => FailureOrData<T>): Promise<FailureOrData<T>> {
    this.calls.push(call);
    if (!this.hold) return Promise.resolve(value());
    return new Promise((resolve) => {
      this.held.push(() => {
        resolve(value());
      });
    });
  }

  private static read<T>(answer: FakeAnswer, read: (json: JsonObject) => T): FailureOrData<T> {
    if (answer === 'failure') return resultFailure(new GeneralFailure());
    if (answer === 'no connection') {
      return resultFailure(new GeneralFailure(new TransportError('network')));
    }
    return resultData(read(answer));
  }

  getProofNeeded() {
    return this.answer('getProofNeeded', () =>
      FakeDocumentUploadRepository.read(this.needed, (json) =>
        GetProofNeededResponse.fromJson(json),
      ),
    );
  }

  getOtherDocList() {
    return this.answer('getOtherDocList', () =>
      FakeDocumentUploadRepository.read(this.others, (json) =>
        GetOtherDocListResponse.fromJson(json),
      ),
    );
  }

  getSubmittedDocList2(applTrackingNumber: string, pinNumber: string, appType: string) {
    return this.answer(`getSubmittedDocList2 ${applTrackingNumber} ${pinNumber} ${appType}`, () =>
      FakeDocumentUploadRepository.read(
        this.submitted[applTrackingNumber] ?? submittedAnswer([]),
        (json) => GetSubmittedDocListResponseV2.fromJson(json, pinNumber),
      ),
    );
  }

  getSubmittedDocImage(documentId: string) {
    return this.answer(`getSubmittedDocImage ${documentId}`, () =>
      this.pdf === undefined ? resultFailure(new GeneralFailure()) : resultData(this.pdf),
    );
  }

  createDocumentBatch(...values: string[]): Promise<FailureOrData<CreateDocumentBatchResponse>> {
    this.batches.push(values);
    return this.answer('createDocumentBatch', () =>
      FakeDocumentUploadRepository.read(this.batch, (json) =>
        CreateDocumentBatchResponse.fromJson(json),
      ),
    );
  }

  addDocumentPage(
    _batNum: string,
    _docId: string,
    bytes: Uint8Array,
    fileType: string,
    pageNum: string,
  ): Promise<FailureOrData<AddDocumentPageResponse>> {
    this.pages.push([fileType, pageNum, bytes.length]);
    const answer = this.page;
    return this.answer('addDocumentPage', () =>
      answer instanceof Failure
        ? resultFailure(answer)
        : resultData(AddDocumentPageResponse.fromJson(answer)),
    );
  }

  deleteDocumentPage(
    batNum: string,
    docId: string,
    pages: readonly string[],
  ): Promise<FailureOrData<DeleteDocumentPageResponse>> {
    this.deletions.push([batNum, docId, pages]);
    const answer = this.deleted;
    return this.answer('deleteDocumentPage', () =>
      answer instanceof Failure
        ? resultFailure(answer)
        : resultData(DeleteDocumentPageResponse.fromJson(answer)),
    );
  }

  closeDocumentBatch(batNum: string): Promise<FailureOrData<CloseDocumentBatchResponse>> {
    this.closes.push(batNum);
    const answer = this.closed;
    return this.answer('closeDocumentBatch', () =>
      answer instanceof Failure
        ? resultFailure(answer)
        : resultData(CloseDocumentBatchResponse.fromJson(answer)),
    );
  }

  /** What the scanner's processing answers; undefined is no answer. */
  processed: ProcessedImage | undefined;
  /** What the gallery gives; undefined is a cancelled pick. */
  pickedImage: Uint8Array | undefined;

  processImage() {
    return Promise.resolve(this.processed);
  }

  pickImageFromGallery() {
    return Promise.resolve(this.pickedImage);
  }

  /** What the PDF picker gives: a file of the temporary store, or nothing (cancelled). */
  pickedPdf: PdfPick | undefined;

  pickPDF() {
    return Promise.resolve(this.pickedPdf);
  }
}
