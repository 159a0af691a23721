/*
 * Keeps one battle in step with the server: pushes and a polled state request both update the same
 * BattleGame, and streams, the clock and the audio player carry the outcome to the screen. start()
 * has the push handlers registered before the first state request goes out, and a quiet period on
 * the socket triggers another request. A new song comes by push or by sync, and the running
 * mission index decides whether it starts. Score changes go through handleGainScore, which
 * reorders the members a moment later. The flags isGameOver, _ended and _closed hold back late
 * replies and timers once the battle is over.
 */
import { createElement } from 'react';
import {
  AppConf,
  AudioPlayerHelper,
  DataReport,
  GameClock,
  Log,
  ToastUtil,
  ViewModelBase,
} from '../../frame';
import { QuickMessage, Song } from '../../game';
import {
  addPushListener,
  SocketClient,
  type ErrorSocketType,
  type PushListener,
  type RspHead,
} from '../../net';
import { code, create, game, type GamePush } from '../../schema';
import { ChangeNotifier, Timers, ValueStream, type NavigatorState, type Stream } from '../../toolkit';
import { AppUser, type UserEntity } from '../../users';
import { AnimationRoute } from '../../widgets';
import { BattleGame, type BattleGameMember } from '../model/battle-game';
import { BattleOverPage } from './battle-over-page';
import { sendRequest } from '../battle-request';

const TAG = '[BattleMainViewMode]';
/** The handler each push of another game is logged under. */
const FOREIGN_PUSH_LOG = {
  'game.time': 'onGameTimePush',
  'game.mission': 'onGameMission',
  'game.end': 'onGameEnd',
  'game.optionSelect': 'onSelectPush',
  'game.sendMsg': 'onQickMessage',
} as const;
const POLL_MS = 5000;
const LAST_TIP_MS = 1000;
const CLOCK_SHOW_MS = 600;
const RESORT_MS = 1000;
const GAME_OVER_TOAST = '游戏已经结束！';

/** 0 while a game-state request is out; the screen covers the answers then. */
export class LoadingState extends ChangeNotifier {
  constructor(private _loadingStatus: number) {
    super();
  }
  get loadingStatus(): number {
    return this._loadingStatus;
  }
  /**
   * Listeners are told on every assignment, even when the value stays the same.
   */
  set loadingStatus(v: number) {
    this._loadingStatus = v;
    this.notifyListeners();
  }
}

export type SourcePage = 'BattleMatchPage' | 'InviteGroupMain';

/**
 * One team battle from the screen's opening to the result page. The server runs the game:
 * questions, clock, right answers, points and the end; this model shows what it reports.
 */
export class BattleViewModel extends ViewModelBase {
  readonly battleGame: BattleGame;
  currentSong: Song | null = null;
  currentUser: UserEntity | null = null;
  readonly questionTime: number;
  readonly gameClock = new GameClock();
  readonly loadingState = new LoadingState(1);
  private _paused = false;
  /**
   * URL of a song that was due to start while the screen was paused; onResume plays it.
   */
  private _pendingSong: string | null = null;
  /**
   * Set by any push and cleared at the start of each poll round, so it tells whether the socket
   * was heard from during that round.
   */
  private _pushReceived = false;
  private _onAnswer: ((index: number, correct: boolean) => void) | null = null;
  /**
   * The way out of the battle screen has been taken, by endGame or by the pop in onError. It is
   * separate from isGameOver, which dispose also sets and which endGame sets before it looks here.
   */
  private _ended = false;
  /**
   * Set by dispose. Callbacks that can still arrive afterwards check it before they add to a
   * stream.
   */
  private _closed = false;
  private _started = false;

  private readonly _song = new ValueStream<Song>();
  private readonly _members = new ValueStream<BattleGameMember[]>();
  private readonly _lastQuestion = new ValueStream<boolean>();
  private readonly _quick = new ValueStream<QuickMessage>();
  private readonly _timers = new Timers();
  /** This battle's own push registrations, each removing only itself. */
  private readonly _unlisten: Array<() => void> = [];

  constructor(
    readonly context: NavigatorState | null,
    readonly sourcePage: SourcePage | string,
    readonly gameId: string,
    players: readonly UserEntity[],
  ) {
    super();
    this.battleGame = BattleGame.fromMember(gameId, players);
    // getInt already gives 10 when the key is absent or not an integer; the trailing ?? 10 only
    // removes undefined from the type.
    this.questionTime = AppConf.getInt('battle_time', 10) ?? 10;
    this.gameClock.hide = false;
    this.gameClock.countDown = this.questionTime;
    this.gameClock.maxCountDown = this.questionTime;
  }

  /**
   * Listens for the game's pushes and asks for its state. The page calls it once mounted: a
   * model made in a render React throws away is never disposed, so it must listen to nothing.
   * Later calls do nothing.
   */
  start(): void {
    if (this._started || this._closed) return;
    this._started = true;
    const registered = this.initSocketEvent();
    // The promise is handed over rather than awaited here, so the current user and the member list
    // are filled in at once while the socket client is still being fetched.
    void this.startGame(registered);
  }

  get currentSongStream(): Stream<Song> {
    return this._song;
  }
  get members(): Stream<BattleGameMember[]> {
    return this._members;
  }
  get lastQuestionController(): Stream<boolean> {
    return this._lastQuestion;
  }
  get qucikMessage(): Stream<QuickMessage> {
    return this._quick;
  }

  private get _audio(): AudioPlayerHelper {
    return AudioPlayerHelper.instance;
  }

  private _publishMembers(): void {
    if (!this._closed) this._members.add(this.battleGame.members);
  }

  /**
   * Holds a single callback: a later call replaces the earlier one. The index it receives is the
   * member's position in battleGame.members before the delayed sort.
   */
  setOnAnswer(cb: (index: number, correct: boolean) => void): void {
    this._onAnswer = cb;
  }

  readonly onError = (_type: ErrorSocketType, head: RspHead): void => {
    Log.e(
      `${TAG} [${head.cmd} error]index:${this.battleGame.currentMissionIndex} code:${code.ErrorCode[head.code] ?? head.code}, msg:${head.msg}`,
    );
    // A second "game over" reply must not pop again: that would close the page below the battle.
    if (head.code !== code.ErrorCode.GAME_HAVE_END || this.battleGame.isGameOver) return;
    ToastUtil.info(GAME_OVER_TOAST);
    this.battleGame.isGameOver = true;
    // Marks the exit as taken, so a game.end push that follows this reply cannot make endGame put
    // a result page over the screen below.
    this._ended = true;
    this.context?.pop();
  };

  async initSocketEvent(): Promise<void> {
    // Handlers are collected first and registered together once the client is there, because a
    // registration needs the client and returns the function that undoes it.
    const handlers: Array<(client: SocketClient) => () => void> = [];
    const on = <C extends 'game.time' | 'game.mission' | 'game.end' | 'game.optionSelect' | 'game.sendMsg'>(
      cmd: C,
      handler: (m: GamePush<C>) => void,
    ) => {
      handlers.push((client) => {
        const listener: PushListener<C> = (m) => {
          // The socket can carry pushes of another game, so each listener compares the game id
          // before its handler runs.
          if (m.gameId !== this.gameId) {
            Log.i(`${TAG} ${FOREIGN_PUSH_LOG[cmd]} ${m.gameId} is not my GameID: ${this.gameId}`);
            return;
          }
          handler(m);
        };
        return addPushListener(client, cmd, listener);
      });
    };
    on('game.time', (m) => this.onGameTimePush(m));
    on('game.mission', (m) => {
      const pb = m.mission ?? create(game.PBMissionSchema);
      this.startBattleMission(Song.fromPB(pb, m.totalMissionNum));
      if (pb.nextMissionFile) void this._audio.preLoadSong(pb.nextMissionFile);
    });
    on('game.end', (m) => {
      // The final scores must be stored before endGame, which sorts the members and hands them to
      // the result page.
      this.battleGame.updateGameInfos(m.userGameInfos);
      this.endGame();
    });
    on('game.optionSelect', (m) => this.onSelectPush(m));
    on('game.sendMsg', (m) => {
      Log.i(`${TAG} onQickMessage, game.sendMsg fromId: ${m.fromUid}, content: ${m.msg}`);
      if (!this._closed) this._quick.add(new QuickMessage(m.msg, m.fromUid));
    });
    const client = await SocketClient.getInstance();
    // dispose may have run during the await. It has then already emptied _unlisten, so a listener
    // added now would never be removed.
    if (this._closed) return;
    for (const add of handlers) this._unlisten.push(add(client));
    // The one general callback: the next battle's replaces it, a logout drops it.
    client.onAllPushMessage(() => {
      this._pushReceived = true;
    });
  }

  async startGame(registered?: Promise<void>): Promise<void> {
    this.currentUser = AppUser.userState.selfUser;
    this._publishMembers();
    // The listeners go in first, so no push between the first request and them is lost.
    await registered;
    void this._syncGame();
    this._setupSyncGame();
  }

  private async _syncGame(): Promise<void> {
    const req = create(game.GetGameInfoReqSchema, { gameId: this.gameId });
    this.loadingState.loadingStatus = 0;
    Log.i(`${TAG} game.getGameInfo gameId=${this.gameId}`);
    await sendRequest(
      'game.getGameInfo',
      req,
      (rsp) => this._onGameInfo(rsp),
      (type, head) => {
        // The busy cover must not outlive a failed request.
        if (!this.battleGame.isGameOver) this.loadingState.loadingStatus = 1;
        this.onError(type, head);
      },
    );
  }

  private _onGameInfo(rsp: game.GetGameInfoRsp): void {
    // Drops a reply that arrives after the battle ended or the model was disposed, since dispose
    // sets isGameOver too.
    if (this.battleGame.isGameOver) return;
    Log.i(`${TAG} game.getGameInfo reply gameEnd=${rsp.gameEnd} mission=${rsp.currentMission?.missionIndex}`);
    // Comes before the early returns below, so the busy cover is lifted even when the reply brings
    // no new song.
    this.loadingState.loadingStatus = 1;
    if (rsp.gameEnd) {
      ToastUtil.info(GAME_OVER_TOAST);
      this.battleGame.updateGameInfos(rsp.userGameInfos);
      this.endGame();
      return;
    }
    const mission = rsp.currentMission;
    if (!mission?.file) return;
    // The index is read before the reply is applied, because the comparison below needs the old
    // value. If it is unchanged, the song is already running and must not be started again by a
    // poll.
    const before = this.battleGame.currentMissionIndex;
    this.battleGame.updatefromResponse(this.gameId, rsp);
    this._publishMembers();
    if (this.battleGame.currentMissionIndex === before) return;
    // A song found this way starts at once, without the last-question tip, the hidden clock or the
    // countdown reset that startBattleMission gives a pushed one.
    const song = Song.fromPB(mission, rsp.totalMissionNum);
    this.currentSong = song;
    this.battleGame.currentMissionIndex = song.missionIndex ?? 0;
    if (!this._closed) this._song.add(song);
    Log.i(`${TAG} sync starts song ${song.url}`);
    if (song.url) void this._audio.playSong(song.url);
    if (mission.nextMissionFile) void this._audio.preLoadSong(mission.nextMissionFile);
  }

  /**
   * Re-arms itself after each round until the game is over. With rounds ending at 5 s and 10 s, a
   * push at 3 s makes the first round skip its request; if nothing more arrives by 10 s, the
   * second round sends one.
   */
  private _setupSyncGame(): void {
    Log.i(`${TAG} _setupSyncGame`);
    this._pushReceived = false;
    this._timers.after(POLL_MS, () => {
      if (this.battleGame.isGameOver) return;
      if (!this._pushReceived) {
        Log.i('间隔5秒没收到push，主动同步游戏状态');
        void this._syncGame();
      }
      this._setupSyncGame();
    });
  }

  /**
   * Starts a pushed song only if its index is above the running one. With 3 running, a push for 3
   * or 2 is logged and dropped, and one for 4 stops the old song and takes over. This keeps a
   * repeated or late push from restarting or rewinding the battle.
   */
  startBattleMission(song: Song): void {
    const index = song.missionIndex ?? 0;
    const running = this.battleGame.currentMissionIndex;
    Log.i(
      `${TAG} startBattleMission newIndex:${index} currentIndex:${running}, isGameOver:${this.battleGame.isGameOver}`,
    );
    if (this.battleGame.isGameOver) return Log.i('startBattleMission , but game is over');
    if (index === running) return Log.i('startBattleMission , but missionIndex equal to runningIndex');
    if (index < running) return Log.i('startBattleMission , but missionIndex is less than runningIndex');
    void this._audio.stopSong();
    // Moves on before the delayed play below, so a second push of the same mission during the
    // last-question tip is already refused.
    this.battleGame.currentMissionIndex = index;
    this.currentSong = song;
    if (!this._closed) this._song.add(song);
    const play = () => {
      // play may run from a timer after the screen was paused; the URL is then kept for onResume
      // instead of sounding in the background.
      if (this._paused) this._pendingSong = song.url ?? null;
      else {
        if (song.url) void this._audio.playSong(song.url);
        this._pendingSong = null;
      }
      this.gameClock.countDown = this.questionTime;
      // The first song shows its clock at once. Later ones hide it for 600 ms while it jumps back
      // to the full time.
      if (index !== 0) {
        this.gameClock.hide = true;
        this._timers.after(CLOCK_SHOW_MS, () => {
          this.gameClock.hide = false;
        });
      }
    };
    // The last song waits for its tip: at index 4 the clock is hidden for 1000 ms, then play
    // starts the audio and hides it for another 600 ms, about 1600 ms in all.
    if (song.isLast) {
      this.gameClock.hide = true;
      this._lastQuestion.add(true);
      this._timers.after(LAST_TIP_MS, () => {
        if (this._closed) return;
        this._lastQuestion.add(false);
        play();
      });
    } else {
      play();
    }
  }

  onGameTimePush(push: game.TimerPush): void {
    // This model does no counting of its own: between song starts the shown time is whatever the
    // server last sent.
    this.gameClock.countDown = push.time;
  }

  /**
   * Sends the choice for the mission running at the time of the call. onResult runs only for a
   * reply marked valid; after a refused choice or a failed request it is not called, so the caller
   * must not depend on it.
   */
  async selectMissionOption(
    optionIndex: number,
    onResult: (correct: boolean, gainScore: number, currentCombo: number) => void,
  ): Promise<void> {
    const req = create(game.SelectOptionReqSchema, {
      gameId: this.gameId,
      missionIndex: this.battleGame.currentMissionIndex,
      optionIndex,
    });
    await sendRequest(
      'game.selectOption',
      req,
      (rsp) => {
        if (!rsp.valid) return Log.i(`${TAG} [game.selectOption] , valid is false, ${rsp.msg}`);
        const info = rsp.userGameInfo ?? create(game.UserGameInfoSchema);
        DataReport.reportEvent('click#answerpage#answer_qu_item', {
          qu_id: '',
          ablum_id: '',
          ablum_name: '',
          mood: '5',
          correct: rsp.correct ? '1' : '0',
        }).catch((e: unknown) => Log.e(`${TAG} report: ${String(e)}`));
        Log.i(
          `${TAG} [game.selectOption] isCorrect:${rsp.correct} gainScore:${info.gainScore} totalScore: ${info.totalScore}`,
        );
        const song = this.currentSong;
        // Both indexes must lie within the song's options before they are marked. Otherwise only
        // the marking is skipped; the tone, onResult and the score still follow.
        if (song && optionIndex < song.options.length && rsp.correctIndex < song.options.length) {
          song.updateSelectOption(optionIndex, rsp.correctIndex);
          if (!this._closed) this._song.add(song);
        }
        void this._audio.playTone(rsp.correct ? 'success.mp3' : 'fail.mp3');
        onResult(rsp.correct, info.gainScore, info.currentCombo);
        this.handleGainScore(rsp.correct, info);
      },
      this.onError,
    );
  }

  onSelectPush(push: game.SelectEventPush): void {
    const running = this.battleGame.currentMissionIndex;
    // An answer to another mission is ignored: with 3 running, a late push for 2 neither marks a
    // row nor changes a score here.
    if (push.missionIndex !== running) {
      return Log.i(`${TAG} onSelectPush ${push.missionIndex} is not my runningIndex: ${running}`);
    }
    // The uid is copied into the default message so that handleGainScore can still match the
    // member's row.
    const info = push.userGameInfo ?? create(game.UserGameInfoSchema, { uid: push.uid });
    Log.i(`${TAG} onSelectPush selectOption uid:${info.uid}, totalScore: ${info.totalScore}`);
    this.handleGainScore(push.correct, info);
  }

  /**
   * Shared by the player's own reply and by pushed answers. The score is stored and the row marked
   * at once, but sorting and publishing wait 1000 ms, so the reported index still fits the order
   * on screen.
   */
  handleGainScore(correct: boolean, info: game.UserGameInfo): void {
    this.battleGame.updateGameInfo(info);
    this.battleGame.members.forEach((m, i) => {
      if (m.user.uid === info.uid) this._onAnswer?.(i, correct);
    });
    this._timers.after(RESORT_MS, () => {
      if (this._closed) return;
      this.battleGame.sortMembers();
      this._publishMembers();
    });
  }

  async sendMsg(text: string): Promise<void> {
    await sendRequest(
      'game.sendMsg',
      create(game.SendMsgReqSchema, { gameId: this.gameId, msg: text }),
      () => {
        Log.i(`[game.sendMsg] , send msg:${text} success`);
        // The player's own message appears once the server has accepted it, not when it is sent.
        if (!this._closed) this._quick.add(new QuickMessage(text, this.currentUser?.uid ?? ''));
      },
      this.onError,
    );
  }

  /** Ends the battle once: the result page replaces the battle screen. */
  endGame(): void {
    this.battleGame.isGameOver = true;
    // Pushes and sync replies can both report the end, and only the first report may navigate.
    if (this._ended) return;
    this._ended = true;
    void this._audio.stopSong();
    Log.i(`${TAG} Game Over.... going to BattleOverPage`);
    const nav = this.context;
    if (!nav) return;
    // Scores that came with the end, or less than a second before it, are not sorted yet.
    this.battleGame.sortMembers();
    const page = createElement(BattleOverPage, {
      sourcePage: this.sourcePage,
      members: this.battleGame.members,
      user: this.currentUser,
    });
    void nav.pushReplacement(new AnimationRoute(page));
  }

  onPause(): void {
    this._paused = true;
    void this._audio.pauseSong();
  }

  onResume(): void {
    this._paused = false;
    // After the end, neither the interrupted song nor a pending one may start again.
    if (this.battleGame.isGameOver) return;
    void this._audio.resumeSong();
    if (this._pendingSong) void this._audio.playSong(this._pendingSong);
  }

  dispose(): void {
    Log.i(`${TAG}  dispose!`);
    // Besides marking the end, this makes a state reply still under way return early in
    // _onGameInfo.
    this.battleGame.isGameOver = true;
    this._closed = true;
    this._timers.cancelAll();
    void this._audio.stopSong();
    this._members.close();
    this._lastQuestion.close();
    // Only its own listeners: the next battle's page may already have put its own in.
    for (const off of this._unlisten.splice(0)) off();
  }
}
