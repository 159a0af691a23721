import { expect, test, vi } from 'vitest';

// A canvas that finds ink on every pixel, or on none.
let inked = false;
class FakeCanvas {
  width = 1;
  height = 1;
  getContext() {
    return {
      canvas: this,
      measureText: (text: string) => ({ width: 10 * text.length }),
      fillText: () => {},
      getImageData: (_x: number, _y: number, w: number, h: number) => ({
        data: new Uint8ClampedArray(4 * w * h).fill(inked ? 255 : 0),
      }),
    };
  }
}
vi.stubGlobal('OffscreenCanvas', FakeCanvas);
const { drawsNothing } = await import('./ink');

test.each([
  // Characters drawn as nothing are blank whatever a canvas says.
  ['', true, true],
  [' \u3000\n', true, true],
  ['\ufffc\u200b', true, true],
  ['\u3164\u115f\u2800', true, true],
  // Other short texts are judged by their ink.
  ['\u0600', true, false],
  ['\u0600', false, true],
  ['小明', true, false],
  ['\u{16fe4}', false, true],
  // A long line is not drawn to be judged.
  ['x'.repeat(65), false, false],
])('%j, drawn with ink %s, draws nothing: %s', (text, ink, nothing) => {
  inked = ink;
  expect(drawsNothing(text)).toBe(nothing);
});
