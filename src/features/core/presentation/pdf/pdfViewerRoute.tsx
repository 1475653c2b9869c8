import type { RouteTable } from '../../../../navigation/AppNavigator';
import { PDFViewer } from './PDFViewer';
import { PDFViewerArgs, pdfViewerRouteName } from './PDFViewerArgs';

export { pdfViewerRouteName };

// The route is always pushed with `PDFViewerArgs`; anything else opens an empty viewer.
const noDocument = new PDFViewerArgs({ showDownload: false, showClose: false });

/** The viewer's entry of the route table. */
export const pdfViewerRoutes: RouteTable = {
  [pdfViewerRouteName]: (args) => (
    <PDFViewer args={args instanceof PDFViewerArgs ? args : noDocument} />
  ),
};
