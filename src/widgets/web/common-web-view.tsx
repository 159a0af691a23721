import { useEffect, useState } from 'react';
import {
  AppConf,
  Log,
  definePage,
  RouteChannelManager,
  GlintWebviewPlugin,
  WebviewScaffold,
} from '../../frame';
import { useLifetimeEffect, useNavigator, useRoute } from '../../toolkit';
import { browserUrlLauncher, type UrlLauncher } from './url-launcher';
import { WebLinkHandler } from './web-link-handler';
import { WEBVIEW_SCHEMA_WHITE_LIST } from './web-links';

export interface CommonWebViewProps {
  webTitle?: string | null;
  /** A web address, or a data address carrying a whole page. */
  url?: string | null;
  cookieDomain?: string | null;
  cookies?: Record<string, string> | null;
  /** Stands in for the system's launcher of outside apps (tests). */
  launcher?: UrlLauncher;
}

function quietly(what: string, p: Promise<unknown>): Promise<void> {
  return p.then(
    () => undefined,
    (e) => Log.w(`CommonWebView ${what} failed: ${String(e)}`),
  );
}

function BackArrow() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#000" />
    </svg>
  );
}

/** The one page for web content: a title bar over the host's web view, watching its links. */
export const CommonWebView = definePage(
  'CommonWebView',
  function CommonWebView({
    webTitle,
    url,
    cookieDomain,
    cookies,
    launcher = browserUrlLauncher,
  }: CommonWebViewProps) {
    const [plugin] = useState(() => GlintWebviewPlugin.instance);
    const nav = useNavigator();
    const route = useRoute();

    useLifetimeEffect(() => {
      const links = new WebLinkHandler({
        routeSchema: (link) => RouteChannelManager.instance.handleURLSchema(link),
        launcher,
        whiteList: () => AppConf.getList(WEBVIEW_SCHEMA_WHITE_LIST),
      });
      const state = plugin.onStateChanged.listen((e) => links.onStateChanged(e.url, e.type));
      const local = plugin.onLocalUrlCalled.listen((link) => void links.onLocalUrlCalled(link));
      return () => {
        state.cancel();
        local.cancel();
      };
    }, [plugin, launcher]);

    // The system's back closes the native view first, then lets the page pop.
    useEffect(() => {
      if (!route) return;
      const before = route.onWillPop;
      route.onWillPop = async () => {
        await quietly('close', plugin.close());
        return true;
      };
      return () => {
        route.onWillPop = before;
      };
    }, [route, plugin]);

    const onBack = async () => {
      await quietly('close', plugin.close());
      nav.pop();
    };

    const appBar = (
      <div
        data-part="title-bar"
        style={{
          height: 56,
          flex: 'none',
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => void onBack()}
          style={{
            border: 0,
            background: 'transparent',
            padding: 8,
            margin: 0,
            lineHeight: 0,
            position: 'relative',
            zIndex: 1,
          }}
        >
          <BackArrow />
        </button>
        <div
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            textAlign: 'center',
            color: '#000',
            fontSize: 18,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {webTitle ?? ''}
        </div>
      </div>
    );

    return (
      <WebviewScaffold
        appBar={appBar}
        url={url ?? ''}
        cookies={cookies ?? undefined}
        cookieDomain={cookieDomain ?? undefined}
        initialChild={<div style={{ width: '100%', height: '100%', background: '#fff' }} />}
      />
    );
  },
);
