import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../app/testing/renderScreen';
import { PdfDocumentView } from './PdfDocumentView';

// pdf.js needs a real canvas: here a document of as many pages as its first byte says, whose
// pages never finish loading (nothing is drawn).
vi.mock('./pdfjs', () => ({
  openPdf: (data: Uint8Array) =>
    Promise.resolve({
      promise: Promise.resolve({
        numPages: data[0] ?? 0,
        getPage: () => new Promise(() => undefined),
      }),
      destroy: () => Promise.resolve(),
    }),
}));

/** Scrolls the pages sideways to the page `index` (from 0), each one a 390-pixel view wide. */
function scrollTo(index: number) {
  const pages = screen.getByRole('region', { name: /^(Document|Documento)$/ });
  Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(pages, 'scrollLeft', { configurable: true, value: index * 390 });
  act(() => {
    fireEvent.scroll(pages);
  });
}

describe('the PDF document view', () => {
  it.each([
    ['en', 'Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3'],
    ['es', 'Página 1 de 3', 'Página 2 de 3', 'Página 3 de 3'],
  ] as const)(
    'tells in %s which page of several is in view',
    async (language, first, second, last) => {
      renderScreen(<PdfDocumentView data={new Uint8Array([3])} />, { locale: language });
      expect(await screen.findByRole('status')).toHaveTextContent(first);
      scrollTo(1);
      expect(screen.getByRole('status')).toHaveTextContent(second);
      scrollTo(2);
      expect(screen.getByRole('status')).toHaveTextContent(last);
    },
  );

  it('counts no pages of a one-page document', async () => {
    renderScreen(<PdfDocumentView data={new Uint8Array([1])} />);
    expect(await screen.findByRole('group', { name: 'Page 1 of 1' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
