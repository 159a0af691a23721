/*
 * Checks the share card in three stages: the sizes computed for a screen, the composition of the
 * final PNG, and the keeping of that PNG between shares. The HTML renderer, the image loader and
 * the canvas are replaced by stubs, so the composition is judged by its draw calls rather than by
 * pixels. The keeping tests inject their own draw function and count how often it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../frame';
import { freshHost } from '../../test-support/host';
import { ScreenshotSharePicture } from './screenshot-share';
import { ImageLoader, ImageUtil } from '../image/image-util';
import { drawSharePicture, SHARE_BACKGROUND } from './card-picture';
import { screenshotCardLayout, CARD_RENDER_PIXEL_RATIO } from './screenshot-share-layout';

const rendered = { width: 318 * CARD_RENDER_PIXEL_RATIO, height: 639 * CARD_RENDER_PIXEL_RATIO };
// Vitest moves this mock above the imports, yet the factory may use the rendered constant because
// it is read only when toCanvas is called, after the constant is set.
vi.mock('html-to-image', () => ({
  toCanvas: vi.fn(async () => rendered),
}));

describe('screenshot card sizes', () => {
  // Centred as the card alone, raised for the share row below it (27 close row, 5 gap, 50 row,
  // 12 under it); too short even so, the card is drawn smaller under a close button 24 down.
  it.each([
    { screen: [360, 780], long: true, shot: [185, 400], top: 47, card: 639 },
    { screen: [375, 667], long: false, shot: [184, 328], top: 24, card: 549 },
    { screen: [360, 640], long: false, shot: [185, 328], top: 24, card: 522 },
    { screen: [320, 568], long: false, shot: [185, 328], top: 0, card: 474 },
    { screen: [375.4, 812.3], long: true, shot: [185, 400], top: 77, card: 639 },
    { screen: [414, 896], long: true, shot: [185, 400], top: 119, card: 639 },
  ])('$screen', ({ screen: [w, h], long, shot: [sw, sh], top, card }) => {
    const l = screenshotCardLayout(w, h);
    expect(l.isLongScreen).toBe(long);
    expect([l.screenshotImgWidth, l.screenShotImgHeight]).toEqual([sw, sh]);
    expect(l.closeBtnMarginTop).toBe(top);
    expect(l.cardHeight * l.cardScale).toBeCloseTo(card, 6);
    // Top margin, close row, card, gap, share row and bottom space must fit the screen. At 375 ×
    // 667 that is 24 + 27 + 549 + 5 + 50 + 12 = 667, an exact fit.
    expect(top + 27 + card + 5 + 50 + 12).toBeLessThanOrEqual(Math.round(h));
  });

  it('composes the card, drawn at 4×, at full height in the middle of the stretched 1600 × 2400 background', async () => {
    const draws: number[][] = [];
    const background = { width: 750, height: 1334 } as unknown as HTMLImageElement;
    const load = vi.spyOn(ImageLoader, 'load').mockResolvedValue(background);
    const made: number[][] = [];
    const createCanvas = ImageUtil.createCanvas;
    // Replaced by hand, so the finally block has to put it back; this group has no hook that
    // restores mocks.
    ImageUtil.createCanvas = (w, h) => {
      made.push([w, h]);
      return {
        width: w,
        height: h,
        getContext: () =>
          ({ drawImage: (_img: unknown, ...args: number[]) => void draws.push(args) }) as never,
        toBlob: (cb) => cb(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])])),
      };
    };
    try {
      const png = await drawSharePicture({} as HTMLElement);
      expect([...png]).toEqual([0x89, 0x50, 0x4e, 0x47]);
      expect(load).toHaveBeenCalledWith(SHARE_BACKGROUND);
    } finally {
      ImageUtil.createCanvas = createCanvas;
      load.mockRestore();
    }
    expect(made).toEqual([[1600, 2400]]);
    // drawImage is called in its nine-argument form: the image and four source numbers come first,
    // so dropping four recorded numbers leaves the target x, y, width and height.
    expect(draws[0].slice(4)).toEqual([0, 0, 1600, 2400]);
    const [x, y, w, h] = draws[1].slice(4);
    expect(h).toBe(2400);
    // The card keeps its proportions: 318 / 639 × 2400 is about 1194.4 wide, which leaves about
    // 202.8 on each side.
    expect(w).toBeCloseTo((318 / 639) * 2400);
    expect(x).toBeCloseTo((1600 - w) / 2);
    expect(y).toBe(0);
  });
});

describe('share picture', () => {
  beforeEach(() => freshHost());
  afterEach(() => vi.restoreAllMocks());
  const qr = new Uint8Array([1, 2, 3]);
  const card = {} as HTMLElement;

  it('is drawn once and handed out again', async () => {
    const draw = vi.fn(async () => new Uint8Array([9]));
    const p = new ScreenshotSharePicture(
      () => card,
      () => qr,
      draw,
    );
    expect(await p._createPicture()).toEqual(new Uint8Array([9]));
    expect(await p._createPicture()).toEqual(new Uint8Array([9]));
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('falls back to the QR picture on failure, logs each attempt, and tries again next time', async () => {
    const e = vi.spyOn(Log, 'e');
    const draw = vi
      .fn<(c: HTMLElement) => Promise<Uint8Array>>()
      .mockRejectedValueOnce(new Error('tainted canvas'))
      .mockResolvedValueOnce(new Uint8Array([7]));
    const p = new ScreenshotSharePicture(
      () => card,
      () => qr,
      draw,
    );
    // toBe asks for the very same array. The fallback is handed through and not kept, so picture
    // stays null and the next call draws again.
    expect(await p._createPicture()).toBe(qr);
    expect(e).toHaveBeenCalledWith('ScreenshotShare: cupture error: Error: tainted canvas');
    expect(p.picture).toBeNull();
    expect(await p._createPicture()).toEqual(new Uint8Array([7]));
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
