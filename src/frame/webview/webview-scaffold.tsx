// The page body under which the host's web view lives: the view is launched hidden exactly over
// the placeholder, follows its rectangle, shows once a page has loaded, and closes with the page.
import { useRef, useState, type ReactNode } from 'react';
import { useLifetimeEffect, useNavigator, useRoute } from '../../toolkit';
import { GlintWebviewPlugin, type WebRect } from './glint-webview-plugin';
import { WebviewRectTracker } from './webview-rect-tracker';
import styles from './webview-scaffold.module.css';

export interface WebviewScaffoldProps {
  appBar?: ReactNode;
  url: string;
  cookies?: Record<string, string>;
  cookieDomain?: string;
  /** What the web view area shows until the view covers it. */
  initialChild?: ReactNode;
}

export function WebviewScaffold({ appBar, url, cookies, cookieDomain, initialChild }: WebviewScaffoldProps) {
  const [plugin] = useState(() => GlintWebviewPlugin.instance);
  const nav = useNavigator();
  const route = useRoute();
  const placeholder = useRef<HTMLDivElement>(null);
  // The launch uses the settings of the first rectangle's moment; the page's settings are fixed.
  const settings = useRef({ url, cookies, cookieDomain });

  useLifetimeEffect(() => {
    let mounted = true;
    void plugin.close();
    const back = plugin.onBack.listen(() => {
      void (async () => {
        if (!mounted) return;
        const top = nav.top;
        if (!top || !nav.canPop) return;
        const mayPop = top.onWillPop ? await top.onWillPop() : true;
        if (!mayPop || !mounted || nav.top !== top) return;
        if (top === route) void plugin.close();
        nav.pop();
      })();
    });
    const state = plugin.onStateChanged.listen((e) => {
      if (e.type === 'finishLoad') void plugin.show();
    });
    const s = settings.current;
    const tracker = new WebviewRectTracker(
      (rect) =>
        void plugin.launch(s.url, {
          rect,
          cookies: s.cookies,
          cookieDomain: s.cookieDomain,
          hidden: true,
          withZoom: true,
          withLocalStorage: true,
          mediaPlaybackRequiresUserGesture: true,
          debuggingEnabled: false,
          ignoreSSLErrors: false,
        }),
      (rect) => void plugin.resize(rect),
    );
    const measure = () => {
      const el = placeholder.current;
      if (!el) return;
      const b = el.getBoundingClientRect();
      // A covered page is not drawn: its empty box is no new place for the view.
      if (b.width === 0 && b.height === 0) return;
      const rect: WebRect = { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
      tracker.onRectChanged(rect);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (placeholder.current) observer?.observe(placeholder.current);
    window.addEventListener('resize', measure);
    return () => {
      mounted = false;
      back.cancel();
      tracker.dispose();
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      void plugin.close();
      state.cancel();
      plugin.dispose();
    };
  }, [plugin, nav, route]);

  return (
    <div className={styles.scaffold}>
      {appBar}
      <div ref={placeholder} className={styles.body} data-webview-placeholder="">
        {initialChild}
      </div>
    </div>
  );
}
