// A room against the local live platform: devhost's room modules over devserver's rooms.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadRoomParts, wireApp } from '../app/wiring';
import { AppState } from '../frame';
import { SocketClient, TicketManager } from '../net';
import { freshHost, type TestHost } from '../test-support/host';
import { localDevServer } from '../test-support/devserver';
import { create, live_room_config as pb } from '../schema';
import { LiveRoomAPI } from './channel/live-room-api';
import { LiveRoomAdminAPI, LiveRoomMemberAPI } from './channel/live-room-member-api';
import { LiveRoomPushAPI } from './channel/live-room-push-api';
import { LiveRoomStateManager } from './channel/live-room-state-manager';
import { ChatRoomViewModel } from './chat-room-view-model';
import { LiveChatRepository, LiveSystemMessageRepository } from './chat/live-chat-repository';
import { LiveRoomRepo } from './live-room-repo';
import { LiveSdkInitialization } from './live-sdk';
import { LiveRoomConfigPBApi } from './room_config/live-room-config';

/**
 * One server and one signed-in user serve all the tests below, so what a test changes in a room
 * can still be there for the next.
 */
const dev = localDevServer();
const ROOM = 5001;
let t: TestHost;

beforeAll(async () => {
  // The host gets the server's address before anything signs in, and the singletons are reset
  // before they are used.
  t = freshHost();
  t.host.state.liveServerUrl = dev.url;
  for (const reset of [
    LiveRoomPushAPI,
    LiveChatRepository,
    LiveSystemMessageRepository,
    LiveRoomStateManager,
  ])
    reset.resetForTests();
  LiveSdkInitialization.resetForTests();
  await dev.signInDemoLumo();
  LiveSdkInitialization.init('1400', 16578, 1, 1);
  // Needs the session token and user id that the demo sign-in above provides; both are asserted
  // non-null here.
  LiveSdkInitialization.login('lumo', TicketManager.instance.sessionToken!, AppState.currentUserId!);
  // The outcome of login is read from the state, so setup waits for LOGIN before a test asks for
  // the live uid or enters a room.
  await vi.waitFor(() => expect(LiveSdkInitialization.state).toBe('LOGIN'));
});
afterAll(async () => {
  // Leaves a room that a failed test may still be in. A rejection is swallowed so that the socket
  // is closed all the same.
  await LiveRoomRepo.exitRoom().catch(() => {});
  SocketClient.destroy();
});

describe('a room on the local live platform', () => {
  it('signs in with a live uid, enters, hears the simulated room, is muted, and may not moderate', async () => {
    expect(LiveSdkInitialization.currentLiveUid).toBeGreaterThan(0);
    const room = await LiveRoomRepo.enterRoom(null, ROOM, 'program-5001', false);
    expect([room.roomId, room.roomName]).toEqual([ROOM, '周五夜猜歌局']);
    expect(LiveRoomRepo.anchor?.bizUserId).toBe('10004');
    const vm = new ChatRoomViewModel(room);
    try {
      // The simulated viewers chat every one to three seconds.
      await vi.waitFor(() => expect(vm.messages.some((m) => m.type === 'CHAT')).toBe(true), {
        timeout: 6000,
      });
      expect(await vm.sendMsgCommand('你好[/微笑]')).toBe(0);
      await dev.control('live-mute', { roomId: ROOM, uid: AppState.currentUserId });
      // A muted send resolves with 10002 instead of rejecting, so a caller has to compare the
      // number with 0 to know whether the line went out.
      expect(await vm.sendMsgCommand('还能说话吗')).toBe(10002);
      // Whatever anchor id the call names, only the room's host may ban.
      await expect(
        LiveRoomAdminAPI.setForbidden(true, '7010005', String(LiveSdkInitialization.currentLiveUid), ROOM),
      ).rejects.toMatchObject({
        code: '1005',
      });
      // Asking for exactly one line also catches a doubled one, for instance a line added on
      // sending and again when the room repeats it.
      expect(vm.messages.filter((m) => m.text === '你好[/微笑]')).toHaveLength(1);
    } finally {
      vm.dispose();
    }
    // The exit is part of what is tested here, so it stands outside the finally block: the
    // server's own viewer list must be empty afterwards.
    await LiveRoomRepo.exitRoom();
    const state = await dev.control<{ viewers: string[] }>('live-state', { roomId: ROOM });
    expect(state.viewers).toEqual([]);
  });

  it('a gift from the room becomes a gift line with both users', async () => {
    // The app is wired and the room parts are loaded before the room is entered and its view model
    // is built.
    wireApp();
    await loadRoomParts();
    const room = await LiveRoomRepo.enterRoom(null, ROOM, 'program-5001', false);
    const vm = new ChatRoomViewModel(room);
    try {
      await dev.control('live-quiet', { roomId: ROOM });
      await dev.control('live-gift', {
        roomId: ROOM,
        uid: AppState.currentUserId,
        giftNum: 2,
        giftName: '玫瑰',
      });
      await vi.waitFor(() => expect(vm.messages.some((m) => m.type === 'GIFT')).toBe(true), {
        timeout: 6000,
      });
      const line = vm.messages.find((m) => m.type === 'GIFT')!;
      // The control call names no receiver, yet the line carries '10004', the room's anchor as the
      // first test reads it.
      expect([line.uid, line.giftInfo?.giftName, line.giftInfo?.giftNum, line.giftInfo?.toUser?.uid]).toEqual(
        [AppState.currentUserId, '玫瑰', 2, '10004'],
      );
    } finally {
      vm.dispose();
      await LiveRoomRepo.exitRoom();
    }
  });

  it('a new audience is told by one push, and the member list counts it', async () => {
    await LiveRoomRepo.enterRoom(null, ROOM, 'program-5001', false);
    const heard: string[] = [];
    // Kept in a variable because removeListener needs the same object. Each call is stored as
    // state and self flag, so 'EnterRoom false' is an entry that is not one's own.
    const l = { liveRoomStateDidChange: (s: string, self: boolean) => heard.push(`${s} ${self}`) };
    LiveRoomStateManager.instance.addListener(l);
    try {
      await dev.control('live-quiet', { roomId: ROOM });
      await dev.control('live-members', { roomId: ROOM, count: 2000 });
      await vi.waitFor(() => expect(heard).toContain('EnterRoom false'), { timeout: 4000 });
      // The total is two above the 2000 given to the control call.
      expect((await LiveRoomMemberAPI.fetchMemberList(ROOM, 0)).totalNum).toBe(2002);
    } finally {
      LiveRoomStateManager.instance.removeListener(l);
      await LiveRoomRepo.exitRoom();
    }
  });

  it("a prepared live's settings go out before the start; another host's room refuses them", async () => {
    const prepared = await LiveRoomAPI.prepareLive();
    const config = create(pb.RoomCommonConfigSchema, { pushSetting: { notifyFans: false } });
    const option = create(pb.CommonConfigUpdateOptionSchema, { updatePushSetting: true });
    // The same config and option are accepted for the prepared room and refused for ROOM, so the
    // refusal depends on the room alone.
    await expect(
      LiveRoomConfigPBApi.setRoomCommonConfig(prepared.roomId!, config, option),
    ).resolves.toBeDefined();
    await expect(LiveRoomConfigPBApi.setRoomCommonConfig(ROOM, config, option)).rejects.toMatchObject({
      code: 403,
    });
  });

  it('calls made together reach devserver in one request and are answered one by one, in order', async () => {
    // The failure is used up by one call: of the two getBizUid calls below, the first gets '1009'
    // and the second succeeds.
    await dev.control('live-fail', { method: 'getBizUid', code: '1009', msg: 'busy' });
    // The spy only records, so requests still reach the server.
    const fetched = vi.spyOn(globalThis, 'fetch');
    const self = String(LiveSdkInitialization.currentLiveUid);
    try {
      // The three calls start without an await between them, which lets them share a request.
      // allSettled keeps the rejected one from hiding the other answers.
      const answers = await Promise.allSettled([
        LiveRoomMemberAPI.getBizUidList([self]),
        LiveRoomMemberAPI.getBizUid(self),
        LiveRoomMemberAPI.getBizUid(self),
      ]);
      expect(answers.map((a) => (a.status === 'fulfilled' ? a.value : a.reason.code))).toEqual([
        [expect.objectContaining({ bizUserId: AppState.currentUserId })],
        '1009',
        expect.objectContaining({ bizUserId: AppState.currentUserId }),
      ]);
      // Counts room requests only, so a fetch to another path does not disturb the result.
      expect(fetched.mock.calls.filter(([url]) => String(url).includes('/live/room/'))).toHaveLength(1);
    } finally {
      fetched.mockRestore();
    }
  });

  it('an ended live refuses entry with -10000', async () => {
    // Ends room 5002, which leaves 5001 open for the other tests.
    await dev.control('live-end', { roomId: 5002 });
    await expect(LiveRoomRepo.enterRoom(null, 5002, '', false)).rejects.toMatchObject({ code: '-10000' });
  });
});
