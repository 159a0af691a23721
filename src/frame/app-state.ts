import { UserState } from '../home/user-state';
import { LoginType } from '../account/login-type';
import { UserRepo, type UserEntity } from '../users';
import { SpecialListCache } from '../pk';
import { RouteObserver } from '../toolkit';
import { AppConfig } from './app-config';
import { Log } from './log';
import { ParseServerNotifier } from './parse-server-notifier';

/** The process-wide state. */
export class AppState {
  private static _currentUserId: string | null = null;
  private static _userState: UserState | null = null;
  private static _parseServerNotifier: ParseServerNotifier | null = null;
  private static _routeObserver: RouteObserver | null = null;
  private static _pkListCache: SpecialListCache | null = null;
  private static _isProduction: boolean | null = null;

  static get currentUserId(): string | null {
    return AppState._currentUserId;
  }

  static get userState(): UserState {
    if (!AppState._userState) AppState._userState = new UserState();
    return AppState._userState;
  }

  static get parseServerNotifier(): ParseServerNotifier {
    if (!AppState._parseServerNotifier) AppState._parseServerNotifier = new ParseServerNotifier();
    return AppState._parseServerNotifier;
  }

  static get routeObserver(): RouteObserver {
    if (!AppState._routeObserver) AppState._routeObserver = new RouteObserver();
    return AppState._routeObserver;
  }

  static get pkListCache(): SpecialListCache {
    if (!AppState._pkListCache) {
      AppState._pkListCache = new SpecialListCache();
      void AppState._pkListCache.init();
    }
    return AppState._pkListCache;
  }

  static set pkListCache(cache: SpecialListCache) {
    AppState._pkListCache = cache;
  }

  /**
   * Production unless the build configuration says "isProduction": 0 (or anything but the
   * integer 1). Decided once, and never before the build configuration is held.
   */
  static get isProduction(): boolean {
    if (AppState._isProduction === null) {
      if (!AppConfig.isLoaded)
        throw new Error('AppState.isProduction read before the build configuration is loaded');
      const c = AppConfig.buildConfig;
      AppState._isProduction = !('isProduction' in c) || c.isProduction === 1;
    }
    return AppState._isProduction;
  }

  static get currentUser(): UserEntity | null {
    return AppState.userState.selfUser;
  }

  static get currentLiveUid(): bigint {
    return AppState.currentUser?.liveUid ?? 0n;
  }

  static get loginType(): LoginType {
    return AppState.userState.loginType;
  }

  static set loginType(t: LoginType) {
    AppState.userState.loginType = t;
  }

  static setCurrentUserId(uid: string): void {
    Log.i(`[UserEntity] appState setCurrentUserId uid=${uid}`);
    AppState._currentUserId = uid;
  }

  static reset(): void {
    AppState._currentUserId = null;
    AppState.userState.setUser(null);
    AppState.userState.loginType = LoginType.UnLogin;
  }

  static async updateUserFromServer(force = true): Promise<boolean> {
    try {
      const user = UserRepo.instance.getUser(AppState._currentUserId, true, false);
      if (!user) throw new Error(`no user record for uid ${AppState._currentUserId}`);
      if (!force && user.isReady) {
        Log.i(`[UserEntity] updateUserFromServer isReady user=${user}`);
        return true;
      }
      await user.update(force);
      Log.i(`[UserEntity] updateUserFromServer user=${user}`);
      AppState.userState.setUser(user);
      return user.isReady;
    } catch (e) {
      Log.e(`updateUserFromServer error: ${String(e)}`);
      return false;
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    AppState._currentUserId = null;
    AppState._userState = null;
    AppState._parseServerNotifier = null;
    AppState._routeObserver = null;
    AppState._pkListCache = null;
    AppState._isProduction = null;
  }
}
