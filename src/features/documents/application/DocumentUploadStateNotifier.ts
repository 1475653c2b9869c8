import { ApiFailure } from '../../../error/failures';
import { permissionsProvider, photoPickerSdkLevel } from '../../../platform/permissions';
import { PdfProtectionError } from '../../../platform/pdfProtection';
import { StateNotifier, type Ref } from '../../../registry';
import { clockProvider } from '../../../utilities/clockProvider';
import { Log } from '../../../utilities/Log';
import {
  AnalyticsScreenAction,
  analyticsControlProvider,
  CoreProviders,
  PdfProviders,
} from '../../core';
import type { Case, Individual } from '../data/models/DocUploadCase';
import {
  DocumentUploadImage,
  DocumentUploadPDF,
  type DocumentUploadItem,
} from '../data/models/DocumentUploadItems';
import type { OtherProof } from '../data/models/GetOtherDocListResponse';
import type { SubmittedDoc } from '../data/models/GetSubmittedDocListResponseV2';
import type { Doc, Proof } from '../data/models/Proof';
import { sameTenDigitNumber } from '../data/models/tenDigitNumber';
import type { DocumentUploadRepository } from '../data/repositories/DocumentUploadRepository';
import {
  DocumentUploadError,
  DocumentUploadMethod,
  DocumentsDashboardSubmittedTabError,
  DocumentsDashboardTab,
} from './documentEnums';
import {
  DocumentUploadStateLoaded,
  DocumentUploadState,
  DocumentUploadStateLoading,
} from './DocumentUploadState';
import { isConnectionFailure } from './connectionFailure';
import type { DocumentsNavigationController } from './DocumentsNavigationController';
import { pdfProtectionProvider } from './pdfProtectionProvider';
import {
  batchValuesOf,
  documentTypesOf,
  otherProofType,
  somethingElseDocType,
} from './uploadBatchValues';

const dayMs = 24 * 60 * 60 * 1000;

/** How long a submitted document stays on the Submitted tab, in whole days since its upload. */
export const submittedDocumentDays = 90;

const viewSubmittedDocumentAction = new AnalyticsScreenAction('E_24_DocsSubmitted_Review');
const imageFormattingErrorAction = new AnalyticsScreenAction('E_30_Upload_ImageFormattingError');
const pdfFormattingErrorAction = new AnalyticsScreenAction('E_30_Upload_PDF_Formatting_Error');
const stitchingErrorAction = new AnalyticsScreenAction('E_28_Upload_StitchingErrorModal');

/** What trying a locked PDF's password answers (besides nothing). */
export type PasswordOutcome = 'good' | 'INVALID_PASSWORD' | 'DECRYPTION_FAILED';

/** A failure's kind and message, for the log (never a file's bytes). */
function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The largest page the agency takes, in bytes: a photo's TIFF or a PDF file. */
export const pageByteLimit = 10_000_000;

/** The back end's answer to a page that would take its batch past the batch limit. */
const batchTooLargeCode = 'AM052';
/** The back end could not join the pages into one document: too large. */
const tiffSizeLimitCode = 'AM044';
/** The back end could not take the document now. */
const issueSubmittingCode = 'AM047';

/**
 * The number of a new page: after the last one, starting at 2 for photos (the back end's first
 * page of a photo batch) and at 1 for PDFs.
 */
export function nextPageNumber(items: readonly DocumentUploadItem[], isPdf: boolean): number {
  const last = items.at(-1);
  if (last === undefined) return isPdf ? 1 : 2;
  return last.pageNumber + 1;
}

/**
 * Whether a document uploaded on `uploadDate` (local midnight) still shows at `now`: at most
 * 90 whole days ago, or later than now. A document without a readable date stays.
 */
export function isRecentlySubmitted(uploadDate: Date | undefined, now: Date): boolean {
  if (uploadDate === undefined) return true;
  return Math.trunc((now.getTime() - uploadDate.getTime()) / dayMs) <= submittedDocumentDays;
}

/**
 * A submitted "something else" document named after its proof type: its code is an other
 * proof's two letters followed by one of that proof's pend codes. The last matching other proof
 * wins; a code shorter than two letters is never renamed.
 */
export function withOtherProofTitle(
  document: SubmittedDoc,
  otherProofs: readonly OtherProof[],
  isEnglish: boolean,
): SubmittedDoc {
  const code = document.proofTypeCode;
  if (code.length < 2) return document;
  const proofType = code.slice(0, 2);
  const pendCode = code.slice(2);
  let title: string | undefined;
  for (const other of otherProofs) {
    if (other.proofTypeCode !== proofType) continue;
    if (!other.pendCodeList.some((pend) => pend.pendCode === pendCode)) continue;
    title = `${isEnglish ? 'Proof of ' : 'Prueba de '}${other.proofDescription}`;
  }
  return title === undefined ? document : document.copyWith({ proofDescription: title });
}

/**
 * Holds the documents state: loading the dashboard (needed proofs, other proof types, the
 * Submitted tab), the upload selection and the open batch.
 *
 * The state provider is disposed once nothing watches it, and calls may still be running then:
 * every write goes through `set`, which drops it on a disposed notifier, and every write is
 * built from the state as it is at that moment (the Submitted load may run beside the
 * dashboard's own).
 */
export class DocumentUploadStateNotifier extends StateNotifier<DocumentUploadState> {
  // How many Submitted loads are running: the dashboard's own load keeps the state Loading
  // while one runs, so the tab does not show an empty list in the middle of it.
  private submittedLoads = 0;
  // Set while a batch is being created: a second tap creates no second batch.
  private creatingBatch = false;
  // Set while the camera is asked for: a second tap opens no second scanner.
  private askingForCamera = false;

  constructor(
    readonly ref: Ref,
    readonly repository: DocumentUploadRepository,
    readonly navigationController: DocumentsNavigationController,
  ) {
    super(DocumentUploadState.initial());
  }

  /**
   * Loads the needed proofs and, once they are here and `navigate` is set, opens the dashboard;
   * then loads the proof types of "something else". A failed call changes nothing and says
   * nothing: the user stays where the tap was.
   */
  async goToDocumentsDashboard(navigate: boolean): Promise<void> {
    if (navigate) this.navigationController.preloadDocumentsDashboard();
    this.set(
      this.state.toLoading().copyWith({
        selectedCase: undefined,
        selectedProof: undefined,
        selectedDocumentType: undefined,
        individualName: '',
        individualPin: '',
        uploadItems: [],
        submittedDocuments: undefined,
      }),
    );
    const needed = await this.repository.getProofNeeded();
    if (this.isDisposed()) return;
    const opened = needed.when({
      data: async (answer) => {
        const { caseList, proofList, uploadOtherFlag } = answer.caseProofList;
        this.set(
          this.state.copyWith({
            cases: caseList,
            proofsNeeded: proofList,
            uploadOtherEnabled: uploadOtherFlag,
          }),
        );
        if (navigate) await this.navigationController.goToDocumentsDashboard();
      },
      failure: () => Promise.resolve(),
    });
    await opened;
    if (this.isDisposed()) return;
    this.set(this.state.toLoading());

    const others = await this.repository.getOtherDocList();
    if (this.isDisposed()) return;
    const otherProofs = others.when({
      data: (answer) => answer.otherProofList,
      failure: () => [],
    });
    const current = this.state;
    if (this.submittedLoads > 0) {
      // The Submitted load ends the waiting itself.
      this.set(current.copyWith({ otherProofs }));
    } else if (current instanceof DocumentUploadStateLoaded) {
      // The Submitted load ended meanwhile: its outcome (a tab error included) stays.
      this.set(current.copyWith({ otherProofs }));
    } else {
      this.set(current.toLoaded().copyWith({ otherProofs }));
    }
  }

  /**
   * One submitted-documents query: the state it would give (Loaded, with the documents of the
   * last 90 days, or with the tab error), returned and not stored.
   */
  async onDocumentsGetSubmitted(
    trackingNumber: string,
    pin: string,
    appType: string,
  ): Promise<DocumentUploadStateLoaded> {
    const result = await this.repository.getSubmittedDocList2(trackingNumber, pin, appType);
    const now = this.ref.read(clockProvider).now();
    return result.when({
      data: (answer) =>
        this.state.toLoaded().copyWith({
          submittedDocuments: answer.documentDetails.filter((document) =>
            isRecentlySubmitted(document.uploadDate, now),
          ),
        }),
      failure: () =>
        this.state.toLoaded().copyWith({
          submittedDocuments: [],
          submittedTabError: DocumentsDashboardSubmittedTabError.loadFailure,
        }),
    });
  }

  /**
   * The Submitted tab loads once per visit of the dashboard: case by case, one query at a time.
   * Documents that arrived are shown even when another case's query failed; the tab error shows
   * only when none arrived and a query failed.
   */
  async onDocumentsDashboardTabChanged(
    tab: DocumentsDashboardTab,
    isEnglish: boolean,
  ): Promise<void> {
    const held = this.state.submittedDocuments;
    if (tab === DocumentsDashboardTab.needed) {
      // An empty list is loaded again on the next visit; a load still running is left alone.
      if (held?.length === 0 && this.submittedLoads === 0) {
        this.set(this.state.copyWith({ submittedDocuments: undefined }));
      }
      return;
    }
    if (held !== undefined) return;

    // The present (empty) list marks the load as started.
    this.set(this.state.toLoading().copyWith({ submittedDocuments: [] }));
    this.submittedLoads += 1;
    try {
      const session = this.ref.read(CoreProviders.appState);
      const pin = session.kind === 'authenticated' ? session.pin : '';
      const collected: SubmittedDoc[] = [];
      let failed = false;
      for (const documentsCase of this.state.cases) {
        const result = await this.onDocumentsGetSubmitted(documentsCase.caseNumber, pin, '');
        if (this.isDisposed()) return;
        if (result.submittedTabError !== undefined) failed = true;
        else collected.push(...(result.submittedDocuments ?? []));
      }
      if (collected.length > 0) {
        const { otherProofs } = this.state;
        this.set(
          this.state.toLoaded().copyWith({
            submittedDocuments: collected.map((document) =>
              withOtherProofTitle(document, otherProofs, isEnglish),
            ),
          }),
        );
      } else {
        this.set(
          this.state.toLoaded().copyWith({
            submittedDocuments: [],
            submittedTabError: failed ? DocumentsDashboardSubmittedTabError.loadFailure : undefined,
          }),
        );
      }
    } finally {
      this.submittedLoads -= 1;
    }
  }

  /** Selects the proof with its case and person, and opens its details. */
  onNeededDocumentTapped(proof: Proof): void {
    const selectedCase = this.state.cases.find((documentsCase) =>
      documentsCase.hasCaseNumber(proof.caseNumber),
    );
    const person = selectedCase?.individualsList.find((individual) =>
      sameTenDigitNumber(individual.pinNumber, proof.pinNumber),
    );
    this.set(
      this.state.copyWith({
        selectedCase,
        individualName: person?.fullName ?? '',
        individualPin: proof.pinNumber,
        selectedProof: proof,
      }),
    );
    this.navigationController.goToNeededProofDetails();
  }

  /**
   * Fetches the document's PDF and opens it in the system viewer; a failure is kept as the
   * error the Submitted tab shows (cleared first, so a second failure shows again).
   */
  async onViewSubmittedDocument(document: SubmittedDoc): Promise<void> {
    this.set(this.state.toLoading().copyWith({ error: undefined }));
    const result = await this.repository.getSubmittedDocImage(document.documentId);
    if (this.isDisposed()) return;
    result.when({
      data: (path) => {
        this.set(this.state.toLoaded());
        void this.ref.read(analyticsControlProvider).logAction(viewSubmittedDocumentAction);
        void this.ref.read(PdfProviders.fileOpener).open(path);
      },
      failure: () => {
        this.set(
          this.state.toLoaded().copyWith({ error: DocumentUploadError.submittedDocPdfFailure }),
        );
      },
    });
  }

  /** Starts an upload for the selected needed proof: its document types. */
  onStartNeededProofUpload(): void {
    this.set(
      this.state.copyWith({ applicableDocumentTypes: documentTypesOf(this.state.selectedProof) }),
    );
    this.navigationController.goToSelectDocumentType();
  }

  /**
   * The chosen document type (none for "Something else"), then the batch, with the values the
   * selected proof (or none) gives.
   */
  selectDocumentType(doc: Doc | undefined): Promise<void> {
    if (this.creatingBatch) return Promise.resolve();
    const values = batchValuesOf(this.state.selectedProof, doc);
    this.set(this.state.copyWith({ selectedDocumentType: doc }));
    return this.startDocumentBatch(
      values.docType,
      values.noticeText,
      values.pendCode,
      this.state.individualPin,
      values.proofType,
      values.referenceType,
    );
  }

  /**
   * Creates the upload batch for the selected case and opens the method step. A failure says
   * so over the screen where the choice was made; the choice stays, to be tried again. A second
   * call while one runs does nothing (one tap, one batch).
   */
  async startDocumentBatch(
    docType: string,
    noticeText: string,
    pendCode: string,
    pinNumber: string,
    proofType: string,
    referenceType: string,
  ): Promise<void> {
    if (this.creatingBatch) return;
    this.creatingBatch = true;
    try {
      this.set(this.state.toLoading());
      const caseNumber = this.state.selectedCase?.caseNumber ?? '';
      const language = this.ref.read(CoreProviders.appState).locale.toUpperCase();
      const result = await this.repository.createDocumentBatch(
        caseNumber,
        docType,
        language,
        noticeText,
        pendCode,
        pinNumber,
        proofType,
        referenceType,
      );
      if (this.isDisposed()) return;
      result.when({
        data: (answer) => {
          this.set(this.state.toLoaded().copyWith({ batNum: answer.batNum, docId: answer.docID }));
          this.navigationController.goToSelectMethod();
        },
        failure: (failure) => {
          this.set(this.state.toLoaded());
          if (isConnectionFailure(failure)) this.navigationController.showConnectionError();
          else this.navigationController.showGeneralError();
        },
      });
    } finally {
      this.creatingBatch = false;
    }
  }

  /** Photos (the camera first) or a PDF, then that method's instructions. */
  selectUploadMethod(method: DocumentUploadMethod): void {
    this.set(this.state.copyWith({ uploadMethod: method }));
    this.navigationController.goToUploadInstructions();
  }

  /**
   * "Submit something else" on the Needed tab: the case step as the only page, with no proof
   * or document type left from a needed proof opened earlier.
   */
  onSubmitSomethingElse(): Promise<void> {
    this.clearProofChoice();
    return this.navigationController.goToUploadOtherStep1();
  }

  /**
   * "Upload document" of the empty Needed tab: the case step, or with one case the person step
   * of that case. Without any case the case step lists none.
   */
  beginUploadingOther(): void {
    this.clearProofChoice();
    const { cases } = this.state;
    if (cases.length === 1) {
      this.set(this.state.copyWith({ selectedCase: cases[0] }));
      this.navigationController.goToSelectIndividual();
    } else {
      this.navigationController.goToSelectCase();
    }
  }

  selectCase(selected: Case): void {
    this.set(this.state.copyWith({ selectedCase: selected }));
    this.navigationController.goToSelectIndividual();
  }

  /**
   * A person of the case, then the proof types; or none ("Someone else"), which creates an
   * "OT" batch for the case's first person (its last in a target view) at once.
   */
  selectIndividual(person: Individual | undefined): Promise<void> {
    const selected = this.state.selectedCase;
    if (selected === undefined) return Promise.resolve();
    if (person !== undefined) {
      this.set(
        this.state.copyWith({
          individualPin: person.pinNumber,
          individualName: selected.hasTargetViewAccess ? '' : person.fullName,
        }),
      );
      return this.getOtherProofs();
    }
    const persons = selected.individualsList;
    const chosen = selected.hasTargetViewAccess ? persons.at(-1) : persons[0];
    return this.startDocumentBatch(
      somethingElseDocType,
      '',
      '',
      chosen?.pinNumber ?? '',
      otherProofType,
      '',
    );
  }

  /** Loads the proof types of "something else" and opens the proof step. */
  async getOtherProofs(): Promise<void> {
    if (this.state instanceof DocumentUploadStateLoading) return;
    this.set(this.state.toLoading());
    const result = await this.repository.getOtherDocList();
    if (this.isDisposed()) return;
    result.when({
      data: (answer) => {
        this.set(this.state.toLoaded().copyWith({ otherProofs: answer.otherProofList }));
        this.navigationController.goToSelectProof();
      },
      failure: () => {
        this.set(this.state.toLoaded().copyWith({ otherProofs: [] }));
        this.navigationController.showGeneralError();
      },
    });
  }

  /** A proof type, then its document types; or none ("Something else"): an "OT" batch now. */
  selectOtherProof(proof: OtherProof | undefined): Promise<void> {
    if (proof !== undefined) {
      this.set(
        this.state.copyWith({ applicableDocumentTypes: proof.docList, selectedProof: proof }),
      );
      this.navigationController.goToSelectDocumentType();
      return Promise.resolve();
    }
    if (this.creatingBatch) return Promise.resolve();
    this.set(this.state.copyWith({ applicableDocumentTypes: [], selectedProof: undefined }));
    return this.startDocumentBatch(
      somethingElseDocType,
      '',
      '',
      this.state.individualPin,
      otherProofType,
      '',
    );
  }

  /**
   * "Yes, stop uploading": the upload's pages are dropped (and deleted from the batch, as the
   * dialog promises, without waiting), the selection is cleared and the dashboard shows what
   * the state holds. The batch itself stays open.
   */
  onExitFlow(): void {
    const { uploadItems, batNum, docId } = this.state;
    this.discardFilesOf(uploadItems);
    if (uploadItems.length > 0) {
      void this.repository.deleteDocumentPage(
        batNum,
        docId,
        uploadItems.map((item) => String(item.pageNumber)),
      );
    }
    this.set(
      this.state.copyWith({
        uploadItems: [],
        selectedCase: undefined,
        individualName: '',
        individualPin: '',
        selectedDocumentType: undefined,
      }),
    );
    void this.navigationController.goToDocumentsDashboard();
  }

  /**
   * Sends the newest page to the batch. Accepted, the overview follows (the stack cleared to
   * it); refused, the page leaves the list (its number is free again) and `error` says why:
   * "AM052" is the batch growing too large, anything else is unknown. A refused photo closes
   * its review; a refused PDF leaves the user where it was chosen.
   */
  async addDocumentToBatch(bytes: Uint8Array, fileType: string, pageNum: string): Promise<void> {
    this.set(this.state.toLoading().copyWith({ error: undefined }));
    const { batNum, docId } = this.state;
    const result = await this.repository.addDocumentPage(batNum, docId, bytes, fileType, pageNum);
    if (this.isDisposed()) return;
    const accepted = result.when({
      data: (answer) => {
        this.set(this.state.toLoaded());
        return answer.successFlag;
      },
      failure: (failure) => {
        void this.ref.read(analyticsControlProvider).logAction(imageFormattingErrorAction);
        const error =
          failure instanceof ApiFailure && failure.messageCode === batchTooLargeCode
            ? DocumentUploadError.overallBatchSize
            : isConnectionFailure(failure)
              ? DocumentUploadError.connectionFailed
              : DocumentUploadError.unknown;
        this.dropLastPage(error);
        if (this.state.uploadMethod !== DocumentUploadMethod.pdf) {
          this.navigationController.goBack();
        }
        return false;
      },
    });
    if (accepted) await this.navigationController.goToReviewDocuments();
  }

  /**
   * The camera for the next page: once the camera is granted, the scanner opens; otherwise
   * `error` says permissions are needed. A second tap while it is asked does nothing.
   */
  async onUseCamera(): Promise<void> {
    if (this.askingForCamera) return;
    this.askingForCamera = true;
    try {
      this.set(
        this.state.copyWith({ error: undefined, uploadMethod: DocumentUploadMethod.camera }),
      );
      const status = await this.ref.read(permissionsProvider).requestCamera();
      if (this.isDisposed()) return;
      if (status === 'granted') {
        this.navigationController.goToImageCapture();
      } else {
        this.set(this.state.copyWith({ error: DocumentUploadError.androidPermissionsNeeded }));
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
    this.set(this.state.copyWith({ error: undefined }));
    if (tiff.length > pageByteLimit) {
      this.set(this.state.copyWith({ error: DocumentUploadError.imageTooLarge }));
      return;
    }
    const { uploadItems } = this.state;
    const page = new DocumentUploadImage({
      pageNumber: nextPageNumber(uploadItems, false),
      jpegImage: jpeg,
    });
    this.set(this.state.copyWith({ uploadItems: [...uploadItems, page], lastDocumentData: tiff }));
    this.navigationController.goToImageCaptureReview(!isFromGallery);
  }

  /** The scanner failed: it closes, and the screen below says so. */
  onImageCaptureError(): void {
    this.navigationController.goBack();
    this.set(this.state.copyWith({ error: DocumentUploadError.unknown }));
  }

  /** "Close" on the scanner or the review: the reviewed page (when given) is dropped. */
  onExitCapture(itemToDiscard?: DocumentUploadItem): void {
    if (itemToDiscard !== undefined) {
      this.set(
        this.state.copyWith({
          uploadItems: this.state.uploadItems.filter((item) => !item.equals(itemToDiscard)),
          lastDocumentData: undefined,
        }),
      );
    }
    this.navigationController.goBack();
  }

  /**
   * "Go back" on the review: the page is dropped, and the camera opens again (after a gallery
   * photo, the step it was picked on shows).
   */
  onRetakeCapture(): void {
    if (this.state.uploadMethod === DocumentUploadMethod.gallery) {
      this.navigationController.goBack();
    } else {
      this.navigationController.returnToImageCapture();
    }
    this.set(
      this.state.copyWith({
        uploadItems: this.state.uploadItems.slice(0, -1),
        lastDocumentData: undefined,
      }),
    );
  }

  /** "Use" on the review: the newest photo page is sent. */
  async onAcceptImage(): Promise<void> {
    const last = this.state.uploadItems.at(-1);
    const bytes = this.state.lastDocumentData;
    if (!(last instanceof DocumentUploadImage) || bytes === undefined) return;
    if (this.state instanceof DocumentUploadStateLoading) return;
    await this.addDocumentToBatch(bytes, 'tif', String(last.pageNumber));
  }

  /**
   * A gallery photo for the next page: picked (a cancel says nothing), processed into its TIFF
   * and JPEG, then handled as a scanner page. A photo that cannot be processed is an error
   * the screen shows, so the tap is not lost in silence.
   */
  async onPickImage(): Promise<void> {
    this.set(this.state.copyWith({ error: undefined, uploadMethod: DocumentUploadMethod.gallery }));
    if (!(await this.checkPhotosPermissions())) return;
    if (this.isDisposed()) return;
    const picture = await this.repository.pickImageFromGallery();
    if (this.isDisposed() || picture === undefined) return;
    this.set(this.state.toLoading());
    const processed = await this.repository.processImage(picture);
    if (this.isDisposed()) return;
    const { tiffImage, jpegImage } = processed ?? {};
    if (tiffImage === undefined || jpegImage === undefined) {
      this.set(this.state.toLoaded().copyWith({ error: DocumentUploadError.unknown }));
      return;
    }
    this.onImageCaptured(tiffImage, jpegImage, true);
    this.set(this.state.toLoaded());
  }

  /**
   * Whether a picture may be picked: below SDK level 33 only with the storage permission, from
   * 33 on always.
   */
  private async checkPhotosPermissions(): Promise<boolean> {
    this.set(this.state.copyWith({ error: undefined }));
    return this.checkAndroidStoragePermissions();
  }

  /**
   * Below SDK level 33 asks for the storage permission (its answer logged); refused, `error`
   * says permissions are needed. From 33 on nothing is asked.
   */
  private async checkAndroidStoragePermissions(): Promise<boolean> {
    const permissions = this.ref.read(permissionsProvider);
    if ((await permissions.androidSdkLevel()) >= photoPickerSdkLevel) return true;
    const status = await permissions.requestStorage();
    Log.instance.i(`storage: ${status}`);
    if (status === 'granted') return true;
    this.set(this.state.copyWith({ error: DocumentUploadError.androidPermissionsNeeded }));
    return false;
  }

  /**
   * A PDF file as the next page: picked, checked against the page limit, appended with its
   * number, then sent, or, when it is locked, held for its password (`error` is
   * `passwordNeed`). A cancelled pick (or a file that is not a PDF) is only logged.
   */
  async onPickPDF(): Promise<void> {
    this.set(this.state.copyWith({ error: undefined }));
    if (!(await this.checkAndroidStoragePermissions())) return;
    if (this.isDisposed()) return;
    const picked = await this.repository.pickPDF();
    if (this.isDisposed()) return;
    if (picked === undefined) {
      void this.ref.read(analyticsControlProvider).logAction(pdfFormattingErrorAction);
      return;
    }
    const files = this.ref.read(PdfProviders.temporaryFiles);
    if (!files.exists(picked.path)) return;
    const bytes = files.readFile(picked.path);
    if (bytes.length > pageByteLimit) {
      files.deleteFile(picked.path);
      this.set(this.state.copyWith({ error: DocumentUploadError.pdfTooLarge }));
      return;
    }
    const { uploadItems } = this.state;
    const page = new DocumentUploadPDF({
      pageNumber: nextPageNumber(uploadItems, true),
      path: picked.path,
    });
    this.set(this.state.copyWith({ uploadItems: [...uploadItems, page], error: undefined }));

    let locked: boolean;
    try {
      locked = await this.ref.read(pdfProtectionProvider).isPasswordProtected(picked.path);
    } catch (error) {
      // Unknown whether it is locked (the PDF reader did not load): it is not sent.
      Log.instance.e('The PDF protection check failed', error);
      if (this.isDisposed()) return;
      this.dropLastPage(DocumentUploadError.unknown);
      return;
    }
    if (this.isDisposed()) return;
    if (locked) {
      this.set(
        this.state.copyWith({ error: DocumentUploadError.passwordNeed, lastDocumentData: bytes }),
      );
      return;
    }
    this.set(this.state.copyWith({ error: undefined, lastDocumentData: bytes }));
    await this.onAcceptPDF();
  }

  /** Sends the newest PDF page. */
  async onAcceptPDF(): Promise<void> {
    const last = this.state.uploadItems.at(-1);
    const bytes = this.state.lastDocumentData;
    if (!(last instanceof DocumentUploadPDF) || bytes === undefined) return;
    await this.addDocumentToBatch(bytes, 'pdf', String(last.pageNumber));
  }

  /**
   * Tries `password` on the newest page, a locked PDF: "good" once its unlocked copy has
   * replaced it (and is what `onAcceptPDF` sends), "INVALID_PASSWORD" or "DECRYPTION_FAILED"
   * when it did not open, undefined when no copy came back. An empty password is refused
   * without trying. Neither the password nor the file's bytes are ever logged.
   */
  async onPasswordPDF(password: string): Promise<PasswordOutcome | undefined> {
    const last = this.state.uploadItems.at(-1);
    if (!(last instanceof DocumentUploadPDF)) return undefined;
    if (password === '') return 'INVALID_PASSWORD';
    const log = Log.instance;
    log.d(`Attempting to open/decrypt PDF: ${String(last)}`);
    const files = this.ref.read(PdfProviders.temporaryFiles);
    try {
      const copy = await this.ref.read(pdfProtectionProvider).openProtectedPdf(last.path, password);
      if (copy === undefined) {
        log.d('Failed to get decrypted PDF path (returned null).');
        return undefined;
      }
      log.d(`PDF processed. Decrypted path: ${copy}`);
      const current = this.state.uploadItems;
      // Signed out, or the page left the batch while it was unlocked: the copy goes too.
      if (this.isDisposed() || current.at(-1) !== last) {
        files.deleteFile(copy);
        return undefined;
      }
      const bytes = files.readFile(copy);
      files.deleteFile(last.path);
      this.set(
        this.state.copyWith({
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
    const last = this.state.uploadItems.at(-1);
    if (last instanceof DocumentUploadPDF) {
      this.ref.read(PdfProviders.temporaryFiles).deleteFile(last.path);
    }
    this.set(
      this.state.copyWith({ uploadItems: this.state.uploadItems.slice(0, -1), error: undefined }),
    );
  }

  /**
   * Deletes pages of the batch on the back end. They leave the list only once the answer
   * confirms it ("successFlag" true), from the list held at that moment, which may have changed
   * meanwhile; the rest keep their numbers. Not confirmed, or failed, the pages stay and the
   * general error shows: the user would otherwise submit pages believed deleted.
   */
  async removeDocumentsById(pageNumbers: readonly number[]): Promise<void> {
    this.set(this.state.copyWith({ error: undefined }));
    const { batNum, docId } = this.state;
    const result = await this.repository.deleteDocumentPage(batNum, docId, pageNumbers.map(String));
    if (this.isDisposed()) return;
    const deleted = result.when({ data: (answer) => answer.successFlag, failure: () => false });
    if (!deleted) {
      const unanswered = result.when({ data: () => false, failure: isConnectionFailure });
      const error = unanswered ? DocumentUploadError.connectionFailed : DocumentUploadError.unknown;
      this.set(this.state.copyWith({ error }));
      return;
    }
    const removed = new Set(pageNumbers);
    const { uploadItems } = this.state;
    this.discardFilesOf(uploadItems.filter((item) => removed.has(item.pageNumber)));
    this.set(
      this.state.copyWith({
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
    if (this.state instanceof DocumentUploadStateLoading) return;
    const resultScreens = this.navigationController.preloadSubmitResults();
    this.set(this.state.toLoading().copyWith({ error: undefined }));
    const result = await this.repository.closeDocumentBatch(this.state.batNum);
    if (this.isDisposed()) return;
    await result.when({
      data: async (answer) => {
        // The overview stays untouchable until the result screen takes its place.
        await resultScreens;
        if (this.isDisposed()) return;
        this.set(this.state.toLoaded());
        return answer.successFlag
          ? this.navigationController.goToSubmitSuccess()
          : this.navigationController.goToSubmitError();
      },
      failure: (failure) => {
        void this.ref.read(analyticsControlProvider).logAction(stitchingErrorAction);
        const code = failure instanceof ApiFailure ? failure.messageCode : undefined;
        const error =
          code === tiffSizeLimitCode
            ? DocumentUploadError.tiffSizeLimit
            : code === issueSubmittingCode
              ? DocumentUploadError.issueSubmitting
              : isConnectionFailure(failure)
                ? DocumentUploadError.connectionFailed
                : DocumentUploadError.unknown;
        this.set(this.state.toLoaded().copyWith({ error }));
        return Promise.resolve();
      },
    });
  }

  /** The newest page leaves the batch (its file too), with `error` saying why. */
  private dropLastPage(error: DocumentUploadError): void {
    const { uploadItems } = this.state;
    this.discardFilesOf(uploadItems.slice(-1));
    this.set(
      this.state.toLoaded().copyWith({
        error,
        uploadItems: uploadItems.slice(0, -1),
        lastDocumentData: undefined,
      }),
    );
  }

  /** The PDF pages' files (picked, or unlocked copies) leave the temporary store. */
  private discardFilesOf(items: readonly DocumentUploadItem[]): void {
    const files = this.ref.read(PdfProviders.temporaryFiles);
    for (const item of items) {
      if (item instanceof DocumentUploadPDF) files.deleteFile(item.path);
    }
  }

  private clearProofChoice(): void {
    this.set(this.state.copyWith({ selectedProof: undefined, selectedDocumentType: undefined }));
  }

  // A method, not the property: a call that ran meanwhile may have disposed the notifier.
  private isDisposed(): boolean {
    return !this.mounted;
  }

  /** Replaces the state, unless the notifier was disposed while a call ran. */
  protected set(next: DocumentUploadStateLoaded | DocumentUploadStateLoading): void {
    if (this.mounted) this.state = next;
  }
}
