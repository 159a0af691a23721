/*
 * Tests the race's requests, its song list models and its question supply against a fake game
 * server. Each test gets a new server from freshRace, scripts replies per method name with
 * `answer`, then checks both the results and the requests recorded as sent. Models load their rank
 * in the background, so tests call `flush` before reading it. The question supply is checked for
 * paging, retry after failure and overlapping requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { code, create, racing } from '../schema';
import { RacingMissionRepo } from './racing-mission-repo';
import { RacingPBAPI } from './racing-pb-api';
import { SpecialListData, SpecialModel } from '../game';
import { flush, freshRace, missionPage, pbSpecial, type FakeGameServer } from './test-support';

/**
 * Replaced before each test, so recorded requests and scripted answers do not carry over.
 */
let server: FakeGameServer;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ server } = freshRace());
});
afterEach(() => vi.restoreAllMocks());

describe('the race requests', () => {
  it('send nothing when an argument is absent, and an empty text as it is', async () => {
    // An absent argument, undefined here and null below, gives undefined without reaching the
    // server. An empty string counts as present and is sent unchanged.
    expect(await RacingPBAPI.startRacing(undefined)).toBeUndefined();
    expect(await RacingPBAPI.checkRacingAnswer('歌', null, 's1', 't1')).toBeUndefined();
    expect(server.sent).toEqual([]);
    const r = await RacingPBAPI.getRacingMissionList(0, 60, 's1', '');
    expect(r?.isSuccess).toBe(true);
    expect(server.sentOf('racing.getRacingMissionList')).toMatchObject([
      { page: 0, size: 60, tableName: '' },
    ]);
  });

  it('hand back a refusal as the response it is', async () => {
    // A refusal is neither thrown nor turned into undefined: the caller gets the response and can
    // read its code, 402 for too few coins.
    server.answer('racing.startRacing', { code: code.ErrorCode.MATCH_COIN_NO_ENOUGH });
    const r = await RacingPBAPI.startRacing('s1');
    expect(r?.isSuccess).toBe(false);
    expect(r?.head?.code).toBe(402);
  });
});

describe('a race song list', () => {
  it('made without a message keeps its settings unset and asks for nothing', async () => {
    // Without a message there is no list id to ask a rank for, so even after pending work has run
    // nothing was sent.
    const m = SpecialModel.fromPB();
    await flush();
    expect([m.specialId, m.maxTime, m.rank, m.correctCount]).toEqual([undefined, undefined, 0n, 0n]);
    expect(server.sent).toEqual([]);
  });

  // Each row gives the server's answer and the expected rank and count as bigints. A reply without
  // a rank and a refusal both leave 0n, and listeners are told in all three cases.
  it.each([
    ['a best result', { reply: { userRank: { rank: 3, correctCount: 17 } } }, [3n, 17n]],
    ['a reply without a rank', { reply: {} }, [0n, 0n]],
    ['a refusal', { code: code.ErrorCode.EXCEPTION }, [0n, 0n]],
  ] as const)('takes %s of this week and notifies', async (_what, answer, [rank, count]) => {
    server.answer('leaderboard.getUserBestRank', answer);
    // A `maxTime` of 0 is a real value from the message and must stay 0, unlike the undefined of a
    // model made without one.
    const m = SpecialModel.fromPB(pbSpecial({ maxTime: 0 }));
    const heard = vi.fn();
    // The listener is added before `flush`, while the rank request is still open, so the one
    // notification cannot be missed.
    m.addListener(heard);
    await flush();
    expect(server.sentOf('leaderboard.getUserBestRank')).toMatchObject([
      { uid: '10001', bizType: 1, time: 0, specialID: 's1' },
    ]);
    expect([m.rank, m.correctCount, m.maxTime]).toEqual([rank, count, 0]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a list notifies its new entries, an empty one too', () => {
    const data = new SpecialListData();
    const heard = vi.fn();
    data.addListener(heard);
    data.setSpecialList([]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(data.specialList).toEqual([]);
  });

  // Disposal stops neither the call nor the update: the late entries are stored and nothing is
  // thrown.
  it('a disposed list takes a late reply quietly', () => {
    const data = new SpecialListData();
    data.dispose();
    expect(() => data.setSpecialList([new SpecialModel()])).not.toThrow();
    expect(data.specialList).toHaveLength(1);
  });

  it('reads its fields from the message', () => {
    const m = new SpecialModel(
      create(racing.PBSpecialModelSchema, { specialId: 'a', tableName: 'tb', cost: 5 }),
    );
    // The name was not set in the message, so it reads as an empty text and not as undefined.
    expect(String(m)).toBe('[SpecialModel] specialId = a, specialName = , specialTableName = tb');
  });
});

describe('the question supply', () => {
  it('hands out a full page without asking, then asks for the next page', async () => {
    // Numbers follow the page: page 0 holds 1 to 60 and page 1 starts at 61, so a skipped or
    // repeated page would show in the sequence.
    server.answer('racing.getRacingMissionList', (req) => ({ reply: missionPage(req.page * 60 + 1, 60) }));
    const repo = new RacingMissionRepo('s1', 't1', 60);
    await repo.batchFetch();
    const nums: number[] = [];
    for (let i = 0; i < 60; i++) nums.push((await repo.next())!.missionNum!);
    expect(nums).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    // All 60 questions came from the first request; only the 61st call to `next` needs page 1.
    expect(server.sentOf('racing.getRacingMissionList')).toHaveLength(1);
    expect((await repo.next())?.missionNum).toBe(61);
    expect(server.sentOf('racing.getRacingMissionList').map((r) => r.page)).toEqual([0, 1]);
  });

  it('asks for the same page again after a failure and gives nothing when pages run dry', async () => {
    let fail = true;
    server.answer('racing.getRacingMissionList', () =>
      fail ? { code: code.ErrorCode.EXCEPTION } : { reply: { missionList: [] } },
    );
    const repo = new RacingMissionRepo('s1', 't1', 10);
    // The failed fetch leaves the page number at 0, so the `next` below asks for page 0 again.
    expect(await repo.batchFetch()).toBe(false);
    fail = false;
    expect(await repo.next()).toBeUndefined();
    expect(server.sentOf('racing.getRacingMissionList').map((r) => r.page)).toEqual([0, 0]);
    expect(await repo.next()).toBeUndefined();
    // An empty page that arrived successfully does move the page on: the following try asks for
    // page 1.
    expect(server.sentOf('racing.getRacingMissionList').map((r) => r.page)).toEqual([0, 0, 1]);
  });

  it('lets only one page request run at a time, and a thrown one be tried again', async () => {
    // The first request stays unanswered, which keeps the supply busy while the second fetch is
    // tried. That one gives false at once and sends nothing.
    server.answer('racing.getRacingMissionList', 'hang');
    const repo = new RacingMissionRepo('s1', 't1', 10);
    const first = repo.batchFetch();
    expect(await repo.batchFetch()).toBe(false);
    server.answer('racing.getRacingMissionList', { code: code.ErrorCode.EXCEPTION });
    await server.release();
    expect(await first).toBe(false);
    // A send that throws at the call leaves the supply free for the next try.
    server.answer('racing.getRacingMissionList', 'throw');
    expect(await repo.batchFetch()).toBe(false);
    // The busy mark must be cleared even when sending throws, or every later fetch would be turned
    // away.
    expect(repo.fetching).toBe(false);
    // Three fetches made two requests, the hanging one and the one that threw; the overlapping one
    // is not among them.
    expect(server.sentOf('racing.getRacingMissionList')).toHaveLength(2);
  });
});
