import type { CSSProperties } from 'react';

// Width of one line of text in a style, laid out without a width limit.

const PX_PROPS = new Set(['fontSize', 'letterSpacing', 'wordSpacing']);

function cssName(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The laid-out width and height of `text` on one line, in logical pixels. */
export function measureText(text: string, style: CSSProperties = {}): { width: number; height: number } {
  if (typeof document === 'undefined') return { width: 0, height: 0 };
  const span = document.createElement('span');
  for (const [k, v] of Object.entries(style)) {
    if (v === undefined || v === null) continue;
    const value = typeof v === 'number' && PX_PROPS.has(k) ? `${v}px` : String(v);
    span.style.setProperty(cssName(k), value);
  }
  span.style.position = 'absolute';
  span.style.visibility = 'hidden';
  span.style.whiteSpace = 'pre';
  span.style.left = '-10000px';
  span.style.top = '0';
  span.textContent = text;
  document.body.appendChild(span);
  const r = span.getBoundingClientRect();
  span.remove();
  return { width: r.width, height: r.height };
}
