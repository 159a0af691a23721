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
    // Scripts and forms only: a listed page of our own origin must not reach the app's storage.
    // The page's document is out of reach then, so the view reports the address it was given.
    f.setAttribute('sandbox', 'allow-scripts allow-forms');
    f.addEventListener('load', () => {
      call('onUrlChanged', { url });
      call('onState', { type: 'finishLoad', url, navigationType: 0 });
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
  // The sandboxed page runs in an origin of its own: nothing of it can be read from here.
  host.handle(CH, 'eval', () => null);
}
