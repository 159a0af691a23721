import type { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { extraLines, overscanWithin } from './rows';

describe('chat rows', () => {
  it.each([
    // [row height, rows drawn]: short rows take the whole overscan, rows of long lines only as far as a view.
    [40, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    [2000, [6, 7, 8]],
  ])('rows of %i px around the row in view: %j', (size, drawn) => {
    const list = {
      measurementsCache: Array.from({ length: 20 }, () => ({ size })),
    } as unknown as Virtualizer<Element, Element>;
    const range = overscanWithin(() => list, 600)({ startIndex: 7, endIndex: 7, overscan: 6, count: 20 });
    expect(range).toEqual(drawn);
  });

  it('places a long line about as high as it wraps, and no line past what is drawn', () => {
    expect([extraLines(10, 190, 16), extraLines(3000, 190, 16), extraLines(100_000, 190, 16)]).toEqual([
      0, 130, 130,
    ]);
  });
});
