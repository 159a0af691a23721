/*
 * Drives the team room page inside a navigator against a fake game server. Before each test the
 * navigator, the server and the wallet spy are made anew, with a main page at the bottom of the
 * stack. A test sets the server's replies first, then opens the room and lets time pass with
 * `pass`, and last checks the requests sent and the seats drawn. The clock is a fake one except
 * where the route is loaded lazily.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppState, DataReport, RouteHelper, ToastUtil } from '../../frame';
import { KvStore } from '../../host';
import { openRouteWhileBusy } from '../../test-support/busy-root';
import { AppLifecycle, NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { HundredEntranceModel } from '../model/hundred-entrance-model';
import { flush, freshHundred, groupInfo, ME, useGameClock, type FakeGameServer } from '../test-support';
import { HundredGroupUpPage } from './hundred-group-up-page';
import { TIPS_KEY } from './hundred-group-view-model';

let nav: NavigatorState;
let server: FakeGameServer;
let walletUpdate: MockInstance;

/**
 * Settles promises, moves the fake clock by `ms`, then settles what the timers set off, all within
 * `act` so that React has drawn the result. With 0 the clock stands still.
 */
async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await flush();
    if (ms) await vi.advanceTimersByTimeAsync(ms);
    await flush();
  });
}

/**
 * Opens the room as the game list does, with an entrance model and no room id.
 */
async function openRoom(): Promise<void> {
  await act(async () => {
    void nav.push(
      new PageRoute(() => <HundredGroupUpPage entranceModel={new HundredEntranceModel({ modeId: 'm1' })} />, {
        name: 'HundredGroupUpPage',
      }),
    );
  });
  await pass();
}

// Also while a dialog lies over the room, which hides the room's buttons under it.
const begin = () =>
  screen
    .getAllByRole('button', { hidden: true })
    .find((b) => /开始游戏|点我马上试试/.test(b.getAttribute('aria-label') ?? ''))!;

beforeEach(() => {
  useGameClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue();
  const { user, server: fresh } = freshHundred();
  server = fresh;
  // Ten coins are too few to start a game; the test of the begin button counts on that.
  user.wallet!.coin = 10n;
  // The update hands back the same wallet, so the balance stays at 10 however often the page asks.
  walletUpdate = vi.spyOn(user.wallet!, 'update').mockResolvedValue(user.wallet!);
  server.answer('hmMatch.createGroup', { reply: { groupInfo: groupInfo('g1', ME, [ME], [ME]) } });
  nav = new NavigatorState({ observers: [AppState.routeObserver] });
  // Lies under the room, so that popping the room has a page to return to.
  nav.push(new PageRoute(() => <div>main</div>, { name: '/main' }));
  RouteHelper.attach(nav);
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  RouteHelper.attach(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('team room page', () => {
  it('back from the background or from a page above, the room is pulled again; back from a game, the wallet too', async () => {
    // Marked as seen, so the introduction does not open over the room.
    await (await KvStore.getInstance()).setBool(TIPS_KEY, true);
    server.answer('hmMatch.enterGroup', { reply: { groupInfo: groupInfo('g1', '20001', ['20001', ME]) } });
    await act(async () => {
      void nav.push(
        new PageRoute(() => <HundredGroupUpPage params={{ groupId: 'g1', inviteUid: '20001' }} />, {
          name: 'HundredGroupUpPage',
        }),
      );
    });
    await pass();
    // The reply now has 20002 as a third member. That seat can appear only if the room was pulled
    // again and drawn.
    server.answer('hmMatch.getMatchInfo', {
      reply: { groupInfo: groupInfo('g1', '20001', ['20001', ME, '20002']) },
    });
    // The states follow one another as when an app is put away and brought back. One pull is
    // expected for all three, not one for each.
    for (const state of ['inactive', 'paused', 'resumed'] as const) act(() => AppLifecycle.handle(state));
    await pass();
    expect(server.sentOf('hmMatch.getMatchInfo').map((r) => r.groupId)).toEqual(['g1']);
    expect(document.querySelector('[data-uid="20002"]')).toBeTruthy();
    // Back from a page above it (a won game pays its prize): pulled once more, once, and the
    // wallet read again.
    const walletReads = walletUpdate.mock.calls.length;
    // Drawn again for each room it was given: the wallet bar asked at each build.
    expect(walletReads).toBeGreaterThan(1);
    // Covers the room and uncovers it again, which must add one pull, from 1 to 2.
    await act(async () => void nav.push(new PageRoute(() => <div>above</div>, { name: 'above' })));
    await act(async () => void nav.pop());
    await pass();
    expect(server.sentOf('hmMatch.getMatchInfo')).toHaveLength(2);
    expect(walletUpdate.mock.calls.length).toBeGreaterThan(walletReads);
  });

  it('from the list: the own seat as owner, three free seats, the introduction on the first visit only', async () => {
    await openRoom();
    expect(document.querySelectorAll('[data-part="empty-seat"]')).toHaveLength(3);
    expect(document.querySelector(`[data-uid="${ME}"] [data-badge="battle_owner"]`)).toBeTruthy();
    // Opening the room from the list sends nothing. The own seat is drawn from the signed-in user
    // while there is no room yet.
    expect(server.sent).toEqual([]);
    // The wallet bar refreshes at every build, revive cards included.
    const reads = walletUpdate.mock.calls.length;
    expect(reads).toBeGreaterThan(0);
    // Called without arguments, the update covers all the balances the bar shows.
    expect(walletUpdate.mock.calls.every((c) => c.length === 0)).toBe(true);
    expect(document.querySelectorAll('[data-widget="HundredIntroduction"]')).toHaveLength(1);
    expect(begin().getAttribute('aria-label')).toBe('点我马上试试');
    // Stored while the introduction is still open, so it does not depend on the button being
    // pressed.
    expect((await KvStore.getInstance()).getBool(TIPS_KEY)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await pass(500);
    expect(document.querySelector('[data-widget="HundredIntroduction"]')).toBeNull();

    // The second page has a view model of its own; only the stored flag carries over from the
    // first visit.
    await act(async () => void nav.pop());
    await pass(500);
    await openRoom();
    expect(document.querySelector('[data-widget="HundredIntroduction"]')).toBeNull();
    expect(begin().getAttribute('aria-label')).toBe('开始游戏');
  });

  it('opened by a link through its lazily loaded route while other updates keep landing, enters the room once', async () => {
    // The route's code arrives through a dynamic import, so this test runs on real time.
    vi.useRealTimers();
    server.answer('hmMatch.enterGroup', { reply: { groupInfo: groupInfo('g1', '20001', ['20001', ME]) } });
    const entries = () => server.sentOf('hmMatch.enterGroup').length;
    const args = { routeKey: 'hundredroom', params: { groupId: 'g1', inviteUid: '20001' } };
    // React may drop and repeat a render when other updates land in between. A request sent while
    // rendering would then go out more than once, so the room must be entered from an effect.
    await openRouteWhileBusy(
      () => import('..'),
      'HundredGroupUpPage',
      args,
      () => entries() > 0,
    );
    // The wait ends at the first entry; this check catches a second one.
    expect(entries()).toBe(1);
  });

  it('two begin taps 300 ms apart run one start; too few notes open "音符不足"', async () => {
    // Without this the introduction would open too and confuse the count of dialogs below.
    await (await KvStore.getInstance()).setBool(TIPS_KEY, true);
    await openRoom();
    fireEvent.click(begin());
    await pass(300);
    // By now a dialog may cover the button, which is why `begin` also looks among hidden elements.
    fireEvent.click(begin());
    await pass();
    // Routes that are not pages are dialogs, so one of them means the second tap opened nothing.
    expect(nav.routes.filter((r) => !r.isPageRoute)).toHaveLength(1);
    expect(screen.getAllByText('音符不足').length).toBeGreaterThan(0);
    expect(screen.getByText('你的音符不足，无法开始游戏')).toBeTruthy();
  });
});
