/*
 * Checks which toasts reach the host and which taps count as double, on a clock that each test
 * sets by hand. Toasts are read back from the calls the fake host recorded, so the tests see the
 * text after cutting and the colours really sent. The tap tests need no host and look only at the
 * returned booleans.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { MAX_CHARACTER, MAX_DRAWN } from './format';
import { FastClickUtil, ToastUtil } from './toast-util';

/**
 * These characters have no width when drawn, so a limit on drawn letters alone would let all of
 * them through; they must stop at MAX_CHARACTER, plain letters at MAX_DRAWN.
 */
const JOINERS = '\u200c'.repeat(100_000);

let t: TestHost;
/**
 * Far from zero, so the first tap lies well outside the window that starts at the initial time of
 * 0.
 */
const T0 = 1_700_000_000_000;
beforeEach(() => {
  t = freshHost();
  // Only the clock is faked: the host's replies still need real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

const shown = async () => {
  await settle();
  return t.host
    .callsOf('com.corvane.glint.plugins/toast', 'showToast')
    .map((c) => c.args as Record<string, unknown>);
};

describe('ToastUtil', () => {
  // The window includes its end: 800 <= 800 drops, 801 does not. A clock moved back gives -5000,
  // which is also <= 800. Only the last text is remembered, so A, B, A shows three times.
  test.each([
    [
      'the same text 800 ms later is dropped',
      [
        ['A', 0],
        ['A', 800],
      ],
      ['A'],
    ],
    [
      'the same text 801 ms later shows again',
      [
        ['A', 0],
        ['A', 801],
      ],
      ['A', 'A'],
    ],
    [
      'a different text shows at once',
      [
        ['A', 0],
        ['B', 1],
        ['A', 2],
      ],
      ['A', 'B', 'A'],
    ],
    [
      'a clock moved back counts as a repeat',
      [
        ['A', 0],
        ['A', -5000],
      ],
      ['A'],
    ],
    ['an empty text shows nothing', [['', 0]], []],
    // A server's or a peer's text draws in bounded time on the host.
    ['100,000 U+200C are cut, ending in an ellipsis', [[JOINERS, 0]], [`${'\u200c'.repeat(MAX_CHARACTER)}…`]],
    [
      '100,000 letters are cut, ending in an ellipsis',
      [['a'.repeat(100_000), 0]],
      [`${'a'.repeat(MAX_DRAWN)}…`],
    ],
  ] as const)('%s', async (_name, calls, expected) => {
    for (const [msg, at] of calls) {
      // The clock must move before the call, because the toast code reads it during the call.
      vi.setSystemTime(T0 + at);
      ToastUtil.info(msg);
    }
    expect((await shown()).map((s) => s.msg)).toEqual(expected);
  });

  // The three texts differ, so none is dropped as a repeat although the clock stands still.
  test('info is always centred; a warning goes where asked, the top by default', async () => {
    ToastUtil.info('i', { gravity: 'bottom', textColor: 0xff000000, fontSize: 30, toastLength: 'long' });
    ToastUtil.warning('w1');
    ToastUtil.warning('w2', { gravity: 'bottom', backgroundColor: 0xffffffff });
    expect(await shown()).toEqual([
      {
        msg: 'i',
        toastLength: 'long',
        gravity: 'center',
        backgroundColor: 0xaa000000,
        textColor: 0xffecf0f1,
        fontSize: 16,
      },
      expect.objectContaining({ msg: 'w1', toastLength: 'short', gravity: 'top', textColor: 0xfff2980c }),
      expect.objectContaining({ msg: 'w2', gravity: 'bottom', backgroundColor: 0xaa000000 }),
    ]);
  });
});

describe('FastClickUtil', () => {
  test('the first tap is taken; refused taps do not move the 500 ms window', () => {
    const at = (ms: number) => {
      vi.setSystemTime(T0 + ms);
      return FastClickUtil.isFastClick();
    };
    // Refused taps leave the start at 0, so 500 is accepted; had 499 moved it, 500 would be 1 ms
    // later and refused. The accepted 500 then starts a new window: 999 is 499 ms in, 1000 is just
    // outside.
    expect([at(0), at(300), at(499), at(500), at(500), at(999), at(1000)]).toEqual([
      false,
      true,
      true,
      false,
      false, // the same millisecond is not a double tap
      true,
      false,
    ]);
  });
});
