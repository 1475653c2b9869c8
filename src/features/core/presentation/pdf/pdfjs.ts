import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

type Pdfjs = typeof import('pdfjs-dist');

let loading: Promise<Pdfjs> | undefined;

// pdf.js is large: it is fetched the first time a document is opened, not with the app.
function loadPdfjs(): Promise<Pdfjs> {
  loading ??= Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]).then(([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  });
  // A failed fetch (offline) may succeed next time.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** Starts reading a PDF from memory; destroy the task when the document is no longer shown. */
export async function openPdf(data: Uint8Array): Promise<PDFDocumentLoadingTask> {
  const pdfjs = await loadPdfjs();
  return pdfjs.getDocument({
    // pdf.js takes the buffer over (it is detached): it gets a copy, the caller keeps the bytes.
    data: data.slice(),
    // Fonts are never compiled into functions with eval: the app's pages allow no eval.
    isEvalSupported: false,
  });
}
