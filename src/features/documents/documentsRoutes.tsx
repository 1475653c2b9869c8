import { placeholderScreen } from '../../navigation/routeBuilders';

/** The documents feature's pages by route name (stand-ins until it is built). */
export const documentsRouteTable = {
  '/documents/document_dashboard': placeholderScreen('DocumentDashboard'),
  '/documents/document_details': placeholderScreen('DocumentDetails'),
  '/documents/document_upload_step1': placeholderScreen('DocumentUploadStep1'),
  '/documents/document_upload_step2': placeholderScreen('DocumentUploadStep2'),
  '/documents/upload_other_step1': placeholderScreen('UploadOtherStep1'),
  '/documents/upload_other_step2': placeholderScreen('UploadOtherStep2'),
  '/documents/upload_other_step3': placeholderScreen('UploadOtherStep3'),
  '/documents/select_upload_method': placeholderScreen('DocumentUploadSelectMethod'),
  '/documents/document_capture': placeholderScreen('DocumentCapture'),
  '/documents/capture_review': placeholderScreen('DocumentCaptureReview'),
  '/documents/document_upload_overview': placeholderScreen('DocumentUploadOverview'),
  '/documents/document_batch_review': placeholderScreen('DocumentBatchReview'),
  '/documents/document_upload_success': placeholderScreen('DocumentUploadSuccess'),
  '/documents/document_upload_failure': placeholderScreen('DocumentUploadFailure'),
} as const;
