// The singing game of one room, the same on every phone: the game in force, its step, its sounds,
// the host's and the guests' commands, the seven pushes and the periodic pull.
import { AppConf, AppState, DataReport, Log } from '../frame';
import { GiftAPI } from '../live_gift';
import { LiveRoomConfigPBApi, LiveRoomPushAPI, LiveToast } from '../live_room';
import { create, decode, live_room_config, liveGame } from '../schema';
import { ChangeNotifier, StreamController, Timer, Timers, timerMs, type Stream } from '../toolkit';
import { AppUser } from '../users';
import { sendGameCommand } from './model/sing-game-api';
import { SingGamePush } from './model/sing-game-push';
import {
  BreakGameResult,
  GameInfoModel,
  GetGameInfoResult,
  GuestInfoModel,
  MissionState,
  replyText,
  ScrambleForMikeResult,
  StartNextMissionResult,
} from './model/sing-game-records';
import { SingGameAudio } from './sing-game-audio';
import { SingGameRobViewModel } from './sing-game-rob-view-model';
import type { SingStage } from './sing-stage';
import {
  converStep,
  SingGameScoreViewModel,
  SingGameStep,
  SingGameStepViewModel,
  stepName,
} from './widget/sing-game-step';

/**
 * Refusals of a grab that are written to the log but show no toast.
 */
const SILENT_GRAB_CODES = new Set([10303, 10304, 10500, 10501]);
/**
 * Codes that make a pull end the game on this phone; any other failure leaves the game running.
 */
const GAME_OVER_CODES = new Set([10301, 10302]);
/**
 * Only the first mission waits this long between the start tone and its question.
 */
const FIRST_MISSION_PAUSE_MS = 2000;
/**
 * This and the grab delay below are both counted from the moment the question appears, so the tone
 * sounds 1.8 s before the grab opens.
 */
const COUNTDOWN_TONE_MS = 1700;
const GRAB_OPENS_MS = 3500;
/**
 * The time between a grab and the singing step when the grab is learned from a game info or push;
 * an own successful grab waits the 3 s below.
 */
const PUSH_SCRAMBLE_PAUSE_MS = 2000;
const OWN_SCRAMBLE_PAUSE_MS = 3000;

const now = () => Date.now();
/**
 * A failed report is swallowed, so it neither disturbs the game nor leaves an unhandled rejection.
 */
const report = (code: string, params: Record<string, string>) =>
  void DataReport.reportEvent(code, params).catch(() => {});

/** Where the game opens its two rank sheets; the room's parts fill it. */
export interface SingGameSheets {
  gameOver(guestInfos: liveGame.GuestInfo[]): void;
  totalRank(): void;
}

/**
 * Pushes, pulled infos and the reply to breakGame all meet in handleTheGameState, which decides
 * whether an info is still valid and moves the step. gameId names the game in force and may be set
 * while gameInfo is still null, before the first info has come. reset clears both but leaves the
 * step alone, so whoever calls it sets the step that follows.
 */
export class SingGameViewModel extends ChangeNotifier {
  /**
   * Turned off by dispose; from then on no rank sheet opens and no rank view is reported.
   */
  private _hasContext = true;
  roomId = 0;
  isSelfAnchor = false;
  gameId: string | null = null;
  /**
   * Null while a pull is waiting for its reply as well as when no pull runs at all.
   */
  pullGameInfoTimer: Timer | null = null;
  /**
   * Set with the first mission's start tone and cleared by reset, so each game plays it at most
   * once.
   */
  hasPlayedStartTone = false;
  /**
   * Milliseconds of the last grab seen here; endMission subtracts it to log how long the mission
   * went on afterwards.
   */
  scrambleSuccessTime = 0;
  readonly stepViewModel = new SingGameStepViewModel();
  readonly scoreViewModel = new SingGameScoreViewModel();
  gameInfo: GameInfoModel | null = null;
  readonly robViewModel = new SingGameRobViewModel();
  readonly gamePush = new SingGamePush();
  private readonly _scrambleWaitingTimeController = StreamController.broadcast<number>();
  scrambleWaitingTimer: Timer | null = null;
  // The game's delayed steps. A reset drops them: the first question's pause of an ended game
  // would otherwise show that game's question in a new game begun within it.
  private readonly _delayed = new Timers();
  // A second tap while a request is on its way would ask for the mission after next.
  private _switching = false;
  private _breaking = false;
  // The game this phone ended last: its game-over push may come after the phone's own end.
  private _endedGameId: string | null = null;
  /**
   * The game whose rank sheet was opened. reset leaves it in place, because the check must still
   * hold after the game's other state is gone.
   */
  private _rankShownFor: string | null = null;

  constructor(
    readonly stageManagerViewModel: SingStage,
    roomId: number,
    private readonly _sheets: SingGameSheets | null = null,
  ) {
    super();
    this.roomId = roomId;
    const p = this.gamePush;
    p.register('liveGame.gameStart', (d) => this._pushReadyBeginGame(d));
    p.register('liveGame.missionStart', (d) => this._pushMissionStart(d));
    p.register('liveGame.missionEnd', (d) => this._pushMissionEnd(d));
    p.register('liveGame.scrambleMike', (d) => this._pushScrambleMike(d));
    p.register('liveGame.thumbUp', (d) => this._pushThumbUp(d));
    p.register('liveGame.gift', (d) => this._pushGiftPush(d));
    p.register('liveGame.gameOver', (d) => this._pushGameOver(d));
    // Runs without being awaited, as a constructor cannot wait. A failure on the way is only
    // logged, and a later push can still bring this phone into the game.
    void this._initGameState(roomId).catch((e) => Log.e(`[SingGame] enter room failure, ${String(e)}`));
  }

  /**
   * Judged by the step rather than by gameId, so it turns false only when endGame sets the
   * game-over step after its reset.
   */
  get isPlaying(): boolean {
    const s = this.stepViewModel.step;
    return s !== SingGameStep.NoGame && s !== SingGameStep.Step6_GameOver;
  }

  /**
   * 0n stands for nobody, both without a game info and before a grab; endMission relies on this
   * for its toast.
   */
  get scrambleMikeGuestUid(): bigint {
    return this.gameInfo?.currentMikerUID ?? 0n;
  }

  get isSelfScrambleMike(): boolean {
    return this.scrambleMikeGuestUid === AppUser.currentLiveUid;
  }

  get scrambleWaitingTimeStream(): Stream<number> {
    return this._scrambleWaitingTimeController.stream;
  }

  get isSwitchingMission(): boolean {
    return this._switching;
  }

  get isBreakingGame(): boolean {
    return this._breaking;
  }

  /**
   * Sets only this field, which governs the sounds and the handling of pushes. The room push
   * interval in readyBeginGame asks the stage instead.
   */
  setIsSelfAnchor(v: boolean): void {
    this.isSelfAnchor = v;
    Log.w(`[SingGame] set anchor state, roomId:${this.roomId} isSelfAnchor:${v}`);
  }

  // ---- applying game infos ----

  handleTheGameState(model: GameInfoModel): void {
    // The last condition lets a game with the same id through once it has been begun again. After
    // g1 ends, gameId is null and a late g1 info is dropped; after readyBeginGame('g1') it is
    // accepted.
    if (model.gameId && model.gameId === this._endedGameId && model.gameId !== this.gameId) {
      // A late reply about the game that ended here must not bring it back.
      Log.w(`[SingGame] handle game state failure, the game is over, gameInfo:${model.description}`);
      return;
    }
    const held = this.gameInfo;
    // Strictly older infos are dropped and an equal stamp passes. That is needed because
    // _pushScrambleMike and _setGameOver change the held object and hand that same object in
    // again.
    if (held && model.timeStamp < held.timeStamp) {
      Log.w(
        `[SingGame] handle game state failure, because timestamp is old, nowTime:${held.timeStamp} handleGameInfo:${model.description}`,
      );
      return;
    }
    // An info that brings no new step is not stored either, so the held timestamp does not advance
    // with it.
    if (this.stepViewModel.isTheSameStep(model)) {
      Log.w(`[SingGame] no handle ths game state, gameId:${this.gameId} gameInfo:${model.description}`);
      return;
    }
    // Stored before the step is dispatched, because the methods called below read this.gameInfo
    // rather than the argument.
    this.gameInfo = model;
    // A step without a branch below leads to no action of its own; the info is just stored and the
    // listeners told.
    const step = converStep(model);
    Log.w(`[SingGame] rerun step, step:${stepName(step)}`);
    if (step === SingGameStep.Step1_NewMission) this.startMission();
    else if (step === SingGameStep.Step2_Question) this._switchMissionStartState(model);
    else if (step === SingGameStep.Step3_Scramble) this._switchScrambleState(PUSH_SCRAMBLE_PAUSE_MS);
    else if (step === SingGameStep.Step6_GameOver) this._switchGameOverState();
    Log.w(`[SingGame] handle the game state, gameId:${this.gameId} gameInfo:${model.description}`);
    this._playWaitingBGMIfNeeded();
    this.notifyListeners();
  }

  private _playWaitingBGMIfNeeded(): void {
    // The waiting music is for guests only, in the new-mission step of a known game whose first
    // mission has not started. A game without any info yet counts as not started.
    if (this.isSelfAnchor || this.stepViewModel.step !== SingGameStep.Step1_NewMission) return;
    if (!this.gameId) return;
    if (this.gameInfo && !this.gameInfo.isNoStart) return;
    SingGameAudio.bgm('hundred_match_bgm.mp3');
  }

  /**
   * The delayed calls are deliberately not cancelled here, so a countdown tone already pending
   * still sounds.
   */
  startMission(): void {
    SingGameAudio.stopSong();
    this.robViewModel.reset();
    const g = this.gameInfo;
    // The song is stopped and the grab state cleared even when no info is held; only the step
    // change needs one.
    if (!g) return;
    // Writes into the held info, so its mission state agrees with the step set next.
    g.missionState = MissionState.WaitingToStart;
    this.stepViewModel.setGameStep(SingGameStep.Step1_NewMission);
    if (!g.isLastMission && !g.isNoStart && !this.isSelfAnchor) SingGameAudio.tone('livesinggame_next.mp3');
  }

  /**
   * A mission after the first shows its question at once. The first one plays the start tone and
   * waits 2 s, during which the step stays at the new-mission one.
   */
  private _switchMissionStartState(g: GameInfoModel): void {
    if (!g.isNoStart) {
      this.showMissionQuestion(g);
      return;
    }
    // Further infos about the first mission may come during the pause; without this check each
    // would play the tone and schedule another question.
    if (this.hasPlayedStartTone) {
      Log.w(`[SingGame] already play let go show first mission, gameId:${this.gameId}`);
      return;
    }
    SingGameAudio.tone('livesinggame_start.mp3');
    this.hasPlayedStartTone = true;
    this._delayed.after(FIRST_MISSION_PAUSE_MS, () => {
      // Looked at again when the pause is over: if something has moved the step in the meantime,
      // the question must not pull it back.
      const step = this.stepViewModel.step;
      if (step === SingGameStep.Step1_NewMission) {
        this.showMissionQuestion(g);
        Log.w(`[SingGame] let go show first mission, gameId:${this.gameId}`);
      } else {
        Log.w(`[SingGame] let go but show first mission, gameId:${this.gameId} step:${stepName(step)}`);
      }
    });
  }

  /**
   * Opens the question and schedules what follows, counted from now: the tone at 1.7 s and the
   * grab at 3.5 s. Both calls sit in _delayed, so a reset drops them together.
   */
  showMissionQuestion(g: GameInfoModel): void {
    // An info already marked as ended gets neither the tone nor the question step.
    if (!g.end) {
      this._delayed.after(COUNTDOWN_TONE_MS, () => SingGameAudio.tone('livesinggame_countdown.mp3'));
      this.stepViewModel.setGameStep(SingGameStep.Step2_Question);
      const url = this.gameInfo?.currentMission.audioURL;
      // The background music stops only when a song takes its place; without a URL it is left as
      // it is.
      if (url) {
        SingGameAudio.song(url);
        SingGameAudio.stopBgm();
      }
    }
    this.robViewModel.startGame();
    // Listeners get -1 as soon as the question shows, before the count. With a scrambleTime of 10
    // the next value is 7, one second after the grab opens.
    this._addWaitingTime(-1);
    this._delayed.after(GRAB_OPENS_MS, () => {
      const step = this.stepViewModel.step;
      // If the step is no longer the question, for instance because somebody has grabbed or the
      // mission has ended, the grab stays closed and no count starts.
      if (step !== SingGameStep.Step2_Question) {
        Log.w(`[SingGame] 321 but no go mike, gameId:${this.gameId} step:${stepName(step)}`);
        return;
      }
      this.robViewModel.goRobSing();
      // Ten seconds are assumed when the info has no current mission. The count starts from two
      // less, so 10 gives 8, and since each tick subtracts first, the listeners see 7 down to 1.
      const scramble = g.currentMission ? g.currentMission.scrambleTime : 10;
      this._startScrambleWatingTimer(scramble - 2);
      Log.w(`[SingGame] 321 and go mike, gameId:${this.gameId}`);
    });
    report('view#viewer_livepage#game', {
      game_id: this.gameInfo?.specileID ?? '',
      room_id: String(this.roomId),
      host_id: this.stageManagerViewModel.hostSeatBizUid() ?? '',
      uid: AppState.currentUserId ?? '',
    });
  }

  private _addWaitingTime(v: number): void {
    this._scrambleWaitingTimeController.addIfOpen(v);
  }

  private _startScrambleWatingTimer(seconds: number): void {
    // A countdown still running is stopped first, or two would send their values into the same
    // stream.
    this.scrambleWaitingTimer?.cancel();
    let left = seconds;
    this.scrambleWaitingTimer = Timer.periodic(1000, (t) => {
      left -= 1;
      // Zero is not sent; the timer just ends. A start value of 1 or less therefore sends nothing.
      if (left > 0) {
        this._addWaitingTime(left);
        return;
      }
      t.cancel();
      // Clears the field only if it still holds this timer, so a newer countdown is not lost.
      if (this.scrambleWaitingTimer === t) this.scrambleWaitingTimer = null;
    });
  }

  private _switchScrambleState(delayMs: number): void {
    SingGameAudio.stopSong();
    // When the step model refuses the switch, no delayed change is scheduled; this keeps a
    // repeated notice of a grab from starting a second pause.
    if (!this.stepViewModel.switchScramble()) return;
    this._delayed.after(delayMs, () => {
      const index = this.gameInfo ? `, missionIndex:${this.gameInfo.currentMissionIndex}` : '';
      const step = this.stepViewModel.step;
      // The mission or the game may have moved on during the pause, and then the singing step
      // would be wrong.
      if (step !== SingGameStep.Step3_Scramble) {
        Log.w(
          `[SingGame] scramble mike but no switch singing, gameId:${this.gameId}${index} step:${stepName(step)}`,
        );
        return;
      }
      // The holder is read now, after the pause, so it must be in gameInfo by this time: the
      // holder goes on to sing, everybody else gets the like state.
      if (this.isSelfScrambleMike) this.robViewModel.goSinging();
      else this.robViewModel.showLike();
      Log.w(`[SingGame] scramble mike and switch singing, gameId:${this.gameId}${index}`);
      this.stepViewModel.setGameStep(SingGameStep.Step4_Singing);
    });
  }

  private _switchGameOverState(): void {
    // Marking the object matters beyond this call: a pull that brought this same info checks end
    // afterwards and stops asking.
    if (this.gameInfo) this.gameInfo.end = true;
    this.endGame();
  }

  /**
   * Does nothing without a game in force, so a second end is harmless: reset has cleared gameId by
   * then.
   */
  endGame(): void {
    if (!this.gameId) return;
    Log.w(`[SingGame] game end and show rank list, gameId:${this.gameId}`);
    const g = this.gameInfo;
    // Must come before reset, since the sheet and its report need the info and gameId that reset
    // clears.
    if (g) this._showRanklist(g);
    GiftAPI.instance.enableGiftEffect(true);
    this.reset();
    // Set after reset, which leaves the step alone; this is what makes isPlaying false.
    this.stepViewModel.setGameStep(SingGameStep.Step6_GameOver);
    this.notifyListeners();
  }

  private _showRanklist(g: GameInfoModel): void {
    const guestInfos = g.guestInfos;
    // Leaves without marking the game as shown, so an end that had no guest lines does not use up
    // its one sheet.
    if (!this._hasContext || !guestInfos || !this._sheets) return;
    // One sheet per game, whichever of the reply, the push or the pull ends it first.
    if (this.gameId && this._rankShownFor === this.gameId) return;
    this._rankShownFor = this.gameId;
    report('view#viewer_livepage#rank_instant', {
      room_id: String(this.roomId),
      host_id: this.stageManagerViewModel.hostSeatBizUid() ?? 'null',
      uid: AppState.currentUserId ?? '',
      game_member: String(guestInfos.length),
      game_id: g.specileID,
    });
    this._sheets.gameOver(guestInfos);
  }

  openTotalRank(): void {
    if (!this._hasContext || !this._sheets) return;
    report('view#viewer_livepage#rank_total', {
      room_id: String(this.roomId),
      uid: AppState.currentUserId ?? '',
    });
    this._sheets.totalRank();
  }

  // ---- the players' commands ----

  async scrambleForMike(): Promise<ScrambleForMikeResult | null> {
    // Sounds on every tap, before it is known whether there is a game to grab in.
    SingGameAudio.tone('livesinggame_robsing.mp3');
    // Kept across the request, so the reply can be matched with the game that is held when it
    // arrives.
    const gameId = this.gameInfo?.gameId;
    if (!gameId) {
      Log.e('[SingGame] scramble mike failure, game info invalid');
      return null;
    }
    Log.w(`[SingGame] scramble mike req, gameId:${gameId}`);
    const { reply, rsp } = await sendGameCommand(
      'zolive.proxy.zrpc.sonro-liveGame-GameService-ScrambleForMike',
      { gameID: gameId },
    );
    const result = ScrambleForMikeResult.build(reply, rsp);
    // If the game ended or was replaced while the request was on its way, the reply goes to the
    // caller but changes neither state nor sound.
    if (!this.gameInfo || this.gameInfo.gameId !== gameId) {
      Log.w(`[SingGame] scramble mike reply after the game info changed, code:${reply.code}`);
      return result;
    }
    if (!rsp) {
      Log.e(`[SingGame] scramble mike failure, gameId:${gameId} err:${replyText(reply)}`);
      // Another player's grab coming first (or the grab not open yet) is part of the game.
      if (!SILENT_GRAB_CODES.has(reply.code)) LiveToast.showError('抢麦失败了，请稍后再试');
      return result;
    }
    this.scrambleSuccessTime = now();
    Log.w(
      `[SingGame] scramble mike success, gameId:${gameId} index:${this.gameInfo.currentMissionIndex} time:${this.scrambleSuccessTime}`,
    );
    // Gift effects stay off from the own grab until endMission or endGame turns them on again.
    GiftAPI.instance.enableGiftEffect(false);
    // Set before the switch below, whose delayed part compares this uid with the current user to
    // choose singing over the like state.
    this.gameInfo.currentMikerUID = AppUser.currentLiveUid;
    SingGameAudio.stopSong();
    SingGameAudio.tone('livesinggame_getmike.mp3');
    this._switchScrambleState(OWN_SCRAMBLE_PAUSE_MS);
    return result;
  }

  /**
   * Closes the held mission and is called before the next info is applied. After the last mission
   * it ends the whole game, which clears gameInfo in the middle of this method.
   */
  endMission(): void {
    GiftAPI.instance.enableGiftEffect(true);
    SingGameAudio.stopSong();
    if (!this.gameInfo) return;
    if (this.gameInfo.isLastMission) this._switchGameOverState();
    this.robViewModel.reset();
    // Read again on purpose: ending the game above has set the field to null, and the toast about
    // a next question must then stay away.
    const g = this.gameInfo;
    if (!g) {
      Log.w('[SingGame] mission end but no show nobody scramble mike tips, because the game reset');
    } else if (
      this.scrambleMikeGuestUid <= 0n &&
      g.currentMissionIndex >= 0 &&
      g.currentMissionIndex + 1 < g.totalMissionNum
    ) {
      LiveToast.showError('无人抢到，进入下一题');
      Log.w(
        `[SingGame] mission end and no body scramble mike, gameId${this.gameId} index:${g.currentMissionIndex}`,
      );
    }
    // The interval is the time since the last grab noted on this phone, and it goes to the log
    // only.
    const t = now();
    Log.w(
      `[SingGame] mission end, gameId:${this.gameId} index:${g ? g.currentMissionIndex : ''} time:${t} interval:${t - this.scrambleSuccessTime}`,
    );
  }

  /**
   * Puts the game in force at its waiting step. gameId and step are set before the music call,
   * which checks both. A pull timer that is already running is kept, so the state of an earlier
   * game should be reset first, as the game start push does.
   */
  readyBeginGame(gameId: string): void {
    this.gameId = gameId;
    this.stepViewModel.setGameStep(SingGameStep.Step1_NewMission);
    Log.w(`[SingGame] ready begin game, roomId:${this.roomId} gameId:${this.gameId}`);
    this._startPullGameInfoTimer(gameId);
    this._playWaitingBGMIfNeeded();
    this.notifyListeners();
    // Only the host's phone changes the pace of room pushes; reset returns it to the default.
    if (this.stageManagerViewModel.isSelfAnchor()) {
      Log.i(`[SingGame] set live room push interval, roomId:${this.roomId}`);
      // Both go to a timer of the host: a period it can hold, and a whole number of ms.
      const interval = Math.trunc((AppConf.getDouble('liveRoomPushTime', 0.5) ?? 0.5) * 1000);
      // Configured in seconds and passed on in milliseconds: the default 1200 becomes 1,200,000,
      // which is 20 minutes. The interval's default of 0.5 becomes 500.
      const duration = (AppConf.getInt('liveRoomPushDurationTime', 1200) ?? 1200) * 1000;
      LiveRoomPushAPI.setInterval(
        timerMs(interval, 'liveRoomPushTime', 500),
        timerMs(duration, 'liveRoomPushDurationTime'),
      );
    }
  }

  /** Asks for the next mission; a tap while one is on its way sends nothing. */
  async switchNextMission(): Promise<StartNextMissionResult | null> {
    if (this._switching) return null;
    // Set before the first await, so a second tap in the same turn already finds it.
    this._switching = true;
    try {
      Log.w(`[SingGame] switch next mission req, gameId:${this.gameId}`);
      const { reply, rsp } = await sendGameCommand(
        'zolive.proxy.zrpc.sonro-liveGame-GameService-StartNextMission',
        { gameID: this.gameId ?? '' },
      );
      if (!rsp)
        Log.e(`[SingGame] switch next mission failure, gameId:${this.gameId} err:${replyText(reply)}`);
      else Log.w(`[SingGame] switch next mission success, gameId:${this.gameId}`);
      // The result goes to the caller alone; the game info in it is not applied here.
      return StartNextMissionResult.build(reply, rsp);
    } finally {
      // Released even when sending throws, or no further mission could be asked for. The
      // notification lets listeners read isSwitchingMission again.
      this._switching = false;
      this.notifyListeners();
    }
  }

  /** Ends the game early; a second confirmation while one is on its way sends nothing. */
  async breakGame(): Promise<BreakGameResult | null> {
    if (this._breaking) return null;
    this._breaking = true;
    try {
      // Taken before the request, because applying the reply can end the game and clear
      // this.gameId.
      const gameId = this.gameId ?? '';
      const { reply, rsp } = await sendGameCommand('zolive.proxy.zrpc.sonro-liveGame-GameService-BreakGame', {
        gameID: gameId,
      });
      Log.w(`[SingGame] break game req, roomId:${this.roomId}, gameId:${gameId}`);
      if (!rsp) {
        Log.e(
          `[SingGame] break game failure, roomId:${this.roomId}, gameId:${gameId}, err:${replyText(reply)}`,
        );
        // The caller gets null for a failed request as well as for a repeated one; the game goes
        // on in both cases.
        return null;
      }
      const result = BreakGameResult.build(reply, rsp);
      // If the info says the game is over, the rank sheet opens from here. The game-over push that
      // follows then finds no game in force and is ignored.
      if (result.gameInfo) this.handleTheGameState(result.gameInfo);
      Log.w(`[SingGame] break game success, roomId:${this.roomId}, gameId:${result.gameInfo?.gameId ?? ''}`);
      return result;
    } finally {
      this._breaking = false;
    }
  }

  /**
   * Only asks and logs. The callers apply the info themselves, after checking that they are still
   * alive and, for the pull, that the game is still the same.
   */
  async getGameInfo(gameId: string): Promise<GetGameInfoResult> {
    Log.w(`[SingGame] get game info req, gameId:${gameId}`);
    const { reply, rsp } = await sendGameCommand('zolive.proxy.zrpc.sonro-liveGame-GameService-GetGameInfo', {
      gameID: gameId,
    });
    if (!rsp) Log.e(`[SingGame] get game info failure, gameId:${gameId} err:${replyText(reply)}`);
    else Log.w(`[SingGame] get game info success, gameId:${gameId}`);
    const result = GetGameInfoResult.build(reply, rsp);
    if (result.code === 0 && result.gameInfo)
      Log.w(`[SingGame] get game info success, gameInfo:${result.gameInfo.description}`);
    return result;
  }

  /**
   * Lets a phone that enters mid-game catch up: the room config names the game, a second request
   * fetches its info, and that info sets the step.
   */
  private async _initGameState(roomId: number): Promise<void> {
    Log.w(`[SingGame] enter room, roomId:${roomId}}`);
    const config = await LiveRoomConfigPBApi.getRoomCommonConfig(
      roomId,
      create(live_room_config.CommonConfigUpdateOptionSchema, { updateServiceInfo: true }),
    );
    const info = decode(liveGame.LiveGameRoomServiceInfoSchema, config.serviceInfo);
    // The view model may have been disposed of during the request, and an info that names another
    // room must not start a game here.
    if (this._gone || info.roomID !== BigInt(this.roomId)) return;
    Log.w(`[SingGame] room service info, roomId:${this.roomId}}`);
    // A room in another game mode, or one with no game id, has nothing to join.
    if (info.gameMode !== liveGame.GameMode.ScrambleForMikeGame || !info.gameID) return;
    Log.w(
      `[SingGame] the room playing now, roomId:${this.roomId} ownerUid:${info.ownerUID} gameMode:${info.gameMode} gameId:${info.gameID} specileID:${info.specileID}`,
    );
    const result = await this.getGameInfo(info.gameID);
    if (this._gone || result.code !== 0 || !result.gameInfo || result.gameInfo.end) return;
    // Comes before the info is applied because it also sets gameId, which the waiting music and
    // endGame need.
    this._startPullGameInfoTimer(result.gameInfo.gameId);
    this.handleTheGameState(result.gameInfo);
  }

  handleMicOn(): void {
    SingGameAudio.stopSong();
    SingGameAudio.stopBgm();
  }

  /**
   * Drops everything tied to the current game but not the step. It can run twice: with gameId
   * already null, the remembered ended game is kept.
   */
  reset(): void {
    if (this.gameId) this._endedGameId = this.gameId;
    this.gameId = null;
    this.gameInfo = null;
    this.hasPlayedStartTone = false;
    // Stops a pull that is still waiting for its time. One whose request is already out finds a
    // different gameId when the reply comes and gives up.
    this.pullGameInfoTimer?.cancel();
    this.pullGameInfoTimer = null;
    this.scrambleWaitingTimer?.cancel();
    this.scrambleWaitingTimer = null;
    // Takes the pending question, countdown tone, grab opening and singing switch with it.
    this._delayed.cancelAll();
    this.robViewModel.reset();
    this.scoreViewModel.reset();
    this._setDefaultPushInterval();
    SingGameAudio.stopSong();
  }

  private _gone = false;

  /**
   * A second call returns at once. _gone is set before anything else is torn down, so requests
   * still on their way stop when they come back.
   */
  override dispose(): void {
    if (this._gone) return;
    this._hasContext = false;
    this._gone = true;
    // Has to run before robViewModel is disposed of, since reset still calls into it.
    this.reset();
    this.gamePush.dispose();
    SingGameAudio.stopSong();
    Log.i(`[SingGame] live room pull interval, roomId:${this.roomId}`);
    this.robViewModel.dispose();
    this._scrambleWaitingTimeController.close();
    super.dispose();
  }

  // ---- pushes ----

  private _pushReadyBeginGame(p: liveGame.GameStartPush): void {
    Log.w(`[SingGame] game start push, gameId:${p.gameID}`);
    // The host's phone skips this push and leaves its own game state as it is.
    if (this.isSelfAnchor) return;
    // Clears the last game's pull timer first; with one still running, readyBeginGame would start
    // none for the new game.
    this.reset();
    this.gameId = p.gameID;
    this.readyBeginGame(p.gameID);
  }

  private _pushMissionStart(p: liveGame.MissionStartPush): void {
    const pushGameId = p.gameInfo?.gameID ?? '';
    // A phone with no game in force accepts the push and joins by it; otherwise the ids must
    // match.
    if (this.gameId && pushGameId !== this.gameId) {
      Log.e(`[SingGame] mission start push invalid, pushGameId:${pushGameId} currentGameId:${this.gameId}`);
      return;
    }
    Log.w(
      `[SingGame] mission start push, gameId:${pushGameId} index:${p.gameInfo?.currentMissionIndex ?? ''}`,
    );
    const model = GameInfoModel.from(p.gameInfo);
    SingGameAudio.stopBgm();
    if (!model) return;
    // The host does not apply the info from this push, but the pull below is started on its phone
    // too.
    if (!this.isSelfAnchor) this.handleTheGameState(model);
    this._startPullGameInfoTimer(model.gameId);
  }

  private _pushMissionEnd(p: liveGame.MissionEndPush): void {
    const id = this.gameId ?? '';
    // Without a held info the index is -1, which a push about a real mission does not match, so it
    // is dropped.
    const index = this.gameInfo ? this.gameInfo.currentMissionIndex : -1;
    if (p.gameID !== id || p.missionIndex !== index) {
      Log.e(
        `[SingGame] mission end push invalid, pushGameId:${p.gameID} pushMissionIndex:${p.missionIndex} nowGameId:${id} nowMissionIndex:${index}`,
      );
      return;
    }
    // Runs before the pushed info is applied: the nobody toast depends on the holder and index of
    // the mission that is ending, and the new info would replace them.
    this.endMission();
    // The last mission has just ended the game and cleared the info, so the pushed one is no
    // longer wanted.
    if (!this.gameInfo) return;
    const model = GameInfoModel.from(p.gameInfo);
    if (!model) return;
    this.handleTheGameState(model);
    Log.w(`[SingGame] mission end push, gameId:${p.gameID} gameInfo:${model.description}`);
  }

  private _pushScrambleMike(p: liveGame.ScrambleMikePush): void {
    if (p.gameID !== this.gameId) {
      Log.e(`[SingGame] scramble mike push invalid, pushGameId:${p.gameID} currentGameId:${this.gameId}`);
      return;
    }
    Log.w(
      `[SingGame] scramble mike push, gameId:${p.gameID} guestUid:${p.guestUID} index:${p.missionIndex} time:${now()}`,
    );
    const g = this.gameInfo;
    if (!g) return;
    // The held info is changed in place, for the own grab too, so the holder is right even if the
    // push comes before the command's reply.
    g.currentMikerUID = p.guestUID;
    g.missionState = MissionState.Singing;
    // For an own grab the reply in scrambleForMike plays the tone and starts the 3 s pause; going
    // on here would do it a second time.
    if (p.guestUID === AppUser.currentLiveUid) return;
    this.scrambleSuccessTime = now();
    SingGameAudio.stopSong();
    SingGameAudio.tone('livesinggame_getmike.mp3');
    // The same object goes in with an unchanged timestamp, which passes the age check, and its
    // Singing state leads to the scramble step and the 2 s pause.
    this.handleTheGameState(g);
  }

  private _pushThumbUp(p: liveGame.ThumbUpPush): void {
    if (p.gameID !== this.gameId) {
      Log.e(`[SingGame] thumb push invalid, pushGameId:${p.gameID} currentGameId:${this.gameId}`);
      return;
    }
    this._updateGuestScore(p.gameID, p.guests);
    Log.e(`[SingGame] thumb push , gameId:${p.gameID}`);
  }

  private _pushGiftPush(p: liveGame.GiftPush): void {
    if (p.gameID !== this.gameId) {
      Log.e(`[SingGame] gift push invalid, pushGameId:${p.gameID} currentGameId:${this.gameId}`);
      return;
    }
    this._updateGuestScore(p.gameID, p.guests);
    Log.e(`[SingGame] gift push , gameId:${p.gameID}`);
  }

  private _updateGuestScore(gameId: string, guests: liveGame.GuestInfo[]): void {
    const g = this.gameInfo;
    if (!g) {
      Log.w(`[SingGame] update score failure, no exist game, upGameId:${gameId}`);
      return;
    }
    // The pushed list replaces the held one as a whole; it is not merged by uid.
    const list = guests.map((x) => GuestInfoModel.from(x));
    Log.w(
      `[SingGame] update score, gameId:${gameId} guest:${list.map((x) => `{uid:${x.uid} score:${x.score}}`).join('')}`,
    );
    // Only the live list changes. The rank sheet reads guestInfos, so it keeps the lines of the
    // last full info.
    g.guests = list;
    this.scoreViewModel.refreshScore(list);
  }

  private _pushGameOver(p: liveGame.GameOverPush): void {
    // Done before the id check, so the default pace returns even when the push is about a game
    // this phone has already ended.
    this._setDefaultPushInterval();
    if (p.gameID !== this.gameId) {
      Log.e(`[SingGame] game over push invalid, pushGameId:${p.gameID} currentGameId:${this.gameId}`);
      return;
    }
    Log.w(`[SingGame] game over push, gameId:${p.gameID} `);
    // This resets the game, so the toast after it works from the push and isSelfAnchor alone.
    this._setGameOver(p.gameID, p.guests);
    LiveToast.showInfo(p.active && !this.isSelfAnchor ? '主播已结束本轮游戏' : '本轮游戏结束');
  }

  /** A held game info keeps its own guest lines: the sheet shows those of the last full game info. */
  private _setGameOver(gameId: string, guests: liveGame.GuestInfo[] | null): void {
    Log.w(`[SingGame] game over, gameId:${gameId}`);
    // With no info held, an empty one is made to carry the given guest lines. A pull that learns
    // of the end passes null for them.
    if (!this.gameInfo) {
      this.gameInfo = new GameInfoModel();
      this.gameInfo.updateGuests(guests);
    }
    this.gameInfo.end = true;
    // With end set the info leads to the game-over step, and from there to the sheet and the
    // reset, like every other end.
    this.handleTheGameState(this.gameInfo);
  }

  // ---- the pull and the push interval ----

  private _startPullGameInfoTimer(gameId: string | null): void {
    // While a timer is waiting, neither the period nor gameId is changed, which is why a new game
    // needs a reset first.
    if (!gameId || this.pullGameInfoTimer) return;
    Log.w(`[SingGame] start pull game info, nowGameId:${this.gameId} newGameId:${gameId}`);
    this.gameId = gameId;
    // Read once per start; the cycles that follow keep the same period until the pull is started
    // anew.
    const seconds = AppConf.getInt('liveGameSyncTime', 3) ?? 3;
    this._setPullGameInfoTimer(timerMs(seconds * 1000, 'liveGameSyncTime', 3000));
  }

  private _setPullGameInfoTimer(periodMs: number): void {
    if (this.pullGameInfoTimer) return;
    Log.w(`[SingGame] auto pull game info, gameId:${this.gameId}`);
    // The timer is periodic but is cancelled at its first tick, and the next one is made after the
    // reply has been handled. Requests therefore do not overlap, and a slow reply pushes the next
    // pull back.
    this.pullGameInfoTimer = Timer.periodic(periodMs, (t) => void this._pullCycle(t, periodMs));
  }

  private async _pullCycle(t: Timer, periodMs: number): Promise<void> {
    t.cancel();
    if (this.pullGameInfoTimer === t) this.pullGameInfoTimer = null;
    const gameId = this.gameId;
    const g = await this._handlePullGameInfo(gameId);
    // Disposed of while waiting: no new timer may be started.
    if (this._gone) return;
    if (this._isNeedContinuePullGameInfo(g)) {
      Log.w(`[SingGame] continue auto pull game info, gameId:${this.gameId}`);
      // Counts this cycle on the info, and reaching its maximum is one of the ways the pull comes
      // to an end. The non-null assertion holds because the check above is false for null.
      g!.addUpgradeNum();
      this._setPullGameInfoTimer(periodMs);
    } else {
      Log.w(`[SingGame] sync auto pull game info over, gameId:${this.gameId}`);
    }
  }

  private async _handlePullGameInfo(gameId: string | null): Promise<GameInfoModel | null> {
    if (!gameId) {
      Log.e('[SingGame] auto pull game param invalid, the gameId is null');
      return null;
    }
    const held = this.gameInfo;
    // A held info that needs no refresh is returned without a request, and the cycle goes on with
    // it.
    if (held && !held.isNeedUpgrade) return held;
    const result = await this.getGameInfo(gameId);
    if (this._gone) return null;
    // The game changed while the pull was on its way: its answer is about another game.
    if (this.gameId !== gameId) return null;
    if (result.code === 0) {
      if (result.gameInfo) this.handleTheGameState(result.gameInfo);
      Log.w(`[SingGame] auto pull game info, gameId:${gameId}`);
      // The pulled info decides about the next cycle even when handleTheGameState did not store
      // it, as happens when the step is unchanged.
      return result.gameInfo;
    }
    if (GAME_OVER_CODES.has(result.code)) {
      // No guest lines come with this code, so the sheet shows those of the held info if there is
      // one.
      this._setGameOver(gameId, null);
      Log.w(`[SingGame] auto pull game info, the game over, gameId:${gameId}`);
      return null;
    }
    // Any other failure, such as a 404, returns the held info, so the pull tries again after the
    // next period.
    return held;
  }

  private _isNeedContinuePullGameInfo(g: GameInfoModel | null): boolean {
    // Null means that the game ended, that it changed during the request, or that there is no info
    // to go on with.
    if (!g || g.end) return false;
    return !g.isMaxUpgradeNum;
  }

  private _setDefaultPushInterval(): void {
    // Sent by every reset, on guests' phones too, and by each game-over push.
    LiveRoomPushAPI.setInterval(-1, 0);
  }
}
