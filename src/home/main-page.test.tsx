/*
 * Drives the whole main page through a real navigator and checks what it draws, which dialogs it
 * opens and how it answers taps, links and back presses. Before each test the clock is frozen at
 * 19:59, the host is fresh, and spies answer for the network, audio, upgrade check, check-in and
 * live list. A test first changes `biz`, `AppConf` or a spy, then mounts the page, mostly through
 * `showMainPage`. After that the timers run only when `tick` advances them, so delays can be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../test-support/host';
import { imageCacheWithoutIndex } from './test-support';
import { UpgradeAPI } from '../account';
import {
  AppConf,
  AppConfig,
  AppState,
  AudioPlayerHelper,
  DataReport,
  Log,
  RouteChannelManager,
  RouteHelper,
  ToastUtil,
  useBackAction,
} from '../frame';
import { LiveSdkInitialization, LiveCardRoomInfo, LiveListAPI } from '../live_room';
import { NetworkModule, NetworkResponse } from '../net';
import { NavigatorState, NavigatorView, PageRoute, PopupRoute } from '../toolkit';
import { CheckInRepo, LiveWhiteListRepo, UserRepo, AppUser, UserStateProvider } from '../users';
import type { DevHost } from '../../devhost';
import { SonroMainPage } from './main-page';
import { SpecialListCache, SpecialModel } from '../game';
import { ScreenUtil } from '../widgets';
import { wireApp } from '../app/wiring';
import { KvStore } from '../host';
import { BIZ_CACHE_KEY } from './main/sonro-main-view-model';

// The shell's registrations: pages by route name and the upward notices.
wireApp();

let host: DevHost;
let nav: NavigatorState;
/**
 * The answer to the config request. The network stub reads this variable at each call, so a test
 * may assign a new object as long as it does so before mounting the page.
 */
let biz: Record<string, unknown>;

function rooms(n: number): LiveCardRoomInfo[] {
  return Array.from({ length: n }, (_, i) =>
    Object.assign(new LiveCardRoomInfo(), { roomId: i + 1, roomName: `房间${i + 1}`, onlineNum: 3 }),
  );
}

/**
 * Advances the fake clock inside `act`, so the renders caused by timers and promises are done when
 * it returns. With 0 it runs what is already due and leaves the time as it is.
 */
async function tick(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The root's one back-key listener. */
function BackKey(): null {
  // The back-press tests fire Escape on the window; this hook turns the key into the navigator's
  // back action, so it has to be mounted beside the navigator view.
  useBackAction();
  return null;
}

async function showMainPage(): Promise<void> {
  nav = new NavigatorState({ observers: [AppState.routeObserver] });
  RouteHelper.attach(nav);
  nav.push(new PageRoute(() => <SonroMainPage />, { name: '/main' }));
  render(
    <UserStateProvider value={AppUser.userState}>
      <BackKey />
      <NavigatorView navigator={nav} />
    </UserStateProvider>,
  );
  // Two rounds let the first refresh and the renders it causes settle. Neither moves the clock, so
  // the page's 800 ms check-in delay is still whole when the helper returns.
  await tick();
  await tick();
}

beforeEach(() => {
  imageCacheWithoutIndex();
  // Months count from 0, so this is 1 May, 19:59 local time: one minute before the team battle
  // opens. It must come before anything here that reads Date.now() or starts a timer.
  vi.useFakeTimers({ now: new Date(2026, 4, 1, 19, 59) });
  ({ host } = freshHost());
  // The route channel manager and the toasts are shared by the whole module, so what one test left
  // in them would reach the next.
  RouteChannelManager.resetForTests();
  ToastUtil.resetForTests();
  host.handle('com.corvane.glint.plugins/util', 'exitApp', () => true);
  AppState.setCurrentUserId('10001');
  AppUser.userState.setUser(UserRepo.instance.getUser('10001', true, false));
  // The banner's window ends 60 s after the fake now, so it is open while the tests run.
  biz = { banner: { startTime: 0, endTime: Date.now() + 60_000, imgUrl: 'https://x/b.png' }, entrance: {} };
  vi.spyOn(NetworkModule, 'sendPackage').mockImplementation(async (path: string) => {
    // Only the config path gets `biz`; each other path gets a count of 25.
    const data = path === '/app/bizConfig' ? biz : { count: 25 };
    return new NetworkResponse(data, 200, 'OK', 0, '');
  });
  vi.spyOn(AudioPlayerHelper.prototype, 'playBgm').mockResolvedValue();
  vi.spyOn(AudioPlayerHelper.prototype, 'stopBgm').mockResolvedValue();
  vi.spyOn(UpgradeAPI.instance, 'start').mockResolvedValue();
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue();
  // By default the check-in is due, so its dialog opens 800 ms after the page is shown. Tests that
  // need the main page to stay on top turn it off.
  vi.spyOn(CheckInRepo.instance, 'canCheckIn').mockReturnValue(true);
  vi.spyOn(CheckInRepo.instance, 'updateCheckInInfo').mockResolvedValue();
  vi.spyOn(LiveWhiteListRepo.instance, 'getMainListEntranceStatus').mockResolvedValue(true);
  // Four rooms are one more than the row shows as cards.
  vi.spyOn(LiveListAPI, 'getMainPageLiveList').mockImplementation(async (ok) => ok(rooms(4), true, ''));
  // Spied without a replacement: the real toast still runs and the calls are recorded.
  vi.spyOn(ToastUtil, 'info');
  LiveSdkInitialization.stateNotifier.state = 'LOGIN';
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The configuration is module-wide; emptying it keeps one test's hundred entrance out of the
  // next one.
  AppConf.setForTests({});
});

describe('main page', () => {
  // Its effects run after the first frame is painted: that frame is the render alone.
  it('draws in its first frame what is known: every entrance, the stored banner and texts, the place of the live row', async () => {
    AppConf.setForTests({ hundred: { enable: 1 } });
    const stored = { ...biz, entrance: { hundred: { desc: '百人同场' } } };
    // Stored before the render, because a static render runs no effects: no refresh can bring the
    // banner or the entrance text, so they can only come from this copy.
    await KvStore.current!.setString(BIZ_CACHE_KEY, JSON.stringify(stored));
    nav = new NavigatorState();
    nav.push(new PageRoute(() => <SonroMainPage />, { name: '/main' }));
    document.body.innerHTML = renderToStaticMarkup(
      <UserStateProvider value={AppUser.userState}>
        <NavigatorView navigator={nav} />
      </UserStateProvider>,
    );
    const modes = [...document.querySelectorAll('[data-mode]')].map((e) => e.getAttribute('data-mode'));
    // The query returns elements in document order, so this fixes the order of the entrances as
    // well as their presence.
    expect(modes).toEqual(['hundred', '1v1', 'racing', 'single', 'battle']);
    expect(document.querySelector('[data-mode="hundred"]')!.textContent).toContain('百人同场');
    expect(document.querySelector('[data-role="banner"] img')!.getAttribute('src')).toBe('https://x/b.png');
    expect(document.querySelectorAll('[data-role="held-room"] [data-role="live-slot-empty"]')).toHaveLength(
      3,
    );
    // This markup was put in by hand and not through `render`, so the library's cleanup would
    // leave it for the next test's queries to find.
    document.body.innerHTML = '';
  });

  // Only iOS with no inset reaches the host call; an inset of 44 or another platform ends the
  // effect before it.
  it.each([
    ['ios', 0, [['top']]],
    ['ios', 44, []],
    ['android', 0, []],
  ])('on %s with a top inset of %d turns on the system overlays %j', async (platform, top, sent) => {
    AppConfig.buildConfig = { platform };
    ScreenUtil.init({
      width: 375,
      height: 812,
      devicePixelRatio: 2,
      paddingTop: top,
      paddingBottom: 0,
      textScaleFactor: 1,
    });
    await showMainPage();
    const calls = host.callsOf('com.corvane.glint.plugins/util', 'setEnabledSystemUIOverlays');
    // Comparing the list of all calls also catches a repeat: a second request for the same inset
    // would show up as a second entry.
    expect(calls.map((c) => (c.args as { overlays: string[] }).overlays)).toEqual(sent);
  });

  it('shows the check-in dialog once, 800 ms after the first refresh', async () => {
    await showMainPage();
    // 799 ms and then 1 ms enclose the delay, so a dialog that came too early or too late would
    // fail.
    await tick(799);
    expect(document.querySelector('[data-route="checkInDialog"]')).toBeNull();
    await tick(1);
    expect(document.querySelectorAll('[data-route="checkInDialog"]')).toHaveLength(1);
    expect(DataReport.reportEvent).toHaveBeenCalledWith('view#task_page#all');
    // Coming back refreshes again, but asks nothing more.
    nav.push(new PageRoute(() => <div />, { name: 'other' }));
    nav.pop();
    // Longer than the 800 ms delay, so a second dialog would have had time to appear.
    await tick(2000);
    expect(document.querySelectorAll('[data-route="checkInDialog"]')).toHaveLength(1);
  });

  it('keeps the check-in for its own page: due while another page covers it, it waits until the player comes back', async () => {
    await showMainPage();
    nav.push(new PageRoute(() => <div data-page="other" />, { name: 'other' }));
    // The timer fires at 800 ms, finds a page route above this one and only marks the check-in as
    // waiting.
    await tick(2000);
    expect(document.querySelector('[data-route="checkInDialog"]')).toBeNull();
    nav.pop();
    // Resuming goes through the same delayed call again, so a full 800 ms passes after the pop.
    await tick(800);
    expect(document.querySelectorAll('[data-route="checkInDialog"]')).toHaveLength(1);
    const opened = vi
      .mocked(DataReport.reportEvent)
      .mock.calls.filter(([code]) => code === 'view#task_page#all');
    // The report is sent only when the dialog really opens; the postponed attempt must not add a
    // second one.
    expect(opened).toHaveLength(1);
  });

  it('logs an upgrade reply it cannot read and goes on', async () => {
    // Set before mounting, because the page starts the check in its mount effect.
    vi.mocked(UpgradeAPI.instance.start).mockRejectedValue(new TypeError('"msg" is not a text: 123'));
    const errors = vi.spyOn(Log, 'e');
    await showMainPage();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('upgrade check error TypeError'));
    await tick(800);
    // The check-in still opening shows that the rejected check stopped nothing else on the page.
    expect(document.querySelectorAll('[data-route="checkInDialog"]')).toHaveLength(1);
  });

  it('lays the check-in over a dialog on the main page: a dialog covers no page', async () => {
    await showMainPage();
    nav.push(new PopupRoute(() => <div role="dialog">升级</div>, { name: 'upgrade' }));
    await tick(800);
    // The popup above '/main' is no page route, so the check-in is not held back and lands on top
    // of it.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main', 'upgrade', 'checkInDialog']);
  });

  it('shows three live cards and "更多" for four rooms, and the banner inside its window', async () => {
    await showMainPage();
    await tick();
    expect(document.querySelectorAll('[data-role="live-card"]')).toHaveLength(3);
    expect(screen.getByText('更多')).toBeTruthy();
    expect(document.querySelector('[data-role="banner"] img')?.getAttribute('src')).toBe('https://x/b.png');
  });

  it('keeps the 1V1 marquee pill in place, running the special list once there is one', async () => {
    await showMainPage();
    // An empty text, not undefined: the pill is already in the page although the cache holds no
    // list.
    expect(document.querySelector('[data-role="pk-marquee"]')?.textContent).toBe('');
    SpecialListCache.current.specialList.push(
      Object.assign(new SpecialModel(), { specialId: 'a1', specialName: '华语' }),
    );
    try {
      // Coming back to the page refreshes it from the cache.
      nav.push(new PageRoute(() => <div />, { name: 'other' }));
      nav.pop();
      await tick(2000);
      expect(document.querySelector('[data-role="pk-marquee"]')?.textContent).toContain('【华语专场】');
    } finally {
      // The cache is shared between tests, so it is emptied even when the expectation above fails.
      SpecialListCache.current.specialList.length = 0;
    }
  });

  it('shows the built-in illustrations until the network ones load, stretched to their boxes', async () => {
    biz = { ...biz, entrance: { '1v1': { image: 'https://x/p.png' }, racing: { image: 'https://x/r.png' } } };
    await showMainPage();
    await tick();
    // Looked up anew at each call, since another element may be showing the illustration after the
    // load.
    const shown = (mode: string) =>
      document.querySelector<HTMLImageElement>(`[data-mode="${mode}"] [data-part="illustration"]`)!;
    expect(shown('1v1').getAttribute('src')).toContain('illustration_pk');
    expect(shown('racing').getAttribute('src')).toContain('illustration_racing');
    // The pictures are never really fetched here, so their load events are fired by hand. The
    // selector also matches the banner, which does no harm.
    for (const img of document.querySelectorAll('img[src^="https://x/"]')) fireEvent.load(img);
    for (const [mode, url] of [
      ['1v1', 'https://x/p.png'],
      ['racing', 'https://x/r.png'],
    ]) {
      expect([shown(mode).getAttribute('src'), shown(mode).style.objectFit]).toEqual([url, 'fill']);
    }
  });

  it('hides the live section while the live platform is not signed in', async () => {
    // Only the state 'LOGIN' counts as signed in, so a sign-in still under way hides the section
    // too.
    LiveSdkInitialization.stateNotifier.state = 'LOGIN_ING';
    await showMainPage();
    expect(document.querySelector('[data-role="live-section"]')).toBeNull();
  });

  // The limit is inclusive: a gap of 2000 ms still leaves. At 2100 ms the press counts as a first
  // one again, so the hint is shown a second time and the application stays open.
  it.each([
    [2000, true],
    [2100, false],
  ])('a second back press %i ms after the first leaves the app: %s', async (gap, leaves) => {
    // Otherwise the check-in dialog would open during the wait and stand between the key and the
    // main page.
    vi.mocked(CheckInRepo.instance.canCheckIn).mockReturnValue(false);
    await showMainPage();
    nav.popUntil((r) => r.settings.name === '/main');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(ToastUtil.info).toHaveBeenCalledWith('再次点击返回，退出应用');
    await tick(gap);
    fireEvent.keyDown(window, { key: 'Escape' });
    await tick();
    expect(host.callsOf('com.corvane.glint.plugins/util', 'exitApp')).toHaveLength(leaves ? 1 : 0);
    expect(
      vi.mocked(ToastUtil.info).mock.calls.filter((c) => c[0] === '再次点击返回，退出应用'),
    ).toHaveLength(leaves ? 1 : 2);
  });

  it.each([
    ['taken', true],
    ['refused', false],
  ])(
    'a long press on the head copies the ids; the toast only once the clipboard has %s them',
    async (_, ok) => {
      vi.mocked(CheckInRepo.instance.canCheckIn).mockReturnValue(false);
      const writeText = vi.fn(() => (ok ? Promise.resolve() : Promise.reject(new Error('denied'))));
      // `configurable` lets the second row define the property again; without it that would throw.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
      await showMainPage();
      fireEvent.pointerDown(document.querySelector('[data-role="avatar"]')!);
      // The pointer goes down and is never released, so 500 ms of holding counts as the long
      // press.
      await tick(500);
      expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^uid: 10001, nickname: .*, liveUid: /));
      expect(vi.mocked(ToastUtil.info).mock.calls.some((c) => c[0] === '用户ID和昵称已复制到剪贴板')).toBe(
        ok,
      );
    },
  );

  it('a back press over another page pops only that page', async () => {
    vi.mocked(CheckInRepo.instance.canCheckIn).mockReturnValue(false);
    await showMainPage();
    act(() => void nav.push(new PageRoute(() => <div />, { name: 'other' })));
    fireEvent.keyDown(window, { key: 'Escape' });
    // One press is enough here: the page on top takes it, and the main page's double-press rule is
    // not asked.
    await tick();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main']);
    expect(ToastUtil.info).not.toHaveBeenCalledWith('再次点击返回，退出应用');
  });

  it('keeps the team battle closed at 19:59 with the hours as a toast, and opens it at 20:00', async () => {
    await showMainPage();
    nav.popUntil((r) => r.settings.name === '/main');
    // Sends the whole press, pointer events and click, and finds the tile anew each time, so it
    // works for either kind of button.
    const tap = () => {
      const face = document.querySelector(
        '[data-mode="battle"] [role="button"], [data-mode="battle"] button',
      );
      fireEvent.pointerDown(face!);
      fireEvent.pointerUp(face!);
      fireEvent.click(face!);
    };
    tap();
    expect(ToastUtil.info).toHaveBeenCalledWith('每日20:00-24:00限时开放');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main']);
    // This moves the clock without running timers, so the second tap opens the page only if the
    // hours are checked at the moment of the tap.
    vi.setSystemTime(new Date(2026, 4, 1, 20, 0));
    tap();
    expect(nav.top?.settings.name).toBe('BattleMatchPage');
  });

  it('offers the guide once, 800 ms after the first return from the solo game', async () => {
    // With the check-in on, its dialog would come due just before the guide, which opens only
    // while the main page is on top.
    vi.mocked(CheckInRepo.instance.canCheckIn).mockReturnValue(false);
    // These hours include the frozen 19:59, so the hundred entrance is open.
    AppConf.setForTests({ hundred: { enable: 1, open_time: '00:00', close_time: '23:59' } });
    await showMainPage();
    const guides = () => document.querySelectorAll('[data-role="solo-guide"]').length;
    const playSolo = async () => {
      fireEvent.click(document.querySelector('[data-mode="single"] button')!);
      expect(nav.top?.settings.name).toBe('SoloGamePage');
      // The pop resumes the main page, which starts the guide's own 800 ms delay.
      nav.pop();
      await tick(800);
    };
    await playSolo();
    expect(guides()).toBe(1);
    // The line stands 220 under the lifted tile's top, in the outlined and shadowed type.
    const tile = document.querySelector<HTMLElement>('[data-role="solo-guide"] [data-mode="hundred"]')!;
    const line = document.querySelector<HTMLElement>('[data-role="guide-text"]')!;
    // Compares inline positions: the line carries its own top, while the tile's is set on the box
    // two levels above it.
    expect(parseFloat(line.style.top) - parseFloat(tile.parentElement!.parentElement!.style.top)).toBe(220);
    expect(line.querySelector('[data-text-theme="strokeShadow"]')?.textContent).toContain(
      '来试试紧张刺激的吃鸡模式！',
    );
    expect(DataReport.reportEvent).toHaveBeenCalledWith('click#startpage#all_start_game', {
      mood: '4',
      ablum_id: '',
      ablum_name: '',
      friend_num: '0',
    });
    fireEvent.click(document.querySelector('[data-role="guide-close"]')!);
    await tick(300);
    expect(guides()).toBe(0);
    // The first return already recorded the guide as shown, so the same way back now schedules
    // nothing.
    await playSolo();
    expect(guides()).toBe(0);
  });

  it.each([
    ['within the hours', '23:59', ['/main', 'HundredEntrance']],
    ['outside them', '00:00', ['/main']],
  ])('a tap on the lifted tile %s closes the guide and acts as the page tile', async (_, close, routes) => {
    vi.mocked(CheckInRepo.instance.canCheckIn).mockReturnValue(false);
    // The clock says 19:59: a closing time of 23:59 leaves the entrance open, while 00:00 to 00:00
    // does not include it.
    AppConf.setForTests({ hundred: { enable: 1, open_time: '00:00', close_time: close } });
    await showMainPage();
    fireEvent.click(document.querySelector('[data-mode="single"] button')!);
    nav.pop();
    await tick(800);
    // The page has a tile with the same mode, so the query is limited to the one inside the guide.
    fireEvent.click(document.querySelector('[data-role="solo-guide"] [data-mode="hundred"] button')!);
    await tick(300);
    expect(document.querySelectorAll('[data-role="solo-guide"]')).toHaveLength(0);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(routes);
  });

  it('leaves out a section whose server data is malformed, and keeps the page', async () => {
    // The picture address is a number and the racing entry a text. The banner drops out, the
    // entrances give way to a placeholder, and the top bar stays.
    biz = { banner: { startTime: 0, endTime: Date.now() + 60_000, imgUrl: 7 }, entrance: { racing: 'x' } };
    await showMainPage();
    expect(document.querySelector('[data-role="game-mode-unavailable"]')).not.toBeNull();
    expect(document.querySelector('[data-role="banner"]')).toBeNull();
    expect(document.querySelector('[data-role="top-bar"]')).not.toBeNull();
  });
});

describe('scheme-link handlers', () => {
  it('links wait on the login page, open once the main page has drawn, and wait again after logout', async () => {
    vi.mocked(CheckInRepo.instance.canCheckIn).mockReturnValue(false);
    nav = new NavigatorState({
      observers: [AppState.routeObserver],
      namedRoutes: { '/loginPage': () => <div />, '/main': () => <SonroMainPage /> },
    });
    void nav.pushNamed('/loginPage');
    RouteHelper.attach(nav);
    render(
      <UserStateProvider value={AppUser.userState}>
        <NavigatorView navigator={nav} />
      </UserStateProvider>,
    );
    const names = () => nav.routes.map((r) => r.settings.name);
    const manager = RouteChannelManager.instance;
    // No main page has loaded the handlers yet, so the link is held and nothing opens over the
    // login page.
    manager.handleURLSchema('sonro://im/');
    await tick(100);
    expect(names()).toEqual(['/loginPage']);

    await act(async () => {
      void nav.pushReplacement(nav.routeNamed('/main')!);
    });
    // The page is mounted, but it loads the handlers in an animation frame, which has not run yet.
    // The 100 ms below are enough for that frame.
    expect(manager.hasHandlers).toBe(false);
    await tick(100);
    expect(names()).toEqual(['/main', 'ConversationListPage']);

    // Logout: the login page becomes the only page, then the handlers go.
    await act(async () => {
      // The predicate keeps no route, so the main page and the conversation list both go.
      void nav.pushAndRemoveUntil(nav.routeNamed('/loginPage')!, () => false);
    });
    manager.unloadAllHandler();
    await tick(100);
    // With the handlers unloaded, this link is held just as the first one was.
    manager.handleURLSchema('sonro://singleplay/');
    expect(names()).toEqual(['/loginPage']);

    await act(async () => {
      void nav.pushReplacement(nav.routeNamed('/main')!);
    });
    await tick(100);
    // Only the second link opens: the first was used up before the logout and does not come back
    // with the new main page.
    expect(names()).toEqual(['/main', 'SoloGamePage']);
  });
});
