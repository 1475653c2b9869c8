import { lazyScreen, refusingBack } from '../../navigation/routeBuilders';

/**
 * The documents feature's pages by route name. The scanner, its review, the upload overview
 * and the batch review refuse the browser's Back: their own buttons keep or drop the pages.
 */
export const documentsRouteTable = {
  '/documents/document_dashboard': lazyScreen(
    () => import('./presentation/DocumentDashboard'),
    (m) => m.DocumentDashboard,
  ),
  '/documents/document_details': lazyScreen(
    () => import('./presentation/DocumentDetails'),
    (m) => m.DocumentDetails,
  ),
  '/documents/document_upload_step1': lazyScreen(
    () => import('./presentation/upload/UploadStartSteps'),
    (m) => m.DocumentUploadStep1,
  ),
  '/documents/document_upload_step2': lazyScreen(
    () => import('./presentation/upload/UploadStartSteps'),
    (m) => m.DocumentUploadStep2,
  ),
  '/documents/upload_other_step1': lazyScreen(
    () => import('./presentation/upload/UploadOtherSteps'),
    (m) => m.UploadOtherStep1,
  ),
  '/documents/upload_other_step2': lazyScreen(
    () => import('./presentation/upload/UploadOtherSteps'),
    (m) => m.UploadOtherStep2,
  ),
  '/documents/upload_other_step3': lazyScreen(
    () => import('./presentation/upload/UploadOtherSteps'),
    (m) => m.UploadOtherStep3,
  ),
  '/documents/select_upload_method': lazyScreen(
    () => import('./presentation/upload/UploadStartSteps'),
    (m) => m.DocumentUploadSelectMethod,
  ),
  '/documents/document_capture': refusingBack(
    lazyScreen(
      () => import('./presentation/upload/CaptureScreens'),
      (m) => m.DocumentCapture,
    ),
  ),
  '/documents/capture_review': refusingBack(
    lazyScreen(
      () => import('./presentation/upload/CaptureScreens'),
      (m) => m.DocumentCaptureReview,
    ),
  ),
  '/documents/document_upload_overview': refusingBack(
    lazyScreen(
      () => import('./presentation/overview/DocumentUploadOverview'),
      (m) => m.DocumentUploadOverview,
    ),
  ),
  '/documents/document_batch_review': refusingBack(
    lazyScreen(
      () => import('./presentation/overview/DocumentBatchReview'),
      (m) => m.DocumentBatchReview,
    ),
  ),
  '/documents/document_upload_success': lazyScreen(
    () => import('./presentation/overview/UploadResults'),
    (m) => m.DocumentUploadSuccess,
  ),
  '/documents/document_upload_failure': lazyScreen(
    () => import('./presentation/overview/UploadResults'),
    (m) => m.DocumentUploadFailure,
  ),
} as const;
