/*
 * Covers the gift record's JSON rules and the channel that passes pushed gifts on. Events emitted
 * on the fake host travel through the one shared subscription, are parsed into a record and reach
 * the registered callbacks; calls in the other direction are read back from the host's call log.
 * The shared `GiftAPI` is reset before each test, since its callbacks and subscription would
 * otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ErrorHandler, Log } from '../../frame';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { GiftAPI } from './gift-api';
import { GiftBasicInfo, GiftRecvInfo } from './gift-records';

const CH = 'com.corvane.glint.plugins/gift_recv';
const EVENT = 'com.corvane.glint.plugins/event.gift_recv.onReceivGift';
let t: TestHost;

beforeEach(() => {
  t = freshHost();
  GiftAPI.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('GiftRecvInfo', () => {
  // Each check runs on the parsed record: a null `giftInfo` and an absent `playUid` both read as
  // undefined.
  test.each([
    [
      'giftInfo null leaves the gift unset',
      { giftInfo: null, fromUid: '1' },
      (g: GiftRecvInfo) => g.giftInfo === undefined && g.playUid === undefined,
    ],
    ['a real room id is a number', { roomId: 1234.0 }, (g: GiftRecvInfo) => g.roomId === 1234],
  ])('%s', (_, json, check) => expect(check(GiftRecvInfo.fromJson(json))).toBe(true));

  // Values are not converted: the text '3' is refused as a count even though it looks like a
  // number. Lists and plain texts fail earlier, because the top level must be an object.
  test.each([
    ['a text count', { giftNum: '3' }],
    ['a text gift id', { giftInfo: { giftId: '1' } }],
    ['a list', [1, 2]],
    ['a text', 'gift'],
  ])('%s is a format error', (_, json) => expect(() => GiftRecvInfo.fromJson(json)).toThrow(TypeError));

  // Entries are compared as an array because an object comparison would not notice a changed key
  // order.
  test('writing gives all nine keys in order, nulls included', () => {
    const g = new GiftRecvInfo({
      fromUid: '1',
      toUid: '2',
      roomId: 9,
      giftNum: 3,
      giftInfo: new GiftBasicInfo(5),
    });
    expect(Object.entries(g.toJson())).toEqual([
      ['fromUid', '1'],
      ['toUid', '2'],
      ['playUid', null],
      ['roomId', 9],
      ['timestamp', null],
      ['giftNum', 3],
      ['comboSeq', null],
      ['comboCount', null],
      ['giftInfo', { giftId: 5, giftName: null, smallIcon: null, bigIcon: null }],
    ]);
    expect(String(g)).toBe('');
  });
});

describe('GiftAPI', () => {
  test('one callback registered twice stands once; its unregister cancels the subscription', async () => {
    const e = vi.spyOn(Log, 'e');
    const cb = vi.fn();
    GiftAPI.instance.register(cb);
    GiftAPI.instance.register(cb);
    // Gives the subscription time to reach the host before the event is emitted.
    await settle();
    t.host.emit(EVENT, { giftNum: 1 });
    await settle();
    // One call, not two: the second registration was logged and left out of the list.
    expect([cb.mock.calls.length, GiftAPI.instance.subscribed]).toEqual([1, true]);
    GiftAPI.instance.unregister(cb);
    expect(GiftAPI.instance.subscribed).toBe(false);
    // The callback is already gone, so this call just logs and leaves the cancelled subscription
    // as it is.
    GiftAPI.instance.unregister(cb);
    // The two messages differ in form: the first starts with the tag, the second must not, which
    // the negative lookahead checks.
    expect(e.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^\[GiftAPI\] .+ already register$/),
      expect.stringMatching(/^(?!\[GiftAPI\]).+ not register$/),
    ]);
    // `subscribed` turns false at once, while the host's side of the cancellation is checked after
    // settling.
    await settle();
    expect(t.host.isListening(EVENT)).toBe(false);
  });

  test('pushed gifts reach every callback; a malformed one is dropped and reported', async () => {
    const reported = vi.spyOn(ErrorHandler, 'reportError').mockImplementation(() => {});
    const a: GiftRecvInfo[] = [];
    const b: GiftRecvInfo[] = [];
    GiftAPI.instance.register((g) => a.push(g));
    GiftAPI.instance.register((g) => b.push(g));
    await settle();
    // The first push is not an object and the second has a text count, so both fail in parsing
    // before any callback runs. The third arriving shows that the subscription outlived them.
    t.host.emit(EVENT, 'not a gift');
    t.host.emit(EVENT, { giftNum: '3' });
    t.host.emit(EVENT, { fromUid: '7', giftNum: 2, giftInfo: { giftId: 1, giftName: '玫瑰' } });
    await settle();
    expect(a.map((g) => g.giftNum)).toEqual([2]);
    // Both callbacks receive the very same record, so a change made by one is seen by the other.
    expect(b[0]).toBe(a[0]);
    expect(reported.mock.calls.map((c) => c[0])).toEqual(['GiftAPI', 'GiftAPI']);
  });

  test.each(['enableGiftEffect', 'playGiftEffect'])(
    'a failed host call to %s is reported',
    async (method) => {
      // The mock replaces the reporter's work, so the error is recorded here and goes no further.
      const reported = vi.spyOn(ErrorHandler, 'reportError').mockImplementation(() => {});
      t.host.script(CH, method, () => {
        throw new Error('down');
      });
      if (method === 'enableGiftEffect') GiftAPI.instance.enableGiftEffect(true);
      else GiftAPI.instance.playGiftEffect(new GiftRecvInfo({ giftNum: 1 }));
      // The methods return nothing to await; the rejection reaches the reporter during this wait.
      await settle();
      expect(reported).toHaveBeenCalledWith(
        'GiftAPI',
        expect.objectContaining({ message: expect.stringContaining('down') }),
        expect.anything(),
      );
    },
  );

  // `ignoreEnableIfDisabled` goes into the log line but not to the host, so both calls arrive with
  // their `enable` value.
  test('enabling after a disable still tells the host, whatever the flag', async () => {
    GiftAPI.instance.enableGiftEffect(false);
    GiftAPI.instance.enableGiftEffect(true, { ignoreEnableIfDisabled: true });
    GiftAPI.instance.playGiftEffect(new GiftRecvInfo({ giftNum: 1 }));
    await settle();
    expect(t.host.callsOf(CH, 'enableGiftEffect').map((c) => c.args)).toEqual([
      { enable: false },
      { enable: true },
    ]);
    // The whole gift travels under the key `giftInfo`, so its count sits one level down.
    expect(
      (t.host.callsOf(CH, 'playGiftEffect')[0].args as { giftInfo: { giftNum: number } }).giftInfo.giftNum,
    ).toBe(1);
  });
});
