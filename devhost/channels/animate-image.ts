// The animated-picture plug-in: each texture is an <img> of the picture, drawn into the app's
// texture element (marked data-texture-id). A replay makes a new image, which starts from the
// first frame.
import type { DevHost } from '../devhost';
import { DevHostError } from '../devhost';
import { assetImage } from '../../src/widgets/assets';

export const ANIMATE_IMAGE_CHANNEL = 'animate_image';

interface Texture {
  file: string;
  width: number;
  height: number;
  loop: number;
  plays: number;
}

const textures = new Map<number, Texture>();
let nextId = 1;
let observer: MutationObserver | null = null;
const TEXTURE = '[data-texture-id]';

function pictureUrl(t: Texture): string {
  const url = assetImage(t.file);
  return `${url}${url.includes('?') ? '&' : '?'}play=${t.plays}`;
}

function draw(el: Element): void {
  const id = Number(el.getAttribute('data-texture-id'));
  const t = textures.get(id);
  const img = el.querySelector('img[data-devhost-texture]') as HTMLImageElement | null;
  if (!t) {
    img?.remove();
    return;
  }
  const src = pictureUrl(t);
  if (img && img.dataset.play === String(t.plays)) return;
  const next = document.createElement('img');
  next.dataset.devhostTexture = String(id);
  next.dataset.play = String(t.plays);
  next.alt = '';
  next.src = src;
  next.style.cssText = 'width: 100%; height: 100%; object-fit: fill; display: block;';
  if (img) img.replaceWith(next);
  else el.appendChild(next);
}

function drawAll(): void {
  if (typeof document === 'undefined') return;
  document.querySelectorAll(TEXTURE).forEach(draw);
}

/**
 * Whether a change gives an element a texture or brings one into the page: the page's other
 * changes (a busy chat's rows, by the hundred a second) pass without a search of the document.
 */
function bringsTexture(r: MutationRecord): boolean {
  if (r.type === 'attributes') return true;
  for (const n of r.addedNodes)
    if (n instanceof Element && (n.matches(TEXTURE) || n.querySelector(TEXTURE))) return true;
  return false;
}

function watch(): void {
  if (
    observer ||
    typeof MutationObserver === 'undefined' ||
    typeof document === 'undefined' ||
    !document.body
  )
    return;
  observer = new MutationObserver((records) => {
    if (records.some(bringsTexture)) drawAll();
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-texture-id'],
  });
}

export function register(host: DevHost): void {
  textures.clear();
  host.handle(ANIMATE_IMAGE_CHANNEL, 'initNative', (a: Partial<Texture> & { preload?: boolean }) => {
    const id = nextId++;
    textures.set(id, {
      file: String(a?.file ?? ''),
      width: Number(a?.width ?? 0),
      height: Number(a?.height ?? 0),
      loop: Number(a?.loop ?? -1),
      plays: 0,
    });
    watch();
    queueMicrotask(drawAll);
    return id;
  });
  host.handle(ANIMATE_IMAGE_CHANNEL, 'replay', (a: { textureId?: number }) => {
    const t = textures.get(Number(a?.textureId));
    if (!t) throw new DevHostError('noTexture', `no texture ${String(a?.textureId)}`);
    t.plays++;
    drawAll();
    return null;
  });
  host.handle(ANIMATE_IMAGE_CHANNEL, 'dispose', (a: { textureId?: number }) => {
    textures.delete(Number(a?.textureId));
    drawAll();
    // Without textures there is nothing to draw into new elements: the page's every change
    // need not be watched.
    if (textures.size === 0) {
      observer?.disconnect();
      observer = null;
    }
    return null;
  });
  host.state.animateImageTextures = textures;
}
