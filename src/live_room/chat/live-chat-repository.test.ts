/*
 * Exercises the chat and system-line repositories against a fake host. Chat lines enter as encoded
 * push events and pass through the push API to the listeners, while system lines are dispatched
 * directly. The tests compare what listeners saw, what the host was asked to do and what was
 * logged as an error. The repositories and the push API are shared singletons, so each test starts
 * by resetting them.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Log } from '../../frame';
import { create, encode, encodeUtf16le, vexa_word_svr_mod as word } from '../../schema';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { LiveRoomPushAPI } from '../channel/live-room-push-api';
import { LiveChatRepository, LiveSystemMessageRepository, type MessageData } from './live-chat-repository';

const CH = 'com.corvane.glint.plugins/live_room_push';
const EVENT = 'com.corvane.glint.plugins/event.live_room_push.onRecv';
let t: TestHost;

const line = (text: string) =>
  encode(
    word.BroadCastMsgSchema,
    create(word.BroadCastMsgSchema, {
      fromUser: { uid: 7010005n, businessUid: '10005' },
      msgContent: { msgElements: [{ textElem: { text: encodeUtf16le(text) } }] },
    }),
  );
/**
 * Push command 0x21 appears here in decimal, as in "init 33".
 */
const hostCalls = () => t.host.callsOf(CH).map((c) => `${c.method} ${String(c.args)}`);
const errorLines = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  t = freshHost();
  LiveRoomPushAPI.resetForTests();
  LiveChatRepository.resetForTests();
  LiveSystemMessageRepository.resetForTests();
});
afterEach(() => {
  LiveRoomPushAPI.clear();
  vi.restoreAllMocks();
});

test('a chat listener stands once; the chat push follows the first and the last; one may let go of itself mid-line', async () => {
  const errors = vi.spyOn(Log, 'e');
  const repo = LiveChatRepository.instance;
  const seen: string[] = [];
  const a = (m: MessageData) => {
    seen.push(`a ${m.text}`);
    // Leaving during delivery must not make b miss the same line, hence 'b 一' in the expected
    // order.
    repo.unregister(a);
  };
  const b = (m: MessageData) => seen.push(`b ${m.text}`);
  repo.register(a);
  repo.register(b);
  // The repeat is refused and logged, so b still gets each line once.
  repo.register(b);
  t.host.emit(EVENT, { cmd: 0x21, data: line('一') });
  t.host.emit(EVENT, { cmd: 0x21, data: line('二') });
  await settle();
  expect(seen).toEqual(['a 一', 'b 一', 'b 二']);
  // With a already gone, this removes the last listener and causes the single "uninit 33"; the
  // next call finds nothing and only logs.
  repo.unregister(b);
  repo.unregister(b);
  // Going from no listeners to one starts the push again, giving the second "init 33".
  repo.register(b);
  await settle();
  expect(hostCalls()).toEqual(['init 33', 'uninit 33', 'init 33']);
  expect(errorLines(errors)).toEqual(['b already exist', 'b not exist']);
});

test("a room's system lines reach its own listeners, each once; a second registration and an unknown take-off are logged", () => {
  const errors = vi.spyOn(Log, 'e');
  const sys = LiveSystemMessageRepository.instance;
  const lines: string[] = [];
  const notice = (m: MessageData) => lines.push(`${m.type} ${m.text}`);
  sys.register(1, notice);
  sys.register(1, notice);
  sys.dispatchSystemMessage(1, '房间公告：一起猜歌');
  // No listener is registered for room 2, so this line must not show up among room 1's.
  sys.dispatchSystemMessage(2, '别的房间');
  sys.unregister(1, notice);
  sys.unregister(1, notice);
  sys.dispatchSystemMessage(1, '走了');
  expect(lines).toEqual(['SYSTEM 房间公告：一起猜歌']);
  // The logged names come from the listener functions, so renaming `notice` breaks these strings.
  expect(errorLines(errors)).toEqual([
    'notice already register for room 1',
    'notice not register for room 1',
  ]);
});

test('a teardown takes the chat push off in every case: with no chat listening the push module says so', async () => {
  const errors = vi.spyOn(Log, 'e');
  const repo = LiveChatRepository.instance;
  const a = () => {};
  repo.register(a);
  repo.clear();
  // The second clear still asks the push module to unregister; that logs the error but sends no
  // further host call.
  repo.clear();
  await settle();
  expect(errorLines(errors)).toEqual(['_onData not register for sdk cmd 33']);
  expect(hostCalls()).toEqual(['init 33', 'uninit 33']);
});
