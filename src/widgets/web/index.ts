export { CommonWebView } from './common-web-view';
export { LazyCommonWebView } from './lazy-common-web-view';
