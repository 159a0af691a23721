export {
  GlintWebviewPlugin,
  WebViewStateChanged,
  WEBVIEW_CHANNEL,
  type WebViewState,
  type WebViewHttpError,
  type JavascriptChannel,
  type JavascriptMessage,
  type LaunchOptions,
  type WebRect,
} from './glint-webview-plugin';
export { WebviewScaffold, type WebviewScaffoldProps } from './webview-scaffold';
