import { AppState, Log } from '../frame';
import type { user } from '../schema';
import { EventEmitter, type Event as EmitterEvent, type Listener as EmitterListener } from '../widgets';
import { GameInfoEntity, type MemberAvatar } from './game-info-entity';
import { Properties } from './properties';
import { Relation, RelationValue } from './relation';
import { UserNetwork, type Balance } from './user-network';
import { WalletEntity } from './wallet-entity';
import { defaultAvatarUrl } from './default-avatar';

export type UserLoadState = 'none' | 'init' | 'fetching' | 'ready';

const USER_INFO_ALL = 0;

/** One user as every screen binds to it; the current user's record also holds the wallet. */
export class UserEntity extends EventEmitter {
  readonly uid: string;
  private _nickname = '匿名用户';
  private _avatar = defaultAvatarUrl();
  gender?: string;
  city?: string;
  readonly relation: Relation;
  private _liveUid?: bigint;
  readonly wallet?: WalletEntity;
  readonly gameInfo: GameInfoEntity;
  state: UserLoadState = 'none';
  private readonly _networkListeners: EmitterListener[] = [];
  private readonly _fullUpdateTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(uid: string, isSelf = false, autoFetch = false, memberAvatar?: MemberAvatar) {
    super();
    this.uid = uid;
    this.state = 'init';
    Log.i(`[UserEntity] new uid=${uid} isSelf=${isSelf} autoFetch=${autoFetch}`);
    this.gameInfo = new GameInfoEntity(uid, memberAvatar);
    let first: number = RelationValue.FOLLOWING;
    if (uid === AppState.currentUserId) {
      this.wallet = new WalletEntity(uid);
      first = RelationValue.MUTUAL;
    }
    this.relation = new Relation(uid, first);
    const network = UserNetwork.instance;
    this._networkListeners.push(
      network.on(`update:${uid}`, null, (e) => this._applyUserInfo(e.eventData as user.GetUserInfoRsp)),
    );
    // Balance replies are the current user's; only the record holding the wallet applies them.
    const wallet = this.wallet;
    if (wallet) {
      this._networkListeners.push(
        network.on('updateWallet:self', null, (e) => {
          wallet.parseFromBalance(e.eventData as Balance);
        }),
      );
    }
    if (autoFetch) void this.update(false);
  }

  get isSelf(): boolean {
    const current = AppState.currentUserId;
    return !!current && current === this.uid;
  }

  get isReady(): boolean {
    return this.state === 'ready';
  }

  get nickname(): string {
    return this._nickname;
  }
  set nickname(v: string) {
    this._nickname = v;
    this.emit('update', this, new Properties(['nickname']));
  }

  get avatar(): string {
    return this._avatar;
  }
  set avatar(v: string) {
    this._avatar = v;
    this.emit('update', this, new Properties(['avatar']));
  }

  /** Set by the live platform's login only; tells nobody. */
  get liveUid(): bigint | undefined {
    return this._liveUid;
  }
  set liveUid(v: bigint | undefined) {
    this._liveUid = v;
  }

  // The wallet and the game record hear of a reply before the user record's listeners.
  private _applyUserInfo(rsp: user.GetUserInfoRsp): void {
    Log.i(`[UserEntity] update from network uid=${this.uid}`);
    if (this.wallet && rsp.wallet) this.wallet.parse(rsp.wallet);
    if (rsp.gameInfo) this.gameInfo.parse(rsp.gameInfo);
    if (rsp.baseInfo) {
      this.state = 'ready';
      this.parse(rsp.baseInfo);
    }
  }

  parse(info: user.BaseInfo): void {
    this._nickname = info.nickname;
    this._avatar = info.avatar;
    this.gender = info.gender;
    this.city = info.city;
    this.emit('update', this, Properties.all());
  }

  async update(force = false): Promise<UserEntity> {
    if (this.state === 'ready' && !force) return this;
    this.state = 'fetching';
    Log.i(`[UserEntity] try update uid=${this.uid}`);
    await UserNetwork.instance.getUserInfo(this.uid, USER_INFO_ALL);
    return this;
  }

  // A view that binds to a ready record draws from a full update on the next turn.
  override on(
    eventName: string,
    context: unknown,
    callback: (event: EmitterEvent, context: unknown) => void,
  ): EmitterListener {
    const listener = super.on(eventName, context, callback);
    if (!this.isReady) return listener;
    // It reaches every listener there then; one cancelled meanwhile is simply not among them.
    const timer = setTimeout(() => {
      this._fullUpdateTimers.delete(timer);
      this.emit('update', this, Properties.all());
    }, 0);
    this._fullUpdateTimers.add(timer);
    return listener;
  }

  override once(
    eventName: string,
    context: unknown,
    callback: (event: EmitterEvent, context: unknown) => void,
  ): EmitterListener {
    const listener = this.on(eventName, context, callback);
    listener.isOnce = true;
    return listener;
  }

  /**
   * Called when the repository drops the record at logout: it stops hearing the user network.
   * Otherwise a dropped record would take the next user's replies: the first user's wallet would
   * hold the next user's balances for anything still holding it.
   */
  dispose(): void {
    for (const l of this._networkListeners) l.cancel();
    this._networkListeners.length = 0;
    for (const t of this._fullUpdateTimers) clearTimeout(t);
    this._fullUpdateTimers.clear();
  }

  override toString(): string {
    return (
      `[User]uid=${this.uid},nickname=${this._nickname},avatar=${this._avatar},liveUid=${this._liveUid ?? 0}|` +
      this.gameInfo.toString()
    );
  }
}
