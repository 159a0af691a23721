/*
 * Drives the rank list model against a fake game server that holds its replies, so a test decides
 * when and in which order requests end. A test starts a model for a login type, answers the
 * waiting request, switches relation or pulls past the end, then checks what was sent and what is
 * shown. The server is renewed before each test and the model by start, which a test must call
 * because the cleanup disposes the model it made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { FakeGameServer, flush, type Answer as Reply } from '../../test-support/fake-game-server';
import { ToastUtil } from '../../frame';
import { code, leaderboard } from '../../schema';
import { RankListViewModel } from './rank-list-view-model';
import { AppUser, LoginType } from '../../users';

type Call = { friendType: leaderboard.FriendType; start: number; count: number };
type Answer = {
  entries?: string[];
  self?: [string, number];
  isEnd?: boolean;
  code?: number;
};

let server: FakeGameServer;

/** The rank-list requests that reached the server. */
async function calls(): Promise<Call[]> {
  // Requests leave asynchronously, so pending work is flushed before the log is read; otherwise
  // one just triggered could be missed.
  await flush();
  return server
    .sentOf('leaderboard.getRankList')
    .map(({ friendType, start, count }) => ({ friendType, start, count }));
}

function rank(uid: string, r = 0) {
  return { uid, rank: r, score: 10 };
}

function uids(from: number, n: number): string[] {
  return Array.from({ length: n }, (_, i) => `u${from + i}`);
}

function replyOf(a: Answer): Reply<'leaderboard.getRankList'> {
  // Only a non-zero code gives an error reply; 0 or no code counts as success.
  if (a.code) return { code: a.code, msg: 'bad' };
  return {
    reply: {
      userRankList: (a.entries ?? []).map((u) => rank(u, 50)),
      selfRank: a.self ? rank(a.self[0], a.self[1]) : undefined,
      isEnd: a.isEnd ?? false,
    },
  };
}

/**
 * Each request waits until the test answers it: the first waiting one (of those `which` picks)
 * gets this answer, the others wait on.
 */
async function answer(a: Answer, which: (req: Call) => boolean = () => true): Promise<void> {
  await flush();
  // The answer function may be asked about several waiting requests; this flag lets it serve the
  // first match and leave the rest hanging.
  let given = false;
  server.answer('leaderboard.getRankList', (req) => {
    if (given || !which(req)) return 'hang';
    given = true;
    return replyOf(a);
  });
  await server.release();
  // Fails when nothing matched, so a test cannot go on as if a request had been sent and answered.
  if (!given) throw new Error('no request is waiting');
}

let vm: RankListViewModel;

function start(loginType: LoginType): RankListViewModel {
  // Set before the model is built, because its relation takes its initial value from the login
  // type at construction.
  AppUser.loginType = loginType;
  vm = new RankListViewModel();
  vm.start();
  return vm;
}

function scrollPastEnd(by: number): void {
  // Position and end in px: by = 20 gives 1020 against an end at 1000.
  vm.scrollController.update(1000 + by, 1000);
}

beforeEach(() => {
  freshHost();
  server = new FakeGameServer().install();
  // Replies wait for release, which answer calls. Loading flags and dropped replies can be
  // observed only while a request is still open.
  server.holdReplies = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
});

afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

/**
 * Undefined until a first page has been handled, unlike [], which is a list that came back empty.
 */
const shown = () => vm.rankListNotifier.value?.map((r) => r.uid);

describe('relations', () => {
  it.each([
    [LoginType.Lumo, 'lumo', leaderboard.FriendType.FriendType_Lumo],
    [LoginType.Kivvo, 'all', leaderboard.FriendType.FriendType_None],
    [LoginType.UnLogin, 'all', leaderboard.FriendType.FriendType_None],
  ])('a %s player starts on %s', async (type, relation, friendType) => {
    start(type);
    expect(vm.rankListState.relation).toBe(relation);
    expect(await calls()).toEqual([{ friendType, start: 0, count: 20 }]);
  });

  it('switching back shows the cached list at once, without a request', async () => {
    start(LoginType.Lumo);
    await answer({ entries: ['f1', 'f2'], self: ['f2', 9] });
    vm.rankListState.setRelation('all');
    // The relation is set first, because this method ignores its argument and reads the selected
    // one. It is not awaited: the request hangs until the answer below, so awaiting it would block
    // the test.
    void vm.getRankListByRelation('all');
    await answer({ entries: ['a1'], self: ['a1', 1] });
    vm.rankListState.setRelation('lumo');
    await vm.getRankListByRelation('lumo');
    // Still two, one first page for each relation: a cache with entries is shown without asking.
    expect(await calls()).toHaveLength(2);
    expect(shown()).toEqual(['f1', 'f2']);
    expect(vm.selfRankState.selfRank?.uid).toBe('f2');
    vm.rankListState.setRelation('all');
    await vm.getRankListByRelation('all');
    expect(await calls()).toHaveLength(2);
    expect(shown()).toEqual(['a1']);
  });

  it('drops a reply for a relation that is no longer selected, keeping the list on screen', async () => {
    start(LoginType.Lumo);
    await answer({ entries: ['f1'] });
    vm.rankListState.setRelation('all');
    void vm.getRankListByRelation('all');
    // The friends come from their cache while the request for 'all' is still open, so the next
    // answer belongs to a relation off screen.
    vm.rankListState.setRelation('lumo');
    await vm.getRankListByRelation('lumo');
    await answer({ entries: ['a1'], self: ['a1', 1] });
    expect(shown()).toEqual(['f1']);
    // The dropped reply is not cached either, so a later switch to 'all' would ask for its first
    // page again.
    expect(vm.totalRankList).toEqual([]);
  });
});

describe('pages', () => {
  it('appends new distinct entries and asks the next page from the cache length', async () => {
    start(LoginType.Kivvo);
    await answer({ entries: uids(0, 20) });
    scrollPastEnd(20);
    expect((await calls()).at(-1)).toEqual({
      friendType: leaderboard.FriendType.FriendType_None,
      start: 20,
      count: 20,
    });
    // u3 is already cached and the empty uid is skipped, so 20 + 2 = 22 remain. The next request
    // starts at 22, not at 24, the number of entries received.
    await answer({ entries: ['u3', '', 'u20', 'u21'] });
    expect(shown()).toHaveLength(22);
    scrollPastEnd(25);
    expect((await calls()).at(-1)).toMatchObject({ start: 22, count: 20 });
  });

  // The first page is one request; a pull of 20 px adds the second, 19 px does not.
  it.each([
    [19, 1],
    [20, 2],
  ])('an over-scroll of %i px sends %i request(s) in all', async (by, n) => {
    start(LoginType.Kivvo);
    await answer({ entries: uids(0, 20) });
    scrollPastEnd(by);
    expect(await calls()).toHaveLength(n);
  });

  it('asks nothing more after the last page', async () => {
    start(LoginType.Lumo);
    await answer({ entries: uids(0, 5), isEnd: true });
    scrollPastEnd(30);
    expect(await calls()).toHaveLength(1);
  });

  it('corrects the own rank to the place in the merged list unless the server sent 0', async () => {
    start(LoginType.Kivvo);
    // u4 sits at index 4, so its rank becomes 4 + 1 = 5 in place of 77.
    await answer({ entries: uids(0, 5), self: ['u4', 77] });
    expect(vm.selfRankState.selfRank?.rank).toBe(5);
    vm.rankListState.setRelation('lumo');
    void vm.getRankListByRelation('lumo');
    await answer({ entries: uids(0, 5), self: ['u4', 0] });
    expect(vm.selfRankState.selfRank?.rank).toBe(0);
  });

  it('shows an empty first page with the own entry of the reply', async () => {
    start(LoginType.Kivvo);
    // An empty first page is shown but not cached, while the own entry still reaches the screen.
    await answer({ entries: [], self: ['me', 3] });
    expect(shown()).toEqual([]);
    expect(vm.selfRankState.selfRank?.uid).toBe('me');
    expect(vm.isEmpty).toBe(true);
  });
});

describe('failures', () => {
  it('an error on a later page keeps the list; on the first page it empties it', async () => {
    start(LoginType.Kivvo);
    await answer({ entries: uids(0, 20), self: ['u1', 2] });
    scrollPastEnd(20);
    // This failure has start 20, so list and own row stay; the one below has start 0 and clears
    // both.
    await answer({ code: code.ErrorCode.EXCEPTION });
    expect(shown()).toHaveLength(20);
    expect(vm.selfRankState.selfRank?.uid).toBe('u1');
    vm.rankListState.setRelation('lumo');
    void vm.getRankListByRelation('lumo');
    await answer({ code: code.ErrorCode.EXCEPTION });
    expect(shown()).toEqual([]);
    expect(vm.selfRankState.selfRank).toBeUndefined();
  });

  // Unlike other errors, this code empties the list on a later page too.
  it.each([0, 20])(
    'the friends failure (100030) on start %i empties the list and shows the toast',
    async (at) => {
      start(LoginType.Lumo);
      if (at > 0) {
        await answer({ entries: uids(0, 20) });
        scrollPastEnd(20);
      }
      await answer({ code: 100030 });
      expect(shown()).toEqual([]);
      expect(ToastUtil.warning).toHaveBeenCalledWith('同玩好友获取失败，请重新登录授权');
    },
  );

  it('clears the loading flag when a request fails, so paging goes on', async () => {
    start(LoginType.Kivvo);
    await answer({ entries: uids(0, 20) });
    // The next page's send throws at the call; the page after it waits again.
    server.answer('leaderboard.getRankList', 'throw');
    scrollPastEnd(20);
    await flush();
    expect(vm.isLoading).toBe(false);
    server.answer('leaderboard.getRankList', 'hang');
    scrollPastEnd(21);
    // First page, failed page and retry make three. The retry starts at 20 again because the
    // failure added nothing to the cache.
    expect(await calls()).toHaveLength(3);
    expect((await calls()).at(-1)?.start).toBe(20);
  });

  it('keeps the loading flag per relation: a pending page of one does not block the other', async () => {
    start(LoginType.Lumo);
    await answer({ entries: uids(0, 20) });
    scrollPastEnd(20); // friends page 2 is now pending
    vm.rankListState.setRelation('all');
    void vm.getRankListByRelation('all');
    await answer(
      { entries: uids(100, 20) },
      (req) => req.friendType === leaderboard.FriendType.FriendType_None,
    );
    scrollPastEnd(20);
    expect((await calls()).map((c) => c.start)).toEqual([0, 20, 0, 20]);
  });
});
