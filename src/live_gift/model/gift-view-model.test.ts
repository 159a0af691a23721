/*
 * Drives the gift commands and the view model against a scripted host, so requests and replies
 * pass through the real protobuf encoding. Each test sets the bytes a command answers with in
 * `replies`, acts, lets pending work settle, and then looks at the callbacks, the packages sent or
 * the effects played. The wallet is local state that the tests set by hand, because a send is
 * checked against it before it leaves.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState, Log } from '../../frame';
import {
  create,
  decode,
  encode,
  encodeUtf8,
  pay_gift_svr as pay,
  vexa_gift_info_new as giftNew,
} from '../../schema';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { UserRepo } from '../../users';
import { GiftAPI } from '../channel/gift-api';
import { GIFT_LIST_CMD, GiftPBAPI, SEND_GIFT_CMD } from './gift-pb-api';
import { giftIconUrl } from './gift-icon';
import { GiftViewModel } from './gift-view-model';

const NET = 'com.corvane.glint.plugins/network';
const GIFT = 'com.corvane.glint.plugins/gift_recv';
const ME = '10001';
let t: TestHost;
/**
 * Replies by command name. They are functions looked up at call time, so a test can swap one
 * between two fetches.
 */
let replies: Record<string, () => { code: number; msg?: string; data?: Uint8Array }>;

/**
 * The name and the icon path are byte fields in the message, hence the encoding.
 */
const gift = (giftId: number, price: number, name = `礼物${giftId}`) =>
  create(giftNew.GiftInfoRspSchema, {
    giftId,
    price,
    giftType: 2,
    giftName: encodeUtf8(name),
    bigIcon: encodeUtf8(`gift/${giftId}.png`),
  });
/**
 * Builds a gift list answer with one tab for each argument. Every gift costs 10, the price the
 * balance cases below count with.
 */
const listReply = (...tabs: number[][]) => ({
  code: 0,
  data: encode(
    giftNew.PersonGiftListNewRspSchema,
    create(giftNew.PersonGiftListNewRspSchema, {
      retsult: 0,
      giftInfoList: tabs.map((ids) => ({ giftInfoList: ids.map((id) => gift(id, 10)) })),
    }),
  ),
});
/**
 * The transport code stays 0 while `result` carries the platform's verdict, so a refusal here is
 * one found inside a decoded reply.
 */
const sendReply = (result: number, balance = 0) => ({
  code: 0,
  data: encode(pay.GivePayGiftRspSchema, create(pay.GivePayGiftRspSchema, { result, balance, errMsg: 'x' })),
});
/**
 * All commands share the one `sendPackage` method, so they are told apart by their `cmd` argument.
 */
const sent = (cmd: string) =>
  t.host.callsOf(NET, 'sendPackage').filter((c) => (c.args as { cmd: string }).cmd === cmd);

beforeEach(() => {
  t = freshHost();
  GiftAPI.resetForTests();
  AppState.setCurrentUserId(ME);
  replies = { [GIFT_LIST_CMD]: () => listReply([1, 2, 3], [4, 5]) };
  // The script reads the `replies` variable on each call, not the object it held at the start. A
  // command without an entry fails with 404.
  t.host.script(
    NET,
    'sendPackage',
    (args: { cmd: string }) => replies[args.cmd]?.() ?? { code: 404, msg: '' },
  );
});
afterEach(() => {
  vi.useRealTimers();
  UserRepo.instance.clear();
  vi.restoreAllMocks();
});

/**
 * Gives a view model that can send: the list has loaded with gift 1 selected, the wallet holds
 * `balance` and a receiver is set. The settle has to come first, since the list arrives
 * asynchronously.
 */
async function readyVm(balance: number) {
  const vm = new GiftViewModel('5001', 'p1');
  await settle();
  UserRepo.instance.getWallet(ME)!.diamond = balance;
  vm.processDataBeforeShow();
  vm.receiveUid = 7000002;
  return vm;
}

describe('GiftPBAPI', () => {
  test('two tabs flatten in order; icon paths are joined to the base', async () => {
    const ok = vi.fn();
    // The default reply has the tabs [1, 2, 3] and [4, 5], which must come out as one list in that
    // order.
    await GiftPBAPI.requestPersonGiftList(5001, ok, vi.fn());
    const list = ok.mock.calls[0][0];
    expect(list.map((g: { giftId: number }) => g.giftId)).toEqual([1, 2, 3, 4, 5]);
    expect(list[0].bigIcon).toMatch(/\/florra\/resource\/gift\/1\.png$/);
  });

  // The refused paths cover an absolute path, schemes, a double slash and a climb out of the
  // folder. `%2e%2e` decodes to `..`, so each segment is compared in its decoded form too.
  test.each([
    ['gift/1.png', true],
    ['/etc/passwd', false],
    ['https://evil.example/x.png', false],
    ['//evil.example/x.png', false],
    ['gift/../../x.png', false],
    ['gift/%2e%2e/x.png', false],
    ['javascript:alert(1)', false],
  ])('icon path %s is kept: %s', (path, kept) => expect(giftIconUrl(path) !== '').toBe(kept));

  // An empty list would look like a room without gifts, so the failure must reach `onFailed` with
  // the transport's own code and message.
  test('a transport failure is a failure, never an empty list', async () => {
    replies[GIFT_LIST_CMD] = () => ({ code: -1, msg: 'timeout' });
    const ok = vi.fn();
    const failed = vi.fn();
    await GiftPBAPI.requestPersonGiftList(5001, ok, failed);
    expect(ok).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(-1, 'timeout');
  });

  test('a send carries the receiver twice, the count twice and the transparent messages in order', async () => {
    replies[SEND_GIFT_CMD] = () => sendReply(0, 5);
    await GiftPBAPI.requestSendGift({
      roomId: 5001,
      receiveUid: 77n,
      giftType: 2,
      giftId: 3,
      giftNum: 10,
      transparentMsgs: new Map([
        [10001, new Uint8Array([1])],
        [10002, new Uint8Array([2])],
      ]),
    });
    // Decodes the package the host was handed, so the check covers what is really sent. The
    // missing program id goes out as an empty string.
    const req = decode(pay.GivePayGiftReqSchema, (sent(SEND_GIFT_CMD)[0].args as { pkg: Uint8Array }).pkg);
    expect([req.anchorUin, req.playUid, req.giftNum, req.comboCount, req.programId]).toEqual([
      77n,
      77n,
      10,
      10,
      '',
    ]);
    expect(req.msgComTrans.map((m) => m.msgType)).toEqual([10001, 10002]);
  });
});

describe('GiftViewModel', () => {
  // The list [4, 9] still holds the selected 4, so it stays. The list [8] does not, so 8 is
  // selected and starts with a count of 1.
  test('a list update keeps a selection it still holds, else selects the first gift', async () => {
    const vm = await readyVm(0);
    vm.giftListNotifier.updateSelectedGiftId(4);
    replies[GIFT_LIST_CMD] = () => listReply([4, 9]);
    vm.loadStateNotifier.updateLoadState('failed');
    vm.fetchGiftList();
    await settle();
    expect(vm.selectedGiftId).toBe(4);
    replies[GIFT_LIST_CMD] = () => listReply([8]);
    vm.loadStateNotifier.updateLoadState('failed');
    vm.fetchGiftList();
    await settle();
    expect(vm.selectedGiftId).toBe(8);
    expect(vm.giftListNotifier.getGiftNum(8)).toBe(1);
  });

  // The three bytes are no valid message, so decoding throws although the transport reported
  // success. The state must still leave loading, or the second fetch would not start.
  test('an undecodable gift list ends failed and can be fetched again', async () => {
    replies[GIFT_LIST_CMD] = () => ({ code: 0, data: new Uint8Array([0xff, 0xff, 0xff]) });
    const vm = new GiftViewModel('5001', 'p1');
    await settle();
    expect(vm.loadStateNotifier.loadState).toBe('failed');
    replies[GIFT_LIST_CMD] = () => listReply([1]);
    vm.fetchGiftListIfNeeded();
    await settle();
    expect(vm.loadStateNotifier.loadState).toBe('succeed');
  });

  test('an empty room id fetches nothing', () => {
    new GiftViewModel('', '');
    expect(sent(GIFT_LIST_CMD)).toHaveLength(0);
  });

  // Ten of gift 1 at 10 diamonds cost 100. A balance of 100 is enough, since the limit itself is
  // allowed, while 99 fails locally with code 1.
  test.each([
    ['exactly price × count passes', 100, 'start'],
    ['one diamond less fails with 1 before anything is sent', 99, 1],
  ])('%s', async (_, balance, outcome) => {
    const vm = await readyVm(balance);
    vm.giftListNotifier.setGiftNum(1, 10);
    replies[SEND_GIFT_CMD] = () => sendReply(0, 0);
    const events: unknown[] = [];
    const errors = vi.spyOn(Log, 'e');
    vm.sendGift({ onStart: () => events.push('start'), onFailed: (c) => events.push(c) });
    await settle();
    expect(events).toEqual([outcome]);
    // Too few diamonds is the player's state, not a fault.
    expect(errors).not.toHaveBeenCalled();
    // The local failure must send no command at all, and the passing case exactly one.
    expect(sent(SEND_GIFT_CMD)).toHaveLength(outcome === 'start' ? 1 : 0);
  });

  // The failure comes within the call itself, so nothing is awaited before the check.
  test('no receiver fails with 5 even without a selected gift', async () => {
    const vm = await readyVm(100);
    vm.receiveUid = null;
    const failed = vi.fn();
    vm.sendGift({ onFailed: failed });
    expect(failed).toHaveBeenCalledWith(5, '暂时没有送礼对象哦~');
  });

  // The first two refusals come from a decoded reply, the third from the transport. The server's
  // own text `x` must not reach the player: the message is chosen by code, and codes 3 and -1
  // share the general one.
  test.each([
    [sendReply(1), 1, '钻石不够啦，请前往充值~'],
    [sendReply(3), 3, '系统错误，请稍后再试。'],
    [{ code: -1, msg: 'timeout' }, -1, '系统错误，请稍后再试。'],
  ])(
    'a refusal reaches onFailed with its code and the table text; no effect plays',
    async (reply, code, text) => {
      const vm = await readyVm(100);
      replies[SEND_GIFT_CMD] = () => reply;
      const failed = vi.fn();
      vm.sendGift({ onFailed: failed });
      // The network layer holds a transport failure back a moment.
      await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(code, text), { timeout: 3000 });
      // The effect belongs to an accepted gift, so a refused one must not reach the host's player.
      expect(t.host.callsOf(GIFT, 'playGiftEffect')).toHaveLength(0);
    },
  );

  // One gift at 10 diamonds leaves 90 of 100, and `onSucceed` gets the balance from the reply.
  test('an accepted gift plays its effect and hands on the new balance', async () => {
    vi.spyOn(Log, 'e');
    const vm = await readyVm(100);
    replies[SEND_GIFT_CMD] = () => sendReply(0, 90);
    const ok = vi.fn();
    vm.sendGift({ onSucceed: ok });
    await settle();
    expect(ok).toHaveBeenCalledWith(90);
    const played = t.host.callsOf(GIFT, 'playGiftEffect')[0].args as { giftInfo: Record<string, unknown> };
    // The host receives the receiver's id as a string though the view model holds a number, and
    // the room id as a number though the view model was given a string.
    expect(played.giftInfo).toMatchObject({
      toUid: '7000002',
      roomId: 5001,
      giftNum: 1,
      giftInfo: { giftId: 1 },
    });
  });
});
