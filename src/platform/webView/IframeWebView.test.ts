/*
 * Plays the browser's part against an `IframeWebView`: `load` events go to its frame, `message`
 * events to the window, and the handlers' calls are compared as one ordered list of texts. `setUp`
 * gives each test its own view, list and container. `showOtherOrigin` makes the frame unreadable
 * and returns the window object that `message` has to name as its source for an announcement to
 * count. A view must be attached before messages are played, because it listens for them only
 * while it is shown.
 */
import type { WebViewHandlers } from './EmbeddedWebView';
import { escapedHtml } from './htmlPage';
import { IframeWebView, WEB_VIEW_SANDBOX } from './IframeWebView';
import { PAGE_ADDRESS_MESSAGE_TYPE } from './pageAnnouncement';

// The frame's own loads and messages are played here by hand: jsdom loads no pages. What
// Chromium reports of real pages is proved by e2e/web-view.spec.ts.

const portal = 'https://portal.example';
const videoSite = 'https://video.example/';

function setUp() {
  const reports: string[] = [];
  const handlers: WebViewHandlers = {
    onNavigationRequest: (address) => (address.startsWith(videoSite) ? 'refuse' : 'proceed'),
    onPageStarted: (address) => reports.push(`started: ${address}`),
    onPageFinished: (address) => reports.push(`finished: ${address}`),
  };
  const view = new IframeWebView({ title: 'Payment', announcingOrigins: [portal], handlers });
  const container = document.createElement('div');
  document.body.append(container);
  return { view, reports, container };
}

/** The frame as one of another origin: its address cannot be read. */
function showOtherOrigin(view: IframeWebView): object {
  const frameWindow = {
    location: {
      // Throws as a browser does on such a read; the view catches it and treats the address as
      // unknown.
      get href(): string {
        throw new DOMException('Blocked a frame of another origin', 'SecurityError');
      },
    },
  };
  // An own property hides the getter inherited from the iframe's prototype. It cannot be
  // redefined, so call this once for a view.
  Object.defineProperty(view.element, 'contentWindow', { value: frameWindow });
  return frameWindow;
}

/**
 * A plain Event carries the three fields the view reads, so `source` can be the simple object that
 * `showOtherOrigin` returns.
 */
function message(source: unknown, origin: string, data: unknown): Event {
  const event = new Event('message');
  Object.defineProperties(event, {
    source: { value: source },
    origin: { value: origin },
    data: { value: data },
  });
  return event;
}

const announcement = (href: string) => ({ type: PAGE_ADDRESS_MESSAGE_TYPE, href });

describe('IframeWebView', () => {
  it('is a sandboxed frame that loads what was asked for once it is shown', () => {
    const { view, container } = setUp();
    view.loadUrl(`${portal}/s/pay-premium`);
    expect(view.element.isConnected).toBe(false);
    // Not being attached, the view only keeps the load as pending; `attach` applies it.
    expect(view.element.getAttribute('src')).toBeNull();

    const detach = view.attach(container);
    expect(view.element.getAttribute('sandbox')).toBe(WEB_VIEW_SANDBOX);
    expect(view.element.title).toBe('Payment');
    expect(view.element.getAttribute('src')).toBe(`${portal}/s/pay-premium`);
    detach();
    expect(view.element.isConnected).toBe(false);
  });

  it('puts a written page in as srcdoc and leaves a refused address unloaded', () => {
    const { view, container } = setUp();
    view.attach(container);
    view.loadHtml(escapedHtml`<p>${'<b>'}</p>`);
    expect(view.element.getAttribute('srcdoc')).toBe('<p>&lt;b&gt;</p>');
    view.loadUrl(`${videoSite}watch`);
    // A written page sets `srcdoc` alone, so a missing `src` shows that the refused address went
    // no further than the rule.
    expect(view.element.getAttribute('src')).toBeNull();
  });

  it('reports no load before the app asked for one', () => {
    const { view, reports, container } = setUp();
    view.attach(container);
    view.element.dispatchEvent(new Event('load'));
    expect(reports).toEqual([]);
  });

  it('reports a load of a page of another origin as ""', () => {
    const { view, reports, container } = setUp();
    view.attach(container);
    view.loadUrl(`${portal}/s/pay-premium`);
    showOtherOrigin(view);
    view.element.dispatchEvent(new Event('load'));
    expect(reports).toEqual(['started: ', 'finished: ']);
  });

  it.each([
    [
      'the frame, of a named origin',
      'frame',
      portal,
      announcement(`${portal}/s/pay-premium`),
      true,
    ],
    ['another window', 'window', portal, announcement(`${portal}/s/pay-premium`), false],
    [
      'an origin not named',
      'frame',
      'https://elsewhere.example',
      announcement(`${portal}/s/x`),
      false,
    ],
    [
      'a look-alike of a named origin',
      'frame',
      `${portal}:8443`,
      announcement(`${portal}/s/x`),
      false,
    ],
    ['a message of another kind', 'frame', portal, { type: 'other', href: `${portal}/s/x` }, false],
    [
      'an address that is not a text',
      'frame',
      portal,
      { type: PAGE_ADDRESS_MESSAGE_TYPE, href: 1 },
      false,
    ],
    ['an address the rule refuses', 'frame', portal, announcement(`${videoSite}watch`), false],
  ] as const)('takes an announcement from %s: %s', (_name, from, origin, data, taken) => {
    const { view, reports, container } = setUp();
    view.attach(container);
    // Needed even for the accepted row: while the frame's address is readable, the view ignores
    // announcements and leaves the report to the load.
    const frameWindow = showOtherOrigin(view);
    window.dispatchEvent(message(from === 'frame' ? frameWindow : window, origin, data));
    const href = (data as { href: unknown }).href;
    expect(reports).toEqual(taken ? [`started: ${String(href)}`, `finished: ${String(href)}`] : []);
  });

  it('hears nothing once disposed', () => {
    const { view, reports, container } = setUp();
    view.attach(container);
    const frameWindow = showOtherOrigin(view);
    view.dispose();
    // The same message is accepted in the table above, so only the disposal can explain the
    // silence.
    window.dispatchEvent(message(frameWindow, portal, announcement(`${portal}/s/pay-premium`)));
    expect(reports).toEqual([]);
    expect(view.element.isConnected).toBe(false);
  });
});
