/*
 * Drives the push registry through a fake host: the tests register listeners, emit events on the
 * host's channel, and compare what the listeners saw with the init and uninit calls the host
 * received. Emitted events and host calls arrive asynchronously, so the tests settle before
 * reading either. The registry is a single shared instance, which is why it is reset before each
 * test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ErrorHandler, Log } from '../../frame';
import { create, encode, push_head } from '../../schema';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { LiveRoomPushAPI as Push } from './live-room-push-api';

const CH = 'com.corvane.glint.plugins/live_room_push';
const EVENT = 'com.corvane.glint.plugins/event.live_room_push.onRecv';
let t: TestHost;

beforeEach(() => {
  t = freshHost();
  // Runs after the new host is in place; the next use of the registry builds an instance with
  // empty listener lists and subscribes to that host.
  Push.resetForTests();
});
afterEach(() => {
  Push.clear();
  vi.restoreAllMocks();
});

/**
 * The argument of init and uninit is the bare command number, so a call reads like 'init 200'.
 */
const hostCalls = () => t.host.callsOf(CH).map((c) => `${c.method} ${String(c.args)}`);
/**
 * Builds the bytes of a push that carries a business command inside it, as commands 163 and 166
 * do.
 */
const envelope = (cmd: number, data: number[]) =>
  encode(push_head.ExtDataSchema, create(push_head.ExtDataSchema, { cmd, data: new Uint8Array(data) }));

describe('LiveRoomPushAPI', () => {
  const errorLines = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => String(c[0]));

  test('one listener stands once; a command is started for its first listener and stopped after its last', async () => {
    const errors = vi.spyOn(Log, 'e');
    const a = vi.fn();
    const b = vi.fn();
    Push.registerSdkPush(200, a);
    Push.registerSdkPush(200, b);
    // Adding the same function again is logged and ignored; the single call counted below shows
    // that it was not stored twice.
    Push.registerSdkPush(200, a);
    t.host.emit(EVENT, { cmd: 200, data: new Uint8Array([1]) });
    await settle();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
    Push.unregisterSdkPush(200, a);
    await settle();
    // The second listener still needs the command, so removing the first sends no uninit.
    expect(hostCalls()).toEqual(['init 200']);
    // This function is already gone: the attempt is logged and ends before any host call, and the
    // command stays on until the last listener leaves.
    Push.unregisterSdkPush(200, a);
    Push.unregisterSdkPush(200, b);
    await settle();
    expect(hostCalls()).toEqual(['init 200', 'uninit 200']);
    expect(t.host.isListening(EVENT)).toBe(false);
    // The first message gives the command in hex (200 is 0xc8), the second in decimal.
    expect(errorLines(errors)).toEqual([
      expect.stringMatching(/ already register for sdk cmd 0xc8$/),
      expect.stringMatching(/ not register for sdk cmd 200$/),
    ]);
  });

  test('the first business listener starts both envelopes; an envelope reaches only its business command', async () => {
    const errors = vi.spyOn(Log, 'e');
    const notice = vi.fn();
    const bg = vi.fn();
    Push.registerBizPush(4, notice);
    Push.registerBizPush(5, bg);
    Push.registerBizPush(5, bg);
    await settle();
    // Both envelope commands start with the first business listener, whatever its command; the one
    // for command 5 adds no host call.
    expect(hostCalls()).toEqual(['init 163', 'init 166']);
    t.host.emit(EVENT, { cmd: 163, data: envelope(5, [1, 2]) });
    await settle();
    expect(bg.mock.calls).toEqual([[5, new Uint8Array([1, 2])]]);
    expect(notice).not.toHaveBeenCalled();
    Push.unregisterBizPush(4, notice);
    Push.unregisterBizPush(5, bg);
    // No listeners are left by now, yet the early return for an absent one keeps the envelopes
    // from being stopped a second time.
    Push.unregisterBizPush(5, bg);
    await settle();
    expect(hostCalls().slice(-2)).toEqual(['uninit 163', 'uninit 166']);
    expect(errorLines(errors)).toEqual([
      expect.stringMatching(/ already register for biz cmd 5$/),
      expect.stringMatching(/ not register for biz cmd 5$/),
    ]);
  });

  test('a listener that takes itself off and adds another during a push changes the next push only', async () => {
    const seen: string[] = [];
    const c = () => seen.push('c');
    const a = () => {
      seen.push('a');
      Push.unregisterSdkPush(33, a);
      Push.registerSdkPush(33, c);
    };
    Push.registerSdkPush(33, a);
    Push.registerSdkPush(33, () => seen.push('b'));
    t.host.emit(EVENT, { cmd: 33, data: new Uint8Array([1]) });
    t.host.emit(EVENT, { cmd: 33, data: new Uint8Array([2]) });
    await settle();
    // The first push reaches a and b: a has left and c has joined meanwhile, but the round under
    // way is unchanged. The second push reaches b and c.
    expect(seen).toEqual(['a', 'b', 'b', 'c']);
  });

  test('an undecodable push and a throwing listener are reported; later pushes and listeners still get theirs', async () => {
    const reported = vi.spyOn(ErrorHandler, 'reportError').mockImplementation(() => {});
    const seen: number[] = [];
    Push.registerSdkPush(33, () => {
      throw new Error('listener broke');
    });
    Push.registerSdkPush(33, (_c, d) => seen.push(d.length));
    Push.registerBizPush(4, () => seen.push(-1));
    t.host.emit(EVENT, { cmd: 33, data: 'not bytes' });
    t.host.emit(EVENT, { cmd: 163, data: new Uint8Array([0xff, 0xff]) });
    t.host.emit(EVENT, { cmd: 33, data: new Uint8Array([9, 9, 9]) });
    await settle();
    expect(seen).toEqual([3]);
    // One report each for the data that is not bytes, the envelope that cannot be decoded, and the
    // listener that throws. That listener throws only once, because the first push is rejected
    // before any listener is called.
    expect(reported).toHaveBeenCalledTimes(3);
  });

  test('clear stops every started command and the subscription', async () => {
    Push.registerSdkPush(33, vi.fn());
    Push.registerSdkPush(200, vi.fn());
    Push.registerBizPush(4, vi.fn());
    Push.clear();
    await settle();
    // One business listener accounts for two of the four stops, 163 and 166. The sort compares
    // text, so 200 comes before 33.
    expect(
      hostCalls()
        .filter((c) => c.startsWith('uninit'))
        .sort(),
    ).toEqual(['uninit 163', 'uninit 166', 'uninit 200', 'uninit 33']);
    expect(t.host.isListening(EVENT)).toBe(false);
  });

  test('a listener taken off after the registry was cleared is logged as not registered, and asks the host nothing', async () => {
    const errors = vi.spyOn(Log, 'e');
    const state = vi.fn();
    const notice = vi.fn();
    Push.registerSdkPush(200, state);
    Push.registerBizPush(4, notice);
    Push.clear();
    Push.unregisterSdkPush(200, state);
    Push.unregisterBizPush(4, notice);
    // Logging happens within the call itself, so these lines can be read before settling.
    expect(errors.mock.calls.map(([l]) => String(l))).toEqual([
      'Mock not register for sdk cmd 200',
      'Mock not register for biz cmd 4',
    ]);
    await settle();
    // These three stops come from the clear alone, in the order the commands were first
    // registered; the late removals add none.
    expect(hostCalls().filter((c) => c.startsWith('uninit'))).toEqual([
      'uninit 200',
      'uninit 163',
      'uninit 166',
    ]);
  });
});
