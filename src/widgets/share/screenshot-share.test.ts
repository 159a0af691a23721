import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../frame';
import { freshHost } from '../../test-support/host';
import { ScreenshotSharePicture } from './screenshot-share';
import {
  overlayRect,
  screenshotCardLayout,
  SHARE_PICTURE,
  CARD_RENDER_PIXEL_RATIO,
} from './screenshot-share-layout';

describe('screenshot card sizes', () => {
  it.each([
    { screen: [360, 780], long: true, shot: [185, 400], top: 61 },
    { screen: [375, 667], long: false, shot: [184, 328], top: 41 },
    { screen: [320, 568], long: false, shot: [185, 328], top: 0 },
    { screen: [375.4, 812.3], long: true, shot: [185, 400], top: 77 },
  ])('$screen', ({ screen: [w, h], long, shot: [sw, sh], top }) => {
    const l = screenshotCardLayout(w, h);
    expect(l.isLongScreen).toBe(long);
    expect([l.screenshotImgWidth, l.screenShotImgHeight]).toEqual([sw, sh]);
    expect(l.closeBtnMarginTop).toBe(top);
  });

  it('lays the card, taller than wide, at full height in the middle of 1600 × 2400', () => {
    const card = { w: 318 * CARD_RENDER_PIXEL_RATIO, h: 639 * CARD_RENDER_PIXEL_RATIO };
    const r = overlayRect(card.w, card.h, SHARE_PICTURE.width, SHARE_PICTURE.height);
    expect(r.height).toBe(2400);
    expect(r.width).toBeCloseTo((318 / 639) * 2400);
    expect(r.x).toBeCloseTo((1600 - r.width) / 2);
    expect(r.y).toBe(0);
    // A wide overlay fills the width instead.
    expect(overlayRect(2000, 1000, 1600, 2400)).toEqual({ x: 0, y: 800, width: 1600, height: 800 });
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
    expect(await p._createPicture()).toBe(qr);
    expect(e).toHaveBeenCalledWith('ScreenshotShare: cupture error: Error: tainted canvas');
    expect(p.picture).toBeNull();
    expect(await p._createPicture()).toEqual(new Uint8Array([7]));
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
