/*
 * Drives a real singing-game view model through model objects, encoded pushes and scripted command
 * replies, then checks its step, sounds, toasts and sheets. Each test starts with a fresh view
 * model that has already begun game g1 in room 5001, while sound, toasts and the network are
 * replaced by spies. Time is faked, so the pauses, the countdown and the periodic pull move only
 * when a test advances the clock. A command that a test has not answered comes back with 404,
 * which the pull treats as a passing failure that leaves the game alone. Tests that need another
 * room, a host or another configuration build a second view model and dispose of it themselves or
 * put it in the shared variable.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { GiftAPI } from '../live_gift';
import { LiveRoomPushAPI } from '../live_room';
import { create, encode, live_room_config, liveGame } from '../schema';
import { freshHost, type TestHost } from '../test-support/host';
import { AppConf, Log } from '../frame';
import { setTimerReport } from '../toolkit';
import { GameInfoModel } from './model/sing-game-records';
import { answerCommands, fakeStage, gameInfo, ME, pushTo, spies } from './sing-game-test-kit';
import { SingGameViewModel } from './sing-game-view-model';
import { RobStep } from './sing-game-rob-view-model';
import { SingGameStep as S } from './widget/sing-game-step';

const { WaitingToStart, WaitToScramble, Singing } = liveGame.MissionState;
let s: ReturnType<typeof spies>;
let net: ReturnType<typeof answerCommands>;
let vm: SingGameViewModel;
let sheets: { gameOver: Mock<(g: liveGame.GuestInfo[]) => void>; totalRank: Mock<() => void> };

/**
 * The non-null assertion holds because the kit's gameInfo always hands over a created message.
 */
const model = (init: Parameters<typeof gameInfo>[0]) => GameInfoModel.from(gameInfo(init))!;

let t: TestHost;
// The order matters: the singletons are reset and the clock, spies and answers installed before
// the view model is built, because its constructor already asks for the room's config and
// readyBeginGame starts the pull timer.
beforeEach(() => {
  t = freshHost();
  LiveRoomPushAPI.resetForTests();
  GiftAPI.resetForTests();
  vi.useFakeTimers();
  s = spies();
  net = answerCommands();
  sheets = { gameOver: vi.fn(), totalRank: vi.fn() };
  vm = new SingGameViewModel(fakeStage(), 5001, sheets);
  vm.readyBeginGame('g1');
});
// Disposing comes first, while the fake clock is still installed, so the view model's timers are
// cancelled on the clock that made them.
afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('applying game infos', () => {
  // Stamp 10 is held at the question step. Stamp 9 is older and is dropped; stamp 11 brings the
  // same step and is not stored, so the held stamp stays 10; a second stamp 10 is not older and
  // brings a new step, so it is applied.
  test('an older game info is dropped, the same step is not stored, an equal stamp with a new step is', () => {
    vm.handleTheGameState(model({ timeStamp: 10n, currentMissionIndex: 1, missionState: WaitToScramble }));
    const held = vm.gameInfo;
    vm.handleTheGameState(model({ timeStamp: 9n, currentMissionIndex: 1, missionState: Singing }));
    vm.handleTheGameState(
      model({ timeStamp: 11n, currentMissionIndex: 1, missionState: WaitToScramble, timeLeft: 3 }),
    );
    // toBe compares identity, which proves that neither of the two infos replaced the held object.
    expect(vm.gameInfo).toBe(held);
    vm.handleTheGameState(model({ timeStamp: 10n, currentMissionIndex: 1, missionState: Singing }));
    expect(vm.stepViewModel.step).toBe(S.Step3_Scramble);
  });

  // The timeline: start tone at 0 s, question and song at 2 s, grab open at 5.5 s. The count
  // begins at scrambleTime 10 minus 2, and the first tick lowers 8 to 7 before it is sent.
  test('the first question comes once after the start tone, the grab opens 3.5 s later and counts 7 to 1', async () => {
    const left: number[] = [];
    vm.scrambleWaitingTimeStream.listen((v) => left.push(v));
    const first = {
      timeStamp: 1n,
      currentMissionIndex: 0,
      missionState: WaitToScramble,
      currentMission: { scrambleTime: 10, audioURL: '/a.wav' },
    };
    vm.handleTheGameState(model(first));
    // Arrives within the 2 s pause with a newer stamp; it must neither play the start tone again
    // nor schedule a second question.
    vm.handleTheGameState(model({ ...first, timeStamp: 2n, timeLeft: 1 }));
    expect(s.tone.mock.calls.filter(([f]) => f === 'livesinggame_start.mp3')).toHaveLength(1);
    expect(vm.stepViewModel.step).toBe(S.Step1_NewMission);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.stepViewModel.step).toBe(S.Step2_Question);
    expect(s.song).toHaveBeenCalledWith('/a.wav');
    await vi.advanceTimersByTimeAsync(3500);
    expect(vm.robViewModel.robStep).toBe(RobStep.RobSing);
    // Ten seconds outlast the eight ticks of the count, so the list also shows that 0 is not sent.
    // The leading -1 was sent when the question appeared.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(left).toEqual([-1, 7, 6, 5, 4, 3, 2, 1]);
  });

  // startMission moves the step back to the new-mission one but leaves the delayed calls alone,
  // and the tone's callback does not look at the step.
  test('a mission that starts again keeps the pending countdown tone', async () => {
    vm.handleTheGameState(model({ timeStamp: 1n, currentMissionIndex: 1, missionState: WaitToScramble }));
    vm.startMission();
    await vi.advanceTimersByTimeAsync(1700);
    expect(s.tone).toHaveBeenCalledWith('livesinggame_countdown.mp3');
  });

  // The 5 s pass both the tone at 1.7 s and the grab opening at 3.5 s of game g1. Without the
  // cancelling in reset, they would fire inside g2.
  test('a new game drops the last game delayed steps', async () => {
    vm.handleTheGameState(model({ timeStamp: 1n, currentMissionIndex: 1, missionState: WaitToScramble }));
    vm.reset();
    vm.readyBeginGame('g2');
    await vi.advanceTimersByTimeAsync(5000);
    expect(vm.robViewModel.robStep).toBe(RobStep.None);
    expect(s.tone).not.toHaveBeenCalledWith('livesinggame_countdown.mp3');
  });
});

describe('grabbing the mic', () => {
  beforeEach(() =>
    vm.handleTheGameState(model({ timeStamp: 1n, currentMissionIndex: 1, missionState: WaitToScramble })),
  );

  // 10500 belongs to the codes that stay silent for the player and 10502 does not; the log line is
  // written for both.
  test.each([
    [10500, false],
    [10502, true],
  ])('a refused grab with code %i is logged as an error and shows the toast: %s', async (code, toast) => {
    const errors = vi.spyOn(Log, 'e');
    net.refuse('ScrambleForMike', code);
    await vm.scrambleForMike();
    expect(s.toastError.mock.calls.some(([t]) => t === '抢麦失败了，请稍后再试')).toBe(toast);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('scramble mike failure'));
  });

  // No command is sent here, so the test sees the push alone: holder and mission state change in
  // place, while the step stays at the question and the tone is left to the reply.
  test('the own grab push only marks the holder; the own reply did the rest', () => {
    pushTo(vm, 'liveGame.scrambleMike', {
      gameID: 'g1',
      guestUID: ME,
      missionIndex: 1,
    });
    expect([vm.gameInfo?.currentMikerUID, vm.gameInfo?.missionState, vm.stepViewModel.step]).toEqual([
      ME,
      Singing,
      S.Step2_Question,
    ]);
    expect(s.tone).not.toHaveBeenCalledWith('livesinggame_getmike.mp3');
  });

  test('the winner sings after the 3 s pause; another guest push gives the others the thumb-up face', async () => {
    net.answer('ScrambleForMike', liveGame.ScrambleForMikeRspSchema, { gameID: 'g1' });
    await vm.scrambleForMike();
    expect(vm.gameInfo?.currentMikerUID).toBe(ME);
    // Exactly the pause after an own grab; a grab learned from a push waits 2 s instead.
    await vi.advanceTimersByTimeAsync(3000);
    expect([vm.stepViewModel.step, vm.robViewModel.robStep]).toEqual([S.Step4_Singing, RobStep.Singing]);

    // A second phone in the same room, built without sheets. Its user is ME as well, so the push
    // from guest 42 is somebody else's grab. The shared afterEach does not know it, hence the
    // dispose at the end.
    const other = new SingGameViewModel(fakeStage(), 5001);
    other.readyBeginGame('g1');
    other.handleTheGameState(model({ timeStamp: 1n, currentMissionIndex: 1, missionState: WaitToScramble }));
    pushTo(other, 'liveGame.scrambleMike', {
      gameID: 'g1',
      guestUID: 42n,
      missionIndex: 1,
    });
    await vi.advanceTimersByTimeAsync(2000);
    expect([other.stepViewModel.step, other.robViewModel.robStep]).toEqual([S.Step4_Singing, RobStep.Like]);
    other.dispose();
  });
});

describe('pushes', () => {
  test('an undecodable push reaches no handler and later pushes still work', () => {
    const route = (vm.gamePush as unknown as { _onReceivePushData: (c: number, d: Uint8Array) => void })
      ._onReceivePushData;
    expect(() => route(3, new Uint8Array([0xff, 0xff, 0xff]))).toThrow();
    // A valid push after the broken one shows that routing still works. Mission 1 is not the
    // first, so its question appears at once, without the 2 s pause.
    pushTo(vm, 'liveGame.missionStart', {
      gameInfo: gameInfo({ timeStamp: 5n, currentMissionIndex: 1, missionState: WaitToScramble }),
    });
    expect(vm.stepViewModel.step).toBe(S.Step2_Question);
  });

  // With five missions, index 1 gives 1 + 1 < 5 and the toast shows. Index 4 gives 4 + 1 = 5,
  // which is not below 5, and the game ends instead.
  test.each([
    [1, true],
    [4, false],
  ])('nobody grabbed mission %i: the nobody toast shows: %s', (index, toast) => {
    vm.handleTheGameState(model({ timeStamp: 1n, currentMissionIndex: index, missionState: WaitToScramble }));
    pushTo(vm, 'liveGame.missionEnd', {
      gameID: 'g1',
      missionIndex: index,
      gameInfo: gameInfo({ timeStamp: 2n, currentMissionIndex: index, missionState: WaitingToStart }),
    });
    expect(s.toastError.mock.calls.some(([t]) => t === '无人抢到，进入下一题')).toBe(toast);
    expect(vm.stepViewModel.step).toBe(toast ? S.Step1_NewMission : S.Step6_GameOver);
  });

  test("the game-over sheet shows the last full game info's lines, not the push's nor later scores", () => {
    vm.handleTheGameState(
      model({
        timeStamp: 1n,
        currentMissionIndex: 1,
        missionState: Singing,
        guests: [{ uid: 9n, score: 5 }],
      }),
    );
    // The thumb-up replaces the live guest list with score 20, but the sheet is filled from
    // guestInfos, which keeps the 5 of the full info. The 30 in the game-over push would count
    // only if no info were held.
    pushTo(vm, 'liveGame.thumbUp', { gameID: 'g1', guests: [{ uid: 9n, score: 20 }] });
    pushTo(vm, 'liveGame.gameOver', { gameID: 'g1', active: true, guests: [{ uid: 9n, score: 30 }] });
    expect(sheets.gameOver).toHaveBeenCalledWith([expect.objectContaining({ uid: 9n, score: 5 })]);
    expect(s.toastInfo).toHaveBeenCalledWith('主播已结束本轮游戏');
    expect(vm.isPlaying).toBe(false);
  });

  test('a pull answered 10301 ends the game on the phone', async () => {
    vm.handleTheGameState(
      model({ timeStamp: 1n, currentMissionIndex: 1, missionState: WaitToScramble, guests: [{ uid: 9n }] }),
    );
    // 10301 is one of the two codes the pull reads as the end of the game.
    net.refuse('GetGameInfo', 10301);
    // Eight seconds leave room for two of the default 3 s pull periods.
    await vi.advanceTimersByTimeAsync(8000);
    expect(vm.stepViewModel.step).toBe(S.Step6_GameOver);
    expect(sheets.gameOver).toHaveBeenCalled();
  });
});

test('the host asks one next mission at a time', async () => {
  net.answer('StartNextMission', liveGame.StartNextMissionRspSchema, {
    gameInfo: gameInfo({ currentMissionIndex: 0 }),
  });
  // Both calls run in the same turn: the first sets its flag before it awaits anything, so the
  // second finds it set and returns null without sending.
  const [a, b] = [vm.switchNextMission(), vm.switchNextMission()];
  expect(await b).toBeNull();
  expect((await a)?.code).toBe(0);
  expect(net.sent.filter((c) => c === 'StartNextMission')).toHaveLength(1);
});

// The service info must carry the room id of the view model, 5002, or the entry would stop before
// asking for the game.
test('a phone entering mid-game joins the game the room names at its current step', async () => {
  const serviceInfo = encode(
    liveGame.LiveGameRoomServiceInfoSchema,
    create(liveGame.LiveGameRoomServiceInfoSchema, { gameID: 'g7', roomID: 5002n }),
  );
  net.answer('FetchRoomInfo', live_room_config.RoomCommonConfigGetRspSchema, {
    commonConfig: { serviceInfo },
  });
  net.answer('GetGameInfo', liveGame.GetGameInfoRspSchema, {
    gameInfo: gameInfo({ gameID: 'g7', timeStamp: 3n, currentMissionIndex: 2, missionState: WaitToScramble }),
  });
  const late = new SingGameViewModel(fakeStage(), 5002);
  // Advancing by 0 ms lets the promise chain started by the constructor run to its end without
  // firing the 3 s pull.
  await vi.advanceTimersByTimeAsync(0);
  expect([late.gameId, late.stepViewModel.step, late.gameInfo?.currentMissionIndex]).toEqual([
    'g7',
    S.Step2_Question,
    2,
  ]);
  late.dispose();
});

// The reply to breakGame ends the game and clears gameId, so the push that follows no longer
// matches: "null" in the log line, no toast, and still the one sheet opened by the reply.
test('a game-over push for a game this phone has already ended is logged as invalid and does nothing', async () => {
  vm.setIsSelfAnchor(true);
  vm.handleTheGameState(model({ timeStamp: 1n, currentMissionIndex: 1, missionState: WaitToScramble }));
  net.answer('BreakGame', liveGame.BreakGameRspSchema, {
    gameInfo: gameInfo({ timeStamp: 2n, end: true, currentMissionIndex: 1 }),
  });
  await vm.breakGame();
  expect(vm.stepViewModel.step).toBe(S.Step6_GameOver);
  const errors = vi.spyOn(Log, 'e');
  pushTo(vm, 'liveGame.gameOver', { gameID: 'g1', active: true });
  expect(errors).toHaveBeenCalledWith('[SingGame] game over push invalid, pushGameId:g1 currentGameId:null');
  expect([s.toastInfo.mock.calls, sheets.gameOver.mock.calls.length]).toEqual([[], 1]);
});

// 0.25 s becomes 250 ms and the duration falls back to 1200 s. 1e-9 s truncates to 0 ms, so the
// fallback of 500 is used with one log line, while a duration of 0 is kept. 1e308 times 1000
// overflows to Infinity and is held to the largest timer value, with a line for each setting.
test.each([
  [{ liveRoomPushTime: 0.25 }, 250, 1_200_000, 0],
  [{ liveRoomPushTime: 1e-9, liveRoomPushDurationTime: 0 }, 500, 0, 1],
  [{ liveRoomPushTime: 1e308, liveRoomPushDurationTime: 1e308 }, 2 ** 31 - 1, 2 ** 31 - 1, 2],
])(
  'with %o the host asks for room pushes every %i ms for %i ms while a game runs (%i log lines), and for the default after it',
  async (conf, interval, duration, lines) => {
    AppConf.setForTests(conf);
    const report = vi.fn();
    setTimerReport(report);
    // The stage's isSelfAnchor decides about the room pushes, not the view model's field of the
    // same name, which stays false here.
    const host = new SingGameViewModel(fakeStage({ isSelfAnchor: () => true }), 5001);
    host.readyBeginGame('g5');
    host.reset();
    await vi.advanceTimersByTimeAsync(0);
    const paces = t.host
      .callsOf('com.corvane.glint.plugins/live_room_push', 'setPullIntervalTime')
      .map((c) => c.args);
    expect(paces).toContainEqual({ interval, duration });
    // The last call comes from reset, which puts the default back.
    expect(paces.at(-1)).toEqual({ interval: -1, duration: 0 });
    expect(report.mock.calls.filter(([l]) => String(l).startsWith('liveRoomPush'))).toHaveLength(lines);
    host.dispose();
    AppConf.setForTests({});
  },
);

// The pull's period: 0 keeps the 3 s default (a pull at 0 would spin), while a game info is stale
// 1 ms after it came; a period longer than a timer holds waits that long instead of firing at once.
test.each([
  [0, 3],
  [2_147_484, 0],
  [1e308, 0],
])('with liveGameSyncTime %d a running game asks for its info %i times in 10 s', async (sync, asks) => {
  // The period is read when the pull timer starts, so the configuration is set first and the view
  // model from beforeEach is replaced. With 0 the pulls fall at 3, 6 and 9 s. 2,147,484 s is
  // 2,147,484,000 ms, 353 more than a timer holds, so nothing fires within 10 s.
  AppConf.setForTests({ liveGameSyncTime: sync });
  setTimerReport(() => {});
  net.answer('GetGameInfo', liveGame.GetGameInfoRspSchema, {
    gameInfo: gameInfo({ gameID: 'g8', timeStamp: 1n, currentMissionIndex: 1, missionState: WaitToScramble }),
  });
  vm.dispose();
  vm = new SingGameViewModel(fakeStage(), 5001);
  vm.readyBeginGame('g8');
  await vi.advanceTimersByTimeAsync(10_000);
  expect(net.sent.filter((c) => c === 'GetGameInfo')).toHaveLength(asks);
  AppConf.setForTests({});
});

// The handler is registered twice yet runs once for the one push sent before dispose; afterwards
// the registry is empty.
test('after dispose the room pushes reach no handler of the game', () => {
  const handler = vi.fn();
  vm.gamePush.register('liveGame.thumbUp', handler);
  vm.gamePush.register('liveGame.thumbUp', handler);
  pushTo(vm, 'liveGame.thumbUp', { gameID: 'g1' });
  vm.dispose();
  expect(vm.gamePush.handlers.size).toBe(0);
  expect(handler).toHaveBeenCalledTimes(1);
});

test('once a game has ended here, late answers about it neither bring it back nor open a second sheet', async () => {
  vm.handleTheGameState(
    model({ timeStamp: 1n, currentMissionIndex: 1, missionState: WaitToScramble, guests: [{ uid: 9n }] }),
  );
  pushTo(vm, 'liveGame.gameOver', {
    gameID: 'g1',
    active: true,
    guests: [{ uid: 9n }],
  });
  // No info is held any more, so the timestamp check cannot stop this one; the remembered id of
  // the ended game does. The next info, with end set, is stopped the same way before it could open
  // another sheet.
  vm.handleTheGameState(model({ timeStamp: 2n, currentMissionIndex: 1, missionState: WaitingToStart }));
  vm.handleTheGameState(model({ timeStamp: 3n, currentMissionIndex: 1, end: true, guests: [{ uid: 9n }] }));
  expect([vm.stepViewModel.step, vm.isPlaying, sheets.gameOver.mock.calls.length]).toEqual([
    S.Step6_GameOver,
    false,
    1,
  ]);
});
