import { lazyScreen, placeholderScreen } from '../../navigation/routeBuilders';

/** The documents feature's pages by route name (stand-ins for the upload steps not built yet). */
export const documentsRouteTable = {
  '/documents/document_dashboard': lazyScreen(
    () => import('./presentation/DocumentDashboard'),
    (m) => m.DocumentDashboard,
  ),
  '/documents/document_details': lazyScreen(
    () => import('./presentation/DocumentDetails'),
    (m) => m.DocumentDetails,
  ),
  '/documents/document_upload_step1': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/document_upload_step2': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/upload_other_step1': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/upload_other_step2': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/upload_other_step3': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/select_upload_method': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/document_capture': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/capture_review': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/document_upload_overview': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/document_batch_review': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/document_upload_success': placeholderScreen({ en: 'Upload', es: 'Subir' }),
  '/documents/document_upload_failure': placeholderScreen({ en: 'Upload', es: 'Subir' }),
} as const;
