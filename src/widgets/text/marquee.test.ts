/*
 * Pins the marquee's arithmetic as pure functions of text width T, box width W, gap and animation
 * value t. One case checks the cycle time; the table then checks the left edges of the copies at a
 * given t, and that marqueeMaxCopies allows for at least that many.
 */
import { describe, expect, it } from 'vitest';
import { marqueeCopies, marqueeCycleMs, marqueeMaxCopies } from './marquee';

describe('marquee', () => {
  it('cycles a 260-pixel text with a 20-pixel gap at 40 px/s in 7000 ms', () => {
    // The distance is 260 + 20 = 280, and 280 × 1000 ÷ 40 = 7000; one more pixel adds 25 ms.
    expect(marqueeCycleMs(260, 20, 40)).toBe(7000);
    expect(marqueeCycleMs(261, 20, 40)).toBe(7025);
  });

  it.each([
    // T, W, gap, t, copies
    {
      name: 'narrow text fills the box with n + 1 copies',
      T: 100,
      W: 300,
      gap: 20,
      t: 0.25,
      xs: [-30, 90, 210, 330],
    },
    { name: 'value 0 starts at the left edge', T: 100, W: 300, gap: 20, t: 0, xs: [0, 120, 240, 360] },
    {
      name: 'a wide text scrolls alone while its follower is out of view',
      T: 400,
      W: 300,
      gap: 20,
      t: 0.1,
      xs: [-42],
    },
    { name: 'the follower comes in once D − s + gap < W', T: 400, W: 300, gap: 20, t: 0.5, xs: [-210, 210] },
    {
      name: 'a text exactly as wide as the box counts as not fitting',
      T: 300,
      W: 300,
      gap: 20,
      t: 0,
      xs: [0],
    },
    { name: 'exactly as wide, later: follower shows', T: 300, W: 300, gap: 20, t: 0.25, xs: [-80, 240] },
  ])('$name', ({ T, W, gap, t, xs }) => {
    // For T 400, W 300, gap 20 the step is 420 and the follower is due after (420 + 20 − 300) ÷
    // 420 ≈ 0.33, so t 0.1 gives one edge and t 0.5 gives two.
    const got = marqueeCopies(T, W, gap, t);
    expect(got.length).toBe(xs.length);
    got.forEach((x, i) => expect(x).toBeCloseTo(xs[i]));
    expect(marqueeMaxCopies(T, W, gap)).toBeGreaterThanOrEqual(xs.length);
  });
});
