/*
 * Drives a BattleViewModel without drawing a page: a fake server pushes messages and answers
 * requests, while the audio and the navigator are mocks that record what the model does. Each test
 * makes a started model, flushes so that its first request is settled, then pushes messages and
 * moves the fake clock to the moment of interest. Models are collected as they are made and
 * disposed after each test, so that no poll or listener outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConf, Log, ToastUtil } from '../../frame';
import type { Song } from '../../game';
import { code } from '../../schema';
import type { NavigatorState } from '../../toolkit';
import { UserRepo } from '../../users';
import type { BattleGameMember } from '../model/battle-game';
import { fakeAudio, flush, freshBattle, useGameClock, type FakeGameServer } from '../test-support';
import { BattleViewModel } from './battle-view-model';

let server: FakeGameServer;
/**
 * Mocks for the songs, preloads and tones that the model asks for.
 */
let audio: ReturnType<typeof fakeAudio>;
/**
 * Only the two navigator methods through which these tests see the model leave the battle.
 */
let nav: { pop: ReturnType<typeof vi.fn>; pushReplacement: ReturnType<typeof vi.fn> };
/**
 * The models made by the running test; afterEach disposes and removes them.
 */
const vms: BattleViewModel[] = [];

/**
 * The fields in more come last and override the defaults, as isLast does for a final question.
 */
const mission = (i: number, more: Record<string, unknown> = {}) => ({
  missionIndex: i,
  file: `/clip/${i}.wav`,
  name: `歌${i}`,
  options: ['甲', '乙', '丙', '丁'],
  ...more,
});

/**
 * The model is started here, so a test that wants its own reply to the first game-state request
 * has to set it before calling make.
 */
function make(): BattleViewModel {
  const players = ['10001', '20002', '20003'].map((u) => UserRepo.instance.getUser(u, u === '10001', false)!);
  // The mock has just the methods needed, hence the cast through unknown.
  const vm = new BattleViewModel(nav as unknown as NavigatorState, 'BattleMatchPage', 'g1', players);
  vms.push(vm);
  vm.start();
  return vm;
}

/**
 * Takes the route from the first pushReplacement call, builds it and reads the props of the page
 * element inside. It throws if no result page was opened, which fails the test as well.
 */
function resultPageProps(): { members: BattleGameMember[]; sourcePage: string } {
  return (nav.pushReplacement.mock.calls[0] as unknown as [{ build(): any }])[0].build().props.children.props;
}

beforeEach(() => {
  useGameClock();
  const b = freshBattle();
  server = b.server;
  audio = b.audio;
  AppConf.setForTests({});
  nav = { pop: vi.fn(), pushReplacement: vi.fn((_route: unknown) => Promise.resolve(undefined)) };
  // No current question yet: the battle starts from the pushes.
  server.answer('game.getGameInfo', { reply: {} });
});
afterEach(() => {
  // splice(0) hands over the models and empties the list in one step. They are disposed while the
  // fake clock is still in place, before real timers return.
  for (const vm of vms.splice(0)) vm.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BattleViewModel', () => {
  // The first question shows its clock immediately. The second hides it and resets it from 4 to
  // 10, so the old countdown cannot be seen when the clock returns after 600 ms.
  it('shows the first clock at once and later ones after 600 ms', async () => {
    const vm = make();
    await flush();
    await server.push('game.mission', { gameId: 'g1', mission: mission(0), totalMissionNum: 3 });
    expect(vm.gameClock.hide).toBe(false);
    await server.push('game.time', { gameId: 'g1', time: 4 });
    expect(vm.gameClock.uiCountDown).toBe('4');
    await server.push('game.mission', { gameId: 'g1', mission: mission(1), totalMissionNum: 3 });
    expect([vm.gameClock.hide, vm.gameClock.uiCountDown]).toEqual([true, '10']);
    // 599 + 1 ms pins the delay to its exact end.
    await vi.advanceTimersByTimeAsync(599);
    expect(vm.gameClock.hide).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.gameClock.hide).toBe(false);
    expect(audio.playSong.mock.calls.map((c) => c[0])).toEqual(['/clip/0.wav', '/clip/1.wav']);
  });

  // Times from the push: the tip at once, the song at 1000 ms together with the end of the tip,
  // the clock at 1600 ms.
  it('the last question: its tip for a second, then its song, its clock 600 ms later', async () => {
    const vm = make();
    const tips: boolean[] = [];
    vm.lastQuestionController.listen((v) => tips.push(v));
    await flush();
    await server.push('game.mission', {
      gameId: 'g1',
      mission: mission(2, { isLast: true }),
      totalMissionNum: 3,
    });
    await flush();
    expect(tips).toEqual([true]);
    // The song has to wait until the tip is over.
    expect(audio.playSong).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(tips).toEqual([true, false]);
    expect(audio.playSong).toHaveBeenCalledWith('/clip/2.wav');
    expect(vm.gameClock.hide).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    expect(vm.gameClock.hide).toBe(false);
  });

  it('asks for the game state at start and only after five seconds without any push', async () => {
    make();
    await flush();
    expect(server.sentOf('game.getGameInfo')).toHaveLength(1);
    // Pushes come 4 seconds apart, under the limit of five, so 12 seconds pass without a poll.
    // Each push has to restart the wait for that to hold.
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(4000);
      await server.push('game.time', { gameId: 'g1', time: 5 });
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.sentOf('game.getGameInfo')).toHaveLength(1);
    // Ten quiet seconds exceed the limit, so at least one request follows the one made at the
    // start.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.sentOf('game.getGameInfo').length).toBeGreaterThanOrEqual(2);
  });

  it('a game-state reply with the end shows the toast and opens the result once, with the final records', async () => {
    const info = vi.spyOn(ToastUtil, 'info');
    // Set before make, since the reply to the very first request already carries the end.
    server.answer('game.getGameInfo', {
      reply: { gameEnd: true, userGameInfos: [{ uid: '20002', totalScore: 40 }] },
    });
    make();
    await flush();
    // The end arrives a second time, now as a push; it must not open another result page or
    // replace the records.
    await server.push('game.end', { gameId: 'g1', userGameInfos: [] });
    expect(info).toHaveBeenCalledWith('游戏已经结束！');
    expect(nav.pushReplacement).toHaveBeenCalledTimes(1);
    const props = resultPageProps();
    expect(props.sourcePage).toBe('BattleMatchPage');
    // Lowest first, with the players that the reply does not mention at 0.
    expect(props.members.map((m) => m.gameInfo.totalScore)).toEqual([0, 0, 40]);
  });

  // Scores normally reorder the players a second later. The end must not depend on that: the order
  // has to be right whether the scores came 300 ms before or only with the end itself.
  it.each([
    ['the last scores less than a second before the end', true],
    ['the scores only with the end', false],
  ])('%s: the result gets the players by total, ties by best combo', async (_what, pushed) => {
    make();
    await flush();
    await server.push('game.mission', { gameId: 'g1', mission: mission(0) });
    // Expected order: 320 with combo 2, 320 with combo 3, then 390. The result page reverses this
    // list to show the best first.
    const infos = [
      { uid: '10001', totalScore: 390, maxCombo: 1 },
      { uid: '20002', totalScore: 320, maxCombo: 3 },
      { uid: '20003', totalScore: 320, maxCombo: 2 },
    ];
    if (pushed) {
      for (const userGameInfo of infos) {
        await server.push('game.optionSelect', {
          gameId: 'g1',
          missionIndex: 0,
          correct: true,
          userGameInfo,
        });
      }
      // Less than the one second delay, so the reordering is still pending when the end arrives.
      await vi.advanceTimersByTimeAsync(300);
    }
    await server.push('game.end', { gameId: 'g1', userGameInfos: infos });
    expect(resultPageProps().members.map((m) => m.user.uid)).toEqual(['20003', '20002', '10001']);
  });

  // With this error no final records are there to show, so the model pops the battle instead of
  // replacing it with a result.
  it('an error 201 on any request shows the toast, leaves without a result page and stops polling', async () => {
    server.answer('game.getGameInfo', { code: code.ErrorCode.GAME_HAVE_END });
    const info = vi.spyOn(ToastUtil, 'info');
    make();
    await flush();
    expect(info).toHaveBeenCalledWith('游戏已经结束！');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.pushReplacement).not.toHaveBeenCalled();
    // Four times the poll's five seconds; the count of 1 shows that polling has stopped.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(server.sentOf('game.getGameInfo')).toHaveLength(1);
  });

  it('a timed-out game-state request ends the busy cover', async () => {
    server.answer('game.getGameInfo', 'timeout');
    const vm = make();
    // Long enough for the unanswered request to time out; the cover must not stay up for want of a
    // reply.
    await vi.advanceTimersByTimeAsync(5000);
    expect(vm.loadingState.loadingStatus).toBe(1);
  });

  it('publishes the players a second after a score, smallest total first, ties by best combo', async () => {
    const vm = make();
    const orders: string[][] = [];
    // Keeps the uid order of each publication, so the test can look at the latest one whatever was
    // published before.
    vm.members.listen((list) => orders.push(list.map((m) => m.user.uid)));
    await flush();
    await server.push('game.mission', { gameId: 'g1', mission: mission(0) });
    const select = (uid: string, totalScore: number, maxCombo: number) =>
      server.push('game.optionSelect', {
        gameId: 'g1',
        missionIndex: 0,
        correct: true,
        userGameInfo: { uid, totalScore, maxCombo },
      });
    await select('10001', 50, 1);
    await select('20002', 30, 2);
    await select('20003', 30, 1);
    // The three scores are 50/1, 30/2 and 30/1. After the second the two with 30 come first, the
    // smaller combo leading, and 50 comes last.
    await vi.advanceTimersByTimeAsync(1000);
    expect(orders.at(-1)).toEqual(['20003', '20002', '10001']);
  });

  // The same option is chosen twice. The invalid reply must leave the question unanswered with no
  // callback and no tone, so that the second choice can still count.
  it('marks the question and plays a tone for a valid answer only', async () => {
    const vm = make();
    const songs: Song[] = [];
    vm.currentSongStream.listen((s) => songs.push(s));
    await flush();
    await server.push('game.mission', { gameId: 'g1', mission: mission(0) });
    server.answer('game.selectOption', { reply: { valid: false, msg: 'late' } });
    const results: unknown[] = [];
    await vm.selectMissionOption(1, (...r) => results.push(r));
    await flush();
    expect([results, audio.playTone.mock.calls.length, vm.currentSong!.answered]).toEqual([[], 0, false]);
    server.answer('game.selectOption', {
      reply: {
        valid: true,
        correct: false,
        correctIndex: 2,
        userGameInfo: { uid: '10001', gainScore: 0, currentCombo: 0 },
      },
    });
    await vm.selectMissionOption(1, (...r) => results.push(r));
    await flush();
    // The callback receives the correct flag, the gained score and the current combo.
    expect(results).toEqual([[false, 0, 0]]);
    expect(audio.playTone).toHaveBeenCalledWith('fail.mp3');
    // Each pair is selected, then correct: option 1 was chosen and option 2 is the right one
    // according to correctIndex, so both are marked, each in its own way.
    expect(vm.currentSong!.options.map((o) => [o.isSelected, o.correct])).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  // The question that arrives during the pause is taken in but not played; the resume then plays
  // it directly, with no time advanced in between.
  it('keeps a question started while paused until the resume plays it', async () => {
    const vm = make();
    await flush();
    vm.onPause();
    await server.push('game.mission', { gameId: 'g1', mission: mission(0) });
    expect(audio.playSong).not.toHaveBeenCalled();
    vm.onResume();
    expect(audio.playSong).toHaveBeenCalledWith('/clip/0.wav');
  });

  it('after dispose a late score publishes nothing and the poll sends nothing more', async () => {
    const vm = make();
    const published: unknown[] = [];
    vm.members.listen((m) => published.push(m));
    await flush();
    // Called directly and followed by dispose at once, so the delayed publication is still pending
    // when the model ends.
    vm.handleGainScore(true, { uid: '20002', totalScore: 9 } as never);
    vm.dispose();
    // Well past both the one second delay of a score and the five seconds of the poll.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(published).toHaveLength(1);
    expect(server.sentOf('game.getGameInfo')).toHaveLength(1);
  });

  // Both models listen for the same game id. Disposing the older one must remove its own listeners
  // only, or the newer battle would go silent.
  it("a disposed battle stops hearing pushes; the next battle's listeners stay", async () => {
    const old = make();
    await flush();
    const next = make();
    await flush();
    old.dispose();
    await flush();
    await server.push('game.time', { gameId: 'g1', time: 7 });
    expect(next.gameClock.uiCountDown).toBe('7');
    expect(old.gameClock.uiCountDown).not.toBe('7');
  });

  // Question 1 is running when question 0 and a question of another game arrive. The index stays
  // at 1, and the dropped questions must not preload a song either.
  it('drops pushes of another game and missions not later than the running one', async () => {
    const vm = make();
    await flush();
    await server.push('game.mission', { gameId: 'g1', mission: mission(1) });
    await server.push('game.mission', { gameId: 'g1', mission: mission(0) });
    await server.push('game.mission', { gameId: 'other', mission: mission(5) });
    expect(vm.battleGame.currentMissionIndex).toBe(1);
    expect(audio.preLoadSong).not.toHaveBeenCalled();
  });

  // The spy is set after the start, and the filter keeps only the lines about a foreign game id,
  // so other log output does not matter.
  it('logs each push of another game under the handler that drops it', async () => {
    make();
    await flush();
    const info = vi.spyOn(Log, 'i');
    // Pairs each push with the handler name expected in its log line. The names are compared
    // letter by letter as the log writes them, so renaming one in the log text has to be matched
    // here.
    const pushes = [
      ['game.time', 'onGameTimePush'],
      ['game.mission', 'onGameMission'],
      ['game.end', 'onGameEnd'],
      ['game.optionSelect', 'onSelectPush'],
      ['game.sendMsg', 'onQickMessage'],
    ] as const;
    // The pushes carry nothing but the foreign id, so each handler has to check the id before it
    // reads any other field.
    for (const [cmd] of pushes) await server.push(cmd, { gameId: 'other' });
    const lines = info.mock.calls.map(([l]) => String(l)).filter((l) => l.includes('is not my GameID'));
    expect(lines).toEqual(
      pushes.map(([, name]) => `[BattleMainViewMode] ${name} other is not my GameID: g1`),
    );
  });
});
