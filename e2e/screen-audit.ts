// The screen audit: what a person would call unfinished on the topmost page or dialog, found by
// looking at the laid-out page. One line per finding, `<kind>: <element> …`.
import type { Page } from 'playwright-core';

export interface AuditOptions {
  /** The root to look at; the topmost route (or an open dialog outside the routes) by default. */
  root?: string;
  /** How long to wait for running entrance animations to end, in ms. */
  settleMs?: number;
}

/**
 * Waits for the screen to settle (fonts loaded, no finite animation running, the page's own or the
 * app's frame-driven ones), then audits it.
 * Endless animations (marquees, spinning discs) do not hold the wait.
 */
export async function auditScreen(
  page: Page,
  { root, settleMs = 1500 }: AuditOptions = {},
): Promise<string[]> {
  if (settleMs > 0)
    await page.waitForFunction(settledNow, undefined, { timeout: settleMs, polling: 100 }).catch(() => {});
  return page.evaluate(inPageAudit, root ?? null);
}

/**
 * In the page: fonts loaded and no finite animation running, the document's or the app's
 * frame-driven ones (its animation interpreter). Endless ones do not count.
 */
export function settledNow(): boolean {
  return (
    document.fonts.status === 'loaded' &&
    (globalThis.glintMotionSettling?.() ?? 0) === 0 &&
    document.getAnimations().every((a) => {
      const t = a.effect?.getComputedTiming();
      return a.playState !== 'running' || t?.iterations === Infinity || t?.endTime === Infinity;
    })
  );
}

/** Runs in the page; self-contained, as `page.evaluate` sends its source. */
async function inPageAudit(rootSelector: string | null): Promise<string[]> {
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const findings: string[] = [];

  const topRoot = (): Element | null => {
    if (rootSelector) return document.querySelector(rootSelector);
    const outside = [...document.querySelectorAll('[role="dialog"]')].filter(
      (d) => !d.closest('.navigator') && (d as HTMLElement).checkVisibility(),
    );
    if (outside.length) return outside[outside.length - 1];
    const nav = document.querySelector('.navigator');
    const routes = nav ? [...nav.children].filter((c) => c.classList.contains('route')) : [];
    return routes[routes.length - 1] ?? document.body;
  };
  const root = topRoot();
  if (!root) return [`no screen to audit at ${rootSelector}`];

  const describe = (el: Element): string => {
    const attrs = ['data-widget', 'data-part', 'data-page', 'data-role', 'aria-label', 'alt']
      .map((a) => (el.getAttribute(a) ? `[${a}="${el.getAttribute(a)}"]` : ''))
      .join('');
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(/\s+/)[0]}` : '';
    const own = ownText(el).slice(0, 24);
    const bg = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
    const src =
      el instanceof HTMLImageElement
        ? ` ${el.getAttribute('src')?.split('/').pop()}`
        : bg && !bg.startsWith('data:')
          ? ` (${bg.split('/').pop()})`
          : '';
    let where = '';
    for (let p = el.parentElement; p && p !== root.parentElement && !where; p = p.parentElement) {
      const w = p.getAttribute('data-part') ?? p.getAttribute('data-widget') ?? p.getAttribute('data-page');
      if (w) where = ` in ${w}`;
    }
    return `${el.tagName.toLowerCase()}${attrs || cls}${own ? ` "${own}"` : ''}${src}${where}`;
  };
  function ownText(el: Element): string {
    return [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  }
  // The simulated host's own controls and the toasts' layer are not the screen's.
  const notScreen = (el: Element) => !!el.closest('[data-devhost], [class^="devhost"], .overlay-layer');
  const shown = (el: Element) =>
    (el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;

  // Subtrees that move on purpose: marquees and other endless animations, and sideways scrollers.
  // And what is still on its way when the wait gave up: one frame of it says nothing.
  const moving = new Set<Element>();
  const passing = new Set<Element>();
  // Pictures that turn about their centre: what they cover at one moment they cover at another.
  const turning = new Set<Element>();
  for (const a of document.getAnimations()) {
    const t = a.effect?.getComputedTiming();
    const effect = a.effect as KeyframeEffect | null;
    const target = effect?.target;
    if (!target || a.playState !== 'running') continue;
    (t?.iterations === Infinity ? moving : passing).add(target);
    const frames = effect.getKeyframes?.() ?? [];
    if (frames.some((f) => /rotate/.test(String(f.transform ?? '')) || (f.rotate && f.rotate !== 'none')))
      turning.add(target);
  }
  for (const box of globalThis.glintMotionMoving?.() ?? []) passing.add(box);
  const inMoving = (el: Element) => [...moving, ...passing].some((m) => m.contains(el));
  const inPassing = (el: Element) => [...passing].some((m) => m.contains(el));
  // A box that scrolls up and down computes as scrolling sideways too: what makes it wider than
  // the screen is a fault there, not a sideways list.
  const scrollsSideways = (el: Element) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const ox = getComputedStyle(p).overflowX;
      if (
        (ox === 'auto' || ox === 'scroll') &&
        p.scrollWidth > p.clientWidth + 1 &&
        p.scrollHeight <= p.clientHeight + 1
      )
        return true;
    }
    return false;
  };
  // The nearest box around the element that scrolls up and down; null when none does.
  const scrollsUpDown = (el: Element) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const oy = getComputedStyle(p).overflowY;
      if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > p.clientHeight + 1) return p;
    }
    return null;
  };
  // Whether something scrolls the element into view: a box around it that scrolls up and down, or
  // the document itself (unless the element is fixed to the screen).
  const reachable = (el: Element) => {
    if (getComputedStyle(el).position === 'fixed') return false;
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const s = getComputedStyle(p);
      if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && p.scrollHeight > p.clientHeight + 1)
        return true;
      if (s.position === 'fixed') return false;
    }
    const d = document.scrollingElement ?? document.documentElement;
    const held = [document.documentElement, document.body].some((e) =>
      /hidden|clip/.test(getComputedStyle(e).overflowY),
    );
    return !held && d.scrollHeight > d.clientHeight + 1;
  };
  // The part of the element's box that its clipping ancestors leave visible.
  // With `ownBox`, boxes as wide as the screen do not count: what sticks out of them sticks out of it.
  const visibleRect = (el: Element, ownBox = false) => {
    const r = el.getBoundingClientRect();
    let [l, t, rt, b] = [r.left, r.top, r.right, r.bottom];
    if (!ownBox) [l, t, rt, b] = [Math.max(l, 0), Math.max(t, 0), Math.min(rt, vw), Math.min(b, vh)];
    for (let p = el.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const q = p.getBoundingClientRect();
        if (ownBox && q.left <= 1 && q.right >= vw - 1) continue;
        if (s.overflowX !== 'visible') [l, rt] = [Math.max(l, q.left), Math.min(rt, q.right)];
        if (s.overflowY !== 'visible') [t, b] = [Math.max(t, q.top), Math.min(b, q.bottom)];
      }
      if (s.position === 'fixed') break;
    }
    return { left: l, top: t, right: rt, bottom: b, empty: rt - l < 1 || b - t < 1 };
  };

  // Pictures and layers that ignore the pointer still cover what lies under them.
  const lift = document.createElement('style');
  lift.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(lift);
  try {
    return await auditRoot();
  } finally {
    lift.remove();
  }

  /**
   * Controls whose tap another box takes: at the centre of the control's visible part, the box a
   * finger meets, by the page's own pointer rules, is neither the control nor inside it, and draws
   * nothing there, so the player sees the control and not what takes the tap. A box laid over a
   * scrolling list from outside it (a pinned bar) lets the list scroll its rows out.
   */
  function takenTaps(visible: Element[]): string[] {
    const control =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"]';
    // A box that draws nothing at its middle: no picture, words, colour or generated content.
    const seeThrough = (el: Element) => {
      if (!(el instanceof HTMLElement) || el instanceof HTMLImageElement || ownText(el)) return false;
      if (el instanceof HTMLCanvasElement || el instanceof HTMLVideoElement) return false;
      const s = getComputedStyle(el);
      const bg = /rgba?\(([^)]+)\)/.exec(s.backgroundColor)?.[1].split(',');
      const coloured = !!bg && (bg[3] === undefined || parseFloat(bg[3]) > 0.1);
      const drawn = ['::before', '::after'].some((p) => getComputedStyle(el, p).content !== 'none');
      return !coloured && s.backgroundImage === 'none' && !drawn;
    };
    const out: string[] = [];
    lift.remove();
    try {
      for (const el of visible) {
        if (!el.matches(control) || el.matches(':disabled') || inMoving(el)) continue;
        // Made inert on purpose.
        if (getComputedStyle(el).pointerEvents === 'none') continue;
        const v = visibleRect(el);
        const [x, y] = [(v.left + v.right) / 2, (v.top + v.bottom) / 2];
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit === el || el.contains(hit) || notScreen(hit) || inMoving(hit)) continue;
        // What the finger meets is drawn there (a menu opened over the control): the player sees it.
        const over: Element[] = [];
        for (let p: Element | null = hit; p && !p.contains(el); p = p.parentElement) over.push(p);
        if (!over.every(seeThrough)) continue;
        const list = scrollsUpDown(el);
        if (list && !list.contains(hit)) continue;
        out.push(`tap-taken: ${describe(el)} takes no tap at its centre: ${describe(hit)} does`);
      }
    } finally {
      document.head.appendChild(lift);
    }
    return out;
  }

  async function auditRoot(): Promise<string[]> {
    const all = [root!, ...root!.querySelectorAll('*')].filter(
      (el) => !(el instanceof SVGElement && !(el instanceof SVGSVGElement)) && !notScreen(el),
    );
    const paints = (el: Element) => {
      const s = getComputedStyle(el);
      const bg = /rgba?\(([^)]+)\)/.exec(s.backgroundColor)?.[1].split(',');
      return (!!bg && (bg[3] === undefined || parseFloat(bg[3]) > 0.1)) || s.backgroundImage !== 'none';
    };
    // A dialog's dimmed barrier, or a page's full-screen backdrop: what it hides is no longer on screen.
    const fullScreen = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.left <= 1 && r.top <= 1 && r.right >= vw - 1 && r.bottom >= vh - 1;
    };
    const layer = document
      .elementsFromPoint(vw / 2, vh / 2)
      .find((el) => root!.contains(el) && el !== root && fullScreen(el) && paints(el) && shown(el));
    // A bare barrier belongs to the dialog around it: its card is drawn over it as a sibling.
    const owner = layer && layer.children.length === 0 && !ownText(layer) ? layer.parentElement : layer;
    // Where an element lies against the top layer: under it (hidden on purpose) or over it.
    const againstLayer = (el: Element): 'under' | 'over' | null => {
      if (!layer || !owner || owner.contains(el) || el.contains(owner)) return null;
      const r = visibleRect(el);
      const [x, y] = [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
      if (x < 0 || y < 0 || x >= vw || y >= vh) return null;
      const stack = document.elementsFromPoint(x, y);
      const [li, ei] = [stack.indexOf(layer), stack.findIndex((h) => h === el || el.contains(h))];
      if (li < 0) return null;
      return ei < 0 || li < ei ? 'under' : 'over';
    };
    const placed = new Map<Element, 'under' | 'over' | null>();
    const visible = all.filter((el) => {
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0 || !shown(el) || visibleRect(el).empty) return false;
      placed.set(el, againstLayer(el));
      return placed.get(el) !== 'under';
    });
    // A dimmed barrier is a dialog's: the page's own parts stay under it.
    const dims = !!layer && /rgba\([^)]*,\s*0?\.\d+\)/.test(getComputedStyle(layer).backgroundColor);
    const hasText = (el: Element) => ownText(el).length > 0;
    const bgUrl = (el: Element) =>
      /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? null;
    const isPicture = (el: Element) => el instanceof HTMLImageElement || !!bgUrl(el);
    const isCard = (el: Element) =>
      el.getAttribute('role') === 'dialog' || el.tagName === 'BUTTON' || el.getAttribute('role') === 'button';

    // 0. A part of the page drawn over the dialog that dims it.
    for (const el of visible) {
      if (!dims || placed.get(el) !== 'over' || !(hasText(el) || isPicture(el))) continue;
      if (
        [...placed].some(
          ([p, v]) => v === 'over' && p !== el && p.contains(el) && (hasText(p) || isPicture(p)),
        )
      )
        continue;
      findings.push(`over-dialog: ${describe(el)} lies over ${describe(layer!)}`);
    }

    // 0b. A control whose tap another box takes.
    findings.push(...takenTaps(visible));

    // 1. Sticking out of the screen sideways.
    for (const el of visible) {
      if (!(hasText(el) || isPicture(el) || isCard(el)) || inMoving(el) || scrollsSideways(el)) continue;
      const v = visibleRect(el, true);
      // A picture wider than the screen on both sides is a backdrop, cropped by the screen.
      if (!hasText(el) && !isCard(el) && v.left < -1 && v.right > vw + 1) continue;
      if (v.left < -1 || v.right > vw + 1) {
        findings.push(
          `off-screen: ${describe(el)} spans x ${Math.round(v.left)}…${Math.round(v.right)} of ${vw}`,
        );
      }
    }

    // 1b. Text, a control, a dialog's card or a word drawn as a wide picture above or below the
    // screen where nothing scrolls to it.
    const wordPicture = (el: Element) => {
      const r = el.getBoundingClientRect();
      return el instanceof HTMLImageElement && r.width >= r.height * 1.8 && r.height < vh * 0.4;
    };
    const outOfReach: Element[] = [];
    for (const el of all) {
      if (!(hasText(el) || isCard(el) || wordPicture(el)) || !shown(el) || inMoving(el)) continue;
      if (dims && owner && !owner.contains(el)) continue;
      if (outOfReach.some((o) => o.contains(el))) continue;
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0 || (r.top >= -1 && r.bottom <= vh + 1)) continue;
      // What a clipping box hides (a sheet parked under the screen's edge) is not shown.
      let [top, bottom] = [r.top, r.bottom];
      for (let p = el.parentElement; p && bottom - top >= 1; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowY !== 'visible' || s.overflowX !== 'visible') {
          const q = p.getBoundingClientRect();
          // A box as tall as the screen cuts what it holds at the screen's edge: that is the fault.
          if (q.top > 1 || q.bottom < vh - 1)
            [top, bottom] = [Math.max(top, q.top), Math.min(bottom, q.bottom)];
        }
        if (s.position === 'fixed') break;
      }
      if (bottom - top < 1 || (top >= -1 && bottom <= vh + 1) || reachable(el)) continue;
      outOfReach.push(el);
      findings.push(
        `off-screen: ${describe(el)} spans y ${Math.round(top)}…${Math.round(bottom)} of ${vh}, and nothing scrolls to it`,
      );
    }

    // 2. Text clipped by its own box, without an ellipsis.
    const inlineOnly = (el: Element) =>
      [...el.querySelectorAll('*')].every(
        (c) => getComputedStyle(c).display.startsWith('inline') && !(c instanceof HTMLImageElement),
      );
    for (const el of visible) {
      if (!el.textContent?.trim() || inMoving(el) || !inlineOnly(el)) continue;
      const s = getComputedStyle(el);
      const clipsX = s.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1;
      const clipsY = s.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1;
      const ellipsis =
        s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
      if ((clipsX || clipsY) && !ellipsis && s.overflowX !== 'auto' && s.overflowX !== 'scroll') {
        findings.push(
          `clipped: ${describe(el)} shows ${el.clientWidth}×${el.clientHeight} of ${el.scrollWidth}×${el.scrollHeight}`,
        );
      }
    }

    // 2b. A text box that hides half a line or more of its text, where it does not grow to it (it
    // stays under its own greatest height, or shows less than two lines) nor scrolls to it.
    for (const el of visible) {
      if (!(el instanceof HTMLTextAreaElement) || !el.value || inMoving(el)) continue;
      const s = getComputedStyle(el);
      const line = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2;
      if (el.scrollHeight - el.clientHeight < line / 2) continue;
      const shows = el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
      const most = parseFloat(s.maxHeight);
      const height = s.boxSizing === 'border-box' ? el.offsetHeight : shows;
      if (/hidden|clip/.test(s.overflowY) || shows < line * 2 - 1 || height < most - 1) {
        findings.push(
          `cut: ${describe(el)} shows ${Math.round(shows)} of its ${el.scrollHeight} px of lines`,
        );
      }
    }

    const outlineOnly = (el: Element) => {
      const s = getComputedStyle(el);
      return s.webkitTextFillColor === 'rgba(0, 0, 0, 0)' || s.webkitTextFillColor === 'transparent';
    };
    // The covering element's ancestors that do not also hold the covered one.
    const ancestorsUpTo = (hit: Element, el: Element) => {
      const out: Element[] = [];
      for (let p = hit.parentElement; p && !p.contains(el); p = p.parentElement) out.push(p);
      return out;
    };
    const contains = (o: DOMRect, i: DOMRect) =>
      o.left <= i.left + 0.5 &&
      o.right >= i.right - 0.5 &&
      o.top <= i.top + 0.5 &&
      o.bottom >= i.bottom - 0.5;

    // 3. Text covered at its centre by something that paints there.
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    // The picture's colour at a point, [r, g, b, a]; null when it cannot be read.
    const pixelAt = (img: CanvasImageSource, w: number, h: number, fx: number, fy: number) => {
      if (!w || !h) return null;
      canvas.width = 1;
      canvas.height = 1;
      ctx.clearRect(0, 0, 1, 1);
      try {
        ctx.drawImage(img, Math.floor(fx * w), Math.floor(fy * h), 1, 1, 0, 0, 1, 1);
        return [...ctx.getImageData(0, 0, 1, 1).data];
      } catch {
        return null;
      }
    };
    // What a picture paints at a point: nothing (false), a colour, or something unknown (true).
    type Paint = boolean | number[];
    const pictureAt = (img: CanvasImageSource, w: number, h: number, fx: number, fy: number): Paint => {
      const px = pixelAt(img, w, h, fx, fy);
      return px === null || (px[3] > 64 && px);
    };
    // Whether an SVG file keeps its shape in a box of another shape (it has a view box and does
    // not ask to be stretched); other files are stretched by their box.
    const shapes = new Map<string, Promise<boolean>>();
    const keepsShape = (src: string) => {
      if (!/\.svg($|[?#])|^data:image\/svg/.test(src)) return Promise.resolve(false);
      if (!shapes.has(src))
        shapes.set(
          src,
          fetch(src).then(
            async (r) => {
              const text = r.ok ? await r.text() : '';
              return /viewBox=/.test(text) && !/preserveAspectRatio="none"/.test(text);
            },
            () => false,
          ),
        );
      return shapes.get(src)!;
    };
    const loaded = new Map<string, Promise<HTMLImageElement | null>>();
    const loadImage = (src: string) => {
      if (!loaded.has(src))
        loaded.set(
          src,
          new Promise<HTMLImageElement | null>((done) => {
            const i = new Image();
            i.onload = () => done(i);
            i.onerror = () => done(null);
            i.src = src;
          }),
        );
      return loaded.get(src)!;
    };
    // (x, y) in the element's own untransformed box, as [left, top, width, height]: a turning disc's
    // screen box is larger than the disc, so its picture is sampled through the inverse turn. An
    // affine map takes the box's centre to the centre of its screen box.
    const inBox = (el: Element, x: number, y: number): [number, number, number, number] => {
      const r = el.getBoundingClientRect();
      let m = new DOMMatrix();
      for (let a: Element | null = el; a; a = a.parentElement) {
        const t = getComputedStyle(a).transform;
        if (t && t !== 'none') m = new DOMMatrix(t).multiply(m);
      }
      const w = el instanceof HTMLElement ? el.offsetWidth : r.width;
      const h = el instanceof HTMLElement ? el.offsetHeight : r.height;
      if (m.isIdentity || !w || !h) return [x - r.left, y - r.top, r.width, r.height];
      const lin = new DOMMatrix([m.a, m.b, m.c, m.d, 0, 0]).inverse();
      const p = lin.transformPoint(new DOMPoint(x - (r.left + r.width / 2), y - (r.top + r.height / 2)));
      return [p.x + w / 2, p.y + h / 2, w, h];
    };
    const paintsAt = async (el: Element, x: number, y: number) => (await paintAt(el, x, y)) !== false;
    const colour = (css: string) => {
      const c = /rgba?\(([^)]+)\)/.exec(css)?.[1].split(',').map(parseFloat);
      return c ? [c[0], c[1], c[2], c[3] === undefined ? 255 : c[3] * 255] : null;
    };
    const paintAt = async (el: Element, x: number, y: number): Promise<Paint> => {
      const s = getComputedStyle(el);
      const [lx, ly, bw, bh] = inBox(el, x, y);
      const [fx, fy] = [lx / bw, ly / bh];
      if (fx < 0 || fy < 0 || fx >= 1 || fy >= 1) return false;
      if (el instanceof HTMLImageElement) {
        const [nw, nh] = [el.naturalWidth, el.naturalHeight];
        if (s.objectFit === 'cover' || s.objectFit === 'contain') {
          // The file scaled to cover or fit the box, centred in it.
          if (s.objectPosition !== '50% 50%' || !nw || !nh) return true;
          const k = (s.objectFit === 'cover' ? Math.max : Math.min)(bw / nw, bh / nh);
          const [dw, dh] = [nw * k, nh * k];
          const [gx, gy] = [(lx - (bw - dw) / 2) / dw, (ly - (bh - dh) / 2) / dh];
          return gx >= 0 && gy >= 0 && gx < 1 && gy < 1 && pictureAt(el, nw, nh, gx, gy);
        }
        if (s.objectFit !== 'fill' && s.objectFit !== '') return true;
        return pictureAt(el, nw, nh, fx, fy);
      }
      if (el instanceof HTMLCanvasElement || el instanceof HTMLVideoElement || el instanceof SVGSVGElement)
        return true;
      // A background picture is painted over the box's own colour, which shows where it is clear.
      const url = bgUrl(el);
      const i = url ? await loadImage(url) : null;
      const picture = i ? pictureAt(i, i.naturalWidth, i.naturalHeight, fx, fy) : false;
      if (picture !== false) return picture;
      if (s.backgroundImage.includes('gradient')) return true;
      const bg = colour(s.backgroundColor);
      return bg && bg[3] > 64 ? bg : false;
    };
    // Whether a turning picture paints at (x, y) at some moment of its turn: the point turned
    // about the picture's centre, a twelfth of a revolution at a time.
    const paintsWhileTurning = async (hit: Element, turn: Element, x: number, y: number) => {
      const c = turn.getBoundingClientRect();
      const [cx, cy] = [c.left + c.width / 2, c.top + c.height / 2];
      for (let k = 0; k < 12; k++) {
        const a = (k * Math.PI) / 6;
        const [dx, dy] = [x - cx, y - cy];
        const [tx, ty] = [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
        if (await paintsAt(hit, tx, ty)) return true;
      }
      return false;
    };
    // A panel laid across the screen's top or bottom edge as part of the page (not a dialog
    // opened over it): what lies under it stays hidden, whatever it holds.
    const docked = (p: Element) => {
      const q = p.getBoundingClientRect();
      return (
        (q.top <= 1 || q.bottom >= vh - 1) &&
        q.width >= vw * 0.9 &&
        q.height < vh * 0.6 &&
        !p.closest('[role="dialog"]')
      );
    };
    // Whether the box that scrolls `el` can bring its point at height `y` out from under `hit`.
    const scrollsOut = (scroller: Element, hit: Element, y: number) => {
      const [sr, hr] = [scroller.getBoundingClientRect(), hit.getBoundingClientRect()];
      const below = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      // A bar over the scroller's lower half hides what is scrolled down to it, and the reverse.
      const fromBelow = hr.top + hr.bottom > sr.top + sr.bottom;
      return (fromBelow ? below : scroller.scrollTop) >= (fromBelow ? y - hr.top : hr.bottom - y) - 1;
    };
    // What covers `el` at (x, y): a finding, or null when nothing does.
    const coverAt = async (el: Element, x: number, y: number): Promise<string | null> => {
      const text = ownText(el);
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit === el || el.contains(hit) || hit.contains(el)) return null;
        const turn = [...turning].find((t) => t.contains(hit) && !t.contains(el));
        if (notScreen(hit) || !shown(hit) || (inPassing(hit) && !turn)) continue;
        // Stroked text drawn as stacked copies: the same words at the same place.
        if (text && ownText(hit) === text) {
          const hr = hit.getBoundingClientRect();
          const er = el.getBoundingClientRect();
          const moved = Math.abs(hr.left - er.left) > 1.5 || Math.abs(hr.top - er.top) > 1.5;
          // An outline of the words (no fill of its own) may lie offset as their shadow.
          if (moved && !outlineOnly(el) && !outlineOnly(hit)) {
            return `doubled: ${describe(el)} drawn again ${Math.round(hr.left - er.left)},${Math.round(hr.top - er.top)} px away`;
          }
          return null;
        }
        const hr = hit.getBoundingClientRect();
        // A thin line across the words is a strike-through or a rule, drawn there on purpose.
        if ((hr.height <= 4 || hr.width <= 4) && !isPicture(hit)) continue;
        // Rows of a list scrolled under a pinned bar can be scrolled back into view.
        const scroller = scrollsUpDown(el);
        if (scroller && !scroller.contains(hit) && scrollsOut(scroller, hit, y)) return null;
        const er = el.getBoundingClientRect();
        const over = [hit, ...ancestorsUpTo(hit, el)];
        const panel = over.find(docked);
        // A box laid out in the flow that runs out of its own slot onto its neighbours (a bar
        // wider than the room a title row leaves it) lies there by accident, not as a popup.
        const spilled = over.some((p) => {
          const s = getComputedStyle(p);
          const q = p.parentElement?.getBoundingClientRect();
          return (
            (s.position === 'static' || s.position === 'relative') &&
            !!q &&
            (x < q.left || x > q.right || y < q.top || y > q.bottom)
          );
        });
        // A menu or panel of several words of its own, or wholly over these: a popup, the top of the screen.
        const texts = (p: Element) => [p, ...p.querySelectorAll('*')].filter((c) => ownText(c)).length;
        const popup = !panel && !spilled;
        if (popup && texts(over[over.length - 1]) >= 2) return null;
        if (popup && over.some((p) => texts(p) > 0 && contains(p.getBoundingClientRect(), er))) return null;
        if (turn ? await paintsWhileTurning(hit, turn, x, y) : await paintsAt(hit, x, y)) {
          const how = turn
            ? ', at a moment of its turn'
            : panel && panel !== hit
              ? ` of ${describe(panel)}`
              : '';
          return `covered: ${describe(el)} under ${describe(hit)}${how}`;
        }
      }
      return null;
    };
    // Points of each character (of the first 40), for text; of the box, for a button: its centre
    // first, then a point towards each corner, as a line across a glyph may miss its middle.
    const CHAR_POINTS = [
      [0.5, 0.5],
      [0.25, 0.3],
      [0.75, 0.3],
      [0.25, 0.7],
      [0.75, 0.7],
    ];
    const BOX_POINTS = [
      [0.5, 0.5],
      [0.35, 0.35],
      [0.65, 0.35],
      [0.35, 0.65],
      [0.65, 0.65],
    ];
    const charBoxes = (el: Element, most: number) => {
      const boxes: DOMRect[] = [];
      const range = document.createRange();
      for (const n of el.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE) continue;
        const chars = [...(n.textContent ?? '')];
        for (let i = 0, at = 0; i < chars.length && boxes.length < most; at += chars[i].length, i++) {
          if (!chars[i].trim()) continue;
          range.setStart(n, at);
          range.setEnd(n, at + chars[i].length);
          const q = range.getBoundingClientRect();
          if (q.width > 0 && q.height > 0) boxes.push(q);
        }
      }
      return boxes;
    };
    const onScreen = ([x, y]: [number, number]) => x >= 0 && y >= 0 && x < vw && y < vh;
    // The points of one character's box a glyph check looks at, those on the screen.
    const charPoints = (q: DOMRect) =>
      CHAR_POINTS.map(([fx, fy]): [number, number] => [q.left + q.width * fx, q.top + q.height * fy]).filter(
        onScreen,
      );
    const centres = (el: Element): Array<[number, number]> => {
      const boxes = charBoxes(el, 40);
      const points = boxes.length ? CHAR_POINTS : BOX_POINTS;
      if (!boxes.length) boxes.push(el.getBoundingClientRect());
      return points
        .flatMap(([fx, fy]) =>
          boxes.map((q): [number, number] => [q.left + q.width * fx, q.top + q.height * fy]),
        )
        .filter(onScreen);
    };
    const buttonLike = (el: Element) => el.tagName === 'BUTTON' || el.getAttribute('role') === 'button';
    for (const el of visible) {
      if (!(hasText(el) || buttonLike(el)) || inMoving(el)) continue;
      for (const [x, y] of centres(el)) {
        const found = await coverAt(el, x, y);
        if (found) {
          findings.push(found);
          break;
        }
      }
    }

    // 3b. Text drawn on a part of a picture or box in its own colour: a glyph with most of its
    // points on such a part cannot be read. A turning picture counts at every moment of its turn.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // The ratio of the lighter colour's luminance to the darker's, each + 0.05.
    const contrast = (a: number[], b: number[]) => {
      const [la, lb] = [luminance(a), luminance(b)];
      return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
    };
    const alike = (a: number[], b: number[]) => contrast(a, b) < 1.6;
    // A picture as large as the screen, laid under the whole page.
    const backdrop = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width >= vw * 0.9 && r.height >= vh * 0.8;
    };
    // The boxes that may paint under `el` at (x, y), topmost first: `el` itself, then what lies
    // below it, leaving out its own parts. Stroked words end the run: their outline, drawn under
    // them, sets them off whatever lies below.
    function* boxesUnder(el: Element, x: number, y: number): Generator<Element> {
      const text = ownText(el);
      let under = false;
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit === el) under = true;
        if (!under || (hit !== el && el.contains(hit)) || notScreen(hit) || !shown(hit)) continue;
        if (hit !== el && ownText(hit) === text) return;
        yield hit;
      }
    }
    // The first thing painted under `el` at (x, y), turned by `angle` when it turns; null when
    // it cannot be told.
    const behindAt = async (el: Element, x: number, y: number, angle: number) => {
      for (const hit of boxesUnder(el, x, y)) {
        const turn = [...turning].find((t) => t.contains(hit) && !t.contains(el));
        let [px, py] = [x, y];
        if (turn) {
          const c = turn.getBoundingClientRect();
          const [cx, cy] = [c.left + c.width / 2, c.top + c.height / 2];
          px = cx + (x - cx) * Math.cos(angle) - (y - cy) * Math.sin(angle);
          py = cy + (x - cx) * Math.sin(angle) + (y - cy) * Math.cos(angle);
        }
        const p = await paintAt(hit, px, py);
        if (p === false) continue;
        // The text's own box or card is coloured for it (its picture drawn for it); a picture laid
        // under it from elsewhere is not, nor is the page's backdrop, which lies under every word.
        // Yet a plain colour as light as white words loses them.
        if (isPicture(hit) ? hit.contains(el) && !backdrop(hit) : p === true || !hit.contains(el))
          return null;
        // A see-through layer's colour on the screen is a blend: it cannot be told here.
        return p === true || p[3] < 200 ? null : { hit, px: p, turns: !!turn };
      }
      return null;
    };
    // The colour of words judged against what lies under them; null for words set off by an
    // outline or a shadow, and for see-through ones.
    const plainInk = (el: Element): number[] | null => {
      if (!hasText(el) || inMoving(el) || outlineOnly(el)) return null;
      const s = getComputedStyle(el);
      if (s.textShadow !== 'none' || parseFloat(s.webkitTextStrokeWidth) > 0) return null;
      const ink = colour(s.webkitTextFillColor) ?? colour(s.color);
      return ink && ink[3] >= 128 ? ink : null;
    };
    for (const el of visible) {
      const ink = plainInk(el);
      if (!ink) continue;
      let found: string | null = null;
      for (const q of charBoxes(el, 12)) {
        const points = charPoints(q);
        for (let k = 0; k < 12 && !found; k++) {
          const angle = (k * Math.PI) / 6;
          const seen = await Promise.all(points.map(([x, y]) => behindAt(el, x, y, angle)));
          const lost = seen.filter((b) => b && alike(b.px, ink));
          if (lost.length >= 3 && lost.length > points.length / 2) {
            const at = lost[0]!;
            found = `unreadable: ${describe(el)} drawn on ${at.hit === el ? 'its own box' : describe(at.hit)} in its own colour${at.turns ? ', at a moment of its turn' : ''}`;
          }
          // Only a turning picture looks different at another angle.
          if (!seen.some((b) => b?.turns)) break;
        }
        if (found) break;
      }
      if (found) findings.push(found);
    }

    // 3d. Words in a colour near, though not the same as, what lies under them: black on a deep
    // purple card, orange on a yellow pill. Here a picture of the words' own card counts too: the
    // pictures are drawn for the screens, not for the colour of the words laid on them. Words set
    // off by an outline or a shadow are not judged.
    async function faintText(): Promise<void> {
      // The least contrast words need, whatever their size.
      const LEAST = 3;
      // The colour of the first thing painted under `el` at (x, y); null when it cannot be told.
      const groundAt = async (el: Element, x: number, y: number) => {
        for (const hit of boxesUnder(el, x, y)) {
          if ([...turning].some((t) => t.contains(hit) && !t.contains(el))) return null;
          const p = await paintAt(hit, x, y);
          if (p === false) continue;
          return p === true || p[3] < 200 ? null : { hit, px: p };
        }
        return null;
      };
      for (const el of visible) {
        const ink = plainInk(el);
        if (!ink || findings.some((f) => f.startsWith(`unreadable: ${describe(el)} `))) continue;
        const points = charBoxes(el, 12).flatMap(charPoints);
        const grounds = await Promise.all(points.map(([x, y]) => groundAt(el, x, y)));
        const faint = grounds.flatMap((g) => (g ? [{ ...g, ratio: contrast(g.px, ink) }] : []));
        const low = faint.filter((g) => g.ratio < LEAST).sort((a, b) => a.ratio - b.ratio);
        if (low.length >= 3 && low.length > points.length / 2) {
          const mid = low[Math.floor(low.length / 2)];
          findings.push(
            `faint: ${describe(el)} drawn on ${mid.hit === el ? 'its own box' : describe(mid.hit)} at a contrast of ${mid.ratio.toFixed(1)}`,
          );
        }
      }
    }
    await faintText();

    // 3c. A word drawn as a wide picture laid across a box's top border: the border's line runs
    // through the word, which reads as cut off at the box's top.
    const topBorder = (el: Element) => {
      const s = getComputedStyle(el);
      const w = parseFloat(s.borderTopWidth);
      const c = colour(s.borderTopColor);
      return s.borderTopStyle !== 'none' && w >= 1 && !!c && c[3] > 128 ? w : 0;
    };
    const bordered = visible.filter((el) => topBorder(el) > 0);
    for (const el of visible) {
      if (!(el instanceof HTMLImageElement) || !el.naturalWidth || inMoving(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < r.height * 1.8 || r.height < 10) continue;
      for (const box of bordered) {
        if (box.contains(el) || el.contains(box)) continue;
        const b = box.getBoundingClientRect();
        // A title laid on the box's edge, not a band or backdrop drawn across the box.
        if (r.width >= b.width || r.bottom >= b.bottom) continue;
        const y = b.top + topBorder(box) / 2;
        if (y < r.top + r.height * 0.25 || y > r.bottom - r.height * 0.25) continue;
        const [x0, x1] = [Math.max(r.left, b.left), Math.min(r.right, b.right)];
        if (x1 - x0 < r.width * 0.5) continue;
        // Only where the picture is drawn over the line, and paints across it (a glyph's stroke
        // runs on above and below it; a figure's shadow standing on the edge does not).
        const stack = document.elementsFromPoint((x0 + x1) / 2, y);
        const [pi, bi] = [stack.indexOf(el), stack.indexOf(box)];
        if (pi < 0 || (bi >= 0 && bi < pi)) continue;
        // Glyphs cut by the line leave gaps between them; a ribbon or band lies on it whole.
        let [painted, runs, last] = [0, 0, false];
        for (let i = 0; i < 24; i++) {
          const x = x0 + ((x1 - x0) * (i + 0.5)) / 24;
          const on =
            (await paintsAt(el, x, y - 1.5)) &&
            (await paintsAt(el, x, y)) &&
            (await paintsAt(el, x, y + 1.5));
          if (on) painted++;
          if (on && !last) runs++;
          last = on;
        }
        if (painted >= 4 && runs >= 3) {
          findings.push(`straddles: ${describe(el)} lies across the top border of ${describe(box)}`);
          break;
        }
      }
    }

    // Text that runs out of a box of fixed size, drawn past its edge.
    for (const el of visible) {
      if (!hasText(el) || inMoving(el) || !inlineOnly(el) || scrollsSideways(el)) continue;
      const s = getComputedStyle(el);
      if (s.overflowX !== 'visible' || s.display.startsWith('inline')) continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        findings.push(`spills: ${describe(el)} needs ${el.scrollWidth} of its ${el.clientWidth} px`);
      }
    }

    findings.push(...(await widePictures()));

    // 4. Pictures that failed to load, and background pictures the server does not have.
    const backgrounds = new Map<string, Element>();
    for (const el of all) {
      if (placed.get(el) === 'under') continue;
      if (
        el instanceof HTMLImageElement &&
        el.getAttribute('src') &&
        el.complete &&
        el.naturalWidth === 0 &&
        shown(el)
      ) {
        findings.push(`broken: ${describe(el)}`);
      }
      const url = bgUrl(el);
      if (url && !url.startsWith('data:') && !backgrounds.has(url)) backgrounds.set(url, el);
    }
    await Promise.all(
      [...backgrounds].map(async ([url, el]) => {
        const ok = await fetch(url).then(
          (r) => r.ok,
          () => false,
        );
        if (!ok) findings.push(`broken: background ${url.split('/').pop()} of ${describe(el)}`);
      }),
    );

    // Whether the picture takes its size from its file: a copy showing a one-pixel file shrinks.
    const sizedByPicture = (img: HTMLImageElement) => {
      const probe = document.createElement('img');
      for (const a of img.attributes)
        if (a.name !== 'src' && a.name !== 'srcset') probe.setAttribute(a.name, a.value);
      probe.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACwAAAAAAQABAAA=';
      probe.style.visibility = 'hidden';
      img.after(probe);
      const w = probe.getBoundingClientRect().width;
      probe.remove();
      return w < img.getBoundingClientRect().width - 1;
    };
    // 5. Pictures drawn at their native size where that is far larger than the screen leaves them.
    for (const el of visible) {
      const r = el.getBoundingClientRect();
      if (el instanceof HTMLImageElement && el.naturalWidth > 0) {
        const native = Math.abs(r.width - el.naturalWidth) < 1 && Math.abs(r.height - el.naturalHeight) < 1;
        if (native && (r.width > vw * 0.6 || r.height > vh * 0.4) && sizedByPicture(el)) {
          findings.push(`oversized: ${describe(el)} at its native ${el.naturalWidth}×${el.naturalHeight}`);
        }
      } else if (el.tagName === 'BUTTON' && (r.width > vw * 1.02 || r.height > vh * 0.3)) {
        findings.push(`oversized: ${describe(el)} is ${Math.round(r.width)}×${Math.round(r.height)}`);
      }
    }
    return findings;

    /**
     * 1c. A picture drawn wider than the screen, cut at both its sides by the screen or a box as
     * wide, where nothing scrolls sideways to what it loses. (One poking past a single side is
     * check 1's.) Its file's box counts: an SVG that keeps its shape is drawn fitted inside the
     * element, so a badge in a wide clear element is not wide. A backdrop laid under the whole page
     * is cut so on purpose.
     */
    async function widePictures(): Promise<string[]> {
      const out: string[] = [];
      for (const el of visible) {
        if (!isPicture(el) || hasText(el) || inMoving(el) || scrollsSideways(el)) continue;
        const v = visibleRect(el, true);
        if (v.left >= -1 || v.right <= vw + 1) continue;
        const drawn = await drawnBox(el);
        if (drawn.left >= -1 || drawn.right <= vw + 1 || drawn.height >= vh * 0.8) continue;
        out.push(
          `wide: ${describe(el)} is drawn ${Math.round(drawn.width)} wide on a ${vw} screen, cut at both sides`,
        );
      }
      return out;
    }

    /** Where a picture's file is drawn: fitted inside the element for "contain" and for an SVG that keeps its shape. */
    async function drawnBox(el: Element) {
      const r = el.getBoundingClientRect();
      const [nw, nh] = el instanceof HTMLImageElement ? [el.naturalWidth, el.naturalHeight] : [0, 0];
      const fit = getComputedStyle(el).objectFit;
      const fitted =
        nw > 0 &&
        nh > 0 &&
        (fit === 'contain' || (fit === 'fill' && (await keepsShape((el as HTMLImageElement).currentSrc))));
      if (!fitted) return { left: r.left, right: r.right, width: r.width, height: r.height };
      const k = Math.min(r.width / nw, r.height / nh);
      const [w, h] = [nw * k, nh * k];
      return { left: r.left + (r.width - w) / 2, right: r.right - (r.width - w) / 2, width: w, height: h };
    }
  }
}

export interface FrameWatch {
  frames: number;
  /** Frames in which no route that is shown holds a box that paints. */
  empty: number;
  /** Each move of the first element that `steady` names once drawn: "top → top". */
  moves: string[];
}

/**
 * Watches every frame of the app's screen: those that draw nothing (no route that is shown holds
 * a box that paints: a background, a picture, a border or words), and how often the element
 * `steady` names jumps once drawn. Call the returned function to stop.
 */
export async function watchFrames(page: Page, steady = ''): Promise<() => Promise<FrameWatch>> {
  await page.evaluate((steady) => {
    const state = { frames: 0, empty: 0, moves: [] as string[], on: true, top: NaN };
    (globalThis as { glintFrameWatch?: typeof state }).glintFrameWatch = state;
    const paints = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      const cs = getComputedStyle(el);
      if (cs.visibility === 'hidden' || cs.opacity === '0') return false;
      if (/^(IMG|CANVAS|SVG|VIDEO)$/i.test(el.tagName)) return true;
      if (cs.backgroundImage !== 'none' || !/rgba\(.*,\s*0\)|transparent/.test(cs.backgroundColor))
        return true;
      if (parseFloat(cs.borderTopWidth) > 0 && !/rgba\(.*,\s*0\)/.test(cs.borderTopColor)) return true;
      return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && !!n.textContent?.trim());
    };
    const drawsSomething = (route: Element): boolean => {
      const walker = document.createTreeWalker(route, NodeFilter.SHOW_ELEMENT);
      for (let n: Node | null = walker.currentNode; n; n = walker.nextNode()) {
        if (paints(n as Element)) return true;
      }
      return false;
    };
    const tick = () => {
      if (!state.on) return;
      state.frames++;
      const nav = document.querySelector('.navigator');
      const shown = nav ? [...nav.children].filter((c) => (c as HTMLElement).style.display !== 'none') : [];
      if (!shown.some(drawsSomething)) state.empty++;
      const el = steady ? document.querySelector(steady) : null;
      const box = el?.getBoundingClientRect();
      // Not counted while its page is covered.
      if (box && box.height > 0) {
        const top = box.top;
        if (!Number.isNaN(state.top) && Math.abs(top - state.top) >= 1)
          state.moves.push(`${Math.round(state.top)} → ${Math.round(top)}`);
        state.top = top;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, steady);
  return () =>
    page.evaluate(() => {
      const state = (globalThis as { glintFrameWatch?: FrameWatch & { on: boolean } }).glintFrameWatch!;
      state.on = false;
      return { frames: state.frames, empty: state.empty, moves: state.moves };
    });
}
