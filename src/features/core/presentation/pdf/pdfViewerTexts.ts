/*
 * Holds the PDF viewer's labels in English and Spanish; the current page comes before the count,
 * so page(2, 5) gives "Page 2 of 5".
 */
import { defineTexts } from '../../../../l10n';

export const pdfViewerTexts = defineTexts({
  en: {
    download: 'Download',
    close: 'Close',
    document: 'Document',
    page: (page: number, count: number) => `Page ${page} of ${count}`,
  },
  es: {
    download: 'Bajar',
    close: 'Cerrar',
    document: 'Documento',
    page: (page: number, count: number) => `Página ${page} de ${count}`,
  },
});
