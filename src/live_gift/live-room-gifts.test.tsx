// The gift parts inside a real room page, plugged in by the shell's wiring.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadRoomParts, wireApp } from '../app/wiring';
import { AppState } from '../frame';
import { LiveRoomRepo, LiveSdkInitialization } from '../live_room';
import { LiveRoomPage } from '../live_room/live-room-page';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { initTestScreen } from '../test-support/screen';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { UserEntity } from '../users';
import { GiftAPI } from './channel/gift-api';
import { giftListGlobalKey } from './gift-list-widget';

/**
 * Prefix of the host's channel names. Calls are scripted by channel and method, while the gift
 * event is emitted under its full name.
 */
const P = 'com.corvane.glint.plugins/';
const GIFT_EVENT = `${P}event.gift_recv.onReceivGift`;
const ROOM = 5001;
let t: TestHost;

/**
 * Scripts the host's answers, then shows the room page on top of a home page. The answers must be
 * in place before the page is pushed, because it enters the room as it is built. The returned
 * navigator lets a test cover or close the room.
 */
function openRoom(): NavigatorState {
  t.host.script(`${P}live_room`, 'enterRoom', {
    value: { roomId: ROOM, programId: 'p1', roomName: '周五夜猜歌局' },
  });
  t.host.script(`${P}live_room`, 'getAnchorInfo', { value: { sdkUserId: '7010002', bizUserId: '10002' } });
  t.host.script(`${P}live_room`, 'exitRoom', { value: true });
  t.host.script(`${P}live_room_config`, 'getSystemNotice', { value: [] });
  // Derives the app's id from the last digit of the live id: 7010002 becomes 10002, which matches
  // the anchor above, and the sender 7010005 becomes 10005.
  t.host.script(`${P}live_room_member`, 'getBizUidList', (a: { sdkUidList: string[] }) =>
    a.sdkUidList.map((s) => ({ sdkUserId: s, bizUserId: `1000${s.slice(-1)}` })),
  );
  // A protobuf message with no bytes decodes to its default values, so network commands succeed
  // here with empty content.
  t.host.script(`${P}network`, 'sendPackage', { value: { code: 0, msg: '', data: new Uint8Array() } });
  // The app's route observer, so the page hears when it is covered and uncovered.
  const nav = new NavigatorState({ observers: [AppState.routeObserver] });
  render(<NavigatorView navigator={nav} />);
  // A page below the room gives the last test something to return to when it pops the room itself.
  act(() => void nav.push(new PageRoute(() => <div>home</div>, { name: 'home' })));
  act(
    () =>
      void nav.push(
        new PageRoute(
          () => (
            <LiveRoomPage routeKey="liveroom" params={{ roomId: ROOM, programId: 'p1', hostId: '10002' }} />
          ),
          {
            name: 'LiveRoomPage',
          },
        ),
      ),
  );
  return nav;
}

// The fresh host comes first because the later steps talk to it. The login state is written
// directly, so no login runs, and the room parts are awaited so that the gift layer is plugged in
// before a page opens.
beforeEach(async () => {
  initTestScreen();
  t = freshHost();
  GiftAPI.resetForTests();
  LiveRoomRepo.resetForTests();
  AppState.setCurrentUserId('10001');
  LiveSdkInitialization.stateNotifier.state = 'LOGIN';
  wireApp();
  await loadRoomParts();
  // The banner's users are loaded already; their records need no fetch.
  vi.spyOn(UserEntity.prototype, 'isReady', 'get').mockReturnValue(true);
});
// The room is left while the mocks still stand, then they are restored for the next test.
afterEach(async () => {
  await LiveRoomRepo.exitRoom().catch(() => {});
  vi.restoreAllMocks();
});

/**
 * Reads the calls anew each time, so `at(-1)` is the latest switch at that moment.
 */
const effects = () => t.host.callsOf(`${P}gift_recv`, 'enableGiftEffect').map((c) => c.args);

describe('gifts in the room page', () => {
  // The first push is a bare string and the second has a count of the wrong type and no gift info.
  // Neither may throw or show a banner, so the count that appears is X3, from the third.
  test('a pushed gift shows its banner; bad pushes before it are dropped', async () => {
    openRoom();
    await screen.findByText('周五夜猜歌局');
    await act(settle);
    act(() => {
      t.host.emit(GIFT_EVENT, 'x');
      t.host.emit(GIFT_EVENT, { giftNum: '3' });
      t.host.emit(GIFT_EVENT, {
        fromUid: '7010005',
        toUid: '7010002',
        giftNum: 3,
        giftInfo: { giftId: 3, giftName: '玫瑰', bigIcon: '../x.png' },
      });
    });
    await waitFor(() => expect(document.querySelector('[data-role="gift-banner"]')).not.toBeNull());
    const count = document.querySelector('[data-role="gift-banner-count"]')!;
    // The count is drawn twice, once as an outline marked `aria-hidden`. The selector skips that
    // copy, otherwise the text could be read from the wrong layer.
    expect(count.querySelector('[data-text-theme] > :not([aria-hidden])')?.textContent).toBe('X3');
    // The outline: 18 of the 750-unit design on a 375-wide screen.
    expect(count.querySelector<HTMLElement>('[aria-hidden]')?.style.webkitTextStroke).toMatch(/^9px /);
    // A refused icon path shows the default picture, never the server's path.
    const icons = [...document.querySelectorAll('[data-role="gift-banner"] img')].map((i) =>
      i.getAttribute('src'),
    );
    // The pushed icon `../x.png` would leave the icon folder, so `giftIconUrl` turns it into an
    // empty address.
    expect(icons.some((src) => src?.includes('gift_default'))).toBe(true);
    expect(icons.some((src) => src?.includes('x.png'))).toBe(false);
  });

  test('the banner is placed again at every build: a panel opened meanwhile lifts it over the panel', async () => {
    openRoom();
    await screen.findByText('周五夜猜歌局');
    await act(settle);
    const give = (n: number) =>
      act(() =>
        t.host.emit(GIFT_EVENT, {
          fromUid: '7010005',
          toUid: '7010002',
          giftNum: n,
          giftInfo: { giftId: 3 },
        }),
      );
    // No panel is registered yet, so the banner keeps its usual place and has no inline `bottom`.
    give(1);
    const banner = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-role="gift-banner"]');
      expect(el).not.toBeNull();
      return el!;
    });
    expect(banner.style.bottom).toBe('');
    // A plain element stands for the open panel. Its measurements are supplied by hand, and the
    // banner finds it through `giftListGlobalKey`.
    const panel = document.createElement('div');
    panel.getBoundingClientRect = () => ({ top: 400, height: 381.5, bottom: 781.5 }) as DOMRect;
    document.body.append(panel);
    giftListGlobalKey.current = panel;
    give(2);
    // The panel is 381.5 high and the banner sits 10 above it: 381.5 + 10 = 391.5. The second gift
    // is what causes the new build.
    await waitFor(() => expect(banner.style.bottom).toBe('391.5px'));
    // The lifted banner is still the first gift's, so it was moved and not replaced by the second.
    expect(banner.getAttribute('data-gift-num')).toBe('1');
    // The key is module state and would otherwise point later tests at a removed element.
    giftListGlobalKey.current = null;
    panel.remove();
  });

  // Covering the room and popping the cover resumes it, which must end with effects on. Popping
  // the room itself destroys it, which must end with effects off. Only the last call is compared
  // each time, so earlier switches don't matter.
  test('the page turns host effects off when destroyed, and on again when resumed', async () => {
    const nav = openRoom();
    await screen.findByText('周五夜猜歌局');
    act(() => void nav.push(new PageRoute(() => <div>over</div>, { name: 'over' })));
    await act(settle);
    act(() => nav.pop());
    await act(settle);
    expect(effects().at(-1)).toEqual({ enable: true });
    act(() => nav.pop());
    await act(settle);
    expect(effects().at(-1)).toEqual({ enable: false });
  });
});
