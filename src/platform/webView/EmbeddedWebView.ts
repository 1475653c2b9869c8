import type { HtmlPage } from './htmlPage';

/**
 * A web view inside a screen: it shows outside web pages, or a page the app writes, and tells
 * its owner what it shows. The browser's version is `IframeWebView`; tests use `FakeWebView`.
 *
 *   const view = webViewFactory({
 *     title: 'Payment',
 *     announcingOrigins: ['https://portal.example'],
 *     handlers: { onPageStarted, onPageFinished, onNavigationRequest },
 *   });
 *   view.loadUrl('https://portal.example/s/Introduction/RMC-Landing-Page');
 *   <WebViewFrame view={view} />     // shows it
 *
 * What a browser lets the app see of a frame sets the rules:
 * - Every page the frame finishes loading is reported as started, then finished, with its
 *   address when the app may read it (a page of the app's own origin) and "" otherwise. A page
 *   the app wrote is reported by its data address.
 * - A page of another origin may announce its address (`pageAnnouncement.ts`); the announcement
 *   is taken only from the frame's own window and from the origins the owner names, and is
 *   reported as started, then finished. A page of the app's origin is reported by its load.
 * - Only the loads the app asks for and the addresses pages announce go through
 *   `onNavigationRequest`; what a page of another origin does inside the frame is unseen.
 */
export interface EmbeddedWebView {
  /** Loads a web address, unless the navigation rule refuses it. */
  loadUrl(address: string): void;
  /**
   * Shows a page the app wrote. With `submitForm`, the form of that name is submitted once the
   * page has loaded (the page cannot run inline script under the app's content policy).
   */
  loadHtml(page: HtmlPage, options?: LoadHtmlOptions): void;
  /** The handlers from now on (a screen's owner may change). */
  setHandlers(handlers: WebViewHandlers): void;
  /**
   * Shows the web view inside `container` and starts hearing its pages; answers the way to take
   * it out again, which stops that.
   */
  attach(container: HTMLElement): () => void;
  /** Takes it out for good. */
  dispose(): void;
}

export interface LoadHtmlOptions {
  /** The `name` of the form to submit once the page has loaded, once. */
  readonly submitForm?: string;
}

/** What a navigation rule decides. */
export type NavigationDecision = 'proceed' | 'refuse';

export interface WebViewHandlers {
  /** Asked before a load the app asks for and for every announced address; proceeds if absent. */
  readonly onNavigationRequest?: (address: string) => NavigationDecision;
  readonly onPageStarted?: (address: string) => void;
  readonly onPageFinished?: (address: string) => void;
}

export interface WebViewOptions {
  /** The frame's name for screen readers. */
  readonly title: string;
  /** Origins ("https://host") whose pages may announce their address. */
  readonly announcingOrigins?: readonly string[];
  readonly handlers?: WebViewHandlers;
}

/** Makes a web view; the registry's `webViewFactoryProvider` gives the app's. */
export type WebViewFactory = (options: WebViewOptions) => EmbeddedWebView;
