// The marquee's arithmetic: one cycle scrolls the text plus its gap.

/** Milliseconds of one cycle: ceil(distance × 1000 ÷ speed). */
export function marqueeCycleMs(textWidth: number, gap: number, speed: number): number {
  const d = textWidth + gap;
  if (!(speed > 0) || !(d > 0)) return 0;
  return Math.ceil((d * 1000) / speed);
}

/**
 * For a text at least as wide as the box: the animation value after which the follower is drawn,
 * the value from which D − s + gap < W.
 */
export function marqueeFollowerFrom(textWidth: number, boxWidth: number, gap: number): number {
  const d = textWidth + gap;
  return Math.min(1, Math.max(0, (d + gap - boxWidth) / d));
}

/**
 * Left edges of the copies to draw, relative to the box, at animation value `t` (0..1).
 * A text at least as wide as the box scrolls with one follower drawn only when it shows;
 * a narrower text fills the box with repeats.
 */
export function marqueeCopies(textWidth: number, boxWidth: number, gap: number, t: number): number[] {
  const d = textWidth + gap;
  if (!(d > 0)) return [0];
  const s = t * d;
  if (textWidth >= boxWidth) {
    const out = [-s];
    if (t > marqueeFollowerFrom(textWidth, boxWidth, gap)) out.push(d - s);
    return out;
  }
  const n = Math.ceil(boxWidth / d);
  const out: number[] = [];
  for (let j = 0; j <= n; j++) out.push(-s + j * d);
  return out;
}

/** How many copies the box ever needs for these sizes. */
export function marqueeMaxCopies(textWidth: number, boxWidth: number, gap: number): number {
  const d = textWidth + gap;
  if (!(d > 0)) return 1;
  return textWidth >= boxWidth ? 2 : Math.ceil(boxWidth / d) + 1;
}
