/*
 * Drives PKSpecialRanklistViewModel against a fake game server and checks both the requests it
 * sends and the state it shows. The open helper sets the answers, starts a model and lets the
 * replies settle; tests then act on the shared vm and read the outcome through asked, shown,
 * warnings and events. Toasts and reports are recorded in arrays that are emptied before each
 * test. Where a reply must be held back, RankListPBAPI2.getRankList is mocked, so that call
 * bypasses the fake server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReport, ToastUtil } from '../frame';
import { RankListPBAPI2, SpecialModel } from '../game';
import { access, code, create, gameBoard, leaderboard } from '../schema';
import { LoginType } from '../users';
import { RoundSelectTab } from '../widgets';
import { PKSpecialRanklistViewModel, RANK_FAILED_TOAST } from './pk-special-ranklist-view-model';
import { ERROR_TOAST } from './pk-from';
import { flush, freshPk, useGameClock, type FakeGameServer, type PkAnswer } from './test-support';

let server: FakeGameServer;
let warnings: string[];
let events: string[];
let vm: PKSpecialRanklistViewModel;
const special = SpecialModel.fromPKGameMode(create(gameBoard.PKGameModeSchema, { specialId: 's1' }));
/**
 * Ranks count from 1 and scores from 0: rows('a', 'b') gives a rank 1, score 0 and b rank 2, score
 * 10. With no ids it is an empty page.
 */
const rows = (...uids: string[]) => uids.map((uid, i) => ({ uid, rank: i + 1, score: 10 * i }));

/**
 * The default Lumo login makes the first page a friends page; any other login makes it a page of
 * everyone. The answers must be set before start, which sends both requests at once.
 */
async function open(
  rankList: (req: any) => PkAnswer,
  loginType = LoginType.Lumo,
  boards: PkAnswer<'leaderboard.getLeaderboardList'> = { reply: { leaderboardList: [] } },
): Promise<void> {
  ({ server } = freshPk(loginType));
  server.answer('leaderboard.getRankList', rankList);
  server.answer('leaderboard.getLeaderboardList', boards);
  vm = new PKSpecialRanklistViewModel(special);
  vm.start();
  await flush();
  await flush();
}
const asked = () => server.sentOf('leaderboard.getRankList');
const shown = () => vm.userRankListNotifier.value?.map((r) => r.uid);

beforeEach(() => {
  useGameClock();
  warnings = [];
  events = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
  // The mock has to return a promise, because the model calls catch on the result.
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c) => void events.push(c));
});
afterEach(() => {
  // Disposing first makes the model ignore any rank reply that is still out.
  vm.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('tabs and pages', () => {
  it('asks nothing until started, and the first page and the boards once however often it is started', async () => {
    // Built by hand because open would already have started the model.
    ({ server } = freshPk(LoginType.Kivvo));
    vm = new PKSpecialRanklistViewModel(special);
    await flush();
    expect(server.sent).toEqual([]);
    vm.start();
    vm.start();
    await flush();
    await flush();
    expect(server.sent.map((s) => s.cmd)).toEqual([
      'leaderboard.getRankList',
      'leaderboard.getLeaderboardList',
    ]);
  });

  it('asks for the leaderboards with the first page, not after its reply', async () => {
    // This promise never settles, so the loading status stays 0 while the leaderboard list still
    // arrives. If the list waited for the first page, no such request would be seen.
    const firstPage = vi.spyOn(RankListPBAPI2, 'getRankList').mockReturnValue(new Promise(() => {}));
    await open(() => ({ reply: {} }), LoginType.Kivvo, {
      reply: { leaderboardList: [{ leaderboard: { version: 7n, displayName: '本周' } }] },
    });
    expect(firstPage).toHaveBeenCalledTimes(1);
    expect(server.sentOf('leaderboard.getLeaderboardList')).toHaveLength(1);
    expect(vm.leaderboardListNotifier.value).toHaveLength(1);
    expect(vm.loadingState.loadingStatus).toBe(0);
  });

  it.each([
    ['an empty friends page', []],
    ['a friends page of only the player', ['me']],
  ])('%s moves to everyone and keeps the friends tab empty', async (_n, friends) => {
    // The answer depends on the friend type asked for, so the rows show which of the two lists was
    // fetched.
    await open((req) => ({
      reply: {
        userRankList:
          req.friendType === leaderboard.FriendType.FriendType_Lumo ? rows(...friends) : rows('a', 'b'),
      },
    }));
    expect(vm.tabState.mode).toBe(RoundSelectTab.RIGHT);
    expect(events).toContain('view#1v1_gamelist#all');
    expect(shown()).toEqual(['a', 'b']);
    // The model switches tabs before it keeps the page, so even the row of the player alone is not
    // stored.
    expect(vm.friendRankList).toEqual([]);
    vm.selectTab(RoundSelectTab.LEFT);
    await flush();
    // Three requests: friends, everyone after the switch, and friends again, since the friends
    // cache was still empty.
    expect(asked()).toHaveLength(3);
    expect(vm.emptyTips).toBe('暂无好友上榜，请开始Sonro游戏吧！');
  });

  it('a next page adds only new rows with an id, and nothing is asked after the end', async () => {
    await open((req) =>
      req.start === 0
        ? { reply: { userRankList: rows('a', 'b'), selfRank: { uid: 'me', rank: 57 } } }
        : { reply: { userRankList: [...rows('b', ''), { uid: 'me', rank: 3 }], isEnd: true } },
    );
    expect(events).toContain('view#1v1_gamelist#friend');
    await vm.getRankListNextPage();
    await flush();
    // The next page starts at the number of rows held, here 2, not at a page number.
    expect(asked()[1]).toMatchObject({ start: 2, count: 20 });
    // Of the second page b is already known and the row without an id is dropped, so only me is
    // added.
    expect(shown()).toEqual(['a', 'b', 'me']);
    await vm.getRankListNextPage();
    await flush();
    // The second reply set isEnd, so the third call sends nothing.
    expect(asked()).toHaveLength(2);
  });

  it('the own row shows its place among the loaded rows; rank 0 stays 0', async () => {
    await open(() => ({ reply: { userRankList: rows('a', 'b', 'me'), selfRank: { uid: 'me', rank: 57 } } }));
    // The server said 57, but me is the third loaded row, so 3 is shown.
    expect(vm.selfRankStateNotifier.selfRank?.rank).toBe(3);
    // Here me is the second loaded row, yet rank 0 must not be turned into 2.
    await open(() => ({ reply: { userRankList: rows('a', 'me'), selfRank: { uid: 'me', rank: 0 } } }));
    expect(vm.selfRankStateNotifier.selfRank?.rank).toBe(0);
  });

  it('a player not signed in through the messenger asks everyone and the left tab asks again', async () => {
    await open(() => ({ reply: { userRankList: rows('a') } }), LoginType.Kivvo);
    expect(asked()[0].friendType).toBe(leaderboard.FriendType.FriendType_None);
    // Rows are stored by the kind of list asked for, not by tab, so a page of everyone fetched
    // under the left tab lands in allRankList.
    expect(vm.allRankList.map((r) => r.uid)).toEqual(['a']);
    vm.selectTab(RoundSelectTab.RIGHT);
    await flush();
    // The right tab finds those rows in its cache and sends nothing.
    expect(asked()).toHaveLength(1);
    vm.selectTab(RoundSelectTab.LEFT);
    await flush();
    // The left tab looks in friendRankList, which is still empty, so it asks a second time.
    expect(asked()).toHaveLength(2);
  });
});

describe('failures', () => {
  // A general failure gives a toast and no picture; refused access to the friends list gives the
  // picture and no toast. Both end with an empty list and status -1.
  it.each([
    [code.ErrorCode.EXCEPTION, [RANK_FAILED_TOAST], undefined],
    [100030, [], 'images/sad.png'],
  ])('code %s: toasts %j, empty picture %s, status -1', async (c, toasts, image) => {
    await open(() => ({ code: c }));
    expect(warnings).toEqual(toasts);
    expect(vm.emptyImage).toBe(image);
    expect(vm.loadingState.loadingStatus).toBe(-1);
    expect(shown()).toEqual([]);
  });

  it('a leaderboard of version -1 asks nothing and ends the loading', async () => {
    const board = { leaderboard: { version: -1n, displayName: '上周排行榜' } };
    await open(() => ({ reply: { userRankList: rows('a') } }), LoginType.Lumo, {
      reply: { leaderboardList: [board] },
    });
    // Choosing the board empties the caches, so the first page would be fetched again if the
    // version did not stop it.
    vm.changeLeaderboard(vm.leaderboardListNotifier.value[0]);
    await flush();
    // The one request is the first page sent by start, before any board was known.
    expect(asked()).toHaveLength(1);
    expect(vm.rankVersionNameStateNotifier.name).toBe('上周排行榜');
    expect(vm.loadingState.loadingStatus).toBe(1);
  });
});

describe('wallet check', () => {
  type Wallet = PkAnswer<'user.checkWallet'>;
  // Only the server's notes-short answer raises false on the dialog stream; the time-out and the
  // other refusal toast instead. In no case do both happen.
  it.each([
    [{ reply: {} } as Wallet, true, [], []],
    [{ code: code.ErrorCode.MATCH_COIN_NO_ENOUGH } as Wallet, false, [false], []],
    ['timeout' as Wallet, false, [], [ERROR_TOAST]],
    [{ code: code.ErrorCode.EXCEPTION } as Wallet, false, [], [ERROR_TOAST]],
  ])('%j answers %s, raises %j and toasts %j', async (answer, ok, dialog, toasts) => {
    await open(() => ({ reply: { userRankList: rows('a') } }));
    server.answer('user.checkWallet', answer);
    const seen: unknown[] = [];
    vm.dialogStream.listen((e) => void seen.push(e));
    // Not awaited yet: the time-out case settles only once the fake clock has moved.
    const checked = vm.checkWallet();
    // A time-out answers after 5 s.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await checked).toBe(ok);
    expect(server.sentOf('user.checkWallet')[0]).toMatchObject({ gameType: 1, gameModeId: 's1' });
    expect(seen).toEqual(dialog);
    expect(warnings).toEqual(toasts);
  });
});

describe('a page answered after its tab was left', () => {
  // The own rank equals the number of rows, so 2 or 3 tells whether the friends page or the page
  // of everyone set it.
  const page = (...uids: string[]) => ({
    isSuccess: true,
    errorType: undefined,
    message: create(leaderboard.GetRankListRspSchema, {
      userRankList: rows(...uids),
      selfRank: { uid: 'me', rank: uids.length },
    }),
  });

  it.each([
    ['rows', page('f1', 'f2')],
    ['a failure', { isSuccess: false, errorType: 1, head: create(access.RspHeadSchema, { code: 1 }) }],
  ])('leaves the everyone tab as it is when the friends page brings %s', async (_n, late) => {
    // Keeps the friends request open until the test calls this, after the tab has changed.
    let answerFriends!: (r: unknown) => void;
    vi.spyOn(RankListPBAPI2, 'getRankList').mockImplementation((_b, _s, _n2, _m, friendType) =>
      friendType === leaderboard.FriendType.FriendType_Lumo
        ? (new Promise((r) => (answerFriends = r)) as never)
        : (Promise.resolve(page('a', 'b', 'c')) as never),
    );
    // The rank answer given here goes unused because getRankList is mocked; the leaderboard list
    // still comes from the server.
    await open(() => ({ reply: {} }));
    vm.selectTab(RoundSelectTab.RIGHT);
    await flush();
    expect(shown()).toEqual(['a', 'b', 'c']);
    answerFriends(late);
    await flush();
    expect(shown()).toEqual(['a', 'b', 'c']);
    // It would be 2 if the late friends page had reached the own row on display.
    expect(vm.selfRankStateNotifier.selfRank?.rank).toBe(3);
    expect(vm.tabState.mode).toBe(RoundSelectTab.RIGHT);
    expect(vm.loadingState.loadingStatus).toBe(1);
    // A failure of the tab that was left is logged, not toasted.
    expect(warnings).toEqual([]);
  });
});
