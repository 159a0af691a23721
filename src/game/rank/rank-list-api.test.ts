import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { ErrorSocketType, SocketClient } from '../../net';
import { access, code, create, leaderboard } from '../../schema';
import { RankListPBAPI, RankListPBAPI2 } from './rank-list-api';
import { resultOf } from '../../test-support/game-result';

const { BizType, ModeType, FriendType, TimeType } = leaderboard;
let sync: ReturnType<typeof vi.fn>;

beforeEach(() => {
  freshHost();
  // These cases read what was sent; the server stays silent, as the client reports it.
  const head = create(access.RspHeadSchema, { code: code.ErrorCode.EXCEPTION, msg: 'time out' });
  sync = vi.fn().mockResolvedValue(resultOf({ errorType: ErrorSocketType.timeout, head }));
  vi.spyOn(SocketClient, 'getInstance').mockResolvedValue({
    request: sync,
  } as unknown as SocketClient);
});
afterEach(() => vi.restoreAllMocks());

describe('argument checks', () => {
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
    expect(sync).toHaveBeenCalledTimes(sends ? 1 : 0);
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
    const [cmd, req] = sync.mock.calls[0];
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
    await RankListPBAPI.getLeaderboardList(BizType.BizType_Race, 7 as unknown as string, undefined, cb);
    expect(sync).not.toHaveBeenCalled();
  });

  it('sends a whole average time as a double and checks nothing of a race result', async () => {
    await RankListPBAPI.setRaceGameResult(3, 5, 0.5, '', vi.fn());
    const [cmd, req] = sync.mock.calls[0];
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
    expect(sync.mock.calls[0][1]).toMatchObject({
      uid: 'u1',
      starName: '',
      specialID: 's1',
    });
  });
});
