// A minimal in-app web page (title bar over the host's web view) for the frame's own callers,
// until the shared in-app web page exists.
import { PageTitleWidget } from '../../widgets';
import { useNavigator } from '../../toolkit';
import { definePage } from '../route/page';
import { WebviewScaffold } from './webview-scaffold';

export interface WebPageProps {
  webTitle?: string;
  url: string;
  cookieDomain?: string;
  cookies?: Record<string, string>;
}

export const WebPage = definePage(
  'CommonWebView',
  function WebPage({ webTitle = '', url, cookieDomain, cookies }: WebPageProps) {
    const nav = useNavigator();
    return (
      <WebviewScaffold
        appBar={
          <PageTitleWidget
            isNeedReturn
            isNeedAction={false}
            onReturnClick={() => void nav.maybePop()}
            child={<span data-part="web-title">{webTitle}</span>}
          />
        }
        url={url}
        cookies={cookies}
        cookieDomain={cookieDomain}
        initialChild={<div style={{ width: '100%', height: '100%', background: '#fff' }} />}
      />
    );
  },
);
