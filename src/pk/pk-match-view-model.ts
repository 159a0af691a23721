import {
  AppConf,
  AudioPlayerHelper,
  AppState,
  Log,
  RouteChannelManager,
  ToastUtil,
  DisposeChangeNotifier,
} from '../frame';
import { BattleNewRoom, NewRoomStatus, type SpecialModel } from '../game';
import { addPushListener, SocketClient, SyncTimer, type PushListener, type RspHead } from '../net';
import { code, create, match, type GamePush } from '../schema';
import { ChangeNotifier, Timer } from '../toolkit';
import { AppUser, type UserEntity, type UserState } from '../users';
import { ENTRANCE_ROUTE, PK_PAGE_KEY } from './pk-from';

const TAG = '[PKMatchVM]';
const COUNTDOWN_FROM = 3;

/** Where the matching page goes. */
export interface PKMatchRoutes {
  /** Replaces the matching page by the game page. */
  openGame(gameId: string, special: SpecialModel, members: UserEntity[], currentUid: string): void;
  /** One step back. */
  back(): void;
  popTo(name: string): void;
}

/** The matching status and the matched players; it notifies only when cleared. */
export class PKRoom extends ChangeNotifier {
  readonly room = BattleNewRoom.empty();
  constructor(readonly specialId: string) {
    super();
  }

  get isMatching(): boolean {
    return this.room.status === NewRoomStatus.Matching;
  }

  get isMatchOk(): boolean {
    return this.room.status === NewRoomStatus.MatchOk || this.room.status === NewRoomStatus.Running;
  }

  clear(): void {
    this.notifyListeners();
  }
}

/**
 * The wait for a rival on one song list: the start request, the matching pushes and a room
 * query every "syncTime" seconds until a match is confirmed; three seconds after the
 * confirmation the game page opens.
 */
export class PKMatchViewModel extends DisposeChangeNotifier {
  readonly currentUid: string;
  readonly pkRoom: PKRoom;
  gameId: string | undefined;
  countdownTimer: Timer | null = null;
  readonly syncTimer: SyncTimer;
  /** This match's own push registrations, each removing only itself. */
  private readonly _unlisten: Array<() => void> = [];
  private _started = false;

  constructor(
    private readonly routes: PKMatchRoutes,
    readonly special: SpecialModel,
  ) {
    super();
    this.currentUid = AppState.currentUserId ?? '';
    this.pkRoom = new PKRoom(special.specialId ?? '');
    this.syncTimer = new SyncTimer(() => this._syncRoomInfo(), AppConf.getInt('syncTime', 3) ?? 3);
  }

  /**
   * Sends the start and listens for the pushes. The page calls it once on screen: a model made
   * in a render React throws away must neither charge the player nor hear a push. Later calls,
   * and calls after disposal, do nothing.
   */
  start(): void {
    if (this._started || this.disposed) return;
    this._started = true;
    void this.initData();
    void this.initSocket();
  }

  get userState(): UserState {
    return AppUser.userState;
  }

  private get _room(): BattleNewRoom {
    return this.pkRoom.room;
  }

  async initData(): Promise<void> {
    await this.startMatching();
  }

  async startMatching(): Promise<void> {
    const specialId = this.special.specialId ?? '';
    const req = create(match.StartPKMatchReqSchema, { specialId });
    RouteChannelManager.instance.inGamePages.set(PK_PAGE_KEY, specialId);
    const failed = (head: RspHead | undefined) => {
      Log.i(`${TAG} start pk match failure, uId:${this.currentUid} specialId:${specialId}`);
      ToastUtil.warning(
        head?.code === code.ErrorCode.MATCH_COIN_NO_ENOUGH ? '音符不够哦!' : '匹配失败，请稍后再试',
      );
      RouteChannelManager.instance.inGamePages.delete(PK_PAGE_KEY);
      if (!this.disposed) this.routes.back();
    };
    try {
      const client = await SocketClient.getInstance();
      void client.sendMessageSync('match.startPKMatch', req).then((r) => {
        if (!r.isSuccess) {
          failed(r.head);
          return;
        }
        Log.i(`${TAG} start pk match success, uId:${this.currentUid} specialId:${specialId}`);
        if (!this.disposed) this.syncTimer.start();
        void this.userState.selfUser?.wallet?.update();
      });
    } catch (e) {
      Log.e(`${TAG} start pk match could not be sent: ${String(e)}`);
      failed(undefined);
    }
  }

  async cancelMatching(): Promise<void> {
    const done = () => RouteChannelManager.instance.inGamePages.delete(PK_PAGE_KEY);
    try {
      const client = await SocketClient.getInstance();
      void client.sendMessageSync('match.cancelPKMatch', create(match.CancelPKMatchReqSchema)).then((r) => {
        if (r.isSuccess) {
          Log.i(`${TAG} cancel pk match success`);
          this.resetMatching();
          // The server gives back the notes of a match cancelled before its game.
          void this.userState.selfUser?.wallet?.update();
        } else {
          Log.i(`${TAG} cancel pk match failure, ErrorCode:${r.head.code}, ${r.head.msg} `);
          ToastUtil.warning('取消失败，请稍后再试');
        }
        done();
      });
    } catch (e) {
      Log.e(`${TAG} cancel pk match could not be sent: ${String(e)}`);
      done();
    }
    if (!this.disposed) this.routes.popTo(ENTRANCE_ROUTE);
  }

  async initSocket(): Promise<void> {
    const client = await SocketClient.getInstance();
    if (this.disposed) return;
    const on = <C extends 'match.pushMatchSuccess' | 'match.pushMatching' | 'match.pushCancelMatch'>(
      cmd: C,
      handler: (push: GamePush<C>) => unknown,
    ) => {
      const listener: PushListener<C> = (push) => {
        // A one-against-one match has no group: a push naming one is a team's match.
        const groupId = (push as { groupId?: string }).groupId;
        if (groupId) {
          Log.i(`${TAG} ${cmd} of group ${groupId} is not this match's, dropped`);
          return;
        }
        void handler(push);
      };
      this._unlisten.push(addPushListener(client, cmd, listener));
    };
    on('match.pushMatchSuccess', (p) => this.pushMatchSuccess(p));
    on('match.pushMatching', (p) => this.pushMatching(p));
    on('match.pushCancelMatch', () => this.pushCancelMatch());
  }

  removeAllSocketMessage(): void {
    for (const off of this._unlisten.splice(0)) off();
  }

  async pushMatching(push: match.PushMatchIng): Promise<void> {
    Log.i(`${TAG} pushMatching`);
    this.syncTimer.reset();
    await this._room.updateMatchPersons(push.uIds);
    this._room.status = push.uIds.length >= 2 ? NewRoomStatus.MatchOk : NewRoomStatus.Matching;
    Log.i(`${TAG} matching, uIds:${push.uIds.join(',')}`);
  }

  async pushMatchSuccess(push: match.PushMatchSuccess): Promise<void> {
    Log.i(`${TAG} pushMatchSuccess`);
    this.syncTimer.cancel();
    this.gameId = push.gameId;
    await this._room.updateMatchPersons(push.uIds);
    this._room.status = NewRoomStatus.MatchOk;
    Log.i(`${TAG} match success push, gameId:${push.gameId}`);
    this._confirmed();
  }

  pushCancelMatch(): void {
    this._room.status = NewRoomStatus.Ready;
    RouteChannelManager.instance.inGamePages.delete(PK_PAGE_KEY);
    Log.i(`${TAG} pushCancelMatch`);
    this.syncTimer.cancel();
    // The server ended the matching: no game opens any more.
    this.countdownTimer?.cancel();
    this.countdownTimer = null;
  }

  private async _syncRoomInfo(): Promise<void> {
    const client = await SocketClient.getInstance();
    const r = await client.sendMessageSync(
      'match.queryMatchInfo',
      create(match.QueryMatchInfoReqSchema, { type: 'pk' }),
    );
    if (!r.isSuccess || !r.message) {
      Log.i(`${TAG} _syncRoomInfo pk match failure, error ${r.head?.msg ?? ''}`);
      return;
    }
    const rsp = r.message;
    await this._room.updateMatchPersons(rsp.uIds);
    if (rsp.matchSuccess && !this.disposed) {
      this._room.status = NewRoomStatus.MatchOk;
      this.gameId = rsp.gameId;
      this._confirmed();
      this.syncTimer.cancel();
    }
  }

  private _confirmed(): void {
    if (this.disposed) return;
    this.playCountdown();
    this.startTimer();
  }

  playCountdown(): void {
    void AudioPlayerHelper.instance.playTone('countdown.mp3');
  }

  startTimer(): void {
    this.countdownTimer?.cancel();
    this.countdownTimer = Timer.periodic(1000, (t) => {
      const remaining = COUNTDOWN_FROM - t.tick + 1;
      Log.i(`${TAG} countdown ${remaining}`);
      if (remaining > 1) return;
      t.cancel();
      this.countdownTimer = null;
      if (this.disposed) return;
      this.routes.openGame(this.gameId ?? '', this.special, [...this._room.persons], this.currentUid);
    });
  }

  resetMatching(): void {
    Log.i('-- resetMatching');
    this.pkRoom.clear();
  }

  override dispose(): void {
    Log.i('PKMatchViewModel dispose');
    this.countdownTimer?.cancel();
    this.countdownTimer = null;
    this.syncTimer.cancel();
    this.removeAllSocketMessage();
    super.dispose();
  }
}
