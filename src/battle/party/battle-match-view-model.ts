/*
 * Runs the room in which a team gathers, is matched with others and counts down into its battle.
 * Replies, pushes and a repeating poll feed two shared states: battleGroup, the player's own team
 * and its readiness, and room, the persons seated on screen and the current phase. Starting a
 * match is a paid request whose outcome may stay open for a while, and during that time further
 * starts and cancels are held back. Push and poll can both report the same match, so the opened
 * game's id is kept to prevent a second opening. start() sets everything going, and dispose() ends
 * the timers, streams and listeners.
 */
import { createElement } from 'react';
import {
  AppConf,
  AudioPlayerHelper,
  DataReport,
  DisposeChangeNotifier,
  Log,
  openRoute,
  RouteHelper,
  ToastUtil,
} from '../../frame';
import { BattleNewRoom, NewRoomStatus } from '../../game';
import { sendRequest } from '../battle-request';
import {
  addPushListener,
  SocketClient,
  SyncTimer,
  type ErrorSocketType,
  type PushListener,
  type RspHead,
} from '../../net';
import {
  code,
  create,
  match,
  type GameCommand,
  type GamePush,
  type GamePushCommand,
  type GameReply,
  type GameRequest,
} from '../../schema';
import { Timers, ValueStream, type NavigatorState, type Stream } from '../../toolkit';
import {
  AppUser,
  matchRoomSign,
  PaidMatchStart,
  queryMatchRoom,
  type PaidResult,
  type UserEntity,
} from '../../users';
import { ShareItem, ShareType } from '../../widgets';
import { BattleGroup } from '../model/battle-group';
import { BattleMainPage } from './battle-main-page';
import { inAppLink, shareLogoUrl, transferLink } from './battle-links';

/**
 * Names the room in both the shared link and the in-app invitation, each of which also carries the
 * group id.
 */
export const BATTLE_ROOM_KEY = 'newbattleroom';
/** One team battle start at a time. */
export const BATTLE_START_PAID_KEY = 'match.startMatch';
const DEFAULT_BATTLE_COST = 50;
/**
 * In seconds: with the value 3 the first poll comes 3000 ms after the timer starts.
 */
const DEFAULT_SYNC_TIME = 3;
const COUNTDOWN_FROM = 3;
const COUNTDOWN_STEP_MS = 800;
/**
 * Applies only when a push brings the success; a poll starts the countdown at once.
 */
const SUCCESS_TO_COUNTDOWN_MS = 1000;
/**
 * Leaves the toast on screen for a second before the page closes.
 */
const CLOSE_DELAY_MS = 1000;
const RESET_DELAY_MS = 1000;

const TOAST_NOT_ALL_READY = '还有队友未准备，无法开始';
const TOAST_NETWORK = '哎呀，网络出了一点错误，一会再试试吧。';
const TOAST_KICKED = '你已被踢出队伍';

/** The configured cost of one battle in notes; 50 when unset. */
export function battleCost(): number {
  // Only a missing value falls back to 50; a configured 0 stays 0.
  return AppConf.getInt('battle_cost') ?? DEFAULT_BATTLE_COST;
}

/**
 * Nobody waits for the event, so a failure is caught and logged here instead of becoming an
 * unhandled rejection.
 */
function report(code: string, params: Record<string, string>): void {
  DataReport.reportEvent(code, params).catch((e: unknown) =>
    Log.e(`BattleMatch report ${code}: ${String(e)}`),
  );
}

/** The team battle's match room: the group, readiness, matching and the countdown into the battle. */
export class BattleMatchViewModel extends DisposeChangeNotifier {
  /**
   * Null means the player is alone, with no group on the server. Pushes are matched against this
   * id, so setting it to null also cuts the room off from its old group.
   */
  groupId: string | null;
  selfUser: UserEntity | null = null;
  /**
   * Null until a group is entered or created, except that a player starting alone first gets a
   * local group with an empty id.
   */
  battleGroup: BattleGroup | null = null;
  /**
   * May seat more persons than battleGroup lists, once strangers have been matched in.
   */
  room = BattleNewRoom.empty();
  /**
   * The largest set of uids a push has brought during the current matching; later pushes are
   * compared with it by length.
   */
  matchedUids: string[] = [];
  /**
   * True as long as the matching holds only as many uids as the own group has persons.
   */
  isCanCancel = true;
  gameId = '';
  /**
   * The last battle opened from here. It equals gameId at first, both being empty, so nothing can
   * open until a match has supplied an id.
   */
  openedGameId = '';
  /**
   * Milliseconds at the player's own start; 0 when no start was made here, which reports a
   * duration of 0.
   */
  matchStartTime = 0;
  readonly syncTimer: SyncTimer;

  private readonly _user = new ValueStream<UserEntity>();
  private readonly _countdown = new ValueStream<number>();
  /**
   * False asks for the dialog about too few coins, and null takes it away again.
   */
  private readonly _dialog = new ValueStream<boolean | null>();
  /** This room's own push registrations, each removing only itself. */
  private readonly _unlisten: Array<() => void> = [];
  private readonly _timers = new Timers();
  private _started = false;
  private readonly _start = new PaidMatchStart(BATTLE_START_PAID_KEY);
  /** The room was left or cancelled while its start was out. */
  private _cancelWhenSettled = false;

  constructor(
    readonly context: NavigatorState | null,
    groupId?: string | null,
  ) {
    super();
    // An empty id becomes null, so that being alone has a single form to test for.
    this.groupId = groupId || null;
    // Only built here; polling begins once a group has been entered or created. The period is read
    // now, so a later change of configuration does not reach this room.
    this.syncTimer = new SyncTimer(
      () => this._syncRoomInfo(),
      AppConf.getInt('syncTime') ?? DEFAULT_SYNC_TIME,
    );
  }

  /**
   * Listens for the room's pushes and enters the group. The page calls it once mounted: a model
   * made in a render React throws away is never disposed, so it must start nothing. Later calls
   * do nothing.
   */
  start(): void {
    if (this._started || this.disposed) return;
    this._started = true;
    void this.initData();
  }

  get user(): Stream<UserEntity> {
    return this._user;
  }
  get countdown(): Stream<number> {
    return this._countdown;
  }
  get dialogStream(): Stream<boolean | null> {
    return this._dialog;
  }

  private _put<T>(s: ValueStream<T>, v: T): void {
    // Replies and awaited work can finish after dispose() has closed the streams; their values are
    // dropped here.
    if (!this.disposed) s.add(v);
  }

  // ---- queries the screen reads

  isOwner({ otherUser }: { otherUser?: UserEntity | null } = {}): boolean {
    const g = this.battleGroup;
    // Without a group, or without a known owner, the player counts as the owner, so someone alone
    // can start a match.
    if (!g || !g.ownerId) return true;
    return g.ownerId === (otherUser ?? this.selfUser)?.uid;
  }

  get isReady(): boolean {
    const uid = this.selfUser?.uid;
    if (!uid || !this.battleGroup) return false;
    return this.battleGroup.getPersonInfo(uid)?.isReady === true;
  }

  get isAllReady(): boolean {
    // Alone there is nobody to wait for. With an id but no group data yet the answer is false,
    // which keeps a start back until the enterGroup reply has landed.
    if (this.groupId === null) return true;
    if (!this.battleGroup) return false;
    return this.battleGroup.isAllReady();
  }

  get isTeamHasOtherMember(): boolean {
    if (this.isOwner()) return true;
    if (!this.battleGroup) return false;
    return this.battleGroup.persons.length >= 2;
  }

  getTipText(): string {
    const g = this.battleGroup;
    // A tip speaks about other players, so a missing group or a group of one has none.
    if (!g || g.persons.length < 2) return '';
    if (this.isOwner()) return g.isAllReady() ? '玩家已全部准备' : '等待其他玩家准备...';
    return this.isReady ? '等待游戏开始...' : '请准备...';
  }

  // ---- start-up

  async initData(): Promise<void> {
    this.selfUser = AppUser.userState.selfUser;
    if (this.selfUser) this._put(this._user, this.selfUser);
    // The listeners go in before the group is entered, so that pushes following the entry already
    // find their handlers.
    await this.initSocket();
    // The page may have closed while the socket was awaited; entering now would join a group for a
    // room nobody sees.
    if (this.disposed) return;
    this.enterGroupIfNeed();
  }

  async initSocket(): Promise<void> {
    // Registrations are collected as functions first, because the client they need arrives only
    // after an await.
    const handlers: Array<(client: SocketClient) => () => void> = [];
    const on = <C extends GamePushCommand>(cmd: C, handler: (m: GamePush<C>) => unknown) =>
      handlers.push((client) => {
        const listener: PushListener<C> = (m) => {
          // A push without a group id is treated as having an empty one, which matches neither
          // null nor a real id, so it is dropped.
          const groupId = (m as { groupId?: string }).groupId ?? '';
          if (!this._mine(groupId)) {
            Log.i(`BattleMatch ${cmd} of group ${groupId || '(none)'} is not this room's, dropped`);
            return;
          }
          // The handler is not awaited: another push can be handled while this one is still
          // waiting inside an async step.
          void handler(m);
        };
        return addPushListener(client, cmd, listener);
      });
    on('match.pushGroupPersonChange', (m) => this.pushGroupPersonChange(m));
    on('match.pushReadyState', (m) => this.pushReadyState(m));
    on('match.pushMatchSuccess', (m) => this.pushMatchSuccess(m));
    on('match.pushMatching', (m) => this.pushMatching(m));
    on('match.pushCancelMatch', (m) => this.pushCancelMatch(m));
    on('match.pushMatchFailure', (m) => this.pushMatchFailure(m));
    const client = await SocketClient.getInstance();
    if (this.disposed) return;
    // Each registration returns its own remover, kept for dispose().
    for (const add of handlers) this._unlisten.push(add(client));
  }

  /**
   * Logs every failed request before the caller's error handler runs, so even calls with an empty
   * handler leave a trace.
   */
  private _send<C extends GameCommand>(
    cmd: C,
    req: GameRequest<C>,
    onReply: (m: GameReply<C>) => void,
    onError: (type: ErrorSocketType, head: RspHead) => void,
  ): Promise<void> {
    return sendRequest(cmd, req, onReply, (type, head) => {
      Log.e(`BattleMatch ${cmd} error ${type} code=${head.code} msg=${head.msg}`);
      onError(type, head);
    });
  }

  private _closeLater(): void {
    // Runs on the model's timers, so leaving the page within that second cancels the pop instead
    // of closing the page below as well.
    this._timers.after(CLOSE_DELAY_MS, () => this.context?.pop());
  }

  enterGroupIfNeed(): void {
    const groupId = this.groupId;
    if (!groupId) return;
    void this._send(
      'match.enterGroup',
      create(match.EnterGroupReqSchema, { groupId }),

      (rsp) =>
        void (async () => {
          ToastUtil.info('加入房间成功');
          const info = rsp.groupInfo ?? create(match.GroupInfoSchema);
          const g = BattleGroup.create(info.groupId, info.ownerId);
          this.battleGroup = g;
          await g.updateGroupInfo(info);
          // The id from the reply replaces the requested one, since pushes are checked against it
          // from now on.
          this.groupId = g.groupId;
          this.room.setPersonsInfo(g.getAllPersonsInfo());
          this.notifyListeners();
          // The reply can arrive after dispose(), and a timer started then would have nobody left
          // to cancel it.
          if (!this.disposed) this.syncTimer.start();
        })(),
      () => {
        ToastUtil.warning('加入房间失败');
        this._closeLater();
      },
    );
  }

  createBattleGroupIfNeed(callback: (groupId: string | null) => void): void {
    // Both parts are needed: the local group of a lone start exists while groupId is still null,
    // and must not pass for a server group. An existing group calls back at once, before this
    // method returns.
    if (this.groupId && this.battleGroup) {
      callback(this.groupId);
      return;
    }
    void this._send(
      'match.createGroup',
      create(match.CreateGroupReqSchema),

      (rsp) =>
        void (async () => {
          const uid = this.selfUser?.uid ?? '';
          this.groupId = rsp.groupId;
          this.battleGroup = BattleGroup.create(rsp.groupId, uid);
          // The creator is marked ready before the callback runs, so a group of one already counts
          // as all ready.
          await this.battleGroup.updateGroupPersonInfo(uid, true);
          this.notifyListeners();
          callback(this.groupId);
          if (!this.disposed) this.syncTimer.start();
        })(),
      () => {
        // Brings a room that already shows Matching back to Ready. The callback is not called on
        // failure, so callers cannot use it to learn of one.
        this.postEmptyRoomSink();
        ToastUtil.warning(TOAST_NETWORK);
      },
    );
  }

  // ---- the player's actions

  opReadyStatus(): void {
    // Asks for the opposite of the present state and changes nothing locally; the new readiness
    // arrives through the ready push.
    const groupId = this.groupId ?? '';
    void this._send(
      'match.readyGroup',
      create(match.ReadyGroupReqSchema, { groupId, isReady: !this.isReady }),

      () => {},
      () => ToastUtil.warning('准备失败，请稍后重试'),
    );
  }

  /** The start's request is out or in doubt: the main button is held until it is settled. */
  get startHeld(): boolean {
    return this._start.held;
  }

  startMatching(): void {
    // Checked before anything is touched, so a second tap can neither send another paid start nor
    // disturb the room that is matching.
    if (this.startHeld) {
      Log.i('BattleMatch start held: the last start is still being settled');
      return;
    }
    if (!this.isAllReady) {
      ToastUtil.warning(TOAST_NOT_ALL_READY);
      return;
    }
    if (this.groupId === null) {
      const self = this.selfUser;
      // Seats the player before the server has given an id. groupId stays null, which is what
      // makes the next call create a real group.
      this.battleGroup = BattleGroup.create('', self?.uid ?? '');
      if (self) this.battleGroup.updateGroupPersonInfoWithUser(self);
      this.createBattleGroupIfNeed((id) => {
        if (id !== null) void this._sendStartMatchMsg(id);
      });
    } else {
      void this._sendStartMatchMsg(this.groupId);
    }
    // Matching is shown without waiting for the server; a refusal or a failed group creation turns
    // it back through postEmptyRoomSink().
    this.room.status = NewRoomStatus.Matching;
    this.room.setPersonsInfo(this.battleGroup?.getAllPersonsInfo() ?? []);
    this.notifyListeners();
    this.matchStartTime = Date.now();
  }

  private async _sendStartMatchMsg(groupId: string): Promise<void> {
    this.room.status = NewRoomStatus.Matching;
    this.notifyListeners();
    // The figure states what a start that went through would change: at the default cost,
    // musicCoin by -50. Together with the room's sign it helps to decide what became of a start
    // that got no answer. The call returns once that is settled.
    const r = await this._start.run('match.startMatch', create(match.StartMatchReqSchema, { groupId }), {
      figure: { field: 'musicCoin', by: -BigInt(battleCost()) },
      onTimedOut: () => {
        Log.i(`BattleMatch match.startMatch of ${groupId} timed out: following the room`);
        // The status stays Matching; listeners are told because the main button now depends on the
        // held start.
        this.notifyListeners();
      },
      readRoom: async () => {
        // Null means the room could not be read, which is different from a room that was read and
        // shows nothing of ours.
        const info = await this._queryRoom();
        return info && this._roomSign(info);
      },
    });
    this._startSettled(r, groupId);
  }

  private _startSettled(r: PaidResult<unknown>, groupId: string): void {
    // This outcome leaves the room and a remembered cancel as they are.
    if (r.kind === 'ended') return;
    if (r.kind === 'given') {
      // The balance is fetched rather than reduced here, since the local deduction belongs to the
      // success push.
      void this.selfUser?.wallet?.update();
      // Closed while the start was in doubt: the matching it turned out to start is called off.
      if (this._cancelWhenSettled) this._sendCancel(groupId);
      this._cancelWhenSettled = false;
      this.notifyListeners();
      return;
    }
    // From here on this call started no matching, so a remembered cancel has nothing to call off.
    this._cancelWhenSettled = false;
    // An earlier start is still out and owns the Matching state, so the room must not be reset
    // under it.
    if (r.kind === 'held') return;
    if (r.kind === 'refused') {
      Log.e(`BattleMatch match.startMatch refused code=${r.code} msg=${r.msg}`);
      if (r.code === code.ErrorCode.MATCH_NEED_ALL_READY) ToastUtil.warning(TOAST_NOT_ALL_READY);
      else if (r.code === code.ErrorCode.MATCH_COIN_NO_ENOUGH) this._put(this._dialog, false);
      else ToastUtil.warning('匹配失败，请稍后再试');
    }
    // Not carried out (the paid path has told the player): the room is free again.
    this.postEmptyRoomSink();
  }

  /** What the server holds of ours: a battle not yet opened here, or a matching. */
  private _roomSign(info: match.QueryMatchInfoRsp): string {
    // A battle already opened here gives an empty sign, so an old match is not taken for proof of
    // a new start. With game2 opened, an answer naming game2 counts as nothing.
    if (info.matchSuccess) return info.gameId === this.openedGameId ? '' : matchRoomSign(info.gameId, true);
    return matchRoomSign(undefined, info.uIds.length > 0);
  }

  /** The server has shown this room's matching: a start in doubt was carried out. */
  private _matchingShown(): void {
    this._start.shown();
  }

  private async _queryRoom(): Promise<match.QueryMatchInfoRsp | null> {
    const r = await queryMatchRoom('battle');
    // A failed query and a reply without a message both become null, so callers have one case to
    // skip.
    return r.isSuccess && r.message ? r.message : null;
  }

  private _sendCancel(groupId: string): void {
    void this._send(
      'match.cancelMatch',
      create(match.CancelMatchReqSchema, { groupId }),
      () => {},
      () => {},
    );
  }

  cancelMatching(): void {
    const g = this.battleGroup;
    // Only the group's owner may cancel, and only while no stranger has been matched in.
    if (!this.isCanCancel || !g || g.ownerId !== this.selfUser?.uid) return;
    if (!this.groupId || this.room.status === NewRoomStatus.Ready) return;
    if (this.startHeld) {
      // A cancel now could pass the start on its way: it goes once the start is settled.
      this._cancelWhenSettled = true;
      return;
    }
    // The room is freed without waiting for the reply; a failed cancel is only logged.
    this._sendCancel(this.groupId);
    this.postEmptyRoomSink();
  }

  kickUserFromTeam(user: UserEntity | null | undefined): void {
    if (!user) return;
    // The member stays listed until the server's person-change push brings the new list.
    void this._send(
      'match.kickOutGroup',
      create(match.KickOutGroupReqSchema, { groupId: this.groupId ?? '', kickOutId: user.uid }),

      () => {},
      () => ToastUtil.warning('踢出失败，请稍后重试'),
    );
  }

  exitTeam(): void {
    if (this.battleGroup) {
      void this._send(
        'match.exitGroup',
        create(match.ExitGroupReqSchema, { groupId: this.groupId ?? '' }),

        () => {},
        () => {},
      );
    }
    // Cleared after the request was built, because the request needs the old id. Later pushes of
    // that group then no longer match and are dropped.
    this.groupId = null;
  }

  shareToFriends(nav: NavigatorState | null): void {
    // The invitation must carry a group id, so a group is created on demand; with an existing one
    // the share opens at once.
    this.createBattleGroupIfNeed((groupId) => {
      if (groupId === null) {
        ToastUtil.warning(TOAST_NETWORK);
        return;
      }
      const item = new ShareItem(
        ShareType.LikeUrl,
        transferLink(BATTLE_ROOM_KEY, { groupId }),
        '就等你了！一起来Sonro叭',
        '邀请你进入6人对决赛，看看谁才是中华小曲库！',
        shareLogoUrl(),
      );
      void openRoute(
        'FriendSeletor',
        { shareItem: item, inviteData: inAppLink(BATTLE_ROOM_KEY, { groupId }) },
        { nav: nav ?? undefined },
      );
    });
  }

  resetMatching(): void {
    this._timers.after(RESET_DELAY_MS, () => {
      this.postEmptyRoomSink();
      // The countdown itself emits only 3 down to 0, so listeners can tell -1 apart as a reset.
      this._put(this._countdown, -1);
    });
  }

  fetchLatestBattleGroup(): void {
    if (!this.groupId) return;
    this.postEmptyRoomSink();
    this.notifyListeners();
  }

  onResume(): void {
    // A found match stops the poll, so coming back from the battle has to start it again. A
    // running timer keeps its rhythm.
    if (!this.syncTimer.isRunning()) this.syncTimer.start();
  }

  onCoinNotEnoughConfirm(): void {
    this._put(this._dialog, null);
  }

  postEmptyRoomSink(): void {
    const g = this.battleGroup;
    // With no group there is nobody to seat, and the room stays as it was.
    if (!g) return;
    this.isCanCancel = true;
    // Without this, a new matching would be measured against the old one: after a match of five
    // uids, a first push with three would be ignored.
    this.matchedUids = [];
    this.room.status = NewRoomStatus.Ready;
    // Reseats just the own group, which removes strangers left from a matching.
    this.room.setPersonsInfo(g.getAllPersonsInfo());
    this.notifyListeners();
  }

  // ---- pushes

  private _adjustPersonsOrder(uids: readonly string[]): string[] {
    // Keeps seats steady while strangers join: a group of 10001, 20002, 20003 and a push of 30001,
    // 10001, 20002, 20003 give 10001, 20002, 20003, 30001. A uid already listed is not added
    // twice.
    const order = this.battleGroup?.getAllPersonUIds() ?? [];
    for (const uid of uids) if (!order.includes(uid)) order.push(uid);
    return order;
  }

  private _mine(groupId: string): boolean {
    return groupId === this.groupId;
  }

  async pushMatching(push: match.PushMatchIng): Promise<void> {
    if (!this._mine(push.groupId)) return;
    // Comes before the length check, because even a push with no new uids proves that the server
    // is matching this room.
    this._matchingShown();
    this.syncTimer.reset();
    // Matching only grows on screen: after three uids, a push with two is taken as outdated and
    // dropped.
    if (push.uIds.length <= this.matchedUids.length) return;
    this.matchedUids = [...push.uIds];
    // Three uids for a group of three keep cancel available; a fourth uid means a stranger and
    // takes it away.
    this.isCanCancel = push.uIds.length === (this.battleGroup?.persons.length ?? 0);
    this.room.status = NewRoomStatus.Matching;
    // Shows the new phase at once; the second notification follows when the persons have been
    // loaded.
    this.notifyListeners();
    await this.room.updateMatchPersons(this._adjustPersonsOrder(push.uIds));
    this.notifyListeners();
  }

  async pushMatchSuccess(push: match.PushMatchSuccess): Promise<void> {
    if (!this._mine(push.groupId)) return;
    this._matchingShown();
    const wallet = this.selfUser?.wallet;
    // Mirrors the server's charge; the next balance reply has the last word.
    if (wallet) wallet.coin = wallet.coin - BigInt(battleCost());
    // Stopped before the await below, so that no further poll is scheduled to report the same
    // match and start a countdown of its own.
    this.syncTimer.cancel();
    this.gameId = push.gameId;
    this.matchedUids = [...push.uIds];
    await this.room.updateMatchPersons(this._adjustPersonsOrder(push.uIds));
    // Set after the persons are updated, so the matched phase appears with its full list of seats.
    this.room.status = NewRoomStatus.MatchOk;
    this._timers.after(SUCCESS_TO_COUNTDOWN_MS, () => {
      this.startCountDown(COUNTDOWN_FROM);
      void AudioPlayerHelper.instance.playTone('countdown.mp3');
    });
    this._reportSuccess();
    this.notifyListeners();
  }

  private _reportSuccess(): void {
    // Whole seconds, rounded down: 7900 ms are reported as 7. A member whose owner started the
    // match has no start time and reports 0.
    const duration = this.matchStartTime ? Math.floor((Date.now() - this.matchStartTime) / 1000) : 0;
    report('view#matchpage#success', { mood: '5', duration: String(duration) });
  }

  /**
   * Emits n and schedules the next step, so from 3 it gives 3 at once, 2 after 800 ms, 1 after
   * 1600 ms, and 0 together with the battle after 2400 ms.
   */
  startCountDown(n: number): void {
    if (this.disposed) return;
    this._put(this._countdown, n);
    this._timers.after(COUNTDOWN_STEP_MS, () => {
      if (this.disposed) return;
      const next = n - 1;
      if (next > 0) {
        this.startCountDown(next);
        this.notifyListeners();
      } else {
        this._put(this._countdown, 0);
        this.openBattleMain();
      }
    });
  }

  openBattleMain(): void {
    // A second countdown for the same game ends here without another page.
    if (this.openedGameId === this.gameId) return;
    const nav = this.context;
    if (nav) {
      // The page gets a copy of the seat list, so later reseating of this room does not change who
      // is in the battle.
      void RouteHelper.routerPush(
        nav,
        createElement(BattleMainPage, {
          gameId: this.gameId,
          persons: [...this.room.persons],
          sourcePage: 'BattleMatchPage',
        }),
      );
    }
    // From now on polls that still name this game are ignored.
    this.openedGameId = this.gameId;
    // Members have to get ready again before the group can start its next match.
    this.battleGroup?.cleanAllReady();
  }

  pushMatchFailure(push: match.PushMatchFailure): void {
    if (!this._mine(push.groupId)) return;
    this.syncTimer.cancel();
    ToastUtil.warning(TOAST_NETWORK);
    this.postEmptyRoomSink();
    this.notifyListeners();
  }

  pushCancelMatch(push: match.PushCancelMatch): void {
    if (!this._mine(push.groupId)) return;
    this.syncTimer.cancel();
    // More persons seated than the group has means strangers were already matched in, so the room
    // goes on showing Matching. With four seated and a group of three, only the poll is stopped.
    if (this.room.persons.length > (this.battleGroup?.persons.length ?? 0)) return;
    this.matchedUids = [];
    this.room.status = NewRoomStatus.Ready;
    this.notifyListeners();
  }

  async pushGroupPersonChange(push: match.PushGroupPersonChange): Promise<void> {
    const g = this.battleGroup;
    if (!this._mine(push.groupId) || !g) return;
    this.syncTimer.reset();
    // The new list must be in place before the check below, which looks for the player in it.
    await g.updateGroupPersonsInfo(push.groupUIds);
    // Only a departure can have removed the player, so an entry skips the check.
    if (!push.isEnterGroup) this.checkGroupIsVaild();
    this.room.setPersonsInfo(g.getAllPersonsInfo());
    this.notifyListeners();
  }

  checkGroupIsVaild(): boolean {
    if (this.groupId === null) return false;
    const uid = this.selfUser?.uid ?? '';
    // The owner stays valid even when missing from the list; only a plain member can be found
    // removed.
    if (this.battleGroup?.isInGroup(uid) || this.isOwner()) return true;
    ToastUtil.warning(TOAST_KICKED);
    // Leaves the group first, so its pushes are ignored during the second before the page closes.
    this.exitTeam();
    this._closeLater();
    return false;
  }

  async pushReadyState(push: match.PushReadyState): Promise<void> {
    if (!this.groupId || push.groupId !== this.groupId) {
      Log.i(`BattleMatch ready push of another group ${push.groupId}`);
      return;
    }
    this.syncTimer.reset();
    await this.battleGroup?.updateGroupPersonInfo(push.uId, push.isReady);
    this.notifyListeners();
  }

  private async _syncRoomInfo(): Promise<void> {
    const info = await this._queryRoom();
    if (this.disposed || !info) return;
    this._reportSuccess();
    // The game was already opened here. Before the first battle both ids are empty, so an answer
    // without a game also ends at this point.
    if (info.gameId === this.openedGameId) return;
    // The answer names no group: only a room in a match of its own takes it as that match's,
    // so a room at rest never opens (or seats) another group's battle, such as one left behind.
    if (this.room.status !== NewRoomStatus.Matching && this.room.status !== NewRoomStatus.MatchOk) {
      Log.i(`BattleMatch poll: game ${info.gameId || '(none)'} while no match runs here, dropped`);
      return;
    }
    // While a start is in doubt, an answer carrying its sign settles it, just as a push would.
    if (this._start.showsThisStart(this._roomSign(info))) this._matchingShown();
    else if (this._start.held) {
      // The start is still out and the room shows nothing of it yet, or only what an earlier
      // start left there: the server may act later than this poll.
      Log.i('BattleMatch poll: no matching of ours yet, the start is still being settled');
      return;
    }
    await this.room.updateMatchPersons(info.uIds);
    if (info.matchSuccess) {
      this.gameId = info.gameId;
      this.room.status = NewRoomStatus.MatchOk;
      // No pause comes first, unlike after a push.
      this.startCountDown(COUNTDOWN_FROM);
      void AudioPlayerHelper.instance.playTone('countdown.mp3');
      // A poll during the countdown would still find MatchOk and an unopened game, and would start
      // a second countdown.
      this.syncTimer.cancel();
    }
    this.notifyListeners();
  }

  /**
   * The poll and the timers stop before the streams close, so no countdown step emits into a
   * closed stream. Emptying the remover list as it is read keeps a repeated call from removing a
   * listener twice.
   */
  override dispose(): void {
    this.syncTimer.cancel();
    this._timers.cancelAll();
    this._user.close();
    this._countdown.close();
    this._dialog.close();
    for (const off of this._unlisten.splice(0)) off();
    super.dispose();
  }
}
