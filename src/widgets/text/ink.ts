// Whether a text draws anything: what a name or a chat line is judged by.
import { StringUtils } from '../../frame';

/** The longest text looked at on a canvas: a name, a short line. */
const INKED_MAX = 64;
const SIZE = 32;

let canvas: OffscreenCanvasRenderingContext2D | null | undefined;

function context(): OffscreenCanvasRenderingContext2D | null {
  if (canvas === undefined) {
    canvas =
      typeof OffscreenCanvas === 'function'
        ? new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true })
        : null;
  }
  return canvas;
}

/**
 * Whether the text leaves any ink when drawn in the page's font, as it would be in a name or a
 * bubble: a character the font draws blank counts as blank whatever it is. Undecided (null)
 * where the page has no canvas.
 */
function inks(text: string): boolean | null {
  const ctx = context();
  if (!ctx) return null;
  const family =
    (typeof document !== 'undefined' && getComputedStyle(document.body).fontFamily) || 'sans-serif';
  const font = `${SIZE}px ${family}`;
  ctx.font = font;
  // Room around the text for marks and strokes outside its advance.
  const width = Math.ceil(ctx.measureText(text).width) + 2 * SIZE;
  const height = 3 * SIZE;
  ctx.canvas.width = width;
  ctx.canvas.height = height;
  // Sizing the canvas resets its state.
  ctx.font = font;
  ctx.textBaseline = 'middle';
  ctx.fillText(text, SIZE, height / 2);
  const pixels = ctx.getImageData(0, 0, width, height).data;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
  return false;
}

/**
 * Whether the text draws nothing: only characters the browser draws as nothing (white space,
 * joiners, fillers, the object replacement character…), or, for a short text, no ink on a canvas.
 * A sign, a mark or a box for a missing character is ink.
 */
export function drawsNothing(text: string): boolean {
  if (StringUtils.isBlank(text)) return true;
  return text.length <= INKED_MAX && inks(text) === false;
}
