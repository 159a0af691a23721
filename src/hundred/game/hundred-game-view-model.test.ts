import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppConf,
  ConnectivityHelper,
  DataReport,
  Log,
  RouteChannelManager,
  ToastUtil,
} from '../../frame';
import { code, hmGame } from '../../schema';
import type { UserEntity } from '../../users';
import type { HMGameModel } from '../model/hm-game-model';
import { HundredEntranceModel } from '../model/hundred-entrance-model';
import {
  flush,
  freshHundred,
  gameInfo,
  ME,
  MATES,
  mission,
  team,
  useGameClock,
  type FakeAudio,
  type FakeGameServer,
} from '../test-support';
import { HundredGameViewModel } from './hundred-game-view-model';
import { defaultMessageList } from '../../widgets';
import type { QuickMessage } from '../../game';

const G = 'g1';
let server: FakeGameServer;
let audio: FakeAudio;
let user: UserEntity;
let vm: HundredGameViewModel;
let games: HMGameModel[];
let ticks: number[];
let alive: number[];
let messages: QuickMessage[];
let warnings: string[];
let reports: string[];

const last = () => games[games.length - 1];
const S = hmGame.RoundStatus;

async function open(
  first = gameInfo(0, S.Ing, { timeLeft: 12 }),
  entrance: HundredEntranceModel | null = null,
) {
  server.answer('hmGame.getGameInfo', { reply: first });
  vm = new HundredGameViewModel(null, G, entrance);
  vm.start();
  games = [];
  ticks = [];
  alive = [];
  messages = [];
  vm.currentHMGameInfo.listen((g) => games.push(g));
  vm.gameTime.listen((t) => ticks.push(t));
  vm.topAliveNum.listen((n) => alive.push(n));
  vm.quickMessage.listen((m) => messages.push(m));
  await flush();
  return vm;
}

/** The simulated host answers its channels a moment later; those are not the game's timers. */
async function hostSettled() {
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(1);
    await flush();
  }
}

const push = {
  start: (missionIndex: number, extra = {}) =>
    server.push('hmGame.roundStart', {
      gameId: G,
      missionIndex,
      mission: mission(missionIndex),
      ...extra,
    }),
  count: (missionIndex: number, extra: Record<string, unknown> = {}) =>
    server.push('hmGame.roundCount', {
      gameId: G,
      missionIndex,
      aliveNum: 80,
      answer: 1,
      recordBlock: [5, 60, 10, 5],
      noAnswerNum: 3,
      reliveNum: 2,
      myTeam: team(),
      ...extra,
    }),
  next: (missionIndex: number, extra = {}) =>
    server.push('hmGame.roundNext', {
      gameId: G,
      missionIndex,
      nextRoundTime: 10,
      ...extra,
    }),
  over: (body: Record<string, unknown>) => server.push('hmGame.gameOver', { gameId: G, ...body }),
  roundOver: (body: Record<string, unknown>) => server.push('hmGame.roundOver', { gameId: G, ...body }),
  select: (uid: string, missionIndex: number, optionIndex: number) =>
    server.push('hmGame.optionSelect', {
      gameId: G,
      uid,
      missionIndex,
      optionIndex,
    }),
};

beforeEach(() => {
  useGameClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(Math, 'random').mockReturnValue(0);
  ({ server, audio, user } = freshHundred());
  warnings = [];
  reports = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c) => void reports.push(c));
});
afterEach(() => {
  vm?.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('start', () => {
  it('applies the first state, then listens to the eight pushes, and marks the game open', async () => {
    await open();
    expect(server.sentOf('hmGame.getGameInfo')).toEqual([expect.objectContaining({ gameId: G })]);
    expect(server.listenerCount()).toBe(8);
    expect(last()).toMatchObject({ status: 'ing', missionIndex: 0 });
    expect(last().myTeam.ownerIndex).toBe(0);
    expect(RouteChannelManager.instance.inGamePages.has('hundredroom')).toBe(true);
    expect(audio.stopBgm).toHaveBeenCalled();
  });

  it('a view model that is never started (its page thrown away unshown) asks nothing and holds nothing', async () => {
    const unused = new HundredGameViewModel(null, G, null);
    await flush();
    expect(server.sent).toEqual([]);
    expect(RouteChannelManager.instance.inGamePages.has('hundredroom')).toBe(false);
    unused.dispose();
    unused.start();
    await flush();
    expect(server.sent).toEqual([]);
  });

  it('a refused first state shows the error and never listens', async () => {
    server.answer('hmGame.getGameInfo', { code: code.ErrorCode.EXCEPTION });
    vm = new HundredGameViewModel(null, G, null);
    vm.start();
    await flush();
    expect(warnings).toEqual(['哎呀，出了一点错误，一会再试试吧。']);
    expect(server.listenerCount()).toBe(0);
  });
});

describe('a round', () => {
  it('starts the song max(0, M − T) s after the round start and ticks the answer seconds', async () => {
    await open(gameInfo(0, S.Prepare));
    await push.start(0);
    await flush();
    expect(ticks).toEqual([12]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(audio.playSong).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(audio.playSong).toHaveBeenCalledWith('/media/h/0.wav', { volume: 1.0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(ticks).toEqual([12, 11, 10, 9]);
  });

  it('starts the song at once when the answer time is longer than the whole time', async () => {
    vi.spyOn(AppConf, 'getInt').mockImplementation((k: string) => (k === 'hundred_time' ? 14 : 12));
    await open(gameInfo(0, S.Prepare));
    await push.start(0);
    await flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(audio.playSong).toHaveBeenCalled();
  });

  it('holds the song back while the page is hidden and plays it on resume during the answering', async () => {
    await open(gameInfo(0, S.Prepare));
    vm.onPause();
    await push.start(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(audio.playSong).not.toHaveBeenCalled();
    vm.onResume();
    expect(audio.playSong).toHaveBeenCalledWith('/media/h/0.wav', { volume: 1.0 });
  });

  it('counts: the summary tip, the fall of the alive count after 4 s, the tone of a player still in', async () => {
    await open();
    await push.count(0);
    await flush();
    expect(last()).toMatchObject({
      status: 'count',
      nativeStatus: 'countresult',
      aliveNum: 80,
      answer: 1,
      recordList: [5, 60, 10, 5],
    });
    expect(last().mission.getQuestion()).toBe('本轮未作答人数:3，复活人数:2');
    expect(audio.playTone).toHaveBeenCalledWith('success.mp3');
    await vi.advanceTimersByTimeAsync(4000);
    expect(last().nativeStatus).toBe('aliveNum');
    expect(audio.playTone).toHaveBeenCalledWith('member_decrease.mp3');
    await vi.advanceTimersByTimeAsync(2000);
    // 100 to 80: 20 steps of 100 ms.
    expect(alive).toEqual(Array.from({ length: 20 }, (_, i) => 99 - i));
    expect(reports).toContain('click#answerpage#answer_qu_item');
  });

  it('next: 3, 2, 1 a second apart, and the next round has its new time', async () => {
    await open();
    await push.count(0);
    await flush();
    await push.next(0, { nextRoundTime: 10 });
    await flush();
    expect(audio.playTone).toHaveBeenCalledWith('next_321.mp3');
    const phases = () => games.map((g) => g.nativeStatus);
    expect(phases().at(-1)).toBe('nextthree');
    await vi.advanceTimersByTimeAsync(1000);
    expect(phases().at(-1)).toBe('nexttwo');
    await vi.advanceTimersByTimeAsync(1000);
    expect(phases().at(-1)).toBe('nextone');
    await vi.advanceTimersByTimeAsync(1000);
    expect(phases().at(-1)).toBe('nextone');
    expect(last().mission).toMatchObject({ roundTime: 10, lastRoundTime: 12 });
  });
});

describe('stale pushes', () => {
  it.each([
    ['a start of an earlier question', 2, S.Ing, () => push.start(1)],
    ['a start during the count', 1, S.Count, () => push.start(1)],
    ['a start during the next', 1, S.Next, () => push.start(1)],
    ['a count during the next', 1, S.Next, () => push.count(1)],
    ['a count of another question', 1, S.Ing, () => push.count(2)],
  ])('drops %s', async (_what, index, status, send) => {
    await open(gameInfo(index, status));
    const before = { status: last().status, missionIndex: last().missionIndex, emitted: games.length };
    send();
    await flush();
    expect(games.length).toBe(before.emitted);
    expect(vm.hmGame).toMatchObject({ status: before.status, missionIndex: before.missionIndex });
  });

  it('a second start of the same question is kept but restarts neither the tick nor the song', async () => {
    await open(gameInfo(0, S.Prepare));
    await push.start(0);
    await vi.advanceTimersByTimeAsync(2000);
    await push.start(0, { mission: mission(0, { items: ['新a', '新b', '新c', '新d'] }) });
    await flush();
    expect(vm.hmGame.statusINGLock).toBe(true);
    expect(vm.hmGame.mission.items).toEqual(['新a', '新b', '新c', '新d']);
    expect(ticks).toEqual([12, 11, 10]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(audio.playSong).toHaveBeenCalledTimes(1);
  });

  it('pushes of another game change nothing', async () => {
    await open();
    await server.push('hmGame.roundCount', { gameId: 'other', missionIndex: 0 });
    await flush();
    expect(vm.hmGame.status).toBe('ing');
  });
});

describe('missed pushes', () => {
  it('pulls the game after the phase time + 800 ms, and goes on from the pulled state', async () => {
    await open(gameInfo(0, S.Count));
    expect(server.sentOf('hmGame.getGameInfo')).toHaveLength(1);
    server.answer('hmGame.getGameInfo', { reply: gameInfo(0, S.Next) });
    await vi.advanceTimersByTimeAsync(8799);
    expect(server.sentOf('hmGame.getGameInfo')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.loadingStateNotifier.value).toBe(0);
    await flush();
    expect(server.sentOf('hmGame.getGameInfo')).toHaveLength(2);
    expect(vm.loadingStateNotifier.value).toBe(1);
    expect(last()).toMatchObject({ status: 'next', nativeStatus: 'nextthree' });
    // "next" waits 3 s.
    await vi.advanceTimersByTimeAsync(3800);
    await flush();
    expect(server.sentOf('hmGame.getGameInfo')).toHaveLength(3);
  });

  it('a failed pull tries again after the same time', async () => {
    await open(gameInfo(0, S.Next));
    server.answer('hmGame.getGameInfo', { code: code.ErrorCode.EXCEPTION });
    await vi.advanceTimersByTimeAsync(3800);
    await flush();
    await vi.advanceTimersByTimeAsync(3800);
    await flush();
    expect(server.sentOf('hmGame.getGameInfo')).toHaveLength(3);
    expect(vm.loadingStateNotifier.value).toBe(1);
  });

  it('a game that is gone shows "游戏已结束~~" and stops pulling', async () => {
    await open(gameInfo(0, S.Next));
    server.answer('hmGame.getGameInfo', { code: code.ErrorCode.GAME_NO_EXITS });
    await vi.advanceTimersByTimeAsync(3800);
    await flush();
    expect(warnings).toEqual(['游戏已结束~~']);
    expect(reports).toContain('click#survival_spectatorpage#back');
    expect(server.listenerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(server.sentOf('hmGame.getGameInfo')).toHaveLength(2);
  });

  it('a pull answered after the page closed is dropped and arms nothing', async () => {
    await open(gameInfo(0, S.Next));
    server.holdReplies = true;
    server.answer('hmGame.getGameInfo', { reply: gameInfo(1, S.Ing) });
    await vi.advanceTimersByTimeAsync(3800);
    await flush();
    vm.dispose();
    const emitted = games.length;
    server.release();
    await flush();
    expect(games.length).toBe(emitted);
    expect(vm.hmGame.missionIndex).toBe(0);
    await hostSettled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the end', () => {
  it('a won game: the winner flag, the tone, the success state and no more traffic', async () => {
    await open();
    await push.over({ winnerTeam: team([-1, 3, -1, 2], { ranking: 1 }) });
    await flush();
    expect(last()).toMatchObject({ status: 'over', nativeStatus: 'win' });
    expect(last().myTeam).toMatchObject({ isWinner: true, ranking: 1, ownerIndex: 0 });
    expect(vm.successStateNotifier.value).toBe(1);
    expect(audio.playTone).toHaveBeenCalledWith('game_win.mp3');
    expect(server.listenerCount()).toBe(0);
    expect(vm.gameId).toBe('');
  });

  it('a game won by a team without the player ends lost, on the own team', async () => {
    await open();
    const before = vm.hmGame.myTeam;
    await push.over({ winnerTeam: { teamId: 'other', members: [{ uid: 'x', endRound: -1 }] } });
    await flush();
    expect(last().myTeam).toBe(before);
    expect(last().myTeam.isWinner).toBeFalsy();
    expect(vm.successStateNotifier.value).toBe(0);
    expect(audio.playTone).toHaveBeenCalledWith('game_fail.mp3');
  });

  it('a round over with everybody out ends lost, with the own member found by user id', async () => {
    await open();
    await push.roundOver({
      team: { teamId: 't1', ranking: 7, members: [MATES[0], ME].map((uid) => ({ uid, endRound: 0 })) },
    });
    await flush();
    expect(last()).toMatchObject({ status: 'over' });
    expect(last().myTeam).toMatchObject({ teamDead: true, ranking: 7, ownerIndex: 1 });
    expect(vm.successStateNotifier.value).toBe(0);
  });
});

describe('answering', () => {
  it('sends the pick once, marks it, and a second tap sends nothing', async () => {
    await open();
    await vm.selectItem(2);
    await flush();
    expect(server.sentOf('hmGame.selectOption')).toEqual([
      expect.objectContaining({ gameId: G, teamId: 't1', missionIndex: 0, optionIndex: 2 }),
    ]);
    expect(last().owner).toMatchObject({ select: 2, round: 0 });
    await vm.selectItem(3);
    await flush();
    expect(server.sentOf('hmGame.selectOption')).toHaveLength(1);
    expect(audio.playTone).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['504', { code: code.ErrorCode.GAME_HAS_SELECT }, ['亲已选择答案~系统判断中']],
    ['another refusal', { code: code.ErrorCode.EXCEPTION }, []],
  ])('a %s refusal leaves the loading state at -1', async (_w, answer, toasts) => {
    await open();
    server.answer('hmGame.selectOption', answer);
    await vm.selectItem(1);
    await flush();
    expect(warnings).toEqual(toasts);
    expect(vm.loadingStateNotifier.value).toBe(-1);
  });

  it('offline: "哎呀，网络不好" and nothing sent', async () => {
    await open();
    vi.spyOn(ConnectivityHelper.getInstance(), 'checkConnectivity').mockResolvedValue('none');
    await vm.selectItem(1);
    expect(warnings).toEqual(['哎呀，网络不好']);
    expect(server.sentOf('hmGame.selectOption')).toEqual([]);
  });

  it('a player who is out sends nothing', async () => {
    await open(gameInfo(2, S.Ing, { myTeam: team([1, -1, -1, -1]) }));
    await vm.selectItem(1);
    await flush();
    expect(server.sentOf('hmGame.selectOption')).toEqual([]);
    expect(audio.playTone).toHaveBeenCalledWith('click.mp3');
  });

  it("a mate's pick runs the round's handler again: shown, the time-out re-armed, tick and song kept", async () => {
    await open();
    const pulls = server.sentOf('hmGame.getGameInfo').length;
    const tones = audio.playTone.mock.calls.length;
    await vi.advanceTimersByTimeAsync(5000);
    const songs = audio.playSong.mock.calls.length;
    const tickCount = ticks.length;
    await push.select(MATES[1], 0, 3);
    await flush();
    expect(last().myTeam.getTeamMemberModel(MATES[1])).toMatchObject({ select: 3, round: 0 });
    expect(audio.playTone.mock.calls.length).toBe(tones);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ticks.length).toBe(tickCount + 1);
    expect(audio.playSong.mock.calls.length).toBe(songs);
    // The time-out now runs 12 s + 800 ms from the pick, not from the first state.
    await vi.advanceTimersByTimeAsync(6800);
    await flush();
    expect(server.sentOf('hmGame.getGameInfo').length).toBe(pulls);
    await vi.advanceTimersByTimeAsync(5000);
    await flush();
    expect(server.sentOf('hmGame.getGameInfo').length).toBe(pulls + 1);
  });

  it.each([
    ['count', S.Count, 'success.mp3', 'countresult', 8],
    ['next', S.Next, 'next_321.mp3', 'nextthree', 3],
  ])(
    "a mate's pick during the %s runs the phase's handler again: its tone, its phase and its time-out anew",
    async (_, status, tone, phase, timeoutS) => {
      await open(gameInfo(0, status));
      const pulls = server.sentOf('hmGame.getGameInfo').length;
      await vi.advanceTimersByTimeAsync(1500);
      audio.playTone.mockClear();
      await push.select(MATES[1], 0, 2);
      await flush();
      expect(last().myTeam.getTeamMemberModel(MATES[1])).toMatchObject({ select: 2, round: 0 });
      expect(last().nativeStatus).toBe(phase);
      expect(audio.playTone).toHaveBeenCalledWith(tone);
      // The time-out runs from the pick: the phase's seconds + 800 ms.
      await vi.advanceTimersByTimeAsync(timeoutS * 1000 + 799);
      await flush();
      expect(server.sentOf('hmGame.getGameInfo').length).toBe(pulls);
      await vi.advanceTimersByTimeAsync(1);
      await flush();
      expect(server.sentOf('hmGame.getGameInfo').length).toBe(pulls + 1);
    },
  );

  it("a mate's pick during the count starts the alive count again", async () => {
    await open();
    await push.count(0);
    await flush();
    await vi.advanceTimersByTimeAsync(4000 + 2000);
    const fall = Array.from({ length: 20 }, (_, i) => 99 - i);
    expect(alive).toEqual(fall);
    await push.select(MATES[1], 0, 2);
    await flush();
    expect(last().nativeStatus).toBe('countresult');
    await vi.advanceTimersByTimeAsync(4000 + 2000);
    expect(last().nativeStatus).toBe('aliveNum');
    expect(alive).toEqual([...fall, ...fall]);
  });
});

describe('watching and revive', () => {
  it('a watching player hears nothing after the question and reads the watching tip at "next"', async () => {
    await open(gameInfo(3, S.Ing, { myTeam: team([1, -1, -1, -1]) }));
    await push.count(3, { myTeam: team([1, -1, -1, -1]) });
    await flush();
    expect(audio.playTone).not.toHaveBeenCalledWith('success.mp3');
    expect(audio.playTone).not.toHaveBeenCalledWith('fail.mp3');
    expect(vm.isWatchingStatus).toBe(true);
    await push.next(3);
    await flush();
    expect(last().mission.question).toBe(vm.watchingWording);
  });

  it('a revived player: the card count drops at once, the animation shows for 4.5 s', async () => {
    await open();
    const counts: number[] = [];
    vm.revival.listen((n) => counts.push(n));
    await push.count(0, { myTeam: { teamId: 't1', members: [{ uid: ME, endRound: -1, isRelive: true }] } });
    await flush();
    expect(user.wallet!.reviveCard).toBe(1n);
    expect(counts).toEqual([2, 1]);
    expect(vm.survivalStateNotifier.value).toBe(0);
    await vi.advanceTimersByTimeAsync(4499);
    expect(vm.survivalStateNotifier.value).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.survivalStateNotifier.value).toBe(1);
    expect(reports).toContain('view#survival_gamepage#revivevideo');
  });
});

describe('alive count', () => {
  it.each([
    [100, 50, 50, 40],
    [20, 10, 10, 200],
  ])('a fall from %d to %d takes %d steps of %d ms', async (from, to, steps, ms) => {
    await open();
    vm.animateReduceAlive(from, to);
    await vi.advanceTimersByTimeAsync(ms * steps - 1);
    expect(alive).toHaveLength(steps - 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(alive).toHaveLength(steps);
    expect(alive.at(-1)).toBe(to);
    await vi.advanceTimersByTimeAsync(ms * 5);
    expect(alive).toHaveLength(steps);
  });

  it('the fall and the answer tick go on their own streams, not as new records', async () => {
    await open();
    const records = games.length;
    vm.animateReduceAlive(100, 40);
    await vi.advanceTimersByTimeAsync(5000);
    expect(alive).toHaveLength(60);
    expect(ticks.length).toBeGreaterThan(4);
    expect(games.length).toBe(records);
  });

  it.each([
    [30, 30],
    [30, 34],
  ])('from %d to %d the count is emitted once', async (from, to) => {
    await open();
    vm.animateReduceAlive(from, to);
    await vi.advanceTimersByTimeAsync(2000);
    expect(alive).toEqual([to]);
  });
});

describe('team talk', () => {
  it.each([
    ['冲|稳住', '', '冲|稳住'],
    ['   ', '配置|文字', defaultMessageList],
    [undefined, '配置|文字', '配置|文字'],
    [undefined, '  ', defaultMessageList],
  ])('session text %j, configuration %j: %s', async (own, conf, list) => {
    vi.spyOn(AppConf, 'getString').mockReturnValue(conf);
    await open(undefined, new HundredEntranceModel({ modeId: 'm', quickMessages: own }));
    expect(vm.getQuickMessages()).toBe(list);
  });

  it("an own quick message is reported as follow-me and shows at once; a mate's arrives by push", async () => {
    await open();
    const info = vi.spyOn(Log, 'i');
    vm.sendMsg('冲');
    expect(reports).toEqual(['click#survival_gamepage#followme']);
    await flush();
    await server.push('hmGame.msgPush', { gameId: G, fromUid: MATES[0], msg: '稳' });
    await flush();
    expect(messages.map((m) => [m.ownerId, m.content])).toEqual([
      [ME, '冲'],
      [MATES[0], '稳'],
    ]);
    // Each accepted message is logged with its text form.
    const logged = info.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('hmGame.MsgPush'));
    expect(logged).toHaveLength(2);
    expect(logged[1]).toContain('稳');
  });

  it('follow-me marks stay 2 s after the latest push of the mate', async () => {
    await open();
    const follow = (uid: string) => server.push('hmGame.followMe', { gameId: G, fromUid: uid });
    await follow(MATES[0]);
    await vi.advanceTimersByTimeAsync(1500);
    await follow(MATES[0]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(vm.followUser.has(MATES[0])).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.followUser.has(MATES[0])).toBe(false);
    vm.followMe();
    await flush();
    expect(vm.followUser.has(ME)).toBe(true);
    expect(reports).toContain('click#survival_gamepage#followme');
  });
});

describe('closing', () => {
  it('leaves no timer, listener or stream entry behind', async () => {
    // The players' records are answered, so the client's time-outs of those requests end.
    server.answer('user.getUserInfo', { reply: {} }).answer('wallet.getBalance', { reply: {} });
    await open();
    await push.count(0);
    await flush();
    await push.select(MATES[0], 0, 1);
    vm.animateReduceAlive(50, 10);
    vm.dispose();
    await hostSettled();
    // Only the client's own is left: the one that forgets the push ids it has read.
    expect(vi.getTimerCount()).toBe(1);
    expect(server.listenerCount()).toBe(0);
    expect(RouteChannelManager.instance.inGamePages.has('hundredroom')).toBe(false);
    vm.onMsgPush({ gameId: G, fromUid: 'x', msg: 'late' } as hmGame.MsgPush);
    await flush();
    expect(messages).toEqual([]);
  });
});
