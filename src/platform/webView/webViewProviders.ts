import { provider } from '../../registry';
import type { WebViewFactory } from './EmbeddedWebView';
import { IframeWebView } from './IframeWebView';

/** How the app makes web views; tests override it with a `FakeWebViewFactory`'s `create`. */
export const webViewFactoryProvider = provider<WebViewFactory>(
  () => (options) => new IframeWebView(options),
  { name: 'webViewFactory' },
);
