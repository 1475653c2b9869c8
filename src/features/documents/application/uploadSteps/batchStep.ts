import { ApiFailure } from '../../../../error/failures';
import { AnalyticsScreenAction, analyticsControlProvider, PdfProviders } from '../../../core';
import { DocumentUploadPDF, type DocumentUploadItem } from '../../data/models/DocumentUploadItems';
import { DocumentUploadError, DocumentUploadMethod } from '../documentEnums';
import { DocumentUploadStateLoading } from '../DocumentUploadState';
import { isConnectionFailure } from '../connectionFailure';
import type { UploadStepContext } from './uploadStepContext';

const imageFormattingErrorAction = new AnalyticsScreenAction('E_30_Upload_ImageFormattingError');
const stitchingErrorAction = new AnalyticsScreenAction('E_28_Upload_StitchingErrorModal');

/** The back end's answer to a page that would take its batch past the batch limit. */
const batchTooLargeCode = 'AM052';
/** The back end could not join the pages into one document: too large. */
const tiffSizeLimitCode = 'AM044';
/** The back end could not take the document now. */
const issueSubmittingCode = 'AM047';

/**
 * The open batch on the back end: its pages sent and deleted, the batch submitted, or the
 * upload left with its pages dropped.
 */
export class BatchStep {
  constructor(private readonly upload: UploadStepContext) {}

  /**
   * Sends the newest page to the batch. Accepted, the overview follows (the stack cleared to
   * it); refused, the page leaves the list (its number is free again) and `error` says why:
   * "AM052" is the batch growing too large, anything else is unknown. A refused photo closes
   * its review; a refused PDF leaves the user where it was chosen.
   */
  async addDocumentToBatch(bytes: Uint8Array, fileType: string, pageNum: string): Promise<void> {
    const { upload } = this;
    upload.set(upload.state().toLoading().copyWith({ error: undefined }));
    const { batNum, docId } = upload.state();
    const result = await upload.repository.addDocumentPage(batNum, docId, bytes, fileType, pageNum);
    if (upload.isDisposed()) return;
    const accepted = result.when({
      data: (answer) => {
        upload.set(upload.state().toLoaded());
        return answer.successFlag;
      },
      failure: (failure) => {
        void upload.ref.read(analyticsControlProvider).logAction(imageFormattingErrorAction);
        const error =
          failure instanceof ApiFailure && failure.messageCode === batchTooLargeCode
            ? DocumentUploadError.overallBatchSize
            : isConnectionFailure(failure)
              ? DocumentUploadError.connectionFailed
              : DocumentUploadError.unknown;
        this.dropLastPage(error);
        if (upload.state().uploadMethod !== DocumentUploadMethod.pdf) {
          upload.navigation.goBack();
        }
        return false;
      },
    });
    if (accepted) await upload.navigation.goToReviewDocuments();
  }

  /**
   * Deletes pages of the batch on the back end. They leave the list only once the answer
   * confirms it ("successFlag" true), from the list held at that moment, which may have changed
   * meanwhile; the rest keep their numbers. Not confirmed, or failed, the pages stay and the
   * general error shows: the user would otherwise submit pages believed deleted.
   */
  async removeDocumentsById(pageNumbers: readonly number[]): Promise<void> {
    const { upload } = this;
    upload.set(upload.state().copyWith({ error: undefined }));
    const { batNum, docId } = upload.state();
    const result = await upload.repository.deleteDocumentPage(
      batNum,
      docId,
      pageNumbers.map(String),
    );
    if (upload.isDisposed()) return;
    const deleted = result.when({ data: (answer) => answer.successFlag, failure: () => false });
    if (!deleted) {
      const unanswered = result.when({ data: () => false, failure: isConnectionFailure });
      const error = unanswered ? DocumentUploadError.connectionFailed : DocumentUploadError.unknown;
      upload.set(upload.state().copyWith({ error }));
      return;
    }
    const removed = new Set(pageNumbers);
    const { uploadItems } = upload.state();
    this.discardFilesOf(uploadItems.filter((item) => removed.has(item.pageNumber)));
    upload.set(
      upload.state().copyWith({
        uploadItems: uploadItems.filter((item) => !removed.has(item.pageNumber)),
      }),
    );
  }

  /**
   * "Submit": closes the batch. A closed batch opens the success screen, a batch the back end
   * did not close the failure screen; both replace the stack. A failed request keeps the user
   * on the overview with its dialog: "AM044" and "AM047" their own, anything else the general
   * one (silence would look like a submission still on its way). One close at a time.
   */
  async submitDocuments(): Promise<void> {
    const { upload } = this;
    if (upload.state() instanceof DocumentUploadStateLoading) return;
    const resultScreens = upload.navigation.preloadSubmitResults();
    upload.set(upload.state().toLoading().copyWith({ error: undefined }));
    const result = await upload.repository.closeDocumentBatch(upload.state().batNum);
    if (upload.isDisposed()) return;
    await result.when({
      data: async (answer) => {
        // The overview stays untouchable until the result screen takes its place.
        await resultScreens;
        if (upload.isDisposed()) return;
        upload.set(upload.state().toLoaded());
        return answer.successFlag
          ? upload.navigation.goToSubmitSuccess()
          : upload.navigation.goToSubmitError();
      },
      failure: (failure) => {
        void upload.ref.read(analyticsControlProvider).logAction(stitchingErrorAction);
        const code = failure instanceof ApiFailure ? failure.messageCode : undefined;
        const error =
          code === tiffSizeLimitCode
            ? DocumentUploadError.tiffSizeLimit
            : code === issueSubmittingCode
              ? DocumentUploadError.issueSubmitting
              : isConnectionFailure(failure)
                ? DocumentUploadError.connectionFailed
                : DocumentUploadError.unknown;
        upload.set(upload.state().toLoaded().copyWith({ error }));
        return Promise.resolve();
      },
    });
  }

  /**
   * "Yes, stop uploading": the upload's pages are dropped (and deleted from the batch, as the
   * dialog promises, without waiting), the selection is cleared and the dashboard shows what
   * the state holds. The batch itself stays open.
   */
  onExitFlow(): void {
    const { upload } = this;
    const { uploadItems, batNum, docId } = upload.state();
    this.discardFilesOf(uploadItems);
    if (uploadItems.length > 0) {
      void upload.repository.deleteDocumentPage(
        batNum,
        docId,
        uploadItems.map((item) => String(item.pageNumber)),
      );
    }
    upload.set(
      upload.state().copyWith({
        uploadItems: [],
        selectedCase: undefined,
        individualName: '',
        individualPin: '',
        selectedDocumentType: undefined,
      }),
    );
    void upload.navigation.goToDocumentsDashboard();
  }

  /** The newest page leaves the batch (its file too), with `error` saying why. */
  dropLastPage(error: DocumentUploadError): void {
    const { upload } = this;
    const { uploadItems } = upload.state();
    this.discardFilesOf(uploadItems.slice(-1));
    upload.set(
      upload
        .state()
        .toLoaded()
        .copyWith({
          error,
          uploadItems: uploadItems.slice(0, -1),
          lastDocumentData: undefined,
        }),
    );
  }

  /** The PDF pages' files (picked, or unlocked copies) leave the temporary store. */
  private discardFilesOf(items: readonly DocumentUploadItem[]): void {
    const files = this.upload.ref.read(PdfProviders.temporaryFiles);
    for (const item of items) {
      if (item instanceof DocumentUploadPDF) files.deleteFile(item.path);
    }
  }
}
