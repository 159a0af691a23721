/*
 * Checks the share card in three separate parts: the figures it renders, the sentence built from
 * the same props, and the picture object that turns the card into bytes. The picture is tested
 * with a stand-alone element and a replaceable draw function, so no real canvas is needed. Shared
 * props sit in base, and each case changes just what it needs.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestScreen } from '../test-support/screen';
import {
  RacingSharePicture,
  RacingShareWidget,
  shareSentence,
  type RacingShareDialogProps,
} from './racing-share-dialog';

const base: RacingShareDialogProps = {
  totolTime: 48,
  totalNum: 10,
  rightNum: 7,
  totalFens: 40,
  rank: 5,
  specialName: '华语金曲',
  selfUser: null,
  qrData: null,
  qrShare: null,
};

beforeEach(() => {
  initTestScreen();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the share card', () => {
  // The 48 seconds stay fixed: over 10 songs they give 4.8s, over 3 they give 16.0s. 2 of 3 is
  // 66.7%, rounded up to 67%.
  it.each([
    [{}, ['4.8s', '7', '70%']],
    [{ totalNum: 3, rightNum: 2 }, ['16.0s', '2', '67%']],
    [{ totalNum: 0, rightNum: 0 }, ['0s', '0', '0%']],
  ])('with %j shows %j, the accuracy rounded', (change, shown) => {
    const { container } = render(<RacingShareWidget {...base} {...change} />);
    expect(
      [...container.querySelectorAll('[data-part="value"]')].map((e) => e.getAttribute('data-value')),
    ).toEqual(shown);
  });

  it('says the minutes, the songs and the rank; "-" without a rank', () => {
    // 48 / 60 gives the 0.8 minutes. The leading spaces are part of the expected text.
    expect(shareSentence(base)).toBe(
      '           我刚刚在华语金曲专场挑战0.8分钟答对7首歌，在40位粉丝中最高排名第5，快来试试身手吧',
    );
    expect(shareSentence({ ...base, rank: undefined })).toContain('最高排名第-，');
  });

  it('draws the picture once for any number of targets, and falls back to the ready QR picture', async () => {
    const png = new Uint8Array([1, 2, 3]);
    const draw = vi.fn(async () => png);
    const card = document.createElement('div');
    const picture = new RacingSharePicture(() => card, null, draw);
    // toBe compares identity, so both calls must return the very same array, not an equal copy.
    expect(await picture._createPicture()).toBe(png);
    expect(await picture._createPicture()).toBe(png);
    expect(draw).toHaveBeenCalledTimes(1);

    const qr = new Uint8Array([9]);
    const failing = new RacingSharePicture(
      () => card,
      qr,
      async () => Promise.reject(new Error('no canvas')),
    );
    expect(await failing._createPicture()).toBe(qr);
    // With neither a card nor a fallback there is nothing to return, so the error must reach the
    // caller.
    await expect(new RacingSharePicture(() => null, null)._createPicture()).rejects.toThrow();
  });
});
