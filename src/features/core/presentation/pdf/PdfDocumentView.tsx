import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { coreTexts, useTexts } from '../../../../l10n';
import { Log } from '../../../../utilities/Log';
import { openPdf } from './pdfjs';
import { pdfViewerTexts } from './pdfViewerTexts';
import './PdfDocumentView.css';

export interface PdfDocumentViewProps {
  readonly data: Uint8Array;
}

type Loading =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly document: PDFDocumentProxy }
  | { readonly kind: 'failed' };

/**
 * Ends a reading that is no longer shown. Destroying pdf.js's worker refuses the document the
 * reading still promises (and may refuse the destroy itself): both are expected, not faults.
 */
function endReading(task: Awaited<ReturnType<typeof openPdf>>): void {
  task.promise.catch(() => undefined);
  task.destroy().catch(() => undefined);
}

/**
 * A PDF laid out as horizontal pages, one per screen, that snap into place, with "Page N of M"
 * under a document of more than one page. Only the pages next to the one in view are drawn,
 * so long documents stay light.
 */
export function PdfDocumentView({ data }: PdfDocumentViewProps) {
  const texts = useTexts(pdfViewerTexts);
  const core = useTexts(coreTexts);
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });
  const [pageInView, setPageInView] = useState(1);
  const scrollerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The clean-up may run while the loading below is still under way.
    const run: { closed: boolean; task?: Awaited<ReturnType<typeof openPdf>> } = { closed: false };
    const isClosed = (): boolean => run.closed;
    setLoading({ kind: 'loading' });
    void (async () => {
      try {
        const task = await openPdf(data);
        run.task = task;
        if (isClosed()) {
          endReading(task);
          return;
        }
        const document = await task.promise;
        if (!isClosed()) setLoading({ kind: 'ready', document });
      } catch (error) {
        if (isClosed()) return;
        Log.instance.w('The PDF could not be opened', error);
        setLoading({ kind: 'failed' });
      }
    })();
    return () => {
      run.closed = true;
      if (run.task !== undefined) endReading(run.task);
    };
  }, [data]);

  if (loading.kind === 'loading') {
    return (
      <div className="pw-pdf-document__status">
        <span
          className="pw-pdf-document__spinner"
          role="progressbar"
          aria-label={core.gettingData}
        />
      </div>
    );
  }
  if (loading.kind === 'failed') {
    return (
      <div className="pw-pdf-document__status">
        <p className="pw-pdf-document__error" role="alert">
          {core.somethingWentWrong}
        </p>
      </div>
    );
  }

  const { document } = loading;
  const pageNumbers = Array.from({ length: document.numPages }, (_, index) => index + 1);

  // Arrow and Page keys turn one page; Home and End go to the first and last.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const scroller = scrollerRef.current;
    if (scroller === null || scroller.clientWidth === 0) return;
    const current = Math.round(scroller.scrollLeft / scroller.clientWidth);
    const targets: Readonly<Record<string, number>> = {
      ArrowRight: current + 1,
      PageDown: current + 1,
      ArrowLeft: current - 1,
      PageUp: current - 1,
      Home: 0,
      End: document.numPages - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const page = Math.min(Math.max(target, 0), document.numPages - 1);
    scroller.scrollTo({ left: page * scroller.clientWidth, behavior: 'smooth' });
  };

  // The page that fills most of the view, counted from 1.
  const onScroll = (): void => {
    const scroller = scrollerRef.current;
    if (scroller === null || scroller.clientWidth === 0) return;
    const page = Math.round(scroller.scrollLeft / scroller.clientWidth) + 1;
    setPageInView(Math.min(Math.max(page, 1), document.numPages));
  };

  return (
    <div className="pw-pdf-document__frame">
      <div
        ref={scrollerRef}
        className="pw-pdf-document"
        role="region"
        aria-label={texts.document}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
      >
        {pageNumbers.map((pageNumber) => (
          <PdfPage
            key={pageNumber}
            document={document}
            pageNumber={pageNumber}
            label={texts.page(pageNumber, document.numPages)}
            scrollerRef={scrollerRef}
          />
        ))}
      </div>
      {document.numPages > 1 && (
        <p className="pw-pdf-document__counter" role="status">
          {texts.page(pageInView, document.numPages)}
        </p>
      )}
    </div>
  );
}

interface PdfPageProps {
  readonly document: PDFDocumentProxy;
  readonly pageNumber: number;
  readonly label: string;
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
}

/** One page, drawn into a fresh canvas while it is near the view and dropped when it is not. */
function PdfPage({ document, pageNumber, label, scrollerRef }: PdfPageProps) {
  const slideRef = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(pageNumber === 1);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const slide = slideRef.current;
    if (slide === null || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    // A page counts as near while it is within one screen of the page in view.
    const observer = new IntersectionObserver(
      (entries) => {
        setNear(entries.some((entry) => entry.isIntersecting));
      },
      { root: scrollerRef.current, rootMargin: '0px 100% 0px 100%' },
    );
    observer.observe(slide);
    return () => {
      observer.disconnect();
    };
  }, [scrollerRef]);

  useEffect(() => {
    const slide = slideRef.current;
    if (!near || slide === null) return undefined;
    const run: { stopped: boolean; task?: RenderTask } = { stopped: false };
    const isStopped = (): boolean => run.stopped;
    // A canvas of its own for each drawing, so a cancelled one never shares it with the next.
    const canvas = slide.ownerDocument.createElement('canvas');
    canvas.className = 'pw-pdf-page__canvas';
    canvas.setAttribute('aria-hidden', 'true');
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        if (isStopped()) return;
        const natural = page.getViewport({ scale: 1 });
        const fit = Math.min(
          slide.clientWidth / natural.width,
          slide.clientHeight / natural.height,
        );
        const pixelRatio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (fit > 0 ? fit : 1) * pixelRatio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / pixelRatio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / pixelRatio)}px`;
        run.task = page.render({ canvas, viewport });
        await run.task.promise;
        if (isStopped()) return;
        slide.replaceChildren(canvas);
        setDrawn(true);
      } catch (error) {
        if (!isStopped()) Log.instance.w(`Page ${pageNumber} of the PDF could not be drawn`, error);
      }
    })();
    return () => {
      run.stopped = true;
      run.task?.cancel();
      canvas.remove();
      setDrawn(false);
    };
  }, [near, document, pageNumber]);

  return (
    <div
      ref={slideRef}
      className="pw-pdf-page"
      role="group"
      aria-label={label}
      data-drawn={drawn}
    />
  );
}
