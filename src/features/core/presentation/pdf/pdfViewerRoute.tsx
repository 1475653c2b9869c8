import { PDFViewer } from './PDFViewer';
import { PDFViewerArgs, pdfViewerRouteName } from './PDFViewerArgs';

export { pdfViewerRouteName };

// The route is always pushed with `PDFViewerArgs`; anything else opens an empty viewer.
const noDocument = new PDFViewerArgs({ showDownload: false, showClose: false });

/** The viewer's entry of the route table: pushed with a `PDFViewerArgs`. */
export const pdfViewerRoutes = {
  [pdfViewerRouteName]: (args: PDFViewerArgs) => (
    <PDFViewer args={args instanceof PDFViewerArgs ? args : noDocument} />
  ),
} as const;
