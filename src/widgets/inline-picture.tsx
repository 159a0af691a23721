// Our drawn pictures put into the page itself. Shown through <img>, each SVG file is a document
// of its own to the browser (a frame, a parse, a style pass), which a first page pays for
// picture by picture; drawn inline they are laid out with the page.
import type { CSSProperties } from 'react';

export interface InlineDrawing {
  /** The markup, sized to fill its box and with ids of its own in the page. */
  readonly html: { __html: string };
  readonly width: number;
  readonly height: number;
}

let drawings = 0;

/**
 * One of our SVG files (imported with `?raw` at build time, never text from outside) made ready
 * to draw inline: its ids get a prefix no other drawing has, and its size moves to the box.
 */
export function inlineDrawing(svg: string): InlineDrawing {
  const open = /^\s*<svg\b([^>]*)>/.exec(svg);
  if (!open) throw new Error('inlineDrawing: not an SVG file');
  const attrs = open[1];
  const size = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(attrs)?.[1]);
  const view = /\sviewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/.exec(attrs);
  const width = size('width') || Number(view?.[1]);
  const height = size('height') || Number(view?.[2]);
  if (!(width > 0 && height > 0)) throw new Error('inlineDrawing: the SVG file has no size');
  const prefix = `drawn${drawings++}-`;
  const rest = svg
    .slice(open.index + open[0].length)
    .replace(/\sid="([^"]+)"/g, ` id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  const head = attrs.replace(/\s(width|height)="[^"]*"/g, '');
  return {
    html: { __html: `<svg${head} width="100%" height="100%" aria-hidden="true">${rest}` },
    width,
    height,
  };
}

/** A drawing at the given height (or width), the other side kept to its proportions. */
export function InlinePicture({
  drawing,
  height,
  width,
  style,
}: {
  drawing: InlineDrawing;
  height?: number;
  width?: number;
  style?: CSSProperties;
}) {
  const ratio = drawing.width / drawing.height;
  const h = height ?? (width !== undefined ? width / ratio : drawing.height);
  const w = width ?? h * ratio;
  return (
    <span
      data-drawn=""
      style={{ display: 'inline-block', flex: 'none', lineHeight: 0, width: w, height: h, ...style }}
      dangerouslySetInnerHTML={drawing.html}
    />
  );
}
