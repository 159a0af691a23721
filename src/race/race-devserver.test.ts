// The race against the local game server over the real socket client.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RankListPBAPI2 } from '../game';
import { SocketClient } from '../net';
import { create, leaderboard } from '../schema';
import { localDevServer } from '../test-support/devserver';
import { freshHost } from '../test-support/host';
import { UserRepo } from '../users';
import { RacingPBAPI } from './racing-pb-api';

const dev = localDevServer();
const { control } = dev;
/**
 * Set by the sign-in below; the control calls and the rank checks both need it to name the same
 * player.
 */
let uid: string;

// The host and the user repo are reset before signing in, so the demo player does not meet state
// left from earlier.
beforeAll(async () => {
  freshHost();
  UserRepo.resetForTests();
  uid = await dev.signInDemoLumo();
});
afterAll(() => {
  SocketClient.destroy();
});

/**
 * Sends a result straight through the shared socket client, with whatever `correctCount` the test
 * wants to claim. The other figures are fixed, as the tests vary only the count.
 */
async function upload(specialID: string, correctCount: number) {
  const client = await SocketClient.getInstance();
  return client.sendMessageSync(
    'leaderboard.setRaceGameResult',
    create(leaderboard.SetRaceGameResultReqSchema, {
      averageTime: 1.2,
      correctCount,
      correctPersent: 1,
      specialID,
    }),
  );
}

describe('the speed race on the local game server', () => {
  it('charges the start, checks answers against the race, ranks by its own count and keeps the best', async () => {
    const lists = (await RacingPBAPI.getRacingList()).message!.specialList;
    expect(lists.find((l) => l.specialId === 'race-20s')).toMatchObject({ maxTime: 20, cost: 10 });
    // 15 coins pay for one start at a cost of 10. The 5 left are too few for a second, which is
    // refused with 402.
    await control('race-balance', { uid, coin: 15 });
    expect((await RacingPBAPI.startRacing('race-20s'))?.isSuccess).toBe(true);
    expect((await RacingPBAPI.startRacing('race-20s'))?.head?.code).toBe(402);

    const page = (await RacingPBAPI.getRacingMissionList(0, 10, 'race-20s', 'race_short'))!.message!
      .missionList;
    expect(page).toHaveLength(10);
    // Question `a` is answered rightly and `b` wrongly, so the server's own count for this race
    // stands at 1.
    const [a, b] = page;
    const right = await RacingPBAPI.checkRacingAnswer(a.name, a.missionNum, 'race-20s', 'race_short');
    expect(right?.message).toMatchObject({ isCorrect: true, rightOption: a.name });
    // Any option other than the question's name is a wrong answer; the reply must still tell the
    // right one.
    const wrong = await RacingPBAPI.checkRacingAnswer(
      b.options.find((o) => o !== b.name)!,
      b.missionNum,
      'race-20s',
      'race_short',
    );
    expect(wrong?.message).toMatchObject({ isCorrect: false, rightOption: b.name });
    // Checked again, as after a reply that came too late: the first result, counted once.
    const rechecked = await RacingPBAPI.checkRacingAnswer(a.name, a.missionNum, 'race-20s', 'race_short');
    expect(rechecked?.message).toMatchObject({ isCorrect: true, rightOption: a.name });
    // 999 is not among the race's questions, so the request itself fails instead of counting as a
    // wrong answer.
    expect((await RacingPBAPI.checkRacingAnswer(a.name, 999, 'race-20s', 'race_short'))?.isSuccess).toBe(
      false,
    );

    // The client claims 50 right; the server counted 1.
    const first = (await upload('race-20s', 50)).message!;
    // Rank 0 means the player had no earlier result on this board.
    expect(first.oldRank?.rank).toBe(0);
    expect(first.newRank).toMatchObject({ uid, correctCount: 1 });
    expect(first.newRank!.rank).toBeGreaterThan(1);
    expect(first.userCount).toBe(101);

    // Plants a best of 30 right answers, which the next, empty race must not replace.
    await control('race-best', { uid, specialId: 'race-20s', correctCount: 30, averageTime: 1 });
    // The 5 coins left from the first start would not cover another one, so the balance is raised
    // before starting again.
    await control('race-balance', { uid, coin: 100 });
    await RacingPBAPI.startRacing('race-20s');
    // No question was answered in this race, so its result is 0; both old and new rank must still
    // show the planted 30.
    const again = (await upload('race-20s', 0)).message!;
    expect(again.oldRank).toMatchObject({ rank: 1, correctCount: 30 });
    expect(again.newRank).toMatchObject({ rank: 1, correctCount: 30 });
  });

  it('offers this week and last week, in pages of 30 without a player twice', async () => {
    const boards = (await RankListPBAPI2.getLeaderboardList(
      leaderboard.BizType.BizType_Race,
      'race-hits',
      '',
    ))!.message!.leaderboardList;
    expect(boards.map((x) => x.leaderboard?.displayName)).toEqual(['本周', '上周']);
    // The version of the first board, this week's, is passed with every page so that all pages
    // come from the same week.
    const version = boards[0].leaderboard!.version;
    const uids: string[] = [];
    let start = 0;
    // `start` moves on by the number of players received, not by 30, so a short page leaves no
    // gap. Full pages over 100 players begin at 0, 30, 60 and 90, and `isEnd` stops the loop.
    for (;;) {
      const r = (await RankListPBAPI2.getRankList(
        leaderboard.BizType.BizType_Race,
        'race-hits',
        '',
        0,
        0,
        version,
        start,
        30,
      ))!.message!;
      uids.push(...r.userRankList.map((x) => x.uid));
      start += r.userRankList.length;
      if (r.isEnd) break;
    }
    // The length shows that nobody is missing, and the set of the same size that nobody came
    // twice.
    expect(uids).toHaveLength(100);
    expect(new Set(uids).size).toBe(100);
  });
});
