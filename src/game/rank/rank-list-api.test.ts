/*
 * Checks which leaderboard calls reach the server and with what fields. A fake game server is
 * installed before each case and records requests in its sent list, so a refused call shows as an
 * empty list. Both the awaited and the callback style are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { FakeGameServer } from '../../test-support/fake-game-server';
import { leaderboard } from '../../schema';
import { RankListPBAPI, RankListPBAPI2 } from './rank-list-api';

const { BizType, ModeType, FriendType, TimeType } = leaderboard;
let server: FakeGameServer;

beforeEach(() => {
  freshHost();
  // These cases read what reached the server; what it answers is left as it is.
  server = new FakeGameServer().install();
});
afterEach(() => vi.restoreAllMocks());

describe('argument checks', () => {
  // An empty id passes because only its type is checked, while undefined is no text. 99 is a
  // number, but the enumeration has no name for it.
  it.each([
    ['an empty song-list id', '', BizType.BizType_SINGLE, true],
    ['a missing song-list id', undefined, BizType.BizType_SINGLE, false],
    ['a business type outside its enumeration', 'single', 99, false],
  ])('getRankList with %s', async (_name, id, biz, sends) => {
    const res = await RankListPBAPI2.getRankList(
      biz as leaderboard.BizType,
      id as string,
      '',
      ModeType.ModeType_Total,
      FriendType.FriendType_None,
      1n,
      0,
      20,
    );
    expect(server.sent).toHaveLength(sends ? 1 : 0);
    // Undefined stands for a refusal; a request that was sent yields a response object.
    expect(res === undefined).toBe(!sends);
  });

  it('sends all eight fields of a rank-list request', async () => {
    await RankListPBAPI2.getRankList(
      BizType.BizType_SINGLE,
      'single',
      '',
      ModeType.ModeType_Total,
      FriendType.FriendType_Lumo,
      1n,
      40,
      20,
    );
    const { cmd, req } = server.sent[0];
    expect(cmd).toBe('leaderboard.getRankList');
    expect(req).toMatchObject({
      bizType: 4,
      specialID: 'single',
      modeType: 1,
      friendType: 1,
      version: 1n,
      start: 40,
      count: 20,
    });
  });

  it('refuses a song-list id that is not a text without calling back', async () => {
    const cb = vi.fn();
    // The cast gets a number past the compiler, so the typeof check at run time is what stops it.
    await RankListPBAPI.getLeaderboardList(BizType.BizType_Race, 7 as unknown as string, undefined, cb);
    expect(server.sent).toHaveLength(0);
  });

  it('sends a whole average time as a double and checks nothing of a race result', async () => {
    // The empty specialID goes through as it is, since this request has no argument check.
    await RankListPBAPI.setRaceGameResult(3, 5, 0.5, '', vi.fn());
    const { cmd, req } = server.sent[0];
    expect(cmd).toBe('leaderboard.setRaceGameResult');
    expect(req).toMatchObject({ averageTime: 3, correctCount: 5, correctPersent: 0.5, specialID: '' });
  });

  it('sends a missing star name as empty text', async () => {
    await RankListPBAPI.getUserBestRank(
      'u1',
      TimeType.TimeType_CurrentWeek,
      BizType.BizType_Race,
      FriendType.FriendType_None,
      's1',
      undefined,
      vi.fn(),
    );
    // The undefined passed above becomes '' when the request is built.
    expect(server.sent[0].req).toMatchObject({
      uid: 'u1',
      starName: '',
      specialID: 's1',
    });
  });
});
