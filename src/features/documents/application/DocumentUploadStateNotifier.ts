import { StateNotifier, type Ref } from '../../../registry';
import type { Case, Individual } from '../data/models/DocUploadCase';
import type { DocumentUploadItem } from '../data/models/DocumentUploadItems';
import type { OtherProof } from '../data/models/GetOtherDocListResponse';
import type { SubmittedDoc } from '../data/models/GetSubmittedDocListResponseV2';
import type { Doc, Proof } from '../data/models/Proof';
import type { DocumentUploadRepository } from '../data/repositories/DocumentUploadRepository';
import type { DocumentsDashboardTab, DocumentUploadMethod } from './documentEnums';
import { DocumentUploadState, type DocumentUploadStateLoaded } from './DocumentUploadState';
import type { DocumentsNavigationController } from './DocumentsNavigationController';
import { BatchStep } from './uploadSteps/batchStep';
import { CapturePagesStep, type PasswordOutcome } from './uploadSteps/capturePagesStep';
import { DashboardStep } from './uploadSteps/dashboardStep';
import { ProofChoiceStep } from './uploadSteps/proofChoiceStep';
import type { UploadStepContext } from './uploadSteps/uploadStepContext';

/**
 * Holds the documents state: loading the dashboard (needed proofs, other proof types, the
 * Submitted tab), the upload selection and the open batch.
 *
 * Each operation is one step's (`uploadSteps/`), where its rules live: the dashboard, the
 * choice of proof (up to the batch and the method), the capture of pages, and the batch with
 * its submission. The state provider is disposed once nothing watches it, and calls may still
 * be running then: every write goes through `set`, which drops it on a disposed notifier, and
 * every write is built from the state as it is at that moment.
 */
export class DocumentUploadStateNotifier extends StateNotifier<DocumentUploadState> {
  private readonly dashboard: DashboardStep;
  private readonly proofChoice: ProofChoiceStep;
  private readonly capture: CapturePagesStep;
  private readonly batch: BatchStep;

  constructor(
    readonly ref: Ref,
    readonly repository: DocumentUploadRepository,
    readonly navigationController: DocumentsNavigationController,
  ) {
    super(DocumentUploadState.initial());
    const context: UploadStepContext = {
      ref,
      repository,
      navigation: navigationController,
      state: () => this.state,
      set: (next) => {
        this.set(next);
      },
      // A call that ran meanwhile may have disposed the notifier.
      isDisposed: () => !this.mounted,
    };
    this.dashboard = new DashboardStep(context);
    this.proofChoice = new ProofChoiceStep(context);
    this.batch = new BatchStep(context);
    this.capture = new CapturePagesStep(context, this.batch);
  }

  // The dashboard.

  goToDocumentsDashboard(navigate: boolean): Promise<void> {
    return this.dashboard.goToDocumentsDashboard(navigate);
  }

  onDocumentsGetSubmitted(
    trackingNumber: string,
    pin: string,
    appType: string,
  ): Promise<DocumentUploadStateLoaded> {
    return this.dashboard.onDocumentsGetSubmitted(trackingNumber, pin, appType);
  }

  onDocumentsDashboardTabChanged(tab: DocumentsDashboardTab, isEnglish: boolean): Promise<void> {
    return this.dashboard.onDocumentsDashboardTabChanged(tab, isEnglish);
  }

  onNeededDocumentTapped(proof: Proof): void {
    this.dashboard.onNeededDocumentTapped(proof);
  }

  onViewSubmittedDocument(document: SubmittedDoc): Promise<void> {
    return this.dashboard.onViewSubmittedDocument(document);
  }

  // The choice of proof, up to the batch and the method.

  onStartNeededProofUpload(): void {
    this.proofChoice.onStartNeededProofUpload();
  }

  selectDocumentType(doc: Doc | undefined): Promise<void> {
    return this.proofChoice.selectDocumentType(doc);
  }

  startDocumentBatch(
    docType: string,
    noticeText: string,
    pendCode: string,
    pinNumber: string,
    proofType: string,
    referenceType: string,
  ): Promise<void> {
    return this.proofChoice.startDocumentBatch(
      docType,
      noticeText,
      pendCode,
      pinNumber,
      proofType,
      referenceType,
    );
  }

  selectUploadMethod(method: DocumentUploadMethod): void {
    this.proofChoice.selectUploadMethod(method);
  }

  onSubmitSomethingElse(): Promise<void> {
    return this.proofChoice.onSubmitSomethingElse();
  }

  beginUploadingOther(): void {
    this.proofChoice.beginUploadingOther();
  }

  selectCase(selected: Case): void {
    this.proofChoice.selectCase(selected);
  }

  selectIndividual(person: Individual | undefined): Promise<void> {
    return this.proofChoice.selectIndividual(person);
  }

  getOtherProofs(): Promise<void> {
    return this.proofChoice.getOtherProofs();
  }

  selectOtherProof(proof: OtherProof | undefined): Promise<void> {
    return this.proofChoice.selectOtherProof(proof);
  }

  // The capture of pages.

  onUseCamera(): Promise<void> {
    return this.capture.onUseCamera();
  }

  onImageCaptured(tiff: Uint8Array, jpeg: Uint8Array, isFromGallery = false): void {
    this.capture.onImageCaptured(tiff, jpeg, isFromGallery);
  }

  onImageCaptureError(): void {
    this.capture.onImageCaptureError();
  }

  onExitCapture(itemToDiscard?: DocumentUploadItem): void {
    this.capture.onExitCapture(itemToDiscard);
  }

  onRetakeCapture(): void {
    this.capture.onRetakeCapture();
  }

  onAcceptImage(): Promise<void> {
    return this.capture.onAcceptImage();
  }

  onPickImage(): Promise<void> {
    return this.capture.onPickImage();
  }

  onPickPDF(): Promise<void> {
    return this.capture.onPickPDF();
  }

  onAcceptPDF(): Promise<void> {
    return this.capture.onAcceptPDF();
  }

  onPasswordPDF(password: string): Promise<PasswordOutcome | undefined> {
    return this.capture.onPasswordPDF(password);
  }

  onDenyPDF(): void {
    this.capture.onDenyPDF();
  }

  // The batch and its submission.

  addDocumentToBatch(bytes: Uint8Array, fileType: string, pageNum: string): Promise<void> {
    return this.batch.addDocumentToBatch(bytes, fileType, pageNum);
  }

  removeDocumentsById(pageNumbers: readonly number[]): Promise<void> {
    return this.batch.removeDocumentsById(pageNumbers);
  }

  submitDocuments(): Promise<void> {
    return this.batch.submitDocuments();
  }

  onExitFlow(): void {
    this.batch.onExitFlow();
  }

  /** Replaces the state, unless the notifier was disposed while a call ran. */
  protected set(next: DocumentUploadState): void {
    if (this.mounted) this.state = next;
  }
}
