// The web view that screens embed. In the browser it is an iframe; what that
// can and cannot do is in README.md.
export { WebView, isAppPage, webViewControl as control } from './WebView';
export type { WebViewError, WebViewHandle, WebViewNavigation, WebViewProps } from './WebView';
export { PAGE_MESSAGE_CHANNEL } from './pageRules';
