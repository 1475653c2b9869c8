import type {
  EmbeddedWebView,
  LoadHtmlOptions,
  NavigationDecision,
  WebViewHandlers,
  WebViewOptions,
} from './EmbeddedWebView';
import { FRAME_HISTORY_ENTRY_EVENT } from './frameHistory';
import type { HtmlPage } from './htmlPage';
import { announcedAddress } from './pageAnnouncement';

/**
 * The sandbox of the frame: pages may run their scripts, post forms and open windows of their
 * own; they may not navigate the app's window. `allow-same-origin` keeps a page of the app's
 * origin readable (and the app's own pages working), and lets outside pages keep their origin.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** What a page the app wrote reads as from inside the frame. */
const SRCDOC_ADDRESS = 'about:srcdoc';

interface WrittenPage {
  readonly page: HtmlPage;
  readonly submitForm: string | undefined;
  submitted: boolean;
}

type PendingLoad =
  | { readonly kind: 'url'; readonly address: string }
  | { readonly kind: 'html'; readonly written: WrittenPage };

/**
 * The browser's web view: a sandboxed iframe. See `EmbeddedWebView` for what it reports; a
 * page the app writes goes in as `srcdoc`, so it inherits the app's content policy.
 */
export class IframeWebView implements EmbeddedWebView {
  private readonly frame: HTMLIFrameElement;
  private handlers: WebViewHandlers;
  private readonly announcingOrigins: ReadonlySet<string>;
  /** Asked for before the frame was shown; made when it is. */
  private pending: PendingLoad | undefined;
  /** Loads are reported only once the app has asked for one (not the frame's first blank page). */
  private loading = false;
  private written: WrittenPage | undefined;
  private attached = false;
  private disposed = false;

  constructor(
    options: WebViewOptions,
    private readonly window: Window = globalThis.window,
  ) {
    this.handlers = options.handlers ?? {};
    this.announcingOrigins = new Set(options.announcingOrigins ?? []);
    this.frame = window.document.createElement('iframe');
    this.frame.setAttribute('sandbox', WEB_VIEW_SANDBOX);
    this.frame.title = options.title;
    this.frame.addEventListener('load', this.onFrameLoad);
  }

  /** The frame, for the tests of this layer. */
  get element(): HTMLIFrameElement {
    return this.frame;
  }

  loadUrl(address: string): void {
    if (this.decide(address) === 'refuse') return;
    this.start({ kind: 'url', address });
  }

  loadHtml(page: HtmlPage, options: LoadHtmlOptions = {}): void {
    this.start({
      kind: 'html',
      written: { page, submitForm: options.submitForm, submitted: false },
    });
  }

  setHandlers(handlers: WebViewHandlers): void {
    this.handlers = handlers;
  }

  attach(container: HTMLElement): () => void {
    if (this.disposed) return () => undefined;
    container.appendChild(this.frame);
    // Announcements are heard while the frame is shown, and only then.
    this.window.addEventListener('message', this.onMessage);
    this.attached = true;
    const pending = this.pending;
    this.pending = undefined;
    if (pending !== undefined) this.apply(pending);
    return () => {
      this.attached = false;
      this.window.removeEventListener('message', this.onMessage);
      this.frame.remove();
    };
  }

  dispose(): void {
    this.disposed = true;
    this.window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.remove();
  }

  private start(load: PendingLoad): void {
    if (this.disposed) return;
    // A frame that is not in the page does not load; it will when it is shown.
    if (this.attached) this.apply(load);
    else this.pending = load;
  }

  private apply(load: PendingLoad): void {
    this.loading = true;
    if (load.kind === 'url') {
      this.written = undefined;
      this.frame.removeAttribute('srcdoc');
      this.frame.src = load.address;
    } else {
      this.written = load.written;
      this.frame.srcdoc = load.written.page.markup;
    }
  }

  private decide(address: string): NavigationDecision {
    return this.handlers.onNavigationRequest?.(address) ?? 'proceed';
  }

  /** The frame's address, when this origin may read it. */
  private readableAddress(): string | undefined {
    try {
      const href = this.frame.contentWindow?.location.href;
      return typeof href === 'string' ? href : undefined;
    } catch {
      // A page of another origin.
      return undefined;
    }
  }

  private readonly onFrameLoad = (): void => {
    if (this.disposed) return;
    this.noticeHistoryEntries();
    if (!this.loading) return;
    const href = this.readableAddress();
    const written = href === SRCDOC_ADDRESS ? this.written : undefined;
    const address = written?.page.dataAddress ?? href ?? '';
    this.report(address);
    if (written?.submitForm !== undefined && !written.submitted) {
      written.submitted = true;
      this.frame.contentDocument?.forms.namedItem(written.submitForm)?.submit();
    }
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed || event.source === null || event.source !== this.frame.contentWindow) return;
    if (!this.announcingOrigins.has(event.origin)) return;
    // A page the app may read is reported by its load already.
    if (this.readableAddress() !== undefined) return;
    const address = announcedAddress(event.data);
    if (address === undefined || this.decide(address) === 'refuse') return;
    this.report(address);
  };

  /**
   * Tells the window that a page of the frame has loaded, which may have come with a history
   * entry of its own: the navigator compares the history's length with its own entries.
   */
  private noticeHistoryEntries(): void {
    this.window.dispatchEvent(new Event(FRAME_HISTORY_ENTRY_EVENT));
  }

  private report(address: string): void {
    this.handlers.onPageStarted?.(address);
    this.handlers.onPageFinished?.(address);
  }
}
