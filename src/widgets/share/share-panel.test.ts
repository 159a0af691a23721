/*
 * Exercises sharing from the channel filter up to the panel model, against a development host that
 * records calls and can be given scripted replies. A successful tap follows one path: 999 is
 * reported at once, the picture is fetched, saved to a file and sent to the channel's method, and
 * the result is reported one second later. Tests read both ends of it, the callback entries in
 * seen and the host's recorded calls and files. The groups that use a host create a new one before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../frame';
import { freshHost } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { Share, SHARE_CHANNEL, ShareItem, ShareType, shareFileStamp } from './share';
import { filterShareChannels } from './share-channels';
import { SharePanelModel } from './share-panel-model';
import { ScreenshotSharePicture } from './screenshot-share';
import { wireApp } from '../../app/wiring';

// The shell's registrations: pages by route name and the upward notices.
wireApp();

const ALL = { lumo: true, kivvo: true, quillo: true };

interface Shares {
  items: { method: string; item: Record<string, unknown> }[];
  /**
   * File path to the saved bytes in base64, which is why the tests compare with btoa.
   */
  files: Map<string, string>;
  album: { path: string; data: string }[];
}
const shares = (host: DevHost) => host.state.shares as Shares;

describe('share targets', () => {
  // Channels 1 and 2 need lumo, 3 and 4 kivvo, 6 quillo; 5 is the album. In the second case 6
  // drops out, four remain, and fewer than five puts 5 in front: [5, 1, 2, 3, 4]. Channel 7 has no
  // app listed, so it stays.
  it.each([
    ['no list, all installed', undefined, ALL, [1, 2, 3, 4, 6]],
    ['no list, Quillo missing', undefined, { lumo: true, kivvo: true, quillo: false }, [5, 1, 2, 3, 4]],
    ['empty list takes the default', [], ALL, [1, 2, 3, 4, 6]],
    ['only the second messenger', [1, 2, 3, 4, 6], { kivvo: true }, [5, 3, 4]],
    ['album already there', [5, 3], { lumo: true, quillo: true }, [5]],
    ['a value that is not true counts as missing', [1, 3], { lumo: 'yes', kivvo: true }, [5, 3]],
    ['numbers outside the table stay', [7, 1], {}, [5, 7]],
  ])('%s', (_n, asked, installed, expected) => {
    const copy = asked ? [...asked] : asked;
    expect(filterShareChannels(asked, installed)).toEqual(expected);
    expect(asked).toEqual(copy);
  });
});

describe('Share', () => {
  let host: DevHost;
  beforeEach(() => {
    host = freshHost().host;
  });

  it('sends the item map in its order with unset fields as null, and reads the result', async () => {
    const item = ShareItem.link('https://a.example/x', 'T', 'D', 'https://a.example/t.png');
    expect(Object.keys(item.toMap())).toEqual([
      'shareType',
      'shareTitle',
      'shareUrl',
      'shareDescription',
      'image',
    ]);
    expect(ShareItem.image('/p.png').toMap()).toEqual({
      shareType: ShareType.Image,
      shareTitle: null,
      shareUrl: null,
      shareDescription: null,
      image: '/p.png',
    });
    expect(await Share.share2Pebblo(item)).toBe(0);
    expect(host.callsOf(SHARE_CHANNEL, 'shareToPebblo')[0].args).toEqual(item.toMap());
    // A null reply counts as success, while a map without a result gives null; a host error is
    // passed on as a rejection.
    host.script(SHARE_CHANNEL, 'shareToLumo', { value: null });
    expect(await Share.shareToLumo(item)).toBe(0);
    host.script(SHARE_CHANNEL, 'shareToLumo', { value: {} });
    expect(await Share.shareToLumo(item)).toBeNull();
    host.script(SHARE_CHANNEL, 'shareToLumo', { error: 'boom' });
    await expect(Share.shareToLumo(item)).rejects.toThrow();
  });

  // Month 4 is May, as Date counts months from 0. Date holds only milliseconds, so 123 becomes
  // 123000 and the last three digits are zeros.
  it('names the file by local date and time with six fraction digits', () => {
    expect(shareFileStamp(new Date(2024, 4, 1, 8, 3, 9, 123))).toBe('2024-05-01 08:03:09.123000');
  });
});

describe('share panel', () => {
  let host: DevHost;
  // One entry per callback: channel, result, and milliseconds since t0.
  let seen: [number, number, number][];
  let t0: number;
  // The last byte tells one test picture from another.
  const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

  beforeEach(() => {
    host = freshHost().host;
    seen = [];
    t0 = Date.now();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Some tests wait on the real clock, so faked timers must not outlive the test that set them.
    vi.useRealTimers();
  });

  function panel(provider: (ch: number) => Promise<Uint8Array>, channels?: number[]) {
    const m = new SharePanelModel(channels, provider, (ch, r) => seen.push([ch, r, Date.now() - t0]));
    return m;
  }

  it('asks the login service for installed apps and keeps the caller’s list', async () => {
    host.state.quilloInstalled = false;
    const asked = [1, 2, 3, 4, 6];
    const m = panel(async () => png(1), asked);
    expect(m.ready).toBe(false);
    await m._checkAppInstalled();
    expect(m.ready).toBe(true);
    expect(m.channels).toEqual([5, 1, 2, 3, 4]);
    expect(asked).toEqual([1, 2, 3, 4, 6]);
    expect(host.callsOf('com.corvane.glint.plugins/login', 'checkInstalled')[0].args).toEqual({
      platform: 'all',
    });
  });

  it('an answer that is not a map leaves the panel empty', async () => {
    host.script('com.corvane.glint.plugins/login', 'checkInstalled', { value: 'nope' });
    const m = panel(async () => png(1));
    await m._checkAppInstalled();
    expect(m.ready).toBe(false);
  });

  it.each([
    { name: 'album save', channel: 5, reply: { result: 0 }, result: 0, toast: '已保存到相册' },
    { name: 'null reply counts as success', channel: 1, reply: null, result: 0, toast: null },
    { name: 'a third outcome is passed on', channel: 3, reply: { result: 2 }, result: 2, toast: null },
    { name: 'album failure', channel: 5, reply: { result: 1 }, result: 1, toast: '保存失败' },
  ])(
    '$name: 999 at the tap, the result one second after the share',
    async ({ channel, reply, result, toast }) => {
      vi.useFakeTimers();
      // Taken again under the faked clock, which may start later than the beforeEach value; the
      // tap can then be expected at exactly 0.
      t0 = Date.now();
      const info = vi.spyOn(ToastUtil, 'info');
      const method = { 1: 'shareToLumo', 3: 'shareToKivvo', 5: 'saveToAlbum' }[channel]!;
      // A successful album save is left to the host's own handling, so the album entry it records
      // can be checked at the end.
      if (channel !== 5 || result !== 0) host.script(SHARE_CHANNEL, method, { value: reply });
      const m = panel(async () => png(1));
      // Not awaited yet: 999 must already be there before the first await inside the tap.
      const tap = m._doOnShareClick(channel);
      expect(seen).toEqual([[channel, 999, 0]]);
      await vi.advanceTimersByTimeAsync(5);
      await tap;
      const sharedAt = host.callsOf(SHARE_CHANNEL, method)[0].at - t0;
      // Moves the clock to 995 ms after the share: with the call at 2 and the clock at 5, it
      // advances 992 to reach 997. The next 20 ms pass the one-second mark.
      await vi.advanceTimersByTimeAsync(sharedAt + 995 - (Date.now() - t0));
      expect(seen).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(20);
      expect(seen.slice(1)).toEqual([[channel, result, expect.any(Number)]]);
      // The reply takes a turn of the loop to arrive; the wait is one second after it.
      expect(seen[1][2] - sharedAt).toBeGreaterThanOrEqual(1000);
      expect(seen[1][2] - sharedAt).toBeLessThanOrEqual(1002);
      if (toast) expect(info).toHaveBeenCalledWith(toast);
      else expect(info).not.toHaveBeenCalled();
      if (channel === 5 && result === 0) expect(shares(host).album.map((a) => a.path)).toEqual([m.savedPath]);
    },
  );

  it('every later share of the panel shares the first file, whatever picture the tap brings', async () => {
    const m = panel(async () => png(1));
    await m._share(1, png(1));
    const first = m.savedPath;
    await m._share(3, png(1));
    await m._share(4, png(2));
    expect(host.callsOf(SHARE_CHANNEL, 'saveLocal')).toHaveLength(1);
    expect(shares(host).items.map((i) => i.item.image)).toEqual([first, first, first]);
    expect(shares(host).files.get(first)).toBe(btoa(String.fromCharCode(...png(1))));
  });

  it('a failed save gives 1; the next tap saves and shares the new picture', async () => {
    host.script(SHARE_CHANNEL, 'saveLocal', { error: 'disk full' });
    const m = panel(async () => png(1));
    // A host that cannot save leads to result 1 rather than an exception, and no channel is called
    // because there is no file to send.
    expect(await m._share(1, png(1))).toBe(1);
    expect(host.callsOf(SHARE_CHANNEL, 'shareToLumo')).toHaveLength(0);
    host.clearScripts();
    expect(await m._share(1, png(7))).toBe(0);
    const [{ item }] = shares(host).items;
    expect(shares(host).files.get(item.image as string)).toBe(btoa(String.fromCharCode(...png(7))));
  });

  it('a failing picture ends the tap with no result', async () => {
    vi.useFakeTimers();
    const m = panel(async () => {
      throw new Error('no picture');
    });
    await m._doOnShareClick(1);
    // Twice the report delay, so a result that was still due would have shown up.
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen.map((s) => s[1])).toEqual([999]);
  });

  it('a closed panel still reports the result one second after the share', async () => {
    const m = panel(async () => png(1));
    await m._doOnShareClick(1);
    m.close();
    expect(seen.map((s) => s[1])).toEqual([999]);
    // Real time here: 1100 ms outlasts the one-second delay. Closing only affects a late
    // installed-app answer, not this report.
    await new Promise((r) => setTimeout(r, 1100));
    expect(seen.map((s) => s[1])).toEqual([999, 0]);
  });

  it('a card that failed to draw shares the QR picture; the panel shares that file on later taps too', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const qr = png(0);
    const card = png(42);
    let fail = true;
    const picture = new ScreenshotSharePicture(
      () => ({}) as HTMLElement,
      () => qr,
      async () => {
        if (fail) throw new Error('not drawn');
        return card;
      },
    );
    const m = panel(() => picture._createPicture());
    await m._share(1, await picture._createPicture());
    // From now on the card draws, so the second call brings png(42). The panel already holds the
    // file saved from the QR picture and shares it again, so both items contain the QR bytes.
    fail = false;
    await m._share(1, await picture._createPicture());
    const files = shares(host).items.map((i) => shares(host).files.get(i.item.image as string));
    expect(files).toEqual([btoa(String.fromCharCode(...qr)), btoa(String.fromCharCode(...qr))]);
  });
});
