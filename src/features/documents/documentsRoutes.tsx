import { lazyScreen, placeholderScreen, refusingBack } from '../../navigation/routeBuilders';

/**
 * The documents feature's pages by route name (stand-ins for the upload steps not built yet).
 * The scanner and its review refuse the browser's Back: their own buttons keep or drop the page.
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
  '/documents/document_upload_overview': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/document_batch_review': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/document_upload_success': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/document_upload_failure': placeholderScreen({ en: 'Upload', es: 'Subir' }),
} as const;
