import { permissionsProvider, photoPickerSdkLevel } from '../../../../platform/permissions';
import { PdfProtectionError } from '../../../../platform/pdfProtection';
import { Log } from '../../../../utilities/Log';
import { AnalyticsScreenAction, analyticsControlProvider, PdfProviders } from '../../../core';
import {
  DocumentUploadImage,
  DocumentUploadPDF,
  type DocumentUploadItem,
} from '../../data/models/DocumentUploadItems';
import { DocumentUploadError, DocumentUploadMethod } from '../documentEnums';
import { DocumentUploadStateLoading } from '../DocumentUploadState';
import { pdfProtectionProvider } from '../pdfProtectionProvider';
import type { BatchStep } from './batchStep';
import type { UploadStepContext } from './uploadStepContext';

const pdfFormattingErrorAction = new AnalyticsScreenAction('E_30_Upload_PDF_Formatting_Error');

/** What trying a locked PDF's password answers (besides nothing). */
export type PasswordOutcome = 'good' | 'INVALID_PASSWORD' | 'DECRYPTION_FAILED';

/** The largest page the agency takes, in bytes: a photo's TIFF or a PDF file. */
export const pageByteLimit = 10_000_000;

/**
 * The number of a new page: after the last one, starting at 2 for photos (the back end's first
 * page of a photo batch) and at 1 for PDFs.
 */
export function nextPageNumber(items: readonly DocumentUploadItem[], isPdf: boolean): number {
  const last = items.at(-1);
  if (last === undefined) return isPdf ? 1 : 2;
  return last.pageNumber + 1;
}

/** A failure's kind and message, for the log (never a file's bytes). */
function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The next page of the upload: a photo from the camera or the gallery, reviewed before it is
 * used, or a PDF file, unlocked with its password when it needs one. A page that is used goes
 * to the batch (`BatchStep`).
 */
export class CapturePagesStep {
  // Set while the camera is asked for: a second tap opens no second scanner.
  private askingForCamera = false;

  constructor(
    private readonly upload: UploadStepContext,
    private readonly batch: BatchStep,
  ) {}

  /**
   * The camera for the next page: once the camera is granted, the scanner opens; otherwise
   * `error` says permissions are needed. A second tap while it is asked does nothing.
   */
  async onUseCamera(): Promise<void> {
    if (this.askingForCamera) return;
    this.askingForCamera = true;
    const { upload } = this;
    try {
      upload.set(
        upload.state().copyWith({ error: undefined, uploadMethod: DocumentUploadMethod.camera }),
      );
      const status = await upload.ref.read(permissionsProvider).requestCamera();
      if (upload.isDisposed()) return;
      if (status === 'granted') {
        upload.navigation.goToImageCapture();
      } else {
        upload.set(
          upload.state().copyWith({ error: DocumentUploadError.androidPermissionsNeeded }),
        );
      }
    } finally {
      this.askingForCamera = false;
    }
  }

  /**
   * A page from the scanner (or a processed gallery photo): a TIFF over the page limit is
   * refused with `imageTooLarge` and nothing changes; otherwise the page is appended with its
   * number and reviewed (the review replaces the scanner, or is pushed over the gallery's step).
   */
  onImageCaptured(tiff: Uint8Array, jpeg: Uint8Array, isFromGallery = false): void {
    const { upload } = this;
    upload.set(upload.state().copyWith({ error: undefined }));
    if (tiff.length > pageByteLimit) {
      upload.set(upload.state().copyWith({ error: DocumentUploadError.imageTooLarge }));
      return;
    }
    const { uploadItems } = upload.state();
    const page = new DocumentUploadImage({
      pageNumber: nextPageNumber(uploadItems, false),
      jpegImage: jpeg,
    });
    upload.set(
      upload.state().copyWith({ uploadItems: [...uploadItems, page], lastDocumentData: tiff }),
    );
    upload.navigation.goToImageCaptureReview(!isFromGallery);
  }

  /** The scanner failed: it closes, and the screen below says so. */
  onImageCaptureError(): void {
    this.upload.navigation.goBack();
    this.upload.set(this.upload.state().copyWith({ error: DocumentUploadError.unknown }));
  }

  /** "Close" on the scanner or the review: the reviewed page (when given) is dropped. */
  onExitCapture(itemToDiscard?: DocumentUploadItem): void {
    const { upload } = this;
    if (itemToDiscard !== undefined) {
      upload.set(
        upload.state().copyWith({
          uploadItems: upload.state().uploadItems.filter((item) => !item.equals(itemToDiscard)),
          lastDocumentData: undefined,
        }),
      );
    }
    upload.navigation.goBack();
  }

  /**
   * "Go back" on the review: the page is dropped, and the camera opens again (after a gallery
   * photo, the step it was picked on shows).
   */
  onRetakeCapture(): void {
    const { upload } = this;
    if (upload.state().uploadMethod === DocumentUploadMethod.gallery) {
      upload.navigation.goBack();
    } else {
      upload.navigation.returnToImageCapture();
    }
    upload.set(
      upload.state().copyWith({
        uploadItems: upload.state().uploadItems.slice(0, -1),
        lastDocumentData: undefined,
      }),
    );
  }

  /** "Use" on the review: the newest photo page is sent. */
  async onAcceptImage(): Promise<void> {
    const state = this.upload.state();
    const last = state.uploadItems.at(-1);
    const bytes = state.lastDocumentData;
    if (!(last instanceof DocumentUploadImage) || bytes === undefined) return;
    if (state instanceof DocumentUploadStateLoading) return;
    await this.batch.addDocumentToBatch(bytes, 'tif', String(last.pageNumber));
  }

  /**
   * A gallery photo for the next page: picked (a cancel says nothing), processed into its TIFF
   * and JPEG, then handled as a scanner page. A photo that cannot be processed is an error
   * the screen shows, so the tap is not lost in silence.
   */
  async onPickImage(): Promise<void> {
    const { upload } = this;
    upload.set(
      upload.state().copyWith({ error: undefined, uploadMethod: DocumentUploadMethod.gallery }),
    );
    if (!(await this.checkPhotosPermissions())) return;
    if (upload.isDisposed()) return;
    const picture = await upload.repository.pickImageFromGallery();
    if (upload.isDisposed() || picture === undefined) return;
    upload.set(upload.state().toLoading());
    const processed = await upload.repository.processImage(picture);
    if (upload.isDisposed()) return;
    const { tiffImage, jpegImage } = processed ?? {};
    if (tiffImage === undefined || jpegImage === undefined) {
      upload.set(upload.state().toLoaded().copyWith({ error: DocumentUploadError.unknown }));
      return;
    }
    this.onImageCaptured(tiffImage, jpegImage, true);
    upload.set(upload.state().toLoaded());
  }

  /**
   * A PDF file as the next page: picked, checked against the page limit, appended with its
   * number, then sent, or, when it is locked, held for its password (`error` is
   * `passwordNeed`). A cancelled pick is only logged; a file that is not a PDF is logged and
   * refused with `notAPdf`.
   */
  async onPickPDF(): Promise<void> {
    const { upload } = this;
    upload.set(upload.state().copyWith({ error: undefined }));
    if (!(await this.checkAndroidStoragePermissions())) return;
    if (upload.isDisposed()) return;
    const picked = await upload.repository.pickPDF();
    if (upload.isDisposed()) return;
    if (picked?.kind !== 'picked') {
      void upload.ref.read(analyticsControlProvider).logAction(pdfFormattingErrorAction);
      // A file refused is never refused in silence; a cancelled pick asks nothing.
      if (picked?.kind === 'notAPdf') {
        upload.set(upload.state().copyWith({ error: DocumentUploadError.notAPdf }));
      }
      return;
    }
    const files = upload.ref.read(PdfProviders.temporaryFiles);
    if (!files.exists(picked.path)) return;
    const bytes = files.readFile(picked.path);
    if (bytes.length > pageByteLimit) {
      files.deleteFile(picked.path);
      upload.set(upload.state().copyWith({ error: DocumentUploadError.pdfTooLarge }));
      return;
    }
    const { uploadItems } = upload.state();
    const page = new DocumentUploadPDF({
      pageNumber: nextPageNumber(uploadItems, true),
      path: picked.path,
    });
    upload.set(upload.state().copyWith({ uploadItems: [...uploadItems, page], error: undefined }));

    let locked: boolean;
    try {
      locked = await upload.ref.read(pdfProtectionProvider).isPasswordProtected(picked.path);
    } catch (error) {
      // Unknown whether it is locked (the PDF reader did not load): it is not sent.
      Log.instance.e('The PDF protection check failed', error);
      if (upload.isDisposed()) return;
      this.batch.dropLastPage(DocumentUploadError.unknown);
      return;
    }
    if (upload.isDisposed()) return;
    if (locked) {
      upload.set(
        upload
          .state()
          .copyWith({ error: DocumentUploadError.passwordNeed, lastDocumentData: bytes }),
      );
      return;
    }
    upload.set(upload.state().copyWith({ error: undefined, lastDocumentData: bytes }));
    await this.onAcceptPDF();
  }

  /** Sends the newest PDF page. */
  async onAcceptPDF(): Promise<void> {
    const last = this.upload.state().uploadItems.at(-1);
    const bytes = this.upload.state().lastDocumentData;
    if (!(last instanceof DocumentUploadPDF) || bytes === undefined) return;
    await this.batch.addDocumentToBatch(bytes, 'pdf', String(last.pageNumber));
  }

  /**
   * Tries `password` on the newest page, a locked PDF: "good" once its unlocked copy has
   * replaced it (and is what `onAcceptPDF` sends), "INVALID_PASSWORD" or "DECRYPTION_FAILED"
   * when it did not open, undefined when no copy came back. An empty password is refused
   * without trying. Neither the password nor the file's bytes are ever logged.
   */
  async onPasswordPDF(password: string): Promise<PasswordOutcome | undefined> {
    const { upload } = this;
    const last = upload.state().uploadItems.at(-1);
    if (!(last instanceof DocumentUploadPDF)) return undefined;
    if (password === '') return 'INVALID_PASSWORD';
    const log = Log.instance;
    log.d(`Attempting to open/decrypt PDF: ${String(last)}`);
    const files = upload.ref.read(PdfProviders.temporaryFiles);
    try {
      const copy = await upload.ref
        .read(pdfProtectionProvider)
        .openProtectedPdf(last.path, password);
      if (copy === undefined) {
        log.d('Failed to get decrypted PDF path (returned null).');
        return undefined;
      }
      log.d(`PDF processed. Decrypted path: ${copy}`);
      const current = upload.state().uploadItems;
      // Signed out, or the page left the batch while it was unlocked: the copy goes too.
      if (upload.isDisposed() || current.at(-1) !== last) {
        files.deleteFile(copy);
        return undefined;
      }
      const bytes = files.readFile(copy);
      files.deleteFile(last.path);
      upload.set(
        upload.state().copyWith({
          uploadItems: [
            ...current.slice(0, -1),
            new DocumentUploadPDF({ pageNumber: last.pageNumber, path: copy }),
          ],
          error: undefined,
          lastDocumentData: bytes,
        }),
      );
      return 'good';
    } catch (error) {
      log.d(`Error opening/decrypting PDF: ${describeFailure(error)}`);
      if (!(error instanceof PdfProtectionError)) return undefined;
      log.d('The password provided was incorrect.');
      return error.code;
    }
  }

  /** The newest PDF page is not sent after all; its file leaves the temporary store. */
  onDenyPDF(): void {
    const { upload } = this;
    const last = upload.state().uploadItems.at(-1);
    if (last instanceof DocumentUploadPDF) {
      upload.ref.read(PdfProviders.temporaryFiles).deleteFile(last.path);
    }
    upload.set(
      upload
        .state()
        .copyWith({ uploadItems: upload.state().uploadItems.slice(0, -1), error: undefined }),
    );
  }

  /**
   * Whether a picture may be picked: below SDK level 33 only with the storage permission, from
   * 33 on always.
   */
  private async checkPhotosPermissions(): Promise<boolean> {
    this.upload.set(this.upload.state().copyWith({ error: undefined }));
    return this.checkAndroidStoragePermissions();
  }

  /**
   * Below SDK level 33 asks for the storage permission (its answer logged); refused, `error`
   * says permissions are needed. From 33 on nothing is asked.
   */
  private async checkAndroidStoragePermissions(): Promise<boolean> {
    const { upload } = this;
    const permissions = upload.ref.read(permissionsProvider);
    if ((await permissions.androidSdkLevel()) >= photoPickerSdkLevel) return true;
    const status = await permissions.requestStorage();
    Log.instance.i(`storage: ${status}`);
    if (status === 'granted') return true;
    upload.set(upload.state().copyWith({ error: DocumentUploadError.androidPermissionsNeeded }));
    return false;
  }
}
