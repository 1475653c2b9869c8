// A test-only page for the browser journeys of the web-view layer: one `IframeWebView`, driven
// by the journey through `window.webViewHarness`, with every page it reports listed in order.
// The origins whose announcements it takes are the query's `announcing` values. The app's
// build never includes it; the journey builds and serves it itself.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { escapedHtml, IframeWebView, WebViewFrame } from '../../platform/webView';

export interface WebViewHarness {
  loadUrl(address: string): void;
  /** A written page whose form "handOff" posts `value` to `action`, submitted once loaded. */
  writeFormPage(action: string, value: string): void;
}

declare global {
  interface Window {
    webViewHarness?: WebViewHarness;
  }
}

const announcing = new URLSearchParams(location.search).getAll('announcing');

function Harness() {
  const [reports, setReports] = useState<readonly string[]>([]);
  // Every message the window receives, so a journey knows that one has been handled: the web
  // view hears each message before this list does.
  const [messages, setMessages] = useState<readonly string[]>([]);
  const [view] = useState(
    () =>
      new IframeWebView({
        title: 'Web view under test',
        announcingOrigins: announcing,
        handlers: {
          onPageStarted: (address) => {
            setReports((list) => [...list, `started: ${address}`]);
          },
          onPageFinished: (address) => {
            setReports((list) => [...list, `finished: ${address}`]);
          },
        },
      }),
  );
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      setMessages((list) => [...list, `from ${event.origin}`]);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, []);
  useEffect(() => {
    window.webViewHarness = {
      loadUrl: (address) => {
        view.loadUrl(address);
      },
      writeFormPage: (action, value) => {
        view.loadHtml(
          escapedHtml`<HTML><body><form name="handOff" method="POST" action="${action}"><input type="hidden" name="session" value="${value}"></form></body></HTML>`,
          { submitForm: 'handOff' },
        );
      },
    };
  }, [view]);
  return (
    <main>
      <h1>Web view harness</h1>
      <ol aria-label="Reports">
        {reports.map((report, index) => (
          <li key={index}>{report}</li>
        ))}
      </ol>
      <ol aria-label="Messages">
        {messages.map((message, index) => (
          <li key={index}>{message}</li>
        ))}
      </ol>
      <WebViewFrame view={view} />
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Harness />
    </StrictMode>,
  );
}
