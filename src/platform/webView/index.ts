export type {
  EmbeddedWebView,
  LoadHtmlOptions,
  NavigationDecision,
  WebViewFactory,
  WebViewHandlers,
  WebViewOptions,
} from './EmbeddedWebView';
export { FRAME_HISTORY_ENTRY_EVENT } from './frameHistory';
export { FakeWebView, FakeWebViewFactory, type RecordedLoad } from './FakeWebView';
export { DATA_ADDRESS_PREFIX, escapedHtml, escapeHtml, HtmlPage } from './htmlPage';
export { IframeWebView, WEB_VIEW_SANDBOX } from './IframeWebView';
export { refusingSecurePagesOf } from './navigationRules';
export { announcedAddress, PAGE_ADDRESS_MESSAGE_TYPE } from './pageAnnouncement';
export { WebViewFrame } from './WebViewFrame';
export { webViewFactoryProvider } from './webViewProviders';
