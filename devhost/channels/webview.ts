// The host's native web view: an iframe laid over the page at the rectangle the app names,
// moved and resized with it, hidden until "show". The host's calls back to the page travel as
// events of the same channel. Cookies can be set only for this page's own host; others are
// kept in host.state.webviewCookies for tests.
import type { DevHost } from '../devhost';

const CH = 'glint_webview_plugin';

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

function place(frame: HTMLIFrameElement, r: Rect | undefined): void {
  const s = frame.style;
  if (!r) {
    s.left = '0';
    s.top = '0';
    s.width = '100%';
    s.height = '100%';
    return;
  }
  s.left = `${r.left}px`;
  s.top = `${r.top}px`;
  s.width = `${r.width}px`;
  s.height = `${r.height}px`;
}

function sameOrigin(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

export function register(host: DevHost): void {
  let frame: HTMLIFrameElement | null = null;
  const call = (method: string, args: Record<string, unknown> = {}) =>
    host.emit(CH, { method, arguments: args });

  host.handle(CH, 'launch', (a: Record<string, unknown>) => {
    host.state.webviewCookies = a.cookies ?? null;
    host.state.webviewCookieDomain = a.cookieDomain ?? null;
    if (typeof document === 'undefined') return null;
    frame?.remove();
    const cookies = (a.cookies ?? {}) as Record<string, string>;
    const domain = typeof a.cookieDomain === 'string' ? a.cookieDomain : '';
    let domainHost = '';
    try {
      domainHost = new URL(domain).hostname;
    } catch {}
    if (domainHost === location.hostname) {
      for (const [k, v] of Object.entries(cookies))
        document.cookie = `${encodeURIComponent(k)}=${encodeURIComponent(v)}; path=/`;
    }
    const f = document.createElement('iframe');
    frame = f;
    f.dataset.devhostWebview = '';
    f.style.position = 'fixed';
    f.style.border = 'none';
    f.style.background = '#fff';
    f.style.zIndex = '2147483000';
    f.style.visibility = a.hidden ? 'hidden' : 'visible';
    place(f, a.rect as Rect | undefined);
    const url = String(a.url);
    f.addEventListener('load', () => {
      const doc = sameOrigin(f);
      const at = doc?.location.href ?? url;
      call('onUrlChanged', { url: at });
      call('onState', { type: 'finishLoad', url: at, navigationType: 0 });
      // Links the view does not load itself (the app's scheme and the like) go to the app.
      doc?.addEventListener('click', (e) => {
        const link = (e.target as Element | null)?.closest?.('a');
        if (!link) return;
        const href = link.getAttribute('href') ?? '';
        if (/^[a-z][a-z0-9+.-]*:/i.test(href) && !/^https?:/i.test(href)) {
          e.preventDefault();
          call('onLocalURL', { schemaURL: href });
        }
      });
    });
    call('onState', { type: 'startLoad', url, navigationType: 0 });
    f.src = url;
    document.body.appendChild(f);
    return null;
  });
  host.handle(CH, 'show', () => {
    if (frame) frame.style.visibility = 'visible';
    return null;
  });
  host.handle(CH, 'resize', (a: { rect: Rect }) => {
    if (frame) place(frame, a.rect);
    return null;
  });
  host.handle(CH, 'close', () => {
    if (frame) {
      frame.remove();
      frame = null;
      call('onDestroy');
    }
    return null;
  });
  host.handle(CH, 'eval', (a: { code: string }) => {
    const doc = frame ? sameOrigin(frame) : null;
    if (!doc) return null;
    if (a.code === 'document.cookie') return doc.cookie;
    return null;
  });
}
