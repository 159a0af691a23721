/*
 * Feeds a `ChatRoomViewModel` host pushes, system lines and scripted network replies, then checks
 * its lines, unread count and toasts. The push registry and both repositories are shared
 * singletons and are reset before the view model is built, because its constructor registers with
 * them. The host's notices arrive after construction, so tests that depend on order or counts
 * settle first. A separate group checks the decoding of chat text alone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState } from '../frame';
import {
  create,
  encode,
  encodeUtf16le,
  new_roomsvr_pushmsg as roomsvr,
  push_msg_4_vexa_chat_check as chatCheck,
  vexa_word_svr_mod as word,
} from '../schema';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { LiveRoomPushAPI } from './channel/live-room-push-api';
import { ChatRoomViewModel, MAX_CHAT_LINES } from './chat-room-view-model';
import { decodeChatText, LiveChatRepository, LiveSystemMessageRepository } from './chat/live-chat-repository';
import { LiveRoomRepo } from './live-room-repo';
import { LiveSdkInitialization } from './live-sdk';
import { LiveToast } from './live-toast';
import { LiveRoomInfo, LiveUserId } from './model/live-records';

const EVENT = 'com.corvane.glint.plugins/event.live_room_push.onRecv';
const NET = 'com.corvane.glint.plugins/network';
const ME = '10001';
const MY_LIVE_UID = 7010001n;
let t: TestHost;
let vm: ChatRoomViewModel;

const room = Object.assign(new LiveRoomInfo(), { roomId: 5001 });
/**
 * The live uid is derived from the last two digits of the business uid: '10005' becomes 7010005,
 * and '10001' becomes 7010001, equal to `MY_LIVE_UID`.
 */
const chat = (uid: string, text: string) =>
  encode(
    word.BroadCastMsgSchema,
    create(word.BroadCastMsgSchema, {
      fromUser: { uid: 7010000n + BigInt(uid.slice(-2)), businessUid: uid },
      msgContent: {
        msgElements: [{ elemType: word.ElemType.ELEM_TEXT, textElem: { text: encodeUtf16le(text) } }],
      },
    }),
  );
const push = (cmd: number, data: Uint8Array) => t.host.emit(EVENT, { cmd, data });
/**
 * Lines without text, such as entries, are shown as type and uid, for example 'ENTER_ROOM:10005'.
 */
const texts = () => vm.messages.map((m) => m.text ?? `${m.type}:${m.uid}`);

beforeEach(() => {
  t = freshHost();
  LiveRoomPushAPI.resetForTests();
  LiveChatRepository.resetForTests();
  LiveSystemMessageRepository.resetForTests();
  AppState.setCurrentUserId(ME);
  vi.spyOn(LiveSdkInitialization, 'currentLiveUid', 'get').mockReturnValue(Number(MY_LIVE_UID));
  vi.spyOn(LiveRoomRepo, 'anchor', 'get').mockReturnValue(new LiveUserId('7010002', '10002'));
  t.host.script('com.corvane.glint.plugins/live_room_config', 'getSystemNotice', {
    value: ['请文明发言', '', '禁止广告'],
  });
  vm = new ChatRoomViewModel(room);
});
// Disposal precedes the clearing of the registry, so the view model still finds its own handlers
// there to remove.
afterEach(() => {
  vm.dispose();
  LiveRoomPushAPI.clear();
  vi.restoreAllMocks();
});

describe('ChatRoomViewModel', () => {
  test('gathers host notices, room lines, entries and chat in arrival order; drops the own echo and the anchor entry', async () => {
    // Lets the host notices land before the room line; without it their place in the expected
    // order would not be certain.
    await settle();
    LiveSystemMessageRepository.instance.dispatchSystemMessage(5001, '房间公告：一起猜歌');
    const enter = (uid: string, op: number) =>
      encode(
        roomsvr.PushUserEnterRoomSchema,
        create(roomsvr.PushUserEnterRoomSchema, {
          roomid: 5001,
          op,
          userInfo: { uin: 1n, businessUid: uid },
        }),
      );
    push(200, enter('10005', 1));
    // Neither this entry, which is the anchor's, nor the op 2 after it, which is a departure, may
    // produce a line.
    push(200, enter('10002', 1));
    push(200, enter('10006', 2));
    push(33, chat('10005', '大家好[/微笑]'));
    // The user's own line coming back from the room is dropped, since sending has already put it
    // in the list.
    push(33, chat(ME, '回声'));
    await settle();
    expect(texts()).toEqual([
      '系统公告：请文明发言',
      '系统公告：禁止广告',
      '房间公告：一起猜歌',
      'ENTER_ROOM:10005',
      '大家好[/微笑]',
    ]);
  });

  test('counts new lines only while counting; the own lines never raise the count', async () => {
    await settle();
    const counts: number[] = [];
    vm.unreadCount.addListener(() => counts.push(vm.unreadCount.value));
    vm.startCountUnread();
    // Starting again while counting returns at once, so it cannot reset a count that is under way.
    vm.startCountUnread();
    push(33, chat('10005', 'a'));
    push(33, chat('10006', 'b'));
    await settle();
    t.host.script(NET, 'sendPackage', { value: { code: 0, msg: '', data: new Uint8Array() } });
    await vm.sendMsgCommand('我的');
    vm.cleanUnread();
    // The two received lines give 1 and 2, the own line adds nothing, and `cleanUnread` brings 0.
    // The zero set at the start is not recorded, because the value was 0 already.
    expect(counts).toEqual([1, 2, 0]);
  });

  const answered = (respCode: number) => ({
    value: {
      code: 0,
      msg: '',
      data: encode(word.NewPublicChatRspSchema, create(word.NewPublicChatRspSchema, { respCode })),
    },
  });
  // Each row gives the host's answer, the code the caller gets and whether the line is marked
  // failed. Trouble in the channel becomes -1 whatever its own code, so 7 comes back as -1, while
  // a platform code such as 10001 passes through unchanged.
  test.each([
    ['a line the room took', answered(0), 0, false],
    ['a muted sender', answered(10002), 10002, true],
    ['another refusal of the platform', answered(10001), 10001, true],
    ['a failed channel', { value: { code: 7, msg: 'busy' } }, -1, true],
    ['a reply that does not read', { value: { code: 0, msg: '', data: new Uint8Array([0xff]) } }, -1, true],
    ['no answer', () => new Promise(() => {}), -1, true],
  ])('%s: the line stays, shown once, and the code comes back', async (name, answer, code, failed) => {
    t.host.script(NET, 'sendPackage', answer as never);
    // Only `setTimeout` is faked, and its clock also moves along with real time, so promises and
    // other scheduling keep working while the waits are skipped.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    const result = vm.sendMsgCommand('你好[/微笑]');
    // Holds before any reply is awaited: the line is appended in the synchronous part of the send.
    expect(texts()).toContain('你好[/微笑]');
    // Past the hold of a refusal; past the channel's time-out only where no answer comes.
    await vi.advanceTimersByTimeAsync(name === 'no answer' ? 6000 : 1500);
    expect(await result).toBe(code);
    vi.useRealTimers();
    const sent = t.host.callsOf(NET, 'sendPackage')[0].args as { cmd: string };
    expect(sent.cmd).toBe('vexa.commproxy.noauth.0x7501_0x2');
    const lines = vm.messages.filter((m) => m.text === '你好[/微笑]');
    // A one-element list proves two things: the failure mark, and that a failed send does not add
    // the line a second time.
    expect(lines.map((m) => m.sendFailed)).toEqual([failed]);
  });

  test('a chat-ban push about the user toasts its kind; about anyone else nothing', async () => {
    const info = vi.spyOn(LiveToast, 'showInfo').mockImplementation(() => {});
    const error = vi.spyOn(LiveToast, 'showError').mockImplementation(() => {});
    const ban = (uid: bigint, msgType: number) =>
      encode(
        chatCheck.PushMsg_PersonalMessageSchema,
        create(chatCheck.PushMsg_PersonalMessageSchema, { uid, msgType }),
      );
    push(128, ban(MY_LIVE_UID, 2));
    push(128, ban(MY_LIVE_UID, 1));
    // Kind 3 is neither a ban nor its lifting, so it stays silent, as does the next push, whose
    // kind is known but whose uid is another user's.
    push(128, ban(MY_LIVE_UID, 3));
    push(128, ban(42n, 2));
    await settle();
    expect(error.mock.calls).toEqual([['你已被主播禁言']]);
    expect(info.mock.calls).toEqual([['你已被解除禁言']]);
  });

  test("a chat disposed after its room's teardown leaves the next room's chat hearing its lines", async () => {
    await settle();
    const old = vm;
    LiveChatRepository.instance.clear();
    LiveRoomPushAPI.clear();
    vm = new ChatRoomViewModel(room);
    // Runs after the new chat has registered with the same singletons, so it must take out only
    // the old chat's handlers.
    old.dispose();
    await settle();
    push(33, chat('10005', '新房间'));
    await settle();
    expect([texts().at(-1), old.messages.some((m) => m.text === '新房间')]).toEqual(['新房间', false]);
  });

  test('a received line logs "ChatListViewModel | recieveMsg "', async () => {
    await settle();
    push(33, chat('10005', 'a'));
    await settle();
    const lines = t.host.callsOf('com.corvane.glint.plugins/log', 'i').map((c) => String(c.args));
    expect(lines.filter((l) => l.includes('recieveMsg'))).toEqual([
      expect.stringContaining('ChatListViewModel | recieveMsg '),
    ]);
  });

  test('a long live keeps the newest lines only', async () => {
    await settle();
    // Sends 1050 lines on top of the two notices. Of those 1052 the newest 1000 stay, from number
    // 50 to number 1049, the last index of the loop.
    for (let i = 0; i < MAX_CHAT_LINES + 50; i++) push(33, chat('10005', `第${i}条`));
    await settle(10);
    expect(vm.messages).toHaveLength(MAX_CHAT_LINES);
    expect(vm.messages.at(-1)?.text).toBe(`第${MAX_CHAT_LINES + 49}条`);
  });
});

describe('chat text on the wire', () => {
  // Text is little-endian UTF-16: 0x60 0x4f is U+4F60, the first character of the last row. The
  // first row has an odd length, and its lone final byte is still read as a character.
  test.each([
    [[0x41, 0x00, 0x42], 'AB'],
    [[], ''],
    [[0x60, 0x4f, 0x7d, 0x59], '你好'],
  ])('%j decodes as %j', (bytes, text) => {
    expect(decodeChatText(new Uint8Array(bytes))).toBe(text);
  });
});
