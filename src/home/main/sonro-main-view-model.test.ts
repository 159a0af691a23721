/*
 * Drives the main page's view model on a fake clock, with the network, audio, reporting and user
 * update stubbed, and checks what its streams deliver. The setup hook rebuilds the host, the
 * canned replies and the log of sent paths; a test then adjusts the replies, the live platform's
 * state or the store before it creates the model, because construction and start already read some
 * of them. Streams are collected into arrays, and queued work is flushed before those arrays are
 * compared. The live platform's state, the messaging service and the payment configuration are
 * shared by the whole module, so teardown order and resets matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { AppSetting, AudioPlayerHelper, DataReport } from '../../frame';
import { KvStore } from '../../host';
import { LiveSdkInitialization, type LiveSdkState, LiveCardRoomInfo, LiveListAPI } from '../../live_room';
import { NetworkModule, NetworkResponse } from '../../net';
import { PayAPI } from '../../pay';
import { CheckInRepo, LiveWhiteListRepo, AppUser } from '../../users';
import { StreamController } from '../../toolkit';
import { setMainPageMessaging } from './main-messaging';
import { BIZ_CACHE_KEY, SonroMainViewModel } from './sonro-main-view-model';

/**
 * A missing status counts as 200, so an entry with data alone is a success. The delay runs on the
 * fake clock and ends only when a test advances it.
 */
type Reply = { status?: number; data?: Record<string, unknown>; delayMs?: number };
let replies: Record<string, Reply>;
let sent: string[];
let vm: SonroMainViewModel | null;

/** The platform's state as the scene needs it, without telling anyone: each test notifies itself. */
function setLiveState(state: LiveSdkState): void {
  // Writes the notifier's private field, because going through a notification would run the
  // model's listener and start a fetch that the test did not ask for.
  (LiveSdkInitialization.stateNotifier as unknown as { _state: LiveSdkState })._state = state;
}

function rooms(n: number): LiveCardRoomInfo[] {
  return Array.from({ length: n }, (_, i) => Object.assign(new LiveCardRoomInfo(), { roomId: i + 1 }));
}

/** Every value a replaying stream delivers from now on. */
function collect<T>(stream: { listen(cb: (v: T) => void): unknown }): T[] {
  // The returned array keeps filling after the call, so a test can take it before the refresh and
  // compare it later.
  const seen: T[] = [];
  stream.listen((v) => seen.push(v));
  return seen;
}

/**
 * Ten zero-length advances let chained promises and timers already due run while the clock stands
 * still, so throttle windows and the 3 s bound are not used up. Fetches that refreshData starts
 * without awaiting need this before they are checked.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  // Comes first so that the throttle times, the reply delays and the model's timer all use the
  // fake clock.
  vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00') });
  freshHost();
  await AppSetting.init();
  // Built anew for each test, since some tests replace or change entries in place.
  replies = {
    '/app/bizConfig': { data: { banner: { imgUrl: 'fetched' }, entrance: { single: {} }, pay: { k: 1 } } },
    '/hundred/getOnlineCount': { data: { count: 25 } },
  };
  sent = [];
  vi.spyOn(NetworkModule, 'sendPackage').mockImplementation(async (path: string) => {
    sent.push(path);
    // A path without an entry gets a 404 response rather than a rejection, so the model takes its
    // failure branch without an exception.
    const r = replies[path] ?? { status: 404 };
    if (r.delayMs) await new Promise((res) => setTimeout(res, r.delayMs));
    return new NetworkResponse(r.data, r.status ?? 200, 'OK', 0, '');
  });
  vi.spyOn(AudioPlayerHelper.prototype, 'playBgm').mockResolvedValue();
  vi.spyOn(AudioPlayerHelper.prototype, 'stopBgm').mockResolvedValue();
  vi.spyOn(AppUser, 'updateUserFromServer').mockResolvedValue(true);
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue();
  vi.spyOn(LiveWhiteListRepo.instance, 'getMainListEntranceStatus').mockResolvedValue(true);
  // In this state start neither fetches rooms nor counts the live section as answered; a test that
  // needs either sets another state.
  setLiveState('INIT');
  vm = null;
});

afterEach(() => {
  // Disposal precedes the restore because it calls stopBgm, which must still be the stub. It also
  // removes the model's listener from the shared live platform notifier and cancels its timer.
  vm?.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function newVm(): SonroMainViewModel {
  vm = new SonroMainViewModel(0);
  vm.start();
  return vm;
}

describe('refresh throttle', () => {
  it('fetches the user, the business configuration and the online count once a minute', async () => {
    const m = newVm();
    await m.refreshData();
    await m.refreshData();
    // Sorted because the two loads run concurrently: the configuration load waits for the store
    // before it sends, the count load does not.
    expect(sent.sort()).toEqual(['/app/bizConfig', '/hundred/getOnlineCount']);
    expect(AppUser.updateUserFromServer).toHaveBeenCalledTimes(1);
    // The window is closed at 59,999 ms, as 59,999 < 60,000; one more millisecond makes the
    // difference 60,000, which is no longer less, and the refresh passes.
    vi.advanceTimersByTime(59_999);
    await m.refreshData();
    expect(sent).toHaveLength(2);
    vi.advanceTimersByTime(1);
    await m.refreshData();
    expect(sent.sort()).toEqual([
      '/app/bizConfig',
      '/app/bizConfig',
      '/hundred/getOnlineCount',
      '/hundred/getOnlineCount',
    ]);
  });

  it('lets a clock that went backwards refresh', async () => {
    const m = newVm();
    await m.refreshData();
    // Now the stored time lies an hour ahead. Without the check that now is not before it, the
    // negative difference would count as inside the window and block refreshes until the clock
    // caught up.
    vi.setSystemTime(new Date('2026-05-01T09:00:00'));
    await m.refreshData();
    expect(sent.filter((p) => p === '/app/bizConfig')).toHaveLength(2);
  });

  it('asks the live list at most once a second while signed in, and retries a failed sign-in', async () => {
    const spy = vi.spyOn(LiveListAPI, 'getMainPageLiveList').mockResolvedValue();
    const retry = vi.spyOn(LiveSdkInitialization, 'retry').mockImplementation(() => {});
    const m = newVm();
    setLiveState('LOGIN_FAIL');
    await m.refreshData();
    expect(retry).toHaveBeenCalledTimes(1);
    setLiveState('LOGIN');
    // The retry used up the live list's window as well, since the throttle is taken before the
    // state is looked at. After 1000 ms the next refresh fetches, and the one right behind it is
    // refused.
    vi.advanceTimersByTime(1000);
    await m.refreshData();
    await m.refreshData();
    await flush();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('business configuration', () => {
  it('draws the cached configuration first and then the reply, and stores the reply', async () => {
    const store = await KvStore.getInstance();
    await store.setString(BIZ_CACHE_KEY, JSON.stringify({ banner: { imgUrl: 'cached' } }));
    const m = newVm();
    const banners = collect(m.bannerStream);
    await m.refreshData();
    await flush();
    // The cached value appears once although both the constructor and the load may read the cache:
    // the first read clears readBizCache.
    expect(banners).toEqual([{ imgUrl: 'cached' }, { imgUrl: 'fetched' }]);
    expect(JSON.parse(store.getString(BIZ_CACHE_KEY)!)).toEqual(replies['/app/bizConfig'].data);
    // The cached map has no payment entry and sets this to null; the reply then overwrites it.
    expect(PayAPI.payConfig).toEqual({ k: 1 });
  });

  // Text that is not JSON fails in the parser, and an array parses but is rejected by the map
  // check. Both errors are caught inside the cache read, so the request still goes out.
  it.each([
    ['an empty cache string', ''],
    ['a cache that is not JSON', '{oops'],
    ['a cache that is not a map', '[1]'],
  ])('with %s only the fetched banner is drawn', async (_name, cached) => {
    const store = await KvStore.getInstance();
    await store.setString(BIZ_CACHE_KEY, cached);
    const m = newVm();
    const banners = collect(m.bannerStream);
    await m.refreshData();
    await flush();
    expect(banners).toEqual([{ imgUrl: 'fetched' }]);
  });

  it('publishes a missing banner as nothing', async () => {
    replies['/app/bizConfig'] = { data: { entrance: {} } };
    const m = newVm();
    const banners = collect(m.bannerStream);
    await m.refreshData();
    await flush();
    expect(banners).toEqual([null]);
  });

  // The map check throws before the store is written, so a faulty reply cannot be replayed at the
  // next start. The load catches the error, and refreshData still resolves.
  it('does not cache a reply whose banner is not a map', async () => {
    replies['/app/bizConfig'] = { data: { banner: 'x' } };
    const m = newVm();
    await m.refreshData();
    expect((await KvStore.getInstance()).getString(BIZ_CACHE_KEY)).toBeUndefined();
  });

  it('after dispose publishes nothing but still takes the payment configuration and the cache', async () => {
    replies['/app/bizConfig'].delayMs = 100;
    const m = newVm();
    const banners = collect(m.bannerStream);
    // Not awaited: the model is disposed while the load is under way, and the reply arrives 100 ms
    // later.
    const done = m.refreshData({ refreshHundredOnlineCount: false });
    m.dispose();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    await flush();
    expect(banners).toEqual([]);
    expect(PayAPI.payConfig).toEqual({ k: 1 });
    expect((await KvStore.getInstance()).getString(BIZ_CACHE_KEY)).toBeTruthy();
  });
});

describe('live list', () => {
  // Reports need more than 0 and more than 3 rooms, so 3 gives one event and 4 gives two. An empty
  // list is still published, as an answer with no rooms.
  it.each([
    [4, ['view#homepage#live', 'view#homepage#live_more']],
    [3, ['view#homepage#live']],
    [0, []],
  ])('%i rooms are published and report %j', async (n, events) => {
    vi.spyOn(LiveListAPI, 'getMainPageLiveList').mockImplementation(async (ok) => ok(rooms(n), true, ''));
    setLiveState('LOGIN');
    const m = newVm();
    const lives = collect(m.liveStream);
    await m.refreshData();
    await flush();
    expect(lives.map((l) => l.liveList?.length)).toEqual([n]);
    expect(vi.mocked(DataReport.reportEvent).mock.calls.map((c) => c[0])).toEqual(events);
  });

  it('asks nothing when the player is not on the white list', async () => {
    const spy = vi.spyOn(LiveListAPI, 'getMainPageLiveList').mockResolvedValue();
    vi.mocked(LiveWhiteListRepo.instance.getMainListEntranceStatus).mockResolvedValue(false);
    setLiveState('LOGIN');
    const m = newVm();
    await m.refreshData();
    await flush();
    expect(spy).not.toHaveBeenCalled();
  });

  // The listener bypasses the throttle that refreshData applies, so two notifications at the same
  // instant make two fetches.
  it('fetches when the live platform signs in, unthrottled', async () => {
    const spy = vi.spyOn(LiveListAPI, 'getMainPageLiveList').mockResolvedValue();
    newVm();
    setLiveState('LOGIN');
    LiveSdkInitialization.stateNotifier.notifyListeners();
    LiveSdkInitialization.stateNotifier.notifyListeners();
    await flush();
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('check-in, music and guide flags', () => {
  it('answers the check-in question at most once', () => {
    const can = vi.spyOn(CheckInRepo.instance, 'canCheckIn').mockReturnValue(true);
    const m = newVm();
    expect([m.checkInEveryDay(), m.checkInEveryDay()]).toEqual([true, false]);
    // The second false comes from the model's own flag, without asking the repository again.
    expect(can).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with setting_bgm %s the music starts %i time(s) on creation', async (on, times) => {
    await AppSetting.setValue('setting_bgm', on);
    const m = newVm();
    await flush();
    expect(AudioPlayerHelper.prototype.playBgm).toHaveBeenCalledTimes(times);
    // Stopping does not look at the setting, so it reaches the player even when the music was
    // never started.
    await m.stopBGM();
    expect(AudioPlayerHelper.prototype.stopBgm).toHaveBeenCalled();
  });

  it('reads the stored guide flag and stores a new one', async () => {
    const m = newVm();
    await flush();
    // The field starts as true and takes the stored value once start has read the store, hence
    // undefined here when nothing was saved.
    expect(m.showedRaceGuideFlag).toBeUndefined();
    await m.configShowRaceGuideFlag(true);
    expect((await KvStore.getInstance()).getBool('kAlreadyShowedRaceGuideFlagKey')).toBe(true);
    const again = new SonroMainViewModel(1);
    again.start();
    await flush();
    expect(again.showedRaceGuideFlag).toBe(true);
    // The teardown hook disposes only the model held in vm, so this second one is disposed by
    // hand.
    again.dispose();
  });
});

describe('start', () => {
  it('a model never started (its render thrown away) plays nothing and follows no live sign-in', async () => {
    const unstarted = new SonroMainViewModel(0);
    await flush();
    expect(AudioPlayerHelper.prototype.playBgm).not.toHaveBeenCalled();
    expect(LiveSdkInitialization.stateNotifier.hasListeners).toBe(false);
    unstarted.dispose();
  });
});

describe('dispose', () => {
  it('stops following the unread count and ends the streams it owns', async () => {
    const conversations = StreamController.broadcast<number>();
    const badge: number[] = [];
    // Must precede newVm, because start subscribes to whichever service is plugged in at that
    // moment.
    setMainPageMessaging({
      conversationUpdateStream: conversations.stream,
      setBadgeNumber: (n) => badge.push(n),
      initAndLogin: () => Promise.resolve(),
      listenNewMessage() {},
      listenNewConversation() {},
      startFollowList() {},
    });
    try {
      const m = newVm();
      const unread = collect(m.unRead);
      const ended: string[] = [];
      const owned = {
        banner: m.bannerStream,
        entrance: m.entranceStream,
        live: m.liveStream,
        online: m.hundredOnlineCountStream,
        unread: m.unRead,
      };
      for (const [name, s] of Object.entries(owned)) s.listen(() => {}, { onDone: () => ended.push(name) });
      conversations.add(3);
      await flush();
      m.dispose();
      conversations.add(5);
      await flush();
      // The count of 3 reaches both the page's stream and the badge; the 5 sent after disposal
      // reaches neither, as the subscription is cancelled.
      expect([unread, badge, conversations.hasListener]).toEqual([[3], [3], false]);
      expect(ended.sort()).toEqual(['banner', 'entrance', 'live', 'online', 'unread']);
    } finally {
      // The service lives in a module variable, so it is reset even when an expectation fails;
      // otherwise later models would subscribe to this test's stream.
      setMainPageMessaging(null);
    }
  });
});

describe('the sections held for their first answers', () => {
  // A failed sign-in marks the live section answered as soon as the model starts. In the INIT
  // state only the timer can do so: at 2999 ms the section is still held, at 3000 ms it is
  // released.
  it.each([
    ['both answer', 'LOGIN' as LiveSdkState, 0, { banner: true, live: true }],
    ['the live platform failed to start', 'LOGIN_FAIL' as LiveSdkState, 0, { banner: true, live: true }],
    [
      'the live platform never signs in: held no longer than 3 s',
      'INIT' as LiveSdkState,
      2999,
      {
        banner: true,
        live: false,
      },
    ],
    ['…and then let go', 'INIT' as LiveSdkState, 3000, { banner: true, live: true }],
  ])('%s', async (_, state, wait, expected) => {
    setLiveState(state);
    vi.spyOn(LiveListAPI, 'getMainPageLiveList').mockImplementation(async (ok) => ok(rooms(2), true, ''));
    const m = newVm();
    expect(m.firstAnswers.value.banner).toBe(false);
    await m.refreshData();
    await flush();
    await vi.advanceTimersByTimeAsync(wait);
    expect(m.firstAnswers.value).toEqual(expected);
  });
});
