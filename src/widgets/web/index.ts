export { CommonWebView, type CommonWebViewProps } from './common-web-view';
export { LazyCommonWebView } from './lazy-common-web-view';
export {
  isInWhiteList as isInWebviewSchemaWhiteList,
  isSonroSchema,
  decideWebLink,
  WEBVIEW_SCHEMA_WHITE_LIST,
} from './web-links';
export { WebLinkHandler } from './web-link-handler';
export { browserUrlLauncher, type UrlLauncher } from './url-launcher';
