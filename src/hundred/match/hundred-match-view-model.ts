// The wait between the start of matching and the game: the joined count, the match count-down,
// the poll once it has run out, and the 3-2-1 launch that replaces this page with the game's.
import { AppConf, AudioDownloadHelper, AudioPlayerHelper, DataReport, Log, openRoute } from '../../frame';
import { addPushListener, SocketClient, SyncTimer, type PushListener } from '../../net';
import { create, hmMatch, type GamePushCommand } from '../../schema';
import { StreamController, type NavigatorState } from '../../toolkit';
import { AppUser, type UserEntity } from '../../users';
import type { SRAnimateController } from '../../widgets';
import { HMTeamModel } from '../model/hm-game-model';
import { HMGroup } from '../model/hm-group';
import type { HundredEntranceModel } from '../model/hundred-entrance-model';

/**
 * Played at 3, 2 and 1 of the launch; the other tone marks 0, the last step before the game page
 * opens.
 */
const TONE_START = 'next_count_start.mp3';
const TONE_END = 'next_count_end.mp3';

export class HundredMatchViewModel {
  /**
   * The game whose page has already been opened, or null while none has. Any non-null value makes
   * startLaunchGameCountDown refuse to run, so it is cleared only when a push names a different
   * game.
   */
  private _openedGameId: string | null = null;
  private _gameId: string | null = null;
  private _user: UserEntity | null = null;
  readonly groupId: string | undefined;
  private readonly _userC = new StreamController<UserEntity | null>();
  private _hmGroup: HMGroup;
  private readonly _groupC = new StreamController<HMGroup>();
  private _teamModel: HMTeamModel | null = null;
  private readonly _teamC = new StreamController<HMTeamModel>();
  private _aliveNum = 0;
  private readonly _aliveC = new StreamController<number>();
  /**
   * Seconds left of the match count-down. It falls to 0 by ticking, or is forced to 0 when a
   * launch cuts the wait short.
   */
  private _timeLeft: number;
  private _waitMatchTimer: ReturnType<typeof setInterval> | null = null;
  private _enterTime = 0;
  private _startGameCountDownTimer: ReturnType<typeof setInterval> | null = null;
  private _launch = 0;
  private readonly _waitC = new StreamController<number>();
  private readonly _launchC = new StreamController<number>();
  private _syncTimer: SyncTimer | null = null;
  /**
   * Checked after awaits so that a late reply changes nothing. Both dispose and tryOpenHMGameMain
   * set it, because once the game page is opening this model must stop reacting even before it is
   * disposed.
   */
  private _isDisposed = false;
  private _started = false;
  /** This matching's own push registrations, each removing only itself. */
  private _unlisten: Array<() => void> = [];

  constructor(
    readonly context: NavigatorState,
    group: HMGroup,
    readonly entranceModel: HundredEntranceModel | undefined,
    downTime: number,
    private readonly _controller: SRAnimateController | null,
  ) {
    this.groupId = group.groupId;
    this._hmGroup = group;
    this._timeLeft = downTime;
  }

  /**
   * Listens, counts down, polls and plays the music. The page calls it once mounted: a render React
   * throws away makes a model that is never disposed, so it must start none of that. Later calls do
   * nothing.
   */
  start(): void {
    if (this._started || this._isDisposed) return;
    this._started = true;
    void this.initData();
    void this.playBGM();
  }

  get user() {
    return this._userC.stream;
  }
  get group() {
    return this._groupC.stream;
  }
  get team() {
    return this._teamC.stream;
  }
  get aliveNum() {
    return this._aliveC.stream;
  }
  get waitMatchCountDown() {
    return this._waitC.stream;
  }
  get startGameCountDown() {
    return this._launchC.stream;
  }

  async initData(): Promise<void> {
    this._isDisposed = false;
    this._user = AppUser.userState.selfUser;
    this._userC.addIfOpen(this._user);
    await this._listenOnHMGroupEvent();
    this.startCountDown();
    void this.fetchLatestHMGroupInfo();
    this._enterTime = Date.now();
    // Everything after the awaited registration runs in one synchronous stretch, so this timer
    // exists before the first count-down tick or the first reply can need it. It is only created
    // here; startCountDown starts it when the seconds run out.
    this._syncTimer = new SyncTimer(() => this.fetchLatestHMGroupInfo(), AppConf.getInt('syncTime', 3) ?? 3);
  }

  private async _listenOnHMGroupEvent(): Promise<void> {
    const c = await SocketClient.getInstance();
    if (this._isDisposed) return;
    // Ties each listener's parameter type to its command and fixes the client, so a registration
    // cannot pair a command with the wrong push type.
    const on = <C extends GamePushCommand>(cmd: C, listener: PushListener<C>) =>
      addPushListener(c, cmd, listener);
    this._unlisten = [
      on('hmMatch.pushMatchIng', (p) => {
        Log.i(`pushMatchIng num=${p.num} downTime=${p.downTime}`);
        // A joined count meant for another group must not reach this page's number.
        if (p.groupId !== this.groupId) {
          Log.i(`pushMatchIng of group ${p.groupId} is not this matching's, dropped`);
          return;
        }
        this._aliveC.addIfOpen(p.num ?? 0);
      }),
      on('hmMatch.pushGameStart', (p) => this._onGameStart(p)),
    ];
  }

  /**
   * The pushed way into the launch; fetchLatestHMGroupInfo is the polled way. Both store the game
   * id and call startLaunchGameCountDown, whose guard lets the first one win when both arrive.
   */
  private _onGameStart(p: hmMatch.PushHMGameStart): void {
    Log.e(`pushGameStart gameId=${p.gameId} ${new Date().toLocaleString()}`);
    // Reports the wait in whole seconds, cut rather than rounded: 7900 ms since _enterTime gives
    // "7". A failed report is swallowed so it cannot disturb the launch.
    void DataReport.reportEvent('view#matchpage#success', {
      mood: '2',
      duration: String(Math.trunc((Date.now() - this._enterTime) / 1000)),
    }).catch(() => {});
    this._gameId = p.gameId ?? '';
    if (p.team?.teamId) {
      this._teamModel = HMTeamModel.from(p.team);
      this._teamC.addIfOpen(this._teamModel);
    }
    // A repeated push for the game already opened keeps the mark, so no second launch starts; a
    // push for another game clears it and may launch.
    if (this._openedGameId !== this._gameId) this._openedGameId = null;
    if (this._gameId) {
      this.startLaunchGameCountDown();
      setTimeout(() => void this._controller?.startAnimation(), 500);
      if (p.numOneSong) void AudioDownloadHelper.instance.downloadSongToLocal(p.numOneSong);
    }
  }

  /**
   * Refreshes group, joined count and team from the server, and starts the launch if the reply
   * already names a game. It is called once at the start and then by the sync timer, so a missed
   * game-start push is still caught.
   */
  async fetchLatestHMGroupInfo(): Promise<void> {
    if (this._isDisposed || !this.groupId) return;
    const c = await SocketClient.getInstance();
    const r = await c.sendMessageSync(
      'hmMatch.getMatchInfo',
      create(hmMatch.GetMatchInfoReqSchema, { groupId: this.groupId }),
    );
    if (this._isDisposed) return;
    // A failed request leaves the last known group, count and game id as they are.
    if (!r.isSuccess || !r.message) {
      Log.i(`hmMatch.getMatchInfo failed, ${r.errorType}`);
      return;
    }
    const rsp = r.message;
    this._hmGroup = await HMGroup.convertGroupInfo(rsp.groupInfo);
    // Converting the group is a second await, so the page may have gone in the meantime and the
    // flag has to be read again.
    if (this._isDisposed) return;
    this._groupC.addIfOpen(this._hmGroup);
    this._gameId = rsp.gameId ?? '';
    this._aliveNum = rsp.num ?? 0;
    this._aliveC.addIfOpen(this._aliveNum);
    if (rsp.team?.teamId) {
      this._teamModel = HMTeamModel.from(rsp.team);
      this._teamC.addIfOpen(this._teamModel);
    }
    if (this._gameId) {
      this._syncTimer?.cancel();
      this.startLaunchGameCountDown();
    }
  }

  /**
   * Emits the starting value at once, and each tick emits before it subtracts. With 3 seconds the
   * stream gets 3 immediately, then 3, 2 and 1 on the next three ticks; the fourth tick finds 0,
   * stops the interval and starts the poll.
   */
  startCountDown(): void {
    if (this._timeLeft <= 0) return;
    if (this._waitMatchTimer) clearInterval(this._waitMatchTimer);
    this._waitC.addIfOpen(this._timeLeft);
    this._waitMatchTimer = setInterval(() => {
      if (this._timeLeft > 0) {
        this._waitC.addIfOpen(this._timeLeft);
        this._timeLeft -= 1;
        return;
      }
      clearInterval(this._waitMatchTimer!);
      this._waitMatchTimer = null;
      if (this._openedGameId === null) this._syncTimer?.start();
    }, 1000);
  }

  startLaunchGameCountDown(): void {
    // One launch at a time, and none once a game has been opened. This is what makes it harmless
    // for the push and the poll to both call in.
    if (this._openedGameId !== null || this._startGameCountDownTimer !== null) return;
    // Ending the wait here also keeps its last tick from starting the poll during the launch, and
    // listeners get a 0 in place of the remaining seconds.
    if (this._waitMatchTimer) {
      clearInterval(this._waitMatchTimer);
      this._waitMatchTimer = null;
      this._timeLeft = 0;
      this._waitC.addIfOpen(0);
    }
    this._launch = 3;
    this._launchC.addIfOpen(3);
    void AudioPlayerHelper.instance.playTone(TONE_START);
    // Shows 3 at once, then 2, 1 and 0 a second apart; the tick after 0 opens the game, about four
    // seconds after the start.
    this._startGameCountDownTimer = setInterval(() => {
      if (this._launch <= 0) {
        // Runs synchronously up to its end, so _openedGameId is set before the interval handle
        // becomes null and the launch guard has no gap between the two.
        void this.tryOpenHMGameMain();
        clearInterval(this._startGameCountDownTimer!);
        this._startGameCountDownTimer = null;
        return;
      }
      this._launch -= 1;
      this._launchC.addIfOpen(this._launch);
      void AudioPlayerHelper.instance.playTone(this._launch > 0 ? TONE_START : TONE_END);
    }, 1000);
  }

  async tryOpenHMGameMain(): Promise<void> {
    Log.i(`匹配成功，准备起飞 gameId = ${this._gameId}`);
    if (this._openedGameId === this._gameId) {
      Log.i('已经在游戏界面, 不重复打开游戏界面');
      return;
    }
    // Pushes, poll and pending replies are all shut off before the route changes, so nothing can
    // start another launch while the page is being replaced.
    this.unListenHMGroupEvent();
    Log.e(`传递的gameId 为 ${this._gameId}`);
    this._openedGameId = this._gameId;
    this._syncTimer?.cancel();
    this._isDisposed = true;
    void openRoute(
      'HundredGamePage',
      { gameId: this._gameId ?? '', entrance: this.entranceModel ?? null },
      { nav: this.context, replace: true },
    );
  }

  async playBGM(): Promise<void> {
    await AudioPlayerHelper.instance.playBgm('hundred_match_bgm.mp3');
  }

  async stopBGM(): Promise<void> {
    await AudioPlayerHelper.instance.stopBgm();
  }

  unListenHMGroupEvent(): void {
    // Taking the entries out while running them leaves the list empty, so the second call, from
    // dispose after a launch, does nothing.
    for (const off of this._unlisten.splice(0).reverse()) off();
  }

  cancelTimer(): void {
    if (this._waitMatchTimer) clearInterval(this._waitMatchTimer);
    if (this._startGameCountDownTimer) clearInterval(this._startGameCountDownTimer);
    this._waitMatchTimer = null;
    this._startGameCountDownTimer = null;
  }

  dispose(): void {
    // The flag goes first and the streams are closed last, so a reply arriving later stops at its
    // check instead of reaching a closed stream.
    this._isDisposed = true;
    void this.stopBGM();
    this.unListenHMGroupEvent();
    this.cancelTimer();
    this._syncTimer?.cancel();
    for (const c of [this._userC, this._groupC, this._teamC, this._aliveC, this._waitC, this._launchC])
      c.close();
  }
}
