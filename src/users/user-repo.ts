import { AppState, Log, StringUtils } from '../frame';
import { UserEntity } from './user-entity';
import { UserNetwork } from './user-network';
import type { WalletEntity } from './wallet-entity';

/** The one cache of user records by user id. */
export class UserRepo {
  private static _instance: UserRepo | null = null;

  static get instance(): UserRepo {
    if (!UserRepo._instance) UserRepo._instance = new UserRepo();
    return UserRepo._instance;
  }

  readonly users = new Map<string, UserEntity>();

  private constructor() {}

  /** A cached record is returned as it is, ready or not; a new one fetches itself unless told not to. */
  getUser(uid: string | null | undefined, isSelf = false, autoFetch = true): UserEntity | null {
    if (uid == null || StringUtils.isBlank(uid)) {
      Log.e('[UserEntity] getUser uid is null!!!!');
      return null;
    }
    const cached = this.users.get(uid);
    if (!cached) {
      Log.i(`[UserEntity] getUser uid=${uid} isSelf=${isSelf} autoFetch=${autoFetch} new one`);
      const created = new UserEntity(uid, isSelf, autoFetch, (m) => this.getUser(m)?.avatar ?? '');
      this.users.set(uid, created);
      return created;
    }
    Log.i(`[UserEntity] getUser uid=${uid} isSelf=${isSelf} autoFetch=${autoFetch} use cache~~~`);
    if (!cached.wallet && uid === AppState.currentUserId) {
      Log.e(`currentUserCache's wallet is null. cache is ${cached} `);
    }
    return cached;
  }

  getUserFromCache(uid: string | null | undefined): UserEntity | null {
    if (uid == null || StringUtils.isBlank(uid)) {
      Log.e('[UserEntity] getUser uid is null!!!!');
      return null;
    }
    const cached = this.users.get(uid);
    if (!cached) return null;
    Log.i(`[UserEntity] getUserFromCache uid=${uid}  use cache~~~`);
    return cached;
  }

  getUsers(uids: readonly string[]): Array<UserEntity | null> {
    return uids.map((uid) => this.getUser(uid));
  }

  getWallet(uid: string): WalletEntity | undefined {
    return this.getUser(uid)?.wallet;
  }

  clear(): void {
    for (const u of this.users.values()) u.dispose();
    this.users.clear();
    UserNetwork.instance.clear();
  }

  /** Tests only. */
  static resetForTests(): void {
    UserRepo._instance = null;
  }
}
