// One speed race: count-down, the race clock and the question clock on one 500 ms ticker,
// answer checks by the server, 5 s off for every wrong or missed answer, the end of the race
// and the upload of its result.
import {
  AudioPlayerHelper,
  DataReport,
  JUMPTYPE,
  Log,
  QrUtils,
  RouteChannelManager,
  ToastUtil,
  ViewModelBase,
} from '../frame';
import { RankListPBAPI, type Mission, type SpecialModel } from '../game';
import { ErrorInfo } from '../net';
import { code, type leaderboard, type racing } from '../schema';
import { StreamController, Timer, Timers, type Stream } from '../toolkit';
import { AppUser, type UserEntity } from '../users';
import { RacingMissionRepo } from './racing-mission-repo';
import { RacingPBAPI } from './racing-pb-api';

/**
 * The list page files the race under this key in `inGamePages` before it pushes the game page;
 * `gameOver` or `dispose` takes it out again.
 */
export const RACE_PAGE_KEY = 'speedrace';
const TICK_MS = 500;
/**
 * Used in two places that must agree: `_tickerErrorReduceTimer` takes it from `releaseTime`, and
 * `_countRealUseTime` adds it back for each penalty taken.
 */
const PENALTY_MS = 5000;
const COUNTDOWN_STEP_MS = 800;
const REVEAL_MS = 100;
/**
 * Counted from the moment the new question is shown, so a late tap meant for the previous question
 * is not taken as an answer to this one.
 */
const ANSWER_LOCK_MS = 500;
const DEFAULT_TOTAL_MS = 60_000;
const DEFAULT_MISSION_MS = 10_000;
const DEFAULT_PAGE_SIZE = 60;
export const TOAST_ERROR = '哎呀，出了一点错误，一会再试试吧。';
const TOAST_OVER = '游戏时间结束~无法作答啦~';
const TAG = 'RacingGameViewModel';

/**
 * All times are in milliseconds. `isReduceTime` is present only on the record sent for a penalty,
 * which lets a listener tell a 5 s drop from an ordinary tick.
 */
export interface ClockRecord {
  totalTime: number;
  releaseTime: number;
  missionTime: number;
  isReduceTime?: true;
}

/**
 * `needAnimate` is true when a new question comes in and false when the same one is redrawn with
 * its answer revealed.
 */
export interface MissionRecord {
  missioin: Mission | null;
  needAnimate: boolean;
}

/** The result after the race; the ranks are absent when the upload failed. */
export interface RaceResultRecord {
  dialogType: 1;
  allTime: number;
  totalNum: number;
  rightNum: number;
  oldRank?: leaderboard.UserRank;
  newRank?: leaderboard.UserRank;
  /**
   * The server's `correctCount` after a successful upload, or this race's own `rightNum` when the
   * upload failed.
   */
  bestRightNum: number;
  totalFens: number;
}

/** What the share picture shows; ranks here are plain numbers. */
interface RaceShareRecord {
  /**
   * `dialogType` tells the two kinds of result apart, since both travel through the one
   * `gameResult` stream.
   */
  dialogType: 2;
  allTime: number;
  totalNum: number;
  rightNum: number;
  modeName: string;
  qrCodeImage: Uint8Array | null;
  qrData: string | null;
  selfUser: UserEntity | null;
  totalFens: number;
  oldRank?: number;
  newRank?: number;
}

export type RaceGameResult = RaceResultRecord | RaceShareRecord;

/**
 * A rejected report is logged and goes no further, so statistics cannot interrupt a race.
 */
const report = (event: string, params?: Record<string, string>) => {
  DataReport.reportEvent(event, params).catch((e: unknown) => Log.e(`${TAG} report ${event}: ${String(e)}`));
};

/**
 * Public fields hold the state of the race and the streams tell the page about changes to it. The
 * usual round is `nextMission`, then a decision by `checkAnswer` or `autoSelectAnswer`, then
 * `delayChangeToNextMission`, until the clock or the supply of questions runs out and `gameOver`
 * uploads the result.
 */
export class RacingGameViewModel extends ViewModelBase {
  readonly repo: RacingMissionRepo;
  mission: Mission | null = null;
  readonly totalTime: number;
  readonly perMissionTime: number;
  releaseTime = 0;
  missionTime = 0;
  allTime = 0;
  /**
   * Questions shown, while `totalNum` counts questions decided. Zero at the end of the race means
   * that none could be loaded.
   */
  missionCount = 0;
  totalNum = 0;
  rightNum = 0;
  oldRank: leaderboard.UserRank | null = null;
  newRank: leaderboard.UserRank | null = null;
  userCount = 0;

  /**
   * True from the reveal of one answer until 500 ms after the next question appears; `checkAnswer`
   * drops picks in that span.
   */
  private _duringChangeMission = false;
  /**
   * True while the server is judging a pick. It keeps out a second pick, the automatic answer and
   * a restart of the ticker by `onResume`.
   */
  private _checking = false;
  /**
   * Goes from false to true once and never back, so code that resumes after an await can test it
   * to learn that the race has ended meanwhile.
   */
  private _isGameOver = false;
  /** A question is on screen and not yet decided: only then may the clocks run. */
  private _questionOpen = false;
  /** Penalties actually taken; the used time leaves out only these, not one for the question left
   * open at the end, which costs nothing. */
  private _penalties = 0;
  /**
   * Null means the clocks stand still; `_startTimer` and `_stopTimer` rely on that to keep at most
   * one ticker alive.
   */
  private _timer: Timer | null = null;
  private _answerLock: Timer | null = null;
  /**
   * Holds the one-shot delays (count-down steps, reveal, answer lock) so that `dispose` can cancel
   * them together. The periodic ticker is not among them and is stopped separately.
   */
  private readonly _timers = new Timers();

  private readonly _countdown = new StreamController<number>();
  private readonly _gameTime = StreamController.broadcast<ClockRecord>();
  private readonly _missionInfo = new StreamController<MissionRecord | null>();
  private readonly _answeredNum = new StreamController<number>();
  private readonly _showLoading = new StreamController<boolean>();
  private readonly _gameResult = new StreamController<RaceGameResult | null>();

  constructor(readonly special: SpecialModel) {
    super();
    // Missing, zero or negative settings fall back to 60 s a race, 10 s a question and 60
    // questions a page. Settings are in seconds: a `timePerMission` of 8 becomes 8000 ms, which is
    // 16 ticks. The question time must be a multiple of `TICK_MS`, because the ticker tests it for
    // exactly 0.
    const max = special.maxTime ?? 0;
    const per = special.timePerMission ?? 0;
    const page = special.missionsPerPage ?? 0;
    this.totalTime = max > 0 ? max * 1000 : DEFAULT_TOTAL_MS;
    this.perMissionTime = per > 0 ? per * 1000 : DEFAULT_MISSION_MS;
    this.repo = new RacingMissionRepo(
      special.specialId ?? '',
      special.specialTableName ?? '',
      page > 0 ? page : DEFAULT_PAGE_SIZE,
    );
    this._showLoading.add(false);
    this._gameResult.add(null);
    this._missionInfo.add(null);
  }

  get countdown(): Stream<number> {
    return this._countdown.stream;
  }
  get gameTime(): Stream<ClockRecord> {
    return this._gameTime.stream;
  }
  get missionInfo(): Stream<MissionRecord | null> {
    return this._missionInfo.stream;
  }
  get answeredNum(): Stream<number> {
    return this._answeredNum.stream;
  }
  get showLoading(): Stream<boolean> {
    return this._showLoading.stream;
  }
  get gameResult(): Stream<RaceGameResult | null> {
    return this._gameResult.stream;
  }
  get isGameOver(): boolean {
    return this._isGameOver;
  }

  private get _audio(): AudioPlayerHelper {
    return AudioPlayerHelper.instance;
  }

  playCountdown(): void {
    void this._audio.playTone('countdown.mp3');
  }

  /**
   * Emits `n` at once and then one number every 800 ms. From 3 the stream gets 3, 2, 1 and, after
   * 2400 ms, 0, which is also the moment the race starts.
   */
  startCountDown(n: number): void {
    this._countdown.add(n);
    this._timers.after(COUNTDOWN_STEP_MS, () => {
      const left = n - 1;
      if (left > 0) {
        this.startCountDown(left);
        return;
      }
      this._countdown.add(0);
      void this.startGame();
    });
  }

  async startGame(): Promise<void> {
    if (this._isGameOver) return;
    Log.i(`${TAG}: game time start`);
    // Set before the questions are fetched, but nothing is taken from it until `nextMission`
    // starts the ticker, so loading time costs the player nothing.
    this.releaseTime = this.totalTime;
    await this.repo.batchFetch();
    await this.nextMission();
    this._showLoading.add(false);
  }

  async nextMission(): Promise<void> {
    if (this._isGameOver) return;
    const m = await this.repo.next();
    // The race may have been ended or disposed while the question was loading; going on would play
    // a song and start a clock for a closed page.
    if (this._isGameOver) return;
    this.mission = m ?? null;
    // Running out of questions ends the race like running out of time. If not even the first one
    // came, `missionCount` is still 0 and `gameOver` shows an error instead of a result.
    if (!m) {
      Log.i(`${TAG}, [nextMission] set _duringChangeMission false`);
      this._duringChangeMission = false;
      this.gameOver();
      return;
    }
    this.missionCount++;
    Log.i(`---------- ${TAG}, [nextMission] refreshMissionUI with animate true`);
    this.refreshMissionUI(true);
    // Both the question time and `_questionOpen` must be set before `_startTimer`, or the first
    // ticks would work on the previous question's values.
    this.missionTime = this.perMissionTime;
    this._questionOpen = true;
    // Only the lock of the question now shown may lift it.
    this._answerLock?.cancel();
    this._answerLock = this._timers.after(ANSWER_LOCK_MS, () => {
      Log.i(`${TAG}, [nextMission] set _duringChangeMission false`);
      this._duringChangeMission = false;
    });
    void this._audio.playSong(m.file ?? '');
    this._startTimer();
  }

  delayChangeToNextMission(): void {
    Log.i(`---------- ${TAG}, [delayChangeToNextMission] set _duringChangeMission true`);
    // Set at once and not after the delay, so picks are refused while the answer is being revealed
    // and while the next question loads.
    this._duringChangeMission = true;
    this._timers.after(REVEAL_MS, () => void this.nextMission());
  }

  /**
   * Sends the same `Mission` object again after its options were changed in place, so listeners
   * must redraw on each record and not compare object identity.
   */
  refreshMissionUI(needAnimate: boolean): void {
    this._missionInfo.add({ missioin: this.mission, needAnimate });
  }

  /**
   * Only the copy for display is held at 0. `releaseTime` itself may go negative after a penalty,
   * and `_countRealUseTime` needs that raw value.
   */
  private _clock(isReduceTime = false): ClockRecord {
    const r: ClockRecord = {
      totalTime: this.totalTime,
      releaseTime: Math.max(0, this.releaseTime),
      missionTime: this.missionTime,
    };
    if (isReduceTime) r.isReduceTime = true;
    return r;
  }

  private _startTimer(): void {
    // A second ticker would make both clocks run twice as fast, so a call while one is running is
    // ignored.
    if (this._isGameOver || this._timer) {
      Log.e(
        `${TAG}: [_startTimer] can not start timer, isGameOver:${this._isGameOver}, hasTimer:${!!this._timer}`,
      );
      return;
    }
    Log.e(`${TAG}: [_startTimer] start timer`);
    this._timer = Timer.periodic(TICK_MS, (t) => this._tickerCallback(t));
  }

  private _stopTimer(): void {
    if (!this._timer) {
      Log.e(`${TAG}: [_stopTimer] can not end timer, already have no timer`);
      return;
    }
    Log.e(`${TAG}: [_stopTimer] end timer`);
    this._timer.cancel();
    this._timer = null;
  }

  private _tickerCallback(timer: Timer): void {
    if (this._isGameOver) {
      timer.cancel();
      return;
    }
    // The clocks move only here, in full steps of 500 ms. Time between a stop and the next start,
    // such as a server check, is therefore not charged.
    this.releaseTime -= TICK_MS;
    this.missionTime -= TICK_MS;
    Log.e(`${TAG}: [_tickerCallback] timer call back，left:${this.releaseTime}`);
    this._gameTime.add(this._clock());
    // The race clock is tested first: when both clocks reach 0 on the same tick the race ends
    // without a penalty and without a next question.
    if (this.releaseTime <= 0) {
      // The question open when the clock runs out is counted, without a penalty.
      this.autoSelectAnswer({ autoJumpNext: false });
      this.gameOver();
      Log.i(`${TAG}: game time over`);
    } else if (this.missionTime === 0) {
      // The question is decided before the penalty is taken, so it is counted in `totalNum` even
      // if those 5 s end the race. The next question, already scheduled by then, gives up when it
      // sees the race is over.
      this.autoSelectAnswer();
      this._tickerErrorReduceTimer();
      Log.i(`${TAG}: aha mission time over`);
      this._countRealUseTime();
    }
  }

  private _tickerErrorReduceTimer(): void {
    Log.i(`${TAG}: _tickerErrorReduceTimer start`);
    this.releaseTime -= PENALTY_MS;
    // Raised before the possible `gameOver`, which computes the used time from it.
    this._penalties++;
    this._gameTime.add(this._clock(true));
    if (this.releaseTime <= 0) {
      this.gameOver();
      Log.i(`${TAG}: game time over`);
    }
    Log.i(`${TAG}: _tickerErrorReduceTimer end`);
  }

  /** A question whose time ran out: revealed, counted, and the next one follows. */
  autoSelectAnswer({ autoJumpNext = true }: { autoJumpNext?: boolean } = {}): void {
    // A pick under check takes precedence over the timeout, and `_questionOpen` ensures that a
    // question is decided and counted only once.
    if (this._checking || this._isGameOver) return;
    const m = this.mission;
    if (!m || !this._questionOpen) return;
    this._questionOpen = false;
    this.totalNum++;
    this._answeredNum.add(this.totalNum);
    this._stopTimer();
    // Marks the right option as checked so that the reveal shows it, although the player picked
    // nothing.
    const right = m.options.find((o) => o.isAnswer);
    if (right) {
      right.checked = true;
      Log.i(`${TAG}, [autoSelectAnswer] set option.checked true 3, option.text:${right.text}`);
    }
    Log.i(`${TAG}, [autoSelectAnswer] refreshMissionUI with animate false`);
    this.refreshMissionUI(false);
    void this._audio.playTone('fail.mp3');
    if (autoJumpNext) this.delayChangeToNextMission();
  }

  async checkAnswer(text: string): Promise<void> {
    Log.i(`${TAG}, [checkAnswer]: start`);
    // Only a finished race is explained with a toast; picks during a change of question or a
    // running check are dropped silently.
    if (this._isGameOver) {
      ToastUtil.warning(TOAST_OVER);
      Log.i(`${TAG}, [checkAnswer]: game already over can not answer new question`);
      return;
    }
    if (this._duringChangeMission) {
      Log.i(`${TAG}, [checkAnswer]: during change mission, can not answer new question`);
      return;
    }
    if (this._checking) {
      Log.i(`${TAG}, [checkAnswer]: checking, can not answer new question`);
      return;
    }
    const m = this.mission;
    if (!m || !this._questionOpen) return;
    // The clocks stop for the length of the request, so a slow network does not use up the
    // player's time. After a successful check they start again with the next question.
    this._stopTimer();
    this._checking = true;
    Log.i(`${TAG}, [checkAnswer]: set _checking true`);
    this._showLoading.add(true);
    let r: Awaited<ReturnType<typeof RacingPBAPI.checkRacingAnswer>>;
    try {
      r = await RacingPBAPI.checkRacingAnswer(
        text,
        m.missionNum ?? 0,
        this.special.specialId ?? '',
        this.special.specialTableName ?? '',
      );
    } catch (e) {
      Log.e(`${TAG}, [checkAnswer]: error ${String(e)}`);
      r = undefined;
    }
    const info = ErrorInfo.objectFrom(r?.errorType, r?.head);
    // A check spends nothing, so one that timed out is failed like a refused one: the player may
    // pick again, and the server answers the same question again with its first check's result.
    if (info.code === code.ErrorCode.SUCCESS && r?.message) this.checkAnswerRspSucceed(text, r.message);
    else this.checkAnswerRspFailed(text, info);
  }

  checkAnswerRspSucceed(text: string, rsp: racing.CheckRacingAnswerRsp): void {
    Log.i('rank checkAnswerRspSucceed');
    this._showLoading.add(false);
    // The race can end while the check is under way, for instance through `dispose`; the late
    // reply must not change the score.
    if (this._isGameOver) {
      this._checking = false;
      ToastUtil.warning(TOAST_OVER);
      Log.i(
        `${TAG}, [checkAnswerRspSucceed]: game already over, can not answer new question, set _checking false`,
      );
      return;
    }
    report('click#answerpage#answer_qu_item', {
      qu_id: '',
      mood: '3',
      ablum_id: this.special.specialId ?? '',
      ablum_name: this.special.specialTableName ?? '',
      correct: rsp.isCorrect ? '1' : '0',
    });
    // Closed before anything else changes, so that `onResume` cannot start the clocks during the
    // reveal.
    this._questionOpen = false;
    this.updateAnswerAndRefresUI(text, rsp.rightOption);
    if (rsp.isCorrect) this.rightNum++;
    else this._tickerErrorReduceTimer();
    // The penalty has ended the race: this pick is not counted, and no check follows it.
    if (this._isGameOver) return;
    this.totalNum++;
    this._answeredNum.add(this.totalNum);
    this._countRealUseTime();
    void this._audio.playTone(rsp.isCorrect ? 'success.mp3' : 'fail.mp3');
    this.delayChangeToNextMission();
    this._checking = false;
    Log.i(`${TAG}, [checkAnswerRspSucceed]: set _checking false`);
  }

  updateAnswerAndRefresUI(text: string, rightOption: string): void {
    const m = this.mission;
    if (!m) return;
    let picked = false;
    // Rewrites every option from the server's reply. With options A, B and C, pick B and right
    // option A, A becomes the checked answer, B is checked and wrong, and C is wrong but
    // unchecked.
    for (const o of m.options) {
      if (o.text === rightOption) {
        o.isAnswer = true;
        o.checked = true;
        o.wrong = false;
      } else {
        o.isAnswer = false;
        o.wrong = true;
      }
      if (o.text === text) {
        o.checked = true;
        picked = true;
      }
    }
    if (!picked) {
      Log.i(
        `${TAG}, [updateAnswerAndRefresUI] _currentOpt is null, text:${text}, rightOption:${rightOption}`,
      );
      this.PrintCurrentOptions();
    }
    Log.i(`---------- ${TAG}, [updateAnswerAndRefresUI] refreshMissionUI with animate false`);
    this.refreshMissionUI(false);
  }

  checkAnswerRspFailed(text: string, info: ErrorInfo): void {
    // Cleared without touching `_questionOpen`, which is what lets the player pick again on the
    // same question.
    this._checking = false;
    this._showLoading.add(false);
    if (this._isGameOver) {
      ToastUtil.warning(TOAST_OVER);
      Log.i(
        `${TAG}, [checkAnswerRspFailed]: game already over can not answer new question, set _checking false`,
      );
      return;
    }
    ToastUtil.warning(TOAST_ERROR);
    Log.i(
      `${TAG}, [checkAnswerRspFailed]: request failed text:${text}, errorCode:${info.code}, errorMsg:${info.message}`,
    );
    this.PrintCurrentOptions();
    Log.i(`${TAG}, [checkAnswerRspFailed]: set _checking false`);
    // The question stays open with its clocks stopped until a later pick is checked or the
    // screen comes back to the foreground.
  }

  PrintCurrentOptions(): void {
    for (const o of this.mission?.options ?? []) {
      Log.i(`${TAG}, [PrintCurrentOptions] current mission option.text:${o.text}`);
    }
    Log.i(`${TAG}, [PrintCurrentOptions] missionID:${this.mission?.missionId}`);
  }

  private _countRealUseTime(): void {
    // Penalties shorten the race but are not time spent answering. If 3 s are left of 60 and a
    // wrong pick takes 5, `releaseTime` is -2000 and the used time is 60000 + 2000 - 5000 = 57000
    // ms, so 57 s.
    const used = this.totalTime - this.releaseTime - this._penalties * PENALTY_MS;
    this.allTime = Math.max(0, used) / 1000;
  }

  gameOver(): void {
    // The ticker, a penalty and a lack of questions can all lead here; only the first call uploads
    // a result.
    if (this._isGameOver) return;
    Log.e(`${TAG}: [gameOver] game over`);
    this._isGameOver = true;
    this._questionOpen = false;
    this._stopTimer();
    RouteChannelManager.instance.inGamePages.delete(RACE_PAGE_KEY);
    this._showLoading.add(false);
    void this._audio.stopSong();
    if (this.missionCount === 0) {
      ToastUtil.warning(TOAST_ERROR, { toastLength: 'long' });
      return;
    }
    void this._audio.playTone('timeover.mp3');
    // Counted now: the time of the last decision would divide by a count that already holds the
    // question open at the end, and upload too low an average.
    this._countRealUseTime();
    // In seconds per decided question: 45 s over 9 questions gives 5. With none decided both
    // quotients would be NaN, so 0 is sent.
    const averageTime = this.totalNum === 0 ? 0 : this.allTime / this.totalNum;
    Log.i(`average time ${averageTime}, ${this.allTime} ${this.totalNum}`);
    this._showLoading.add(true);
    const correctPercent = this.totalNum === 0 ? 0 : this.rightNum / this.totalNum;
    // Shared by success and failure of the upload, so either way the result is published and the
    // loading state ends.
    const finish = (record: RaceResultRecord) => {
      Log.i(
        `setRaceGameResult ${JSON.stringify({ ...record, oldRank: record.oldRank?.rank, newRank: record.newRank?.rank })}`,
      );
      this._gameResult.add(record);
      report('view#limited_time_settlepage#all');
      this._showLoading.add(false);
    };
    void RankListPBAPI.setRaceGameResult(
      averageTime,
      this.rightNum,
      correctPercent,
      this.special.specialId ?? '',
      (_info, _req, rsp) => {
        Log.i(
          `rank ,average time ${averageTime} correctPersent:${correctPercent} rightAnswerCount:${this.rightNum}`,
        );
        // Kept on the view model because `onShare` builds its own record from them later, when the
        // response is gone.
        this.oldRank = rsp.oldRank ?? null;
        this.newRank = rsp.newRank ?? null;
        this.userCount = rsp.userCount;
        finish({
          ...this._record(),
          oldRank: rsp.oldRank,
          newRank: rsp.newRank,
          bestRightNum: rsp.newRank?.correctCount ?? 0,
          totalFens: rsp.userCount,
        });
      },
      {
        // A failed upload still shows the race's own numbers, only without ranks and with a user
        // count of 0.
        errorCallback: () => finish({ ...this._record(), bestRightNum: this.rightNum, totalFens: 0 }),
      },
    );
  }

  /**
   * Read when the upload has answered, not when it is sent; the counters no longer change once the
   * race is over.
   */
  private _record(): { dialogType: 1; allTime: number; totalNum: number; rightNum: number } {
    return { dialogType: 1, allTime: this.allTime, totalNum: this.totalNum, rightNum: this.rightNum };
  }

  onShare(): void {
    this._showLoading.add(true);
    const share: RaceShareRecord = {
      dialogType: 2,
      allTime: this.allTime,
      totalNum: this.totalNum,
      rightNum: this.rightNum,
      modeName: this.special.specialName ?? '',
      qrCodeImage: null,
      qrData: QrUtils.jumpUrl({ type: JUMPTYPE.RACING_SONG_LIST }),
      selfUser: AppUser.userState.selfUser,
      totalFens: this.userCount,
    };
    // Without a successful upload the ranks are null and the fields stay absent, instead of
    // carrying a false rank.
    if (this.oldRank) share.oldRank = this.oldRank.rank;
    if (this.newRank) share.newRank = this.newRank.rank;
    this._showLoading.add(false);
    this._gameResult.add(share);
  }

  onPause(): void {
    void this._audio.pauseSong();
    // `_questionOpen` and the remaining times are left as they are, so `onResume` can go on with
    // the same question.
    this._stopTimer();
  }

  onResume(): void {
    if (this._isGameOver) return;
    void this._audio.resumeSong();
    // Before the first question, and while a pick is checked or revealed, no clock runs: a resume
    // during the count-down would run the race clock out before the race, ending it in an error.
    if (this._questionOpen && !this._checking) this._startTimer();
  }

  dispose(): void {
    Log.e(`${TAG}: dispose :gameOver`);
    // A race already over has left the open games; a restarted one may hold the key now.
    const running = !this._isGameOver;
    // Set without calling `gameOver`, so leaving the page mid-race uploads nothing. Requests still
    // under way find the flag set when they return.
    this._isGameOver = true;
    this._questionOpen = false;
    this._timers.cancelAll();
    void this._audio.stopSong();
    if (this._timer) this._stopTimer();
    if (running) RouteChannelManager.instance.inGamePages.delete(RACE_PAGE_KEY);
  }
}
