import type {
  EmbeddedWebView,
  LoadHtmlOptions,
  WebViewFactory,
  WebViewHandlers,
  WebViewOptions,
} from './EmbeddedWebView';
import type { HtmlPage } from './htmlPage';

/** A load the app asked for, as the double recorded it. */
export type RecordedLoad =
  | { readonly kind: 'url'; readonly address: string }
  | { readonly kind: 'html'; readonly page: HtmlPage; readonly submitForm: string | undefined };

/**
 * The double: records what the app loads and lets a test play pages as the frame would report
 * them. The navigation rule is asked for loads and announcements, as in the browser.
 *
 *   const view = new FakeWebView();
 *   view.finishLoad('https://epay.example/epay.jhtml');  // started, then finished
 *   view.finishLoad('');                                // a page of another origin
 *   view.announce('https://portal.example/s/pay-premium?status=successful');
 */
export class FakeWebView implements EmbeddedWebView {
  readonly loads: RecordedLoad[] = [];
  /** Addresses the navigation rule refused. */
  readonly refused: string[] = [];
  /** Where it is shown; none while it is not. */
  container: HTMLElement | undefined;
  disposed = false;
  handlers: WebViewHandlers;

  constructor(readonly options: WebViewOptions = { title: 'Web view' }) {
    this.handlers = options.handlers ?? {};
  }

  loadUrl(address: string): void {
    if (this.isRefused(address)) return;
    this.loads.push({ kind: 'url', address });
  }

  loadHtml(page: HtmlPage, options: LoadHtmlOptions = {}): void {
    this.loads.push({ kind: 'html', page, submitForm: options.submitForm });
  }

  setHandlers(handlers: WebViewHandlers): void {
    this.handlers = handlers;
  }

  attach(container: HTMLElement): () => void {
    this.container = container;
    return () => {
      this.container = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The frame finished loading a page: started, then finished, with this address. */
  finishLoad(address: string): void {
    this.handlers.onPageStarted?.(address);
    this.handlers.onPageFinished?.(address);
  }

  /** The last page the app wrote has loaded: reported by its data address. */
  finishWrittenPage(): void {
    const written = this.loads.findLast((load) => load.kind === 'html');
    if (written?.kind !== 'html') throw new Error('The app has written no page');
    this.finishLoad(written.page.dataAddress);
  }

  /** A page of an announcing origin told its address; reported unless the rule refuses it. */
  announce(address: string): void {
    if (this.isRefused(address)) return;
    this.finishLoad(address);
  }

  /** What the app loaded, as addresses (a written page by its data address). */
  get loadedAddresses(): string[] {
    return this.loads.map((load) => (load.kind === 'url' ? load.address : load.page.dataAddress));
  }

  private isRefused(address: string): boolean {
    const refused = this.handlers.onNavigationRequest?.(address) === 'refuse';
    if (refused) this.refused.push(address);
    return refused;
  }
}

/** A factory of doubles that keeps each one it makes, for the test to play. */
export class FakeWebViewFactory {
  readonly made: FakeWebView[] = [];

  readonly create: WebViewFactory = (options) => {
    const view = new FakeWebView(options);
    this.made.push(view);
    return view;
  };

  /** The one web view made so far. */
  get only(): FakeWebView {
    const [view, ...more] = this.made;
    if (view === undefined || more.length > 0) {
      throw new Error(`expected one web view, ${this.made.length} made`);
    }
    return view;
  }
}
