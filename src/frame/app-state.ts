import { RouteObserver } from '../toolkit';
import { AppConfig } from './app-config';
import { Log } from './log';
import { ParseServerNotifier } from './parse-server-notifier';

/** The process-wide state. */
export class AppState {
  private static _currentUserId: string | null = null;
  private static _parseServerNotifier: ParseServerNotifier | null = null;
  private static _routeObserver: RouteObserver | null = null;
  private static _isProduction: boolean | null = null;
  /** Whether the signed-in user's record is held (the users layer keeps it up to date). */
  static selfUserLoaded = false;

  static get currentUserId(): string | null {
    return AppState._currentUserId;
  }

  static get parseServerNotifier(): ParseServerNotifier {
    if (!AppState._parseServerNotifier) AppState._parseServerNotifier = new ParseServerNotifier();
    return AppState._parseServerNotifier;
  }

  static get routeObserver(): RouteObserver {
    if (!AppState._routeObserver) AppState._routeObserver = new RouteObserver();
    return AppState._routeObserver;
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

  static setCurrentUserId(uid: string): void {
    Log.i(`[UserEntity] appState setCurrentUserId uid=${uid}`);
    AppState._currentUserId = uid;
  }

  /** Nobody signed in. */
  static reset(): void {
    AppState._currentUserId = null;
  }

  /** Tests only. */
  static resetForTests(): void {
    AppState._currentUserId = null;
    AppState.selfUserLoaded = false;
    AppState._parseServerNotifier = null;
    AppState._routeObserver = null;
    AppState._isProduction = null;
  }
}
