/*
 * Runs SoloGameViewModel against a fake server, fake audio and a fake clock, and checks what comes
 * out: stream events, sounds, toasts, stored flags, requests and the wallet. Before each test
 * setup() installs new fakes with a server that answers any level request with that level; open()
 * then starts a model and records its streams in shared arrays, and settle() lets promises and
 * timers run. Replies, player state and stored flags have to be in place before the step that
 * reads them, which for the first level means before open().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReport, RouteChannelManager, ToastUtil } from '../frame';
import type { Mission } from '../game';
import { KvStore } from '../host';
import { code } from '../schema';
import { MissionState, SoloGameViewModel, type SoloResult } from './solo-game-view-model';
import {
  flush,
  freshSolo,
  pbMission,
  type FakeAudio,
  type FakeGameServer,
  useGameClock,
} from './test-support';

let server: FakeGameServer;
let audio: FakeAudio;
let user: ReturnType<typeof freshSolo>['user'];
let vm: SoloGameViewModel;
let results: SoloResult[];
let missions: Mission[];
let loading: boolean[];
let discs: boolean[];
let warnings: string[];
let infos: string[];
let reports: Array<[string, Record<string, string> | undefined]>;

/**
 * Attaches the listeners after start(), which works because the level, its result and the loading
 * change come in a later turn. An event sent synchronously inside start() could be missed here.
 */
function open(): SoloGameViewModel {
  vm = new SoloGameViewModel();
  vm.start();
  // The listeners look these variables up at the time of the push, so an earlier model still
  // running would write into the new arrays. A test that opens twice disposes the first model
  // beforehand.
  results = [];
  missions = [];
  loading = [];
  discs = [];
  vm.gameResult.listen((e) => results.push(e));
  vm.missionUpdate.listen((m) => missions.push(m));
  vm.showLoading.listen((v) => loading.push(v));
  vm.playAnimation.stream.listen((v) => discs.push(v));
  return vm;
}

/**
 * The first flush lets pending promises set their timers, the clock then moves, and the second
 * flush runs what those timers released. With 0 the clock stays where it is.
 */
async function settle(ms = 0): Promise<void> {
  await flush();
  if (ms) await vi.advanceTimersByTimeAsync(ms);
  await flush();
}

const last = () => results[results.length - 1];
/**
 * Reads the model's current level, so it reflects picks and tips made since; it is usable only
 * once a level has arrived.
 */
const shown = () => vm.mission!;
const wrongTitle = () => shown().options.find((o) => !o.correct)!.text;

/**
 * May be called again inside a test to replace the fakes from beforeEach with a player of another
 * level or status. The default reply echoes the requested number, so asking for 7 yields level 7.
 */
function setup(opts: Parameters<typeof freshSolo>[0] = {}) {
  ({ server, audio, user } = freshSolo(opts));
  server.answer('single.getMission', (req) => ({ reply: pbMission(req.missionNum) }));
}

// The shared models load on first use; loaded once here, they arrive within a turn.

beforeEach(() => {
  useGameClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  warnings = [];
  infos = [];
  reports = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
  vi.spyOn(ToastUtil, 'info').mockImplementation((m) => void infos.push(m));
  // Stays async like the real call, so code that chains on the returned promise keeps working.
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c, p) => void reports.push([c, p]));
  setup();
});
afterEach(() => {
  // Comes first, while the mocks and the fake clock are still in place for whatever dispose()
  // stops. Tests that leave the page themselves reach this too, so dispose() has to bear a second
  // call.
  vm?.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the first level', () => {
  it("asks for the level of the player's record, plays it and marks the game page open", async () => {
    setup({ level: 7 });
    // A returning player: the rules were seen.
    await (await KvStore.getInstance()).setString('saveSoloIntroductionData', 'true');
    open();
    // Checked before settle(): the page is registered synchronously, while the level request is
    // still unanswered.
    expect(RouteChannelManager.instance.inGamePages.get('singleplay')).toBe('soloplay');
    await settle();
    expect(server.sentOf('single.getMission')).toMatchObject([{ missionNum: 7 }]);
    expect(missions.map((m) => m.missionNum)).toEqual([7]);
    expect(audio.playSong).toHaveBeenCalledWith('/media/song/7.wav');
    expect(results).toEqual([{ missionState: MissionState.SHOWN, missionNum: 7 }]);
    expect(loading).toEqual([false]);
  });

  it.each([
    ['a level left failed', 'fail', 'true'],
    ['the stored introduction flag "false"', 'none', 'false'],
  ])('holds the clip back for %s', async (_what, status, intro) => {
    setup({ status });
    if (intro) await (await KvStore.getInstance()).setString('saveSoloIntroductionData', intro);
    open();
    await settle();
    expect(audio.playSong).not.toHaveBeenCalled();
    // A level left failed opens straight on the wrong-answer panel, so the player goes on by a
    // replay; with the flag "false" the level is merely shown, waiting for the start button.
    expect(last()?.missionState).toBe(status === 'fail' ? MissionState.WRONG : MissionState.SHOWN);
    expect(discs).toEqual([]);
    // The disc's stop event is delayed: missing right after the level arrives, present once 200 ms
    // have passed.
    await settle(200);
    expect(discs).toEqual([false]);
  });

  // Nothing stored and a stored "false" are different cases: the first plays the clip on arrival,
  // the second holds it back.
  it('a first visit (no introduction flag stored) plays the clip as soon as the level arrives', async () => {
    open();
    await settle();
    expect(audio.playSong.mock.calls).toEqual([['/media/song/1.wav']]);
    expect(last()?.missionState).toBe(MissionState.SHOWN);
  });

  it('"开始游戏" pressed before the level arrives starts its clip on arrival, once', async () => {
    server.answer('single.getMission', 'hang');
    open();
    await settle();
    vm.startGame();
    expect(audio.playSong).not.toHaveBeenCalled();
    // The held request is answered with whatever is registered at release(), so the reply is
    // swapped first.
    server.answer('single.getMission', (req) => ({ reply: pbMission(req.missionNum) }));
    await server.release();
    await settle();
    // With no flag stored the arrival plays the clip by itself, so the earlier button press must
    // not add a second play.
    expect(audio.playSong).toHaveBeenCalledTimes(1);
  });

  it('ends the ladder only when the server answers without a level', async () => {
    // A successful reply without a level is what ends the ladder. The failures in the next test
    // give LOAD_FAILED and no tone, so a bad connection is not taken for the last song.
    server.answer('single.getMission', { reply: {} });
    open();
    await settle();
    expect(results).toEqual([{ missionState: MissionState.ALL_GUESSED }]);
    expect(audio.playTone).toHaveBeenCalledWith('success.mp3');
    expect(audio.stopSong).toHaveBeenCalled();
  });

  it.each([
    ['an error reply', { code: code.ErrorCode.EXCEPTION, msg: '服务繁忙' } as const, '出错了: 服务繁忙'],
    ['a time-out', 'timeout' as const, '出错了: time out'],
    ['a thrown send', 'throw' as const, '出错了, 请再试一次吧'],
  ])('after %s shows the error and can be retried', async (_what, failure, toast) => {
    let fail = true;
    // Reads fail at each request, so flipping the variable below changes the next reply without
    // registering it again.
    server.answer('single.getMission', (req) => (fail ? failure : { reply: pbMission(req.missionNum) }));
    open();
    // A time-out answers when the client's 5 s have run out.
    await settle(5000);
    expect(warnings).toEqual([toast]);
    expect(results).toEqual([{ missionState: MissionState.LOAD_FAILED }]);
    expect(audio.playTone).not.toHaveBeenCalled();

    fail = false;
    await vm.retryFirstMission();
    await settle();
    expect(last()).toEqual({ missionState: MissionState.SHOWN, missionNum: 1 });
    // The first false ends the opening load, whose true is not recorded; the retry adds its own
    // true and false.
    expect(loading).toEqual([false, true, false]);
  });
});

describe('answers', () => {
  it('a right answer reports, plays the success tone and updates the wallet and record 700 ms later', async () => {
    server.answer('single.checkAnswer', { reply: { isCorrect: true, currentCoins: 110, nextMissionNum: 2 } });
    open();
    await settle();
    await vm.answer(shown().name!);
    await settle();
    expect(server.sentOf('single.checkAnswer')).toMatchObject([{ missionNum: 1, picking: '歌1' }]);
    expect(reports).toContainEqual([
      'click#answerpage#answer_qu_item',
      { qu_id: '', ablum_id: '', ablum_name: '', mood: '4', correct: '1' },
    ]);
    expect(last()).toEqual({ missionState: MissionState.RIGHT, missionNum: 1 });
    expect(audio.playTone).toHaveBeenCalledWith('success.mp3');
    expect(audio.pauseSong).toHaveBeenCalled();
    expect(discs).toEqual([false]);
    // nextMission() has not been called, so the second entry is the current level sent out again
    // after the answer.
    expect(missions).toHaveLength(2);
    // The reply already holds 110 coins and level 2, but both wait behind the panel: now still 100
    // and 1, and 110 and 2 once 700 ms have passed.
    expect([user.wallet!.coin, user.gameInfo.currentMission]).toEqual([100n, 1]);
    await settle(700);
    expect([user.wallet!.coin, user.gameInfo.currentMission]).toEqual([110n, 2]);
  });

  it('the next level is the shown number plus one, with the replay count cleared', async () => {
    open();
    await settle();
    // Stands in for two replays of level 1. The count belongs to a level, so moving on must clear
    // it, or level 2 would be passed for free after a single replay.
    vm.replayCount = 2n;
    await vm.nextMission();
    await settle();
    expect(server.sentOf('single.getMission').map((r) => r.missionNum)).toEqual([1, 2]);
    // Null takes the right-answer panel down. Unlike the first level, no SHOWN event follows it.
    expect(results.slice(-1)).toEqual([null]);
    expect(vm.replayCount).toBe(0n);
    expect(audio.playSong).toHaveBeenLastCalledWith('/media/song/2.wav');
  });

  it('a failed next level keeps the right-answer panel, so its button works again', async () => {
    open();
    await settle();
    server.answer('single.getMission', { code: code.ErrorCode.EXCEPTION, msg: 'busy' });
    // Set to 1 to show that the count is cleared by a level that arrives, not by the attempt to
    // fetch one.
    vm.replayCount = 1n;
    await vm.nextMission();
    await settle();
    expect(warnings).toEqual(['出错了: busy']);
    // Sent although no answer was given in this test: on failure nextMission() puts up the
    // right-answer panel, taking it as the place it was called from.
    expect(last()).toEqual({ missionState: MissionState.RIGHT, missionNum: 1 });
    expect(vm.replayCount).toBe(1n);
    expect(vm.mission?.missionNum).toBe(1);
  });

  it('a wrong answer leaves the wallet alone and offers the replay', async () => {
    server.answer('single.checkAnswer', { reply: { isCorrect: false, currentCoins: 100 } });
    open();
    await settle();
    const picked = wrongTitle();
    await vm.answer(picked);
    // Waits out the 700 ms after which a right answer would have changed the balance.
    await settle(700);
    expect(last()).toEqual({ missionState: MissionState.WRONG, missionNum: 1 });
    expect(audio.playTone).toHaveBeenCalledWith('fail.mp3');
    expect(shown().options.find((o) => o.text === picked)?.checked).toBe(true);
    expect(user.wallet!.coin).toBe(100n);
  });

  it('refuses a second answer while one is under way', async () => {
    server.answer('single.checkAnswer', 'hang');
    open();
    await settle();
    const first = vm.answer(shown().name!);
    await settle();
    // The refusal is a plain false, with no request sent and nothing queued for later.
    expect(await vm.answer(wrongTitle())).toBe(false);
    expect(server.sentOf('single.checkAnswer')).toHaveLength(1);
    server.answer('single.checkAnswer', { reply: { isCorrect: true } });
    await server.release();
    await first;
    expect(vm.isAnswering).toBe(false);
  });

  it.each([
    ['an error reply', { code: 500, msg: 'bad' } as const, '出错了: bad', undefined],
    ['a time-out', 'timeout' as const, '出错了: time out', undefined],
    ['a thrown send', 'throw' as const, '出错了, 再试一次吧', false],
  ])('after %s the level stays for another pick', async (_what, failure, toast, result) => {
    server.answer('single.checkAnswer', failure);
    open();
    await settle();
    const picked = wrongTitle();
    // Not awaited yet: the time-out needs the fake clock to move, which happens in settle(5000),
    // so awaiting here would never finish.
    const answered = vm.answer(picked);
    await settle(5000);
    // An error reply and a time-out resolve to undefined, a thrown send to false; a caller cannot
    // tell failure by false alone.
    expect(await answered).toBe(result);
    // The pick is not kept: the same option can be tapped again.
    expect(shown().options.find((o) => o.text === picked)!.checked).toBe(false);
    expect(warnings).toEqual([toast]);
    expect(results).toHaveLength(1);
    expect(vm.isAnswering).toBe(false);
    expect(loading[loading.length - 1]).toBe(false);
  });
});

describe('tips', () => {
  it('take away one wrong option, never the right one, and set the balance', async () => {
    server.answer('single.getTips', { reply: { isSuccess: true, currentCoins: 95 } });
    open();
    await settle();
    // Each tip is awaited, because a tap made during a running request is dropped. Three tips use
    // up the three wrong options.
    for (let i = 0; i < 3; i++) await vm.requestTips();
    await settle();
    const o = shown().options;
    expect(o.filter((x) => x.excludedByTip).length).toBe(3);
    expect(o.find((x) => x.correct)?.checked).toBe(false);
    expect(user.wallet!.coin).toBe(95n);
    // A tip's result has a level number but no state, so the page draws no overlay for it. The
    // slice skips the SHOWN event from opening.
    expect(results.slice(1)).toEqual([{ missionNum: 1 }, { missionNum: 1 }, { missionNum: 1 }]);

    // With no wrong option left the model answers by itself: a toast appears and the request count
    // stays at 3, so no notes are spent.
    await vm.requestTips();
    expect(infos).toEqual(['答案很明显啦']);
    expect(server.sentOf('single.getTips')).toHaveLength(3);
  });

  it('refused for want of notes shows the notice; closing it clears the overlay and turns the disc', async () => {
    server.answer('single.getTips', { reply: { isSuccess: false, currentCoins: 3 } });
    open();
    await settle();
    await vm.requestTips();
    await settle();
    expect(last()).toEqual({ missionState: MissionState.COIN_NOT_ENOUGH, from: 'tips' });
    expect(shown().options.some((o) => o.checked)).toBe(false);
    vm.onCoinNotEnoughConfirm('tips');
    await settle();
    expect(last()).toEqual({ missionState: MissionState.COIN_NOTICE_CLOSED });
    // The disc stops when the notice appears and turns again when it closes, since the player is
    // back in the level.
    expect(discs).toEqual([false, true]);
  });

  it('a refused request changes nothing', async () => {
    server.answer('single.getTips', { code: code.ErrorCode.EXCEPTION });
    open();
    await settle();
    await vm.requestTips();
    await settle();
    // The reply carries no msg, and the toast is the fixed sentence without a reason.
    expect(warnings).toEqual(['出错了, 请再试一次吧']);
    expect(shown().options.some((o) => o.checked)).toBe(false);
  });

  it('a second tap while a tip is in flight buys nothing', async () => {
    server.answer('single.getTips', 'hang');
    open();
    await settle();
    const first = vm.requestTips();
    // The second tap comes 150 ms later and is still dropped: the guard lasts as long as the
    // request, not just the moment of the tap.
    await settle(150);
    await vm.requestTips();
    server.answer('single.getTips', { reply: { isSuccess: true, currentCoins: 95 } });
    await server.release();
    await first;
    expect(server.sentOf('single.getTips')).toHaveLength(1);
    expect(shown().options.filter((o) => o.excludedByTip)).toHaveLength(1);
  });

  it('a tip in doubt outlives its page: the page opened again holds the tap and sends nothing', async () => {
    server.answer('single.getTips', {
      later: 7000,
      act: () => ({ reply: { isSuccess: true, currentCoins: 95 } }),
    });
    open();
    await settle();
    void vm.requestTips();
    // The client gives up after 5 s but the reply comes at 7 s. Leaving at 6 s falls in between:
    // the request has timed out, yet the server may still charge for it.
    await settle(6000);
    vm.dispose();
    open();
    await settle();
    // This is a new model, so the hold on an undecided tip cannot live in the model instance.
    // Sending again here could charge the player twice.
    await vm.requestTips();
    expect(server.sentOf('single.getTips')).toHaveLength(1);
    // The late reply still reaches the wallet.
    await settle(2000);
    expect(user.wallet!.coin).toBe(95n);
  });
});

describe('replays', () => {
  function replayServer(opts: Parameters<typeof freshSolo>[0] = {}): void {
    setup(opts);
    server
      .answer('single.checkAnswer', (req) => ({
        reply: { isCorrect: req.picking === '歌1', currentCoins: 120, nextMissionNum: 2 },
      }))
      .answer('single.replay', { reply: { isSuccess: true, currentCoins: 90 } });
  }

  it('the first two play the clip again; the third passes the level with the right title', async () => {
    // A failed level opens without playing its clip, so playSong starts at zero and its count
    // equals the number of replays.
    replayServer({ status: 'fail' });
    open();
    await settle();
    for (let i = 1; i <= 2; i++) {
      await vm.replayCurrentMission();
      await settle();
      expect(audio.playSong).toHaveBeenCalledTimes(i);
      expect(last()).toBeNull();
    }
    expect(user.gameInfo.currentMissionStatus).toBe('none');
    expect(user.wallet!.coin).toBe(90n);
    // With two replays behind it, the third call does not play the clip; it submits the right
    // title through the ordinary answer check and ends on the right-answer panel.
    await vm.replayCurrentMission();
    await settle();
    expect(audio.playSong).toHaveBeenCalledTimes(2);
    expect(server.sentOf('single.checkAnswer')).toMatchObject([{ picking: '歌1' }]);
    expect(infos).toEqual(['重试3次啦，送你过关啦']);
    expect(last()).toEqual({ missionState: MissionState.RIGHT, missionNum: 1 });
  });

  it('refused for want of notes; closing the notice brings the wrong-answer panel back', async () => {
    replayServer();
    server.answer('single.replay', { reply: { isSuccess: false, currentCoins: 2 } });
    open();
    await settle();
    await vm.replayCurrentMission();
    await settle();
    expect(last()).toEqual({ missionState: MissionState.COIN_NOT_ENOUGH, from: 'replay' });
    vm.onCoinNotEnoughConfirm('replay');
    await settle();
    // Closing the notice leads back to the wrong-answer panel, as the level is still lost; the
    // disc therefore gets no true, unlike after a refused tip.
    expect(last()).toEqual({ missionState: MissionState.WRONG, missionNum: 1 });
    expect(discs).toEqual([false]);
  });

  it('a failed replay shows the error and puts the wrong-answer panel up again', async () => {
    replayServer();
    server.answer('single.replay', 'throw');
    open();
    await settle();
    await vm.replayCurrentMission();
    await settle();
    expect(warnings).toEqual(['出错了, 请再试一次吧']);
    expect(last()).toEqual({ missionState: MissionState.WRONG, missionNum: 1 });
    // A replay that failed does not count towards the three that pass the level.
    expect(vm.replayCount).toBe(0n);
  });
});

describe('the guide texts and stored flags', () => {
  // Runs after the outer beforeEach and before open(), so the configuration is in storage when the
  // model reads it.
  beforeEach(async () => {
    const biz = {
      single_config: {
        over_tips: { jump_url: 'sonro://pk/', title: '全对啦', desc: '去对战', game_level: 10 },
      },
    };
    await (await KvStore.getInstance()).setString('cloud_biz_data_v1', JSON.stringify(biz));
  });

  it('reads the configuration and gives the title and description past the level', async () => {
    open();
    await settle();
    expect(vm.gameOverGuideJumpUrl).toBe('sonro://pk/');
    // The level has to be exceeded, not just reached: with game_level 10, level 10 gives empty
    // texts and level 11 gives both.
    expect([vm.gameOverGuideTitle(10), vm.gameOverGuideDesc(10)]).toEqual(['', '']);
    expect([vm.gameOverGuideTitle(11), vm.gameOverGuideDesc(11)]).toEqual(['全对啦', '去对战']);
  });

  // Only a wrong result at or below game_level 10 breaks the streak and is stored, as in the first
  // row. Wrong at 11 and right at 10 leave it true and write nothing, hence undefined.
  it.each([
    [10, false, false, false],
    [11, false, true, undefined],
    [10, true, true, undefined],
  ])('a result at level %i, right %s: all right %s, stored %s', async (n, right, allRight, stored) => {
    open();
    await settle();
    vm.configContinuousRightFlag(right, n);
    await settle();
    expect(vm.continuousRight).toBe(allRight);
    expect((await KvStore.getInstance()).getBool('kContinuousRightFlagKey')).toBe(stored);
  });

  it('after a wrong result at or below the level every panel gets the description only', async () => {
    open();
    await settle();
    vm.configContinuousRightFlag(false, 3);
    // Once the streak is broken the level no longer matters: 12 loses its title, and 2, which is
    // below 10, gets the description too.
    expect([vm.gameOverGuideTitle(12), vm.gameOverGuideDesc(12)]).toEqual(['', '去对战']);
    expect(vm.gameOverGuideDesc(2)).toBe('去对战');
  });

  it('a damaged configuration keeps what was read before it', async () => {
    await (
      await KvStore.getInstance()
    ).setString(
      'cloud_biz_data_v1',
      JSON.stringify({ single_config: { over_tips: { jump_url: 'sonro://pk/', title: 3 } } }),
    );
    open();
    await settle();
    // The link is read before the title, whose number 3 is not text, so the link survives while
    // the title stays empty. game_level is absent here, so 10 is the model's own default.
    expect([vm.gameOverGuideJumpUrl, vm.overTipsTitle, vm.gameLevel]).toEqual(['sonro://pk/', '', 10]);
  });
});

describe('leaving', () => {
  it('stops the song, closes the streams and applies a waiting balance update at once', async () => {
    server.answer('single.checkAnswer', { reply: { isCorrect: true, currentCoins: 110, nextMissionNum: 2 } });
    open();
    await settle();
    await vm.answer(shown().name!);
    // Called with the 700 ms update still waiting. Dispose has to apply it on the spot, or the
    // coins and the level just won would be lost from the player's data.
    vm.dispose();
    expect(audio.stopSong).toHaveBeenCalled();
    expect([user.wallet!.coin, user.gameInfo.currentMission]).toEqual([110n, 2]);
    await settle(1000);
    // The second that passed covers the 700 ms mark, and no timer may outlive the page.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reply that arrives after leaving is dropped quietly', async () => {
    server.answer('single.getTips', 'hang');
    open();
    await settle();
    const tip = vm.requestTips();
    await settle();
    vm.dispose();
    server.answer('single.getTips', { reply: { isSuccess: true, currentCoins: 1 } });
    await server.release();
    // The page calls requestTips() without handling its promise, so a rejection after leaving
    // would go uncaught; the late reply has to end in a normal resolve.
    await expect(tip).resolves.toBeUndefined();
  });
});
