import { lazyPage } from '../../frame';
import type { CommonWebViewProps } from './common-web-view';

/**
 * The in-app web page under its own route name, its code (and the host web view's) loading when
 * it first opens: the login page's document links and the route table need it, not the first
 * page.
 */
export const LazyCommonWebView = lazyPage<CommonWebViewProps>('CommonWebView', () =>
  import('./common-web-view').then((m) => m.CommonWebView),
);
