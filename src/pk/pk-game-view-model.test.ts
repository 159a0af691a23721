/*
 * Runs the game's view model against a fake server, fake audio and a controlled clock. Each case
 * opens a game, sets the server's answers or pushes commands, moves the clock, and then reads the
 * records, the recorded route calls and the collected toasts. The clock matters throughout: the
 * first check comes at 0.5 s, a title pause lasts 2.5 s and the sync windows last 5 s, so the
 * waits are chosen to land on or just before those moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConf, RouteChannelManager, ToastUtil } from '../frame';
import { SpecialModel, type Song } from '../game';
import { code, create, gameBoard } from '../schema';
import { SocketClient } from '../net';
import { PKFrom } from './pk-from';
import { PKGameViewModel, type PKGameRoutes } from './pk-game-view-model';
import {
  advance,
  flush,
  freshPk,
  useGameClock,
  type FakeGameServer,
  type PkAnswer,
  fakeAudio,
} from './test-support';

let server: FakeGameServer;
let audio: ReturnType<typeof fakeAudio>;
let vm: PKGameViewModel;
let routes: { toGameResult: ReturnType<typeof vi.fn>; popTo: ReturnType<typeof vi.fn> };
let songs: Song[];
let infos: string[];
let warnings: string[];

const special = SpecialModel.fromPKGameMode(
  create(gameBoard.PKGameModeSchema, { specialId: '12', specialName: '华语' }),
);
/**
 * The clip's path carries the question index, so a call with '/clip/2.wav' shows which question
 * was played.
 */
const mission = (i: number, more: Record<string, unknown> = {}) => ({
  missionIndex: i,
  file: `/clip/${i}.wav`,
  name: `歌${i}`,
  options: ['a', 'b', 'c', 'd'],
  ...more,
});
const score = (uid: string, totalScore: number) => ({
  uid,
  totalScore,
  gainScore: 0,
  currentCombo: 0,
  maxCombo: 0,
});

/**
 * Starts a game and returns once its push listeners are in place. The running-game entry is set by
 * hand here, so that cases can check that the end of a game removes it.
 */
async function open(from = PKFrom.FROM_MATCH): Promise<PKGameViewModel> {
  const r = freshPk();
  ({ server, audio } = r);
  routes = { toGameResult: vi.fn(), popTo: vi.fn() };
  RouteChannelManager.instance.inGamePages.set('pk', '12');
  vm = new PKGameViewModel(routes as PKGameRoutes, special, 'g1', [r.me, r.rival], 'me', from);
  vm.start();
  songs = [];
  // Subscribed before the flush, while the model is still waiting for the socket client, so the
  // first question cannot be missed.
  vm.currentSong.listen((s) => songs.push(s));
  await flush();
  return vm;
}

const pushQuestion = (i: number, total = 3, gameId = 'g1') =>
  server.push('game.mission', { gameId, mission: mission(i), totalMissionNum: total });

beforeEach(() => {
  useGameClock();
  infos = [];
  vi.spyOn(ToastUtil, 'info').mockImplementation((m) => void infos.push(m));
  warnings = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
});
afterEach(() => {
  // Disposing first cancels the model's timers and push listeners before the real clock comes
  // back, so nothing of one case runs on into the next.
  vm?.dispose();
  AppConf.setForTests({});
  RouteChannelManager.instance.inGamePages.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sync chain', () => {
  it('asks once 0.5 s in without a question, then after every five seconds without a push', async () => {
    await open();
    server.answer('game.getGameInfo', { reply: {} });
    await advance(500);
    expect(server.sentOf('game.getGameInfo')).toHaveLength(1);
    // 500 + 4500 reaches the end of the first 5 s window, which had no push, so the second request
    // goes out.
    await advance(4500);
    expect(server.sentOf('game.getGameInfo')).toHaveLength(2);
    // A push of another game also proves that the connection is alive, so the window ending at 10
    // s asks nothing. The next one, ending at 15 s, has no push and asks again.
    await server.push('game.time', { gameId: 'other', time: 3 });
    await advance(5000);
    expect(server.sentOf('game.getGameInfo')).toHaveLength(2);
    await advance(5000);
    expect(server.sentOf('game.getGameInfo')).toHaveLength(3);
  });

  it('asks nothing at 0.5 s when a question was pushed first', async () => {
    await open();
    await pushQuestion(0);
    // Stops 1 ms short of the first window's end, so the 0.5 s check is the only one that has come
    // due.
    await advance(4999);
    expect(server.sentOf('game.getGameInfo')).toHaveLength(0);
  });

  it('takes a newer question from a sync at once, ignores an older one', async () => {
    await open();
    await pushQuestion(1);
    server.answer('game.getGameInfo', {
      reply: { currentMission: mission(0), totalMissionNum: 3, userGameInfos: [score('rv', 100)] },
    });
    // The window ending at 5 s contains the question push and stays quiet; the one ending at 10 s
    // asks and gets question 0 while 1 runs.
    await advance(10_000);
    await flush();
    expect(vm.pkGame.runningIndex).toBe(1);
    // The old reply is dropped whole, its 100 points for the rival included, but it still ends the
    // loading state.
    expect(vm.pkGame.getRival()?.gameInfo.totalScore).toBe(0);
    expect(vm.loadingState.loadingStatus).toBe(1);
    server.answer('game.getGameInfo', { reply: { currentMission: mission(2), totalMissionNum: 3 } });
    await advance(5000);
    expect(vm.pkGame.runningIndex).toBe(2);
    expect(songs.map((s) => s.missionIndex)).toEqual([1, 2]);
    // Question 2 came from a sync, so its clip plays without a title pause.
    expect(audio.playSong).toHaveBeenLastCalledWith('/clip/2.wav');
  });

  it('a sync that finds the game over goes to the game-over page', async () => {
    await open();
    server.answer('game.getGameInfo', { reply: { gameEnd: true, userGameInfos: [score('me', 300)] } });
    await advance(500);
    await flush();
    expect(infos).toEqual(['游戏已经结束！']);
    // The player's 300 points are written before the route call, so the result page receives them.
    const [me, rival, s, from] = routes.toGameResult.mock.calls[0];
    expect([me.gameInfo.totalScore, rival.user.uid, s, from]).toEqual([
      300,
      'rv',
      special,
      PKFrom.FROM_MATCH,
    ]);
  });
});

describe('questions', () => {
  it('pauses for the title 2.5 s with the clock hidden at 10, then plays the clip', async () => {
    AppConf.setForTests({ battle_time: 15 });
    await open();
    // The configured 15 applies until a question is pushed; each accepted push then sets the clock
    // to 10.
    expect(vm.gameClock.uiCountDown).toBe('15');
    await pushQuestion(0);
    expect(vm.isSwitchingMission).toBe(true);
    expect([vm.gameClock.hide, vm.gameClock.countDown]).toEqual([true, 10]);
    // 2499 ms is the last moment of the title pause; one more millisecond shows the clock and
    // starts the clip.
    await advance(2499);
    expect(audio.playSong).not.toHaveBeenCalled();
    await advance(1);
    expect([vm.isSwitchingMission, vm.gameClock.hide]).toEqual([false, false]);
    expect(audio.playSong).toHaveBeenCalledWith('/clip/0.wav');
  });

  it.each([
    ['a repeat of the running one', 0, 'g1'],
    ['one of another game', 1, 'other'],
  ])(
    'a question push, even %s, clears the marks without notifying and starts nothing',
    async (_, i, gameId) => {
      await open();
      await pushQuestion(0);
      await server.push('game.optionSelect', {
        gameId: 'g1',
        uid: 'rv',
        missionIndex: 0,
        optionIndex: 2,
        correct: true,
      });
      // Listens only after the rival's mark is set, so a single call would mean that clearing the
      // marks had notified.
      const heard = vi.fn();
      vm.missionStatus.addListener(heard);
      await pushQuestion(i, 3, gameId);
      expect(vm.missionStatus.rivalSelected).toBe(false);
      expect(heard).not.toHaveBeenCalled();
      await flush();
      expect(songs).toHaveLength(1);
    },
  );

  it('holds a clip due while paused and plays it on resume', async () => {
    await open();
    await pushQuestion(0);
    vm.onPause();
    // The title pause runs out while the page is paused, so the clip's address is kept and
    // onResume has to play it.
    await advance(2500);
    expect(audio.playSong).not.toHaveBeenCalled();
    vm.onResume();
    expect(audio.resumeSong).toHaveBeenCalled();
    expect(audio.playSong).toHaveBeenCalledWith('/clip/0.wav');
  });
});

describe('answers and the rival', () => {
  it('marks the answer and takes the score from the reply', async () => {
    await open();
    await pushQuestion(0);
    server.answer('game.selectOption', {
      reply: { valid: true, correct: false, correctIndex: 3, userGameInfo: score('me', 0) },
    });
    await vm.selectMissionOption(1);
    await flush();
    expect(server.sentOf('game.selectOption')[0]).toMatchObject({
      gameId: 'g1',
      missionIndex: 0,
      optionIndex: 1,
    });
    const m = vm.missionStatus;
    // The player chose 1 and the server names 3 as right, so both marks are held side by side;
    // neither is worked out on the client.
    expect([m.selfSelected, m.selfSelectedIndex, m.selfCorrect, m.correctIndex]).toEqual([true, 1, false, 3]);
    expect(audio.playTone).toHaveBeenCalledWith('fail.mp3');
  });

  it.each([
    ['the rival on the running question', 'rv', 0],
    ['the player themself', 'me', 0],
    ['a stranger', 'xx', 0],
    ['an earlier question', 'rv', 1],
  ])('applies a selection push as it comes, from %s', async (_what, uid, ahead) => {
    await open();
    await pushQuestion(0);
    // With 0 this is an ignored repeat; with 1 the game moves on, so the selection for question 0
    // that follows is about an earlier question.
    await pushQuestion(ahead);
    const heard = vi.fn();
    vm.missionStatus.addRivalSelectedListener(heard);
    await server.push('game.optionSelect', {
      gameId: 'g1',
      uid,
      missionIndex: 0,
      optionIndex: 2,
      correct: true,
      userGameInfo: score('rv', 100),
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(vm.missionStatus.rivalSelectedIndex).toBe(2);
    // The score goes by the uid inside the record, which is 'rv' in each row, whatever the uid of
    // the push itself.
    expect(vm.pkGame.getRival()?.gameInfo.totalScore).toBe(100);
  });

  it("shows the player's message once accepted and every pushed message on the rival's side", async () => {
    await open();
    await vm.sendMsg('花Q');
    await flush();
    expect(vm.selfTalk.pkTalk).toBe('花Q');
    await server.push('game.sendMsg', { gameId: 'g1', fromUid: 'me', msg: '溜到飞起' });
    expect(vm.rivalTalk.pkTalk).toBe('溜到飞起');
    // Both messages were set at the same clock time, so one wait of two seconds clears both.
    await advance(2000);
    expect([vm.selfTalk.pkTalk, vm.rivalTalk.pkTalk]).toEqual([undefined, undefined]);
  });
});

describe('failures and the end', () => {
  it.each([
    [PKFrom.FROM_MATCH, 'PKSortEntrance'],
    [PKFrom.FROM_INVITE, 'InviteGroupMain'],
  ])('a game already over (%s) leaves for %s and no longer counts as running', async (from, route) => {
    await open(from);
    server.answer('game.sendMsg', { code: code.ErrorCode.GAME_HAVE_END });
    await vm.sendMsg('x');
    await flush();
    expect(infos).toEqual(['游戏已经结束！']);
    expect(routes.popTo).toHaveBeenCalledWith(route);
    expect(RouteChannelManager.instance.inGamePages.has('pk')).toBe(false);
    // A refused request leaves by popping the stack; the result page is reached only through the
    // end push or a sync that reports the end.
    expect(routes.toGameResult).not.toHaveBeenCalled();
  });

  it('any other failure, a time-out included, hides the loading indicator and leaves the answer unmarked', async () => {
    await open();
    server.answer('game.selectOption', 'timeout');
    server.answer('game.getGameInfo', 'timeout');
    await advance(500);
    // The sync at 0.5 s has set the status to 0, and no reply will come. The time-out has to set
    // it back to 1, or the loading layer would stay.
    expect(vm.loadingState.loadingStatus).toBe(0);
    await advance(5000);
    expect(vm.loadingState.loadingStatus).toBe(1);
    await pushQuestion(0);
    await advance(2500);
    await vm.selectMissionOption(0);
    await advance(5000);
    expect(vm.missionStatus.selfSelected).toBe(false);
    expect(infos).toEqual([]);
  });

  it.each([
    ['no reply in time', 'timeout' as const],
    ['a refusal', { code: code.ErrorCode.EXCEPTION } satisfies PkAnswer],
    ['no connection at hand', 'throw' as const],
  ])(
    'an answer lost to %s shows no toast and asks nothing more; the card takes another tap',
    async (_n, answer) => {
      await open();
      server.answer('game.getGameInfo', { reply: {} });
      await pushQuestion(0);
      await advance(2500);
      server.answer('game.selectOption', answer);
      // The question push lies in the first 5 s window, so the check at 5 s sends nothing by
      // itself. A higher count later could only come from the lost answer.
      const synced = server.sentOf('game.getGameInfo').length;
      await vm.selectMissionOption(1);
      await advance(5000);
      expect(server.sentOf('game.getGameInfo')).toHaveLength(synced);
      expect([warnings, infos]).toEqual([[], []]);
      expect(vm.missionStatus.selfSelected).toBe(false);
      server.answer('game.selectOption', { reply: { valid: true, correct: true, correctIndex: 1 } });
      await vm.selectMissionOption(1);
      await flush();
      expect(vm.missionStatus.selfSelected).toBe(true);
    },
  );

  it('an answer refused because the game is over leaves without the failure toast', async () => {
    await open();
    await pushQuestion(0);
    await advance(2500);
    server.answer('game.selectOption', { code: code.ErrorCode.GAME_HAVE_END });
    await vm.selectMissionOption(0);
    await flush();
    expect([infos, warnings]).toEqual([['游戏已经结束！'], []]);
  });

  it('the end push brings the scores, then the game-over page; only its own listeners go', async () => {
    await open();
    // Stands for another component that follows the same command; it must be the one listener left
    // once the game has removed its own.
    SocketClient.instance.onMessage('game.end', () => {});
    await server.push('game.end', { gameId: 'g1', userGameInfos: [score('me', 200), score('rv', 100)] });
    await flush();
    const [me, rival] = routes.toGameResult.mock.calls[0];
    expect([me.gameInfo.totalScore, rival.gameInfo.totalScore]).toEqual([200, 100]);
    expect(RouteChannelManager.instance.inGamePages.has('pk')).toBe(false);
    expect(server.listenerCount('game.end')).toBe(1);
    for (const cmd of ['game.time', 'game.mission', 'game.optionSelect', 'game.sendMsg']) {
      expect(server.listenerCount(cmd)).toBe(0);
    }
    vm.dispose();
    // Two full sync windows pass after the end without a request, which shows that the repeating
    // check has stopped.
    await advance(10_000);
    expect(server.sentOf('game.getGameInfo')).toHaveLength(0);
  });
});
