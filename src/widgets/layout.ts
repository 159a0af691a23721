import type { CSSProperties } from 'react';

/** Space around or inside a box, in logical pixels: one number for all sides, or per side. */
export type Insets =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

export function insetsCss(i: Insets | null | undefined): string | undefined {
  if (i == null) return undefined;
  if (typeof i === 'number') return `${i}px`;
  const top = i.top ?? i.vertical ?? 0;
  const bottom = i.bottom ?? i.vertical ?? 0;
  const left = i.left ?? i.horizontal ?? 0;
  const right = i.right ?? i.horizontal ?? 0;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** An offset in logical pixels. */
export interface Offset {
  dx: number;
  dy: number;
}

export const resetButton: CSSProperties = {
  appearance: 'none',
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  textAlign: 'inherit',
};

/** A layer over the whole of its positioned parent, its content centred (spinners, waiting signs). */
export const centredLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
