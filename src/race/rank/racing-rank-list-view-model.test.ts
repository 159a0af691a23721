/*
 * Exercises the rank list view model against a fake game server. Most cases build a model, start
 * it, flush the pending replies, then compare the notifiers' values with the requests the server
 * recorded. Fresh default replies are installed before each case, so a case overrides just the
 * reply it is about. The last cases check a row's three texts without a model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { code } from '../../schema';
import { flush, freshRace, special, type Answer, type FakeGameServer } from '../test-support';
import { RacingRankListViewModel } from './racing-rank-list-view-model';
import { rankValues, UserRankInfo } from './user-rank-info';

let server: FakeGameServer;
/**
 * Shared so that afterEach can dispose it. A case that builds no model disposes the previous one
 * again, so dispose must bear being repeated.
 */
let vm: RacingRankListViewModel;

/**
 * The model shows the first entry to begin with. The versions differ so that requests and pages
 * can be told apart by board.
 */
const boards = {
  leaderboardList: [
    { selfRank: { rank: 3 }, leaderboard: { version: 2n, startTime: 2000n, displayName: '本周' } },
    { selfRank: { rank: 0 }, leaderboard: { version: 1n, startTime: 1000n, displayName: '上周' } },
  ],
};
const row = (n: number, uid = `u${n}`) => ({
  uid,
  rank: n,
  correctCount: 200 - n,
  averageTime: 2,
  correctPersent: 0.5,
});
/**
 * `from` is a one-based rank: page(31, 30) holds u31 to u60. The own row has 9 right answers,
 * otherwise the model would hide it.
 */
const page = (from: number, count: number, isEnd = false) => ({
  reply: {
    userRankList: Array.from({ length: count }, (_, i) => row(from + i)),
    selfRank: { uid: 'me', rank: 7, correctCount: 9 },
    isEnd,
  },
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ server } = freshRace());
  // A request's start is zero-based, hence the + 1: start 0 gives u1 to u30, start 30 gives u31 to
  // u60 and the end.
  server
    .answer('leaderboard.getLeaderboardList', { reply: boards })
    .answer('leaderboard.getRankList', (req) => page(req.start + 1, 30, req.start >= 30));
});
afterEach(() => {
  vm?.dispose();
  vi.restoreAllMocks();
});

describe('the race rank list', () => {
  it('asks nothing until started, and the leaderboards once however often it is started', async () => {
    vm = new RacingRankListViewModel(special());
    await flush();
    expect(server.sent).toEqual([]);
    vm.start();
    vm.start();
    await flush();
    expect(server.sentOf('leaderboard.getLeaderboardList')).toHaveLength(1);
    expect(server.sentOf('leaderboard.getRankList')).toHaveLength(1);
  });

  it('loads pages of 30 on the current board until the server says the end', async () => {
    vm = new RacingRankListViewModel(special());
    vm.start();
    expect(vm.isLoading.value).toBe(true);
    await flush();
    expect(vm.currentLeaderboard.value?.leaderboard?.displayName).toBe('本周');
    expect([vm.nextStart, vm.isLoading.value, vm.selfRankInfo.value?.rank]).toEqual([30, false, 7]);
    vm.loadMore();
    await flush();
    // The second page set isEnd, so this call sends nothing and two requests remain.
    vm.loadMore();
    await flush();
    expect(
      server.sentOf('leaderboard.getRankList').map((r) => [r.start, r.count, r.version, r.bizType]),
    ).toEqual([
      [0, 30, 2n, 1],
      [30, 30, 2n, 1],
    ]);
    expect(vm.rankInfoList.value).toHaveLength(60);
  });

  it('adds no uid twice, none empty, and hides the own row without right answers', async () => {
    // The second row repeats u1 within one page, which a check against earlier pages alone would
    // let through.
    server.answer('leaderboard.getRankList', {
      reply: {
        userRankList: [row(1), row(2, 'u1'), row(3, ''), row(4)],
        selfRank: { uid: 'me', correctCount: 0 },
        isEnd: true,
      },
    });
    vm = new RacingRankListViewModel(special());
    vm.start();
    await flush();
    expect(vm.rankInfoList.value.map((r) => r.uid)).toEqual(['u1', 'u4']);
    expect(vm.selfRankInfo.value).toBeNull();
  });

  it('drops a page of a board no longer shown, and loads a chosen board from the start', async () => {
    server.answer('leaderboard.getRankList', 'hang');
    vm = new RacingRankListViewModel(special());
    vm.start();
    await flush();
    vm.changeLeaderboard(vm.leaderboardList.value[1]);
    // A reply for version 2n would bring u1 to u30, so their absence proves that the first board's
    // late page was dropped.
    server.answer('leaderboard.getRankList', (req) =>
      req.version === 1n ? page(100, 3, true) : page(1, 30),
    );
    await server.release();
    await flush();
    expect(vm.rankInfoList.value.map((r) => r.uid)).toEqual(['u100', 'u101', 'u102']);
    // Choosing the same board again still clears isEnd and goes back to offset 0.
    vm.changeLeaderboard(vm.leaderboardList.value[1]);
    await flush();
    expect(server.sentOf('leaderboard.getRankList').at(-1)).toMatchObject({ start: 0, version: 1n });
  });

  it.each([
    [
      'an empty leaderboard reply',
      { reply: { leaderboardList: [] } } satisfies Answer<'leaderboard.getLeaderboardList'>,
    ],
    ['a refused leaderboard request', { code: code.ErrorCode.EXCEPTION } satisfies Answer],
  ])('ends the loading after %s, so the empty view shows', async (_what, answer) => {
    // Loading begins as true and no rank request follows here, so the leaderboard answer itself
    // must end it.
    server.answer('leaderboard.getLeaderboardList', answer);
    vm = new RacingRankListViewModel(special());
    vm.start();
    await flush();
    expect(vm.isLoading.value).toBe(false);
    expect(vm.rankInfoList.value).toEqual([]);
    expect(server.sentOf('leaderboard.getRankList')).toEqual([]);
  });

  it.each([
    [{ correctCount: 12, averageTime: 3.25, correctPersent: 0.875 }, ['12题', '3.3s', '87.5%']],
    [{ correctCount: 1, correctPersent: Number.NaN }, ['1题', '0s', '0%']],
  ])('writes a row %j as %j', (r, shown) => {
    // The second row has no averageTime, so the field stays undefined and prints as "0s".
    expect(rankValues(Object.assign(new UserRankInfo(), r))).toEqual(shown);
  });
});
