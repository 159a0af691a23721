/*
 * Runs the live room page in a real navigator against a scripted host. Each test scripts the
 * host's answers, opens the page over a home route, then acts as the user, the host or the network
 * and checks what is drawn, which host calls were made and which routes remain. The singletons
 * behind the page outlive a test, so they are reset before each one and the room is left after it.
 * Scripts have to be in place before the page opens, because it enters the room as soon as the
 * live platform is logged in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState, ConnectivityHelper, Log } from '../frame';
import { DevHostError } from '../../devhost';
import { create, encode, new_roomsvr_pushmsg as roomsvr, vexa_word_svr_mod as word } from '../schema';
import { Completer, PageRoute, type NavigatorState } from '../toolkit';
import { openRouteWhileBusy } from '../test-support/busy-root';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { openOverHome } from '../test-support/navigator';
import { LiveRoomPushAPI } from './channel/live-room-push-api';
import { RoomRewardAPI } from './channel/room-reward-api';
import { LiveRoomStateManager } from './channel/live-room-state-manager';
import { LiveChatRepository, LiveSystemMessageRepository } from './chat/live-chat-repository';
import { LiveRoomPage } from './live-room-page';
import { LiveRoomRepo } from './live-room-repo';
import { LiveSdkInitialization } from './live-sdk';
import { LiveToast } from './live-toast';
import { LiveRoomSlots } from './slots/live-room-slots';
import { ScreenUtil } from '../widgets';

const P = 'com.corvane.glint.plugins/';
const EVENT = `${P}event.live_room_push.onRecv`;
const ROOM = 5001;
let t: TestHost;
/**
 * Read by the mocked navigator.onLine. Changing it fires no event, so a test that loses the
 * network also dispatches 'offline'.
 */
let online = true;

const hostPush = (cmd: number, data: Uint8Array) => t.host.emit(EVENT, { cmd, data });
/**
 * The push names 7010002 and '10002', the same pair that scriptRoom gives as the anchor, so the
 * page takes it as the host leaving and not as one more viewer.
 */
const hostLeaves = () =>
  hostPush(
    200,
    encode(
      roomsvr.PushUserEnterRoomSchema,
      create(roomsvr.PushUserEnterRoomSchema, {
        roomid: ROOM,
        op: 2,
        userInfo: { uin: 7010002n, businessUid: '10002' },
      }),
    ),
  );

/**
 * By default the entry succeeds and the user is in the audience: the anchor is '10002' while
 * beforeEach signs in '10001'. The argument replaces the enterRoom answer, either with a fixed
 * value or with a function that waits or throws. The public chat command is answered with respCode
 * 10002, so a chat line sent in these tests comes back as muted; other packages get an empty
 * success.
 */
function scriptRoom(enter: unknown = { value: { roomId: ROOM, programId: 'p1', roomName: '周五夜猜歌局' } }) {
  t.host.script(`${P}live_room`, 'enterRoom', enter as never);
  t.host.script(`${P}live_room`, 'getAnchorInfo', { value: { sdkUserId: '7010002', bizUserId: '10002' } });
  t.host.script(`${P}live_room`, 'exitRoom', { value: true });
  t.host.script(`${P}live_room_config`, 'getSystemNotice', { value: [] });
  t.host.script(`${P}network`, 'sendPackage', (args: { cmd: string }) =>
    args.cmd === 'vexa.commproxy.noauth.0x7501_0x2'
      ? {
          code: 0,
          msg: '',
          data: encode(word.NewPublicChatRspSchema, create(word.NewPublicChatRspSchema, { respCode: 10002 })),
        }
      : { code: 0, msg: '', data: new Uint8Array() },
  );
}

/**
 * The given params are spread last and so override the defaults, for example hostId '10001' for a
 * user who is the anchor.
 */
function openRoom(params: Record<string, string | number> = {}): NavigatorState {
  return openOverHome(
    () => (
      <LiveRoomPage
        routeKey="liveroom"
        params={{ roomId: ROOM, programId: 'p1', hostId: '10002', source: 'live_card', ...params }}
      />
    ),
    'LiveRoomPage',
  );
}

/**
 * Lists the whole stack from bottom to top, so a route popped or pushed by mistake shows up as
 * well as a wrong top page.
 */
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

beforeEach(() => {
  online = true;
  // The getter reads the variable at each access, so a test can change the network state by plain
  // assignment.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  t = freshHost();
  for (const reset of [
    LiveRoomPushAPI,
    LiveChatRepository,
    LiveSystemMessageRepository,
    LiveRoomStateManager,
    LiveRoomRepo,
  ])
    reset.resetForTests();
  AppState.setCurrentUserId('10001');
  // Starts logged in, so an opened page enters at once; the first test sets the state back to
  // watch the wait.
  LiveSdkInitialization.stateNotifier.state = 'LOGIN';
});
afterEach(async () => {
  // A rejected exit is swallowed so that the timers and mocks below are still restored.
  await LiveRoomRepo.exitRoom().catch(() => {});
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LiveRoomPage', () => {
  test('an empty area while the platform logs in, a full-screen spinner while the room is entered, then the room', async () => {
    LiveSdkInitialization.stateNotifier.state = 'LOGIN_ING';
    // Holds the host's answer open, so that the spinner can be checked between the call and its
    // result.
    const entered = new Completer<unknown>();
    scriptRoom();
    // Scripted after scriptRoom in order to replace its enterRoom answer.
    t.host.script(`${P}live_room`, 'enterRoom', () => entered.promise);
    const nav = openRoom();
    await settle();
    const page = () => document.querySelector('[data-page="LiveRoomPage"]')!;
    // Reads child count, spinner and room body: [0, false, false] while logging in, [1, true,
    // false] while entering, [1, false, true] in the room.
    const drawn = () => [
      page().childElementCount,
      !!screen.queryByRole('progressbar'),
      !!document.querySelector('[data-role="room-body"]'),
    ];
    expect(drawn()).toEqual([0, false, false]);
    // Entering has to wait for the login, so no call may have gone out yet.
    expect(t.host.callsOf(`${P}live_room`, 'enterRoom')).toHaveLength(0);
    act(() => void (LiveSdkInitialization.stateNotifier.state = 'LOGIN'));
    await waitFor(() => expect(t.host.callsOf(`${P}live_room`, 'enterRoom')).toHaveLength(1));
    expect(drawn()).toEqual([1, true, false]);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    entered.complete({ roomId: ROOM, programId: 'p1', roomName: '周五夜猜歌局' });
    await waitFor(() => expect(drawn()).toEqual([1, false, true]));
    expect(document.querySelector('[data-role="room-name"]')?.textContent).toBe('周五夜猜歌局');
    // A later login of the live platform enters the room again.
    act(() => void (LiveSdkInitialization.stateNotifier.state = 'LOGIN_ING'));
    act(() => void (LiveSdkInitialization.stateNotifier.state = 'LOGIN'));
    await waitFor(() => expect(t.host.callsOf(`${P}live_room`, 'enterRoom')).toHaveLength(2));
    // The second entry reuses the open page: the stack has not grown.
    expect(names(nav)).toEqual(['home', 'LiveRoomPage']);
  });

  // The grab layer sits 44 px above the board's gap in both rows: 0 + 44 = 44 with an inset, 30 +
  // 44 = 74 without one.
  test.each([
    [34, '0px', '44px'],
    [0, '30px', '74px'],
  ])(
    'with a bottom inset of %i the board sits %s above the safe area, the grab layer %s',
    async (inset, board, grab) => {
      ScreenUtil.init({
        width: 375,
        height: 812,
        devicePixelRatio: 2,
        paddingTop: 0,
        paddingBottom: inset,
        textScaleFactor: 1,
      });
      // This is a plain assignment, which restoreAllMocks does not undo, so the original is kept
      // and put back by hand once the room is drawn.
      const parts = LiveRoomSlots.createRoomParts;
      LiveRoomSlots.createRoomParts = () => ({ GrabLayer: () => <i />, dispose() {} }) as never;
      scriptRoom();
      openRoom();
      await screen.findByText('周五夜猜歌局');
      LiveRoomSlots.createRoomParts = parts;
      const column = document.querySelector<HTMLElement>('[data-role="room-body"] > div')!;
      const layer = document.querySelector<HTMLElement>('[data-role="grab-layer"]')!;
      // Each is the safe area's inset plus its gap: the gap is the one length of its own.
      const gap = (css: string) => /(\d+px) \+ env/.exec(css)?.[1];
      expect([gap(column.style.paddingBottom), gap(layer.style.bottom), layer.style.right]).toEqual([
        board,
        grab,
        '-1px',
      ]);
    },
  );

  test('opened through its lazily loaded route while other updates keep landing, enters the room once', async () => {
    scriptRoom();
    const entries = () => t.host.callsOf(`${P}live_room`, 'enterRoom').length;
    const args = { routeKey: 'liveroom', params: { roomId: ROOM, programId: 'p1' } };
    // Opens the page through the folder's index module, loaded on demand, and goes on with the
    // other updates until the first enterRoom call is seen.
    await openRouteWhileBusy(
      () => import('.'),
      'LiveRoomPage',
      args,
      () => entries() > 0,
    );
    // Gives a second entry time to appear; counting right after the first call could miss it.
    await settle();
    expect(entries()).toBe(1);
  });

  // Code '-10000' has its own text for an ended live, while '1004' gets the general failure text.
  // Both dialogs lead back to home.
  test.each([
    ['-10000', '直播已经结束啦~', '知道了'],
    ['1004', '房间加载失败，请稍后重试', '好的'],
  ])('a refused entry (%s) says so, and its button leaves the page', async (code, text, button) => {
    scriptRoom(() => {
      throw new DevHostError(code, 'no');
    });
    const nav = openRoom();
    await screen.findByText(text);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(names(nav)).toEqual(['home']));
  });

  test('an entry failing after the host let the user in leaves the host room again and keeps nothing', async () => {
    scriptRoom();
    // enterRoom has already succeeded when this call fails, so the host counts the user as inside
    // and the entry has to be undone with one exitRoom.
    t.host.script(`${P}live_room`, 'getAnchorInfo', { error: '500' });
    openRoom();
    await screen.findByText('房间加载失败，请稍后重试');
    expect(t.host.callsOf(`${P}live_room`, 'exitRoom')).toHaveLength(1);
    expect(LiveRoomRepo.currentRoom).toBeNull();
  });

  test('an entry finishing after the page is gone leaves and registers nothing', async () => {
    const entered = new Completer<unknown>();
    scriptRoom(() => entered.promise);
    const nav = openRoom();
    await settle();
    // The page goes away while enterRoom is still pending. The late success must then be answered
    // with an exit, or the user would stay in a room that no page shows.
    act(() => nav.pop());
    entered.complete({ roomId: ROOM });
    await settle(10);
    expect(t.host.callsOf(`${P}live_room`, 'exitRoom')).toHaveLength(1);
    expect(t.host.callsOf(`${P}live_room_push`, 'init').map((c) => c.args)).not.toContain(99);
  });

  test('a muted send toasts "你已被主持人禁言。"', async () => {
    // Replaced with an empty function, so the toast is recorded but not drawn.
    const toast = vi.spyOn(LiveToast, 'showError').mockImplementation(() => {});
    scriptRoom();
    openRoom();
    fireEvent.click(await screen.findByText('和大家聊聊'));
    // The input opens with the panel's next value.
    fireEvent.change(await screen.findByPlaceholderText('和大家聊聊 ~'), { target: { value: '你好' } });
    fireEvent.keyDown(screen.getByPlaceholderText('和大家聊聊 ~'), { key: 'Enter' });
    // The text follows from the respCode 10002 that scriptRoom gives to each chat send.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('你已被主持人禁言。'), { timeout: 3000 });
  });

  test('an empty send sends nothing and closes the input', async () => {
    scriptRoom();
    openRoom();
    fireEvent.click(await screen.findByText('和大家聊聊'));
    fireEvent.keyDown(await screen.findByPlaceholderText('和大家聊聊 ~'), { key: 'Enter' });
    await waitFor(() => expect(screen.queryByPlaceholderText('和大家聊聊 ~')).toBeNull());
    // Other calls use sendPackage too, so only the chat command is counted.
    const sends = t.host
      .callsOf(`${P}network`, 'sendPackage')
      .filter((c) => (c.args as { cmd: string }).cmd.includes('0x7501'));
    expect(sends).toHaveLength(0);
  });

  // Neither spaces nor U+3164, a filler that looks blank but that trim() keeps, count as empty.
  // Only a field of length zero closes without sending.
  test.each(['   ', '\u3164\u3164'])('a line of %j is sent as it is and the input closes', async (typed) => {
    scriptRoom();
    openRoom();
    fireEvent.click(await screen.findByText('和大家聊聊'));
    fireEvent.change(await screen.findByPlaceholderText('和大家聊聊 ~'), { target: { value: typed } });
    fireEvent.keyDown(screen.getByPlaceholderText('和大家聊聊 ~'), { key: 'Enter' });
    await waitFor(() => expect(screen.queryByPlaceholderText('和大家聊聊 ~')).toBeNull());
    await waitFor(() =>
      expect(
        t.host
          .callsOf(`${P}network`, 'sendPackage')
          .filter((c) => (c.args as { cmd: string }).cmd.includes('0x7501')),
      ).toHaveLength(1),
    );
  });

  test.each([
    [true, 'the audience end page'],
    [false, 'the network dialog'],
  ])('the host leaving while online=%s leads to %s', async (isOnline) => {
    scriptRoom();
    const nav = openRoom();
    await screen.findByText('周五夜猜歌局');
    // Set before the push arrives, because the same push leads to the end page or to the network
    // dialog depending on the connection at that time.
    online = isOnline;
    if (!isOnline) act(() => void window.dispatchEvent(new Event('offline')));
    hostLeaves();
    // The end page takes the room's place, so going back from it leads to home.
    if (isOnline) await waitFor(() => expect(names(nav)).toEqual(['home', 'LiveRoomEndAudiencePage']));
    else {
      await screen.findByText('无法连接网络，请稍后再试');
      expect(document.querySelector('[data-widget="SingleLineDialog"]')).not.toBeNull();
      fireEvent.click(await screen.findByRole('button', { name: '确定' }));
      await waitFor(() => expect(names(nav)).toEqual(['home']));
    }
  });

  test("the anchor back by a link that names no program ends with the figures of the live's own", async () => {
    // The link below has an empty programId, so 'live-9' can only come from this answer.
    scriptRoom({ value: { roomId: ROOM, programId: 'live-9', roomName: '周五夜猜歌局' } });
    // The anchor's ids match the signed-in user '10001' and the mocked live uid 7010001, which
    // makes the user the host of this room.
    t.host.script(`${P}live_room`, 'getAnchorInfo', { value: { sdkUserId: '7010001', bizUserId: '10001' } });
    vi.spyOn(LiveSdkInitialization, 'currentLiveUid', 'get').mockReturnValue(7010001);
    const profit = vi.spyOn(RoomRewardAPI, 'fetchProfitList');
    // roomId is passed as text, as a link carries it; the last assertion expects it back as the
    // number 5001.
    const nav = openRoom({ roomId: String(ROOM), programId: '', hostId: '', source: '' });
    await screen.findByText('周五夜猜歌局');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(names(nav)).toEqual(['home', 'LiveRoomEndLivePage']));
    await waitFor(() => expect(profit).toHaveBeenCalledWith(ROOM, 'live-9'));
  });

  test('the anchor leaving replaces the top route and pops none', async () => {
    scriptRoom();
    t.host.script(`${P}live_room`, 'getAnchorInfo', { value: { sdkUserId: '7010001', bizUserId: '10001' } });
    vi.spyOn(LiveSdkInitialization, 'currentLiveUid', 'get').mockReturnValue(7010001);
    const nav = openRoom({ hostId: '10001' });
    await screen.findByText('周五夜猜歌局');
    // Puts another route over the room, so that the top route and the room's own route differ when
    // the live ends.
    act(() => void nav.push(new PageRoute(() => <div />, { name: 'above' })));
    // The room lies beneath the new route, so the query has to accept elements hidden from
    // accessibility.
    fireEvent.click(screen.getByRole('button', { name: '关闭', hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // 'above' has been replaced by the end page while LiveRoomPage stays beneath it; popping first
    // would have removed one of the lower routes.
    await waitFor(() => expect(names(nav)).toEqual(['home', 'LiveRoomPage', 'LiveRoomEndLivePage']));
  });

  test('an audience member told the live ended logs it at error level', async () => {
    scriptRoom();
    const nav = openRoom();
    await screen.findByText('周五夜猜歌局');
    // The spy starts once the room is open, so errors logged during entry are not collected.
    const errors = vi.spyOn(Log, 'e');
    hostLeaves();
    await waitFor(() => expect(names(nav)).toEqual(['home', 'LiveRoomEndAudiencePage']));
    await settle();
    const lines = errors.mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('[LiveRoomViewModel], Audience receive end live notification.');
  });

  test('a lost network shows "网络连接中..." and ends the live after 20 s; a hung exit still leaves after 1 s', async () => {
    scriptRoom();
    const nav = openRoom();
    await screen.findByText('周五夜猜歌局');
    // Scripted only after the entry: an exitRoom that never answers leaves the page's own time
    // limit as the way out.
    t.host.script(`${P}live_room`, 'exitRoom', () => new Promise(() => {}));
    const warning = vi.spyOn((await import('../frame')).ToastUtil, 'warning').mockImplementation(() => {});
    // Installed before the network is lost, so the 20 s countdown runs on the fake clock.
    // shouldAdvanceTime lets that clock also move with real time, which keeps the waiting queries
    // working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    online = false;
    act(() => void window.dispatchEvent(new Event('offline')));
    await screen.findByText('网络连接中...');
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    // Passes the 1 s limit on the hung exit with 100 ms to spare; the warning is expected only
    // after that.
    await act(() => vi.advanceTimersByTimeAsync(1_100));
    expect(warning).toHaveBeenCalledWith('退房失败');
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(names(nav)).toEqual(['home']));
    // Still offline at the end, so the page was left without the connection coming back.
    expect(ConnectivityHelper.getInstance().isConnected()).toBe(false);
  });
});
