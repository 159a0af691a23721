/*
 * Runs one game from socket pushes and requests. Once start() is called it registers push
 * listeners and two timed checks; pushed questions and sync replies both end in the shared song,
 * clock and mark records that the page observes. The running index only moves forward, which keeps
 * repeated or late questions out. A game that ends by push or sync releases its resources before
 * it opens the result page, and a released model cannot be started again. Requests share one
 * sender, whose failures lead either out of the game or back to an idle loading state.
 */
import {
  AppConf,
  AudioPlayerHelper,
  DataReport,
  GameClock,
  Log,
  RouteChannelManager,
  ToastUtil,
  ViewModelBase,
} from '../frame';
import { LoadingState, Song, type SpecialModel } from '../game';
import {
  addPushListener,
  ErrorSocketType,
  SocketClient,
  errorSocketTypeText,
  type PushListener,
  type RspHead,
} from '../net';
import { code, create, game, type GamePush, type GameReply, type GameRequest } from '../schema';
import { StreamController, Timers, type Stream } from '../toolkit';
import type { UserEntity } from '../users';
import { PK_PAGE_KEY, PKFrom, returnRouteOf } from './pk-from';
import { MissionStatus, PKGame, PKGameTalk, PKGameTalk1, type PKGameMember } from './pk-game-records';

const TAG = '[PKGameViewModel]';
const FIRST_QUESTION_CHECK_MS = 500;
const TITLE_PAUSE_MS = 2500;
const SYNC_WINDOW_MS = 5000;
/**
 * The clock value for a pushed question, whatever battle_time says; the next time push replaces
 * it.
 */
const PUSHED_QUESTION_CLOCK = 10;
const GAME_OVER_TOAST = '游戏已经结束！';

/** Where the game page goes when the game ends or is refused. */
export interface PKGameRoutes {
  /** Replaces the game page by the game-over page. */
  toGameResult(
    me: PKGameMember | undefined,
    rival: PKGameMember | undefined,
    special: SpecialModel,
    from: PKFrom,
  ): void;
  /** Pops the stack down to the named page. */
  popTo(name: string): void;
}

/**
 * Catches a failed report and logs it, so callers can leave the promise alone without an unhandled
 * rejection.
 */
const report = (code: string, params?: Record<string, string>) =>
  DataReport.reportEvent(code, params).catch((e: unknown) => Log.e(`${TAG} report ${code}: ${String(e)}`));

/**
 * One game on the client. The server drives it with pushes; this model applies them to the
 * records, switches questions after a title pause and asks for the game state after every five
 * seconds without a push. Scores, combos and the right option all come from the server.
 */
export class PKGameViewModel extends ViewModelBase {
  private readonly _currentSongController = new StreamController<Song>();
  isSwitchingMission = false;
  readonly missionStatus = new MissionStatus();
  readonly selfTalk = new PKGameTalk();
  readonly rivalTalk = new PKGameTalk1();
  private _isPaused = false;
  /**
   * Set by each push and cleared when a sync window opens, so at the window's end it tells whether
   * the server was heard in between.
   */
  private _pushReceived = false;
  readonly pkGame: PKGame;
  readonly battleTime: number;
  /**
   * The status is 1 at rest and 0 while a sync is under way.
   */
  readonly loadingState = new LoadingState(1);
  readonly gameClock = new GameClock();
  song: Song | undefined;
  /**
   * The clip that came due while the page was paused; onResume plays it.
   */
  private _pendingSongUrl: string | undefined;
  private readonly _timers = new Timers();
  /** This game's own push registrations, each removing only itself. */
  private readonly _unlisten: Array<() => void> = [];
  private _started = false;
  private _released = false;

  constructor(
    private readonly routes: PKGameRoutes,
    readonly special: SpecialModel,
    readonly gameId: string,
    users: readonly UserEntity[],
    readonly currentUid: string,
    readonly from: PKFrom,
  ) {
    super();
    this.pkGame = PKGame.fromMember(users);
    // The count shown before the first question; 10 applies when nothing is configured.
    this.battleTime = AppConf.getInt('battle_time', 10) ?? 10;
    this.gameClock.countDown = this.battleTime;
    this.gameClock.maxCountDown = this.battleTime;
  }

  /**
   * Follows the game's pushes and starts the checks. The page calls it once mounted: a render
   * React throws away makes a model that is never disposed, so it must listen to nothing.
   * Later calls do nothing.
   */
  start(): void {
    // The released check matters too: a start after dispose would add listeners and timers that no
    // later dispose removes, as its cleanup runs only once.
    if (this._started || this._released) return;
    this._started = true;
    void this.startGame();
  }

  get currentSong(): Stream<Song> {
    return this._currentSongController.stream;
  }

  private get _audio(): AudioPlayerHelper {
    return AudioPlayerHelper.instance;
  }

  private get _over(): boolean {
    return this.pkGame.isGameOver;
  }

  async startGame(): Promise<void> {
    await this.initSocketEvent();
    // The page may have gone during the wait for the socket client; timers set now would outlive
    // the cleanup.
    if (this._released) return;
    this.pkGame.setCurrentUid(this.currentUid);
    this._timers.after(FIRST_QUESTION_CHECK_MS, () => {
      // A question pushed within the first 500 ms has already moved the index off -1, and then no
      // request is needed.
      if (this.pkGame.runningIndex === -1) void this._syncGame();
    });
    this._setupSyncGame();
  }

  private _listen<C extends 'game.time' | 'game.mission' | 'game.end' | 'game.optionSelect' | 'game.sendMsg'>(
    client: SocketClient,
    cmd: C,
    onPush: (push: GamePush<C>) => void,
  ): void {
    const listener: PushListener<C> = (p) => {
      // Set before the game id is compared, because a push of any game shows that the connection
      // works and makes a sync unnecessary.
      this._pushReceived = true;
      if (cmd === 'game.mission') this.missionStatus.reset();
      if (p.gameId !== this.gameId) {
        Log.i(`${TAG} ${cmd} of another game ${p.gameId}, ignored`);
        return;
      }
      onPush(p);
    };
    // Keeps the function that removes exactly this registration, for dispose to call.
    this._unlisten.push(addPushListener(client, cmd, listener));
  }

  async initSocketEvent(): Promise<void> {
    const client = await SocketClient.getInstance();
    // Without this check, a model disposed during the wait would register listeners after its
    // cleanup had already run.
    if (this._released) return;
    this._listen(client, 'game.time', (p) => this.onGameTimePush(p));
    this._listen(client, 'game.mission', (p) => {
      const mission = p.mission;
      if (!mission) return;
      this.startMission(Song.fromPB(mission, p.totalMissionNum));
      // Fetches the following clip early, even when the question itself was ignored as a repeat.
      if (mission.nextMissionFile) void this._audio.preLoadSong(mission.nextMissionFile);
    });
    this._listen(client, 'game.end', (p) => {
      Log.i(`${TAG} game.end ${this.gameId}`);
      // The scores go in before toGameResult, which hands the member objects on to the result
      // page.
      this.pkGame.updateGameInfos(p.userGameInfos);
      this.toGameResult();
    });
    this._listen(client, 'game.optionSelect', (p) => this.onSelectPush(p));
    this._listen(client, 'game.sendMsg', (p) => this.rivalTalk.setPKTalk(p.msg));
  }

  onGameTimePush(push: game.TimerPush): void {
    this.gameClock.countDown = push.time;
  }

  onSelectPush(push: game.SelectEventPush): void {
    this.missionStatus.setRivalSelected(true, push.optionIndex, push.correct);
    this.pkGame.updateGameInfo(push.userGameInfo);
  }

  /**
   * Switches to a pushed question if it is newer than the running one: with 1 running, 0 and 1 are
   * ignored and 2 is taken. The title pause then holds back answers and the clip for 2.5 s.
   */
  startMission(song: Song): void {
    const index = song.missionIndex ?? 0;
    if (this._over) return;
    if (index <= this.pkGame.runningIndex) {
      Log.i(`${TAG} question ${index} while ${this.pkGame.runningIndex} runs, ignored`);
      return;
    }
    Log.i(`${TAG} question ${index} of ${song.totalMissionNum}`);
    void this._audio.stopSong();
    // Raised before the song is shown, so whoever reacts to the song already finds its index
    // running, and a repeat of the push is turned away.
    this.pkGame.runningIndex = index;
    this._showSong(song);
    this.gameClock.countDown = PUSHED_QUESTION_CLOCK;
    this.gameClock.hide = true;
    this.missionStatus.reset();
    this.isSwitchingMission = true;
    this._timers.after(TITLE_PAUSE_MS, () => {
      this.isSwitchingMission = false;
      this.gameClock.hide = false;
      // The end can be reached during the title pause, for instance by a refused request; the clip
      // must not start then.
      if (!this._over) this._playOrHold(song.url ?? '');
    });
  }

  private _showSong(song: Song): void {
    this.song = song;
    this._currentSongController.addIfOpen(song);
  }

  /**
   * Plays at once, or keeps the address while the page is paused. Only the latest is kept, so a
   * newer question replaces an older one that was never heard.
   */
  private _playOrHold(url: string): void {
    if (this._isPaused) {
      this._pendingSongUrl = url;
    } else {
      this._pendingSongUrl = undefined;
      void this._audio.playSong(url);
    }
  }

  /**
   * Resolves once the request is handed to the client, not when the reply arrives; callers that
   * await it cannot read the result yet. The reply reaches onReply, and a refusal or time-out
   * reaches onError.
   */
  private async _send<C extends 'game.selectOption' | 'game.sendMsg' | 'game.getGameInfo'>(
    cmd: C,
    req: GameRequest<C>,
    onReply: (rsp: GameReply<C>) => void,
  ): Promise<void> {
    try {
      const client = await SocketClient.getInstance();
      void client.sendMessageSync(cmd, req).then((r) => {
        if (r.isSuccess) {
          onReply(r.message);
          return;
        }
        this.onError(r.errorType, r.head);
      });
    } catch (e) {
      Log.e(`${TAG} ${cmd} could not be sent: ${String(e)}`);
      if (!this._released) this.loadingState.loadingStatus = 1;
    }
  }

  async selectMissionOption(optionIndex: number): Promise<void> {
    // The index is fixed when the tap is sent, so a question that starts before the reply does not
    // change which one was answered.
    const req = create(game.SelectOptionReqSchema, {
      gameId: this.gameId,
      missionIndex: this.pkGame.runningIndex,
      optionIndex,
    });
    Log.i(`${TAG} select option ${optionIndex} of question ${req.missionIndex}`);
    await this._send(
      'game.selectOption',
      req,
      (rsp) => {
        // A selection the server does not accept leaves the marks unset, and no sound or score
        // follows.
        if (!rsp.valid) {
          Log.i(`${TAG} selection refused: ${rsp.msg}`);
          return;
        }
        void report('click#answerpage#answer_qu_item', {
          qu_id: '',
          mood: '1',
          ablum_id: this.special.specialId ?? '',
          ablum_name: this.special.specialName ?? '',
          correct: rsp.correct ? '1' : '0',
        });
        // The player's mark is set before the right option, and each notifies, so listeners see
        // the choice first and the solution after it.
        this.missionStatus.setSelfSelected(true, optionIndex, rsp.correct);
        this.pkGame.updateGameInfo(rsp.userGameInfo);
        this.missionStatus.setCorrectIndex(rsp.correctIndex);
        void this._audio.playTone(rsp.correct ? 'success.mp3' : 'fail.mp3');
      },
    );
  }

  async sendMsg(text: string): Promise<void> {
    const req = create(game.SendMsgReqSchema, { gameId: this.gameId, msg: text });
    // The player's own text appears only after the server has accepted it.
    await this._send('game.sendMsg', req, () => this.selfTalk.setPKTalk(text));
  }

  /**
   * Opens a 5 s window and, at its end, the next one, so the chain goes on for as long as the game
   * does. A push at 3 s keeps the check at 5 s quiet; without another push, the check at 10 s
   * asks.
   */
  private _setupSyncGame(): void {
    this._pushReceived = false;
    this._timers.after(SYNC_WINDOW_MS, () => {
      if (this._over) return;
      if (!this._pushReceived) void this._syncGame();
      this._setupSyncGame();
    });
  }

  private async _syncGame(): Promise<void> {
    const req = create(game.GetGameInfoReqSchema, { gameId: this.gameId });
    this.loadingState.loadingStatus = 0;
    await this._send('game.getGameInfo', req, (rsp) => this._onSyncReply(rsp));
  }

  private _onSyncReply(rsp: game.GetGameInfoRsp): void {
    // The game may have ended while the request was on its way; a late reply must not open the
    // result page a second time.
    if (this._over) return;
    this.loadingState.loadingStatus = 1;
    if (rsp.gameEnd) return this._onSyncGameEnd(rsp);
    const mission = rsp.currentMission;
    // A reply without a playable question changes nothing, scores included.
    if (!mission?.file) return;
    const before = this.pkGame.runningIndex;
    // A reply sent before the running question was pushed would take the game back.
    if (mission.missionIndex < before) {
      Log.i(`${TAG} sync of question ${mission.missionIndex} while ${before} runs, ignored`);
      return;
    }
    this.pkGame.updatefromResponse(this.gameId, rsp);
    // The same question again only refreshes scores, time and flags. Showing it anew would restart
    // the clip and wipe the answer marks.
    if (this.pkGame.runningIndex === before) return;
    const song = Song.fromPB(mission, rsp.totalMissionNum);
    this._showSong(song);
    // A question found by sync is already under way on the server, so it skips the title pause.
    this._playOrHold(song.url ?? '');
    this.missionStatus.reset();
    if (mission.nextMissionFile) void this._audio.preLoadSong(mission.nextMissionFile);
  }

  private _onSyncGameEnd(rsp: game.GetGameInfoRsp): void {
    ToastUtil.info(GAME_OVER_TOAST);
    this.pkGame.isGameOver = true;
    void this._audio.stopSong();
    this.pkGame.updateGameInfos(rsp.userGameInfos);
    this.toGameResult();
  }

  /**
   * Also removes the running-game entry and releases the model. The records stay readable
   * afterwards, and toGameResult depends on that.
   */
  endGame(): void {
    this.pkGame.isGameOver = true;
    void this._audio.stopSong();
    RouteChannelManager.instance.inGamePages.delete(PK_PAGE_KEY);
    this.dispose();
  }

  toGameResult(): void {
    this.endGame();
    void report('view#settlepage#all', {
      mood: '1',
      ablum_id: this.special.specialId ?? '',
      ablum_name: this.special.specialName ?? '',
    });
    // Comes after the release, so no timer or push of this game can act once the result page is
    // opening.
    this.routes.toGameResult(this.pkGame.getCurrentUser(), this.pkGame.getRival(), this.special, this.from);
  }

  onError(type: ErrorSocketType, head: RspHead | undefined): void {
    Log.e(
      `${TAG} request failed, cmd=${head?.cmd} index=${this.pkGame.runningIndex} type=${errorSocketTypeText(type)} code=${head?.code} msg=${head?.msg}`,
    );
    // A reply that fails after the page has gone is only logged; it must not show a toast or move
    // the navigation.
    if (this._released) return;
    if (head?.code === code.ErrorCode.GAME_HAVE_END) {
      ToastUtil.info(GAME_OVER_TOAST);
      this.pkGame.isGameOver = true;
      // The game no longer runs: scheme links may open pages again.
      RouteChannelManager.instance.inGamePages.delete(PK_PAGE_KEY);
      // The return page depends on how the game began: a matched game goes to the entrance, an
      // invited one to its group page.
      this.routes.popTo(returnRouteOf(this.from));
      return;
    }
    this.loadingState.loadingStatus = 1;
  }

  onPause(): void {
    this._isPaused = true;
    void this._audio.pauseSong();
  }

  onResume(): void {
    this._isPaused = false;
    // A finished game must not start its clip again when the page returns to the front.
    if (this._over) return;
    void this._audio.resumeSong();
    if (this._pendingSongUrl) void this._audio.playSong(this._pendingSongUrl);
  }

  /** Runs at the game's end and again when the page goes; the second run changes nothing. */
  dispose(): void {
    // Set ahead of the released check, so a reply or timer that still comes through sees a
    // finished game.
    this.pkGame.isGameOver = true;
    void this._audio.stopSong();
    if (this._released) return;
    this._released = true;
    this._timers.cancelAll();
    this.selfTalk.cancelPending();
    this.rivalTalk.cancelPending();
    this._currentSongController.close();
    // Only this game's own listeners: other components may follow the same commands.
    for (const off of this._unlisten.splice(0)) off();
  }
}
