/*
 * Drives the entrance view model against a fake game server and a clock the tests can move,
 * checking which lists have their first player asked, what lands in the shared cache and what a
 * tap does. Before each test the session cache is reset and the login set; openEntrance then
 * builds a view model, loads it and lets its background refresh settle. The lists served follow
 * the modes variable, so a test changes them by assigning it before another opening. Requests are
 * read from server.sent, which some tests empty first so that only the later step is counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConf, DataReport, ToastUtil } from '../frame';
import { SpecialListCache, SpecialModel } from '../game';
import { create, gameBoard, leaderboard } from '../schema';
import { LoginType } from '../users';
import { ERROR_TOAST } from './pk-from';
import { PKSortEntranceViewModel } from './pk-sort-entrance-view-model';
import { flush, freshPk, useGameClock, type FakeGameServer } from './test-support';

let server: FakeGameServer;
let opened: SpecialModel[];
let warnings: string[];
let modes: string[];

const modeList = () => ({
  reply: { gameModes: modes.map((id) => ({ specialId: id, specialName: `n${id}` })) },
});

function setup(loginType = LoginType.Lumo): void {
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer variable.
  ({ server } = freshPk(loginType));
  SpecialListCache.resetForTests();
  server.answer('gameBoard.getPKList', () => modeList());
  // List b answers with an empty ranking and the others with a fractional score, so one setup
  // covers both a missing first player and the cutting of decimals.
  server.answer('leaderboard.getTopUsers', (req) => ({
    reply: { userRank: req.specialID === 'b' ? [] : [{ uid: `top-${req.specialID}`, score: 1234.9 }] },
  }));
}

async function openEntrance(): Promise<PKSortEntranceViewModel> {
  const vm = new PKSortEntranceViewModel((s) => opened.push(s));
  await vm.initData();
  // initData resolves once the lists are in, while refreshTop is still running unawaited. Without
  // this settling the first-player requests and the time stamp could be missing when a test looks.
  await flush();
  await vi.advanceTimersByTimeAsync(0);
  return vm;
}

const topAsked = () => server.sentOf('leaderboard.getTopUsers').map((r) => r.specialID);

beforeEach(() => {
  useGameClock(1_000_000);
  opened = [];
  warnings = [];
  modes = ['a', 'b'];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
  setup();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('song lists and first-placed players', () => {
  it('the first opening asks every list its first player in turn and keeps the score whole', async () => {
    const vm = await openEntrance();
    expect(vm.loadingState.loadingStatus).toBe(1);
    expect(topAsked()).toEqual(['a', 'b']);
    const cache = SpecialListCache.current;
    // Compared by identity: the page is given the cache's own array, not a copy.
    expect(vm.specialListData.specialList).toBe(cache.specialList);
    // 1234.9 is cut, since rounding would give 1235.
    expect(cache.topUserMap.get('a')?.scoreText).toBe('1234');
    expect(cache.topUserMap.has('b')).toBe(false);
    expect(cache.topOneFetchTime).toBe(Date.now());
    expect(server.sentOf('leaderboard.getTopUsers')[0]).toMatchObject({
      timeType: leaderboard.TimeType.TimeType_CurrentWeek,
      bizType: leaderboard.BizType.BizType_PK,
      friendType: leaderboard.FriendType.FriendType_Lumo,
      topUserCount: 1,
    });
  });

  // The columns are the wait, the lists served next, the configured gap and the expected number of
  // requests. Without a usable gap 60 s applies, so 30 s asks nobody and 61 s asks both. A new
  // list c makes all three be asked again, not just c.
  it.each([
    ['30 s later, same lists', 30_000, ['a', 'b'], undefined, 0],
    ['61 s later, same lists', 61_000, ['a', 'b'], undefined, 2],
    ['30 s later, a new list', 30_000, ['a', 'b', 'c'], undefined, 3],
    ['61 s later, gap set to 0', 61_000, ['a', 'b'], 0, 2],
    ['200 s later, gap set to 300', 200_000, ['a', 'b'], 300, 0],
  ])('reopening %s: asks the given number of first players', async (_name, later, next, gap, asked) => {
    await openEntrance();
    server.sent.length = 0;
    vi.spyOn(AppConf, 'getInt').mockImplementation((key) =>
      key === 'topOneFetchGapSeconds' ? gap : undefined,
    );
    vi.setSystemTime(Date.now() + later);
    modes = next;
    await openEntrance();
    expect(topAsked()).toHaveLength(asked);
  });

  it('a failed list reply shows the toast, ends loading with -1 and still stamps the refresh', async () => {
    server.answer('gameBoard.getPKList', { code: 500 });
    const vm = await openEntrance();
    expect(warnings).toEqual([ERROR_TOAST]);
    expect(vm.loadingState.loadingStatus).toBe(-1);
    // With no lists the walk asks nobody, and refreshTop then writes the time all the same.
    expect(SpecialListCache.current.topOneFetchTime).toBe(Date.now());
  });

  it('a player not signed in through the messenger asks everyone', async () => {
    setup(LoginType.Kivvo);
    await openEntrance();
    expect(server.sentOf('leaderboard.getTopUsers')[0].friendType).toBe(
      leaderboard.FriendType.FriendType_None,
    );
  });
});

describe('rank pages', () => {
  it('a tap reports, opens the rank page, and the return refreshes only that list until it succeeds', async () => {
    const events: string[] = [];
    vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c) => void events.push(c));
    const vm = await openEntrance();
    // List b suits this test because its ranking starts out empty, so the first return finds no
    // player and must keep the list for another try.
    const b = vm.specialListData.specialList[1];
    vm.onSpecialClick(b);
    expect(events).toEqual(['click#1v1_homepage#b', 'click#1v1_homepage#theme_item']);
    expect(opened).toEqual([b]);
    server.sent.length = 0;
    await vm.onRefreshSpecialTop();
    expect(topAsked()).toEqual(['b']);
    expect(vm.clickedSpecial).toBe(b);
    server.answer('leaderboard.getTopUsers', { reply: { userRank: [{ uid: 'x', score: 0.5 }] } });
    await vm.onRefreshSpecialTop();
    expect(SpecialListCache.current.topUserMap.get('b')?.scoreText).toBe('0');
    expect(vm.clickedSpecial).toBeUndefined();
    await vm.onRefreshSpecialTop();
    expect(topAsked()).toEqual(['b', 'b']);
  });

  it('the cost is the first list’s, 0 without lists', async () => {
    modes = [];
    const empty = await openEntrance();
    expect(empty.cost).toBe(0);
    server.answer('gameBoard.getPKList', { reply: { gameModes: [{ specialId: 'a', cost: 30 }] } });
    expect((await openEntrance()).cost).toBe(30);
    expect(SpecialModel.fromPKGameMode(create(gameBoard.PKGameModeSchema, {})).cost).toBe(0);
  });
});
