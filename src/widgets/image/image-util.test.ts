/*
 * Checks the geometry and the encoding requests of ImageUtil without a real canvas. A fake factory
 * replaces ImageUtil.createCanvas and logs the drawImage arguments and toBlob settings of each
 * canvas it makes, and the tests read that log after the call. Pictures are bare width and height
 * objects, because nothing is decoded or painted. The factory is a shared static field, so the
 * original is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ImageUtil, roundHalfAway, type DrawingCanvas, type Picture } from './image-util';

/** A canvas that records what is drawn and "encodes" to a blob of the asked type. */
function fakeCanvas() {
  // The returned array is live: it starts empty and gains an entry whenever the code under test
  // asks for a canvas.
  const made: Array<{ canvas: DrawingCanvas; draws: unknown[][]; encoded: Array<[string?, number?]> }> = [];
  ImageUtil.createCanvas = (width, height) => {
    const draws: unknown[][] = [];
    const encoded: Array<[string?, number?]> = [];
    const canvas: DrawingCanvas = {
      width,
      height,
      getContext: () => ({ drawImage: (...args: unknown[]) => void draws.push(args) }) as never,
      toBlob: (cb, type, quality) => {
        encoded.push([type, quality]);
        cb(new Blob([new Uint8Array([1, 2, 3])], { type }));
      },
    };
    made.push({ canvas, draws, encoded });
    return canvas;
  };
  return made;
}

const picture = (width: number, height: number) => ({ width, height }) as Picture;
const original = ImageUtil.createCanvas;
afterEach(() => {
  ImageUtil.createCanvas = original;
});

describe('fitting the overlay', () => {
  // Row one is wide, so it takes the full width: 500 * 800 / 1000 = 400 high, top (900 - 400) / 2
  // = 250. Row three is square and goes by height: 900 wide, left (800 - 900) / 2 = -50, spilling
  // over both sides.
  test.each([
    [1000, 500, 800, 900, { left: 0, top: 250, right: 800, bottom: 650 }],
    [500, 1000, 800, 900, { left: 175, top: 0, right: 625, bottom: 900 }],
    [500, 500, 800, 900, { left: -50, top: 0, right: 850, bottom: 900 }],
  ])('%ix%i on %ix%i', (w, h, W, H, rect) => {
    expect(ImageUtil._zoomDrawImageSize({ width: w, height: h }, { width: W, height: H })).toEqual(rect);
  });

  test('a nearly square wide picture on a flat canvas overflows above and below', () => {
    // Drawn height is 999 * 900 / 1000 = 899.1, so top is (300 - 899.1) / 2 = -299.55.
    const r = ImageUtil._zoomDrawImageSize({ width: 1000, height: 999 }, { width: 900, height: 300 });
    expect(r.left).toBe(0);
    expect(r.right).toBe(900);
    expect(r.top).toBeLessThan(0);
    expect(r.bottom - r.top).toBeGreaterThan(300);
  });
});

test('the composition stretches the background, fits the overlay and is a whole-pixel PNG', async () => {
  const made = fakeCanvas();
  const bytes = await ImageUtil.imageOverlay(picture(300, 300), picture(1000, 500), {
    width: 800.7,
    height: 900.2,
  });
  expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
  const [{ canvas, draws, encoded }] = made;
  expect([canvas.width, canvas.height]).toEqual([800, 900]);
  // The canvas size is truncated to whole pixels, but the background is still drawn at the
  // fractional size.
  expect(draws[0].slice(1)).toEqual([0, 0, 300, 300, 0, 0, 800.7, 900.2]);
  expect(draws[1].slice(1, 5)).toEqual([0, 0, 1000, 500]);
  // Index 5 is the left edge on the canvas and index 7 the drawn width.
  expect(draws[1][5]).toBe(0);
  expect(draws[1][7]).toBeCloseTo(800.7);
  expect(encoded).toEqual([['image/png', undefined]]);
  expect(await ImageUtil.imageOverlay(null, picture(1, 1), { width: 1, height: 1 })).toBeNull();
});

describe('cropping', () => {
  test('the chosen area, rounded half away from zero, becomes a square JPEG', async () => {
    const made = fakeCanvas();
    const jpeg = await ImageUtil.cropToJpeg(picture(400, 300), {
      left: 10.4,
      top: 20.5,
      right: 110.6,
      bottom: 120.4,
    });
    expect(jpeg.type).toBe('image/jpeg');
    const [{ canvas, draws, encoded }] = made;
    // Width is rounded from the difference, 110.6 - 10.4 = 100.2, giving 100; subtracting the
    // rounded edges, 111 - 10, would give 101.
    expect(draws[0].slice(1)).toEqual([10, 21, 100, 100, 0, 0, 100, 100]);
    expect([canvas.width, canvas.height]).toEqual([100, 100]);
    expect(encoded).toEqual([['image/jpeg', 0.8]]);
  });

  test('a large crop is scaled down to 800 on a side, a small one is not scaled up', async () => {
    const made = fakeCanvas();
    await ImageUtil.cropToJpeg(picture(2000, 2000), { left: 0, top: 0, right: 1000, bottom: 1000 });
    await ImageUtil.cropToJpeg(picture(2000, 2000), { left: 0, top: 0, right: 500, bottom: 500 });
    // 800 / 1000 gives a scale of 0.8; 800 / 500 gives 1.6, which is capped at 1.
    expect(made.map((m) => [m.canvas.width, m.canvas.height])).toEqual([
      [800, 800],
      [500, 500],
    ]);
  });

  test('rounding', () => {
    // Math.round alone would turn -20.5 into -20, as it sends halves upwards.
    expect([20.5, -20.5, 20.4, 0].map(roundHalfAway)).toEqual([21, -21, 20, 0]);
  });
});
