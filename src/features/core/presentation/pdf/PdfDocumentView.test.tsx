import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../app/testing/renderScreen';
import { PdfDocumentView } from './PdfDocumentView';

// pdf.js needs a real canvas: here a document of as many pages as its first byte says, whose
// pages never finish loading (nothing is drawn). A test may hold the opening back instead.
const opening = vi.hoisted(() => ({
  held: undefined as undefined | ((task: unknown) => void),
}));
vi.mock('./pdfjs', () => ({
  openPdf: (data: Uint8Array) =>
    opening.held !== undefined
      ? new Promise((resolve) => {
          opening.held = resolve;
        })
      : Promise.resolve({
          promise: Promise.resolve({
            numPages: data[0] ?? 0,
            getPage: () => new Promise(() => undefined),
          }),
          destroy: () => Promise.resolve(),
        }),
}));

/** A reading as pdf.js's: destroying it refuses its document, as a destroyed worker does. */
function destroyableReading() {
  let refuse: (error: Error) => void = () => undefined;
  const promise = new Promise<never>((_, reject) => {
    refuse = reject;
  });
  const destroy = vi.fn(() => {
    refuse(new Error('Worker was destroyed'));
    return Promise.reject(new Error('Worker was destroyed'));
  });
  return { promise, destroy };
}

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

  it('closed while pdf.js is still on its way, ends the reading without an unheard refusal', async () => {
    const unheard = vi.fn();
    window.addEventListener('unhandledrejection', unheard);
    process.on('unhandledRejection', unheard);
    try {
      opening.held = () => undefined;
      const { unmount } = renderScreen(<PdfDocumentView data={new Uint8Array([1])} />);
      const open = opening.held;
      unmount();
      const reading = destroyableReading();
      await act(async () => {
        open(reading);
        // Unheard refusals are reported once the tasks queued before them have run.
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(reading.destroy).toHaveBeenCalledTimes(1);
      expect(unheard).not.toHaveBeenCalled();
    } finally {
      opening.held = undefined;
      window.removeEventListener('unhandledrejection', unheard);
      process.off('unhandledRejection', unheard);
    }
  });
});
