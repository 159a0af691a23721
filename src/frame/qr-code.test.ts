/*
 * Checks that QrUtils turns a share type into a landing-page link and a text into PNG bytes. The
 * link cases compare whole strings; the picture cases look into the bytes, and input that cannot
 * be used must end in null. A fresh host before each test records the log calls, from which the
 * error line is read.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { JUMPTYPE, QrUtils, shareLandingUrl } from './qr-code';

let t: TestHost;
beforeEach(() => {
  t = freshHost();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A PNG starts with 8 signature bytes, then the IHDR chunk's length and type at 4 bytes each, so
 * the width sits at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (png: Uint8Array) => {
  const v = new DataView(png.buffer, png.byteOffset);
  return [v.getUint32(16), v.getUint32(20)];
};

describe('QrUtils', () => {
  test.each([
    [JUMPTYPE.APP_HOME, 'sonro%3A%2F%2Fmain%2F%3Fsource%3Dwebsharepage%26stay_origin%3D0'],
    [JUMPTYPE.RACING_SONG_LIST, 'sonro%3A%2F%2FspeedRace%2F%3Fsource%3Dwebsharepage'],
    [JUMPTYPE.PK1V1_SONG_LIST, 'sonro%3A%2F%2Fpk%2F%3Fsource%3Dwebsharepage%26pagetype%3D0'],
  ])('the share link of %s is the landing address, ?schema= and the encoded link', (type, encoded) => {
    expect(QrUtils.jumpUrl({ type })).toBe(`${shareLandingUrl()}?schema=${encoded}&callupLoad=true`);
  });

  test('the landing address is a secure web address with the path "/"', () => {
    const url = new URL(shareLandingUrl());
    expect([url.protocol, url.pathname, url.search]).toEqual(['https:', '/', '']);
  });

  // A missing type or null data falls back to UNKNOWN; neither that nor HUNDRED_SONG has an entry
  // in JUMP_SCHEMES.
  test.each([{}, { type: JUMPTYPE.UNKNOWN }, { type: JUMPTYPE.HUNDRED_SONG }, null])(
    '%j has no share link',
    (data) => expect(QrUtils.jumpUrl(data)).toBeNull(),
  );

  test('a side of 280.9 gives a 280 by 280 picture', async () => {
    const png = await QrUtils.generateQrCodeImage('https://share.example/?schema=x', 280.9);
    expect(png && Array.from(png.subarray(1, 4), (c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect(pngSize(png!)).toEqual([280, 280]);
  });

  test('a text too long for any QR code gives nothing and an error line', async () => {
    // Even the largest QR code holds no more than 2953 bytes at level L.
    expect(await QrUtils.generateQrCodeImage('x'.repeat(8000), 300)).toBeNull();
    await settle();
    const lines = t.host.callsOf('com.corvane.glint.plugins/log', 'e').map((c) => String(c.args));
    expect(lines.some((l) => l.includes('QrUtils, generateQrCodeImage: error:'))).toBe(true);
  });
});
