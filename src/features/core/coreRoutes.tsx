import { lazyRoute } from '../../navigation/routeBuilders';

/** The core feature's pages by route name. */
export const coreRouteTable = {
  '/pdf_viewer': lazyRoute(
    () => import('./presentation/pdf/pdfViewerRoute'),
    (m) => m.pdfViewerRoutes['/pdf_viewer'],
  ),
} as const;
