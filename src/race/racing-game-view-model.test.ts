/*
 * Drives the race's view model without any screen, on a fake clock with a fake server and fake
 * audio. Opening a race attaches a recorder to each of its streams, and the tests then advance
 * time, make picks and compare what was emitted, sent and played. They follow a race from the
 * count-down through right, wrong and missed answers to the upload, the result and the share
 * record. The sums rest on 800 ms count-down steps, a clock record each 500 ms and a 5 s penalty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReport, RouteChannelManager, ToastUtil } from '../frame';
import { code } from '../schema';
import {
  RacingGameViewModel,
  type ClockRecord,
  type MissionRecord,
  type RaceGameResult,
  type RaceResultRecord,
} from './racing-game-view-model';
import {
  flush,
  freshRace,
  missionPage,
  special,
  type Answer,
  type FakeAudio,
  type FakeGameServer,
  useGameClock,
} from './test-support';

let server: FakeGameServer;
let audio: FakeAudio;
let vm: RacingGameViewModel;
let clocks: ClockRecord[];
let missions: Array<MissionRecord | null>;
let answered: number[];
let results: Array<RaceGameResult | null>;
let countdown: number[];
let warnings: Array<[string, unknown]>;
let reports: string[];

/**
 * Flushes first so that replies under way can set their timers, moves the clock, then flushes
 * again for what those timers began. Without a time it only lets promises settle.
 */
async function settle(ms = 0): Promise<void> {
  await flush();
  if (ms) await vi.advanceTimersByTimeAsync(ms);
  await flush();
}

/**
 * Listens before anything is started, so the recorders hold each stream from its beginning. The
 * result stream gives null at once, which is why a race without a result is expected to leave
 * [null] rather than an empty list.
 */
function open(init: Parameters<typeof special>[0] = {}): RacingGameViewModel {
  vm = new RacingGameViewModel(special(init));
  clocks = [];
  missions = [];
  answered = [];
  results = [];
  countdown = [];
  vm.gameTime.listen((c) => clocks.push(c));
  vm.missionInfo.listen((m) => missions.push(m));
  vm.answeredNum.listen((n) => answered.push(n));
  vm.gameResult.listen((r) => results.push(r));
  vm.countdown.listen((n) => countdown.push(n));
  return vm;
}

/** Opens a race and runs the count-down up to the first question. */
async function started(init: Parameters<typeof special>[0] = {}): Promise<RacingGameViewModel> {
  open(init);
  vm.startCountDown(3);
  // Three steps of 800 ms, so on return the first question has just opened and its clock stands at
  // zero elapsed.
  await settle(2400);
  return vm;
}

/**
 * Both helpers look at the question open at the moment of the call, so they must be called afresh
 * after each change of question.
 */
const rightText = () => vm.mission!.name!;
const wrongText = () => vm.mission!.options.find((o) => !o.isAnswer)!.text;
/**
 * The cast holds only once the race has ended; before that the last entry is null.
 */
const result = () => results.at(-1) as RaceResultRecord;

beforeEach(() => {
  useGameClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ server, audio } = freshRace());
  warnings = [];
  reports = [];
  // Keeps the toast's length beside its text: undefined means the caller gave none.
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m, o) => void warnings.push([m, o?.toastLength]));
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c) => void reports.push(c));
  // The new rank echoes the correct count that was uploaded, so a result can be traced back to
  // what the race sent.
  server
    .answer('racing.getRacingMissionList', (req) => ({
      reply: missionPage(req.page * req.size + 1, req.size),
    }))
    .answer('racing.checkRacingAnswer', (req) => ({
      reply: { isCorrect: req.picking === `歌${req.missionNum}`, rightOption: `歌${req.missionNum}` },
    }))
    .answer('leaderboard.setRaceGameResult', (req) => ({
      reply: {
        oldRank: { rank: 12, correctCount: 2 },
        newRank: { rank: 5, correctCount: req.correctCount },
        userCount: 40,
      },
    }));
});
afterEach(() => {
  // Stops a race that a test left running, while the fake timers it uses are still installed.
  vm?.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the start', () => {
  it('counts 3, 2, 1 at 800 ms steps and starts at 2400 ms with 60 s, 10 s a question and pages of 60', async () => {
    // Zeros stand for "not set" and bring in the defaults: 60 s in all, 10 s a question and 60
    // missions a page.
    open({ maxTime: 0, timePerMission: 0, missionsPerPage: 0 });
    vm.startCountDown(3);
    // One millisecond short of the end, to show that the first page is not requested early.
    await settle(2399);
    expect(countdown).toEqual([3, 2, 1]);
    expect(server.sentOf('racing.getRacingMissionList')).toEqual([]);
    await settle(1);
    expect(countdown).toEqual([3, 2, 1, 0]);
    expect(server.sentOf('racing.getRacingMissionList')).toMatchObject([
      { page: 0, size: 60, specialID: 's1' },
    ]);
    expect(vm.totalTime).toBe(60_000);
    expect(vm.perMissionTime).toBe(10_000);
    expect(missions.at(-1)).toMatchObject({ needAnimate: true, missioin: { missionNum: 1 } });
    expect(audio.playSong).toHaveBeenCalledWith('/media/song/1.wav');
    await settle(500);
    // One tick takes 500 ms from both clocks: 60,000 becomes 59,500 and 10,000 becomes 9500.
    expect(clocks).toEqual([{ totalTime: 60_000, releaseTime: 59_500, missionTime: 9500 }]);
  });

  it('starts no clock when resumed during the count-down', async () => {
    open();
    vm.startCountDown(3);
    vm.onResume();
    // Still inside the 2400 ms count-down. A clock started by the resume would have left records
    // by now.
    await settle(2000);
    expect(clocks).toEqual([]);
    expect(results).toEqual([null]);
  });

  it.each([
    ['an empty page', { reply: { missionList: [] } } satisfies Answer<'racing.getRacingMissionList'>],
    ['a refused page', { code: code.ErrorCode.EXCEPTION } satisfies Answer],
  ])('ends at once after %s with the long toast and uploads nothing', async (_what, page) => {
    // Replaces the answer from the common setup, and must do so before the count-down ends and the
    // page is requested.
    server.answer('racing.getRacingMissionList', page);
    // Marks the race as running by hand, so that its removal at the failed start can be seen.
    RouteChannelManager.instance.inGamePages.set('speedrace', 's1');
    await started();
    expect(warnings).toEqual([['哎呀，出了一点错误，一会再试试吧。', 'long']]);
    expect(server.sentOf('leaderboard.setRaceGameResult')).toEqual([]);
    expect(results).toEqual([null]);
    expect(RouteChannelManager.instance.inGamePages.has('speedrace')).toBe(false);
  });
});

describe('answers', () => {
  it('counts a right pick, a wrong pick and a miss; each miss and wrong pick costs 5 s once', async () => {
    await started({ maxTime: 60, timePerMission: 10 });
    await settle(2000);
    await vm.checkAnswer(rightText());
    expect(audio.playTone).toHaveBeenLastCalledWith('success.mp3');
    await settle(600);
    expect(vm.mission!.missionNum).toBe(2);
    // Question 2 opens 100 ms after the pick, so 500 of the 600 ms above count for it. With this
    // second it has been open 1.5 s.
    await settle(1000);
    await vm.checkAnswer(wrongText());
    // After a wrong pick two options are marked: the right one as checked, to reveal it, and the
    // picked one as wrong.
    const marks = vm.mission!.options.map((o) => [o.text, o.checked, o.isAnswer, o.wrong]);
    expect(marks).toEqual(
      expect.arrayContaining([
        ['歌2', true, true, false],
        [expect.any(String), false, false, true],
      ]),
    );
    expect(clocks.at(-1)).toMatchObject({ isReduceTime: true });
    await settle(600);
    const third = vm.mission!;
    // The third question runs out: 20 ticks, then the penalty.
    await settle(10_000);
    expect(audio.playTone).toHaveBeenLastCalledWith('fail.mp3');
    expect(third.options.find((o) => o.isAnswer)!.checked).toBe(true);
    await flush();
    expect(answered).toEqual([1, 2, 3]);
    expect([vm.totalNum, vm.rightNum]).toEqual([3, 1]);
    // 2 s + 1.5 s + 10 s of open questions; two penalties taken.
    expect(vm.releaseTime).toBe(60_000 - 13_500 - 10_000);
    // The time used is 2 + 1.5 + 10 s. Penalties shorten the time left but are not counted as time
    // played.
    expect(vm.allTime).toBe(13.5);
    expect(clocks.filter((c) => c.isReduceTime)).toHaveLength(2);
  });

  it('refuses, unsent, a pick within 500 ms of a later question', async () => {
    await started();
    // The first question has no waiting time and takes a pick as soon as it opens.
    await vm.checkAnswer(rightText());
    await settle(100);
    expect(vm.mission!.missionNum).toBe(2);
    // Question 2 has now been open for about 300 ms, so the next pick is dropped. The 200 ms
    // further on bring it to 500 and the same pick is sent.
    await settle(300);
    await vm.checkAnswer(rightText());
    expect(server.sentOf('racing.checkRacingAnswer')).toHaveLength(1);
    await settle(200);
    await vm.checkAnswer(rightText());
    expect(server.sentOf('racing.checkRacingAnswer')).toHaveLength(2);
  });

  it.each([
    ['refused', { code: code.ErrorCode.EXCEPTION } satisfies Answer],
    ['unanswered in time', 'timeout' as const],
  ])(
    'a check %s leaves the question open with its clocks stopped, to be picked again',
    async (_what, answer) => {
      await started();
      server.answer('racing.checkRacingAnswer', answer);
      await settle(1000);
      // Not awaited here: an unanswered check ends only when the fake clock passes its time-out,
      // so waiting before moving the time would hang.
      const checking = vm.checkAnswer(rightText());
      await settle(5000);
      await checking;
      expect(warnings).toEqual([['哎呀，出了一点错误，一会再试试吧。', undefined]]);
      const before = clocks.length;
      // A running clock would add six records in this time.
      await settle(3000);
      expect(clocks.length).toBe(before);
      expect([vm.totalNum, vm.mission!.options.every((o) => !o.checked)]).toEqual([0, true]);
      server.answer('racing.checkRacingAnswer', { reply: { isCorrect: true, rightOption: '歌1' } });
      await vm.checkAnswer(rightText());
      expect([vm.totalNum, vm.rightNum]).toEqual([1, 1]);
    },
  );
});

describe('the end of the race', () => {
  it('leaves uncounted the wrong pick whose penalty ends the race, and refuses later picks', async () => {
    // After 2 s of play 3 s are left, less than the 5 s penalty. The time left stops at 0 instead
    // of going to -2, and the question's own clock shows 10,000 - 2000 = 8000.
    await started({ maxTime: 5 });
    await settle(2000);
    await vm.checkAnswer(wrongText());
    await flush();
    expect(clocks.at(-1)).toEqual({ totalTime: 5000, releaseTime: 0, missionTime: 8000, isReduceTime: true });
    expect(vm.isGameOver).toBe(true);
    expect([answered, vm.totalNum, vm.rightNum, vm.allTime]).toEqual([[], 0, 0, 2]);
    // With nothing counted, the average and the share of right answers are sent as 0 instead of a
    // division by zero.
    expect(server.sentOf('leaderboard.setRaceGameResult')).toMatchObject([
      { averageTime: 0, correctCount: 0, correctPersent: 0, specialID: 's1' },
    ]);
    await settle();
    expect(result()).toMatchObject({ dialogType: 1, allTime: 2, totalNum: 0, rightNum: 0 });
    await vm.checkAnswer(rightText());
    expect(warnings.at(-1)).toEqual(['游戏时间结束~无法作答啦~', undefined]);
    // The one check is the wrong pick; the late pick was turned away before reaching the server.
    expect(server.sentOf('racing.checkRacingAnswer')).toHaveLength(1);
  });

  it('counts the question open when the clock runs out without a penalty', async () => {
    await started({ maxTime: 4 });
    await vm.checkAnswer(rightText());
    await settle(600);
    // Question 1 is answered at once and question 2 is left open until the 4 s are used up. Both
    // count, so the upload has 4 / 2 = 2 s on average and 1 / 2 = 0.5 right.
    await settle(4000);
    expect(vm.isGameOver).toBe(true);
    expect(clocks.filter((c) => c.isReduceTime)).toEqual([]);
    expect([vm.totalNum, vm.rightNum, vm.allTime]).toEqual([2, 1, 4]);
    expect(audio.playTone).toHaveBeenCalledWith('timeover.mp3');
    expect(server.sentOf('leaderboard.setRaceGameResult')).toMatchObject([
      { averageTime: 2, correctCount: 1, correctPersent: 0.5 },
    ]);
    await settle();
    expect(result()).toMatchObject({
      dialogType: 1,
      oldRank: { rank: 12 },
      newRank: { rank: 5, correctCount: 1 },
      bestRightNum: 1,
      totalFens: 40,
    });
    expect(reports).toContain('view#limited_time_settlepage#all');
  });

  it('shows the result without ranks after a failed upload', async () => {
    server.answer('leaderboard.setRaceGameResult', { code: code.ErrorCode.EXCEPTION });
    await started({ maxTime: 1 });
    await vm.checkAnswer(rightText());
    await settle(1200);
    // Without a reply the rank fields are absent, the best count falls back to this race's own 1
    // and the number of players is 0.
    expect(result()).toEqual({
      dialogType: 1,
      allTime: 1,
      totalNum: 2,
      rightNum: 1,
      bestRightNum: 1,
      totalFens: 0,
    });
  });

  it('hands out the share record with plain rank numbers and the race link', async () => {
    await started({ maxTime: 1 });
    await settle(1000);
    await settle();
    vm.onShare();
    await flush();
    // Only the rank number is taken from each rank object: 12 and 5. The pattern checks just the
    // end of the link, where the app address is carried URL-encoded as a query value.
    expect(results.at(-1)).toMatchObject({
      dialogType: 2,
      modeName: '华语金曲',
      oldRank: 12,
      newRank: 5,
      totalFens: 40,
      qrCodeImage: null,
      qrData: expect.stringMatching(
        /\?schema=sonro%3A%2F%2FspeedRace%2F%3Fsource%3Dwebsharepage&callupLoad=true$/,
      ),
    });
  });

  it('uploads nothing and stops when disposed mid-race', async () => {
    RouteChannelManager.instance.inGamePages.set('speedrace', 's1');
    await started();
    vm.dispose();
    // Outlasts a full 60 s race, so a clock still running would have reached the end and uploaded.
    await settle(70_000);
    expect(server.sentOf('leaderboard.setRaceGameResult')).toEqual([]);
    expect(results).toEqual([null]);
    expect(RouteChannelManager.instance.inGamePages.has('speedrace')).toBe(false);
    expect(audio.stopSong).toHaveBeenCalled();
  });
});
