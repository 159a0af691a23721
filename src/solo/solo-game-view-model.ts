/*
 * Runs a guess-the-song ladder for one page: it loads a level, plays its clip, sends the picked
 * answer to the server and publishes what to draw through streams. `start` leads to `initData`,
 * which listens to the wallet, reads a stored flag and loads the first level; from then on the
 * public methods drive the play. They share one `mission` object, whose options are changed in
 * place and then emitted again. Tips and replays take the paid path and touch the level only once
 * they count as sold. `dispose` applies the balance and level updates still waiting, then closes
 * the streams.
 */
import { AudioPlayerHelper, DataReport, Log, RouteChannelManager, ToastUtil, ViewModelBase } from '../frame';
import { Mission } from '../game';
import { KvStore } from '../host';
import { SocketClient, type SocketResponse } from '../net';
import { create, replyCode, single, type GameReply, type GameRequest } from '../schema';
import { StreamController, Timers, type Stream, type Timer } from '../toolkit';
import {
  type UserEntity,
  AppUser,
  judgeReply,
  PaidRequests,
  paidAnswerOf,
  UserNetwork,
  type PaidAnswer,
  type PaidResult,
} from '../users';
import type { Listener as EmitterListener } from '../widgets';

export const SOLO_PAGE_KEY = 'singleplay';
const SOLO_PAGE_VALUE = 'soloplay';

const KEY_SOLO_INTRODUCTION = 'saveSoloIntroductionData';
const KEY_PLAYED_SOLO_GAME = 'kPlayedSoloGameFlagKey';
const KEY_CONTINUOUS_RIGHT = 'kContinuousRightFlagKey';
const KEY_BIZ_DATA = 'cloud_biz_data_v1';

/** What the page lays over the question; see `SoloResult`. */
export const MissionState = {
  /** The level could not be loaded; the notice offers to try again. */
  LOAD_FAILED: -1,
  SHOWN: 0,
  ALL_GUESSED: 1,
  RIGHT: 2,
  WRONG: 3,
  COIN_NOT_ENOUGH: 4,
  COIN_NOTICE_CLOSED: 5,
} as const;

/** One result event; `null` clears the overlay. */
export type SoloResult = {
  /**
   * Left out of the event that follows a sold tip, which carries only the level number.
   */
  missionState?: number;
  missionNum?: number;
  /**
   * Set only with COIN_NOT_ENOUGH, to 'tips' or 'replay'; `onCoinNotEnoughConfirm` chooses by the
   * same value.
   */
  from?: string;
} | null;

export enum SoloGameGuideType {
  GuideAllRight = 'GuideAllRight',
  GuideWrong = 'GuideWrong',
}

/** Tips and replays share one paid key: one of them at a time. */
export const SOLO_PAID_KEY = 'solo';
// A reply that says the tip or replay was not sold (too few notes).
const NOT_SOLD = -100;
const USER_INFO_ALL = 0;

const TIP_FROM = 'tips';
const REPLAY_FROM = 'replay';

const HELD_CLIP_DISC_MS = 200;
const RIGHT_ANSWER_UPDATE_MS = 700;
/**
 * Compared with `>` after the count is raised: replays 1 and 2 play the clip again, while the
 * third makes 3 > 2 and sends the right answer for the player.
 */
const FREE_PASS_AFTER_REPLAYS = 2;
const OPTION_POSITIONS = 4;
const MAX_CHECKED_FOR_TIP = 3;

const TOAST_RETRY = '出错了, 请再试一次吧';
const FAILED_STATUS = 'fail';
const TOAST_ANSWER_THROWN = '出错了, 再试一次吧';
const TOAST_OBVIOUS = '答案很明显啦';
const TOAST_FREE_PASS = '重试3次啦，送你过关啦';

/** A level request: a level, the server's word that there is none, or a failure. */
export type MissionFetch =
  { kind: 'mission'; mission: Mission } | { kind: 'none' } | { kind: 'failed'; message: string };

/**
 * Returns 0 to n - 1 in random order. For n = 4, i runs 3, 2, 1 and j is drawn from 0 to i
 * inclusive, so an item may also stay where it is; leaving i out of the draw would rule out some
 * orders.
 */
function shuffled(n: number): number[] {
  const list = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * An absent or null value becomes undefined and an empty string is kept. Anything else that is not
 * text throws, which ends `loadCacheConfig`.
 */
function textOf(v: unknown, what: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`over_tips.${what} is not text`);
  return v;
}

/**
 * The solo ladder for one opening of the page. The server keeps the ladder and every amount;
 * this model shows one level at a time and tells the page what to draw through its streams.
 */
export class SoloGameViewModel extends ViewModelBase {
  /**
   * Raised by `answer` before its first await, so a second tap during the request is turned away.
   */
  isAnswering = false;
  introductionPending = false;
  /**
   * Counts sold replays of the level shown. `nextMission` zeroes it once the server has answered;
   * a failed load keeps it.
   */
  replayCount = 0n;
  playedSoloGame: boolean | undefined = undefined;
  continuousRight = true;
  overTipsTitle: string | undefined = '';
  overTipsDesc: string | undefined = '';
  private _gameOverGuideJumpUrl: string | undefined = '';
  /**
   * Last level that counts for the unbroken run. A stored config without a level sets this to
   * undefined, and `_level` then falls back to 10.
   */
  gameLevel: number | undefined = 10;
  user: UserEntity | null = null;
  walletListener: EmitterListener | null = null;
  mission: Mission | null = null;

  private readonly _gameResult = new StreamController<SoloResult>();
  readonly playAnimation = StreamController.broadcast<boolean>();
  private readonly _missionUpdate = new StreamController<Mission>();
  private readonly _coinUpdate = StreamController.broadcast<bigint>();
  private readonly _showLoading = new StreamController<boolean>();

  private _disposed = false;
  private readonly _timers = new Timers();
  /** Balance and level updates of right answers still waiting for their delay. */
  private readonly _pendingUpdates = new Map<Timer, () => void>();

  private _started = false;

  /**
   * Starts the ladder: once the page is mounted, not when it is made, because a render may be
   * thrown away and a model made in it must ask nothing. Later calls do nothing.
   */
  start(): void {
    // A start after `dispose` is refused too, so a closed page makes no request and attaches no
    // wallet listener.
    if (this._started || this._disposed) return;
    this._started = true;
    void this.initData();
  }

  get gameResult(): Stream<SoloResult> {
    return this._gameResult.stream;
  }
  get missionUpdate(): Stream<Mission> {
    return this._missionUpdate.stream;
  }
  get coinUpdate(): Stream<bigint> {
    return this._coinUpdate.stream;
  }
  get showLoading(): Stream<boolean> {
    return this._showLoading.stream;
  }
  get gameOverGuideJumpUrl(): string | undefined {
    return this._gameOverGuideJumpUrl;
  }

  private _after(ms: number, run: () => void): Timer {
    // The entry goes before `run`, so `dispose` can't apply the same update a second time. For a
    // timer that was never put in the map the delete does nothing. The callback reads `t`, so it
    // must not run before `after` has returned.
    const t = this._timers.after(ms, () => {
      this._pendingUpdates.delete(t);
      run();
    });
    return t;
  }

  private get _audio(): AudioPlayerHelper {
    return AudioPlayerHelper.instance;
  }

  async initData(): Promise<void> {
    RouteChannelManager.instance.inGamePages.set(SOLO_PAGE_KEY, SOLO_PAGE_VALUE);
    this.user = AppUser.userState.selfUser;
    const wallet = this.user?.wallet;
    if (wallet) {
      // The listener is attached before the current balance is sent, and it reads `wallet.coin`
      // when the event comes, so it emits the balance of that moment.
      this.walletListener = wallet.on('update', null, () => this._coinUpdate.addIfOpen(wallet.coin));
      this._coinUpdate.addIfOpen(wallet.coin);
    }
    // Only a stored "false" holds the clip back; with nothing stored it starts with the level.
    this.introductionPending = (await this.getSoloIntroductionData()) === 'false';
    // Not awaited: a broken cached config is logged and doesn't hold back the first level. The
    // flag read just above is awaited, because `firstMission` uses it to decide whether the clip
    // plays.
    this.loadCacheConfig().catch((e: unknown) => Log.e(`sologame, loadCacheConfig error=${String(e)}`));
    void this.firstMission();
  }

  async loadCacheConfig(): Promise<void> {
    const kv = await KvStore.getInstance();
    // Both flags are read before the JSON, so a config that fails to parse still leaves them
    // loaded.
    this.playedSoloGame = kv.getBool(KEY_PLAYED_SOLO_GAME);
    const right = kv.getBool(KEY_CONTINUOUS_RIGHT);
    if (right !== undefined) this.continuousRight = right;
    const text = kv.getString(KEY_BIZ_DATA);
    if (!text) return;
    Log.i(`--solo load biz data has cache ${text}`);
    const doc = JSON.parse(text) as unknown;
    const config = (doc as Record<string, unknown> | null)?.['single_config'];
    if (!config || typeof config !== 'object') return;
    const tips = (config as Record<string, unknown>)['over_tips'];
    if (!tips || typeof tips !== 'object') return;
    const t = tips as Record<string, unknown>;
    // From here the defaults are replaced one by one: a field missing from `over_tips` becomes
    // undefined, whereas a missing `over_tips` leaves the defaults alone.
    this._gameOverGuideJumpUrl = textOf(t['jump_url'], 'jump_url');
    this.overTipsTitle = textOf(t['title'], 'title');
    this.overTipsDesc = textOf(t['desc'], 'desc');
    const level = t['game_level'];
    // 12 passes, 12.5 and the text '12' throw, and null or an absent level ends up as undefined.
    if (level !== undefined && level !== null && !Number.isInteger(level)) {
      throw new TypeError('over_tips.game_level is not an integer');
    }
    this.gameLevel = (level as number | null | undefined) ?? undefined;
  }

  /**
   * Turns every outcome of the request into a value, so callers need no catch. A successful reply
   * without a mission means the ladder has no such level, and must stay apart from a failure: the
   * first shows the all-guessed notice, the second offers another try. A thrown error carries an
   * empty message, for which `_loadFailed` shows its general text.
   */
  async getMissionFromServer(n: number): Promise<MissionFetch> {
    try {
      const client = await SocketClient.getInstance();
      const r = await client.sendMessageSync(
        'single.getMission',
        create(single.GetMissionReqSchema, { missionNum: n }),
      );
      if (!r.isSuccess) {
        Log.e(`sologame, getMissionFromServer error=${headText(r)}`);
        return { kind: 'failed', message: r.head?.msg ?? '' };
      }
      const pb = r.message?.mission;
      if (!pb) return { kind: 'none' };
      return { kind: 'mission', mission: Mission.fromPB(pb) };
    } catch (e) {
      Log.e(`sologame, getMissionFromServer error=${String(e)}`);
      return { kind: 'failed', message: '' };
    }
  }

  private _loadFailed(fetch: { message: string }): void {
    ToastUtil.warning(fetch.message ? `出错了: ${fetch.message}` : TOAST_RETRY);
  }

  private _allGuessed(): void {
    void this._audio.stopSong();
    void this._audio.playTone('success.mp3');
    this._gameResult.addIfOpen({ missionState: MissionState.ALL_GUESSED });
  }

  async firstMission(): Promise<void> {
    Log.i('sologame, startSoloGame');
    const n = this.user?.gameInfo.currentMission ?? 1;
    Log.i(`sologame, fetchCurrentMission, curMissionNum=${n}`);
    const fetch = await this.getMissionFromServer(n);
    // Cleared before the outcome is looked at, so none of the branches below can leave the loading
    // sign up.
    this._showLoading.addIfOpen(false);
    if (fetch.kind === 'failed') {
      this._loadFailed(fetch);
      this._gameResult.addIfOpen({ missionState: MissionState.LOAD_FAILED });
      return;
    }
    if (fetch.kind === 'none') return this._allGuessed();
    const m = fetch.mission;
    // The level was already lost when the page opened, so it comes up with the wrong-answer panel
    // instead of a fresh question.
    const failed = this.user?.gameInfo.currentMissionStatus === FAILED_STATUS;
    this.mission = m;
    this._missionUpdate.addIfOpen(m);
    // The clip is held back while the introduction is pending, when `startGame` can play it later,
    // and on a lost level, where a sold replay plays it. The disc is told to stop after a short
    // delay.
    if (this.introductionPending || failed) {
      this._after(HELD_CLIP_DISC_MS, () => this.playAnimation.addIfOpen(false));
    } else {
      void this._audio.playSong(m.file ?? '');
    }
    this._gameResult.addIfOpen({
      missionState: failed ? MissionState.WRONG : MissionState.SHOWN,
      missionNum: m.missionNum,
    });
  }

  /** Asks again for the level the page opened on, after that request failed. */
  retryFirstMission(): Promise<void> {
    this._showLoading.addIfOpen(true);
    return this.firstMission();
  }

  startGame(): void {
    if (this.mission) void this._audio.playSong(this.mission.file ?? '');
  }

  async nextMission(): Promise<void> {
    this._showLoading.addIfOpen(true);
    Log.i('sologame-- getNextMission');
    const shown = this.mission;
    // Counts from the level shown and not from the user's record, which trails a right answer by
    // up to 700 ms. With level 5 shown it asks for 6; with none shown it asks for 1.
    const n = (shown?.missionNum ?? 0) + 1;
    const fetch = await this.getMissionFromServer(n);
    this._showLoading.addIfOpen(false);
    if (fetch.kind === 'failed') {
      // The right-answer panel comes back, so its next-level button can be pressed again.
      this._loadFailed(fetch);
      this._gameResult.addIfOpen({ missionState: MissionState.RIGHT, missionNum: shown?.missionNum });
      return;
    }
    this.replayCount = 0n;
    // Clears the right-answer panel before `_allGuessed` may run; the other way round, the null
    // would wipe out the all-guessed notice.
    this._gameResult.addIfOpen(null);
    if (fetch.kind === 'none') return this._allGuessed();
    const m = fetch.mission;
    this.mission = m;
    this._missionUpdate.addIfOpen(m);
    void this._audio.playSong(m.file ?? '');
  }

  /**
   * Gives false when nothing was sent or the request threw, and undefined once the server replied,
   * even with a refusal. The verdict itself goes out through `gameResult`.
   */
  async answer(text: string): Promise<boolean | void> {
    if (this.isAnswering) return false;
    const m = this.mission;
    if (!m) return false;
    this.isAnswering = true;
    this._showLoading.addIfOpen(true);
    const option = m.options.find((o) => o.text === text);
    // A tip may have checked this option before, so undoing the pick restores the earlier value
    // instead of simply clearing it.
    const wasChecked = option?.checked ?? false;
    if (option) option.checked = true;
    // A pick the server never judged is not kept: the player may tap it again.
    const unpick = () => {
      if (option) option.checked = wasChecked;
    };
    const num = m.missionNum ?? 0;
    let r: SocketResponse<single.CheckAnswerRsp>;
    try {
      const client = await SocketClient.getInstance();
      r = await client.sendMessageSync(
        'single.checkAnswer',
        create(single.CheckAnswerReqSchema, { missionNum: num, picking: text }),
      );
    } catch (e) {
      Log.e(`sologame, answer error=${String(e)}`);
      ToastUtil.warning(TOAST_ANSWER_THROWN);
      unpick();
      this.isAnswering = false;
      this._showLoading.addIfOpen(false);
      return false;
    }
    this._showLoading.addIfOpen(false);
    void this._audio.pauseSong();
    if (r.isSuccess && r.message) {
      const rsp = r.message;
      void DataReport.reportEvent('click#answerpage#answer_qu_item', {
        qu_id: '',
        ablum_id: '',
        ablum_name: '',
        mood: '4',
        correct: rsp.isCorrect ? '1' : '0',
      });
      if (rsp.isCorrect) {
        void this._audio.playTone('success.mp3');
        // Holds the figures of this reply. It runs once, either from the timer or from `dispose`.
        const apply = () => {
          void this.onCoinChange(rsp.currentCoins);
          void this.onMissionChange(rsp.nextMissionNum);
        };
        const t = this._after(RIGHT_ANSWER_UPDATE_MS, apply);
        // Only right answers are entered here; other timers are simply dropped on close. If the
        // page closes 300 ms after a right answer, `dispose` cancels the timer and applies the new
        // balance and level at once.
        this._pendingUpdates.set(t, apply);
        this._gameResult.addIfOpen({ missionState: MissionState.RIGHT, missionNum: num });
      } else {
        void this._audio.playTone('fail.mp3');
        this._gameResult.addIfOpen({ missionState: MissionState.WRONG, missionNum: num });
      }
      this.playAnimation.addIfOpen(false);
      // The same object goes out again, because the pick was marked on it in place.
      this._missionUpdate.addIfOpen(m);
    } else {
      ToastUtil.warning(`出错了: ${r.head?.msg ?? ''}`);
      unpick();
    }
    this.isAnswering = false;
  }

  /** A tap while a tip or a replay is out or in doubt sends nothing: each would be charged. */
  async requestTips(): Promise<void> {
    const m = this.mission;
    if (!m) return;
    // Wrong picks and options removed by earlier tips both count. With three of four checked, one
    // is left and a tip would have nothing to tell.
    if (m.options.filter((o) => o.checked).length >= MAX_CHECKED_FOR_TIP) {
      ToastUtil.info(TOAST_OBVIOUS);
      return;
    }
    const num = m.missionNum ?? 0;
    const r = await PaidRequests.run({
      key: SOLO_PAID_KEY,
      send: () => this._sendPaid('single.getTips', create(single.GetTipsReqSchema, { missionNum: num })),
      // Sold when the notes the server holds are fewer than before the tap.
      figure: { field: 'musicCoin', by: -1n },
    });
    if (!this._sold(r, TIP_FROM)) return;
    // A sale can count as given without a reply in hand; there is then no balance to copy.
    if (r.reply) void this.onCoinChange(r.reply.currentCoins);
    this._gameResult.addIfOpen({ missionNum: num });
    // Takes the first unchecked wrong option in random order and stops, so one tip removes one
    // option. With option 2 correct, option 0 checked and the order 2, 0, 3, 1, it passes over 2
    // and 0 and marks 3.
    for (const i of shuffled(OPTION_POSITIONS)) {
      const o = m.options[i];
      if (o && !o.checked && !o.correct) {
        o.checked = true;
        o.excludedByTip = true;
        break;
      }
    }
    this._missionUpdate.addIfOpen(m);
  }

  async replayCurrentMission(): Promise<void> {
    const m = this.mission;
    if (!m) return;
    const num = m.missionNum ?? 0;
    const uid = this.user?.uid ?? '';
    const r = await PaidRequests.run({
      key: SOLO_PAID_KEY,
      send: () => this._sendPaid('single.replay', create(single.ReplayReqSchema, { missionNum: num })),
      figure: { field: 'musicCoin', by: -1n },
      // The server clears the level's failure when it sells the replay, and takes its notes: a
      // level cleared by an earlier replay the server sold late is no sign of this one.
      given: async (walletMoved) => {
        // An unmoved wallet settles it without asking the server. Otherwise the level's status
        // decides: still 'fail' gives false, another value gives true, and a status that can't be
        // read gives null, which is neither.
        if (walletMoved === false) return false;
        const status = (await UserNetwork.instance.getUserInfo(uid, USER_INFO_ALL))?.gameInfo
          ?.currentMissionStatus;
        return status === undefined ? null : status !== FAILED_STATUS;
      },
    });
    // A refusal for too few notes is left out below: `_sold` has already emitted COIN_NOT_ENOUGH,
    // and a WRONG event would follow straight on top of it.
    if (!this._sold(r, REPLAY_FROM)) {
      // The wrong-answer panel comes back, so its replay button can be pressed again.
      if (r.kind === 'notGiven' || r.kind === 'unknown' || (r.kind === 'refused' && r.code !== NOT_SOLD))
        this._gameResult.addIfOpen({ missionState: MissionState.WRONG, missionNum: num });
      return;
    }
    if (r.reply) void this.onCoinChange(r.reply.currentCoins);
    // Keeps the local record in step with the sale; with 'fail' left in it, `firstMission` would
    // show the wrong-answer panel again.
    if (this.user) this.user.gameInfo.currentMissionStatus = 'none';
    this._gameResult.addIfOpen(null);
    this.playAnimation.addIfOpen(true);
    this.replayCount += 1n;
    if (this.replayCount > FREE_PASS_AFTER_REPLAYS) {
      // Takes the same way as a tapped option, so the server still judges it and the panel,
      // balance and level follow as usual.
      void this.answer(m.name ?? '');
      ToastUtil.info(TOAST_FREE_PASS);
    } else {
      void this._audio.playSong(m.file ?? '');
    }
  }

  private async _sendPaid<C extends 'single.getTips' | 'single.replay'>(
    cmd: C,
    req: GameRequest<C>,
  ): Promise<PaidAnswer<GameReply<C>>> {
    // Errors thrown here or by the send are not caught, but passed on to `PaidRequests`. An
    // unsuccessful reply becomes a refusal with NOT_SOLD, which `_sold` shows as too few notes;
    // other codes get the general error toast.
    const client = await SocketClient.getInstance();
    return judgeReply(paidAnswerOf(await client.sendMessageSync(cmd, req)), (r) =>
      r.isSuccess ? { kind: 'given', reply: r } : { kind: 'refused', code: NOT_SOLD, msg: '' },
    );
  }

  /** Whether the tip or replay was sold; a refusal is shown here, a time-out was told by the paid path. */
  private _sold<R>(r: PaidResult<R>, from: string): r is Extract<PaidResult<R>, { kind: 'given' }> {
    if (r.kind === 'given') return true;
    if (r.kind !== 'refused') return false;
    if (r.code !== NOT_SOLD) {
      ToastUtil.warning(TOAST_RETRY);
      return false;
    }
    this._gameResult.addIfOpen({ missionState: MissionState.COIN_NOT_ENOUGH, from });
    // A tip is asked for while the question is in play, so the disc stops under the notice and
    // `onCoinNotEnoughConfirm` starts it again.
    if (from === TIP_FROM) this.playAnimation.addIfOpen(false);
    return false;
  }

  async onCoinChange(c: number): Promise<void> {
    const wallet = this.user?.wallet;
    // `BigInt` throws on a fraction, so the amount must be whole. Nothing is emitted here: the
    // coin stream is fed by the wallet's 'update' listener.
    if (wallet) wallet.coin = BigInt(c);
  }

  async onMissionChange(n: number): Promise<void> {
    Log.d(`onMissionChange ${n}`);
    if (this.user) this.user.gameInfo.currentMission = n;
  }

  onCoinNotEnoughConfirm(from: string | undefined): void {
    // After a refused replay the level is still lost, so its wrong-answer panel returns; after a
    // refused tip the question goes on.
    if (from === REPLAY_FROM) {
      this._gameResult.addIfOpen({ missionState: MissionState.WRONG, missionNum: this.mission?.missionNum });
      this.playAnimation.addIfOpen(false);
    } else {
      this._gameResult.addIfOpen({ missionState: MissionState.COIN_NOTICE_CLOSED });
      this.playAnimation.addIfOpen(true);
    }
  }

  // Without a configured level the default one stands.
  private get _level(): number {
    return this.gameLevel ?? 10;
  }

  configContinuousRightFlag(right: boolean, n: number): void {
    // With the default limit, level 10 still counts and level 11 is ignored. Within the limit the
    // flag can only fall from true to false, and only a false is stored, so a later right answer
    // doesn't mend a broken run.
    if (n > this._level) return;
    if (this.continuousRight) this.continuousRight = right;
    if (!right) void this._updateCacheContinuousRightFlag(false);
  }

  async _updateCacheContinuousRightFlag(value: boolean): Promise<void> {
    await (await KvStore.getInstance()).setBool(KEY_CONTINUOUS_RIGHT, value);
  }

  async configPlayedSoloGameFlag(value: boolean): Promise<void> {
    this.playedSoloGame = value;
    await (await KvStore.getInstance()).setBool(KEY_PLAYED_SOLO_GAME, value);
  }

  async getSoloIntroductionData(): Promise<string | undefined> {
    return (await KvStore.getInstance()).getString(KEY_SOLO_INTRODUCTION);
  }

  async saveSoloIntroductionData(): Promise<void> {
    // Stored as text, since `initData` compares with the text 'false'; after this the clip is no
    // longer held back for the introduction.
    await (await KvStore.getInstance()).setString(KEY_SOLO_INTRODUCTION, 'true');
  }

  get guideType(): SoloGameGuideType {
    return this.continuousRight ? SoloGameGuideType.GuideAllRight : SoloGameGuideType.GuideWrong;
  }

  gameOverGuideTitle(n: number): string | undefined {
    // Needs an unbroken run past the limit: with limit 10, level 11 gives the title and level 10
    // an empty text.
    return this.continuousRight && n > this._level ? this.overTipsTitle : '';
  }

  gameOverGuideDesc(n: number): string | undefined {
    // A broken run gets the description at any level, while its title stays empty.
    if (this.guideType === SoloGameGuideType.GuideWrong) return this.overTipsDesc;
    return n > this._level ? this.overTipsDesc : '';
  }

  onPause(): void {
    void this._audio.pauseSong();
  }

  onResume(): void {
    void this._audio.resumeSong();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    // The wallet and the game record outlive the page: their updates are applied now.
    const pending = [...this._pendingUpdates.values()];
    this._timers.cancelAll();
    this._pendingUpdates.clear();
    for (const apply of pending) apply();
    this._missionUpdate.close();
    this._coinUpdate.close();
    this._showLoading.close();
    this._gameResult.close();
    this.playAnimation.close();
    this.walletListener?.cancel();
    this.walletListener = null;
    void this._audio.stopSong();
  }
}

function headText(r: SocketResponse<unknown>): string {
  const h = r.head;
  return h ? `{seq: ${h.seq}, code: ${replyCode(h).code}, msg: ${h.msg}, cmd: ${h.cmd}}` : 'null';
}
