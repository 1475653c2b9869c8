import type { AppNavigator } from '../../../navigation/AppNavigator';

export const documentsRouteNames = {
  dashboard: '/documents/document_dashboard',
  details: '/documents/document_details',
  overview: '/documents/document_upload_overview',
  batchReview: '/documents/document_batch_review',
  submitSuccess: '/documents/document_upload_success',
  submitFailure: '/documents/document_upload_failure',
} as const;

/**
 * The documents feature's way over the app navigator.
 *
 * The documents state lives only while a screen watches it. A move that clears the stack to a
 * documents screen therefore waits for that screen's code first: the new page then renders in
 * the push's own commit and takes the state over from the page it replaces, instead of opening
 * a moment later on a fresh, empty state.
 */
export class DocumentsNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  /** Starts loading the dashboard's code, so that opening it later waits for nothing. */
  preloadDocumentsDashboard(): void {
    void this.appNavigator.preloadNamed(documentsRouteNames.dashboard);
  }

  /** The dashboard as the only page; settles once it is pushed. */
  async goToDocumentsDashboard(): Promise<void> {
    await this.appNavigator.preloadNamed(documentsRouteNames.dashboard);
    void this.appNavigator.pushNamedAndClearStack(documentsRouteNames.dashboard);
  }

  /** The selected proof's details, over the dashboard. */
  goToNeededProofDetails(): void {
    void this.appNavigator.pushNamed(documentsRouteNames.details);
  }

  goToSelectDocumentType(): void {
    void this.appNavigator.pushNamed('/documents/document_upload_step1');
  }

  goToSelectMethod(): void {
    void this.appNavigator.pushNamed('/documents/select_upload_method');
  }

  goToUploadInstructions(): void {
    void this.appNavigator.pushNamed('/documents/document_upload_step2');
  }

  goToSelectCase(): void {
    void this.appNavigator.pushNamed('/documents/upload_other_step1');
  }

  goToSelectIndividual(): void {
    void this.appNavigator.pushNamed('/documents/upload_other_step2');
  }

  goToSelectProof(): void {
    void this.appNavigator.pushNamed('/documents/upload_other_step3');
  }

  /** The scanner, over the step it was opened from. */
  goToImageCapture(): void {
    void this.appNavigator.pushNamed('/documents/document_capture');
  }

  /** The review of a new page: in the scanner's place (`replace`), or over the current step. */
  goToImageCaptureReview(replace: boolean): void {
    if (replace) void this.appNavigator.pushReplacementNamed('/documents/capture_review');
    else void this.appNavigator.pushNamed('/documents/capture_review');
  }

  /** A new scanner in the review's place. */
  returnToImageCapture(): void {
    void this.appNavigator.pushReplacementNamed('/documents/document_capture');
  }

  /** One screen back (a refused photo's review closes). */
  goBack(): void {
    this.appNavigator.pop();
  }

  /** The upload overview as the only page, once its code is here. */
  async goToReviewDocuments(): Promise<void> {
    await this.appNavigator.preloadNamed(documentsRouteNames.overview);
    void this.appNavigator.pushNamedAndClearStack(documentsRouteNames.overview);
  }

  /** The batch's photos full screen, over the overview. */
  goToDocumentBatchReview(): void {
    void this.appNavigator.pushNamed(documentsRouteNames.batchReview);
  }

  /** Starts loading both result screens' code while the batch is being closed. */
  async preloadSubmitResults(): Promise<void> {
    await Promise.all([
      this.appNavigator.preloadNamed(documentsRouteNames.submitSuccess),
      this.appNavigator.preloadNamed(documentsRouteNames.submitFailure),
    ]);
  }

  /** The success screen as the only page, once its code is here. */
  async goToSubmitSuccess(): Promise<void> {
    await this.appNavigator.preloadNamed(documentsRouteNames.submitSuccess);
    void this.appNavigator.pushNamedAndClearStack(documentsRouteNames.submitSuccess);
  }

  /** The failure screen as the only page, once its code is here. */
  async goToSubmitError(): Promise<void> {
    await this.appNavigator.preloadNamed(documentsRouteNames.submitFailure);
    void this.appNavigator.pushNamedAndClearStack(documentsRouteNames.submitFailure);
  }

  /** "Start over" on the failure screen: the dashboard over it, showing what the state holds. */
  pushDocumentsDashboard(): void {
    void this.appNavigator.pushNamed(documentsRouteNames.dashboard);
  }

  /** A step could not go on (a batch or a list the back end did not give): "Oops!". */
  showGeneralError(): void {
    // Loaded with the upload steps that call this, not with the app.
    void import('../presentation/upload/DocumentUploadGeneralErrorDialog').then(
      ({ DocumentUploadGeneralErrorDialog }) =>
        DocumentUploadGeneralErrorDialog.show(this.appNavigator),
    );
  }

  /** A call of the upload got no answer: "No connection". */
  showConnectionError(): void {
    void import('../presentation/upload/DocumentUploadConnectionErrorDialog').then(
      ({ DocumentUploadConnectionErrorDialog }) =>
        DocumentUploadConnectionErrorDialog.show(this.appNavigator),
    );
  }

  /** The first step of "something else" (the case), as the only page. */
  async goToUploadOtherStep1(): Promise<void> {
    await this.appNavigator.preloadNamed('/documents/upload_other_step1');
    void this.appNavigator.pushNamedAndClearStack('/documents/upload_other_step1');
  }
}
