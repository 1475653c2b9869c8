// The documents feature's enumerations. Each value is its own text form, "Enumeration.value"
// (String(DocumentUploadError.unknown) is "DocumentUploadError.unknown"), as logs show them.
// The pages' kind, `DocumentUploadType`, lives with the pages (data/models/DocumentUploadItems).

/** How the user adds pages to the batch. */
export enum DocumentUploadMethod {
  camera = 'DocumentUploadMethod.camera',
  gallery = 'DocumentUploadMethod.gallery',
  pdf = 'DocumentUploadMethod.pdf',
}

/** The documents dashboard's tabs, in their order. */
export enum DocumentsDashboardTab {
  needed = 'DocumentsDashboardTab.needed',
  submitted = 'DocumentsDashboardTab.submitted',
}

export enum DocumentsDashboardSubmittedTabError {
  loadFailure = 'DocumentsDashboardSubmittedTabError.loadFailure',
}

/** The errors the documents screens show as dialogs. */
export enum DocumentUploadError {
  androidPermissionsNeeded = 'DocumentUploadError.androidPermissionsNeeded',
  cameraPermissionNeedediOS = 'DocumentUploadError.cameraPermissionNeedediOS',
  photosPermissionNeedediOS = 'DocumentUploadError.photosPermissionNeedediOS',
  imageTooLarge = 'DocumentUploadError.imageTooLarge',
  pdfTooLarge = 'DocumentUploadError.pdfTooLarge',
  /** The picked file is not a PDF (its name or its bytes). */
  notAPdf = 'DocumentUploadError.notAPdf',
  overallBatchSize = 'DocumentUploadError.overallBatchSize',
  tiffSizeLimit = 'DocumentUploadError.tiffSizeLimit',
  issueSubmitting = 'DocumentUploadError.issueSubmitting',
  passwordNeed = 'DocumentUploadError.passwordNeed',
  submittedDocPdfFailure = 'DocumentUploadError.submittedDocPdfFailure',
  /** A call of the upload got no answer: no connection, or a time-out. */
  connectionFailed = 'DocumentUploadError.connectionFailed',
  unknown = 'DocumentUploadError.unknown',
}
