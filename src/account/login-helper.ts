import {
  AppConf,
  AppConfig,
  AppState,
  ErrorHandler,
  Log,
  PushAPI,
  RouteChannelManager,
  RouteHelper,
} from '../frame';
import {
  NetworkModule,
  SessionState,
  TicketManager,
  destroyGameSocket,
  type AuthMap,
  type SessionResult,
} from '../net';
import { delay } from '../toolkit';
import {
  CheckInRepo,
  LiveWhiteListRepo,
  UserRepo,
  AppUser,
  loginTypeOfPlatform,
} from '../users';
import { LoginAPI } from './login-api';
import { SessionNotice } from './session-notice';

const LOGIN_ROUTE = '/loginPage';
const LOGOUT_DELAY_MS = 500;

/** Who signed in, as the session's services are told. */
interface SessionInfo {
  uid: string;
  platform: string;
  sessionToken: string;
}

/** Where a service's step runs in the login sequence and in the fixed teardown order. */
export type LogoutSlot = 'first' | 'afterUserRepo' | 'afterUserRepos' | 'afterRouteHandlers';

/**
 * A per-user service's part of the session, plugged in by the application shell. A step before
 * the user record is awaited, and false refuses the session; `refusedWithNotice` tells that the
 * refusal publishes its own notice (a ban). Every other step is not waited for.
 */
export type SessionStep =
  | {
      at: 'beforeUser';
      name: string;
      run(session: SessionInfo): Promise<boolean> | boolean;
      refusedWithNotice?(): boolean;
    }
  | { at: 'afterUser'; name: string; run(session: SessionInfo): unknown }
  | { at: LogoutSlot; name: string; run(): unknown };

/** Runs one step without waiting; a step that fails, now or later, only leaves a log line. */
function step(name: string, fn: () => unknown, phase = 'logout'): void {
  try {
    const r = fn();
    if (r instanceof Promise) r.catch((e) => Log.e(`--${phase}|${name} error=${String(e)}`));
  } catch (e) {
    Log.e(`--${phase}|${name} error=${String(e)}`);
  }
}

/** The beginning and the end of a signed-in session. */
export class LoginHelper {
  private static _state: SessionNotice | null = null;
  private static _steps: readonly SessionStep[] = [];

  /** The per-user services' steps, in their order within each place. */
  static setSessionSteps(steps: readonly SessionStep[]): void {
    LoginHelper._steps = steps;
  }

  private static _refusedWithNotice(): boolean {
    return LoginHelper._steps.some((s) => s.at === 'beforeUser' && s.refusedWithNotice?.() === true);
  }

  private static _logoutSlot(slot: LogoutSlot): void {
    for (const s of LoginHelper._steps) if (s.at === slot) step(s.name, () => s.run());
  }

  /** The outcome of the last login, start-up check or logout, which the login page shows. */
  static get state(): SessionNotice {
    if (!LoginHelper._state) LoginHelper._state = new SessionNotice();
    return LoginHelper._state;
  }

  /** Signs in with a messenger's auth data; true once every per-user service started. */
  static async login(type: string, authData: AuthMap): Promise<boolean> {
    Log.i('--login｜login start');
    return LoginHelper._finish(await LoginHelper._session(type, authData));
  }

  /**
   * Checks the stored session at start-up; true once every per-user service started. A stored
   * session that cannot be read fails it, and the start-up with it. `onValid` runs once the
   * check has found the session valid, before the session's services start.
   */
  static async autoLogin(onValid?: () => void): Promise<boolean> {
    Log.i('--login｜autoLogin start');
    const ticket = TicketManager.instance;
    await ticket.init();
    const result = await ticket.checkSession();
    if (result[0] === SessionState.VALID) onValid?.();
    return LoginHelper._finish(result);
  }

  /** Back to the login page, then, 500 ms later, the session's services torn down and `toState` published. */
  static async logout({ toState }: { toState?: SessionResult } = {}): Promise<boolean> {
    RouteHelper.popToNamed(LOGIN_ROUTE);
    await delay(LOGOUT_DELAY_MS);
    const done = LoginHelper._onLogout();
    LoginHelper.state.value = toState ?? [SessionState.ERROR, ''];
    return done;
  }

  static cleanMsg(): void {
    LoginHelper.state.value = [SessionState.EMPTY, ''];
  }

  /**
   * The ticket store's part of a sign-in from the login page, its failure an ERROR like any other:
   * thrown, it left the sign-in without the toast a false brings.
   */
  private static async _session(type: string, authData: AuthMap): Promise<SessionResult> {
    try {
      const ticket = TicketManager.instance;
      await ticket.init();
      return await ticket.login(type, authData);
    } catch (e) {
      Log.e(`--login|session error=${String(e)}`);
      return [SessionState.ERROR, ''];
    }
  }

  private static async _finish(result: SessionResult): Promise<boolean> {
    let pair = result;
    if (pair[0] === SessionState.VALID && !(await LoginHelper._onLogin())) {
      Log.e('--login|onLogin return false');
      // The ban check's own logout publishes the ban.
      if (LoginHelper._refusedWithNotice()) return false;
      pair = [SessionState.ERROR, ''];
    }
    Log.i(`--login|result ${pair[0]} ${pair[1]}`);
    LoginHelper.state.value = pair;
    return pair[0] === SessionState.VALID;
  }

  /** Starts the session's services in order; stops at the first that fails. */
  private static async _onLogin(): Promise<boolean> {
    Log.i('--login|onLogin');
    const ticket = TicketManager.instance;
    const uid = ticket.uid ?? '';
    const platform = ticket.authPlatform ?? '';
    const type = loginTypeOfPlatform(platform);
    if (!type) {
      Log.e(`--Login|unknown platform ${platform}`);
      return false;
    }
    try {
      AppUser.loginType = type;
      await AppConf.fetch();
      Log.install(
        uid,
        AppConf.getString('logReportUpload') ?? '',
        AppConf.getString('logReportDomain') ?? '',
      );
      ErrorHandler.setUserID(uid);
      await AppConfig.initImei();
      AppState.setCurrentUserId(uid);
      const session: SessionInfo = {
        uid,
        platform,
        get sessionToken() {
          return ticket.sessionToken ?? '';
        },
      };
      for (const s of LoginHelper._steps) {
        if (s.at === 'beforeUser' && !(await s.run(session))) return false;
      }
      if (!(await AppUser.updateUserFromServer(true))) return false;
      PushAPI.bindAccount(uid).catch((e) => Log.e(`--login|bindAccount error=${String(e)}`));
      for (const s of LoginHelper._steps)
        if (s.at === 'afterUser') step(s.name, () => s.run(session), 'login');
      return true;
    } catch (e) {
      Log.e(`--login|onLogin error=${String(e)}`);
      return false;
    }
  }

  /** Tears every per-user service down in order, waiting for none of them. */
  private static _onLogout(): boolean {
    Log.i('--logout|onLogout start');
    LoginHelper._logoutSlot('first');
    step('LoginAPI.logout', () => LoginAPI.instance.logout());
    step('AppState.reset', () => AppUser.reset());
    step('Log.unstall', () => Log.unstall());
    step('ErrorHandler.setUserID', () => ErrorHandler.setUserID(''));
    step('PushAPI.delAccount', () => PushAPI.delAccount());
    step('NetworkModule.reset', () => NetworkModule.reset());
    step('SocketClient.destroy', () => destroyGameSocket());
    step('UserRepo.clear', () => UserRepo.instance.clear());
    LoginHelper._logoutSlot('afterUserRepo');
    step('CheckInRepo.reset', () => CheckInRepo.instance.reset());
    step('LiveWhiteListRepo.reset', () => LiveWhiteListRepo.instance.reset());
    LoginHelper._logoutSlot('afterUserRepos');
    step('RouteChannelManager.unloadAllHandler', () => RouteChannelManager.instance.unloadAllHandler());
    LoginHelper._logoutSlot('afterRouteHandlers');
    step('TicketManager.logout', () => TicketManager.instance.logout());
    return true;
  }

  /** Tests only. */
  static resetForTests(): void {
    LoginHelper._state = null;
  }
}
