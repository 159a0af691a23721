// The share card as one PNG: the card's view drawn at four device pixels per logical pixel,
// laid on the stretched share background at 1600 × 2400.
import { toCanvas } from 'html-to-image';
import { CARD_RENDER_PIXEL_RATIO, SHARE_PICTURE, overlayRect } from './screenshot-share-layout';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`cannot load ${url}`));
    img.src = url;
  });
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new Error('the picture could not be encoded'));
        return;
      }
      blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png');
  });
}

/** Draws `overlay` over the background picture stretched to the target size; PNG bytes. */
export async function imageOverlayOnBackground(
  overlay: CanvasImageSource & { width: number; height: number },
  backgroundUrl: string,
  target: { width: number; height: number } = SHARE_PICTURE,
): Promise<Uint8Array> {
  const bg = await loadImage(backgroundUrl);
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.drawImage(bg, 0, 0, target.width, target.height);
  const r = overlayRect(overlay.width, overlay.height, target.width, target.height);
  ctx.drawImage(overlay, r.x, r.y, r.width, r.height);
  return canvasPng(canvas);
}

/** The card's view drawn into a canvas. */
export function renderCard(node: HTMLElement): Promise<HTMLCanvasElement> {
  return toCanvas(node, { pixelRatio: CARD_RENDER_PIXEL_RATIO, cacheBust: false });
}
