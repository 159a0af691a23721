/*
 * Keeps the host's live SDK in step with what the app wants. init, login and logout record a wish
 * and its values, then start a step if the current state allows one. Each step publishes a running
 * state, calls the host and, on the answer, publishes the outcome and may start the next step from
 * the recorded wish. All of it is static, so the app shares one machine, and listeners of its
 * notifier see each change.
 */
import { AppState, MethodAPI, Log } from '../frame';
import { ChangeNotifier } from '../toolkit';
import { UserRepo } from '../users';

/**
 * The states ending in _ING mean that a host call is open, and the public methods start no step in
 * them. INIT means initialised but signed out, so it is also where a logout ends.
 */
export type LiveSdkState =
  'NONE' | 'INIT' | 'INIT_ING' | 'LOGIN_ING' | 'LOGIN' | 'LOGIN_FAIL' | 'INIT_FAIL' | 'LOGOUT_ING';

export function liveSdkStateText(state: LiveSdkState): string {
  return `LiveSdkState.${state}`;
}

/** The published state; every assignment is logged and notified, also an unchanged one. */
export class LiveSdkStateNotifier extends ChangeNotifier {
  private _state: LiveSdkState = 'NONE';

  get state(): LiveSdkState {
    return this._state;
  }

  set state(next: LiveSdkState) {
    // Logged before the assignment, while the old value is still there to print.
    Log.e(`LiveSdkInit|state ${liveSdkStateText(this._state)} -> ${liveSdkStateText(next)}`);
    this._state = next;
    // Comes after the assignment, so listeners that read state get the new value.
    this.notifyListeners();
  }
}

/** The host module "liveSdk"; a failing host call fails the future, nothing is caught here. */
export class LiveSdkApi {
  static async init(
    appid: string,
    clientType: number,
    openSdkAppid: number,
    qxrAppid: number,
  ): Promise<boolean> {
    // The answer's content is not looked at: a call that does not throw counts as success.
    await MethodAPI.call('liveSdk', 'init', { appid, qxrAppid, clientType, openSdkAppid });
    return true;
  }

  /** The user's live-platform id, or null when the answer is not an integer. */
  static async login(platform: string, sessionToken: string, userId: string): Promise<number | null> {
    const v = await MethodAPI.call('liveSdk', 'login', { platform, userId, sessionToken });
    // Text, null and fractions such as 1.5 become null. 0 is an integer and passes; _loginStep
    // turns it down.
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  static logout(): Promise<unknown> {
    return MethodAPI.call('liveSdk', 'logout');
  }

  static async getTestEnv(): Promise<boolean> {
    const v = await MethodAPI.call('liveSdk', 'getTestEnv');
    // Another kind of answer is an error instead of being read as false.
    if (typeof v !== 'boolean')
      throw new TypeError(`liveSdk.getTestEnv answered ${typeof v}, not a truth value`);
    return v;
  }

  static setTestEnv(test: boolean): Promise<unknown> {
    return MethodAPI.call('liveSdk', 'setTestEnv', test);
  }
}

/**
 * The state to end up in, not a queue: a newer wish replaces the older one. It stays set once
 * reached, which lets a retry after LOGIN_FAIL know that a login is still wanted.
 */
type Pending = 'INIT' | 'LOGIN' | null;

/**
 * The live platform SDK's life in the host: initialise once, log in and out with the app's
 * session, whatever order the calls come in. At most one host call runs at a time; a wish
 * made meanwhile is kept and acted on when the running step ends.
 */
export class LiveSdkInitialization {
  static readonly stateNotifier = new LiveSdkStateNotifier();
  private static _pendingState: Pending = null;
  /**
   * Kept after the first attempt so that retry, or a login made in INIT_FAIL, can repeat the
   * initialisation.
   */
  private static _params: {
    appid: string;
    clientType: number;
    openSdkAppid: number;
    qxrAppid: number;
  } | null = null;
  private static platform = '';
  private static userId: string | null = null;
  private static sessionToken = '';
  private static _liveUid = 0;

  static get notifier(): LiveSdkStateNotifier {
    return LiveSdkInitialization.stateNotifier;
  }

  static get state(): LiveSdkState {
    return LiveSdkInitialization.stateNotifier.state;
  }

  /** The signed-in user's live-platform id; 0 while there is none. */
  static get currentLiveUid(): number {
    // The cached record's own liveUid comes first; the id from the last login serves only when
    // there is no record or it has none.
    const own = UserRepo.instance.getUserFromCache(AppState.currentUserId)?.liveUid;
    return own !== undefined ? Number(own) : LiveSdkInitialization._liveUid;
  }

  private static set _state(s: LiveSdkState) {
    LiveSdkInitialization.stateNotifier.state = s;
  }

  private static _setPending(p: Pending): void {
    const text = (q: Pending) => (q ? liveSdkStateText(q) : 'null');
    Log.e(`LiveSdkInit|pendingState ${text(LiveSdkInitialization._pendingState)} -> ${text(p)}`);
    LiveSdkInitialization._pendingState = p;
  }

  static init(appid: string, clientType: number, openSdkAppid: number, qxrAppid: number): void {
    const s = LiveSdkInitialization.state;
    // Once an init is running or has succeeded, further calls are ignored and their arguments
    // dropped; only a failed init may be replaced.
    if (s !== 'NONE' && s !== 'INIT_FAIL') return;
    LiveSdkInitialization._params = { appid, clientType, openSdkAppid, qxrAppid };
    LiveSdkInitialization._setPending('INIT');
    LiveSdkInitialization._initStep();
  }

  static login(platform: string, sessionToken: string, userId: string): void {
    if (LiveSdkInitialization.state === 'NONE') {
      Log.e('LiveSdkInit|init must called before login');
      return;
    }
    // Stored before any step starts, because _loginStep reads these fields and not arguments.
    // During INIT_ING a second login simply overwrites the first, and the last one is sent.
    LiveSdkInitialization.platform = platform;
    LiveSdkInitialization.userId = userId;
    LiveSdkInitialization.sessionToken = sessionToken;
    LiveSdkInitialization._setPending('LOGIN');
    const s = LiveSdkInitialization.state;
    // After a failed init the login first repeats the init, whose success then finds LOGIN pending
    // and goes on to log in.
    if (s === 'INIT_FAIL') LiveSdkInitialization._initStep();
    else if (s === 'INIT' || s === 'LOGIN_FAIL') LiveSdkInitialization._loginStep();
  }

  static logout(): void {
    // Clearing the id makes a login that is still open see a different user when its answer
    // arrives.
    LiveSdkInitialization.userId = null;
    LiveSdkInitialization._liveUid = 0;
    LiveSdkInitialization._setPending('INIT');
    const s = LiveSdkInitialization.state;
    // During LOGIN_ING no step starts here; the login's answer handler finds INIT pending and logs
    // out itself.
    if (s === 'LOGIN' || s === 'LOGIN_FAIL') LiveSdkInitialization._logoutStep();
  }

  static retry(): void {
    const s = LiveSdkInitialization.state;
    // The wish is left as it is, so a login requested before the failed init still follows once
    // the retry succeeds.
    if (s === 'INIT_FAIL') LiveSdkInitialization._initStep();
    else if (s === 'LOGIN_FAIL' && LiveSdkInitialization._pendingState === 'LOGIN')
      LiveSdkInitialization._loginStep();
  }

  private static _initStep(): void {
    const p = LiveSdkInitialization._params;
    if (!p) return;
    LiveSdkInitialization._state = 'INIT_ING';
    // A failing host call is a failed answer, so the state never stays in INIT_ING.
    LiveSdkApi.init(p.appid, p.clientType, p.openSdkAppid, p.qxrAppid)
      .catch((e) => {
        Log.e(`LiveSdkInit|init error ${String(e)}`);
        return false;
      })
      .then((ok) => {
        if (!ok) {
          LiveSdkInitialization._state = 'INIT_FAIL';
          return;
        }
        LiveSdkInitialization._state = 'INIT';
        if (LiveSdkInitialization._pendingState === 'LOGIN') LiveSdkInitialization._loginStep();
      });
  }

  private static _loginStep(): void {
    // Remembers whom this call is for; the field may hold another user by the time the host
    // answers.
    const userId = LiveSdkInitialization.userId;
    LiveSdkInitialization._state = 'LOGIN_ING';
    LiveSdkApi.login(LiveSdkInitialization.platform, LiveSdkInitialization.sessionToken, userId ?? '')
      .catch((e) => {
        Log.e(`LiveSdkInit|login error ${String(e)}`);
        return null;
      })
      .then((liveUid) => {
        // Checked before the answer itself, so it also covers a failed login. If '10001' was sent
        // and '10002' is stored by now, the host is logged out first and the logout step then logs
        // in '10002'.
        if (LiveSdkInitialization.userId !== userId || LiveSdkInitialization._pendingState === 'INIT') {
          LiveSdkInitialization._logoutStep();
          return;
        }
        if (liveUid !== null && liveUid > 0) {
          // The id is stored before LOGIN is published, since listeners run during that assignment
          // and may read currentLiveUid.
          LiveSdkInitialization._liveUid = liveUid;
          const self = UserRepo.instance.getUserFromCache(AppState.currentUserId);
          if (self) self.liveUid = BigInt(liveUid);
          LiveSdkInitialization._state = 'LOGIN';
        } else {
          LiveSdkInitialization._state = 'LOGIN_FAIL';
        }
      });
  }

  private static _logoutStep(): void {
    LiveSdkInitialization._state = 'LOGOUT_ING';
    LiveSdkApi.logout()
      .catch((e) => Log.e(`LiveSdkInit|logout error ${String(e)}`))
      .then(() => {
        // Reached after a failed logout too, because the catch before it turns the error into a
        // log line; the state cannot stick in LOGOUT_ING.
        LiveSdkInitialization._state = 'INIT';
        if (LiveSdkInitialization._pendingState === 'LOGIN') LiveSdkInitialization._loginStep();
      });
  }

  /** Tests only. */
  static resetForTests(): void {
    // platform and sessionToken need no reset, as login overwrites both before a login step reads
    // them.
    LiveSdkInitialization.stateNotifier.state = 'NONE';
    LiveSdkInitialization._pendingState = null;
    LiveSdkInitialization._params = null;
    LiveSdkInitialization.userId = null;
    LiveSdkInitialization._liveUid = 0;
  }
}
