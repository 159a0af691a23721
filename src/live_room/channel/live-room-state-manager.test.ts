/*
 * Drives the manager through emitted host events and records in `seen` what its listener is told.
 * The fixture enters room 5001 as user 10001 with 10002 as the anchor, so the business uid of a
 * push decides between anchor, self and other viewer. Both singletons are reset before `init`, and
 * a test awaits `settle` after pushing before it reads `seen`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState, ConnectivityHelper, Log } from '../../frame';
import { create, encode, new_roomsvr_pushmsg as roomsvr } from '../../schema';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { LiveRoomPushAPI } from './live-room-push-api';
import { LiveRoomStateManager, type LIVE_ROOM_STATE } from './live-room-state-manager';

const EVENT = 'com.corvane.glint.plugins/event.live_room_push.onRecv';
let t: TestHost;
let seen: Array<[LIVE_ROOM_STATE, boolean]>;
const listener = { liveRoomStateDidChange: (s: LIVE_ROOM_STATE, self: boolean) => seen.push([s, self]) };

beforeEach(async () => {
  t = freshHost();
  LiveRoomPushAPI.resetForTests();
  LiveRoomStateManager.resetForTests();
  AppState.setCurrentUserId('10001');
  seen = [];
  const m = LiveRoomStateManager.instance;
  m.anchorSource = { hasRoom: () => true, anchorBizUserId: () => '10002' };
  await m.init(null, 5001);
  m.addListener(listener);
  // The second registration has to change nothing: if the manager held the listener twice, the
  // one-entry expectations below would see each event two times.
  m.addListener(listener);
});
afterEach(() => LiveRoomStateManager.instance.destroy());

const push = (roomid: number, op: number, businessUid: string) =>
  t.host.emit(EVENT, {
    cmd: 200,
    data: encode(
      roomsvr.PushUserEnterRoomSchema,
      create(roomsvr.PushUserEnterRoomSchema, { roomid, op, userInfo: { uin: 1n, businessUid } }),
    ),
  });

describe('LiveRoomStateManager', () => {
  // The same op reads differently by sender: op 2 from the anchor ends the live, from anyone else
  // it is a departure. The last row is the user's own uid, which alone sets the second value to
  // true.
  test.each([
    [1, '10002', ['StartLive', false]],
    [2, '10002', ['EndLive', false]],
    [1, '10005', ['EnterRoom', false]],
    [2, '10005', ['QuitRoom', false]],
    [2, '10001', ['QuitRoom', true]],
  ])('op %i from %s tells %j once', async (op, uid, expected) => {
    push(5001, op, uid);
    await settle();
    expect(seen).toEqual([expected]);
  });

  test('another room, an unknown op, or no room in the repository tells nothing', async () => {
    push(5002, 2, '10002');
    push(5001, 3, '10002');
    await settle();
    // From here the source reports no room, so even an op 2 from the anchor, which would otherwise
    // be EndLive, is dropped.
    LiveRoomStateManager.instance.anchorSource = { hasRoom: () => false, anchorBizUserId: () => undefined };
    push(5001, 2, '10002');
    await settle();
    expect(seen).toEqual([]);
  });

  test('destroy forgets the listeners; the next room starts with none', async () => {
    const m = LiveRoomStateManager.instance;
    m.destroy();
    // With a valid source and the right room in place, the silence below can only come from the
    // emptied listener list.
    m.anchorSource = { hasRoom: () => true, anchorBizUserId: () => '10002' };
    await m.init(null, 5001);
    push(5001, 2, '10002');
    await settle();
    expect(seen).toEqual([]);
  });

  test('a room entered again without leaving holds one state push and one connectivity watch', async () => {
    const errors = vi.spyOn(Log, 'e');
    const helper = ConnectivityHelper.getInstance();
    const added = vi.spyOn(helper, 'addConnectivityChangeListener');
    const removed = vi.spyOn(helper, 'removeConnectivityChangeListener');
    // The setup has already entered the room before the spies existed, so `added` records only the
    // watch of the second `init`.
    const m = LiveRoomStateManager.instance;
    await m.init(null, 5001);
    push(5001, 2, '10002');
    await settle();
    expect(seen).toEqual([['EndLive', false]]);
    m.destroy();
    // The first entry's watch and the second's, each let go once.
    expect(removed).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenLastCalledWith(added.mock.calls[0][0]);
    // The chat push, which no chat took here, is the one the teardown is told is not there.
    expect(errors.mock.calls.map(([l]) => String(l))).toEqual(['_onData not register for sdk cmd 33']);
    vi.restoreAllMocks();
  });
});
