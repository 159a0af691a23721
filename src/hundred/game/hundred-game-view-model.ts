// The game page's view model: the game record kept current from the server's pushes, one handler
// per status, the player's answers and team talk, and every timer of the game.
import { createElement } from 'react';
import {
  AppConf,
  AudioPlayerHelper,
  ConnectivityHelper,
  Log,
  QrUtils,
  JUMPTYPE,
  RouteChannelManager,
  RouteHelper,
  ToastUtil,
  shareLandingUrl,
  ViewModelBase,
} from '../../frame';
import type { RspHead } from '../../net';
import { QuickMessage } from '../../game';
import { code, hmGame, create, toLogText } from '../../schema';
import {
  AppLifecycle,
  StreamController,
  Timer,
  Timers,
  ValueNotifier,
  type AppLifecycleState,
  type LifecycleObserver,
  type NavigatorState,
  type Stream,
} from '../../toolkit';
import { AppUser, type UserEntity } from '../../users';
import { defaultMessageList, ScreenshotShare, ScreenUtil, shareCardRoute, YYDialog } from '../../widgets';
import {
  HMFollowUser,
  HMGameModel,
  HMMissonModel,
  HMStatusInfo,
  HMTeamModel,
  selfUid,
  type HMStatus,
  type HMTeamMemberModel,
} from '../model/hm-game-model';
import type { HundredEntranceModel } from '../model/hundred-entrance-model';
import { HundredGameVictoryPage } from '../over/hundred-game-victory-page';
import { HundredGameRepo } from '../repository/hundred-game-repo';
import { HundredBonusDialog } from './in-game-dialogs';
import { report } from './report';

const GROUP_UP_ROUTE = 'HundredGroupUpPage';
const GAME_ROUTE = 'HundredGamePage';
const IN_GAME_KEY = 'hundredroom';

const COUNT_TIMEOUT_S = 8;
const NEXT_TIMEOUT_S = 3;
const TIMEOUT_EXTRA_MS = 800;
const BONUS_SHOW_MS = 2000;
const ALIVE_NUM_DELAY_MS = 4000;
const REVIVE_ANIMATION_MS = 4500;
const FOLLOW_ME_MS = 2000;
const ALIVE_STEP_MS = 200;
const ALIVE_FALL_MAX_MS = 2000;

const isTeamRoom = (name: string | undefined) => name === GROUP_UP_ROUTE || name === `/${GROUP_UP_ROUTE}`;

/**
 * Back to the team room (a named root route too, "/HundredGroupUpPage"). A game opened without a
 * team room below it leaves to the page it was opened from, so the player is never held.
 */
export function popToTeamRoom(nav: NavigatorState): void {
  const routes = nav.routes;
  if (routes.some((r) => isTeamRoom(r.settings.name))) {
    nav.popUntil((r) => isTeamRoom(r.settings.name));
    return;
  }
  const at = routes.map((r) => r.settings.name).lastIndexOf(GAME_ROUTE);
  const below = at > 0 ? routes[at - 1] : null;
  if (below) nav.popUntil((r) => r === below);
}

/** The answer seconds T and the lead-in M − T before the count-down, from the configuration. */
export function hundredTimes(): { T: number; M: number } {
  return { T: AppConf.getInt('hundred_time', 10) ?? 10, M: AppConf.getInt('hundred_max_time', 12) ?? 12 };
}

/** Whether the own member is still in, out at the question on screen, or watching. */
export function ownState(game: HMGameModel): 'in' | 'outNow' | 'watching' | 'none' {
  const own = game.owner;
  if (!own) return 'none';
  if (own.endRound === -1) return 'in';
  if (own.endRound >= 0 && own.endRound === game.missionIndex) return 'outNow';
  return 'watching';
}

/** The share link of a finished game: the web landing page that calls the app up. */
function hundredShareUrl(): string {
  const schema = encodeURIComponent('sonro://hundredroom/?source=websharepage');
  return `${new URL('/', shareLandingUrl()).href}?schema=${schema}&callupLoad=true`;
}

export class HundredGameViewModel extends ViewModelBase implements LifecycleObserver {
  readonly repo = new HundredGameRepo();
  hmGame = HMGameModel.empty();
  selfUser: UserEntity | null = null;
  statusInfo = new HMStatusInfo();
  followUser = new HMFollowUser();
  successWording = '';
  failedWording = '';
  watchingWording = '';
  isPaused = false;
  isShowShotcutDialog = false;
  pendingSongUrl: string | null = null;
  secondsLeft = 0;
  isWatchingStatus = false;
  bonusDialog: YYDialog | null = null;
  /** The element the share picture is taken of. */
  captureElement: HTMLElement | null = null;

  private gameTimer: Timer | null = null;
  private timeoutTimer: Timer | null = null;
  private aliveTimer: Timer | null = null;
  /** The delayed steps (song start, next-round steps, bonus close, alive count, marks). */
  private readonly _later = new Timers();
  private _started = false;
  private _disposed = false;

  private readonly _game = StreamController.broadcast<HMGameModel>();
  private readonly _gameTime = StreamController.broadcast<number>();
  private readonly _topAliveNum = StreamController.broadcast<number>();
  private readonly _forceShowClose = StreamController.broadcast<boolean>();
  private readonly _revival = new StreamController<number>();
  private readonly _quickMessage = new StreamController<QuickMessage>();

  readonly loadingStateNotifier = new ValueNotifier<number>(1);
  readonly successStateNotifier = new ValueNotifier<number>(0);
  readonly survivalStateNotifier = new ValueNotifier<number>(1);

  constructor(
    readonly pageContext: NavigatorState | null,
    public gameId: string,
    readonly entrance: HundredEntranceModel | null,
  ) {
    super();
  }

  /**
   * Starts the game: separate from construction, because a page may be rendered and thrown away
   * before it is shown, and a thrown-away view model must not be playing.
   */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    AppLifecycle.addObserver(this);
    void this._audio.stopBgm();
    RouteChannelManager.instance.inGamePages.set(IN_GAME_KEY, GAME_ROUTE);
    void this.init();
  }

  get currentHMGameInfo(): Stream<HMGameModel> {
    return this._game.stream;
  }
  get gameTime(): Stream<number> {
    return this._gameTime.stream;
  }
  get topAliveNum(): Stream<number> {
    return this._topAliveNum.stream;
  }
  get forceShowClose(): Stream<boolean> {
    return this._forceShowClose.stream;
  }
  get revival(): Stream<number> {
    return this._revival.stream;
  }
  get quickMessage(): Stream<QuickMessage> {
    return this._quickMessage.stream;
  }

  private get _audio(): AudioPlayerHelper {
    return AudioPlayerHelper.instance;
  }

  private _emit(): void {
    this._game.addIfOpen(this.hmGame);
  }

  private _set(n: ValueNotifier<number>, v: number): void {
    if (!n.isDisposed) n.value = v;
  }

  async init(): Promise<void> {
    this.selfUser = AppUser.userState.selfUser;
    this._revival.addIfOpen(Number(this.selfUser?.wallet?.reviveCard ?? 0n));
    this.startGame((ok) => {
      if (ok) {
        void this.listenSocket();
        Log.e(`game初始化 当前时间：${new Date().toLocaleString()}`);
      } else {
        this.clear();
        if (this.pageContext) popToTeamRoom(this.pageContext);
      }
    });
  }

  startGame(callback: (ok: boolean) => void): void {
    void this.repo.getHMGameInfo(this.gameId, (game) => {
      if (!this.gameId) return;
      if (!game) {
        ToastUtil.warning('哎呀，出了一点错误，一会再试试吧。', { toastLength: 'long' });
        callback(false);
        return;
      }
      this._applyPulled(game);
      callback(true);
    });
  }

  private _applyPulled(game: HMGameModel): void {
    this.hmGame = HMGameModel.merge(game, this.hmGame);
    this.hmGame.myTeam.updateOwnerIndex(selfUid());
    this.gameUpdateStatus();
  }

  async listenSocket(): Promise<void> {
    await this.repo.listenSocketEvent({
      'hmGame.roundStart': (p) => this.gameUpdateStatusIngPush(p),
      'hmGame.roundCount': (p) => this.gameUpdateStatusCountPush(p),
      'hmGame.roundNext': (p) => this.gameUpdateStatusNextPush(p),
      'hmGame.roundOver': (p) => this.gameUpdateStatusOverFailedPush(p),
      'hmGame.gameOver': (p) => this.gameUpdateStatusOverWinPush(p),
      'hmGame.optionSelect': (p) => this.gameUpdateTeamSelectPush(p),
      'hmGame.followMe': (p) => this.gameUpdateFollowMePush(p),
      'hmGame.msgPush': (p) => this.onMsgPush(p),
    });
    // The page closed while the listeners were being added.
    if (!this.gameId) void this.repo.removeAllSocketMessage();
  }

  private _isMine(pushGameId: string, what = ' onGameMission '): boolean {
    if (this.gameId && pushGameId === this.gameId) return true;
    Log.e(`[HundredGameViewModel]${what}${pushGameId} is not my GameID: ${this.gameId}`);
    return false;
  }

  /** True when a round push is stale or out of order. */
  throwAwayGameStatus(newIndex: number, newStatus: HMStatus): boolean {
    const index = this.hmGame.missionIndex;
    const status = this.hmGame.status;
    if (newIndex < index) {
      Log.e(`上一次比这次index高，则丢弃。lastIndex:${index}，newIndex:${newIndex}`);
      return true;
    }
    if (newIndex > index) {
      this.hmGame.statusINGLock = false;
      return false;
    }
    if (status === newStatus) {
      if (status === 'ing') this.hmGame.statusINGLock = true;
      return false;
    }
    if (status === 'count' && newStatus === 'ing') {
      Log.e('上一次的status是Count，新的一次竟然是ING，则丢弃。');
      return true;
    }
    if (status === 'next' && (newStatus === 'ing' || newStatus === 'count')) {
      Log.e('上一次的status是Next，新的一次竟然是ING或者Count，则丢弃。');
      return true;
    }
    return false;
  }

  gameUpdateStatusIngPush(p: hmGame.RoundStartPush): void {
    if (!this._isMine(p.gameId)) return;
    if (this.throwAwayGameStatus(p.missionIndex, 'ing')) return;
    this.hmGame.status = 'ing';
    this.hmGame.missionIndex = p.missionIndex;
    this.hmGame.mission = HMMissonModel.merge(HMMissonModel.from(p.mission), this.hmGame.mission);
    this.gameUpdateStatus();
  }

  gameUpdateStatusCountPush(p: hmGame.RoundCountPush): void {
    if (!this._isMine(p.gameId)) return;
    if (p.missionIndex !== this.hmGame.missionIndex) return;
    if (this.throwAwayGameStatus(p.missionIndex, 'count')) return;
    Log.e(`[HundredGameViewModel] onGameMission ${this.gameId} answer is: ${p.answer}`);
    const g = this.hmGame;
    g.status = 'count';
    g.aliveNum = p.aliveNum;
    g.answer = p.answer;
    g.noAnswerNum = p.noAnswerNum;
    g.reliveNum = p.reliveNum;
    g.recordList = [...p.recordBlock];
    if (p.myTeam) g.myTeam = HMTeamModel.merge(HMTeamModel.from(p.myTeam), g.myTeam);
    g.myTeam.updateOwnerIndex(selfUid());
    this.gameUpdateStatus();
    const own = g.myTeam.getTeamMemberModel(selfUid());
    if (own) this._reportAnswerResult(own);
  }

  gameUpdateStatusNextPush(p: hmGame.RoundNextPush): void {
    if (!this._isMine(p.gameId)) return;
    if (p.missionIndex !== this.hmGame.missionIndex) return;
    if (this.throwAwayGameStatus(p.missionIndex, 'next')) return;
    const m = this.hmGame.mission;
    Log.e(`复制上次RoundTime:${m.roundTime} 这次roundTime:${p.nextRoundTime}`);
    m.lastRoundTime = m.roundTime;
    m.roundTime = p.nextRoundTime;
    this.hmGame.redPacket = p.redPacket;
    this.hmGame.status = 'next';
    this.gameUpdateStatus();
  }

  gameUpdateStatusOverFailedPush(p: hmGame.RoundOverPush): void {
    if (!this._isMine(p.gameId)) return;
    if (this.throwAwayGameStatus(this.hmGame.missionIndex, 'over')) return;
    this.hmGame.status = 'over';
    this.hmGame.nativeStatus = 'failed';
    if (p.team) this.hmGame.myTeam = HMTeamModel.from(p.team);
    this.hmGame.myTeam.updateOwnerIndex(selfUid());
    this.gameUpdateStatus();
  }

  gameUpdateStatusOverWinPush(p: hmGame.GameOverPush): void {
    if (!this._isMine(p.gameId)) return;
    if (this.throwAwayGameStatus(this.hmGame.missionIndex, 'over')) return;
    this.hmGame.status = 'over';
    const winner = p.winnerTeam ? HMTeamModel.from(p.winnerTeam) : null;
    if (winner?.getTeamMemberModel(selfUid())) {
      this.hmGame.nativeStatus = 'win';
      winner.updateOwnerIndex(selfUid());
      this.hmGame.myTeam = winner;
    } else {
      // Another team won: this player's team has lost, whatever its members' last state. Taking
      // the winners as the own team showed this player their win card and their coins.
      this.hmGame.nativeStatus = 'failed';
      this.hmGame.myTeam.teamDead = true;
    }
    this.gameUpdateStatus();
  }

  gameUpdateTeamSelectPush(p: hmGame.SelectEventPush): void {
    if (!this._isMine(p.gameId)) return;
    Log.e(`打印 optionSelect uid: ${p.uid}`);
    if (p.missionIndex !== this.hmGame.missionIndex) return;
    if (this.throwAwayGameStatus(this.hmGame.missionIndex, this.hmGame.status ?? 'prepare')) return;
    for (const m of this.hmGame.myTeam.members) {
      if (m.uId !== p.uid) continue;
      Log.e(`hmTeamMember.uId === ${m.uId} == missionIndex == ${p.missionIndex}`);
      m.round = p.missionIndex;
      m.select = p.optionIndex;
    }
    // The phase's handler runs again, which re-arms the missed-push time-out; during a round the
    // round-start lock keeps its tick and song.
    this.gameUpdateStatus();
  }

  gameUpdateStatus(): void {
    const g = this.hmGame;
    Log.d(`时间:${new Date().toLocaleString()} gameStatus:${g.status}队伍死亡状态:${g.myTeam.teamDead}`);
    switch (g.status) {
      case 'over':
        this.calculateTeamAlive();
        if (g.myTeam.teamDead) this.gameUpdateStatusOverFailed();
        else this.gameUpdateStatusOverWin();
        return;
      case 'prepare':
        this.gameUpdateStatusPrepare();
        break;
      case 'ing':
        this.gameUpdateStatusIng();
        break;
      case 'count':
        this.gameUpdateStatusCount();
        break;
      case 'next':
        this.gameUpdateStatusNext();
        break;
      default:
        break;
    }
    this._emit();
  }

  private _dismissBonus(): void {
    if (this.bonusDialog?.isShowing) this.bonusDialog.dismiss();
    this.bonusDialog = null;
  }

  private _roundStartSteps(withAnswering: boolean): void {
    const g = this.hmGame;
    this._dismissBonus();
    Log.e(`hmGame.aliveNum:${g.aliveNum}`);
    this.statusInfo.setLastAliveNum(g.aliveNum);
    this.calculateTeamAlive();
    if (g.mission.url !== undefined && !g.myTeam.teamDead && !g.statusINGLock) {
      if (withAnswering) {
        this.startGameTimer();
        const { T, M } = hundredTimes();
        const url = g.mission.url;
        this._later.after(Math.max(0, M - T) * 1000, () => this._startSong(url));
      }
      this.updateWordingTips();
      if (g.mission.nextUrl) void this._audio.preLoadSong(g.mission.nextUrl);
    }
    this._restartTimeoutTimer(g.mission.roundTime ?? 0);
  }

  private _startSong(url: string): void {
    Log.e(`进入音乐播放，状态:${this.isPaused}`);
    if (this._audio.audioUrl === url) return;
    if (this.isPaused) {
      this.pendingSongUrl = url;
      return;
    }
    void this._audio.playSong(url, { volume: 1.0 });
    this.pendingSongUrl = null;
  }

  gameUpdateStatusPrepare(): void {
    this._roundStartSteps(false);
  }

  gameUpdateStatusIng(): void {
    this._roundStartSteps(true);
  }

  gameUpdateStatusCount(): void {
    void this._audio.stopSong();
    this.hmGame.nativeStatus = 'countresult';
    if (!this.hmGame.myTeam.teamDead) this.showAliveNum();
    this.setGameShowTips(this.hmGame);
    this.playToneWhenSelectAnswer(this.hmGame);
    this.showSurvivalAnimate(this.hmGame);
    this._restartTimeoutTimer(COUNT_TIMEOUT_S);
  }

  gameUpdateStatusNext(): void {
    void this._audio.stopSong();
    this.showBonusIfNeeded(this.hmGame);
    this.hmGame.nativeStatus = 'nextthree';
    void this._audio.playTone('next_321.mp3');
    this.startNextTimer();
    this.setGameShowTips(this.hmGame);
    this._restartTimeoutTimer(NEXT_TIMEOUT_S);
  }

  private _over(win: boolean): void {
    void this._audio.stopSong();
    void this._audio.playTone(win ? 'game_win.mp3' : 'game_fail.mp3');
    if (win) this.hmGame.myTeam.isWinner = true;
    this.setGameShowTips(this.hmGame);
    this._emit();
    if (win) this._set(this.successStateNotifier, 1);
    this.timeoutTimer?.cancel();
    this.gameTimer?.cancel();
    this.clear();
    if (this.isShowShotcutDialog) this._popToGamePage();
  }

  gameUpdateStatusOverWin(): void {
    this._over(true);
  }

  gameUpdateStatusOverFailed(): void {
    this._over(false);
  }

  calculateTeamAlive(): void {
    const team = this.hmGame.myTeam;
    if (!team.members.some((m) => m.endRound === -1)) {
      team.teamDead = true;
      this.hmGame.nativeStatus = '';
    }
  }

  isGameOver(): boolean {
    return this.hmGame.status === 'over';
  }

  showExitButtonForce(): void {
    this._forceShowClose.addIfOpen(true);
  }

  startGameTimer(): void {
    this.gameTimer?.cancel();
    const m = this.hmGame.mission;
    Log.e(`计算时间开始timeLeft: ${m.roundTimeLeft} roundTime: ${m.roundTime}`);
    const roundTime = m.roundTime ?? 0;
    this.secondsLeft =
      m.roundTimeLeft !== undefined && m.roundTimeLeft < roundTime ? m.roundTimeLeft : roundTime;
    this._gameTime.addIfOpen(this.secondsLeft);
    this.gameTimer = Timer.periodic(1000, () => {
      if (this.secondsLeft <= 0) return;
      this.secondsLeft -= 1;
      this._gameTime.addIfOpen(this.secondsLeft);
    });
  }

  startNextTimer(): void {
    this._later.after(1000, () => {
      const g = this.hmGame;
      if (g.nativeStatus === 'nextthree') g.nativeStatus = 'nexttwo';
      else if (g.nativeStatus === 'nexttwo') g.nativeStatus = 'nextone';
      else return;
      this._emit();
      this.startNextTimer();
    });
  }

  private _restartTimeoutTimer(delaySeconds: number): void {
    this.timeoutTimer?.cancel();
    if (!this.gameId) return;
    Log.i('before _restartTimeoutTimer');
    const ms = delaySeconds * 1000 + TIMEOUT_EXTRA_MS + Math.floor(Math.random() * 1000);
    this.timeoutTimer = Timer.run(ms, () => this._pull(delaySeconds));
  }

  private _pull(delaySeconds: number): void {
    Log.e('吃鸡没等到Push, 异常情况进行主动拉取游戏信息');
    this._set(this.loadingStateNotifier, 0);
    void this.repo.getHMGameInfo(this.gameId, (game, head: RspHead | null) => {
      // A reply after the page was cleared changes nothing and arms nothing.
      if (!this.gameId) return;
      this._set(this.loadingStateNotifier, 1);
      if (game) {
        this._applyPulled(game);
        return;
      }
      Log.e('异常情况拉取失败');
      if (head?.code === code.ErrorCode.GAME_NO_EXITS) {
        this.exitRoom();
        ToastUtil.warning('游戏已结束~~', { toastLength: 'long' });
        return;
      }
      this._restartTimeoutTimer(delaySeconds);
    });
  }

  // ---------- answering, tips, team talk ----------

  async selectItem(index: number): Promise<void> {
    void this._audio.playTone('click.mp3');
    const own = this.hmGame.owner;
    if (!own || own.endRound !== -1) return;
    if (own.select !== undefined && own.select !== -1 && own.round === this.hmGame.missionIndex) return;
    const kind = await ConnectivityHelper.getInstance().checkConnectivity();
    if (kind === 'none') {
      ToastUtil.warning('哎呀，网络不好', { toastLength: 'long' });
      return;
    }
    this._set(this.loadingStateNotifier, 0);
    const missionIndex = this.hmGame.missionIndex;
    void this.repo.selectHMOption(
      this.gameId,
      this.hmGame.myTeam.teamId ?? '',
      missionIndex,
      index,
      (ok, result) => {
        if (!ok) {
          Log.e('选择答题后台返回错误。');
          if (result === code.ErrorCode.GAME_HAS_SELECT) ToastUtil.warning('亲已选择答案~系统判断中');
          this._set(this.loadingStateNotifier, -1);
          return;
        }
        Log.e('========= 选择答题后台返回成功。');
        this._set(this.loadingStateNotifier, 1);
        const me = this.hmGame.owner;
        if (me) {
          me.select = index;
          me.round = missionIndex;
        }
        this._emit();
      },
    );
  }

  private _decideWatching(game: HMGameModel): 'in' | 'outNow' | 'watching' | 'none' {
    const s = ownState(game);
    this.isWatchingStatus = s === 'watching';
    return s;
  }

  playToneWhenSelectAnswer(game: HMGameModel): void {
    if (game.status !== 'count' && game.status !== 'next') return;
    if (game.myTeam.teamDead) return;
    const s = this._decideWatching(game);
    if (s === 'in') void this._audio.playTone('success.mp3');
    else if (s === 'outNow') void this._audio.playTone('fail.mp3');
  }

  setGameShowTips(game: HMGameModel): void {
    if (game.status === 'count' || game.status === 'next') {
      const s = this._decideWatching(game);
      let tip =
        s === 'watching' ? this.watchingWording : s === 'in' ? this.successWording : this.failedWording;
      if (game.myTeam.teamDead) tip = this.failedWording;
      if (game.nativeStatus === 'countresult' || game.nativeStatus === 'aliveNum') {
        tip = `本轮未作答人数:${game.noAnswerNum}，复活人数:${game.reliveNum}`;
      }
      game.mission.question = tip;
    } else if (game.status === 'over') {
      game.mission.question = game.myTeam.isWinner
        ? HundredGameRepo.getSuccessWording()
        : HundredGameRepo.getFailedWording();
    }
  }

  updateWordingTips(): void {
    this.successWording = HundredGameRepo.getSuccessWording();
    this.failedWording = HundredGameRepo.getFailedWording();
    this.watchingWording = HundredGameRepo.getWatchingWording();
  }

  private _reportAnswerResult(member: HMTeamMemberModel): void {
    report('click#answerpage#answer_qu_item', {
      qu_id: '',
      ablum_id: '',
      ablum_name: '',
      mood: '2',
      correct: member.isLive ? '1' : '0',
    });
  }

  getQuickMessages(): string {
    const own = this.entrance?.quickMessages;
    const text = own ? own : (AppConf.getString('quick_message_list_hundred') ?? '');
    return text.trim() ? text : defaultMessageList;
  }

  setShowShotcutDialog(show: boolean): void {
    this.isShowShotcutDialog = show;
  }

  sendMsg(msg: string): void {
    report('click#survival_gamepage#followme');
    void this.repo.sendMsg(this.gameId, this.hmGame.myTeam.teamId ?? '', msg, (ok) => {
      if (!ok) return;
      this.onMsgPush(create(hmGame.MsgPushSchema, { gameId: this.gameId, fromUid: selfUid() ?? '', msg }));
    });
  }

  onMsgPush(p: hmGame.MsgPush): void {
    if (!this._isMine(p.gameId, ' onGameUpdateMsgPush ')) return;
    Log.i(toLogText(hmGame.MsgPushSchema, p));
    this._quickMessage.addIfOpen(new QuickMessage(p.msg, p.fromUid));
  }

  followMe(): void {
    report('click#survival_gamepage#followme');
    void this.repo.followMe(this.gameId, this.hmGame.myTeam.teamId ?? '', (ok) => {
      if (!ok) return;
      this.gameUpdateFollowMePush(
        create(hmGame.FollowMePushSchema, { gameId: this.gameId, fromUid: selfUid() ?? '' }),
      );
    });
  }

  gameUpdateFollowMePush(p: hmGame.FollowMePush): void {
    if (!this._isMine(p.gameId)) return;
    this.followUser.setFollowUser(p.fromUid);
    this._later.after(FOLLOW_ME_MS, () => this.followUser.removeFollowUser(p.fromUid));
  }

  // ---------- between questions ----------

  showBonusIfNeeded(game: HMGameModel): void {
    Log.d('[bonus] : showBonusIfNeeded');
    const amount = game.redPacket;
    if (!amount || amount <= 0) return;
    this._dismissBonus();
    if (!this.pageContext) return;
    const title = `第${game.missionIndex + 1}题`;
    Log.d(`[bonus] : show bonus : ${title} ${amount}`);
    const dialog = YYDialog.build(this.pageContext);
    dialog.barrierDismissible = false;
    dialog.backDismissible = false;
    dialog.barrierColor = 0xaa000000;
    dialog.backgroundColor = 0x00000000;
    dialog.animatedFunc = (child, animation) =>
      createElement('div', { style: { transform: `scale(${0.5 + 0.5 * animation.value})` } }, child);
    dialog.addPart(
      createElement(HundredBonusDialog, {
        title,
        value: String(amount),
        onTap: () => {
          if (!dialog.isShowing) return;
          Log.e('用户点击使得奖励动画消失');
          dialog.dismiss();
        },
      }),
    );
    this.bonusDialog = dialog;
    dialog.show();
    this._later.after(BONUS_SHOW_MS, () => {
      if (dialog.isShowing) dialog.dismiss();
      if (this.bonusDialog === dialog) this.bonusDialog = null;
    });
  }

  showAliveNum(): void {
    this._later.after(ALIVE_NUM_DELAY_MS, () => {
      this.calculateTeamAlive();
      this.hmGame.nativeStatus = 'aliveNum';
      this._emit();
      const from = this.statusInfo.lastAliveNum;
      if (from === undefined) return;
      void this._audio.playTone('member_decrease.mp3');
      this.animateReduceAlive(from, this.hmGame.aliveNum);
    });
  }

  animateReduceAlive(from: number, to: number): void {
    this.aliveTimer?.cancel();
    // Unchanged or risen (players came back): the new count once, no fall. Sending nothing on a
    // rise left the big number on the round's lower starting count.
    if (from <= to) {
      this._topAliveNum.addIfOpen(to);
      return;
    }
    const steps = from - to;
    const stepMs =
      ALIVE_STEP_MS * steps > ALIVE_FALL_MAX_MS ? Math.floor(ALIVE_FALL_MAX_MS / steps) : ALIVE_STEP_MS;
    this.aliveTimer = Timer.periodic(stepMs, (t) => {
      const value = from - t.tick;
      if (value <= to) t.cancel();
      if (value >= to) this._topAliveNum.addIfOpen(value);
    });
  }

  showSurvivalAnimate(game: HMGameModel): void {
    if (!game.owner?.isRelive) return;
    this._set(this.survivalStateNotifier, 0);
    this.selfUser = AppUser.userState.selfUser;
    const wallet = this.selfUser?.wallet;
    if (wallet) {
      if (wallet.reviveCard > 0n) wallet.reviveCard = wallet.reviveCard - 1n;
      this._revival.addIfOpen(Number(wallet.reviveCard));
    }
    this._later.after(REVIVE_ANIMATION_MS, () => this._set(this.survivalStateNotifier, 1));
    report('view#survival_gamepage#revivevideo');
  }

  async shareToFrinds(nav: NavigatorState): Promise<void> {
    const screenshot = await this._capturePng();
    const qrData = this._jumpUrl(JUMPTYPE.HUNDRED_SONG);
    const qrShare = await QrUtils.generateQrCodeImage(qrData, 300 / ScreenUtil.pixelRatio);
    await nav.push(
      shareCardRoute(
        () => createElement(ScreenshotShare, { qrData, qrShare, screenshot, isShareHundred: true }),
        ScreenshotShare.pageName,
      ),
    );
  }

  private async _capturePng(): Promise<Uint8Array | null> {
    try {
      if (!this.captureElement) return null;
      const { toPng } = await import('html-to-image');
      const url = await toPng(this.captureElement, { pixelRatio: 3.0 });
      const bytes = atob(url.slice(url.indexOf(',') + 1));
      return Uint8Array.from(bytes, (c) => c.charCodeAt(0));
    } catch (e) {
      Log.d(`capture failed: ${String(e)}`);
      return null;
    }
  }

  private _jumpUrl(_type: JUMPTYPE): string {
    return hundredShareUrl();
  }

  pushToSuccess(): void {
    if (!this.pageContext) return;
    const g = this.hmGame;
    void RouteHelper.routerReplace(
      this.pageContext,
      createElement(HundredGameVictoryPage, {
        team: g.myTeam,
        missionIndex: g.missionIndex,
        modeId: this.entrance?.modeId ?? '',
      }),
    );
  }

  exitRoom(): void {
    report('click#survival_spectatorpage#back');
    this.clear();
    if (this.pageContext) popToTeamRoom(this.pageContext);
  }

  /** Closes what lies over the game page (the quick-message dialog). */
  private _popToGamePage(): void {
    const nav = this.pageContext;
    if (!nav || !nav.routes.some((r) => r.settings.name === GAME_ROUTE)) return;
    nav.popUntil((r) => r.settings.name === GAME_ROUTE);
  }

  clear(): void {
    this.isPaused = true;
    this.gameId = '';
    this.timeoutTimer?.cancel();
    void this._audio.stopSong();
    void this.repo.removeAllSocketMessage();
    this._quickMessage.close();
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.clear();
    this.gameTimer?.cancel();
    this.aliveTimer?.cancel();
    this._later.cancelAll();
    this._dismissBonus();
    if (!this._started) return;
    AppLifecycle.removeObserver(this);
    RouteChannelManager.instance.inGamePages.delete(IN_GAME_KEY);
  }

  onPause(): void {
    Log.e('进入onPause');
    this.isPaused = true;
    void this._audio.pauseSong();
  }

  onResume(): void {
    Log.e('进入onResume');
    this.isPaused = false;
    if (this.hmGame.status !== 'ing') return;
    void this._audio.resumeSong();
    if (this.pendingSongUrl) {
      void this._audio.playSong(this.pendingSongUrl, { volume: 1.0 });
      this.pendingSongUrl = null;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') this._dismissBonus();
  }
}
