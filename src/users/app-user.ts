/*
 * Keeps one lazily made user state in a static slot, and every reading of the signed-in user goes
 * through it. The server refresh takes the current id from `AppState`, looks up that user's
 * record, updates it and then puts it into the state, so later reads of the user and the live uid
 * come from that record.
 */
import { AppState, Log } from '../frame';
import { LoginType } from './login-type';
import type { UserEntity } from './user-entity';
import { UserRepo } from './user-repo';
import { UserState } from './user-state';

/** The signed-in user and how they signed in, as every feature reads them. */
export class AppUser {
  private static _userState: UserState | null = null;

  static get userState(): UserState {
    if (!AppUser._userState) AppUser._userState = new UserState();
    return AppUser._userState;
  }

  static get currentUser(): UserEntity | null {
    return AppUser.userState.selfUser;
  }

  /**
   * 0n stands for no user, so a caller gets a bigint in either case.
   */
  static get currentLiveUid(): bigint {
    return AppUser.currentUser?.liveUid ?? 0n;
  }

  static get loginType(): LoginType {
    return AppUser.userState.loginType;
  }

  static set loginType(t: LoginType) {
    AppUser.userState.loginType = t;
  }

  /** Nobody signed in: no user id, no user record, no login type. */
  static reset(): void {
    AppState.reset();
    AppUser.userState.setUser(null);
    AppUser.userState.loginType = LoginType.UnLogin;
  }

  /**
   * Resolves with whether the record is ready; an error, a missing record included, is logged and
   * gives false. With `force` false, a ready record returns true before `update` and leaves the
   * state as it was.
   */
  static async updateUserFromServer(force = true): Promise<boolean> {
    try {
      const user = UserRepo.instance.getUser(AppState.currentUserId, true, false);
      if (!user) throw new Error(`no user record for uid ${AppState.currentUserId}`);
      if (!force && user.isReady) {
        Log.i(`[UserEntity] updateUserFromServer isReady user=${user}`);
        return true;
      }
      await user.update(force);
      Log.i(`[UserEntity] updateUserFromServer user=${user}`);
      AppUser.userState.setUser(user);
      return user.isReady;
    } catch (e) {
      Log.e(`updateUserFromServer error: ${String(e)}`);
      return false;
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    AppUser._userState = null;
  }
}
